// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mountWithApp } from '@tests/unit/mountWithApp';
import Tag from './Tag.vue';
import { tagBackground, tagTextColour } from './tagColor';

// The tests in this file share one jsdom document, so it is emptied to keep markup from one test
// out of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('tag colour rule', () => {
  // Text turns white when the brightness (299 red + 587 green + 114 blue) / 1000 is below 160. For
  // example #808080 gives 128 and takes white, while #67e0c2 gives about 184 and takes the dark
  // text. Transparency is mixed with white first: #cc000022 has alpha 34/255 and ends near 229, so
  // it gets dark text although the opaque #c00, at 61, gets white.
  it.each<[unknown, string, string | null]>([
    ['#FFFFFF', '#020203', '#FFFFFF'],
    ['ffffff', '#020203', '#ffffff'],
    ['#000000', 'white', '#000000'],
    ['808080', 'white', '#808080'],
    ['#67e0c2', '#020203', '#67e0c2'],
    ['#fff', '#020203', '#fff'],
    ['#c00', 'white', '#c00'],
    ['#c00f', 'white', '#c00f'],
    ['#cc000022', '#020203', '#cc000022'],
    ['rgb(0,0,0)', 'white', 'rgb(0,0,0)'],
    ['rgb(255 255 255 / 50%)', '#020203', 'rgb(255 255 255 / 50%)'],
    ['rgba(0, 0, 0, 0.1)', '#020203', 'rgba(0, 0, 0, 0.1)'],
    ['hsl(210 60% 25%)', 'white', 'hsl(210 60% 25%)'],
    ['hsla(60, 100%, 90%, 1)', '#020203', 'hsla(60, 100%, 90%, 1)'],
    ['color(srgb 0.1 0.1 0.3)', 'white', 'color(srgb 0.1 0.1 0.3)'],
    // Without a browser a name cannot be read; the browser suite checks names.
    ['red', '#020203', null],
    ['#000000;background:url(//evil.hu/x)', '#020203', null],
    ['rgb(0,0,0);position:fixed', '#020203', null],
    ['rgb(0 0)', '#020203', null],
    ['##000000', '#020203', null],
    ['#12345', '#020203', null],
    [undefined, '#020203', null],
    [123456, '#020203', null],
  ])('%j: text %s, background %s', (colour, text, background) => {
    expect(tagTextColour(colour)).toBe(text);
    // The background keeps the spelling it was given, except that bare hex digits gain their '#'.
    // Null means the value was not read as a colour, which also rules out a valid colour followed
    // by further CSS.
    expect(tagBackground(colour)).toBe(background);
  });
});

describe('Tag', () => {
  // The tag and its site have different addresses, so the link tests can tell which one was
  // chosen.
  const tag = { tag: 'Sport', tagColor: '#000000', url: '/cimke/sport', site: { url: '/musor/foci' } };
  const mountTag = (props: Record<string, unknown>, attrs: Record<string, unknown> = {}) =>
    mountWithApp(Tag, { props, attrs });

  it.each<[string, Record<string, unknown>, string]>([
    ['site address first', { tag }, '/musor/foci'],
    ['forced tag page', { tag, forceTagLink: true }, '/cimke/sport'],
    ['no site', { tag: { ...tag, site: undefined } }, '/cimke/sport'],
    ['site without address', { tag: { ...tag, site: { url: '' } } }, '/cimke/sport'],
  ])('links: %s', async (_case, props, href) => {
    const { wrapper } = await mountTag(props);
    expect(wrapper.get('.tag').attributes('data-href')).toBe(href);
  });

  it('paints the badge, shows the hashtag and navigates in place on a tap', async () => {
    const { wrapper, router } = await mountTag({ tag, showHashtag: true }, { class: 'news-card__tag' });
    const badge = wrapper.get('.tag');
    expect(badge.element.tagName).toBe('SPAN');
    expect(badge.classes()).toContain('news-card__tag');
    expect(badge.text()).toBe('#Sport');
    // The style is read back through the DOM, which writes #000000 as rgb(0, 0, 0).
    expect(badge.attributes('style')).toContain('background: rgb(0, 0, 0)');
    expect(badge.attributes('style')).toContain('color: white');
    await badge.trigger('click');
    // The router finishes navigating in later promise steps, after the click has been handled. A
    // zero timeout runs once those have settled; without it the path could still be the old one.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.currentRoute.value.path).toBe('/musor/foci');
  });

  it('keeps the default look for an unreadable colour', async () => {
    const { wrapper } = await mountTag({ tag: { ...tag, tagColor: 'red;position:fixed' } });
    // The whole attribute is compared, so neither a background nor the extra `position`
    // declaration can have got through. The text colour is the #020203 fallback.
    expect(wrapper.get('.tag').attributes('style')).toBe('color: rgb(2, 2, 3);');
  });

  it('draws the live badge without colours or link', async () => {
    const { wrapper, router } = await mountTag({ tag, isLive: true, showHashtag: true });
    const badge = wrapper.get('.tag');
    // `toEqual` compares the full class list, so any additional class on the live badge would fail
    // here.
    expect(badge.classes()).toEqual(['tag', 'tag--live']);
    expect(badge.text()).toBe('Élő');
    expect(badge.find('svg').exists()).toBe(true);
    expect(badge.attributes('data-href')).toBeUndefined();
    expect(badge.attributes('style')).toBeUndefined();
    await badge.trigger('click');
    expect(router.currentRoute.value.path).toBe('/');
  });
});
