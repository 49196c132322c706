// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import type { ContentData, HeadingTag, MinimalContentData, SiteData, Tag as WireTag } from '@/client';
import type { RssItem } from '@/shell/utils/parseRss';
import { createStoreStub, mountWithApp } from '@tests/unit/mountWithApp';
import CelebrityCardList from './CelebrityCardList.vue';
import ContentCard from './ContentCard.vue';
import ContentCardImg from './ContentCardImg.vue';
import ContentCardList from './ContentCardList.vue';
import MinuteByMinuteLead from './MinuteByMinuteLead.vue';
import { withTrackingQuery } from './trackingQuery';
import type { CardContent, CardHeadingTag, TvShowLike } from './cardTypes';

// Wire records must stay assignable to what the cards and badges read.
const _wireFits: [CardContent, CardContent, CardContent, CardHeadingTag, CardHeadingTag, TvShowLike] = [
  {} as MinimalContentData,
  {} as ContentData,
  {} as RssItem,
  {} as HeadingTag,
  {} as WireTag,
  {} as SiteData,
];
// The check is the tuple's type annotation above, so it takes effect when types are checked; at
// run time there are just empty objects. `void` counts as a use of the constant.
void _wireFits;

// The tests share one jsdom document, so anything left in its body would still be there for the
// next test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * One record that is a gallery, a video and a live feed at once, so a single mount covers many
 * parts of a card. `extra` replaces whole top-level members: `params: {}` removes the video flag,
 * the duration and the live flag together.
 */
const video = (extra: Partial<CardContent> = {}): CardContent => ({
  id: 42,
  title: 'Címlapon',
  lead: '<p>Tom &amp; Jerry</p>',
  url: 'hirek/cimlapon',
  contentType: 'gallery',
  releaseDate: new Date('2026-03-01T09:05:00Z'),
  headingTag: { tag: 'Sport', tagColor: '#ffffff', url: '/cimke/sport' },
  leadImageUrls: { leadImageUrl169: 'https://img.hu/a.jpg' },
  params: { withVideo: true, duration: 3725, isLiveFeed: 1 },
  ...extra,
});

/**
 * The names serve twice: as the argument of `withTrackingQuery` and as provide keys, because they
 * equal the texts in `CardProvideKeys`.
 */
const utm = { utmSource: 'app', utmCampaign: 'tavasz', utmMedium: 'lista' };

describe('withTrackingQuery', () => {
  // The three values are added together or not at all: a null medium or an empty source leaves
  // '/a' as it was. In the second case the existing `b=1` stays in front and the fragment `#c`
  // stays last, since a query placed after the fragment would belong to the fragment.
  it.each([
    ['/a', utm, '/a?utm_source=app&utm_campaign=tavasz&utm_medium=lista'],
    ['https://x.hu/a?b=1#c', utm, 'https://x.hu/a?b=1&utm_source=app&utm_campaign=tavasz&utm_medium=lista#c'],
    ['/a', { ...utm, utmMedium: null }, '/a'],
    ['/a', { ...utm, utmSource: '' }, '/a'],
  ])('%s with %j', (url, values, expected) => {
    expect(withTrackingQuery(url, values)).toBe(expected);
  });
});

