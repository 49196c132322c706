/*
 * Exercises the dispatch cache alone, on a small vuex store whose single action is supplied by
 * each test. The cache plugin sits between `dispatch` and that action, so comparing the number of
 * dispatches with the number of runs shows when an answer was shared, replayed or fetched again.
 * What was kept is read back through the `$cache/` getters. Errors go through the app's own
 * `mapCachedError`, so replayed failures behave as they do in the real store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { createDispatchCache, type CacheRecord } from './dispatchCache';
import { HttpError } from './HttpError';
import { mapCachedError } from './createAppStore';

/** A store with one namespaced module whose action `load` is driven by the test. */
function storeWith(load: (payload: unknown) => Promise<unknown>, filter?: (type: string) => boolean) {
  // The spy counts runs of the action itself; a dispatch answered by the cache does not reach it.
  const run = vi.fn(load);
  const store = createStore({
    strict: true,
    modules: { list: { namespaced: true, actions: { load: (_context, payload: unknown) => run(payload) } } },
    plugins: [createDispatchCache({ error: mapCachedError, ...(filter ? { filter } : {}) })],
  });
  // `record` names the type as a pair and `result` as one text, so the tests use both forms. Both
  // look the getter up at every call and so see the current state.
  const record = (payload: unknown): CacheRecord | undefined =>
    store.getters['$cache/record'](['list', 'load'], payload);
  const result = (payload: unknown): unknown => store.getters['$cache/result']('list/load', payload);
  return { store, run, record, result };
}

describe('dispatch cache', () => {
  it('shares one run between overlapping identical dispatches and keeps the result', async () => {
    // Set when the action runs, which the first dispatch does at once; the `!` tells the compiler
    // it is assigned before use.
    let finish!: (value: unknown) => void;
    const { store, run, result } = storeWith(() => new Promise((resolve) => (finish = resolve)));
    const first = store.dispatch('list/load', { a: 1 });
    // Sent while the first run is still open, so there is no result to reuse yet and the second
    // caller has to join that run.
    const second = store.dispatch('list/load', { a: 1 });
    const answer = { items: [1, 2] };
    finish(answer);
    const [one, two] = await Promise.all([first, second]);
    expect(run).toHaveBeenCalledTimes(1);
    expect(one).toBe(answer);
    expect(two).toBe(answer);
    expect(await store.dispatch('list/load', { a: 1 })).toStrictEqual(answer);
    expect(run).toHaveBeenCalledTimes(1);
    expect(result({ a: 1 })).toStrictEqual(answer);
  });

  // `JSON.stringify` follows insertion order, so `{"a":1,"b":2}` and `{"b":2,"a":1}` are two keys
  // and two runs. It leaves out undefined members, so the last pair both become `{"a":1}` and
  // share one run.
  it.each([
    ['member order', { a: 1, b: 2 }, { b: 2, a: 1 }, 2],
    ['different values', { a: 1 }, { a: 2 }, 2],
    ['an absent member dropping out of the key', { a: 1, b: undefined }, { a: 1 }, 1],
  ])('keys by the JSON text of the payload: %s', async (_case, p1, p2, runs) => {
    const { store, run } = storeWith(async (payload) => payload);
    await store.dispatch('list/load', p1);
    await store.dispatch('list/load', p2);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('reads the same record for the pair form and the text form of the type', async () => {
    const { store, record } = storeWith(async () => 'value');
    // With the object style of dispatch vuex hands the whole object on as the payload, `type`
    // included. The readers must pass the same object to arrive at the same key.
    await store.dispatch({ type: 'list/load', n: 1 });
    expect(record({ type: 'list/load', n: 1 })).toStrictEqual({ result: 'value' });
    expect(store.getters['$cache/result']('list/load', { type: 'list/load', n: 1 })).toBe('value');
  });

  it('replays a kept HttpError as a new one of the same status, without running again', async () => {
    const first = new HttpError(404);
    const { store, run, record, result } = storeWith(() => Promise.reject(first));
    // The caller whose run failed gets the original error; only later dispatches get one built
    // anew from the kept status.
    await expect(store.dispatch('list/load', { p: 1 })).rejects.toBe(first);
    const again = await store.dispatch('list/load', { p: 1 }).catch((error: unknown) => error);
    expect(run).toHaveBeenCalledTimes(1);
    expect(again).toBeInstanceOf(HttpError);
    expect(again).not.toBe(first);
    expect(again).toMatchObject({ statusCode: 404, message: 'Az oldal nem található' });
    expect(record({ p: 1 })?.error).toMatchObject({ statusCode: 404 });
    // A kept failure shows only in the record. To `result` it looks the same as a key that was
    // never loaded.
    expect(result({ p: 1 })).toBeUndefined();
  });

  it('does not keep a failure without a status: the next dispatch tries again', async () => {
    let attempt = 0;
    const { store, run, record } = storeWith(async () => {
      attempt += 1;
      if (attempt === 1) throw new TypeError('Failed to fetch');
      return 'second time lucky';
    });
    const unanswered = () => store.getters['$cache/unanswered'](['list', 'load'], { p: 1 }) as boolean;
    await expect(store.dispatch('list/load', { p: 1 })).rejects.toThrow('Failed to fetch');
    expect(record({ p: 1 })).toBeUndefined();
    // Noted until the key runs again, so screens can say what is missing.
    expect(unanswered()).toBe(true);
    // Deliberately not awaited: the next check shows that the note is cleared when the new run
    // starts, not when it succeeds.
    const again = store.dispatch('list/load', { p: 1 });
    expect(unanswered()).toBe(false);
    await expect(again).resolves.toBe('second time lucky');
    expect(unanswered()).toBe(false);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('keeps a result of nothing as stored', async () => {
    // A kept `undefined` has to count as an answer, so a hit depends on a record being there and
    // not on its value.
    const { store, run } = storeWith(async () => undefined);
    await store.dispatch('list/load', {});
    await store.dispatch('list/load', {});
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs every dispatch of a type outside the filter', async () => {
    // The filter turns every type away, which must stop the cache from writing as well as from
    // answering: two runs and no record.
    const { store, run, record } = storeWith(
      async () => 'x',
      () => false,
    );
    await store.dispatch('list/load', { q: 1 });
    await store.dispatch('list/load', { q: 1 });
    expect(run).toHaveBeenCalledTimes(2);
    expect(record({ q: 1 })).toBeUndefined();
  });
});
