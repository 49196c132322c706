// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mountWithApp } from '@tests/unit/mountWithApp';
import NavLink from './NavLink.vue';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Mounts the link with a fixed label and returns its anchor along with the router, so a test can
 * check both the markup and where a tap leads.
 */
async function link(to: unknown, attrs: Record<string, unknown> = {}) {
  const { wrapper, router } = await mountWithApp(NavLink, {
    props: { to },
    attrs,
    slots: { default: 'tovább' },
  });
  return { anchor: wrapper.get('a'), router };
}

describe('NavLink', () => {
  it.each<[string, unknown, Record<string, unknown>, { href: string | undefined; rel: string | undefined }]>([
    ['in-app path gets a slash', 'kereses', {}, { href: '/kereses', rel: undefined }],
    ['empty text is the home page', '', {}, { href: '/', rel: undefined }],
    [
      'route location passes unchanged',
      { path: '/musorok', query: { oldal: '2' } },
      {},
      { href: '/musorok?oldal=2', rel: undefined },
    ],
    ['text with // only in its query is in-app', 'a?b=//c', {}, { href: '/a?b=//c', rel: undefined }],
    ['outside, same window', 'https://other.hu/x', {}, { href: 'https://other.hu/x', rel: undefined }],
    [
      'outside, new window',
      'https://other.hu/x',
      { target: '_blank' },
      { href: 'https://other.hu/x', rel: 'noopener noreferrer' },
    ],
    [
      'protocol-relative, new window',
      '//other.hu/x',
      { target: '_blank' },
      { href: '//other.hu/x', rel: 'noopener noreferrer' },
    ],
    [
      'mailto, new window',
      'mailto:a@b.hu',
      { target: '_blank' },
      { href: 'mailto:a@b.hu', rel: 'noopener noreferrer' },
    ],
    [
      'trusted host',
      'https://zarvik.hu/a',
      { target: '_blank' },
      { href: 'https://zarvik.hu/a', rel: undefined },
    ],
    [
      'trusted host with www',
      'https://www.zarvik.hu',
      { target: '_blank' },
      { href: 'https://www.zarvik.hu', rel: undefined },
    ],
    [
      'trusted host with port',
      '//telvaro.hu:8080/a',
      { target: '_blank' },
      { href: '//telvaro.hu:8080/a', rel: undefined },
    ],
    [
      'host only starting with a trusted name',
      'https://zarvik.hu.evil.com/',
      { target: '_blank' },
      { href: 'https://zarvik.hu.evil.com/', rel: 'noopener noreferrer' },
    ],
    [
      'trusted name as the user part of another host',
      'https://zarvik.hu:x@other.example/a',
      { target: '_blank' },
      { href: 'https://zarvik.hu:x@other.example/a', rel: 'noopener noreferrer' },
    ],
    [
      'trusted host with a user part',
      '//user@zarvik.hu/a',
      { target: '_blank' },
      { href: '//user@zarvik.hu/a', rel: 'noopener noreferrer' },
    ],
    ['path with a backslash', '/\\other.hu/x', {}, { href: '/other.hu/x', rel: undefined }],
    ['path with a tab', '/\t/other.hu/x', {}, { href: '/other.hu/x', rel: undefined }],
    ['path behind a line break', '\n//other.hu/x', {}, { href: '/other.hu/x', rel: undefined }],
    ['address of two backslashes', '\\\\other.hu/x', {}, { href: '/other.hu/x', rel: undefined }],
    [
      'parent rel wins',
      'https://other.hu',
      { target: '_blank', rel: 'external' },
      { href: 'https://other.hu', rel: 'external' },
    ],
  ])('%s', async (_case, to, attrs, expected) => {
    const { anchor } = await link(to, attrs);
    // Browsers read a backslash as a slash and drop tabs and line breaks, so '/\t/other.hu/x'
    // would be taken as '//other.hu/x' and leave the site. The expected href has a single leading
    // slash, which keeps such text a path inside the app.
    expect(anchor.attributes('href')).toBe(expected.href);
    expect(anchor.attributes('rel')).toBe(expected.rel);
    expect(anchor.text()).toBe('tovább');
  });

  // URL parsing ignores letter case in the scheme, leading blanks and line breaks inside it, so '
  // JavaScript:' and 'java\nscript:' count as the same scheme as the plain spelling. Comparing the
  // raw text with 'javascript:' would miss them.
  it.each([
    'javascript:alert(1)',
    'javascript://x.hu/%0aalert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:msgbox',
  ])('unsafe scheme %j renders no link target', async (to) => {
    const { anchor } = await link(to, { target: '_blank', class: 'x' });
    // The anchor is still drawn, with its classes, so the layout and label stay; without an href
    // it leads nowhere.
    expect(anchor.attributes('href')).toBeUndefined();
    expect(anchor.classes()).toContain('x');
  });

  it('navigates in the app on a tap and keeps the parent attributes', async () => {
    const { anchor, router } = await link('hirek', { class: 'menu__link', 'data-content-id': '5' });
    expect(anchor.classes()).toContain('menu__link');
    expect(anchor.attributes('data-content-id')).toBe('5');
    await anchor.trigger('click');
    // Navigation ends in promise steps after the click, so the path is read only once a zero
    // timeout has passed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.currentRoute.value.path).toBe('/hirek');
  });
});
