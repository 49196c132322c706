// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick, type Component } from 'vue';
import { createStoreStub, mountWithApp, type StoreStub } from '@tests/unit/mountWithApp';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import type { PageData } from '@/client';
import { leadListPayload } from '../leadListPrefetch';
import CelebrityListWidget from './CelebrityListWidget.vue';
import ContentGridWidget from './ContentGridWidget.vue';
import ContentListPage from './ContentListPage.vue';
import ContentListWidget from './ContentListWidget.vue';
import ContentMixWidget from './ContentMixWidget.vue';
import LongVideoListWidget from './LongVideoListWidget.vue';
import RecommendedVideoWidget from './RecommendedVideoWidget.vue';
import TopNewsWidget from './TopNewsWidget.vue';
import TopNewsWidget84 from './TopNewsWidget84.vue';
import TopShowBlockWidget from './TopShowBlockWidget.vue';
import TvShowLogoListWidget from './TvShowLogoListWidget.vue';

// The dispatch cache keys a list by its payload's JSON text, so member order is part of each query.

const LIST = 'content/fetchContentList';
/**
 * Folder 301 is what appears as the leading `folderIds` in the expected queries; those without it
 * come from payloads with tags or from widgets that do not ask by folder.
 */
const folderPage = { pageId: 1, site: { id: 7, folderId: 301 } };

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The page is stored under the empty address, which is the key these tests use for the current
 * page.
 */
function stubWithPage(page: unknown): StoreStub {
  const stub = createStoreStub();
  stub.setResult('page/fetchPage', { url: '' }, { data: page });
  return stub;
}

/**
 * Mounts a widget and returns what it dispatched, in order, as the action type followed by the
 * payload's JSON text. The page fetch is left out because it is not the widget's own list.
 * Comparing text makes a changed member order fail, which an object comparison would let pass.
 */
async function queriesOf(component: Component, props: Record<string, unknown>, page: unknown = folderPage) {
  const storeStub = stubWithPage(page);
  await mountWithApp(component, { props, storeStub });
  await nextTick();
  return storeStub.dispatched
    .filter(([type]) => type !== 'page/fetchPage')
    .map(([type, p]) => `${type} ${JSON.stringify(p)}`);
}

