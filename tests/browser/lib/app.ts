import { randomUUID } from 'node:crypto';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { findOutsideFake } from '../../../demo/outsideFakes';
import type { PageOverride } from '../../../demo/compositionRoutes';
import type { RecordedRequest } from '../../../demo/requestLog';
import { SESSION_HEADER } from '../../../demo/server';

// One Chromium per test file, a fresh context per test. A test fails on any uncaught page error and on
// any request to an outside host that no fake answers.

export type TagManagerRecord = { event?: string; [key: string]: unknown };

export type AppSession = {
  /** The id under which the demo backend files this test's requests (its `?session=` hooks take it). */
  id: string;
  page: Page;
  context: BrowserContext;
  /** Opens an address of the app and waits until the app has mounted. */
  open(path: string): Promise<void>;
  /** The requests this test's browser sent to the demo backend, oldest first. */
  backendRequests(): Promise<RecordedRequest[]>;
  /** The records the app pushed to the tag manager. */
  dataLayer(): Promise<TagManagerRecord[]>;
  /** An in-app navigation through the app's own router. */
  navigate(path: string): Promise<void>;
  /**
   * Resolves once the page has had no request in flight for `quietMs`: the requests and pushes that follow
   * a navigation have gone out, so a test can count them (also that a second one never came).
   */
  idle(quietMs?: number): Promise<void>;
  /** Whether the text has shown in the document at any moment since the page loaded. */
  hasShown(text: string): Promise<boolean>;
  /** The outside requests the fakes answered, as "fake name: address". */
  fakeCalls(): string[];
  /** Takes the page errors and blocked outside requests so far, for a test that expects them. */
  takeProblems(): { errors: string[]; outside: string[] };
  /** Gives this test's browser its own raw answer for a page path (the demo's page hook). */
  setPageAnswer(path: string, answer: PageOverride): Promise<void>;
  /**
   * Fails the requests whose address matches, as a lost connection does, until the returned function
   * restores them. The route stays in place when restored and lets requests pass on, since taking a route
   * away while a request is in its hands can hand that request on twice.
   */
  cut(match: (url: URL) => boolean, errorCode?: string): Promise<() => void>;
  /** Holds back the requests whose address matches until the returned function lets them go on. */
  hold(match: (url: URL) => boolean): Promise<() => void>;
};

export type OpenOptions = {
  /** Scripts run in every document before the app's own (e.g. a parked push deep link). */
  initScripts?: string[];
  /** Texts to watch for with `hasShown`. */
  watchTexts?: string[];
  /** Pins the page's clock (Date.now) at this instant; timers still run. */
  fixedTime?: Date;
  /** Window size in CSS pixels; a phone's by default. */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** The browser's user agent (e.g. an Android web view's); Chromium's own by default. */
  userAgent?: string;
  /**
   * "demo": the build with the settings of `npm start`, where every outside request fails the test,
   * fakes or not. The test build by default.
   */
  build?: 'test' | 'demo';
};

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

type VueRoot = Element & {
  __vue_app__?: { config: { globalProperties: { $router?: { push(path: string): Promise<unknown> } } } };
};

