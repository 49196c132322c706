/*
 * Fills in the form through Playwright and checks both what the page shows and what the case
 * service received. Each test starts a session, opens the form with openForm and mostly lets
 * fillToStepThree carry it to the last step. Field ids are built from positions and serve twice:
 * wrapped as selectors to find the selects, bare as the keys of the posted entries. casePosts
 * reads the backend's own record, so a post counts only once it has arrived there. Checks that
 * nothing was sent, or sent just once, therefore wait for the session to go idle or for a visible
 * message first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import { appScrollTop as scrollTop } from './lib/appScroll';
import type { AppSession } from './lib/app';

// The three-step contact form in a real browser: the cascade, the steps, the post of the form's entries
// (checked as the demo's stand-in case service received it), the confirmation once it has gone out, and a
// post that could not go out.

const app = useApp();

const FORM = '/hibabejelentes';
const CASE_PATH = '/servlet/servlet.WebToCase';
// Live account data: organisation id, then field ids by position (the four selects, then the case fields).
const ORG_ID = '00D000000000ZRV';
/**
 * Pads the position to three digits: field(1) gives '00NZRV000000001' and field(12) gives
 * '00NZRV000000012'.
 */
const field = (position: number) => `00NZRV000000${String(position).padStart(3, '0')}`;
/**
 * An attribute selector, because these ids begin with a digit and CSS does not accept that
 * unescaped after '#'.
 */
const SERVICE = `[id="${field(1)}"]`;
const MAIN = `[id="${field(2)}"]`;
const LEAF = `[id="${field(4)}"]`;
/**
 * Kept as a bare id, not a selector, since it is looked up among the posted entries.
 */
const SHOW_TITLE = field(12);
const SENT = 'Űrlapod feldolgozását megkezdtük';
const NOT_SENT = 'Nem sikerült elküldeni a bejelentésedet.';

const box = (page: Page, step: number) => page.locator(`#contact-form-box-${step}`);
/**
 * Searched inside one step's box: more than one step has a "Tovább" button, and a Playwright click
 * fails when its locator matches several elements.
 */
