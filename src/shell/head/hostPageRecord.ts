// The host page asks for the first page record itself, while the entry script is still on its way,
// with exactly the request the app's page module would send; the app's own request adopts that answer
// instead of sending again. The dispatch cache and the guards see nothing of this: only the network
// call under the client is replaced, once.

/** What the host page leaves for the app. */
export interface HostPageRecordRequest {
  url: string;
  referer: string;
  response: Promise<Response>;
}

type StartWindow = Pick<Window, 'location' | 'fetch'> & { __pageRecordRequest__?: HostPageRecordRequest };

/**
 * Runs in the host page as an inline script (it is written out by its source text, so it uses nothing
 * from outside and only what every web view has). Addresses whose route form could differ from the
 * address bar's (escapes, a hash, odd query text) or that carry sign-in secrets are left to the app.
 */
export function startPageRecordRequest(
  win: StartWindow,
  apiBase: string,
  hostname: string,
  secretKeys: readonly string[],
): void {
  const path = win.location.pathname;
  const search = win.location.search;
  if (!/^\/[\w\-./~]*$/.test(path) || !/^(\?[\w\-.~=&]+)?$/.test(search) || win.location.hash) return;
  const names = search
    .slice(1)
    .split('&')
    .map((pair) => (pair.split('=')[0] ?? '').toLowerCase());
  if (names.some((name) => secretKeys.indexOf(name) !== -1)) return;
  const url = `${apiBase}/page/${encodeURIComponent(hostname)}/${encodeURIComponent(path.slice(1))}`;
  const referer = encodeURIComponent(path + search);
  const response = win.fetch(url, { method: 'GET', headers: { 'Request-Referer': referer } });
  // A failure is the app's to report, when it adopts the request.
  response.catch(() => undefined);
  win.__pageRecordRequest__ = { url, referer, response };
}

/** A value written into an inline script: JSON with "<" escaped, so it cannot close the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The inline script of the host page. */
export function hostPageRecordScript(
  apiBase: string,
  hostname: string,
  secretKeys: readonly string[],
): string {
  const args = [apiBase, hostname, secretKeys].map(scriptValue).join(', ');
  return `(${startPageRecordRequest.toString()})(window, ${args});`;
}

/**
 * The host page's answer when the app's request is the very same one, once; null otherwise. The app's
 * first request for a page record of the site ends the offer either way, so an answer is never
 * adopted for a later navigation.
 */
export function adoptHostPageRecord(
  url: string,
  init: RequestInit,
  win: StartWindow | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<Response> | null {
  const started = win?.__pageRecordRequest__;
  if (!win || !started) return null;
  const pagePrefix = started.url.slice(0, started.url.lastIndexOf('/') + 1);
  if (!url.startsWith(pagePrefix)) return null;
  delete win.__pageRecordRequest__;
  const headers = init.headers;
  const same =
    url === started.url &&
    (init.method ?? 'GET') === 'GET' &&
    Object.keys(init).every((key) => key === 'method' || key === 'headers') &&
    !!headers &&
    !(headers instanceof Headers) &&
    !Array.isArray(headers) &&
    Object.keys(headers).length === 1 &&
    headers['Request-Referer'] === started.referer;
  return same ? started.response : null;
}
