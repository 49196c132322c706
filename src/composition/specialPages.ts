/** Page types that `DynamicPage` hands the whole screen to, by the record's `responseType`. */
export const SPECIAL_PAGE_TYPES = ['casting', 'celeb', 'character', 'news'] as const;

export type SpecialPageType = (typeof SPECIAL_PAGE_TYPES)[number];

export function isSpecialPageType(type: unknown): type is SpecialPageType {
  return typeof type === 'string' && (SPECIAL_PAGE_TYPES as readonly string[]).includes(type);
}
