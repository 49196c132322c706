/*
 * Plays both sides of the handover of the vote diversion list. `runHostScript` evaluates the
 * inline script and publishes the offer it leaves; `navigateAt` then runs the real guard at a
 * chosen time with a separate fetch mock. Which mock was called, and which list reached
 * `meta.votePromo`, shows whose answer was used. The host script has to run first, since the guard
 * looks for the offer during its navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { voteDiversionGuard } from '@/shell/router/voteDiversionGuard';
import type { RouteLocationNormalized } from 'vue-router';
import { hostDiversionListScript } from './hostDiversionList';

const LIST_URL = '/vote/diversions.json';
const APP = 'http://app.test/';
/**
 * Lies 2345 ms into a 5000 ms window: it rounds down to 1700000000000, as does one second later,
 * while five seconds later gives 1700000005000.
 */
const NOW = 1_700_000_002_345;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Runs the host page's script as the page would, with a window of its own. */
function runHostScript(listUrl: string, hostFetch: (url: string) => Promise<Response>) {
  const win = { location: new URL(APP), fetch: hostFetch } as unknown as Window;
  new Function('window', hostDiversionListScript(listUrl))(win);
  vi.stubGlobal(
    '__diversionListRequest__',
    (win as { __diversionListRequest__?: unknown }).__diversionListRequest__,
  );
  // The guard's side looks for the offer on the global `window`. Pointing that at the global
  // object makes the offer stubbed above one of its properties, which adoption can also delete.
  vi.stubGlobal('window', globalThis);
}

async function navigateAt(now: number, list: unknown[]) {
  // Only `Date` is faked, so promises and timers go on as usual while the address is computed from
  // a fixed time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  replaceLocationDriver({ href: () => APP, origin: () => null, assign: () => undefined });
  const appFetch = vi.fn(async () => ({ json: async () => list }) as unknown as Response);
  vi.stubGlobal('fetch', appFetch);
  const to = { fullPath: '/', meta: {} } as unknown as RouteLocationNormalized;
  await (voteDiversionGuard(LIST_URL) as (to: RouteLocationNormalized) => Promise<unknown>)(to);
  return { appFetch, to };
}

const promo = [{ id: 1, scope: '/*', link: 'https://szavazas.example.test/x', redirect: false }];

describe('vote diversion list asked for by the host page', () => {
  it('is adopted by the first navigation when the address is the same, once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const hostFetch = vi.fn(async () => ({ json: async () => promo }) as unknown as Response);
    runHostScript(LIST_URL, hostFetch);
    expect(hostFetch).toHaveBeenCalledWith('http://app.test/vote/diversions.json?ts=1700000000000');
    const first = await navigateAt(NOW + 1000, []);
    expect(first.appFetch).not.toHaveBeenCalled();
    // This navigation's own list was empty, so the promo can only have come from the host page's
    // answer.
    expect(first.to.meta.votePromo).toEqual(promo[0]);
    const second = await navigateAt(NOW + 1000, []);
    // The first adoption deleted the offer, so the same address now goes to the network.
    expect(second.appFetch).toHaveBeenCalledTimes(1);
  });

  it('is left alone when the time window has moved on', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    runHostScript(
      LIST_URL,
      vi.fn(async () => ({ json: async () => promo }) as unknown as Response),
    );
    // The offer's `ts` no longer equals the guard's, so it is dropped and the empty list from the
    // app's fetch counts.
    const { appFetch, to } = await navigateAt(NOW + 5000, []);
    expect(appFetch).toHaveBeenCalledWith(
      'http://app.test/vote/diversions.json?ts=1700000005000',
      expect.anything(),
    );
    expect(to.meta.votePromo).toBeUndefined();
  });

  it('writes a script whose value cannot close its element', () => {
    // The address is written into the script as JSON with each `<` escaped, so the closing tag
    // never appears literally.
    expect(hostDiversionListScript('/x</script><script>alert(1)//')).not.toContain('</script>');
  });
});
