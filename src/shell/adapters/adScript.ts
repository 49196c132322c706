import { isExternalUrl } from '@/shell/utils/url';

/** `config` of the ad script: how it talks to the ad server. */
export interface AdoConfig {
  mode: 'new';
  xml: boolean;
  consent: boolean;
  characterEncoding: boolean;
  attachReferrer: boolean;
  fpc: string;
  defaultServer: string;
  cookieDomain: string;
}

/** `master` of the ad script: one master slot per screen with its targeting. */
export interface AdoMasterConfig {
  id: string;
  vars: Record<string, unknown>;
  keys: unknown;
  server: string;
}

/** The part of the ad script's global `ado` that the app calls; the ad slots use it. */
export interface AdoScript {
  config(options: AdoConfig): void;
  preview(options: { enabled: boolean }): void;
  master(options: AdoMasterConfig): void;
  slave(id: string, options: { myMaster: string }): void;
  [operation: string]: unknown;
}

/** What the app uses of the publisher tag library: its ready flag and slot teardown. */
export interface GoogleTag {
  apiReady?: boolean;
  destroySlots?: (slots?: unknown[]) => boolean;
}

declare global {
  interface Window {
    ado?: AdoScript;
    googletag?: GoogleTag;
    /** Targeting value outside scripts leave for the ad master. */
    advCC?: unknown;
  }
}

/**
 * Names the window owns when the entry runs (before any ad script), so an ad reset never clears
 * what the platform or the host page put there.
 */
export const startupWindowNames: ReadonlySet<string> = new Set(
  typeof window === 'undefined' ? [] : Object.getOwnPropertyNames(window),
);

function adWindow(win?: Window): Window | undefined {
  return win ?? (typeof window === 'undefined' ? undefined : window);
}

/** The ad script's global, or null while it has not loaded (or an ad blocker removed it). */
export function adoScript(win?: Window): AdoScript | null {
  const target = adWindow(win);
  return target?.ado ? target.ado : null;
}

/** The publisher tag library's global, or null where the page has none. */
export function googleTag(win?: Window): GoogleTag | null {
  const tag = adWindow(win)?.googletag;
  return tag && typeof tag === 'object' ? tag : null;
}

/**
 * Adds an async script to the document head; only outside http(s) or protocol-relative addresses.
 * The element added, or null when nothing was added.
 */
export function loadAsyncScript(
  src: string | undefined,
  attributes: Record<string, string> = {},
): HTMLScriptElement | null {
  if (typeof document === 'undefined' || !isExternalUrl(src) || src.startsWith('mailto:')) return null;
  const element = document.createElement('script');
  element.async = true;
  element.src = src;
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.head.appendChild(element);
  return element;
}
