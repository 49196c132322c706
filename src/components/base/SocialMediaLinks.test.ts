// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { createStoreStub, mountWithApp } from '@tests/unit/mountWithApp';
import SocialMediaLinks from './SocialMediaLinks.vue';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Prints everything the slot receives as JSON, so the tests can read the slot values from the
 * rendered text.
 */
const Consumer = defineComponent({
  components: { SocialMediaLinks },
  template: `<div><SocialMediaLinks v-slot="links"><span class="links">{{ JSON.stringify(links) }}</span></SocialMediaLinks></div>`,
});

const pageWithSocialMenu = (menuItems: unknown[]) => ({
  data: { pageId: 1, menu: { socialMediaMenu: { menuItems } } },
});

describe('SocialMediaLinks', () => {
  it('gives the slot nothing before the page arrives, then one value per complete item', async () => {
    const storeStub = createStoreStub();
    const { wrapper } = await mountWithApp(Consumer, { storeStub, route: '/musor' });
    expect(wrapper.get('.links').text()).toBe('{}');
    // The result is stored under 'musor', the route path without its leading slash. Items that are
    // null or lack an address are dropped, and of two items with the same label the later one
    // wins.
    storeStub.setResult(
      'page/fetchPage',
      { url: 'musor' },
      pageWithSocialMenu([
        { label: 'facebook', targetUrl: 'https://fb.example/zarvik' },
        { label: 'instagram' },
        { label: 'twitter', targetUrl: 'https://tw.example/old' },
        null,
        { label: 'twitter', targetUrl: 'https://tw.example/zarvik' },
        { label: '__proto__', targetUrl: 'https://odd.example/' },
      ]),
    );
    // The new result reaches the markup only with the next render.
    await nextTick();
    // `JSON.parse` creates '__proto__' as an ordinary own key, and comparing entries keeps it
    // visible. In an object literal that key would set the prototype instead.
    expect(Object.entries(JSON.parse(wrapper.get('.links').text()) as object)).toEqual([
      ['facebook', 'https://fb.example/zarvik'],
      ['twitter', 'https://tw.example/zarvik'],
      ['__proto__', 'https://odd.example/'],
    ]);
    expect(wrapper.element.children).toHaveLength(1);
  });
});
