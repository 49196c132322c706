import type { Router } from 'vue-router';

// After an in-app move to another screen the focus would fall to the body, so a keyboard or screen
// reader user would start again from the top of the document: it goes to the new screen's main
// heading, or its main area, without scrolling. The first screen and query-only changes keep focus.

const ARRIVAL_FRAMES = 2;

/** The place on the screen to take focus: the first heading of the main area, or the area itself. */
export function arrivalTarget(doc: Document): HTMLElement | null {
  const main = doc.querySelector<HTMLElement>('main');
  if (!main) return null;
  const heading = main.querySelector<HTMLElement>('h1');
  return heading ?? main;
}

function focusArrival(doc: Document): void {
  const active = doc.activeElement;
  const main = doc.querySelector('main');
  // The screen (or a dialog) has placed focus itself: leave it there.
  if (
    active &&
    active !== doc.body &&
    active.isConnected &&
    (main?.contains(active) || active.closest('[role="dialog"]'))
  )
    return;
  const target = arrivalTarget(doc);
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

export function installFocusOnArrival(router: Router, doc: Document = document): void {
  router.afterEach((to, from, failure) => {
    if (failure || from.matched.length === 0 || to.path === from.path) return;
    // The new screen renders after the navigation settles; its heading may come a frame later.
    let frames = ARRIVAL_FRAMES;
    const step = () => (--frames > 0 ? requestAnimationFrame(step) : focusArrival(doc));
    requestAnimationFrame(step);
  });
}
