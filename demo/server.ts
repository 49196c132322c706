import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { voteDiversions, DEMO_VOTE_ORIGIN } from '../fixtures/api/demo/diversions';
import { DEMO_IMAGE_ORIGIN, DEMO_INSERT_ORIGIN } from '../fixtures/api/demo/images';
import {
  DEMO_FAKES_ORIGIN,
  DEMO_OUTSIDE_ORIGIN,
  DEMO_SELF_ORIGIN,
} from '../fixtures/api/demo/outsideDocuments';
import { DEMO_HOSTNAME } from '../fixtures/api/demo/pages';
import { DEMO_PLAYER_ORIGIN } from '../fixtures/api/demo/widgetContents';
import { failed, jsonAnswer } from './answers';
import type { Answer } from './answers';
import { answerBackend } from './backend';
import { answerChromeFake, chromeAppSettings, ForceUpdate } from './chromeFakes';
import { answerCaseService, CASE_SERVICE_PATH, caseServiceUrl } from './caseService';
import { CASTING_MAX_BODY, castingApplications, describeParts, parseMultipart } from './castingApplications';
import { fakeServedHere } from './outsideFakes';
import { ownDocument, startOutsideServer } from './outsideServer';
import {
  createIdentityFake,
  DEMO_IDENTITY_API_KEY,
  DEMO_IDENTITY_DATA_CENTER,
  DYNAMIC_LINK_PATH,
  isLoopbackAddress,
} from './identity';
import { compositionAnswer, INSERT_PATH, PageOverrides } from './compositionRoutes';
import { AD_SCRIPT_PATH } from './adScriptStandIn';
import { contentFeeds } from '../fixtures/api/demo/articleContents';
import { articleStandInAnswer, LiveService } from './articleStandIns';
import { placeholderImage, votePage } from './placeholders';
import { DEMO_VIDEO_ORIGIN } from '../fixtures/api/demo/screenContents';
import { setDemoToday } from './screenAnswers';
import { videoPage } from './videoPage';
import { RequestLog } from './requestLog';

// The local demo backend: a stand-in for the content backend, the vote-diversion list host, the image
// server and the voting site, on one loopback port. The app knows it only through its API_URL setting.

export type DemoServerOptions = {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  /** A fixed delay before every answer, for realistic timing. */
  latencyMs?: number;
  /** Origins allowed to call the backend besides loopback ones (the app's origin when it is not local). */
  allowedOrigins?: string[];
  /** Announces new entries of every live report this often (0, the default: only on request). */
  liveAnnounceEveryMs?: number;
  /** The version file demands an update from the start (PUT/DELETE /__demo/force-update switch it). */
  forceUpdate?: boolean;
  /** Fixes the demo's "today" (YYYY-MM-DD) for the TV programme; the date in Budapest otherwise. */
  today?: string;
  /** Port of the second listener, the outside site (0, the default, takes any free port). */
  outsidePort?: number;
};

export type DemoServer = {
  /** Origin of the server, without a trailing slash. */
  url: string;
  port: number;
  /** Origin of the outside site's listener. */
  outsideUrl: string;
  log: RequestLog;
  setLatency(ms: number): void;
  /** Tells the live report's readers that new entries came; answers how many sockets got it. */
  announceLive(contentId: string): number;
  close(): Promise<void>;
};

/** Header by which a test tags the requests of its own browser context. */
export const SESSION_HEADER = 'x-demo-session';

const DIVERSIONS_PATH = '/vote/diversions.json';

