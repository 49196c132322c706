/*
 * Maps a content to a schema.org record by picking the first usable value for each member and then
 * dropping members that are null or undefined. Helpers do the picking and dropping, and the same
 * `compact` step serves the article, its authors and its video.
 */
import type { ContentData } from '@/client';
import { stripHtmlTags } from '@/shell/utils/html';
import { SCHEMA_CONTEXT } from './headConstants';

type Json = Record<string, unknown>;

/**
 * Zero, false, empty strings and empty arrays count as present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Leaves out members without a value, as the structured data wants. */
function compact(record: Json): Json {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => present(value)));
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function authorList(authors: unknown): Json[] {
  if (!Array.isArray(authors)) return [];
  return authors.map((author: { name?: unknown } | null) =>
    compact({ '@type': 'Person', name: author?.name }),
  );
}

/** The NewsArticle record of a content, with its video when it has one. */
export function articleSchema(content: ContentData): Json {
  const headline = textOrNone(content.alternativeTitle) ?? content.title;
  const leadImage = content.leadImageUrls?.leadImageUrl;
  const image = present(leadImage) ? [leadImage] : [];
  const params = (content.params ?? {}) as Record<string, unknown>;
  // Any truthy `withVideo` counts, such as 1. The duration is written in seconds, 75 as `PT75S`; a
  // missing or non-numeric one becomes `PT0S`.
  const video = params.withVideo
    ? compact({
        '@type': 'VideoObject',
        name: headline,
        description: stripHtmlTags(
          String(textOrNone(content.alternativeLead) ?? textOrNone(content.lead) ?? ''),
        ),
        thumbnailUrl: image,
        uploadDate: content.releaseDateRaw,
        duration: `PT${Number(params.duration ?? 0) || 0}S`,
        embedUrl: params.embedVideoUrl,
      })
    : undefined;
  // An undefined `video` disappears here, while empty `image` and `author` lists stay.
  return compact({
    '@context': SCHEMA_CONTEXT,
    '@type': 'NewsArticle',
    headline,
    image,
    datePublished: content.releaseDateRaw,
    dateModified: content.modifiedTsRaw,
    author: authorList(content.authors),
    video,
  });
}
