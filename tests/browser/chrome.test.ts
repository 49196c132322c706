/*
 * Checks what surrounds the pages: which layout a route gets, what the header, menu panel and
 * footer do, how the window answers messages from frames, and how error pages and the update
 * dialog appear. Each test starts a session from the shared app, with a viewport, user agent,
 * clock or start-up script where it needs one. State that arrives late is polled or awaited first;
 * after that, a single read is enough. Several scrolling tests share openLong, and the update
 * tests switch forceUpdate on before opening and off again in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './lib/app';
import type { AppSession, TagManagerRecord } from './lib/app';
import { forceUpdate, LONG_PAGE, scrollerStyle, scrollTo, scrollTop, serveLongPage } from './lib/chromePages';

// The chrome in a real browser: layouts by route, the header's controls and events, the menu's scroll
// lock, the footer, the header insert and the frames' media question, errors and the update dialog.

const app = useApp();

/**
 * The "; wv" mark and "Version/4.0" tell an Android web view from Chrome itself. The back button
 * test and the Play listing test both depend on them.
 */
const ANDROID_WEB_VIEW =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36';
const DESKTOP = { width: 1280, height: 900 };

/**
 * Keeps the records in the order they were pushed, which the header test compares with its order
 * of clicks.
 */
const menuClicks = async (session: AppSession): Promise<TagManagerRecord[]> =>
  (await session.dataLayer()).filter((record) => record.event_name === 'menu_click');

/** Clicks like a user would, also on a control the compacted header has slid away. */
const press = (session: AppSession, selector: string): Promise<void> =>
  session.page.locator(selector).first().dispatchEvent('click');

describe('layouts', () => {
  it('frames "/" in the chrome, shows none on the help centre, and frames again after going back', async () => {
    const session = await app.start();
    await session.open('/');
    const page = session.page;
    // The header is polled for because it may be drawn after open returns. Once it is there, the
    // footer and the placeholder are read a single time.
    await expect.poll(() => page.locator('.main-header').count()).toBe(1);
    await expect(page.locator('.main-footer').count()).resolves.toBe(1);
    await expect(page.locator('.main-header #site-placeholder--header').count()).resolves.toBe(1);

    await session.navigate('/ugyfelszolgalat');
    await expect.poll(() => page.locator('.main-header').count()).toBe(0);
    await expect(page.locator('.main-footer').count()).resolves.toBe(0);

    await page.goBack();
    await expect.poll(() => page.locator('.main-header').count()).toBe(1);
    await expect(page.locator('.main-footer').count()).resolves.toBe(1);
  });

  it('puts a page naming a layout nobody has into a bare element', async () => {
    const session = await app.start();
    await session.open('/ismeretlen-elrendezes');
    // Waiting for the bare element first gives the two zero counts below their meaning; on a page
    // not yet drawn they would pass as well.
    await expect.poll(() => session.page.locator('.bare-page').count()).toBe(1);
    await expect(session.page.locator('.main-header, .main-footer').count()).resolves.toBe(0);
    await expect(session.page.locator('.main-layout').count()).resolves.toBe(0);
  });

  it.each([
    ['a phone', { width: 412, height: 915 }],
    ['a desktop', DESKTOP],
  ])('leaves the top slot out on an article page only, on %s', async (_label, viewport) => {
    const session = await app.start({ viewport });
    await session.open('/');
    // The slot has to be seen on "/" first, so that its absence on the article is a change made by
    // the route and not a page still loading.
    await expect.poll(() => session.page.locator('.main-layout__leaderboard').count()).toBe(1);
    await session.navigate('/hirek/2026/12/30/megujul-a-pesti-rakpart');
    await expect.poll(() => session.page.locator('.main-layout__leaderboard').count()).toBe(0);
    // The header is still there, so just the slot went and not the whole layout.
    await expect(session.page.locator('.main-header').count()).resolves.toBe(1);
  });
});

