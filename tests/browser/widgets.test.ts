/*
 * Drives a browser page and checks its DOM, the requests the backend recorded, or both. A test
 * starts a session, opens a path and polls until the expected elements are there, because widgets
 * fill in after the page opens. Reads that follow such a poll are mostly single looks without a
 * retry, so they rely on the poll or on `session.idle()` having come first. Counts, titles and ids
 * are those of the demo content and must change together with it.
 */
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';
import { DEMO_TODAY } from './lib/globalSetup';

// The widgets of server-defined pages in a real browser: what they ask the backend and outside hosts,
// and what the reader sees of it.

const app = useApp();

/**
 * Widgets of several kinds share this page, so its request log mixes their queries; the tests pick
 * out their own by a part of the query string.
 */
const SHOWCASE = '/widgetek';

/** The frame titled so; the innermost one when frames nest. */
const block = (session: AppSession, title: string) =>
  session.page
    .locator('.widget-block')
    .filter({ has: session.page.getByRole('heading', { level: 2, name: title, exact: true }) })
    .last();

/**
 * Gives one query string per recorded request, repeats included and in the order `requestsTo`
 * returns them, so a test can tell one request from two equal ones.
 */
async function contentQueries(session: AppSession): Promise<string[]> {
  return requestsTo(await session.backendRequests(), 'GET', '/content').map((request) => request.query);
}

/** 19:30 of the demo's broadcast day (fixed in the browser setup) in Budapest, as an instant. */
function budapestEvening(): Date {
  // The Swedish locale writes the time as plain 24-hour "19:30", which can be compared as text.
  const clock = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Budapest',
    hour: '2-digit',
    minute: '2-digit',
  });
  // Budapest is one hour ahead of UTC in winter and two in summer, so both are tried. On a summer
  // date the first candidate is 18:30 UTC, which reads 20:30 there and is passed over; the second,
  // 17:30 UTC, reads 19:30 and is returned.
  for (const offset of ['+01:00', '+02:00']) {
    const candidate = new Date(`${DEMO_TODAY}T19:30:00${offset}`);
    if (clock.format(candidate) === '19:30') return candidate;
  }
  throw new Error('no Budapest offset fits');
}

describe('lead blocks and lists', () => {
  it('reads the lead block counts given as text as numbers: seven items, one large card', async () => {
    const session = await app.start();
    await session.open('/');
    const lead = session.page.locator('.top-news').first();
    await expect.poll(() => lead.locator('.news-card').count()).toBe(7);
    expect(await lead.locator('.news-card--large').count()).toBe(1);
    await session.idle();
    // The whole query is compared, so this checks the limit that was sent as well as the cards
    // drawn, and the length of one rules out a repeated request.
    expect(
      (await contentQueries(session)).filter((query) => query === 'limit=7&contentTypes=news'),
    ).toHaveLength(1);
  });

  it('asks one list once for two widgets, and once more for its shuffled twin', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    await expect.poll(() => block(session, 'Belföld – kevert').locator('.news-card').count()).toBe(4);
    await session.idle();
    const lists = (await contentQueries(session)).filter((query) => query.includes('tags=belfold'));
    // Three blocks show this list but two requests are expected. Without sharing there would be
    // three entries; if the shuffled block shared as well, there would be one.
    expect(lists).toEqual([
      'limit=4&contentTypes=news&tags=belfold',
      'limit=4&contentTypes=news&tags=belfold',
    ]);
    // Read once without polling: the wait for idle above has given these two blocks time to fill.
    expect(await block(session, 'Belföld – csúszka').locator('.news-card').count()).toBe(4);
    expect(await block(session, 'Belföld – egymás alatt').locator('.news-card').count()).toBe(4);
  });

  it('gives a slider whose cards overflow its pane its arrows on the first load', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    const slider = block(session, 'Belföld – csúszka');
    await expect.poll(() => slider.locator('.slider-arrows__arrow').count()).toBe(2);
    const pane = slider.locator('[data-slider-pane]');
    // Confirms the premise of the test: if the cards fitted the pane, finding two arrows would say
    // nothing about overflow.
    expect(await pane.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  it('puts the campaign values of the frame on the eight-to-four cards, with hyphens', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    const links = block(session, 'Kampányhírek').locator('a.news-card__link');
    await expect.poll(() => links.count()).toBe(5);
    // Reads the attribute as written, not the resolved `href` property, so the pattern can demand
    // a path starting with a slash. A card without the attribute yields an empty text and fails.
    for (const href of await links.evaluateAll((all) => all.map((a) => a.getAttribute('href') ?? ''))) {
      expect(href).toMatch(/^\/.+\?utm-source=s&utm-campaign=c&utm-medium=m$/);
    }
  });
});

