/*
 * Builds small documents for two origins and runs the listener for the second one. Both builders
 * map a path to a DocumentAnswer: ownDocument leaves sending it to its caller, while
 * outsideDocument feeds the listener that startOutsideServer opens. The origins meet in the
 * redirect, which leads from a path of the demo origin to the insert that outsideDocument serves.
 * The listener also records the requests it answers in the shared log, preflights excepted.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  REDIRECT_INSERT_PATH,
  RSS_PATH,
  TRUSTED_INSERT_PATH,
  TRUSTED_INSERT_SCRIPT_PATH,
  TRUSTED_INSERT_STYLE_PATH,
  UNTRUSTED_INSERT_PATH,
  rssFeed,
  trustedInsert,
  trustedInsertScript,
  trustedInsertStyle,
  untrustedInsert,
} from '../fixtures/api/demo/outsideDocuments';
import type { RequestLog } from './requestLog';

// Documents of other hosts that widgets read: a second loopback listener stands for an outside site,
// and the demo origin serves the documents of a site the app trusts.

export type DocumentAnswer = {
  status: number;
  contentType: string;
  body: string;
  /**
   * Set for the redirect, which carries its target in Location.
   */
  headers?: Record<string, string>;
};

const html = (body: string): DocumentAnswer => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body,
});

/**
 * Turns each special character into a numeric reference, so "<" becomes "&#60;". Quotes are
 * covered too, which keeps the result usable inside attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The stand-in video player that embedded videos open. */
function playerPage(id: string, query: URLSearchParams): string {
  // An empty "medium" still counts as given and yields an empty label, because ?? falls back only
  // when the parameter is absent.
  const label = query.get('medium')?.replace(/_/g, ' ') ?? `Videó ${id}`;
  return (
    '<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>Lejátszó</title><style>' +
    'body{margin:0;display:grid;place-items:center;height:100vh;background:#0d0d14;color:#fff;font-family:sans-serif}' +
    '.play{width:64px;height:64px;border-radius:50%;background:#c8102e;display:grid;place-items:center;margin:0 auto 12px}' +
    '</style></head><body><div><div class="play">▶</div>' +
    `<p>${escapeHtml(label)}${query.get('autoplay') === 'true' ? ' – lejátszás' : ''}</p></div></body></html>`
  );
}

/** What the demo origin serves besides the backend: the trusted documents and the player. */
export function ownDocument(
  pathname: string,
  query: URLSearchParams,
  selfOrigin: string,
  outsideOrigin: string,
): DocumentAnswer | null {
  // The prefix is 10 characters long, so "/lejatszo/42" gives the id "42".
  if (pathname.startsWith('/lejatszo/')) return html(playerPage(pathname.slice(10), query));
  switch (pathname) {
    case TRUSTED_INSERT_PATH:
      return html(trustedInsert(selfOrigin));
    case TRUSTED_INSERT_SCRIPT_PATH:
      return { status: 200, contentType: 'text/javascript', body: trustedInsertScript };
    case TRUSTED_INSERT_STYLE_PATH:
      return { status: 200, contentType: 'text/css', body: trustedInsertStyle };
    case REDIRECT_INSERT_PATH:
      return {
        status: 302,
        contentType: 'text/plain',
        body: '',
        headers: { Location: `${outsideOrigin}${UNTRUSTED_INSERT_PATH}` },
      };
    // null tells the caller that the path is none of these documents; it is not an error answer.
    default:
      return null;
  }
}

function outsideDocument(pathname: string, outsideOrigin: string, imageOrigin: string): DocumentAnswer {
  if (pathname === RSS_PATH) {
    return {
      status: 200,
      contentType: 'application/rss+xml; charset=utf-8',
      body: rssFeed(outsideOrigin, imageOrigin),
    };
  }
  if (pathname === UNTRUSTED_INSERT_PATH) return html(untrustedInsert(outsideOrigin));
  if (pathname === '/beagyazas/kulso.css') {
    return { status: 200, contentType: 'text/css', body: 'body { background: #ff0 !important; }' };
  }
  if (pathname.startsWith('/cikk/'))
    return html('<!doctype html><title>Partnercikk</title><h1>Partnercikk</h1>');
  return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Nincs ilyen dokumentum.' };
}

export type OutsideServer = { url: string; close(): Promise<void> };

/** The outside site on its own port; public documents, readable from any origin. */
export async function startOutsideServer(options: {
  port?: number;
  host: string;
  log: RequestLog;
  /**
   * A function, not a string, because it is called anew for each GET and may give an address that
   * was unknown at start.
   */
  imageOrigin: () => string;
  /**
   * Must be lower case: Node lowercases incoming header names, and the lookup below uses this text
   * as the key.
   */
  sessionHeader: string;
}): Promise<OutsideServer> {
  // Filled in once the port is known; the handler reads the variable at request time, so it sees
  // the final value.
  let origin = '';
  const server = createServer((request, response) => {
    const rawUrl = request.url ?? '/';
    // Split by hand so the log keeps path and query exactly as received: "/a%2Fb?x=1" gives
    // "/a%2Fb" and "x=1".
    const queryStart = rawUrl.indexOf('?');
    const pathname = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': options.sessionHeader,
      'Access-Control-Allow-Methods': 'GET, OPTIONS',
    };
    // The custom session header makes browsers send a preflight first. It is answered before the
    // logging step, so the log holds just the requests that follow it.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const answer =
      request.method === 'GET'
        ? outsideDocument(pathname, origin, options.imageOrigin())
        : { status: 405, contentType: 'text/plain', body: 'Csak GET.' };
    const session = request.headers[options.sessionHeader];
    options.log.add({
      session: typeof session === 'string' ? session : '',
      method: request.method ?? 'GET',
      path: pathname,
      query: queryStart === -1 ? '' : rawUrl.slice(queryStart + 1),
      requestReferer: null,
      origin: typeof request.headers.origin === 'string' ? request.headers.origin : null,
      contentType: null,
      body: '',
      status: answer.status,
    });
    response
      .writeHead(answer.status, { 'Content-Type': answer.contentType, 'Cache-Control': 'no-cache', ...cors })
      .end(answer.body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port; a failure to bind rejects the promise through the
    // error listener.
    server.listen(options.port ?? 0, options.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;
  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() calls back only after open connections have ended, so they are cut here to keep
        // a lingering one from delaying it.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
