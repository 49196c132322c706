// Request runtime of the content backend client: the base class of every API class, operations as
// data, and the helpers the model converters use.
import {
  Configuration,
  type FetchAPI,
  type FetchParams,
  type HTTPHeaders,
  type HTTPMethod,
  type Middleware,
} from './configuration';
import type { HTTPQuery, HTTPQueryValue } from './querystring';
import { JSONApiResponse, VoidApiResponse, type ApiResponse } from './responses';
import { converterOf, getModel, type ModelName, type ModelTable } from './models/engine';

export interface RequestOpts {
  path: string;
  method: HTTPMethod;
  headers: HTTPHeaders;
  query?: HTTPQuery;
  body?: unknown;
}

export type QueryKind = 'scalar' | 'list' | 'date' | 'dateTime';
export type FormKind = 'text' | 'file' | 'json';
/** A form member: its kind, the wire name when it differs, and for a JSON part the model that encodes it. */
export interface FormMember {
  kind: FormKind;
  wire?: string;
  model?: ModelName;
}

/**
 * One operation of an API class, as data. `P` is its request-parameter record, so every member named
 * here must be one of its keys; `R` names the result model, so the answer's type follows from it.
 * Path parameters are the `{name}` placeholders of `path`.
 */
export interface Operation<P, R extends ModelName | null = ModelName | null> {
  name: string;
  method: HTTPMethod;
  path: string;
  required?: readonly (keyof P & string)[];
  query?: { readonly [K in keyof P & string]?: QueryKind };
  referer?: boolean;
  auth: 'basic' | 'bearer';
  form?: { readonly [K in keyof P & string]?: FormKind | FormMember };
  consumes?: readonly string[];
  json?: { param: keyof P & string; model: ModelName };
  /** Name of the result model, or null for an operation whose answer is not read. */
  result: R;
}

export class BaseAPI {
  protected middleware: Middleware[];

  constructor(readonly configuration: Configuration = new Configuration()) {
    this.middleware = configuration.middleware;
  }

  withMiddleware<T extends BaseAPI>(this: T, ...middlewares: Middleware[]): T {
    const next = this.clone();
    next.middleware = next.middleware.concat(...middlewares);
    return next;
  }

  withPreMiddleware<T extends BaseAPI>(this: T, ...preMiddlewares: NonNullable<Middleware['pre']>[]): T {
    return this.withMiddleware(...preMiddlewares.map((pre) => ({ pre })));
  }

  withPostMiddleware<T extends BaseAPI>(this: T, ...postMiddlewares: NonNullable<Middleware['post']>[]): T {
    return this.withMiddleware(...postMiddlewares.map((post) => ({ post })));
  }

  clone<T extends BaseAPI>(this: T): T {
    const ApiClass = this.constructor as new (configuration: Configuration) => T;
    const next = new ApiClass(this.configuration);
    next.middleware = this.middleware.slice();
    return next;
  }

  async request(context: RequestOpts, initOverrides?: RequestInit): Promise<Response> {
    const { url, init } = this.createFetchParams(context, initOverrides);
    const response = await this.fetchApi(url, init);
    if (response.status >= 200 && response.status < 300) return response;
    // Callers rely on getting the response itself (status, headers, unread body).
    throw response;
  }

  createFetchParams(context: RequestOpts, initOverrides?: RequestInit): FetchParams {
    let url = this.configuration.basePath + context.path;
    if (context.query !== undefined && Object.keys(context.query).length !== 0) {
      url += '?' + this.configuration.queryParamsStringify(context.query);
    }
    const init: RequestInit = {
      method: context.method,
      headers: { ...this.configuration.headers, ...context.headers },
    };
    const body = serializeBody(context.body);
    if (body !== undefined) init.body = body;
    const credentials = this.configuration.credentials;
    if (credentials !== undefined) init.credentials = credentials;
    return { url, init: { ...init, ...initOverrides } };
  }

  protected fetchApi: FetchAPI = async (url, init = {}) => {
    let params: FetchParams = { url, init };
    for (const middleware of this.middleware) {
      if (middleware.pre) params = (await middleware.pre({ fetch: this.fetchApi, ...params })) || params;
    }
    // Looked up per call and never called detached: a bare `fetch` reference loses its receiver.
    const send: FetchAPI = this.configuration.fetchApi ?? ((input, options) => fetch(input, options));
    let response = await send(params.url, params.init);
    for (const middleware of this.middleware) {
      if (middleware.post) {
        const context = { fetch: this.fetchApi, ...params, response: response.clone() };
        response = (await middleware.post(context)) || response;
      }
    }
    return response;
  };

