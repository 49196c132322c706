/*
 * Sends measurements to the backend and remembers whether the ad script has loaded. The ad-block
 * report is built by a getter from the page's current condition and then goes out through the same
 * post action as other measurements. Its value is JSON text, since a payload carries its value as
 * a string.
 */
import type { Module } from 'vuex';
import { MeasurementApi } from '@/client';
import { currentOrigin } from '@/shell/utils/windowLocation';
import { callApi } from '../callApi';
import {
  MeasurementActions,
  MeasurementEventNames,
  MeasurementGetters,
  MeasurementMutations,
} from '../types';
import { apiGetter, asParams, requestParams } from './apiBackedModule';

export interface MeasurementState {
  adoScriptLoaded: boolean;
}

export interface MeasurementPayload {
  eventName: string;
  value: string;
}

export interface AdoLogPayload {
  referer: string;
  url: string;
}

function adBlocked(): boolean {
  // Without a window, as in server rendering, the answer is true as well.
  return typeof window === 'undefined' || (window as { ado?: unknown }).ado === undefined;
}

/** Measurements at the backend, among them the ad-block probe, and whether the ad script has loaded. */
export function createMeasurementModule<R>(namespaced = false): Module<MeasurementState, R> {
  return {
    namespaced,
    state: () => ({ adoScriptLoaded: false }),
    getters: {
      [MeasurementGetters.API]: apiGetter(MeasurementApi),
      // The getter returns a function because Vuex caches getter results: window.ado is then
      // looked up at each call and not just once.
      [MeasurementGetters.ADO_LOG_REQUEST_DATA]:
        () =>
        (referrer: string, url: string): MeasurementPayload => ({
          eventName: MeasurementEventNames.checkAdBlock,
          value: JSON.stringify({
            adBlocked: adBlocked(),
            userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
            referrer,
            url,
          }),
        }),
    },
    mutations: {
      [MeasurementMutations.SET_ADO_SCRIPT_LOADED](state: MeasurementState, value: boolean) {
        state.adoScriptLoaded = value;
      },
    },
    actions: {
      [MeasurementActions.POST](context, payload: MeasurementPayload) {
        const api = context.getters[MeasurementGetters.API] as MeasurementApi;
        // requestParams puts the shared parameters under eventName and value, as the API-backed
        // modules do for their own actions.
        const params = requestParams(context, payload);
        return callApi(() =>
          api.sendMeasurementData(asParams<MeasurementApi['sendMeasurementData']>(params)),
        );
      },
      [MeasurementActions.LOG_ADO]({ dispatch, getters }, { referer, url }: AdoLogPayload) {
        const text = String(referer ?? '');
        const absolute = text.includes('://') ? text : `${currentOrigin() ?? ''}${text}`;
        const data = (
          getters[MeasurementGetters.ADO_LOG_REQUEST_DATA] as (r: string, u: string) => MeasurementPayload
        )(absolute, url);
        return dispatch(MeasurementActions.POST, data);
      },
      [MeasurementActions.ADO_SCRIPT_LOADED]({ commit, state }) {
        // Later reports commit nothing, so the flag goes from false to true once and watchers are
        // not stirred again.
        if (!state.adoScriptLoaded) commit(MeasurementMutations.SET_ADO_SCRIPT_LOADED, true);
      },
    },
  };
}
