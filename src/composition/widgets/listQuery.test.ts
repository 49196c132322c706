/*
 * Covers how list queries are put together from a page's site folder, a widget's own members and a
 * payload. Where the order of members matters the query is compared as JSON text, because
 * `toEqual` ignores key order. The remaining cases compare plain content.
 */
import { describe, expect, it } from 'vitest';
import { listQuery, siteFolder } from './listQuery';

const page = { site: { folderId: 301 } };

describe('list queries', () => {
  it('keeps the own members first and the payload after, a repeated member in its first place', () => {
    // The payload's 20 lands in the place of the own `limit` of 4, while `order` is new and goes
    // to the end.
    const query = listQuery(
      { ...siteFolder(page, { limit: 20 }), contentTypes: ['news'], shuffle: false, limit: 4 },
      { order: [{ field: 'topn', direction: 'desc' }], limit: 20, decorators: { 1: { size: 'large' } } },
    );
    expect(JSON.stringify(query)).toBe(
      '{"folderIds":[301],"contentTypes":["news"],"shuffle":false,"limit":20,' +
        '"order":[{"field":"topn","direction":"desc"}]}',
    );
  });

  it('keeps decorators in the key only when asked', () => {
    expect(listQuery({ limit: 1 }, { decorators: {} }, true)).toEqual({ limit: 1, decorators: {} });
  });

  it('drops members without a value', () => {
    // Zero counts as a value; dropping is for null and undefined.
    expect(JSON.stringify(listQuery({ a: undefined, b: null, c: 0 }, { d: null }))).toBe('{"c":0}');
  });

  it.each([
    ['a site with a folder', page, {}, { folderIds: [301] }],
    ['a payload with tags', page, { tags: ['belfold'] }, {}],
    ['a payload with empty tags', page, { tags: [] }, {}],
    ['a site without a folder', { site: { name: 'x' } }, {}, {}],
    ['no page', null, {}, {}],
  ])('the site folder with %s', (_name, pageRecord, payload, expected) => {
    // Empty tags still remove the folder, since the presence of the key decides.
    expect(siteFolder(pageRecord, payload)).toEqual(expected);
  });

  it('a payload folderIds replaces the site folder in place', () => {
    const query = listQuery({ ...siteFolder(page, {}), limit: 3 }, { folderIds: [] });
    expect(JSON.stringify(query)).toBe('{"folderIds":[],"limit":3}');
  });
});
