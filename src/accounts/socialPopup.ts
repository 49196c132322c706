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

export function isSocialPopup(source: MessageEventSource | null): boolean {
  return popup !== null && source === popup;
}

export const SOCIAL_RESPONSE_TYPE = 'social_response';
