import { timers } from '@/shell/utils/timers';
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

/** What the app uses of the web push SDK. */
export interface PushSdk {
  isSupported: boolean;
  canRegister: boolean;
  getChannel(): Promise<{ optedIn?: boolean } | null | undefined>;
  register(): Promise<{ channel_id?: string } | null | undefined>;
}

declare global {
  interface Window {
    /** The push SDK as a promise, offered by the head's loader. */
    UA?: PromiseLike<PushSdk>;
  }
}

const SDK_WAIT_MS = 5000;
const SDK_POLL_MS = 100;

const isPromiseLike = (value: unknown): value is PromiseLike<PushSdk> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

/**
 * The push SDK. The head adds its loader after the app has mounted, so the page's promise is waited
 * for (up to 5 s) when the loader has a configuration (`configured`). Null when the page offers none;
 * rejects when the SDK fails to start.
 */
export async function awaitPushSdk(
  configured: boolean,
  waitMs: number = SDK_WAIT_MS,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => timers.setTimeout(done, ms)),
): Promise<PushSdk | null> {
  if (!configured || typeof window === 'undefined') return null;
  for (let waited = 0; !isPromiseLike(window.UA); waited += SDK_POLL_MS) {
    if (waited >= waitMs) return null;
    await wait(SDK_POLL_MS);
  }
  return await window.UA;
}