describe('header', () => {
  it('records the menu clicks of the switch, search, logo and opening the menu, members in order', async () => {
    const session = await app.start({ viewport: DESKTOP });
    await session.open('/hirek');
    const page = session.page;
    await page.locator('.main-header').waitFor();
    // The logo is a plain link that loads "/" anew; keep the document so its record can be read.
    await page.evaluate(() =>
      document.addEventListener('click', (event) => {
        // The click lands on the svg inside the link, so closest looks upwards from it. Preventing
        // the default stops the browser from following the link while the page's own click
        // handlers still run.
        if ((event.target as Element).closest('.navbar-middle__logo')) event.preventDefault();
      }),
    );

    // This clicks the text itself, unlike the corner click at the end of the test. Each address is
    // awaited before the next click, so the records keep a fixed order.
    await page.locator('.menu-swap__text', { hasText: 'Műsorok' }).click();
    await page.waitForURL('**/musorok');
    await page.locator('.menu-swap__text', { hasText: 'Címlap' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('.navbar-middle__search svg').click();
    await page.waitForURL('**/kereses');
    await page.locator('.navbar-middle__logo svg').first().click();
    // The toggle is clicked twice, to open and to close the menu, yet the list below holds
    // "Hamburger" once: closing is not recorded.
    await page.locator('.navbar-main__toggle').click();
    await page.locator('.navbar-main__toggle').click();
    // Beside the text: the link is followed, nothing is recorded.
    await page
      .locator('.menu-swap__item')
      .first()
      .click({ position: { x: 4, y: 4 } });

    const clicks = await menuClicks(session);
    expect(clicks.map((record) => record.item_name)).toEqual([
      'Műsorok',
      'Címlap',
      'Keresés',
      'Zarvik Logo',
      'Hamburger',
    ]);
    // toEqual does not compare the order of members, so the key order is checked separately
    // through Object.keys.
    expect(Object.keys(clicks[0]!)).toEqual(['event', 'event_name', 'item_name']);
    expect(clicks[0]).toEqual({ event: 'interaction', event_name: 'menu_click', item_name: 'Műsorok' });
  });

  it('searches from the panel with the text as typed, and ignores an empty search', async () => {
    const session = await app.start();
    await session.open('/');
    const page = session.page;
    await page.locator('.navbar-middle__mobile-toggle').click();
    // The field is still empty here, so the click must leave the address at "/". The same panel is
    // then used for the real search.
    await page.locator('.navigation__search-button').click();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.locator('.navigation__search-input').fill('Dal verseny');
    await page.locator('.navigation__search-input').press('Enter');
    // The space is written as "+", the form encoding of a query string.
    await page.waitForURL('**/kereses?q=Dal+verseny');
    await expect.poll(() => page.locator('.main-header--open').count()).toBe(0);
  });

  it('shows the back button inside the Android web view away from the front page; on a first screen it goes home', async () => {
    const session = await app.start({ userAgent: ANDROID_WEB_VIEW });
    await session.open('/');
    const page = session.page;
    await page.locator('.main-header').waitFor();
    // The header is awaited above, so a count of zero means that the button was left out and not
    // that the header is late.
    await expect(page.locator('.navbar-middle__back-nav').count()).resolves.toBe(0);

    await session.open('/musorok');
    await page.locator('.navbar-middle__back-nav').click();
    await page.waitForURL((url) => url.pathname === '/');
    // The address can change before the header is redrawn, so the button's disappearance is
    // polled.
    await expect.poll(() => page.locator('.navbar-middle__back-nav').count()).toBe(0);
  });

  it('shows no back button in an ordinary browser', async () => {
    const session = await app.start();
    await session.open('/musorok');
    // The same path as in the web view test, but with the default user agent; the header is
    // awaited so that zero is not read too early.
    await session.page.locator('.main-header').waitFor();
    await expect(session.page.locator('.navbar-middle__back-nav').count()).resolves.toBe(0);
  });

  it('draws the trending bar and the tag cloud by their rules', async () => {
    const session = await app.start({ viewport: DESKTOP });
    await session.open('/');
    const page = session.page;
    const bar = page.locator('.navbar-main');
    await bar.locator('.navbar-main__link--2022').waitFor();
    // The pattern is tied to the end of the text alone, so whitespace drawn before the label does
    // no harm.
    await expect(bar.locator('.navbar-main__link--2022').innerText()).resolves.toMatch(/Választás 2022$/);
    await expect(bar.locator('.navbar-main__link--2022 svg').count()).resolves.toBe(2);
    await expect(bar.locator('.navbar-main__link--custom img').getAttribute('alt')).resolves.toBe(
      'Bajnokok Ligája',
    );
    // This entry shows an image in place of its text, so its name lives in the alt attribute and
    // the inner text is empty.
    await expect(bar.locator('.navbar-main__link--custom').innerText()).resolves.toBe('');

    // The panel is drawn once it is first opened.
    expect(await page.locator('.navigation__cloud').count()).toBe(0);
    await press(session, '.navbar-main__toggle');
    const cloud = page.locator('.navigation__cloud .tag');
    await cloud.first().waitFor();
    // arrayContaining accepts any order and further tags beside these three.
    await expect(cloud.allInnerTexts()).resolves.toEqual(
      expect.arrayContaining(['# Belföld', '# Esti Híradó', '# Konyhatündér']),
    );
    await expect(page.locator('.navigation__cloud .tag.navbar-main__link--2022 svg').count()).resolves.toBe(
      2,
    );
    await expect(page.locator('.navigation__cloud .tag img[alt="Bajnokok Ligája"]').count()).resolves.toBe(1);

    const europe = page.locator('.navigation__link', { hasText: 'Európa' });
    // A computed colour comes back in rgb() form, however the style sheet writes it. The weather
    // link is the counterexample: it shows that the blue does not belong to the whole menu.
    await expect(europe.evaluate((link) => getComputedStyle(link).color)).resolves.toBe('rgb(12, 77, 162)');
    const weather = page.locator('.navigation__link', { hasText: 'Időjárás' });
    await expect(weather.evaluate((link) => getComputedStyle(link).color)).resolves.not.toBe(
      'rgb(12, 77, 162)',
    );
  });
});

describe('scrolling', () => {
  // Returns a session standing on the long page. serveLongPage has to run before open, so that the
  // address has its content when the browser asks for it.
  async function openLong() {
    const session = await app.start();
    await serveLongPage(session);
    await session.open(LONG_PAGE);
    await session.page.locator('.long-page').waitFor();
    // Ad slots filling in above would move the offset (the browser keeps the content in view).
    await session.idle();
    return session;
  }

  it('keeps the offset when the mobile menu opens and closes, and unlocks the scroller', async () => {
    const session = await openLong();
    await expect
      .poll(async () => {
        // The scroll is repeated on each poll, because a position set while the layout is still
        // settling can be cut short or shifted. The test goes on only once 800 is read back.
        await scrollTo(session, 800);
        return scrollTop(session);
      })
      .toBe(800);

    await press(session, '.navbar-middle__mobile-toggle');
    await expect.poll(() => session.page.locator('body.menu-open').count()).toBe(1);
    // The lock is read on the scroller's overflow. When the menu has closed, the value has to be
    // an empty string again, so that no inline overflow stays behind.
    await expect(scrollerStyle(session, 'overflow')).resolves.toBe('hidden');
    // The root element is never fixed at a negative offset.
    await expect(session.page.evaluate(() => document.documentElement.style.cssText)).resolves.toBe('');
    await press(session, '.navbar-middle__mobile-toggle');
    await expect.poll(() => session.page.locator('body.menu-open').count()).toBe(0);
    await expect.poll(() => scrollTop(session)).toBe(800);
    await expect(scrollerStyle(session, 'overflow')).resolves.toBe('');
  });

  it('keeps the open panel within a small phone’s window, below the top ad slot', async () => {
    const session = await app.start({ viewport: { width: 375, height: 667 } });
    await session.open('/');
    await session.page.locator('.main-footer').waitFor();
    await session.page.locator('.navbar-middle__mobile-toggle').click();
    const panel = session.page.locator('.navigation');
    await panel.waitFor();
    // The bounding box is measured from the window's top, so 667, the viewport height, is the
    // lowest edge the panel may reach.
    const bottom = await panel.evaluate((element) => element.getBoundingClientRect().bottom);
    expect(bottom).toBeLessThanOrEqual(667);
    // What does not fit scrolls inside the panel.
    await panel.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // isVisible does not ask whether an element lies within the window, so the bottom edge is
    // measured as well. Together they show that the panel's own scrolling brings the entry into
    // reach.
    await expect(session.page.locator('.navigation__company').isVisible()).resolves.toBe(true);
    const company = await session.page
      .locator('.navigation__company')
      .evaluate((element) => element.getBoundingClientRect().bottom);
    expect(company).toBeLessThanOrEqual(667);
  });

  it('closes the panel and goes to the top when a panel link is followed', async () => {
    const session = await openLong();
    // Starting at 600 makes the final offset of 0 a real move and not the position the page had
    // from the beginning.
    await scrollTo(session, 600);
    await press(session, '.navbar-middle__mobile-toggle');
    await session.page.locator('.navigation__link', { hasText: 'Legfrissebb' }).click();
    await session.page.waitForURL('**/legfrissebb');
    // One selector covers both traces of an open menu, the header's class and the lock class on
    // the body; the count reaches 0 only when both are gone.
    await expect.poll(() => session.page.locator('.main-header--open, body.menu-open').count()).toBe(0);
    await expect.poll(() => scrollTop(session)).toBe(0);
    await expect(scrollerStyle(session, 'overflow')).resolves.toBe('');
  });

  it('compacts the header once scrolled past 400 px and restores it on the way up', async () => {
    const session = await openLong();
    const header = session.page.locator('.main-header');
    // Scrolls on a pixel at a time while polling, as a user's scrolling goes on.
    let step = 0;
    await expect
      .poll(async () => {
        // The offsets run 900, 901, 902 and so on, all past the 400 px limit and all downwards,
        // until the class appears.
        await scrollTo(session, 900 + step++);
        return header.getAttribute('class');
      })
      .toContain('headroom--unpinned');
    // Each change is followed by a second in which scrolling is ignored.
    await session.page.waitForTimeout(1100);
    step = 0;
    await expect
      .poll(async () => {
        // The offsets run 700, 699, 698 and so on: upwards, but still well past 400, so it is the
        // direction that brings the header back and not the limit. "headroom--pinned" is not part
        // of "headroom--unpinned", so the check cannot pass on the old class.
        await scrollTo(session, 700 - step++);
        return header.getAttribute('class');
      })
      .toContain('headroom--pinned');
    // The logo's class coming and going leaves the watcher's classes alone.
    await expect
      .poll(() => header.getAttribute('class'), { timeout: 3000 })
      .not.toContain('main-header--loading');
    // Read after the loading class has gone, to show that its removal did not rewrite the whole
    // class attribute and drop the pinned state.
    await expect(header.getAttribute('class')).resolves.toContain('headroom--pinned');
  });

  it('goes back to the top from the footer and keeps the address', async () => {
    const session = await app.start();
    await serveLongPage(session);
    // The query string is there to be preserved: a control that reloaded a bare path would lose
    // it, and a plain fragment link would leave a hash behind.
    await session.open(`${LONG_PAGE}?forras=teszt`);
    await session.page.locator('.long-page').waitFor();
    await scrollTo(session, 1500);
    await session.page.locator('.main-footer__top').click();
    // The limit is longer than the poll's default of one second, which leaves room for a gradual
    // scroll.
    await expect.poll(() => scrollTop(session), { timeout: 3000 }).toBe(0);
    expect(new URL(session.page.url()).search).toBe('?forras=teszt');
    expect(new URL(session.page.url()).hash).toBe('');
  });
});

describe('footer', () => {
  it('opens the web consent manager’s settings once from "Süti beállítások"', async () => {
    // The script's __tcfapi only writes down its calls and never runs the callback. It stores
    // typeof callback because a function cannot be passed out of the page by evaluate.
    const session = await app.start({
      viewport: DESKTOP,
      initScripts: [
        `window.__consentCalls = [];
         window.__tcfapi = function (command, version, callback) {
           window.__consentCalls.push([command, version, typeof callback]);
         };`,
      ],
    });
    await session.open('/');
    await session.page.locator('.footer-bottom--desktop .footer-bottom__cookies').click();
    const calls = await session.page.evaluate(
      () => (window as unknown as { __consentCalls: unknown[][] }).__consentCalls,
    );
    // Other commands may reach the same function while the page loads, so only displayConsentUi is
    // compared; a second such call would fail the test.
    expect(calls.filter(([command]) => command === 'displayConsentUi')).toEqual([
      ['displayConsentUi', 2, 'function'],
    ]);
  });

  it('opens outside menu entries in a new window without a handle on the app', async () => {
    const session = await app.start({ viewport: DESKTOP });
    await session.open('/');
    // getAttribute fails when its locator matches several elements, so the text has to narrow the
    // links down to one.
    const outside = session.page.locator('.main-footer__link', { hasText: 'Strimova' });
    await expect(outside.getAttribute('target')).resolves.toBe('_blank');
    await expect(outside.getAttribute('rel')).resolves.toBe('noopener noreferrer');
  });
});

describe('header insert and media answers', () => {
  it('frames the news page’s insert with the minute stamp, and the insert learns the media "app"', async () => {
    // The time lies exactly half a minute past the full minute: 1,800,005,430 seconds since the
    // epoch are 30,000,090.5 minutes. The stamp expected below is 30000091, so cutting the
    // fraction off would give the wrong number.
    const at = new Date('2027-01-15T09:30:30.000Z');
    const session = await app.start({ fixedTime: at });
    await session.open('/hirek');
    const frame = session.page.locator('iframe[src*="fejlec-beszuro"]');
    // Waits for attachment and not for visibility, since a frame without a height yet does not
    // count as visible.
    await frame.waitFor({ state: 'attached' });
    await expect(frame.getAttribute('src')).resolves.toMatch(/\/fakes\/fejlec-beszuro\?ts=30000091$/);
    const insert = session.page.frameLocator('iframe[src*="fejlec-beszuro"]');
    await expect.poll(() => insert.locator('#media').innerText()).toBe('app');
    // The insert sets its own height.
    await expect
      .poll(() => frame.evaluate((element) => element.getBoundingClientRect().height))
      .toBeGreaterThan(20);
    await expect(insert.locator('.insert').innerText()).resolves.toContain(
      'Ma este 20:00-kor: a Dalverseny döntője élőben!',
    );
  });

  it('answers a sandboxed frame’s "getMedia", and nothing else', async () => {
    const session = await app.start();
    await session.open('/');
    await session.page.locator('.main-header').waitFor();
    const replies = await session.page.evaluate(async () => {
      // The question is JavaScript source pasted into the frame's script, not a value:
      // '"getMedia"' posts a string, while '{action:"getMedia"}' posts an object. The frame
      // gathers replies for 400 ms and then reports them, so silence arrives as an empty list.
      const ask = (question: string) =>
        new Promise<unknown[]>((done) => {
          const frame = document.createElement('iframe');
          // Scripts without allow-same-origin give the frame an opaque origin, so messages to and
          // from it cannot rely on a matching origin.
          frame.setAttribute('sandbox', 'allow-scripts');
          frame.srcdoc =
            '<script>var got=[];addEventListener("message",function(e){if(e.source===parent)got.push(e.data)});' +
            `parent.postMessage(${question},"*");` +
            'setTimeout(function(){parent.postMessage({replies:got},"*")},400);</script>';
          const listener = (event: MessageEvent) => {
            // The window also receives the frame's question and messages from other frames. The
            // source check drops the others, and the question has no replies member.
            if (event.source !== frame.contentWindow || !event.data?.replies) return;
            window.removeEventListener('message', listener);
            frame.remove();
            done(event.data.replies as unknown[]);
          };
          // The listener is in place before the frame is attached and its script can run, so the
          // report cannot be missed.
          window.addEventListener('message', listener);
          document.body.append(frame);
        });
      // The awaits run one after another, so there is one asking frame at a time.
      return {
        word: await ask('"getMedia"'),
        upper: await ask('"GETMEDIA"'),
        object: await ask('{action:"getMedia"}'),
      };
    });
    expect(replies).toEqual({ word: ['app'], upper: [], object: [] });
  });
});

describe('errors and the update dialog', () => {
  it.each([
    ['/nincs-ilyen-oldal', '404', 'Az oldal nem található'],
    ['/torolt-oldal', '410', ''],
  ])('%s shows its %s inside the chrome', async (path, heading, message) => {
    const session = await app.start();
    await session.open(path);
    const page = session.page;
    await expect.poll(() => page.locator('.error-page__status').innerText()).toBe(heading);
    // The 410 row gives an empty message, which skips this check and leaves just the status to
    // compare.
    if (message) await expect(page.locator('.error-page').innerText()).resolves.toContain(message);
    await expect(page.locator('.main-header').count()).resolves.toBe(1);
    await expect(page.locator('.main-footer').count()).resolves.toBe(1);
  });

  it('asks an outdated app to update; "Frissítés" on Android opens the Play listing', async () => {
    const session = await app.start({ userAgent: ANDROID_WEB_VIEW });
    // Switched on before the page opens, so that the app meets it on start. The finally block
    // switches it off even when an expectation fails, so the setting does not leak into later
    // tests.
    await forceUpdate(session, true);
    try {
      await session.open('/');
      const dialog = session.page.locator('.force-modal');
      await expect.poll(() => dialog.innerText()).toContain('Alkalmazás frissítése');
      await expect(dialog.innerText()).resolves.toContain(
        'Új verzió érhető el az Zarvikhu alkalmazásból. A hibátlan működés érdekében frissítsd az alkalmazást.',
      );
      await dialog.locator('.force-modal__update').click();
      // The address is awaited on the same page, so the listing has to replace the app and not
      // open in a second window.
      await session.page.waitForURL('https://play.google.com/store/apps/details?id=hu.zarvik.app');
    } finally {
      await forceUpdate(session, false);
    }
  });

  it('closes the update dialog by a click on its backdrop', async () => {
    const session = await app.start();
    await forceUpdate(session, true);
    try {
      await session.open('/');
      const dialog = session.page.locator('.force-modal');
      // The button is awaited so that the dialog is fully drawn before the click.
      await dialog.locator('.force-modal__update').waitFor();
      // The position counts from the dialog element's own top left corner, 5 px in, where the
      // backdrop lies and not the dialog's content. A count of 0 then means removed, not merely
      // hidden.
      await dialog.click({ position: { x: 5, y: 5 } });
      await expect.poll(() => dialog.count()).toBe(0);
    } finally {
      await forceUpdate(session, false);
    }
  });
});
