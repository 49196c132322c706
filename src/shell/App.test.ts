// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- stand-in screens beside the root */
import type { GtmSupport } from '@gtm-support/vue-gtm';
import { flushPromises, mount } from '@vue/test-utils';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type App as VueApp } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { createStore } from 'vuex';
import { createContactFormModule } from '@/help/store/contactForm';
import { createFaqModule } from '@/help/store/faq';
import { replaceAudience } from './adapters/audience';
import { replaceConsent } from './adapters/consent';
import { replaceDynamicLinks, type DynamicLinkEvent } from './adapters/dynamicLinks';
import { replaceNativeShell, type NativeShell } from './adapters/nativeShell';
import { noop } from './adapters/listeners';
import App from './App.vue';
import { createI18nPlugin } from './i18n/createI18nPlugin';
import { routeRefererPlugin } from './root/routeReferer';
import { createRoutes } from './router/createRoutes';
import { isCachedType, mapCachedError } from './store/createAppStore';
import { createDispatchCache } from './store/dispatchCache';
import { HttpError, unreadablePageError } from './store/HttpError';
import { memoryStorage, replaceDeviceStorage } from './utils/deviceStorage';
import { localStore } from './utils/localStore';
import { replaceLocationDriver } from './utils/windowLocation';

/**
 * What fetchPage does for one path: an Error is thrown, a record is the answer, and a promise lets
 * a test hold the answer back until the user has moved on.
 */
type PageAnswer = Record<string, unknown> | Error | Promise<Record<string, unknown>>;

/**
 * Collects what the app asked of its surroundings and holds the handlers it registered, so a test
 * can play the outside world. The lists and counters exist before mounting, while text and root
 * are filled in after it.
 */
interface Harness {
  router: Router;
  pageRequests: string[];
  viewCounts: unknown[];
  adoLogs: unknown[];
  accountCalls: Array<[string, unknown]>;
  pushes: Array<Record<string, unknown>>;
  audienceCalls: unknown[];
  assigned: string[];
  reviews: number;
  consentScreens: number;
  dynamicLink: (event: DynamicLinkEvent) => void;
  /**
   * Stays null until the app subscribes, so null after mounting proves that it did not listen.
   */
  urlOpen: ((event: { url: string }) => void) | null;
  appState: ((state: { isActive: boolean }) => void) | null;
  text: () => string;
  root: InstanceType<typeof App>;
}

/**
 * The status belongs to the body of a request that succeeded. envelope(404) is therefore an answer
 * the app must inspect, unlike an HttpError, which makes the action itself fail.
 */
const envelope = (status: number, data: Record<string, unknown> = { pageId: 1 }) => ({
  result: 'ok',
  status,
  data,
});

/**
 * getEnv looks keys up here at call time, so the version-file tests can add a setting before
 * mounting and delete it afterwards.
 */
const settings: Record<string, string> = {
  ZARVIK_URL: 'https://www.zarvik.hu',
  VOTE_URL: 'https://szavazas.zarvik.hu',
};

/**
 * Builds a store with recording actions around the dispatch cache, set up with the imported filter
 * and error mapping. Because the cache sits in front of the actions, pageRequests counts the
 * fetches that got through it, not the visits. Strict mode makes a state change outside a mutation
 * throw.
 */
