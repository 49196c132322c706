/*
 * Sets up the shared fetch mixin for the TV programme, with the cached answer read back as
 * `programList`.
 */
import type { TvProgramData } from '@/client';
import { Namespace, TvProgramActions } from '@/shell/store/types';
import { cachedRead, defineFetchMixin } from './defineFetchMixin';

/** The TV programme for the component's `tvProgramPayload` (empty: the backend's default). */
export const FetchTvProgramListMixin = defineFetchMixin({
  payload: 'tvProgramPayload',
  // An empty object is still dispatched; only null or undefined stops the fetch.
  initialPayload: (): Record<string, unknown> => ({}),
  data: { name: 'programList', read: cachedRead<TvProgramData>() },
  failed: 'programListFailed',
  fetch: 'fetchTvProgramList',
  store: 'storeFetchTvProgramList',
  namespace: Namespace.TVPROGRAM,
  action: TvProgramActions.LIST,
});
