// @vitest-environment jsdom
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick, ref } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { Namespace, PageActions } from '@/shell/store/types';
import { createStoreStub } from '@tests/unit/mountWithApp';
import { CONTENT_HELD_KEY } from '@/shell/root/contentHeld';
import MainLayout from './MainLayout.vue';

// The promotions are replaced by components that draw nothing, so the layout mounts without their
// real code and the tests depend on the layout alone.
vi.mock('@/composition/promotions/promotions', () => ({
  PushNotification: { name: 'PushNotification', render: () => null },
  VoteBanner: { name: 'VoteBanner', render: () => null },
  FacebookModal: { name: 'FacebookModal', render: () => null },
}));

const Screen = defineComponent({ render: () => null });

/**
 * Mounts the layout on a catch-all route, so a test can push any path. Without `held` nothing is
 * provided under CONTENT_HELD_KEY, and the layout runs as it does with no one holding the content
 * back.
 */
async function mountLayout(pages: Record<string, object>, held?: () => boolean) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: Screen }],
  });
  await router.push('/');
  const stub = createStoreStub();
  // The keys of `pages` are the addresses the store is asked with, which have no leading slash: ''
  // for "/" and "a" for "/a". A key written as "/a" would leave that page without a record.
  for (const [url, data] of Object.entries(pages))
    stub.setResult(`${Namespace.PAGE}/${PageActions.ITEM}`, { url }, { data });
  const wrapper = mount(MainLayout, {
    global: {
      plugins: [router, stub.store],
      provide: held ? { [CONTENT_HELD_KEY]: held } : {},
      stubs: { MainHeader: true, MainFooter: true, BannerWidget: true, ExtraInsert: true, Loader: true },
    },
  });
  await flushPromises();
  // Looked up anew at each call, so a check made after a route change or a timer sees the
  // component as it is then.
  const header = () => wrapper.findComponent({ name: 'MainHeader' });
  const insert = () => wrapper.findComponent({ name: 'ExtraInsert' });
  return { wrapper, router, header, insert };
}

const page = (url: string, extra: object = {}) => ({ pageId: 1, url, label: url, ...extra });

// Unmounting after each test matters here because a mounted layout listens for window messages;
// one left over would answer the next test's "getMedia" too.
enableAutoUnmount(afterEach);

beforeEach(() => {
  // The fixed clock lets a test step through the logo animation to the millisecond and makes the
  // insert's minute stamp predictable.
  vi.useFakeTimers({ now: Date.parse('2027-01-15T09:30:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MainLayout', () => {
  it('draws the footer with the first screen’s content, not before it', async () => {
    // A ref read through the provided function, so that changing it redraws the layout; nextTick
    // below waits for that redraw.
    const held = ref(true);
    const { wrapper, header } = await mountLayout({ '': page('/') }, () => held.value);
    const footer = () => wrapper.findComponent({ name: 'MainFooter' });
    expect(header().exists()).toBe(true);
    expect(footer().exists()).toBe(false);
    held.value = false;
    await nextTick();
    expect(footer().exists()).toBe(true);
  });

  it('ends the logo animation 1300 ms after the first of quick route changes; a later start cancels nothing', async () => {
    const { router, header } = await mountLayout({
      '': page('/'),
      a: page('/a'),
      b: page('/b'),
      c: page('/c'),
    });
    expect(header().props('loading')).toBe(true);
    await vi.advanceTimersByTimeAsync(1300);
    expect(header().props('loading')).toBe(false);

    // With /a at 0 ms, /b at 400 and /c at 800, the waits add up to 1299 ms while still loading,
    // and one more ends it at 1300. Had /c restarted the count, it would run until 2100.
    await router.push('/a');
    await vi.advanceTimersByTimeAsync(400);
    await router.push('/b');
    await vi.advanceTimersByTimeAsync(400);
    await router.push('/c');
    await vi.advanceTimersByTimeAsync(499);
    expect(header().props('loading')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(header().props('loading')).toBe(false);
  });

  it('keeps the logo animation running while the page record is loading', async () => {
    // No record is set for any address, so 5000 ms, far beyond the 1300 of a loaded page, must not
    // end the animation.
    const { header } = await mountLayout({});
    await vi.advanceTimersByTimeAsync(5000);
    expect(header().props('loading')).toBe(true);
  });

  it('gives the insert its address with the minute, and none without one', async () => {
    const appearance = { appearance: { extraHeaderUrl: 'https://x.hu/b?v=1' } };
    const { router, insert } = await mountLayout({
      '': page('/', { folderParameters: appearance }),
      ures: page('/ures', { folderParameters: { appearance: { extraHeaderUrl: '' } } }),
    });
    // 09:30:00Z is exactly 30000090 minutes after the epoch, and "&" joins it because the address
    // already has a query.
    expect(insert().props('url')).toBe('https://x.hu/b?v=1&ts=30000090');
    await router.push('/ures');
    await flushPromises();
    expect(insert().props('url')).toBe('');
  });

  it('answers "getMedia" only while it exists', async () => {
    const { wrapper } = await mountLayout({ '': page('/') });
    const frame = document.body.appendChild(document.createElement('iframe'));
    const source = frame.contentWindow!;
    const posted = vi.spyOn(source, 'postMessage').mockImplementation(() => undefined);
    const ask = () =>
      window.dispatchEvent(new MessageEvent('message', { data: 'getMedia', origin: 'https://x.hu', source }));
    ask();
    expect(posted).toHaveBeenCalledExactlyOnceWith('web', 'https://x.hu');
    wrapper.unmount();
    // The count must stay at the one answer given before unmounting, which shows that the layout
    // has taken its window listener away.
    ask();
    expect(posted).toHaveBeenCalledOnce();
  });
});
