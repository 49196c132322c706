// Widget parameters arrive from page templates: a static attribute delivers text, a bound one a
// typed value. These read such a value the way the widgets' Boolean and number properties mean it.

/** true, or any non-empty text (a static "false" included); false for everything else. */
export function isOn(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/** A flag whose default is on: only a bound false (or null) turns it off. */
export function isOnByDefault(value: unknown): boolean {
  return value === undefined || isOn(value);
}

/** A whole number from 1, given as a number or its decimal text; null for anything else. */
export function positiveWhole(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : null;
}
