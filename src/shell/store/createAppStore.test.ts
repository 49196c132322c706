/*
 * Drives the assembled store through its getters, commits and dispatches, with a fake backend
 * answering the client's requests. A dispatch goes through a module to the API client, which takes
 * its base path from the settings; the tests then look at the request that was recorded and at the
 * value or error that came back. Path and settings commits come before the dispatch they are meant
 * to affect, and the fake backend is installed before anything is sent. Each test builds its own
 * store, so no cached answer carries over from one to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKEND_ORIGIN } from '@/shell/config/deployment';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { registerContactFormModule } from '@/help/store/contactForm';
import { createAppStore } from './createAppStore';
import { envelope, installFakeBackend, jsonResponse } from '@tests/unit/fakeBackend';
import { HttpError } from './HttpError';
import {
  AdditionalApi,
  AuthorApi,
  ContentApi,
  EventApi,
  FormApi,
  MeasurementApi,
  PageApi,
  SiteApi,
  TagApi,
} from '@/client';
import {
  ApiGetters,
  ApiMutations,
  AuthorGetters,
  ContentGetters,
  EventGetters,
  FormGetters,
  MeasurementGetters,
  PageGetters,
  SearchGetters,
  SiteGetters,
  TagGetters,
  TvProgramGetters,
  ContactFormActions,
  ContactFormGetters,
  ContentActions,
  EnvGetters,
  EnvMutations,
  MeasurementActions,
  Namespace,
  PageActions,
  SearchActions,
  TagActions,
  storePath,
} from './types';

const API = 'http://backend.test';
const settings = {
  VITE_API_URL: API,
  VITE_CONTACT_FORM_URL: 'https://cases.test/servlet/servlet.WebToCase?encoding=UTF-8',
};
/**
 * Both namespaces are in `CACHED_NAMESPACES`, so within one store a second dispatch with the same
 * payload is answered without a request.
 */
const fetchPage = storePath(Namespace.PAGE, PageActions.ITEM);
const fetchList = storePath(Namespace.CONTENT, ContentActions.LIST);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('client getters', () => {
  // Two rows share a class: content and search both answer a `ContentApi`. The TV programme has no
  // class of its own and uses `AdditionalApi`.
  it.each([
    [Namespace.PAGE, PageGetters.API, PageApi],
    [Namespace.CONTENT, ContentGetters.API, ContentApi],
    [Namespace.EVENT, EventGetters.API, EventApi],
    [Namespace.SITE, SiteGetters.API, SiteApi],
    [Namespace.TVPROGRAM, TvProgramGetters.API, AdditionalApi],
    [Namespace.SEARCH, SearchGetters.API, ContentApi],
    [Namespace.TAG, TagGetters.API, TagApi],
    [Namespace.AUTHOR, AuthorGetters.API, AuthorApi],
    [Namespace.FORM, FormGetters.API, FormApi],
    [Namespace.MEASUREMENT, MeasurementGetters.API, MeasurementApi],
  ])('%s answers a client of its class on the backend of the settings', (namespace, getter, ApiClass) => {
    const api: unknown = createAppStore(false, settings).getters[storePath(namespace, getter)];
    expect(api).toBeInstanceOf(ApiClass);
    // The cast to `PageApi` only gives the type checker a `configuration` member to read; the
    // class itself was checked one step earlier.
    expect((api as PageApi).configuration.basePath).toBe(API);
  });
});

