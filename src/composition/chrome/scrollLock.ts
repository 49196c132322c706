// The open mobile menu stops the app's scrolling; the offset stays, so closing leaves the page where it was.

export function lockScroll(scroller: HTMLElement): void {
  scroller.style.overflow = 'hidden';
}

export function unlockScroll(scroller: HTMLElement): void {
  scroller.style.removeProperty('overflow');
}

/** Scrolls the element to a vertical offset (set directly where the element offers no scrollTo). */
export function scrollElementTo(scroller: HTMLElement, top: number, behavior: ScrollBehavior = 'auto'): void {
  if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ top, left: 0, behavior });
  else scroller.scrollTop = top;
}
