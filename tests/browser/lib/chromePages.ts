import { expect, inject } from 'vitest';
import type { AppSession } from './app';

// Test-only answers of the demo backend for one browser session: a page long enough to scroll, and the
// version file's demand for an update.

/** The path of the long page that `serveLongPage` sets up. */
export const LONG_PAGE = '/hosszu-oldal';

/** Gives this session a page under `LONG_PAGE`: the front page's record (its menus) with a tall body. */
export async function serveLongPage(session: AppSession): Promise<void> {
  const demoUrl = inject('demoUrl');
  const front = (await (await fetch(`${demoUrl}/page/www.zarvik.hu/`)).json()) as { data: object };
  const envelope = {
    ...front,
    data: {
      ...front.data,
      pageId: 990,
      url: LONG_PAGE,
      skeleton: [],
      html: '<template><section class="long-page" style="min-height: 4000px"><h1>Hosszú oldal</h1></section></template>',
    },
  };
  const response = await fetch(`${demoUrl}/__pages?session=${session.id}&path=${LONG_PAGE.slice(1)}`, {
    method: 'PUT',
    body: JSON.stringify({ status: 200, contentType: 'application/json', body: JSON.stringify(envelope) }),
  });
  expect(response.ok).toBe(true);
}

/** Makes the version file demand an update for this session only, or stops it. */
export async function forceUpdate(session: AppSession, on: boolean): Promise<void> {
  const response = await fetch(`${inject('demoUrl')}/__demo/force-update?session=${session.id}`, {
    method: on ? 'PUT' : 'DELETE',
  });
  expect(response.ok).toBe(true);
}

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The vertical offset of the app's scroll element (the root content's inner scroller). */
export const scrollTop = (session: AppSession): Promise<number> =>
  session.page.evaluate(
    async () =>
      (await (document.querySelector('ion-content') as ScrollingContent).getScrollElement()).scrollTop,
  );

/** Scrolls the app's scroll element to an offset. */
export const scrollTo = (session: AppSession, top: number): Promise<void> =>
  session.page.evaluate(async (offset) => {
    (await (document.querySelector('ion-content') as ScrollingContent).getScrollElement()).scrollTop = offset;
  }, top);

/** An inline style of the app's scroll element. */
export const scrollerStyle = (session: AppSession, name: string): Promise<string> =>
  session.page.evaluate(
    async (property) =>
      (
        await (document.querySelector('ion-content') as ScrollingContent).getScrollElement()
      ).style.getPropertyValue(property),
    name,
  );
