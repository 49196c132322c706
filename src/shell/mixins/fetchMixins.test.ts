// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- a bare host per mixin, and the content it draws */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, type ComponentOptionsMixin } from 'vue';
import { createStore } from 'vuex';
import { FetchContentItemMixin } from './FetchContentItemMixin';
import { FetchContentListMixin } from './FetchContentListMixin';
import { FetchHtmlContentMixin } from './FetchHtmlContentMixin';
import { FetchMinuteByMinuteFeedMixin } from './FetchMinuteByMinuteFeedMixin';
import { FetchPageMixin } from './FetchPageMixin';
import { FetchRecommendedVideoListMixin } from './FetchRecommendedVideoListMixin';
import { FetchRssFeedMixin } from './FetchRssFeedMixin';
import { FetchSiteListMixin } from './FetchSiteListMixin';
import { FetchTvProgramListMixin } from './FetchTvProgramListMixin';

// A store that answers every read with a picture of the payload it was read for, and records
// every dispatch, so each mixin's payload, action and read show.
const picture = (payload: unknown) => [{ id: JSON.stringify(payload) }];

/**
 * The module and action names must match the paths the mixins dispatch to. The actions resolve to
 * null and store nothing, so whatever a mixin reads back comes from the getters alone.
 */
function fakeStore() {
  // Filled by `subscribeAction`, which by default calls its subscriber before the action's
  // handler, so a dispatch shows here as soon as it is made.
  const dispatched: [string, unknown][] = [];
  const module = (actions: string[], getters: Record<string, () => unknown> = {}) => ({
    namespaced: true,
    actions: Object.fromEntries(actions.map((name) => [name, () => Promise.resolve(null)])),
    getters,
  });
  const store = createStore({
    modules: {
      $cache: module([], {
        // The type is ignored here: the picture shows only the payload of the read, while the
        // action is checked through `dispatched`.
        result: () => (_type: unknown, payload: unknown) => ({ data: { items: picture(payload) } }),
        // The page mixin reads a whole record and takes `result.data` out of it, where the other
        // cached reads get the envelope directly; hence the extra level.
        record: () => (_type: unknown, payload: unknown) => ({
          result: { data: { items: picture(payload) } },
        }),
      }),
      page: module(['fetchPage']),
      content: module(['fetchContent', 'fetchContentList', 'fetchContentFeed']),
      site: module(['fetchSiteList']),
      tvprogram: module(['fetchTvProgramList']),
      rss: module(['fetch'], { getRssFeedByUrl: () => (url: unknown) => picture(url) }),
      htmlContent: module(['htmlContentFetch'], {
        // Gives the same shape as `list`, so the HTML row of the table can expect `list` too.
        getContentByTemplateUrl: () => (url: unknown) => ({ items: picture(url) }),
      }),
    },
    plugins: [(s) => s.subscribeAction((action) => void dispatched.push([action.type, action.payload]))],
  });
  return { store, dispatched };
}

/**
 * What a cached list read gives back: for `{ limit: 3 }` it is one item whose id is the text
 * `{"limit":3}`.
 */
const list = (payload: unknown) => ({ items: picture(payload) });

// mixin, payload member, action, data member, what is read for a payload and for none, fetch on mount
const rows: [
  string,
  ComponentOptionsMixin,
  string,
  string,
  string,
  (p: unknown) => unknown,
  unknown,
  boolean,
][] = [
  ['page', FetchPageMixin, 'pagePayload', 'page/fetchPage', 'page', list, null, true],
  [
    'content item',
    FetchContentItemMixin,
    'contentPayload',
    'content/fetchContent',
    'content',
    list,
    null,
    true,
  ],
  [
    'content list',
    FetchContentListMixin,
    'contentListPayload',
    'content/fetchContentList',
    'contentList',
    list,
    null,
    true,
  ],
  [
    'minute feed',
    FetchMinuteByMinuteFeedMixin,
    'feedPayload',
    'content/fetchContentFeed',
    'feedEntries',
    picture,
    [],
    true,
  ],
  [
    'video list',
    FetchRecommendedVideoListMixin,
    'videoTagPayload',
    'content/fetchContentList',
    'videoTagList',
    list,
    null,
    true,
  ],
  ['site list', FetchSiteListMixin, 'siteListPayload', 'site/fetchSiteList', 'siteList', list, null, true],
  [
    'TV programme',
    FetchTvProgramListMixin,
    'tvProgramPayload',
    'tvprogram/fetchTvProgramList',
    'programList',
    list,
    null,
    true,
  ],
  ['RSS feed', FetchRssFeedMixin, 'rssPayload', 'rss/fetch', 'rssFeedData', picture, null, true],
  [
    'HTML document',
    FetchHtmlContentMixin,
    'htmlContentPayload',
    'htmlContent/htmlContentFetch',
    'htmlContentData',
    list,
    null,
    false,
  ],
];

