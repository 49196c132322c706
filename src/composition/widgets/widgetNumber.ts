import type { PropType } from 'vue';

/**
 * Numeric widget attributes arrive as text from boxes and static template attributes, as numbers
 * from bound ones. Both are accepted; `numberOr` reads them before any arithmetic.
 */
export const NumberLike = [Number, String] as PropType<number | string>;

/** The attribute as a number; the fallback for an empty text or anything that is not a finite number. */
export function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'string' && value.trim() === '') return fallback;
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A whole number read from the start of a text or a number ("55", "20 perc", 12); the fallback otherwise. */
export function wholeNumberOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value !== 'string') return fallback;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}
