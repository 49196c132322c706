import { markRaw } from 'vue';
import type { Module, Plugin, Store } from 'vuex';
import { CacheGetters, CacheMutations, Namespace } from './types';

/** One cache entry: the action's result, or the error it threw. */
export type CacheRecord = { result: unknown; error?: never } | { error: unknown; result?: never };

/** An action type as text, or as the pair of namespace and action name. */
export type CacheType = string | readonly [string, string];

export interface CacheState {
  records: Record<string, CacheRecord>;
  /** Keys whose latest run ended without an answer (kept only until the key runs again). */
  unanswered: Record<string, true>;
}

export interface DispatchCacheOptions {
  namespace: string;
  preserveState: boolean;
  /** Whether an action type is cached. */
  filter: (type: string) => boolean;
  /** How a stored error is given out to later callers. */
  error: (error: unknown) => unknown;
}

function typeText(type: CacheType): string {
  return typeof type === 'string' ? type : type.join('/');
}

/** The cache key: type, ":", JSON text of the payload (member order counts). */
export function cacheKey(type: CacheType, payload: unknown): string {
  return `${typeText(type)}:${JSON.stringify(payload)}`;
}

function hasOwnMember(record: object, member: string): boolean {
  return Object.hasOwn(record, member);
}

/**
 * Whether a failure is kept. A failure with a status (an HttpError, an HTTP answer) is the
 * backend's word and is kept for the run; one without (no connection, a request that never left)
 * is not, so the next dispatch tries again.
 */
export function hasStatus(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { statusCode, status } = error as { statusCode?: unknown; status?: unknown };
  return typeof statusCode === 'number' || typeof status === 'number';
}

function cacheModule(options: DispatchCacheOptions): Module<CacheState, unknown> {
  const lookup = (state: CacheState, type: CacheType, payload: unknown): CacheRecord | undefined => {
    // A plain read, so readers track the key; keys always hold ":" and never name a prototype member.
    return state.records[cacheKey(type, payload)];
  };
  return {
    namespaced: true,
    state: () => ({ records: {}, unanswered: {} }),
    getters: {
      [CacheGetters.RECORD]:
        (state: CacheState) =>
        (type: CacheType, payload?: unknown): CacheRecord | undefined => {
          const record = lookup(state, type, payload);
          if (record && hasOwnMember(record, 'error')) return { error: options.error(record.error) };
          return record;
        },
      [CacheGetters.RESULT]:
        (state: CacheState) =>
        (type: CacheType, payload?: unknown): unknown => {
          const record = lookup(state, type, payload);
          return record && hasOwnMember(record, 'result') ? record.result : undefined;
        },
      [CacheGetters.UNANSWERED]:
        (state: CacheState) =>
        (type: CacheType, payload?: unknown): boolean =>
          state.unanswered[cacheKey(type, payload)] === true,
    },
    mutations: {
      [CacheMutations.RECORD](
        state: CacheState,
        { type, payload, record }: { type: CacheType; payload: unknown; record: CacheRecord },
      ) {
        // Records never change once written: kept raw, so neither reads nor strict mode's deep
        // watch walk every cached envelope. The records map itself stays reactive, so readers
        // see a key when it arrives.
        state.records[cacheKey(type, payload)] = markRaw(record);
      },
      [CacheMutations.UNANSWERED](
        state: CacheState,
        { type, payload, unanswered }: { type: CacheType; payload: unknown; unanswered: boolean },
      ) {
        const key = cacheKey(type, payload);
        if (unanswered) state.unanswered[key] = true;
        else if (state.unanswered[key]) delete state.unanswered[key];
      },
    },
  };
}

const defaults: DispatchCacheOptions = {
  namespace: Namespace.CACHE,
  preserveState: false,
  filter: () => true,
  error: (error) => error,
};

/**
 * Store plugin: every dispatch of a cached type runs the action once per payload, shares the run
 * between overlapping callers and keeps the outcome for the rest of the run.
 */
export function createDispatchCache<S>(given: Partial<DispatchCacheOptions> = {}): Plugin<S> {
  const options: DispatchCacheOptions = { ...defaults, ...given };
  return (store: Store<S>) => {
    store.registerModule(options.namespace, cacheModule(options) as Module<CacheState, S>, {
      preserveState: options.preserveState,
    });
    const inFlight = new Map<string, Promise<unknown>>();
    const plainDispatch = store.dispatch;
    const recordOf = (type: string, payload: unknown): CacheRecord | undefined =>
      store.getters[`${options.namespace}/${CacheGetters.RECORD}`](type, payload);

    const cachedDispatch = async (type: string, payload: unknown, rest: unknown[]): Promise<unknown> => {
      const found = recordOf(type, payload);
      if (found) {
        if (hasOwnMember(found, 'error')) throw found.error;
        return found.result;
      }
      const key = cacheKey(type, payload);
      const running = inFlight.get(key);
      if (running) return running;
      const markUnanswered = (unanswered: boolean) =>
        store.commit(`${options.namespace}/${CacheMutations.UNANSWERED}`, { type, payload, unanswered });
      // A new run is under way: the screens show their loaders again, not the last failure.
      if (store.getters[`${options.namespace}/${CacheGetters.UNANSWERED}`](type, payload))
        markUnanswered(false);
      const run: Promise<unknown> = (plainDispatch as (...args: unknown[]) => Promise<unknown>)(
        type,
        payload,
        ...rest,
      );
      inFlight.set(key, run);
      let record: CacheRecord;
      try {
        record = { result: await run };
      } catch (error) {
        record = { error };
      } finally {
        inFlight.delete(key);
      }
      if (hasOwnMember(record, 'result') || hasStatus(record.error)) {
        store.commit(`${options.namespace}/${CacheMutations.RECORD}`, { type, payload, record });
      } else {
        markUnanswered(true);
      }
      if (hasOwnMember(record, 'error')) throw record.error;
      return record.result;
    };

    store.dispatch = ((first: unknown, second?: unknown, ...rest: unknown[]) => {
      const objectStyle = typeof first === 'object' && first !== null;
      const type = objectStyle ? String((first as { type: unknown }).type) : String(first);
      if (!options.filter(type)) {
        return (plainDispatch as (...args: unknown[]) => Promise<unknown>)(first, second, ...rest);
      }
      // Object style: the whole object is the payload and the second argument holds the options.
      if (objectStyle) return cachedDispatch(type, first, second === undefined ? [] : [second]);
      return cachedDispatch(type, second, rest);
    }) as Store<S>['dispatch'];
  };
}
