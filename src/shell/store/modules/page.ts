import type { Module } from 'vuex';
import { PageApi } from '@/client';
import { PUBLIC_SITE_HOST } from '@/shell/config/deployment';
import { callApi } from '../callApi';
import { PageActions, PageGetters } from '../types';
import { apiGetter, asParams, requestParams, type Stateless } from './apiBackedModule';

/** The page record of a route path; the public site's host name goes with every request. */
export function createPageModule<R>(namespaced = false): Module<Stateless, R> {
  return {
    namespaced,
    state: () => ({}),
    getters: { [PageGetters.API]: apiGetter(PageApi) },
    actions: {
      [PageActions.ITEM](context, payload?: { url: string }) {
        const api = context.getters[PageGetters.API] as PageApi;
        const params = requestParams(context, { hostname: PUBLIC_SITE_HOST }, payload);
        return callApi(() => api.getPageByUrl(asParams<PageApi['getPageByUrl']>(params)));
      },
    },
  };
}
