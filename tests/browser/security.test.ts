/*
 * Feeds the app hostile input by the routes it would really take (page JSON, messages posted from
 * frames, addresses) and reads the outcome from traces: a __hit mark on window, the poll's height,
 * router pushes, or the requests the backend received. Each group pairs what must be refused with
 * something that must still work: a harmless box, the real poll, a real sign-in, a search for
 * "...". Without that pair a test could pass merely because nothing was rendered or handled. The
 * order of waiting matters throughout, as a refusal can only be read once the input has surely
 * arrived.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';

// What a page record, a frame, a sign-in return or an address may not do: run script in the app,
// steer it from a window that is not the expected one, or sign a reader in to someone else's account.

const app = useApp();
const demoUrl = inject('demoUrl');
/**
 * Only scheme, host and port are kept, so a path can be appended whatever path appUrl carries.
 */
const appOrigin = new URL(inject('appUrl')).origin;
const ARTICLE = '/hirek/2026/12/31/igy-bucsuztatja-az-evet-a-fovaros';

type Hits = { __hit?: unknown };
/**
 * An unset mark is undefined; ?? null turns it into the null that toBeNull expects.
 */
const hit = (page: Page) => page.evaluate(() => (window as unknown as Hits).__hit ?? null);

/** A page record that the demo serves to this test only. */
const pageRecord = (skeleton: unknown[]) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({
    result: 'found',
    status: 200,
    data: { pageId: 901, responseType: 'page', skeleton },
  }),
});

describe('box records', () => {
  // Writes to parent because the script would run inside a srcdoc frame, while the mark is read
  // from the app's own window.
  const RUNS = '<script>parent.__hit = 1</script>';
  // Columns: case name, the box to render, and a selector that must match nothing. The selector
  // says how much may stay: "a.bad[href]" allows the link but not its address, while "iframe"
  // allows no frame at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['a frame with its own document', { componentName: 'iframe', parameters: { srcdoc: RUNS } }, 'iframe'],
    [
      'a link to script',
      { componentName: 'a', parameters: { class: 'bad', href: 'javascript:window.__hit=1' } },
      'a.bad[href]',
    ],
    [
      'a component chosen by value',
      {
        componentName: 'component',
        parameters: { is: 'script', src: 'data:text/javascript,window.__hit=1' },
      },
      'script, component',
    ],
    [
      'a plain element made into a frame',
      { componentName: 'div', parameters: { class: 'bad', is: 'vue:iframe', srcdoc: RUNS } },
      'iframe, .bad[srcdoc], .bad[is]',
    ],
    ['an object', { componentName: 'object', parameters: { data: `data:text/html,${RUNS}` } }, 'object'],
    ['an embed', { componentName: 'embed', parameters: { src: `data:text/html,${RUNS}` } }, 'embed'],
    ['a base address', { componentName: 'base', parameters: { href: 'https://pelda.example/' } }, 'base'],
    ['a form', { componentName: 'form', parameters: { action: 'javascript:window.__hit=1' } }, 'form'],
    [
      'a refresh',
      {
        componentName: 'meta',
        parameters: { httpEquiv: 'refresh', content: '0;url=javascript:window.__hit=1' },
      },
      'meta',
    ],
  ])('render %s inert beside a harmless box', async (_case, box, forbidden) => {
    const session = await app.start();
    const harmless = {
      componentName: 'a',
      parameters: { class: 'harmless', href: '/hirek' },
      containedBoxes: [{ componentName: 'strong', parameters: { class: 'harmless-text' } }],
    };
    await session.setPageAnswer(
      'proba',
      pageRecord([
        { id: 1, ...box },
        { id: 2, ...harmless },
      ]),
    );
    await session.open('/proba');
    const main = session.page.locator('.dynamic-page');
    // The harmless box is second in the skeleton, so once it is drawn the box under test has had
    // its turn, and the count of 0 below is not read too early.
    await expect.poll(() => main.locator('a.harmless > strong.harmless-text').count()).toBe(1);
    expect(await main.locator('a.harmless').getAttribute('href')).toBe('/hirek');
    // Searched within the page content only, so scripts and frames that the app itself places
    // elsewhere do not count.
    expect(await main.locator(forbidden).count()).toBe(0);
    // A link left without its address does nothing when pressed.
    await main
      .locator('a.bad')
      .evaluateAll((links) => links.forEach((link) => (link as HTMLElement).click()));
    // Leaves time for a script started by the rendering or by the click to set its mark.
    await session.idle();
    expect(await hit(session.page)).toBeNull();
  });
});