const next = (page: Page, step: number) => box(page, step).getByRole('button', { name: 'Tovább' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Űrlap küldése' });

async function openForm(session: AppSession): Promise<void> {
  await session.open(FORM);
  await session.page.locator('.contact-form__form').waitFor();
}

/** Step 1 with "TV adás" and "Casting", then step 2's fields, up to step 3. */
async function fillToStepThree(page: Page): Promise<void> {
  // The order matters: the main category select stays disabled until a service is chosen, as the
  // first test checks.
  await page.selectOption(SERVICE, 'TV adás');
  await page.selectOption(MAIN, 'Casting');
  await next(page, 1).click();
  await page.getByLabel('Műsor címe:').fill('Konyhatündér');
  // Exact, because getByLabel otherwise accepts any label that merely contains the text, in either
  // letter case.
  await page.getByLabel('Tárgy', { exact: true }).fill('Jelentkezés');
  // The "&" is there for the encoding check: unescaped in a URL-encoded body it would end the
  // description and start another entry.
  await page.getByLabel('Kérdésed/problémád részletes leírása').fill('Szeretnék jelentkezni & szerepelni.');
  await next(page, 2).click();
  // The phone field is left alone on purpose of the later checks, which expect its initial "+".
  await page.getByLabel('Add meg a neved').fill('Kovács Anna');
  await page.getByLabel('Fiókodhoz tartozó e-mail cím').fill('anna@example.hu');
}

const casePosts = async (session: AppSession) =>
  requestsTo(await session.backendRequests(), 'POST', CASE_PATH);

describe('step 1', () => {
  it('offers four main categories for "TV adás"; "Casting" needs no leaf and shows its fields', async () => {
    const session = await app.start();
    await openForm(session);
    const page = session.page;
    // expect.poll reads the title again until it matches, while the resolves checks below read the
    // page once and so need the state to be settled already.
    await expect.poll(() => page.title()).toBe('Hibabejelentés | Zarvikhu');
    await expect(page.locator(MAIN).isDisabled()).resolves.toBe(true);
    await page.selectOption(SERVICE, 'TV adás');
    // Hidden and disabled options are left out, so only what a visitor can pick is compared, in
    // the order of the list.
    const offered = await page
      .locator(`${MAIN} option:not([hidden]):not([disabled])`)
      .evaluateAll((options) => options.map((o) => o.textContent?.trim()));
    expect(offered).toEqual([
      'Általános információk',
      'Casting',
      'Szereplővel kapcsolatos kérdések',
      'Egyéb',
    ]);
    await expect(next(page, 1).isDisabled()).resolves.toBe(true);

    await page.selectOption(MAIN, 'Casting');
    // isHidden is also true when no element matches, so this holds whether the leaf select is
    // hidden or not rendered.
    await expect(page.locator(LEAF).isHidden()).resolves.toBe(true);
    await expect(next(page, 1).isEnabled()).resolves.toBe(true);
    await next(page, 1).click();

    const labels = await box(page, 2)
      .locator('.contact-input__label')
      .evaluateAll((els) => els.map((l) => l.textContent?.trim()));
    expect(labels).toEqual(['Műsor címe:', 'Tárgy', 'Kérdésed/problémád részletes leírása']);
    // A bare required attribute reads as an empty string and a missing one as null, hence the
    // comparison with null instead of a truth check.
    await expect(page.getByLabel('Műsor címe:').getAttribute('required')).resolves.not.toBeNull();
    await expect(next(page, 2).isDisabled()).resolves.toBe(true);
  });
});

describe('sending', () => {
  it('posts a valid form once, URL-encoded, its members in order', async () => {
    const session = await app.start();
    await openForm(session);
    await fillToStepThree(session.page);
    // Clicking the label's text ticks the consent box. Without this step nothing goes out, as the
    // next test shows.
    await session.page.getByText('A küldéssel elfogadod az').click();
    await sendButton(session.page).click();

    await expect.poll(() => session.page.getByText(SENT).count()).toBe(1);
    // Waits for the traffic to end before counting, so that a second post following the first
    // would be seen.
    await session.idle();
    const posts = await casePosts(session);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      query: 'encoding=UTF-8',
      contentType: 'application/x-www-form-urlencoded',
    });
    // Spreading the parsed body gives decoded pairs in sending order, so a swapped, missing or
    // additional entry fails. Positions 3 and 4 carry "Casting" as well, although only the first
    // two selects were used. The phone's "+" proves the escaping: sent raw, it would decode to a
    // space.
    expect([...new URLSearchParams(posts[0]!.body)]).toEqual([
      ['orgid', ORG_ID],
      [field(1), 'TV adás'],
      [field(2), 'Casting'],
      [field(3), 'Casting'],
      [field(4), 'Casting'],
      [SHOW_TITLE, 'Konyhatündér'],
      ['subject', 'Jelentkezés'],
      ['description', 'Szeretnék jelentkezni & szerepelni.'],
      ['name', 'Kovács Anna'],
      ['email', 'anna@example.hu'],
      ['phone', '+'],
      ['consent', 'true'],
      ['submit', 'submit'],
    ]);
  });

  it('sends nothing while the consent box is unticked', async () => {
    const session = await app.start();
    await openForm(session);
    await fillToStepThree(session.page);
    await sendButton(session.page).click();
    // Gives a wrongly sent post time to arrive; checked straight after the click, the empty list
    // would prove little.
    await session.idle();
    expect(await casePosts(session)).toEqual([]);
    await expect(session.page.getByText(SENT).count()).resolves.toBe(0);
  });

  it('sends on Enter in a step-3 field', async () => {
    const session = await app.start();
    await openForm(session);
    await fillToStepThree(session.page);
    await session.page.getByText('A küldéssel elfogadod az').click();
    await session.page.getByLabel('Telefonszám').press('Enter');
    await expect.poll(async () => (await casePosts(session)).length).toBe(1);
  });

  it('keeps the form with every choice and text when the post cannot go out, and sends it later', async () => {
    const session = await app.start();
    const page = session.page;
    // Cut before the page opens, and only for the case path, so the form itself still loads. The
    // returned function restores the connection.
    const reconnect = await session.cut((url) => url.pathname.includes(CASE_PATH));
    await openForm(session);
    await fillToStepThree(page);
    await page.getByText('A küldéssel elfogadod az').click();

    await sendButton(page).click();
    await page.getByText(NOT_SENT).waitFor();
    await expect(page.getByText(SENT).count()).resolves.toBe(0);
    await expect(sendButton(page).isEnabled()).resolves.toBe(true);
    await expect(page.locator(MAIN).inputValue()).resolves.toBe('Casting');
    await expect(page.getByLabel('Műsor címe:').inputValue()).resolves.toBe('Konyhatündér');
    await expect(page.getByLabel('Add meg a neved').inputValue()).resolves.toBe('Kovács Anna');
    // Confirms that the failed attempt never reached the service, so the single post counted at
    // the end must come from the second click.
    expect(await casePosts(session)).toEqual([]);

    reconnect();
    // Nothing is filled in again before this click: the show title found in the post below has to
    // be the one kept through the failure.
    await sendButton(page).click();
    await expect.poll(() => page.getByText(SENT).count()).toBe(1);
    await expect(page.locator('.contact-form-page__title').count()).resolves.toBe(0);
    const posts = await casePosts(session);
    expect(posts).toHaveLength(1);
    expect(new URLSearchParams(posts[0]!.body).get(SHOW_TITLE)).toBe('Konyhatündér');
  });
});