describe('page requests', () => {
  it('asks for the route path as one segment under the public host, with the committed path as referer', async () => {
    const backend = installFakeBackend(() => jsonResponse(envelope({ label: 'Címke' })));
    const store = createAppStore(false, settings);
    // The referer is taken from the committed path, not from the payload, so the commit has to
    // come before the dispatch.
    store.commit(ApiMutations.PATH, '/cimke/foo?oldal=2');
    const page = await store.dispatch(fetchPage, { url: 'cimke/foo' });
    expect(page.data.label).toBe('Címke');
    const [request] = backend.requests;
    // A URL's `pathname` leaves `%2F` undecoded, so this comparison can tell one segment,
    // `cimke%2Ffoo`, from the two segments of `cimke/foo`.
    expect(request?.url.origin + (request?.url.pathname ?? '')).toBe(`${API}/page/www.zarvik.hu/cimke%2Ffoo`);
    expect(request?.headers.get('Request-Referer')).toBe('%2Fcimke%2Ffoo%3Foldal%3D2');
  });

  it('sends no referer before the first path is committed', async () => {
    const backend = installFakeBackend();
    const store = createAppStore(false, settings);
    // `null` stands for no path so far. The header is then left out of the request altogether,
    // which is why its presence is checked below and not its value.
    expect(store.getters[ApiGetters.PARAMS]).toStrictEqual({ requestReferer: null });
    await store.dispatch(fetchPage, { url: '' });
    expect(backend.requests[0]?.url.pathname).toBe('/page/www.zarvik.hu/');
    expect(backend.requests[0]?.headers.has('Request-Referer')).toBe(false);
  });

  // Names match in any letter case (`Access_Token`), behind a prefix (`x_regToken`) and
  // percent-encoded (`access%5Ftoken`, where `%5F` is the underscore). Other parameters and the
  // fragment stay, and the question mark goes when no parameter is left. The last row has nothing
  // to remove and must come out unchanged.
  it.each([
    ['/auth/social-process?access_token=abc&x=1', '/auth/social-process?x=1'],
    ['/a?login_token=t&regToken=r&x_regToken=q&pwrt=p', '/a'],
    ['/a?oldal=2&Access_Token=abc#frag', '/a?oldal=2#frag'],
    ['/a?access%5Ftoken=abc&b=2', '/a?b=2'],
    ['/cimke/foo?oldal=2', '/cimke/foo?oldal=2'],
  ])('keeps credentials out of Request-Referer: %s', (path, kept) => {
    const store = createAppStore(false, settings);
    store.commit(ApiMutations.PATH, path);
    // The getter gives the header's value already encoded, so the expected path is encoded as
    // well.
    expect(store.getters[ApiGetters.PARAMS].requestReferer).toBe(encodeURIComponent(kept));
  });

  it('lets payload members override the host name and the referer', async () => {
    const backend = installFakeBackend();
    const store = createAppStore(false, settings);
    store.commit(ApiMutations.PATH, '/x');
    // The committed `/x` would be the referer here; both defaults have to give way to members of
    // the payload.
    await store.dispatch(fetchPage, { url: 'y', hostname: 'other.test', requestReferer: 'given' });
    expect(backend.requests[0]?.url.pathname).toBe('/page/other.test/y');
    expect(backend.requests[0]?.headers.get('Request-Referer')).toBe('given');
  });

  it('uses the built-in backend when API_URL is empty', () => {
    const store = createAppStore(false, { VITE_API_URL: '' });
    expect(store.getters[ApiGetters.CONFIG].basePath).toBe(BACKEND_ORIGIN);
  });
});

describe('error conversion', () => {
  // 403 has no entry in `HttpError.messageMap`, so its error carries the status but no text.
  it.each([
    [404, 'Az oldal nem található'],
    [500, 'Szerverhiba'],
    [403, ''],
  ])('an answer of %i rejects with HttpError "%s"', async (status, message) => {
    installFakeBackend(() => jsonResponse(envelope(null, status), status));
    const store = createAppStore(false, settings);
    // The rejection is caught into a value so that both its class and its members can be checked.
    const error = await store
      .dispatch(storePath(Namespace.TAG, TagActions.ITEM), { slug: 'x' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ name: 'HttpError', statusCode: status, message });
  });

  it('passes a failure without an answer on unchanged and does not keep it', async () => {
    // `callApi` converts only thrown HTTP responses. A `TypeError` is not one, so the caller gets
    // this very object, which `toBe` checks.
    const offline = new TypeError('Failed to fetch');
    let calls = 0;
    installFakeBackend(() => {
      // The first call fails and later ones succeed. Both dispatches have the same cache key, so
      // the second can resolve only if the failure was not kept.
      calls += 1;
      if (calls === 1) throw offline;
      return jsonResponse(envelope({ label: 'ok' }));
    });
    const store = createAppStore(false, settings);
    await expect(store.dispatch(fetchPage, { url: 'a' })).rejects.toBe(offline);
    await expect(store.dispatch(fetchPage, { url: 'a' })).resolves.toMatchObject({ data: { label: 'ok' } });
  });
});

describe('content lists', () => {
  const items = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

  it('shuffles once per query, never sends shuffle, and every reader sees that order', async () => {
    const backend = installFakeBackend(() => jsonResponse(envelope({ items, totalCount: 4 })));
    // Worked through: 1, 2, 3, 4 becomes 4, 2, 3, 1, then 3, 2, 4, 1, and finally 2, 3, 4, 1.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const store = createAppStore(false, settings);
    const query = { limit: 4, shuffle: true };
    const first = await store.dispatch(fetchList, query);
    // With random() always 0, each step swaps the last unplaced element with the first.
    expect(first.data.items.map((item: { id: number }) => item.id)).toStrictEqual([2, 3, 4, 1]);
    // `shuffle` is part of the payload and so of the cache key, but it is an instruction to the
    // store that must not reach the backend.
    expect(backend.requests[0]?.url.searchParams.has('shuffle')).toBe(false);
    // With 0.99 each element would be swapped with itself, leaving 1, 2, 3, 4. A second shuffle of
    // a fresh answer would therefore show up as a different order.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const again = await store.dispatch(fetchList, query);
    expect(again.data.items).toStrictEqual(first.data.items);
    expect(backend.requests).toHaveLength(1);
  });

  // Shuffling needs both the flag and a list of items. The last two rows ask for it with nothing
  // to shuffle, which must neither throw nor alter the envelope.
  it.each([
    ['no shuffle', { limit: 4 }, envelope({ items })],
    ['no data', { shuffle: true }, envelope(null)],
    ['no items', { shuffle: true }, envelope({ totalCount: 0 })],
  ])('returns the envelope as it came with %s', async (_case, query, body) => {
    installFakeBackend(() => jsonResponse(body));
    const store = createAppStore(false, settings);
    const result = await store.dispatch(fetchList, query);
    // A strict comparison tells `undefined` from `null`, so both sides are brought to `null` when
    // the envelope has no data.
    expect(result.data ?? null).toStrictEqual(body.data ?? null);
  });

  // `Namespace.SEARCH` is not among the cached namespaces; adding it there would drop the second
  // request to 0 and fail this test.
  it('sends a search every time it is dispatched', async () => {
    const backend = installFakeBackend();
    const store = createAppStore(false, settings);
    const search = storePath(Namespace.SEARCH, SearchActions.SEARCH);
    await store.dispatch(search, { searchText: 'x' });
    await store.dispatch(search, { searchText: 'x' });
    expect(backend.requests).toHaveLength(2);
  });
});

