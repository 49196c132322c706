/*
 * Builds the converters for a page's head entries and measurement values. Head entries come in two
 * shapes: MetaTag is one key and value pair, the form PageData holds in a list, while MetaTags is
 * a single object with a property per tag. MetaTags is open and renames the "og:" keys, whereas
 * MetaTag and TrackingVariables are closed and use the wire names unchanged.
 */
import { defineModel, field } from './engine';
import { scalarFields, type DeclaredFields } from './fieldHelpers';

// Head entries and measurement values of a page.

export interface MetaTag {
  key?: string;
  value?: string;
}
export const {
  fromJSON: MetaTagFromJSON,
  fromJSONTyped: MetaTagFromJSONTyped,
  toJSON: MetaTagToJSON,
  toJSONTyped: MetaTagToJSONTyped,
} = defineModel('MetaTag', scalarFields<MetaTag>('key', 'value'));

export interface MetaTags {
  keywords?: string;
  description?: string;
  title?: string;
  oglocale?: string;
  ogdescription?: string;
  ogurl?: string;
  ogtype?: string;
  ogtitle?: string;
  ogsiteProperty?: string;
  ogimage?: string;
  ogimagesecureUrl?: string;
  robots?: string;
  [key: string]: unknown;
}
/**
 * MetaTags has an index signature, so keyof MetaTags would accept any string as a field name; the
 * field list is typed through this alias instead.
 */
type MetaTagsFields = DeclaredFields<MetaTags>;
/**
 * Because the model is open, a renamed tag is held twice after decoding: "og:title" gives both
 * "og:title" and ogtitle. Change the field, not the raw entry, since encoding writes both keys
 * from ogtitle. The keys are spelled out because they do not follow from the field names, as with
 * ogimagesecureUrl and "og:image:secure_url".
 */
export const {
  fromJSON: MetaTagsFromJSON,
  fromJSONTyped: MetaTagsFromJSONTyped,
  toJSON: MetaTagsToJSON,
  toJSONTyped: MetaTagsToJSONTyped,
} = defineModel(
  'MetaTags',
  [
    ...scalarFields<MetaTagsFields>('keywords', 'description', 'title'),
    field<MetaTagsFields>('oglocale', 'scalar', { key: 'og:locale' }),
    field<MetaTagsFields>('ogdescription', 'scalar', { key: 'og:description' }),
    field<MetaTagsFields>('ogurl', 'scalar', { key: 'og:url' }),
    field<MetaTagsFields>('ogtype', 'scalar', { key: 'og:type' }),
    field<MetaTagsFields>('ogtitle', 'scalar', { key: 'og:title' }),
    field<MetaTagsFields>('ogsiteProperty', 'scalar', { key: 'og:site_property' }),
    field<MetaTagsFields>('ogimage', 'scalar', { key: 'og:image' }),
    field<MetaTagsFields>('ogimagesecureUrl', 'scalar', { key: 'og:image:secure_url' }),
    field<MetaTagsFields>('robots'),
  ],
  { open: true },
);

export interface TrackingVariables {
  trackingEnabled?: unknown;
  pageId?: unknown;
  contentId?: unknown;
  siteName?: unknown;
  ageRating?: unknown;
  folderId?: unknown;
  nsfwFlag?: unknown;
  authorName?: unknown;
  duration?: unknown;
  pageTitle?: unknown;
  programId?: unknown;
  /** A date and a time separated by a blank. */
  pubDate?: string;
  pageType?: unknown;
}
/**
 * The pubDate field is a scalar like the rest, so its text stays unchanged and gets neither a Date
 * nor a Raw twin.
 */
export const {
  fromJSON: TrackingVariablesFromJSON,
  fromJSONTyped: TrackingVariablesFromJSONTyped,
  toJSON: TrackingVariablesToJSON,
  toJSONTyped: TrackingVariablesToJSONTyped,
} = defineModel(
  'TrackingVariables',
  scalarFields<TrackingVariables>(
    'trackingEnabled',
    'pageId',
    'contentId',
    'siteName',
    'ageRating',
    'folderId',
    'nsfwFlag',
    'authorName',
    'duration',
    'pageTitle',
    'programId',
    'pubDate',
    'pageType',
  ),
);

declare module './engine' {
  interface ModelTable {
    MetaTag: MetaTag;
    MetaTags: MetaTags;
    TrackingVariables: TrackingVariables;
  }
}
