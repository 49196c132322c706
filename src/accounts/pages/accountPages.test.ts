// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, type Component } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createAppStore } from '@/shell/store/createAppStore';
import { Namespace, UserGetters, storePath } from '@/shell/store/types';
import { memoryStorage, replaceDeviceStorage } from '@/shell/utils/deviceStorage';
import {
  fakeCookies,
  fakeIdentityService,
  type FakeCookies,
  type ScriptedAnswer,
} from '@tests/unit/fakeIdentity';
import LoginPage from './LoginPage.vue';
import PasswordResetPage from './PasswordResetPage.vue';
import RegisterPage from './RegisterPage.vue';

// The account screens' answers to the identity service's outcomes that the demo cannot produce.

const Blank = defineComponent({ render: () => null });
/**
 * The names matter as much as the paths, since the tests check where a page leads by route name.
 * Each route renders a blank component; the page under test is mounted beside the router, not by
 * it.
 */
const ROUTES = [
  ['index', '/'],
  ['login', '/auth/belepes'],
  ['register', '/auth/regisztracio'],
  ['password_reset', '/auth/jelszo-emlekezteto'],
] as const;

/**
 * Mounts one page against a scripted identity service. The script maps a method name to a fixed
 * answer, or to a function when successive calls need different answers.
 */
async function mountPage(page: Component, path: string, script: Record<string, ScriptedAnswer>) {
  const service = fakeIdentityService(script);
  const store = createAppStore(false, { VITE_GIGYA_API_KEY: 'KEY' });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ROUTES.map(([name, route]) => ({ name, path: route, component: Blank })),
  });
  // Navigation comes first so that the page finds its query, such as a reset token, when it is
  // created.
  await router.push(path);
  const wrapper = mount(page, { attachTo: document.body, global: { plugins: [router, store] } });
  await flushPromises();
  // The event goes to the form itself, not through the submit button, and the flush waits for the
  // requests and navigation it sets off.
  const submit = async () => {
    await wrapper.find('form').trigger('submit');
    await flushPromises();
  };
  return { wrapper, service, router, store, submit };
}

/**
 * Values go to the inputs in document order. Checkboxes are skipped and selects are not inputs, so
 * tests set both separately. A value beyond the last input is dropped silently.
 */
const fill = async (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], values: string[]) => {
  const inputs = wrapper.findAll('input:not([type="checkbox"])');
  for (const [index, value] of values.entries()) await inputs[index]?.setValue(value);
};

/**
 * Held outside the tests so that one can read the session cookie the page wrote.
 */
let cookies: FakeCookies;

beforeEach(() => {
  replaceDeviceStorage(memoryStorage());
  cookies = fakeCookies();
});

