/*
 * Exercises the request path of BaseAPI together with its query serializer, configuration and
 * response wrappers, without a network. Requests are built by createFetchParams, pass through the
 * pre hooks, the fetch function and the post hooks, and are then judged by status. The cases pin
 * down which object comes out at each stage, since callers depend on receiving the very Response,
 * body or error that went in. Most sending tests use a mocked fetchApi; one stubs the global fetch
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BASE_PATH, Configuration, type ConfigurationParameters } from './configuration';
import { querystring, type HTTPQuery } from './querystring';
import { JSONApiResponse, VoidApiResponse } from './responses';
import { BaseAPI, mapValues, type RequestOpts } from './runtime';

const get = (path: string, query: HTTPQuery = {}): RequestOpts => ({
  path,
  method: 'GET',
  headers: {},
  query,
});

/**
 * The answer is a factory, so each request can get a new Response; sharing one would fail once its
 * body had been read. Parameters are spread last and may override the mock.
 */
function apiWith(parameters: ConfigurationParameters = {}, answer = () => new Response('{"a":1}')) {
  const fetchApi = vi.fn(async (_url: string, _init?: RequestInit) => answer());
  return { api: new BaseAPI(new Configuration({ fetchApi, ...parameters })), fetchApi };
}

// Removes the stubbed global fetch even when a test fails, so it cannot leak into later ones.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('querystring', () => {
  // Each row is a label, the input and the expected text. In the nested row, c is reached through
  // the prefixes a and a[b], while the empty record e leaves no trace, not even a stray &.
  it.each<[string, HTTPQuery, string]>([
    ['repeats the key per list element', { tags: ['a', 'b'] }, 'tags=a&tags=b'],
    ['writes an empty list as the bare key', { tags: [] }, 'tags='],
    ['writes null as text', { cast: null }, 'cast=null'],
    [
      'writes a date as ISO UTC text',
      { at: new Date(Date.UTC(2027, 0, 1, 8)) },
      'at=2027-01-01T08%3A00%3A00.000Z',
    ],
    ['nests records with encoded brackets', { a: { b: { c: 1 } }, e: {} }, 'a%5Bb%5D%5Bc%5D=1'],
    [
      'encodes UTF-8 with upper-case hex, keeping the unreserved marks',
      { 'k é': "ő/&=-_.!~*'()" },
      "k%20%C3%A9=%C5%91%2F%26%3D-_.!~*'()",
    ],
  ])('%s', (_label, query, expected) => {
    expect(querystring(query)).toBe(expected);
  });

  it('takes a prefix', () => {
    expect(querystring({ x: 1 }, 'p')).toBe('p%5Bx%5D=1');
  });
});

describe('createFetchParams', () => {
  it('joins the base path as it stands and adds "?" only for a non-empty query', async () => {
    // The base path ends in a slash and the path begins with one; both are kept, hence the double
    // slash in the expected addresses.
    const { api } = apiWith({ basePath: 'https://b.test/api/' });
    expect((await api.createFetchParams(get('/x'))).url).toBe('https://b.test/api//x');
    expect((await api.createFetchParams(get('/x', { a: 1 }))).url).toBe('https://b.test/api//x?a=1');
    const { api: empty } = apiWith({ basePath: '' });
    expect((await empty.createFetchParams(get('/x'))).url).toBe('/x');
    expect(new BaseAPI().configuration.basePath).toBe(BASE_PATH);
  });

  it('lays the operation headers over the configured ones and passes credentials', async () => {
    const { api } = apiWith({ headers: { A: 'config', B: 'config' }, credentials: 'include' });
    const { init } = await api.createFetchParams({ ...get('/x'), headers: { B: 'op' } });
    // B comes from the operation because its headers are spread after the configured ones, while A
    // has no rival and remains.
    expect(init).toEqual({ method: 'GET', headers: { A: 'config', B: 'op' }, credentials: 'include' });
  });

  it.each([
    ['a multipart form', new FormData()],
    ['a URL-encoded form', new URLSearchParams('a=1')],
  ])('leaves %s to the transport, with no Content-Type of its own', async (_label, body) => {
    const { api } = apiWith();
    const { init } = await api.createFetchParams({ ...get('/x'), method: 'POST', body });
    // Identity matters: the form must reach fetch as an object, because fetch itself then derives
    // the Content-Type, including the multipart boundary that a handwritten header would lack.
    expect(init.body).toBe(body);
    expect(init.headers).toEqual({});
  });

  it('writes any other body as JSON text', async () => {
    const { api } = apiWith();
    const { init } = await api.createFetchParams({ ...get('/x'), method: 'PUT', body: { data: [1] } });
    expect(init.body).toBe('{"data":[1]}');
  });
});

