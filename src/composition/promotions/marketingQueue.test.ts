// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- a queue host and stand-in promotions on the real base */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component, type PropType } from 'vue';
import { memoryStorage, replaceDeviceStorage } from '@/shell/utils/deviceStorage';
import { localStore } from '@/shell/utils/localStore';
import { timers } from '@/shell/utils/timers';
import { MarketingToolMixin } from './MarketingToolMixin';
import {
  createMarketingManager,
  isQuietPeriodOver,
  MARKETING_MANAGER_KEY,
  pipeList,
  type MarketingManager,
} from './marketingQueue';
import VoteBanner from './VoteBanner.vue';

/**
 * The clock stands at this moment in every test, so stored close times are written as offsets from
 * it.
 */
const NOW = Date.parse('2027-01-15T12:00:00Z');
const HOUR = 3_600_000;

/** A promotion on the real base whose enabled state a test sets. */
const standIn = (key: string) =>
  defineComponent({
    name: `StandIn-${key}`,
    mixins: [MarketingToolMixin],
    props: { enabled: { type: Boolean, default: false } },
    // A component's own data wins over its mixin's, so these two replace the wildcard key and the
    // empty storage key. The lifetime stays the base's week.
    data: () => ({ pipeKey: key, storageKey: `${key}-close` }),
    computed: {
      // Replaces the base's constant true. `checkAvailable` reads it for the turn, and
      // `isAvailable` reads it again for drawing.
      isEnabled(): boolean {
        return this.enabled;
      },
    },
    // Drawing hangs on the turn, the quiet period, the enabled state and not being closed, all
    // joined in `isAvailable`.
    render() {
      return this.isAvailable ? h('p', { class: 'shown' }, key) : null;
    },
  });

const Push = standIn('push-notification');
const Facebook = standIn('facebook-modal');
const VOTE = { link: 'https://szavazo.hu/konyhatunder', title: 'Ki nyerje?', voteId: '8', voteGroupId: '3' };

type Drawn = Array<[Component, Record<string, unknown>]>;

// Draws the promotions in the main layout's order under one queue, as the main layout does.
const Host = defineComponent({
  // Hands down the reactive object from `data`. The promotions watch `manager.current`, and a
  // plain object would not wake them when another promotion moves the turn.
  provide() {
    return { [MARKETING_MANAGER_KEY]: this.manager };
  },
  props: { drawn: { type: Array as PropType<Drawn>, required: true } },
  data: () => ({ manager: createMarketingManager() }),
  // Children are keyed by component name, so a redraw with one promotion more keeps the instances,
  // and with them the active state, of those already there.
  render() {
    return h(
      'div',
      this.drawn.map(([component, props]) =>
        h(component, { key: (component as { name?: string }).name, ...props }),
      ),
    );
  },
});

/**
 * The push banner is drawn first although it has the lowest priority, so the slot order the tests
 * expect comes from the priority list and not from the order of registration.
 */
function screen(options: { vote?: boolean; facebook?: boolean; push?: boolean }): Drawn {
  return [
    [Push, { enabled: options.push ?? false }],
    ...(options.vote ? ([[VoteBanner, VOTE]] as Drawn) : []),
    [Facebook, { enabled: options.facebook ?? false }],
  ];
}

/**
 * Mounts a host with its own queue and a `push` spy that receives the reported events. `state`
 * reads the queue and the page anew on each call, so it can be used before and after a change.
 */
async function mountHost(drawn: Drawn) {
  const push = vi.fn();
  const wrapper = mount(Host, {
    props: { drawn },
    global: { config: { globalProperties: { $gtm: { enabled: () => true, push } } } } as never,
  });
  // Lets the turn settle: each move of `current` wakes the watchers, and the next promotion may
  // pass the turn on again.
  await flushPromises();
  const manager = () => (wrapper.vm as unknown as { manager: MarketingManager }).manager;
  // The shown names are sorted, so expectations do not depend on the order of drawing.
  const state = () => ({
    slots: pipeList(manager()),
    current: manager().current ?? 0,
    shown: [
      ...wrapper.findAll('.shown').map((shown) => shown.text()),
      ...(wrapper.find('.vote-banner').exists() ? ['vote-banner'] : []),
    ].sort(),
  });
  return { wrapper, state, push };
}

// Fresh storage keeps a close time written by one test from silencing a promotion in the next.
beforeEach(() => {
  replaceDeviceStorage(memoryStorage());
  vi.spyOn(timers, 'now').mockReturnValue(NOW);
});

