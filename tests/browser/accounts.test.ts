/*
 * Fills in the account forms by their visible labels and then checks what left the browser: the
 * recorded identity requests, the session cookies and the data layer. Requests are often compared
 * as literal bodies, so the order of parameters and their encoding are part of what is tested. The
 * tests share the demo server, with its one demo account and its outbox. That is why the reset
 * tests set the same password again, and why new registrations use random addresses. Most checks
 * wait for a visible text, a URL or an idle session before they read the request list.
 */
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, inject } from 'vitest';
import type { RecordedRequest } from '../../demo/requestLog';
import { DEMO_ACCOUNT, DEMO_IDENTITY_API_KEY, OUTBOX_PATH, type SentEmail } from '../../demo/identity';
import { useApp } from './lib/app';
import type { AppSession } from './lib/app';

// Accounts in a real browser against the local identity stand-in: login, registration, password reset,
// the social sign-in through its pop-up, account linking and the phone's return by dynamic link.

const app = useApp();
const demoUrl = inject('demoUrl');
const appOrigin = new URL(inject('appUrl')).origin;
/**
 * The parameters that open the identity request bodies, in this exact order; the tests put it in
 * front of literal strings, so a reordering in the app shows up as a failure.
 */
const COMMON = `apiKey=${DEMO_IDENTITY_API_KEY}&authMode=cookie&format=json`;
const HOUR_S = 3600;
const DAY_S = 86_400;

/** The control under a form label (the forms draw label, control and error line side by side). */
function field(page: Page, label: string): Locator {
  // Takes the first element after the label and looks for an input or select in it, or takes it
  // directly if it is one itself. The label text must match in full apart from outer and repeated
  // spaces, so "Jelszó" does not find "Új jelszó". A label with a double quote in it would end the
  // XPath string early.
  return page
    .locator(
      `xpath=//label[contains(@class, "auth__label") and normalize-space()="${label}"]` +
        '/following-sibling::*[1]/descendant-or-self::*[self::input or self::select]',
    )
    .first();
}

async function identityRequests(session: AppSession): Promise<RecordedRequest[]> {
  // Keeps only paths that start with /accounts. or /socialize. and leaves them in recorded order,
  // which lets callers pick requests by position. The list covers what the session has recorded so
  // far, not just the latest step.
  return (await session.backendRequests()).filter((r) => /^\/(accounts|socialize)\./.test(r.path));
}

async function identityCalls(session: AppSession): Promise<string[]> {
  return (await identityRequests(session)).map((r) => `${r.method} ${r.path}`);
}

async function sessionCookies(session: AppSession) {
  const cookies = await session.context.cookies();
  return {
    gigya: cookies.find((c) => c.name === 'gigya'),
    marker: cookies.find((c) => c.name === 'gigya_session'),
  };
}

/** The consent box's tick mark: its label holds links to the legal pages, which a click would follow. */
const consentBox = (within: Page | Locator) =>
  within
    .locator('.custom-checkbox', { hasText: 'adatkezelési tájékoztatóját' })
    .locator('.custom-checkbox__checkmark');

/** The session cookie's record (its value is percent-encoded JSON). */
const storedSession = (value: string | undefined): Record<string, unknown> =>
  JSON.parse(decodeURIComponent(value ?? '%7B%7D')) as Record<string, unknown>;

/**
 * innerText gives rendered text only, so a message that is in the DOM but hidden does not count as
 * shown.
 */
const bodyText = (session: AppSession) => session.page.locator('body').innerText();

/**
 * Returns right after the click, before any answer has come. Callers wait for the outcome
 * themselves, as it may be the front page or an error text.
 */
async function signIn(session: AppSession, password: string = DEMO_ACCOUNT.password, remember = false) {
  await session.open('/auth/belepes');
  await field(session.page, 'E-mail cím').fill(DEMO_ACCOUNT.email);
  await field(session.page, 'Jelszó').fill(password);
  if (remember) await session.page.getByText('Emlékezz rám').click();
  await session.page.getByRole('button', { name: 'Belépek' }).click();
}

