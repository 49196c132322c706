// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageData } from '@/client';
import { cacheKey } from '@/shell/store/dispatchCache';
import { CacheGetters, Namespace, storePath } from '@/shell/store/types';
import { leadListPayload, prefetchLeadList } from './leadListPrefetch';

type TestBox = {
  componentName: string;
  parameters?: Record<string, unknown>;
  containedBoxes?: TestBox[];
  timeFrom?: Date;
  timeUntil?: Date;
};
/**
 * containedBoxes is left out altogether when not given, so a leaf box has no such member.
 */
const box = (
  componentName: string,
  parameters: Record<string, unknown> = {},
  containedBoxes?: TestBox[],
) => ({
  componentName,
  parameters,
  ...(containedBoxes ? { containedBoxes } : {}),
});
const page = (skeleton: TestBox[], extra: Partial<PageData> = {}) =>
  ({ skeleton, ...extra }) as unknown as PageData;
const NOW = Date.parse('2026-12-31T12:00:00Z');
/**
 * The list query a lead block is expected to send. The limits in the table are the column lengths
 * plus one: 4 + 2 + 1 = 7, and 3 + 0 + 1 = 4 for the bound numbers.
 */
const news = (limit: number, more: Record<string, unknown> = {}) => ({
  contentTypes: ['news'],
  limit,
  ...more,
});

describe('the lead list of a page', () => {
  it.each([
    [
      'text parameters, as boxes send them',
      [box('top-news', { secondColLength: '4', thirdColLength: '2' })],
      news(7),
    ],
    ['no parameters: the block defaults', [box('TopNews')], news(7)],
    ['bound numbers', [box('TopNews', { ':secondColLength': 3, ':third-col-length': 0 })], news(4)],
    ['the one-column block', [box('TopNews84', { secondColLength: '5' })], news(6)],
    ['a text that is no number', [box('TopNews', { secondColLength: 'sok' })], news(7)],
    [
      'the first lead block, inside plain boxes and after other widgets',
      [box('ContentMix'), box('div', { class: 'a' }, [box('TopNews84'), box('TopNews')])],
      news(5),
    ],
    [
      'a payload of tags: its members follow the block’s',
      [box('TopNews', { ':payload': { tags: ['belfold'], limit: 3 } })],
      { contentTypes: ['news'], limit: 3, tags: ['belfold'] },
    ],
    [
      'a block left out with its subtree, or outside its time window, does not count',
      [
        box('iframe', {}, [box('TopNews')]),
        { ...box('TopNews'), timeUntil: new Date('2026-12-01T00:00:00Z') },
        { ...box('TopNews', { secondColLength: '1' }), timeFrom: new Date('2026-12-01T00:00:00Z') },
      ],
      news(4),
    ],
  ])('%s', (_label, skeleton, expected) => {
    // In the last row NOW is past the second box's timeUntil and past the third box's timeFrom, so
    // the third is the first one drawn: 1 + 2 + 1 = 4, with the third column at its default.
    expect(leadListPayload(page(skeleton), NOW)).toEqual(expected);
  });

  it('puts the site’s folder first, in the order the block’s own query has', () => {
    const payload = leadListPayload(
      page([box('TopNews')], { site: { folderId: 12 } } as Partial<PageData>),
      NOW,
    );
    // toEqual ignores the order of members, so the cache keys are compared instead. A key that
    // differs from the block's own would make the block send a second request.
    expect(cacheKey('content/fetchContentList', payload)).toBe(
      cacheKey('content/fetchContentList', { folderIds: [12], contentTypes: ['news'], limit: 7 }),
    );
  });

  it.each([
    ['its own template', page([box('TopNews')], { html: '<template><div></div></template>' })],
    ['a screen of its own', page([box('TopNews')], { responseType: 'news' })],
    ['no lead block', page([box('ContentGrid'), box('Banner', { zone: 'x' })])],
    ['no box tree', page(undefined as unknown as TestBox[])],
  ])('is none for a page with %s', (_label, given) => {
    // The first two pages do hold a lead block, so their null comes from the kind of page and not
    // from a missing block.
    expect(leadListPayload(given, NOW)).toBeNull();
  });

  it('is asked for through the store, and its failure is the block’s to show', async () => {
    const dispatch = vi.fn(() => Promise.reject(new Error('offline')));
    // The dispatch rejects, yet the awaited promise must resolve, or a failed list would break the
    // start of the screen. `phone` and `preloads` are declared further down, which works because
    // test bodies run after the whole module has been evaluated.
    await prefetchLeadList({ dispatch } as never, page([box('TopNews')]), phone);
    await prefetchLeadList({ dispatch } as never, page([box('ContentGrid')]), phone);
    expect(dispatch.mock.calls).toEqual([['content/fetchContentList', news(7)]]);
    expect(preloads()).toEqual([]);
  });
});

