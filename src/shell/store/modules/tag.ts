/*
 * Builds the store module that looks up a tag by its slug, with the payload merged over the shared
 * parameters.
 */
import type { Module } from 'vuex';
import { TagApi } from '@/client';
import { TagActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

export function createTagModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<TagApi, R>(
    TagApi,
    { [TagActions.ITEM]: (api, params) => api.getTagBySlug(asParams<TagApi['getTagBySlug']>(params)) },
    namespaced,
  );
}
