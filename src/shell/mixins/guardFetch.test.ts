// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- small host components around the mixins under test */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';
import { mapCachedError } from '@/shell/store/createAppStore';
import { createDispatchCache } from '@/shell/store/dispatchCache';
import { HttpError } from '@/shell/store/HttpError';
import { FetchContentListMixin } from './FetchContentListMixin';
import { FetchMinuteByMinuteFeedMixin } from './FetchMinuteByMinuteFeedMixin';

/**
 * A function, so that a rejected promise comes into being only when the request is made and
 * something is there to handle it.
 */
type Outcome = () => Promise<unknown>;

/** The app's cache over content reads whose outcomes the test gives, one per request, in order. */
async function setUp(component: object, outcomes: Outcome[]) {
  // Takes outcomes from the front of the caller's array. Once they run out, a request answers with
  // an empty list, which is how a retry succeeds.
  const requests = vi.fn(() => (outcomes.shift() ?? (() => Promise.resolve({ data: { items: [] } })))());
  const read = () => requests();
  const store = createStore({
    modules: {
      content: { namespaced: true, actions: { fetchContentList: read, fetchContentFeed: read } },
    },
    plugins: [createDispatchCache({ error: mapCachedError })],
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)', component: { render: () => null } }],
  });
  // Finished before the mount, so the first fetch starts at this address and a later push counts
  // as leaving it.
  await router.push('/hirek');
  const captured: unknown[] = [];
  const shown = ref(true);
  const root = defineComponent({
    // Records what reaches the root; returning false keeps the error from travelling on to the
    // app's error handler.
    errorCaptured(error) {
      captured.push(error);
      return false;
    },
    // Setting `shown` to false unmounts the component while the root and its `errorCaptured` stay.
    render: () => (shown.value ? h(component) : null),
  });
  const wrapper = mount(root, { global: { plugins: [store, router] } });
  await flushPromises();
  return { wrapper, router, requests, captured, shown, child: () => wrapper.findComponent(component) };
}

const List = defineComponent({
  mixins: [FetchContentListMixin],
  // The failure is asked about first; with neither a failure nor data, the fetch counts as under
  // way.
  render() {
    return h('p', this.contentListFailed ? 'failed' : this.contentList ? 'list' : 'loading');
  },
});

/** A request that fails once the test says so. */
function later(error: unknown): { outcome: Outcome; fail: () => void } {
  // The promise's executor runs at once, so `fail` is assigned before it is returned, which the
  // `!` relies on.
  let fail!: () => void;
  const pending = new Promise((_resolve, reject) => (fail = () => reject(error)));
  return { outcome: () => pending, fail };
}

describe('fetches through the guard', () => {
  it('shows a failure without an answer, keeps it from the root, and loads again on a retry', async () => {
    const warn = vi.spyOn(console, 'warn');
    const { wrapper, child, captured, requests } = await setUp(List, [
      () => Promise.reject(new TypeError('Failed to fetch')),
    ]);
    expect(wrapper.text()).toBe('failed');
    expect(captured).toStrictEqual([]);
    expect(warn).toHaveBeenCalledWith('A request failed', expect.any(TypeError));

    // Not awaited yet, so the state between the start of the retry and its answer can be checked.
    const retry = (child().vm as unknown as { fetchContentList: () => Promise<unknown> }).fetchContentList();
    await wrapper.vm.$nextTick();
    // Under way again: the loader, not the old failure.
    expect(wrapper.text()).toBe('loading');
    await retry;
    await flushPromises();
    expect(wrapper.text()).toBe('list');
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('hands a failure with a status to the root while the component is still at its address', async () => {
    // The `beforeMount` hook returns the fetch's promise, and Vue passes a rejection of it to
    // `errorCaptured`.
    const { captured, wrapper } = await setUp(List, [() => Promise.reject(new HttpError(500))]);
    expect(captured).toMatchObject([{ statusCode: 500 }]);
    // A kept failure is no failure "without an answer": the root's error page speaks for it.
    expect(wrapper.text()).toBe('loading');
  });

  it.each([
    ['the reader has moved to another address', 'navigate'],
    ['the component is gone', 'unmount'],
  ])('only logs a late failure with a status once %s', async (_case, step) => {
    const warn = vi.spyOn(console, 'warn');
    const late = later(new HttpError(500));
    // `setUp` returns with the request still pending, which leaves time to navigate or unmount
    // first.
    const { captured, router, shown } = await setUp(List, [late.outcome]);
    if (step === 'navigate') await router.push('/musorok');
    else shown.value = false;
    // Lets the navigation or the unmount take effect before the request fails.
    await flushPromises();
    late.fail();
    await flushPromises();
    expect(captured).toStrictEqual([]);
    expect(warn).toHaveBeenCalledWith('A request failed', expect.objectContaining({ statusCode: 500 }));
  });

  it('keeps every failure of a part that shows without it (a card excerpt), a status too', async () => {
    vi.spyOn(console, 'warn');
    const Lead = defineComponent({
      mixins: [FetchMinuteByMinuteFeedMixin],
      render: () => h('ul'),
    });
    // Only the required `contentId` is given, so the excerpt asks for the default 3 entries.
    const Card = defineComponent({ render: () => h(Lead, { contentId: '1012' }) });
    const { captured, requests } = await setUp(Card, [() => Promise.reject(new HttpError(500))]);
    // Shows that a request was really made; without it, an empty `captured` could also mean that
    // nothing was fetched.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(captured).toStrictEqual([]);
  });
});
