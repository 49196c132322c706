/*
 * Sets up the shared fetch mixin for the site list, with the cached answer read back for the same
 * payload.
 */
import type { SiteListData } from '@/client';
import { Namespace, SiteActions } from '@/shell/store/types';
import { cachedRead, defineFetchMixin } from './defineFetchMixin';

export type SiteListPayload = { type: string } & Record<string, unknown>;

/** The list of sites (shows by default), fetched through the cache. */
export const FetchSiteListMixin = defineFetchMixin({
  payload: 'siteListPayload',
  // A component that redefines `siteListPayload` replaces this object whole, so it must give
  // `type` itself.
  initialPayload: (): SiteListPayload => ({ type: 'show' }),
  data: { name: 'siteList', read: cachedRead<SiteListData>() },
  failed: 'siteListFailed',
  fetch: 'fetchSiteList',
  store: 'storeFetchSiteList',
  namespace: Namespace.SITE,
  action: SiteActions.LIST,
});
