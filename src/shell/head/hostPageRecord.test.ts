// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { PUBLIC_SITE_HOST } from '@/shell/config/deployment';
import { installPagePrefetch } from '@/shell/router/pagePrefetch';
import { createAppStore } from '@/shell/store/createAppStore';
import { takeEarlyPageFetch } from '@/shell/store/earlyPageFetch';
import { CREDENTIAL_QUERY_KEYS } from '@/shell/utils/credentialQuery';
import { envelope, installFakeBackend, jsonResponse } from '@tests/unit/fakeBackend';
import { hostPageRecordScript, startPageRecordRequest } from './hostPageRecord';

/**
 * Both sides must be given the same API base, since an offer is adopted only when the full address
 * matches.
 */
const API = 'http://backend.test';
const blank = async () => ({ render: () => null });

// The offer sits on the window shared by these tests, and not every test has the app take it, so
// it is removed by hand.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as { __pageRecordRequest__?: unknown }).__pageRecordRequest__;
});

/** What the host page's script asks for at an address, and the offer it leaves in the window. */
function hostPageAt(address: string) {
  // This side answers with `pageId` 7 and the app's backend with 1, so the id in a record tells
  // which request supplied it.
  const hostFetch = vi.fn(async () => jsonResponse(envelope({ pageId: 7, url: 'from-host-page' })));
  const win = { location: new URL(address, 'http://app.test'), fetch: hostFetch } as unknown as Window;
  startPageRecordRequest(win, API, PUBLIC_SITE_HOST, CREDENTIAL_QUERY_KEYS);
  // Copied even when the script made no request: the undefined value then overwrites any earlier
  // offer.
  Object.assign(window, {
    __pageRecordRequest__: (win as { __pageRecordRequest__?: unknown }).__pageRecordRequest__,
  });
  return hostFetch;
}

/** The app's start: the store and the first address's page record, against a fake backend. */
async function startAppAt(address: string) {
  const backend = installFakeBackend(() => jsonResponse(envelope({ pageId: 1, url: 'from-app' })));
  const history = createMemoryHistory();
  // The history is put at the address before the router is built, and this helper pushes no
  // navigation, so the record is asked for as on a first page load.
  history.replace(address);
  const router = createRouter({ history, routes: [{ path: '/:url(.*)*', component: blank }] });
  const store = createAppStore(false, { VITE_API_URL: API });
  void installPagePrefetch(router, store);
  const path = router.resolve(address).path;
  // The payload is the decoded route path without its leading slash, query or hash: `/` gives an
  // empty string, `/cimke/%C3%A1rv%C3%ADz` gives `cimke/árvíz`.
  const payload = { url: decodeURIComponent(path).replace(/^\//, '') };
  const record = (await takeEarlyPageFetch(store, payload)) as { data?: { pageId?: number } };
  await flushPromises();
  // Starting the app may send other requests as well; only those for page records count here.
  const pages = backend.requests.filter((request) => request.url.pathname.startsWith('/page/'));
  return { record, pages, store, router };
}

describe('first page record asked for by the host page', () => {
  // Address and referer header must both match. For `/cimke/foo?oldal=2` the address ends in
  // `cimke%2Ffoo` and the header is `%2Fcimke%2Ffoo%3Foldal%3D2`; a difference in either would
  // make the app send its own request.
  it.each([
    '/',
    '/cimke/foo?oldal=2',
    '/kereses?q=a',
    '/hirek/2026/12/30/megujul-a-pesti-rakpart',
    '/musorujsag',
  ])('the app adopts the very request it would send, at %s', async (address) => {
    const hostFetch = hostPageAt(address);
    expect(hostFetch).toHaveBeenCalledTimes(1);
    const { record, pages } = await startAppAt(address);
    expect(pages).toEqual([]);
    expect(record.data?.pageId).toBe(7);
  });

  // Each row is stopped by a different check: a listed query name, the same after lowercasing
  // (`RegToken` becomes `regtoken`), a `%` that the path pattern does not allow, and a non-empty
  // hash.
  it.each([
    ['a sign-in secret in the query', '/?access_token=abc'],
    ['a secret named in capitals', '/?RegToken=abc'],
    ['an escape in the path', '/cimke/%C3%A1rv%C3%ADz'],
    ['a hash', '/hirek#komment'],
  ])('leaves the address to the app: %s', async (_, address) => {
    expect(hostPageAt(address)).not.toHaveBeenCalled();
    const { pages, record } = await startAppAt(address);
    expect(pages).toHaveLength(1);
    expect(record.data?.pageId).toBe(1);
  });

  // The request for `cimke%2Ffoo` shares the offer's prefix up to the site's host name, so it ends
  // the offer although the rest differs. The later request for `hirek` would have matched, but
  // finds nothing left to adopt.
  it("sends its own request when the host page's is not the same, and never adopts it later", async () => {
    hostPageAt('/hirek');
    const { pages, router, store } = await startAppAt('/cimke/foo');
    expect(pages).toHaveLength(1);
    await router.push('/hirek');
    const record = (await takeEarlyPageFetch(store, { url: 'hirek' })) as { data?: { pageId?: number } };
    expect(record.data?.pageId).toBe(1);
  });

  it("hands a failed host request to the app's own failure handling", async () => {
    const win = {
      location: new URL('/', 'http://app.test'),
      // The script attaches an empty `catch` of its own, which keeps this from being an unhandled
      // rejection, yet the promise it stores still rejects for whoever adopts it.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    } as unknown as Window;
    startPageRecordRequest(win, API, PUBLIC_SITE_HOST, CREDENTIAL_QUERY_KEYS);
    Object.assign(window, {
      __pageRecordRequest__: (win as { __pageRecordRequest__?: unknown }).__pageRecordRequest__,
    });
    installFakeBackend();
    const store = createAppStore(false, { VITE_API_URL: API });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: blank }],
    });
    void installPagePrefetch(router, store);
    // The empty `url` stands for `/`, and the message is the one thrown by the host page's fetch,
    // so the failure came through the adopted promise.
    await expect(takeEarlyPageFetch(store, { url: '' })).rejects.toThrow('Failed to fetch');
  });

  it('writes a script whose values cannot close its element', () => {
    const script = hostPageRecordScript(
      'http://backend.test/</script><script>alert(1)//',
      PUBLIC_SITE_HOST,
      [],
    );
    expect(script).not.toContain('</script>');
    // The text has to be a parenthesised function expression, which the script then calls with its
    // arguments.
    expect(script.startsWith('(function startPageRecordRequest(')).toBe(true);
  });
});
