// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- screens of slots beside each other */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mountWithApp } from '@tests/unit/mountWithApp';
import { AD_STORE_KEY, createAdStore, type AdStore } from '@/shell/root/adStore';
import BannerWidget from './BannerWidget.vue';

/**
 * The name of the ad function called, then its arguments.
 */
type Call = [string, ...unknown[]];
let calls: Call[];
const win = window as unknown as Record<string, unknown>;

// All four functions write to one list, so the tests can check the order of calls across them.
beforeEach(() => {
  calls = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  win.ado = {
    config: record('config'),
    preview: record('preview'),
    master: record('master'),
    slave: record('slave'),
  };
});

afterEach(() => {
  delete win.ado;
  document.body.innerHTML = '';
});

/**
 * A slot with zone `top` gets the id listed under `app_top`, here `slot-top`.
 */
const adoKeys = {
  app: { masterId: 'mst', keys: 'k', zones: { app_top: 'slot-top', app_side: 'slot-side' } },
};

/**
 * Each call gives a separate store, reactive so that page keys assigned after mounting reach the
 * slots. Overrides come last and win over the default keys.
 */
function adState(overrides: Partial<AdStore> = {}): AdStore {
  return reactive({ ...createAdStore(), adoKeys, ...overrides }) as AdStore;
}

/** A screen of slots, one per zone given. */
const screen = (zones: unknown[]) =>
  defineComponent({
    render: () =>
      h(
        'div',
        zones.map((zone) => h(BannerWidget, { zone } as Record<string, unknown>)),
      ),
  });

/**
 * Mounts the slots under one shared store. The waits after mounting are needed because slave calls
 * go out a turn later than the registration.
 */
async function mountSlots(zones: unknown[], state = adState()) {
  const mounted = await mountWithApp(screen(zones), { provide: { [AD_STORE_KEY]: state } });
  await flushPromises();
  await nextTick();
  return { ...mounted, state };
}

const names = () => calls.map(([name]) => name);

describe('BannerWidget', () => {
  // The third slot repeats the zone of the first: it is drawn with the same id, but `slave` is
  // called once for that id.
  it('configures once, registers one master per screen and each slave once', async () => {
    const { wrapper, state } = await mountSlots(['top', 'side', 'top']);
    expect(names()).toEqual(['config', 'preview', 'master', 'slave', 'slave']);
    expect(calls.filter(([name]) => name === 'slave')).toEqual([
      ['slave', 'slot-top', { myMaster: 'mst' }],
      ['slave', 'slot-side', { myMaster: 'mst' }],
    ]);
    expect(wrapper.findAll('.banner__content').map((el) => el.attributes('id'))).toEqual([
      'slot-top',
      'slot-side',
      'slot-top',
    ]);
    expect(state).toMatchObject({ initialized: true, master: 'mst', slaves: ['slot-top', 'slot-side'] });
  });

  // The `initialized` flag in the shared store is what suppresses `config` and `preview`; the
  // master and slave calls still follow.
  it('makes no configuring calls under a state that starts configured', async () => {
    await mountSlots(['top'], adState({ initialized: true }));
    expect(names()).toEqual(['master', 'slave']);
  });

  // Configuring needs no page keys, while the master and the slaves wait for them.
  it('configures before the master when the page keys arrive after the script', async () => {
    const state = adState({ adoKeys: null });
    await mountSlots(['top'], state);
    expect(names()).toEqual(['config', 'preview']);
    state.adoKeys = adoKeys;
    await flushPromises();
    await nextTick();
    expect(names()).toEqual(['config', 'preview', 'master', 'slave']);
  });

  // The page keys are present from the start, but the ad script is not. The targeting value must
  // be read when the master is registered; a value taken at mounting would miss `late-cc`.
  it('hands the master the targeting value an outside script left after the page keys came', async () => {
    const ado = win.ado;
    delete win.ado;
    const script = document.createElement('script');
    script.dataset.hid = 'adocean';
    document.head.append(script);
    await mountSlots(['top']);
    expect(names()).toEqual([]);
    // The outside script sets its value, then the ad script arrives.
    win.advCC = 'late-cc';
    win.ado = ado;
    script.dispatchEvent(new Event('load'));
    await flushPromises();
    await nextTick();
    expect(calls.find(([name]) => name === 'master')).toEqual([
      'master',
      { id: 'mst', vars: { datame: 'late-cc' }, keys: 'k', server: expect.any(String) },
    ]);
    // The script sits in the head, which the shared clean-up does not empty, and `advCC` would
    // reach later tests as well.
    script.remove();
    delete win.advCC;
  });

  // The master belongs to the screen and not to a slot, so it is registered even when no slot can
  // be drawn.
  it.each([
    ['a zone the page does not list', 'bottom'],
    ['a record without the medium', { desktop: 'top' }],
  ])('draws and registers nothing for %s', async (_case, zone) => {
    const { wrapper } = await mountSlots([zone]);
    expect(wrapper.find('.banner').exists()).toBe(false);
    expect(names()).toEqual(['config', 'preview', 'master']);
  });

  it.each([
    ['another path', '/masik'],
    ['the query alone', '/?oldal=2'],
  ])('takes every slot down on a change of %s and registers again', async (_case, path) => {
    const { router, state } = await mountSlots(['top', 'side']);
    // Each slot has a window global under its id, and taking the slot down sets it to null.
    win['slot-top'] = { filled: true };
    // Drops the calls made at mounting, so what remains is the second registration alone.
    calls = [];
    await router.push(path);
    // Checked before any further waiting, because `resetting` holds only between the takedown and
    // the new registration.
    expect(state.resetting).toBe(true);
    expect(win['slot-top']).toBeNull();
    await flushPromises();
    await nextTick();
    await nextTick();
    // No `config` or `preview` here: the store stays configured across a change of route.
    expect(names()).toEqual(['master', 'slave', 'slave']);
    expect(state.resetting).toBe(false);
    delete win['slot-top'];
  });

  // The route change both calls for the takedown and removes the widget. The shared store and the
  // window global must still be cleared, or the next screen would find a master and slaves that
  // are gone.
  it('takes its slots down even when the new screen unmounts them in the same turn', async () => {
    const state = adState();
    const leaving = defineComponent({
      render() {
        return this.$route.path === '/' ? h(BannerWidget, { zone: 'top' }) : h('p', 'másik');
      },
    });
    const { router } = await mountWithApp(leaving, { provide: { [AD_STORE_KEY]: state } });
    await flushPromises();
    await nextTick();
    expect(state.slaves).toEqual(['slot-top']);
    win['slot-top'] = { filled: true };
    await router.push('/masik');
    await flushPromises();
    expect([state.master, state.slaves, win['slot-top']]).toEqual([null, [], null]);
    delete win['slot-top'];
  });

  it('drops its deferred registration when unmounted before the next turn', async () => {
    const state = adState({ adoKeys: null });
    const { wrapper } = await mountSlots(['top'], state);
    state.adoKeys = adoKeys;
    // The registration runs in this turn's flush; its slave call waits for the next turn.
    await Promise.resolve();
    // The id enters the list before its `slave` call goes out, so the list alone does not prove
    // that the call was made.
    expect(state.slaves).toEqual(['slot-top']);
    // Has to come before the next wait, which would let the pending slave call run.
    wrapper.unmount();
    await flushPromises();
    expect(names()).toEqual(['config', 'preview', 'master']);
  });
});
