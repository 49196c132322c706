/*
 * Drives the programme guide and the search screen through a page and compares what they show with
 * the requests the backend received. Each test starts its own session and installs route handlers
 * or holds before opening an address, so that the first request already meets them. Helpers read
 * scroll geometry, find cards and pick requests by path. Screen changes that follow a request,
 * click or scroll are mostly polled for, and plain one-shot checks come after such a wait. Failure
 * tests count attempts to tell a retry from a repeated request.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';
import { DEMO_TODAY } from './lib/globalSetup';

// The TV guide on the demo's fixed day and the search screen, in a real browser.

const app = useApp();

// 14:30 in Budapest on the demo's day.
const AFTERNOON = new Date(`${DEMO_TODAY}T14:30:00+01:00`);

/**
 * A repeated key keeps only its last value here, so tests that care about repeated `contentTypes`
 * use `getAll` instead. An empty text gives an empty object.
 */
const query = (text: string) => Object.fromEntries(new URLSearchParams(text));

/**
 * `nowLeft` is null when the document holds no now line, as on any day other than today.
 */
type Sheet = { scrollLeft: number; clientWidth: number; nowLeft: number | null };

/**
 * The callback runs inside the page, so it hands back plain numbers; DOM elements could not cross
 * to the test.
 */
function sheetState(session: AppSession): Promise<Sheet> {
  return session.page.evaluate(() => {
    // The cast hides a possible null: without a sheet in the document the next reads throw, so
    // callers wait for a card first.
    const sheet = document.querySelector('.program-timeline__sheet') as HTMLElement;
    // The line's place is read from its inline style, so "640px" becomes 640, in the same sheet
    // coordinates as `scrollLeft`.
    const now = document.querySelector('.program-timeline__now') as HTMLElement | null;
    return {
      scrollLeft: sheet.scrollLeft,
      clientWidth: sheet.clientWidth,
      nowLeft: now ? parseFloat(now.style.left) : null,
    };
  });
}

/** A gate a test holds requests behind until it opens it. */
function gate() {
  // The no-op only satisfies the type. A promise runs its executor at once, so `open` is already
  // the real resolver when the function returns it.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((done) => (open = done));
  return { opened, open };
}

/**
 * Matches on path and `startDate` whatever the host. A missing parameter reads as null, so
 * `programmeOf(null)` picks the guide's first request, which names no day.
 */
const programmeOf = (day: string | null) => (url: URL) =>
  url.pathname === '/tvprogram' && url.searchParams.get('startDate') === day;

/**
 * A locator looks its elements up anew on every use, so these helpers stay valid while the guide
 * swaps one day's cards for another's.
 */
const cards = (session: AppSession) => session.page.locator('.program-card');
const sheetStatus = (session: AppSession) => session.page.locator('.program-timeline__status');

