/*
 * Mounts single components on a harness page and checks what only a real layout can decide: the
 * image rendition fetched for a box, the text colour on a tag, and when the video player floats.
 * The query string tells the harness which component to mount and how. Requests to the image and
 * video origins are answered by routes, which have to be registered before the page opens. The
 * page and the tests also share two window keys, one to reveal a hidden box and one to count
 * reports.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { IMAGE_URL, REPORTS_KEY, REVEAL_KEY, VIDEO_URL } from './components/fakeAddresses';
import { useApp } from './lib/app';

// Components whose behaviour depends on real layout, mounted alone by the component harness.

const app = useApp();
/**
 * The query is pasted in as it stands, so a caller with special characters in a value has to
 * encode them first, as the tag test does.
 */
const harness = (query: string) => `${inject('componentsUrl')}/harness.html?${query}`;

/**
 * A valid picture with a size of its own, which lets the load check below see a natural width
 * above 0.
 */
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3"/></svg>';

describe('Image', () => {
  const at = (token: string) => `${IMAGE_URL}?size=${token}`;

  // Widths follow the box times the density: 300 gives w320 and 600 gives w640, 120 and 240 both
  // fit w320, 700 gives w960 and 1400 gives w1440. Without height minded, the token has no height
  // part. The loaded rendition is x1 at density 1 and x2 at density 2.
  it.each([
    { box: '300x170', mind: true, density: 1, x1: 'w320xh180', x2: 'w640xh360', loaded: 'w320xh180' },
    { box: '300x170', mind: true, density: 2, x1: 'w320xh180', x2: 'w640xh360', loaded: 'w640xh360' },
    { box: '300x170', mind: false, density: 2, x1: 'w320', x2: 'w640', loaded: 'w640' },
    { box: '120x60', mind: true, density: 2, x1: 'w320xh180', x2: 'w320xh180', loaded: 'w320xh180' },
    { box: '700x400', mind: true, density: 2, x1: 'w960xh540', x2: 'w1440xh600', loaded: 'w1440xh600' },
  ])('in a $box box (height minded: $mind) at density $density', async (row) => {
    const session = await app.start({ deviceScaleFactor: row.density });
    const served: string[] = [];
    await session.page.route(`${new URL(IMAGE_URL).origin}/**`, (route) => {
      served.push(route.request().url());
      return route.fulfill({ contentType: 'image/svg+xml', body: PICTURE });
    });
    // Both parts stay strings, which suits the address as well as the attribute values compared
    // below.
    const [w, h] = row.box.split('x');
    await session.open(harness(`c=image&w=${w}&h=${h}&mind=${row.mind ? 1 : 0}`));
    const img = session.page.locator('.parent > img');
    // complete is also true for an image that failed to load, so the natural width has to be above
    // 0 too.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
      .toBe(true);

    const seen = await img.evaluate((el: HTMLImageElement) => ({
      src: el.getAttribute('src'),
      srcset: el.getAttribute('srcset'),
      current: el.currentSrc,
      size: [el.getAttribute('width'), el.getAttribute('height')],
    }));
    expect(seen).toEqual({
      src: at(row.x1),
      srcset: `${at(row.x1)} 1x, ${at(row.x2)} 2x`,
      current: at(row.loaded),
      size: [w, h],
    });
    // Only the rendition for the measured box is fetched, not the unmeasured first draw's.
    expect(served).toEqual([at(row.loaded)]);
  });

  it('mounted in a hidden box, measures the box once it is shown', async () => {
    const session = await app.start({ deviceScaleFactor: 2 });
    await session.page.route(`${new URL(IMAGE_URL).origin}/**`, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }),
    );
    await session.open(harness('c=image&w=700&h=400&mind=1&late=1'));
    const img = session.page.locator('.parent > img');
    // The box is still hidden, so waiting for visibility would run into the timeout.
    await img.waitFor({ state: 'attached' });
    // The function runs inside the page and cannot see this module's constants, so the key is
    // handed over as an argument.
    await session.page.evaluate(
      (key) => (window as unknown as Record<string, () => void>)[key]?.(),
      REVEAL_KEY,
    );
    await expect
      .poll(() =>
        img.evaluate((el) => [el.getAttribute('width'), el.getAttribute('height'), el.getAttribute('src')]),
      )
      .toEqual(['700', '400', at('w960xh540')]);
    expect(await img.getAttribute('srcset')).toBe(`${at('w960xh540')} 1x, ${at('w1440xh600')} 2x`);
  });
});

