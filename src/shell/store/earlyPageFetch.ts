import type { Store } from 'vuex';
import { cacheKey } from './dispatchCache';
import { Namespace, PageActions, storePath } from './types';

const PAGE_ACTION = storePath(Namespace.PAGE, PageActions.ITEM);

interface EarlyFetch {
  key: string;
  fetch: Promise<unknown>;
}

// One per store: the page record asked for when the navigation started.
const early = new WeakMap<object, EarlyFetch>();

/**
 * Asks for the page record of a payload now, through the dispatch cache. The fetch is kept until the
 * root takes it, so a failure the cache does not keep is still the one answer of this navigation.
 */
export function startEarlyPageFetch(store: Store<unknown>, payload: unknown): Promise<unknown> {
  const fetch = store.dispatch(PAGE_ACTION, payload);
  // The root reports the outcome when it takes the fetch.
  fetch.catch(() => undefined);
  early.set(store, { key: cacheKey(PAGE_ACTION, payload), fetch });
  return fetch;
}

/** The early fetch of this payload, once; null when none was started for it. */
export function takeEarlyPageFetch(store: Store<unknown>, payload: unknown): Promise<unknown> | null {
  const found = early.get(store);
  if (!found || found.key !== cacheKey(PAGE_ACTION, payload)) return null;
  early.delete(store);
  return found.fetch;
}
