/*
 * Builds the store module for single contents, lists, related contents and the feed, each action
 * handing its merged parameters to one client call. The default list alone is changed afterwards:
 * its items are shuffled when the parameters ask for it.
 */
import type { Module } from 'vuex';
import { ContentApi } from '@/client';
import { shuffle } from '@/shell/utils/shuffle';
import { ContentActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

interface ListEnvelope {
  data?: { items?: unknown } | null;
}

/** With `shuffle` set, the list's items in a shuffled copy; the cache then keeps that one order. */
export function shuffledList<T>(envelope: T, query: unknown): T {
  // The boolean true alone counts; a text such as "true", as a query string would give, leaves the
  // order as it came.
  const wanted =
    typeof query === 'object' && query !== null && (query as { shuffle?: unknown }).shuffle === true;
  const data = (envelope as ListEnvelope | null)?.data;
  if (!wanted || !data || !Array.isArray(data.items)) return envelope;
  // Envelope and data are copied on the way down, so the client's answer keeps its own item order.
  return { ...envelope, data: { ...data, items: shuffle(data.items) } };
}

export function createContentModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<ContentApi, R>(
    ContentApi,
    {
      [ContentActions.ITEM]: (api, params) =>
        api.getContentById(asParams<ContentApi['getContentById']>(params)),
      // The merged parameters serve twice: they go to the client call and then tell shuffledList
      // whether to shuffle.
      [ContentActions.LIST]: async (api, params) =>
        shuffledList(
          await api.listDefaultContents(asParams<ContentApi['listDefaultContents']>(params)),
          params,
        ),
      [ContentActions.RELATED]: (api, params) =>
        api.listRelatedContents(asParams<ContentApi['listRelatedContents']>(params)),
      [ContentActions.FEED]: (api, params) => api.contentFeed(asParams<ContentApi['contentFeed']>(params)),
    },
    namespaced,
  );
}