describe('ContentCard', () => {
  it('draws the tracked link, the image block in order and the release date', async () => {
    const { wrapper } = await mountWithApp(ContentCard, {
      props: {
        content: video(),
        showReleaseDate: true,
        size: 'large',
        showBorder: true,
        titleHighlighted: true,
      },
      provide: { ...utm, target: '_blank' },
    });
    const card = wrapper.get('article.news-card');
    expect(card.attributes('data-content-id')).toBe('42');
    expect(card.classes()).toEqual(expect.arrayContaining(['news-card--large', 'news-card--bordered']));
    const link = card.get('a');
    // The record's 'hirek/cimlapon' first gets its leading slash from the card's `url`, and the
    // tracking query is added to that.
    expect(link.attributes('href')).toBe(
      '/hirek/cimlapon?utm_source=app&utm_campaign=tavasz&utm_medium=lista',
    );
    expect(link.attributes('target')).toBe('_blank');
    const block = card.get('.news-card__image-wrapper');
    // The whole class text is compared, so this fixes both the timer's place as first child and
    // its exact classes.
    expect(block.element.children[0]?.className).toBe('timer news-card__timer');
    expect(block.get('.timer__text').text()).toBe('1:02:05');
    expect(block.get('.news-card__tag').classes()).toContain('tag--live');
    expect(block.get('img.news-card__image').attributes()).toMatchObject({
      alt: 'Címlapon',
      loading: 'lazy',
    });
    expect(block.get('.news-card__gallery-badge').text()).toBe('Galéria');
    expect(card.get('h3.news-card__title').classes()).toContain('news-card__title--highlighted');
    // Lead and release date share one class, so their order is what tells them apart here.
    const [lead, date] = card.findAll('.news-card__excerpt');
    // The lead holds `&amp;` and reads as '&' because it is inserted as markup; inserted as plain
    // text it would show the entity itself.
    expect(lead?.text()).toBe('Tom & Jerry');
    expect(lead?.classes()).toContain('news-card__excerpt--cropped');
    // 09:05 UTC is 10:05 in Central European winter time. A date after the change to summer time
    // would be two hours ahead.
    expect(date?.text()).toBe('2026. március 1. 10:05');
  });

  it('without navigation keeps the id but draws no link; without image the tag stands alone', async () => {
    const { wrapper } = await mountWithApp(ContentCard, {
      props: { content: video({ params: {} }), navigation: false, showImage: false },
    });
    expect(wrapper.get('article').attributes('data-content-id')).toBe('42');
    expect(wrapper.find('a').exists()).toBe(false);
    expect(wrapper.find('.news-card__image-wrapper').exists()).toBe(false);
    // The child selector shows that the element with the link class remains as a container even
    // though it is no longer an anchor.
    expect(wrapper.get('.news-card__link > .news-card__tag').text()).toBe('Sport');
  });

  it('links an unsafe address nowhere', async () => {
    const { wrapper } = await mountWithApp(ContentCard, {
      props: { content: video({ url: 'javascript:alert(1)' }) },
      provide: utm,
    });
    // `get` throws when nothing matches, so the anchor must still be drawn, just without an
    // `href`. The card's `url` passes such an address on unchanged, and the tracking values are
    // provided to show that they do not bring the address back.
    expect(wrapper.get('a').attributes('href')).toBeUndefined();
  });

  it('shows neither feed nor lead for a live feed of length 0', async () => {
    const { wrapper, storeStub } = await mountWithApp(ContentCard, {
      props: { content: video(), showMinuteByMinuteLead: true, minuteByMinuteLength: 0 },
    });
    // `showReleaseDate` is off by default, so no date uses this class and its absence speaks for
    // the lead alone.
    expect(wrapper.find('.news-card__excerpt').exists()).toBe(false);
    // The empty log shows that a feed of length 0 is not requested at all, rather than requested
    // and hidden.
    expect(storeStub.dispatched).toEqual([]);
  });
});

describe('ContentCardImg', () => {
  it('is always a plain link with the full-image classes and no tracking attributes', async () => {
    const { wrapper } = await mountWithApp(ContentCardImg, {
      props: { content: video(), size: 'medium', showBorder: true },
      provide: utm,
    });
    const card = wrapper.get('article');
    // The exact comparison matters: `showBorder` is passed, yet no border class may appear.
    expect(card.classes()).toEqual(['news-card', 'news-card--full-image', 'news-card--full-image--medium']);
    expect(card.attributes('data-content-id')).toBeUndefined();
    // Tracking values are provided by the test, but the address carries no query.
    expect(card.get('a').attributes('href')).toBe('/hirek/cimlapon');
    expect(card.get('.news-card__inner-container h3').text()).toBe('Címlapon');
  });
});

describe('ContentCardList', () => {
  it('hands the switches and decorators to each card in a marked row', async () => {
    const contents = [video({ id: 1, title: 'Egy' }), video({ id: 2, title: 'Kettő' })];
    const { wrapper } = await mountWithApp(ContentCardList, {
      props: {
        contents,
        cols: 5,
        showBorder: true,
        showSlider: true,
        showMinuteByMinuteLead: true,
        decorators: { 2: { showTitle: false, alternativeLead: 'Saját bevezető' } },
      },
    });
    expect(wrapper.get('.content-list').classes()).toContain('content-list--collapsed');
    const row = wrapper.get('.content-list__row');
    // An empty text means the attribute is present without a value; a missing attribute would give
    // undefined.
    expect(row.attributes('data-slider-pane')).toBe('');
    expect(row.classes()).toContain('content-list__row--slider');
    const cols = wrapper.findAll('.content-list__col');
    // Five columns were asked for, yet the exact comparison allows no column modifier.
    expect(cols.map((col) => col.classes())).toEqual([['content-list__col'], ['content-list__col']]);
    expect(cols.map((col) => col.get('article').attributes('data-content-id'))).toEqual(['1', '2']);
    expect(cols[0]?.get('.news-card__title').text()).toBe('Egy');
    // The border was set on the list, so finding it here shows that the switch was handed on.
    expect(cols[0]?.get('article').classes()).toContain('news-card--bordered');
    expect(cols[1]?.find('.news-card__title').exists()).toBe(false);
    const lead = cols[1]?.get('.news-card__excerpt');
    // The override under key 2 supplies a non-empty lead, so `decorateContent` turns cropping off
    // and the cropped class is missing. The text also shows that the override wins although the
    // list asks for the minute-by-minute lead of a live record.
    expect([lead?.text(), lead?.classes()]).toEqual(['Saját bevezető', ['news-card__excerpt']]);
  });

  // 3 has its own modifier, while 0 leaves the base class alone.
  it.each([
    [3, ['content-list__col', 'content-list__col--3']],
    [0, ['content-list__col']],
  ])('cols %i gives %j', async (cols, classes) => {
    const { wrapper } = await mountWithApp(ContentCardList, { props: { contents: [video()], cols } });
    expect(wrapper.get('.content-list__col').classes()).toEqual(classes);
  });
});

