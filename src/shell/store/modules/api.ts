import type { Module } from 'vuex';
import { Configuration } from '@/client';
import { BACKEND_ORIGIN } from '@/shell/config/deployment';
import { adoptHostPageRecord } from '@/shell/head/hostPageRecord';
import { CREDENTIAL_QUERY_KEYS } from '@/shell/utils/credentialQuery';
import { appQueryStringify } from '../querySerializer';
import { ApiGetters, ApiMutations, EnvGetters } from '../types';
import type { GetEnv } from './env';

export interface ApiState {
  accessToken: string | null;
  /** Full path of the current route, credentials removed; null before the first commit. */
  path: string | null;
}

export interface ApiParams {
  requestReferer: string | null;
}

const CREDENTIAL_KEYS = new Set(CREDENTIAL_QUERY_KEYS);

/** The first page record may already be on its way, asked for by the host page. */
const sendRequest = (input: string, init: RequestInit = {}): Promise<Response> =>
  adoptHostPageRecord(input, init) ?? fetch(input, init);

function queryKey(pair: string): string {
  const name = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

/** The full path without its credential query members; other members keep their order and text. */
export function withoutCredentials(fullPath: string): string {
  const hashAt = fullPath.indexOf('#');
  const beforeHash = hashAt < 0 ? fullPath : fullPath.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : fullPath.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return fullPath;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !CREDENTIAL_KEYS.has(queryKey(pair)));
  return beforeHash.slice(0, queryAt) + (kept.length > 0 ? `?${kept.join('&')}` : '') + hash;
}

/** Client configuration from the settings, and the current route's path for "Request-Referer". */
export function createApiModule<R>(namespaced = false): Module<ApiState, R> {
  return {
    namespaced,
    state: () => ({ accessToken: null, path: null }),
    getters: {
      [ApiGetters.CONFIG]: (
        state: ApiState,
        _getters: unknown,
        _rootState: unknown,
        rootGetters: Record<string, unknown>,
      ) => {
        const getEnv = rootGetters[EnvGetters.ENV] as GetEnv;
        const token = state.accessToken;
        return new Configuration({
          basePath: getEnv('API_URL') || BACKEND_ORIGIN,
          queryParamsStringify: appQueryStringify,
          fetchApi: sendRequest,
          ...(token ? { accessToken: token } : {}),
        });
      },
      [ApiGetters.PARAMS]: (state: ApiState): ApiParams => ({
        requestReferer: state.path ? encodeURIComponent(state.path) : null,
      }),
    },
    mutations: {
      [ApiMutations.TOKEN](state: ApiState, token: string | null) {
        state.accessToken = token;
      },
      [ApiMutations.PATH](state: ApiState, fullPath: string | null) {
        state.path = typeof fullPath === 'string' ? withoutCredentials(fullPath) : null;
      },
    },
  };
}
