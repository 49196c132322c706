// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { ContentData } from '@/client';
import { createStoreStub, mountWithApp } from '@tests/unit/mountWithApp';
import CelebrityPage from '../CelebrityPage.vue';
import CelebrityHero from './CelebrityHero.vue';

/**
 * Without an address the params object stays empty, so the key is absent rather than present with
 * undefined.
 */
const featured = (id: number, embedVideoUrl?: string) => ({
  id,
  title: `Videó ${id}`,
  url: `/video/${id}`,
  contentType: 'longvideo',
  params: embedVideoUrl ? { embedVideoUrl } : {},
});

/**
 * The overrides are spread last and only one level deep: passing tabs replaces the whole default
 * list, while keys not passed, such as additionalJson, keep their defaults.
 */
function celebrity(params: Record<string, unknown> = {}): ContentData {
  return {
    id: 7,
    title: 'Bárány Zsófia',
    contentType: 'celeb',
    params: {
      embeddableFeaturedContent: true,
      featuredContents: [featured(1, 'https://video.pelda.hu/1'), featured(2), featured(3), featured(4)],
      tabs: [
        { id: 71, tabLabel: 'Bemutatkozás', tabContent: '<p>Első <b>fül</b></p>', characters: [] },
        {
          id: 72,
          tabLabel: 'Szerepei',
          characters: [
            { name: '<b>Dr. Vadász</b>', siteName: 'Éjféli nyomozó', url: '/musorok/ejfeli-nyomozo' },
            { name: 'Kertész Ilona', siteName: 'Családi kör', url: '/szereplok/kertesz-ilona' },
          ],
        },
        { id: 73, tabLabel: 'Érdekességek', tabContent: '<p>Harmadik</p>' },
      ],
      additionalJson: {
        celebFacebook: 'https://facebook.pelda.hu/z',
        celebInstagram: 'https://instagram.pelda.hu/z',
      },
      ...params,
    },
  } as ContentData;
}

const mountHero = (content: ContentData) => mountWithApp(CelebrityHero, { props: { celebrity: content } });

describe('celebrity hero', () => {
  it('switches tabs by their links and shows characters as text, name in bold, " | ", site', async () => {
    const { wrapper } = await mountHero(celebrity());
    const links = wrapper.findAll('.celebrity-hero__nav-link');
    expect(links.map((link) => link.text())).toEqual(['Bemutatkozás', 'Szerepei', 'Érdekességek']);
    // Nothing has been clicked yet, so this pins the first tab, 71, as the starting one.
    expect(wrapper.find('.celebrity-hero__nav-content--active').attributes('data-nav-content-id')).toBe('71');
    await links[1]!.trigger('click');
    // The active panel is looked up again after the click, since an earlier result would still
    // point at the panel of tab 71. The links are not looked up again, so their class checks rely
    // on the same elements being updated in place.
    const active = wrapper.find('.celebrity-hero__nav-content--active');
    expect(active.attributes('data-nav-content-id')).toBe('72');
    expect(links[1]!.classes()).toContain('celebrity-hero__nav-link--active');
    expect(links[0]!.classes()).not.toContain('celebrity-hero__nav-link--active');
    const entries = active.findAll('li');
    // The tags in the first name must appear as literal characters. Had the name been rendered as
    // HTML, text() would return it without them and this would fail.
    expect(entries.map((entry) => entry.text())).toEqual([
      '<b>Dr. Vadász</b> | Éjféli nyomozó',
      'Kertész Ilona | Családi kör',
    ]);
    expect(entries[0]!.find('strong').text()).toBe('<b>Dr. Vadász</b>');
  });

  it('starts at the first tab again for another celebrity', async () => {
    const { wrapper } = await mountHero(celebrity());
    await wrapper.findAll('.celebrity-hero__nav-link')[2]!.trigger('click');
    // Only the id differs and the tabs are the same, so a remembered third tab would still be a
    // valid choice. Getting 71 back therefore shows that the change of celebrity resets the
    // selection while the component stays mounted.
    await wrapper.setProps({ celebrity: { ...celebrity(), id: 8 } });
    expect(wrapper.find('.celebrity-hero__nav-content--active').attributes('data-nav-content-id')).toBe('71');
  });

  // The first featured item goes to the media block and the rest stand beside it, so four items
  // give 3 side cards and two give 1. Whether the first is a player or a card does not change that
  // count.
  it.each([
    ['an embeddable first video', {}, 'player', 3],
    ['no embed address on the first', { featuredContents: [featured(1), featured(2)] }, 'card', 1],
    ['embedding off', { embeddableFeaturedContent: false }, 'card', 3],
    ['no featured contents', { featuredContents: [] }, 'none', 0],
  ])('with %s the media block shows %s and %i cards stand beside', async (_name, params, media, side) => {
    const { wrapper } = await mountHero(celebrity(params));
    // The iframe is tested first, so 'card' means that the media block has a news card and no
    // player, and 'none' that it has neither.
    const shown = wrapper.find('.celebrity-hero__media iframe').exists()
      ? 'player'
      : wrapper.find('.celebrity-hero__media .news-card').exists()
        ? 'card'
        : 'none';
    expect(shown).toBe(media);
    expect(wrapper.findAll('.celebrity-hero__side .news-card')).toHaveLength(side);
  });

  it('links only the social addresses that are set, in order, and hides the tab bar for one tab', async () => {
    const { wrapper } = await mountHero(
      celebrity({ tabs: [{ id: 1, tabLabel: 'Egy', tabContent: '<p>x</p>' }] }),
    );
    // The fixture sets just the Facebook and Instagram addresses, so any further label would mean
    // that a link was drawn for an unset one.
    expect(
      wrapper.findAll('.celebrity-hero__social-link').map((link) => link.attributes('aria-label')),
    ).toEqual(['Facebook', 'Instagram']);
    // every() is true for an empty list, so this check has meaning only because the labels above
    // have already proved that two links exist.
    expect(
      wrapper.findAll('.celebrity-hero__social-link').every((l) => l.attributes('target') === '_blank'),
    ).toBe(true);
    expect(wrapper.find('.celebrity-hero__nav').exists()).toBe(false);
  });
});

