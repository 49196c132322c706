// How the page screen draws a page record: a screen of its own by the record's type, else the record's
// own template when it has one, else its box tree.

/** Page types that `DynamicPage` hands the whole screen to, by the record's `responseType`. */
export const SPECIAL_PAGE_TYPES = ['casting', 'celeb', 'character', 'news'] as const;

export type SpecialPageType = (typeof SPECIAL_PAGE_TYPES)[number];

export function isSpecialPageType(type: unknown): type is SpecialPageType {
  return typeof type === 'string' && (SPECIAL_PAGE_TYPES as readonly string[]).includes(type);
}

/** Whether the record brings a template of its own (a non-empty `html`) in place of its box tree. */
export function hasOwnTemplate<P extends { html?: unknown }>(
  page: P | null | undefined,
): page is P & { html: string } {
  return typeof page?.html === 'string' && page.html !== '';
}
