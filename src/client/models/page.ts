import { defineEnumModel, defineModel, field, imageUrlFields, type FieldSpec } from './engine';
import { defineEnvelope, type Envelope } from './envelope';

// Page record models: the page envelope, the layout tree of boxes, sites, image-address sets,
// menus, head entries, measurement values and ad keys.

/** The declared fields of an open model, without its index signature, so table rows stay checked. */
export type DeclaredFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** Rows for fields that are plain scalars under their own wire key. */
export function scalarFields<T>(...names: (keyof T & string)[]): FieldSpec<T>[] {
  return names.map((name) => field<T>(name));
}

type Id = number | string;

export const PageDataResponseTypeEnum = { Page: 'page', Content: 'content' } as const;
export type PageDataResponseTypeEnum =
  (typeof PageDataResponseTypeEnum)[keyof typeof PageDataResponseTypeEnum];

export const SiteTypes = { Show: 'show', Channel: 'channel' } as const;
export type SiteTypes = (typeof SiteTypes)[keyof typeof SiteTypes];
export const {
  fromJSON: SiteTypesFromJSON,
  fromJSONTyped: SiteTypesFromJSONTyped,
  toJSON: SiteTypesToJSON,
  toJSONTyped: SiteTypesToJSONTyped,
} = defineEnumModel<SiteTypes>('SiteTypes');

export interface PageData {
  redirectUrl?: string;
  url?: string;
  label?: string;
  sitemap?: unknown;
  active?: unknown;
  site?: SiteData;
  metaTags?: MetaTag[];
  /** Keyed by ad medium: "desktop", "tablet", "mobile", "app". */
  adoKeys?: Record<string, AdoKeysMedia>;
  trackingVariables?: TrackingVariables;
  /** Free-form, held as the server sends it. */
  folderParameters?: Record<string, unknown>;
  menu?: Menus;
  skeleton?: Box[];
  folderId?: unknown;
  contentId?: unknown;
  pageId?: unknown;
  layoutId?: unknown;
  isConnectedWithLayout?: unknown;
  contentTag?: unknown;
  redirectStatus?: unknown;
  castTag?: unknown;
  layoutFile?: string;
  /** Any text; `PageDataResponseTypeEnum` names two of the values. */
  responseType?: string;
  html?: string;
  authorSlug?: string;
}
export const {
  fromJSON: PageDataFromJSON,
  fromJSONTyped: PageDataFromJSONTyped,
  toJSON: PageDataToJSON,
  toJSONTyped: PageDataToJSONTyped,
} = defineModel<PageData>('PageData', [
  ...scalarFields<PageData>('redirectUrl', 'url', 'label', 'sitemap', 'active'),
  field('site', 'model', { model: 'SiteData' }),
  field('metaTags', 'modelList', { model: 'MetaTag' }),
  field('adoKeys', 'modelMap', { model: 'AdoKeysMedia' }),
  field('trackingVariables', 'model', { model: 'TrackingVariables' }),
  field('folderParameters'),
  field('menu', 'model', { model: 'Menus' }),
  field('skeleton', 'modelList', { model: 'Box' }),
  field('folderId'),
  field('contentId'),
  field('pageId', 'scalar', { req: true }),
  ...scalarFields<PageData>(
    'layoutId',
    'isConnectedWithLayout',
    'contentTag',
    'redirectStatus',
    'castTag',
    'layoutFile',
    'responseType',
    'html',
    'authorSlug',
  ),
]);

export type PageResult = Envelope<PageData>;
export const {
  fromJSON: PageResultFromJSON,
  fromJSONTyped: PageResultFromJSONTyped,
  toJSON: PageResultToJSON,
  toJSONTyped: PageResultToJSONTyped,
} = defineEnvelope<PageResult>('PageResult', 'a', { model: 'PageData' });

export interface Box {
  componentName?: string | null;
  id?: Id | null;
  pageId?: unknown;
  containerId?: unknown;
  title?: string;
  titleUrl?: string;
  timeFrom?: Date;
  timeFromRaw?: string;
  timeUntil?: Date;
  timeUntilRaw?: string;
  parameters?: BoxParameters | null;
  containedBoxes?: Box[];
  layoutId?: unknown;
  column?: unknown;
  label?: string;
}
export const {
  fromJSON: BoxFromJSON,
  fromJSONTyped: BoxFromJSONTyped,
  toJSON: BoxToJSON,
  toJSONTyped: BoxToJSONTyped,
} = defineModel<Box>('Box', [
  field('componentName', 'scalar', { req: true }),
  field('id', 'scalar', { req: true }),
  ...scalarFields<Box>('pageId', 'containerId', 'title', 'titleUrl'),
  field('timeFrom', 'dateTime'),
  field('timeUntil', 'dateTime'),
  field('parameters', 'model', { req: true, model: 'BoxParameters' }),
  field('containedBoxes', 'modelList', { model: 'Box' }),
  ...scalarFields<Box>('layoutId', 'column', 'label'),
]);

