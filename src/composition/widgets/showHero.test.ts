// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { createStoreStub, mountWithApp } from '@tests/unit/mountWithApp';
import TvShowHeroNav from './TvShowHeroNav.vue';
import TvShowHeroWidget from './TvShowHeroWidget.vue';

// Empties the body after each case, so that elements left attached by one mount cannot be found by
// the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The design parameters supply the texts and the link expected below when the widget's own props
 * give none.
 */
const site = {
  id: 40,
  name: 'Sztárparádé',
  telvaroProgramUrl: 'https://telvaro.hu/musor/sztarparade',
  parameters: {
    design: {
      tvshowDescriptionText: 'A műsor leírása',
      tvshowCtaText: 'Jelentkezz!',
      tvshowCtaLink: '/casting',
    },
  },
};

/**
 * The page result is registered before the mount, so the widget can find its site and menu from
 * the start. The extra tick lets pending updates reach the DOM before a case reads it. Cases vary
 * the menu through the second argument, which becomes part of the page.
 */
async function mountHero(props: Record<string, unknown>, menu: Record<string, unknown> = {}) {
  const storeStub = createStoreStub();
  storeStub.setResult('page/fetchPage', { url: '' }, { data: { pageId: 6, site, menu } });
  const mounted = await mountWithApp(TvShowHeroWidget, { props, storeStub });
  await nextTick();
  return mounted.wrapper;
}

describe('show head', () => {
  it.each([
    ['the defaults', {}, 'A műsor leírása', true],
    ['its own description', { description: 'Saját' }, 'Saját', true],
    ['an empty description, which falls back', { description: '' }, 'A műsor leírása', true],
    ['full episodes off', { fullBroadcasts: false }, 'A műsor leírása', false],
  ])('with %s', async (_name, props, info, cta) => {
    // A content menu is given in each of these cases because the nav, whose classes are checked
    // below, is not drawn without one.
    const wrapper = await mountHero(props, {
      contentMenu: { menuItems: [{ id: 1, label: 'Videók', targetUrl: '/v' }] },
    });
    // An empty description counts as not given, so the site's text appears.
    expect(wrapper.get('.tv-show-hero__info').text()).toBe(info);
    expect(wrapper.find('.tv-show-hero__cta').exists()).toBe(cta);
    // The class that removes the nav's left padding must be there exactly when the full episodes
    // button is not. The button goes away on the prop alone, as the site keeps its programme
    // address in all four cases.
    expect(wrapper.get('.tv-show-hero__nav').classes().includes('tv-show-hero__nav--no-padding-left')).toBe(
      !cta,
    );
    expect(wrapper.get('.tv-show-hero__extra').attributes('href')).toBe('/casting');
  });

  it('draws only the networks the social menu names, and no nav without a content menu', async () => {
    const wrapper = await mountHero(
      {},
      {
        socialMediaMenu: {
          menuItems: [
            { label: 'instagram', targetUrl: 'https://instagram.test/z' },
            { label: 'facebook', targetUrl: 'https://facebook.test/z' },
            { label: 'tiktok' },
          ],
        },
      },
    );
    const icons = wrapper.findAll('.tv-show-hero__social-icon');
    // The menu names instagram first, yet facebook is expected first, so the icons do not follow
    // the menu's order. The tiktok entry has no address and gets no icon.
    expect(icons.map((icon) => icon.classes().find((c) => c.includes('--')))).toEqual([
      'tv-show-hero__social-icon--facebook',
      'tv-show-hero__social-icon--instagram',
    ]);
    // `every` also holds for an empty list; the comparison above has already made sure there are
    // two icons.
    expect(icons.every((icon) => icon.attributes('target') === '_blank')).toBe(true);
    expect(wrapper.find('.tv-show-hero__nav').exists()).toBe(false);
  });
});

// The four entries stand for a plain link, an entry with a submenu, a link that opens a new tab
// and one with a script address.
describe('show menu', () => {
  const menuItems = [
    { id: 1, label: 'Főoldal', targetUrl: '/widgetek' },
    {
      id: 2,
      label: 'Évadok',
      targetUrl: '/evadok',
      menuItems: [{ id: 21, label: '1. évad', targetUrl: '/evadok/1' }],
    },
    { id: 3, label: 'Telvaró', targetUrl: 'https://telvaro.hu', target: '_blank' },
    { id: 4, label: 'Rossz', targetUrl: 'javascript:alert(1)' },
  ];

  it('renders plain links, a keyboard-reachable dropdown and the more entry', async () => {
    const { wrapper } = await mountWithApp(TvShowHeroNav, { props: { menuItems } });
    const entries = wrapper.findAll('.tv-show-hero__nav-list > li');
    // Four menu items plus the more entry, which comes last.
    expect(entries).toHaveLength(5);
    const dropdown = entries[1];
    expect(dropdown?.classes()).toContain('tv-show-hero__nav-item--dropdown');
    // A list item takes no keyboard focus by itself; the tabindex puts the dropdown into the tab
    // order.
    expect(dropdown?.attributes('tabindex')).toBe('0');
    expect(dropdown?.get('.tv-show-hero__dropdown a').attributes('href')).toBe('/evadok/1');
    const blank = entries[2]?.get('a');
    // The `rel` value goes with the new tab; the plain first link, checked below, has none.
    expect([blank?.attributes('target'), blank?.attributes('rel')]).toEqual([
      '_blank',
      'noopener noreferrer',
    ]);
    // The entry with the script address stays in the list, but its link must carry no `href`.
    expect(entries[3]?.get('a').attributes('href')).toBeUndefined();
    expect(entries[0]?.get('a').attributes('rel')).toBeUndefined();
    expect(entries[4]?.text()).toBe('Továbbiak +');
  });

  it('a dropdown click opens it, a second one closes it; "Továbbiak +" shows every entry', async () => {
    const { wrapper } = await mountWithApp(TvShowHeroNav, { props: { menuItems } });
    const dropdown = wrapper.get('.tv-show-hero__nav-item--dropdown');
    await dropdown.trigger('click');
    expect(dropdown.classes()).toContain('open');
    await dropdown.trigger('click');
    expect(dropdown.classes()).not.toContain('open');

    // jsdom computes no layout, so no entry overflows here by itself. The class is set by hand to
    // act as an entry hidden for lack of room.
    wrapper.findAll('.tv-show-hero__nav-item')[0]?.element.classList.add('tv-show-hero__nav-item--hidden');
    await wrapper.get('.tv-show-hero__nav-item--more a').trigger('click');
    // The hidden class has moved: the first entry is visible again and the more entry, no longer
    // needed, is the one hidden.
    expect(wrapper.findAll('.tv-show-hero__nav-item--hidden').map((e) => e.text())).toEqual(['Továbbiak +']);
  });
});