function fakeStore(pages: Record<string, PageAnswer>, harness: Partial<Harness>, user: unknown = null) {
  return createStore({
    strict: true,
    modules: {
      env: { getters: { getEnv: () => (key: string) => settings[key] } },
      api: {
        state: () => ({ path: null as string | null }),
        mutations: { setPath: (state, path: string) => void (state.path = path) },
      },
      page: {
        namespaced: true,
        actions: {
          async fetchPage(_context, { url }: { url: string }) {
            // Recorded before the answer is chosen, so a fetch that fails counts as a request too.
            harness.pageRequests!.push(url);
            // Keys have no leading slash, as in 'cimke/foo' for /cimke/foo. A path that is not
            // listed gets a plain 200 answer, so a test lists just the pages whose answer matters
            // to it.
            const answer = pages[url] ?? envelope(200);
            if (answer instanceof Error) throw answer;
            return answer;
          },
        },
      },
      event: {
        namespaced: true,
        actions: { postEvent: (_context, payload: unknown) => void harness.viewCounts!.push(payload) },
      },
      measurement: {
        namespaced: true,
        state: () => ({ adoScriptLoaded: false }),
        mutations: { setAdoScriptLoaded: (state) => void (state.adoScriptLoaded = true) },
        actions: { logAdo: (_context, payload: unknown) => void harness.adoLogs!.push(payload) },
      },
      // The search and tag screens these tests navigate to ask for their records; empty ones do.
      ...Object.fromEntries(
        [
          ['search', 'fetchSearch'],
          ['site', 'fetchSiteList'],
          ['content', 'fetchContentList'],
          ['tag', 'fetchTag'],
        ].map(([module, action]) => [
          module,
          { namespaced: true, actions: { [action!]: async () => envelope(200, { items: [] }) } },
        ]),
      ),
      user: {
        namespaced: true,
        state: () => ({ user }),
        getters: { getUser: (state) => state.user },
        mutations: { setUser: (state, next: unknown) => void (state.user = next) },
        actions: {
          accountInfo: async (_context, payload: unknown) => {
            harness.accountCalls!.push(['accountInfo', payload]);
            // These three values come back in the notifyLogin payload as siteUID, UIDSig and
            // UIDTimestamp, which lets a test follow them from one call to the other.
            return { UID: 'u1', UIDSignature: 'sig', signatureTimestamp: '123' };
          },
          notifyLogin: async (_context, payload: unknown) =>
            void harness.accountCalls!.push(['notifyLogin', payload]),
        },
      },
      // The help-centre screens read their own modules.
      faq: createFaqModule(true),
      contactForm: createContactFormModule(true),
    },
    plugins: [createDispatchCache({ filter: isCachedType, error: mapCachedError })],
  });
}

interface MountOptions {
  pages?: Record<string, PageAnswer>;
  platform?: string;
  /**
   * Null or omitted makes appVersion reject, as on the plain web. It does not mean an empty
   * version.
   */
  version?: string | null;
  tagManager?: boolean;
  user?: unknown;
  /**
   * Added before the first navigation, so a test may also start on one of these paths.
   */
  extraRoutes?: Parameters<Router['addRoute']>[0][];
  errorHandler?: (error: unknown) => void;
}

/**
 * Mounts the root component on a path with its adapters replaced, and returns once the pending
 * promises have settled. The order matters: the adapters are swapped and the router has reached
 * the path before mounting, so the app finds the fakes and the wanted route from its first moment.
 */
async function mountApp(path: string, options: MountOptions = {}): Promise<Harness> {
  const harness: Partial<Harness> = {
    pageRequests: [],
    viewCounts: [],
    adoLogs: [],
    accountCalls: [],
    pushes: [],
    audienceCalls: [],
    assigned: [],
    reviews: 0,
    consentScreens: 0,
    urlOpen: null,
    appState: null,
  };
  const shell: NativeShell = {
    platform: () => options.platform ?? 'web',
    // The comma expression stores the handler and makes the promise resolve to noop. The two
    // listeners below use the same form.
    onAppStateChange: async (handler) => ((harness.appState = handler), noop),
    onAppUrlOpen: async (handler) => ((harness.urlOpen = handler), noop),
    appVersion: async () => {
      if (options.version === undefined || options.version === null)
        throw new Error('not implemented on web');
      return options.version;
    },
    requestReview: async () => void (harness.reviews! += 1),
  };
  replaceNativeShell(shell);
  replaceDynamicLinks({ onDeepLinkOpen: async (handler) => ((harness.dynamicLink = handler), noop) });
  replaceAudience({ trackEvent: async (event) => void harness.audienceCalls!.push(event) });
  replaceConsent({
    forceDisplayUI: async () => void (harness.consentScreens! += 1),
    displayConsentUi: () => undefined,
  });
  replaceLocationDriver({
    // The address follows the router, so code that reads the window location sees the route just
    // reached. The fallback covers reads made before the router is put on the harness a few lines
    // below.
    href: () => `https://app.www.zarvik.hu${harness.router?.currentRoute.value.fullPath ?? '/'}`,
    origin: () => 'https://app.www.zarvik.hu',
    assign: (url) => void harness.assigned!.push(url),
  });

  const router = createRouter({ history: createMemoryHistory(), routes: createRoutes() });
  for (const route of options.extraRoutes ?? []) router.addRoute(route);
  harness.router = router;
  // Without waiting here the app would mount on the router's start location and see the wanted
  // path as a later navigation, which would change the counts of requests, probes and scrolls.
  await router.push(path);
  await router.isReady();
  const gtm = {
    enabled: () => options.tagManager ?? true,
    push: (record: Record<string, unknown>) => harness.pushes!.push(record),
  };
  const wrapper = mount(App, {
    global: {
      plugins: [
        fakeStore(options.pages ?? {}, harness, options.user),
        router,
        createI18nPlugin(),
        routeRefererPlugin(router),
        { install: (app: VueApp) => void (app.config.globalProperties.$gtm = gtm as unknown as GtmSupport) },
      ],
      config: options.errorHandler ? { errorHandler: options.errorHandler } : {},
    },
  });
  // Lets the page fetch begun on mounting settle, so a test can check its outcome straight away. A
  // page whose promise is still open remains pending.
  await flushPromises();
  // Reads the rendered text at call time, so the same harness shows the state after each
  // navigation.
  harness.text = () => wrapper.text();
  harness.root = wrapper.vm as InstanceType<typeof App>;
  return harness as Harness;
}