describe('celebrity page', () => {
  it('asks for the content and gives its three lists the cast tag before the content arrives', async () => {
    // The page result is set before mounting and the content result only later, which holds the
    // page in the state where it knows the cast tag but not yet the celebrity.
    const storeStub = createStoreStub();
    storeStub.setResult(
      'page/fetchPage',
      { url: 'sztarok/z' },
      {
        data: { pageId: 1, contentId: 7, castTag: 'barany-zsofia', responseType: 'celeb' },
      },
    );
    const { wrapper } = await mountWithApp(CelebrityPage, { route: '/sztarok/z', storeStub });
    // One round: the content and its three lists are asked for together.
    expect(storeStub.dispatched).toContainEqual(['content/fetchContent', { contentId: 7 }]);
    const lists = storeStub.dispatched.filter(([type]) => type === 'content/fetchContentList');
    // The tag can come only from castTag of the page answer here, because the content has no
    // result at this point. One value for each of the three lists also shows that no list is asked
    // for twice.
    expect(lists.map(([, query]) => (query as { cast?: unknown }).cast)).toEqual([
      'barany-zsofia',
      'barany-zsofia',
      'barany-zsofia',
    ]);
    const titles = ['ContentGridWidget', 'ContentListWidget', 'LongVideoListWidget'].map(
      (name) => wrapper.findComponent({ name }).props('title') as unknown,
    );
    expect(titles).toEqual(['Ajánlott videók', 'Legnépszerűbb videók', 'Strimova teljes adások']);
    // The lists are already mounted while the hero waits for its content.
    expect(wrapper.find('.celebrity-hero').exists()).toBe(false);
    storeStub.setResult(
      'content/fetchContent',
      { contentId: 7 },
      { data: celebrity({ featuredContents: [] }) },
    );
    // Lets the new store result reach the rendered page before the title and hero are read.
    await flushPromises();
    expect(wrapper.find('.page-layout__title').text()).toBe('Bárány Zsófia');
    // The content was given an empty featuredContents list, so the hero appears even without any
    // video to show.
    expect(wrapper.find('.celebrity-hero').exists()).toBe(true);
  });
});
