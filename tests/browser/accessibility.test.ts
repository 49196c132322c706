/*
 * Drives the app in a browser and reads the result from the live DOM. The audit opens a path,
 * waits for an element that shows the content is there, lets the session go idle, and joins two
 * lists of findings that must both be empty. The keyboard tests send real key presses and follow
 * document.activeElement, polling where the app needs time to react. Functions given to evaluate
 * run inside the page, so they see its window and document but no variable of this module unless
 * it is passed as an argument.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { useApp } from './lib/app';
import type { AppSession } from './lib/app';
import { appScrollTop } from './lib/appScroll';
import { DEMO_TODAY } from './lib/globalSetup';

// Screen reader and keyboard use of the main screens: an axe-core audit of each, and keyboard walks of
// the header menu, a modal dialog and the pagination.

const app = useApp();
/**
 * An ES module has no require of its own; one is made here only to find the script's path on disk,
 * which addScriptTag then loads into the page.
 */
const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const PHONE = { width: 390, height: 844 };
/**
 * The written offset pins the instant to 13:30 UTC, whatever time zone the test machine runs in.
 */
const AFTERNOON = new Date(`${DEMO_TODAY}T14:30:00+01:00`);

type AxeFinding = { id: string; impact: string | null; nodes: { target: string[] }[] };

/** The serious and critical findings of axe on the page as it stands, as "rule: targets". */
async function auditFindings(session: AppSession): Promise<string[]> {
  // Must come before the evaluate below, which reads the axe global that this script defines. A
  // page loaded later would need the script again.
  await session.page.addScriptTag({ path: axeSource });
  const violations = await session.page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(options: object): Promise<{ violations: AxeFinding[] }> } }
    ).axe;
    const result = await axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    // Only plain data can travel from the page back to the test, so each violation is cut down to
    // the fields used here.
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((n) => ({ target: n.target })),
    }));
  });
  // Minor and moderate findings are dropped. One rule broken by two elements becomes a single line
  // such as "label: #a, #b", which keeps a failed comparison readable.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Landmark faults axe rates below serious: one main per screen, banner and footer outside it, named navs. */
async function landmarkFaults(session: AppSession): Promise<string[]> {
  return session.page.evaluate(() => {
    const faults: string[] = [];
    const mains = document.querySelectorAll('main, [role="main"]');
    if (mains.length !== 1) faults.push(`${mains.length} main landmarks`);
    // The page's header and footer, not those of a card or section.
    const pageParts = [...document.querySelectorAll('header, footer')].filter(
      (part) => !part.parentElement?.closest('article, aside, nav, section'),
    );
    if (pageParts.some((part) => part.parentElement?.closest('main, [role="main"]')))
      faults.push('header or footer inside main');
    for (const nav of document.querySelectorAll('nav')) {
      // An empty attribute counts as no name, since the empty string is falsy.
      if (!nav.getAttribute('aria-label') && !nav.getAttribute('aria-labelledby'))
        faults.push(`unnamed nav .${nav.className}`);
    }
    return faults;
  });
}

describe('axe audit', () => {
  // Each path comes with a selector, looked up inside main, whose presence means that the screen
  // has drawn its content. Without it the audit could pass on a page that is still empty.
  it.each([
    ['/', '.news-card'],
    ['/hirek/2026/12/30/megujul-a-pesti-rakpart', 'h1'],
    ['/galeria/2026/12/31/kepeken-a-szilveszteri-keszulodes', 'img'],
    ['/hirek/2026/12/31/szilveszter-percrol-percre', 'h1'],
    ['/musorujsag', 'h1'],
    ['/kereses?q=a', '.search-page__result'],
    ['/auth/belepes', 'form'],
    ['/auth/regisztracio', 'form'],
    ['/ugyfelszolgalat', 'h1'],
    ['/hibabejelentes', 'form'],
  ])('%s has no serious or critical violation', async (path, shown) => {
    const session = await app.start({ viewport: PHONE });
    await session.open(path);
    // Waits for presence in the DOM, not visibility, so an image that has not loaded yet is
    // enough.
    await session.page.locator(`main ${shown}`).first().waitFor({ state: 'attached' });
    await session.idle();
    expect([...(await auditFindings(session)), ...(await landmarkFaults(session))]).toEqual([]);
  });
});

/** Whether the focus lies inside an element the selector matches. */
const focusIn = (session: AppSession, selector: string): Promise<boolean> =>
  session.page.evaluate((s) => Boolean(document.activeElement?.closest(s)), selector);

