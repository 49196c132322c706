import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MISSING_PICTURE_PATH } from '../../fixtures/api/demo/outsideDocuments';
import { pageAnswers } from '../../fixtures/api/demo/pages';
import { useApp } from './lib/app';
import type { AppSession } from './lib/app';
import { scrollAppTo } from './lib/appScroll';

// Every screen of the demo as `npm start` sets the app up: no request to an outside host (not even one a
// fake could answer) and no console error.

const app = useApp();

// The generated run of filler news shares one builder: its first article stands for all of them.
const FILLER = /^hirek\/\d{4}\/\d{2}\/\d{2}\/.+-(\d+)$/;
const screens = [
  ...Object.keys(pageAnswers)
    .filter((path) => FILLER.exec(path)?.[1] === undefined || FILLER.exec(path)?.[1] === '1')
    .map((path) => `/${path}`),
  '/kereses?q=konyhatündér',
  // The gallery's embed entry, which runs its network's script.
  '/galeria/2026/12/31/kepeken-a-szilveszteri-keszulodes?index=6',
];
const AT_ONCE = 4;
// Screens whose page record answers an error status on purpose; the browser logs the failed load.
const ERROR_PAGES = new Set(
  Object.entries(pageAnswers)
    .filter(([, answer]) => answer.httpStatus >= 400)
    .map(([path]) => `/${path}`),
);

/** Opens a screen in a tab of its own, lets it settle, and scrolls it through so lazy parts load. */
async function visit(session: AppSession, path: string, consoleErrors: string[]): Promise<void> {
  const page: Page = await session.context.newPage();
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const failedLoad = message.text().startsWith('Failed to load resource');
    if (failedLoad && ERROR_PAGES.has(path)) return;
    // The untrusted insert's missing picture fails to load by design, when its frame gets to it.
    if (failedLoad && message.location().url.endsWith(MISSING_PICTURE_PATH)) return;
    consoleErrors.push(`${path}: ${message.text()} ${message.location().url}`);
  });
  await page.goto(path);
  const appOrigin = new URL(page.url()).origin;
  // A vote diversion leaves for the voting site.
  await page
    .waitForFunction(
      (origin) => location.origin !== origin || Boolean(document.querySelector('#app')?.children.length),
      appOrigin,
      { timeout: 10_000 },
    )
    .catch(() => {
      throw new Error(`${path} shows nothing`);
    });
  await page.waitForLoadState('networkidle');
  if (await page.locator('ion-content').count()) {
    for (const top of [1500, 4000, 10_000, 30_000]) await scrollAppTo(page, top);
    await page.waitForLoadState('networkidle');
  }
  await page.close();
}

describe('the demo under the settings of npm start', () => {
  it('opens every screen without reaching an outside host or logging an error', async () => {
    const session = await app.start({ build: 'demo' });
    const consoleErrors: string[] = [];
    const queue = [...screens];
    await Promise.all(
      Array.from({ length: AT_ONCE }, async () => {
        for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
          await visit(session, path, consoleErrors);
        }
      }),
    );
    expect({ ...session.takeProblems(), consoleErrors }).toEqual({
      errors: [],
      outside: [],
      consoleErrors: [],
    });
  }, 180_000);
});
