/*
 * Opens the celebrity, character and list screens in a browser and checks both what they draw and
 * which backend requests they send. Each test starts its own session from the shared app, opens a
 * path and waits for an element or title of that screen. Only then does it read the recorded
 * requests, filter them with requestsTo and, for lists, turn their query strings into objects with
 * query, so that parameter order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';

// The celebrity and character pages and the fixed list screens, in a real browser.

const app = useApp();

/**
 * Values stay strings and a repeated key keeps its last value: "limit=50&tags=ma" becomes { limit:
 * '50', tags: 'ma' }, which is why the expectations below quote their numbers.
 */
const query = (text: string) => Object.fromEntries(new URLSearchParams(text));

describe('celebrity page', () => {
  it('shows the celebrity with its tabs; the roles tab lists characters as "name | site"', async () => {
    const session = await app.start();
    await session.open('/sztarok/barany-zsofia');
    const { page } = session;
    await page.locator('.celebrity-hero').waitFor();
    const requests = await session.backendRequests();
    expect(requestsTo(requests, 'GET', '/content/7101')).toHaveLength(1);
    // The three video lists below the page ask by the page's cast tag; they leave in parallel, so
    // their order on the wire is not fixed.
    const lists = requestsTo(requests, 'GET', '/content').map((request) => query(request.query));
    // Sorted as text, so "16" comes before "5". The exact match also shows that the request for
    // /content/7101 is not counted under the plain /content path.
    expect(lists.map((list) => `${list.cast} ${list.limit}`).sort()).toEqual([
      'barany-zsofia 16',
      'barany-zsofia 16',
      'barany-zsofia 5',
    ]);
    expect(await page.locator('.page-layout__title').textContent()).toContain('Bárány Zsófia');

    const links = page.locator('.celebrity-hero__nav-link');
    expect(await links.allTextContents()).toEqual(['Bemutatkozás', 'Szerepei', 'Érdekességek']);
    expect(await links.first().getAttribute('class')).toContain('celebrity-hero__nav-link--active');
    await links.nth(1).click();
    expect(await links.nth(1).getAttribute('class')).toContain('celebrity-hero__nav-link--active');
    expect(await links.first().getAttribute('class')).not.toContain('celebrity-hero__nav-link--active');
    const active = page.locator('.celebrity-hero__nav-content--active');
    // The second name carries angle brackets and an ampersand: taken as markup, it would be
    // swallowed as a tag and not come back whole from the inner text.
    expect(await active.locator('li').allInnerTexts()).toEqual([
      'Kertész Ilona | Családi kör',
      '<Dr. Vadász & társa> | Éjféli nyomozó',
    ]);
    expect(new URL(page.url()).pathname).toBe('/sztarok/barany-zsofia');
    // Three featured videos beside the player, and the three social links the celebrity has.
    expect(await page.locator('.celebrity-hero__side .news-card').count()).toBe(3);
    expect(await page.locator('.celebrity-hero__media iframe').count()).toBe(1);
    expect(await page.locator('.celebrity-hero__social-link').count()).toBe(3);
  });

  it('shows a character page through the dynamic page', async () => {
    const session = await app.start();
    await session.open('/szereplok/kertesz-ilona');
    await session.page.locator('.celebrity-hero').waitFor();
    expect(requestsTo(await session.backendRequests(), 'GET', '/content/7103')).toHaveLength(1);
  });
});

describe('list screens', () => {
  it('lists all shows by sequence, the first four large in a four-column grid', async () => {
    const session = await app.start({ viewport: { width: 1280, height: 900 } });
    await session.open('/musorok/osszes');
    const { page } = session;
    await page.locator('.news-card-grid--4').waitFor();
    expect(await page.locator('.news-card-grid--4 .tv-show-card-img').count()).toBe(4);
    expect(await page.locator('.tv-show-list-page__rest .tv-show-card').count()).toBeGreaterThan(0);
    // With no such request, shows is undefined and the empty query gives {}, so the comparison
    // fails with a readable difference instead of a type error.
    const [shows] = requestsTo(await session.backendRequests(), 'GET', '/site/show');
    expect(query(shows?.query ?? '')).toEqual({
      limit: '100',
      'order[0][field]': 'sequence',
      'order[0][direction]': 'asc',
    });
  });

  // "no record" does not begin with a slash, so that row skips the check for a tag or author
  // request.
  it.each([
    ['/cimke/ma', '/tag/ma', 'MA', { tags: 'ma', adultContent: '1' }],
    ['/cimke/bulvar', '/tag/bulvar', 'BULVÁR', { tags: 'bulvar' }],
    ['/szerzo/szabo-anna', '/author/szabo-anna', 'Szabó Anna', { authorSlug: 'szabo-anna' }],
    ['/legfrissebb', 'no record', 'Legfrissebb tartalmak', { contentTypes: 'gallery' }],
  ])('%s asks for %s, is titled %s and lists by %j', async (path, record, title, addition) => {
    const session = await app.start();
    await session.open(path);
    await expect.poll(() => session.page.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
    // The title can show before the list requests have left, so they are read only once the
    // session is idle.
    await session.idle();
    const requests = await session.backendRequests();
    if (record.startsWith('/')) expect(requestsTo(requests, 'GET', record)).toHaveLength(1);
    const lists = requestsTo(requests, 'GET', '/content').map((request) => query(request.query));
    // A screen may send several list requests, so the first page is picked by its offset and not
    // by its position.
    const list = lists.find((entry) => entry.offset === '0');
    expect(list).toMatchObject({ limit: '50', ...addition });
    // toMatchObject ignores extra members, so the absence of adultContent needs its own check;
    // just the "ma" row expects it.
    if (!('adultContent' in addition)) expect(list).not.toHaveProperty('adultContent');
    // Only the tag screen asks for a highlighted item.
    expect(lists.some((entry) => entry.priority !== undefined)).toBe(path.startsWith('/cimke/'));
  });
});
