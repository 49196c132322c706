/*
 * Declares the page record and builds its decoders and encoders. PageResult wraps PageData in an
 * envelope; PageData holds the site, the menus, the meta tags and a skeleton of boxes, and a Box
 * may contain further boxes. Nested models are named by string in the field lists and their types
 * are imported with "import type", which leaves no import at run time, so the modules defining
 * Menus, MetaTag, AdoKeysMedia and TrackingVariables must be loaded elsewhere before a page is
 * decoded. Each interface has to be kept in step with its field list by hand.
 */
import { defineEnumModel, defineModel, field } from './engine';
import { defineEnvelope, type Envelope } from './envelope';
import { scalarFields, type DeclaredFields } from './fieldHelpers';
import type { Menus } from './menus';
import type { AdoKeysMedia } from './adKeys';
import type { MetaTag, TrackingVariables } from './pageMeta';

// Page record models: the page envelope, the layout tree of boxes and sites.

type Id = number | string;

export const PageDataResponseTypeEnum = { Page: 'page', Content: 'content' } as const;
/**
 * The type shares its name with the constant and is the union of its values, 'page' | 'content'.
 * It does not narrow PageData.responseType, which accepts other text as well.
 */
export type PageDataResponseTypeEnum =
  (typeof PageDataResponseTypeEnum)[keyof typeof PageDataResponseTypeEnum];

export const SiteTypes = { Show: 'show', Channel: 'channel' } as const;
export type SiteTypes = (typeof SiteTypes)[keyof typeof SiteTypes];
/**
 * Only the name is passed, not the values above, so the SiteTypes constant constrains callers at
 * compile time and gives the decoder no list to check against.
 */
export const {
  fromJSON: SiteTypesFromJSON,
  fromJSONTyped: SiteTypesFromJSONTyped,
  toJSON: SiteTypesToJSON,
  toJSONTyped: SiteTypesToJSONTyped,
} = defineEnumModel('SiteTypes');

/**
 * Properties typed unknown have no promised shape, so a reader has to narrow them before use.
 * PageData is a closed model: a new server key reaches callers only after it is added both here
 * and in the field list below.
 */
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
/**
 * Among these fields only pageId is declared with req: {"pageId": null} decodes to a null pageId,
 * while a record without the key gets no pageId property. The kinds decide the nesting: 'model'
 * decodes one object, 'modelList' an array, and 'modelMap' an object whose keys, such as
 * "desktop", are kept while its values are decoded.
 */
export const {
  fromJSON: PageDataFromJSON,
  fromJSONTyped: PageDataFromJSONTyped,
  toJSON: PageDataToJSON,
  toJSONTyped: PageDataToJSONTyped,
} = defineModel('PageData', [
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

/**
 * The decoded page sits under data, which may be absent, so callers reach the boxes with
 * page.data?.skeleton.
 */
export type PageResult = Envelope<PageData>;
export const {
  fromJSON: PageResultFromJSON,
  fromJSONTyped: PageResultFromJSONTyped,
  toJSON: PageResultToJSON,
  toJSONTyped: PageResultToJSONTyped,
} = defineEnvelope('PageResult', 'a', { model: 'PageData' });

/**
 * One node of the layout tree. A reader that walks it has to recurse through containedBoxes, which
 * is absent on a box whose record does not send it.
 */
export interface Box {
  componentName?: string | null;
  id?: Id | null;
  pageId?: unknown;
  containerId?: unknown;
  title?: string;
  titleUrl?: string;
  timeFrom?: Date;
  /**
   * The text of timeFrom as received, set together with it. For "holnap" timeFrom is an invalid
   * Date and this text is all that is left to read; when the server sends no bound, both are
   * absent.
   */
  timeFromRaw?: string;
  timeUntil?: Date;
  timeUntilRaw?: string;
  parameters?: BoxParameters | null;
  containedBoxes?: Box[];
  layoutId?: unknown;
  column?: unknown;
  label?: string;
}
/**
 * The Raw twins have no entry of their own, since the 'dateTime' kind fills them along with the
 * date. With req, null values of componentName, id and parameters are kept, so a box can carry
 * parameters: null; a null title is dropped.
 */
export const {
  fromJSON: BoxFromJSON,
  fromJSONTyped: BoxFromJSONTyped,
  toJSON: BoxToJSON,
  toJSONTyped: BoxToJSONTyped,
} = defineModel('Box', [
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
  /**
   * Undeclared attributes keep their wire spelling, for example ":limit" or "show-slider", and are
   * read by that exact key.
   */
  [key: string]: unknown;
}
/**
 * The open option keeps undeclared keys in both directions; without it ":limit" would be lost on
 * decoding and missing from the encoded box.
 */
export const {
  fromJSON: BoxParametersFromJSON,
  fromJSONTyped: BoxParametersFromJSONTyped,
  toJSON: BoxParametersToJSON,
  toJSONTyped: BoxParametersToJSONTyped,
} = defineModel('BoxParameters', scalarFields<DeclaredFields<BoxParameters>>('boxTitle', 'boxTitleUrl'), {
  open: true,
});

/**
 * Unlike Box, neither field here is declared with req, so a null componentName or null parameters
 * is dropped on decoding.
 */
export interface WidgetData {
  componentName?: string;
  parameters?: WidgetDataParameters;
}
export const {
  fromJSON: WidgetDataFromJSON,
  fromJSONTyped: WidgetDataFromJSONTyped,
  toJSON: WidgetDataToJSON,
  toJSONTyped: WidgetDataToJSONTyped,
} = defineModel('WidgetData', [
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
} = defineModel(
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
/**
 * The parameters field is listed as a scalar with no model, so the nested settings pass through
 * undecoded. A null name is dropped here, unlike in MinimalSiteData.
 */
export const {
  fromJSON: SiteDataFromJSON,
  fromJSONTyped: SiteDataFromJSONTyped,
  toJSON: SiteDataToJSON,
  toJSONTyped: SiteDataToJSONTyped,
} = defineModel('SiteData', [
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

/**
 * Here folderId and name are declared with req as well as id, so a null name stays null and
 * callers must handle it; in SiteData the name is a string or absent.
 */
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
} = defineModel('MinimalSiteData', [
  field('id', 'scalar', { req: true }),
  field('folderId', 'scalar', { req: true }),
  field('name', 'scalar', { req: true }),
  field('type', 'enum'),
  ...scalarFields<MinimalSiteData>('subtype', 'url', 'label'),
]);

/**
 * Gives the engine the type behind each model name. A model added above needs its entry here under
 * the same name as the string it is defined with.
 */
declare module './engine' {
  interface ModelTable {
    SiteTypes: SiteTypes;
    PageData: PageData;
    PageResult: PageResult;
    Box: Box;
    BoxParameters: BoxParameters;
    WidgetData: WidgetData;
    WidgetDataParameters: WidgetDataParameters;
    SiteData: SiteData;
    MinimalSiteData: MinimalSiteData;
  }
}