describe('article frame messages', () => {
  type Seen = { __seen?: unknown[]; __pushes?: unknown[] };

  /**
   * Records, after the app's own listener has handled it, every message the window receives, and
   * every navigation the router is asked for.
   */
  async function watchWindow(page: Page): Promise<void> {
    await page.evaluate(() => {
      const state = window as unknown as Seen;
      state.__seen = [];
      state.__pushes = [];
      // Listeners on one target run in the order they were added, so this one runs after those the
      // app added earlier. Once a message is in __seen, its effect can be read without further
      // waiting.
      window.addEventListener('message', (event) => state.__seen?.push(event.data));
      // Vue leaves the mounted app on its container as __vue_app__, which gives the test the very
      // router object that the app uses.
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(to: unknown): Promise<unknown> } } } };
      };
      const router = root.__vue_app__.config.globalProperties.$router;
      // The original is bound before it is replaced; calling router.push inside the wrapper would
      // call the wrapper again without end.
      const push = router.push.bind(router);
      router.push = (to: unknown) => {
        state.__pushes?.push(to);
        return push(to);
      };
    });
  }

  // The arrays live on window, so a full page load would lose them and give an empty list here; a
  // router navigation keeps them.
  const seen = (page: Page) => page.evaluate(() => (window as unknown as Seen).__seen ?? []);
  const pushes = (page: Page) => page.evaluate(() => (window as unknown as Seen).__pushes ?? []);

  async function pollFrame(session: AppSession): Promise<Frame> {
    const element = session.page.locator('.static-page__body iframe.poll-frame');
    // The poll tells its own height once loaded; the test's messages come after that.
    await expect.poll(() => element.evaluate((frame: HTMLIFrameElement) => frame.style.height)).not.toBe('');
    const frame = await (await element.elementHandle())?.contentFrame();
    if (!frame) throw new Error('the poll has no frame');
    return frame;
  }

  /** A frame that a script appended to the article's body (on the poll's own origin, even). */
  async function appendedFrame(session: AppSession): Promise<Frame> {
    // The address is passed as an argument because the function runs in the browser, where demoUrl
    // does not exist.
    await session.page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.className = 'appended-frame';
      frame.src = src;
      document.querySelector('.static-page__body')?.append(frame);
    }, `${demoUrl}/__health`);
    const frame = await (await session.page.locator('.appended-frame').elementHandle())?.contentFrame();
    if (!frame) throw new Error('the appended element has no frame');
    // Until its document has loaded the frame may still hold the initial blank one, and a script
    // run there could be cut off by the navigation.
    await frame.waitForLoadState();
    return frame;
  }

  // The two refused senders each break one condition: the moved poll is the expected window with
  // the wrong origin, the appended frame has the poll's origin but is another window. A check of
  // only one of the two would let one of them through.
  const senders: Record<string, (session: AppSession) => Promise<Frame>> = {
    'the poll frame': pollFrame,
    'the poll frame moved to another origin': async (session) => {
      const frame = await pollFrame(session);
      // The component harness's origin stands in for somewhere else.
      await frame.goto(`${inject('componentsUrl')}/harness.html?c=none`);
      return frame;
    },
    'a frame appended to the body': async (session) => {
      // Called only for its wait: the poll's height has to be settled before the test notes it as
      // the value that must not change.
      await pollFrame(session);
      return appendedFrame(session);
    },
  };

  it.each([
    ['the poll frame', true],
    ['the poll frame moved to another origin', false],
    ['a frame appended to the body', false],
  ])('from %s: obeyed %s', async (sender, obeyed) => {
    const session = await app.start();
    await session.open(ARTICLE);
    const frame = await (senders[sender] as (session: AppSession) => Promise<Frame>)(session);
    const poll = session.page.locator('iframe.poll-frame');
    const before = await poll.evaluate((element: HTMLIFrameElement) => element.style.height);
    // Installed after the poll has told its own height; otherwise that message could join __seen,
    // which is compared exactly.
    await watchWindow(session.page);
    // The height first: an obeyed link then leaves the article, and the poll with it.
    await frame.evaluate(() => parent.postMessage('height:777', '*'));
    // Refused messages are recorded too, so this proves arrival and the height below shows whether
    // it was obeyed.
    await expect.poll(() => seen(session.page)).toEqual(['height:777']);
    const height = await poll.evaluate((element: HTMLIFrameElement) => element.style.height);
    expect(height).toBe(obeyed ? '777px' : before);
    await frame.evaluate(() => parent.postMessage('link:/musorok', '*'));
    await expect.poll(() => seen(session.page)).toEqual(['height:777', 'link:/musorok']);
    // An obeyed "link:/musorok" reaches the router without its prefix, as "/musorok".
    expect(await pushes(session.page)).toEqual(obeyed ? ['/musorok'] : []);
  });
});