describe('TV guide', () => {
  it('opens on today, centred on the now line, and moves to tomorrow keeping the scroll', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    await session.open('/musorujsag');
    const { page } = session;
    await page.locator('.program-card').first().waitFor();
    await session.idle();

    const requests = await session.backendRequests();
    const programmes = requestsTo(requests, 'GET', '/tvprogram');
    // The opening request carries no query at all; the day is named only once the user picks
    // another one.
    expect(programmes.map((request) => request.query)).toEqual(['']);
    const [channels] = requestsTo(requests, 'GET', '/site/channel');
    expect(decodeURIComponent(channels?.query ?? '')).toContain('sequence');
    // The channel list has to be asked for without a limit, or channels beyond it could be missing
    // from the guide.
    expect(query(channels?.query ?? '')).not.toHaveProperty('limit');

    const days = page.locator('.program-list__day');
    // The array must match in length too, so this also proves that exactly nine days are offered.
    // With tomorrow at 2026-12-31, the dated entries start at 01.01. and cross the year's end.
    expect(await days.allTextContents()).toEqual(
      ['Tegnap', 'Ma', 'Holnap', '01.01.', '01.02.', '01.03.', '01.04.', '01.05.', '01.06.'].map((t) =>
        expect.stringContaining(t),
      ),
    );
    expect(await page.locator('.program-list__day.selected').textContent()).toContain('Ma');

    const today = await sheetState(session);
    expect(today.nowLeft).not.toBeNull();
    // Centred means the now line sits half a view from the left edge: with the line at 3000 and a
    // view 400 wide, `scrollLeft` should be 2800. One pixel is allowed for rounding.
    expect(Math.abs(today.scrollLeft - (today.nowLeft! - today.clientWidth / 2))).toBeLessThanOrEqual(1);

    await days.filter({ hasText: 'Holnap' }).click();
    // The second programme request marks the day change, and has to be there before its query is
    // read by index.
    await expect
      .poll(async () => requestsTo(await session.backendRequests(), 'GET', '/tvprogram').length)
      .toBe(2);
    const tomorrow = requestsTo(await session.backendRequests(), 'GET', '/tvprogram')[1];
    // `toEqual` also rejects extra parameters. The range ends on the day after the chosen one,
    // here in the next year.
    expect(query(tomorrow?.query ?? '')).toEqual({ startDate: '2026-12-31', endDate: '2027-01-01' });
    await expect.poll(() => page.locator('.program-timeline__now').count()).toBe(0);
    // Compared with the value read before the click, so the user stays at the same time of day
    // when changing days.
    expect((await sheetState(session)).scrollLeft).toBe(today.scrollLeft);
  });

  it('greys the left arrow at the start of the sheet and opens a programme in a dialog', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    await session.open('/musorujsag');
    const { page } = session;
    await page.locator('.program-card').first().waitFor();
    const left = page.locator('.slider-arrows__arrow--left');
    // The guide opens scrolled to the now line, away from the start, so the arrow must be active
    // first; otherwise the later check would prove nothing.
    expect(await left.getAttribute('class')).not.toContain('slider-arrows__arrow--inactive');
    await page.evaluate(() => {
      const sheet = document.querySelector('.program-timeline__sheet') as HTMLElement;
      sheet.scrollLeft = 0;
    });
    // The scroll event is delivered after the assignment, so the class may change a little later
    // and is polled for.
    await expect.poll(() => left.getAttribute('class')).toContain('slider-arrows__arrow--inactive');

    // `:has` skips cards without an info button. The title is read before the click, to be
    // compared with the dialog's.
    const card = page.locator('.program-card:has(.program-card__info)').first();
    const title = await card.locator('.program-card__title').textContent();
    await card.locator('.program-card__info').click();
    await expect.poll(() => page.locator('.program-info__title').textContent()).toBe(title);
  });
});

