/*
 * Runs the user module inside the app's own store, against a scripted identity service, fake
 * cookies and a frozen clock. A case scripts answers by service method, dispatches actions by
 * their store path and then compares the user in the store, the copy in the `gigya` cookie and the
 * requests in the order they were sent. Most of what is pinned is order: what is cleared, stored
 * or sent before what, and what survives a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { GigyaError } from '@/accounts/client/GigyaError';
import { fakeCookies, fakeIdentityService, type FakeCookies } from '@tests/unit/fakeIdentity';
import { createAppStore } from '@/shell/store/createAppStore';
import { Namespace, UserActions, UserGetters, storePath } from '@/shell/store/types';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const DAY = 86_400_000;
/**
 * No data centre is given, so the module falls back to `eu1`, which the social address below
 * shows.
 */
const settings = { VITE_GIGYA_API_KEY: 'KEY', VITE_GIGYA_API_DOMAIN: 'localhost:4170' };

/**
 * `fields` replaces whole members: passing `data` drops the default consent instead of merging
 * with it. The `age` is there so that a case can see whether an action strips it.
 */
const account = (fields: Record<string, unknown> = {}) => ({
  statusCode: 200,
  UID: 'u1',
  profile: { firstName: 'Anna', birthYear: 1990, age: 36 },
  data: { ZARVIKHU_Consent: true },
  ...fields,
});

let cookies: FakeCookies;

/**
 * `user` and `session` read afresh on each call, so they can be compared again after a further
 * dispatch. Without a `gigya` cookie `session` gives null, parsed from the text 'null'.
 */
function setup(script: Parameters<typeof fakeIdentityService>[0] = {}) {
  const service = fakeIdentityService(script);
  const store = createAppStore(false, settings);
  const dispatch = (action: string, payload?: unknown) =>
    store.dispatch(storePath(Namespace.USER, action), payload);
  const user = () => store.getters[storePath(Namespace.USER, UserGetters.USER)];
  const session = () => JSON.parse(decodeURIComponent(cookies.values.get('gigya') ?? 'null'));
  return { service, store, dispatch, user, session };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  cookies = fakeCookies();
});
afterEach(() => vi.useRealTimers());

