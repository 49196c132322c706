import { describe, expect, it } from 'vitest';
import {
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

const page: Converter = { from: PageResultFromJSON, to: PageResultToJSON };
const content: Converter = { from: ContentResultFromJSON, to: ContentResultToJSON };
const list: Converter = { from: ContentListResultFromJSON, to: ContentListResultToJSON };

function answer(path: string): unknown {
  const [pathname = '', query = ''] = path.split('?');
  const result = answerBackend({
    method: 'GET',
    segments: pathname.slice(1).split('/'),
    query: new URLSearchParams(query),
    contentType: '',
    body: '',
  });
  return JSON.parse(result.body);
}

/** The keys of a JSON value at every depth, leaves blanked. */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner)]));
  }
  return null;
}

describe('demo answers read through the client models', () => {
  const cases: [string, Converter][] = [
    ...Object.keys(pageAnswers).map((url): [string, Converter] => [
      `/page/www.zarvik.hu/${encodeURIComponent(url)}`,
      page,
    ]),
    ['/page/www.zarvik.hu/nincs-ilyen', page],
    ...[1001, 1002, 1003, 1004, 1005, 1006].map((id): [string, Converter] => [`/content/${id}`, content]),
    ['/content?limit=20&totalCount=1&filters=1', list],
    ['/content/1001/related', list],
    ['/content/1001/feed?limit=5', list],
    ['/search/hirado', { from: SearchResultFromJSON, to: SearchResultToJSON }],
    ['/site/show', { from: SiteListResultFromJSON, to: SiteListResultToJSON }],
    ['/tag/foo', { from: TagResultFromJSON, to: TagResultToJSON }],
    ['/author/szabo-anna', { from: AuthorResultFromJSON, to: AuthorResultToJSON }],
    ['/tvprogram?startDate=2026-12-30', { from: TvProgramResultFromJSON, to: TvProgramResultToJSON }],
  ];

  it.each(cases)('%s', (path, converter) => {
    const wire = answer(path);
    const decoded = converter.from(wire);
    expect(shape(converter.to(decoded as never))).toEqual(shape(wire));
  });
});
