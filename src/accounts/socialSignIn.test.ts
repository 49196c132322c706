/*
 * Checks how the stored marker of a started sign-in decides what a return address may do. Cases
 * put a marker in place, through `markSocialSignInPending` or straight into `localStore`, and feed
 * query strings to `acceptedSocialReturn`. Reading a return uses the marker up, so the order of
 * calls within a case matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '@/shell/utils/localStore';
import { memoryStorage, replaceDeviceStorage } from '@/shell/utils/deviceStorage';
import {
  acceptedSocialReturn,
  dropSocialSignIn,
  markSocialSignInPending,
  socialRedirectUri,
  SOCIAL_PENDING_KEY,
} from './socialSignIn';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const query = (text: string) => new URLSearchParams(text);

// Only `Date` is faked, so real timers still run. Vitest calls the returned function after the
// case, which gives the real clock back.
beforeEach(() => {
  replaceDeviceStorage(memoryStorage());
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  return () => vi.useRealTimers();
});

describe('social sign-in returns', () => {
  it('acts on a return only while a sign-in of this device is pending, and only once', () => {
    expect(acceptedSocialReturn(query('provider=google&access_token=t'))).toEqual({ kind: 'none' });
    markSocialSignInPending('google');
    // The query carries a linking request too, to show that the token wins.
    expect(acceptedSocialReturn(query('provider=google&access_token=t&existingLoginID=a'))).toEqual({
      kind: 'token',
      token: 't',
    });
    expect(acceptedSocialReturn(query('provider=google&access_token=t'))).toEqual({ kind: 'none' });
  });

  // A marker counts from age 0 up to 15 minutes: 14 minutes is 840,000 ms of the 900,000 allowed,
  // 16 is 960,000, and the future start gives -60,000.
  it.each([
    ['14 minutes', { provider: 'google', startedAt: NOW - 14 * 60_000 }, 'link'],
    ['16 minutes', { provider: 'google', startedAt: NOW - 16 * 60_000 }, 'none'],
    ['a future start', { provider: 'google', startedAt: NOW + 60_000 }, 'none'],
    ['no provider', { startedAt: NOW }, 'none'],
    ['another provider', { provider: 'apple', startedAt: NOW }, 'none'],
    ['a text', 'pending', 'none'],
  ])('a marker of %s', (_case, marker, kind) => {
    localStore.set(SOCIAL_PENDING_KEY, marker);
    expect(acceptedSocialReturn(query('provider=google&existingLoginID=a%40b.hu&x_regToken=rt')).kind).toBe(
      kind,
    );
    // The marker goes even when it is refused, so a bad one can't linger.
    expect(localStore.get(SOCIAL_PENDING_KEY)).toBeNull();
  });

  it.each([
    ['a cancel', 'provider=apple&error=cancelled'],
    ['an empty return', ''],
    ['a return that names no provider', 'access_token=t'],
  ])('%s ends the pending sign-in: a later token is refused', (_case, first) => {
    markSocialSignInPending('apple');
    expect(acceptedSocialReturn(query(first)).kind).toBe('none');
    expect(acceptedSocialReturn(query('provider=apple&access_token=t')).kind).toBe('none');
  });

  it('a closed window ends its own sign-in, not one started after it', () => {
    const first = markSocialSignInPending('google');
    dropSocialSignIn(first);
    expect(localStore.get(SOCIAL_PENDING_KEY)).toBeNull();
    const again = markSocialSignInPending('google');
    // The clock stands still, so both sign-ins got the same start; one millisecond less makes the
    // closed one differ while the provider still matches.
    dropSocialSignIn({ ...first, startedAt: NOW - 1 });
    expect(localStore.get(SOCIAL_PENDING_KEY)).toEqual(again);
  });

  it('names the provider in the return address', () => {
    expect(socialRedirectUri('https://app.zarvik.hu/auth/social-process', 'googleplus')).toBe(
      'https://app.zarvik.hu/auth/social-process?provider=googleplus',
    );
  });
});
