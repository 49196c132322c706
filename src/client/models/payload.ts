/*
 * Describes the parameters reported beside a content list and builds their converters. The
 * constant objects supply the value sets and, under the same names, the matching union types; the
 * enum models are defined from their names and then referred to by the payload's field list.
 * ContentListUrl is independent of the payload model and holds its dataPayload undecoded.
 */
import { defineEnumModel, defineModel, field } from './engine';

// The parameters by which the backend made a list, as it states them beside the list. The
// client only decodes them; the value sets deliberately differ from those of the queries.

export const PayLoadContentType = {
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
} as const;
/**
 * The union of the values, not of the keys: 'folder_content' is allowed, 'FolderContent' is not.
 */
export type PayLoadContentType = (typeof PayLoadContentType)[keyof typeof PayLoadContentType];

export const PayLoadSortBy = {
  Id: 'id',
  Title: 'title',
  CreatedTs: 'created_ts',
  ModifiedTs: 'modified_ts',
  TimeFrom: 'time_from',
  TimeUntil: 'time_until',
} as const;
export type PayLoadSortBy = (typeof PayLoadSortBy)[keyof typeof PayLoadSortBy];

export const PayLoadSortOrder = {
  Asc: 'asc',
  Desc: 'desc',
} as const;
export type PayLoadSortOrder = (typeof PayLoadSortOrder)[keyof typeof PayLoadSortOrder];

/**
 * The flag is the number 0 or 1, not a boolean, so comparing it with true never matches.
 */
export const ContentListDataPayloadRecursiveEnum = {
  NUMBER_0: 0,
  NUMBER_1: 1,
} as const;
export type ContentListDataPayloadRecursiveEnum =
  (typeof ContentListDataPayloadRecursiveEnum)[keyof typeof ContentListDataPayloadRecursiveEnum];

export interface ContentListDataPayload {
  limit?: number;
  offset?: number;
  sortBy?: PayLoadSortBy;
  sortOrder?: PayLoadSortOrder;
  contentTypes?: PayLoadContentType[];
  /**
   * May be a boolean or a number, so test its truthiness instead of comparing it with true.
   */
  adultContent?: boolean | number;
  folderIds?: number[];
  contentIds?: number[];
  recursive?: ContentListDataPayloadRecursiveEnum;
  contentId?: number;
  tag?: string;
  /**
   * Null appears here only when a caller sets it, since decoding turns a null date into an absent
   * property.
   */
  dateFrom?: Date | null;
  /**
   * The text as received, for example "2027-01-01". It is filled on decoding and ignored on
   * encoding, so changing it does not change the date that is written.
   */
  dateFromRaw?: string;
  dateTo?: Date | null;
  dateToRaw?: string;
  priority?: number;
  channel?: unknown;
  cast?: unknown;
  season?: unknown;
  filterTags?: number[];
  totalCount?: number;
  authorSlug?: string;
}

export interface ContentListUrl {
  dataPayload?: unknown;
  url?: string;
}

/**
 * The model gets a name but no values, so the list above is a compile-time matter: a content type
 * 'post' decodes unchanged although PayLoadContentType does not contain it. Code that switches on
 * these values needs a default branch.
 */
export const {
  fromJSON: PayLoadContentTypeFromJSON,
  fromJSONTyped: PayLoadContentTypeFromJSONTyped,
  toJSON: PayLoadContentTypeToJSON,
  toJSONTyped: PayLoadContentTypeToJSONTyped,
} = defineEnumModel('PayLoadContentType');

export const {
  fromJSON: PayLoadSortByFromJSON,
  fromJSONTyped: PayLoadSortByFromJSONTyped,
  toJSON: PayLoadSortByToJSON,
  toJSONTyped: PayLoadSortByToJSONTyped,
} = defineEnumModel('PayLoadSortBy');

export const {
  fromJSON: PayLoadSortOrderFromJSON,
  fromJSONTyped: PayLoadSortOrderFromJSONTyped,
  toJSON: PayLoadSortOrderToJSON,
  toJSONTyped: PayLoadSortOrderToJSONTyped,
} = defineEnumModel('PayLoadSortOrder');

/**
 * The 'date' kind stands for a calendar day: "2027-01-01" becomes midnight UTC and is written back
 * as the day alone, without a time. The nullable option belongs to the two dates whose types admit
 * null. Arrays of ids need no model and are listed as plain fields.
 */
export const {
  fromJSON: ContentListDataPayloadFromJSON,
  fromJSONTyped: ContentListDataPayloadFromJSONTyped,
  toJSON: ContentListDataPayloadToJSON,
  toJSONTyped: ContentListDataPayloadToJSONTyped,
} = defineModel('ContentListDataPayload', [
  field('limit'),
  field('offset'),
  field('sortBy', 'enum', { model: 'PayLoadSortBy' }),
  field('sortOrder', 'enum', { model: 'PayLoadSortOrder' }),
  field('contentTypes', 'enumList', { model: 'PayLoadContentType' }),
  field('adultContent'),
  field('folderIds'),
  field('contentIds'),
  field('recursive'),
  field('contentId'),
  field('tag'),
  field('dateFrom', 'date', { nullable: true }),
  field('dateTo', 'date', { nullable: true }),
  field('priority'),
  field('channel'),
  field('cast'),
  field('season'),
  field('filterTags'),
  field('totalCount'),
  field('authorSlug'),
]);

/**
 * No model is named for dataPayload, so it is not decoded as a ContentListDataPayload and its
 * dates stay text.
 */
export const {
  fromJSON: ContentListUrlFromJSON,
  fromJSONTyped: ContentListUrlFromJSONTyped,
  toJSON: ContentListUrlToJSON,
  toJSONTyped: ContentListUrlToJSONTyped,
} = defineModel('ContentListUrl', [field('dataPayload'), field('url')]);

/**
 * Links the names used in the field lists, such as 'PayLoadSortBy', to their types; the enum
 * models need entries just like the object models.
 */
declare module './engine' {
  interface ModelTable {
    PayLoadContentType: PayLoadContentType;
    PayLoadSortBy: PayLoadSortBy;
    PayLoadSortOrder: PayLoadSortOrder;
    ContentListDataPayload: ContentListDataPayload;
    ContentListUrl: ContentListUrl;
  }
}
