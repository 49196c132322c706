/** The first value of a route parameter, or "" when there is none. */
export function routeParam(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** The tag list's query addition: the slug, and the adult-content switch for the one tag that needs it. */
export function tagListPayload(slug: string): { tags: string[]; adultContent?: 1 } {
  return slug === 'ma' ? { tags: [slug], adultContent: 1 } : { tags: [slug] };
}

/** The title of a tag screen: the tag's name in upper case, empty until it is known. */
export function tagTitle(tag: unknown): string {
  return typeof tag === 'string' ? tag.toLocaleUpperCase('hu') : '';
}

/** How many shows the show list puts in its top grid. */
export const NUM_HIGHLIGHTED = 4;

export function splitShows<T>(shows: readonly T[]): { top: T[]; rest: T[] } {
  return { top: shows.slice(0, NUM_HIGHLIGHTED), rest: shows.slice(NUM_HIGHLIGHTED) };
}
