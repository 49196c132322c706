/*
 * Runs one demo server for the whole file and checks it over real HTTP: backend answers,
 * cross-origin headers, the request log and casting applications. Most tests go through `call`,
 * which pairs the HTTP status with the parsed body; routes that answer a JSON array are fetched
 * directly. The tests share the server's log, latency and stored applications, so those that
 * inspect recorded requests or applications tag theirs with a session of their own, and the one
 * that changes the latency sets it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allContents } from './screenAnswers';
import { SESSION_HEADER, startDemoServer } from './server';
import type { DemoServer } from './server';

/**
 * Assigned in `beforeAll`, so it may be read only inside tests. The `it.each` tables are built
 * earlier, while the file is collected, which is why they hold paths and not full addresses.
 */
let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(async () => {
  await demo.close();
});

/**
 * Every field is optional because `call` hands back an empty object when the answer is not a JSON
 * object.
 */
type Body = {
  result?: string;
  status?: number;
  data?: Record<string, unknown> | null;
  error?: { message?: string };
};

/**
 * Only text starting with `{` is parsed. An image, an HTML page or a JSON array gives `{}`, so a
 * test that needs one of those must use `fetch` itself.
 */
async function call(
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; body: Body; headers: Headers }> {
  const response = await fetch(`${demo.url}${path}`, init);
  const text = await response.text();
  return {
    status: response.status,
    body: text.startsWith('{') ? (JSON.parse(text) as Body) : {},
    headers: response.headers,
  };
}

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('demo backend operations', () => {
  // Columns: test name, path, request options, HTTP status, and the status inside the JSON body.
  // The last two can differ: the redirecting page arrives as HTTP 200 with 302 in its body.
  it.each([
    ['home page', '/page/www.zarvik.hu/', {}, 200, 200],
    ['page path as one segment', '/page/www.zarvik.hu/cimke%2Ffoo', {}, 200, 200],
    ['unknown page', '/page/www.zarvik.hu/nincs-ilyen', {}, 404, 404],
    ['unknown host name', '/page/www.masik.hu/', {}, 404, 404],
    ['prototype key as page path', '/page/www.zarvik.hu/__proto__', {}, 404, 404],
    ['moved page: 404 in the body of a 200', '/page/www.zarvik.hu/elkoltozott-oldal', {}, 200, 404],
    ['redirecting page', '/page/www.zarvik.hu/regi-hirek', {}, 200, 302],
    ['malformed percent-encoding', '/page/www.zarvik.hu/%E0%A4%A', {}, 400, 400],
    ['content', '/content/1001?preset=full', {}, 200, 200],
    ['unknown content', '/content/999999', {}, 404, 404],
    ['malformed list limit', '/content?limit=sok', {}, 400, 400],
    ['malformed search limit', '/search/hirado?limit=sok', {}, 400, 400],
    ['a day that does not exist', '/tvprogram?startDate=2026-02-30', {}, 400, 400],
    ['unknown casting form', '/casting-form/nincs-ilyen', {}, 404, 404],
    ['upload without its form part', '/upload', { method: 'POST', body: new FormData() }, 400, 400],
    ['view count', '/event/1001', { method: 'POST' }, 200, 200],
    [
      'measurement',
      '/measurement',
      form({ eventName: 'checkAdBlock', value: '{"adBlocked":true}' }),
      200,
      200,
    ],
    ['measurement without value', '/measurement', form({ eventName: 'checkAdBlock' }), 400, 400],
    ['wrong method', '/page/www.zarvik.hu/', { method: 'POST' }, 405, 405],
    ['unknown operation', '/nincs/ilyen/vegpont', {}, 404, 404],
    ['administration without credentials', '/admin/page/1', {}, 401, 401],
  ])('%s', async (_name, path, init, httpStatus, bodyStatus) => {
    const { status, body } = await call(path, init);
    expect(status).toBe(httpStatus);
    // An answer that is no JSON object has an undefined body status and fails here, so each row
    // also proves that errors arrive in the backend's JSON form.
    expect(body.status).toBe(bodyStatus);
  });

  it('keeps the page tree, redirect addresses and Hungarian texts of the fixtures', async () => {
    const home = (await call('/page/www.zarvik.hu/')).body.data as {
      skeleton: { containedBoxes?: unknown[] }[];
    };
    // A box without `containedBoxes` counts as zero, so this needs at least one box that really
    // holds others.
    expect(home.skeleton.some((box) => (box.containedBoxes?.length ?? 0) > 0)).toBe(true);
    // This page's body status is 404, yet its `data` still carries the address to go to.
    const moved = await call('/page/www.zarvik.hu/elkoltozott-oldal');
    expect(moved.body.data).toMatchObject({ redirectUrl: '/hirek' });
    expect((await call('/page/www.zarvik.hu/nincs')).body.error?.message).toBe('Az oldal nem található.');
  });

  it('filters content lists by the list parameters in any of the usual list forms', async () => {
    // Keeps the order of the answer, so the comparisons below check sorting as well as filtering.
    const ids = async (query: string) =>
      ((await call(`/content?${query}`)).body.data as { items: { id: number }[] }).items.map(
        (item) => item.id,
      );
    expect(await ids('contentTypes=gallery&limit=2')).toEqual([1004, 1007]);
    const both = await ids('contentTypes[]=gallery&contentTypes[]=longvideo');
    expect(both.slice(0, 3)).toEqual([1004, 1007, 5001]);
    // The comma form must give the same ids in the same order as the repeated `[]` form.
    expect(await ids('contentTypes=gallery,longvideo')).toEqual(both);
    expect(await ids('tags=foo&limit=1&offset=1')).toEqual([1003]);
    // `totalCount` counts the matches before `limit` cuts the list: one item comes back beside the
    // number of all news. The expected number is taken from `allContents`, so it follows the
    // fixtures when news are added.
    const counted = (await call('/content?contentTypes=news&totalCount=1&limit=1')).body.data;
    const news = allContents.filter((content) => content.contentType === 'news');
    expect(counted).toMatchObject({ totalCount: news.length, items: [expect.anything()] });
  });

  it.each([
    ['one priority', 'priority=5', (got: number[]) => expect(got).toEqual([2001])],
    [
      'tagged videos',
      'headingTags=video&withVideo=1&limit=50',
      (got: number[]) => expect(got).toHaveLength(10),
    ],
    ['promotions of one tag', 'filterTags=411973', (got: number[]) => expect(got).toEqual([6005, 6006])],
    [
      'the most viewed first',
      'withVideo=1&order[0][field]=topn&order[0][direction]=desc&limit=2',
      (got: number[]) => expect(got).toEqual([3001, 3002]),
    ],
    [
      'the last day before the newest sample',
      'contentTypes=news&interval=lastDay&limit=50',
      (got: number[]) => expect(got.length).toBeGreaterThan(5),
    ],
    [
      'celebrities and characters',
      'contentTypes=celeb,character&limit=20',
      // The widget pages' eight, and the celebrity screens' two celebrities and a character.
      (got: number[]) => expect(got).toHaveLength(11),
    ],
  ])('answers lists by %s', async (_name, query, check) => {
    // Each row's check gets only the ids, in answer order, so a row can test exact ids, a count or
    // a lower bound.
    const data = (await call(`/content?${query}`)).body.data as { items: { id: number }[] };
    check(data.items.map((item) => item.id));
  });

  it('points fixture picture and voting addresses at itself and serves them', async () => {
    const content = (await call('/content/1001')).body.data as { leadImageUrls: Record<string, string> };
    // A missing key becomes an empty string, which fails the prefix check below instead of
    // throwing.
    const picture = content.leadImageUrls['leadImageUrl_16-9'] ?? '';
    expect(picture.startsWith(`${demo.url}/kep/`)).toBe(true);
    // The server splits the query off before matching `/kep/`, so a size parameter must not change
    // which route answers.
    const image = await fetch(`${picture}?size=w640xh360`);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');

    const list = (await (await fetch(`${demo.url}/vote/diversions.json?ts=5000`)).json()) as {
      link: string;
    }[];
    // `every` also passes on an empty list; fetching the first link on the next line is what rules
    // that out.
    expect(list.every((entry) => entry.link.startsWith(`${demo.url}/szavazo/`))).toBe(true);
    expect(await (await fetch(list[0]?.link ?? '')).text()).toContain('Szavazás');
  });
});

