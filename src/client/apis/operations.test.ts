/*
 * Checks operations up to the fetch boundary without using a network. `setup` builds a
 * configuration whose fetch records each request and returns a canned answer, and a mocked model
 * engine tags values with the model's name. The rows of the shared case table are then compared by
 * URL, method, headers, body and result. Further groups cover path segments, required parameters
 * and authorization. Each `setup` call makes its own record, so tests don't see one another's
 * requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Configuration, type ConfigurationParameters } from '../configuration';
import type { HTTPQuery } from '../querystring';
import { RequiredError, type BaseAPI } from '../runtime';
import { AdditionalApi } from './AdditionalApi';
import { AdminApi } from './AdminApi';
import { AuthorApi } from './AuthorApi';
import { ContentApi } from './ContentApi';
import { EventApi } from './EventApi';
import { FormApi } from './FormApi';
import { MeasurementApi } from './MeasurementApi';
import { PageApi } from './PageApi';
import { SiteApi } from './SiteApi';
import { TagApi } from './TagApi';
import { file, rows, type ApiClass } from './operations.cases';

// A stand-in engine that says which model decoded or encoded a value, so each row's model name shows.
vi.mock('../models/engine', () => {
  // Defined inside the factory because Vitest hoists `vi.mock` above the imports, where the file's
  // own constants are not yet available.
  const converters = (name: string) => ({
    fromJSON: (json: unknown) => ({ decodedBy: name, json }),
    toJSON: (value: unknown) => ({ encodedBy: name, value }),
  });
  // Both lookups lead to the same tagging pair, so the name shows whichever one the code under
  // test uses.
  return { getModel: converters, converterOf: converters };
});

const BASE = 'https://api.test/v1';
/**
 * Already percent-encoded, so a second encoding or a decoding on the way to the header would show
 * as a mismatch.
 */
const REFERER = '%2Fcimke%2Ffoo';

/**
 * A loose signature for calling operations by name; the table rows can't be typed per operation,
 * and the required tests pass incomplete parameters on purpose.
 */
type Call = (parameters?: unknown, overrides?: RequestInit) => Promise<unknown>;

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * `answer` is a function rather than a Response, since a body can be read only once and a test may
 * send several requests.
 */
function setup(
  answer: () => Response = () => Response.json({ status: 200 }),
  extra: ConfigurationParameters = {},
) {
  const sent: Sent[] = [];
  const fetchApi = vi.fn(async (url: string, init: RequestInit = {}) => {
    // Recorded before anything is awaited, so the entry exists as soon as fetch is called. The
    // test that counts requests right after the call relies on this.
    sent.push({ url, init });
    return answer();
  });
  // `extra` is spread last, so a test can replace the base path or fetch as well as add options.
  const configuration = new Configuration({ basePath: BASE, fetchApi, ...extra });
  const make = <T extends BaseAPI>(Api: new (configuration: Configuration) => T): T => new Api(configuration);
  return { sent, fetchApi, make };
}

/**
 * Finds a method by its name in the table. Binding is needed because operations reach `invoke`
 * through `this`, and the explicit error makes a mistyped name easy to recognise.
 */
function operation(api: BaseAPI, name: string): Call {
  const method = (api as unknown as Record<string, Call>)[name];
  if (!method) throw new Error(`no operation ${name}`);
  return method.bind(api);
}

/** A readable picture of a request body. */
async function bodyOf(body: RequestInit['body']): Promise<unknown> {
  if (body === undefined || body === null) return undefined;
  if (body instanceof URLSearchParams) return { urlencoded: body.toString() };
  // Parts are listed in the order they were appended, so the comparison checks order as well as
  // content. A file called a.txt of type text/plain holding "x" under `upload` becomes
  // "upload=file a.txt text/plain x".
  if (body instanceof FormData) {
    const parts: string[] = [];
    for (const [name, value] of body.entries()) {
      parts.push(
        typeof value === 'string'
          ? `${name}=${value}`
          : `${name}=file ${value.name} ${value.type} ${await value.text()}`,
      );
    }
    return { multipart: parts };
  }
  // Not parsed: a body given as text is compared character by character.
  return { json: body };
}

