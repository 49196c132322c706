import { timers } from '@/shell/utils/timers';

// The sign-in pop-up: 500 by 700, centred on the screen.

const WIDTH = 500;
const HEIGHT = 700;

export function popupFeatures(screen: { width: number; height: number }): string {
  const left = screen.width / 2 - WIDTH / 2;
  const top = screen.height / 2 - HEIGHT / 2;
  return `width=${WIDTH},height=${HEIGHT},left=${left},top=${top}`;
}

/** The pop-up opened last; only its messages are taken as a sign-in result. */
let popup: Window | null = null;

export function openSocialPopup(url: string): Window | null {
  popup = window.open(url, '_blank', popupFeatures(window.screen));
  return popup;
}

const CLOSED_POLL_MS = 500;
// The pop-up posts its result right before it closes, and that message may be handled after the
// window already reads as closed: a closed pop-up counts as returning nothing only a moment later.
const LAST_MESSAGE_MS = 1000;

/**
 * Calls `closed` once the window has closed (and its last message has had its turn). A closing
 * window of another origin sends its opener no event, so it is polled.
 */
export function whenPopupCloses(target: Window, closed: () => void): void {
  const poll = () => {
    if (target.closed) timers.setTimeout(closed, LAST_MESSAGE_MS);
    else timers.setTimeout(poll, CLOSED_POLL_MS);
  };
  timers.setTimeout(poll, CLOSED_POLL_MS);
}

export function isSocialPopup(source: MessageEventSource | null): boolean {
  return popup !== null && source === popup;
}

export const SOCIAL_RESPONSE_TYPE = 'social_response';
