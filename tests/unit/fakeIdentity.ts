import { replaceCookieDocument, type CookieDocument } from '@/accounts/client/cookieJar';
import { replaceIdentityTransport } from '@/accounts/client/GigyaClient';

/** A cookie store as the browser keeps it, recording every cookie text written. */
export interface FakeCookies extends CookieDocument {
  writes: string[];
  values: Map<string, string>;
}

export function fakeCookies(options: { hostname?: string; secure?: boolean } = {}): FakeCookies {
  const values = new Map<string, string>();
  const writes: string[] = [];
  const cookies: FakeCookies = {
    writes,
    values,
    read: () => [...values].map(([name, value]) => `${name}=${value}`).join('; '),
    write: (text) => {
      writes.push(text);
      const [pair = ''] = text.split('; ');
      const name = pair.slice(0, pair.indexOf('='));
      if (text.includes('expires=Thu, 01 Jan 1970')) values.delete(name);
      else values.set(name, pair.slice(pair.indexOf('=') + 1));
    },
    hostname: () => options.hostname ?? 'www.zarvik.hu',
    secure: () => options.secure ?? true,
  };
  replaceCookieDocument(cookies);
  return cookies;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  credentials: RequestCredentials | undefined;
  body: string | undefined;
  /** The service method, e.g. "accounts.login". */
  serviceMethod: string;
  /** Parameters from the query and the body together. */
  params: URLSearchParams;
}

export type ScriptedAnswer = unknown | ((request: SentRequest) => unknown);

/**
 * A transport that answers by service method from a script (default: a bare success) and records
 * what was sent. A text answer is sent as it stands (not JSON).
 */
export function fakeIdentityService(script: Record<string, ScriptedAnswer> = {}) {
  const sent: SentRequest[] = [];
  replaceIdentityTransport(async (url, init) => {
    const parsed = new URL(url);
    const body = typeof init.body === 'string' ? init.body : undefined;
    const params = new URLSearchParams(parsed.search);
    for (const [key, value] of new URLSearchParams(body ?? '')) params.append(key, value);
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      credentials: init.credentials,
      body,
      serviceMethod: parsed.pathname.slice(1),
      params,
    };
    sent.push(request);
    const entry = script[request.serviceMethod];
    const answer = typeof entry === 'function' ? entry(request) : (entry ?? { statusCode: 200 });
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer), { status: 200 });
  });
  return { sent, methods: () => sent.map((request) => request.serviceMethod) };
}
