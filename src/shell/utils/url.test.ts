/*
 * Runs the address helpers over tables of inputs and expected answers: which addresses count as
 * outside, safe, in-app or valid, and how they are rewritten. Page addresses are passed in as
 * arguments, so the results do not depend on where the tests run. The navigation suite swaps the
 * location driver to see whether an address is really followed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  appPath,
  isAppPath,
  fixProtocolRelative,
  isExternalUrl,
  isSafeUrl,
  isValidUrl,
  shareUrl,
  stripBlankTargets,
} from './url';
import { navigateOutside, replaceLocationDriver } from './windowLocation';

describe('isExternalUrl', () => {
  // The pattern is anchored at the start, so "//" inside a query does not make a relative path
  // external.
  it.each([
    ['https://www.zarvik.hu/a', true],
    ['HTTP://example.test', true],
    ['//cdn.test/x.js', true],
    ['mailto:info@zarvik.hu', true],
    ['/cimke/foo', false],
    ['cimke/foo?next=//evil.test', false],
    ['javascript://%0Aalert(1)', false],
    ['data://text/html,x', false],
    ['vbscript://x', false],
    ['ftp://files.test', false],
    [null, false],
    [42, false],
  ])('%s → %s', (value, expected) => {
    expect(isExternalUrl(value)).toBe(expected);
  });
});

describe('isSafeUrl', () => {
  // Leading blanks and embedded tabs are removed before the scheme is read, so "java\tscript:" is
  // judged as "javascript:". "#top" has no scheme and passes.
  it.each([
    ['https://a.test', true],
    ['mailto:a@b.test', true],
    ['/path?q=1', true],
    ['relative/path', true],
    ['#top', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['vbscript:msgbox', false],
    [undefined, false],
  ])('%s → %s', (value, expected) => {
    expect(isSafeUrl(value)).toBe(expected);
  });
});

describe('in-app paths', () => {
  // Backslashes turn into slashes and dropped characters vanish before the leading slashes are
  // collapsed: "/", tab, "/pelda.example/x" first becomes "//pelda.example/x", then
  // "/pelda.example/x".
  it.each([
    ['hirek', '/hirek'],
    ['', '/'],
    ['/hirek?oldal=2#a', '/hirek?oldal=2#a'],
    // Each of these is written as an href that the browser reads as another host.
    ['/\\pelda.example/x', '/pelda.example/x'],
    ['\\\\pelda.example/x', '/pelda.example/x'],
    ['/\t/pelda.example/x', '/pelda.example/x'],
    ['\n//pelda.example/x', '/pelda.example/x'],
    [' \u0000//pelda.example/x ', '/pelda.example/x'],
    // Past the path, a backslash is no separator.
    ['/kereses?q=a\\b', '/kereses?q=a\\b'],
  ])('%j is the app path %j', (text, path) => {
    expect(appPath(text)).toBe(path);
    // `isAppPath` accepts only text that `appPath` leaves unchanged, so this also shows that a
    // second pass changes nothing.
    expect(isAppPath(path)).toBe(true);
  });

  it.each(['/\\pelda.example', '//pelda.example', '/a\tb', 'hirek', ' /hirek', null])(
    '%j is not a clean app path',
    (text) => {
      expect(isAppPath(text)).toBe(false);
    },
  );
});

describe('navigateOutside', () => {
  it.each([
    ['https://vote.test/x', true],
    ['javascript:alert(1)', false],
    ['/in-app', false],
  ])('%s is followed: %s', (url, followed) => {
    const assign = vi.fn();
    // The fake driver records the call instead of leaving the page, so the answer and the actual
    // navigation are checked together.
    replaceLocationDriver({ href: () => null, origin: () => null, assign });
    expect(navigateOutside(url)).toBe(followed);
    expect(assign).toHaveBeenCalledTimes(followed ? 1 : 0);
  });
});

describe('isValidUrl', () => {
  // A host needs a dot or must be an IPv4 address, which rules out "localhost" and the 5000-letter
  // label.
  it.each([
    ['zarvik.hu', true],
    ['http://192.168.0.1:8080/a/b-c?x=1&y=2#frag', true],
    ['https://feed.zarvik.hu/rss.xml', true],
    ['HTTPS://WWW.ZARVIK.HU', true],
    ['https://zarvik.hu/a b', false],
    ['https://localhost/feed', false],
    ['/feed.xml', false],
    ['javascript:alert(1)', false],
    [`https://${'a'.repeat(5000)}!`, false],
  ])('%s → %s', (value, expected) => {
    expect(isValidUrl(value)).toBe(expected);
  });
});

describe('shareUrl', () => {
  // Keys are compared in lower case, so "UTM_Campaign" goes too, while "oldal=2" and the fragment
  // stay.
  it.each([
    [
      'https://app.www.zarvik.hu/cikk/1?utm_source=a&utm_medium=b&UTM_Campaign=c&oldal=2#x',
      'https://www.zarvik.hu/cikk/1?oldal=2#x',
    ],
    ['http://app.www.zarvik.hu:8100/a?utm_source=x', 'https://www.zarvik.hu/a'],
    ['https://www.zarvik.hu/a?b=1', 'https://www.zarvik.hu/a?b=1'],
    [null, ''],
  ])('%s → %s', (href, expected) => {
    expect(shareUrl(href)).toBe(expected);
  });
});

describe('stripBlankTargets and fixProtocolRelative', () => {
  // Only the attribute text is cut out, which is why a space remains before ">" in the first
  // expected result.
  const html = '<a href="/a" target="_blank">a</a>';
  it.each([
    ['https://app.www.zarvik.hu/x', '<a href="/a" >a</a>'],
    ['https://www.zarvik.hu/x', html],
    [null, html],
  ])('on %s', (href, expected) => {
    expect(stripBlankTargets(html, href)).toBe(expected);
  });

  // A value that is not a string passes through untouched, as undefined does here.
  it.each([
    ['//cdn.test/a.js', 'https://cdn.test/a.js'],
    ['http://cdn.test/a.js', 'http://cdn.test/a.js'],
    [undefined, undefined],
  ])('fixProtocolRelative(%s)', (value, expected) => {
    expect(fixProtocolRelative(value)).toBe(expected);
  });
});
