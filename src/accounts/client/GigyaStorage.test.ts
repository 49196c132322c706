import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCookies } from '@tests/unit/fakeIdentity';
import { cookieDomain } from './cookieJar';
import { GigyaStorage } from './GigyaStorage';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const expiresAt = (ms: number) => `expires=${new Date(ms).toUTCString()}`;
const gigya = (json: string) => `gigya=${encodeURIComponent(json)}`;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('cookie domain', () => {
  it.each([
    ['www.zarvik.hu', 'zarvik.hu'],
    ['zarvik.hu', 'zarvik.hu'],
    ['app.www.zarvik.hu', 'zarvik.hu'],
    ['localhost', null],
    ['127.0.0.1', null],
    ['::1', null],
    ['[::1]', null],
  ])('%s → %s', (host, domain) => {
    expect(cookieDomain(host)).toBe(domain);
  });
});

describe('GigyaStorage', () => {
  it('writes the marker, then the session as encoded JSON, two hours ahead, and slides on every write', () => {
    const cookies = fakeCookies();
    const storage = new GigyaStorage();
    cookies.writes.length = 0;
    storage.set('lToken', 'lt');
    expect(cookies.writes).toEqual([
      `gigya_session=1; ${expiresAt(NOW + 2 * 3_600_000)}; path=/; domain=zarvik.hu; SameSite=Lax; Secure`,
      `${gigya('{"lToken":"lt"}')}; ${expiresAt(NOW + 2 * 3_600_000)}; path=/; domain=zarvik.hu; SameSite=Lax; Secure`,
    ]);
    vi.setSystemTime(NOW + 3_600_000);
    storage.set('rToken', 'rt');
    expect(cookies.writes.at(-1)).toContain(expiresAt(NOW + 3 * 3_600_000));
  });

  it('is host-only and not Secure on a plain-http loopback host', () => {
    const cookies = fakeCookies({ hostname: '127.0.0.1', secure: false });
    new GigyaStorage().set('lToken', 'lt');
    expect(cookies.writes.at(-1)).toBe(
      `${gigya('{"lToken":"lt"}')}; ${expiresAt(NOW + 7_200_000)}; path=/; SameSite=Lax`,
    );
  });

  it("lives until the user's own session expiry when there is one", () => {
    const cookies = fakeCookies();
    const until = NOW + 360 * 86_400_000;
    new GigyaStorage().set('user', { UID: 'u', sessionExpiration: until });
    expect(cookies.writes.slice(-2).every((text) => text.includes(expiresAt(until)))).toBe(true);
  });

  it.each([
    ['encoded', encodeURIComponent('{"lToken":"kept","user":{"note":"50% ; ok"}}'), '50% ; ok'],
    ['written unencoded before', '{"lToken":"kept","user":{"note":"50%"}}', '50%'],
    ['unencoded, holding an escape-like text', '{"lToken":"kept","user":{"note":"%41"}}', '%41'],
  ])('loads a session %s', (_form, value, note) => {
    const cookies = fakeCookies();
    cookies.values.set('gigya', value);
    cookies.values.set('gigya_session', '1');
    const storage = new GigyaStorage();
    expect(storage.get('lToken')).toBe('kept');
    expect(storage.get('user')?.note).toBe(note);
  });

  it('keeps a value holding ";" whole across a reload', () => {
    fakeCookies();
    const user = { UID: 'u', profile: { lastName: 'Kovács; Max-Age=0', firstName: 'a=b, c' } };
    new GigyaStorage().set('user', user);
    expect(new GigyaStorage().get('user')).toEqual(user);
  });

  it('starts empty unless both cookies are there and the session is a JSON record', () => {
    for (const [session, marker] of [
      ['{"lToken":"x"}', null],
      ['nem json', '1'],
      ['[1,2]', '1'],
      [encodeURIComponent('[1,2]'), '1'],
      ['%7B%E0%A4%A', '1'],
    ] as const) {
      const only = fakeCookies();
      only.values.set('gigya', session);
      if (marker) only.values.set('gigya_session', marker);
      const storage = new GigyaStorage();
      expect(storage.data).toEqual({});
      expect(only.values.size).toBe(0);
      expect(only.writes.at(-1)).toBe(
        'gigya=; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/; domain=zarvik.hu; SameSite=Lax; Secure',
      );
    }
  });

  it('clears by unsetting every key (one write each) and then deleting both cookies', () => {
    const cookies = fakeCookies();
    const storage = new GigyaStorage();
    storage.set('user', { UID: 'u' });
    storage.set('lToken', 'l');
    storage.set('rToken', 'r');
    cookies.writes.length = 0;
    storage.clear();
    expect(cookies.writes.map((text) => text.slice(0, text.indexOf(';')))).toEqual([
      'gigya_session=1',
      gigya('{"user":null,"lToken":"l","rToken":"r"}'),
      'gigya_session=1',
      gigya('{"user":null,"lToken":null,"rToken":"r"}'),
      'gigya_session=1',
      gigya('{"user":null,"lToken":null,"rToken":null}'),
      'gigya_session=',
      'gigya=',
    ]);
    expect(cookies.values.size).toBe(0);
  });
});