/** The attributes of a box's element: every key the server sends is kept. */
export interface BoxParameters {
  boxTitle?: string;
  boxTitleUrl?: string;
  [key: string]: unknown;
}
export const {
  fromJSON: BoxParametersFromJSON,
  fromJSONTyped: BoxParametersFromJSONTyped,
  toJSON: BoxParametersToJSON,
  toJSONTyped: BoxParametersToJSONTyped,
} = defineModel<BoxParameters>(
  'BoxParameters',
  scalarFields<DeclaredFields<BoxParameters>>('boxTitle', 'boxTitleUrl'),
  { open: true },
);

export interface WidgetData {
  componentName?: string;
  parameters?: WidgetDataParameters;
}
export const {
  fromJSON: WidgetDataFromJSON,
  fromJSONTyped: WidgetDataFromJSONTyped,
  toJSON: WidgetDataToJSON,
  toJSONTyped: WidgetDataToJSONTyped,
} = defineModel<WidgetData>('WidgetData', [
  field('componentName'),
  field('parameters', 'model', { model: 'WidgetDataParameters' }),
]);

export interface WidgetDataParameters {
  contentId?: unknown;
  imgIndex?: unknown;
  [key: string]: unknown;
}
export const {
  fromJSON: WidgetDataParametersFromJSON,
  fromJSONTyped: WidgetDataParametersFromJSONTyped,
  toJSON: WidgetDataParametersToJSON,
  toJSONTyped: WidgetDataParametersToJSONTyped,
} = defineModel<WidgetDataParameters>(
  'WidgetDataParameters',
  scalarFields<DeclaredFields<WidgetDataParameters>>('contentId', 'imgIndex'),
  { open: true },
);

export interface SiteData {
  id?: Id | null;
  folderId?: unknown;
  name?: string;
  type?: SiteTypes;
  subtype?: unknown;
  url?: string;
  telvaroProgramUrl?: string;
  seasons?: unknown;
  /** Free-form design settings, held as the server sends them. */
  parameters?: Record<string, unknown>;
  views?: unknown;
  channel?: unknown;
  searchMode?: unknown;
  label?: string;
}
export const {
  fromJSON: SiteDataFromJSON,
  fromJSONTyped: SiteDataFromJSONTyped,
  toJSON: SiteDataToJSON,
  toJSONTyped: SiteDataToJSONTyped,
} = defineModel<SiteData>('SiteData', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<SiteData>('folderId', 'name'),
  field('type', 'enum'),
  ...scalarFields<SiteData>(
    'subtype',
    'url',
    'telvaroProgramUrl',
    'seasons',
    'parameters',
    'views',
    'channel',
    'searchMode',
    'label',
  ),
]);

export interface MinimalSiteData {
  id?: Id | null;
  folderId?: unknown;
  name?: string | null;
  type?: SiteTypes;
  subtype?: unknown;
  url?: string;
  label?: string;
}
export const {
  fromJSON: MinimalSiteDataFromJSON,
  fromJSONTyped: MinimalSiteDataFromJSONTyped,
  toJSON: MinimalSiteDataToJSON,
  toJSONTyped: MinimalSiteDataToJSONTyped,
} = defineModel<MinimalSiteData>('MinimalSiteData', [
  field('id', 'scalar', { req: true }),
  field('folderId', 'scalar', { req: true }),
  field('name', 'scalar', { req: true }),
  field('type', 'enum'),
  ...scalarFields<MinimalSiteData>('subtype', 'url', 'label'),
]);

// Aspect ratios of the image-address sets, in declaration order.
const SHORT_RATIOS = ['16-9', '16-6', '7-2', '3-4', '4-3', '1-1'] as const;
const LONG_RATIOS = ['1-1', '2-3', '4-3', '2-7', '6-16', '9-16', '3-4', '7-2', '16-6', '16-9'] as const;

export interface ImageUrls {
  imageUrl?: string;
  imageUrl169?: string;
  imageUrl166?: string;
  imageUrl72?: string;
  imageUrl34?: string;
  imageUrl43?: string;
  imageUrl11?: string;
}
export const {
  fromJSON: ImageUrlsFromJSON,
  fromJSONTyped: ImageUrlsFromJSONTyped,
  toJSON: ImageUrlsToJSON,
  toJSONTyped: ImageUrlsToJSONTyped,
} = defineModel<ImageUrls>('ImageUrls', imageUrlFields('imageUrl', SHORT_RATIOS));