describe('TV guide on a slow or failing connection', () => {
  it('shows a loader in the sheet while another day loads, then that day', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    const { page } = session;
    const held = gate();
    // The handler waits on the gate, so tomorrow's request stays pending for as long as the test
    // needs. `fallback` then passes it to the handlers registered earlier, where `continue` would
    // send it straight to the network.
    await page.route(programmeOf('2026-12-31'), async (route) => {
      await held.opened;
      await route.fallback();
    });
    await session.open('/musorujsag');
    await cards(session).first().waitFor();
    const todayTitles = await page.locator('.program-card__title').allTextContents();

    await page.locator('.program-list__day', { hasText: 'Holnap' }).click();
    // Once the loader is seen the request is known to be held, so the next two counts need no
    // polling.
    await expect.poll(() => sheetStatus(session).locator('img').count()).toBe(1);
    expect(await cards(session).count()).toBe(0);
    expect(await page.locator('.program-timeline__now').count()).toBe(0);

    held.open();
    await cards(session).first().waitFor();
    expect(await sheetStatus(session).count()).toBe(0);
    // Cards alone would not prove the change, since today's cards could have come back; the titles
    // must differ from those noted earlier.
    expect(await page.locator('.program-card__title').allTextContents()).not.toEqual(todayTitles);
  });

  it('says so when a day fails, and choosing the day again asks again', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    const { page } = session;
    let tries = 0;
    await page.route(programmeOf('2026-12-31'), async (route: Route) => {
      tries += 1;
      // Only the first attempt is dropped. The second goes through, so one handler serves both the
      // failure and the recovery.
      if (tries === 1) await route.abort('connectionfailed');
      else await route.fallback();
    });
    await session.open('/musorujsag');
    await cards(session).first().waitFor();

    const tomorrow = page.locator('.program-list__day', { hasText: 'Holnap' });
    await tomorrow.click();
    await expect.poll(() => sheetStatus(session).textContent()).toContain('Nem sikerült betölteni a műsort.');
    expect(await cards(session).count()).toBe(0);
    // The failed day stays selected, so the message belongs to the day the user chose and the view
    // does not jump back to today.
    expect(await page.locator('.program-list__day.selected').textContent()).toContain('Holnap');

    // The day is already selected, yet clicking it must send a new request. `tries` at two proves
    // that, and that nothing was retried in between.
    await tomorrow.click();
    await cards(session).first().waitFor();
    expect(tries).toBe(2);
    expect(await sheetStatus(session).count()).toBe(0);
  });

  it('says so in the sheet when the first programme request is dropped, and retries on request', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    const { page } = session;
    let tries = 0;
    // Null matches the request without `startDate`, the one the guide sends on opening.
    await page.route(programmeOf(null), async (route: Route) => {
      tries += 1;
      if (tries === 1) await route.abort('connectionfailed');
      else await route.fallback();
    });
    await session.open('/musorujsag');
    await expect.poll(() => sheetStatus(session).textContent()).toContain('Nem sikerült betölteni a műsort.');
    // no empty canvas with a lone now line, and the rest of the screen stays
    expect(await page.locator('.program-timeline__now').count()).toBe(0);
    // Channels come from a request of their own, which may end after the programme's failure,
    // hence the poll.
    await expect.poll(() => page.locator('.channel-list__item').count()).toBeGreaterThan(0);

    // The button is looked up inside the status element, so a button of the same name elsewhere
    // cannot satisfy the test.
    await sheetStatus(session).getByRole('button', { name: 'Újra' }).click();
    await cards(session).first().waitFor();
    expect(await page.locator('.program-timeline__now').count()).toBe(1);
  });
});

describe('TV guide layout', () => {
  it('renders the cards near the view only, and those of a place scrolled to', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    const { page } = session;
    await session.open('/musorujsag');
    await cards(session).first().waitFor();
    // Counts cards that overlap the sheet's visible width; height is ignored. With a sheet from 0
    // to 400, a card from 390 to 600 counts, and one from 400 to 600, which only touches the edge,
    // does not.
    const inView = () =>
      page.evaluate(() => {
        const sheet = document.querySelector('.program-timeline__sheet')!.getBoundingClientRect();
        return [...document.querySelectorAll('.program-card')].filter((card) => {
          const box = card.getBoundingClientRect();
          return box.right > sheet.left && box.left < sheet.right;
        }).length;
      });
    const lines = await page.locator('.program-timeline__line').count();
    // the now line is in view with cards on every channel, and the day is not all in the document
    expect(await inView()).toBeGreaterThanOrEqual(lines);
    // The bound grows with the number of rows: with 10 lines, fewer than 200 cards may be in the
    // document.
    expect(await cards(session).count()).toBeLessThan(lines * 20);

    // every channel broadcasts from 8:00 to 22:00
    for (const hour of [/^\s*8:00\s*$/, /^\s*21:00\s*$/]) {
      // The patterns are anchored because a plain text filter matches substrings, and "8:00" would
      // also find "18:00".
      await page.locator('.program-timeline__hour', { hasText: hour }).evaluate((cell) => {
        const sheet = cell.closest('.program-timeline__sheet') as HTMLElement;
        // Brings the hour to the sheet's left edge, so the cards checked next are those that start
        // around it.
        sheet.scrollLeft = (cell as HTMLElement).offsetLeft;
      });
      // Cards for the new place are rendered after the scroll, so the count is polled rather than
      // read once.
      await expect.poll(inView).toBeGreaterThanOrEqual(lines);
    }
    // The arrow moves the view by the page's own code, not by an assignment from the test, and
    // cards must follow that movement as well.
    await page.locator('.slider-arrows__arrow--left').click();
    await expect.poll(inView).toBeGreaterThanOrEqual(lines);
  });

  it('shows the age badge of the dialog small, beside the time', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    const { page } = session;
    await session.open('/musorujsag');
    await page.locator('.program-card__info').first().click();
    const badge = await page.locator('.program-info__meta .age-limit').boundingBox();
    const time = await page.locator('.program-info__meta time').boundingBox();
    expect(badge!.width).toBeLessThanOrEqual(32);
    expect(badge!.height).toBeLessThanOrEqual(32);
    // Compares vertical centres, since the boxes may differ in height: a badge at 100 and 24 high
    // has its centre at 112, a time at 103 and 20 high at 113, one pixel apart.
    expect(Math.abs(badge!.y + badge!.height / 2 - (time!.y + time!.height / 2))).toBeLessThanOrEqual(4);
  });

  it('lists four channels a row on a wide screen', async () => {
    const session = await app.start({ fixedTime: AFTERNOON, viewport: { width: 1280, height: 900 } });
    const { page } = session;
    await session.open('/musorujsag');
    // Index 4 is the fifth channel. It has to exist, or four in the first row would only mean that
    // there were four in all.
    await page.locator('.channel-list__item').nth(4).waitFor();
    // Tops are rounded so that fractions of a pixel do not split a row.
    const tops = await page
      .locator('.channel-list__item')
      .evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)));
    expect(tops.filter((top) => top === tops[0])).toHaveLength(4);
  });
});