/**
 * The push alone settles the route. The flush afterwards also lets the page fetch and the
 * rendering it causes finish, so checks can follow directly.
 */
async function go(harness: Harness, path: string) {
  await harness.router.push(path);
  await flushPromises();
}

// Sign-in markers and usage records are kept between visits on a device, so a fresh store per test
// keeps one test's record out of the next.
beforeEach(() => replaceDeviceStorage(memoryStorage()));
// The parked link lives on the window, which the tests of this file share.
afterEach(() => {
  delete window.__deep_link__;
});

describe('App: error state', () => {
  it('shows the error page of a 404 envelope and keeps it on a query-only change', async () => {
    const app = await mountApp('/cimke/foo', { pages: { 'cimke/foo': envelope(404) } });
    expect(app.text()).toContain('404');
    expect(app.text()).toContain('Az oldal nem található');
    expect(app.text()).toContain('Vissza');

    await go(app, '/cimke/foo?oldal=2');
    expect(app.text()).toContain('Az oldal nem található');
    // The list still holds one entry, so the query change neither cleared the error nor fetched
    // the page again.
    expect(app.pageRequests).toEqual(['cimke/foo']);

    await go(app, '/kereses');
    expect(app.text()).not.toContain('404');
  });

  it('shows a failed fetch again at once when the path is visited again, without a request', async () => {
    const app = await mountApp('/hirek', { pages: { hirek: new HttpError(500) } });
    expect(app.text()).toContain('Szerverhiba');
    await go(app, '/kereses');
    expect(app.text()).not.toContain('Szerverhiba');
    await go(app, '/hirek');
    expect(app.text()).toContain('Szerverhiba');
    // The second visit shows the error although the action ran once: the 500 came back from the
    // dispatch cache. The failed page is not counted as a view either.
    expect(app.pageRequests.filter((url) => url === 'hirek')).toHaveLength(1);
    expect(app.viewCounts).toEqual([]);
  });

  // Unlike the 500 above, neither failure is remembered. They say nothing lasting about the page,
  // so opening the path again must get a new chance.
  it.each([
    ['no answer', new TypeError('Failed to fetch')],
    ['an answer that cannot be read', unreadablePageError()],
  ])(
    'shows the unreadable-page error for %s, and asks again when the path is opened again',
    async (_case, failure) => {
      const app = await mountApp('/hirek', { pages: { hirek: failure } });
      expect(app.text()).toContain('Error');
      expect(app.text()).toContain('Nem sikerült betölteni az oldalt. Kérjük, próbáld újra később!');
      await go(app, '/hirek?oldal=2');
      expect(app.text()).toContain('Nem sikerült betölteni');
      await go(app, '/kereses');
      expect(app.text()).not.toContain('Nem sikerült betölteni');
      await go(app, '/hirek');
      // Two requests are the first load and the return from /kereses. The query change in between
      // added none.
      expect(app.pageRequests.filter((url) => url === 'hirek')).toHaveLength(2);
      takeConsoleErrors();
    },
  );

  it('ignores the answer of a path the user has already left', async () => {
    // The resolver is lifted out of the promise so that the test decides when the old page
    // answers, which here is after the user has gone to /kereses.
    let answerOld: (value: Record<string, unknown>) => void = () => undefined;
    const slow = new Promise<Record<string, unknown>>((resolve) => (answerOld = resolve));
    const app = await mountApp('/regi', { pages: { regi: slow } });
    await go(app, '/kereses');
    // The late answer carries both an error status and a redirect, so one answer shows that
    // neither the error page nor the navigation is applied to the new route.
    answerOld(envelope(404, { pageId: 1, redirectUrl: '/mashova' }));
    await flushPromises();
    expect(app.text()).not.toContain('404');
    expect(app.router.currentRoute.value.fullPath).toBe('/kereses');
  });

  it('replaces the routed view with the error page when a screen below raises an HttpError', async () => {
    const Failing = defineComponent({
      name: 'FailingScreen',
      // Vue hands the rejected promise of a lifecycle hook to its error handling, just like a
      // thrown error. That is how a failure inside a routed screen reaches the root component.
      mounted: () => Promise.reject(new HttpError(500)),
      render: () => h('p', 'lista'),
    });
    const app = await mountApp('/', { extraRoutes: [{ path: '/hibas-lista', component: Failing }] });
    await go(app, '/hibas-lista');
    expect(app.text()).toContain('Szerverhiba');
    await go(app, '/');
    expect(app.text()).not.toContain('Szerverhiba');
  });

  it('keeps an HttpError raised late by a screen already left off the new one', async () => {
    const warn = vi.spyOn(console, 'warn');
    let fail: () => void = () => undefined;
    const Late = defineComponent({
      name: 'LateScreen',
      // The rejection is armed when the screen mounts and fired by fail(), so it can arrive after
      // the screen has been replaced.
      mounted: () => new Promise((_resolve, reject) => (fail = () => reject(new HttpError(500)))),
      render: () => h('p', 'lista'),
    });
    const app = await mountApp('/', { extraRoutes: [{ path: '/lassu-lista', component: Late }] });
    await go(app, '/lassu-lista');
    await go(app, '/kereses');
    fail();
    await flushPromises();
    expect(app.text()).not.toContain('Szerverhiba');
    // The late failure is not shown, but it is still reported as a warning, so it does not vanish
    // without a trace.
    expect(warn).toHaveBeenCalledWith('A failure of a screen already left', expect.any(HttpError));
  });
});

