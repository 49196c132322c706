/*
 * Loads pages that the server describes as box lists or as templates with scripts, and checks what
 * the app makes of them. Some tests use the demo's own pages. Others put a record in place with
 * `setPageAnswer` before opening `/proba`. The ad tests read two logs: the calls made to the ad
 * script, kept on `window.__adoCalls`, and the impressions in the data layer. Both grow over a
 * session as long as the document is not reloaded, so later checks count on from earlier totals,
 * and moves between screens go through `go`, which uses the app's router.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';

// Server-defined pages in a real browser: box trees, templates with scripts, ad slots, gallery
// teasers, layouts and page records the app cannot use.

const app = useApp();

/**
 * One recorded call: the name of the command, then its arguments as they were passed.
 */
type AdoCall = [string, ...unknown[]];

/**
 * Gives an empty list while the log does not exist yet, so tests can poll from the moment the page
 * opens.
 */
const adoCalls = (page: Page): Promise<AdoCall[]> =>
  page.evaluate(() => (window as unknown as { __adoCalls?: AdoCall[] }).__adoCalls ?? []);

const callNames = async (page: Page): Promise<string[]> => (await adoCalls(page)).map(([name]) => name);

/**
 * Lists the ad formats of the impressions in the order they were pushed. Tests sort the list or
 * filter it where that order, or the layout's leaderboard, does not matter.
 */
async function impressions(session: AppSession): Promise<unknown[]> {
  return (await session.dataLayer())
    .filter((record) => record.event_name === 'ad_impression')
    .map((record) => record.ad_format);
}

/** Console errors of the page, collected from the start. */
function consoleErrors(page: Page): string[] {
  // The returned array keeps filling while the page runs. The listener hears only what comes after
  // it is attached, so call this before opening an address.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Starts an in-app navigation and waits for the address. (Awaiting the router's promise across the
 * page boundary is lost when the browser collects it early.)
 */
async function go(session: AppSession, path: string): Promise<void> {
  // The router is reached through the app object that Vue keeps on its root element. `void` drops
  // the promise, so nothing here waits for the navigation; the poll below does that.
  await session.page.evaluate((target) => {
    const root = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $router: { push(path: string): Promise<unknown> } } } };
    };
    void root.__vue_app__.config.globalProperties.$router.push(target);
  }, path);
  // Compares path and query as one string, so `path` must be written just as the address will show
  // it and must not hold a fragment.
  await expect
    .poll(() => new URL(session.page.url()).pathname + new URL(session.page.url()).search)
    .toBe(path);
}

// A publisher tag that is ready, counting its slot resets.
const READY_PUBLISHER_TAG = `window.googletag = { apiReady: true, destroySlots() { window.__destroyed = (window.__destroyed || 0) + 1; } };`;