describe('login', () => {
  // Columns are the remember choice, the cookie lifetime in seconds and the extra request
  // parameter. For true, 360 × 86,400 = 31,104,000, so the lifetime of the cookies and the number
  // sent to the server agree; for false it is 7,200 and no parameter is sent.
  it.each([
    [false, 2 * HOUR_S, ''],
    [true, 360 * DAY_S, '&sessionExpiration=31104000'],
  ])(
    'remember %s: a form post, then the account read, the session cookies, and the front page',
    async (remember, lifetime, extra) => {
      const session = await app.start();
      await signIn(session, DEMO_ACCOUNT.password, remember);
      await session.page.waitForURL(`${appOrigin}/`);
      await session.idle();

      const [login, info, ...rest] = await identityRequests(session);
      // Together with the two taken out above, this proves that the login made exactly two
      // identity requests.
      expect(rest).toEqual([]);
      // The body is compared after encoding: "@" appears as %40 and "!" as %21.
      expect(login).toMatchObject({
        method: 'POST',
        path: '/accounts.login',
        contentType: 'application/x-www-form-urlencoded',
        body: `${COMMON}&loginId=demo%40zarvik.hu&password=Demo1234%21${extra}`,
      });
      expect(info?.method).toBe('POST');
      expect(info?.path).toBe('/accounts.getAccountInfo');
      // UID and login token differ from login to login, so only their presence, place and order
      // are checked; the closing $ rules out further parameters.
      expect(info?.body).toMatch(new RegExp(`^${COMMON}&UID=[^&]+&login_token=[^&]+$`));

      const { gigya, marker } = await sessionCookies(session);
      // Cookie expiry is counted in seconds since the epoch, Date.now() in milliseconds.
      const now = Date.now() / 1000;
      for (const cookie of [gigya, marker]) {
        expect(cookie).toMatchObject({ domain: new URL(appOrigin).hostname, path: '/', sameSite: 'Lax' });
        // Two minutes of slack cover the time between setting the cookie and this reading. A
        // cookie without an expiry date reports -1 and would be far outside it.
        expect(Math.abs((cookie?.expires ?? 0) - (now + lifetime))).toBeLessThan(120);
      }
      const stored = storedSession(gigya?.value) as { user?: { UID?: string; profile?: object } };
      // The stored profile must hold the birth year but not the age.
      expect(stored.user?.profile).toMatchObject({ birthYear: 1992 });
      expect(stored.user?.profile).not.toHaveProperty('age');
    },
  );

  it('shows one text for a wrong password, and field messages without a request for empty fields', async () => {
    const session = await app.start();
    await session.open('/auth/belepes');
    await session.page.getByRole('button', { name: 'Belépek' }).click();
    await expect.poll(() => bodyText(session)).toContain('Az e-mail cím kitöltése kötelező');
    expect(await bodyText(session)).toContain('A jelszó kitöltése kötelező');
    // Idle comes before the empty-list check, because a request still on its way would otherwise
    // go unnoticed.
    await session.idle();
    expect(await identityCalls(session)).toEqual([]);

    await field(session.page, 'E-mail cím').fill(DEMO_ACCOUNT.email);
    await field(session.page, 'Jelszó').fill('rossz');
    await session.page.getByRole('button', { name: 'Belépek' }).click();
    await expect.poll(() => bodyText(session)).toContain('Helytelen belépési adatok');
    // The list reaches back to the start of the session, so a single entry also confirms that the
    // empty form sent nothing.
    expect(await identityCalls(session)).toEqual(['POST /accounts.login']);
    expect(new URL(session.page.url()).pathname).toBe('/auth/belepes');
  });

  it('an unverified account (a login answer without a session) leaves no user, session or dialog', async () => {
    const session = await app.start();
    // Must be set before the sign-in starts. The browser gets HTTP 200 by default, with the 206
    // only inside the JSON body, so the app has to recognise the pending account from the content.
    await session.page.route('**/accounts.login', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          statusCode: 206,
          errorCode: 206002,
          errorMessage: 'Account Pending Verification',
          UID: 'unverified-1',
        }),
      }),
    );
    await signIn(session);
    await expect.poll(() => bodyText(session)).toContain('Helytelen belépési adatok');
    await session.idle();
    // The login is missing here because the route above answered it inside the browser, so it
    // never reached the server that keeps the record. What remains is one account read, sent as
    // GET where a successful login uses POST.
    expect(await identityCalls(session)).toEqual(['GET /accounts.getAccountInfo']);
    await expect(session.page.locator('.auth-dialog').count()).resolves.toBe(0);
    const { gigya } = await sessionCookies(session);
    // The cookie has to exist with explicit nulls: without one storedSession gives an empty
    // object, which does not match.
    expect(storedSession(gigya?.value)).toMatchObject({ user: null, lToken: null });
    expect(new URL(session.page.url()).pathname).toBe('/auth/belepes');
  });
});

