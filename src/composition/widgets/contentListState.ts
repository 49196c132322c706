/** The page number of an "oldal" query value: the whole number it begins with, at least 1. */
export function pageFromQuery(value: unknown): number {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return 1;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? 1 : Math.max(1, parsed);
}

/** The filter values of a "szurok" query value; pieces that are no whole numbers are skipped. */
export function filtersFromQuery(value: unknown): number[] {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text === '') return [];
  return text
    .split(',')
    .map((piece) => (/^\s*-?\d+/.test(piece) ? Number.parseInt(piece, 10) : NaN))
    .filter((number) => !Number.isNaN(number));
}

export function filterValue(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
}

/**
 * The selection after a click on a filter (`undefined`: "Összes"). Choosing every option means no
 * filter at all.
 */
export function nextFilters(
  selected: readonly number[],
  clicked: unknown,
  multiple: boolean,
  optionCount: number,
): number[] {
  let next = [...selected];
  if (clicked === undefined) next = [];
  else {
    const value = filterValue(clicked);
    if (Number.isNaN(value)) return next;
    if (!multiple) next = [value];
    else if (next.includes(value)) next = next.filter((v) => v !== value);
    else next.push(value);
  }
  return next.length === optionCount ? [] : next;
}

export const STICKY_TAGS = ['ma', 'belfold', 'kulfold', 'bulvar', 'kultura', 'eletmod', 'tudomany-tech'];
