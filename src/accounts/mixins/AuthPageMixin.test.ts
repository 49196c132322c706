// @vitest-environment jsdom
import type { GtmSupport } from '@gtm-support/vue-gtm';
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, type App } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { markSocialSignInPending, SOCIAL_PENDING_KEY } from '@/accounts/socialSignIn';
import { localStore } from '@/shell/utils/localStore';
import { createAppStore } from '@/shell/store/createAppStore';
import { memoryStorage, replaceDeviceStorage } from '@/shell/utils/deviceStorage';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { fakeCookies, fakeIdentityService } from '@tests/unit/fakeIdentity';
import { AuthPageMixin } from './AuthPageMixin';

const ORIGIN = 'https://app.zarvik.hu';

/**
 * Equal registration and last-login times make this answer a first sign-in, and its birth year
 * lets the sign-in finish without the dialog. Overrides replace whole top-level fields: passing a
 * profile with only a gender also removes the birth year.
 */
const accountInfo = (fields: Record<string, unknown> = {}) => ({
  statusCode: 200,
  UID: 'u1',
  UIDSignature: 'sig',
  signatureTimestamp: '1798800000',
  loginProvider: 'googleplus',
  registeredTimestamp: '2027-01-01T10:00:00.000Z',
  lastLoginTimestamp: '2027-01-01T10:00:00.000Z',
  profile: { gender: 'f', birthYear: 1990 },
  data: { ZARVIKHU_Consent: true, TELVARO_Consent: true },
  ...fields,
});

const Screen = defineComponent({
  mixins: [AuthPageMixin],
  // Overrides the mixin's false, so mounting adds the message listener. processesOwnQuery keeps
  // its default of true, so the route's query is processed on mount as well.
  data: () => ({ listensToPopup: true }),
  template: '<div />',
});

async function mountScreen(answer = accountInfo(), path = '/auth/belepes') {
  const service = fakeIdentityService({ 'accounts.getAccountInfo': answer });
  const store = createAppStore(false, { VITE_GIGYA_API_KEY: 'KEY' });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'index', component: Screen },
      { path: '/auth/belepes', name: 'login', component: Screen },
    ],
  });
  // The route has to be in place before mounting, because the mounted hook reads the query from
  // its full path.
  await router.push(path);
  const pushed: unknown[] = [];
  // Keeps each pushed record in a list, so a test can compare exactly what was measured.
  const gtm = { enabled: () => true, push: (record: unknown) => void pushed.push(record) };
  const wrapper = mount(Screen, {
    attachTo: document.body,
    global: {
      plugins: [
        router,
        store,
        { install: (app: App) => void (app.config.globalProperties.$gtm = gtm as unknown as GtmSupport) },
      ],
    },
  });
  // Lets a sign-in started by the mounted hook run to its end before the test looks at the
  // results.
  await flushPromises();
  return { wrapper, vm: wrapper.vm, service, router, pushed };
}

// Storage, cookies and location are renewed for each test, so a pending sign-in marked in one
// cannot be accepted in the next.
beforeEach(() => {
  replaceDeviceStorage(memoryStorage());
  fakeCookies();
  replaceLocationDriver({ href: () => `${ORIGIN}/auth/belepes`, origin: () => ORIGIN, assign: vi.fn() });
});

