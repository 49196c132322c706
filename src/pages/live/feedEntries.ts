import { formatDistance } from 'date-fns';
import { hu } from 'date-fns/locale';
import { isExternalUrl } from '@/shell/utils/url';

// How one entry of a live report is shown: posts are entries of the feed itself, every other type
// links to an article.

export interface FeedEntry {
  contentType?: string | null;
  alternativeTitle?: string | null;
  title?: string | null;
  lead?: string | null;
  body?: string | null;
  outerUrl?: string | null;
  url?: string | null;
  releaseDate?: Date | null;
  authors?: ReadonlyArray<{ id?: unknown; name?: string | null } | null> | null;
}

const PARAGRAPH_END = '</p>';

export function isLinkable(entry: FeedEntry): boolean {
  return entry.contentType !== 'post';
}

export function entryTitle(entry: FeedEntry): string | null {
  const title = (entry.alternativeTitle || entry.title || '').trim();
  return title === '' ? null : title;
}

/** Lead and body; a linked article shows only its first two paragraphs. */
export function entryBody(entry: FeedEntry): string {
  const text = (entry.lead ?? '') + (entry.body ?? '');
  if (!isLinkable(entry)) return text;
  const first = text.indexOf(PARAGRAPH_END);
  const second = first < 0 ? -1 : text.indexOf(PARAGRAPH_END, first + PARAGRAPH_END.length);
  return second < 0 ? text : text.slice(0, second + PARAGRAPH_END.length);
}

export function entryUrl(entry: FeedEntry): string {
  const url = entry.outerUrl || entry.url || '';
  if (url === '' || url.startsWith('/') || isExternalUrl(url)) return url;
  return `/${url}`;
}

export function entryReleaseDate(entry: FeedEntry): Date | null {
  return entry.releaseDate instanceof Date && !Number.isNaN(entry.releaseDate.getTime())
    ? entry.releaseDate
    : null;
}

export function entryTimeAgo(entry: FeedEntry, now: number = Date.now()): string | null {
  const date = entryReleaseDate(entry);
  if (!date) return null;
  return formatDistance(date, now, { locale: hu, addSuffix: true });
}

export function entryAuthorNames(entry: FeedEntry): string[] {
  return (entry.authors ?? []).map((author) => author?.name ?? '');
}

/**
 * The page asked for by an "oldal" query value: its leading whole number, at least 1; null when the
 * value has no leading number (or there is no value).
 */
export function feedPageFromQuery(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  return Math.max(1, Number.parseInt(match[1] ?? '1', 10));
}
