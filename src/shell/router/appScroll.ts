import type { Router, RouterHistory, RouterScrollBehavior } from 'vue-router';
import { appScrollElement } from '@/shell/utils/scrollElement';
import { scrollToRoute } from './scrollToRoute';

type ScrollAnswer = Awaited<ReturnType<RouterScrollBehavior>>;

// The window never scrolls, so the router's own saved positions are always 0: positions are kept here,
// per history entry, from the app's scroll element.
let restoring = false;

/** Whether the navigation under way goes back or forward to an entry whose position is restored. */
export function navigationRestoresScroll(): boolean {
  return restoring;
}

/** Moves the app's scroll element as the router's scroll answer says. */
export function applyScrollAnswer(answer: ScrollAnswer): void {
  if (!answer) return;
  const scroller = appScrollElement();
  let top = answer.top ?? 0;
  if ('el' in answer && answer.el) {
    let target: Element | null;
    try {
      target = typeof answer.el === 'string' ? document.querySelector(answer.el) : answer.el;
    } catch {
      target = null;
    }
    if (!target) return;
    // The target's top lands at the answer's offset below the window's top.
    top = scroller.scrollTop + target.getBoundingClientRect().top - top;
  }
  if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ top, behavior: answer.behavior });
  else scroller.scrollTop = top;
}

function entryOf(history: RouterHistory): number | null {
  const position = (history.state as { position?: unknown } | null)?.position;
  return typeof position === 'number' ? position : null;
}

/** The router's scroll behaviour over the app's scroll element, and the tracking of positions it needs. */
export function createAppScroll(history: RouterHistory) {
  const positions = new Map<number, number>();
  let current: number | null = null;

  const scrollBehavior: RouterScrollBehavior = async (to, from) => {
    const entry = entryOf(history);
    const saved = restoring && entry !== null ? { left: 0, top: positions.get(entry) ?? 0 } : null;
    applyScrollAnswer(await scrollToRoute(to, from, saved));
    return false as const;
  };

  function track(router: Router): void {
    router.beforeEach(() => {
      // A push still stands on the entry being left; back and forward have already moved to another.
      const entry = entryOf(history);
      restoring = entry !== null && entry !== current && positions.has(entry);
      if (current !== null) positions.set(current, appScrollElement().scrollTop);
    });
    router.afterEach(() => {
      current = entryOf(history);
    });
  }

  return { scrollBehavior, track };
}