describe('App: page record', () => {
  // The redirect takes precedence over the 404 status: the app moves to the target, keeping its
  // query, instead of showing the error page.
  it('follows the redirect of an error envelope, in the app', async () => {
    const app = await mountApp('/regi', {
      pages: { regi: envelope(404, { pageId: 1, redirectUrl: '/uj?x=1' }) },
    });
    expect(app.router.currentRoute.value.fullPath).toBe('/uj?x=1');
    expect(app.pushes.filter((record) => record.event === 'content-view')).toEqual([]);
  });

  // Web and mail addresses outside the app go to the location driver and leave the route where it
  // was. A javascript: address is not handed to the driver. It is treated as a path inside the app
  // and ends up as the route /javascript:alert(1), so it is not run.
  it.each([
    ['https://kulso.example.test/cikk', ['https://kulso.example.test/cikk'], '/regi'],
    ['mailto:szerk@zarvik.hu', ['mailto:szerk@zarvik.hu'], '/regi'],
    ['javascript:alert(1)', [], '/javascript:alert(1)'],
  ])('redirect to %s', async (redirectUrl, assigned, path) => {
    const app = await mountApp('/regi', { pages: { regi: envelope(200, { pageId: 1, redirectUrl }) } });
    expect(app.assigned).toEqual(assigned);
    expect(app.router.currentRoute.value.path).toBe(path);
  });

  it('sends the "content-view" record, the audience event and the view count', async () => {
    const trackingVariables = {
      trackingEnabled: true,
      pageId: 5,
      siteName: 'zarvik',
      pubDate: '2023-05-01 12:30:00',
    };
    const app = await mountApp('/hirek', {
      pages: { hirek: envelope(200, { pageId: 5, contentId: 77, trackingVariables }) },
    });
    // The publication time is sent twice: '2023-05-01 12:30:00' is cut to its date for pubDate and
    // kept whole as pubDateTime. The numeric status 200 becomes text, and device is the platform
    // of the shell, 'web' by default.
    expect(app.pushes.filter((record) => record.event === 'content-view')).toEqual([
      {
        event: 'content-view',
        trackingEnabled: true,
        pageId: 5,
        siteName: 'zarvik',
        pubDate: '2023-05-01',
        pubDateTime: '2023-05-01 12:30:00',
        status: '200',
        device: 'web',
      },
    ]);
    // The audience event gets the variables as the page sent them, without the split date, status
    // or device.
    expect(app.audienceCalls).toEqual([{ trackVariables: trackingVariables }]);
    expect(app.viewCounts).toEqual([{ contentId: 77 }]);

    // A query-only change stays on the same page record, so the counts must remain at one.
    await go(app, '/hirek?oldal=2');
    expect(app.pushes.filter((record) => record.event === 'content-view')).toHaveLength(1);
    expect(app.viewCounts).toHaveLength(1);
  });

  // The content-view record and the audience event need both tracking and an enabled tag manager.
  // In the second case tracking is on, and the audience event is still held back. The view count
  // depends on neither.
  it.each([
    ['tracking off', { trackingEnabled: false }, true],
    ['tag manager disabled', { trackingEnabled: true }, false],
  ])('%s: no page view, still one view count', async (_label, trackingVariables, tagManager) => {
    const app = await mountApp('/hirek', {
      tagManager,
      pages: { hirek: envelope(200, { pageId: 5, contentId: 77, trackingVariables }) },
    });
    expect(app.pushes.filter((record) => record.event === 'content-view')).toEqual([]);
    expect(app.audienceCalls).toEqual([]);
    expect(app.viewCounts).toEqual([{ contentId: 77 }]);
  });

  it('omits pubDateTime when the page has no pubDate', async () => {
    const app = await mountApp('/hirek', {
      pages: { hirek: envelope(200, { pageId: 5, trackingVariables: { trackingEnabled: true } }) },
    });
    // The page has pageId 5 in its data but not in its tracking variables, and the record has no
    // pageId. The page fields of the record therefore come from trackingVariables alone.
    expect(app.pushes.find((record) => record.event === 'content-view')).toEqual({
      event: 'content-view',
      trackingEnabled: true,
      status: '200',
      device: 'web',
    });
  });
});

