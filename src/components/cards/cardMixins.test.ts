// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- one bare host component per mixin under test */
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { describe, expect, it } from 'vitest';
import { ContentCardMixin } from './ContentCardMixin';
import { ContentCardListMixin } from './ContentCardListMixin';
import { TvShowCardMixin } from './TvShowCardMixin';
import type { CardContent, CardDecorators, TvShowLike } from './cardTypes';

/**
 * The hosts render nothing, because the tests read computed values and methods straight from the
 * mounted instance.
 */
const ViewModel = defineComponent({ mixins: [ContentCardMixin], render: () => null });
const ListModel = defineComponent({ mixins: [ContentCardListMixin], render: () => null });
const ShowModel = defineComponent({ mixins: [TvShowCardMixin], render: () => null });

/**
 * `extra` is spread last, so a case can replace the default title, even with null.
 */
const content = (extra: Partial<CardContent> = {}): CardContent => ({ id: 7, title: 'Cím', ...extra });

/**
 * Without a prefix nothing is provided, and the inject default '' applies. The key is written out
 * as text here, so the prefix cases fail if `CardProvideKeys.URL_PREFIX` gets another value.
 */
function viewModel(record: CardContent, urlPrefix?: string) {
  const provide = urlPrefix === undefined ? {} : { contentUrlPrefix: urlPrefix };
  return mount(ViewModel, { props: { content: record }, global: { provide } }).vm;
}

