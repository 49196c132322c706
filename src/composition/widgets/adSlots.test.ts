// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createAdStore, type AdStore } from '@/shell/root/adStore';
import { addSlave, masterConfigOf, resetAdState, slaveIdOf, zoneKeyOf, type AdZone } from './adSlots';

/**
 * Slot ids are arbitrary names, which the `Window` type would not let the tests read, write or
 * delete.
 */
const win = window as unknown as Record<string, unknown>;

// The tests of this file share one window, so globals left by one would change what the next one
// sees, for instance a ready `googletag` or a filled slot.
afterEach(() => {
  for (const id of ['slot-a', 'slot-b', 'slot-c']) delete win[id];
  delete win.googletag;
  delete win.advCC;
  delete win.dataLayer;
});

describe('zone keys', () => {
  // A plain name gets the medium's prefix, and desktop has none. A record's names are taken as
  // they stand, so 'app_roadblock_2' is not prefixed again; a medium that is absent or null in the
  // record gives the empty key.
  it.each<[string, AdZone | undefined, string | undefined, string]>([
    ['a name under the app', 'leaderboard_1', 'app', 'app_leaderboard_1'],
    ['a name on a phone', 'leaderboard_1', 'mobile', 'm_leaderboard_1'],
    ['a name on a tablet', 'leaderboard_1', 'tablet', 't_leaderboard_1'],
    ['a name on a desktop', 'leaderboard_1', 'desktop', 'leaderboard_1'],
    ['no medium yet', 'leaderboard_1', undefined, ''],
    ['a record with the medium', { app: 'app_roadblock_2', desktop: 'x' }, 'app', 'app_roadblock_2'],
    ['a record without the medium', { desktop: 'leaderboard_1' }, 'app', ''],
    ['a record with null for the medium', { app: null }, 'app', ''],
    ['an empty name', '', 'app', ''],
  ])('%s', (_case, zone, media, key) => {
    expect(zoneKeyOf(zone, media)).toBe(key);
  });

  // Ids come out as text, so 42 becomes '42'. The key 'constructor' is inherited by the empty
  // object literal, so a lookup that did not check for own members would find it.
  it.each([
    ['a listed zone', { zones: { app_x: 'slot-a' } }, 'app_x', 'slot-a'],
    ['a numeric id', { zones: { app_x: 42 } }, 'app_x', '42'],
    ['an unlisted zone', { zones: { app_x: 'slot-a' } }, 'app_y', undefined],
    ['a prototype member', { zones: {} }, 'constructor', undefined],
    ['no zones', {}, 'app_x', undefined],
  ])('finds the slave id of %s', (_case, group, key, id) => {
    expect(slaveIdOf(group, key)).toBe(id);
  });

  it('sends the outside targeting value as the last variable, in place of one of that name', () => {
    win.advCC = 'cc';
    const config = masterConfigOf({ masterId: 'm', keys: 'k', vars: { datame: 'old', a: '1' } }, window);
    expect(config).toEqual({
      id: 'm',
      vars: { a: '1', datame: 'cc' },
      keys: 'k',
      server: 'zarvik.adocean.pl',
    });
    // `toEqual` ignores the order of keys, so the order is checked apart. Merely overwriting
    // `datame` would keep it in first place; deleting it first moves it to the end.
    expect(Object.keys(config?.vars ?? {})).toEqual(['a', 'datame']);
  });
});

describe('resetting an ad state', () => {
  it("nulls only the window members of the state's own slots, and ends with none registered", () => {
    const root = reactive(createAdStore()) as AdStore;
    root.master = 'm';
    addSlave(root, 'slot-a');
    // A copy, as the article index widget makes: it shares the root's list until it registers.
    const copy = reactive({ ...createAdStore(), initialized: true, slaves: root.slaves }) as AdStore;
    // The copy now lists slot-a and slot-b but has registered only slot-b. Registering builds a
    // new list, so the root's still holds slot-a alone.
    addSlave(copy, 'slot-b');
    win['slot-a'] = { filled: true };
    win['slot-b'] = { filled: true };

    // The reset walks both listed ids and clears only the one registered through the copy, which
    // is why slot-a stays filled.
    resetAdState(copy, window);
    expect([win['slot-a'], win['slot-b']]).toEqual([{ filled: true }, null]);
    expect([copy.slaves, copy.master, copy.resetting]).toEqual([[], null, true]);
    expect(root.slaves).toEqual(['slot-a']);

    // The root's registration outlived the copy's reset, so slot-a can still be cleared by its
    // owner.
    resetAdState(root, window);
    expect(win['slot-a']).toBeNull();
  });

  // `addSlave` accepts these ids like any other; the protection sits in the reset, which must skip
  // them although the state has registered them.
  it.each([
    ['location', 'an unforgeable member'],
    ['dataLayer', 'a kept page global'],
    ['innerWidth', 'a member present at start-up'],
  ])('never touches %s (%s)', (id) => {
    const state = reactive(createAdStore()) as AdStore;
    addSlave(state, id);
    // A page global that appears after start-up, as the tag manager's does.
    if (!(id in window)) win[id] = ['kept'];
    const before = win[id];
    resetAdState(state, window);
    expect(win[id]).toBe(before);
  });

  it('destroys the publisher tag slots only when its interface is ready', () => {
    const destroySlots = vi.fn();
    win.googletag = { apiReady: false, destroySlots };
    resetAdState(reactive(createAdStore()) as AdStore, window);
    expect(destroySlots).not.toHaveBeenCalled();
    win.googletag = { apiReady: true, destroySlots };
    // The same spy serves both resets, so the single call counted below can only come from this
    // one, where `apiReady` is true.
    resetAdState(reactive(createAdStore()) as AdStore, window);
    expect(destroySlots).toHaveBeenCalledOnce();
  });
});
