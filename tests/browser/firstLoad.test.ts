/*
 * Checks what the first load of "/" fetches, in which order and how often. The size tests run the
 * report script on the test build and compare its list with the requests a browser makes. The
 * others mostly hold chosen answers back with session.hold, look at what the page has drawn or
 * asked for meanwhile, then release them and check the final state. Request listeners are attached
 * before the page opens, since they miss what was sent earlier. Counts are taken after the session
 * has gone idle, so late repeats are included.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, inject, it } from 'vitest';
import { useApp } from './lib/app';

// `npm run size` reads the budget's first load from the build manifest; this checks that reading against
// what a real first load of "/" fetches, so a script or style the home page needs cannot go uncounted.

const app = useApp();
/**
 * Allows any hash in the name but only the ".js" ending, so a style file of the same screen is not
 * held.
 */
const PAGE_SCREEN_CODE = /^\/assets\/DynamicPage-[\w-]+\.js$/;

/** `npm run size` over the test build, which is made as the app ships. */
function sizeReport() {
  // spawnSync returns even when the script exits with an error, so callers have to look at status
  // and stderr themselves. The script path is relative and needs the project root as working
  // directory.
  return spawnSync('node', ['scripts/size.mjs', '--dir', inject('appDir')], { encoding: 'utf8' });
}

/** The files `npm run size` lists under the first load of "/", for the test build. */
function countedFirstLoad(): string[] {
  // Takes the text before the "Lazy chunks" heading. The report has to keep that wording: without
  // it the split leaves the whole output in one piece, and lazy files would count as first load.
  const [firstLoad = ''] = sizeReport().stdout.split('Lazy chunks');
  // The leading slash makes the names comparable with URL paths: "assets/index-a1.js" becomes
  // "/assets/index-a1.js".
  return [...firstLoad.matchAll(/assets\/\S+\.(?:js|css)/g)].map(([file]) => `/${file}`);
}

describe('size report', () => {
  it('reads the test build as a shipped one and finds it within budget', () => {
    const run = sizeReport();
    expect(run.stderr).toBe('');
    expect(run.stdout).toContain('Production build with the shipped settings');
    expect(run.stdout).toContain('First load within budget.');
    expect(run.status).toBe(0);
  });

  it('counts every script and style the first load of "/" fetches', async () => {
    const session = await app.start();
    const appOrigin = new URL(inject('appUrl')).origin;
    const fetched = new Set<string>();
    session.page.on('request', (request) => {
      const url = new URL(request.url());
      // Only the app's own files matter here, and the path alone is kept, so a query makes no
      // difference and repeats fall together in the set.
      if (url.origin === appOrigin && /\.(?:js|css)$/.test(url.pathname)) fetched.add(url.pathname);
    });
    await session.open('/');
    await expect.poll(() => session.page.title()).toBe('Zarvikhu – hírek, műsorok, sztárok');
    await session.idle();

    const counted = countedFirstLoad();
    // Guards the next check, which would pass on an empty set if the listener had caught nothing.
    expect(fetched.size).toBeGreaterThan(1);
    // Compared in one direction: a counted file that was not fetched is accepted, a fetched one
    // that was not counted fails and is named in the result.
    expect([...fetched].filter((file) => !counted.includes(file))).toEqual([]);
  });
});

