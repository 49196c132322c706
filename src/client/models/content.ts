import { defineEnumModel, defineModel, field } from './engine';
import { defineEnvelope, type Envelope } from './envelope';
import { scalarFields, type DeclaredFields } from './fieldHelpers';
import type { AttachedGalleryImageUrls, ImageUrls, LeadImageUrls } from './images';
import type { Box, MinimalSiteData, SiteData } from './page';
import type { ContentParams, MinimalContentParams } from './contentParams';

// Content item models: the full content record, the list item and their small parts.
// Fields marked "flag" in the readers' terms are scalars that readers only test for being set.

type Id = number | string;

export const ContentType = {
  News: 'news',
  Case: 'case',
  Celeb: 'celeb',
  FolderContent: 'folder_content',
  Gallery: 'gallery',
  Longvideo: 'longvideo',
  Quiz: 'quiz',
  Vote: 'vote',
  Promo: 'promo',
  Character: 'character',
  MinuteByMinute: 'minute_by_minute',
  Post: 'post',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];
export const {
  fromJSON: ContentTypeFromJSON,
  fromJSONTyped: ContentTypeFromJSONTyped,
  toJSON: ContentTypeToJSON,
  toJSONTyped: ContentTypeToJSONTyped,
} = defineEnumModel('ContentType');

export interface ContentData {
  active?: unknown;
  /** Age limit in years. */
  ageRating?: number;
  authors?: Author[];
  /** Markup; may hold placeholders of the entries of `widgets`. */
  body?: string;
  contentType?: ContentType;
  createdTs?: Date;
  createdTsRaw?: string;
  id?: Id | null;
  lead?: string;
  leadImageUrls?: LeadImageUrls;
  modifiedTs?: Date;
  modifiedTsRaw?: string;
  nsfwFlag?: unknown;
  outerUrl?: string;
  params?: ContentParams;
  seoKeywords?: unknown;
  tags?: Tag[];
  title?: string;
  /** An app path (the leading "/" may be missing) or an outside address. */
  url?: string;
  useTagsAsSeoKeywords?: unknown;
  counter?: unknown;
  cast?: Cast;
  site?: SiteData;
  timeFrom?: Date;
  timeFromRaw?: string;
  timeUntil?: Date;
  timeUntilRaw?: string;
  releaseDate?: Date;
  releaseDateRaw?: string;
  intId?: unknown;
  totemImageUrl?: unknown;
  label?: unknown;
  alternativeLead?: string;
  headingTag?: HeadingTag;
  alternativeTitle?: string;
  /** Boxes keyed by widget id; a held null is written as JSON null. */
  widgets?: Record<string, Box> | null;
  recommendedVideosEnable?: unknown;
}
export const {
  fromJSON: ContentDataFromJSON,
  fromJSONTyped: ContentDataFromJSONTyped,
  toJSON: ContentDataToJSON,
  toJSONTyped: ContentDataToJSONTyped,
} = defineModel('ContentData', [
  ...scalarFields<ContentData>('active', 'ageRating'),
  field('authors', 'modelList', { model: 'Author' }),
  field('body'),
  field('contentType', 'enum'),
  field('createdTs', 'dateTime'),
  field('id', 'scalar', { req: true }),
  field('lead'),
  field('leadImageUrls', 'model', { model: 'LeadImageUrls' }),
  field('modifiedTs', 'dateTime'),
  ...scalarFields<ContentData>('nsfwFlag', 'outerUrl'),
  field('params', 'model', { model: 'ContentParams' }),
  field('seoKeywords'),
  field('tags', 'modelList', { model: 'Tag' }),
  ...scalarFields<ContentData>('title', 'url', 'useTagsAsSeoKeywords', 'counter'),
  field('cast', 'model', { model: 'Cast' }),
  field('site', 'model', { model: 'SiteData' }),
  field('timeFrom', 'dateTime'),
  field('timeUntil', 'dateTime'),
  field('releaseDate', 'dateTime'),
  ...scalarFields<ContentData>('intId', 'totemImageUrl', 'label', 'alternativeLead'),
  field('headingTag', 'model', { model: 'HeadingTag' }),
  field('alternativeTitle'),
  field('widgets', 'modelMap', { model: 'Box' }),
  field('recommendedVideosEnable'),
]);