describe('social sign-in returns', () => {
  const PENDING = 'socialSignInPending';
  // getItem gives null when no sign-in is pending, so null means ended and anything else means
  // under way.
  const pending = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PENDING);

  async function accountInfoCalls(session: AppSession): Promise<number> {
    return requestsTo(await session.backendRequests(), 'POST', '/accounts.getAccountInfo').length;
  }

  /** Starts a Google sign-in and ends its pop-up the given way. */
  const endings: Record<string, (popup: Page) => Promise<void>> = {
    'a cancel': (popup) => popup.getByText('Mégse').click(),
    'a pop-up closed without a result': (popup) => popup.close(),
    // The return page posts its query to the app and closes at once.
    'a return for another provider': (popup) =>
      popup.evaluate(
        (url) => void (location.href = url),
        `${appOrigin}/auth/social-process?provider=facebook&access_token=MASIK`,
      ),
  };

  it.each(Object.keys(endings))('after %s, a crafted return signs nobody in', async (ending) => {
    const session = await app.start();
    await session.open('/auth/belepes');
    const opened = session.context.waitForEvent('page');
    await session.page.getByRole('button', { name: 'Belépés Google fiókkal' }).click();
    const popup = await opened;
    await popup.waitForLoadState();
    // Proves that the sign-in really began; otherwise the later wait for null would pass without
    // anything having ended.
    expect(await pending(session.page)).not.toBeNull();
    // The listener is set before the ending runs, so the close cannot be missed. A pop-up that is
    // already closed would never send the event again, hence the resolved promise.
    const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close');
    await (endings[ending] as (popup: Page) => Promise<void>)(popup);
    await closed;
    // The sign-in has ended: the pending marker is gone (a closed pop-up is noticed by polling).
    await expect.poll(() => pending(session.page), { timeout: 5000 }).toBeNull();
    // Opened only after the marker is gone, so this is a return that no sign-in is waiting for.
    await session.open('/auth/belepes?provider=googleplus&access_token=TAMADO');
    await session.idle();
    expect(await accountInfoCalls(session)).toBe(0);
  });

  it('the real return still signs in, once', async () => {
    const session = await app.start();
    await session.open('/auth/belepes');
    const opened = session.context.waitForEvent('page');
    // Apple: a first Google sign-in of the shared demo identity is another test's to make.
    await session.page.getByRole('button', { name: 'Belépés apple fiókkal' }).click();
    const popup = await opened;
    const closed = popup.waitForEvent('close');
    await popup.getByText('Belépés új fiókkal').click();
    await closed;
    await expect.poll(() => accountInfoCalls(session)).toBe(1);
    // Read once, not polled: the marker must already be gone when the account request has reached
    // the backend.
    expect(await pending(session.page)).toBeNull();
  });
});

describe('path parameters', () => {
  // URL parsing resolves dot segments, so /search/.. would become / and /search/. would become
  // /search/, other endpoints than the one meant. Three dots are an ordinary segment.
  it('a search for "." or ".." asks for nothing; "..." is searched as written', async () => {
    const session = await app.start();
    await session.open('/kereses?q=..');
    await session.idle();
    await session.navigate('/kereses?q=.');
    await session.idle();
    await session.navigate('/kereses?q=...');
    await expect
      .poll(async () => requestsTo(await session.backendRequests(), 'GET', '/search/...').length)
      .toBe(1);
    const paths = (await session.backendRequests()).map((request) => request.path);
    // Matches the places a dot search could end up: "/", "/search", "/search/" and that path
    // followed by one or two dots, plain or as %2E. The limit of two leaves the wanted /search/...
    // out.
    expect(paths.filter((path) => path === '/' || /^\/search\/?(?:\.|%2E){0,2}$/i.test(path))).toEqual([]);
    expect(await session.page.locator('.search-page').count()).toBe(1);
  });
});
