import { markRaw } from 'vue';
import type { Module, Store } from 'vuex';
import { CASE_SERVICE_ORIGIN } from '@/shell/config/deployment';
import type { GetEnv } from '@/shell/store/modules/env';
import {
  ContactFormActions,
  ContactFormGetters,
  ContactFormMutations,
  EnvGetters,
  Namespace,
} from '@/shell/store/types';
import {
  liveContactForm,
  testContactForm,
  type ContactCategoryData,
  type ContactFormInput,
} from '../data/contactFormData';

/** The case service's Web-to-Case endpoint, for a deployment that names no address of its own. */
export const DEFAULT_CONTACT_FORM_URL = `${CASE_SERVICE_ORIGIN}/servlet/servlet.WebToCase?encoding=UTF-8`;

export interface ContactFormState {
  categoryData: ContactCategoryData;
  formInputs: ContactFormInput[];
  step: number;
  formUrl: string;
  formId: string;
}

export interface ContactFormData {
  categories: ContactCategoryData;
  inputs: ContactFormInput[];
  url: string;
  formId: string;
}

// The description is read-only: kept raw so the strict store's deep watch does not walk it.
const raw = <T extends object>(value: T): T => markRaw(value);

export function createContactFormModule<R>(namespaced = false): Module<ContactFormState, R> {
  return {
    namespaced,
    state: () => ({
      categoryData: raw(liveContactForm.categories),
      formInputs: raw(liveContactForm.inputs),
      step: 1,
      formUrl: '',
      formId: '',
    }),
    getters: {
      [ContactFormGetters.GET_DATA]: (state: ContactFormState) => state.categoryData,
      [ContactFormGetters.GET_INPUTS]: (state: ContactFormState) => state.formInputs,
      [ContactFormGetters.GET_STEP]: (state: ContactFormState) => state.step,
      [ContactFormGetters.GET_FORM_URL]: (state: ContactFormState) => state.formUrl,
      [ContactFormGetters.GET_FORM_ID]: (state: ContactFormState) => state.formId,
    },
    mutations: {
      [ContactFormMutations.SET_STEP](state: ContactFormState, step: number) {
        state.step = step;
      },
      // Named "setFormUrl" on the wire of the store, though it sets the whole description.
      [ContactFormMutations.SET_DATA](state: ContactFormState, data: ContactFormData) {
        state.categoryData = raw(data.categories);
        state.formInputs = raw(data.inputs);
        state.formUrl = data.url;
        state.formId = data.formId;
      },
    },
    actions: {
      [ContactFormActions.SET_DATA]({ commit, rootGetters }) {
        const getEnv = rootGetters[EnvGetters.ENV] as GetEnv;
        const variant = getEnv('CONTACT_FORM') === 'test' ? testContactForm : liveContactForm;
        // An empty address would post personal data to the app's own page: it counts as absent.
        const url = getEnv('CONTACT_FORM_URL') || DEFAULT_CONTACT_FORM_URL;
        commit(ContactFormMutations.SET_DATA, {
          categories: variant.categories,
          inputs: variant.inputs,
          url,
          formId: variant.organisationId,
        } satisfies ContactFormData);
      },
    },
  };
}

/**
 * Registers the namespaced module the first time a contact-form screen is created, so its built-in
 * description loads with that screen rather than with the first load.
 */
export function registerContactFormModule(store: Store<unknown>): void {
  if (!store.hasModule(Namespace.CONTACT_FORM)) {
    store.registerModule(Namespace.CONTACT_FORM, createContactFormModule(true));
  }
}
