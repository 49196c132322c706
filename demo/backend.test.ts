/*
 * Sends a table of calls straight to answerBackend, with no server in between, and compares the
 * keys of each answer before and after a round trip through the client models. Each row pairs a
 * call with the converters for its envelope. One helper turns the call into a backend request,
 * another reduces both JSON values to their keys. Values themselves are not compared, so a changed
 * text passes while a lost key fails. A new operation is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthorListResultFromJSON,
  AuthorListResultToJSON,
  CastingFormGroupsListResultFromJSON,
  CastingFormGroupsListResultToJSON,
  CastingFormListResultFromJSON,
  CastingFormListResultToJSON,
  CastingFormResultFromJSON,
  CastingFormResultToJSON,
  EventResultFromJSON,
  EventResultToJSON,
  MeasurementResultFromJSON,
  MeasurementResultToJSON,
  OembedResultFromJSON,
  OembedResultToJSON,
  QuizResultFromJSON,
  QuizResultToJSON,
  SiteResultFromJSON,
  SiteResultToJSON,
  UploadFormResultFromJSON,
  UploadFormResultToJSON,
  VoteResultFromJSON,
  VoteResultToJSON,
  AuthorResultFromJSON,
  AuthorResultToJSON,
  ContentListResultFromJSON,
  ContentListResultToJSON,
  ContentResultFromJSON,
  ContentResultToJSON,
  PageResultFromJSON,
  PageResultToJSON,
  SearchResultFromJSON,
  SearchResultToJSON,
  SiteListResultFromJSON,
  SiteListResultToJSON,
  TagResultFromJSON,
  TagResultToJSON,
  TvProgramResultFromJSON,
  TvProgramResultToJSON,
} from '../src/client/index';
import { pageAnswers } from '../fixtures/api/demo/pages';
import { answerBackend } from './backend';

// The demo answers are only useful if the app's own converters read them: every answer decodes, its
// dates are real dates (encoding an invalid one throws), and no key is dropped on the way, so a key
// the models do not declare (a misspelling) shows up as a difference.

type Converter = { from(json: unknown): unknown; to(value: never): unknown };

/**
 * These three envelopes serve several rows each; converters needed once are written in their row.
 */
const page: Converter = { from: PageResultFromJSON, to: PageResultToJSON };
const content: Converter = { from: ContentResultFromJSON, to: ContentResultToJSON };
const list: Converter = { from: ContentListResultFromJSON, to: ContentListResultToJSON };

/**
 * Appears both in the content type and in the body, and the two must agree or the parts cannot be
 * found.
 */
const BOUNDARY = 'demo-boundary';

