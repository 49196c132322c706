// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { replaceNativeShell } from './adapters/nativeShell';
import { noop } from './adapters/listeners';
import { startApp, type StartedApp } from './startApp';

/**
 * Every app that `start` makes is noted here so that `afterEach` can unmount it, also when a test
 * fails halfway.
 */
const started: StartedApp[] = [];

function start(
  settings: Record<string, string>,
  diversionAnswer: Promise<void> = Promise.resolve(),
  history = createMemoryHistory(),
  beforeMount?: () => void,
) {
  // Filled before the fake waits, so a request shows up here even while its answer is still held
  // back.
  const requests: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = String(input instanceof Request ? input.url : input);
      requests.push(url);
      // Only the diversion list waits on `diversionAnswer`; the page record is answered at once. A
      // test can so hold the first navigation without holding the early page request.
      if (url.includes('diversions')) await diversionAnswer;
      const body = url.includes('diversions') ? [] : { result: 'ok', status: 200, data: { pageId: 1 } };
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  // Put in place before `startApp` runs, as are the `fetch` stub and the target element, so
  // nothing the start-up does reaches the real ones.
  replaceNativeShell({
    platform: () => 'web',
    onAppStateChange: async () => noop,
    onAppUrlOpen: async () => noop,
    appVersion: () => Promise.reject(new Error('web')),
    requestReview: () => Promise.reject(new Error('web')),
  });
  const target = document.createElement('div');
  document.body.appendChild(target);
  const app = startApp({ settings: (key) => settings[key], history, target, beforeMount });
  started.push(app);
  return { app, requests, target };
}

afterEach(() => {
  // `splice(0)` empties the list while handing its entries over, so no app is unmounted twice. The
  // stubs are still in place at this point and go last.
  started.splice(0).forEach(({ app }) => app.unmount());
  // Scripts and `window.dataLayer` belong to the document shared by the tests of this file; left
  // behind, they would add to the counts of the next tag manager row.
  document.querySelectorAll('script').forEach((script) => script.remove());
  delete window.dataLayer;
  vi.unstubAllGlobals();
});

// An unmounted header ends its sticky watcher on a short timer; let it run while the document is there.
afterAll(() => new Promise((done) => setTimeout(done, 200)));

const gtmScripts = () =>
  [...document.querySelectorAll('script')].filter((script) => script.src.includes('gtm.js'));

describe('startApp', () => {
  it('asks for the page record while the first navigation waits for the diversion list, and mounts after it', async () => {
    let answerDiversions = () => {};
    // A promise runs its executor at once, so `answerDiversions` is the real resolver before
    // `start` is called.
    const diversions = new Promise<void>((resolve) => (answerDiversions = resolve));
    const history = createMemoryHistory();
    // Installing the router starts a navigation to the history's current location, so the address
    // has to be set before `start`.
    history.replace('/cimke/foo');
    const mountedAt: boolean[] = [];
    const { app, requests, target } = start(
      {
        DIVERSION_URL: 'https://vote.example.test/vote/diversions.json',
        VITE_API_URL: 'http://backend.test',
      },
      diversions,
      history,
      () => mountedAt.push(target.querySelector('ion-app') !== null),
    );
    await flushPromises();
    // Neither the order of the two requests nor further requests matter here. The slash in
    // `cimke/foo` has to arrive as `%2F`.
    expect(requests).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^https:\/\/vote\.example\.test\/vote\/diversions\.json\?ts=\d+$/),
        expect.stringMatching(/\/page\/[^/]+\/cimke%2Ffoo$/),
      ]),
    );
    expect(target.querySelector('ion-app')).toBeNull();

    expect(mountedAt).toEqual([]);

    answerDiversions();
    await app.mounted;
    // The start-up's last step ran once, while nothing was mounted yet.
    expect(mountedAt).toEqual([false]);
    await flushPromises();
    expect(target.querySelector('ion-app ion-content')).not.toBeNull();
    // The root took the early request instead of asking again.
    expect(requests.filter((url) => url.includes('/page/'))).toHaveLength(1);
  });

  // The columns after the settings are the number of container scripts and whether the client is
  // installed. The middle row tells the two apart: no script is loaded, yet the client is in and
  // records events.
  it.each([
    ['no container id', {}, 0, false],
    ['script load switched off', { GTM_ID: 'GTM-TEST1', GTM_LOAD_SCRIPT: 'false' }, 0, true],
    ['a container id', { GTM_ID: 'GTM-TEST1' }, 1, true],
  ])('tag manager with %s', async (_label, settings, scripts, installed) => {
    const { app } = start(settings);
    await app.router.push('/');
    await app.mounted;
    await flushPromises();
    expect(await app.tagManager).toBe(installed);
    expect(gtmScripts()).toHaveLength(scripts);
    expect(app.app.config.globalProperties.$gtm !== undefined).toBe(installed);
    // Without a client `dataLayer` may not exist, hence the empty fallback, which counts as 0
    // records.
    expect((window.dataLayer ?? []).filter((record) => record.event === 'force-modal')).toHaveLength(
      installed ? 1 : 0,
    );
  });
});
