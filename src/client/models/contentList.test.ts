import { describe, expect, it } from 'vitest';
import {
  AuthorListDataFromJSON,
  ContentListDataFromJSON,
  ContentListDataToJSON,
  ContentListQueryOrderFromJSON,
  RelatedListQueryOrderFromJSON,
} from '../index';

describe('list data', () => {
  it('keeps a key no model declares in content-list data but not in author-list data', () => {
    const wire = { totalCount: 1, items: [{ id: 5, title: 'Hír' }], cursor: 'abc' };
    const decoded = ContentListDataFromJSON(wire);
    expect(decoded.cursor).toBe('abc');
    expect(ContentListDataToJSON(decoded)).toMatchObject({ cursor: 'abc', totalCount: 1 });
    expect(AuthorListDataFromJSON(wire)).not.toHaveProperty('cursor');
  });

  it('fails on items that are not a list', () => {
    expect(() => ContentListDataFromJSON({ items: 'x' })).toThrow();
  });
});

describe('order items', () => {
  it.each([
    [{ direction: 'desc' }, { direction: 'desc' }, { direction: 'desc' }],
    [{ field: null, direction: 'asc' }, { direction: 'asc' }, { field: null, direction: 'asc' }],
  ])('%j decodes as a content-list order %j and a related-list order %j', (wire, content, related) => {
    expect(ContentListQueryOrderFromJSON(wire)).toStrictEqual(content);
    expect(RelatedListQueryOrderFromJSON(wire)).toStrictEqual(related);
  });
});
