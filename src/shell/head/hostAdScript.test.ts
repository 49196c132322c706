// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { createHead, VueHeadMixin } from '@unhead/vue/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createRoutes } from '@/shell/router/createRoutes';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { buildHead } from './buildHead';
import { loadHostAdScript } from './hostAdScript';

const AD_SRC = '//zarvik.adocean.pl/files/js/ado.js';

/**
 * Compares the raw attribute, because the `src` property would give the address resolved against
 * the page's and never equal this protocol-relative text.
 */
const adScripts = () =>
  [...document.querySelectorAll('script')].filter((s) => s.getAttribute('src') === AD_SRC);

/**
 * Renders a screen's head through the real head manager and records what its entries dispatch. The
 * cases choose between outside and inside the app host by `href` alone, so the driver has to be
 * replaced before the mount, when `head()` is evaluated.
 */
async function mountScreen(href: string) {
  replaceLocationDriver({ href: () => href, origin: () => null, assign: () => undefined });
  const router = createRouter({ history: createMemoryHistory(), routes: createRoutes() });
  await router.push('/');
  const dispatched: string[] = [];
  // `void` drops the new length that `push` returns, so the dispatch resolves to undefined. Only
  // the action's type is kept, not a payload.
  const store = { getters: {}, dispatch: async (type: string) => void dispatched.push(type) };
  const Screen = defineComponent({
    name: 'Screen',
    head: () => buildHead(router.currentRoute.value, router, null, null, store),
    render: () => h('p', 'képernyő'),
  });
  const app = createApp(Screen).use(createHead()).mixin(VueHeadMixin);
  app.mount(document.createElement('div'));
  await flushPromises();
  // The head manager writes to the document after a short timer of its own, which draining
  // promises does not wait out.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { app, dispatched };
}

// The document is shared by the tests, so a script left behind would be counted by the next
// `adScripts()`.
afterEach(() => {
  document.querySelectorAll('script').forEach((script) => script.remove());
});

describe('loadHostAdScript with the screens’ heads', () => {
  it.each([
    ['loads before the first head render', 'load', true],
    ['fails before the first head render', 'error', true],
    ['loads after the first head render', 'load', false],
    ['fails after the first head render', 'error', false],
  ])(
    'outside the app host, one element that %s and settles the ad state once',
    async (_label, event, early) => {
      expect(loadHostAdScript(AD_SRC)).toBe(true);
      const [host] = adScripts();
      // At this point only the listeners of `loadHostAdScript` are attached. The event will not
      // come again, so the attribute they set is all that can tell the manager that the script has
      // settled.
      if (early) host?.dispatchEvent(new Event(event));
      const { app, dispatched } = await mountScreen('https://www.zarvik.hu/');
      if (!early) host?.dispatchEvent(new Event(event));
      await flushPromises();
      expect(adScripts()).toEqual([host]);
      expect(host?.getAttribute('vmid')).toBe('adocean');
      // Load and failure both end in this same action; a second entry would mean that the
      // attribute and the event had each run a handler.
      expect(dispatched).toEqual(['measurement/adoScriptLoaded']);
      app.unmount();
    },
  );

  it('inside the app host the host page’s element stays the only one', async () => {
    loadHostAdScript(AD_SRC);
    const { app, dispatched } = await mountScreen('https://app.www.zarvik.hu/');
    expect(adScripts()).toHaveLength(1);
    // No event is fired in this case, so this shows only that mounting dispatches nothing by
    // itself.
    expect(dispatched).toEqual([]);
    app.unmount();
  });

  it('adds nothing for an address that is not an outside web address', () => {
    expect(loadHostAdScript('javascript:alert(1)')).toBe(false);
    expect(loadHostAdScript(undefined)).toBe(false);
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });
});
