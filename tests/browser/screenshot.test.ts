import { mkdir } from 'node:fs/promises';
import { expect, it } from 'vitest';
import { useApp } from './lib/app';

// A picture of the home page on a phone-sized window, for people to look at (test-results/home.png).

const app = useApp();

it('draws the home page', async () => {
  const session = await app.start();
  await session.open('/');
  await session.idle();
  // The page's own main region (the kit's content element is a main landmark of its own around it).
  const main = session.page.locator('main.main-layout__main');
  expect(await main.isVisible()).toBe(true);
  expect(await main.getByRole('heading', { level: 2, name: 'Címlap' }).isVisible()).toBe(true);
  await mkdir('test-results', { recursive: true });
  await session.page.screenshot({ path: 'test-results/home.png', fullPage: true });
});
