/*
 * Sorts a page record's key and value pairs into head entries, keeping their order: `title` is
 * taken out, keys with a listed prefix become `property` entries and the rest `name` entries. A
 * missing list gives an empty `meta`.
 */
import type { MetaTag } from '@/client';
import type { HeadMeta } from './HeadDeclaration';

const PROPERTY_PREFIXES = ['og:', 'video:'];

/**
 * An empty string counts as absent, but the number 0 is kept as "0".
 */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The page's meta tags as head entries; a "title" entry becomes the title. */
export function metaTagsToHead(metaTags: readonly MetaTag[] | null | undefined): {
  meta: HeadMeta[];
  title?: string;
} {
  const meta: HeadMeta[] = [];
  let title: string | undefined;
  for (const tag of Array.isArray(metaTags) ? metaTags : []) {
    const key = text(tag?.key);
    const content = text(tag?.value);
    if (key === null || content === null) continue;
    if (key === 'title') {
      // With several titles the last usable one wins.
      title = content;
    } else if (PROPERTY_PREFIXES.some((prefix) => key.startsWith(prefix))) {
      meta.push({ property: key, content });
    } else {
      meta.push({ name: key, content });
    }
  }
  return title === undefined ? { meta } : { meta, title };
}
