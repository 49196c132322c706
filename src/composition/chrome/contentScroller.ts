import { appScrollElement } from '@/shell/utils/scrollElement';

interface ScrollingContent extends Element {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The element that scrolls around `element`: the enclosing content container answers it once it is
 * ready (later than a child mounts); without one, the app's scroll element.
 */
export async function contentScroller(element: Element | null): Promise<HTMLElement> {
  const content = element?.closest('ion-content') as ScrollingContent | null | undefined;
  if (typeof content?.getScrollElement === 'function') {
    try {
      return await content.getScrollElement();
    } catch {
      // The fallback below.
    }
  }
  return appScrollElement();
}
