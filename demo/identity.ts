/*
 * Keeps accounts, sessions, one-time tokens and sent mails in memory inside createIdentityFake, so
 * each fake starts afresh with one demo account. A request enters at `answer`, which serves the
 * outbox and dynamic-link paths first, then checks host, method name and key, and passes the
 * merged parameters to socialLogin or to an entry of the methods table. Registration, linking and
 * password reset take several requests: one step issues a token and a later one must bring it
 * back. A sign-in opens a session whose value later calls send as login_token.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Answer } from './answers';
import { jsonAnswer } from './answers';

// A local stand-in for the identity service and the dynamic-link service. The app reaches it on the
// demo port under the hosts accounts.<dc>.localhost and socialize.<dc>.localhost, one path per method
// ("/accounts.login"), GET and POST alike; every answer carries its status code in the body, as the
// real service's do. Nothing here leaves the machine.

/** The demo site key; the real key is the deployment's own. */
export const DEMO_IDENTITY_API_KEY = 'DEMO_zarvikhu_local_0001';
export const DEMO_IDENTITY_DATA_CENTER = 'eu1';
export const DEMO_ACCOUNT = { email: 'demo@zarvik.hu', password: 'Demo1234!' } as const;

export const OUTBOX_PATH = '/__identity/outbox';
export const DYNAMIC_LINK_PATH = '/dinamikus-link';

export type IdentityRequest = {
  /** The Host header, e.g. "accounts.eu1.localhost:4010". */
  host: string;
  method: string;
  pathname: string;
  query: URLSearchParams;
  contentType: string;
  body: string;
  origin: string | null;
};

/**
 * Kept in place of a real mail. `link` carries the reset token in full, so the outbox is where a
 * test picks it up.
 */
export type SentEmail = { to: string; subject: string; link: string; sentAt: string };

type Account = {
  UID: string;
  email: string;
  password: string;
  profile: Record<string, unknown>;
  data: Record<string, unknown>;
  loginProvider: string;
  registeredTimestamp: string;
  lastLoginTimestamp: string;
  /**
   * While true, a correct password gives the 206 answer with a finalize token and no session;
   * accounts.finalizeRegistration clears it.
   */
  pending: boolean;
};

/**
 * The kind ties a token to the step it was issued for, so a finalize token sent to
 * accounts.register is refused.
 */
type RegToken =
  { kind: 'registration' } | { kind: 'finalize'; UID: string } | { kind: 'link'; provider: string };

const HTML = 'text/html; charset=utf-8';

const PROVIDER_NAMES: Record<string, string> = {
  facebook: 'Facebook',
  googleplus: 'Google',
  google: 'Google',
  apple: 'Apple',
};

/**
 * Works in a single pass, so the ampersands of the entities it puts in are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** A web address on this machine: only such return addresses and origins are served. */
export function isLoopbackAddress(address: string | null): address is string {
  // The type guard lets callers hand an accepted address straight to new URL, without a null check
  // or a try of their own.
  if (!address) return false;
  try {
    const { protocol, hostname } = new URL(address);
    // hostname keeps the brackets of an IPv6 address, hence "[::1]". The dot in ".localhost" keeps
    // out names such as "mylocalhost".
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' ||
        hostname === '127.0.0.1' ||
        hostname === '[::1]' ||
        hostname.endsWith('.localhost'))
    );
  } catch {
    // new URL throws on a relative or malformed address; that counts as not local.
    return false;
  }
}

/**
 * 18 bytes make exactly 24 base64url characters, with no padding and nothing that needs escaping
 * in an address.
 */
const token = (): string => randomBytes(18).toString('base64url');

/**
 * `month` counts from 1 and getMonth from 0, hence the + 1. For a birth on 14 March 1992, 13 March
 * 2024 gives `before` true and 2024 - 1992 - 1 = 31; one day later it is 32.
 */