describe('the front page', () => {
  it('leaves out the closed box and writes only the open box start, to the millisecond', async () => {
    const session = await app.start();
    await session.open('/');
    const open = session.page.locator('.home-open');
    await expect.poll(() => open.count()).toBe(1);
    // The attribute is in the form `toISOString` gives, with milliseconds and `Z`. This box has no
    // end, so `time-until` must be absent and not empty.
    expect(await open.getAttribute('time-from')).toBe('2026-12-01T07:00:00.000Z');
    expect(await open.getAttribute('time-until')).toBeNull();
    expect(await session.page.locator('.home-closed').count()).toBe(0);
  });

  it('registers its ad slot with the ad script and marks it filled', async () => {
    const session = await app.start();
    await session.open('/');
    // Finds the section by the zone element inside it, which sets it apart from the layout's
    // leaderboard.
    const slot = session.page.locator('section.banner:has(#demo-zone-4)');
    await expect.poll(() => slot.getAttribute('class')).toContain('banner--fullfilled');
    const classes = (await slot.getAttribute('class'))?.split(/\s+/);
    // The order of the classes does not matter and others may be present; these four have to be
    // there.
    expect(classes).toEqual(
      expect.arrayContaining(['widget-block', 'banner', 'banner--bottom', 'banner--background']),
    );
    expect(await slot.locator('.widget-block__divider').count()).toBe(0);
    expect(await slot.locator('.banner__content').getAttribute('data-label')).toBe('hirdetés');

    // The list is exact and in order: `config` and `preview` come first, then `master`, and the
    // slots follow with `master`'s id. That makes five calls for this screen, the base for the
    // counts in the next test.
    expect(await adoCalls(session.page)).toEqual([
      [
        'config',
        {
          mode: 'new',
          xml: false,
          consent: true,
          characterEncoding: true,
          attachReferrer: true,
          fpc: 'auto',
          defaultServer: 'zarvik.adocean.pl',
          cookieDomain: 'SLD',
        },
      ],
      ['preview', { enabled: true }],
      [
        'master',
        {
          id: 'demo-master-app',
          vars: expect.objectContaining({ datame: 'demo-advcc' }),
          keys: 'zarvikhu,demo',
          server: 'zarvik.adocean.pl',
        },
      ],
      // the main layout's own leaderboard registers beside the page's slot
      ['slave', 'demo-zone-1', { myMaster: 'demo-master-app' }],
      ['slave', 'demo-zone-4', { myMaster: 'demo-master-app' }],
    ]);
    // Sorted, because the two slots may report in either order.
    await expect
      .poll(async () => (await impressions(session)).sort())
      .toEqual(['app_leaderboard_1', 'app_roadblock_1']);
  });

  it('takes its slots down on a route change and registers the next screen, query changes too', async () => {
    // The publisher tag is put in place before the app's scripts run, so the app finds it ready
    // and each call to `destroySlots` is counted.
    const session = await app.start({ initScripts: [READY_PUBLISHER_TAG] });
    await session.open('/');
    // Leaves the page only after a slot has been registered, so that there is something to take
    // down.
    await expect.poll(() => callNames(session.page)).toContain('slave');

    await go(session, '/szilveszter');
    // Five calls came from the front page and three are added here, one `master` and two `slave`:
    // 5 + 3 = 8.
    await expect.poll(() => adoCalls(session.page), { timeout: 3000 }).toHaveLength(8);
    // Taking a slot down sets the window member with the zone's name to null. `destroyed` is 1
    // because one route change has happened so far.
    const state = await session.page.evaluate(() => ({
      zone: (window as unknown as Record<string, unknown>)['demo-zone-4'],
      destroyed: (window as unknown as { __destroyed?: number }).__destroyed,
    }));
    expect(state).toEqual({ zone: null, destroyed: 1 });
    // `slice(5)` skips the calls of the front page. What is left starts with `master`: the ad
    // script is configured once per document, not once per screen.
    expect((await adoCalls(session.page)).slice(5)).toEqual([
      ['master', expect.objectContaining({ id: 'demo-master-app' })],
      ['slave', 'demo-zone-1', { myMaster: 'demo-master-app' }],
      ['slave', 'demo-zone-3', { myMaster: 'demo-master-app' }],
    ]);
    // The leaderboard belongs to the layout and comes up on both screens, so it is filtered out.
    // The two formats left must be in the order of the visits.
    await expect
      .poll(async () => (await impressions(session)).filter((format) => format !== 'app_leaderboard_1'))
      .toEqual(['app_roadblock_1', 'app_medium_rectangle_1']);

    await go(session, '/szilveszter?oldal=2');
    // A change of the query alone registers the screen anew as well: 8 + 3 = 11.
    await expect.poll(() => callNames(session.page)).toHaveLength(11);
    expect(await callNames(session.page)).toEqual([
      'config',
      'preview',
      ...['master', 'slave', 'slave'],
      ...['master', 'slave', 'slave'],
      ...['master', 'slave', 'slave'],
    ]);
  });
});

