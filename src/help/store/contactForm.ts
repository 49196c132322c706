// PLACEHOLDER: scaffold of the contactForm module over a minimal form description; the help-centre
// work replaces it.
import type { Module } from 'vuex';
import {
  ContactFormActions,
  ContactFormGetters,
  ContactFormMutations,
  EnvGetters,
} from '@/shell/store/types';
import type { GetEnv } from '@/shell/store/modules/env';
import {
  liveContactForm,
  testContactForm,
  type ContactCategory,
  type ContactInput,
} from './contactFormSample';

export interface ContactFormState {
  categoryData: ContactCategory[];
  formInputs: ContactInput[];
  step: number;
  formUrl: string;
  formId: string;
}

export interface ContactFormData {
  categories: ContactCategory[];
  inputs: ContactInput[];
  url: string;
  formId: string;
}

export function createContactFormModule<R>(namespaced = false): Module<ContactFormState, R> {
  return {
    namespaced,
    state: () => ({
      categoryData: liveContactForm.categories,
      formInputs: liveContactForm.inputs,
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
      [ContactFormMutations.SET_DATA](state: ContactFormState, data: ContactFormData) {
        state.categoryData = data.categories;
        state.formInputs = data.inputs;
        state.formUrl = data.url;
        state.formId = data.formId;
      },
    },
    actions: {
      [ContactFormActions.SET_DATA]({ commit, rootGetters }) {
        const getEnv = rootGetters[EnvGetters.ENV] as GetEnv;
        const variant = getEnv('CONTACT_FORM') === 'test' ? testContactForm : liveContactForm;
        commit(ContactFormMutations.SET_DATA, {
          categories: variant.categories,
          inputs: variant.inputs,
          url: getEnv('CONTACT_FORM_URL') ?? '',
          formId: variant.organisationId,
        } satisfies ContactFormData);
      },
    },
  };
}
