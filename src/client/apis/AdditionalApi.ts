/*
 * Issues the GET /tvprogram call. Fields of the request object are matched by name to the query
 * table in the operation constant, and the inherited invoke does the sending. The Raw method
 * yields the response wrapper; the plain one awaits it and unwraps the body with value().
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { TvProgramResult } from '../models/site';

/**
 * The type of the same name is derived from these values, so an entry added here widens both.
 */
export const GetTvprogramTvChannelEnum = {
  Orbiton: 'orbiton',
  Pelargo: 'pelargo',
  Mirandel: 'mirandel',
  Frostel: 'frostel',
  Tavenna: 'tavenna',
  Strimova: 'strimova',
  Seltiro: 'seltiro',
  Canzona: 'canzona',
} as const;
export type GetTvprogramTvChannelEnum =
  (typeof GetTvprogramTvChannelEnum)[keyof typeof GetTvprogramTvChannelEnum];

export const GetTvprogramTimeOfDayEnum = { Am: 'am', Pm: 'pm' } as const;
export type GetTvprogramTimeOfDayEnum =
  (typeof GetTvprogramTimeOfDayEnum)[keyof typeof GetTvprogramTimeOfDayEnum];

export interface GetTvprogramRequest {
  tvChannel?: GetTvprogramTvChannelEnum | null;
  timeOfDay?: GetTvprogramTimeOfDayEnum | null;
  /** Sent as its UTC calendar date. */
  startDate?: Date | null;
  endDate?: Date | null;
  /**
   * Has no entry in the query table; the operation covers it with referer: true.
   */
  requestReferer?: string | null;
}

const getTvprogramOp = {
  name: 'getTvprogram',
  method: 'GET',
  path: '/tvprogram',
  query: { tvChannel: 'scalar', timeOfDay: 'scalar', startDate: 'date', endDate: 'date' },
  referer: true,
  auth: 'basic',
  result: 'TvProgramResult',
} satisfies Operation<GetTvprogramRequest>;

/** The TV programme. */
export class AdditionalApi extends BaseAPI {
  async getTvprogramRaw(
    requestParameters: GetTvprogramRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<TvProgramResult>> {
    return this.invoke(getTvprogramOp, requestParameters, initOverrides);
  }

  async getTvprogram(
    requestParameters: GetTvprogramRequest = {},
    initOverrides?: RequestInit,
  ): Promise<TvProgramResult> {
    // The parentheses make value() run on the awaited ApiResponse, not on the promise.
    return (await this.getTvprogramRaw(requestParameters, initOverrides)).value();
  }
}