describe('LoginPage', () => {
  const account = { statusCode: 200, UID: 'u1', profile: { gender: 'f', birthYear: 1990 }, data: {} };

  it('finishes a pending registration with its token before reading the account', async () => {
    const { wrapper, service, router, submit } = await mountPage(LoginPage, '/auth/belepes', {
      'accounts.login': { statusCode: 206, errorCode: 206001, regToken: 'reg1', UID: 'u1' },
      'accounts.finalizeRegistration': account,
      'accounts.getAccountInfo': account,
    });
    await fill(wrapper, ['anna@zarvik.hu', 'x']);
    await submit();
    // The order is the point: the registration has to be finished with the login answer's token
    // before the account is read.
    expect(service.methods()).toEqual([
      'accounts.login',
      'accounts.finalizeRegistration',
      'accounts.getAccountInfo',
    ]);
    expect(service.sent[1]?.params.get('regToken')).toBe('reg1');
    expect(service.sent[2]?.params.get('UID')).toBe('u1');
    expect(router.currentRoute.value.name).toBe('index');
  });

  // The login answer carries a UID in both rows, but the step after it fails: reading the account
  // in the first, finishing the registration in the second. The UID alone must not count as a
  // sign-in.
  it.each([
    [
      'an unverified account',
      {
        'accounts.login': { statusCode: 206, errorCode: 206002, UID: 'u1' },
        'accounts.getAccountInfo': { statusCode: 403, errorCode: 403005 },
      },
    ],
    [
      'a pending registration that cannot be finished',
      {
        'accounts.login': { statusCode: 206, errorCode: 206001, regToken: 'reg1', UID: 'u1' },
        'accounts.finalizeRegistration': { statusCode: 400, errorCode: 400006 },
      },
    ],
  ])('a login answer without a session (%s) leaves nobody signed in', async (_case, script) => {
    const { wrapper, store, submit } = await mountPage(LoginPage, '/auth/belepes', script);
    await fill(wrapper, ['anna@zarvik.hu', 'x']);
    await submit();
    expect(wrapper.findAll('.auth__error').map((e) => e.text())).toEqual(['Helytelen belépési adatok']);
    expect(store.getters[storePath(Namespace.USER, UserGetters.USER)]).toBeNull();
    // Without a cookie this falls back to an empty object, which lacks both keys and fails the
    // match below. The test therefore also requires that the cleared session was written.
    const session = JSON.parse(decodeURIComponent(cookies.values.get('gigya') ?? '{}'));
    expect(session).toMatchObject({ user: null, lToken: null });
  });

  it('shows one text for a transfer failure, and asks again without the session length once unticked', async () => {
    // The first call gets a text that is not JSON, the second a proper refusal; both have to end
    // in the same message.
    let calls = 0;
    const { wrapper, service, submit } = await mountPage(LoginPage, '/auth/belepes', {
      'accounts.login': () => (calls++ === 0 ? '<html>' : { statusCode: 403, errorCode: 403042 }),
    });
    await fill(wrapper, ['anna@zarvik.hu', 'x']);
    await wrapper.find('input[type="checkbox"]').setValue(true);
    await submit();
    expect(wrapper.text()).toContain('Helytelen belépési adatok');
    await wrapper.find('input[type="checkbox"]').setValue(false);
    await submit();
    // get gives null for an absent parameter, so the second request left the session length out
    // and did not send an empty one.
    expect(service.sent.map((r) => r.params.get('sessionExpiration'))).toEqual(['31104000', null]);
    // Exactly one entry shows that the first attempt's error was cleared before the second was
    // added.
    expect(wrapper.findAll('.auth__error').map((e) => e.text())).toEqual(['Helytelen belépési adatok']);
  });
});

describe('RegisterPage', () => {
  // The same error code lands in different places: on the e-mail it becomes a message under that
  // field, on the password the general text above the form.
  it.each([
    [{ fieldName: 'email', errorCode: 400003 }, 'Az e-mail cím már használatban van', ''],
    [{ fieldName: 'password', errorCode: 400003 }, '', 'Hiba történt a regisztráció során'],
  ])('a validation error on %o', async (validation, underField, aboveForm) => {
    const { wrapper, submit } = await mountPage(RegisterPage, '/auth/regisztracio', {
      'accounts.register': { statusCode: 400, errorCode: 400009, validationErrors: [validation] },
    });
    // Five values for five inputs in page order, the birth date last.
    await fill(wrapper, ['Szabó', 'Dávid', 'anna@zarvik.hu', 'Titok123!', '2000-05-17']);
    await wrapper.find('select').setValue('u');
    await wrapper.findAll('input[type="checkbox"]')[0]?.setValue(true);
    await submit();
    expect(wrapper.findAll('.auth__field-error').map((e) => e.text())).toEqual(
      underField ? [underField] : [],
    );
    expect(wrapper.find('.auth__errors').exists() ? wrapper.find('.auth__errors').text() : '').toContain(
      aboveForm,
    );
  });

  // birthDateParts turns a cleared date into NaN, which checkProperties counts as filled. The
  // button therefore cannot catch it, and the refusal has to come on submit, before any request is
  // sent.
  it('refuses a date chosen and then cleared, which leaves the button enabled', async () => {
    const { wrapper, service, submit } = await mountPage(RegisterPage, '/auth/regisztracio', {});
    await fill(wrapper, ['Szabó', 'Dávid', 'anna@zarvik.hu', 'Titok123!', '2000-05-17']);
    await wrapper.find('select').setValue('m');
    await wrapper.findAll('input[type="checkbox"]')[0]?.setValue(true);
    await wrapper.find('input[type="date"]').setValue('');
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeUndefined();
    await submit();
    expect(wrapper.text()).toContain('A születési idő megadása kötelező');
    expect(service.sent).toEqual([]);
  });
});