describe('a template page', () => {
  it('shows gallery teasers that open the gallery at their image', async () => {
    const session = await app.start();
    await session.open('/szilveszter');
    const teasers = session.page.locator('figure.image.image-gallery');
    await expect.poll(() => teasers.count()).toBe(3);
    expect(await teasers.first().getAttribute('class')).toBe('image image-gallery');
    expect(await teasers.first().locator('figcaption').textContent()).toBe(
      'Fényfüzérek a Váci utcában - Forrás: Zarvikhu',
    );
    // The first teaser shows the gallery's second image, and its link counts from one, hence
    // `index=2`.
    await teasers.first().click();
    await expect
      .poll(() => new URL(session.page.url()).pathname + new URL(session.page.url()).search)
      .toBe('/galeria/2026/12/31/kepeken-a-szilveszteri-keszulodes?index=2');
  });

  it('asks for each gallery once, all at once', async () => {
    const session = await app.start();
    const events: string[] = [];
    // Gives the content id if the address ends in 1004 or 1007, and undefined otherwise. The `$`
    // leaves out longer addresses below the same items.
    const item = (url: string) => /\/content\/(100[47])$/.exec(url)?.[1];
    // Each item answer is held back, so both must be asked for before either arrives.
    await session.page.route(/\/content\/100[47]$/, async (route) => {
      await new Promise((done) => setTimeout(done, 300));
      // `fallback` passes the request on to the next matching handler or the network, so the
      // answer itself stays unchanged and is merely late.
      await route.fallback();
    });
    // Attached before the page opens, like the route above, so the first request is not missed.
    session.page.on('request', (request) => {
      if (item(request.url())) events.push(`asked ${item(request.url())}`);
    });
    session.page.on('requestfinished', (request) => {
      if (item(request.url())) events.push(`answered ${item(request.url())}`);
    });
    await session.open('/szilveszter');
    // Two galleries, each asked and answered once, make four entries.
    await expect.poll(() => events.length).toBe(4);
    // Requests made one after the other would give "asked, answered" here. Sorting leaves open
    // which of the two goes first.
    expect(events.slice(0, 2).sort()).toEqual(['asked 1004', 'asked 1007']);
    // Waits for any late repeat before counting on the backend's side.
    await session.idle();
    const requests = await session.backendRequests();
    expect(requestsTo(requests, 'GET', '/content/1004')).toHaveLength(1);
    expect(requestsTo(requests, 'GET', '/content/1007')).toHaveLength(1);
  });
});

describe('a page with its own script', () => {
  // The badge, the countdown text and the click counter each depend on a different part of the
  // page's script, so together they show that all of it was taken up. The countdown is matched by
  // its pattern because its numbers change with the clock.
  it('runs its data, methods, own component and ad slot, and its hooks once per visit', async () => {
    const session = await app.start();
    await session.open('/dalverseny-donto');
    const page = session.page;
    await expect.poll(() => page.locator('.final-badge').textContent()).toBe('8 döntős, egy győztes');
    expect(await page.locator('.countdown-page__left').textContent()).toMatch(/^\d+ nap \d+ óra \d+ perc$/);
    await page.locator('.countdown-page__cheer').click();
    await expect.poll(() => page.locator('.countdown-page__cheers').textContent()).toBe('1');
    await expect.poll(() => page.locator('#demo-zone-3').count()).toBe(1);
    await expect
      .poll(async () => (await impressions(session)).filter((format) => format !== 'app_leaderboard_1'))
      .toEqual(['app_medium_rectangle_1']);

    await go(session, '/');
    // Waits until the old page is gone. Otherwise the check after the return could find the first
    // visit's element and no second mount would be proven.
    await expect.poll(() => page.locator('.countdown-page').count()).toBe(0);
    await go(session, '/dalverseny-donto');
    await expect.poll(() => page.locator('.countdown-page').count()).toBe(1);
    await session.idle();
    // Two visits, two records: the hook runs again on the return but not twice within one visit.
    const views = (await session.dataLayer()).filter((record) => record.event_name === 'countdown_view');
    expect(views).toEqual([
      { event: 'interaction', event_name: 'countdown_view' },
      { event: 'interaction', event_name: 'countdown_view' },
    ]);
  });
});

describe('the layout of a page', () => {
  it('draws a "div" page without the main layout, and the next page with it', async () => {
    const session = await app.start();
    await session.open('/nyeremenyjatek/szabalyzat');
    await expect.poll(() => session.page.locator('.rules-page__title').count()).toBe(1);
    // The title is already drawn at this point, so the missing layout is not merely late.
    expect(await session.page.locator('.main-layout').count()).toBe(0);
    await session.page.locator('.rules-page__back').click();
    await expect.poll(() => session.page.locator('.main-layout').count()).toBe(1);
    expect(new URL(session.page.url()).pathname).toBe('/');
  });
});

/** A page record that the demo serves to this test only. */
const pageRecord = (data: Record<string, unknown>) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({
    result: 'found',
    status: 200,
    data: { pageId: 900, responseType: 'page', ...data },
  }),
});

