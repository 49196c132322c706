// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { mountWithApp } from '@tests/unit/mountWithApp';
import AuthorPage from '../AuthorPage.vue';
import TagPage from '../TagPage.vue';
import TvShowListPage from '../TvShowListPage.vue';
import { splitShows, tagListPayload, tagTitle } from './listPages';

describe('list screen rules', () => {
  // The slug must match as a whole: 'mama' contains 'ma' but gets no adultContent.
  it.each([
    ['ma', '{"tags":["ma"],"adultContent":1}'],
    ['sport', '{"tags":["sport"]}'],
    ['mama', '{"tags":["mama"]}'],
  ])('the tag %s adds %s to its list query', (slug, json) => {
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(tagListPayload(slug))).toBe(json);
  });

  it.each([
    ['sport', 'SPORT'],
    ['bulvár', 'BULVÁR'],
    [undefined, ''],
    [null, ''],
  ])('the tag record %s is titled %j', (tag, title) => {
    // A missing record gives an empty title instead of the word "undefined" or "null".
    expect(tagTitle(tag)).toBe(title);
  });

  // With 3 shows, fewer than the four grid places, the grid takes them all and the list is empty
  // rather than failing.
  it.each([
    [100, 4, 96],
    [3, 3, 0],
    [0, 0, 0],
  ])('a show list of %i puts %i in the grid and %i in the list', (count, top, rest) => {
    const split = splitShows(Array.from({ length: count }, (_, i) => i));
    expect([split.top.length, split.rest.length]).toEqual([top, rest]);
  });
});

/** What a screen handed to its list widget (attributes pass through it, whichever widget it is). */
function handed(wrapper: Awaited<ReturnType<typeof mountWithApp>>['wrapper']) {
  const widget = wrapper.findComponent({ name: 'ContentPageWidget' });
  // Declared props win over attributes of the same name. Attributes keep the spelling they were
  // passed with, so the tests look for 'show-highlight' and not a camel-case key.
  return { ...widget.vm.$attrs, ...widget.props() } as Record<string, unknown>;
}

async function mountScreen(screen: Component, route: string, param: string) {
  const mounted = await mountWithApp(screen, { route });
  // The screens read their slug from the route's own parameter, as the app's route table names it.
  mounted.router.addRoute({ path: `/x/:${param}`, component: screen });
  // The push must follow addRoute, because an address is matched against the routes known at that
  // moment and only the new one fills the parameter. The screen is already mounted by then, so it
  // has to react to the parameter changing.
  await mounted.router.push(route);
  await flushPromises();
  return mounted;
}

describe('author and tag screens', () => {
  it('asks for the author and lists by its slug without the highlight, titled once the author arrives', async () => {
    const { wrapper, storeStub } = await mountScreen(AuthorPage, '/x/nagy-bela', 'author');
    expect(storeStub.dispatched).toContainEqual(['author/fetchAuthor', { authorSlug: 'nagy-bela' }]);
    // The list gets its payload from the slug alone, so it does not wait for the author; only the
    // title is still empty.
    expect(handed(wrapper)).toMatchObject({
      title: '',
      payload: { authorSlug: 'nagy-bela' },
      'show-highlight': false,
    });
    storeStub.setResult('author/fetchAuthor', { authorSlug: 'nagy-bela' }, { data: { name: 'Nagy Béla' } });
    await flushPromises();
    expect(handed(wrapper).title).toBe('Nagy Béla');
  });

  it('asks for the tag, lists with the tag addition and follows another tag on the same screen', async () => {
    const { wrapper, storeStub, router } = await mountScreen(TagPage, '/x/ma', 'tag');
    expect(storeStub.dispatched).toContainEqual(['tag/fetchTag', { slug: 'ma' }]);
    expect(JSON.stringify(handed(wrapper).payload)).toBe('{"tags":["ma"],"adultContent":1}');
    // Only the parameter changes and the same wrapper is kept, so mounted() does not run again and
    // the second fetch has to come from watching the payload.
    await router.push('/x/sport');
    await flushPromises();
    expect(storeStub.dispatched).toContainEqual(['tag/fetchTag', { slug: 'sport' }]);
    // The adultContent switch of the previous tag must not linger.
    expect(JSON.stringify(handed(wrapper).payload)).toBe('{"tags":["sport"]}');
  });
});

describe('all shows', () => {
  it('asks for every show by sequence and puts the first four in the grid', async () => {
    const { wrapper, storeStub } = await mountWithApp(TvShowListPage);
    // The empty list fallback makes a missing request fail at the type check below instead of
    // while destructuring.
    const [type, payload] = storeStub.dispatched.find(([action]) => action === 'site/fetchSiteList') ?? [];
    expect(type).toBe('site/fetchSiteList');
    expect(JSON.stringify(payload)).toBe(
      '{"type":"show","order":[{"field":"sequence","direction":"asc"}],"limit":100}',
    );
    const shows = Array.from({ length: 6 }, (_, i) => ({ id: i, name: `Műsor ${i}`, url: `/musorok/m${i}` }));
    // The result is set for the very payload that was dispatched, so the answer belongs to the
    // request the page made.
    storeStub.setResult('site/fetchSiteList', payload, { data: { items: shows } });
    await flushPromises();
    // Six shows split at four, leaving 4 cards in the grid and 2 in the list below.
    expect(wrapper.findAll('.news-card-grid--4 .tv-show-card-img')).toHaveLength(4);
    expect(wrapper.findAll('.tv-show-card-list__col')).toHaveLength(2);
  });
});