describe('registration', () => {
  // Fills in the form one field at a time and checks before each step that the button is still
  // disabled, then that it is enabled after the last. A required field that the form stopped
  // asking for would enable the button early and fail the check before the next step.
  async function fillRegistration(page: Page, email: string, submit: Locator, lastName = 'Szabó') {
    // The steps are functions, not promises, so that none starts before its turn in the loop
    // below.
    const steps: Array<() => Promise<void>> = [
      () => field(page, 'Vezetéknév').fill(lastName),
      () => field(page, 'Keresztnév').fill('Dávid'),
      () => field(page, 'E-mail cím').fill(email),
      () => field(page, 'Jelszó').fill('Titok123!'),
      () => field(page, 'Születési idő').fill('2000-05-17'),
      () =>
        field(page, 'Nem')
          .selectOption('u')
          .then(() => undefined),
      () => consentBox(page).click(),
    ];
    for (const step of steps) {
      await expect(submit.isDisabled()).resolves.toBe(true);
      await step();
    }
    await expect(submit.isEnabled()).resolves.toBe(true);
  }

  it('enables the button once all but the newsletter is filled, registers, and tracks the sign-up', async () => {
    const session = await app.start();
    await session.open('/auth/regisztracio');
    const submit = session.page.getByRole('button', { name: 'Regisztrálok' });
    // A random part keeps the address new on a server that already holds registrations from other
    // runs or tests.
    const email = `uj-${randomUUID().slice(0, 8)}@zarvik.hu`;
    await fillRegistration(session.page, email, submit);
    await submit.click();
    await session.page.waitForURL(`${appOrigin}/`);

    const [init, register] = await identityRequests(session);
    expect(init).toMatchObject({ method: 'POST', path: '/accounts.initRegistration', body: COMMON });
    const params = [...new URLSearchParams(register?.body ?? '')];
    // Spreading the parameters keeps their order and any duplicates, both of which the object made
    // from them below would lose.
    expect(params.map(([key]) => key)).toEqual([
      'apiKey',
      'authMode',
      'format',
      'finalizeRegistration',
      'email',
      'password',
      'profile',
      'data',
      'regToken',
    ]);
    const sent = Object.fromEntries(params);
    expect(sent.finalizeRegistration).toBe('true');
    expect(sent.email).toBe(email);
    // The one date field is split into numbers: 2000-05-17 becomes day 17, month 5 without a
    // leading zero, and year 2000. As the JSON is compared as text, the order of its keys matters
    // too.
    expect(sent.profile).toBe(
      '{"firstName":"Dávid","lastName":"Szabó","gender":"u","birthDay":17,"birthMonth":5,"birthYear":2000}',
    );
    // The consent time differs in each run, so only its form, a UTC timestamp ending in Z, is
    // checked.
    expect(sent.data).toMatch(
      /^\{"ZARVIKHU_Consent":true,"ZARVIKHU_Newsletter":false,"ZARVIKHU_Consent_created_at":"[\d-]+T[\d:.]+Z"\}$/,
    );
    // The filtered list must equal one entry, so a sign-up tracked twice would fail as well.
    expect((await session.dataLayer()).filter((r) => r.event_name === 'sign_up')).toEqual([
      { event: 'interaction', event_name: 'sign_up', method: 'Email' },
    ]);
  });

  it('keeps a session whose profile holds ";" across a reload', async () => {
    const session = await app.start();
    await session.open('/auth/regisztracio');
    const submit = session.page.getByRole('button', { name: 'Regisztrálok' });
    const email = `pontosvesszo-${randomUUID().slice(0, 8)}@zarvik.hu`;
    // In a cookie string ";" ends the value and "Max-Age=0" deletes the cookie. With this last
    // name the session survives only if the value is encoded before it is written.
    await fillRegistration(session.page, email, submit, 'Kovács; Max-Age=0');
    await submit.click();
    await session.page.waitForURL(`${appOrigin}/`);

    // The reload drops everything held in page memory, so what is read afterwards must have lasted
    // in the cookies.
    await session.page.reload();
    await session.open('/');
    const { gigya, marker } = await sessionCookies(session);
    expect(marker?.value).toBe('1');
    const stored = storedSession(gigya?.value) as { user?: { profile?: object }; lToken?: unknown };
    expect(stored.user?.profile).toMatchObject({ lastName: 'Kovács; Max-Age=0', firstName: 'Dávid' });
    expect(stored.lToken).toEqual(expect.any(String));
  });

  it('shows a taken address under the e-mail field', async () => {
    const session = await app.start();
    await session.open('/auth/regisztracio');
    const submit = session.page.getByRole('button', { name: 'Regisztrálok' });
    // The demo account already exists, so the form is valid in itself and the refusal has to come
    // from the server.
    await fillRegistration(session.page, DEMO_ACCOUNT.email, submit);
    await submit.click();
    // Counts siblings from the label: the first is the control, the second the error line. This
    // ties the message to the e-mail field and not just to the page.
    const message = session.page.locator(
      'xpath=//label[normalize-space()="E-mail cím"]/following-sibling::*[2][contains(@class, "auth__field-error")]',
      { hasText: 'Az e-mail cím már használatban van' },
    );
    await expect.poll(() => message.count()).toBe(1);
    expect(new URL(session.page.url()).pathname).toBe('/auth/regisztracio');
  });
});

