/*
 * Builds the store module that lists the sites, a single client call with the merged parameters
 * and no state.
 */
import type { Module } from 'vuex';
import { SiteApi } from '@/client';
import { SiteActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

export function createSiteModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<SiteApi, R>(
    SiteApi,
    { [SiteActions.LIST]: (api, params) => api.listSites(asParams<SiteApi['listSites']>(params)) },
    namespaced,
  );
}