/**
 * Reads the whole list afresh on each call, so it can be polled. Tests rely on its order when they
 * pick a search by index.
 */
function searches(session: AppSession) {
  return session.backendRequests().then((requests) => requestsTo(requests, 'GET', /^\/search\//));
}

describe('search', () => {
  it('searches the address text, counts the hits, pages the contents and filters them', async () => {
    const session = await app.start();
    await session.open('/kereses?q=konyhatündér');
    const { page } = session;
    await page.locator('.search-page__result').waitFor();
    const [first] = await searches(session);
    // The word travels in the path, percent-encoded as UTF-8, so "ü" is `%C3%BC`.
    expect(first?.path).toBe('/search/konyhat%C3%BCnd%C3%A9r');
    expect(query(first?.query ?? '')).toMatchObject({ limit: '5', offset: '0', searchMode: 'global' });
    // Dropping empty values lets both a missing `contentTypes` and an empty one count as no
    // filter.
    expect(new URLSearchParams(first?.query).getAll('contentTypes').filter(Boolean)).toEqual([]);
    expect(await page.locator('.search-page__result').textContent()).toMatch(
      /^\s*\d+ találat a "konyhatündér" kifejezésre\s*$/,
    );

    const more = page.getByRole('button', { name: 'Még több tartalom' });
    // One search has already run, so after click `i` there must be `i + 2`: two, three, then four.
    // Waiting each time keeps the clicks from overtaking the pages.
    for (let i = 0; i < 3; i += 1) {
      await more.click();
      await expect.poll(async () => (await searches(session)).length).toBe(i + 2);
    }
    expect((await searches(session)).map((request) => query(request.query).offset)).toEqual([
      '0',
      '5',
      '10',
      '15',
    ]);
    // Four pages of five: new results are added below the old ones and do not replace them.
    await expect.poll(() => page.locator('.bulk-card').count()).toBe(20);

    await page.locator('.search_filter__mobile-head').click();
    await page.locator('.search_filter__mobile-list').getByText('Teljes adások').click();
    await expect.poll(async () => (await searches(session)).length).toBe(5);
    // The four paged searches come first, so index 4 is the one the filter sent. Its offset is
    // back at 0, because a changed filter starts a new list.
    const filtered = (await searches(session))[4];
    expect(new URLSearchParams(filtered?.query).getAll('contentTypes')).toEqual(['longvideo']);
    expect(query(filtered?.query ?? '').offset).toBe('0');
  });

  it('shows the latest contents of six types and twelve shows before any search', async () => {
    const session = await app.start();
    await session.open('/kereses');
    const { page } = session;
    await expect.poll(() => page.locator('.tv-show-card').count()).toBe(12);
    // `getAll` keeps repeated parameters in order, so the six types are checked in sequence as
    // well.
    const [latest] = requestsTo(await session.backendRequests(), 'GET', '/content');
    expect(new URLSearchParams(latest?.query).getAll('contentTypes')).toEqual([
      'news',
      'celeb',
      'quiz',
      'vote',
      'promo',
      'character',
    ]);
    expect(await searches(session)).toEqual([]);
  });

  it('never shows an answer that a later search overtook', async () => {
    // The final text alone cannot show that the old answer flashed up for a moment; watching for
    // its text throughout the session can.
    const session = await app.start({ watchTexts: ['"rétes" kifejezésre'] });
    const { page } = session;
    // The hold is set before the address is opened, because the opening itself sends the search
    // for "rétes". The path is compared in its encoded form.
    const release = await session.hold((url) => url.pathname.includes('/search/r%C3%A9tes'));
    await session.open('/kereses?q=rétes');
    await page.fill('.search-page__input', 'konyhatündér');
    await page.press('.search-page__input', 'Enter');
    await expect.poll(() => page.locator('.search-page__result').textContent()).toContain('"konyhatündér"');
    // The old answer is let go only after the newer result is on screen, which forces the order
    // under test.
    release();
    await expect.poll(async () => (await searches(session)).length).toBe(2);
    // Idling gives the late answer time to be handled; a check right after the release could pass
    // too early.
    await session.idle();
    expect(await page.locator('.search-page__result').textContent()).toContain('"konyhatündér"');
    expect(await session.hasShown('"rétes" kifejezésre')).toBe(false);
  });

  it('focuses the input once the screen shows when the address is opened directly', async () => {
    const session = await app.start();
    await session.open('/kereses');
    // Focus may arrive after the screen does, so the active element is polled.
    await expect
      .poll(() => session.page.evaluate(() => document.activeElement?.className ?? ''))
      .toContain('search-page__input');
  });

  // Each row gives a starting address and the path that paging must go on with after the failure.
  it.each([
    ['the search shown', '/kereses?q=konyhatündér', /^\/search\/konyhat%C3%BCnd%C3%A9r$/],
    ['the latest contents', '/kereses', /^\/content$/],
  ])('goes on with %s after a search that failed', async (_name, address, continued) => {
    const session = await app.start();
    const { page } = session;
    let failed = 0;
    // The prefix is "hír" encoded, so only the failing search is dropped and the starting list
    // loads normally.
    await page.route(
      (url) => url.pathname.startsWith('/search/h%C3%ADr'),
      async (route) => {
        failed += 1;
        await route.abort('connectionfailed');
      },
    );
    await session.open(address);
    await expect.poll(() => page.locator('.bulk-card').count()).toBe(5);
    const shown = await page.locator('.bulk-card').allTextContents();
    // `allTextContents` gives an empty list when nothing matches, where `textContent` would wait,
    // so the same line serves a screen with no result line.
    const result = await page.locator('.search-page__result').allTextContents();

    await page.fill('.search-page__input', 'hír');
    await page.press('.search-page__input', 'Enter');
    await expect.poll(() => page.locator('.search-page__message').count()).toBe(1);
    expect(failed).toBe(1);
    expect(await page.locator('.search-page__loader').count()).toBe(0);
    // The failed search must leave the old result line as it was, not announce a count for the new
    // word.
    expect(await page.locator('.search-page__result').allTextContents()).toEqual(result);

    // Paging has to continue the list still on screen, although the input now holds the failed
    // word.
    await page.getByRole('button', { name: 'Még több tartalom' }).click();
    await expect.poll(() => page.locator('.bulk-card').count()).toBe(10);
    expect((await page.locator('.bulk-card').allTextContents()).slice(0, 5)).toEqual(shown);
    await session.idle();
    const requests = requestsTo(await session.backendRequests(), 'GET', continued);
    // Offset 5 follows 0 directly: the failed search neither advanced nor reset the position. The
    // unchanged `failed` below shows that paging did not retry it.
    expect(requests.map((request) => query(request.query).offset)).toEqual(['0', '5']);
    expect(failed).toBe(1);
  });
});
