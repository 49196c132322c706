import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { PageResult } from '../models/page';

export interface GetPageByUrlRequest {
  hostname: string;
  /** The page's path without its leading "/"; empty for the home page. Travels as one segment. */
  url: string;
  requestReferer?: string | null;
}

const getPageByUrlOp = {
  name: 'getPageByUrl',
  method: 'GET',
  path: '/page/{hostname}/{url}',
  required: ['hostname', 'url'],
  referer: true,
  auth: 'basic',
  result: 'PageResult',
} satisfies Operation<GetPageByUrlRequest>;

/** The page record of a URL of the public web site. */
export class PageApi extends BaseAPI {
  async getPageByUrlRaw(
    requestParameters: GetPageByUrlRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<PageResult>> {
    return this.invoke(getPageByUrlOp, requestParameters, initOverrides);
  }

  async getPageByUrl(
    requestParameters: GetPageByUrlRequest,
    initOverrides?: RequestInit,
  ): Promise<PageResult> {
    return (await this.getPageByUrlRaw(requestParameters, initOverrides)).value();
  }
}