describe('Tag colours', () => {
  // The background of a tag whose colour is refused. The last row falls back to it, since its
  // value carries a second declaration after the colour.
  const DEFAULT_BACKGROUND = 'rgb(241, 242, 244)';
  // null: painted in the colour, however this browser writes a mixed one back.
  it.each([
    ['red', 'rgb(255, 0, 0)', 'rgb(255, 255, 255)'],
    ['white', 'rgb(255, 255, 255)', 'rgb(2, 2, 3)'],
    ['lightyellow', 'rgb(255, 255, 224)', 'rgb(2, 2, 3)'],
    ['color-mix(in srgb, navy 80%, white)', null, 'rgb(255, 255, 255)'],
    ['red;position:fixed', DEFAULT_BACKGROUND, 'rgb(2, 2, 3)'],
  ])('%s paints the badge %s with %s text', async (colour, background, text) => {
    const session = await app.start();
    // Encoding is needed because the colours contain spaces, commas, semicolons and a percent
    // sign.
    await session.open(harness(`c=tag&color=${encodeURIComponent(colour)}`));
    const badge = session.page.locator('.tag');
    await badge.waitFor();
    const [shownBackground, shownText] = await badge.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el).color,
    ]);
    if (background === null) expect(shownBackground).not.toBe(DEFAULT_BACKGROUND);
    else expect(shownBackground).toBe(background);
    expect(shownText).toBe(text);
  });
});

describe('VideoPlayer picture in picture', () => {
  // Gives the gaps to the window's right and bottom edges, then width and height. clientWidth and
  // clientHeight leave scrollbars out, so the gaps are measured from the usable area. Without a
  // container the result is undefined.
  const floatingBox = (page: Page) =>
    page.evaluate(() => {
      const box = document.querySelector('.video-player__container')?.getBoundingClientRect();
      const root = document.documentElement;
      return box && [root.clientWidth - box.right, root.clientHeight - box.bottom, box.width, box.height];
    });

  async function openPlayer(width: number) {
    const session = await app.start({ viewport: { width, height: 800 } });
    await session.page.route(`${new URL(VIDEO_URL).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>embed</title>' }),
    );
    await session.open(harness('c=video&pip=1'));
    const page = session.page;
    let reports = 0;
    // Waits for the directive's next report and for the redraw it causes.
    const nextReport = async () => {
      // The page's counter has to equal this number exactly, so each scroll in a test must cause
      // one report, no more and no fewer. That is why the tests alternate between 100 and -1000.
      reports += 1;
      await page.waitForFunction(
        ([key, count]) => (window as unknown as Record<string, number>)[key] === count,
        [REPORTS_KEY, reports] as const,
      );
      // The second callback runs a frame after the first, which gives a redraw caused by the
      // report time to finish.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    };
    // Scrolls the player's top to `offset` CSS px below the window's top (negative: above it).
    const scrollTo = async (offset: number) => {
      // The player's place in the document is its window position plus the scroll offset. With the
      // player at 1000, an offset of 100 scrolls to 900 and -1000 scrolls to 2000.
      await page.evaluate((y) => {
        const top = document.querySelector('.video-player')!.getBoundingClientRect().top + window.scrollY;
        window.scrollTo(0, top - y);
      }, offset);
      await nextReport();
    };
    const floats = () =>
      page
        .locator('.video-player__container--pip')
        .count()
        .then((n) => n === 1);
    // The first report is for the player as laid out: below the fold.
    await nextReport();
    return { page, scrollTo, floats };
  }

  it('floats on a wide window only once scrolled past, and returns when scrolled back', async () => {
    const { page, scrollTo, floats } = await openPlayer(1400);
    // The window is 800 px high, so the player starts out of view below it. It must not float
    // there, although it is not visible.
    expect(
      await page.evaluate(() => document.querySelector('.video-player')!.getBoundingClientRect().top),
    ).toBeGreaterThan(800);
    expect(await floats()).toBe(false);

    await scrollTo(100);
    expect(await floats()).toBe(false);

    await scrollTo(-1000);
    await expect.poll(floats).toBe(true);
    // 24 px from the right and bottom edges, 450 by 260 in size; polled because the box may still
    // be moving into place.
    await expect.poll(() => floatingBox(page)).toEqual([24, 24, 450, 260]);
    await expect(page.locator('.video-player__overlay--pip').isVisible()).resolves.toBe(true);

    await scrollTo(100);
    await expect.poll(floats).toBe(false);
    await expect(page.locator('.video-player__overlay').isVisible()).resolves.toBe(false);
  });

  it('can be closed with the pointer over the video frame of another origin', async () => {
    const { page, scrollTo, floats } = await openPlayer(1400);
    await scrollTo(100);
    await scrollTo(-1000);
    await expect.poll(floats).toBe(true);
    const frame = await page.locator('.video-player__container--pip iframe').boundingBox();
    if (!frame) throw new Error('the floating player has no frame');
    // A precondition of the test: pointer events over a frame of another origin do not reach the
    // page, so the close button has to appear without them.
    expect(new URL(VIDEO_URL).origin).not.toBe(new URL(page.url()).origin);
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    const close = page.getByRole('button', { name: 'Bezárás' });
    await expect.poll(() => close.isVisible()).toBe(true);
    await close.click();
    await expect.poll(floats).toBe(false);
  });

  it('never floats on a window 1200 px wide', async () => {
    const { scrollTo, floats } = await openPlayer(1200);
    // The same scrolling makes the player float at 1400 px. Two rounds show that coming back and
    // leaving again does not change the answer.
    for (const offset of [100, -1000, 100, -1000]) {
      await scrollTo(offset);
      expect(await floats()).toBe(false);
    }
  });
});
