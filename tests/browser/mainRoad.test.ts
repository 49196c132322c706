/*
 * Follows a visitor through the app's main paths and checks what leaves the browser on the way.
 * Sessions come from `app.start()`; the tests open an address, sometimes navigate on inside the
 * app, and then compare the backend's request log, the tag manager's data layer and the current
 * address. Things that must happen are polled for. Things that must not happen, or not a second
 * time, are counted after `settle`, since a count taken too early would pass without proving
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';

// The main road of the app in a real browser: page fetches, view tracking, errors, redirects, deep links.

const app = useApp();

const PAGE = '/page/www.zarvik.hu/';
const ARTICLE = '/hirek/2026/12/30/megujul-a-pesti-rakpart';
/**
 * The article's path without its leading slash, encoded into one segment:
 * `hirek%2F2026%2F12%2F30%2Fmegujul-a-pesti-rakpart` follows the host.
 */
const ARTICLE_PAGE = `${PAGE}${encodeURIComponent(ARTICLE.slice(1))}`;

// Lets the requests and tag-manager pushes that follow a navigation go out before counting them.
const settle = (session: AppSession): Promise<void> => session.idle();

/**
 * Picks the data layer records with the given `event` value, in the order they were pushed.
 */
function events(records: { event?: string }[], name: string): unknown[] {
  return records.filter((record) => record.event === name);
}

describe('page record of the first address', () => {
  // The expected header is `/cimke/foo?oldal=2` after `encodeURIComponent`. The second row starts
  // with two more parameters and must end in the same header, so they are taken out while `oldal`
  // stays.
  it.each([
    ['/cimke/foo?oldal=2', '%2Fcimke%2Ffoo%3Foldal%3D2'],
    // Sign-in tokens in the address never travel to the backend in the header.
    ['/cimke/foo?oldal=2&access_token=titok&pwrt=titok2', '%2Fcimke%2Ffoo%3Foldal%3D2'],
  ])('%s asks for the path as one segment with the full path in Request-Referer', async (path, referer) => {
    const session = await app.start();
    await session.open(path);
    // The list has one element, so a repeated page request fails too. `query` is empty because
    // `oldal` travels in the header alone.
    await expect
      .poll(async () => requestsTo(await session.backendRequests(), 'GET', `${PAGE}cimke%2Ffoo`))
      .toEqual([expect.objectContaining({ requestReferer: referer, query: '' })]);
  });
});

describe('a query-only route change', () => {
  it('sends no second page request, page view or view count', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    // Both the view count and the page view have to be out before the navigation. Otherwise a late
    // first one could be taken for the result of the query change.
    await expect
      .poll(async () => requestsTo(await session.backendRequests(), 'POST', '/event/1001'))
      .toHaveLength(1);
    await expect.poll(async () => events(await session.dataLayer(), 'content-view')).toHaveLength(1);

    await session.navigate(`${ARTICLE}?oldal=2`);
    await settle(session);
    // Shows that the query change did take place; without it the unchanged counts below would also
    // hold for a navigation that never happened.
    expect(new URL(session.page.url()).search).toBe('?oldal=2');
    const requests = await session.backendRequests();
    expect(requestsTo(requests, 'GET', ARTICLE_PAGE)).toHaveLength(1);
    expect(requestsTo(requests, 'POST', '/event/1001')).toHaveLength(1);
    expect(events(await session.dataLayer(), 'content-view')).toHaveLength(1);
  });

  it('sends the page view with the page tracking values', async () => {
    const session = await app.start();
    await session.open(ARTICLE);
    // `objectContaining` lets the record carry further members, but the outer list is exact: one
    // page view and no more.
    await expect
      .poll(async () => events(await session.dataLayer(), 'content-view'))
      .toEqual([
        expect.objectContaining({
          event: 'content-view',
          contentId: 1001,
          pubDate: '2026-12-30',
          pubDateTime: '2026-12-30 08:15:00',
          status: '200',
          device: 'web',
        }),
      ]);
  });
});

