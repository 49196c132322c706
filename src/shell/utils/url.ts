import { APP_ORIGIN_PATTERN, PUBLIC_SITE_ORIGIN } from '@/shell/config/deployment';
import { currentHref } from './windowLocation';

// Outside addresses are limited to these forms; any other scheme (javascript:, data:, vbscript:, ...)
// is neither followed nor linked.
const EXTERNAL_PATTERN = /^(?:mailto:|https?:\/\/|\/\/)/i;
const SCHEME_PATTERN = /^([a-z][a-z\d+.-]*):/i;
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto']);

/** True for an outside address: http, https, mailto or protocol-relative. */
export function isExternalUrl(value: unknown): value is string {
  return typeof value === 'string' && EXTERNAL_PATTERN.test(value);
}

/**
 * True for an address that may become an href or a location: an outside address or an address
 * without a scheme (an app path, a relative address, a fragment). Browsers drop leading blanks,
 * control characters and embedded tabs or line breaks before reading the scheme, so those are
 * removed before the check.
 */
export function isSafeUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // eslint-disable-next-line no-control-regex
  const normalized = value.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const scheme = SCHEME_PATTERN.exec(normalized);
  return !scheme || SAFE_SCHEMES.has((scheme[1] ?? '').toLowerCase());
}

// What the browser's address parser drops: blanks and control characters at either end, and tabs
// and line breaks anywhere.
// eslint-disable-next-line no-control-regex
const PARSER_TRIMMED = /^[\u0000-\u0020]+|[\u0000-\u0020]+$|[\t\n\r]/g;

/**
 * An in-app path as the browser will read it once written as a link: what its address parser drops
 * removed, backslashes before the query read as "/", and exactly one "/" in front, so the path can
 * never name another host. The query and fragment stay as they are.
 */
export function appPath(text: string): string {
  const cleaned = text.replace(PARSER_TRIMMED, '');
  const end = cleaned.search(/[?#]/);
  const path = end < 0 ? cleaned : cleaned.slice(0, end);
  const rest = end < 0 ? '' : cleaned.slice(end);
  return path.replace(/\\/g, '/').replace(/^\/*/, '/') + rest;
}

/** True for a text that already is a clean in-app path (see `appPath`). */
export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && appPath(value) === value;
}

/** The origin of an absolute http(s) address; null for any other scheme or a text that does not parse. */
export function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** "//host/..." gets "https:" in front; any other value is returned unchanged. */
export function fixProtocolRelative<T>(value: T): T | string {
  return typeof value === 'string' && value.startsWith('//') ? `https:${value}` : value;
}

/** True when the address lies on the app's own web-view origin. */
export function isAppOrigin(href: string): boolean {
  return APP_ORIGIN_PATTERN.test(href);
}

/** Removes new-window targets from HTML when the app runs on its own origin. */
export function stripBlankTargets(html: string, href: string | null = currentHref()): string {
  if (href === null || !isAppOrigin(href)) return html;
  return html.split('target="_blank"').join('');
}

const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const VALID_URL = new RegExp(
  '^(?:https?:\\/\\/)?' +
    `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})` +
    '(?::\\d+)?' +
    '(?:\\/[-a-z\\d%_.~+]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

/** True for a web address: optional http(s) scheme, dotted host or IPv4, port, path, query, fragment. */
export function isValidUrl(value: unknown): value is string {
  return typeof value === 'string' && VALID_URL.test(value);
}

/** The address to share for the current screen: on the public site, without utm_ query keys. */
export function shareUrl(href: string | null = currentHref()): string {
  if (href === null) return '';
  const moved = href.replace(APP_ORIGIN_PATTERN, `${PUBLIC_SITE_ORIGIN}/`);
  let url: URL;
  try {
    url = new URL(moved);
  } catch {
    return moved;
  }
  const kept = new URLSearchParams();
  for (const [key, value] of url.searchParams) {
    if (!key.toLowerCase().startsWith('utm_')) kept.append(key, value);
  }
  const query = kept.toString();
  url.search = query === '' ? '' : `?${query}`;
  return url.toString();
}
