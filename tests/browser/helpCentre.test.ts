/*
 * Follows a reader from the index cards to topic pages and back, checking the address, the marked
 * group, the opened question and the scroll position together. Scroll is read and set through
 * helpers for the app's own scroll element, and positions are compared only once movement has
 * ended. `openHelp` begins most tests by waiting for the navigation bar. Scripts installed at
 * session start record consent calls and layout changes, which the last two groups read back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import { appScrollTop as scrollTop, scrollAppTo } from './lib/appScroll';
import type { AppSession } from './lib/app';

// The help centre in a real browser: cards, topic pages, the router's scroll to answers and blocks inside
// the app's scroll element, the top bar's menu and its scroll lock, the cookie-settings link and the layout.

const app = useApp();

const INDEX = '/ugyfelszolgalat';
const FIRST_TOPIC = '/ugyfelszolgalat/regisztracio-es-bejelentkezes';
const USAGE_TOPIC = '/ugyfelszolgalat/strimova-hasznalat';
/**
 * A page's record is requested with its path appended as one encoded segment without the leading
 * slash, such as `ugyfelszolgalat%2Fstrimova-hasznalat`.
 */
const PAGE = '/page/www.zarvik.hu/';

/**
 * Gives the distance from the top of the window, not of the document, so it changes as the app
 * scrolls. Null means that the element is absent.
 */
const topOf = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const box = document.querySelector(sel)?.getBoundingClientRect();
    // + 0 turns a rounded -0 into 0.
    return box ? Math.round(box.top) + 0 : null;
  }, selector);

/** Waits until the element's top has stopped moving (smooth scrolling ends) and gives it. */
async function settledTop(page: Page, selector: string): Promise<number | null> {
  let last = await topOf(page, selector);
  // Sixty rounds of 100 ms bound the wait to a little over six seconds.
  for (let i = 0; i < 60; i += 1) {
    await page.waitForTimeout(100);
    const now = await topOf(page, selector);
    // Two equal readings 100 ms apart, confirmed by a third, count as rest. An element that stays
    // absent also settles, as null.
    if (now === last && (await topOf(page, selector)) === now) return now;
    last = now;
  }
  // Still moving after the last round: the latest value is returned instead of throwing, so the
  // caller's comparison fails with a number to look at.
  return last;
}

/**
 * Writes each open question as block and question, for example `altalanos-informaciok#question-5`.
 * Outside a named block the first part is empty, giving `#question-2`.
 */
const openIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.faq-topic-details__qa details[open]')].map(
      (d) => `${d.closest('.faq-topic-details__block')?.id ?? ''}#${d.id}`,
    ),
  );

/**
 * Includes the leading question mark, and is an empty string when the address has no query.
 */
const query = (page: Page) => new URL(page.url()).search;

async function openHelp(session: AppSession, path: string): Promise<void> {
  await session.open(path);
  await session.page.locator('.faq-nav').waitFor();
}

describe('help-centre index', () => {
  it('shows four cards in order, their question links by the top-questions rule', async () => {
    const session = await app.start();
    await openHelp(session, INDEX);
    // The head comes from the page record of the path, which the root fetched.
    await expect.poll(() => session.page.title()).toBe('Ügyfélszolgálat | Zarvikhu');
    const cards = session.page.locator('.faq-card');
    await expect(cards.locator('.faq-card__title').allInnerTexts()).resolves.toEqual([
      'Regisztráció és bejelentkezés',
      'Strimova használat',
      'Fiók és előfizetés',
      'Hibaelhárítás és javítás',
    ]);
    // Reads the attribute as written, so the expected values are paths without a host.
    const hrefs = (index: number, selector: string) =>
      cards
        .nth(index)
        .locator(selector)
        .evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    // All three questions belong to one group, so their links are identical; which question was
    // chosen cannot be told from the address.
    expect(await hrefs(0, '.faq-card__question')).toEqual(
      Array(3).fill(`${FIRST_TOPIC}?tema=altalanos-informaciok`),
    );
    expect(await hrefs(0, '.faq-card__more')).toEqual([FIRST_TOPIC]);
    // Here each question comes from a different group, and each link names its own.
    expect(await hrefs(1, '.faq-card__question')).toEqual([
      `${USAGE_TOPIC}?tema=strimova-hasznalat`,
      `${USAGE_TOPIC}?tema=sorozatok-es-filmek`,
      `${USAGE_TOPIC}?tema=elo-musorok`,
    ]);
    // The third card's questions have no named group, so their links carry no `tema`.
    expect(await hrefs(2, '.faq-card__question')).toEqual(
      Array(3).fill('/ugyfelszolgalat/fiok-es-szamlazas'),
    );
  });
});

