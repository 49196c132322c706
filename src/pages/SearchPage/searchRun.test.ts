/*
 * Checks the three things a search screen relies on here: the serialised queries, the summed hit
 * count and the order in which pages are released. The run tests feed answers in by hand, so
 * arrival order is fixed and no request or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { SearchRun, hitCount, latestQuery, searchQuery } from './searchRun';

describe('search queries', () => {
  it('keep the member order of their cache keys', () => {
    // Compares strings because toEqual ignores member order, while a cache key built from the JSON
    // would change with it.
    expect(JSON.stringify(searchQuery('adás', ['longvideo'], 10))).toBe(
      '{"searchText":"adás","contentTypes":["longvideo"],"searchMode":"global","offset":10,"limit":5}',
    );
    expect(JSON.stringify(latestQuery(5))).toBe(
      '{"contentTypes":["news","celeb","quiz","vote","promo","character"],"limit":5,"offset":5}',
    );
  });
});

describe('hit count', () => {
  it.each([
    ['every group', { sites: { totalCount: 3 }, celeb: { totalCount: 1 }, other: { totalCount: 40 } }, 44],
    ['a missing group', { sites: { totalCount: 3 }, other: { totalCount: 40 } }, 43],
    ['a further group', { other: { totalCount: 2 }, quiz: { totalCount: 5 } }, 7],
    ['groups without counts', { sites: { items: [] }, celeb: null }, 0],
    ['no data', null, 0],
  ])('sums %s', (_name, data, count) => {
    expect(hitCount(data as never)).toBe(count);
  });
});

describe('search run', () => {
  it('applies pages in offset order, also when a later one arrives first', () => {
    const run = new SearchRun<string>('search', 'x', []);
    expect([run.nextPage(), run.nextPage()]).toEqual([5, 10]);
    // Offset 0 is still out, so 10 and then 5 are held until it arrives.
    expect(run.accept(10, 'c')).toEqual([]);
    expect(run.accept(5, 'b')).toEqual([]);
    expect(run.accept(0, 'a')).toEqual([
      [0, 'a'],
      [5, 'b'],
      [10, 'c'],
    ]);
    // an answer given twice is not applied twice
    expect(run.accept(5, 'b')).toEqual([]);
  });

  it('passes over a failed page so the next ones still show', () => {
    const run = new SearchRun<string>('latest', '', []);
    expect(run.accept(10, 'c')).toEqual([]);
    // The skip leaves an empty entry at 5, which lets the run step from 0 to 10.
    expect(run.skip(5)).toEqual([]);
    expect(run.accept(0, 'a')).toEqual([
      [0, 'a'],
      [10, 'c'],
    ]);
  });
});
