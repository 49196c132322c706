import type { ContentListQuery } from '@/shell/store/ContentListQuery';

type Query = Record<string, unknown>;

interface PageWithSite {
  site?: { folderId?: number | null } | null;
}

function isRecord(value: unknown): value is Query {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A payload attribute as a record (anything else counts as empty). */
export function payloadRecord(payload: unknown): Query {
  return isRecord(payload) ? payload : {};
}

/**
 * The leading `folderIds` member: the page site's folder, unless the payload names `tags` (of any
 * value) or the site has no folder.
 */
export function siteFolder(page: unknown, payload: unknown): Query {
  const folderId = (page as PageWithSite | null)?.site?.folderId;
  if (Object.hasOwn(payloadRecord(payload), 'tags')) return {};
  if (folderId === null || folderId === undefined) return {};
  return { folderIds: [folderId] };
}

/**
 * A query from the widget's own members followed by the payload's, in that order: a payload member
 * already present keeps its place and takes the payload's value. `decorators` stays out unless kept.
 * Members without a value are dropped, so they take no place in the cache key.
 */
export function listQuery(own: Query, payload: unknown, keepDecorators = false): ContentListQuery {
  const query: Query = { ...own };
  for (const [key, value] of Object.entries(payloadRecord(payload))) {
    if (key === 'decorators' && !keepDecorators) continue;
    query[key] = value;
  }
  for (const key of Object.keys(query)) {
    if (query[key] === undefined || query[key] === null) delete query[key];
  }
  return query as ContentListQuery;
}

/** The payload's card overrides. */
export function payloadDecorators(payload: unknown): Record<string, Record<string, unknown>> {
  const decorators = payloadRecord(payload).decorators;
  return isRecord(decorators) ? (decorators as Record<string, Record<string, unknown>>) : {};
}

/** A page list's query: the site's folder, then the widget's members, then the payload's (see `listQuery`). */
export function pageListQueryFor(
  page: unknown,
  payload: unknown,
  own: Query,
  keepDecorators = false,
): ContentListQuery {
  return listQuery({ ...siteFolder(page, payload), ...own }, payload, keepDecorators);
}