// Both tests run for each row, with a host that redefines the payload member as a real component
// may.
describe.each(rows)(
  'the %s mixin',
  (_name, mixin, payloadKey, action, dataKey, read, readForNone, onMount) => {
    it('dispatches its action for the payload, reads back, and fetches again only for a payload changed in substance', async () => {
      const { store, dispatched } = fakeStore();
      const Host = defineComponent({
        mixins: [mixin],
        props: { payload: { type: null, default: null }, contentId: { type: String, default: 'x' } },
        computed: {
          // The host's own computed wins over the mixin's, so one `payload` property drives every
          // mixin, whatever its payload is built from.
          [payloadKey](): unknown {
            return this.payload;
          },
        },
        render: () => h('div'),
      });
      // The `tags` member marks a payload as the test's own. The video list's second request lacks
      // it: the pictured tagged list has one item, so that request is `{ limit: 49 }`, from 50 -
      // 1.
      const first = { tags: ['a'], limit: 3 };
      const wrapper = mount(Host, { props: { payload: first }, global: { plugins: [store] } });
      await flushPromises();
      const vm = wrapper.vm as unknown as Record<string, unknown>;
      // Only dispatches for the payloads this test sets (the video list also asks for its top list).
      const ownDispatches = () => dispatched.filter(([, sent]) => sent === null || 'tags' in Object(sent));

      expect(ownDispatches()).toEqual(onMount ? [[action, first]] : []);
      expect(vm[dataKey]).toEqual(read(first));

      // A new object with equal members makes the watcher run, but both JSON texts are the same,
      // so no dispatch may follow.
      await wrapper.setProps({ payload: { tags: ['a'], limit: 3 } });
      await flushPromises();
      expect(ownDispatches()).toHaveLength(onMount ? 1 : 0);

      // The HTML mixin dispatches here as well: `fetchOnMount: false` takes away its first fetch,
      // not its watcher.
      const second = { tags: ['b'], limit: 3 };
      await wrapper.setProps({ payload: second });
      await flushPromises();
      expect(ownDispatches().at(-1)).toEqual([action, second]);
      expect(vm[dataKey]).toEqual(read(second));

      // By now this is 2, or 1 for the HTML document. `ownDispatches` keeps null payloads, so a
      // null wrongly sent to the store would raise the count.
      const before = ownDispatches().length;
      await wrapper.setProps({ payload: null });
      await flushPromises();
      expect(ownDispatches()).toHaveLength(before);
      // The minute feed reads an empty array for no payload, since it filters `items ?? []`; the
      // others read null.
      expect(vm[dataKey]).toEqual(readForNone);
    });

    // The page fetch waits for the root's own first steps; the HTML document is fetched by its widget.
    const asksEarly = onMount && _name !== 'page';
    it(
      asksEarly
        ? 'asks before its content is drawn, so the request is out while the rest is drawn'
        : 'asks nothing before its content is drawn',
      () => {
        const { store, dispatched } = fakeStore();
        // Stays -1 if the content is never set up, which fails both expectations below instead of
        // passing for "no dispatch".
        let seenByContent = -1;
        const Content = defineComponent({
          setup() {
            // A child's setup runs while its parent renders: after the parent's `beforeMount` and
            // before its `mounted`. The count taken here therefore tells the two hooks apart.
            seenByContent = dispatched.length;
            return () => h('span');
          },
        });
        const Host = defineComponent({
          mixins: [mixin],
          props: { contentId: { type: String, default: 'x' } },
          computed: {
            [payloadKey]: () => ({ tags: ['a'] }),
          },
          render: () => h(Content),
        });
        // No flush follows, because the count was taken during this synchronous mount.
        mount(Host, { global: { plugins: [store] } });
        if (asksEarly) expect(seenByContent).toBeGreaterThan(0);
        else expect(seenByContent).toBe(0);
      },
    );
  },
);
