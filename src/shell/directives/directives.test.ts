// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- small test components side by side */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref, withDirectives } from 'vue';
import { dragscroll } from './dragscroll';
import { visibility, type VisibilityBinding } from './visibility';

/**
 * Test double for IntersectionObserver, which jsdom does not implement. Instances register
 * themselves in `all` in creation order, so a test can pick out the observer of a given element
 * and call `emit` to report a change by hand.
 */
class FakeObserver {
  static all: FakeObserver[] = [];
  observed: Element[] = [];
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  unobserve(el: Element) {
    this.observed = this.observed.filter((e) => e !== el);
  }
  disconnect() {}
  emit(isIntersecting: boolean, y: number) {
    // Only the two entry fields that the directive reads are filled in, hence the casts.
    this.report(
      [{ isIntersecting, intersectionRect: { y } } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

// The list is static, so without this reset a later test would find observers of an earlier one at
// its head.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.all = [];
});

describe('visibility', () => {
  it('observes each element with its own observer and default options, until unmounted', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const first = vi.fn();
    const second = vi.fn();
    const show = ref(true);
    const Host = defineComponent({
      render: () =>
        h('div', [
          show.value
            ? withDirectives(h('i'), [[visibility, { onChange: first } satisfies VisibilityBinding]])
            : null,
          withDirectives(h('b'), [[visibility, { onChange: second, observerOptions: { threshold: 0.4 } }]]),
        ]),
    });
    mount(Host);
    // Vue runs the mounted hooks in child order, so `a` watches the `i` element and `b` the `b`
    // element.
    const [a, b] = FakeObserver.all;
    expect(a?.options).toStrictEqual({ rootMargin: '10px', threshold: 1 });
    expect(b?.options).toStrictEqual({ threshold: 0.4 });
    a?.emit(true, 0);
    b?.emit(false, 12);
    expect(first).toHaveBeenCalledWith(true, true);
    expect(second).toHaveBeenCalledWith(false, false);
    show.value = false;
    // Vue re-renders in a microtask and runs the unmounted hook after that; the timeout lets both
    // finish before the observers are checked.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r));
    expect(a?.observed).toHaveLength(0);
    expect(b?.observed).toHaveLength(1);
  });
});

describe('dragscroll', () => {
  function row() {
    const wrapper = mount(
      defineComponent({
        render: () => withDirectives(h('div', [h('a', { href: '/x' }, 'x')]), [[dragscroll]]),
      }),
    );
    const el = wrapper.element as HTMLElement;
    // Starting away from 0 lets the assertions show the direction of the scroll as well as its
    // size.
    el.scrollLeft = 100;
    const fire = (type: string, clientX: number) =>
      el.dispatchEvent(new MouseEvent(type, { clientX, bubbles: true, cancelable: true }));
    return { wrapper, el, link: el.querySelector('a') as HTMLElement, fire };
  }

  // The two distances lie on either side of the 5 px threshold. For 6, the pointer goes from 50 to
  // 44, so `scrollLeft` becomes 100 + 6 = 106 and the links are switched off; 4 scrolls too but
  // leaves them alone.
  it.each([
    [4, ''],
    [6, 'none'],
  ])('a drag of %i px scrolls by it; links take pointer events: "%s"', (distance, pointerEvents) => {
    const { el, link, fire } = row();
    expect(el.style.cursor).toBe('grab');
    fire('mousedown', 50);
    fire('mousemove', 50 - distance);
    expect(el.scrollLeft).toBe(100 + distance);
    expect(link.style.pointerEvents).toBe(pointerEvents);
    fire('mouseup', 50 - distance);
    expect(link.style.pointerEvents).toBe('');
  });

  it('ends the drag when the pointer leaves, and removes its listeners when unmounted', () => {
    const { wrapper, el, fire } = row();
    fire('mousedown', 50);
    fire('mouseleave', 40);
    // Had the drag survived the leave, this move from 50 to 0 would have scrolled the element to
    // 150.
    fire('mousemove', 0);
    expect(el.scrollLeft).toBe(100);
    wrapper.unmount();
    fire('mousedown', 50);
    fire('mousemove', 0);
    expect(el.scrollLeft).toBe(100);
  });
});
