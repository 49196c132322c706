/*
 * Checks that the test run uses Budapest time: 12:00 UTC in January reads as 13 there.
 */
import { describe, expect, it } from 'vitest';

describe('toolchain', () => {
  it('runs in the Budapest time zone', () => {
    expect(new Date(Date.UTC(2027, 0, 1, 12)).getHours()).toBe(13);
  });
});