describe('keyboard', () => {
  it('opens the header menu with Enter, keeps the screen under it out of reach and closes it with Escape', async () => {
    const session = await app.start({ viewport: { width: 1280, height: 900 } });
    await session.open('/');
    const { page } = session;
    await page.locator('main .news-card').first().waitFor();
    const toggle = page.locator('.navbar-main__toggle');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    // The id comes from the toggle itself, so this also proves that aria-controls points at an
    // existing element, the navigation panel.
    const panelId = await toggle.getAttribute('aria-controls');
    expect(await page.locator(`#${panelId}`).getAttribute('class')).toContain('navigation');

    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    // A walk through every Tab stop after the toggle, until it leaves the document or comes round.
    const stops: string[] = [];
    // The limit of 150 only keeps a focus loop that never returns to the toggle from running on;
    // the two breaks below are the usual ends.
    for (let step = 0; step < 150; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return null;
        // A stop in main or the footer is recorded with the start of its markup, so that a failure
        // shows which element was reached.
        return active.closest('main, footer') ? `under the panel: ${active.outerHTML.slice(0, 80)}` : 'ok';
      });
      if (stop === null) break;
      stops.push(stop);
      if (await focusIn(session, '.navbar-main__toggle')) break;
    }
    // Guards the next check: a walk that ended at once would leave an empty list, and that would
    // pass it.
    expect(stops.length).toBeGreaterThan(5);
    expect(stops.filter((stop) => stop !== 'ok')).toEqual([]);

    // Focus is put inside the panel first, so finding it on the toggle afterwards proves that
    // closing moved it there.
    await page.locator('#main-navigation a').first().focus();
    await page.keyboard.press('Escape');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
    expect(await focusIn(session, '.navbar-main__toggle')).toBe(true);
    // Looks for inert on main and its ancestors, since the attribute on a parent would still block
    // the screen.
    expect(await page.locator('main').evaluate((main) => main.closest('[inert]'))).toBeNull();
  });

  it('puts a skip link to the content first', async () => {
    const session = await app.start({ viewport: { width: 1280, height: 900 } });
    await session.open('/');
    await session.page.locator('main .news-card').first().waitFor();
    await session.page.keyboard.press('Tab');
    expect(await session.page.evaluate(() => document.activeElement?.textContent)).toBe('Ugrás a tartalomra');
    await session.page.keyboard.press('Enter');
    expect(await session.page.evaluate(() => document.activeElement?.tagName)).toBe('MAIN');
  });

  it('takes focus into a modal dialog named by its title and gives it back on Escape', async () => {
    const session = await app.start({ fixedTime: AFTERNOON, viewport: { width: 1280, height: 900 } });
    await session.open('/musorujsag');
    const { page } = session;
    const info = page.locator('.program-card:has(.program-card__info) .program-card__info').first();
    await info.waitFor();
    // The guide renders the cards near the view only, so "the first card" may be another one later:
    // hold on to the opener itself.
    const opener = await info.elementHandle();
    await info.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const title = await page.locator('.program-info__title').textContent();
    expect(title).toBeTruthy();
    await expect(page.getByRole('dialog', { name: title ?? '' }).count()).resolves.toBe(1);
    expect(await focusIn(session, '[role="dialog"]')).toBe(true);
    // Tab stays inside while it is open.
    for (let step = 0; step < 4; step += 1) {
      // Four presses are meant to go past the last control of the dialog, where focus would escape
      // if it were not held.
      await page.keyboard.press('Tab');
      expect(await focusIn(session, '[role="dialog"]')).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    // Compares the element itself, not a selector. If no handle was obtained the result is
    // undefined and the test fails.
    expect(await opener?.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('marks one page link of the pagination current and leaves a disabled arrow out of the Tab order', async () => {
    const session = await app.start({ viewport: PHONE });
    await session.open('/hirek/2026/12/31/szilveszter-percrol-percre');
    const { page } = session;
    await page.locator('.pagination').first().waitFor();
    const current = await page
      .locator('.pagination a[aria-current]')
      .evaluateAll((links) =>
        links.map((link) => [link.textContent?.trim(), link.getAttribute('aria-current')]),
      );
    // Comparing the whole list proves both that a single link is marked and that it is page 1.
    expect(current).toEqual([['1', 'page']]);
    await expect(page.getByRole('link', { name: 'Következő oldal' }).count()).resolves.toBeGreaterThan(0);
    expect(await page.locator('.pagination__item--prev a').first().getAttribute('tabindex')).toBe('-1');
  });
});

describe('focus after a screen change', () => {
  it('goes to the new screen, not the body, and the screen stays at its top', async () => {
    const session = await app.start({ viewport: PHONE });
    await session.open('/');
    await session.page.locator('main .news-card').first().waitFor();
    await session.navigate('/hirek/2026/12/30/megujul-a-pesti-rakpart');
    // Polled because focus moves some time after the navigation. The scroll position is read only
    // then, as focusing an element can itself scroll the page.
    await expect.poll(() => focusIn(session, 'main')).toBe(true);
    expect(await appScrollTop(session.page)).toBe(0);
  });
});