function watcherScript(texts: string[]): string {
  return `(() => {
    const texts = ${JSON.stringify(texts)};
    window.__seenTexts = [];
    const check = () => {
      const body = document.body ? document.body.innerText : '';
      for (const text of texts) if (body.includes(text) && !window.__seenTexts.includes(text)) window.__seenTexts.push(text);
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export function useApp(): { start(options?: OpenOptions): Promise<AppSession> } {
  const appUrl = inject('appUrl');
  const demoUrl = inject('demoUrl');
  const componentsOrigin = new URL(inject('componentsUrl')).origin;
  const demoAppUrl = inject('demoAppUrl');
  const demoOrigin = new URL(demoUrl).origin;
  const outsideOrigin = new URL(inject('outsideUrl')).origin;
  // The identity stand-in answers on the demo port under its own host names.
  const isIdentityHost = (url: URL) =>
    url.port === new URL(demoUrl).port && /^(accounts|socialize)\.[a-z\d]+\.localhost$/.test(url.hostname);
  let browser: Browser | undefined;
  let contexts: { context: BrowserContext; errors: string[]; outside: string[] }[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });

  afterEach(async () => {
    const open = contexts;
    contexts = [];
    const problems: string[] = [];
    for (const { context, errors, outside } of open) {
      await context.close();
      problems.push(...errors.map((e) => `uncaught page error: ${e}`));
      problems.push(...outside.map((u) => `unexpected outside request: ${u}`));
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function start(options: OpenOptions = {}): Promise<AppSession> {
    if (!browser) throw new Error('the browser has not started');
    const session = randomUUID();
    const demoApp = options.build === 'demo';
    const ownOrigin = new URL(demoApp ? demoAppUrl : appUrl).origin;
    const context = await browser.newContext({
      baseURL: demoApp ? demoAppUrl : appUrl,
      viewport: options.viewport ?? { width: 412, height: 915 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
      ...(options.userAgent ? { userAgent: options.userAgent } : {}),
      locale: 'hu-HU',
      timezoneId: 'Europe/Budapest',
    });
    const entry = { context, errors: [] as string[], outside: [] as string[] };
    const faked: string[] = [];
    contexts.push(entry);

    // Sockets are not routed like requests: the demo's pass through, any other fails the test.
    const localHosts = [new URL(ownOrigin).host, new URL(demoUrl).host];
    await context.routeWebSocket(
      () => true,
      (socket) => {
        if (localHosts.includes(new URL(socket.url()).host)) {
          socket.connectToServer();
          return;
        }
        entry.outside.push(`WebSocket ${socket.url()}`);
        void socket.close({ code: 1008, reason: 'outside address' });
      },
    );
    await context.route('**/*', async (route: Route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.origin === ownOrigin || url.origin === componentsOrigin) return route.continue();
      if (url.origin === demoOrigin || url.origin === outsideOrigin || isIdentityHost(url)) {
        return route.continue({ headers: { ...request.headers(), [SESSION_HEADER]: session } });
      }
      const fake = demoApp ? undefined : findOutsideFake(url);
      if (fake) {
        faked.push(`${fake.name}: ${request.url()}`);
        const { status, contentType, body, headers } = fake.answer(url);
        return route.fulfill({ status, contentType, body, ...(headers ? { headers } : {}) });
      }
      entry.outside.push(`${request.method()} ${request.url()}`);
      return route.abort('blockedbyclient');
    });
    for (const script of [watcherScript(options.watchTexts ?? []), ...(options.initScripts ?? [])]) {
      await context.addInitScript({ content: script });
    }

    // Errors of every page of the context count, popups included.
    context.on('weberror', (webError) => {
      const error = webError.error();
      entry.errors.push(`${error.name}: ${error.message}`);
    });
    const page = await context.newPage();
    if (options.fixedTime) await page.clock.setFixedTime(options.fixedTime);
    let inFlight = 0;
    let lastActivity = Date.now();
    const settled = () => {
      inFlight -= 1;
      lastActivity = Date.now();
    };
    page.on('request', () => {
      inFlight += 1;
      lastActivity = Date.now();
    });
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);

    return {
      id: session,
      page,
      context,
      async open(path) {
        await page.goto(path);
        await page.waitForFunction(() =>
          Boolean((document.querySelector('#app') as VueRoot | null)?.__vue_app__),
        );
      },
      async backendRequests() {
        const response = await fetch(`${demoUrl}/__requests?session=${session}`);
        return (await response.json()) as RecordedRequest[];
      },
      dataLayer: () =>
        page.evaluate(() => {
          const layer = (window as unknown as { dataLayer?: unknown[] }).dataLayer;
          return JSON.parse(JSON.stringify(layer ?? [])) as TagManagerRecord[];
        }),
      async navigate(path) {
        // The push's promise is not awaited inside the page: a screen that replaces the document's
        // content can drop it ("Resulting promise was garbage collected"). Its outcome is polled instead.
        type Navigating = { __navigation?: string };
        await page.evaluate((target) => {
          const router = (document.querySelector('#app') as VueRoot | null)?.__vue_app__?.config
            .globalProperties.$router;
          if (!router) throw new Error('the app has no router');
          const state = window as unknown as Navigating;
          state.__navigation = 'pending';
          router.push(target).then(
            () => (state.__navigation = 'done'),
            (error: unknown) => (state.__navigation = `failed: ${String(error)}`),
          );
        }, path);
        const outcome = await page.waitForFunction(() => {
          const state = (window as unknown as Navigating).__navigation;
          return state === 'pending' ? false : state;
        });
        const result = await outcome.jsonValue();
        if (result !== 'done') throw new Error(`the navigation to ${path} ${String(result)}`);
      },
      async idle(quietMs = 400) {
        // Two frames first, so work the last navigation scheduled has started its requests.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const deadline = Date.now() + 15_000;
        while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
          if (Date.now() > deadline) throw new Error(`the page did not go quiet (${inFlight} in flight)`);
          await new Promise((done) => setTimeout(done, 50));
        }
      },
      fakeCalls: () => [...faked],
      takeProblems: () => ({ errors: entry.errors.splice(0), outside: entry.outside.splice(0) }),
      async cut(match, errorCode = 'internetdisconnected') {
        let down = true;
        await page.route(match, (route) => (down ? route.abort(errorCode) : route.fallback()));
        return () => {
          down = false;
        };
      },
      async hold(match) {
        let release!: () => void;
        const released = new Promise<void>((done) => (release = done));
        await page.route(match, async (route) => {
          await released;
          await route.fallback();
        });
        return release;
      },
      async setPageAnswer(path, answer) {
        const query = new URLSearchParams({ session, path });
        const response = await fetch(`${demoUrl}/__pages?${query.toString()}`, {
          method: 'PUT',
          body: JSON.stringify(answer),
        });
        if (!response.ok) throw new Error(`the page hook refused the answer (${response.status})`);
      },
      hasShown: (text) =>
        page.evaluate(
          (t) => ((window as unknown as { __seenTexts?: string[] }).__seenTexts ?? []).includes(t),
          text,
        ),
    };
  }

  return { start };
}

/** Requests of one operation: method and path as the backend received them (percent-encoding kept). */
export function requestsTo(
  requests: RecordedRequest[],
  method: string,
  path: string | RegExp,
): RecordedRequest[] {
  return requests.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
}
