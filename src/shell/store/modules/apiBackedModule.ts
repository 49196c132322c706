import type { ActionContext, Module } from 'vuex';
import type { Configuration } from '@/client';
import { callApi } from '../callApi';
import { ApiGetters } from '../types';
import type { ApiParams } from './api';

export type RequestParams = Record<string, unknown>;

/** One action of an API-backed module: the client call for the merged request parameters. */
export type Operation<A> = (api: A, params: RequestParams) => Promise<unknown>;

export type ApiClass<A> = new (configuration: Configuration) => A;

export type Stateless = Record<string, never>;

/** The request parameters of an action: `apiParams` first, then the payload, so the payload wins. */
export function requestParams(context: ActionContext<unknown, unknown>, ...parts: unknown[]): RequestParams {
  // Spread defines own members, so a "__proto__" key in a payload stays a plain member.
  return parts.reduce<RequestParams>(
    (params, part) => (typeof part === 'object' && part !== null ? { ...params, ...part } : params),
    { ...(context.rootGetters[ApiGetters.PARAMS] as ApiParams) },
  );
}

/** The `api` getter: a client of the module's class on the shared configuration. */
export function apiGetter<A>(ApiClass: ApiClass<A>) {
  return (_state: unknown, _getters: unknown, _rootState: unknown, rootGetters: Record<string, unknown>): A =>
    new ApiClass(rootGetters[ApiGetters.CONFIG] as Configuration);
}

/**
 * A thin module over one client class: the getter `api` and one action per operation, each
 * calling the client with `apiParams` merged under its payload, through `callApi`.
 */
export function apiBackedModule<A, R>(
  ApiClass: ApiClass<A>,
  operations: Readonly<Record<string, Operation<A>>>,
  namespaced: boolean,
): Module<Stateless, R> {
  const actions = Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [
      name,
      (context: ActionContext<Stateless, R>, payload?: unknown) =>
        callApi(() => operation(context.getters.api as A, requestParams(context, payload))),
    ]),
  );
  return { namespaced, state: () => ({}), getters: { api: apiGetter(ApiClass) }, actions };
}

/** Casts merged request parameters to an operation's parameter type; the client ignores extra members. */
export function asParams<F extends (params: never, ...rest: never[]) => unknown>(
  params: RequestParams,
): Parameters<F>[0] {
  return params as Parameters<F>[0];
}