describe('operations', () => {
  // The label is put first in each pair because the '%s' title prints the first argument.
  it.each(rows.map((row) => [`${row.api.name}.${row.op} ${row.url}`, row] as const))(
    '%s',
    async (_label, row) => {
      // Read by the answer function on every request, so changing it later makes the same API
      // instance receive a failure.
      let status = 200;
      const answers: Response[] = [];
      const { sent, make } = setup(() => {
        const response = Response.json({ status }, { status });
        answers.push(response);
        return response;
      });
      const api = make(row.api);
      // A row without parameters is called with no argument at all, which exercises the default.
      // The others get two extra members, and an operation that does not declare them must leave
      // them out of the request.
      const call = () =>
        row.params === undefined
          ? operation(api, row.op)()
          : operation(api, row.op)({ ...row.params, requestReferer: REFERER, shuffle: true });

      const value = await call();
      expect(sent).toHaveLength(1);
      const [request] = sent as [Sent];
      expect(request.url).toBe(BASE + row.url);
      expect(request.init.method).toBe(row.method);
      // An exact comparison: a referer header on an operation that does not take one fails the
      // row, although every row with parameters passes a referer.
      expect(request.init.headers).toEqual({
        ...row.headers,
        ...(row.referer ? { 'Request-Referer': REFERER } : {}),
      });
      expect(await bodyOf(request.init.body)).toEqual(row.body);
      // A null model stands for an operation that yields nothing: the value is undefined and the
      // body stays unread.
      expect(value).toEqual(row.model === null ? undefined : { decodedBy: row.model, json: { status: 200 } });
      if (row.model === null) expect(answers[0]?.bodyUsed).toBe(false);

      status = 404;
      // The catch turns the rejection into a value that can be inspected. If the call resolved
      // instead, the instance check below would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Response);
      // The very Response that fetch returned is thrown, with its body unread, so the caller can
      // still read the error details.
      expect(failure).toBe(answers[1]);
      expect((failure as Response).bodyUsed).toBe(false);
    },
  );

  it('raw forms yield the wrapper with the response, plain forms the decoded body', async () => {
    // Built from text without a JSON content type, so decoding must not depend on that header.
    const { make } = setup(
      () => new Response('{"status":200}', { headers: { 'Cache-Control': 'max-age=60' } }),
    );
    const raw = await make(PageApi).getPageByUrlRaw({ hostname: 'h', url: '' });
    expect(raw.raw.headers.get('Cache-Control')).toBe('max-age=60');
    expect(await raw.value()).toEqual({ decodedBy: 'PageResult', json: { status: 200 } });
  });

  it('hands the query serializer only the given members, in declared order, dates as UTC text', async () => {
    const records: HTTPQuery[] = [];
    const { make } = setup(undefined, {
      // Captures the record before it becomes text; the returned 'q' only fills the place of the
      // query string.
      queryParamsStringify: (query) => {
        records.push(query);
        return 'q';
      },
    });
    const api = make(ContentApi);
    await api.listDefaultContents({ contentTypes: ['news'], limit: 5 });
    // Members are given out of order, so the expected order below can come only from the
    // operation's declaration.
    await api.listDefaultContents({
      publicationDate: new Date(Date.UTC(2027, 0, 5, 10, 20, 30, 4)),
      nsfwContent: 0,
      order: [{ field: 'release_date', direction: 'desc' }],
      dateTo: new Date(2027, 0, 2, 0, 30),
      cast: null,
      folderIds: null,
      filterTags: [],
      dateFrom: null,
    });
    // Zero and the empty list are kept, and `cast` stays as null, while the null `folderIds` and
    // `dateFrom` disappear. `dateTo` is built in local time but written as a UTC day: at UTC+1,
    // 00:30 on 2 January is 23:30 on 1 January. The expected text therefore holds only where local
    // time is more than 30 minutes ahead of UTC.
    expect(records.map((record) => Object.entries(record))).toEqual([
      [
        ['limit', 5],
        ['contentTypes', ['news']],
      ],
      [
        ['order', [{ field: 'release_date', direction: 'desc' }]],
        ['filterTags', []],
        ['cast', null],
        ['dateTo', '2027-01-01'],
        ['publicationDate', '2027-01-05T10:20:30.004Z'],
        ['nsfwContent', 0],
      ],
    ]);
  });

  it('rejects a date parameter that is not a Date before sending', async () => {
    const { make, fetchApi } = setup();
    const api = make(AdditionalApi);
    // The cast gets a text past the compiler, as untyped callers could.
    await expect(api.getTvprogram({ startDate: '2027-01-01' as unknown as Date })).rejects.toThrow(TypeError);
    expect(fetchApi).not.toHaveBeenCalled();
  });
});