describe('AuthPageMixin: social sign-in', () => {
  it('opens the provider’s pop-up centred, named by the button the press lands in', async () => {
    const { wrapper, vm, service } = await mountScreen();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const button = document.createElement('button');
    button.dataset.social = 'googleplus';
    // The click is sent from the icon and bubbles up. The provider is found only because the
    // handler reads it from currentTarget, the button, and not from the element that was pressed.
    const icon = button.appendChild(document.createElement('svg'));
    button.addEventListener('click', (event) => void vm.socialLogin(event));
    icon.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await flushPromises();
    const [url, target, features] = open.mock.calls[0] ?? [];
    expect(new URL(String(url)).search).toBe(
      '?apiKey=KEY&authMode=cookie&format=json&x_provider=googleplus' +
        `&redirect_uri=${encodeURIComponent(`${ORIGIN}/auth/social-process?provider=googleplus`)}` +
        '&response_type=server_token',
    );
    // 250 and 350 are half the pop-up's width and height: on a screen 1920 wide, left would be 960
    // - 250 = 710.
    expect([target, features]).toEqual([
      '_blank',
      `width=500,height=700,left=${window.screen.width / 2 - 250},top=${window.screen.height / 2 - 350}`,
    ]);
    // Building the provider's address takes no request to the identity service.
    expect(service.sent).toEqual([]);
    // The browser blocked the pop-up: no sign-in is left pending.
    expect(localStore.get(SOCIAL_PENDING_KEY)).toBeNull();
    // Unmounting removes the window's message listener, which would otherwise still react to
    // messages posted by later tests.
    wrapper.unmount();
  });

  it('takes the result only from its own pop-up at its own origin', async () => {
    const { wrapper, vm, service } = await mountScreen();
    // An empty object is enough, since the pop-up only has to be recognised as the same object
    // when a message names it as its source.
    const popup = {} as Window;
    vi.spyOn(window, 'open').mockReturnValue(popup);
    const button = document.createElement('button');
    button.dataset.social = 'facebook';
    button.addEventListener('click', (event) => void vm.socialLogin(event));
    button.click();
    await flushPromises();
    const data = JSON.stringify({ type: 'social_response', query: '?provider=facebook&access_token=tok' });
    const post = (init: MessageEventInit) => window.dispatchEvent(new MessageEvent('message', init));

    // Each of these three messages breaks one condition and keeps the others: a foreign origin, a
    // source other than the pop-up, and a text that is not JSON.
    post({ data, origin: 'https://evil.test', source: popup });
    post({ data, origin: ORIGIN, source: window });
    post({ data: '{not json', origin: ORIGIN, source: popup });
    await flushPromises();
    expect(service.methods()).toEqual([]);

    post({ data, origin: ORIGIN, source: popup });
    await flushPromises();
    // The account is read first because notifyLogin passes on the UID, signature and timestamp
    // from that answer.
    expect(service.methods()).toEqual(['accounts.getAccountInfo', 'accounts.notifyLogin']);
    expect(service.sent[0]?.params.get('login_token')).toBe('tok');
    expect(Object.fromEntries(service.sent[1]?.params ?? [])).toMatchObject({
      siteUID: 'u1',
      UIDSig: 'sig',
      UIDTimestamp: '1798800000',
    });
    wrapper.unmount();
  });

  // Sign-up is measured only when both timestamps are equal, under the provider of the answer with
  // its first letter raised: "googleplus" becomes "Googleplus". A missing birth year opens the
  // dialog in place of the navigation, so the path stays on the login page.
  it.each([
    ['a first sign-in with a birth year', accountInfo(), [{ method: 'Googleplus' }], '/', false],
    ['a later sign-in', accountInfo({ lastLoginTimestamp: '2027-01-02T10:00:00.000Z' }), [], '/', false],
    [
      'a first sign-in without birth year',
      accountInfo({ loginProvider: 'apple', profile: { gender: '' } }),
      [{ method: 'Apple' }],
      '/auth/belepes',
      true,
    ],
  ])('completes %s', async (_case, answer, tracked, path, dialog) => {
    // Marked before mounting, since the mounted hook handles the query at once and accepts a token
    // only for a sign-in this device has pending.
    markSocialSignInPending('google');
    const { vm, router, pushed } = await mountScreen(
      answer,
      '/auth/belepes?provider=google&access_token=tok',
    );
    expect(pushed).toEqual(tracked.map((t) => ({ event: 'interaction', event_name: 'sign_up', ...t })));
    expect(router.currentRoute.value.path).toBe(path);
    expect(vm.showRegFinishModal).toBe(dialog);
  });

  it('ends the sign-in when its pop-up closes without a result', async () => {
    // Switched on before the press, so that the watch on the pop-up runs on the clock the test
    // moves.
    vi.useFakeTimers();
    const { wrapper, vm, service } = await mountScreen();
    const popup = { closed: false } as { closed: boolean };
    vi.spyOn(window, 'open').mockReturnValue(popup as Window);
    const button = document.createElement('button');
    button.dataset.social = 'google';
    button.addEventListener('click', (event) => void vm.socialLogin(event));
    button.click();
    await vi.advanceTimersByTimeAsync(5000);
    // Still open: the sign-in is still pending.
    expect(localStore.get(SOCIAL_PENDING_KEY)).not.toBeNull();
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(localStore.get(SOCIAL_PENDING_KEY)).toBeNull();
    // A result that arrives after the sign-in was dropped is ignored, even though its token is
    // well formed.
    vm.processSocialQueryData('provider=google&access_token=tok');
    await flushPromises();
    expect(service.sent).toEqual([]);
    vi.useRealTimers();
    wrapper.unmount();
  });

  // Covers both kinds of result: a token in the page's own address must send no request, and a
  // link answer must not open the linking dialog.
  it('leaves a return in its own address alone when this device started no sign-in', async () => {
    const { vm, service } = await mountScreen(accountInfo(), '/auth/belepes?access_token=tok');
    vm.processSocialQueryData('existingLoginID=a%40b.hu&x_regToken=rt');
    await flushPromises();
    expect(service.sent).toEqual([]);
    expect(vm.showLinkModal).toBe(false);
  });
});

describe('AuthPageMixin: data to fill', () => {
  // The baseline with nothing left to fill; each later row spoils one part of it.
  const complete = { UID: 'u1', profile: { gender: 'f', birthYear: 1990 }, data: accountInfo().data };
  // Nobody signed in means nothing to fill. Gender "u" is a valid choice in the forms yet still
  // counts as missing here, as do a birth year of 0 and either consent when absent.
  it.each([
    [null, false],
    [complete, false],
    [{ ...complete, profile: { gender: 'u', birthYear: 1990 } }, true],
    [{ ...complete, profile: { gender: 'm', birthYear: 0 } }, true],
    [{ ...complete, data: { ZARVIKHU_Consent: true } }, true],
    [{ ...complete, data: { TELVARO_Consent: true } }, true],
  ])('user %j: %s', async (user, missing) => {
    const { vm } = await mountScreen();
    // Puts the user straight into the store, so the result depends on this record alone and not on
    // an answer of the service.
    vm.$store.commit('user/setUser', user);
    expect(vm.needDataFill()).toBe(missing);
  });
});