describe('error state', () => {
  it('shows the 404 of an unknown address', async () => {
    const session = await app.start();
    await session.open('/nincs-ilyen-oldal');
    await expect.poll(() => session.page.locator('body').innerText()).toContain('Az oldal nem található');
    await expect(session.page.locator('body').innerText()).resolves.toContain('404');
  });

  it('keeps the error state on a query-only change, without asking again', async () => {
    const session = await app.start();
    await session.open('/nincs-ilyen-oldal');
    await expect.poll(() => session.page.locator('body').innerText()).toContain('Az oldal nem található');
    await session.navigate('/nincs-ilyen-oldal?oldal=2');
    await settle(session);
    expect(await session.page.locator('body').innerText()).toContain('Az oldal nem található');
    // The single request is the one from opening the address. The query change must add none,
    // although the first answer was an error.
    const asked = requestsTo(await session.backendRequests(), 'GET', `${PAGE}nincs-ilyen-oldal`);
    expect(asked).toHaveLength(1);
  });

  it('shows the 404 of an error envelope and still follows its redirect', async () => {
    // The error text stands only until the redirect is followed, so looking for it afterwards
    // would come too late. The texts to watch for are given at the start, and `hasShown` tells
    // later whether they ever appeared.
    const session = await app.start({ watchTexts: ['404', 'Az oldal nem található'] });
    await session.open('/elkoltozott-oldal');
    await expect.poll(() => new URL(session.page.url()).pathname).toBe('/hirek');
    await expect
      .poll(async () => requestsTo(await session.backendRequests(), 'GET', `${PAGE}hirek`))
      .toHaveLength(1);
    expect(await session.hasShown('404')).toBe(true);
    expect(await session.hasShown('Az oldal nem található')).toBe(true);
  });

  it('follows the redirect of a page that moved', async () => {
    const session = await app.start();
    await session.open('/regi-hirek');
    await expect.poll(() => new URL(session.page.url()).pathname).toBe('/hirek');
  });
});

describe('tag manager and measurements', () => {
  it('sends "force-modal" exactly once after mount, also across navigations', async () => {
    const session = await app.start();
    await session.open('/');
    await expect.poll(async () => events(await session.dataLayer(), 'force-modal')).toHaveLength(1);
    // Compared in full, so the record may hold nothing besides its `event`.
    expect(events(await session.dataLayer(), 'force-modal')).toEqual([{ event: 'force-modal' }]);
    await session.navigate('/hirek');
    await settle(session);
    expect(events(await session.dataLayer(), 'force-modal')).toHaveLength(1);
  });

  it('sends the "checkAdBlock" measurement when the route changes', async () => {
    const session = await app.start();
    await session.open('/hirek');
    // Lets the first screen finish its own requests before the route changes, so that `/hirek` is
    // fully entered and becomes the referrer.
    await settle(session);
    await session.navigate('/legfrissebb');
    // Measurements are form posts whose `value` field is JSON. Filtering by `referrer` leaves only
    // those sent on leaving `/hirek`, so one sent when the app first opened does not count.
    const fromHirek = async () =>
      requestsTo(await session.backendRequests(), 'POST', '/measurement')
        .map((request) => new URLSearchParams(request.body))
        .filter((form) => form.get('eventName') === 'checkAdBlock')
        .map((form) => JSON.parse(form.get('value') ?? '{}') as Record<string, unknown>)
        .filter((value) => value.referrer === `${new URL(session.page.url()).origin}/hirek`);
    await expect
      .poll(fromHirek)
      .toEqual([expect.objectContaining({ url: `${new URL(session.page.url()).origin}/legfrissebb` })]);
    // `Object.keys` follows insertion order, so this fixes the order of the members as well as
    // their names.
    const [value] = await fromHirek();
    expect(Object.keys(value ?? {})).toEqual(['adBlocked', 'userAgent', 'referrer', 'url']);
  });
});

