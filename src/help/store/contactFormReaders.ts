/*
 * Wraps the module's namespaced getters in typed functions, all going through one helper that
 * builds the path and casts the result. The cast checks nothing, so the module must be registered
 * before any of them is called.
 */
import type { Store } from 'vuex';
import { ContactFormGetters, Namespace, storePath } from '@/shell/store/types';
import type { ContactCategoryData, ContactFormInput } from '../data/contactFormData';

// Typed reads of the contactForm module for the form's components.

const read = <T>(store: Store<unknown>, getter: string): T =>
  store.getters[storePath(Namespace.CONTACT_FORM, getter)] as T;

export const contactCategoryData = (store: Store<unknown>) =>
  read<ContactCategoryData>(store, ContactFormGetters.GET_DATA);

export const contactFormInputs = (store: Store<unknown>) =>
  read<ContactFormInput[]>(store, ContactFormGetters.GET_INPUTS);

/**
 * Empty until the module's data action has run.
 */
export const contactFormUrl = (store: Store<unknown>) => read<string>(store, ContactFormGetters.GET_FORM_URL);

export const contactFormId = (store: Store<unknown>) => read<string>(store, ContactFormGetters.GET_FORM_ID);

/**
 * Starts at 1.
 */
export const contactFormStep = (store: Store<unknown>) => read<number>(store, ContactFormGetters.GET_STEP);
