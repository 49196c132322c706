// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createAppStore } from '@/shell/store/createAppStore';
import { ApiGetters } from '@/shell/store/types';
import { takeEarlyPageFetch } from '@/shell/store/earlyPageFetch';
import { envelope, installFakeBackend, jsonResponse } from '@tests/unit/fakeBackend';
import { installPagePrefetch } from './pagePrefetch';

afterEach(() => vi.unstubAllGlobals());

/**
 * An async function without component markers, so the prefetch takes it for a lazy screen loader,
 * just as it does a dynamic import.
 */
const blank = async () => ({ render: () => null });

function setUp(firstPath: string, screen = vi.fn(blank)) {
  const backend = installFakeBackend(() => jsonResponse(envelope({ pageId: 1 })));
  const history = createMemoryHistory();
  // The start address has to be in the history before the prefetch is installed, because the
  // install reads `history.location` at once to know which page to ask for.
  history.replace(firstPath);
  const router = createRouter({
    history,
    routes: [
      { path: '/', component: blank },
      { path: '/:url(.*)+', component: screen },
    ],
  });
  const store = createAppStore(false, { VITE_API_URL: 'http://backend.test' });
  // Installed before a test adds its own guards, so its guard runs ahead of them. The returned
  // promise is not needed: these routes have no name, so no lead list is waited for.
  void installPagePrefetch(router, store);
  // A function rather than a list, so each call counts the page requests made up to that moment.
  const pages = () => backend.requests.filter((r) => r.url.pathname.startsWith('/page/'));
  return { router, store, screen, pages };
}

describe('page record prefetch', () => {
  it('asks for the first address at once, naming it, and the first navigation asks nothing more', async () => {
    const { router, pages } = setUp('/cimke/foo?oldal=2');
    await flushPromises();
    // Nothing has been pushed yet, so this request comes from the install itself. The page is
    // looked up by path alone, while the header names the full address with its query.
    expect(pages().map((r) => [r.url.pathname, r.headers.get('Request-Referer')])).toEqual([
      ['/page/www.zarvik.hu/cimke%2Ffoo', '%2Fcimke%2Ffoo%3Foldal%3D2'],
    ]);
    await router.push('/cimke/foo?oldal=2');
    await flushPromises();
    expect(pages()).toHaveLength(1);
  });

  it('asks again when a navigation changes the path, not when only the query changes', async () => {
    const { router, store, pages } = setUp('/');
    await router.push('/');
    // The path stays `/` and only the query differs, so the guard starts no second page fetch.
    await router.push('/?oldal=2');
    await flushPromises();
    expect(pages()).toHaveLength(1);
    const navigation = router.push('/hirek');
    await flushPromises();
    expect(pages().map((r) => r.url.pathname)).toEqual(['/page/www.zarvik.hu/', '/page/www.zarvik.hu/hirek']);
    await navigation;
    // The root takes the started fetch once; later it reads the cache like everyone else.
    expect(takeEarlyPageFetch(store, { url: 'hirek' })).not.toBeNull();
    expect(takeEarlyPageFetch(store, { url: 'hirek' })).toBeNull();
  });

  it("starts the target screen's chunk before the guards have decided", async () => {
    const { router, screen } = setUp('/');
    await router.push('/');
    // The first address matches only the `/` record, so the catch-all's loader has not been
    // touched so far.
    expect(screen).not.toHaveBeenCalled();
    let release = () => {};
    // Runs after the prefetch guard and stays pending until `release` is called. The router itself
    // loads lazy screens only after the global guards pass, so a call seen in the meantime must
    // come from the prefetch.
    router.beforeEach(() => new Promise<boolean>((resolve) => (release = () => resolve(true))));
    const navigation = router.push('/hirek');
    await flushPromises();
    expect(screen).toHaveBeenCalled();
    release();
    await navigation;
  });

  it('gives a navigation that did not happen its address back', async () => {
    const { router, store } = setUp('/?oldal=2');
    await router.push('/?oldal=2');
    router.beforeEach((to) => to.path !== '/tiltott');
    await router.push('/tiltott');
    expect(router.currentRoute.value.fullPath).toBe('/?oldal=2');
    // The refused navigation had already put `/tiltott` into the store, since the prefetch guard
    // runs first; the after-hook then commits the address of the route still shown.
    expect(store.getters[ApiGetters.PARAMS]).toMatchObject({ requestReferer: '%2F%3Foldal%3D2' });
  });
});