describe('vote diversion', () => {
  it('sends the visitor to the voting page once, then lets the address open in the app', async () => {
    // 2,345 ms past a multiple of 5 s: the list is asked for with that multiple as its time bucket.
    const now = new Date(Date.UTC(2026, 11, 31, 9, 0, 2, 345));
    const session = await app.start({ fixedTime: now });
    await session.page.goto('/szavazas/dalverseny');
    await expect.poll(() => new URL(session.page.url()).pathname).toBe('/szavazo/dalverseny');
    await expect(session.page.locator('h1').innerText()).resolves.toBe('Szavazás');

    const lists = requestsTo(await session.backendRequests(), 'GET', '/vote/diversions.json');
    // Only the first request is looked at below, so more than one is accepted. This check makes
    // sure `lists[0]` exists.
    expect(lists.length).toBeGreaterThan(0);
    // 2,345 ms are taken off again, which leaves 09:00:00.000, the start of the 5-second bucket.
    expect(new URLSearchParams(lists[0]?.query).get('ts')).toBe(String(now.getTime() - 2345));

    // The same session opens the address again, so what the first visit left in `localStorage` is
    // still there. This time the path has to stay as it was typed.
    await session.open('/szavazas/dalverseny');
    await settle(session);
    expect(new URL(session.page.url()).pathname).toBe('/szavazas/dalverseny');
    expect(await session.page.evaluate(() => localStorage.getItem('vote-diversion-dalverseny-2027'))).toBe(
      'true',
    );
  });
});

describe('vote banner', () => {
  it('marks the entered route with the matching entry of a diversion that does not redirect', async () => {
    const session = await app.start();
    await session.open('/musorok/konyhatunder');
    await settle(session);
    expect(new URL(session.page.url()).pathname).toBe('/musorok/konyhatunder');
    // Vue keeps the mounted app on its root element as `__vue_app__`, and the router puts the
    // current `$route` among the global properties. This reads the route's `meta` without any
    // markup to look for. A missing link in the chain gives undefined, which fails the check
    // below.
    const promo = await session.page.evaluate(() => {
      type Root = Element & {
        __vue_app__?: {
          config: { globalProperties: { $route?: { meta: { votePromo?: { id?: unknown } } } } };
        };
      };
      return (document.querySelector('#app') as Root | null)?.__vue_app__?.config.globalProperties.$route
        ?.meta.votePromo?.id;
    });
    expect(promo).toBe('konyhatunder-donto');
  });
});

describe('push deep link', () => {
  it('follows a link parked before mount and clears it', async () => {
    // Init scripts run before the page's own scripts, so the link is already waiting when the app
    // mounts.
    const session = await app.start({
      initScripts: ["window.__deep_link__ = 'https://www.zarvik.hu/hirek?forras=push#reszlet';"],
    });
    await session.open('/');
    // Only the path and query of the link are used: the host gives way to the test server's
    // origin, and `#reszlet` is dropped.
    await expect
      .poll(() => session.page.url())
      .toBe(`${new URL(session.page.url()).origin}/hirek?forras=push`);
    await expect
      .poll(async () => requestsTo(await session.backendRequests(), 'GET', `${PAGE}hirek`))
      .toHaveLength(1);
    // `toBeNull` does not accept undefined, so the app has to write null into the variable;
    // deleting it would fail.
    expect(
      await session.page.evaluate(() => (window as unknown as { __deep_link__: unknown }).__deep_link__),
    ).toBeNull();
  });
});

describe('document head', () => {
  // The canonical link is built on the public host, not on the address the test server runs at. In
  // the second row `oldal=2` stays, while `utm_source` and the fragment go.
  it.each([
    ['/', 'Zarvikhu – hírek, műsorok, sztárok', 'https://www.zarvik.hu/'],
    ['/hirek?oldal=2&utm_source=hirlevel#lista', 'Hírek | Zarvikhu', 'https://www.zarvik.hu/hirek?oldal=2'],
  ])('%s has its title and canonical link', async (path, title, canonical) => {
    const session = await app.start();
    await session.open(path);
    await expect.poll(() => session.page.title()).toBe(title);
    await expect
      .poll(() => session.page.locator('link[rel="canonical"]').getAttribute('href'))
      .toBe(canonical);
  });
});
