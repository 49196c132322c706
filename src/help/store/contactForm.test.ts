/*
 * Runs the contact form's store module inside a real app store built from chosen settings. Each
 * case registers the module, usually dispatches its data action, and reads the result back through
 * the namespaced getters. Together they cover the state before the action, the choice of variant,
 * the fallback address, and what a repeated registration must leave untouched.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/shell/store/createAppStore';
import {
  ContactFormActions,
  ContactFormGetters,
  ContactFormMutations,
  EnvMutations,
  Namespace,
  storePath,
} from '@/shell/store/types';
import { liveContactForm, testContactForm } from '../data/contactFormData';
import { DEFAULT_CONTACT_FORM_URL, registerContactFormModule } from './contactForm';

const URL_SETTING = 'http://127.0.0.1:4999/servlet/servlet.WebToCase?encoding=UTF-8';

/**
 * Settings go in with the `VITE_` prefix, while the module asks for them without it. Registration
 * comes before any getter is read, since the getters exist only from then on.
 */
function formStore(settings: Record<string, string>) {
  const store = createAppStore(false, settings);
  registerContactFormModule(store);
  return {
    store,
    get: (name: string): unknown => store.getters[storePath(Namespace.CONTACT_FORM, name)],
    setData: () => store.dispatch(storePath(Namespace.CONTACT_FORM, ContactFormActions.SET_DATA)),
  };
}

describe('contactForm module', () => {
  it('holds the live description with no address or id before setFormData', () => {
    const { get } = formStore({});
    // Identity can be checked because the module marks the description raw, so the store hands
    // back the object itself and not a reactive proxy.
    expect(get(ContactFormGetters.GET_DATA)).toBe(liveContactForm.categories);
    expect(get(ContactFormGetters.GET_INPUTS)).toBe(liveContactForm.inputs);
    expect([get(ContactFormGetters.GET_STEP), get(ContactFormGetters.GET_FORM_URL)]).toEqual([1, '']);
    expect(get(ContactFormGetters.GET_FORM_ID)).toBe('');
  });

  // Only the exact text `test` picks the test variant; everything else, including `Test`, falls
  // back to live.
  it.each([
    ['absent', undefined, liveContactForm],
    ['"live"', 'live', liveContactForm],
    ['"test"', 'test', testContactForm],
    ['"Test" (exact comparison)', 'Test', liveContactForm],
    ['any other text', 'staging', liveContactForm],
  ])('CONTACT_FORM %s picks its variant', async (_name, value, variant) => {
    const settings: Record<string, string> = { VITE_CONTACT_FORM_URL: URL_SETTING };
    // The key is left out altogether for the absent case, not set to undefined.
    if (value !== undefined) settings.VITE_CONTACT_FORM = value;
    const { get, setData } = formStore(settings);
    await setData();
    expect(get(ContactFormGetters.GET_DATA)).toBe(variant.categories);
    expect(get(ContactFormGetters.GET_INPUTS)).toBe(variant.inputs);
    expect(get(ContactFormGetters.GET_FORM_ID)).toBe(variant.organisationId);
    expect(get(ContactFormGetters.GET_FORM_URL)).toBe(URL_SETTING);
  });

  // Absent and empty must behave alike, because a form with an empty action address posts to the
  // page it is on.
  it.each([
    ['absent', {}],
    ['empty', { VITE_CONTACT_FORM_URL: '' }],
  ])('an %s CONTACT_FORM_URL posts to the case service, never the app', async (_name, settings) => {
    const { get, setData } = formStore(settings);
    await setData();
    expect(get(ContactFormGetters.GET_FORM_URL)).toBe(DEFAULT_CONTACT_FORM_URL);
    expect(DEFAULT_CONTACT_FORM_URL).toMatch(
      /^https:\/\/[^/]+\/servlet\/servlet\.WebToCase\?encoding=UTF-8$/,
    );
  });

  it('runs setFormData once per run and leaves the step alone, however often a screen registers it', async () => {
    const { store, get, setData } = formStore({ VITE_CONTACT_FORM: 'test' });
    // Step 3 differs from the initial 1, so a registration that rebuilt the state would show up in
    // the last assertion.
    store.commit(storePath(Namespace.CONTACT_FORM, ContactFormMutations.SET_STEP), 3);
    await setData();
    // The module is already there, so this call does nothing; registering it again would replace
    // its state with the initial one.
    registerContactFormModule(store);
    store.commit(EnvMutations.ENV, { VITE_CONTACT_FORM: 'live', VITE_CONTACT_FORM_URL: URL_SETTING });
    await setData();
    expect(get(ContactFormGetters.GET_FORM_ID)).toBe(testContactForm.organisationId);
    expect(get(ContactFormGetters.GET_FORM_URL)).toBe(DEFAULT_CONTACT_FORM_URL);
    expect(get(ContactFormGetters.GET_STEP)).toBe(3);
  });
});
