// Cookies go through here so tests can give a jar of their own.

export interface CookieJar {
  read(): string;
  write(cookie: string): void;
}

const documentJar: CookieJar = {
  read: () => (typeof document === 'undefined' ? '' : document.cookie),
  write: (cookie) => {
    if (typeof document !== 'undefined') document.cookie = cookie;
  },
};

let jar: CookieJar = documentJar;

/** Replaces the cookie jar (tests); call without an argument to restore the document's. */
export function useCookieJar(replacement?: CookieJar): void {
  jar = replacement ?? documentJar;
}

/** The value of a cookie, or null. A value that is not valid percent-encoding is given as it stands. */
export function getCookie(name: string): string | null {
  for (const part of jar.read().split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    if (part.slice(0, at).trim() !== name) continue;
    const raw = part.slice(at + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return null;
}

export interface CookieOptions {
  /** Lifetime in seconds; none gives a session cookie. */
  maxAge?: number;
  path?: string;
  domain?: string;
  secure?: boolean;
  sameSite?: 'Lax' | 'Strict' | 'None';
}

export function setCookie(name: string, value: string, options: CookieOptions = {}): void {
  let cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=${options.path ?? '/'}`;
  if (options.maxAge !== undefined) cookie += `; max-age=${Math.floor(options.maxAge)}`;
  if (options.domain) cookie += `; domain=${options.domain}`;
  if (options.secure) cookie += '; secure';
  if (options.sameSite) cookie += `; samesite=${options.sameSite}`;
  jar.write(cookie);
}

export function deleteCookie(name: string, options: Pick<CookieOptions, 'path' | 'domain'> = {}): void {
  setCookie(name, '', { ...options, maxAge: 0 });
}