describe('card leads', () => {
  /** For each card: "none" when its content has no lead, else whether the lead takes room on screen. */
  const shownLeads = (session: AppSession, cards: string) =>
    session.page.locator(cards).evaluateAll((all) =>
      all.map((card) => {
        // A date line can carry the excerpt class too, so it is excluded; a card with a date but
        // no lead then counts as "none".
        const lead = card.querySelector('.news-card__excerpt:not(.news-card__date)');
        // An element that is not rendered has a rectangle of zero height, so a lead hidden by a
        // style gives false although it is in the DOM.
        return lead === null ? 'none' : lead.getBoundingClientRect().height > 0;
      }),
    );

  it.each([412, 1280])('the list page and the picture grid show every lead at %i px', async (width) => {
    const session = await app.start({ viewport: { width, height: 900 } });
    await session.open('/hirek');
    const listCards = '.content-list-page__cards .news-card';
    await expect.poll(() => session.page.locator(listCards).count()).toBe(50);
    const listLeads = await shownLeads(session, listCards);
    // Cards without a lead are allowed on the list page, so the absence of false alone would also
    // hold if all fifty said "none"; at least one visible lead is required.
    expect(listLeads).toContain(true);
    expect(listLeads).not.toContain(false);

    await session.open('/');
    const gridCards = '.news-card-grid--compact > .news-card';
    await expect.poll(() => session.page.locator(gridCards).count()).toBe(5);
    // Stricter than the list page: each of the five cards must have a lead, so "none" fails here
    // as well.
    expect(await shownLeads(session, gridCards)).toEqual([true, true, true, true, true]);
  });
});

describe('content list page', () => {
  it('asks the highlight, then the list without it, and shows the highlight on page 1 only', async () => {
    const session = await app.start();
    await session.open('/hirek');
    await expect.poll(() => session.page.locator('.content-list-page__hero').count()).toBe(1);
    await expect.poll(() => session.page.locator('.content-list-page__cards .news-card').count()).toBe(50);
    await session.idle();
    // The comparison covers order and number: the highlight's request comes first, and the list's
    // request then names the excluded id, 2001.
    expect(await contentQueries(session)).toEqual([
      'limit=1&priority=5',
      'limit=50&offset=0&filters=1&totalCount=1&excludedContentIds=2001',
    ]);

    // A new session, so the exact comparison below sees the queries of page 2 alone.
    const second = await app.start();
    await second.open('/hirek?oldal=2');
    await expect
      .poll(() => second.page.locator('.content-list-page__cards .news-card').count())
      .toBeGreaterThan(0);
    await second.idle();
    // Page 2 starts at offset (2 - 1) * 50 = 50. No highlight is asked, so nothing is excluded
    // from the list either.
    expect(await contentQueries(second)).toEqual(['limit=50&offset=50&filters=1&totalCount=1']);
    expect(await second.page.locator('.content-list-page__hero').count()).toBe(0);
  });

  it('a filter click leaves the page number behind and marks the chosen filter', async () => {
    const session = await app.start();
    await session.open('/hirek?oldal=4');
    const filter = session.page.locator('.content-list-page__filter', { hasText: 'Belföld' });
    await filter.click();
    // The whole search part is compared, so a leftover `oldal=4` would fail, not just a missing
    // filter.
    await expect.poll(() => new URL(session.page.url()).search).toBe('?szurok=21');
    await expect.poll(() => filter.getAttribute('class')).toContain('selected');
  });
});

