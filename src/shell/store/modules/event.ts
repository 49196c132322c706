/*
 * Builds the store module that posts an event to the backend, with the payload merged over the
 * shared request parameters.
 */
import type { Module } from 'vuex';
import { EventApi } from '@/client';
import { EventActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

export function createEventModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<EventApi, R>(
    EventApi,
    { [EventActions.POST]: (api, params) => api.postEvent(asParams<EventApi['postEvent']>(params)) },
    namespaced,
  );
}