describe('widget queries', () => {
  it.each([
    [
      'a list with the site folder, shuffle as a boolean and a text length as a number',
      ContentListWidget,
      { length: '8' },
      [`${LIST} {"folderIds":[301],"contentTypes":["news"],"shuffle":false,"limit":8}`],
    ],
    [
      'a list whose payload tags drop the folder and whose payload limit keeps its place',
      ContentListWidget,
      { length: 5, payload: { tags: ['belfold'], limit: 20, decorators: { 1: {} } } },
      [`${LIST} {"contentTypes":["news"],"shuffle":false,"limit":20,"tags":["belfold"]}`],
    ],
    [
      'a grid',
      ContentGridWidget,
      { length: '5', payload: { order: [{ field: 'views', direction: 'desc' }] } },
      [
        `${LIST} {"folderIds":[301],"contentTypes":["news"],"limit":5,"order":[{"field":"views","direction":"desc"}]}`,
      ],
    ],
    [
      'celebrities, their decorators kept in the key',
      CelebrityListWidget,
      { payload: { decorators: { 2: { small: true } } } },
      [
        `${LIST} {"folderIds":[301],"contentTypes":["celeb","character"],"limit":12,"decorators":{"2":{"small":true}}}`,
      ],
    ],
    [
      'long videos',
      LongVideoListWidget,
      {},
      [`${LIST} {"folderIds":[301],"contentTypes":["longvideo"],"limit":12}`],
    ],
    [
      'the lead block from text column lengths',
      TopNewsWidget,
      { secondColLength: '4', thirdColLength: '2' },
      [`${LIST} {"folderIds":[301],"contentTypes":["news"],"limit":7}`],
    ],
    [
      'the lead block with unreadable lengths, which fall back to their defaults',
      TopNewsWidget,
      { secondColLength: '', thirdColLength: 'sok' },
      [`${LIST} {"folderIds":[301],"contentTypes":["news"],"limit":7}`],
    ],
    [
      'the eight-to-four block',
      TopNewsWidget84,
      { secondColLength: '3' },
      [`${LIST} {"folderIds":[301],"contentTypes":["news"],"limit":4}`],
    ],
    [
      'the three lists of the mix at once',
      ContentMixWidget,
      { thirdPayload: { tags: ['video'] } },
      [
        `${LIST} {"folderIds":[301],"contentTypes":["news"],"order":[{"field":"release_date","direction":"desc"}],"limit":5}`,
        `${LIST} {"folderIds":[301],"contentTypes":["news"],"order":[{"field":"topn","direction":"desc"}],"interval":"lastDay","limit":5}`,
        `${LIST} {"contentTypes":["news"],"withVideo":1,"limit":2,"tags":["video"]}`,
      ],
    ],
    [
      'show logos in editorial order',
      TvShowLogoListWidget,
      { length: '6', payload: { limit: 2 } },
      ['site/fetchSiteList {"type":"show","order":[{"field":"sequence","direction":"asc"}],"limit":2}'],
    ],
    [
      'the promo strip of a known site',
      TopShowBlockWidget,
      { site: 'strimova_light' },
      [`${LIST} {"filterTags":[411973],"order":[{"field":"release_date","direction":"desc"}]}`],
    ],
    [
      'the promo strip of an unknown site, without a tag filter',
      TopShowBlockWidget,
      { site: 'mas' },
      [`${LIST} {"order":[{"field":"release_date","direction":"desc"}]}`],
    ],
  ])('%s', async (_name, component, props, expected) => {
    // The lead block's limit is one large card plus its columns, 1 + 4 + 2 = 7, and unreadable
    // lengths give the same 7 through the defaults. The narrower block gives 1 + 3 = 4. In the mix
    // only the third list loses the folder, because only its payload has tags. A payload limit
    // replaces the widget's value where that already stands, so 20 appears before the tags.
    expect(await queriesOf(component, props)).toEqual(expected);
  });

  // The list asked for ahead of the lead block must be the one it then asks for, or it goes out twice.
  it.each([
    [
      TopNewsWidget,
      'top-news',
      { secondColLength: '3', ':third-col-length': 1 },
      { secondColLength: '3', thirdColLength: 1 },
    ],
    [TopNewsWidget, 'TopNews', { ':payload': { tags: ['belfold'] } }, { payload: { tags: ['belfold'] } }],
    [TopNewsWidget84, 'TopNews84', {}, {}],
  ])(
    'asks the lead block %#’s list just as it was asked for ahead',
    async (component, name, parameters, props) => {
      // The skeleton row names the block and its attributes as a template would, in kebab case and
      // with a leading colon for bound values, while the mounted widget gets plain props. Both
      // forms must lead to the same limit, in the first case 1 + 3 + 1 = 5. The cast is needed
      // because the record holds just the members used here.
      const page = { ...folderPage, skeleton: [{ componentName: name, parameters }] } as unknown as PageData;
      const ahead = `${LIST} ${JSON.stringify(leadListPayload(page))}`;
      // The same page goes to both sides, so the site folder agrees too. The expected array has
      // one entry, so a second list query from the widget would also fail.
      expect(await queriesOf(component, props, page)).toEqual([ahead]);
    },
  );

  // Vue reports a prop whose type does not match its declaration with an "Invalid prop" message.
  // Counts come as text from boxes, so declaring such a prop as a number alone would bring the
  // message up here. Other logged messages are ignored.
  it('accepts counts given as text without a warning', async () => {
    await queriesOf(ContentListWidget, { length: '8' });
    await queriesOf(TopNewsWidget, { secondColLength: '4', thirdColLength: '2' });
    expect(takeConsoleErrors().filter((text) => text.includes('Invalid prop'))).toEqual([]);
  });

  it('asks the most watched videos for the rest of fifty once the tagged ones are in', async () => {
    const storeStub = stubWithPage(folderPage);
    await mountWithApp(RecommendedVideoWidget, { storeStub });
    await nextTick();
    // Takes the first list query, whose payload is needed again below: the result has to be stored
    // under the same payload the widget asked with.
    const [[type, tagged]] = storeStub.dispatched.filter(([t]) => t === LIST) as [[string, unknown]];
    expect(`${type} ${JSON.stringify(tagged)}`).toBe(
      `${LIST} {"contentTypes":["news"],"shuffle":true,"limit":10,"order":[{"field":"release_date","direction":"desc"}],` +
        '"interval":"lastWeek","withVideo":1,"headingTags":["video"]}',
    );
    // Ten items fill the tagged query's limit of 10, which leaves 50 - 10 = 40 for the second
    // query.
    storeStub.setResult(LIST, tagged, { data: { items: Array.from({ length: 10 }, (_, id) => ({ id })) } });
    // One tick lets the stored result reach the widget, the other leaves time for the query that
    // follows from it.
    await nextTick();
    await nextTick();
    // Leaves out the tagged query already checked, so the comparison also shows that exactly one
    // more was sent.
    const topN = storeStub.dispatched.filter(([t]) => t === LIST).slice(1);
    expect(topN.map(([, p]) => JSON.stringify(p))).toEqual([
      '{"contentTypes":["news"],"shuffle":true,"order":[{"field":"topn","direction":"desc"}],"interval":"lastWeek","withVideo":1,"limit":40}',
    ]);
  });

  it('lists the page without the highlighted item once the highlight is cached', async () => {
    const storeStub = stubWithPage(folderPage);
    // Has to match the widget's highlight query, or the stored result would not be found. The tags
    // come from the page's payload, while the limit is 1 and not the payload's 3.
    const highlight = { priority: 5, tags: ['x'], limit: 1 };
    storeStub.setResult(LIST, highlight, { data: { items: [{ id: 2001 }] } });
    await mountWithApp(ContentListPage, {
      props: { showHighlight: true, payload: { tags: ['x'], limit: 3 } },
      storeStub,
    });
    await nextTick();
    await nextTick();
    // The highlight is asked for first, and its item 2001 then appears in `excludedContentIds` so
    // that it is not listed twice. The list query starts at offset 0 with a limit of 50; the
    // payload's limit of 3 reaches neither query. Two entries in total mean that no list went out
    // without the exclusion.
    expect(storeStub.dispatched.filter(([t]) => t === LIST).map(([, p]) => JSON.stringify(p))).toEqual([
      '{"priority":5,"tags":["x"],"limit":1}',
      '{"excludedContentIds":[2001],"tags":["x"],"limit":50,"offset":0,"totalCount":1,"filters":1}',
    ]);
  });
});
