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
    if (session !== null && marker !== null) {
      try {
        const parsed: unknown = JSON.parse(session);
        if (isRecord(parsed)) {
          Object.assign(this.data, parsed);
          return;
        }
      } catch {
        // Not JSON: start empty below.
      }
    }
    this.clear();
  }

  save(): void {
    const domain = cookieDomain();
    const until = this.data.user?.sessionExpiration;
    const expires = new Date(typeof until === 'number' && until !== 0 ? until : timers.now() + TWO_HOURS_MS);
    cookieJar.set(SESSION_MARKER_COOKIE, '1', null, expires, domain);
    cookieJar.set(SESSION_COOKIE, JSON.stringify(this.data), null, expires, domain);
  }
}
