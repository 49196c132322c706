// The app scrolls inside the root's content element, never the window: every scroll position, scroll
// listener and scroll lock goes through the element answered here.

let rootScroller: HTMLElement | null = null;

/** The element the app scrolls in: the root content's scroller once known, else the document's. */
export function appScrollElement(): HTMLElement {
  if (rootScroller?.isConnected) return rootScroller;
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Set by the root once its content element offers its scroller; null when the root goes. */
export function setAppScrollElement(element: HTMLElement | null): void {
  rootScroller = element;
}
