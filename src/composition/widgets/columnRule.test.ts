/*
 * Checks how many columns a card list gets for its length, and how numeric widget attributes are
 * read when they arrive as text. The column cases are tables whose position gives the length; the
 * attribute cases pair a raw value with its fallback and result.
 */
import { describe, expect, it } from 'vitest';
import { CELEBRITY_COLUMNS, LIST_COLUMNS, columnRule } from './columnRule';
import { numberOr, wholeNumberOr } from './widgetNumber';

describe('columnRule', () => {
  // The expected rows for lengths 1 to 16.
  const overList = [2, 2, 3, 4, 3, 3, 4, 4, 3, 2, 4, 4, 2, 2, 3, 4];
  // Length 9 leaves three cells empty over 6, one over 5, three over 4 and none over 3, so 3 wins.
  const overCelebrities = [2, 2, 3, 4, 5, 6, 4, 4, 3, 5, 6, 6, 2, 2, 5, 4];

  it.each(overList.map((cols, i) => [i + 1, cols]))('length %i over 4, 3, 2 gives %i', (length, cols) => {
    expect(columnRule(length, LIST_COLUMNS)).toBe(cols);
  });

  it.each(overCelebrities.map((cols, i) => [i + 1, cols]))(
    'length %i over 6, 5, 4, 3, 2 gives %i',
    (length, cols) => {
      expect(columnRule(length, CELEBRITY_COLUMNS)).toBe(cols);
    },
  );
});

describe('numeric attributes', () => {
  it.each([
    ['8', 4, 8],
    [8, 4, 8],
    ['', 4, 4],
    ['  ', 4, 4],
    ['abc', 4, 4],
    [undefined, 4, 4],
    [null, 4, 4],
    [Infinity, 4, 4],
    [' 2 ', 4, 2],
  ])('numberOr(%j, %i) is %i', (value, fallback, expected) => {
    expect(numberOr(value, fallback)).toBe(expected);
  });

  it('adds text attributes as numbers, not as text', () => {
    // Plain addition of the text values would join them into '142'.
    expect(1 + numberOr('4', 4) + numberOr('2', 2)).toBe(7);
  });

  it.each([
    ['55', 55],
    ['20 perc', 20],
    [12, 12],
    ['x', 0],
    [null, 0],
  ])('wholeNumberOr(%j) is %i', (value, expected) => {
    expect(wholeNumberOr(value, 0)).toBe(expected);
  });
});
