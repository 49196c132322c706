import { consent } from '@/shell/adapters/consent';
import { scrollElementTo } from './scrollLock';

/** Opens the consent manager's settings: the native shell's screen inside the app, else the web one's. */
export function openCookieBox(): void {
  if (typeof window.displayCMP === 'function') {
    void window.displayCMP();
    return;
  }
  consent.displayConsentUi();
}

/** Scrolls the app to the top: through the root when it offers that, else the scroll element itself. */
export function goToTop(root: unknown, scroller: () => HTMLElement): void {
  const scrollToTop = (root as { scrollToTop?: unknown } | null)?.scrollToTop;
  if (typeof scrollToTop === 'function') scrollToTop.call(root);
  else scrollElementTo(scroller(), 0, 'smooth');
}
