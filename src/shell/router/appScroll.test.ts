// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { appScrollElement, setAppScrollElement } from '@/shell/utils/scrollElement';
import { applyScrollAnswer, createAppScroll, navigationRestoresScroll } from './appScroll';

/**
 * Registers a fresh element as the app's scroller. The registration is shared module state and
 * outlasts the test, so each test that scrolls calls this first.
 */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  setAppScrollElement(element);
  return element;
}

describe('applyScrollAnswer', () => {
  it('moves the app scroll element, never the window', () => {
    const element = scroller();
    // The scroll goes through scrollTo only where the element has that function; otherwise
    // scrollTop is set directly, which the other tests read.
    element.scrollTo = vi.fn();
    applyScrollAnswer({ top: 120, behavior: 'smooth' });
    expect(element.scrollTo).toHaveBeenCalledWith({ top: 120, behavior: 'smooth' });
    expect(window.scrollY).toBe(0);
  });

  it('puts a target element at the offset below the top, and skips a missing or unreadable one', () => {
    const element = scroller();
    element.scrollTop = 200;
    const target = document.createElement('section');
    target.id = 'cel';
    // jsdom does no layout, so the target's position has to be supplied.
    target.getBoundingClientRect = () => ({ top: 400 }) as DOMRect;
    document.body.append(target);
    applyScrollAnswer({ el: '#cel', top: 50 });
    // 200 already scrolled, plus 400 to the target, minus the offset of 50.
    expect(element.scrollTop).toBe(550);
    // The first selector matches nothing and the second makes querySelector throw; both must leave
    // the position alone.
    for (const el of ['#nincs', '#[hibas']) {
      applyScrollAnswer({ el, top: 0 });
      expect(element.scrollTop).toBe(550);
    }
  });

  it('falls back to the document scroller while the root has none', () => {
    setAppScrollElement(null);
    expect(appScrollElement()).toBe(document.scrollingElement ?? document.documentElement);
  });
});

describe('createAppScroll', () => {
  it('restores the position of the entry gone back to, and starts a pushed screen at the top', async () => {
    const element = scroller();
    let position = 0;
    const history = createMemoryHistory();
    // Shadows the history's state with a getter, so the test decides which entry the tracking sees
    // while the router runs on the plain history.
    const watched = Object.create(history, { state: { get: () => ({ position }) } });
    const appScroll = createAppScroll(watched);
    const router = createRouter({ history, routes: [{ path: '/:p*', component: { render: () => null } }] });
    appScroll.track(router);

    await router.push('/a');
    element.scrollTop = 300;
    position = 1;
    // Entry 1 has no stored position, so nothing is restored, and leaving entry 0 stores its 300.
    await router.push('/b');
    expect(navigationRestoresScroll()).toBe(false);
    // Called by hand because the router was created without a scroll behaviour.
    await appScroll.scrollBehavior(router.currentRoute.value, router.currentRoute.value, null);
    expect(element.scrollTop).toBe(0);

    // Back: the history already stands on the earlier entry when the navigation starts.
    position = 0;
    element.scrollTop = 90;
    // This push plays the part of going back: the tracking sees entry 0, which differs from the
    // current entry 1 and has a stored position.
    await router.push('/a');
    expect(navigationRestoresScroll()).toBe(true);
    // The router's own saved position of 0 is ignored; the 300 comes from the tracked positions.
    await appScroll.scrollBehavior(router.currentRoute.value, router.currentRoute.value, { left: 0, top: 0 });
    expect(element.scrollTop).toBe(300);
  });
});
