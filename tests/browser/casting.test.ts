/*
 * Opens the casting list or one form in a new session per test, fills fields by their input names,
 * sends with the form's button, and then checks the page against the POST requests the backend
 * logged. The form has to be open before anything is filled in. A logged body is a JSON array of
 * the multipart parts in the order they were sent, so both the names and their sequence can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { requestsTo, useApp } from './lib/app';
import type { AppSession } from './lib/app';

// The casting calls and an application sent from a form, against the demo backend.

const app = useApp();

/**
 * The last segment of the path is also the form's code: it is posted as formCode and reported to
 * the tag manager as form_name.
 */
const FORM = '/casting/konyhatunder-2027';
/**
 * The buffer has five bytes, which the logged size of the upload part is checked against.
 */
const photo = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10]),
};

async function openForm(session: AppSession): Promise<void> {
  await session.open(FORM);
  await session.page.locator('.casting-form__form').waitFor();
}

/**
 * Leaves the other fields as the form presents them. Three of these four are the ones the refusal
 * test sees listed when they are missing.
 */
async function fillRequired(session: AppSession): Promise<void> {
  const { page } = session;
  await page.fill('input[name="nev"]', 'Kovács Júlia');
  await page.fill('input[name="email"]', 'julia@pelda.hu');
  await page.fill('textarea[name="bemutatkozas"]', 'Rakott krumpli, ahogy a nagymamám készítette.');
  await page.check('input[name="adatkezeles"]');
}

/**
 * A text part has a value; a file part has its name, type and size instead, so its content is not
 * compared.
 */
type LoggedPart = { name: string; value?: string; filename?: string; type?: string; size?: number };

/**
 * Returns refused posts as well as accepted ones, which is how the refusal test can compare both
 * attempts.
 */
async function applications(session: AppSession) {
  return requestsTo(await session.backendRequests(), 'POST', '/casting-form');
}

describe('casting list', () => {
  it('asks for the open calls, then each group, and lays groups out by their size', async () => {
    const session = await app.start({ viewport: { width: 1280, height: 900 } });
    await session.open('/casting');
    const { page } = session;
    // The wait is for a column of size 4, so that both list requests have been answered before
    // they are read.
    await page.locator('.casting-group__col--4').first().waitFor();
    const lists = requestsTo(await session.backendRequests(), 'GET', '/casting-form');
    const queries = lists.map((request) => Object.fromEntries(new URLSearchParams(request.query)));
    // The order counts: the first request names no group and the second asks for group 7. The
    // values are strings because they come from the query.
    expect(queries).toEqual([
      { limit: '50', offset: '0' },
      { limit: '50', offset: '0', groupId: '7' },
    ]);
    await expect.poll(() => page.locator('.casting-group__col--3').count()).toBe(2);
    expect(await page.locator('.casting-group__col--4').count()).toBe(4);
    expect(await page.locator('.casting-group__title').allTextContents()).toEqual(['Valóságshow-k']);
    expect(await page.locator('.casting-group-form__title--small').count()).toBe(4);
    // Choosing a call must lead to that call's own form, recognised by a field the test expects
    // there.
    await page.getByText('Farmert keresünk: jelentkezz a tanyára!').click();
    await page.locator('input[name="telepules"]').waitFor();
  });
});