describe('App: mount and navigation', () => {
  it('sends "force-modal" once, and probes ad blocking on later path changes with the route left', async () => {
    const app = await mountApp('/');
    await go(app, '/kereses');
    await go(app, '/kereses?q=x');
    expect(app.pushes.filter((record) => record.event === 'force-modal')).toEqual([{ event: 'force-modal' }]);
    // Mounting logs nothing, and the two navigations log one entry each. The referer is the route
    // just left, while the url already holds the new address, so the second entry pairs /kereses
    // with /kereses?q=x. A change of the query alone counts here, unlike for the page fetch.
    expect(app.adoLogs).toEqual([
      { referer: '/', url: 'https://app.www.zarvik.hu/kereses' },
      { referer: '/kereses', url: 'https://app.www.zarvik.hu/kereses?q=x' },
    ]);
  });

  it('scrolls the content container to the top on every later change of the full path', async () => {
    const scrolled: number[] = [];
    // A custom element name can be defined once per window and not removed again, so the
    // definition is guarded and the list it writes to is set separately below.
    if (!customElements.get('ion-content')) {
      customElements.define(
        'ion-content',
        class extends HTMLElement {
          async scrollToTop(duration: number) {
            // The durations go to a list held on the class itself, because the test has no
            // reference to the element the app scrolls.
            (this.constructor as unknown as { calls: number[] }).calls.push(duration);
          }
        },
      );
    }
    (customElements.get('ion-content') as unknown as { calls: number[] }).calls = scrolled;
    const app = await mountApp('/');
    await go(app, '/kereses');
    await go(app, '/kereses?q=x');
    // There are two entries for two navigations and none for mounting. 700 is the duration passed
    // to scrollToTop.
    expect(scrolled).toEqual([700, 700]);
  });

  it('opens the consent screen through displayCMP once mounted, inside the native shell only', async () => {
    // displayCMP is a window global that an earlier mount may have set. It is removed first, and
    // the web case runs before the Android one, which does set it.
    delete window.displayCMP;
    await mountApp('/', { platform: 'web' });
    expect(window.displayCMP).toBeUndefined();
    const app = await mountApp('/', { platform: 'android' });
    await window.displayCMP!();
    // One screen after one call also shows that mounting by itself opened none.
    expect(app.consentScreens).toBe(1);
  });

  it('sends no "force-modal" while the tag manager is disabled', async () => {
    const app = await mountApp('/', { tagManager: false });
    expect(app.pushes).toEqual([]);
  });

  it('follows a push deep link parked before mount, once, and later ones from the document event', async () => {
    window.__deep_link__ = 'https://www.zarvik.hu/cimke/foo?oldal=2#x';
    const app = await mountApp('/');
    expect(app.router.currentRoute.value.fullPath).toBe('/cimke/foo?oldal=2');
    // Null marks the link as used. Its path and query were followed, while the fragment #x was
    // dropped.
    expect(window.__deep_link__).toBeNull();

    // For the app's own scheme the host part x plays no role, and the path and query make the
    // route.
    document.dispatchEvent(
      Object.assign(new Event('urbanairship.deep_link'), { deepLink: 'zarvik://x/kereses?q=a' }),
    );
    await flushPromises();
    expect(app.router.currentRoute.value.fullPath).toBe('/kereses?q=a');

    // Text that does not parse as a URL is ignored, so the route stays the one the previous link
    // opened.
    document.dispatchEvent(Object.assign(new Event('urbanairship.deep_link'), { deepLink: 'nem url' }));
    await flushPromises();
    expect(app.router.currentRoute.value.fullPath).toBe('/kereses?q=a');
  });
});

