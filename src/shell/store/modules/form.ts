/*
 * Builds the store module for casting forms: one form, the list of forms and the list of form
 * groups. Each action only forwards its merged parameters to the matching client call and keeps no
 * state of its own.
 */
import type { Module } from 'vuex';
import { FormApi } from '@/client';
import { FormActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

export function createFormModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<FormApi, R>(
    FormApi,
    {
      [FormActions.ITEM]: (api, params) => api.getCastingForm(asParams<FormApi['getCastingForm']>(params)),
      [FormActions.LIST]: (api, params) =>
        api.listCastingForms(asParams<FormApi['listCastingForms']>(params)),
      [FormActions.GROUP_LIST]: (api, params) =>
        api.listCastingFormGroups(asParams<FormApi['listCastingFormGroups']>(params)),
    },
    namespaced,
  );
}
