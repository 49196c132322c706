import { createSeam } from './seam';
import { isExternalUrl } from './url';

// The window's address goes through here so tests can watch navigations without a browser.

export interface LocationDriver {
  href(): string | null;
  origin(): string | null;
  assign(url: string): void;
}

const windowDriver: LocationDriver = {
  href: () => (typeof window === 'undefined' ? null : window.location.href),
  origin: () => (typeof window === 'undefined' ? null : window.location.origin),
  assign: (url) => {
    if (typeof window !== 'undefined') window.location.href = url;
  },
};

const seam = createSeam(windowDriver);
const driver = seam.current;

/** Replaces the location driver (tests). */
export const replaceLocationDriver = seam.replace;

/** The window's full address, or null without a window. */
export function currentHref(): string | null {
  return driver.href();
}

/** The window's origin, or null without a window. */
export function currentOrigin(): string | null {
  return driver.origin();
}

/**
 * Sends the window to an outside address. Only http, https, mailto and protocol-relative
 * addresses are followed; anything else is refused and false returned.
 */
export function navigateOutside(url: unknown): boolean {
  if (!isExternalUrl(url)) return false;
  driver.assign(url);
  return true;
}

/**
 * Loads an app path as a new document, so the app (and its request cache) starts afresh. Only paths
 * of the app itself are followed; anything else is refused and false returned.
 */
export function loadAppPath(path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return false;
  driver.assign(path);
  return true;
}
