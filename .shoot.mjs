/*
 * Photographs one path of the site served on local port 4181 in Chromium, then prints the page
 * errors, console errors and warnings gathered on the way.
 */
import { chromium } from 'playwright-core';
const [,, path, name, width = '390', action = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: Number(width), height: 900 } });
const errors = [];
page.on('pageerror', (e) => errors.push(e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text()); });
// Set before the first navigation, so even the page's earliest requests to other hosts are aborted
// and cannot alter the picture.
await page.route('**/*', (route) => {
  const u = new URL(route.request().url());
  if (['localhost', '127.0.0.1'].includes(u.hostname)) return route.continue();
  return route.abort();
});
await page.goto(`http://localhost:4181${path}`);
await page.waitForTimeout(2500);
if (action) { await eval(action); await page.waitForTimeout(1200); }
await page.screenshot({ path: `/tmp/helpshots/${name}.png`, fullPage: false });
console.log(errors.join('\n'));
await browser.close();
