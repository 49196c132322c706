/*
 * Pins the exact query text `appQueryStringify` writes for each kind of value, including member
 * order, since the pieces are joined in the order the record lists them.
 */
import { describe, expect, it } from 'vitest';
import { appQueryStringify } from './querySerializer';

describe('appQueryStringify', () => {
  it.each([
    ['scalars in order', { limit: 10, offset: 0, recursive: true }, 'limit=10&offset=0&recursive=true'],
    ['null and absent left out', { a: null, b: undefined, c: 'x' }, 'c=x'],
    [
      'a list repeats its key',
      { contentTypes: ['article', 'video'] },
      'contentTypes=article&contentTypes=video',
    ],
    ['an empty list', { tags: [] }, 'tags='],
    [
      'a list of order records',
      { order: [{ field: 'release_date', direction: 'desc' }] },
      'order%5B0%5D%5Bfield%5D=release_date&order%5B0%5D%5Bdirection%5D=desc',
    ],
    ['a nested record', { filters: { a: 1 } }, 'filters%5Ba%5D=1'],
    [
      'a date as ISO text',
      { dateFrom: new Date(Date.UTC(2024, 0, 2)) },
      'dateFrom=2024-01-02T00%3A00%3A00.000Z',
    ],
    ['the encoding rule', { q: "á b/?&=-_.!~*'()" }, "q=%C3%A1%20b%2F%3F%26%3D-_.!~*'()"],
  ])('%s', (_case, query, text) => {
    // Brackets are part of the key when it is encoded, so `filters[a]` comes out as
    // `filters%5Ba%5D`, while the `=` and `&` between pieces stay bare.
    expect(appQueryStringify(query)).toBe(text);
  });
});
