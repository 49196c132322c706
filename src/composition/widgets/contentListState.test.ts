/*
 * Checks how the page and the chosen filters are read from query values, and how a click changes
 * the selection. Malformed text falls back to page 1 or is skipped.
 */
import { describe, expect, it } from 'vitest';
import { filtersFromQuery, nextFilters, pageFromQuery } from './contentListState';

describe('content list state from the route', () => {
  // A repeated query key arrives as an array, of which the first value counts.
  it.each([
    [undefined, 1],
    ['3', 3],
    ['0', 1],
    ['-2', 1],
    ['2abc', 2],
    ['abc', 1],
    ['', 1],
    [['4', '5'], 4],
  ])('oldal %j is page %i', (value, page) => {
    expect(pageFromQuery(value)).toBe(page);
  });

  it.each([
    [undefined, []],
    ['12,15', [12, 15]],
    ['12,x,15', [12, 15]],
    ['', []],
  ])('szurok %j selects %j', (value, filters) => {
    expect(filtersFromQuery(value)).toEqual(filters);
  });
});

describe('filter clicks', () => {
  // The columns are selection, clicked value, multiple choice, option count and result. Adding 18
  // to 12 and 15 reaches all three options, which equals no filter, so the result is empty.
  it.each([
    ['"Összes" clears', [12], undefined, false, 3, []],
    ['single choice replaces', [12], 15, false, 3, [15]],
    ['single choice again keeps it', [12], 12, false, 3, [12]],
    ['the only option means no filter', [], 12, false, 1, []],
    ['multiple adds', [12], 15, true, 3, [12, 15]],
    ['multiple removes a chosen one', [12, 15], 12, true, 3, [15]],
    ['multiple: the last unchosen clears all', [12, 15], '18', true, 3, []],
    ['a numeric text value counts as its number', [], '15', false, 3, [15]],
  ])('%s', (_name, selected, clicked, multiple, options, expected) => {
    expect(nextFilters(selected, clicked, multiple, options)).toEqual(expected);
  });
});