export interface AlternativeImageUrls {
  alternativeImageUrl?: string;
  alternativeImageUrl169?: string;
  alternativeImageUrl166?: string;
  alternativeImageUrl72?: string;
  alternativeImageUrl34?: string;
  alternativeImageUrl43?: string;
  alternativeImageUrl11?: string;
}
export const {
  fromJSON: AlternativeImageUrlsFromJSON,
  fromJSONTyped: AlternativeImageUrlsFromJSONTyped,
  toJSON: AlternativeImageUrlsToJSON,
  toJSONTyped: AlternativeImageUrlsToJSONTyped,
} = defineModel<AlternativeImageUrls>(
  'AlternativeImageUrls',
  imageUrlFields('alternativeImageUrl', SHORT_RATIOS),
);

export interface BackgroundImageUrls {
  backgroundImageUrl?: string;
  backgroundImageUrl169?: string;
  backgroundImageUrl166?: string;
  backgroundImageUrl72?: string;
  backgroundImageUrl34?: string;
  backgroundImageUrl43?: string;
  backgroundImageUrl11?: string;
}
export const {
  fromJSON: BackgroundImageUrlsFromJSON,
  fromJSONTyped: BackgroundImageUrlsFromJSONTyped,
  toJSON: BackgroundImageUrlsToJSON,
  toJSONTyped: BackgroundImageUrlsToJSONTyped,
} = defineModel<BackgroundImageUrls>(
  'BackgroundImageUrls',
  imageUrlFields('backgroundImageUrl', SHORT_RATIOS),
);

export interface LeadImageUrls {
  leadImageUrl?: string;
  leadImageUrl11?: string;
  leadImageUrl23?: string;
  leadImageUrl43?: string;
  leadImageUrl27?: string;
  leadImageUrl616?: string;
  leadImageUrl916?: string;
  leadImageUrl34?: string;
  leadImageUrl72?: string;
  leadImageUrl166?: string;
  leadImageUrl169?: string;
}
export const {
  fromJSON: LeadImageUrlsFromJSON,
  fromJSONTyped: LeadImageUrlsFromJSONTyped,
  toJSON: LeadImageUrlsToJSON,
  toJSONTyped: LeadImageUrlsToJSONTyped,
} = defineModel<LeadImageUrls>('LeadImageUrls', imageUrlFields('leadImageUrl', LONG_RATIOS));

export interface AttachedGalleryImageUrls {
  attachedGalleryImageUrl?: string;
  attachedGalleryImageUrl11?: string;
  attachedGalleryImageUrl23?: string;
  attachedGalleryImageUrl43?: string;
  attachedGalleryImageUrl27?: string;
  attachedGalleryImageUrl616?: string;
  attachedGalleryImageUrl916?: string;
  attachedGalleryImageUrl34?: string;
  attachedGalleryImageUrl72?: string;
  attachedGalleryImageUrl166?: string;
  attachedGalleryImageUrl169?: string;
}
export const {
  fromJSON: AttachedGalleryImageUrlsFromJSON,
  fromJSONTyped: AttachedGalleryImageUrlsFromJSONTyped,
  toJSON: AttachedGalleryImageUrlsToJSON,
  toJSONTyped: AttachedGalleryImageUrlsToJSONTyped,
} = defineModel<AttachedGalleryImageUrls>(
  'AttachedGalleryImageUrls',
  imageUrlFields('attachedGalleryImageUrl', LONG_RATIOS),
);

/** The menus of a page; undeclared keys ("footer", "trendingTags" ...) hold menus as received. */
export interface Menus {
  mainMenu?: Menu;
  submenu?: Menu;
  [key: string]: unknown;
}
export const {
  fromJSON: MenusFromJSON,
  fromJSONTyped: MenusFromJSONTyped,
  toJSON: MenusToJSON,
  toJSONTyped: MenusToJSONTyped,
} = defineModel<Menus>(
  'Menus',
  [
    field<DeclaredFields<Menus>>('mainMenu', 'model', { model: 'Menu' }),
    field<DeclaredFields<Menus>>('submenu', 'model', { model: 'Menu' }),
  ],
  { open: true },
);

export interface Menu {
  label?: string;
  menuItems?: MenuItem[];
}
export const {
  fromJSON: MenuFromJSON,
  fromJSONTyped: MenuFromJSONTyped,
  toJSON: MenuToJSON,
  toJSONTyped: MenuToJSONTyped,
} = defineModel<Menu>('Menu', [field('label'), field('menuItems', 'modelList', { model: 'MenuItem' })]);

