/*
 * Puts one fault in place, opens a screen and checks what is left standing. Faults come in three
 * ways: session.cut makes matching requests die, a Playwright route answers them with a 500 or
 * with altered data, and a WebSocket route slips a bad frame into the live feed. All are set up
 * before the request they are meant for goes out. Several tests then lift the fault, or revisit
 * the screen, to see it recover or report the failure at the right place.
 */
import type { ConsoleMessage, Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { requestsTo, useApp, type AppSession } from './lib/app';

// Requests that die or fail: every screen shows what it has and says what is missing, and nothing
// escapes as an uncaught error (the harness fails a test on page errors).

const app = useApp();

const MESSAGE = 'Nem sikerült betölteni. Ellenőrizd az internetkapcsolatot, és próbáld újra!';
const LIVE = '/hirek/2026/12/31/szilveszter-percrol-percre';
const ARTICLE = '/hirek/2026/12/30/megujul-a-pesti-rakpart';
const GALLERY = '/galeria/2026/12/31/kepeken-a-szilveszteri-keszulodes';

/**
 * The table below passes this function and the next uncalled; the test calls the one it was given
 * and compares the result with each request's origin.
 */
const demoOrigin = () => new URL(inject('demoUrl')).origin;
const outsideOrigin = () => new URL(inject('outsideUrl')).origin;

/** Console errors of a failure that reached the framework unhandled (a production build logs them). */
function unhandledFailures(page: Page): string[] {
  // The array is returned empty and filled by the listener later. Call this before opening the
  // screen, and read the array once the failure has shown.
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' && /Failed to fetch|Unhandled/.test(message.text())) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Routes the requests to one origin whose path passes the test. */
const routeTo = (
  session: AppSession,
  origin: string,
  path: (pathname: string) => boolean,
  handler: (route: Route) => Promise<void> | void,
) => session.page.route((url) => url.origin === origin && path(url.pathname), handler);

describe('a request without an answer', () => {
  // Each row holds a name, the screen to open, the server and a test for the paths to cut. The
  // patterns end in "$" to keep neighbours apart: "/content/1012/related" matches the related
  // list's row but not the article's, so there the article itself still loads.
  it.each([
    ['the front page lists', '/', demoOrigin, (path: string) => path === '/content'],
    ['the content list page', '/legfrissebb', demoOrigin, (path: string) => path === '/content'],
    ['the celebrity page', '/sztarok/barany-zsofia', demoOrigin, (path: string) => path === '/content/7101'],
    ['the RSS widget', '/widgetek', outsideOrigin, (path: string) => path === '/rss/friss.xml'],
    ['the related list', ARTICLE, demoOrigin, (path: string) => /^\/content\/\d+\/related$/.test(path)],
    ['an article', ARTICLE, demoOrigin, (path: string) => /^\/content\/\d+$/.test(path)],
    ['a gallery', GALLERY, demoOrigin, (path: string) => /^\/content\/\d+$/.test(path)],
    ['the all-shows page', '/musorok/osszes', demoOrigin, (path: string) => path === '/site/show'],
    [
      'the widgets of shows and the programme',
      '/widgetek',
      demoOrigin,
      (path: string) => /^\/(site\/show|tvprogram)$/.test(path),
    ],
  ])(
    'leaves %s with a message in place of the missing part, and a retry',
    async (_case, path, origin, test) => {
      const session = await app.start();
      const errors = unhandledFailures(session.page);
      const reconnect = await session.cut((url) => url.origin === origin() && test(url.pathname));
      await session.open(path);
      const failures = session.page.locator('.fetch-failure');
      // One cut can leave several messages, as when more than one list shares "/content", so any
      // number above zero will do.
      await expect.poll(() => failures.count(), { timeout: 5000 }).toBeGreaterThan(0);
      expect(await failures.first().innerText()).toContain(MESSAGE);
      // The header and footer stay around it, and no loader stands alone.
      expect(await session.page.locator('.main-header').count()).toBe(1);
      expect(await session.page.locator('.main-loader').count()).toBe(0);
      expect(errors).toEqual([]);

      // Once the connection is back, the retry asks again and the part shows.
      const before = await failures.count();
      reconnect();
      // Just the first failure is retried, so the check asks for fewer messages, not none: from
      // three, two are enough.
      await failures.first().getByRole('button', { name: 'Újrapróbálom' }).click();
      await expect.poll(() => failures.count()).toBeLessThan(before);
    },
  );
});

describe('the live feed', () => {
  it('skips a frame it cannot read and keeps its notices', async () => {
    const session = await app.start();
    const sockets: { send(message: string): void }[] = [];
    // Has to be in place before the screen opens, as only sockets created afterwards are caught.
    // connectToServer keeps the real traffic flowing both ways, and the stored socket lets the
    // test add a message of its own.
    await session.page.routeWebSocket(/\/client\/hubs\/percrolperc/, (socket) => {
      socket.connectToServer();
      sockets.push(socket);
    });
    await session.open(LIVE);
    await session.page.locator('.minute-by-minute__block').first().waitFor();
    await expect.poll(() => sockets.length).toBe(1);
    // On a routed socket, send goes to the page, which receives the text as if the server had sent
    // it.
    sockets[0]?.send('<html>no frame of the live service</html>');

    const notice = session.page.locator('.minute-by-minute-notification--open');
    // The trigger is posted again on each poll, so one that arrives before the page is listening
    // does no harm. The check passes as soon as one open notice is seen.
    await expect
      .poll(async () => {
        await fetch(`${inject('demoUrl')}/__live/1012`, { method: 'POST' });
        return notice.count();
      })
      .toBe(1);
  });

  it('runs the scripts of later entries when one entry has a broken one', async () => {
    const session = await app.start();
    await routeTo(
      session,
      demoOrigin(),
      (path) => path === '/content/1012/feed',
      async (route) => {
        // Fetches the real answer and changes only its first two entries, so everything else on
        // the screen stays as served.
        const response = await route.fetch();
        const envelope = (await response.json()) as { data: { items: { body?: string }[] } };
        const [first, second] = envelope.data.items;
        // Before the text: a linked entry shows only its first paragraphs.
        if (first) first.body = `<script>throw new Error('broken embed')</script>${first.body ?? ''}`;
        // The second entry leaves a mark on window. It can be there only if the error thrown by
        // the first entry's script did not stop the scripts after it.
        if (second) second.body = `<script>window.__laterEmbed = 'ran'</script>${second.body ?? ''}`;
        await route.fulfill({ response, json: envelope });
      },
    );
    await session.open(LIVE);
    await expect
      .poll(() => session.page.evaluate(() => (window as { __laterEmbed?: string }).__laterEmbed))
      .toBe('ran');
  });
});

describe('a failure with a status', () => {
  it('of a screen already left stays off the new one, and shows on going back', async () => {
    const session = await app.start();
    let release!: () => void;
    // The promise's callback runs at once, so release is set before anything can call it; the "!"
    // in its declaration tells the compiler so.
    const released = new Promise<void>((done) => (release = done));
    let held = 0;
    let answered = 0;
    await routeTo(
      session,
      demoOrigin(),
      (path) => path === '/content',
      async (route) => {
        // Counted on arrival, while answered counts after the reply. Their equality further down
        // shows that no held request was still waiting when the screen was checked.
        held += 1;
        await released;
        await route.fulfill({ status: 500, json: { status: 500 } });
        answered += 1;
      },
    );
    await session.open('/hirek');
    // Leaves only when a request is really out; otherwise there would be no late failure to test.
    await expect.poll(() => held).toBeGreaterThan(0);
    await session.navigate('/musorok');
    await session.page.locator('.tv-show-logo-card').first().waitFor();
    release();
    // The highlight's answer lets the list go out after it: both come back 500 on the new screen.
    await session.idle();
    expect(answered).toBe(held);
    expect(await session.page.locator('.error-page').count()).toBe(0);
    expect(await session.page.locator('.tv-show-logo-card').count()).toBeGreaterThan(0);

    // The route still applies and its promise is already settled, so the new requests get their
    // 500 without waiting.
    await session.navigate('/hirek');
    await expect.poll(() => session.page.locator('.error-page__status').textContent()).toBe('500');
  });

  it('of a card excerpt leaves the card and the screen as they are', async () => {
    const session = await app.start();
    // Asked by the test itself, not the page, to learn the ids. Items with ids 5 and 9 would give
    // decorators with the keys "5" and "9", so whichever news the lead block shows, its card is
    // covered.
    const news = (await (await fetch(`${inject('demoUrl')}/content?contentTypes=news&limit=100`)).json()) as {
      data: { items: { id: number }[] };
    };
    // Every news card of the lead block shows its live excerpt.
    const decorators = Object.fromEntries(
      news.data.items.map((item) => [String(item.id), { showMinuteByMinuteLead: true }]),
    );
    await routeTo(
      session,
      demoOrigin(),
      (path) => path.startsWith('/page/'),
      async (route) => {
        const response = await route.fetch();
        const envelope = (await response.json()) as {
          data: { skeleton?: { componentName: string; parameters: Record<string, unknown> }[] };
        };
        // A page record without a lead block passes through unchanged.
        const lead = envelope.data.skeleton?.find((box) => box.componentName === 'top-news');
        if (lead) lead.parameters[':payload'] = { decorators };
        await route.fulfill({ response, json: envelope });
      },
    );
    let excerpts = 0;
    await routeTo(
      session,
      demoOrigin(),
      (path) => /^\/content\/\d+\/feed$/.test(path),
      (route) => {
        excerpts += 1;
        return route.fulfill({ status: 500, json: { status: 500 } });
      },
    );
    await session.open('/');
    // Proves that excerpt requests went out and met the 500. Without it, the checks below would
    // also pass on a page that never asked.
    await expect.poll(() => excerpts).toBeGreaterThan(0);
    await session.idle();
    expect(await session.page.locator('.error-page').count()).toBe(0);
    // More than one card, so the rest of the block is shown to have survived and not just a single
    // story.
    expect(await session.page.locator('.top-news .news-card').count()).toBeGreaterThan(1);
  });
});

describe('a first screen whose code does not arrive', () => {
  it('shows the error page for its address in the layout, and a reload tries again', async () => {
    const session = await app.start();
    // The middle of the pattern stands for the build's hash, so the test keeps working when the
    // file name changes with its content.
    const restore = await session.cut((url) => /\/assets\/CastingListPage-[^/]*\.js$/.test(url.pathname), 'failed');
    await session.open('/casting');
    await session.page.locator('.error-page').waitFor();
    expect(await session.page.locator('.error-page__message').innerText()).toBe(
      'Nem sikerült betölteni az oldalt. Kérjük, próbáld újra később!',
    );
    expect(new URL(session.page.url()).pathname).toBe('/casting');
    expect(await session.page.locator('.main-header').count()).toBe(1);
    await session.idle();
    // Exactly one page record was asked for, that of the address itself: showing the error page
    // caused no second request.
    const pages = requestsTo(await session.backendRequests(), 'GET', /^\/page\//).map((r) => r.path);
    expect(pages).toEqual(['/page/www.zarvik.hu/casting']);

    // The connection is restored before the reload, which then has to fetch the screen's code with
    // success.
    restore();
    await session.page.reload();
    await session.page.locator('.casting-list-page').waitFor();
    expect(await session.page.locator('.error-page').count()).toBe(0);
  });
});
