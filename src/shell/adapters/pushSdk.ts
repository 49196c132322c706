import { noop, type Unsubscribe } from './listeners';

/** The document event by which the push SDK hands over a deep link. */
export const PUSH_DEEP_LINK_EVENT = 'urbanairship.deep_link';

declare global {
  interface Window {
    /** A push deep link that arrived before the app mounted, parked by the host page. */
    __deep_link__?: unknown;
  }
}

type DeepLinkEvent = Event & { deepLink?: unknown };

/** Takes the parked deep link once: its text when non-empty, else null; the slot is cleared. */
export function takeParkedDeepLink(): string | null {
  if (typeof window === 'undefined') return null;
  const parked = window.__deep_link__;
  if (typeof parked !== 'string' || parked === '') return null;
  window.__deep_link__ = null;
  return parked;
}

/** Listens for later push deep links; the handler receives the event's `deepLink`. */
export function onPushDeepLink(handler: (deepLink: unknown) => void): Unsubscribe {
  if (typeof document === 'undefined') return noop;
  const listener = (event: Event) => handler((event as DeepLinkEvent).deepLink);
  document.addEventListener(PUSH_DEEP_LINK_EVENT, listener);
  return () => document.removeEventListener(PUSH_DEEP_LINK_EVENT, listener);
}