describe('topic page', () => {
  // The expected distance depends on the layout: 50 px at the narrow width, none at the wide one.
  it.each([
    [412, 50],
    [1400, 0],
  ])(
    'at %i px the third question of the first card opens and settles %i px from the top',
    async (width, offset) => {
      const session = await app.start({ viewport: { width, height: 900 } });
      await openHelp(session, INDEX);
      await session.page.locator('.faq-card').first().locator('.faq-card__question').nth(2).click();
      await session.page.waitForURL(`**${FIRST_TOPIC}?tema=altalanos-informaciok`);

      await expect(session.page.locator('.faq-topic-details__menu-item.selected').innerText()).resolves.toBe(
        'Általános információk',
      );
      // The third question on the card is `question-5` on the topic page: a card's order is not
      // the numbering of the topic, so the choice must be carried by identity.
      expect(await openIds(session.page)).toEqual(['altalanos-informaciok#question-5']);
      const target = '.faq-topic-details__qa #altalanos-informaciok #question-5';
      expect(await settledTop(session.page, target)).toBe(offset);
      // Rules out a page where the question happened to stand at that height without any
      // scrolling.
      expect(await scrollTop(session.page)).toBeGreaterThan(0);
    },
  );

  // A block comes to rest lower than a single question does: 75 and 50 px here, against 50 and 0
  // above.
  it.each([
    [412, 75],
    [1400, 50],
  ])(
    'at %i px a side-menu choice moves the mark and brings its block %i px from the top',
    async (width, offset) => {
      const session = await app.start({ viewport: { width, height: 900 } });
      await openHelp(session, USAGE_TOPIC);
      await session.idle();
      // Starting from a scrolled position shows that the target is worked out correctly when the
      // app is not at its top.
      await scrollAppTo(session.page, 300);
      await session.page.locator('.faq-topic-details__menu-item', { hasText: 'Szolgáltatások' }).click();
      await session.page.waitForURL(`**${USAGE_TOPIC}?tema=szolgaltatasok`);

      await expect(session.page.locator('.faq-topic-details__menu-item.selected').innerText()).resolves.toBe(
        'Szolgáltatások',
      );
      expect(await settledTop(session.page, '.faq-topic-details__qa #szolgaltatasok')).toBe(offset);
      // A menu choice leads to a group, not a question, so nothing may open.
      expect(await openIds(session.page)).toEqual([]);
      await session.idle();
      const pageRequests = requestsTo(
        await session.backendRequests(),
        'GET',
        `${PAGE}${encodeURIComponent(USAGE_TOPIC.slice(1))}`,
      );
      // One request in all: changing only `tema` must not fetch the page record again. The idle
      // wait above gives a second one time to appear.
      expect(pageRequests).toHaveLength(1);
    },
  );

  it('on a phone brings the marked entry of the side strip into sight', async () => {
    const session = await app.start({ viewport: { width: 390, height: 900 } });
    await openHelp(session, `${USAGE_TOPIC}?tema=szuloi-felugyelet`);
    const marked = session.page.locator('.faq-topic-details__menu-item.selected');
    await expect(marked.innerText()).resolves.toBe('Szülői felügyelet');
    // Both edges must lie inside the window. The strip may still be moving when the mark appears,
    // hence the poll.
    await expect
      .poll(() =>
        marked.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        }),
      )
      .toBe(true);
  });

  it('forgets the card question once the index is shown again', async () => {
    const session = await app.start();
    await openHelp(session, INDEX);
    await session.page.locator('.faq-card').first().locator('.faq-card__question').first().click();
    await session.page.waitForURL(`**${FIRST_TOPIC}?tema=altalanos-informaciok`);
    expect(await openIds(session.page)).toEqual(['altalanos-informaciok#question-1']);
    await session.page.locator('.faq-breadcrumb a').click();
    await session.page.waitForURL(`**${INDEX}`);
    // This link leads to the same topic but names no question, so a choice remembered from the
    // first visit would show up as an open `question-1`.
    await session.page.locator('.faq-card').first().locator('.faq-card__more').click();
    await session.page.waitForURL(`**${FIRST_TOPIC}`);
    await session.page.locator('.faq-topic-details__qa').waitFor();
    expect(await openIds(session.page)).toEqual([]);
  });

  it('opens a question of an unnamed group from its card, without menu, heading or scroll', async () => {
    const session = await app.start();
    await openHelp(session, INDEX);
    // Third card, second question. With no `tema` in the address, the open question is the only
    // sign that the choice arrived.
    await session.page.locator('.faq-card').nth(2).locator('.faq-card__question').nth(1).click();
    await session.page.waitForURL('**/ugyfelszolgalat/fiok-es-szamlazas');
    await session.page.locator('.faq-topic-details__qa').waitFor();
    expect(query(session.page)).toBe('');
    expect(await openIds(session.page)).toEqual(['#question-2']);
    await expect(
      session.page.locator('.faq-topic-details__menu, .faq-topic-details__heading').count(),
    ).resolves.toBe(0);
    // A late scroll would come after the content, so the position is read only once the session is
    // idle.
    await session.idle();
    expect(await scrollTop(session.page)).toBe(0);
  });

  // An unknown name marks nothing, while a repeated `tema` is treated like a missing one and
  // leaves the default entry marked.
  it.each([
    ['no tema', '', 'Strimova használat'],
    ['a tema naming no group', '?tema=nincs-ilyen', null],
    ['a repeated tema (no text)', '?tema=reklamok&tema=beallitasok', 'Strimova használat'],
  ])('with %s ("%s") the mark is %s and nothing scrolls', async (_name, search, marked) => {
    const session = await app.start();
    await openHelp(session, `${USAGE_TOPIC}${search}`);
    await session.page.locator('.faq-topic-details__qa').waitFor();
    await session.idle();
    const marks = await session.page.locator('.faq-topic-details__menu-item.selected').allInnerTexts();
    expect(marks).toEqual(marked === null ? [] : [marked]);
    expect(await openIds(session.page)).toEqual([]);
    expect(await scrollTop(session.page)).toBe(0);
  });

  it('shows a clear heading for a topic that does not exist', async () => {
    const session = await app.start();
    // The demo knows no page record for it: the record of a real topic stands in, as a backend might answer.
    await session.page.route(
      `**${PAGE}${encodeURIComponent('ugyfelszolgalat/nincs-ilyen-tema')}`,
      async (route) => {
        // Fetches the real topic's record under its own address and answers the original request
        // with it, so the path gets past the page lookup and the topic page itself has to notice
        // the unknown name.
        const url = route.request().url().replace('nincs-ilyen-tema', 'fiok-es-szamlazas');
        await route.fulfill({ response: await route.fetch({ url }) });
      },
    );
    await openHelp(session, '/ugyfelszolgalat/nincs-ilyen-tema');
    await expect(session.page.locator('h1').innerText()).resolves.toBe('A keresett téma nem található');
    await expect(session.page.locator('.faq-contact').count()).resolves.toBe(1);
    await expect(session.page.locator('.faq-footer').count()).resolves.toBe(1);
  });
});

