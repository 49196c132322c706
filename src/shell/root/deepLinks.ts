// Deep links are parsed as URLs; nothing here is decided by a substring of the link text.

/** Paths at which a social sign-in returns from the browser. */
export const SOCIAL_RETURN_PATHS: readonly string[] = ['/auth/social-process', '/auth/social-redirect'];

function parseAbsolute(value: unknown): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** A push deep link as an in-app route (path and query); null when it is no absolute URL. */
export function pushDeepLinkRoute(link: unknown): string | null {
  const url = parseAbsolute(link);
  return url ? `${url.pathname}${url.search}` : null;
}

/** An origin setting as it is compared: one trailing "/" dropped; empty or absent matches nothing. */
function settingOrigin(setting: unknown): string | null {
  if (typeof setting !== 'string' || setting === '') return null;
  return setting.endsWith('/') ? setting.slice(0, -1) : setting;
}

/** The query of a social sign-in return, or null when the link is none. */
export function socialReturnQuery(link: unknown): URLSearchParams | null {
  const url = parseAbsolute(link);
  if (!url || !isWebUrl(url) || !SOCIAL_RETURN_PATHS.includes(url.pathname)) return null;
  // The query runs from the first "?" to the next "?" (or the fragment, or the end).
  const text = String(link);
  const start = text.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const rest = text.slice(start + 1);
  const end = rest.search(/[?#]/);
  return new URLSearchParams(end < 0 ? rest : rest.slice(0, end));
}

export type DeepLinkTarget =
  { kind: 'route'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/**
 * Where a dynamic link or URL-open event leads: a link on the public site opens as an in-app route,
 * one on the voting site opens in the web view, anything else is ignored.
 */
export function deepLinkTarget(
  link: unknown,
  settings: { publicOrigin: unknown; voteOrigin: unknown },
): DeepLinkTarget {
  const url = parseAbsolute(link);
  if (!url || !isWebUrl(url)) return { kind: 'none' };
  if (url.origin === settingOrigin(settings.publicOrigin)) {
    return { kind: 'route', path: `${url.pathname}${url.search}${url.hash}` };
  }
  if (url.origin === settingOrigin(settings.voteOrigin)) return { kind: 'outside', url: url.href };
  return { kind: 'none' };
}
