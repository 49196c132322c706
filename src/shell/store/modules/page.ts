import type { Module } from 'vuex';
import { PageApi } from '@/client';
import { PUBLIC_SITE_HOST } from '@/shell/config/deployment';
import { checkedPageResult } from '../pageEnvelope';
import { PageActions } from '../types';
import { apiBackedModule, asParams, type Stateless } from './apiBackedModule';

/** The page record of a route path; the public site's host name goes with every request. */
export function createPageModule<R>(namespaced = false): Module<Stateless, R> {
  return apiBackedModule<PageApi, R>(
    PageApi,
    {
      // The payload may name another host; its members win over the default.
      [PageActions.ITEM]: async (api, params) =>
        checkedPageResult(
          await api.getPageByUrl(
            asParams<PageApi['getPageByUrl']>({ hostname: PUBLIC_SITE_HOST, ...params }),
          ),
        ),
    },
    namespaced,
  );
}