describe('top-bar menu', () => {
  it('opens with its state classes, ignores the backdrop and holds the page against the wheel', async () => {
    const session = await app.start();
    await openHelp(session, INDEX);
    await session.idle();
    await scrollAppTo(session.page, 800);
    // The bar has scrolled away with the page: the toggle is clicked where it stands.
    await session.page.locator('.faq-nav__mobile-toggle').dispatchEvent('click');
    await expect(session.page.locator('.faq-nav__mobile-toggle--open').count()).resolves.toBe(1);
    await expect(session.page.locator('.faq-nav__backdrop--open').count()).resolves.toBe(1);
    await expect(session.page.locator('.mobile-navigation--open').count()).resolves.toBe(1);

    // The wheel acts where the pointer stands, so the pointer is put over the page first.
    await session.page.mouse.move(40, 500);
    await session.page.locator('.faq-nav__backdrop').click({ position: { x: 20, y: 500 } });
    await expect(session.page.locator('.mobile-navigation--open').count()).resolves.toBe(1);
    await session.page.mouse.wheel(0, 600);
    // There is no event to await for something that must not happen, so the test allows a fixed
    // time for any scrolling to show.
    await session.page.waitForTimeout(300);
    expect(await scrollTop(session.page)).toBe(800);

    // A real click would first scroll the toggle into view and lose the 800 px that the next check
    // needs.
    await session.page.locator('.faq-nav__mobile-toggle').dispatchEvent('click');
    await expect(session.page.locator('.mobile-navigation--open').count()).resolves.toBe(0);
    await session.page.waitForTimeout(300);
    expect(await scrollTop(session.page)).toBe(800);
    // The lock must be lifted along with the menu, not merely leave the position intact.
    await session.page.mouse.wheel(0, 300);
    await expect.poll(() => scrollTop(session.page)).toBeGreaterThan(800);
  });

  it('closes, with its backdrop and scroll lock, when the window widens past 1200 px', async () => {
    const session = await app.start({ viewport: { width: 1024, height: 768 } });
    await openHelp(session, INDEX);
    await session.idle();
    await scrollAppTo(session.page, 400);
    await session.page.locator('.faq-nav__mobile-toggle').dispatchEvent('click');
    await expect(session.page.locator('.mobile-navigation--open').count()).resolves.toBe(1);

    // The toggle is not pressed again: the resize alone has to close the menu and undo all that
    // came with it.
    await session.page.setViewportSize({ width: 1280, height: 768 });
    await expect.poll(() => session.page.locator('.mobile-navigation--open').count()).toBe(0);
    await expect(session.page.locator('.faq-nav__backdrop--open').count()).resolves.toBe(0);
    // Releasing the lock must not send the reader back to the top.
    expect(await scrollTop(session.page)).toBe(400);
    await session.page.mouse.move(600, 500);
    await session.page.mouse.wheel(0, 300);
    await expect.poll(() => scrollTop(session.page)).toBeGreaterThan(400);
  });

  it('closes on a tap of the link of the topic already shown, and on Escape with focus back on its toggle', async () => {
    const session = await app.start();
    await openHelp(session, '/ugyfelszolgalat/fiok-es-szamlazas');
    const toggle = session.page.locator('.faq-nav__mobile-toggle');
    await toggle.click();
    const menu = session.page.locator('.mobile-navigation--open');
    // The link points to the address already open, so no change of address can close the menu; the
    // tap itself has to.
    await menu.getByText('Fiók és előfizetés').click();
    await expect.poll(() => menu.count()).toBe(0);
    expect(session.page.url()).toMatch(/\/ugyfelszolgalat\/fiok-es-szamlazas$/);

    await toggle.focus();
    await session.page.keyboard.press('Enter');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    // While the menu is open the page behind it takes no focus or clicks. `closest` accepts the
    // attribute on `main` or on anything around it.
    expect(await session.page.locator('main').evaluate((main) => main.closest('[inert]') !== null)).toBe(
      true,
    );
    // Focus is first moved into the menu, so that finding it on the toggle after Escape proves it
    // was given back.
    await menu.locator('a').first().focus();
    await session.page.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);
    expect(await toggle.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('moves to another topic: its title and breadcrumb, no tema, no question open', async () => {
    const session = await app.start();
    await openHelp(session, INDEX);
    await session.page.locator('.faq-card').first().locator('.faq-card__question').first().click();
    await session.page.waitForURL(`**${FIRST_TOPIC}?tema=altalanos-informaciok`);
    // Confirms that a question is open before the move; without that, the empty list at the end
    // would prove nothing.
    expect(await openIds(session.page)).toEqual(['altalanos-informaciok#question-1']);

    await session.page.locator('.faq-nav__mobile-toggle').click();
    const menu = session.page.locator('.mobile-navigation--open');
    await expect(menu.locator('.mobile-navigation__heading').textContent()).resolves.toBe('Témák');
    await menu.getByText('Fiók és előfizetés').click();
    await session.page.waitForURL('**/ugyfelszolgalat/fiok-es-szamlazas');

    // The new address must drop the old topic's `tema`, which names a group the new topic does not
    // have.
    expect(query(session.page)).toBe('');
    await expect(session.page.locator('.faq-topic-page__title').innerText()).resolves.toBe(
      'Fiók és előfizetés',
    );
    await expect(session.page.locator('.faq-breadcrumb').innerText()).resolves.toContain(
      'Fiók és előfizetés',
    );
    await expect(session.page.locator('.faq-topic-details__menu').count()).resolves.toBe(0);
    expect(await openIds(session.page)).toEqual([]);
    await expect(session.page.locator('.mobile-navigation--open').count()).resolves.toBe(0);
  });
});

describe('cookie settings of the footer', () => {
  // Stands in for the consent manager and notes each call's arguments. Functions are replaced by a
  // word, because they could not be carried out of the page by `evaluate`.
  const RECORDER = `window.__tcfCalls = [];
    window.__tcfapi = (...args) => window.__tcfCalls.push(args.map((a) => typeof a === 'function' ? 'callback' : a));`;

  it('asks the consent manager for its screen once, the address unchanged', async () => {
    const session = await app.start({ initScripts: [RECORDER] });
    await openHelp(session, INDEX);
    await session.idle();
    const calls = () =>
      session.page.evaluate(() => (window as unknown as { __tcfCalls: unknown[][] }).__tcfCalls);
    // Calls made while the page loaded are counted first and cut off below, so only those caused
    // by the click are compared.
    const before = (await calls()).length;
    const url = session.page.url();
    await session.page.getByText('Sütik beállítása').click();
    expect((await calls()).slice(before)).toEqual([['displayConsentUi', 2, 'callback']]);
    expect(session.page.url()).toBe(url);
  });

  // No recorder is installed here, so `__tcfapi` is absent, and the click must neither move the
  // address nor take the screen down.
  it('does nothing without the consent manager', async () => {
    const session = await app.start();
    await openHelp(session, INDEX);
    const url = session.page.url();
    await session.page.getByText('Sütik beállítása').click();
    await session.idle();
    expect(session.page.url()).toBe(url);
    await expect(session.page.locator('.faq-nav').count()).resolves.toBe(1);
  });
});

describe('layout', () => {
  // Records whether the main layout was in the document at any moment.
  const WATCH = `window.__mainLayoutSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('.main-layout')) window.__mainLayoutSeen = true;
    }).observe(document, { childList: true, subtree: true });`;

  it('never builds the main layout across help screens, and brings it back on "/"', async () => {
    const session = await app.start({ initScripts: [WATCH] });
    const seen = () =>
      session.page.evaluate(() => (window as unknown as { __mainLayoutSeen: boolean }).__mainLayoutSeen);
    await openHelp(session, INDEX);
    await session.page.locator('.faq-card').nth(1).locator('.faq-card__question').nth(1).click();
    await session.page.waitForURL(`**${USAGE_TOPIC}?tema=sorozatok-es-filmek`);
    // A change of `tema` stays within the screen: the same topic screen, not a second one.
    const topicScreen = session.page.locator('.faq-topic-page');
    // The mark is written on the element itself. If the screen were rebuilt, the new element would
    // lack `data-first` and the check below would fail.
    await topicScreen.evaluate((element) => ((element as HTMLElement).dataset.first = 'true'));
    await session.page.locator('.faq-topic-details__menu-item', { hasText: 'Reklámok' }).click();
    await session.page.waitForURL('**?tema=reklamok');
    expect(await topicScreen.getAttribute('data-first')).toBe('true');
    // The flag lives on `window`, so it covers only moves made within one document.
    await session.navigate(FIRST_TOPIC);
    await session.page.locator('.faq-topic-page__title', { hasText: 'Regisztráció' }).waitFor();
    await session.navigate('/hibabejelentes');
    await session.page.locator('.contact-form').waitFor();
    await session.navigate('/ugyfelszolgalat/kereses');
    await session.page.locator('.faq-search').waitFor();
    await session.idle();
    // Read after the last help screen has come to rest and before the move to "/", where the main
    // layout is expected.
    expect(await seen()).toBe(false);

    await session.navigate('/');
    await session.page.locator('.main-layout').waitFor();
    await expect(session.page.locator('.faq-nav').count()).resolves.toBe(0);
  });
});