describe('ContentCardMixin', () => {
  // The title is chosen first and trimmed afterwards. '   ' trims to '' and becomes null; an
  // alternative title of blanks would likewise win over the own title and end as null.
  it.each<[string, Partial<CardContent>, string | null]>([
    ['title trimmed', { title: '  Hír  ' }, 'Hír'],
    ['alternative title first', { title: 'Régi', alternativeTitle: 'Új' }, 'Új'],
    ['blank title is none', { title: '   ' }, null],
    ['missing title is none', { title: null }, null],
  ])('title: %s', (_case, extra, expected) => {
    expect(viewModel(content(extra)).title).toBe(expected);
  });

  // The alternative lead is chosen before the tags are stripped. `&amp;` must stay encoded because
  // the card inserts the lead as markup. The unclosed `<img` is dropped up to the end of the text,
  // so no half tag reaches that markup.
  it.each<[string, Partial<CardContent>, string | null]>([
    ['tags removed, entity kept', { lead: '<p>Tom &amp; Jerry</p>' }, 'Tom &amp; Jerry'],
    ['alternative lead first', { lead: 'régi', alternativeLead: '<b>új</b>' }, 'új'],
    ['markup only is none', { lead: '<br>' }, null],
    ['unclosed tag cut to the end', { lead: 'szöveg <img src=x onerror=alert(1)' }, 'szöveg'],
  ])('lead: %s', (_case, extra, expected) => {
    expect(viewModel(content(extra)).lead).toBe(expected);
  });

  // '//cdn.x.hu/a' also starts with a slash, so the outside check has to come before the
  // rooted-path step, or the prefix would be put in front of it. The last case passes the prefix
  // 'p' to show that an address with a refused scheme is not turned into a path such as
  // 'p/javascript:alert(1)'.
  it.each<[string, Partial<CardContent>, string | undefined, string]>([
    ['outer https address unchanged', { outerUrl: 'https://x.hu/a', url: 'b' }, undefined, 'https://x.hu/a'],
    ['relative url gets a slash', { url: 'hirek/a' }, undefined, '/hirek/a'],
    ['rooted url unchanged', { url: '/hirek/a' }, undefined, '/hirek/a'],
    ['prefix before a relative url', { url: 'hirek/a' }, 'https://www.x.hu', 'https://www.x.hu/hirek/a'],
    ['prefix not before an outside url', { url: '//cdn.x.hu/a' }, 'https://www.x.hu', '//cdn.x.hu/a'],
    ['neither gives empty', {}, undefined, ''],
    ['unsafe scheme left for the link to refuse', { url: 'javascript:alert(1)' }, 'p', 'javascript:alert(1)'],
  ])('url: %s', (_case, extra, prefix, expected) => {
    expect(viewModel(content(extra), prefix).url).toBe(expected);
  });

  // The last case has no `leadImageUrls` record at all, and the result is null rather than
  // undefined.
  it.each<[string, Partial<CardContent>, string | null]>([
    ['16:9 first', { leadImageUrls: { leadImageUrl169: 'a169', leadImageUrl: 'a' } }, 'a169'],
    ['plain lead image next', { leadImageUrls: { leadImageUrl: 'a' } }, 'a'],
    ['none', {}, null],
  ])('imageUrl: %s', (_case, extra, expected) => {
    expect(viewModel(content(extra)).imageUrl).toBe(expected);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5, hence '1:02:05', and 125 is 2 × 60 + 5. Zero fails the `> 0`
  // test, and a missing duration becomes NaN, which fails the finite test.
  it.each<[unknown, string | undefined]>([
    [3725, '1:02:05'],
    [125, '2:05'],
    [0, undefined],
    [undefined, undefined],
  ])('videoDuration of %s is %s', (duration, expected) => {
    expect(viewModel(content({ params: { duration } })).videoDuration).toBe(expected);
  });

  // Each case names just the flags it is about; the others go unchecked. `isVideo` goes by
  // truthiness, so 1 counts, while `isLive` compares strictly with the number 1, so the text '1'
  // does not.
  it.each<[string, Partial<CardContent>, Record<string, boolean>]>([
    ['video flag', { params: { withVideo: 1 } }, { isVideo: true, isLive: false, isGallery: false }],
    ['live only for number 1', { params: { isLiveFeed: 1 } }, { isLive: true }],
    ['text "1" is not live', { params: { isLiveFeed: '1' } }, { isLive: false }],
    ['gallery type', { contentType: 'gallery' }, { isGallery: true, isMinuteByMinute: false }],
    [
      'news with one gallery image',
      { contentType: 'news', params: { galleryImages: [{}] } },
      { isGallery: true },
    ],
    ['attached gallery', { params: { hasAttachedGallery: true } }, { isGallery: true }],
    ['empty gallery list', { params: { galleryImages: [] } }, { isGallery: false }],
    ['minute by minute', { contentType: 'minute_by_minute' }, { isMinuteByMinute: true }],
  ])('kind flags: %s', (_case, extra, expected) => {
    const vm = viewModel(content(extra));
    // The flag name is passed as the message, since one failing line in a loop would not tell
    // which flag was wrong.
    for (const [flag, value] of Object.entries(expected))
      expect(vm[flag as keyof typeof vm], flag).toBe(value);
  });

  it('tag and date come from the record or are none', () => {
    const date = new Date('2026-05-01T10:00:00Z');
    const tagged = viewModel(content({ headingTag: { tag: 'Sport' }, releaseDate: date }));
    expect([tagged.tag?.tag, tagged.releaseDate]).toEqual(['Sport', date]);
    // `toEqual` tells null from undefined inside an array, so this holds the mixin to null for
    // members the record lacks.
    const bare = viewModel(content());
    expect([bare.tag, bare.releaseDate]).toEqual([null, null]);
  });

  // `new Date('nem dátum')` is still a Date instance, with NaN as its time, so the `instanceof`
  // test alone would let it through.
  it.each<[string, Date | null, boolean]>([
    ['a real date', new Date('2026-05-01T10:00:00Z'), true],
    ['an unparsable date', new Date('nem dátum'), false],
    ['no date', null, false],
  ])('hasReleaseDate: %s', (_case, releaseDate, expected) => {
    expect(viewModel(content({ releaseDate })).hasReleaseDate).toBe(expected);
  });
});

describe('ContentDecoratorMixin.decorateContent', () => {
  // The id is a number while the override keys below are texts; `decorateContent` matches them
  // through `String(content.id)`.
  const item = content({ id: 5, lead: 'eredeti', title: 'cím' });
  const decorate = (decorators: CardDecorators) =>
    mount(ListModel, { props: { contents: [item], decorators } }).vm.decorateContent(item);

  // A non-empty alternative lead switches cropping off. An empty one is copied into the content
  // but leaves cropping on, and null counts as no override. In the last case the override brings
  // its own `leadCropping` and `content`, and both are discarded.
  it.each<[string, CardDecorators, Record<string, unknown>]>([
    ['no override', {}, { leadCropping: true, content: item }],
    [
      'alternative lead and a switch',
      { '5': { alternativeLead: 'saját', showImage: false } },
      { showImage: false, leadCropping: false, content: { ...item, alternativeLead: 'saját' } },
    ],
    ['empty alternative lead keeps cropping', { '5': { alternativeLead: '' } }, { leadCropping: true }],
    ['null alternative title keeps own', { '5': { alternativeTitle: null } }, { content: item }],
    [
      'computed members win over the override',
      { '5': { leadCropping: false, content: { id: 9 } } },
      { leadCropping: true, content: item },
    ],
  ])('%s', (_case, decorators, expected) => {
    const props = decorate(decorators);
    expect(props).toMatchObject(expected);
    // The alternative texts travel inside `content`. `toMatchObject` ignores additional members,
    // so their absence from the top level needs its own checks.
    expect(props).not.toHaveProperty('alternativeLead');
    expect(props).not.toHaveProperty('alternativeTitle');
  });
});

describe('TvShowCardMixin', () => {
  // The expected values are title, address and picture, in that order. A missing address gives ''
  // while the other two give null. With `parameters: {}` the lookup of `design` yields undefined,
  // and the remaining steps pass that on.
  it.each<[string, TvShowLike, [string | null, string, string | null]]>([
    [
      'full show',
      {
        name: 'Show',
        url: '/show',
        parameters: { design: { tvshowArtworkImageUrls: { tvshowArtworkImageUrl: 'art' } } },
      },
      ['Show', '/show', 'art'],
    ],
    ['no design record', { name: 'Show', parameters: {} }, ['Show', '', null]],
    ['nothing', {}, [null, '', null]],
  ])('%s', (_case, tvShow, expected) => {
    const vm = mount(ShowModel, { props: { tvShow } }).vm;
    expect([vm.title, vm.url, vm.imageUrl]).toEqual(expected);
  });
});