describe('path parameters', () => {
  // URL parsers resolve "." and ".." segments, even percent-encoded ones, so /search/.. would
  // reach another route. Such values must be refused before a URL is sent.
  it.each<[string, ApiClass, string, Record<string, unknown>]>([
    ['a search for ".."', ContentApi, 'search', { searchText: '..' }],
    ['a search for "."', ContentApi, 'search', { searchText: '.' }],
    ['a tag ".."', TagApi, 'getTagBySlug', { slug: '..' }],
    ['a page address "." beside a host', PageApi, 'getPageByUrl', { hostname: 'h', url: '.' }],
    ['a folder ".." in the middle of the path', AdminApi, 'getChildFolders', { parentFolderId: '..' }],
  ])('%s fails as not found and sends nothing', async (_case, Api, name, params) => {
    const { make, fetchApi } = setup();
    const failure = await operation(make(Api), name)(params).catch((error: unknown) => error);
    // The refusal is a Response with status 404, so callers can handle it like a not-found answer
    // from the backend.
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(404);
    expect(fetchApi).not.toHaveBeenCalled();
  });

  // Only a segment that is exactly one or two dots is special. In 'a/..' the slash is encoded,
  // which keeps the whole text in one segment.
  it.each([
    ['...', '/search/...'],
    ['..a', '/search/..a'],
    ['a/..', '/search/a%2F..'],
  ])('%j is an ordinary segment', async (searchText, path) => {
    const { make, sent } = setup();
    await make(ContentApi).search({ searchText });
    expect(sent[0]?.url).toBe(BASE + path);
  });
});

