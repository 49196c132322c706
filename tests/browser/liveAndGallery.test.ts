/*
 * Runs the built app in a real browser against a demo backend and checks the live report, the
 * gallery and the make-up of the bundles. Each browser test takes a fresh session from
 * `app.start()`, sets up holds or routes, and only then opens an address. What the app did is read
 * from two sides: the requests the backend recorded and the state of the page. Most checks poll,
 * because sockets, fetches and rendering finish at their own pace. The last block opens no page at
 * all: it reads the build's manifest and the size report from disk.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';

// The live report's feed and its notices, and the full-window gallery, in a real browser.

const app = useApp();

const LIVE = '/hirek/2026/12/31/szilveszter-percrol-percre';
const FEED = '/content/1012/feed';
const GALLERY = '/galeria/2026/12/31/kepeken-a-szilveszteri-keszulodes';

/**
 * Gives the query strings of the feed requests the backend has recorded so far. Tests compare the
 * whole list, so a second fetch fails them just as a wrong offset does.
 */
const feedQueries = async (session: AppSession): Promise<string[]> =>
  requestsTo(await session.backendRequests(), 'GET', FEED).map((request) => request.query);

/**
 * Posts from the test process to the demo server, not from the page, so the browser can learn of
 * the announcement only through its live connection.
 */
const announce = (contentId: string): Promise<Response> =>
  fetch(`${inject('demoUrl')}/__live/${contentId}`, { method: 'POST' });

