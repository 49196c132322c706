/*
 * Drives the guard with a stubbed `fetch` and a recording location driver, then looks at its three
 * outcomes: an address navigated to, a `votePromo` written on the target's meta, or neither.
 * Device storage holds the flag that makes a redirect happen once, so it is replaced before each
 * test, as are the two recording arrays. Whatever the list contains, the guard is expected to let
 * the navigation go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteLocationNormalized } from 'vue-router';
import { memoryStorage, replaceDeviceStorage } from '@/shell/utils/deviceStorage';
import { localStore } from '@/shell/utils/localStore';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import type { VoteDiversion } from './VoteDiversion';
import { voteDiversionGuard } from './voteDiversionGuard';

const LIST_URL = 'https://vote.example.test/vote/diversions.json?ts=1';

/**
 * The guard writes `votePromo` into `meta`, so every target needs a fresh object.
 */
function target(fullPath: string): RouteLocationNormalized {
  return { fullPath, meta: {} } as unknown as RouteLocationNormalized;
}

/**
 * The defaults match every path and only show a banner; a test overrides just what it is about.
 */
function entry(overrides: Partial<VoteDiversion>): VoteDiversion {
  return { id: 1, scope: '/*', link: 'https://szavazas.example.test/x', redirect: false, ...overrides };
}

let assigned: string[];
let requested: string[];

function answerWith(body: unknown) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      requested.push(url);
      // A function body runs inside `json()`, so an error it throws surfaces as a failed parse,
      // not as a failed request.
      return { json: async () => (typeof body === 'function' ? (body as () => unknown)() : body) };
    }),
  );
}

async function navigate(fullPath: string, redirect = true) {
  const to = target(fullPath);
  const guard = voteDiversionGuard(LIST_URL, redirect) as (to: RouteLocationNormalized) => Promise<unknown>;
  const result = await guard(to);
  return { result, to };
}

describe('voteDiversionGuard', () => {
  beforeEach(() => {
    assigned = [];
    requested = [];
    replaceDeviceStorage(memoryStorage());
    replaceLocationDriver({
      href: () => 'https://app.www.zarvik.hu/',
      origin: () => null,
      assign: (url) => assigned.push(url),
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks for the list with ts set to the current 5-second bucket', async () => {
    // Only `Date` is faked; real timers keep running, so the awaited navigation can finish without
    // advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_002_345);
    answerWith([]);
    await navigate('/');
    // 1700000002345 rounded down to a multiple of 5000 is 1700000000000, and it replaces the
    // `ts=1` already in the address.
    expect(requested).toEqual(['https://vote.example.test/vote/diversions.json?ts=1700000000000']);
  });

  it.each([
    ['/musorok/valami', 2],
    ['/kereses', 1],
  ])('the longest matching scope wins for %s', async (path, id) => {
    // The broad scope comes first in the list, so entry 2 can win only by its length. For
    // `/kereses` the longer scope is tried, fails, and entry 1 is next.
    answerWith([entry({ id: 1, scope: '/*' }), entry({ id: 2, scope: '/musorok/*' })]);
    const { result, to } = await navigate(path);
    expect(result).toBe(true);
    expect(to.meta.votePromo?.id).toBe(id);
  });

  it('redirects once per entry and device, then only shows the banner', async () => {
    answerWith([entry({ id: 7, redirect: true })]);
    const first = await navigate('/valami');
    expect(assigned).toEqual(['https://szavazas.example.test/x']);
    // A redirect returns before the banner is set, so the target carries no promo.
    expect(first.to.meta.votePromo).toBeUndefined();
    expect(localStore.get('vote-diversion-7')).toBe(true);

    // Storage is not reset between the two navigations: the flag stored by the first one turns the
    // same entry into a banner.
    const second = await navigate('/valami');
    expect(assigned).toHaveLength(1);
    expect(second.to.meta.votePromo?.id).toBe(7);
  });

  it.each([
    ['redirect false', entry({ redirect: false }), true],
    ['switch off', entry({ redirect: true }), false],
    ['javascript: link', entry({ redirect: true, link: 'javascript:alert(1)' }), true],
    ['protocol-relative link', entry({ redirect: true, link: '//evil.example.test/' }), true],
    ['no link', entry({ redirect: true, link: undefined }), true],
  ])('%s: banner only, never a redirect', async (_label, diversion, redirectSwitch) => {
    answerWith([diversion]);
    const { to } = await navigate('/valami', redirectSwitch);
    expect(assigned).toEqual([]);
    expect(to.meta.votePromo).toEqual(diversion);
    // The flag must stay unset when no redirect took place, or the entry would lose its one
    // redirect on this device.
    expect(localStore.get('vote-diversion-1')).toBeNull();
  });

  it('lets a navigation go on without promo when nothing matches or the list is empty', async () => {
    answerWith([entry({ scope: '/musorok/*' })]);
    expect((await navigate('/kereses')).to.meta.votePromo).toBeUndefined();
    // A null body counts as an empty list, not as an error.
    answerWith(null);
    expect((await navigate('/kereses')).result).toBe(true);
  });

  it('holds a navigation at most 3 seconds while the list does not arrive', async () => {
    vi.useFakeTimers();
    // This `fetch` never settles and ignores the abort signal, so only the guard's own timer can
    // end the wait.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    let settled: unknown = 'pending';
    const to = target('/');
    void (voteDiversionGuard(LIST_URL, true) as (to: RouteLocationNormalized) => Promise<unknown>)(to).then(
      (result) => (settled = result),
    );
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(to.meta.votePromo).toBeUndefined();
  });

  // The cases fail at different stages: parsing, the array check, building the pattern, and the
  // scope check, which also catches the number 5 because it has no `scope`. All of them end in the
  // guard's single catch, hence exactly one logged error.
  it.each([
    ['a body that is not JSON', () => JSON.parse('<html>')],
    ['a value that is not a list', { id: 1 }],
    ['an invalid pattern', [entry({ scope: '/(' })]],
    ['an entry without a scope', [{ id: 1, link: 'https://szavazas.example.test/x', redirect: true }]],
    ['an entry that is not a record', [5]],
  ])('logs %s and lets the navigation go on', async (_label, body) => {
    answerWith(body);
    const { result, to } = await navigate('/valami');
    expect(result).toBe(true);
    expect(to.meta.votePromo).toBeUndefined();
    expect(assigned).toEqual([]);
    expect(takeConsoleErrors()).toHaveLength(1);
  });
});