describe('password reset', () => {
  const SENT = 'A további információkat és a jelszó változtatáshoz szükséges linket elküldtük';

  async function requestReset(session: AppSession, email: string) {
    await session.open('/auth/jelszo-emlekezteto');
    await field(session.page, 'E-mail cím').fill(email);
    await session.page.getByRole('button', { name: 'Küldés' }).click();
    // Waiting for this text means the server has answered, so callers can read the outbox or the
    // request list straight afterwards.
    await expect.poll(() => bodyText(session)).toContain(SENT);
  }

  async function outbox(): Promise<SentEmail[]> {
    // Fetched by the test process directly from the demo server, not through the page.
    return (await (await fetch(`${demoUrl}${OUTBOX_PATH}`)).json()) as SentEmail[];
  }

  async function setPassword(page: Page, password: string, confirmation = password) {
    await field(page, 'Új jelszó').fill(password);
    await field(page, 'Jelszó megerősítése').fill(confirmation);
    await page.getByRole('button', { name: 'Küldés' }).click();
  }

  it('sends the same text for an unknown address, and sets a new password from the link once', async () => {
    const session = await app.start();
    // The outbox is shared with other tests, so the check compares its length before and after
    // instead of expecting it to be empty.
    const before = (await outbox()).length;
    await requestReset(session, 'senki@zarvik.hu');
    expect(await outbox()).toHaveLength(before);
    expect((await identityRequests(session)).map((r) => r.body)).toEqual([
      `${COMMON}&loginId=senki%40zarvik.hu`,
    ]);

    await requestReset(session, DEMO_ACCOUNT.email);
    // Takes the last entry as the newest mail, which holds as long as no other reset mail is sent
    // in between.
    const mail = (await outbox()).at(-1);
    expect(mail?.to).toBe(DEMO_ACCOUNT.email);
    const link = new URL(mail?.link ?? '');
    expect(link.origin + link.pathname).toBe(`${appOrigin}/auth/jelszo-emlekezteto`);

    await session.open(link.pathname + link.search);
    // Seven characters with letters, a digit and a sign: one short of the required eight, so only
    // the length rule is broken.
    await setPassword(session.page, 'Ab1!xyz');
    await expect.poll(() => bodyText(session)).toContain('A jelszónak legalább 8 karaktert');
    // Nine characters, long enough and with a digit, but without a special sign.
    await setPassword(session.page, 'Abcdefgh1');
    await expect.poll(() => bodyText(session)).toContain('legalább egy betűt, egy számot');
    // The confirmation differs in its last character only.
    await setPassword(session.page, DEMO_ACCOUNT.password, 'Demo1234?');
    await expect.poll(() => bodyText(session)).toContain('nem egyezik a megadott jelszóval');
    // Sets the password the account already had, so tests that sign in with the demo account keep
    // working.
    await setPassword(session.page, DEMO_ACCOUNT.password);
    await session.page.waitForURL(`${appOrigin}/auth/belepes`);
    const reset = (await identityRequests(session)).at(-1);
    // The full body shows that the token from the mailed link is sent along, and that the
    // confirmation stays in the browser.
    expect(reset?.body).toBe(
      `${COMMON}&newPassword=Demo1234%21&passwordResetToken=${link.searchParams.get('pwrt') ?? ''}`,
    );

    // The link is spent: the invalid-link text, and a restart leads to the e-mail form.
    await session.open(link.pathname + link.search);
    await setPassword(session.page, DEMO_ACCOUNT.password);
    await expect.poll(() => bodyText(session)).toContain('link érvénytelen, vagy már lejárt');
    await session.page.getByRole('button', { name: 'Újrakezdem' }).click();
    await session.page.waitForURL(`${appOrigin}/auth/jelszo-emlekezteto`);
    await expect.poll(() => field(session.page, 'E-mail cím').count()).toBe(1);
    // The restart must also clear the old error, not just change the form.
    expect(await session.page.locator('.auth__errors').count()).toBe(0);
  });

  it('a new link opened while the invalid-link message shows asks for the new password again', async () => {
    const session = await app.start();
    // The form still appears for this token; the refusal comes only after a password has been
    // sent.
    await session.open('/auth/jelszo-emlekezteto?pwrt=lejart');
    await setPassword(session.page, DEMO_ACCOUNT.password);
    await expect.poll(() => bodyText(session)).toContain('link érvénytelen, vagy már lejárt');

    // The new link is asked for in another tab, and opened in the app where the message shows.
    const other = await session.context.newPage();
    await other.goto('/auth/jelszo-emlekezteto');
    await field(other, 'E-mail cím').fill(DEMO_ACCOUNT.email);
    await other.getByRole('button', { name: 'Küldés' }).click();
    await other.getByText(SENT).waitFor();
    await other.close();
    const link = new URL((await outbox()).at(-1)?.link ?? '');
    // Moves the page that still shows the message to the new link, so state left from the first
    // token would show up in the next checks.
    await session.navigate(link.pathname + link.search);
    await expect.poll(() => field(session.page, 'Új jelszó').count()).toBe(1);
    expect(await bodyText(session)).not.toContain('link érvénytelen');
    // The password typed for the old link must not carry over.
    await expect(field(session.page, 'Új jelszó').inputValue()).resolves.toBe('');
    await setPassword(session.page, DEMO_ACCOUNT.password);
    await session.page.waitForURL(`${appOrigin}/auth/belepes`);
    const resets = (await identityRequests(session)).filter((r) => r.path === '/accounts.resetPassword');
    // Three calls went to the same path: the refused token, the mail request from the other tab,
    // which has no token and so gives null, and the token of the new link.
    expect(resets.map((r) => new URLSearchParams(r.body).get('passwordResetToken'))).toEqual([
      'lejart',
      null,
      link.searchParams.get('pwrt'),
    ]);
  });
});