describe('settings', () => {
  it('reads keys without the prefix, prefers run-time overrides, and gives nothing for unset keys', () => {
    // `OTHER_GTM_ID` ends in the wanted key but lacks the `VITE_` prefix, so it must not be taken
    // for it.
    const store = createAppStore(false, { VITE_GTM_ID: 'GTM-1', OTHER_GTM_ID: 'no' });
    // Wrapped in a function so that each check reads the getter afresh; a reader held from before
    // the commit might still give the old settings.
    const getEnv = () => store.getters[EnvGetters.ENV] as (key: string) => string | undefined;
    expect(getEnv()('GTM_ID')).toBe('GTM-1');
    expect(getEnv()('AIRSHIP')).toBeUndefined();
    store.commit(EnvMutations.ENV, { VITE_GTM_ID: 'GTM-2' });
    expect(getEnv()('GTM_ID')).toBe('GTM-2');
  });
});

describe('measurement', () => {
  // A path is put behind the app's origin, while a referer that is already absolute is reported as
  // it is.
  it.each([
    ['/cimke/foo', 'https://app.test/cimke/foo'],
    ['', 'https://app.test'],
    ['https://elsewhere.test/a', 'https://elsewhere.test/a'],
  ])('logAdo with referer "%s" reports %s', async (referer, expected) => {
    // Fixes the origin that the expected referrers are built on, so it has to happen before the
    // dispatch.
    replaceLocationDriver({
      href: () => 'https://app.test/x',
      origin: () => 'https://app.test',
      assign: () => {},
    });
    const backend = installFakeBackend(() => jsonResponse(envelope({})));
    const store = createAppStore(false, settings);
    await store.dispatch(storePath(Namespace.MEASUREMENT, MeasurementActions.LOG_ADO), {
      referer,
      url: 'https://app.test/x',
    });
    // The body is form-encoded and its `value` field is itself JSON text, so it is decoded in two
    // steps.
    const body = new URLSearchParams(String(backend.requests[0]?.body));
    expect(body.get('eventName')).toBe('checkAdBlock');
    expect(JSON.parse(body.get('value') ?? '')).toMatchObject({
      adBlocked: true,
      referrer: expected,
      url: 'https://app.test/x',
    });
  });
});

describe('contact form scaffold', () => {
  it('picks the test variant only for exactly "test" and runs once per run', async () => {
    const store = createAppStore(false, { ...settings, VITE_CONTACT_FORM: 'test' });
    // `createAppStore` leaves the contact form's module out; without this call the store would not
    // know the `SET_DATA` action.
    registerContactFormModule(store);
    await store.dispatch(storePath(Namespace.CONTACT_FORM, ContactFormActions.SET_DATA));
    const formId = store.getters[storePath(Namespace.CONTACT_FORM, ContactFormGetters.GET_FORM_ID)];
    expect(store.getters[storePath(Namespace.CONTACT_FORM, ContactFormGetters.GET_FORM_URL)]).toBe(
      settings.VITE_CONTACT_FORM_URL,
    );
    // If the action ran again, `live` would select the other form id. The contact form is a cached
    // namespace and both dispatches have no payload, so the second one is answered from the cache
    // and the id stays.
    store.commit(EnvMutations.ENV, { VITE_CONTACT_FORM: 'live' });
    await store.dispatch(storePath(Namespace.CONTACT_FORM, ContactFormActions.SET_DATA));
    expect(store.getters[storePath(Namespace.CONTACT_FORM, ContactFormGetters.GET_FORM_ID)]).toBe(formId);

    // A new store has a cache of its own, so the action does run here. The capital T is enough to
    // miss the test variant.
    const live = createAppStore(false, { ...settings, VITE_CONTACT_FORM: 'Test' });
    registerContactFormModule(live);
    await live.dispatch(storePath(Namespace.CONTACT_FORM, ContactFormActions.SET_DATA));
    expect(live.getters[storePath(Namespace.CONTACT_FORM, ContactFormGetters.GET_FORM_ID)]).not.toBe(formId);
  });
});