/**
 * Builds one entry of a `skeleton`: the component's name and the parameters it gets. The id is the
 * same for each box, which is enough here because the tests put a single box on a page.
 */
const box = (componentName: string, parameters: Record<string, unknown>) => ({
  componentName,
  id: 1,
  parameters,
});

describe('page records of every kind', () => {
  // The script sets its default export first and throws afterwards. What was exported before the
  // error is still used, so the word shows, and the failure is reported once.
  it('renders from the default a failing script set, with one console error', async () => {
    const session = await app.start();
    const errors = consoleErrors(session.page);
    await session.setPageAnswer(
      'proba',
      pageRecord({
        html: '<template><p class="probe">{{ word }}</p></template><script>module.exports.default = { data: () => ({ word: "alapérték" }) }; throw new Error("hibás szkript");</script>',
      }),
    );
    await session.open('/proba');
    await expect.poll(() => session.page.locator('.probe').textContent()).toBe('alapérték');
    expect(errors).toEqual([expect.stringContaining('Page script failed')]);
  });

  it('keeps the layout around a template that does not compile, with one console error', async () => {
    const session = await app.start();
    const errors = consoleErrors(session.page);
    // `a + ` lacks its right-hand side, so the expression cannot be compiled.
    await session.setPageAnswer('proba', pageRecord({ html: '<template><p>{{ a + }}</p></template>' }));
    await session.open('/proba');
    // The broken template draws nothing to wait for, so the console error serves as the sign that
    // the page was processed.
    await expect.poll(() => errors.length).toBe(1);
    expect(errors[0]).toContain('Page template does not compile');
    expect(await session.page.locator('.main-layout').count()).toBe(1);
  });

  it('hands a "news" page to the article screen and never runs its script', async () => {
    const session = await app.start();
    // `responseType` here replaces the "page" that `pageRecord` sets, because the given data is
    // spread in after the defaults.
    await session.setPageAnswer(
      'proba',
      pageRecord({
        responseType: 'news',
        html: '<template><p class="probe">sablon</p></template><script>window.__ran = true;</script>',
      }),
    );
    await session.open('/proba');
    await expect.poll(() => session.page.locator('main.main-layout__main').count()).toBe(1);
    // Gives the record's script time to run if it were going to; the checks below all look for
    // something absent.
    await session.idle();
    // the article screen holds the whole screen: no template frame, nothing of the record's html
    expect(await session.page.locator('.dynamic-page').count()).toBe(0);
    expect(await session.page.locator('.probe').count()).toBe(0);
    expect(
      await session.page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran),
    ).toBeUndefined();
  });

  it('resolves widgets written in kebab case only, since the parser lowers names', async () => {
    const session = await app.start();
    await session.setPageAnswer(
      'proba',
      pageRecord({ html: '<template><TopNews></TopNews><top-news title="Kiemelt"></top-news></template>' }),
    );
    await session.open('/proba');
    // Only the kebab-case element became a widget (in its frame); the other stayed a plain element.
    await expect.poll(() => session.page.locator('.widget-block').count()).toBe(1);
    // The HTML parser turned `<TopNews>` into `topnews`, which matches no widget name, so it is
    // still in the document under that name.
    expect(await session.page.locator('topnews').count()).toBe(1);
    expect(await session.page.locator('topnews .widget-block').count()).toBe(0);
  });

  it('reads a static "false" as a set flag, and delivers box values unchanged', async () => {
    const session = await app.start();
    // Quotes, an ampersand, angle brackets and a line break would each be altered or lost if the
    // value were pasted into markup without escaping. The title must come out character for
    // character.
    const title = 'Idézet: "igen" & <nem>\nmásodik sor';
    await session.setPageAnswer(
      'proba',
      pageRecord({ skeleton: [box('ContentList', { whiteText: 'false', title, class: 'probe' })] }),
    );
    await session.open('/proba');
    const widget = session.page.locator('.probe');
    await expect.poll(() => widget.count()).toBe(1);
    // `whiteText` is the text "false", not the boolean, and still switches the inverse look on.
    expect(await widget.getAttribute('class')).toContain('widget-block--inverse');
    expect(await widget.locator('.widget-block__title').textContent()).toBe(title);
  });

  it('leaves handler and markup members of a box inert', async () => {
    const session = await app.start();
    await session.setPageAnswer(
      'proba',
      pageRecord({
        skeleton: [
          box('ContentList', {
            title: 'Próba',
            class: 'probe',
            onclick: 'window.__hit = 1',
            vHtml: '<img src="x" onerror="window.__hit = 2">',
            '@click': 'window.__hit = 3',
          }),
        ],
      }),
    );
    await session.open('/proba');
    const widget = session.page.locator('.probe');
    await expect.poll(() => widget.count()).toBe(1);
    // A click event whether or not the list's cards have come: the frame shows only once they have.
    await widget.dispatchEvent('click');
    // Checks the attribute too, because a handler left in the markup would show there even if it
    // had not run.
    expect(await widget.getAttribute('onclick')).toBeNull();
    expect(await session.page.locator('.probe img[src="x"]').count()).toBe(0);
    expect(
      await session.page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
  });

  // Taking a slot down writes null to the window member named after its zone, as the front page
  // test shows. With the zone called "location", that write would send the browser to an address
  // ending in `null`.
  it('stays put when a slot is named after a window member the ad reset must not touch', async () => {
    const session = await app.start();
    await session.setPageAnswer(
      'proba',
      pageRecord({
        adoKeys: { app: { masterId: 'demo-master-app', zones: { app_roadblock_1: 'location' } } },
        skeleton: [box('Banner', { zone: 'roadblock_1' })],
      }),
    );
    await session.open('/proba');
    await expect.poll(() => callNames(session.page)).toContain('slave');
    await go(session, '/proba?oldal=2');
    // The record has one zone and no leaderboard: `config`, `preview`, `master` and `slave` make
    // 4, and the query change adds `master` and `slave`, 4 + 2 = 6.
    await expect.poll(() => callNames(session.page)).toHaveLength(6);
    // An assignment to `location` takes effect only after a moment, so the address is read once
    // everything has come to rest.
    await session.idle();
    expect(new URL(session.page.url()).pathname + new URL(session.page.url()).search).toBe('/proba?oldal=2');
  });
});

