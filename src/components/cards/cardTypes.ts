// The members of a content record (full, list item or RSS item) that cards read. Kept structural
// so that every record kind the cards are given fits without conversion.

export interface CardSiteRef {
  url?: string | null;
}

export interface CardHeadingTag {
  tag?: string | null;
  tagColor?: string | null;
  url?: string | null;
  site?: CardSiteRef | null;
}

export interface CardLeadImageUrls {
  leadImageUrl?: string | null;
  leadImageUrl169?: string | null;
  leadImageUrl11?: string | null;
  leadImageUrl34?: string | null;
}

export interface CardContentParams {
  withVideo?: unknown;
  duration?: unknown;
  isLiveFeed?: unknown;
  hasAttachedGallery?: unknown;
  galleryImages?: unknown;
}

export interface CardContent {
  id?: string | number | null;
  title?: string | null;
  lead?: string | null;
  alternativeTitle?: string | null;
  alternativeLead?: string | null;
  url?: string | null;
  outerUrl?: string | null;
  releaseDate?: Date | null;
  contentType?: string | null;
  headingTag?: CardHeadingTag | null;
  leadImageUrls?: CardLeadImageUrls | null;
  params?: CardContentParams | null;
}

/** Per-content overrides a list hands one card: alternative texts and any card property. */
export interface CardDecorator {
  alternativeTitle?: string | null;
  alternativeLead?: string | null;
  [property: string]: unknown;
}

export type CardDecorators = Record<string, CardDecorator>;

/** The `SiteData` members a TV show card reads. */
export interface TvShowLike {
  name?: string | null;
  url?: string | null;
  parameters?: unknown;
}
