/*
 * Fetches an embed code through one GET operation, whose two optional inputs become query values;
 * the plain method decodes what the Raw one returns.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { OembedResult } from '../models/event';

/**
 * Neither member is required, so the methods accept a call without arguments. A member that is
 * left out adds nothing to the query.
 */
export interface GetOembedCodeRequest {
  url?: string | null;
  contentId?: number | string | null;
}

// The body is an oEmbed answer, not an envelope.
const getOembedCodeOp = {
  name: 'getOembedCode',
  method: 'GET',
  path: '/oembed',
  query: { url: 'scalar', contentId: 'scalar' },
  auth: 'basic',
  result: 'OembedResult',
} satisfies Operation<GetOembedCodeRequest>;

/** Embed codes of contents. */
export class OembedApi extends BaseAPI {
  async getOembedCodeRaw(
    requestParameters: GetOembedCodeRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<OembedResult>> {
    return this.invoke(getOembedCodeOp, requestParameters, initOverrides);
  }

  async getOembedCode(
    requestParameters: GetOembedCodeRequest = {},
    initOverrides?: RequestInit,
  ): Promise<OembedResult> {
    return (await this.getOembedCodeRaw(requestParameters, initOverrides)).value();
  }
}