describe('App: layout reset', () => {
  it('starts each route with its own layout, then keeps what the screen set within the route', async () => {
    const OwnLayout = defineComponent({
      name: 'OwnLayout',
      created() {
        // Under the test mount the root is a wrapper: write to the app component as a screen would.
        app.root.layout = 'sajat';
      },
      render: () => h('p', 'saját'),
    });
    const app: Harness = await mountApp('/ugyfelszolgalat', {
      pages: { ugyfelszolgalat: envelope(200, { pageId: 1 }), sajat: envelope(200, { pageId: 2 }) },
      extraRoutes: [{ path: '/sajat', name: 'own', component: OwnLayout }],
    });
    const layouts = [app.root.layout];
    for (const path of ['/sajat', '/sajat?oldal=2', '/', '/hibabejelentes']) {
      await go(app, path);
      layouts.push(app.root.layout);
    }
    // The help page starts with 'div' and /sajat sets its own value. The query change stays within
    // that route and keeps it, the index resets it to null, and /hibabejelentes starts with 'div'
    // again.
    expect(layouts).toEqual(['div', 'sajat', 'sajat', null, 'div']);
  });
});

describe('App: dynamic links and sign-in returns', () => {
  // The marker says that this device began the sign-in, and when. With the current time it lies
  // within the 15 minutes a return is accepted.
  const startSignIn = () =>
    localStore.set('socialSignInPending', { provider: 'google', startedAt: Date.now() });

  it('completes a social sign-in this device started, once', async () => {
    const app = await mountApp('/kereses');
    startSignIn();
    app.dynamicLink({ url: 'https://www.zarvik.hu/auth/social-process?provider=google&access_token=tok' });
    await flushPromises();
    // The token from the link is exchanged by accountInfo, and the signature it returns is passed
    // on to notifyLogin. The order of the list proves the order of the calls.
    expect(app.accountCalls).toEqual([
      ['accountInfo', { login_token: 'tok' }],
      ['notifyLogin', { siteUID: 'u1', UIDSig: 'sig', UIDTimestamp: '123' }],
    ]);
    expect(app.router.currentRoute.value.name).toBe('index');

    // The marker is spent: the same link again signs nobody in.
    app.dynamicLink({ url: 'https://www.zarvik.hu/auth/social-process?provider=google&access_token=tok' });
    await flushPromises();
    expect(app.accountCalls).toHaveLength(2);
  });

  // Both kinds of return link are sent without a usable marker, so neither may sign in nor open
  // the linking dialog. The late case is 16 * 60,000 = 960,000 ms old, past the limit of 900,000.
  it.each([
    ['no sign-in started', null],
    ['a sign-in started over 15 minutes ago', { provider: 'google', startedAt: Date.now() - 16 * 60_000 }],
  ])('ignores a return when %s', async (_label, marker) => {
    const app = await mountApp('/kereses');
    if (marker) localStore.set('socialSignInPending', marker);
    app.dynamicLink({ url: 'https://www.zarvik.hu/auth/social-process?provider=google&access_token=tok' });
    app.dynamicLink({
      url: 'https://www.zarvik.hu/auth/social-redirect?provider=google&existingLoginID=a%40b.hu&x_regToken=rt',
    });
    await flushPromises();
    expect(app.accountCalls).toEqual([]);
    expect(app.root.showLinkModal).toBe(false);
    expect(app.router.currentRoute.value.fullPath).toBe('/kereses');
  });

  it('records an account-linking return, shows the linking dialog and navigates nowhere', async () => {
    const app = await mountApp('/kereses');
    startSignIn();
    app.dynamicLink({
      url: 'https://www.zarvik.hu/auth/social-redirect?provider=google&existingLoginID=a%40b.hu&x_regToken=rt',
    });
    await flushPromises();
    // The dialog is loaded by a dynamic import. The first flush lets the state change start it,
    // this waits for the module, and the second flush lets the loaded dialog render.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(app.root).toMatchObject({ loginID: 'a@b.hu', regToken: 'rt', showLinkModal: true });
    expect(app.text()).toContain('Fiók összekapcsolás!');
    expect(app.router.currentRoute.value.fullPath).toBe('/kereses');
    expect(app.accountCalls).toEqual([]);
  });

  // A link on the app's own host is followed inside the app, and one on the voting host leaves
  // through the location driver. The host must match as a whole: one that merely begins with the
  // own host name is ignored, and so is a foreign host whose path resembles a sign-in return.
  it.each([
    ['https://www.zarvik.hu/cimke/foo?oldal=2', '/cimke/foo?oldal=2', []],
    ['https://szavazas.zarvik.hu/szavazz', '/kereses', ['https://szavazas.zarvik.hu/szavazz']],
    ['https://www.zarvik.hu.evil.test/cimke/x', '/kereses', []],
    ['https://evil.test/auth/social-process-x?access_token=t', '/kereses', []],
  ])('dynamic link %s', async (url, fullPath, assigned) => {
    const app = await mountApp('/kereses');
    app.dynamicLink({ url });
    await flushPromises();
    expect(app.router.currentRoute.value.fullPath).toBe(fullPath);
    expect(app.assigned).toEqual(assigned);
    expect(app.accountCalls).toEqual([]);
  });

  it('listens to URL-open events on Android only', async () => {
    expect((await mountApp('/', { platform: 'web' })).urlOpen).toBeNull();
    const android = await mountApp('/', { platform: 'android' });
    android.urlOpen!({ url: 'https://www.zarvik.hu/kereses' });
    await flushPromises();
    expect(android.router.currentRoute.value.fullPath).toBe('/kereses');
  });

  // A missing birth year and a birth year of 0 both count as an unfinished registration. Without a
  // user there is nothing to complete, so no dialog appears.
  it.each([
    [{ UID: 'u1', profile: {} }, true],
    [{ UID: 'u1', profile: { birthYear: 0 } }, true],
    [{ UID: 'u1', profile: { birthYear: 1990 } }, false],
    [null, false],
  ])('registration dialog for user %o: %s', async (user, shown) => {
    const app = await mountApp('/');
    // The user is set after mounting, so the dialog has to follow a change in the store and not
    // just its first value. The strict store requires the change to go through a mutation.
    app.root.$store.commit('user/setUser', user);
    await flushPromises();
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(app.text().includes('Utolsó lépés! A felület személyre szabása')).toBe(shown);
  });
});