describe('editing a finished step', () => {
  it('"Mégse" keeps step 3; "Igen" opens step 2 with every text kept', async () => {
    const session = await app.start();
    const page = session.page;
    await openForm(session);
    await fillToStepThree(page);
    const edit = box(page, 2).getByRole('button', { name: 'Módosítom' });
    // Reads the id of the open step's box. As the locator must match one element, two boxes
    // selected at once would fail here too.
    const selected = () => page.locator('.contact-form-box--selected').getAttribute('id');

    await edit.click();
    await page.getByText('Biztosan módosítani szeretnéd?').waitFor();
    // The page holds still under the dialog and stands where it stood once it closes.
    const before = await scrollTop(page);
    // No event tells that a scroll did not happen, so the wheel is turned and a fixed 300 ms is
    // given for any movement to show.
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    expect(await scrollTop(page)).toBe(before);
    await page.getByRole('button', { name: 'Mégse' }).click();
    await expect(page.locator('.confirm-edit-modal').count()).resolves.toBe(0);
    expect(await selected()).toBe('contact-form-box-3');
    expect(await scrollTop(page)).toBe(before);

    await edit.click();
    await page.getByRole('button', { name: 'Igen' }).click();
    expect(await selected()).toBe('contact-form-box-2');
    await expect(page.getByLabel('Műsor címe:').inputValue()).resolves.toBe('Konyhatündér');
    await expect(page.getByLabel('Kérdésed/problémád részletes leírása').inputValue()).resolves.toBe(
      'Szeretnék jelentkezni & szerepelni.',
    );
    await next(page, 2).click();
    await expect(page.getByLabel('Add meg a neved').inputValue()).resolves.toBe('Kovács Anna');
    // Still the untouched initial value, so reopening step 2 has neither cleared nor altered step
    // 3.
    await expect(page.getByLabel('Telefonszám').inputValue()).resolves.toBe('+');
    expect(await casePosts(session)).toEqual([]);
  });

  it('a new leaf starts its fields empty, also a field the old leaf showed too', async () => {
    const session = await app.start();
    const page = session.page;
    await openForm(session);
    await page.selectOption(SERVICE, 'TV adás');
    await page.selectOption(MAIN, 'Casting');
    await next(page, 1).click();
    await page.getByLabel('Műsor címe:').fill('Konyhatündér');
    await page.getByLabel('Tárgy', { exact: true }).fill('Jelentkezés');
    await page.getByLabel('Kérdésed/problémád részletes leírása').fill('Leírás');
    await expect(next(page, 2).isEnabled()).resolves.toBe(true);

    // Goes back from step 2 to step 1, so the main category can change while step 2 already holds
    // valid texts.
    await box(page, 1).getByRole('button', { name: 'Módosítom' }).click();
    await page.getByRole('button', { name: 'Igen' }).click();
    await page.selectOption(MAIN, 'Szereplővel kapcsolatos kérdések');
    await next(page, 1).click();
    await expect(page.getByLabel('Műsor címe:').inputValue()).resolves.toBe('');
    await expect(page.getByLabel('Tárgy', { exact: true }).inputValue()).resolves.toBe('');
    // The button was enabled before the change, so being disabled now shows that the step is
    // judged by the emptied fields and not by its earlier state.
    await expect(next(page, 2).isDisabled()).resolves.toBe(true);
    // The optional fields of the new leaf do not hold the step back.
    await page.getByLabel('Műsor címe:').fill('Konyhatündér');
    await page.getByLabel('Tárgy', { exact: true }).fill('Szereplő');
    await page.getByLabel('Kérdésed/problémád részletes leírása').fill('Kérdés');
    await expect(next(page, 2).isEnabled()).resolves.toBe(true);
  });
});
