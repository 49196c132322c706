import { isExternalUrl } from '@/shell/utils/url';

/** The part of the ad script's global `ado` that the app calls; the ad slots use it. */
export interface AdoScript {
  config(options: Record<string, unknown>): void;
  preview(options: Record<string, unknown>): void;
  master(options: Record<string, unknown>): void;
  slave(id: string, options: Record<string, unknown>): void;
  refresh(id?: string): void;
  [operation: string]: unknown;
}

declare global {
  interface Window {
    ado?: AdoScript;
  }
}

/** The ad script's global, or null while it has not loaded (or an ad blocker removed it). */
export function adoScript(): AdoScript | null {
  return typeof window !== 'undefined' && window.ado ? window.ado : null;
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
