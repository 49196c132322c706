/** The menu entries before the "more" entry, as the overflow steps see them. */
export interface OverflowEntries {
  count: number;
  /** Rendered width of entry i (0 while hidden). */
  width(index: number): number;
  isHidden(index: number): boolean;
  setHidden(index: number, hidden: boolean): void;
}

/**
 * Hides entries from the last towards the first until the sum of the entry widths (`sum`, the more
 * entry's included) is below the list width.
 */
export function hideOverflow(entries: OverflowEntries, listWidth: number, sum: number): void {
  let total = sum;
  for (let index = entries.count - 1; index >= 0; index -= 1) {
    const width = entries.width(index);
    entries.setHidden(index, true);
    total -= width;
    if (total < listWidth) return;
  }
}

/**
 * Shows hidden entries again from the first, one at a time, while each fits. While another entry
 * stays hidden the more entry stays too, so its width (as last shown) must fit beside it.
 * Returns whether the more entry is still needed.
 */
export function showOverflow(
  entries: OverflowEntries,
  listWidth: number,
  sum: number,
  moreWidth: number,
): boolean {
  let total = sum;
  const hidden: number[] = [];
  for (let index = 0; index < entries.count; index += 1) if (entries.isHidden(index)) hidden.push(index);
  for (const [position, index] of hidden.entries()) {
    entries.setHidden(index, false);
    const width = entries.width(index);
    const moreStays = position < hidden.length - 1;
    if (total + width + (moreStays ? moreWidth : 0) > listWidth) {
      entries.setHidden(index, true);
      return true;
    }
    total += width;
  }
  return false;
}