describe('TV widgets', () => {
  it('shows what runs now and next on each channel at the page clock, from one empty-query request', async () => {
    // The expected programmes depend on the time of day, so the page clock is fixed; with the real
    // clock the lists would differ from run to run.
    const session = await app.start({ fixedTime: budapestEvening() });
    await session.open(SHOWCASE);
    const cols = session.page.locator('.tv-program-list__col');
    // Eight channels; the third one's day has ended by the evening.
    await expect.poll(() => cols.count()).toBe(8);
    // `every` is true for an empty list, so this check needs the count of eight before it.
    expect(
      await cols.evaluateAll((all) => all.every((col) => col.classList.contains('tv-program-list__col--2'))),
    ).toBe(true);
    const times = (index: number) => cols.nth(index).locator('.tv-program-item__time').allInnerTexts();
    // At 19:30 the first channel is inside its 19:05 to 20:30 show, so the list starts with that
    // one and goes on with the next two.
    expect(await times(0)).toEqual(['Ma, 19:05 - 20:30', 'Ma, 21:00 - 22:50', 'Ma, 23:00 - 23:25']);
    // Nothing is running on the second channel at 19:30, so its list starts with the coming show
    // at 20:00.
    expect(await times(1)).toEqual(['Ma, 20:00 - 21:35', 'Ma, 21:40 - 23:00', 'Ma, 23:05 - 23:55']);
    expect(await cols.nth(2).innerText()).toContain(
      'Feltöltés alatt... Kérjük nézzen vissza később! Köszönjük!',
    );
    await session.idle();
    // One entry serves all eight columns; a request per channel would give eight.
    expect(requestsTo(await session.backendRequests(), 'GET', '/tvprogram').map((r) => r.query)).toEqual([
      '',
    ]);
  });

  it('lists the first shows in editorial order with a link to all of them', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    const list = session.page.locator('.tv-show-logo-list');
    await expect.poll(() => list.locator('.tv-show-logo-card').count()).toBe(4);
    expect(await list.locator('.tv-show-logo-card__title').allInnerTexts()).toEqual([
      'Esti Híradó',
      'Konyhatündér',
      'A titkok háza',
      'Éjféli nyomozó',
    ]);
    const all = list.locator('a.tv-show-logo-list__all');
    expect(await all.innerText()).toContain('Összes műsor');
    expect(await all.getAttribute('href')).toBe('/musorok/osszes');
    // With the brackets decoded, the sort reads `order[0][field]=sequence`, ascending, and the
    // limit equals the four cards shown.
    expect(requestsTo(await session.backendRequests(), 'GET', '/site/show').map((r) => r.query)).toEqual([
      'limit=4&order%5B0%5D%5Bfield%5D=sequence&order%5B0%5D%5Bdirection%5D=asc',
    ]);
  });
});

