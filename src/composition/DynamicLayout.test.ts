// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- a root, a registered component and the content */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, nextTick } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createRoutes } from '@/shell/router/createRoutes';
import { createStoreStub } from '@tests/unit/mountWithApp';
import DynamicLayout from './DynamicLayout.vue';

/**
 * A decoy registered on the app under the name custom_layout. If a layout name were ever looked up
 * among the app's components, its custom-layout class would turn up in the output and the bare div
 * case would fail.
 */
const CustomLayout = defineComponent({
  name: 'CustomLayout',
  render() {
    return h('div', { class: 'custom-layout' }, this.$slots.default?.());
  },
});

/**
 * Mounts an app whose root holds the layout as reactive data, so a test can write to the returned
 * root and watch the frame change. The paragraph marks where the layout puts its slot. The first
 * navigation is finished before mounting, so the first render already has a current route.
 */
async function mountWithLayout(layout: string | null) {
  // DynamicLayout reads the app root's `layout`, so the test root is a real app root.
  const Root = defineComponent({
    data: () => ({ layout }),
    render: () => h(DynamicLayout, null, { default: () => h('p', { class: 'content' }, 'tartalom') }),
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: createRoutes(),
  });
  await router.push('/');
  const element = document.createElement('div');
  const app = createApp(Root)
    .use(router)
    .use(createStoreStub().store)
    .component('custom_layout', CustomLayout);
  const root = app.mount(element) as unknown as { layout: string | null };
  await flushPromises();
  return { element, root };
}

/**
 * The element the layout wraps directly around the slot. The cast hides a missing paragraph, so
 * content that was not rendered shows up as a TypeError in the assertion that follows.
 */
const outer = ({ element }: { element: HTMLElement }): Element =>
  element.querySelector('.content')?.parentElement as Element;

describe('DynamicLayout', () => {
  it.each([[null], [''], ['zarvik_hu']])(
    'layout %o frames the content in the main layout',
    async (layout) => {
      const mounted = await mountWithLayout(layout);
      expect(outer(mounted).classList.contains('main-layout__main')).toBe(true);
      expect(mounted.element.querySelector('.main-header')).not.toBeNull();
    },
  );

  // Names come from page records: only the layout table resolves them, never an element or a component.
  it.each([
    ['div'],
    ['nem letezo'],
    ['section'],
    ['custom_layout'],
    ['<img src=x onerror=alert(1)>'],
    ['__proto__'],
  ])('layout %o gives a bare div without the chrome', async (layout) => {
    // The __proto__ case covers a key that a plain object answers by inheritance, and the img case
    // a name that would become markup if it were written out as HTML.
    const mounted = await mountWithLayout(layout);
    expect(outer(mounted).tagName).toBe('DIV');
    expect(outer(mounted).className).toBe('');
    expect(mounted.element.querySelector('.main-layout, .main-header, .custom-layout, img')).toBeNull();
  });

  it('keeps the main layout across its two names, and builds a new one after a bare element', async () => {
    const mounted = await mountWithLayout(null);
    const first = mounted.element.querySelector('.main-layout');
    mounted.root.layout = 'zarvik_hu';
    await nextTick();
    // The comparison is by node identity: the same element proves that the layout was patched in
    // place, whereas a remount would give an equal looking but different node and lose the state
    // inside it.
    expect(mounted.element.querySelector('.main-layout')).toBe(first);
    mounted.root.layout = 'div';
    await nextTick();
    expect(mounted.element.querySelector('.main-layout')).toBeNull();
    mounted.root.layout = null;
    await nextTick();
    const rebuilt = mounted.element.querySelector('.main-layout');
    expect(rebuilt).not.toBeNull();
    expect(rebuilt).not.toBe(first);
  });
});