describe('casting application', () => {
  it('posts the code, the answers and the photo in order, without the referer header, then thanks', async () => {
    const session = await app.start();
    await openForm(session);
    await fillRequired(session);
    await session.page.setInputFiles('input[name="upload"]', photo);
    // The file's name on the page shows that the form has taken the photo; sending before that
    // could leave it out.
    await expect
      .poll(() => session.page.locator('.casting-field__file-name').allTextContents())
      .toEqual(['photo.jpg']);
    await session.page.click('button:has-text("Jelentkezés elküldése")');
    await session.page.getByText('Sikeres elküldés!').waitFor();
    expect(await session.page.getByText('Munkatársunk hamarosan felveszi Önnel a kapcsolatot.').count()).toBe(
      1,
    );

    const [sent] = await applications(session);
    expect(sent?.requestReferer).toBeNull();
    const parts = JSON.parse(sent?.body ?? '[]') as LoggedPart[];
    expect(parts.map((part) => part.name)).toEqual(['formCode', 'data', 'upload']);
    expect(parts[0]?.value).toBe('konyhatunder-2027');
    expect(parts[2]).toMatchObject({ filename: 'photo.jpg', type: 'image/jpeg', size: 5 });
    // The age, the town and the empty list were never touched by the test, so untouched fields are
    // sent too. Numbers and booleans keep their types. The upload member holds only the file's
    // name, while the file travels as its own part.
    expect(JSON.parse(parts[1]?.value ?? '{}')).toMatchObject({
      nev: 'Kovács Júlia',
      eletkor: 18,
      varos: 'budapest',
      erossegek: [],
      adatkezeles: true,
      upload: 'photo.jpg',
    });
    await expect
      .poll(async () => (await session.dataLayer()).filter((record) => record.event_name === 'form_submit'))
      .toEqual([
        {
          event: 'interaction',
          event_name: 'form_submit',
          program_name: 'Jelentkezz a Konyhatündér új évadába!',
          form_name: 'konyhatunder-2027',
        },
      ]);
  });

  it('lists the backend messages of a refusal, scrolls to the form and keeps what was typed and chosen', async () => {
    const session = await app.start();
    await openForm(session);
    const { page } = session;
    // Only the name and the photo are given, so the other required answers are what the backend
    // refuses, in the order of the messages below.
    await page.fill('input[name="nev"]', 'Kovács Júlia');
    await page.setInputFiles('input[name="upload"]', photo);
    await page.click('button:has-text("Jelentkezés elküldése")');
    const errors = page.locator('.casting-form__errors li');
    await errors.first().waitFor();
    expect(await errors.allTextContents()).toEqual([
      'Kötelező kitölteni: E-mail-cím',
      'Kötelező kitölteni: Mutasd be a kedvenc fogásodat!',
      'Kötelező kitölteni: Elolvastam és elfogadom az adatkezelési tájékoztatót.',
    ]);
    // The app scrolls inside its content element; the form's top ends 100 px below the top.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const content = document.querySelector('ion-content') as HTMLElement & {
            getScrollElement(): Promise<HTMLElement>;
          };
          const scroller = await content.getScrollElement();
          const form = document.querySelector('.casting-form__form') as HTMLElement;
          // Both tops are measured from the viewport, so their difference is the form's distance
          // from the scroller's top wherever the scroller itself begins.
          return Math.round(form.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
        }),
      )
      .toBe(100);
    expect(await page.inputValue('input[name="nev"]')).toBe('Kovács Júlia');
    expect(await page.locator('.casting-field__file-name').allTextContents()).toEqual(['photo.jpg']);
    // The window itself must not have moved; the scrolling belongs to the content element.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    // The photo is not chosen again, so the upload part in the second post proves that the first
    // choice was kept.
    await fillRequired(session);
    await page.click('button:has-text("Jelentkezés elküldése")');
    await page.getByText('Sikeres elküldés!').waitFor();
    const sent = await applications(session);
    expect(sent.map((request) => request.status)).toEqual([400, 200]);
    const parts = JSON.parse(sent[1]?.body ?? '[]') as LoggedPart[];
    expect(parts.map((part) => part.name)).toEqual(['formCode', 'data', 'upload']);
  });

  it('shows the generic message for a server fault and sends again when asked', async () => {
    const session = await app.start();
    // Answers only the POST and passes other methods on, so just the sending fails. It is set up
    // before the form opens, and so before any request the form makes.
    await session.page.route('**/casting-form', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"result":"error"}' })
        : route.fallback(),
    );
    await openForm(session);
    await fillRequired(session);
    await session.page.click('button:has-text("Jelentkezés elküldése")');
    await session.page.getByText('Nem sikerült a jelentkezés elküldése, kérjük próbálja meg újra.').waitFor();
    // The button is enabled again and the answers are still there, so the reader can send once
    // more without retyping.
    expect(await session.page.isEnabled('button:has-text("Jelentkezés elküldése")')).toBe(true);
    expect(await session.page.inputValue('input[name="email"]')).toBe('julia@pelda.hu');
  });

  it('refuses a file of another type or over the limit when chosen, and empties its input each time', async () => {
    const session = await app.start();
    await openForm(session);
    const { page } = session;
    const message = page.locator('.casting-field--file .casting-field__error');
    // A browser fires no change event when the same file is chosen again, so the input must be
    // left empty for a repeated choice to be noticed.
    const chosenCount = () =>
      page.locator('input[name="upload"]').evaluate((input: HTMLInputElement) => input.files?.length);
    // The second refusal in a row brings the same message: the input is emptied all the same.
    for (const name of ['cv.pdf', 'masik.pdf']) {
      await page.setInputFiles('input[name="upload"]', {
        name,
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF'),
      });
      await expect.poll(() => message.allTextContents()).toEqual(['Ez a fájltípus nem tölthető fel ide.']);
      await expect.poll(chosenCount).toBe(0);
    }
    // The type is an accepted one and the size is 1,048,577 bytes, one over 1 MB, so only the
    // limit can refuse it.
    await page.setInputFiles('input[name="upload"]', {
      name: 'nagy.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(1024 * 1024 + 1),
    });
    // The one-element array means the new message replaces the one about the type instead of
    // joining it.
    await expect.poll(() => message.allTextContents()).toEqual(['A fájl túl nagy, legfeljebb 1 MB lehet.']);
    expect(await page.locator('.casting-field__file-name').count()).toBe(0);
  });
});