export type ContentResult = Envelope<ContentData>;
export const {
  fromJSON: ContentResultFromJSON,
  fromJSONTyped: ContentResultFromJSONTyped,
  toJSON: ContentResultToJSON,
  toJSONTyped: ContentResultToJSONTyped,
} = defineEnvelope('ContentResult', 'a', { model: 'ContentData' });

export interface MinimalContentData {
  id?: Id | null;
  title?: string;
  lead?: string;
  body?: string;
  releaseDate?: Date;
  releaseDateRaw?: string;
  url?: string;
  outerUrl?: string;
  ageRating?: number;
  nsfwFlag?: unknown;
  seoKeywords?: unknown;
  useTagsAsSeoKeywords?: unknown;
  leadImageUrls?: LeadImageUrls;
  site?: MinimalSiteData;
  params?: MinimalContentParams;
  contentType?: ContentType;
  timeFrom?: Date;
  timeFromRaw?: string;
  timeUntil?: Date;
  timeUntilRaw?: string;
  createdTs?: Date;
  createdTsRaw?: string;
  modifiedTs?: Date;
  modifiedTsRaw?: string;
  intId?: unknown;
  totemImageUrl?: unknown;
  label?: unknown;
  alternativeLead?: string;
  headingTag?: HeadingTag;
  alternativeTitle?: string;
  authors?: Author[];
}
export const {
  fromJSON: MinimalContentDataFromJSON,
  fromJSONTyped: MinimalContentDataFromJSONTyped,
  toJSON: MinimalContentDataToJSON,
  toJSONTyped: MinimalContentDataToJSONTyped,
} = defineModel('MinimalContentData', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<MinimalContentData>('title', 'lead', 'body'),
  field('releaseDate', 'dateTime'),
  ...scalarFields<MinimalContentData>(
    'url',
    'outerUrl',
    'ageRating',
    'nsfwFlag',
    'seoKeywords',
    'useTagsAsSeoKeywords',
  ),
  field('leadImageUrls', 'model', { model: 'LeadImageUrls' }),
  field('site', 'model', { model: 'MinimalSiteData' }),
  field('params', 'model', { model: 'MinimalContentParams' }),
  field('contentType', 'enum'),
  field('timeFrom', 'dateTime'),
  field('timeUntil', 'dateTime'),
  field('createdTs', 'dateTime'),
  field('modifiedTs', 'dateTime'),
  ...scalarFields<MinimalContentData>('intId', 'totemImageUrl', 'label', 'alternativeLead'),
  field('headingTag', 'model', { model: 'HeadingTag' }),
  field('alternativeTitle'),
  field('authors', 'modelList', { model: 'Author' }),
]);

export interface Author {
  email?: unknown;
  id?: Id | null;
  name?: string;
  position?: unknown;
  imageUrls?: ImageUrls;
  associated?: unknown;
  slug?: string;
}
export const {
  fromJSON: AuthorFromJSON,
  fromJSONTyped: AuthorFromJSONTyped,
  toJSON: AuthorToJSON,
  toJSONTyped: AuthorToJSONTyped,
} = defineModel('Author', [
  field('email'),
  field('id', 'scalar', { req: true }),
  ...scalarFields<Author>('name', 'position'),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
  ...scalarFields<Author>('associated', 'slug'),
]);

export interface Tag {
  id?: Id | null;
  tag?: string;
  url?: string;
  /** Six hexadecimal digits, "#" in front optional. */
  tagColor?: string;
  slug?: string;
}
export const {
  fromJSON: TagFromJSON,
  fromJSONTyped: TagFromJSONTyped,
  toJSON: TagToJSON,
  toJSONTyped: TagToJSONTyped,
} = defineModel('Tag', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<Tag>('tag', 'url', 'tagColor', 'slug'),
]);

export type TagResult = Envelope<Tag>;
export const {
  fromJSON: TagResultFromJSON,
  fromJSONTyped: TagResultFromJSONTyped,
  toJSON: TagResultToJSON,
  toJSONTyped: TagResultToJSONTyped,
} = defineEnvelope('TagResult', 'a', { model: 'Tag' });

export interface HeadingTag {
  id?: Id | null;
  tag?: string;
  url?: string;
  tagColor?: string;
  slug?: string;
  site?: MinimalSiteData;
}
export const {
  fromJSON: HeadingTagFromJSON,
  fromJSONTyped: HeadingTagFromJSONTyped,
  toJSON: HeadingTagToJSON,
  toJSONTyped: HeadingTagToJSONTyped,
} = defineModel('HeadingTag', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<HeadingTag>('tag', 'url', 'tagColor', 'slug'),
  field('site', 'model', { model: 'MinimalSiteData' }),
]);

