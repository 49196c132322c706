// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createStoreStub } from '@tests/unit/mountWithApp';
import { createRoutes } from './createRoutes';
import { RouteName } from './RouteName';

/**
 * Each call builds its own router on memory history, so a navigation made in one test cannot carry
 * over into another.
 */
function router() {
  return createRouter({ history: createMemoryHistory(), routes: createRoutes() });
}

describe('createRoutes', () => {
  it('declares one route for every route name but "programs", each name once', () => {
    const names = createRoutes().map((route) => route.name);
    // A Set drops duplicates, so its size equals the array length only while no name is declared
    // twice.
    expect(new Set(names).size).toBe(names.length);
    // `PROGRAMS` is a member of `RouteName` that has no route record, so it is taken out before
    // the comparison; any other name without a route fails here.
    const expected = Object.values(RouteName).filter((name) => name !== RouteName.PROGRAMS);
    expect([...names].sort()).toEqual([...expected].sort());
  });

  // Several rows pin ranking rather than plain matching. `/ugyfelszolgalat/kereses` is declared
  // after `/ugyfelszolgalat/:topic` and still wins, because a static segment outranks a parameter.
  // `/hirek/2023/jan/02/cim` fails the digits-only month and `/cimke/foo/bar` has one segment too
  // many for `/cimke/:tag`, so both fall through to `/:url+`.
  it.each([
    ['/', 'index'],
    ['/musorok', 'show_index'],
    ['/musorok/osszes', 'show_list'],
    ['/musorok/valami', 'dynamic'],
    ['/musorujsag', 'program_list'],
    ['/kereses', 'search'],
    ['/legfrissebb', 'rss'],
    ['/casting', 'casting'],
    ['/sztarok/kiss-anna', 'celebrity'],
    ['/szerzo/nagy-bela', 'author'],
    ['/cimke/foo', 'tags'],
    ['/cimke/foo/bar', 'dynamic'],
    ['/auth/belepes', 'login'],
    ['/auth/regisztracio', 'register'],
    ['/auth/jelszo-emlekezteto', 'password_reset'],
    ['/auth/social-process', 'social_process'],
    ['/auth/social-redirect', 'social_redirect'],
    ['/hirek/2023/01/02/cim', 'article'],
    ['/2023/01/02/cim', 'dynamic'],
    ['/hirek/2023/jan/02/cim', 'dynamic'],
    ['/ugyfelszolgalat', 'faq'],
    ['/ugyfelszolgalat/kereses', 'faq_search'],
    ['/ugyfelszolgalat/szamlazas', 'faq_topic'],
    ['/hibabejelentes', 'contact_form'],
    ['/barmi/mas/utvonal', 'dynamic'],
  ])('%s opens %s', (path, name) => {
    expect(router().resolve(path).name).toBe(name);
  });

  it('keeps the query out of the match and puts the scroll flag on faq_topic only', () => {
    const topic = router().resolve('/ugyfelszolgalat/szamlazas?tema=elofizetes');
    expect(topic.name).toBe('faq_topic');
    expect(topic.meta.faqScrollbehavior).toBe(true);
    expect(router().resolve('/ugyfelszolgalat').meta.faqScrollbehavior).toBeUndefined();
  });

  it('loads every screen lazily, as a named component', async () => {
    for (const route of createRoutes()) {
      // Calling the loader by hand runs the dynamic import, so a wrong path or a module that fails
      // to evaluate rejects here.
      const load = route.component as () => Promise<{ default: { name?: string } }>;
      expect(typeof load).toBe('function');
      const screen = await load();
      expect(screen.default.name, String(route.name)).toMatch(/^[A-Z]\w+$/);
    }
    // Every screen's module graph is transformed here: slow on a busy machine.
  }, 20_000);

  it('keeps the screen instance on a query-only change and replaces it on another route', async () => {
    const routes = router();
    const created: string[] = [];
    // As a global mixin this hook runs for every component instance, children included, which is
    // why the assertions filter the list by screen name.
    const counter = {
      created(this: { $options: { name?: string } }) {
        created.push(this.$options.name ?? '?');
      },
    };
    // The address is entered before mounting, so the first render already has a matched screen to
    // create.
    await routes.push('/cimke/foo?oldal=2');
    mount(defineComponent({ render: () => h(RouterView) }), {
      // The screens read the store as they render; a stub with no answers does.
      global: { plugins: [routes, createStoreStub().store], mixins: [counter] },
    });
    await flushPromises();
    await routes.push('/cimke/foo?oldal=3');
    await flushPromises();
    // Both addresses match the same record with the same `tag`, so `RouterView` reuses the
    // instance; a second entry would mean the screen had been torn down and its state lost.
    expect(created.filter((name) => name === 'TagPage')).toHaveLength(1);
    await routes.push('/kereses');
    await flushPromises();
    expect(created.filter((name) => name === 'SearchPage')).toHaveLength(1);
  });
});