describe('show head', () => {
  it('links the full episodes and the four networks; a new-window entry opens without its opener', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    const hero = session.page.locator('.tv-show-hero');
    const cta = hero.locator('a.tv-show-hero__cta');
    await expect.poll(() => cta.count()).toBe(1);
    expect(await cta.innerText()).toBe('Teljes adások');
    expect(await cta.getAttribute('href')).toBe('https://telvaro.hu/musor/sztarparade');
    // Takes the network from the modifier class of each icon, in DOM order. An icon without such a
    // class gives undefined and fails the comparison.
    const networks = await hero
      .locator('.tv-show-hero__social-icon')
      .evaluateAll((icons) =>
        icons.map((icon) => [...icon.classList].find((c) => c.startsWith('tv-show-hero__social-icon--'))),
      );
    expect(networks).toEqual(
      ['facebook', 'instagram', 'tiktok', 'twitter'].map((n) => `tv-show-hero__social-icon--${n}`),
    );
    const blank = hero.locator('.tv-show-hero__nav-list a[target="_blank"]');
    expect(await blank.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    [412, true],
    [1280, false],
  ])(
    'at %i px: entries folded behind "Továbbiak +": %s; none reaches past the bar',
    async (width, folded) => {
      const session = await app.start({ viewport: { width, height: 900 } });
      await session.open(SHOWCASE);
      const list = session.page.locator('.tv-show-hero__nav-list');
      // Folding hides entries by a class and leaves them in the DOM, so the count is nine at both
      // widths.
      await expect.poll(() => list.locator('.tv-show-hero__nav-item').count()).toBe(9);
      // Measuring waits for a frame after the size report.
      await session.idle();
      // Everything is measured in one call inside the page, so the values belong to the same
      // layout.
      const state = await list.evaluate((element) => {
        const entries = [...element.children];
        // The last child is the "more" entry; it is judged apart from the entries that can be
        // folded behind it.
        const more = entries.at(-1);
        const box = element.getBoundingClientRect();
        return {
          moreShown: more ? !more.classList.contains('tv-show-hero__nav-item--hidden') : false,
          hidden: entries.slice(0, -1).filter((e) => e.classList.contains('tv-show-hero__nav-item--hidden'))
            .length,
          overflows: entries.some((e) => e.getBoundingClientRect().right > box.right + 0.5),
          pageOverflows: document.documentElement.scrollWidth > window.innerWidth,
        };
      });
      expect(state.moreShown).toBe(folded);
      expect(state.hidden > 0).toBe(folded);
      expect(state.overflows).toBe(false);
      expect(state.pageOverflows).toBe(false);
    },
  );
});

describe('outside content', () => {
  it('reads a feed once per run and shows its web links only, each opening a new window', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    const cards = block(session, 'Partnereinktől').locator('a.news-card__link');
    await expect.poll(() => cards.count()).toBe(8);
    const links = await cards.evaluateAll((all) =>
      all.map((a) => ({ href: a.getAttribute('href') ?? '', target: a.getAttribute('target') })),
    );
    for (const link of links) {
      expect(link.target).toBe('_blank');
      expect(link.href).toMatch(/^https?:\/\//);
    }
    // The script link (4th) and the relative one (8th) are left out before the count applies.
    expect(links.map((link) => link.href.split('/').pop())).toEqual([
      '1',
      '2',
      '3',
      '5',
      '6',
      '7',
      '9',
      '10',
    ]);

    // Leaves the page and comes back within one session: a feed read again on each visit would be
    // recorded twice below.
    await session.navigate('/');
    await session.idle();
    await session.navigate(SHOWCASE);
    await expect.poll(() => cards.count()).toBe(8);
    await session.idle();
    expect(requestsTo(await session.backendRequests(), 'GET', '/rss/friss.xml')).toHaveLength(1);
  });

  it('runs the scripts of a listed origin in order, and nothing of an outside or redirected insert', async () => {
    const session = await app.start({ watchTexts: ['Lefutott a külső szkript'] });
    await session.open(SHOWCASE);
    const trusted = session.page.locator('.insert-trusted');
    // The external script's result is polled first, since its file has to load; the inline result,
    // due earlier, can then be read at once.
    await expect
      .poll(() => trusted.locator('#eredmenyek-external').innerText())
      .toBe('Orbiton KC – Kolibri SC 28:27');
    expect(await trusted.locator('#eredmenyek-inline').innerText()).toBe('Zarvik FC – Pelargo SE 2:1');
    expect(await session.page.evaluate(() => (window as { __insertOrder?: string[] }).__insertOrder)).toEqual(
      ['inline', 'external'],
    );
    expect(await trusted.locator('link[rel="stylesheet"]').count()).toBe(1);

    for (const selector of ['.insert-outside', '.insert-redirected']) {
      const insert = session.page.locator(selector);
      await expect.poll(() => insert.locator('.kulso-beagyazas__title').count()).toBe(1);
      // Collects four signs of active content: script, style or link elements, paint containment
      // on the last child (or the insert itself if it has none), attributes starting with "on",
      // and `javascript:` links in any letter case.
      const inert = await insert.evaluate((element) => ({
        scripts: element.querySelectorAll('script, style, link').length,
        contained: getComputedStyle(element.lastElementChild ?? element).contain.includes('paint'),
        handlers: [...element.querySelectorAll('*')].some((e) =>
          [...e.attributes].some((a) => a.name.startsWith('on')),
        ),
        scriptLinks: [...element.querySelectorAll('a')].some((a) =>
          /^javascript:/i.test(a.getAttribute('href') ?? ''),
        ),
      }));
      expect(inert).toEqual({ scripts: 0, contained: true, handlers: false, scriptLinks: false });
    }
    // That something did not happen cannot be polled for, so the page is left to settle before the
    // two checks that no script ran.
    await session.idle();
    expect(
      await session.page.evaluate(() => (window as { __insertRan?: string }).__insertRan),
    ).toBeUndefined();
    expect(await session.hasShown('Lefutott a külső szkript')).toBe(false);
  });
});

