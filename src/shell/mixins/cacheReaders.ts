import type { Store } from 'vuex';
import type { CacheRecord, CacheType } from '@/shell/store/dispatchCache';
import { CacheGetters, Namespace, storePath } from '@/shell/store/types';

type CacheLookup<T> = (type: CacheType, payload: unknown) => T;

/** The cache record for an action and payload, or null. */
export function cachedRecord(
  store: Store<unknown>,
  namespace: string,
  action: string,
  payload: unknown,
): CacheRecord | null {
  const lookup = store.getters[storePath(Namespace.CACHE, CacheGetters.RECORD)] as CacheLookup<
    CacheRecord | undefined
  >;
  return lookup([namespace, action], payload) ?? null;
}

/** The `data` of the cached envelope for an action and payload; null for a null payload or while there is none. */
export function cachedData<T = unknown>(
  store: Store<unknown>,
  namespace: string,
  action: string,
  payload: unknown,
): T | null {
  if (payload === null || payload === undefined) return null;
  const lookup = store.getters[storePath(Namespace.CACHE, CacheGetters.RESULT)] as CacheLookup<unknown>;
  const result = lookup([namespace, action], payload) as { data?: T | null } | null | undefined;
  return result?.data ?? null;
}

/** Whether a payload changed in substance (deep comparison through the cache key's JSON text). */
export function payloadChanged(next: unknown, previous: unknown): boolean {
  return JSON.stringify(next) !== JSON.stringify(previous);
}

/** Whether the latest run for an action and payload ended without an answer and none has started since. */
export function cachedUnanswered(
  store: Store<unknown>,
  namespace: string,
  action: string,
  payload: unknown,
): boolean {
  if (payload === null || payload === undefined) return false;
  const lookup = store.getters[storePath(Namespace.CACHE, CacheGetters.UNANSWERED)] as
    CacheLookup<boolean> | undefined;
  return lookup?.([namespace, action], payload) === true;
}
