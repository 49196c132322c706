// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- a root and a screen */
import { flushPromises } from '@vue/test-utils';
import { createHead, VueHeadMixin } from '@unhead/vue/client';
import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createRoutes } from '@/shell/router/createRoutes';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { screenHead } from './screenHead';

describe('screenHead through the head manager', () => {
  it('puts title, canonical link and identified scripts into the document head', async () => {
    // The page's address is on the app host, while the canonical link expected below is on the
    // public one, so the link cannot simply repeat this address.
    replaceLocationDriver({
      href: () => 'https://app.www.zarvik.hu/',
      origin: () => null,
      assign: () => undefined,
    });
    const router = createRouter({ history: createMemoryHistory(), routes: createRoutes() });
    // Navigation finishes before the mount, so the head is built from this route and not from the
    // router's start location.
    await router.push('/cimke/foo?oldal=2&utm_medium=x');
    const Screen = defineComponent({
      name: 'Screen',
      // A method rather than an arrow function, because `screenHead` needs the component instance
      // as `this` to reach the root, route and store.
      head() {
        return screenHead(this);
      },
      render: () => h('p', 'képernyő'),
    });
    const Root = defineComponent({
      name: 'Root',
      // `screenHead` reads `page` from the root instance, so the record is the root's data and the
      // screen is rendered as its child.
      data: () => ({
        page: {
          metaTags: [
            { key: 'title', value: 'Foo címke' },
            { key: 'og:title', value: 'Foo' },
          ],
        },
      }),
      render: () => h(Screen),
    });
    // A real root: screens read the page record from `$root`.
    const app = createApp(Root).use(router).use(createHead()).mixin(VueHeadMixin);
    app.mount(document.createElement('div'));
    await flushPromises();
    // The head manager updates the document on a timer, so settled promises alone would be too
    // early for the checks below.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(document.title).toBe('Foo címke');
    // The paging parameter `oldal` stays in the canonical address, while `utm_medium` is dropped.
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      'https://www.zarvik.hu/cimke/foo?oldal=2',
    );
    // The `og:` prefix makes this a `property` entry; a lookup by `name` would not find it.
    expect(document.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('Foo');
    expect(document.querySelector('script[vmid="logo-schema"]')?.textContent).toContain(
      '"@type":"Organization"',
    );
    // Inside the app's own origin the host page loads the ad script.
    expect(document.querySelector('script[vmid="adocean"]')).toBeNull();
    app.unmount();
  });
});
