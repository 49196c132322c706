/*
 * Checks small helpers against tables of inputs and results, with fakes where a browser would be.
 * The device check takes its window as an argument, platform detection reads a stubbed global
 * navigator, and the store works on a memory storage swapped in through replaceDeviceStorage.
 * Stubbed globals are undone after each test, while the swapped storage stays in place for the
 * tests after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, replaceDeviceStorage } from './deviceStorage';
import { detectPlatform, detectWebviewPlatform, getDeviceType } from './device';
import { formatDuration } from './formatDuration';
import { gtmOptions } from './gtmOptions';
import { stripHtmlTags, stripTagsOrNone } from './html';
import { localStore } from './localStore';
import { shuffle } from './shuffle';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('device and platform', () => {
  // Answers a media query from the number in its max-width part: width 768 matches "max-width:
  // 768px", width 769 does not. A query without that part gives NaN, and a comparison with NaN is
  // false, so it does not match.
  const windowOfWidth = (width: number) => ({
    matchMedia: (query: string) =>
      ({ matches: width <= Number(/max-width: (\d+)px/.exec(query)?.[1]) }) as MediaQueryList,
  });
  it.each([
    [768, 'mobile'],
    [769, 'tablet'],
    [1200, 'tablet'],
    [1201, 'desktop'],
  ])('getDeviceType at %i px is %s', (width, type) => {
    expect(getDeviceType(windowOfWidth(width))).toBe(type);
  });

  const IPAD_APP =
    'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
  const IPHONE_SAFARI =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Version/16.0 Mobile/15E148 Safari/604.1';
  const ANDROID_WV =
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A; wv) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
  it.each([
    [IPAD_APP, 'ios', 'ios'],
    [IPHONE_SAFARI, 'ios', 'web'],
    [ANDROID_WV, 'android', 'android'],
    [DESKTOP, 'web', 'web'],
  ])('%s → platform %s, web view %s', (userAgent, platform, webview) => {
    vi.stubGlobal('navigator', { userAgent });
    expect(detectPlatform()).toBe(platform);
    expect(detectWebviewPlatform()).toBe(webview);
  });
});

describe('localStore', () => {
  it('stores JSON values, gives null for unset or corrupt keys, and deletes', () => {
    const storage = memoryStorage();
    replaceDeviceStorage(storage);
    expect(localStore.get('never')).toBeNull();
    localStore.set('appUsage', { '1.0.0': { ts: 5, value: false } });
    expect(localStore.get('appUsage')).toStrictEqual({ '1.0.0': { ts: 5, value: false } });
    // Written past localStore, straight into the storage, so that get meets text that is not JSON.
    storage.setItem('broken', '{not json');
    expect(localStore.get('broken')).toBeNull();
    localStore.delete('appUsage');
    expect(localStore.get('appUsage')).toBeNull();
  });
});

describe('shuffle', () => {
  it('returns a permutation and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = shuffle(list);
    expect(list).toStrictEqual([1, 2, 3, 4, 5]);
    // Sorts a copy because sort works in place; its default text order equals number order for
    // single digits.
    expect([...shuffled].sort()).toStrictEqual(list);
  });

  it('reaches every position (uniform source gives every order)', () => {
    const seen = new Set<string>();
    // Three letters have 3! = 6 orders. With a uniform source the chance that 300 draws miss a
    // given one is (5/6)^300, about 2 in 10^24, so a missing order points to the shuffle and not
    // to bad luck.
    for (let i = 0; i < 300; i += 1) seen.add(shuffle(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('text helpers', () => {
  it.each([
    ['<b>Hello</b> world ', 'Hello world'],
    ['a < b', 'a'],
    ['', ''],
    [undefined, undefined],
  ])('stripHtmlTags(%s)', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });

  it.each([
    ['<p></p>', undefined],
    [null, undefined],
    ['<i>x</i>', 'x'],
  ])('stripTagsOrNone(%s)', (text, expected) => {
    expect(stripTagsOrNone(text)).toBe(expected);
  });
});

describe('gtmOptions', () => {
  it('adds the environment query only with an auth value and never a router of its own', () => {
    expect(gtmOptions('GTM-1')).toMatchObject({ id: 'GTM-1', enabled: true, loadScript: true, defer: false });
    // toMatchObject ignores extra keys, so the absence of a router needs a check of its own.
    expect(gtmOptions('GTM-1')).not.toHaveProperty('vueRouter');
    expect(gtmOptions('GTM-1').nonce).toMatch(/^[0-9a-f]{10}$/);
    expect(gtmOptions('GTM-1', undefined, 'auth').queryParams).toStrictEqual({
      gtm_auth: 'auth',
      gtm_preview: 'env-4',
      gtm_cookies_win: 'x',
    });
  });
});
