// The web view's cookies. This module alone touches `document.cookie`. Values are written and read as
// given: a caller whose value may hold ";", "," or blanks encodes it (the session storage does).
import { createSeam } from '@/shell/utils/seam';
import { timers } from '@/shell/utils/timers';

/** Where cookies are read and written; the browser's document unless a test replaces it. */
export interface CookieDocument {
  read(): string;
  write(cookie: string): void;
  /** The current host name, e.g. "www.zarvik.hu". */
  hostname(): string;
  /** True on https, where cookies carry Secure. */
  secure(): boolean;
}

const browserDocument: CookieDocument = {
  read: () => (typeof document === 'undefined' ? '' : document.cookie),
  write: (cookie) => {
    if (typeof document !== 'undefined') document.cookie = cookie;
  },
  hostname: () => (typeof location === 'undefined' ? '' : location.hostname),
  secure: () => typeof location !== 'undefined' && location.protocol === 'https:',
};

const seam = createSeam(browserDocument);
const current: CookieDocument = seam.current;

/** Replaces the cookie document (tests). */
export const replaceCookieDocument = seam.replace;

const HOUR_MS = 3_600_000;
const EPOCH = 'Thu, 01 Jan 1970 00:00:00 UTC';

const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/**
 * The domain a session cookie is shared under: the host's last two labels. An IP address or a
 * single-label host (localhost) gets none: the cookie stays host-only, since a Domain attribute
 * there is refused or means something else.
 */
export function cookieDomain(hostname: string = current.hostname()): string | null {
  if (hostname === '' || IPV4.test(hostname) || hostname.includes(':') || hostname.startsWith('[')) {
    return null;
  }
  const labels = hostname.split('.');
  if (labels.length < 2) return null;
  return labels.slice(-2).join('.');
}

function attributes(domain: string | null, path: string): string {
  const parts = [`path=${path}`];
  if (domain) parts.push(`domain=${domain}`);
  parts.push('SameSite=Lax');
  if (current.secure()) parts.push('Secure');
  return parts.join('; ');
}

export const cookieJar = {
  /**
   * Writes name=value. The expiry is `expires` when given, else now + `hours`, else none (a cookie
   * of the browsing session).
   */
  set(
    name: string,
    value: string,
    hours: number | null = null,
    expires: Date | null = null,
    domain: string | null = null,
    path = '/',
  ): void {
    let expiry = '';
    if (expires) expiry = `; expires=${expires.toUTCString()}`;
    else if (hours !== null) expiry = `; expires=${new Date(timers.now() + hours * HOUR_MS).toUTCString()}`;
    current.write(`${name}=${value}${expiry}; ${attributes(domain, path)}`);
  },

  /** The value of the first cookie named `name`, or null. */
  get(name: string): string | null {
    const prefix = `${name}=`;
    for (const entry of current.read().split(';')) {
      const trimmed = entry.replace(/^\s+/, '');
      if (trimmed.startsWith(prefix)) return trimmed.slice(prefix.length);
    }
    return null;
  },

  /** Expires the cookie with the domain and path it was written with, so the browser drops it. */
  delete(name: string, domain: string | null = null, path = '/'): void {
    current.write(`${name}=; expires=${EPOCH}; ${attributes(domain, path)}`);
  },
};