/**
 * 412 is below the one-column limit, so the picture's width is known early. The document is the
 * real jsdom one, where preloads() looks for the links.
 */
const phone = { innerWidth: 412, document } as unknown as Window;
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('imagesrcset'));

/** A store whose lead list answers with these items once `answer` is called. */
function listStore(items: unknown[]) {
  // The promise's executor runs at once and puts its resolve function here, so the `answer`
  // returned below is already the real one.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The getter hands out the items whatever it is asked for, even before `answer` is called, so
  // waiting for the list can only be seen from the dispatch promise.
  const store = {
    dispatch: vi.fn(() => answered),
    getters: { [storePath(Namespace.CACHE, CacheGetters.RESULT)]: () => ({ data: { items } }) },
  };
  return { store: store as never, answer, dispatch: store.dispatch };
}

describe('the lead story’s picture', () => {
  // The links are added to the one document all tests in the file share; left there, they would
  // turn up in the next test's preloads().
  afterEach(() => {
    document.head.innerHTML = '';
  });
  const story = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    leadImageUrls: {
      leadImageUrl169: `https://img.hu/${id}.jpg`,
      leadImageUrl: `https://img.hu/${id}-x.jpg`,
    },
    ...extra,
  });

  it('is asked for as soon as the list is in, at renditions for a box the window’s width', async () => {
    const { store, answer } = listStore([story(1), story(2)]);
    let settled = false;
    const asked = prefetchLeadList(store, page([box('TopNews')]), phone).then(() => (settled = true));
    // One microtask turn is enough for an already resolved promise to set `settled`, so false here
    // means the call is really waiting for the list.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer();
    await asked;
    // Only the first story is asked for, by its leadImageUrl169. A 412 px box fits w640, and the
    // 824 px it needs at double density fit w960.
    expect(preloads()).toEqual(['https://img.hu/1.jpg?size=w640 1x, https://img.hu/1.jpg?size=w960 2x']);
  });

  it.each([
    ['a window wide enough for columns', [box('TopNews')], [story(3)], 1024],
    ['the one-column block, whose picture is not the first to load', [box('TopNews84')], [story(4)], 412],
    [
      'a large card its page shows without a picture',
      [box('TopNews', { ':payload': { decorators: { 5: { showImage: false } } } })],
      [story(5)],
      412,
    ],
    ['a story without a picture', [box('TopNews')], [{ id: 6, leadImageUrls: null }], 412],
    ['an empty list', [box('TopNews')], [], 412],
  ])('is not asked for early with %s', async (_label, skeleton, items, innerWidth) => {
    const { store, answer, dispatch } = listStore(items);
    answer();
    await prefetchLeadList(store, page(skeleton), { innerWidth, document } as unknown as Window);
    // The list itself is still asked for in each of these cases; only the early picture is left
    // out.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(preloads()).toEqual([]);
  });

  it('leaves the first screen waiting for nothing where it is not asked for early', async () => {
    const { store } = listStore([story(7)]);
    // The list never answers.
    await prefetchLeadList(store, page([box('TopNews')]), {
      innerWidth: 1280,
      document,
    } as unknown as Window);
    // The window is narrow here, so it is the missing lead block, not the width, that lets the
    // call settle at once.
    await prefetchLeadList(store, page([box('ContentGrid')]), phone);
    expect(preloads()).toEqual([]);
  });
});
