/*
 * Checks which address opens for a platform and which platform is chosen from the native shell and
 * the browser's agent. A location driver that only records takes the place of real navigation, so
 * the tests read the address from `assigned`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nativeShell, replaceNativeShell } from '@/shell/adapters/nativeShell';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { openStore, storePlatform } from './storeLinks';

const PAGE = 'https://app.zarvik.hu/musorok';
let assigned: string[];

beforeEach(() => {
  // A new list per test, so that one recorded address means exactly one navigation.
  assigned = [];
  replaceLocationDriver({
    href: () => PAGE,
    origin: () => 'https://app.zarvik.hu',
    assign: (url) => assigned.push(url),
  });
});

describe('openStore', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=hu.zarvik.app'],
    ['ios', 'https://apps.apple.com/hu/app/zarvikhu/id1590123456'],
    // No listing on the web: the current document loads again.
    ['web', PAGE],
    ['windows', PAGE],
  ])('%s opens %s', (platform, expected) => {
    openStore(platform);
    expect(assigned).toEqual([expected]);
  });
});

describe('storePlatform', () => {
  // Only `platform` is replaced; the shell's other members are kept.
  const shellOn = (platform: string) => replaceNativeShell({ ...nativeShell, platform: () => platform });

  it.each([
    // An iPad web view reports a desktop agent; the shell knows better.
    ['ios', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'ios'],
    ['android', 'Mozilla/5.0 (X11; Linux x86_64)', 'android'],
    ['web', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'android'],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64)', 'web'],
  ])('shell %s, agent %s → %s', (shell, agent, expected) => {
    shellOn(shell);
    // The descriptor is kept so that the agent set here does not leak into later tests.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true });
    try {
      expect(storePlatform()).toBe(expected);
    } finally {
      // With no own `navigator` before, the property is removed instead of being left undefined.
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
