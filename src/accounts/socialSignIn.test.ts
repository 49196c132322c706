import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '@/shell/utils/localStore';
import { memoryStorage, replaceDeviceStorage } from '@/shell/utils/deviceStorage';
import { acceptedSocialReturn, markSocialSignInPending, SOCIAL_PENDING_KEY } from './socialSignIn';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const query = (text: string) => new URLSearchParams(text);

beforeEach(() => {
  replaceDeviceStorage(memoryStorage());
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  return () => vi.useRealTimers();
});

describe('social sign-in returns', () => {
  it('acts on a return only while a sign-in of this device is pending, and only once', () => {
    expect(acceptedSocialReturn(query('access_token=t'))).toEqual({ kind: 'none' });
    markSocialSignInPending('google');
    expect(acceptedSocialReturn(query('access_token=t&existingLoginID=a'))).toEqual({
      kind: 'token',
      token: 't',
    });
    expect(acceptedSocialReturn(query('access_token=t'))).toEqual({ kind: 'none' });
  });

  it.each([
    ['14 minutes', { provider: 'google', startedAt: NOW - 14 * 60_000 }, 'link'],
    ['16 minutes', { provider: 'google', startedAt: NOW - 16 * 60_000 }, 'none'],
    ['a future start', { provider: 'google', startedAt: NOW + 60_000 }, 'none'],
    ['no provider', { startedAt: NOW }, 'none'],
    ['a text', 'pending', 'none'],
  ])('a marker of %s', (_case, marker, kind) => {
    localStore.set(SOCIAL_PENDING_KEY, marker);
    expect(acceptedSocialReturn(query('existingLoginID=a%40b.hu&x_regToken=rt')).kind).toBe(kind);
    expect(localStore.get(SOCIAL_PENDING_KEY)).toBeNull();
  });

  it('a query without a result leaves the marker for the real return', () => {
    markSocialSignInPending('apple');
    expect(acceptedSocialReturn(query('error=cancelled')).kind).toBe('none');
    expect(acceptedSocialReturn(query('existingLoginID=a&x_regToken=rt'))).toEqual({
      kind: 'link',
      loginID: 'a',
      regToken: 'rt',
    });
  });
});
