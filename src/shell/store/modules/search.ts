/*
 * Builds the store module for searching, which uses the content client, since the search call is
 * one of its operations.
 */
import type { Module } from 'vuex';
import { ContentApi } from '@/client';
import { SearchActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

export function createSearchModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<ContentApi, R>(
    ContentApi,
    { [SearchActions.SEARCH]: (api, params) => api.search(asParams<ContentApi['search']>(params)) },
    namespaced,
  );
}