export interface Cast {
  id?: Id | null;
  tag?: string;
  url?: string;
  tagColor?: string;
}
export const {
  fromJSON: CastFromJSON,
  fromJSONTyped: CastFromJSONTyped,
  toJSON: CastToJSON,
  toJSONTyped: CastToJSONTyped,
} = defineModel('Cast', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<Cast>('tag', 'url', 'tagColor'),
]);

export interface GalleryImage {
  id?: Id | null;
  caption?: string;
  source?: string;
  sequenceNr?: unknown;
  imageUrls?: ImageUrls;
  /** "embed" marks an embedded item; anything else is a picture. */
  type?: string | null;
  embedHtml?: string;
}
export const {
  fromJSON: GalleryImageFromJSON,
  fromJSONTyped: GalleryImageFromJSONTyped,
  toJSON: GalleryImageToJSON,
  toJSONTyped: GalleryImageToJSONTyped,
} = defineModel('GalleryImage', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<GalleryImage>('caption', 'source', 'sequenceNr'),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
  field('type', 'scalar', { req: true }),
  field('embedHtml'),
]);

export interface CelebTabs {
  id?: Id | null;
  tabLabel?: string;
  /** Markup, shown when `characters` is empty or missing. */
  tabContent?: string;
  siteId?: unknown;
  sequenceNumber?: unknown;
  characters?: Character[];
}
export const {
  fromJSON: CelebTabsFromJSON,
  fromJSONTyped: CelebTabsFromJSONTyped,
  toJSON: CelebTabsToJSON,
  toJSONTyped: CelebTabsToJSONTyped,
} = defineModel('CelebTabs', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<CelebTabs>('tabLabel', 'tabContent', 'siteId', 'sequenceNumber'),
  field('characters', 'modelList', { model: 'Character' }),
]);

export interface Character {
  name?: string;
  siteName?: string;
  url?: string;
}
export const {
  fromJSON: CharacterFromJSON,
  fromJSONTyped: CharacterFromJSONTyped,
  toJSON: CharacterToJSON,
  toJSONTyped: CharacterToJSONTyped,
} = defineModel('Character', scalarFields<Character>('name', 'siteName', 'url'));

/** The celebrity's links; undeclared keys such as "celebYoutube" are kept. */
export interface AdditionalJson {
  celebFacebook?: string;
  celebTwitter?: string;
  celebGoogle?: string;
  celebInstagram?: string;
  celebTumblr?: string;
  celebPhone?: string;
  introductionVideo?: string;
  [key: string]: unknown;
}
export const {
  fromJSON: AdditionalJsonFromJSON,
  fromJSONTyped: AdditionalJsonFromJSONTyped,
  toJSON: AdditionalJsonToJSON,
  toJSONTyped: AdditionalJsonToJSONTyped,
} = defineModel(
  'AdditionalJson',
  scalarFields<DeclaredFields<AdditionalJson>>(
    'celebFacebook',
    'celebTwitter',
    'celebGoogle',
    'celebInstagram',
    'celebTumblr',
    'celebPhone',
    'introductionVideo',
  ),
  { open: true },
);

export interface AttachedGalleryData {
  attachedGalleryImageUrls?: AttachedGalleryImageUrls;
  attachedGalleryUrl?: unknown;
}
export const {
  fromJSON: AttachedGalleryDataFromJSON,
  fromJSONTyped: AttachedGalleryDataFromJSONTyped,
  toJSON: AttachedGalleryDataToJSON,
  toJSONTyped: AttachedGalleryDataToJSONTyped,
} = defineModel('AttachedGalleryData', [
  field('attachedGalleryImageUrls', 'model', { model: 'AttachedGalleryImageUrls' }),
  field('attachedGalleryUrl'),
]);

declare module './engine' {
  interface ModelTable {
    ContentType: ContentType;
    ContentData: ContentData;
    ContentResult: ContentResult;
    MinimalContentData: MinimalContentData;
    Author: Author;
    Tag: Tag;
    TagResult: TagResult;
    HeadingTag: HeadingTag;
    Cast: Cast;
    GalleryImage: GalleryImage;
    CelebTabs: CelebTabs;
    Character: Character;
    AdditionalJson: AdditionalJson;
    AttachedGalleryData: AttachedGalleryData;
  }
}
