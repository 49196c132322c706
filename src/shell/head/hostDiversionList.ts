import { scriptValue } from './hostPageRecord';

// The first navigation waits for the vote diversion list, so the host page asks for it too, beside
// the page record, and the guard adopts that answer when its own address is the same one.

/** The list's `ts` is the current bucket of this many milliseconds, so one window shares one address. */
export const DIVERSION_BUCKET_MS = 5000;

/** What the host page leaves for the app. */
export interface HostDiversionListRequest {
  url: string;
  response: Promise<Response>;
}

type StartWindow = Pick<Window, 'location' | 'fetch'> & {
  __diversionListRequest__?: HostDiversionListRequest;
};

/** The list's address at a time; the guard and the host page's script build it alike. */
export function diversionListAddress(listUrl: string, base: string | undefined, now: number): string {
  const url = new URL(listUrl, base);
  url.searchParams.set('ts', String(Math.floor(now / DIVERSION_BUCKET_MS) * DIVERSION_BUCKET_MS));
  return url.toString();
}

/**
 * Runs in the host page as an inline script, written out by its source text: it uses nothing from
 * outside, so the address rule comes in as a function of its own.
 */
export function startDiversionListRequest(
  win: StartWindow,
  listUrl: string,
  address: typeof diversionListAddress,
): void {
  let url: string;
  try {
    url = address(listUrl, win.location.href, Date.now());
  } catch {
    return;
  }
  const response = win.fetch(url);
  // A failure is the guard's to handle, when it adopts the request.
  response.catch(() => undefined);
  win.__diversionListRequest__ = { url, response };
}

/** The inline script of the host page. */
export function hostDiversionListScript(listUrl: string): string {
  const value = scriptValue(listUrl);
  const bucket = `const DIVERSION_BUCKET_MS = ${DIVERSION_BUCKET_MS};`;
  return `(() => { ${bucket} (${startDiversionListRequest.toString()})(window, ${value}, ${diversionListAddress.toString()}); })();`;
}

/** The host page's answer when the guard asks for the very same address, once; null otherwise. */
export function adoptHostDiversionList(
  url: string,
  win: StartWindow | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<Response> | null {
  const started = win?.__diversionListRequest__;
  if (!win || !started) return null;
  delete win.__diversionListRequest__;
  return started.url === url ? started.response : null;
}
