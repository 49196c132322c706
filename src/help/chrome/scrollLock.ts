import { appScrollElement } from '@/shell/utils/scrollElement';

// The page-scroll lock of the help centre's menu and dialogs. The app scrolls in its own element, so
// locking that element's overflow keeps the page in place and deaf to the wheel and to touch.

/** Locks scrolling where the page stands; returns the offset to come back to. */
export function lockPageScroll(): number {
  const scroller = appScrollElement();
  const offset = scroller.scrollTop;
  scroller.style.overflow = 'hidden';
  return offset;
}

/** Releases the lock and puts the page back at the given offset. */
export function releasePageScroll(offset: number): void {
  const scroller = appScrollElement();
  scroller.style.removeProperty('overflow');
  if (typeof scroller.scrollTo === 'function')
    scroller.scrollTo({ left: 0, top: offset, behavior: 'instant' });
  else scroller.scrollTop = offset;
}
