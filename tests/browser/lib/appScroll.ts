import type { Page } from 'playwright-core';

// The app scrolls inside the root's content element, never the window: tests read and move that element.

type ScrollHost = Element & { getScrollElement(): Promise<HTMLElement> };

/** The app's scroll offset, in whole pixels. */
export const appScrollTop = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    const scroller = await (document.querySelector('ion-content') as ScrollHost).getScrollElement();
    return Math.round(scroller.scrollTop);
  });

/** Moves the app's scroll element to an offset at once. */
export const scrollAppTo = (page: Page, top: number): Promise<void> =>
  page.evaluate(async (y) => {
    const scroller = await (document.querySelector('ion-content') as ScrollHost).getScrollElement();
    scroller.scrollTo({ top: y, behavior: 'instant' });
  }, top);
