/*
 * Lists sites by type and fetches one site by its id. Filters and paging for the list are declared
 * as query members, and the plain methods unwrap the wrapper returned by their Raw partners.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { SiteTypes } from '../models/page';
import type { SiteListQueryOrder, SiteListResult, SiteResult } from '../models/site';

/**
 * `as const` keeps the values as literal texts, so the type of the same name can be derived from
 * them.
 */
export const ListSitesIntervalEnum = {
  Last2Hours: 'last2Hours',
  LastDay: 'lastDay',
  LastWeek: 'lastWeek',
  LastMonth: 'lastMonth',
} as const;
/**
 * A union of the object's values, such as 'last2Hours' | 'lastDay'. Adding an entry above widens
 * it without a second edit.
 */
export type ListSitesIntervalEnum = (typeof ListSitesIntervalEnum)[keyof typeof ListSitesIntervalEnum];

export interface ListSitesRequest {
  type: SiteTypes | string;
  limit?: number | null;
  offset?: number | null;
  channel?: string | null;
  /**
   * Declared as 'list' in the descriptor, like `siteIds`, because it holds several values; the
   * remaining filters are single scalars.
   */
  order?: SiteListQueryOrder[] | null;
  interval?: ListSitesIntervalEnum | null;
  siteIds?: (number | string)[] | null;
  requestReferer?: string | null;
}

export interface GetSiteByIdRequest {
  siteId: number | string;
  requestReferer?: string | null;
}

const listSitesOp = {
  name: 'listSites',
  method: 'GET',
  path: '/site/{type}',
  required: ['type'],
  query: {
    limit: 'scalar',
    offset: 'scalar',
    channel: 'scalar',
    order: 'list',
    interval: 'scalar',
    siteIds: 'list',
  },
  referer: true,
  auth: 'basic',
  result: 'SiteListResult',
} satisfies Operation<ListSitesRequest>;

/**
 * This path has the same shape as the list path, one segment after /site/, so the result model is
 * what sets the two answers apart.
 */
const getSiteByIdOp = {
  name: 'getSiteById',
  method: 'GET',
  path: '/site/{siteId}',
  required: ['siteId'],
  referer: true,
  auth: 'basic',
  result: 'SiteResult',
} satisfies Operation<GetSiteByIdRequest>;

/** Sites (shows and channels). */
export class SiteApi extends BaseAPI {
  async listSitesRaw(
    requestParameters: ListSitesRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<SiteListResult>> {
    return this.invoke(listSitesOp, requestParameters, initOverrides);
  }

  async listSites(requestParameters: ListSitesRequest, initOverrides?: RequestInit): Promise<SiteListResult> {
    return (await this.listSitesRaw(requestParameters, initOverrides)).value();
  }

  async getSiteByIdRaw(
    requestParameters: GetSiteByIdRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<SiteResult>> {
    return this.invoke(getSiteByIdOp, requestParameters, initOverrides);
  }

  async getSiteById(requestParameters: GetSiteByIdRequest, initOverrides?: RequestInit): Promise<SiteResult> {
    return (await this.getSiteByIdRaw(requestParameters, initOverrides)).value();
  }
}