describe('video and promo strips', () => {
  it('asks the tagged videos, then the most watched up to fifty; a third small card plays with its place', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    const cols = session.page.locator('.recommended-video-list__col');
    await expect.poll(() => cols.count()).toBe(3);
    const queries = await contentQueries(session);
    const tagged = queries.filter((query) => query.includes('headingTags=video'));
    expect(tagged).toEqual([
      'limit=10&contentTypes=news&order%5B0%5D%5Bfield%5D=release_date&order%5B0%5D%5Bdirection%5D=desc&interval=lastWeek&withVideo=1&headingTags=video',
    ]);
    // The tagged request asks for ten and this one for forty, which makes the fifty. Both parts of
    // the filter are needed to single out this widget's query on the shared page.
    expect(queries.filter((query) => query.includes('field%5D=topn') && query.includes('lastWeek'))).toEqual([
      'limit=40&contentTypes=news&order%5B0%5D%5Bfield%5D=topn&order%5B0%5D%5Bdirection%5D=desc&interval=lastWeek&withVideo=1',
    ]);

    // Read before the click, as the value to compare with the player's address and the main title
    // afterwards.
    const chosen = await cols.nth(2).locator('.news-card__title').innerText();
    await cols.nth(2).click();
    const player = session.page.locator('.recommended-video-list__main iframe');
    // The third column has place 4, which fits counting the large video as 1 and the small cards
    // from 2.
    await expect.poll(() => player.getAttribute('src')).toContain('campaign=4');
    const src = new URL((await player.getAttribute('src')) ?? '');
    expect(src.searchParams.get('autoplay')).toBe('true');
    // `searchParams` has already undone the percent-encoding, so only the replacement of spaces by
    // underscores must be repeated here.
    expect(src.searchParams.get('medium')).toBe(chosen.replaceAll(' ', '_'));
    expect(await session.page.locator('.recommended-video-list__title').innerText()).toBe(chosen);
  });

  it('asks the promotions of its site by tag and links them out', async () => {
    const session = await app.start();
    await session.open(SHOWCASE);
    const links = session.page.locator('.top-show-block__link');
    await expect.poll(() => links.count()).toBeGreaterThan(0);
    const promos = (await contentQueries(session)).filter((query) => query.includes('filterTags'));
    expect(promos).toEqual([
      'order%5B0%5D%5Bfield%5D=release_date&order%5B0%5D%5Bdirection%5D=desc&filterTags=411983',
    ]);
    // The loop would pass with no links at all; the poll above for more than zero gives it
    // something to check.
    for (const href of await links.evaluateAll((all) => all.map((a) => a.getAttribute('href') ?? ''))) {
      expect(href.startsWith('https://telvaro.hu')).toBe(true);
    }
  });
});