function ageOn(now: Date, year: number, month: number, day: number): number {
  const before = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

/**
 * `title` is escaped here but `content` goes in as markup, so callers must escape any request
 * value they put into it.
 */
function page(title: string, content: string): Answer {
  return {
    status: 200,
    contentType: HTML,
    body: `<!doctype html><html lang="hu"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:system-ui,sans-serif;background:#f4f4f6;color:#1d1d2b}
main{max-width:420px;margin:40px auto;padding:28px 24px;background:#fff;border-radius:16px;box-shadow:0 8px 32px rgb(0 0 0 / 12%)}
h1{margin:0 0 8px;font-size:22px}p{color:#5b5f6b;line-height:1.5}
a.choice{display:block;margin:12px 0 0;padding:14px;border-radius:24px;background:#d4001a;color:#fff;text-align:center;font-weight:700;text-decoration:none}
a.choice.secondary{background:#fff;color:#1d1d2b;border:1px solid #c9cdd6}code{word-break:break-all}
</style></head><body><main>${content}</main></body></html>`,
  };
}

export type IdentityFake = {
  /** The answer to an identity-service, outbox or dynamic-link request; null for any other request. */
  answer(request: IdentityRequest): Answer | null;
  outbox(): SentEmail[];
};

/**
 * `now` can be passed in, so that stamps, ages and signatures follow a test's clock; it is called
 * again at each use.
 */
export function createIdentityFake(now: () => Date = () => new Date()): IdentityFake {
  const accounts = new Map<string, Account>();
  // Session value to UID. One account may have several sessions at a time, as a new sign-in does
  // not end the earlier ones.
  const sessions = new Map<string, string>();
  const regTokens = new Map<string, RegToken>();
  // A used entry stays here with its flag set, and accounts.resetPassword refuses it just like an
  // unknown token.
  const resetTokens = new Map<string, { UID: string; used: boolean }>();
  const sent: SentEmail[] = [];
  let lastStamp = 0;

  // Strictly increasing stamps, so a second sign-in never looks like the first one.
  function stamp(): string {
    // With the clock standing at 1000, the first call gives 1000 and the second max(1000, 1001) =
    // 1001. A clock set back still moves the stamp forward by 1.
    lastStamp = Math.max(now().getTime(), lastStamp + 1);
    return new Date(lastStamp).toISOString();
  }

  function addAccount(fields: Omit<Account, 'UID' | 'registeredTimestamp' | 'lastLoginTimestamp'>): Account {
    // One stamp serves both times, so a new account shows equal registration and login times until
    // its next sign-in.
    const at = stamp();
    // The running number comes from the map's size and can repeat after a deletion; the eight
    // random characters keep such UIDs apart.
    const account: Account = {
      UID: `demo-${accounts.size + 1}-${token().slice(0, 8)}`,
      registeredTimestamp: at,
      lastLoginTimestamp: at,
      ...fields,
    };
    accounts.set(account.UID, account);
    return account;
  }

  addAccount({
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    profile: {
      firstName: 'Dóra',
      lastName: 'Demó',
      gender: 'f',
      birthDay: 14,
      birthMonth: 3,
      birthYear: 1992,
    },
    data: { ZARVIKHU_Consent: true, ZARVIKHU_Newsletter: true, TELVARO_Consent: true },
    loginProvider: 'site',
    pending: false,
  });

  // Trims only the address looked for; accounts.register has already trimmed what it stores. Case
  // is ignored on both sides.
  const byEmail = (email: string): Account | undefined =>
    [...accounts.values()].find((a) => a.email.toLowerCase() === email.trim().toLowerCase());

  // accountFields issues this value and accounts.notifyLogin computes it again to compare, so both
  // must go through the same joining and encoding.
  const signature = (UID: string, timestamp: string): string =>
    createHash('sha256').update(`${UID}|${timestamp}|demo-secret`).digest('base64');

  // `fields` comes last, so a caller's member replaces a default of the same name.
  const ok = (fields: Record<string, unknown> = {}): Answer =>
    jsonAnswer(200, {
      callId: token().slice(0, 16),
      errorCode: 0,
      apiVersion: 2,
      statusCode: 200,
      statusReason: 'OK',
      time: now().toISOString(),
      ...fields,
    });

  // The HTTP status stays 200 even for a failure; a client has to read statusCode and errorCode in
  // the body. Codes other than 403 and 404 get the reason "Bad Request".
  const fail = (statusCode: number, errorCode: number, errorMessage: string, extra = {}): Answer =>
    jsonAnswer(200, {
      callId: token().slice(0, 16),
      errorCode,
      errorDetails: errorMessage,
      errorMessage,
      statusCode,
      statusReason: statusCode === 403 ? 'Forbidden' : statusCode === 404 ? 'Not Found' : 'Bad Request',
      time: now().toISOString(),
      ...extra,
    });

  const badParam = (what: string) => fail(400, 400006, `Invalid parameter value: ${what}`);
  const noSession = () => fail(403, 403005, 'Unauthorized user');

  // More than a read when `withSession` is true: it then opens a new session. The calls that only
  // look up an account pass false.
  function accountFields(account: Account, withSession: boolean): Record<string, unknown> {
    // Whole seconds as text: 1700000000999 ms becomes "1700000000". The same string is signed and
    // sent, because accounts.notifyLogin signs again what the client returns.
    const signatureTimestamp = String(Math.floor(now().getTime() / 1000));
    const { birthYear, birthMonth, birthDay } = account.profile;
    // Without a positive numeric year the age is left out of the profile. A missing month or day
    // counts as 1, so a bare year is taken as 1 January.
    const age =
      typeof birthYear === 'number' && birthYear > 0
        ? ageOn(now(), birthYear, Number(birthMonth) || 1, Number(birthDay) || 1)
        : undefined;
    // The account's own email is set after the stored profile is spread, so it wins over an
    // `email` member that a client saved in the profile.
    const fields: Record<string, unknown> = {
      UID: account.UID,
      UIDSignature: signature(account.UID, signatureTimestamp),
      signatureTimestamp,
      loginProvider: account.loginProvider,
      registeredTimestamp: account.registeredTimestamp,
      lastLoginTimestamp: account.lastLoginTimestamp,
      isActive: true,
      isRegistered: !account.pending,
      profile: { ...account.profile, email: account.email, ...(age === undefined ? {} : { age }) },
      data: { ...account.data },
    };
    if (withSession) fields.sessionInfo = { cookieName: 'glt_demo', cookieValue: newSession(account) };
    return fields;
  }

  function newSession(account: Account): string {
    const value = token();
    sessions.set(value, account.UID);
    return value;
  }

  function sessionAccount(params: URLSearchParams): Account | undefined {
    // Undefined covers both an unknown session and one whose account has been deleted since.
    const uid = sessions.get(params.get('login_token') ?? '');
    return uid === undefined ? undefined : accounts.get(uid);
  }

  function takeRegToken(params: URLSearchParams): RegToken | undefined {
    // Both names are read because the social sign-in redirect hands its token over as x_regToken.
    const value = params.get('regToken') ?? params.get('x_regToken') ?? '';
    const found = regTokens.get(value);
    // Removed before the caller looks at its kind, so a token sent to the wrong step is spent as
    // well.
    regTokens.delete(value);
    return found;
  }

  // An absent parameter is an empty map, while a null result means bad JSON or a value that is no
  // map, such as "[1]" or "5".
  function record(value: string | null): Record<string, unknown> | null {
    if (value === null) return {};
    try {
      const parsed: unknown = JSON.parse(value);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  function signIn(account: Account): Answer {
    // Has to come before accountFields, which copies the time into the answer.
    account.lastLoginTimestamp = stamp();
    return ok(accountFields(account, true));
  }

  // Issues a fresh finalize token each time, so a pending account can log in again to get another
  // one. No session is opened.
  function pendingAnswer(account: Account): Answer {
    const regToken = token();
    regTokens.set(regToken, { kind: 'finalize', UID: account.UID });
    return jsonAnswer(200, {
      errorCode: 206001,
      errorDetails: 'Account Pending Registration',
      errorMessage: 'Account Pending Registration',
      statusCode: 206,
      statusReason: 'Partial Content',
      UID: account.UID,
      regToken,
      time: now().toISOString(),
    });
  }

  // Takes two visits: without x_choice it shows the three choices, each a link back here, and with
  // x_choice it acts and redirects to the app.
  function socialLogin(params: URLSearchParams): Answer {
    const redirect = params.get('redirect_uri');
    const provider = params.get('x_provider') ?? '';
    const name = PROVIDER_NAMES[provider];
    if (!isLoopbackAddress(redirect) || !name) {
      return page(
        'Hibás kérés',
        '<h1>Hibás kérés</h1><p>Ismeretlen szolgáltató vagy nem helyi visszatérési cím.</p>',
      );
    }
    const choice = params.get('x_choice');
    if (choice === null) {
      // Each link gets its own copy of the parameters, so x_choice never reaches the shared set.
      // The copy carries apiKey and redirect_uri along, and the second visit is checked for both
      // again.
      const link = (value: string) => {
        const next = new URLSearchParams(params);
        next.set('x_choice', value);
        return escapeHtml(`/accounts.socialLogin?${next.toString()}`);
      };
      return page(
        `Belépés: ${name}`,
        `<h1>Belépés ${escapeHtml(name)} fiókkal</h1>
<p>A közösségi szolgáltató helyi utánzata. Válaszd ki, mi történjen:</p>
<a class="choice" href="${link('new')}">Belépés új fiókkal</a>
<a class="choice secondary" href="${link('existing')}">Belépés a meglévő fiókkal</a>
<a class="choice secondary" href="${link('cancel')}">Mégse</a>`,
      );
    }
    // Results are added through searchParams, which encodes them and keeps the other parameters
    // already in the return address.
    const target = new URL(redirect);
    if (choice === 'new') {
      // One identity per provider: the first sign-in creates it, a later one only moves its stamp.
      const email = `${provider}@kozossegi.demo.zarvik.hu`;
      const known = byEmail(email);
      if (known) known.lastLoginTimestamp = stamp();
      // A new account gets a random password that no answer shows, so accounts.login cannot open
      // it until a reset has set another.
      const account =
        known ??
        addAccount({
          email,
          password: token(),
          profile: { firstName: 'Közösségi', lastName: name, gender: '' },
          data: {},
          loginProvider: provider,
          pending: false,
        });
      target.searchParams.set('access_token', newSession(account));
    } else if (choice === 'existing') {
      // No session here: the app has to send this token to accounts.linkAccounts together with the
      // existing account's password.
      const regToken = token();
      regTokens.set(regToken, { kind: 'link', provider });
      target.searchParams.set('existingLoginID', DEMO_ACCOUNT.email);
      target.searchParams.set('x_regToken', regToken);
    } else {
      // Any choice other than the two above ends here, not "cancel" alone.
      target.searchParams.set('error', 'cancelled');
    }
    return { status: 302, contentType: HTML, body: '', headers: { Location: target.toString() } };
  }

  type Method = (params: URLSearchParams, request: IdentityRequest) => Answer;

  // Keyed by the path without its leading slash. accounts.socialLogin is not in the table, as it
  // answers with pages and redirects; `answer` calls it directly.
  const methods: Record<string, Method> = {
    'accounts.login': (p) => {
      const account = byEmail(p.get('loginId') ?? '');
      if (!account || account.password !== p.get('password')) return fail(403, 403042, 'Invalid LoginID');
      // Tested after the password, so a finalize token goes only to a caller who knows it.
      return account.pending ? pendingAnswer(account) : signIn(account);
    },
    'accounts.logout': (p) => {
      // An ended session no longer finds its account, so a second logout gets the 403 answer.
      // Other sessions of the account go on.
      if (!sessionAccount(p)) return noSession();
      sessions.delete(p.get('login_token') ?? '');
      return ok();
    },
    'accounts.initRegistration': () => {
      const regToken = token();
      regTokens.set(regToken, { kind: 'registration' });
      return ok({ regToken });
    },
    'accounts.register': (p) => {
      // The token is spent before the other parameters are checked, so after a validation error
      // the client must call accounts.initRegistration again.
      if (takeRegToken(p)?.kind !== 'registration') return badParam('regToken');
      const email = (p.get('email') ?? '').trim();
      const password = p.get('password') ?? '';
      const profile = record(p.get('profile'));
      const data = record(p.get('data'));
      if (!email || !password || !profile || !data) return fail(400, 400002, 'Missing required parameter');
      if (byEmail(email)) {
        return fail(400, 400009, 'Validation error', {
          validationErrors: [{ fieldName: 'email', errorCode: 400003, message: 'email already exists' }],
        });
      }
      // Only the exact text "true" completes the registration in one request; anything else leaves
      // the account pending.
      const account = addAccount({
        email,
        password,
        profile,
        data,
        loginProvider: 'site',
        pending: p.get('finalizeRegistration') !== 'true',
      });
      // Does not go through signIn, so the login time stays equal to the registration time.
      return account.pending ? pendingAnswer(account) : ok(accountFields(account, true));
    },
    'accounts.finalizeRegistration': (p) => {
      const found = takeRegToken(p);
      // A token of another kind and one whose account has since been deleted both leave `account`
      // undefined.
      const account = found?.kind === 'finalize' ? accounts.get(found.UID) : undefined;
      if (!account) return badParam('regToken');
      account.pending = false;
      return signIn(account);
    },
    'accounts.setAccountInfo': (p) => {
      const account = sessionAccount(p);
      // UID may be left out, but when sent it must name the session's own account.
      if (!account || (p.has('UID') && p.get('UID') !== account.UID)) return noSession();
      const profile = record(p.get('profile'));
      const data = record(p.get('data'));
      if (!profile || !data) return badParam('profile/data');
      // Merges the top level only: stored {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}. Both maps
      // are parsed before this point, so bad `data` leaves the profile unchanged too.
      Object.assign(account.profile, profile);
      Object.assign(account.data, data);
      return ok();
    },
    'accounts.getAccountInfo': (p) => {
      const account = sessionAccount(p);
      if (!account || (p.has('UID') && p.get('UID') !== account.UID)) return noSession();
      return ok(accountFields(account, false));
    },
    'accounts.notifyLogin': (p) => {
      const account = accounts.get(p.get('siteUID') ?? '');
      const timestamp = p.get('UIDTimestamp') ?? '';
      // The signature is computed from the UID and timestamp the client sent, so a change to
      // either no longer matches UIDSig.
      if (!account || p.get('UIDSig') !== signature(account.UID, timestamp)) return badParam('UIDSig');
      return ok({
        UID: account.UID,
        sessionInfo: { cookieName: 'glt_demo', cookieValue: newSession(account) },
      });
    },
    'socialize.getUserInfo': (p) => {
      const account = sessionAccount(p);
      return account ? ok(accountFields(account, false)) : noSession();
    },
    'accounts.deleteAccount': (p) => {
      const account = sessionAccount(p);
      if (!account) return noSession();
      accounts.delete(account.UID);
      return ok();
    },
    'accounts.isAvailableLoginID': (p) => ok({ isAvailable: !byEmail(p.get('loginID') ?? '') }),
    'accounts.resendVerificationCode': () => ok(),
    'accounts.linkAccounts': (p) => {
      // A wrong password leaves the token for another try.
      if (regTokens.get(p.get('regToken') ?? '')?.kind !== 'link') return badParam('regToken');
      const account = byEmail(p.get('loginID') ?? '');
      if (!account || account.password !== p.get('password')) return fail(403, 403042, 'Invalid LoginID');
      takeRegToken(p);
      return signIn(account);
    },
    'accounts.resetPassword': (p, request) => {
      // The token's presence picks the half that runs: with it the password is set, without it a
      // reset link is put in the outbox.
      const resetToken = p.get('passwordResetToken');
      if (resetToken !== null) {
        const entry = resetTokens.get(resetToken);
        const account = entry && !entry.used ? accounts.get(entry.UID) : undefined;
        if (!entry || !account) return fail(403, 403025, 'Invalid or expired token');
        const password = p.get('newPassword') ?? '';
        if (password === '') return fail(400, 400002, 'Missing required parameter');
        // Set only after the new password is known to have text, so a refused empty one leaves the
        // link usable.
        entry.used = true;
        account.password = password;
        return ok();
      }
      const account = byEmail(p.get('loginId') ?? '');
      if (!account) return fail(403, 403047, 'Login ID does not exist');
      // The origin becomes the start of the mailed link, so it is checked before a token is issued
      // or a mail recorded.
      if (!isLoopbackAddress(request.origin)) return badParam('origin');
      const issued = token();
      resetTokens.set(issued, { UID: account.UID, used: false });
      sent.push({
        to: account.email,
        subject: 'Jelszó visszaállítása',
        link: `${new URL(request.origin).origin}/auth/jelszo-emlekezteto?pwrt=${issued}`,
        sentAt: now().toISOString(),
      });
      return ok();
    },
    'accounts.getJWT': (p) => {
      const account = sessionAccount(p);
      // Has the three dotted pieces of a JWT, but the middle one is the bare UID in base64url and
      // not a JSON claims set, so a JWT parser cannot read it.
      return account
        ? ok({ id_token: `demo.${Buffer.from(account.UID).toString('base64url')}.jwt` })
        : noSession();
    },
  };

  function dynamicLinkPage(query: URLSearchParams): Answer {
    const deepLink = query.get('link') ?? '';
    return page(
      'Dinamikus link',
      `<h1>Vissza az alkalmazásba</h1><p>A telefonon itt nyílna meg az alkalmazás ezzel a címmel:</p>
<p><code data-deep-link>${escapeHtml(deepLink)}</code></p>`,
    );
  }

  return {
    answer(request) {
      // This path and the dynamic link are matched before the host, so they answer under any host
      // name and without a key.
      if (request.pathname === OUTBOX_PATH) return jsonAnswer(200, sent);
      if (request.pathname === DYNAMIC_LINK_PATH || request.pathname === `${DYNAMIC_LINK_PATH}/`) {
        return dynamicLinkPage(request.query);
      }
      // For "accounts.eu1.localhost:4010" this gives "accounts". Any other form of host is not for
      // this service, hence null and not an error answer.
      const namespace = /^(accounts|socialize)\.[a-z\d]+\.localhost(?::\d+)?$/i.exec(request.host)?.[1];
      if (!namespace) return null;
      const method = request.pathname.slice(1);
      // Each host serves only its own namespace: socialize.getUserInfo asked of the accounts host
      // is an unknown method.
      if (!method.startsWith(`${namespace}.`)) return fail(404, 400006, 'Unknown method');
      const params = new URLSearchParams(request.query);
      if (request.method === 'POST') {
        // Body values are appended after the query's and get returns the first, so a query
        // parameter wins over a body one of the same name.
        for (const [key, value] of new URLSearchParams(request.body)) params.append(key, value);
      }
      if (params.get('apiKey') !== DEMO_IDENTITY_API_KEY) {
        // The social sign-in is opened as a page in the browser, so its key error is a page as
        // well and not JSON.
        return method === 'accounts.socialLogin'
          ? page('Hibás kérés', '<h1>Hibás kérés</h1><p>Érvénytelen kulcs.</p>')
          : badParam('apiKey');
      }
      if (method === 'accounts.socialLogin') return socialLogin(params);
      const handler = methods[method];
      return handler ? handler(params, request) : fail(404, 400006, 'Unknown method');
    },
    // Hands out a new array, so a caller that sorts or empties it leaves the outbox as it was.
    outbox: () => [...sent],
  };
}