describe('CelebrityCardList', () => {
  // 8 ends up with the modifier for 6, 4 keeps its own, and 1 gets none.
  it.each([
    [8, 'celebrity-list__col--6'],
    [4, 'celebrity-list__col--4'],
    [1, undefined],
  ])('cols %i gives the modifier %s; cards carry their portrait and modifiers', async (cols, modifier) => {
    // The new `leadImageUrls` replaces the whole record, so the 16:9 picture of `video` is gone
    // and just the two portraits are left.
    const celeb = video({
      id: 3,
      leadImageUrls: { leadImageUrl11: 'https://img.hu/sq.jpg', leadImageUrl34: 'https://img.hu/p.jpg' },
    });
    const { wrapper } = await mountWithApp(CelebrityCardList, {
      props: { contents: [celeb], cols, small: true, lined: true },
    });
    expect(wrapper.get('.celebrity-list__row').attributes('data-slider-pane')).toBe('');
    // The modifier is read as the second class, so the base class has to come first; with no
    // modifier the index yields undefined.
    expect(wrapper.get('.celebrity-list__col').classes()[1]).toBe(modifier);
    const card = wrapper.get('a.celebrity-card');
    expect(card.classes()).toEqual(
      expect.arrayContaining(['celebrity-card--faded', 'celebrity-card--lined', 'celebrity-card--small']),
    );
    expect(card.attributes('href')).toBe('/hirek/cimlapon');
    // Both portraits are present, and this small card takes `leadImageUrl11`, with the size added
    // as a query.
    expect(card.get('img.celebrity-card__image').attributes('src')).toBe('https://img.hu/sq.jpg?size=w320');
    expect(card.get('.celebrity-card__name').text()).toBe('Címlapon');
  });
});

describe('MinuteByMinuteLead', () => {
  it('asks for the feed and shows what arrives, in order', async () => {
    // The stub is created before mounting so that the same object can record the request and later
    // deliver the result.
    const storeStub = createStoreStub();
    const { wrapper } = await mountWithApp(MinuteByMinuteLead, {
      props: { contentId: '9', length: 5 },
      storeStub,
    });
    // The `length` prop travels as `limit` in the request.
    expect(storeStub.dispatched).toEqual([['content/fetchContentFeed', { contentId: '9', limit: 5 }]]);
    expect(wrapper.findAll('.minute-by-minute-lead__item')).toHaveLength(0);
    storeStub.setResult(
      'content/fetchContentFeed',
      { contentId: '9', limit: 5 },
      {
        data: {
          items: [
            { id: 1, title: ' Gól! ', releaseDate: new Date('2026-03-01T18:07:00Z') },
            null,
            {
              id: 2,
              title: 'régi',
              alternativeTitle: 'Szünet',
              releaseDate: new Date('2026-03-01T17:45:00Z'),
            },
          ],
        },
      },
    );
    // Vue applies DOM changes in a later batch, so without this wait the list would still be read
    // as empty.
    await nextTick();
    // The null entry is skipped, ' Gól! ' is trimmed, and 'Szünet' wins over 'régi'. The times are
    // one hour ahead of UTC: 18:07 reads 19:07 and 17:45 reads 18:45.
    expect(wrapper.findAll('.minute-by-minute-lead__item').map((item) => item.text())).toEqual([
      '19:07 – Gól!',
      '18:45 – Szünet',
    ]);
    await wrapper.setProps({ length: 3 });
    // The first request had limit 5, so index 1 is the new one caused by the changed length.
    // `setProps` is awaited above so that the component has reacted before the log is read.
    expect(storeStub.dispatched[1]).toEqual(['content/fetchContentFeed', { contentId: '9', limit: 3 }]);
  });
});