describe('live report', () => {
  it('fetches the first page at mount and opens the notice for its own group only', async () => {
    const session = await app.start();
    await session.open(LIVE);
    await expect.poll(() => feedQueries(session)).toEqual(['limit=15&offset=0&totalCount=1']);
    // A live report's heading tag reads "Élő" and leads nowhere.
    const heading = session.page.locator('.article-page__tag--heading');
    expect([
      (await heading.textContent())?.trim(),
      await heading.evaluate((tag) => tag.closest('a')),
    ]).toEqual(['Élő', null]);
    const notice = session.page.locator('.minute-by-minute-notification');
    // Reads the open state from the modifier class, so the answer does not depend on whether the
    // notice is in view.
    const isOpen = () =>
      notice.evaluate((element) => element.classList.contains('minute-by-minute-notification--open'));

    // Announced until the socket has joined the group.
    await expect
      .poll(async () => {
        await announce('1012');
        return isOpen();
      })
      .toBe(true);
    expect(await notice.innerText()).toContain('1 friss hír érkezett, kattints a megtekintéshez!');
    const close = notice.locator('.minute-by-minute-notification__close');
    await close.click();
    // Checked at once, without polling: the click itself has to close the notice.
    expect(await isOpen()).toBe(false);
    // Under load an announcement of the loop above can still be on its way: let them all arrive.
    await expect
      .poll(async () => {
        // One pass closes the notice if it is open, waits 800 ms and looks again. The poll
        // therefore ends only after a pass in which no late announcement reopened it; without this
        // the next check could be upset by a leftover of the loop above.
        if (await isOpen()) await close.click();
        await session.page.waitForTimeout(800);
        return isOpen();
      })
      .toBe(false);

    // 1001 is not the id of the opened report, whose feed is under 1012. The wait of 800 ms gives
    // a wrongly delivered announcement time to open the notice; an immediate check would pass
    // before anything could arrive.
    await announce('1001');
    await session.page.waitForTimeout(800);
    expect(await isOpen()).toBe(false);
  });

  it('asks for the front-page block only once the feed has shown and the reader comes near it', async () => {
    const session = await app.start();
    // The hold has to be in place before the page opens, or the feed request would slip through
    // and the block would never be seen with an empty feed.
    const release = await session.hold((url) => url.pathname === FEED);
    // Counts requests for the front page's record, with or without the final slash. The `$` keeps
    // out the report's own page request, which has a path after the host.
    const frontPage = async () =>
      requestsTo(await session.backendRequests(), 'GET', /^\/page\/www\.zarvik\.hu\/?$/).length;
    await session.open(LIVE);
    const block = session.page.locator('.article-page__recommendation');
    await block.waitFor();
    // Two rendering steps: the block's visibility has been reported while the feed is still empty.
    await session.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    release();
    await session.page.locator('.minute-by-minute__block').first().waitFor();
    // Lets outstanding requests finish first, so that the zero below means "not asked" and not
    // "not asked yet".
    await session.idle();
    expect(await frontPage()).toBe(0);

    // Scrolls again on each pass, since content that grows above the block after one scroll can
    // push it out of view again.
    await expect
      .poll(async () => {
        await block.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        return frontPage();
      })
      .toBe(1);
  });

  it('fetches the feed also when the live service cannot be reached', async () => {
    const session = await app.start();
    // Registered before the page opens, so the first attempt to negotiate a connection already
    // gets the 503.
    await session.page.route('**/negotiate', (route) => route.fulfill({ status: 503, body: '' }));
    await session.open(LIVE);
    await expect.poll(() => feedQueries(session)).toEqual(['limit=15&offset=0&totalCount=1']);
    await session.page.locator('.minute-by-minute__block').first().waitFor();
  });

  it('pages by "oldal" and reloads the first page on "Frissítés"', async () => {
    const session = await app.start();
    await session.open(`${LIVE}?oldal=2`);
    // The offset follows from the page number: (2 - 1) * 15 = 15.
    await expect.poll(() => feedQueries(session)).toEqual(['limit=15&offset=15&totalCount=1']);
    const pages = session.page.locator('.minute-by-minute .pagination__item--page');
    await expect.poll(() => pages.allInnerTexts()).toEqual(['1', '2', '3']);
    // `textContent` joins nested elements without a separator, which is why the two author names
    // run together in the expected text.
    await expect
      .poll(() => session.page.locator('.minute-by-minute__author').first().textContent())
      .toBe('Szabó AnnaNagy Péter');

    // Dispatches the click inside the page, because the button sits in a notice that has not been
    // opened here and an ordinary Playwright click waits for a visible target. If the button is
    // missing, `?.` does nothing and the address check below fails instead.
    await session.page.evaluate(() =>
      document
        .querySelector('.minute-by-minute-notification__refresh')
        ?.dispatchEvent(new MouseEvent('click')),
    );
    await expect.poll(() => session.page.url()).toBe(new URL(`${LIVE}?oldal=1`, session.page.url()).href);
  });

  it('rests 250 px above the feed after a page change', async () => {
    const session = await app.start();
    await session.open(LIVE);
    // `nth(2)` counts from zero, so this waits for the third page link. By then the first page of
    // the feed is drawn and the navigation is a real page change, not a first load.
    await session.page.locator('.minute-by-minute .pagination__item--page').nth(2).waitFor();
    await session.navigate(`${LIVE}?oldal=3`);
    // `toContain` and not `toEqual`, because the query of the first page is in the list as well.
    // Page 3 starts at (3 - 1) * 15 = 30.
    await expect.poll(() => feedQueries(session)).toContain('limit=15&offset=30&totalCount=1');
    const offset = () =>
      session.page.evaluate(async () => {
        // `ion-content` scrolls an inner element that it hands out through a promise. As long as
        // that element or the feed is missing the function returns null, and the poll tries again.
        const content = document.querySelector('ion-content') as
          (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
        const scroller = await content?.getScrollElement();
        const feed = document.querySelector('.minute-by-minute');
        if (!scroller || !feed) return null;
        // The distance is measured from the top edge of the scroller, not of the window, and
        // rounded to drop fractions of a pixel. `windowScroll` must stay 0: the scrolling belongs
        // to the inner element.
        return {
          top: Math.round(feed.getBoundingClientRect().top - scroller.getBoundingClientRect().top),
          windowScroll: window.scrollY,
        };
      });
    await expect.poll(offset, { timeout: 5000 }).toEqual({ top: 250, windowScroll: 0 });
  });
});

describe('gallery', () => {
  const counter = (session: AppSession) => session.page.locator('.gallery__main-top .gallery__counter');
  const items = (session: AppSession) => session.page.locator('.gallery__view-wrapper .gallery__image');

  it('opens on the first entry and steps by the arrow key in place of the history entry', async () => {
    const session = await app.start({ viewport: { width: 1280, height: 800 } });
    await session.open(GALLERY);
    await expect.poll(() => counter(session).innerText()).toBe('1 / 12');
    // Replacing a history entry leaves `history.length` as it was, while pushing one would
    // normally raise it by one. That is how the test tells the two apart after the key press.
    const before = await session.page.evaluate(() => history.length);

    await session.page.keyboard.press('ArrowRight');
    await expect.poll(() => new URL(session.page.url()).search).toBe('?index=2');
    expect(await session.page.evaluate(() => history.length)).toBe(before);
    await expect.poll(() => counter(session).innerText()).toBe('2 / 12');
    // Gives the step time to finish before counting, so that the picture being left is gone and
    // one image remains.
    await session.page.waitForTimeout(450);
    expect(await items(session).count()).toBe(1);
    expect(await session.page.locator('.gallery__image__caption').innerText()).toContain(
      'Fényfüzérek a Váci utcában',
    );
  });

  // The columns are the index in the address, the counter text, whether the end frame shows and
  // whether the right arrow is disabled. 12 is the last of 12 entries, so it brings both; text and
  // fractions fall back to the first entry.
  it.each([
    ['12', '12 / 12', true, true],
    ['abc', '1 / 12', false, false],
    ['2.5', '1 / 12', false, false],
  ])('"?index=%s" shows %s', async (index, count, end, rightDisabled) => {
    const session = await app.start({ viewport: { width: 1280, height: 800 } });
    await session.open(`${GALLERY}?index=${index}`);
    await expect.poll(() => counter(session).innerText()).toBe(count);
    const state = await session.page.evaluate(() => ({
      end: Boolean(document.querySelector('.gallery__endframe--visible')),
      rightDisabled: Boolean(document.querySelector('.gallery__button--right.gallery__button--disabled')),
    }));
    expect(state).toEqual({ end, rightDisabled });
  });

  it("runs an embed entry's script", async () => {
    const session = await app.start();
    await session.open(`${GALLERY}?index=6`);
    await session.page.locator('.gallery__image--embed blockquote').waitFor();
    // The demo server's stand-in of the network's script sets its global.
    await expect
      .poll(() => session.page.evaluate(() => typeof (window as { twttr?: unknown }).twttr))
      .toBe('object');
  });

  // The gallery is the first screen this session opens, so there is no earlier app screen for the
  // close button to return to.
  it('closing it as the first screen opens the front page', async () => {
    const session = await app.start();
    await session.open(GALLERY);
    await session.page.locator('.gallery__main-top .gallery__close').click();
    await expect.poll(() => new URL(session.page.url()).pathname).toBe('/');
  });
});

describe('what the live and article pieces cost', () => {
  it('reaches the socket client only by a dynamic import and keeps JSON5 out of the first load', () => {
    const dir = inject('appDir');
    const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      { file: string; isDynamicEntry?: boolean; imports?: string[] }
    >;
    // If no key holds the package name, `socketKey` is undefined and the next check fails. The `??
    // ''` fallbacks further down thus only satisfy the types.
    const socketKey = Object.keys(manifest).find((key) => key.includes('@azure/web-pubsub-client'));
    expect(socketKey && manifest[socketKey]?.isDynamicEntry).toBe(true);
    // In Vite's manifest `imports` lists static imports only; dynamic ones are kept under another
    // member. An empty result means no chunk pulls the client in along with itself.
    const staticImporters = Object.keys(manifest).filter((key) =>
      (manifest[key]?.imports ?? []).includes(socketKey ?? ''),
    );
    expect(staticImporters).toEqual([]);

    // The files named before the heading "Lazy chunks" count as the first load. Without that
    // heading `split` returns the whole report, and the lazy files would be counted too.
    const report = spawnSync('node', ['scripts/size.mjs', '--dir', dir], { encoding: 'utf8' }).stdout;
    const firstLoad = [...(report.split('Lazy chunks')[0] ?? '').matchAll(/assets\/\S+\.js/g)].map(
      ([file]) => file,
    );
    // Guards the check below: if the script fails and prints nothing, the list is empty and "no
    // file holds JSON5" would hold for no reason.
    expect(firstLoad.length).toBeGreaterThan(1);
    const withJson5 = firstLoad.filter((file) => readFileSync(join(dir, file), 'utf8').includes('JSON5'));
    expect([withJson5, firstLoad.includes(manifest[socketKey ?? '']?.file ?? '')]).toEqual([[], false]);
  });
});
