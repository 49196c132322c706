/**
 * The column count that leaves the fewest empty cells in the last row for `length` cards; among
 * equal candidates the earlier one wins.
 */
export function columnRule(length: number, candidates: readonly number[]): number {
  let best = candidates[0] ?? 0;
  let fewest = Infinity;
  for (const cols of candidates) {
    const empty = Math.ceil(length / cols) * cols - length;
    if (empty < fewest) {
      fewest = empty;
      best = cols;
    }
  }
  return best;
}

export const LIST_COLUMNS = [4, 3, 2] as const;
export const CELEBRITY_COLUMNS = [6, 5, 4, 3, 2] as const;

/** A card list's columns: four in a slider, none (one card a row) when vertical, else by `columnRule`. */
export function listColumns(length: number, showSlider: boolean, isVertical: boolean): number {
  if (showSlider) return 4;
  if (isVertical) return 0;
  return columnRule(length, LIST_COLUMNS);
}
