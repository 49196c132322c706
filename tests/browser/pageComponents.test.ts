/*
 * Mounts single components on a small harness page and tests what only a real browser provides:
 * messages between frames, origins and measured layout. The harness reads from its query which
 * component to show and with what, and shows its current route in `.route`, which the tests use as
 * a visible sign that a message was obeyed. The `ExtraInsert` tests load an insert from the demo
 * server, another origin than the harness, and talk to the app with `postMessage`. The
 * `WidgetBlock` tests click the slider arrows and compare scroll positions in pixels.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { REVEAL_KEY } from './components/fakeAddresses';
import { useApp } from './lib/app';

// Pieces of server-defined pages that need real frames and layout, mounted alone by the harness.

const app = useApp();
/**
 * `c` picks the component; the other parameters are its input. An address passed as `url` must be
 * encoded by the caller, or its own `?` and `&` would break the query.
 */
const harness = (query: string) => `${inject('componentsUrl')}/harness.html?${query}`;
const insertUrl = () => `${inject('demoUrl')}/beszuro/szilveszter`;

/**
 * Reads the inline style, not the computed height, so it gives an empty string until the app has
 * set a height.
 */
const frameHeight = (page: Page) =>
  page.locator('.extra-insert__frame').evaluate((el) => (el as HTMLElement).style.height);

/**
 * Gives the frame once its `#go` link exists. Posting earlier could reach a frame that is still
 * loading its document.
 */
async function insertFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('.extra-insert__frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the insert has no frame');
  await frame.waitForSelector('#go');
  return frame;
}

/** Posts a message to the app from inside the frame, as the outside page would. */
const post = (frame: Frame, message: unknown) =>
  frame.evaluate((data) => parent.postMessage(data, '*'), message);

describe('ExtraInsert', () => {
  // "unchanged" marks messages that must be ignored. The last row starts with a usable number, but
  // the text after it must make the whole message invalid so that no further style gets in.
  it.each([
    ['a plain text', 'height:300', '300px'],
    ['an action record', { action: 'height:300' }, '300px'],
    ['a capital letter', 'Height:300', 'unchanged'],
    ['a height that is not a number', 'height:300px;position:fixed', 'unchanged'],
  ])('takes a height from %s', async (_case, message, expected) => {
    const session = await app.start();
    await session.open(harness(`c=insert&url=${encodeURIComponent(insertUrl())}`));
    const frame = await insertFrame(session.page);
    // The insert reports its own height first.
    await expect.poll(() => frameHeight(session.page)).toMatch(/^\d+px$/);
    // Taken after the insert's own report; read earlier, that report would look like an effect of
    // the posted message.
    const before = await frameHeight(session.page);
    await post(frame, message);
    // An ignored message leaves no trace to wait for. So a link is posted after it: messages from
    // one window to another arrive in order, and once the route is `/jel` the height message has
    // been dealt with too.
    if (expected === 'unchanged') {
      await post(frame, 'link:/jel');
      await expect.poll(() => session.page.locator('.route').textContent()).toBe('/jel');
      expect(await frameHeight(session.page)).toBe(before);
    } else {
      await expect.poll(() => frameHeight(session.page)).toBe(expected);
    }
  });

  it('navigates the app on a link from its frame, and on nothing from the app itself', async () => {
    const session = await app.start();
    await session.open(harness(`c=insert&url=${encodeURIComponent(insertUrl())}`));
    const frame = await insertFrame(session.page);
    // Posted by the app's window to itself, so the message's source is not the insert's frame.
    await session.page.evaluate(() => window.postMessage('link:/kivulrol', '*'));
    await frame.locator('#go').click();
    await expect.poll(() => session.page.locator('.route').textContent()).toBe('/musorok');
  });

  it('ignores its frame once the frame has moved to another origin', async () => {
    const session = await app.start();
    await session.open(harness(`c=insert&url=${encodeURIComponent(insertUrl())}`));
    const frame = await insertFrame(session.page);
    await expect.poll(() => frameHeight(session.page)).toMatch(/^\d+px$/);
    const before = await frameHeight(session.page);
    // The harness's own origin stands in for somewhere else.
    await frame.goto(harness('c=none'));
    await frame.evaluate(() => {
      parent.postMessage('height:999', '*');
      parent.postMessage('link:/elterelve', '*');
    });
    // Nothing is expected to happen, so there is nothing to poll for; the wait gives both messages
    // time to be handled.
    await session.page.waitForTimeout(200);
    expect(await frameHeight(session.page)).toBe(before);
    expect(await session.page.locator('.route').textContent()).toBe('/');
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['']])('gives %j no frame', async (url) => {
    const session = await app.start();
    await session.open(harness(`c=insert&url=${encodeURIComponent(url)}`));
    // Waits until the harness has rendered, since counting frames on a page that is still blank
    // would also give zero.
    await expect.poll(() => session.page.locator('.route').count()).toBe(1);
    expect(await session.page.locator('.extra-insert, iframe').count()).toBe(0);
  });
});

describe('WidgetBlock', () => {
  it('shows slider arrows over a pane wider than itself, and scrolls it with them', async () => {
    const session = await app.start();
    await session.open(harness('c=block'));
    const page = session.page;
    const left = page.locator('.slider-arrows__arrow--left');
    const right = page.locator('.slider-arrows__arrow--right');
    await expect.poll(() => right.count()).toBe(1);
    expect(await left.getAttribute('class')).toContain('slider-arrows__arrow--inactive');
    // Measures the pane itself, so the checks see the real scroll position and not just the look
    // of the arrows.
    const scrolled = () => page.locator('[data-slider-pane]').evaluate((el) => el.scrollLeft);

    await right.click();
    await expect.poll(scrolled).toBe(320);
    await expect.poll(() => left.getAttribute('class')).not.toContain('slider-arrows__arrow--inactive');
    // Each step scrolls a pane width from where the pane stands, so let each one finish.
    for (const at of [640, 680]) {
      await right.click();
      await expect.poll(scrolled).toBe(at);
    }
    await expect.poll(() => right.getAttribute('class')).toContain('slider-arrows__arrow--inactive');
    await left.click();
    await expect.poll(() => right.getAttribute('class')).not.toContain('slider-arrows__arrow--inactive');
  });

  it('shows the arrows once cards arriving after mount overflow the pane', async () => {
    const session = await app.start();
    await session.open(harness('c=block&late=1'));
    const page = session.page;
    // Waits for the element to be in the document, not to be visible, because a block whose cards
    // have not come may have no visible size.
    await page.locator('.widget-block').waitFor({ state: 'attached' });
    expect(await page.locator('.slider-arrows__arrow').count()).toBe(0);
    // Calls a function the harness keeps on `window` under this key, which lets the late cards
    // arrive. Until then the pane does not overflow and there are no arrows.
    await page.evaluate((key) => (window as unknown as Record<string, () => void>)[key]?.(), REVEAL_KEY);
    await expect.poll(() => page.locator('.slider-arrows__arrow').count()).toBe(2);
    await page.locator('.slider-arrows__arrow--right').click();
    await expect.poll(() => page.locator('[data-slider-pane]').evaluate((el) => el.scrollLeft)).toBe(320);
  });
});