describe('required parameters', () => {
  // Each entry holds the class, the operation, incomplete parameters and the member the error must
  // name. Where several are missing, it is the first in declared order: an empty getPageByUrl
  // request names `hostname`, not `url`.
  const cases: [ApiClass, string, Record<string, unknown>, string][] = [
    [PageApi, 'getPageByUrl', {}, 'hostname'],
    [PageApi, 'getPageByUrl', { hostname: 'h', url: null }, 'url'],
    [ContentApi, 'contentFeed', {}, 'contentId'],
    [ContentApi, 'getContentById', { contentId: null }, 'contentId'],
    [ContentApi, 'listRelatedContents', {}, 'contentId'],
    [ContentApi, 'search', { searchText: undefined }, 'searchText'],
    [SiteApi, 'listSites', {}, 'type'],
    [SiteApi, 'getSiteById', {}, 'siteId'],
    [TagApi, 'getTagBySlug', {}, 'slug'],
    [AuthorApi, 'getAuthorBySlug', {}, 'authorSlug'],
    [EventApi, 'postEvent', {}, 'contentId'],
    [MeasurementApi, 'sendMeasurementData', { value: 'v' }, 'eventName'],
    [MeasurementApi, 'sendMeasurementData', { eventName: 'e' }, 'value'],
    [MeasurementApi, 'sendContentMeasurementData', { eventName: 'e', value: 'v' }, 'contentId'],
    [FormApi, 'getCastingForm', {}, 'formCode'],
    [FormApi, 'postCastingForm', {}, 'formCode'],
    [FormApi, 'postCastingForm', { formCode: 'f', upload: file }, 'data'],
    [FormApi, 'postUploadFormData', { siteId: 1 }, 'uploadForm'],
    [AdminApi, 'adminSearchContents', {}, 'searchText'],
    [AdminApi, 'adminSearchTags', {}, 'searchText'],
    [AdminApi, 'generateToken', {}, 'authorizationCode'],
    [AdminApi, 'getChildFolders', {}, 'parentFolderId'],
    [AdminApi, 'getFolderById', {}, 'folderId'],
    [AdminApi, 'getLayout', {}, 'layoutId'],
    [AdminApi, 'getPage', {}, 'pageId'],
    [AdminApi, 'getPagesByLayout', { limit: 1 }, 'layoutId'],
    [AdminApi, 'resetPageLayout', {}, 'pageId'],
    [AdminApi, 'resetPageLayout', { pageId: 1 }, 'layoutId'],
    [AdminApi, 'updateLayout', { adminLayoutPutData: {} }, 'layoutId'],
    [AdminApi, 'updateLayout', { layoutId: 1 }, 'adminLayoutPutData'],
    [AdminApi, 'updatePage', { adminPagePutBody: {} }, 'pageId'],
    [AdminApi, 'updatePage', { pageId: 1 }, 'adminPagePutBody'],
  ];

  it.each(
    cases.map(
      ([Api, op, params, field]) =>
        [`${Api.name}.${op} ${JSON.stringify(params)} names ${field}`, Api, op, params, field] as const,
    ),
  )('%s', async (_label, Api, op, params, field) => {
    // Present only to show that the check comes before authorization: a call with missing
    // parameters must not ask for a token.
    const accessToken = vi.fn(async () => 'tok');
    const { make, fetchApi } = setup(undefined, { accessToken });
    const error = await operation(make(Api), op)(params).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${op}.`,
    });
    expect(fetchApi).not.toHaveBeenCalled();
    expect(accessToken).not.toHaveBeenCalled();
  });

  // Only null and undefined count as missing. This matters for the home page, whose `url` is an
  // empty text.
  it('lets an empty text through', async () => {
    const { make, sent } = setup();
    await make(TagApi).getTagBySlug({ slug: '' });
    expect(sent[0]?.url).toBe(`${BASE}/tag/`);
  });
});

describe('authorization', () => {
  // Runs one operation and returns its Authorization header. Undefined means a request was sent
  // without the header; if nothing was sent, reading the property throws and the test fails.
  const authorization = async (
    extra: ConfigurationParameters,
    run: (make: ReturnType<typeof setup>['make']) => Promise<unknown>,
  ) => {
    const { make, sent } = setup(undefined, extra);
    await run(make);
    return (sent[0]?.init.headers as Record<string, string>).Authorization;
  };
  const page = (make: ReturnType<typeof setup>['make']) =>
    make(PageApi).getPageByUrl({ hostname: 'h', url: '' });
  const adminUser = (make: ReturnType<typeof setup>['make']) => make(AdminApi).getAdminUser();
  // An administration operation that nevertheless uses Basic credentials, unlike `adminUser`,
  // which takes a bearer token.
  const token = (make: ReturnType<typeof setup>['make']) =>
    make(AdminApi).generateToken({ authorizationCode: 'c' });

  it('sends Basic credentials as Base64 of the UTF-8 bytes', async () => {
    // The euro sign lies outside Latin-1, where `btoa` would throw, so the expected value is built
    // from UTF-8 bytes.
    const expected = `Basic ${Buffer.from('józsef:jelszó€', 'utf8').toString('base64')}`;
    expect(await authorization({ username: 'józsef', password: 'jelszó€' }, page)).toBe(expected);
    expect(await authorization({ username: 'józsef', password: 'jelszó€', accessToken: 't' }, token)).toBe(
      expected,
    );
    // A missing password becomes an empty text after the colon, and the header is still sent.
    expect(await authorization({ username: 'anna' }, page)).toBe(`Basic ${btoa('anna:')}`);
  });

  it('sends a bearer token only from the administration operations that take one', async () => {
    const source = vi.fn(async () => 'tok');
    expect(await authorization({ accessToken: source }, adminUser)).toBe('Bearer tok');
    expect(source).toHaveBeenCalledWith('bearer', []);
    expect(await authorization({ accessToken: 'fixed' }, adminUser)).toBe('Bearer fixed');
    // A configured token alone adds no header to Basic operations, even when no username is set.
    expect(await authorization({ accessToken: 'fixed' }, page)).toBeUndefined();
    expect(await authorization({ accessToken: 'fixed' }, token)).toBeUndefined();
  });

  // An empty token counts as none, whether it is configured directly or produced by a source; the
  // request leaves without credentials and is not refused.
  it.each([
    ['no source', {}],
    ['an empty token text', { accessToken: '' }],
    ['a source that yields an empty text', { accessToken: async () => '' }],
  ])('sends no Authorization for %s, and still sends', async (_label, extra: ConfigurationParameters) => {
    expect(await authorization(extra, adminUser)).toBeUndefined();
  });

  // The last value is the number of requests recorded before the call is awaited. A fixed token is
  // available at once, so the request has already left (1); an async source has to be waited for
  // first (0).
  it.each([
    ['no token', {}, 1],
    ['a token text', { accessToken: 'fixed' }, 1],
    ['a source that answers later', { accessToken: async () => 'tok' }, 0],
  ])(
    'with %s, the request leaves in the same task as the call',
    async (_label, extra: ConfigurationParameters, sentAtOnce) => {
      const { make, sent } = setup(undefined, extra);
      const call = make(AdminApi).getAdminUser();
      // Must stay ahead of the await, since afterwards all three cases have sent one request.
      expect(sent).toHaveLength(sentAtOnce);
      await call;
      expect(sent).toHaveLength(1);
    },
  );

  // A rejected token source must not fall back to an unauthenticated request.
  it('fails before sending when the token source fails', async () => {
    const { make, fetchApi } = setup(undefined, { accessToken: () => Promise.reject(new Error('no token')) });
    await expect(make(AdminApi).getRootChildren()).rejects.toThrow('no token');
    expect(fetchApi).not.toHaveBeenCalled();
  });

  it('loses built headers when the option overrides bring their own', async () => {
    const { make, sent } = setup(undefined, { username: 'u', password: 'p' });
    await make(PageApi).getPageByUrl(
      { hostname: 'h', url: '', requestReferer: REFERER },
      { headers: { 'X-Own': '1' }, cache: 'no-store' },
    );
    expect(sent[0]?.init).toMatchObject({ headers: { 'X-Own': '1' }, cache: 'no-store', method: 'GET' });
  });
});