/** The app's settings, under `prefix`, that point it at a demo server at `url`. */
export function demoAppSettings(url: string, prefix: string): Record<string, string> {
  return {
    [`${prefix}_API_URL`]: url,
    [`${prefix}_DIVERSION_URL`]: `${url}${DIVERSIONS_PATH}`,
    [`${prefix}_VOTE_URL`]: url,
    [`${prefix}_ZARVIK_URL`]: `https://${DEMO_HOSTNAME}`,
    ...chromeAppSettings(url, prefix),
    [`${prefix}_CONTACT_FORM_URL`]: caseServiceUrl(url),
    // The demo's own inserts may run their scripts; the outside listener's may not.
    [`${prefix}_HTML_SCRIPT_ORIGINS`]: url,
    [`${prefix}_GIGYA_API_DOMAIN`]: `localhost:${new URL(url).port}`,
    [`${prefix}_GIGYA_API_KEY`]: DEMO_IDENTITY_API_KEY,
    [`${prefix}_GIGYA_DATA_CENTER`]: DEMO_IDENTITY_DATA_CENTER,
    [`${prefix}_FIREBASE_DL`]: `${url}${DYNAMIC_LINK_PATH}`,
    [`${prefix}_AUTH_REDIRECT`]: `https://${DEMO_HOSTNAME}`,
    [`${prefix}_ADO_SCRIPT_URL`]: `${url}${AD_SCRIPT_PATH}`,
    [`${prefix}_WS_URL`]: `${url}/negotiate`,
  };
}

/** Pages of the public site that the app embeds by relative address; `npm start` proxies them here. */
export const PUBLIC_SITE_PROXY_PREFIX = '/banners/';

const MAX_BODY = 1024 * 1024;
const CASTING_PATH = '/casting-form';