describe('demo backend as a cross-origin peer', () => {
  it('allows loopback origins, with the Request-Referer header, and no others', async () => {
    const preflight = await fetch(`${demo.url}/page/www.zarvik.hu/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Headers': 'request-referer' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Request-Referer');

    // A foreign origin is still answered, only without the allow header. Keeping the answer from
    // the page is then the browser's part.
    const foreign = await call('/page/www.zarvik.hu/', { headers: { Origin: 'https://tamado.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('records requests per session and forgets them on request', async () => {
    await call('/page/www.zarvik.hu/hirek', {
      headers: { 'Request-Referer': '%2Fhirek', [SESSION_HEADER]: 'a' },
    });
    await call('/page/www.zarvik.hu/', { headers: { [SESSION_HEADER]: 'b' } });
    // The server handles `/__requests` before it logs anything, so reading the log adds no entry
    // to it.
    const recorded = (await (await fetch(`${demo.url}/__requests?session=a`)).json()) as Record<
      string,
      unknown
    >[];
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/page/www.zarvik.hu/hirek',
        requestReferer: '%2Fhirek',
      }),
    ]);
    await fetch(`${demo.url}/__requests?session=a`, { method: 'DELETE' });
    // `demo.log` is the same object the route reads and clears. Session b keeping its entry shows
    // that the DELETE touched session a alone.
    expect(demo.log.list('a')).toEqual([]);
    expect(demo.log.list('b')).toHaveLength(1);
  });

  it('delays every answer by the configured latency', async () => {
    demo.setLatency(120);
    const started = Date.now();
    await call('/content/1001');
    // Set back before the assertion, so a failed expectation does not leave the later tests slow.
    demo.setLatency(0);
    // The 5 ms below the configured 120 allow for rounding in the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(115);
  });

  it('refuses an oversized body without falling over', async () => {
    // 1,200,000 characters exceed the 1,048,576 bytes allowed outside casting applications. The
    // server reads and drops the rest, so the client gets a 413 and not a broken connection.
    const huge = await call('/measurement', form({ eventName: 'x', value: 'a'.repeat(1_200_000) }));
    expect(huge.status).toBe(413);
    expect((await call('/content/1001')).status).toBe(200);
  });
});

describe('demo casting applications', () => {
  // Every byte value, so a parser that decodes the file as text shows in its size.
  const photo = new Blob([Uint8Array.from({ length: 512 }, (_, i) => i % 256)], { type: 'image/jpeg' });

  // Parts are a list of tuples, which keeps their order and allows repeated names. A file name is
  // passed only with a Blob. No Content-Type is set, because `fetch` must add the multipart
  // boundary itself.
  function application(session: string, parts: [string, string | Blob, string?][]): Promise<Response> {
    const body = new FormData();
    for (const [name, value, filename] of parts) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, filename);
    }
    return fetch(`${demo.url}/casting-form`, {
      method: 'POST',
      body,
      headers: { [SESSION_HEADER]: session },
    });
  }

  const complete = JSON.stringify({
    nev: 'Kovács Júlia',
    email: 'julia@pelda.hu',
    eletkor: 30,
    bemutatkozas: 'Rakott krumpli',
    adatkezeles: true,
    upload: 'foto.jpg',
  });

  it('answers the lists of the open calls and of one group', async () => {
    const list = (await call('/casting-form?limit=50&offset=0')).body.data as {
      items: { groupId?: number }[];
    };
    // In the list without `groupId`, a group shows as a single entry carrying its id; asking for
    // group 7 then gives its four members.
    expect(list.items.filter((item) => item.groupId)).toHaveLength(1);
    const group = (await call('/casting-form?limit=50&offset=0&groupId=7')).body.data as { items: unknown[] };
    expect(group.items).toHaveLength(4);
  });

  it('records an accepted application with its files byte for byte, per session, and logs no file bytes', async () => {
    const answer = await application('cast-a', [
      ['formCode', 'konyhatunder-2027'],
      ['data', complete],
      ['upload', photo, 'foto.jpg'],
    ]);
    expect(answer.status).toBe(200);
    const recorded = (await (await fetch(`${demo.url}/__castings?session=cast-a`)).json()) as unknown[];
    // Decoding the photo as UTF-8 and encoding it again would turn each of its 256 bytes above 127
    // into three, giving 1024 bytes, so a size of 512 shows they were left alone.
    expect(recorded).toEqual([
      {
        session: 'cast-a',
        formCode: 'konyhatunder-2027',
        data: JSON.parse(complete) as unknown,
        files: [{ part: 'upload', name: 'foto.jpg', type: 'image/jpeg', size: 512 }],
      },
    ]);
    // The logged body is a JSON list of the parts in sending order, where a file has its name,
    // type and size in place of a value.
    const [logged] = demo.log.list('cast-a');
    expect(JSON.parse(logged?.body ?? '')).toEqual([
      { name: 'formCode', value: 'konyhatunder-2027' },
      { name: 'data', value: complete },
      { name: 'upload', filename: 'foto.jpg', type: 'image/jpeg', size: 512 },
    ]);
  });

  // Each row gives the parts besides `formCode` and the fields that must get a message. In the
  // first, `eletkor` is filled in and so is not expected among them.
  it.each([
    [
      'empty required fields',
      [['data', JSON.stringify({ nev: '', eletkor: 30 })]],
      ['nev', 'email', 'bemutatkozas', 'upload', 'adatkezeles'],
    ],
    [
      'a file outside the accepted types',
      [
        ['data', complete],
        ['upload', new Blob(['x'], { type: 'application/pdf' }), 'cv.pdf'],
      ],
      ['upload'],
    ],
  ] as [string, [string, string | Blob, string?][], string[]][])(
    'refuses %s with messages per field',
    async (_name, parts, fields) => {
      const answer = await application('cast-b', [['formCode', 'konyhatunder-2027'], ...parts]);
      expect(answer.status).toBe(400);
      const body = (await answer.json()) as { error: { params: Record<string, string[]> } };
      // Both sides are sorted because the order of the messages does not matter; the spread keeps
      // `sort` from reordering the row's own array.
      expect(Object.keys(body.error.params).sort()).toEqual([...fields].sort());
      // A refused application must not be stored. Both rows share this session, so one stored by
      // the first would also fail the second.
      expect(await (await fetch(`${demo.url}/__castings?session=cast-b`)).json()).toEqual([]);
    },
  );

  it('answers 413 above 64 MB', async () => {
    // The file alone is one byte over 64 MB, so the body is past it whatever the other parts and
    // the multipart headers add.
    const big = new Blob([new Uint8Array(64 * 1024 * 1024 + 1)], { type: 'image/jpeg' });
    const answer = await application('cast-c', [
      ['formCode', 'konyhatunder-2027'],
      ['data', complete],
      ['upload', big, 'nagy.jpg'],
    ]);
    expect(answer.status).toBe(413);
  });
});
