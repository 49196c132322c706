/*
 * Drives the app through Playwright sessions and judges each promotion by its elements on the page
 * and by the dataLayer records whose event_name ends in _promotion, with localStorage time stamps
 * where quiet periods matter. Tests set the starting state through init scripts or browser options
 * given to app.start, open a page, then bring the promotion out by its own trigger: the page load,
 * the mouse leaving the window, or scrolling. Several checks that something is absent first wait
 * for idle or a fixed time, because a count of 0 read at once would prove nothing. Events are
 * compared as ordered lists, so a doubled record fails too.
 */
import { describe, expect, inject, it } from 'vitest';
import { useApp } from './lib/app';
import type { AppSession, OpenOptions, TagManagerRecord } from './lib/app';
import { LONG_PAGE, scrollTo, serveLongPage } from './lib/chromePages';

// The promotions in a real browser: the vote banner, the push opt-in and the two Facebook invitations
// taking turns in the main layout, with their events and quiet periods.

const app = useApp();

/**
 * In milliseconds, the unit of Date.now(), so 23 * HOUR (82,800,000) can be subtracted from it
 * directly.
 */
const HOUR = 3_600_000;
const DESKTOP = { width: 1280, height: 900 };
/**
 * The phone test passes this and no viewport, so the user agent is the only option by which it
 * asks for phone behaviour.
 */
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.230 Mobile Safari/537.36';
const VOTE_PAGE = '/musorok/konyhatunder';

/**
 * String() turns a missing event_name into "undefined", which fails the suffix test instead of
 * throwing. The filter keeps the order of the records, which is why callers can drop the view
 * event with slice(1).
 */
const promotionEvents = async (session: AppSession): Promise<TagManagerRecord[]> =>
  (await session.dataLayer()).filter((record) => String(record.event_name).endsWith('_promotion'));

// Init scripts run in every document, also those without storage (the first blank page, sandboxed frames).
const storedAgo = (key: string, ms: number) =>
  `try { localStorage.setItem(${JSON.stringify(key)}, String(Date.now() - ${ms})); } catch (error) {}`;

/**
 * JSON.stringify adds the quotes: invitation('a') gives window.facebookModalVersion = "a"; as
 * script source.
 */
const invitation = (version: string) => `window.facebookModalVersion = ${JSON.stringify(version)};`;

/** A mouse leaving the window across its top edge. */
const leaveWindow = (session: AppSession): Promise<void> =>
  session.page.evaluate(
    () =>
      void document.body.dispatchEvent(
        new MouseEvent('mouseout', { bubbles: true, clientX: 400, clientY: 0 }),
      ),
  );

