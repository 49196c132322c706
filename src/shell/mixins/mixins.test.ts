// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- small test components side by side */
import { mount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type PropType } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createAppStore } from '@/shell/store/createAppStore';
import type { ContentListQuery } from '@/shell/store/ContentListQuery';
import { envelope, installFakeBackend, jsonResponse, type Answer } from '@tests/unit/fakeBackend';
import { HttpError } from '@/shell/store/HttpError';
import { FetchContentListMixin } from './FetchContentListMixin';
import { FetchPageMixin } from './FetchPageMixin';
import { FetchRecommendedVideoListMixin } from './FetchRecommendedVideoListMixin';
import { FetchRssFeedMixin } from './FetchRssFeedMixin';
import { GetPageMixin } from './GetPageMixin';

const settings = { VITE_API_URL: 'http://backend.test' };

// Undoes vi.stubGlobal after each test, so a stubbed global cannot leak into the next one.
afterEach(() => vi.unstubAllGlobals());

const pageAnswer: Answer = (request) =>
  jsonResponse(envelope({ label: decodeURIComponent(request.url.pathname.split('/').pop() ?? '') }));

/**
 * Only reads the page and renders "none" while there is none, so a label here shows that it sees
 * the page Root's mixin fetched.
 */
const Child = defineComponent({
  name: 'Child',
  mixins: [GetPageMixin],
  render() {
    return h('p', { class: 'child' }, this.page?.label ?? 'none');
  },
});

const Root = defineComponent({
  name: 'Root',
  mixins: [FetchPageMixin],
  render() {
    return h('div', [h('h1', this.page?.label ?? ''), h(RouterView)]);
  },
});

/**
 * The router stands on the path before the mount, so the route is already resolved when the mixins
 * first read it. The flush lets the answer arrive and the components draw again before the tests
 * look.
 */
async function mountRoot(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:url(.*)*', component: Child }],
  });
  await router.push(path);
  const store = createAppStore(false, settings);
  const wrapper = mount(Root, { global: { plugins: [router, store] } });
  await flushPromises();
  return { wrapper, router, store };
}

describe('page mixins', () => {
  it('fetches the page of the path on mount, and again only when the path changes', async () => {
    const backend = installFakeBackend(pageAnswer);
    const { wrapper, router } = await mountRoot('/cimke/foo?oldal=2');
    // The exact list proves a single request although two components use the page. The slash
    // within the page path is sent as %2F, which keeps the path in one segment.
    expect(backend.requests.map((r) => r.url.pathname)).toStrictEqual(['/page/www.zarvik.hu/cimke%2Ffoo']);
    expect(wrapper.find('h1').text()).toBe('cimke/foo');
    expect(wrapper.find('.child').text()).toBe('cimke/foo');

    await router.push('/cimke/foo?oldal=3');
    await flushPromises();
    // Only the query differs from the first address, so the count must stay at 1.
    expect(backend.requests).toHaveLength(1);

    await router.push('/');
    await flushPromises();
    // For the index the segment after the host is empty; at(-1) picks the newest request.
    expect(backend.requests.map((r) => r.url.pathname).at(-1)).toBe('/page/www.zarvik.hu/');
  });

  // The first two spellings must end in the same request: encoding the second as it stands would
  // turn %C3 into %25C3. The third cannot be decoded, so its percent sign is taken literally and
  // becomes %25.
  it.each([
    ['as typed', '/cimke/árvíz', '/page/www.zarvik.hu/cimke%2F%C3%A1rv%C3%ADz'],
    ['from the address bar', '/cimke/%C3%A1rv%C3%ADz', '/page/www.zarvik.hu/cimke%2F%C3%A1rv%C3%ADz'],
    ['with a malformed escape', '/cimke/100%', '/page/www.zarvik.hu/cimke%2F100%25'],
  ])('encodes an accented path once, %s', async (_case, path, requested) => {
    const backend = installFakeBackend(pageAnswer);
    await mountRoot(path);
    expect(backend.requests.map((r) => r.url.pathname)).toStrictEqual([requested]);
  });

  it('hands each page fetch to onFetchPage and reads a kept failure as pageError', async () => {
    installFakeBackend(() => jsonResponse(envelope(null, 404), 404));
    const seen: unknown[] = [];
    const Hooked = defineComponent({
      mixins: [FetchPageMixin],
      methods: {
        async onFetchPage(fetch: Promise<unknown>) {
          // Catching here settles the rejection inside the hook; without it the promise the hook
          // returns would reject too.
          await fetch.catch((error: unknown) => seen.push(error));
        },
      },
      render: () => h('div'),
    });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:url(.*)*', component: Child }],
    });
    await router.push('/nincs');
    const wrapper = mount(Hooked, { global: { plugins: [router, createAppStore(false, settings)] } });
    await flushPromises();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(HttpError);
    // The hook has already consumed the rejection, so the component must learn of the failure from
    // kept state and not from a thrown error.
    expect(wrapper.vm.pageError).toMatchObject({ statusCode: 404 });
    expect(wrapper.vm.pageLoading).toBe(false);
  });

  it('has no payload and fetches nothing without a route', async () => {
    const backend = installFakeBackend(pageAnswer);
    // No router is installed, so the component has no $route to build a payload from.
    const wrapper = mount(defineComponent({ mixins: [FetchPageMixin], render: () => h('div') }), {
      global: { plugins: [createAppStore(false, settings)] },
    });
    await flushPromises();
    expect(wrapper.vm.pagePayload).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });
});

