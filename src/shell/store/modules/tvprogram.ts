/*
 * Builds the store module for the TV programme list, whose call sits on the client's AdditionalApi
 * class and not on one of its own.
 */
import type { Module } from 'vuex';
import { AdditionalApi } from '@/client';
import { TvProgramActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

export function createTvProgramModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<AdditionalApi, R>(
    AdditionalApi,
    {
      [TvProgramActions.LIST]: (api, params) =>
        api.getTvprogram(asParams<AdditionalApi['getTvprogram']>(params)),
    },
    namespaced,
  );
}