describe('vote banner', () => {
  it('shows on the vote page with one view event; closing records it with the vote ids and follows nothing', async () => {
    const session = await app.start();
    await session.open(VOTE_PAGE);
    const banner = session.page.locator('.vote-banner');
    await expect.poll(() => banner.innerText()).toContain('Ki nyerje a Konyhatündért?');
    await expect(banner.locator('.vote-banner__logo').count()).resolves.toBe(1);
    // Polled because the record may come after the banner is drawn. The whole list is compared, so
    // a second view event would fail.
    await expect
      .poll(() => promotionEvents(session))
      .toEqual([{ event: 'interaction', event_name: 'view_promotion', promotion_name: 'szavazas-banner' }]);

    await banner.locator('.vote-banner__close').click();
    await expect.poll(() => banner.count()).toBe(0);
    const events = await promotionEvents(session);
    expect(events.slice(1)).toEqual([
      {
        event: 'interaction',
        event_name: 'close_promotion',
        promotion_name: 'szavazas-banner',
        voteId: '8',
        voteGroupId: '3',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the record's fields were written
    // needs this check of its own.
    expect(Object.keys(events[1]!)).toEqual([
      'event',
      'event_name',
      'promotion_name',
      'voteId',
      'voteGroupId',
    ]);
    expect(new URL(session.page.url()).pathname).toBe(VOTE_PAGE);
    // The key holds epoch milliseconds as text. If it were missing, Number(null) would be 0 and
    // the age below would be decades, far over the allowed minute.
    const stored = await session.page.evaluate(() => Number(localStorage.getItem('vote-banner-close')));
    expect(Date.now() - stored).toBeLessThan(60_000);
    // No other promotion takes the closed banner's place.
    await expect(session.page.locator('.push-notification').count()).resolves.toBe(0);
  });

  // Columns: label, age of the stored close, expected vote banners, expected push banners. At 23 h
  // the day is not over, so 0 and 1; at 25 h it is, so 1 and 0.
  it.each([
    ['23 h', 23 * HOUR, 0, 1],
    ['25 h', 25 * HOUR, 1, 0],
  ])(
    'closed %s ago: the vote banner shows once its day is over, else the push banner takes the turn',
    async (_label, ago, votes, pushes) => {
      const session = await app.start({ initScripts: [storedAgo('vote-banner-close', ago)] });
      await session.open(VOTE_PAGE);
      await session.page.locator('.main-footer').waitFor();
      // Where the expected push count is 0 the poll below passes on its first try, so this wait is
      // what gives a wrong banner time to appear.
      await session.idle();
      await expect.poll(() => session.page.locator('.push-notification').count()).toBe(pushes);
      await expect(session.page.locator('.vote-banner').count()).resolves.toBe(votes);
    },
  );
});

describe('push banner', () => {
  it('shows on "/" with one view event and registers the browser on "Bekapcsolom"', async () => {
    const session = await app.start();
    const logged: string[] = [];
    // Attached before the page opens, so messages logged during loading are kept as well.
    session.page.on('console', (message) => logged.push(message.text()));
    await session.open('/');
    const banner = session.page.locator('.push-notification');
    await expect
      .poll(() => banner.innerText())
      .toContain('Ne maradj le a legfontosabb cikkekről és videókról, kapcsold be az értesítéseket!');
    await expect
      .poll(() => promotionEvents(session))
      .toEqual([
        { event: 'interaction', event_name: 'view_promotion', promotion_name: 'web_notification_banner' },
      ]);

    await banner.locator('.push-notification__activate').click();
    await expect.poll(() => banner.count()).toBe(0);
    await expect(
      session.page.evaluate(() => (window as { __pushRegistrations?: number }).__pushRegistrations),
    ).resolves.toBe(1);
    expect((await promotionEvents(session)).slice(1)).toEqual([
      { event: 'interaction', event_name: 'select_promotion', promotion_name: 'web_notification_banner' },
    ]);
    // The list must hold exactly one entry, so a repeated success message fails, as does one
    // without the channel name.
    expect(logged.filter((text) => text.includes('User registered successfully'))).toEqual([
      expect.stringContaining('demo-csatorna-1'),
    ]);
  });

  it.each([
    ['already opted in', '{ optedIn: true }'],
    ['unsupported', '{ isSupported: false }'],
  ])('stays away when the browser is %s', async (_label, fake) => {
    // The table's text is pasted in as source, for example window.__pushFake = { optedIn: true };,
    // and has to be set before the app's own scripts look at it.
    const session = await app.start({ initScripts: [`window.__pushFake = ${fake};`] });
    await session.open('/');
    await session.page.locator('.main-footer').waitFor();
    await session.idle();
    await expect(session.page.locator('.push-notification').count()).resolves.toBe(0);
  });
});

describe('Facebook invitation', () => {
  // The order matters: the long page must be served before it is opened, and the anchor must exist
  // before a test scrolls or moves the mouse. The anchor is awaited as attached because
  // Playwright's default, visible, would demand a box with a size.
  async function openLong(options: OpenOptions) {
    const session = await app.start(options);
    await serveLongPage(session);
    await session.open(LONG_PAGE);
    await session.page.locator('.long-page').waitFor();
    await session.page.locator('.facebook-modal-anchor').waitFor({ state: 'attached' });
    return session;
  }

  it('a: on a desktop, not by scrolling but by the mouse leaving the window; "Követem" records and hides it', async () => {
    const session = await openLong({ viewport: DESKTOP, initScripts: [invitation('a')] });
    // Down to 600 and back up to 200 is the kind of movement that brings the invitation out on a
    // phone. The pauses let the page react to each scroll before the count is read.
    await scrollTo(session, 600);
    await session.page.waitForTimeout(300);
    await scrollTo(session, 200);
    await session.page.waitForTimeout(300);
    await expect(session.page.locator('.facebook-modal').count()).resolves.toBe(0);

    await leaveWindow(session);
    const bar = session.page.locator('.facebook-modal--a');
    await expect
      .poll(() => bar.innerText())
      .toContain('Kövess minket, és értesülj a friss hírekről a Facebookon is!');
    await expect
      .poll(() => promotionEvents(session))
      .toEqual([{ event: 'interaction', event_name: 'view_promotion', promotion_name: 'facebook_modal' }]);
    // Nothing has been clicked yet, so showing the bar is already enough to store the time stamp.
    await expect(session.page.evaluate(() => localStorage.getItem('fb-modal-close'))).resolves.toMatch(
      /^\d+$/,
    );

    // Left without await until after the click: awaiting here would block the click that opens the
    // page, and listening later could miss the event.
    const popup = session.context.waitForEvent('page');
    await bar.locator('.facebook-modal__follow', { hasText: 'Követem' }).click();
    await expect((await popup).url()).toBe('https://www.facebook.com/zarvikhu');
    await expect.poll(() => bar.count()).toBe(0);
    expect((await promotionEvents(session)).slice(1)).toEqual([
      { event: 'interaction', event_name: 'select_promotion', promotion_name: 'facebook_modal' },
    ]);
  });

  it('b: a dialog framing the page plugin with its query in order; a click on the frame area hides it silently', async () => {
    const session = await openLong({ viewport: DESKTOP, initScripts: [invitation('b')] });
    await leaveWindow(session);
    const dialog = session.page.locator('.facebook-modal--b');
    await dialog.waitFor();
    await expect(dialog.locator('iframe').getAttribute('src')).resolves.toBe(
      `${inject('demoUrl')}/fakes/facebook-plugin?href=https%3A%2F%2Fwww.facebook.com%2Fzarvikhu&tabs=timeline` +
        '&width=314&height=130&small_header=false&adapt_container_width=true&hide_cover=false' +
        '&show_facepile=false&appId=',
    );
    // A point 2 pixels from the corner aims at the area around the iframe; a click in the middle
    // could land in the plugin's own document.
    await dialog.locator('.facebook-modal__frame').click({ position: { x: 2, y: 2 } });
    await expect.poll(() => dialog.count()).toBe(0);
    // The view stays the only event: this way of closing records no close_promotion, unlike Escape
    // in the next test.
    expect((await promotionEvents(session)).map((record) => record.event_name)).toEqual(['view_promotion']);
  });

  it('b: named by its text, takes the focus and closes on Escape as by its cross', async () => {
    const session = await openLong({ viewport: DESKTOP, initScripts: [invitation('b')] });
    await leaveWindow(session);
    const dialog = session.page.getByRole('dialog', { name: /Kövess minket/ });
    await dialog.waitFor();
    // Focus may move after the dialog is drawn, hence the poll. closest() accepts the dialog
    // itself as well as an element inside it.
    await expect
      .poll(() => session.page.evaluate(() => Boolean(document.activeElement?.closest('.facebook-modal--b'))))
      .toBe(true);
    await session.page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    expect((await promotionEvents(session)).map((record) => record.event_name)).toEqual([
      'view_promotion',
      'close_promotion',
    ]);
  });

  it('a: on a phone, not by the mouse but by scrolling back up after scrolling down', async () => {
    const session = await openLong({ userAgent: ANDROID_PHONE, initScripts: [invitation('a')] });
    await leaveWindow(session);
    await session.page.waitForTimeout(300);
    await expect(session.page.locator('.facebook-modal').count()).resolves.toBe(0);

    const anchor = session.page.locator('.facebook-modal-anchor');
    let step = 0;
    await expect
      .poll(async () => {
        // Goes 10 pixels further on each try (300, 310, 320), since scrolling to the same position
        // again would fire no scroll event and the class might never change.
        await scrollTo(session, 300 + step++ * 10);
        return anchor.getAttribute('class');
      })
      .toContain('headroom--unpinned');
    await expect(session.page.locator('.facebook-modal').count()).resolves.toBe(0);
    // Above every position reached so far, so this is an upward scroll, and the only one in the
    // test.
    await scrollTo(session, 150);
    await expect.poll(() => session.page.locator('.facebook-modal--a').count()).toBe(1);
    await expect
      .poll(() => promotionEvents(session))
      .toEqual([{ event: 'interaction', event_name: 'view_promotion', promotion_name: 'facebook_modal' }]);
  });
});