describe('App: update dialog', () => {
  const dialogText = 'Új verzió érhető el az Zarvikhu alkalmazásból.';

  // Waits for the dialog to load, checks that the rendered text and the flag agree, and returns
  // the flag. A test using it therefore covers both the decision and what the user sees.
  async function shown(app: Harness): Promise<boolean> {
    await flushPromises();
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(app.text().includes(dialogText)).toBe(app.root.showUpdateModal);
    return app.root.showUpdateModal;
  }

  // The plain web compares with the package's own version (0.1.0).
  it.each([
    ['android', '1.2.0', '1.10.0', true],
    ['android', '1.2.0', '1.2.0', false],
    ['ios', '1.2.0', '1.1.9', false],
    ['ios', null, '9.0.0', false],
    ['web', null, '0.2.0', true],
    ['web', null, '0.1.0', false],
  ])('%s, installed %s, minimum %s: dialog %s', async (platform, version, minimum, expected) => {
    // Version parts are compared as numbers: 1.10.0 is newer than 1.2.0 because 10 > 2, although
    // as text it would sort lower. An equal version needs no update. On ios an unreadable version
    // shows no dialog, even for a minimum of 9.0.0.
    const app = await mountApp('/kereses', { platform, version });
    await app.root.checkVersion(minimum);
    expect(await shown(app)).toBe(expected);
  });

  describe('from the version file', () => {
    // The file is turned into JSON at each request, so changing a minimum here alters the next
    // answer.
    const file = { minimumVersion: { android: '3.4.0', ios: '3.4.0', web: '0.1.0' } };
    let asked: string[] = [];

    beforeEach(() => {
      asked = [];
      settings.APP_VERSION_URL = 'https://static.zarvik.hu/app/version.json';
    });
    afterEach(() => {
      delete settings.APP_VERSION_URL;
      vi.unstubAllGlobals();
    });

    // Takes a function instead of a finished Response because a response body can be read once,
    // and the app may ask more than once.
    const answer = (response: () => Promise<Response>) =>
      vi.stubGlobal('fetch', (url: string) => {
        asked.push(url);
        return response();
      });

    it('checks after mounting and on each return to the foreground, with the platform’s minimum', async () => {
      answer(async () => new Response(JSON.stringify(file)));
      const app = await mountApp('/kereses', { platform: 'android', version: '3.4.0' });
      expect(await shown(app)).toBe(false);
      file.minimumVersion.android = '3.5.0';
      // The installed 3.4.0 met the first minimum. Returning to the foreground fetches the file
      // again and finds 3.5.0, which opens the dialog without a new mount.
      app.appState!({ isActive: true });
      expect(await shown(app)).toBe(true);
      expect(asked).toEqual([settings.APP_VERSION_URL, settings.APP_VERSION_URL]);
      // The object is shared by the tests of this block, so the raised minimum is put back.
      file.minimumVersion.android = '3.4.0';
    });

    it.each([
      ['a failed request', () => Promise.reject(new TypeError('offline'))],
      ['an error status', async () => new Response('{}', { status: 500 })],
      ['text that is not JSON', async () => new Response('<html>')],
      ['no member for the platform', async () => new Response('{"minimumVersion":{"web":"0.1.0"}}')],
    ])('%s shows no dialog', async (_label, response) => {
      answer(response);
      const app = await mountApp('/kereses', { platform: 'ios', version: '1.0.0' });
      expect(await shown(app)).toBe(false);
      // One request was made, so the missing dialog comes from the unusable answer and not from a
      // check that was skipped.
      expect(asked).toHaveLength(1);
    });
  });
});

