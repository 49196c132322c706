// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { RouteName } from '@/shell/router/RouteName';
import { createAppStore } from '@/shell/store/createAppStore';
import { setAppScrollElement } from '@/shell/utils/scrollElement';
import { loadFaqData } from '../store/loadFaqData';
import FaqNav from './FaqNav.vue';
import { lockPageScroll, releasePageScroll } from './scrollLock';

// A scroller whose offset can be set without layout, recording where it was sent.
function fakeScroller() {
  const element = document.createElement('div');
  document.body.append(element);
  // Stands in for the real scroll position. jsdom does no layout, so a plain element would not
  // behave like a scrolled page.
  let top = 0;
  const sentTo: Array<{ left?: number; top?: number }> = [];
  // An own property on the element hides the inherited scrollTop. Writes through it move the page
  // but are not recorded; only scrollTo adds to sentTo.
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  element.scrollTo = ((options: ScrollToOptions) => {
    sentTo.push({ left: options.left, top: options.top });
    // A call without top leaves the offset where it was.
    top = options.top ?? top;
  }) as typeof element.scrollTo;
  setAppScrollElement(element);
  // scrollBy sets the offset to y rather than adding to it, and leaves sentTo untouched, so it
  // plays the user's scrolling.
  return { element, sentTo, scrollBy: (y: number) => (top = y) };
}

let scroller: ReturnType<typeof fakeScroller>;
beforeEach(() => {
  scroller = fakeScroller();
});
afterEach(() => {
  // Unregisters the element before removing it, so that no later code is handed a detached
  // scroller.
  setAppScrollElement(null);
  scroller.element.remove();
});

describe('page-scroll lock', () => {
  it('locks the app scroller where it stands and returns there on release', () => {
    scroller.scrollBy(800);
    const offset = lockPageScroll();
    expect(offset).toBe(800);
    expect(scroller.element.style.overflow).toBe('hidden');
    releasePageScroll(offset);
    expect(scroller.element.getAttribute('style') ?? '').not.toContain('overflow');
    // The single entry shows that locking sent the page nowhere and that only the release
    // scrolled, back to 800.
    expect(scroller.sentTo).toEqual([{ left: 0, top: 800 }]);
  });
});

describe('FaqNav menu and the lock', () => {
  async function mountNav() {
    const Blank = defineComponent({ render: () => null });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/ugyfelszolgalat/:topic', name: RouteName.FAQ_TOPIC, component: Blank },
        { path: '/hibabejelentes', name: RouteName.CONTACT_FORM, component: Blank },
      ],
    });
    // The first navigation finishes before the mount, so FaqNav renders with a topic route and the
    // pushes in the tests are the first route changes it sees.
    await router.push('/ugyfelszolgalat/strimova-hasznalat');
    const store = createAppStore(false, {});
    loadFaqData(store);
    const wrapper = mount(FaqNav, { global: { plugins: [router, store] } });
    return { wrapper, router };
  }

  it('returns to the offset of its last opening on every close, also on a route change', async () => {
    const { wrapper, router } = await mountNav();
    scroller.scrollBy(800);
    await wrapper.get('.faq-nav__mobile-toggle').trigger('click');
    expect(wrapper.get('.mobile-navigation').classes()).toContain('mobile-navigation--open');
    expect(scroller.element.style.overflow).toBe('hidden');
    await wrapper.get('.faq-nav__backdrop').trigger('click');
    // A click on the backdrop does not close the menu. The toggle click after it does, so exactly
    // one scroll back to 800 has been recorded by then.
    expect(wrapper.get('.faq-nav__backdrop').classes()).toContain('faq-nav__backdrop--open');
    await wrapper.get('.faq-nav__mobile-toggle').trigger('click');
    expect(scroller.sentTo).toEqual([{ left: 0, top: 800 }]);

    // The page now stands at 200 with the menu closed. The next push changes only the query, and
    // still sends the page to the 800 saved at the last opening.
    scroller.scrollBy(200);
    await router.push('/ugyfelszolgalat/strimova-hasznalat?tema=reklamok');
    expect(scroller.sentTo.at(-1)).toEqual({ left: 0, top: 800 });
    expect(wrapper.get('.mobile-navigation').classes()).not.toContain('mobile-navigation--open');
    // Ends the component while its scroller is still registered, so it cannot react to anything in
    // the next test.
    wrapper.unmount();
  });

  it('sends the page to the top on a route change when the menu was never opened', async () => {
    const { wrapper, router } = await mountNav();
    scroller.scrollBy(500);
    await router.push('/hibabejelentes');
    // With no opening there is no saved offset, so the target is 0 and the 500 is dropped.
    expect(scroller.sentTo).toEqual([{ left: 0, top: 0 }]);
    wrapper.unmount();
  });

  it('lists the topics as links without a query', async () => {
    const { wrapper } = await mountNav();
    // Order counts here: the links follow the order of the topics, and each path ends in the
    // topic's tag, not in a form of its label.
    expect(wrapper.findAll('.mobile-navigation__topic').map((a) => a.attributes('href'))).toEqual([
      '/ugyfelszolgalat/regisztracio-es-bejelentkezes',
      '/ugyfelszolgalat/strimova-hasznalat',
      '/ugyfelszolgalat/fiok-es-szamlazas',
      '/ugyfelszolgalat/hibaelharitas-es-javitas',
    ]);
    wrapper.unmount();
  });
});