describe('user module', () => {
  it('starts signed out even with a valid session in the cookies, whose token still rides along', async () => {
    cookies.values.set('gigya', '{"lToken":"old","user":{"UID":"u0"}}');
    cookies.values.set('gigya_session', '1');
    const { user, dispatch, service } = setup();
    // The module's state starts as null whatever the cookies hold; only the client picks the old
    // session up, as the token on the next request shows.
    expect(user()).toBeNull();
    await dispatch(UserActions.NOTIFY_LOGIN, { siteUID: 'u0', UIDSig: 's', UIDTimestamp: '1' });
    expect(service.sent[0]?.params.get('login_token')).toBe('old');
  });

  // The payload counts seconds and the stored expiry milliseconds: 31,104,000 s is 360 days of
  // 86,400 s, hence NOW + 360 * DAY. A login without the member stores 0.
  it.each([
    ['with "Emlékezz rám"', 31_104_000, NOW + 360 * DAY],
    ['without', undefined, 0],
  ])(
    'login %s stores the user without age, and a later account read of the same user keeps the expiry',
    async (_label, seconds, until) => {
      const { dispatch, user, session } = setup({
        'accounts.login': account(),
        'accounts.getAccountInfo': account(),
      });
      const answer = await dispatch(UserActions.LOGIN, {
        loginId: 'a@b.hu',
        password: 'p',
        sessionExpiration: seconds,
      });
      // The caller's answer lacks the age as well, not just the stored user.
      expect(answer.profile).toEqual({ firstName: 'Anna', birthYear: 1990 });
      const expected = {
        UID: 'u1',
        profile: { firstName: 'Anna', birthYear: 1990 },
        data: { ZARVIKHU_Consent: true },
        sessionExpiration: until,
      };
      expect(user()).toEqual(expected);
      // The read's answer says nothing of an expiry. In the first row the stored one is carried
      // over because the UID is the same; in the second the 0 is not carried over but set again as
      // the default.
      await dispatch(UserActions.ACCOUNT_INFO, { UID: 'u1' });
      expect(user()).toEqual(expected);
      expect(session().user).toEqual(expected);
    },
  );

  // The long expiry belongs to `u1`; carrying it over to `u2` would lend one user's remembered
  // session to another.
  it('an account read of another user falls back to the default expiry', async () => {
    const { dispatch, user } = setup({
      'accounts.login': account(),
      'accounts.getAccountInfo': account({ UID: 'u2' }),
    });
    await dispatch(UserActions.LOGIN, { loginId: 'a', password: 'p', sessionExpiration: 31_104_000 });
    await dispatch(UserActions.ACCOUNT_INFO, { login_token: 't' });
    expect(user()).toMatchObject({ UID: 'u2', sessionExpiration: 0 });
  });

  // Linking gets `include` from its payload, while finalizing adds it in the action, so both rows
  // can expect the same request member.
  it.each([
    [
      UserActions.LINK_ACCOUNT,
      'accounts.linkAccounts',
      { password: 'p', regToken: 'r', loginID: 'a', include: 'profile,data' },
    ],
    [UserActions.FINALIZE_REGISTRATION, 'accounts.finalizeRegistration', { regToken: 'r' }],
  ])('%s signs the user in without the age', async (action, method, payload) => {
    const { dispatch, user, service } = setup({ [method]: account() });
    await dispatch(action, payload);
    // No `sessionExpiration` is expected: nobody was signed in before, so there is none to keep,
    // and neither action sets a default.
    expect(user()).toEqual({
      UID: 'u1',
      profile: { firstName: 'Anna', birthYear: 1990 },
      data: { ZARVIKHU_Consent: true },
    });
    expect(service.sent[0]?.params.get('include')).toBe('profile,data');
  });

  it('registers after initRegistration, stamping only the consents that are given, and keeps the age', async () => {
    const { dispatch, user, service } = setup({
      'accounts.initRegistration': { statusCode: 200, regToken: 'R' },
      'accounts.register': account(),
    });
    // A reactive record, as a screen would hand in, so that the case can tell a copy from the form
    // itself.
    const form = reactive({
      email: 'a@b.hu',
      password: 'Jelszo123!',
      profile: {
        firstName: 'Anna',
        lastName: 'Kiss',
        gender: 'f',
        birthDay: 1,
        birthMonth: 2,
        birthYear: 1990,
      },
      data: { ZARVIKHU_Consent: true, ZARVIKHU_Newsletter: false },
    });
    await dispatch(UserActions.REGISTER, form);
    expect(service.methods()).toEqual(['accounts.initRegistration', 'accounts.register']);
    const body = new URLSearchParams(service.sent[1]?.body);
    // `finalizeRegistration` precedes the form's members because the action spreads the form after
    // it. `regToken` is in neither, yet must be in the body, which is why `initRegistration` has
    // to come first.
    expect([...body.keys()]).toEqual([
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
    expect(body.get('finalizeRegistration')).toBe('true');
    expect(body.get('profile')).toBe(
      '{"firstName":"Anna","lastName":"Kiss","gender":"f","birthDay":1,"birthMonth":2,"birthYear":1990}',
    );
    // The refused newsletter gets no stamp member at all here, unlike in an account update, where
    // it gets null.
    expect(body.get('data')).toBe(
      '{"ZARVIKHU_Consent":true,"ZARVIKHU_Newsletter":false,"ZARVIKHU_Consent_created_at":"2027-01-01T10:00:00.000Z"}',
    );
    // Registration stores the answer's profile as it came, so the age of 36 stays, where a login
    // would have removed it.
    expect(user()).toMatchObject({ UID: 'u1', profile: { age: 36 }, sessionExpiration: 0 });
    // The form stays the form's: it is neither stamped nor part of the store.
    expect(form.data).toEqual({ ZARVIKHU_Consent: true, ZARVIKHU_Newsletter: false });
    form.profile.firstName = 'Más';
    expect(user().profile.firstName).toBe('Anna');
  });

  it('does not register when initRegistration fails', async () => {
    const { dispatch, service } = setup({ 'accounts.initRegistration': { statusCode: 500 } });
    // The rejection reaches the caller before the second request is made, so the list below holds
    // one method.
    await expect(dispatch(UserActions.REGISTER, { email: 'a' })).rejects.toBeInstanceOf(GigyaError);
    expect(service.methods()).toEqual(['accounts.initRegistration']);
  });

  it('updates the account with fresh consent stamps and merges it into the signed-in user', async () => {
    // The account starts with a refused consent and with `TELVARO_Consent`, which the update never
    // mentions, to show one value replaced and the other left alone.
    const { dispatch, user, service } = setup({
      'accounts.login': account({ data: { ZARVIKHU_Consent: false, TELVARO_Consent: true } }),
    });
    await dispatch(UserActions.LOGIN, { loginId: 'a', password: 'p' });
    await dispatch(UserActions.UPDATE_ACCOUNT, {
      UID: 'u1',
      profile: { gender: 'u', birthYear: 1991 },
      data: { ZARVIKHU_Consent: true, ZARVIKHU_Newsletter: false },
    });
    // Index 1 is the update, after the login; `data` travels as JSON text.
    const sentData = JSON.parse(service.sent[1]?.params.get('data') ?? '{}');
    expect(sentData).toEqual({
      ZARVIKHU_Consent: true,
      ZARVIKHU_Newsletter: false,
      ZARVIKHU_Consent_created_at: '2027-01-01T10:00:00.000Z',
      ZARVIKHU_Newsletter_created_at: null,
    });
    // The merge goes member by member: `birthYear` is overwritten, `gender` added, `firstName`
    // kept, and the expiry of 0 from the login stays. The new values are those that were sent.
    expect(user()).toEqual({
      UID: 'u1',
      profile: { firstName: 'Anna', birthYear: 1991, gender: 'u' },
      data: { TELVARO_Consent: true, ...sentData },
      sessionExpiration: 0,
    });
  });

  it('signs out locally before a password reset is sent, even when it fails', async () => {
    // The login answer hands the client a token, so its absence from the reset request proves that
    // the session was cleared first.
    const { dispatch, user, service } = setup({
      'accounts.login': account({ sessionInfo: { cookieValue: 'L' } }),
      'accounts.resetPassword': { statusCode: 403, errorCode: 403025 },
    });
    await dispatch(UserActions.LOGIN, { loginId: 'a', password: 'p' });
    await expect(dispatch(UserActions.RESET_PASSWORD, { loginId: 'a' })).rejects.toMatchObject({
      errorCode: 403025,
    });
    // The reset was refused, yet the user is gone: the sign-out is not undone by a failure.
    expect(user()).toBeNull();
    expect(service.sent[1]?.params.has('login_token')).toBe(false);
  });

  it('logs out with the UID; a failed logout leaves the user signed in', async () => {
    let refuse = true;
    // The answer is a function, so `refuse` is read at each request and the same script can fail
    // first and succeed later.
    const { dispatch, user, service } = setup({
      'accounts.login': account(),
      'accounts.logout': () => (refuse ? { statusCode: 500 } : { statusCode: 200 }),
    });
    await dispatch(UserActions.LOGIN, { loginId: 'a', password: 'p' });
    // The action waits for the service before it clears anything, so a rejection leaves the store
    // untouched.
    await expect(dispatch(UserActions.LOGOUT)).rejects.toBeInstanceOf(GigyaError);
    expect(user()).toMatchObject({ UID: 'u1' });
    refuse = false;
    await dispatch(UserActions.LOGOUT);
    expect(user()).toBeNull();
    // The UID is taken from the state before the user is cleared; afterwards there would be none
    // to send.
    expect(service.sent.at(-1)?.params.get('UID')).toBe('u1');
  });

  it('signs out locally without a request, and gives the social address without sending anything', async () => {
    const { dispatch, user, service, store } = setup({ 'accounts.login': account() });
    await dispatch(UserActions.LOGIN, { loginId: 'a', password: 'p' });
    await dispatch(UserActions.FORCED_LOGOUT);
    // The store is cleared within the action itself, without waiting for the client.
    expect(user()).toBeNull();
    const url = await dispatch(UserActions.SOCIAL, {
      x_provider: 'apple',
      redirect_uri: 'r',
      response_type: 'server_token',
    });
    expect(url).toMatch(/^http:\/\/accounts\.eu1\.localhost:4170\/accounts\.socialLogin\?apiKey=KEY&/);
    // Only the login was sent: the forced sign-out works on this device alone, and the social
    // action just builds an address.
    expect(service.methods()).toEqual(['accounts.login']);
    // Compares by identity: two reads of the getter must give the very same promise.
    expect(store.getters[storePath(Namespace.USER, UserGetters.API)]).toBe(
      store.getters[storePath(Namespace.USER, UserGetters.API)],
    );
  });

  it('keeps one client, and the session it holds, when another module is registered', async () => {
    const { dispatch, service, store } = setup({
      'accounts.login': account({ sessionInfo: { cookieValue: 'lt1' } }),
    });
    const api = () => store.getters[storePath(Namespace.USER, UserGetters.API)];
    await dispatch(UserActions.LOGIN, { loginId: 'a', password: 'p' });
    // Taken before the module is registered, to be compared with what the getter gives afterwards.
    const before = api();
    // The cookies no longer hold the session (another window of the app wrote them last).
    cookies.values.clear();
    // Registering a module makes the store recompute its getters; a client built anew at this
    // point would start from the emptied cookies.
    store.registerModule('later', { namespaced: true, state: () => ({}) });
    expect(api()).toBe(before);
    await dispatch(UserActions.NOTIFY_LOGIN, { siteUID: 'u1', UIDSig: 's', UIDTimestamp: '1' });
    // With the cookies empty, `lt1` can only come from the client that handled the login.
    expect(service.sent.at(-1)?.params.get('login_token')).toBe('lt1');
  });
});
