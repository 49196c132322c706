import { mkdir } from 'node:fs/promises';
import { expect, it } from 'vitest';
import { useApp } from './lib/app';

// A picture of the home page on a phone-sized window, for people to look at (test-results/home.png).

const app = useApp();

it('draws the home page', async () => {
  const session = await app.start();
  await session.open('/');
  await session.idle();
  await mkdir('test-results', { recursive: true });
  await session.page.screenshot({ path: 'test-results/home.png', fullPage: true });
  expect(await session.page.locator('#app').innerText()).not.toBe('');
});
