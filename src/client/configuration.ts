// Client configuration: where the backend is, how requests are sent and authorised, and the
// middleware hooks around every request.
import { querystring, type HTTPQuery } from './querystring';

/**
 * Operation paths such as /tag/{slug} bring their own leading slash, so the base must not end in
 * one; the replace below removes any.
 */
const DEV_BACKEND_ORIGIN = 'http://localhost:8080';

/** Default base path: a development instance of the backend. The app always configures its own. */
export const BASE_PATH = DEV_BACKEND_ORIGIN.replace(/\/+$/, '');

export type FetchAPI = (input: string, init?: RequestInit) => Promise<Response>;
export type HTTPMethod = 'GET' | 'POST' | 'PUT';
export type HTTPHeaders = Record<string, string>;

export interface FetchParams {
  url: string;
  init: RequestInit;
}
export interface RequestContext {
  fetch: FetchAPI;
  url: string;
  init: RequestInit;
}
export interface ResponseContext extends RequestContext {
  response: Response;
}
/**
 * Both hooks are optional and may resolve to nothing instead of a replacement.
 */
export interface Middleware {
  pre?(context: RequestContext): Promise<FetchParams | void>;
  post?(context: ResponseContext): Promise<Response | void>;
}

export type ApiKeySource = (name: string) => string | Promise<string>;
export type AccessTokenSource = (name?: string, scopes?: string[]) => string | Promise<string>;

export interface ConfigurationParameters {
  basePath?: string | null;
  fetchApi?: FetchAPI;
  middleware?: Middleware[] | null;
  queryParamsStringify?: (params: HTTPQuery) => string;
  username?: string;
  password?: string;
  apiKey?: string | ApiKeySource | null;
  accessToken?: string | AccessTokenSource | null;
  headers?: HTTPHeaders;
  credentials?: RequestCredentials;
}

/**
 * Wraps the caller's parameters without copying them. The getters read the object on each access,
 * so later changes to it show through.
 */
export class Configuration {
  constructor(readonly configuration: ConfigurationParameters = {}) {}

  get basePath(): string {
    // `??` replaces only null and undefined; an empty text is kept as the base path.
    return this.configuration.basePath ?? BASE_PATH;
  }
  get fetchApi(): FetchAPI | undefined {
    // No default is applied here, so undefined reaches the reader.
    return this.configuration.fetchApi;
  }
  get middleware(): Middleware[] {
    return this.configuration.middleware ?? [];
  }
  get queryParamsStringify(): (params: HTTPQuery) => string {
    return this.configuration.queryParamsStringify ?? querystring;
  }
  get username(): string | undefined {
    return this.configuration.username;
  }
  get password(): string | undefined {
    return this.configuration.password;
  }
  get apiKey(): ApiKeySource | undefined {
    const key = this.configuration.apiKey;
    // An empty text counts as no key, just like null or undefined.
    if (!key) return undefined;
    // Readers get a function in either case; a fixed key ignores the requested name.
    return typeof key === 'function' ? key : () => key;
  }
  /**
   * Normalised like `apiKey`. A fixed token is returned directly, not as a promise, which lets a
   * request with one leave without waiting. A function is passed on as it is, so an empty text it
   * yields is not caught here.
   */
  get accessToken(): AccessTokenSource | undefined {
    const token = this.configuration.accessToken;
    if (!token) return undefined;
    return typeof token === 'function' ? token : () => token;
  }
  get headers(): HTTPHeaders | undefined {
    return this.configuration.headers;
  }
  get credentials(): RequestCredentials | undefined {
    return this.configuration.credentials;
  }
}
