/*
 * Checks how links from outside the app become targets inside it. Push links keep only their path
 * and query whatever their host, dynamic links must match a configured origin exactly, and social
 * returns must match a whole path before their query is read.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkTarget, pushDeepLinkRoute, socialReturnQuery } from './deepLinks';

const settings = { publicOrigin: 'https://www.zarvik.hu', voteOrigin: 'https://szavazas.zarvik.hu' };

describe('deep links', () => {
  it.each([
    ['https://any.host/cimke/foo?oldal=2#x', '/cimke/foo?oldal=2'],
    ['zarvik://app/hirek', '/hirek'],
    ['/relative/path', null],
    ['', null],
    [42, null],
  ])('push deep link %s opens %s', (link, route) => {
    expect(pushDeepLinkRoute(link)).toBe(route);
  });

  // Scheme and host must both match, so http in place of https already gives none. A bare origin
  // parses with the path "/".
  it.each([
    ['https://www.zarvik.hu/cimke/foo?oldal=2', { kind: 'route', path: '/cimke/foo?oldal=2' }],
    ['https://www.zarvik.hu', { kind: 'route', path: '/' }],
    [
      'https://szavazas.zarvik.hu/szavazz?id=3',
      { kind: 'outside', url: 'https://szavazas.zarvik.hu/szavazz?id=3' },
    ],
    // Look-alikes that merely contain a configured origin.
    ['https://www.zarvik.hu.evil.test/x', { kind: 'none' }],
    ['https://evil.test/?next=https://www.zarvik.hu/x', { kind: 'none' }],
    ['http://www.zarvik.hu/x', { kind: 'none' }],
    ['javascript:alert("https://szavazas.zarvik.hu")', { kind: 'none' }],
    ['not a url', { kind: 'none' }],
  ])('dynamic link %s', (link, target) => {
    expect(deepLinkTarget(link, settings)).toEqual(target);
  });

  it('matches nothing when the origin settings are empty or absent', () => {
    for (const empty of [
      { publicOrigin: '', voteOrigin: '' },
      { publicOrigin: undefined, voteOrigin: undefined },
    ]) {
      // An empty or absent setting becomes null, which a parsed URL's origin, being text, can
      // never equal.
      expect(deepLinkTarget('https://www.zarvik.hu/x', empty)).toEqual({ kind: 'none' });
    }
  });

  it('accepts a setting written with a trailing slash', () => {
    // A URL's origin has no trailing slash, so the setting matches only once its own is dropped.
    expect(
      deepLinkTarget('https://www.zarvik.hu/x', { publicOrigin: 'https://www.zarvik.hu/', voteOrigin: '' }),
    ).toEqual({
      kind: 'route',
      path: '/x',
    });
  });

  // The query ends at a second "?" or at the fragment: "r?extra=1" leaves "r", and "t2#_=_" leaves
  // "t2".
  it.each([
    ['https://www.zarvik.hu/auth/social-process?access_token=t1', { access_token: 't1' }],
    [
      'https://www.zarvik.hu/auth/social-redirect?existingLoginID=a@b.hu&x_regToken=r?extra=1',
      { existingLoginID: 'a@b.hu', x_regToken: 'r' },
    ],
    ['https://www.zarvik.hu/auth/social-process?access_token=t2#_=_', { access_token: 't2' }],
    ['https://www.zarvik.hu/auth/social-process', {}],
  ])('social return %s', (link, query) => {
    expect(Object.fromEntries(socialReturnQuery(link) ?? [['none', 'none']])).toEqual(query);
  });

  // The path is compared whole, so a longer name or a return path inside the query does not count,
  // nor does a scheme other than http or https.
  it.each([
    'https://www.zarvik.hu/cikk/social-process-tippek?access_token=t',
    'https://www.zarvik.hu/auth/social-redirect-x?access_token=t',
    'https://www.zarvik.hu/x?next=/auth/social-process&access_token=t',
    'javascript://www.zarvik.hu/auth/social-process',
  ])('%s is no social return', (link) => {
    expect(socialReturnQuery(link)).toBeNull();
  });
});