export interface MenuItem {
  id?: Id | null;
  imageUrls?: ImageUrls;
  label?: string;
  /** An app path or an outside address. */
  targetUrl?: string;
  target?: string;
  menuItems?: MenuItem[];
}
export const {
  fromJSON: MenuItemFromJSON,
  fromJSONTyped: MenuItemFromJSONTyped,
  toJSON: MenuItemToJSON,
  toJSONTyped: MenuItemToJSONTyped,
} = defineModel<MenuItem>('MenuItem', [
  field('id', 'scalar', { req: true }),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
  ...scalarFields<MenuItem>('label', 'targetUrl', 'target'),
  field('menuItems', 'modelList', { model: 'MenuItem' }),
]);

export interface MetaTag {
  key?: string;
  value?: string;
}
export const {
  fromJSON: MetaTagFromJSON,
  fromJSONTyped: MetaTagFromJSONTyped,
  toJSON: MetaTagToJSON,
  toJSONTyped: MetaTagToJSONTyped,
} = defineModel<MetaTag>('MetaTag', scalarFields<MetaTag>('key', 'value'));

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
type MetaTagsFields = DeclaredFields<MetaTags>;
export const {
  fromJSON: MetaTagsFromJSON,
  fromJSONTyped: MetaTagsFromJSONTyped,
  toJSON: MetaTagsToJSON,
  toJSONTyped: MetaTagsToJSONTyped,
} = defineModel<MetaTags>(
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
export const {
  fromJSON: TrackingVariablesFromJSON,
  fromJSONTyped: TrackingVariablesFromJSONTyped,
  toJSON: TrackingVariablesToJSON,
  toJSONTyped: TrackingVariablesToJSONTyped,
} = defineModel<TrackingVariables>(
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

export interface AdoKeysMedia {
  zones?: AdoKeysMediaZones;
  masterId?: unknown;
  id?: unknown;
  keys?: unknown;
  vars?: unknown;
}
export const {
  fromJSON: AdoKeysMediaFromJSON,
  fromJSONTyped: AdoKeysMediaFromJSONTyped,
  toJSON: AdoKeysMediaToJSON,
  toJSONTyped: AdoKeysMediaToJSONTyped,
} = defineModel<AdoKeysMedia>('AdoKeysMedia', [
  field('zones', 'model', { model: 'AdoKeysMediaZones' }),
  ...scalarFields<AdoKeysMedia>('masterId', 'id', 'keys', 'vars'),
]);

/** Zone ids by zone name; slots look zones up by full zone keys, which only the undeclared entries carry. */
export interface AdoKeysMediaZones {
  _11box?: unknown;
  _300x2501?: unknown;
  _480x4801?: unknown;
  _480x4802?: unknown;
  _480x4803?: unknown;
  _640x3601?: unknown;
  _960x2501?: unknown;
  _960x2502?: unknown;
  _960x2503?: unknown;
  _960x2504?: unknown;
  dInterstitial?: unknown;
  dPeelaway?: unknown;
  landscape?: unknown;
  mobilMagic?: unknown;
  skyLeft?: unknown;
  skyRight?: unknown;
  special1?: unknown;
  special3?: unknown;
  special4?: unknown;
  [key: string]: unknown;
}
type ZoneFields = DeclaredFields<AdoKeysMediaZones>;
const zone = (name: keyof ZoneFields & string, key?: string): FieldSpec<ZoneFields> =>
  field<ZoneFields>(name, 'scalar', key === undefined ? {} : { key });
export const {
  fromJSON: AdoKeysMediaZonesFromJSON,
  fromJSONTyped: AdoKeysMediaZonesFromJSONTyped,
  toJSON: AdoKeysMediaZonesToJSON,
  toJSONTyped: AdoKeysMediaZonesToJSONTyped,
} = defineModel<AdoKeysMediaZones>(
  'AdoKeysMediaZones',
  [
    zone('_11box', '11Box'),
    zone('_300x2501', '300x2501'),
    zone('_480x4801', '480x4801'),
    zone('_480x4802', '480x4802'),
    zone('_480x4803', '480x4803'),
    zone('_640x3601', '640x3601'),
    zone('_960x2501', '960x2501'),
    zone('_960x2502', '960x2502'),
    zone('_960x2503', '960x2503'),
    zone('_960x2504', '960x2504'),
    zone('dInterstitial', 'DInterstitial'),
    zone('dPeelaway', 'DPeelaway'),
    zone('landscape', 'Landscape'),
    zone('mobilMagic'),
    zone('skyLeft', 'SkyLeft'),
    zone('skyRight', 'SkyRight'),
    zone('special1', 'Special1'),
    zone('special3', 'Special3'),
    zone('special4', 'Special4'),
  ],
  { open: true },
);