describe('a page record that cannot be used', () => {
  // Each row breaks at a different stage: the connection, the JSON, the envelope, its status, and
  // the kinds of the record's members. All must end on the same error page. `as const` keeps
  // `drop` typed as the literal `true`.
  it.each([
    ['a dropped connection', { drop: true as const }],
    ['an answer that is not JSON', { status: 200, contentType: 'text/html', body: '<h1>Karbantartás</h1>' }],
    ['JSON that is not an envelope', { status: 200, contentType: 'application/json', body: '[1, 2]' }],
    [
      'an envelope without a usable status',
      { status: 200, contentType: 'application/json', body: '{"result":"found","status":"jó","data":{}}' },
    ],
    [
      'a record whose members have the wrong kinds',
      { status: 200, contentType: 'application/json', body: '{"status":200,"data":{"skeleton":"nincs"}}' },
    ],
  ])('shows the error page inside the layout for %s, and asks again next time', async (_case, answer) => {
    const session = await app.start();
    await session.setPageAnswer('proba', answer);
    await session.open('/proba');
    const page = session.page;
    await expect.poll(() => page.locator('.error-page__status').textContent()).toBe('Error');
    expect(await page.locator('.error-page__message').textContent()).toBe(
      'Nem sikerült betölteni az oldalt. Kérjük, próbáld újra később!',
    );
    expect(await page.locator('.main-layout .error-page').count()).toBe(1);
    // Lets any retry finish, so that `first` is a settled number to compare with.
    await session.idle();
    const asked = async () =>
      requestsTo(await session.backendRequests(), 'GET', /\/page\/[^/]+\/proba$/).length;
    const first = await asked();

    // Leaving for a working page must clear the error. Going back then shows whether the failure
    // was remembered: a kept result would bring the error page without a new request, and the
    // count would not rise.
    await go(session, '/');
    await expect.poll(() => page.locator('.error-page').count()).toBe(0);
    await go(session, '/proba');
    await expect.poll(() => page.locator('.error-page').count()).toBe(1);
    await session.idle();
    // (The browser itself may retry a dropped connection once.)
    expect(await asked()).toBeGreaterThan(first);
    // The failed page record is reported; nothing escapes as an uncaught error.
    session.takeProblems();
  });
});
