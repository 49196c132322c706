// What the main layout works out for its insert and for the frames that ask for the ad media.

/** Only web addresses (or protocol-relative ones) reach the insert's frame. */
const FRAME_ADDRESS = /^(https?:)?\/\//i;

/**
 * The insert's address: the configured one with "ts" = minutes since the epoch (to the nearest minute),
 * as a further query member before any fragment; null for no address or one that is not a web address.
 */
export function extraHeaderAddress(configured: unknown, now: number): string | null {
  if (typeof configured !== 'string' || !FRAME_ADDRESS.test(configured.trim())) return null;
  const address = configured.trim();
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}ts=${Math.round(now / 60000)}${hash}`;
}

/** Answers a frame's "getMedia" with the ad media, to its own origin; anything else is left alone. */
export function answerMediaRequest(event: MessageEvent, media: string): void {
  if (event.data !== 'getMedia') return;
  const source = event.source;
  // Only a window can be answered (not a port or a worker).
  if (!source || (typeof MessagePort !== 'undefined' && source instanceof MessagePort)) return;
  if (typeof ServiceWorker !== 'undefined' && source instanceof ServiceWorker) return;
  if (typeof (source as Window).postMessage !== 'function') return;
  try {
    // A sandboxed frame has the opaque origin "null", which no target origin names.
    (source as Window).postMessage(
      media,
      event.origin === 'null' || event.origin === '' ? '*' : event.origin,
    );
  } catch (error) {
    console.warn('Media answer not sent', error);
  }
}
