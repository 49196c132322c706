import type { NavigationGuard, RouteLocationNormalized } from 'vue-router';
import { adoptHostDiversionList, diversionListAddress } from '@/shell/head/hostDiversionList';
import { localStore } from '@/shell/utils/localStore';
import { timers } from '@/shell/utils/timers';
import { webOrigin } from '@/shell/utils/url';
import { currentHref, navigateOutside } from '@/shell/utils/windowLocation';
import type { VoteDiversion } from './VoteDiversion';
import './routeMeta';

/** The first navigation (and so the app's mount) waits for the list; never longer than this. */
export const DIVERSION_LIST_TIMEOUT_MS = 3000;
const FLAG_PREFIX = 'vote-diversion-';

interface PatternMatcher {
  test(input: { pathname: string }): boolean;
}
type PatternClass = new (init: { pathname: string }) => PatternMatcher;

async function urlPatternClass(): Promise<PatternClass> {
  const native = (globalThis as { URLPattern?: PatternClass }).URLPattern;
  if (native) return native;
  // Only older web views (and Node) lack it; load the polyfill on first use.
  const { URLPattern } = await import('urlpattern-polyfill/urlpattern');
  return URLPattern as unknown as PatternClass;
}

/** The list address with `ts` set to the current 5-second bucket, so one window shares one address. */
export function diversionListUrl(listUrl: string, now: number): string {
  return diversionListAddress(listUrl, currentHref() ?? undefined, now);
}

/** Resolves with the parsed list, or null when it has not arrived within the time cap. */
async function loadList(address: string): Promise<unknown> {
  const abort = new AbortController();
  let timer: ReturnType<typeof timers.setTimeout> | null = null;
  const timedOut = new Promise<null>((resolve) => {
    timer = timers.setTimeout(() => {
      console.warn('Vote diversion list timed out; navigating without it');
      abort.abort();
      resolve(null);
    }, DIVERSION_LIST_TIMEOUT_MS);
  });
  const loaded = (adoptHostDiversionList(address) ?? fetch(address, { signal: abort.signal })).then(
    (response) => response.json() as Promise<unknown>,
  );
  // A late failure after the time cap has nobody to report to.
  loaded.catch(() => undefined);
  try {
    return await Promise.race([loaded, timedOut]);
  } finally {
    timers.clearTimeout(timer);
  }
}

function isEmpty(value: unknown): boolean {
  return (
    value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

async function findEntry(list: VoteDiversion[], fullPath: string): Promise<VoteDiversion | undefined> {
  const Pattern = await urlPatternClass();
  // Longest scope first; sort is stable, so equal lengths keep list order.
  const ordered = [...list].sort((a, b) => String(b.scope).length - String(a.scope).length);
  return ordered.find((entry) => {
    // A pattern left out reads as "match everything": an entry without a scope text is invalid instead.
    if (typeof entry.scope !== 'string') throw new TypeError('Vote diversion entry has no scope');
    return new Pattern({ pathname: entry.scope }).test({ pathname: fullPath });
  });
}

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && webOrigin(value) !== null;
}

async function applyDiversion(
  listUrl: string,
  redirect: boolean,
  to: RouteLocationNormalized,
): Promise<void> {
  const list = await loadList(diversionListUrl(listUrl, timers.now()));
  if (isEmpty(list)) return;
  if (!Array.isArray(list)) throw new TypeError('Vote diversion list is not a list');
  const entry = await findEntry(list as VoteDiversion[], to.fullPath);
  if (!entry) return;
  const key = `${FLAG_PREFIX}${entry.id}`;
  if (redirect && localStore.get(key) !== true && entry.redirect === true && isWebAddress(entry.link)) {
    localStore.set(key, true);
    navigateOutside(entry.link);
    return;
  }
  to.meta.votePromo = entry;
}

/**
 * Before each navigation: applies the vote promotion whose scope matches the target path, either as a
 * one-time redirect to its voting page or as the header banner (`votePromo`). Never blocks a navigation.
 */
export function voteDiversionGuard(listUrl: string, redirect = false): NavigationGuard {
  return async (to) => {
    try {
      await applyDiversion(listUrl, redirect, to);
    } catch (error) {
      console.error('Vote diversion failed', error);
    }
    return true;
  };
}