describe('App: review prompt', () => {
  // Usage is stored per app version. The 0.9.0 entry is there to show that handling 1.0.0 leaves
  // other versions as they were.
  const usage = (entry: unknown) => ({ '1.0.0': entry, '0.9.0': { ts: 5, value: false } });

  // ts is foreground time in milliseconds and value tells whether the review was already asked
  // for. Asking takes all three conditions: over 90,000 ms, not asked before, and the index route.
  // It sets value to true and leaves ts as stored.
  it.each([
    ['over 90 s on index', '/', usage({ ts: 95_000, value: false }), 1, { ts: 95_000, value: true }],
    ['under 90 s', '/', usage({ ts: 10_000, value: false }), 0, { ts: 10_000, value: false }],
    ['asked already', '/', usage({ ts: 500_000, value: true }), 0, { ts: 500_000, value: true }],
    ['not on index', '/kereses', usage({ ts: 95_000, value: false }), 0, { ts: 95_000, value: false }],
  ])('%s', async (_label, path, stored, reviews, entry) => {
    localStore.set('appUsage', stored);
    const app = await mountApp(path, { version: '1.0.0' });
    expect(app.reviews).toBe(reviews);
    expect(localStore.get('appUsage')).toEqual({ '1.0.0': entry, '0.9.0': { ts: 5, value: false } });
  });

  it('asks on a later visit to index once the summed foreground time passes 90 s, then never again', async () => {
    // Only Date is faked. The real timers keep running, so flushPromises still settles.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(1_000_000);
      const app = await mountApp('/kereses', { version: '2.0.0' });
      vi.setSystemTime(1_000_000 + 91_000);
      // The time since mounting, 91,000 ms, passes the 90,000 limit without anything stored
      // beforehand, and arriving at the index triggers the question.
      await go(app, '/');
      expect(app.reviews).toBe(1);
      // Going to the background stores the summed time. The clock has stood still since the jump,
      // so ts is exactly 91,000, and value keeps the app from asking on the later visits.
      app.appState!({ isActive: false });
      await flushPromises();
      expect(localStore.get('appUsage')).toEqual({ '2.0.0': { ts: 91_000, value: true } });
      await go(app, '/kereses');
      await go(app, '/');
      expect(app.reviews).toBe(1);
    } finally {
      // Runs even when a check fails, so the faked date does not reach later tests.
      vi.useRealTimers();
    }
  });

  it('asks nothing and records nothing on the plain web', async () => {
    const app = await mountApp('/', { version: null });
    // Usage is filed under the app version. With none available there is no key to store under, so
    // even going to the background leaves the record absent.
    app.appState!({ isActive: false });
    await flushPromises();
    expect(app.reviews).toBe(0);
    expect(localStore.get('appUsage')).toBeNull();
  });
});
