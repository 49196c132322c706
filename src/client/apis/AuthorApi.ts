/*
 * Reads authors from the backend, either one by its slug or a list with exclusions, ordering and
 * paging. Each call is a constant that maps request fields to the path or the query; the Raw
 * method passes it to the inherited invoke, and the plain method unwraps the result with value().
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { AuthorListResult, AuthorResult, ContentListQueryOrder } from '../models/contentList';

export interface GetAuthorBySlugRequest {
  authorSlug: string;
}

export interface ListDefaultAuthorsRequest {
  /**
   * Sent under its own name beside excludedAuthors; the two lists are not merged here, though they
   * accept the same types.
   */
  excludedAuthorIds?: (number | string)[] | null;
  excludedAuthors?: (number | string)[] | null;
  order?: ContentListQueryOrder[] | null;
  limit?: number | null;
  offset?: number | null;
  requestReferer?: string | null;
}

/**
 * Sets no referer flag, and its request type accordingly has no requestReferer, unlike the list
 * call below.
 */
const getAuthorBySlugOp = {
  name: 'getAuthorBySlug',
  method: 'GET',
  path: '/author/{authorSlug}',
  required: ['authorSlug'],
  auth: 'basic',
  result: 'AuthorResult',
} satisfies Operation<GetAuthorBySlugRequest>;

const listDefaultAuthorsOp = {
  name: 'listDefaultAuthors',
  method: 'GET',
  path: '/author',
  query: {
    excludedAuthorIds: 'list',
    excludedAuthors: 'list',
    order: 'list',
    limit: 'scalar',
    offset: 'scalar',
  },
  referer: true,
  auth: 'basic',
  result: 'AuthorListResult',
} satisfies Operation<ListDefaultAuthorsRequest>;

/** Authors. */
export class AuthorApi extends BaseAPI {
  async getAuthorBySlugRaw(
    requestParameters: GetAuthorBySlugRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AuthorResult>> {
    return this.invoke(getAuthorBySlugOp, requestParameters, initOverrides);
  }

  async getAuthorBySlug(
    requestParameters: GetAuthorBySlugRequest,
    initOverrides?: RequestInit,
  ): Promise<AuthorResult> {
    return (await this.getAuthorBySlugRaw(requestParameters, initOverrides)).value();
  }

  /**
   * Defaults to {} because no field is required, so a call without arguments asks for the list
   * with no filters set.
   */
  async listDefaultAuthorsRaw(
    requestParameters: ListDefaultAuthorsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AuthorListResult>> {
    return this.invoke(listDefaultAuthorsOp, requestParameters, initOverrides);
  }

  async listDefaultAuthors(
    requestParameters: ListDefaultAuthorsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<AuthorListResult> {
    return (await this.listDefaultAuthorsRaw(requestParameters, initOverrides)).value();
  }
}
