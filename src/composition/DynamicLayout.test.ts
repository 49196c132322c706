// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- a root, a layout and the content */
import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, nextTick } from 'vue';
import DynamicLayout from './DynamicLayout.vue';

const CustomLayout = defineComponent({
  name: 'CustomLayout',
  render() {
    return h('div', { class: 'custom-layout' }, this.$slots.default?.());
  },
});

function mountWithLayout(layout: string | null) {
  // DynamicLayout reads the app root's `layout`, so the test root is a real app root.
  const Root = defineComponent({
    data: () => ({ layout }),
    render: () => h(DynamicLayout, null, { default: () => h('p', { class: 'content' }, 'tartalom') }),
  });
  const element = document.createElement('div');
  const root = createApp(Root).component('custom_layout', CustomLayout).mount(element) as unknown as {
    layout: string | null;
  };
  return { element, root };
}

function outer({ element }: ReturnType<typeof mountWithLayout>): Element {
  return element.querySelector('.content')?.parentElement as Element;
}

describe('DynamicLayout', () => {
  it.each([
    [null, 'main-layout__main'],
    ['', 'main-layout__main'],
    ['zarvik_hu', 'main-layout__main'],
    ['custom_layout', 'custom-layout'],
    ['<img src=x onerror=alert(1)>', 'main-layout__main'],
    ['a b', 'main-layout__main'],
  ])('layout %s wraps the content in .%s', (layout, className) => {
    expect(outer(mountWithLayout(layout)).classList.contains(className)).toBe(true);
  });

  it.each([
    ['div', 'DIV'],
    ['section', 'SECTION'],
  ])('layout %s gives a bare <%s>', (layout, tag) => {
    const mounted = mountWithLayout(layout);
    expect(outer(mounted).tagName).toBe(tag);
    expect(mounted.element.querySelector('.main-layout')).toBeNull();
  });

  it('follows the root when its layout changes', async () => {
    const mounted = mountWithLayout(null);
    mounted.root.layout = 'div';
    await nextTick();
    expect(mounted.element.querySelector('.main-layout')).toBeNull();
  });
});