describe('promotion queue', () => {
  // With the vote closed 23 hours ago, the vote banner at 0 is unavailable and sets the turn to 1,
  // the disabled invitation sets it to 2, and the push banner becomes active there. With nothing
  // enabled the last slot has no successor, so the turn stays on it.
  it.each([
    [
      'no vote, the invitation not enabled: the turn passes to the push banner',
      { push: true },
      undefined,
      { slots: ['facebook-modal', 'push-notification'], current: 1, shown: ['push-notification'] },
    ],
    [
      'vote closed 23 h ago: passed over, the turn walks on to the push banner',
      { vote: true, push: true },
      NOW - 23 * HOUR,
      {
        slots: ['vote-banner', 'facebook-modal', 'push-notification'],
        current: 2,
        shown: ['push-notification'],
      },
    ],
    [
      'vote closed 25 h ago: the vote banner shows',
      { vote: true, push: true },
      NOW - 25 * HOUR,
      { slots: ['vote-banner', 'facebook-modal', 'push-notification'], current: 0, shown: ['vote-banner'] },
    ],
    [
      'vote close time unreadable: counts as over',
      { vote: true, push: true },
      'tegnap',
      { slots: ['vote-banner', 'facebook-modal', 'push-notification'], current: 0, shown: ['vote-banner'] },
    ],
    [
      'nothing enabled: the turn stops at the last filled slot',
      {},
      undefined,
      { slots: ['facebook-modal', 'push-notification'], current: 1, shown: [] },
    ],
  ])('%s', async (_label, options, voteClosedAt, expected) => {
    // Has to be stored before mounting, since a promotion works out its quiet period once and does
    // not look again.
    if (voteClosedAt !== undefined) localStore.set('vote-banner-close', voteClosedAt);
    const { state } = await mountHost(screen(options));
    expect(state()).toEqual(expected);
  });

  // The late vote fills slot 0, which shifts the others: turn 1 meant the push banner and now
  // means the invitation. The vote's own check finds another key at 1 and gets null. The turn
  // itself did not change, so no watcher runs and the push banner stays active.
  it('a vote arriving after the turn moved on shows nothing and leaves the push banner shown', async () => {
    const { wrapper, state } = await mountHost(screen({ push: true }));
    await wrapper.setProps({ drawn: screen({ vote: true, push: true }) });
    await flushPromises();
    expect(state()).toEqual({
      slots: ['vote-banner', 'facebook-modal', 'push-notification'],
      current: 1,
      shown: ['push-notification'],
    });
  });

  // Here the late vote lands at index 0, exactly where the turn is, and becomes active. The
  // invitation moves to index 1 but is not checked again, so both are shown.
  it('a vote arriving while the invitation holds turn 0 shows beside it', async () => {
    const { wrapper, state } = await mountHost(screen({ facebook: true, push: true }));
    expect(state().shown).toEqual(['facebook-modal']);
    await wrapper.setProps({ drawn: screen({ vote: true, facebook: true, push: true }) });
    await flushPromises();
    expect(state()).toMatchObject({ current: 0, shown: ['facebook-modal', 'vote-banner'] });
  });

  it('a closed vote banner records its close, and its next screen passes the turn on', async () => {
    const { wrapper, state, push } = await mountHost(screen({ vote: true, push: true }));
    expect(state().shown).toEqual(['vote-banner']);

    await wrapper.find('.vote-banner__close').trigger('click');
    expect(push.mock.calls.map(([record]) => record)).toContainEqual({
      event: 'interaction',
      event_name: 'close_promotion',
      promotion_name: 'szavazas-banner',
      voteId: '8',
      voteGroupId: '3',
    });
    // Closing must not be reported as a selection too.
    expect(push.mock.calls.some(([record]) => record.event_name === 'select_promotion')).toBe(false);
    expect(localStore.get('vote-banner-close')).toBe(NOW);
    // Closing hides the banner without moving the turn, so the push banner has to wait for a new
    // vote banner instance to pass it on.
    expect(state()).toMatchObject({ current: 0, shown: [] });

    // Taking the banner out and putting it back creates a new instance, which reads the stored
    // close time. It passes the turn from 0 to 1, and the disabled invitation passes it to 2.
    await wrapper.setProps({ drawn: screen({ push: true }) });
    await wrapper.setProps({ drawn: screen({ vote: true, push: true }) });
    await flushPromises();
    expect(state()).toMatchObject({ current: 2, shown: ['push-notification'] });
  });

  // The injected queue falls back to null, so neither registering nor the turn check does anything
  // and the promotion stays inactive.
  it('a promotion without a queue above it never shows', async () => {
    const wrapper = mount(Push, { props: { enabled: true } });
    await flushPromises();
    expect(wrapper.find('.shown').exists()).toBe(false);
  });
});

describe('isQuietPeriodOver', () => {
  // The end is exclusive: at exactly 24 hours `now` equals `stored + lifetime` and the period
  // still runs. Text counts as over even when it holds digits.
  it.each([
    ['nothing stored', null, true],
    ['0', 0, true],
    ['a text', '1700000000000', true],
    ['an infinite number', Infinity, true],
    ['a start 23 h ago', NOW - 23 * HOUR, false],
    ['a start exactly 24 h ago', NOW - 24 * HOUR, false],
    ['a start 25 h ago', NOW - 25 * HOUR, true],
  ])('with %s: %s', (_label, stored, over) => {
    expect(isQuietPeriodOver(stored, 24 * HOUR, NOW)).toBe(over);
  });
});
