/*
 * Looks up one tag by its slug, which `invoke` puts into the path, and decodes the answer in the
 * plain method.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { TagResult } from '../models/content';

export interface GetTagBySlugRequest {
  /**
   * An empty slug passes the required check and yields /tag/, while ".." fails as a 404 without a
   * request.
   */
  slug: string;
}

const getTagBySlugOp = {
  name: 'getTagBySlug',
  method: 'GET',
  path: '/tag/{slug}',
  required: ['slug'],
  auth: 'basic',
  result: 'TagResult',
} satisfies Operation<GetTagBySlugRequest>;

/** Tags. */
export class TagApi extends BaseAPI {
  async getTagBySlugRaw(
    requestParameters: GetTagBySlugRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<TagResult>> {
    return this.invoke(getTagBySlugOp, requestParameters, initOverrides);
  }

  async getTagBySlug(
    requestParameters: GetTagBySlugRequest,
    initOverrides?: RequestInit,
  ): Promise<TagResult> {
    return (await this.getTagBySlugRaw(requestParameters, initOverrides)).value();
  }
}