function corsHeaders(origin: string | null, allowed: string[]): Record<string, string> {
  // Every answer depends on the Origin header, so caches must keep them apart.
  if (!origin || !(isLoopbackAddress(origin) || allowed.includes(origin))) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': `Request-Referer, Content-Type, ${SESSION_HEADER}`,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The body's bytes, or null past `limit` (the rest is read and dropped, so the answer still arrives). */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function header(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const allowed = options.allowedOrigins ?? [];
  const log = new RequestLog();
  const identity = createIdentityFake();
  const pageOverrides = new PageOverrides();
  const live = new LiveService();
  let latency = Math.max(0, options.latencyMs ?? 0);
  let origin = '';
  const forceUpdate = new ForceUpdate(options.forceUpdate);
  setDemoToday(options.today ?? null);
  let outsideOrigin = '';

  // Fixture addresses name placeholder origins; the answers point them at this server.
  const localise = (text: string) =>
    text
      .replaceAll(DEMO_IMAGE_ORIGIN, `${origin}/kep`)
      .replaceAll(DEMO_FAKES_ORIGIN, `${origin}/fakes`)
      .replaceAll(DEMO_VOTE_ORIGIN, `${origin}/szavazo`)
      .replaceAll(DEMO_PLAYER_ORIGIN, `${origin}/lejatszo`)
      .replaceAll(DEMO_OUTSIDE_ORIGIN, outsideOrigin)
      .replaceAll(DEMO_SELF_ORIGIN, origin)
      .replaceAll(DEMO_INSERT_ORIGIN, `${origin}${INSERT_PATH.slice(0, -1)}`)
      .replaceAll(DEMO_VIDEO_ORIGIN, `${origin}/video`);

  function answer(
    method: string,
    pathname: string,
    query: URLSearchParams,
    contentType: string,
    body: string,
    extra: { raw: Buffer; session: string },
  ): Answer {
    const document = method === 'GET' ? ownDocument(pathname, query, origin, outsideOrigin) : null;
    if (document) return document;
    const fake = method === 'GET' ? fakeServedHere(pathname) : null;
    if (fake) return fake;
    if (method === 'GET' && pathname.startsWith('/kep/')) {
      return { status: 200, contentType: 'image/svg+xml', body: placeholderImage(pathname.slice(5)) };
    }
    if (method === 'GET' && pathname.startsWith('/szavazo/')) {
      return { status: 200, contentType: 'text/html; charset=utf-8', body: votePage(pathname.slice(9)) };
    }
    if (pathname === CASE_SERVICE_PATH) return answerCaseService(method, query);
    if (method === 'GET' && pathname.startsWith('/video/')) {
      return { status: 200, contentType: 'text/html; charset=utf-8', body: videoPage(pathname.slice(7)) };
    }
    if (pathname === DIVERSIONS_PATH) {
      return method === 'GET' ? jsonAnswer(200, voteDiversions) : failed(405, 'Csak GET.');
    }
    return answerBackend({
      method,
      segments: pathname.slice(1).split('/'),
      query,
      contentType,
      body,
      ...extra,
    });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const rawUrl = request.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const pathname = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    const queryText = queryStart === -1 ? '' : rawUrl.slice(queryStart + 1);
    const query = new URLSearchParams(queryText);
    const cors = corsHeaders(header(request, 'origin'), allowed);

    if (method === 'OPTIONS') {
      // A preflight is a round trip of its own, so it costs the latency too.
      if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
      response.writeHead(204, cors).end();
      return;
    }
    if (pathname === '/__requests') {
      const session = query.get('session') ?? undefined;
      if (method === 'DELETE') log.clear(session);
      response
        .writeHead(200, { 'Content-Type': 'application/json', ...cors })
        .end(JSON.stringify(log.list(session)));
      return;
    }
    if (pathname === '/__castings') {
      const session = query.get('session') ?? undefined;
      response
        .writeHead(200, { 'Content-Type': 'application/json', ...cors })
        .end(JSON.stringify(castingApplications(session)));
      return;
    }
    if (pathname === '/__health') {
      response.writeHead(200, { 'Content-Type': 'application/json', ...cors }).end('{"ok":true}');
      return;
    }

    const isApplication = method === 'POST' && pathname === CASTING_PATH;
    const raw = await readBody(request, isApplication ? CASTING_MAX_BODY : MAX_BODY);
    const body = raw === null ? null : raw.toString('utf8');
    const contentType = header(request, 'content-type') ?? '';
    // The log keeps an application's parts without the files' bytes.
    const parts = isApplication && raw !== null ? parseMultipart(raw, contentType) : null;
    const logged = parts ? describeParts(parts) : (body ?? '');
    const session = header(request, SESSION_HEADER) ?? '';
    const own =
      body === null
        ? undefined
        : (articleStandInAnswer({ method, pathname, host: header(request, 'host') ?? '' }, live) ??
          identity.answer({
            host: header(request, 'host') ?? '',
            method,
            pathname,
            query,
            contentType,
            body,
            origin: header(request, 'origin'),
          }) ??
          answerChromeFake({ method, pathname, query, session }, forceUpdate) ??
          compositionAnswer({ method, pathname, query, session, body }, pageOverrides));
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    const logAnswer = (status: number) =>
      log.add({
        session,
        method,
        path: pathname,
        query: queryText,
        requestReferer: header(request, 'request-referer'),
        origin: header(request, 'origin'),
        contentType: contentType || null,
        body: logged,
        status,
      });
    if (own === 'drop') {
      logAnswer(0);
      request.socket.destroy();
      return;
    }
    const result: Answer =
      own ??
      (raw === null || body === null
        ? failed(413, 'Túl nagy kérés.')
        : answer(method, pathname, query, contentType, body, { raw, session }));

    logAnswer(result.status);
    const isJson = result.contentType.startsWith('application/json');
    response
      .writeHead(result.status, {
        'Content-Type': result.contentType,
        'Cache-Control': pathname.startsWith('/kep/') ? 'public, max-age=3600' : 'no-cache',
        ...result.headers,
        ...cors,
      })
      .end(isJson ? localise(result.body) : result.body);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // A fault of ours still answers like a backend would, and the server keeps running.
      console.error('demo backend:', error);
      const fault = failed(500, 'Szerverhiba.');
      if (!response.headersSent) response.writeHead(fault.status, { 'Content-Type': fault.contentType });
      response.end(fault.body);
    });
  });

  server.on('upgrade', (request, socket, head) => {
    if (!live.upgrade(request, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const liveReports = Object.keys(contentFeeds);
  const announcer =
    (options.liveAnnounceEveryMs ?? 0) > 0
      ? setInterval(() => liveReports.forEach((id) => live.announce(id)), options.liveAnnounceEveryMs)
      : null;
  const outside = await startOutsideServer({
    port: options.outsidePort ?? 0,
    host,
    log,
    imageOrigin: () => origin,
    sessionHeader: SESSION_HEADER,
  });
  outsideOrigin = outside.url;

  return {
    url: origin,
    port,
    outsideUrl: outsideOrigin,
    log,
    setLatency: (ms) => {
      latency = Math.max(0, ms);
    },
    announceLive: (contentId) => live.announce(contentId),
    close: async () => {
      if (announcer) clearInterval(announcer);
      live.close();
      await outside.close();
      await new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}