  /** Carries out one operation and reads its answer through the result model. */
  protected async invoke<P extends object, R extends ModelName>(
    operation: Operation<P, R>,
    requestParameters: P,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<ModelTable[R]>> {
    const response = await this.send(operation, requestParameters, initOverrides);
    return new JSONApiResponse(response, (json) => getModel(operation.result).fromJSON(json));
  }

  /** Carries out one operation whose answer is not read. */
  protected async invokeVoid<P extends object>(
    operation: Operation<P, null>,
    requestParameters: P,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<void>> {
    return new VoidApiResponse(await this.send(operation, requestParameters, initOverrides));
  }

  /** Required checks, query, headers, path, body, then the request. */
  private async send<P extends object>(
    operation: Operation<P, ModelName | null>,
    requestParameters: P,
    initOverrides?: RequestInit,
  ): Promise<Response> {
    const params = requestParameters as Record<string, unknown>;
    for (const field of operation.required ?? []) {
      if (params[field] === null || params[field] === undefined) {
        throw new RequiredError(
          field,
          `Required parameter requestParameters.${field} was null or undefined when calling ${operation.name}.`,
        );
      }
    }

    const query: HTTPQuery = {};
    for (const [key, kind] of Object.entries(operation.query ?? {}) as [string, QueryKind][]) {
      const value = queryValue(kind, params[key], key, operation.name);
      if (value !== undefined) query[key] = value;
    }

    const headers: HTTPHeaders = {};
    if (operation.json) headers['Content-Type'] = 'application/json';
    if (operation.referer && params.requestReferer !== undefined && params.requestReferer !== null) {
      headers['Request-Referer'] = String(params.requestReferer);
    }
    const pendingAuthorization = this.authorization(operation.auth);
    const authorization =
      typeof pendingAuthorization === 'object' ? await pendingAuthorization : pendingAuthorization;
    if (authorization) headers.Authorization = authorization;

    // "." and ".." are dot segments to the browser in any encoding, so no address names them: the
    // call fails as not found without a request, rather than reach the path above.
    let dotSegment = false;
    const path = operation.path.replace(/\{(\w+)\}/g, (_match, name: string) => {
      const segment = String(params[name]);
      if (segment === '.' || segment === '..') dotSegment = true;
      return encodeURIComponent(segment);
    });
    if (dotSegment) throw notAPathSegment();

    let body: unknown;
    if (operation.form) body = buildForm(operation.form, operation.consumes ?? [], params);
    else if (operation.json) body = converterOf(operation.json.model).toJSON(params[operation.json.param]);

    return this.request({ path, method: operation.method, headers, query, body }, initOverrides);
  }

  /**
   * The Authorization header's value. Only a token source that answers later makes the call wait:
   * otherwise the request leaves in the same task as the call, so requests started while a screen
   * is being drawn are on the wire before the drawing ends.
   */
  private authorization(kind: Operation<unknown>['auth']): string | undefined | Promise<string | undefined> {
    const configuration = this.configuration;
    if (kind === 'basic') {
      const { username, password } = configuration;
      if (username === undefined && password === undefined) return undefined;
      return 'Basic ' + base64Utf8(`${username ?? ''}:${password ?? ''}`);
    }
    const source = configuration.accessToken;
    if (!source) return undefined;
    const header = (token: string) => (token ? `Bearer ${token}` : undefined);
    const token = source('bearer', []);
    return typeof token === 'string' ? header(token) : Promise.resolve(token).then(header);
  }
}

/** The failure of a call whose path parameter no address can carry: a 404 answer of our own. */
function notAPathSegment(): Response {
  return new Response(null, { status: 404, statusText: 'Not a path segment' });
}

function queryValue(
  kind: QueryKind,
  value: unknown,
  key: string,
  operation: string,
): HTTPQueryValue | undefined {
  if (kind === 'scalar') return value === undefined ? undefined : (value as HTTPQueryValue);
  if (value === undefined || value === null) return undefined;
  if (kind === 'list') return value as HTTPQueryValue;
  if (!(value instanceof Date)) throw new TypeError(`Parameter ${key} of ${operation} must be a Date.`);
  const iso = value.toISOString();
  return kind === 'date' ? iso.slice(0, 10) : iso;
}

function buildForm(
  members: Record<string, FormKind | FormMember | undefined>,
  consumes: readonly string[],
  params: Record<string, unknown>,
): FormData | URLSearchParams {
  const entries = Object.entries(members).map(([param, member]) => ({
    param,
    ...(typeof member === 'string' ? { kind: member } : (member as FormMember)),
  }));
  const multipart =
    entries.some((entry) => entry.kind !== 'text') &&
    canConsumeForm(consumes.map((contentType) => ({ contentType })));
  const form = multipart ? new FormData() : new URLSearchParams();
  for (const entry of entries) {
    const value = params[entry.param];
    if (value === undefined) continue;
    const wire = entry.wire ?? entry.param;
    if (entry.kind === 'json') {
      if (!entry.model) throw new Error(`Form member ${entry.param} names no model`);
      const text = JSON.stringify(converterOf(entry.model).toJSON(value));
      if (form instanceof FormData) form.append(wire, new Blob([text], { type: 'application/json' }));
      else form.append(wire, text);
    } else if (form instanceof FormData && value instanceof Blob) {
      form.append(wire, value);
    } else {
      form.append(wire, String(value));
    }
  }
  return form;
}

function serializeBody(body: unknown): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (body instanceof FormData || body instanceof URLSearchParams || body instanceof Blob) return body;
  return JSON.stringify(body);
}

/** Base64 of the UTF-8 bytes; btoa alone rejects or mangles text outside Latin-1. */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}

export interface Consume {
  contentType: string;
}

export function canConsumeForm(consumes: readonly Consume[]): boolean {
  return consumes.some((consume) => consume.contentType === 'multipart/form-data');
}

/** True when the record holds the key with a value that is neither null nor undefined. */
export function exists(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  return value !== null && value !== undefined;
}

/** A new record with the same keys in the same order, each value passed through `fn`. Keys are copied as own data properties. */
export function mapValues<T, R>(data: Record<string, T>, fn: (item: T) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, fn(value)]));
}
