import { createSeam } from '@/shell/utils/seam';
import { GigyaAccounts } from './GigyaAccounts';
import { GigyaError, type GigyaErrorBody } from './GigyaError';
import { GigyaStorage, type StoredUser } from './GigyaStorage';

/** Sends one request; `fetch` unless a test replaces it. */
export type IdentityTransport = (url: string, init: RequestInit) => Promise<Response>;

const seam = createSeam<{ send: IdentityTransport }>({ send: (url, init) => fetch(url, init) });

/** Replaces the transport (tests). */
export const replaceIdentityTransport = (send: IdentityTransport): void => seam.replace({ send });

export type GigyaParams = Readonly<Record<string, unknown>>;

/** A successful answer: the whole body. */
export interface GigyaResponse {
  statusCode: number;
  errorCode?: number;
  regToken?: string;
  sessionInfo?: { cookieValue?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export const requestHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
};

// Secrets never travel in an address, where servers and proxies log them.
const SECRET_PARAMS = ['login_token', 'regToken', 'password', 'newPassword', 'passwordResetToken'];

const LOGOUT_METHOD = 'accounts.logout';

function paramText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** http only for the local stand-in of the service (localhost or a name under .localhost). */
function schemeFor(host: string): string {
  const name = host.replace(/:\d+$/, '');
  return name === 'localhost' || name.endsWith('.localhost') ? 'http' : 'https';
}

/**
 * The identity service's REST client: builds each request from the caller's parameters and the
 * session's tokens, judges the answer by the status inside the body and keeps the tokens it carries.
 */
export class GigyaClient {
  readonly dataCenter: string;
  readonly apiKey: string;
  readonly storage: GigyaStorage;
  readonly accounts: GigyaAccounts;
  private readonly apiDomain: string;

  constructor(dataCenter: string, apiKey: string, apiDomain: string) {
    this.dataCenter = dataCenter;
    this.apiKey = apiKey;
    this.apiDomain = apiDomain;
    this.storage = new GigyaStorage();
    this.accounts = new GigyaAccounts(this);
  }

  async setUser<U extends StoredUser | null>(user: U): Promise<U> {
    this.storage.set('user', user);
    if (user === null) this.storage.set('lToken', null);
    return user;
  }

  post(method: string, params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.request('POST', method, params);
  }

  get(method: string, params: GigyaParams = {}): Promise<GigyaResponse> {
    return this.request('GET', method, params);
  }

  async request(verb: string, method: string, params: GigyaParams): Promise<GigyaResponse> {
    if (!this.dataCenter || !this.apiKey) throw new Error('Datacenter and API key is required for GIGYA!');
    const body = this.buildRequestBody(params);
    const secret = SECRET_PARAMS.some((name) => body.has(name));
    const sendVerb = secret && verb === 'GET' ? 'POST' : verb;
    const isGet = sendVerb === 'GET';
    const response = await seam.current.send(this.buildApiUrl(method, isGet ? body.toString() : null), {
      method: sendVerb,
      headers: { ...requestHeaders },
      credentials: 'include',
      ...(isGet ? {} : { body: body.toString() }),
    });
    const answer: unknown = await response.json();
    if (!isRecord(answer)) throw new GigyaError({});
    const status = answer.statusCode;
    if (typeof status === 'number' && status >= 200 && status <= 299) {
      this.checkAuthResponse(answer as GigyaResponse, method);
      return answer as GigyaResponse;
    }
    throw new GigyaError(answer as GigyaErrorBody);
  }

  /** The address of a method that the browser opens itself (the social sign-in); sends nothing. */
  buildSocialLogin(method: string, params: GigyaParams = {}): string {
    return this.buildApiUrl(method, this.buildRequestBody(params, false).toString());
  }

  /**
   * The common parameters, then the caller's in order. The stored login token goes only where the
   * caller gives none. A stored registration token is consumed by the first list built after it
   * arrived, and likewise only fills a missing one.
   */
  buildRequestBody(params: GigyaParams, withTokens = true): URLSearchParams {
    const list = new URLSearchParams({ apiKey: this.apiKey, authMode: 'cookie', format: 'json' });
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined) list.append(key, paramText(value));
    }
    const loginToken = this.storage.get('lToken');
    if (withTokens && loginToken && !list.has('login_token')) list.set('login_token', loginToken);
    const regToken = this.storage.get('rToken');
    if (regToken) {
      this.storage.unset('rToken');
      if (withTokens && !list.has('regToken')) list.set('regToken', regToken);
    }
    return list;
  }

  buildApiUrl(method: string, query: string | null = null): string {
    const namespace = method.split('.')[0] ?? method;
    const host = [namespace, this.dataCenter, this.apiDomain].join('.');
    return `${schemeFor(host)}://${host}/${method}${query ? `?${query}` : ''}`;
  }

  checkAuthResponse(body: GigyaResponse, method: string): void {
    const cookieValue = body.sessionInfo?.cookieValue;
    if (typeof cookieValue === 'string' && cookieValue !== '') this.storage.set('lToken', cookieValue);
    if (typeof body.regToken === 'string' && body.regToken !== '') this.storage.set('rToken', body.regToken);
    if (method === LOGOUT_METHOD) this.storage.clear();
  }
}