describe('first screen of "/"', () => {
  it('holds every box still while the lists and the ad arrive, and asks for the lead picture first', async () => {
    const session = await app.start();
    const { page } = session;
    // The widgets' lists and the ad script wait until the reserved layout has been looked at.
    const release = await session.hold(
      (url) => /\/content\?/.test(url.href) || /adocean\.pl\/files\/js\/ado\.js/.test(url.href),
    );
    // The held ad script holds the load event back, so the document is not waited for.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.locator('.widget-pending').first().waitFor();
    await page.locator('.main-layout__leaderboard.banner--reserved').waitFor();

    // All boxes are measured in one call inside the page, so they belong to the same moment. A
    // missing element gives null, and the "!" below then makes the test fail.
    const layout = () =>
      page.evaluate(() => {
        const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect() ?? null;
        return {
          screen: window.innerHeight,
          main: box('.main-layout__main'),
          footer: box('.main-footer'),
          slot: box('.main-layout__leaderboard .banner__container'),
          pending: box('.widget-pending'),
        };
      });
    const before = await layout();
    // The main area alone fills the window, which keeps the footer out of view while the lists are
    // still missing.
    expect(before.main!.height).toBeGreaterThanOrEqual(before.screen);
    expect(before.footer!.top).toBeGreaterThanOrEqual(before.screen);
    expect(before.slot!.height).toBe(120);
    // The placeholder starts 12 pixels below the main area's top. With the top at 200 it stands at
    // 212, and in a window 800 high it must be taller than 588 to reach past the bottom edge.
    expect(before.pending!.top).toBe(before.main!.top + 12);
    expect(before.pending!.height).toBeGreaterThan(before.screen - before.pending!.top);

    release();
    await page.locator('.main-layout__leaderboard.banner--fullfilled').waitFor();
    const lead = page.locator('.top-news__main .news-card__image');
    await lead.waitFor();

    const after = await layout();
    // An unchanged top means the arriving ad fitted the height reserved for it and pushed nothing
    // down.
    expect(after.main!.top).toBe(before.main!.top);
    expect(after.footer!.top).toBeGreaterThan(after.screen);
    expect(await page.locator('.widget-pending').count()).toBe(0);
    expect(await lead.getAttribute('fetchpriority')).toBe('high');
    expect(await lead.getAttribute('loading')).toBe('lazy');
    // No other picture is put first.
    expect(await page.locator('img[fetchpriority="high"]').count()).toBe(1);
  });

  it('is asked for its page record once, by the host page, and shows that answer', async () => {
    const session = await app.start();
    await session.open('/');
    await expect.poll(() => session.page.title()).toBe('Zarvikhu – hírek, műsorok, sztárok');
    await session.idle();
    const head = await session.page.evaluate(() =>
      [...document.head.querySelectorAll('link[rel="preconnect"]')].map((link) => [
        link.getAttribute('href'),
        link.hasAttribute('crossorigin'),
      ]),
    );
    const demoOrigin = new URL(inject('demoUrl')).origin;
    // The same origin appears twice because browsers keep separate connections for anonymous
    // cross-origin requests and for ordinary ones; a single hint would warm up only one of them.
    expect(head).toEqual([
      [demoOrigin, true],
      [demoOrigin, false],
    ]);
    const pages = (await session.backendRequests()).filter(
      (r) => r.method === 'GET' && r.path.startsWith('/page/'),
    );
    expect(pages.map((r) => r.path)).toEqual(['/page/www.zarvik.hu/']);
    // Left by the host page until the app took it.
    expect(await session.page.evaluate(() => '__pageRecordRequest__' in window)).toBe(false);
  });

  it('asks for the lead block’s list as soon as the page record is in, before the screen’s code has come, once', async () => {
    const session = await app.start();
    // The page screen's code is held back: whatever is asked for meanwhile did not wait for it.
    const release = await session.hold((url) => PAGE_SCREEN_CODE.test(url.pathname));
    // The query is compared as an exact string, so the order of its parameters matters as well as
    // their values.
    const leadLists = async () =>
      (await session.backendRequests()).filter(
        (r) => r.method === 'GET' && r.path === '/content' && r.query === 'limit=7&contentTypes=news',
      );
    // Not awaited yet: the screen's code is still held, and the checks in between have to run
    // before it is released.
    const opened = session.open('/');
    await expect.poll(async () => (await leadLists()).length).toBe(1);
    const lists = (await session.backendRequests()).filter((r) => r.path === '/content');
    expect(lists).toHaveLength(1);
    release();
    await opened;
    await session.page.locator('.news-card img').first().waitFor();
    await session.idle();
    // Still one after the screen has drawn, so it used the early answer instead of asking again.
    // The larger total below shows that the other lists did follow.
    expect(await leadLists()).toHaveLength(1);
    expect((await session.backendRequests()).filter((r) => r.path === '/content').length).toBeGreaterThan(1);
  });

  it('asks for the lead story’s picture before the screen is drawn, once, at the renditions its card shows', async () => {
    const session = await app.start();
    const pictures: string[] = [];
    session.page.on('request', (request) => {
      // Renditions of content pictures; the ad slots' and the chrome's own pictures are not among them.
      if (request.resourceType() === 'image' && new URL(request.url()).searchParams.has('size')) {
        pictures.push(request.url());
      }
    });
    const release = await session.hold((url) => PAGE_SCREEN_CODE.test(url.pathname));
    const opened = session.open('/');
    await expect.poll(() => pictures.length).toBe(1);
    // No card exists yet, so the picture request cannot have come from a drawn image element.
    expect(await session.page.locator('.news-card').count()).toBe(0);
    release();
    await opened;
    const lead = session.page.locator('.top-news__main .news-card img');
    // Gives false until the picture has loaded, then the address the browser chose. It must equal
    // the early request in full, query included, or the wrong rendition was fetched ahead.
    await expect
      .poll(() => lead.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
      .toBe(pictures[0]);
    await session.idle();
    const address = (url: string) => url.split('?')[0];
    // Compares without the query, so the same picture at another size counts as a second download
    // and fails.
    expect(pictures.filter((url) => address(url) === address(pictures[0]!))).toHaveLength(1);
    expect(await lead.getAttribute('fetchpriority')).toBe('high');
  });

  it('draws the rest of the front page when the lead list does not answer, with room held for the lead block', async () => {
    const session = await app.start();
    // Holds just the lead list; other "/content" requests are answered, which lets the remaining
    // widgets draw.
    const release = await session.hold(
      (url) => url.pathname === '/content' && url.search === '?limit=7&contentTypes=news',
    );
    await session.open('/');
    await session.page.locator('.dynamic-page .news-card').first().waitFor();
    // Exactly one placeholder is left, the one keeping the lead block's room.
    expect(await session.page.locator('.dynamic-page .widget-pending').count()).toBe(1);
    expect(await session.page.locator('.top-news').count()).toBe(0);
    release();
    await session.page.locator('.top-news .news-card').first().waitFor();
  });

  it("asks for the vote diversion list once, by the host page, and fetches the page screen's code with the entry", async () => {
    const session = await app.start();
    const scripts: string[] = [];
    session.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // Which requests the host page's own inline scripts send.
    await session.page.addInitScript(() => {
      // Init scripts run before the page's own, so this wrapper is in place when the host page
      // sends its first request.
      const own = window.fetch.bind(window);
      const byHostPage: string[] = ((window as unknown as { __byHostPage: string[] }).__byHostPage = []);
      window.fetch = (input, init) => {
        // document.currentScript is set only while a classic script runs, and is null in modules
        // and later callbacks. Together with the missing src this singles out inline scripts, so
        // the app's own fetches are passed on unrecorded.
        const script = document.currentScript;
        if (script instanceof HTMLScriptElement && !script.src) byHostPage.push(String(input));
        return own(input, init);
      };
    });
    await session.open('/');
    await session.page.locator('.news-card').first().waitFor();
    await session.idle();
    const lists = (await session.backendRequests()).filter((r) => r.path === '/vote/diversions.json');
    expect(lists).toHaveLength(1);
    const byHostPage = await session.page.evaluate(
      () => (window as unknown as { __byHostPage: string[] }).__byHostPage,
    );
    // Checks the order too: the page record is asked for first, then the diversion list.
    expect(byHostPage.map((url) => new URL(url).pathname)).toEqual([
      '/page/www.zarvik.hu/',
      '/vote/diversions.json',
    ]);
    expect(await session.page.evaluate(() => '__diversionListRequest__' in window)).toBe(false);
    const preloaded = await session.page.evaluate(() =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
        link.getAttribute('href'),
      ),
    );
    expect(preloaded.some((href) => /\/assets\/DynamicPage-[\w-]+\.js$/.test(href ?? ''))).toBe(true);
    // Fetched once, however many ask for it.
    expect(scripts.filter((path) => path.includes('/DynamicPage-'))).toHaveLength(1);
  });
});
