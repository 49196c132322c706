import { defineComponent, type ComponentPublicInstance, type DefineComponent } from 'vue';
import type { Store } from 'vuex';
import { storePath } from '@/shell/store/types';
import { cachedData, cachedUnanswered, payloadChanged } from './cacheReaders';
import { guardFetch } from './guardFetch';

// The one body of every mixin that fetches through the store: a payload, a dispatch, a read back,
// and a new fetch only when the payload changes in substance. Member names are given per mixin,
// since components and page templates use them. No failure escapes the fetch (see `guardFetch`).

export interface FetchRow<
  P,
  D,
  PK extends string,
  DK extends string,
  FK extends string,
  SK extends string,
  XK extends string = never,
> {
  /** Computed member holding the payload; null or undefined fetches nothing. A component may redefine it. */
  payload: PK;
  /** The payload while no component redefines it; without it, another mixin or the component gives it. */
  initialPayload?: () => P;
  /** Computed member holding what was read back for the payload, and how it is read. */
  data?: { name: DK; read: Reader<P, D> };
  /** Method that fetches for the current payload. */
  fetch: FK;
  /** Method that dispatches the action for a payload. */
  store: SK;
  /** Store module and fetch action. */
  namespace: string;
  action: string;
  /** False where the component fetches first itself, after mounting. */
  fetchOnMount?: boolean;
  /**
   * When the first fetch starts: 'mounted' once the component is in the page, 'beforeMount' (the
   * default) as it is about to be drawn, so that its request is on the wire while the rest of the
   * screen is still being drawn. A failure still reaches the root through the same hook.
   */
  firstFetch?: 'beforeMount' | 'mounted';
  /** Method that receives each pending fetch; `fetch` answers what it returns. */
  handOver?: string;
  /** Computed member: whether the fetch for the current payload ended without an answer (shown as a failure). */
  failed?: XK;
  /** Every failure stays with the component, one with a status too, instead of reaching the root. */
  localFailures?: boolean;
}

/** Reads what the store holds for a payload of the row's action. */
export type Reader<P, D> = (
  store: Store<unknown>,
  payload: P,
  source: { namespace: string; action: string },
) => D;

/** The `data` of the cached answer to the row's own action. */
export function cachedRead<D>(): Reader<unknown, D | null> {
  return (store, payload, { namespace, action }) => cachedData<D>(store, namespace, action, payload);
}

type Members<K extends string, V> = { [Key in K]: V };
/** No props, setup bindings or data. */
type None = Record<never, never>;

/** The mixin's type, so that components see its members typed. */
export type FetchMixin<
  P,
  D,
  PK extends string,
  DK extends string,
  FK extends string,
  SK extends string,
  XK extends string = never,
> = DefineComponent<
  None,
  None,
  None,
  Members<PK, () => P> & Members<DK, () => D> & Members<XK, () => boolean>,
  Members<FK, () => Promise<unknown>> & Members<SK, (payload: unknown) => Promise<unknown>>
>;

type Instance = ComponentPublicInstance & Record<string, unknown>;
type Method = (this: Instance, ...args: unknown[]) => unknown;

export function defineFetchMixin<
  P,
  D = never,
  PK extends string = string,
  DK extends string = never,
  FK extends string = string,
  SK extends string = string,
  XK extends string = never,
>(row: FetchRow<P, D, PK, DK, FK, SK, XK>): FetchMixin<P, D, PK, DK, FK, SK, XK> {
  const call = (instance: Instance, name: string, ...args: unknown[]): unknown =>
    (instance[name] as Method).call(instance, ...args);

  const computed: Record<string, (this: Instance) => unknown> = {};
  if (row.initialPayload) computed[row.payload] = row.initialPayload;
  const data = row.data;
  if (data) {
    computed[data.name] = function (this: Instance) {
      return data.read(this.$store, this[row.payload] as P, row);
    };
  }
  const failed = row.failed;
  if (failed) {
    computed[failed] = function (this: Instance) {
      return cachedUnanswered(this.$store, row.namespace, row.action, this[row.payload]);
    };
  }
  const action = storePath(row.namespace, row.action);

  const methods: Record<string, Method> = {
    [row.store](this: Instance, payload: unknown) {
      return this.$store.dispatch(action, payload);
    },
    async [row.fetch](this: Instance) {
      const payload = this[row.payload];
      if (payload === null || payload === undefined) return null;
      const pending = call(this, row.store, payload) as Promise<unknown>;
      const handed = row.handOver ? call(this, row.handOver, pending) : pending;
      return guardFetch(this, handed, { local: row.localFailures === true });
    },
  };

  const options = {
    computed,
    methods,
    watch: {
      [row.payload](this: Instance, next: unknown, previous: unknown) {
        if (payloadChanged(next, previous)) return call(this, row.fetch);
        return undefined;
      },
    },
    ...(row.fetchOnMount === false
      ? {}
      : {
          [row.firstFetch ?? 'beforeMount'](this: Instance) {
            return call(this, row.fetch);
          },
        }),
  };
  // The members are named by the row, which the option types cannot follow; FetchMixin states them.
  return defineComponent(options as object) as unknown as FetchMixin<P, D, PK, DK, FK, SK, XK>;
}