describe('social sign-in', () => {
  // Runs in the page before its own scripts. It records the arguments of each window.open call and
  // passes them on to the real function, so the pop-up still opens and can be used.
  const OPENS = `(() => {
    const open = window.open.bind(window);
    window.__opens = [];
    window.open = (...args) => { window.__opens.push(args); return open(...args); };
  })();`;

  async function startSocial(session: AppSession, button: string, choice: string) {
    // Listening starts before the click, since a pop-up that opened sooner would be missed. The
    // close event and the request listener below are set up ahead of the choice for the same
    // reason.
    const popupOpened = session.context.waitForEvent('page');
    await session.page.getByRole('button', { name: button }).click();
    const popup = await popupOpened;
    const closed = popup.waitForEvent('close');
    const returns: string[] = [];
    popup.on('request', (request) => {
      if (request.url().includes('/auth/social-process')) returns.push(request.url());
    });
    await popup.getByText(choice).click();
    // Once the pop-up is closed no more requests can come from it, so the list of returns is
    // complete.
    await closed;
    return { returns };
  }

  it('opens the pop-up, completes the sign-in from its message, and asks once for the missing data', async () => {
    const session = await app.start({ viewport: { width: 900, height: 768 }, initScripts: [OPENS] });
    await session.open('/auth/belepes');
    const { returns } = await startSocial(session, 'Belépés Google fiókkal', 'Belépés új fiókkal');

    const opens = await session.page.evaluate(() => (window as unknown as { __opens: string[][] }).__opens);
    const redirect = encodeURIComponent(`${appOrigin}/auth/social-process?provider=googleplus`);
    // The size of 900 × 768 chosen above fixes the position: left is (900 − 500) / 2 = 200 and top
    // is (768 − 700) / 2 = 34, which centres the pop-up.
    expect(opens).toEqual([
      [
        `http://accounts.eu1.localhost:${new URL(demoUrl).port}/accounts.socialLogin?${COMMON}` +
          `&x_provider=googleplus&redirect_uri=${redirect}&response_type=server_token`,
        '_blank',
        'width=500,height=700,left=200,top=34',
      ],
    ]);
    // If no return was seen, the fallback address has no token and the next line fails, instead of
    // the URL constructor throwing.
    const token = new URL(returns[0] ?? 'http://x/').searchParams.get('access_token');
    expect(token).toBeTruthy();

    const dialog = session.page.locator('.auth-dialog', {
      hasText: 'Utolsó lépés! A felület személyre szabása',
    });
    await expect.poll(() => dialog.count()).toBe(1);
    // the notice of the sign-in may still be on its way when the dialog shows
    await expect.poll(async () => (await identityRequests(session)).length).toBeGreaterThanOrEqual(4);
    const calls = await identityRequests(session);
    // The poll above only asks for at least four requests; this comparison fixes their number and
    // order.
    expect(calls.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /accounts.socialLogin',
      'GET /accounts.socialLogin',
      'POST /accounts.getAccountInfo',
      'GET /accounts.notifyLogin',
    ]);
    // The third call is the account read. It must carry the very token the pop-up came back with,
    // which links the two windows.
    expect(new URLSearchParams(calls[2]?.body).get('login_token')).toBe(token);
    expect((await session.dataLayer()).filter((r) => r.event_name === 'sign_up')).toEqual([
      { event: 'interaction', event_name: 'sign_up', method: 'Googleplus' },
    ]);

    // Completing the dialog saves the data and closes it.
    await field(session.page, 'Születési idő').fill('1990-01-01');
    await field(session.page, 'Nem').selectOption('f');
    await consentBox(dialog).click();
    await dialog.getByRole('button', { name: 'Befejezés' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect
      .poll(async () => (await identityRequests(session)).at(-1)?.path)
      .toBe('/accounts.setAccountInfo');
    const update = (await identityRequests(session)).at(-1);
    // Only the data asked for in the dialog is sent, without a name. The date 1990-01-01 again
    // turns into plain numbers, and as the JSON is parsed first, key order is free here.
    expect(JSON.parse(new URLSearchParams(update?.body).get('profile') ?? '{}')).toEqual({
      gender: 'f',
      birthDay: 1,
      birthMonth: 1,
      birthYear: 1990,
    });
    await session.page.waitForURL(`${appOrigin}/`);
  });

  it('links an existing account after a wrong password', async () => {
    const session = await app.start();
    await session.open('/auth/belepes');
    await startSocial(session, 'Belépés Facebook fiókkal', 'Belépés a meglévő fiókkal');
    const dialog = session.page.locator('.auth-dialog', { hasText: 'Fiók összekapcsolás!' });
    await expect.poll(() => dialog.count()).toBe(1);
    // The dialog fills in the known address, so the user only has to type the password.
    expect(await field(session.page, 'E-mail cím').inputValue()).toBe(DEMO_ACCOUNT.email);

    await dialog.locator('input[type="password"]').fill('rossz');
    await dialog.getByRole('button', { name: 'Folytatás' }).click();
    // The dialog stays open after the refusal, and the second try goes through the same one.
    await expect.poll(() => dialog.innerText()).toContain('Helytelen email vagy jelszó!');
    await dialog.locator('input[type="password"]').fill(DEMO_ACCOUNT.password);
    await dialog.getByRole('button', { name: 'Folytatás' }).click();
    await session.page.waitForURL(`${appOrigin}/`);
    expect(await dialog.count()).toBe(0);
    const links = (await identityRequests(session)).filter((r) => r.path === '/accounts.linkAccounts');
    // Two entries: the failed and the successful attempt each send the address.
    expect(links.map((r) => new URLSearchParams(r.body).get('loginID'))).toEqual([
      DEMO_ACCOUNT.email,
      DEMO_ACCOUNT.email,
    ]);
  });

  it.each(['/auth/belepes?access_token=x', '/auth/social-process?access_token=x', '/'])(
    '%s opened directly sends no identity request, nor does a message from another origin',
    async (path) => {
      const session = await app.start();
      await session.open(path);
      // The frame is loaded from the demo server, whose origin differs from the app's, to provide
      // a foreign sender for the message.
      await session.page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        document.body.append(frame);
      }, `${demoUrl}/__health`);
      // Looks the frame up anew on each call, because it has the demo address only once it has
      // navigated there.
      const fromDemo = () => session.page.frames().find((f) => f.url().startsWith(demoUrl));
      await expect.poll(() => Boolean(fromDemo())).toBe(true);
      // Runs inside the frame, so the message carries the demo server's origin. The target is the
      // app's origin, without which the browser would not deliver it, and the content has the
      // shape of a social answer, leaving the sender as the reason to ignore it.
      await fromDemo()?.evaluate((target) => {
        const data = JSON.stringify({ type: 'social_response', query: '?access_token=x' });
        window.parent.postMessage(data, target);
      }, appOrigin);
      // Gives a wrongly accepted message time to cause a request before the list is read.
      await session.idle();
      expect(await identityCalls(session)).toEqual([]);
    },
  );

  it('the phone return page goes to the dynamic link that carries the result into the app', async () => {
    const session = await app.start();
    await session.page.goto('/auth/social-redirect?access_token=abc');
    // The inner address is encoded as a whole, so its own "?" and "=" stay part of the link
    // parameter and do not become parameters of the outer address.
    const deepLink = encodeURIComponent('https://www.zarvik.hu/auth/social-process?access_token=abc');
    await session.page.waitForURL(
      `${demoUrl}/dinamikus-link/?isi=1590123456&efr=1&apn=hu.zarvik.app&ibi=hu.zarvik.app&link=${deepLink}`,
    );
    // The page reached shows the decoded address, which confirms that the token came through the
    // encoding unchanged.
    await expect(session.page.locator('[data-deep-link]').innerText()).resolves.toBe(
      'https://www.zarvik.hu/auth/social-process?access_token=abc',
    );
  });
});
