/*
 * Checks which menu entries end up hidden when the list narrows or widens, without any real
 * layout. A fake menu keeps the hidden indexes in a set, the overflow steps change that set
 * through the entry methods, and the cases read it back. Both steps rely on the caller's starting
 * sum, which is taken before any entry changes.
 */
import { describe, expect, it } from 'vitest';
import { hideOverflow, showOverflow, type OverflowEntries } from './menuOverflow';

/**
 * Hidden entries measure 0, so a sum over all entries covers just the visible ones.
 */
function menu(widths: number[], hiddenAt: number[] = []): OverflowEntries & { hidden: Set<number> } {
  const hidden = new Set(hiddenAt);
  return {
    hidden,
    count: widths.length,
    width: (i) => (hidden.has(i) ? 0 : (widths[i] ?? 0)),
    isHidden: (i) => hidden.has(i),
    setHidden: (i, on) => void (on ? hidden.add(i) : hidden.delete(i)),
  };
}

const sumOf = (entries: OverflowEntries, more: number) =>
  Array.from({ length: entries.count }, (_, i) => entries.width(i)).reduce((a, b) => a + b, more);

describe('menu overflow', () => {
  it('hides entries from the end until the rest and the more entry fit', () => {
    const entries = menu([100, 100, 100, 100, 100]);
    // The sum starts at 580 and falls to 480, 380 and 280, the first value below 350.
    hideOverflow(entries, 350, sumOf(entries, 80));
    expect([...entries.hidden].sort()).toEqual([2, 3, 4]);
  });

  it.each([
    // width, hidden before, expected hidden after, more still needed
    ['one more fits beside the more entry', 380, [2, 3, 4], [3, 4], true],
    ['the next would fit alone but not beside the more entry', 360, [2, 3, 4], [2, 3, 4], true],
    ['the last hidden one needs no room for the more entry', 500, [4], [], false],
    ['everything fits', 1000, [1, 2, 3, 4], [], false],
  ])('on widening: %s', (_name, width, before, after, moreNeeded) => {
    const entries = menu([100, 100, 100, 100, 100], before);
    // With two entries visible the sum is 200. At 380 the third fits exactly (200 + 100 + 80), but
    // the fourth would need 480 and is hidden again. At 360 even the third is too wide. At 500 the
    // last hidden entry needs 400 + 100, without the 80.
    expect(showOverflow(entries, width, sumOf(entries, 0), 80)).toBe(moreNeeded);
    expect([...entries.hidden].sort()).toEqual(after);
  });

  it('hiding then widening back to the start width restores the same entries', () => {
    const entries = menu([120, 90, 150, 60, 110]);
    hideOverflow(entries, 400, sumOf(entries, 80));
    const hiddenNarrow = [...entries.hidden].sort();
    // Hiding stops at 290 with entries 2 to 4 hidden. Showing entry 2 again would need 210 + 150 +
    // 80 = 440, above 400, so nothing changes.
    showOverflow(entries, 400, sumOf(entries, 0), 80);
    expect([...entries.hidden].sort()).toEqual(hiddenNarrow);
  });
});