describe('sending', () => {
  it.each([200, 204, 299])('yields the response of status %i', async (status) => {
    // The body is null because the Response constructor throws for a 204 with any body.
    const { api } = apiWith({}, () => new Response(null, { status }));
    expect((await api.request(get('/x'))).status).toBe(status);
  });

  it.each([300, 400, 404, 500])('fails with the response itself on status %i', async (status) => {
    const response = new Response('{"error":{}}', { status });
    const { api } = apiWith({}, () => response);
    // The rejection value is the Response, not an Error, so a catch block must test for it before
    // reading a message.
    await expect(api.request(get('/x'))).rejects.toBe(response);
    // The body is left for the caller, who may still want to parse the error details.
    expect(response.bodyUsed).toBe(false);
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    const api = new BaseAPI(new Configuration({ fetchApi: () => Promise.reject(failure) }));
    await expect(api.request(get('/x'))).rejects.toBe(failure);
  });

  it('looks the platform fetch up at call time and never calls it detached', async () => {
    const api = new BaseAPI(new Configuration({ basePath: 'https://b.test' }));
    // A plain function rather than an arrow, so that it sees the receiver it was called with.
    const platformFetch = vi.fn(function (this: unknown) {
      // What a browser does when fetch runs with a foreign receiver.
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      return Promise.resolve(new Response('ok'));
    });
    // Stubbed after the API object was built, so a reference to fetch captured in the constructor
    // would miss it and fail the test.
    vi.stubGlobal('fetch', platformFetch);
    await api.request(get('/x'));
    expect(platformFetch).toHaveBeenCalledWith('https://b.test/x', { method: 'GET', headers: {} });
  });

  it('runs pre hooks in order, each able to replace the request', async () => {
    const { api, fetchApi } = apiWith();
    const seen: string[] = [];
    // The first hook returns a new request, which the second then sees; the second returns
    // nothing, so the request in force is kept.
    const hooked = api.withPreMiddleware(
      async ({ url, init }) => {
        seen.push(url);
        return { url: url + '?first', init };
      },
      async ({ url }) => {
        seen.push(url);
      },
    );
    await hooked.request(get('/x'));
    expect(seen).toEqual([`${BASE_PATH}/x`, `${BASE_PATH}/x?first`]);
    expect(fetchApi).toHaveBeenCalledWith(`${BASE_PATH}/x?first`, expect.anything());
  });

  it('gives post hooks a copy, so the yielded response stays unread', async () => {
    const { api } = apiWith();
    const bodies: unknown[] = [];
    // This hook consumes the body of its clone and returns nothing, so the original response
    // passes through.
    const hooked = api.withPostMiddleware(async ({ response }) => {
      bodies.push(await response.json());
    });
    const response = await hooked.request(get('/x'));
    expect(bodies).toEqual([{ a: 1 }]);
    expect(response.bodyUsed).toBe(false);
    expect(await response.json()).toEqual({ a: 1 });
  });

  it('lets a post hook replace the response, and checks the status of the replacement', async () => {
    const replacement = new Response(null, { status: 503 });
    const { api } = apiWith();
    // The mocked answer has status 200, yet the call rejects: the status is checked after the post
    // hooks, on whatever response they leave.
    await expect(api.withPostMiddleware(async () => replacement).request(get('/x'))).rejects.toBe(
      replacement,
    );
  });

  it('keeps the original object unchanged when hooks are added', async () => {
    const { api, fetchApi } = apiWith();
    const pre = vi.fn(async () => undefined);
    // The hook list is copied before the new hook is added, so api keeps its own list. The
    // configuration is shared, which is why both objects call the same fetchApi mock and it counts
    // two calls against one for the hook.
    const hooked = api.withMiddleware({ pre });
    expect(hooked).not.toBe(api);
    expect(hooked.configuration).toBe(api.configuration);
    await api.request(get('/x'));
    expect(pre).not.toHaveBeenCalled();
    await hooked.request(get('/x'));
    expect(pre).toHaveBeenCalledTimes(1);
    expect(fetchApi).toHaveBeenCalledTimes(2);
  });
});

describe('response wrappers', () => {
  it('fails value() of a body that is not JSON, after the raw response was yielded', async () => {
    // Construction succeeds, as parsing is put off until value() is called; a caller can therefore
    // still inspect the raw response.
    const wrapper = new JSONApiResponse(new Response('<html>'));
    await expect(wrapper.value()).rejects.toThrow(SyntaxError);
  });

  it('never reads the body of a void answer', async () => {
    const raw = new Response('ignored');
    expect(await new VoidApiResponse(raw).value()).toBeUndefined();
    expect(raw.bodyUsed).toBe(false);
  });
});

describe('Configuration', () => {
  it('treats an empty access token or API key as none and wraps texts into functions', async () => {
    // Empty strings have to become undefined, since a source function wrapping '' would count as
    // configured.
    expect(new Configuration({ accessToken: '', apiKey: '' })).toMatchObject({
      accessToken: undefined,
      apiKey: undefined,
    });
    const configuration = new Configuration({ accessToken: 't', apiKey: 'k' });
    // The same arguments as BaseAPI passes when it builds the bearer header.
    expect(await configuration.accessToken?.('bearer', [])).toBe('t');
    expect(configuration.apiKey?.('key')).toBe('k');
  });
});

describe('mapValues', () => {
  it('keeps keys in order as own properties, "__proto__" included', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal with that
    // key would set the prototype and test nothing.
    const wire = JSON.parse('{"b":1,"__proto__":{"polluted":true},"a":2}') as Record<string, number | object>;
    const mapped = mapValues(wire, (value) => ({ value }));
    expect(Object.keys(mapped)).toEqual(['b', '__proto__', 'a']);
    // Plain assignment of that key would have replaced the prototype; mapValues builds through
    // Object.fromEntries, which defines own properties instead.
    expect(Object.getPrototypeOf(mapped)).toBe(Object.prototype);
    expect((mapped as Record<string, unknown>).polluted).toBeUndefined();
  });
});
