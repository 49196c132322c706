import { timers } from '@/shell/utils/timers';
import { cookieDomain, cookieJar } from './cookieJar';

/** The signed-in user as the session keeps it; only `sessionExpiration` is read here. */
export interface StoredUser {
  sessionExpiration?: number;
  [key: string]: unknown;
}

export interface GigyaSessionData {
  user?: StoredUser | null;
  lToken?: string | null;
  rToken?: string | null;
}

export type GigyaSessionKey = keyof GigyaSessionData;

export const SESSION_COOKIE = 'gigya';
export const SESSION_MARKER_COOKIE = 'gigya_session';

const TWO_HOURS_MS = 2 * 3_600_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsedRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The session record of a cookie value: percent-encoded JSON as written now, or the plain JSON of
 * sessions written before, which an encoded value never is (it cannot start with "{").
 */
function sessionRecord(value: string): Record<string, unknown> | null {
  const plain = parsedRecord(value);
  if (plain) return plain;
  try {
    return parsedRecord(decodeURIComponent(value));
  } catch {
    return null;
  }
}

/**
 * The identity session: a record in memory, loaded from the two cookies once and written back to
 * them on every change. The expiry slides: each write moves it two hours ahead, unless the user asked
 * for a longer session.
 */
export class GigyaStorage {
  data: GigyaSessionData = {};

  constructor() {
    this.load();
  }

  get<K extends GigyaSessionKey>(key: K): GigyaSessionData[K] {
    return this.data[key];
  }

  set<K extends GigyaSessionKey>(key: K, value: GigyaSessionData[K]): GigyaSessionData[K] {
    this.data[key] = value;
    this.save();
    return value;
  }

  unset(key: GigyaSessionKey): void {
    this.data[key] = null;
    this.save();
  }

  clear(): void {
    for (const key of Object.keys(this.data) as GigyaSessionKey[]) this.unset(key);
    const domain = cookieDomain();
    cookieJar.delete(SESSION_MARKER_COOKIE, domain);
    cookieJar.delete(SESSION_COOKIE, domain);
  }

  load(): void {
    const session = cookieJar.get(SESSION_COOKIE);
    const marker = cookieJar.get(SESSION_MARKER_COOKIE);
    const parsed = session !== null && marker !== null ? sessionRecord(session) : null;
    if (parsed) Object.assign(this.data, parsed);
    else this.clear();
  }

  save(): void {
    const domain = cookieDomain();
    const until = this.data.user?.sessionExpiration;
    const expires = new Date(typeof until === 'number' && until !== 0 ? until : timers.now() + TWO_HOURS_MS);
    cookieJar.set(SESSION_MARKER_COOKIE, '1', null, expires, domain);
    // Percent-encoded: a ";" or "," in a profile value would otherwise end the cookie there.
    cookieJar.set(SESSION_COOKIE, encodeURIComponent(JSON.stringify(this.data)), null, expires, domain);
  }
}