describe('PasswordResetPage', () => {
  // Only the query changes between the two links, so the mounted page stays and has to reset its
  // own message, fields and token.
  it.each([
    ['the invalid-link message', { statusCode: 403, errorCode: 403025 }],
    ['a general failure', { statusCode: 500, errorCode: 500001 }],
  ])('a new link opened over %s starts the password form afresh', async (_state, firstAnswer) => {
    // The counter makes the first reset fail as the row says and the second succeed.
    let calls = 0;
    const { wrapper, service, router, submit } = await mountPage(
      PasswordResetPage,
      '/auth/jelszo-emlekezteto?pwrt=old',
      { 'accounts.resetPassword': () => (calls++ === 0 ? firstAnswer : { statusCode: 200 }) },
    );
    await fill(wrapper, ['Titok123!', 'Titok123!']);
    await submit();
    expect(wrapper.find('[role="alert"], .auth__errors').exists()).toBe(true);

    await router.push('/auth/jelszo-emlekezteto?pwrt=new');
    await flushPromises();
    // Either form of message may have been shown, so both have to be gone after the new link.
    expect(wrapper.find('[role="alert"], .auth__errors').exists()).toBe(false);
    const passwords = wrapper.findAll('input[type="password"]');
    expect(passwords.map((input) => (input.element as HTMLInputElement).value)).toEqual(['', '']);
    await fill(wrapper, ['Titok456!', 'Titok456!']);
    await submit();
    // The second request must carry the new link's token; one kept from the first opening would
    // send "old" twice.
    expect(service.sent.map((r) => r.params.get('passwordResetToken'))).toEqual(['old', 'new']);
    expect(router.currentRoute.value.name).toBe('login');
  });

  // The page has two phases: without a token it asks for an e-mail address, with one for the new
  // password twice. A failure in either keeps the form, so the user can try again.
  it.each([
    ['/auth/jelszo-emlekezteto', { statusCode: 500, errorCode: 500001 }, 'Hiba történt a művelet során.'],
    [
      '/auth/jelszo-emlekezteto?pwrt=t1&x=1',
      { statusCode: 400, errorCode: 400006 },
      'Hiba történt a művelet során.',
    ],
  ])('%s: another failure shows the general text and keeps the form', async (path, answer, text) => {
    const { wrapper, service, submit } = await mountPage(PasswordResetPage, path, {
      'accounts.resetPassword': answer,
    });
    // Decides which inputs to fill and which parameters to expect.
    const phase2 = path.includes('pwrt');
    await fill(wrapper, phase2 ? ['Titok123!', 'Titok123!'] : ['anna@zarvik.hu']);
    await submit();
    expect(wrapper.find('.auth__errors').text()).toContain(text);
    expect(wrapper.find('form').exists()).toBe(true);
    // The first three parameters are left out of the comparison. The rest must match in name and
    // order, which also shows that the repeated password is not sent.
    const sent = [...(service.sent[0]?.params.keys() ?? [])].slice(3);
    expect(sent).toEqual(phase2 ? ['newPassword', 'passwordResetToken'] : ['loginId']);
  });
});
