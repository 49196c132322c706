import { isAppPath } from '@/shell/utils/url';

// Requests that an embedded frame posts to the app: "height:N" and "link:/path", as the message
// data or as its `action` member.

export type IframeRequest = { kind: 'height'; height: string } | { kind: 'link'; path: string };

const HEIGHT = /^\d+(\.\d+)?$/;

/** The request a message's data carries, or null when it carries none the app obeys. */
export function iframeRequest(data: unknown): IframeRequest | null {
  const action = data !== null && typeof data === 'object' ? (data as { action?: unknown }).action : data;
  if (typeof action !== 'string') return null;
  if (action.startsWith('height:')) {
    const height = action.slice('height:'.length);
    return HEIGHT.test(height) ? { kind: 'height', height: `${height}px` } : null;
  }
  if (action.startsWith('link:')) {
    // Only a clean app path: "//host" or "/\\host" would put another host into the app's address.
    const path = action.slice('link:'.length);
    return isAppPath(path) ? { kind: 'link', path } : null;
  }
  return null;
}

/**
 * The origin a frame's messages must come from: that of its address resolved against the page,
 * for http(s) and protocol-relative addresses and the site's own paths only; null for any other address.
 */
export function frameOrigin(url: string, base: string): string | null {
  const trimmed = url.trim();
  if (!/^(https?:)?\/\//i.test(trimmed) && !/^\/(?![/\\])/.test(trimmed)) return null;
  try {
    const resolved = new URL(trimmed, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.origin : null;
  } catch {
    return null;
  }
}
