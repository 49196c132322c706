import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';
import { DEMO_TODAY } from './lib/globalSetup';

// The TV guide on the demo's fixed day and the search screen, in a real browser.

const app = useApp();

// 14:30 in Budapest on the demo's day.
const AFTERNOON = new Date(`${DEMO_TODAY}T14:30:00+01:00`);

const query = (text: string) => Object.fromEntries(new URLSearchParams(text));

type Sheet = { scrollLeft: number; clientWidth: number; nowLeft: number | null };

function sheetState(session: AppSession): Promise<Sheet> {
  return session.page.evaluate(() => {
    const sheet = document.querySelector('.program-timeline__sheet') as HTMLElement;
    const now = document.querySelector('.program-timeline__now') as HTMLElement | null;
    return {
      scrollLeft: sheet.scrollLeft,
      clientWidth: sheet.clientWidth,
      nowLeft: now ? parseFloat(now.style.left) : null,
    };
  });
}

describe('TV guide', () => {
  it('opens on today, centred on the now line, and moves to tomorrow keeping the scroll', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    await session.open('/musorujsag');
    const { page } = session;
    await page.locator('.program-card').first().waitFor();
    await session.idle();

    const requests = await session.backendRequests();
    const programmes = requestsTo(requests, 'GET', '/tvprogram');
    expect(programmes.map((request) => request.query)).toEqual(['']);
    const [channels] = requestsTo(requests, 'GET', '/site/channel');
    expect(decodeURIComponent(channels?.query ?? '')).toContain('sequence');
    expect(query(channels?.query ?? '')).not.toHaveProperty('limit');

    const days = page.locator('.program-list__day');
    expect(await days.allTextContents()).toEqual(
      ['Tegnap', 'Ma', 'Holnap', '01.01.', '01.02.', '01.03.', '01.04.', '01.05.', '01.06.'].map((t) =>
        expect.stringContaining(t),
      ),
    );
    expect(await page.locator('.program-list__day.selected').textContent()).toContain('Ma');

    const today = await sheetState(session);
    expect(today.nowLeft).not.toBeNull();
    expect(Math.abs(today.scrollLeft - (today.nowLeft! - today.clientWidth / 2))).toBeLessThanOrEqual(1);

    await days.filter({ hasText: 'Holnap' }).click();
    await expect
      .poll(async () => requestsTo(await session.backendRequests(), 'GET', '/tvprogram').length)
      .toBe(2);
    const tomorrow = requestsTo(await session.backendRequests(), 'GET', '/tvprogram')[1];
    expect(query(tomorrow?.query ?? '')).toEqual({ startDate: '2026-12-31', endDate: '2027-01-01' });
    await expect.poll(() => page.locator('.program-timeline__now').count()).toBe(0);
    expect((await sheetState(session)).scrollLeft).toBe(today.scrollLeft);
  });

  it('greys the left arrow at the start of the sheet and opens a programme in a dialog', async () => {
    const session = await app.start({ fixedTime: AFTERNOON });
    await session.open('/musorujsag');
    const { page } = session;
    await page.locator('.program-card').first().waitFor();
    const left = page.locator('.slider-arrows__arrow--left');
    expect(await left.getAttribute('class')).not.toContain('slider-arrows__arrow--inactive');
    await page.evaluate(() => {
      const sheet = document.querySelector('.program-timeline__sheet') as HTMLElement;
      sheet.scrollLeft = 0;
    });
    await expect.poll(() => left.getAttribute('class')).toContain('slider-arrows__arrow--inactive');

    const card = page.locator('.program-card:has(.program-card__info)').first();
    const title = await card.locator('.program-card__title').textContent();
    await card.locator('.program-card__info').click();
    await expect.poll(() => page.locator('.program-info__title').textContent()).toBe(title);
  });
});

function searches(session: AppSession) {
  return session.backendRequests().then((requests) => requestsTo(requests, 'GET', /^\/search\//));
}

describe('search', () => {
  it('searches the address text, counts the hits, pages the contents and filters them', async () => {
    const session = await app.start();
    await session.open('/kereses?q=konyhatündér');
    const { page } = session;
    await page.locator('.search-page__result').waitFor();
    const [first] = await searches(session);
    expect(first?.path).toBe('/search/konyhat%C3%BCnd%C3%A9r');
    expect(query(first?.query ?? '')).toMatchObject({ limit: '5', offset: '0', searchMode: 'global' });
    expect(new URLSearchParams(first?.query).getAll('contentTypes').filter(Boolean)).toEqual([]);
    expect(await page.locator('.search-page__result').textContent()).toMatch(
      /^\s*\d+ találat a "konyhatündér" kifejezésre\s*$/,
    );

    const more = page.getByRole('button', { name: 'Még több tartalom' });
    for (let i = 0; i < 3; i += 1) {
      await more.click();
      await expect.poll(async () => (await searches(session)).length).toBe(i + 2);
    }
    expect((await searches(session)).map((request) => query(request.query).offset)).toEqual([
      '0',
      '5',
      '10',
      '15',
    ]);
    await expect.poll(() => page.locator('.bulk-card').count()).toBe(20);

    await page.locator('.search_filter__mobile-head').click();
    await page.locator('.search_filter__mobile-list').getByText('Teljes adások').click();
    await expect.poll(async () => (await searches(session)).length).toBe(5);
    const filtered = (await searches(session))[4];
    expect(new URLSearchParams(filtered?.query).getAll('contentTypes')).toEqual(['longvideo']);
    expect(query(filtered?.query ?? '').offset).toBe('0');
  });

  it('shows the latest contents of six types and twelve shows before any search', async () => {
    const session = await app.start();
    await session.open('/kereses');
    const { page } = session;
    await expect.poll(() => page.locator('.tv-show-card').count()).toBe(12);
    const [latest] = requestsTo(await session.backendRequests(), 'GET', '/content');
    expect(new URLSearchParams(latest?.query).getAll('contentTypes')).toEqual([
      'news',
      'celeb',
      'quiz',
      'vote',
      'promo',
      'character',
    ]);
    expect(await searches(session)).toEqual([]);
  });

  it('never shows an answer that a later search overtook', async () => {
    const session = await app.start({ watchTexts: ['"rétes" kifejezésre'] });
    const { page } = session;
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/search/r%C3%A9tes*', async (route) => {
      await held;
      await route.fallback();
    });
    await session.open('/kereses?q=rétes');
    await page.fill('.search-page__input', 'konyhatündér');
    await page.press('.search-page__input', 'Enter');
    await expect.poll(() => page.locator('.search-page__result').textContent()).toContain('"konyhatündér"');
    release();
    await expect.poll(async () => (await searches(session)).length).toBe(2);
    await session.idle();
    expect(await page.locator('.search-page__result').textContent()).toContain('"konyhatündér"');
    expect(await session.hasShown('"rétes" kifejezésre')).toBe(false);
  });
});
