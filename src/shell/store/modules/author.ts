/*
 * Builds the store module that looks up an author by slug, passing the merged request parameters
 * straight to the client and adding no state.
 */
import type { Module } from 'vuex';
import { AuthorApi } from '@/client';
import { AuthorActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

export function createAuthorModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<AuthorApi, R>(
    AuthorApi,
    {
      [AuthorActions.ITEM]: (api, params) =>
        api.getAuthorBySlug(asParams<AuthorApi['getAuthorBySlug']>(params)),
    },
    namespaced,
  );
}