const ListWidget = defineComponent({
  name: 'ListWidget',
  mixins: [FetchContentListMixin],
  props: { query: { type: Object as PropType<ContentListQuery | null>, default: null } },
  computed: {
    // Gives a new object on each evaluation, so equal queries still differ in identity. The tests
    // below rely on this to tell a comparison by content from one by reference.
    contentListPayload(): ContentListQuery | null {
      return this.query ? { ...this.query } : null;
    },
  },
  render() {
    return h(
      'ul',
      (this.contentList?.items ?? []).map((item) => h('li', String(item?.id))),
    );
  },
});

describe('list mixins', () => {
  it('fetches nothing for a null payload, and refetches only when the payload changes in substance', async () => {
    // Echoes the limit as the item's id, so the drawn list shows which request it came from:
    // limit=3 draws "3".
    const backend = installFakeBackend((request) =>
      jsonResponse(envelope({ items: [{ id: Number(request.url.searchParams.get('limit')) }] })),
    );
    const wrapper = mount(ListWidget, { global: { plugins: [createAppStore(false, settings)] } });
    await flushPromises();
    expect(backend.requests).toHaveLength(0);
    expect(wrapper.vm.contentList).toBeNull();

    await wrapper.setProps({ query: { limit: 3 } });
    await flushPromises();
    expect(wrapper.findAll('li').map((li) => li.text())).toStrictEqual(['3']);

    // A new object with the same content: the payload is evaluated again, yet the count must stay
    // at 1.
    await wrapper.setProps({ query: { limit: 3 } });
    await flushPromises();
    expect(backend.requests).toHaveLength(1);

    await wrapper.setProps({ query: { limit: 4 } });
    await flushPromises();
    expect(backend.requests).toHaveLength(2);
    expect(wrapper.find('li').text()).toBe('4');
  });

  it('shares one request between two widgets with equal payloads', async () => {
    const backend = installFakeBackend(() => jsonResponse(envelope({ items: [{ id: 1 }] })));
    // Both widgets mount in the same pass under one store, with equal but separate query objects,
    // so the second asks before any answer has come and must join the first one's request.
    const Two = defineComponent({
      render: () =>
        h('div', [h(ListWidget, { query: { limit: 2 } }), h(ListWidget, { query: { limit: 2 } })]),
    });
    const wrapper = mount(Two, { global: { plugins: [createAppStore(false, settings)] } });
    await flushPromises();
    expect(backend.requests).toHaveLength(1);
    expect(wrapper.findAll('li')).toHaveLength(2);
  });

  it('lets a failed list reach the error capture of an ancestor as HttpError', async () => {
    installFakeBackend(() => jsonResponse(envelope(null, 500), 500));
    const captured: unknown[] = [];
    const Catcher = defineComponent({
      errorCaptured(error) {
        captured.push(error);
        // Returning false stops Vue from passing the error further up, so it ends in this array
        // and not in the app's error handling.
        return false;
      },
      render: () => h(ListWidget, { query: { limit: 1 } }),
    });
    mount(Catcher, { global: { plugins: [createAppStore(false, settings)] } });
    await flushPromises();
    expect(captured).toHaveLength(1);
    expect(captured[0]).toMatchObject({ name: 'HttpError', statusCode: 500, message: 'Szerverhiba' });
  });

  // The top list fills the tagged one up to 50: 10 tagged items leave a limit of 40, and none
  // leave the full 50.
  it.each([
    [10, 40],
    [0, 50],
  ])('asks for the top list after a tagged list of %i items with limit %i', async (tagged, limit) => {
    const backend = installFakeBackend((request) => {
      // Only the tagged request gets the row's number of items. Any other gets exactly one, so a
      // length of 1 below identifies the top list.
      const isTagged = request.url.searchParams.get('tags') === 'video';
      const count = isTagged ? tagged : 1;
      return jsonResponse(envelope({ items: Array.from({ length: count }, (_, id) => ({ id })) }));
    });
    const Videos = defineComponent({
      mixins: [FetchRecommendedVideoListMixin],
      computed: {
        videoTagPayload(): ContentListQuery | null {
          return { tags: ['video'] } as ContentListQuery;
        },
        topNListPayload(): ContentListQuery | null {
          return { order: [] } as ContentListQuery;
        },
      },
      render: () => h('div'),
    });
    const wrapper = mount(Videos, { global: { plugins: [createAppStore(false, settings)] } });
    // Read before any promise has settled: the tagged count is not known yet, so there is no limit
    // to ask with and no top list.
    expect(wrapper.vm.topNList).toBeNull();
    // The requests run one after the other. The first flush settles the tagged answer, the tick
    // lets the changed count take effect, and the second flush settles the request that follows
    // from it.
    await flushPromises();
    await nextTick();
    await flushPromises();
    expect(backend.requests).toHaveLength(2);
    // Index 1 also checks the order, since the top list must be the second request. Search
    // parameters are text, hence the conversion of the limit.
    expect(backend.requests[1]?.url.searchParams.get('limit')).toBe(String(limit));
    expect(wrapper.vm.topNList?.items).toHaveLength(1);

    // A second component on the same store finds both lists there: the request count stays at 2
    // and the data is still complete.
    const again = mount(Videos, { global: { plugins: [wrapper.vm.$store] } });
    await flushPromises();
    expect(backend.requests).toHaveLength(2);
    expect(again.vm.videoTagList?.items).toHaveLength(tagged);
    expect(again.vm.topNList?.items).toHaveLength(1);
  });

  it.each([
    ['a relative path', '/feed.xml'],
    ['an address without a dotted host', 'https://localhost/feed'],
  ])('fetches no RSS feed for %s', async (_case, address) => {
    const backend = installFakeBackend();
    const Feed = defineComponent({ mixins: [FetchRssFeedMixin], render: () => h('div') });
    const wrapper = mount(Feed, {
      props: { rssFeedUrl: address },
      global: { plugins: [createAppStore(false, settings)] },
    });
    await flushPromises();
    // The address is refused before anything is sent, so the feed stays null for want of a request
    // and not because one failed.
    expect(backend.requests).toHaveLength(0);
    expect(wrapper.vm.rssFeedData).toBeNull();
  });
});