/** A multipart body of text parts, as a browser's form data sends it. */
function multipart(parts: Record<string, string>): string {
  // Each part is a boundary line, a header, a blank line and the value; the closing boundary has
  // two more dashes. The CRLF line ends belong to the multipart format. For formCode, the value
  // follows the blank line after name="formCode".
  return (
    Object.entries(parts)
      .map(
        ([name, value]) =>
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${BOUNDARY}--\r\n`
  );
}

/** "GET /path?query", or "POST /path" with a URL-encoded (`form`) or multipart (`parts`) body. */
type Call = string | { post: string; form?: Record<string, string>; parts?: Record<string, string> };

/**
 * Builds the request the backend expects: "/content/1001/feed?limit=5" becomes the segments
 * content, 1001 and feed with a query of limit=5. The segments stay percent-encoded, because the
 * backend decodes them after matching its routes.
 */
function answer(call: Call): { status: number; json: unknown } {
  const path = typeof call === 'string' ? call : call.post;
  const [pathname = '', query = ''] = path.split('?');
  const post = typeof call === 'string' ? undefined : call;
  // A post with parts goes out as multipart and any other post as URL-encoded, including one
  // without fields such as /event/1001, whose body is empty.
  const result = answerBackend({
    method: post ? 'POST' : 'GET',
    segments: pathname.slice(1).split('/'),
    query: new URLSearchParams(query),
    contentType: post?.parts
      ? `multipart/form-data; boundary=${BOUNDARY}`
      : post
        ? 'application/x-www-form-urlencoded'
        : '',
    body: post?.parts ? multipart(post.parts) : post?.form ? new URLSearchParams(post.form).toString() : '',
  });
  // Parsing throws when the body is not JSON, which fails the row before any converter runs.
  return { status: result.status, json: JSON.parse(result.body) };
}

/** The keys of a JSON value at every depth, leaves blanked. */
function shape(value: unknown): unknown {
  // Mapped item by item, so the length of a list is part of its shape and a dropped item shows up
  // as a difference.
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    // Keys holding undefined are kept and their value becomes null, so a converter that emits such
    // a key for a field missing from the answer also causes a difference.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner)]));
  }
  // Leaves of all kinds become null, so a date written in another format after the round trip
  // still matches.
  return null;
}

describe('demo answers read through the client models', () => {
  // Page addresses are encoded so that their slashes become %2F and the address stays one segment,
  // as the page route takes exactly a hostname and an address. Taking the addresses from the
  // fixture's own keys means a newly added page is tested without a new row.
  const cases: [Call, Converter][] = [
    ...Object.keys(pageAnswers).map((url): [Call, Converter] => [
      `/page/www.zarvik.hu/${encodeURIComponent(url)}`,
      page,
    ]),
    ['/page/www.zarvik.hu/nincs-ilyen', page],
    ...[1001, 1002, 1003, 1004, 1005, 1006].map((id): [Call, Converter] => [`/content/${id}`, content]),
    ['/content?limit=20&totalCount=1&filters=1', list],
    ['/content/1001/related', list],
    ['/content/1001/feed?limit=5', list],
    ['/search/hirado', { from: SearchResultFromJSON, to: SearchResultToJSON }],
    ['/site/show', { from: SiteListResultFromJSON, to: SiteListResultToJSON }],
    ['/tag/foo', { from: TagResultFromJSON, to: TagResultToJSON }],
    ['/author/szabo-anna', { from: AuthorResultFromJSON, to: AuthorResultToJSON }],
    ['/tvprogram?startDate=2026-12-30', { from: TvProgramResultFromJSON, to: TvProgramResultToJSON }],
    ['/site/31', { from: SiteResultFromJSON, to: SiteResultToJSON }],
    ['/author', { from: AuthorListResultFromJSON, to: AuthorListResultToJSON }],
    ['/casting-form', { from: CastingFormListResultFromJSON, to: CastingFormListResultToJSON }],
    [
      '/casting-form/groups',
      { from: CastingFormGroupsListResultFromJSON, to: CastingFormGroupsListResultToJSON },
    ],
    ['/casting-form/konyhatunder-2027', { from: CastingFormResultFromJSON, to: CastingFormResultToJSON }],
    ['/oembed?contentId=1001', { from: OembedResultFromJSON, to: OembedResultToJSON }],
    [{ post: '/event/1001' }, { from: EventResultFromJSON, to: EventResultToJSON }],
    [
      { post: '/measurement/1001', form: { eventName: 'checkAdBlock', value: '{"adBlocked":false}' } },
      { from: MeasurementResultFromJSON, to: MeasurementResultToJSON },
    ],
    [
      { post: '/quiz', form: { quizId: '3', email: 'a@pelda.hu' } },
      { from: QuizResultFromJSON, to: QuizResultToJSON },
    ],
    [
      { post: '/vote', form: { voteId: '12', answerId: '3' } },
      { from: VoteResultFromJSON, to: VoteResultToJSON },
    ],
    [
      { post: '/casting-form', parts: { formCode: 'konyhatunder-2027', data: '{"nev":"Kovács Júlia"}' } },
      { from: CastingFormResultFromJSON, to: CastingFormResultToJSON },
    ],
    [
      {
        post: '/upload',
        parts: {
          UploadForm: '{"name":"Kiss Ádám","email":"a@pelda.hu","gdprContribution":1,"files":["kep.jpg"]}',
        },
      },
      { from: UploadFormResultFromJSON, to: UploadFormResultToJSON },
    ],
  ];

  // The %j puts the call as JSON into the test name, so a failing row shows its path and form
  // fields.
  it.each(cases)('%j', (call, converter) => {
    const { json } = answer(call);
    const decoded = converter.from(json);
    // The shared type declares the parameter as never so that encoders of different models fit it;
    // in return the decoded value has to be cast here.
    expect(shape(converter.to(decoded as never))).toEqual(shape(json));
  });
});
