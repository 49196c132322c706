import { parseWireDate } from '../src/client/models/engine';
import type { ContentDataWire, SiteDataWire } from '../fixtures/api/demo/wire';
import { listParam, orderParam } from './query';

// The list filters and orders the widget pages ask for, answered the way the backend would.

const DAY = 86_400_000;
const INTERVALS: Record<string, number> = { lastDay: DAY, lastWeek: 7 * DAY, lastMonth: 30 * DAY };

const time = (content: ContentDataWire) => parseWireDate(content.releaseDate ?? '').getTime() || 0;
const views = (content: ContentDataWire) => {
  const value = content.params?.views;
  return typeof value === 'number' ? value : 0;
};

/** Whether a content passes filterTags, withVideo, headingTags, priority and interval. */
export function listFilter(all: readonly ContentDataWire[], query: URLSearchParams) {
  const filterTags = listParam(query, 'filterTags') ?? [];
  const headingTags = listParam(query, 'headingTags') ?? [];
  const withVideo = query.get('withVideo');
  const priority = query.get('priority');
  const span = INTERVALS[query.get('interval') ?? ''];
  // Intervals count back from the newest sample, so the fixed samples stay "recent" on any day.
  const newest = Math.max(...all.map(time));
  return (content: ContentDataWire): boolean => {
    const tagIds = [...(content.tags ?? []), ...(content.headingTag ? [content.headingTag] : [])].map((tag) =>
      String(tag.id),
    );
    return (
      (filterTags.length === 0 || filterTags.some((id) => tagIds.includes(id))) &&
      (headingTags.length === 0 ||
        headingTags.some(
          (slug) => slug === content.headingTag?.slug || slug === String(content.headingTag?.id),
        )) &&
      (withVideo !== '1' || content.params?.withVideo === true) &&
      (priority === null || String(content.priority ?? '') === priority) &&
      (span === undefined || newest - time(content) <= span)
    );
  };
}

/** Newest first, or the most viewed first for "topn"; "release_date asc" gives the oldest first. */
export function listOrder(items: ContentDataWire[], query: URLSearchParams): ContentDataWire[] {
  const [order] = orderParam(query);
  const sorted = [...items].sort((a, b) => time(b) - time(a));
  if (order?.field === 'topn') return sorted.sort((a, b) => views(b) - views(a));
  if (order?.field === 'release_date' && order.direction === 'asc') return sorted.reverse();
  return sorted;
}

/** The demo's sites are listed in their editorial order, so "sequence" keeps it (reversed when descending). */
export function siteOrder(items: SiteDataWire[], query: URLSearchParams): SiteDataWire[] {
  const [order] = orderParam(query);
  return order?.field === 'sequence' && order.direction === 'desc' ? [...items].reverse() : items;
}
