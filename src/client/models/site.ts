/*
 * Pairs TypeScript types for search, site-list and TV-programme answers with the converters that
 * each define call returns for a registered name. Models nest by string name, so decoding a
 * TvProgramResult passes through TvProgramData, TvProgramByProgDays and TvProgramProgDays down to
 * TvProgramItem. Imports of SiteData, ContentData and ContentListDataPayload are type-only and
 * load nothing at run time, so another module has to register those names. The ModelTable block at
 * the end gives the compiler the same link from name to type.
 */
import { defineEnumModel, defineMapModel, defineModel, field } from './engine';
import { defineEnvelope, type Envelope } from './envelope';
import { scalarFields, type DeclaredFields } from './fieldHelpers';
import type { SiteData } from './page';
import type { ContentData } from './content';
import type { ContentListDataPayload } from './payload';

// Search, site-list and TV-programme models.

export const SearchMode = { Global: 'global', SiteOnly: 'site-only' } as const;
/**
 * Shares its name with the constant above, as types and values live in separate namespaces; it
 * resolves to 'global' | 'site-only'.
 */
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];
/**
 * The define call receives the model name alone, so the permitted values are not handed to the
 * converters here.
 */
export const {
  fromJSON: SearchModeFromJSON,
  fromJSONTyped: SearchModeFromJSONTyped,
  toJSON: SearchModeToJSON,
  toJSONTyped: SearchModeToJSONTyped,
} = defineEnumModel('SearchMode');

/** Result groups of a search; groups the server adds stay in the record. */
export interface SearchData {
  sites?: SearchSites;
  celeb?: SearchContents;
  other?: SearchContents;
  /**
   * The unknown index signature lets extra groups through the type checker, but a reader has to
   * narrow them before use. Declared groups keep their own types.
   */
  [group: string]: unknown;
}
/**
 * The table names SearchSites and SearchContents, which are defined further down, so the names can
 * be resolved only after this call has run. With open set, a group outside the table survives both
 * directions: a celebrity group is decoded and encoded again untouched, while a missing celeb
 * stays absent.
 */
export const {
  fromJSON: SearchDataFromJSON,
  fromJSONTyped: SearchDataFromJSONTyped,
  toJSON: SearchDataToJSON,
  toJSONTyped: SearchDataToJSONTyped,
} = defineModel(
  'SearchData',
  [
    field<DeclaredFields<SearchData>>('sites', 'model', { model: 'SearchSites' }),
    field<DeclaredFields<SearchData>>('celeb', 'model', { model: 'SearchContents' }),
    field<DeclaredFields<SearchData>>('other', 'model', { model: 'SearchContents' }),
  ],
  { open: true },
);

export interface SearchSites {
  totalCount?: number;
  items?: SiteData[];
  [key: string]: unknown;
}
/**
 * An index signature widens keyof SearchSites to string | number, which would admit a misspelt
 * field name; the tables of open models therefore pass DeclaredFields of the interface as the type
 * argument.
 */
export const {
  fromJSON: SearchSitesFromJSON,
  fromJSONTyped: SearchSitesFromJSONTyped,
  toJSON: SearchSitesToJSON,
  toJSONTyped: SearchSitesToJSONTyped,
} = defineModel(
  'SearchSites',
  [
    field<DeclaredFields<SearchSites>>('totalCount'),
    field<DeclaredFields<SearchSites>>('items', 'modelList', { model: 'SiteData' }),
  ],
  { open: true },
);

export interface SearchContents {
  totalCount?: number;
  items?: ContentData[];
  [key: string]: unknown;
}
/**
 * Keys outside the table, such as a page number beside the items, stay on the decoded object
 * because the model is open.
 */
export const {
  fromJSON: SearchContentsFromJSON,
  fromJSONTyped: SearchContentsFromJSONTyped,
  toJSON: SearchContentsToJSON,
  toJSONTyped: SearchContentsToJSONTyped,
} = defineModel(
  'SearchContents',
  [
    field<DeclaredFields<SearchContents>>('totalCount'),
    field<DeclaredFields<SearchContents>>('items', 'modelList', { model: 'ContentData' }),
  ],
  { open: true },
);

/**
 * The envelope type and the model name given to defineEnvelope below must agree, since the string
 * is what selects the converter at run time.
 */
export type SearchResult = Envelope<SearchData>;
export const {
  fromJSON: SearchResultFromJSON,
  fromJSONTyped: SearchResultFromJSONTyped,
  toJSON: SearchResultToJSON,
  toJSONTyped: SearchResultToJSONTyped,
} = defineEnvelope('SearchResult', 'a', { model: 'SearchData' });

export type SiteResult = Envelope<SiteData>;
export const {
  fromJSON: SiteResultFromJSON,
  fromJSONTyped: SiteResultFromJSONTyped,
  toJSON: SiteResultToJSON,
  toJSONTyped: SiteResultToJSONTyped,
} = defineEnvelope('SiteResult', 'a', { model: 'SiteData' });

export interface SiteListData {
  totalCount?: number;
  /** The list query as the server applied it. */
  payload?: ContentListDataPayload;
  items?: SiteData[];
  [key: string]: unknown;
}
/**
 * The payload goes through its own model, whereas totalCount has no kind given and needs no nested
 * converter.
 */
export const {
  fromJSON: SiteListDataFromJSON,
  fromJSONTyped: SiteListDataFromJSONTyped,
  toJSON: SiteListDataToJSON,
  toJSONTyped: SiteListDataToJSONTyped,
} = defineModel(
  'SiteListData',
  [
    field<DeclaredFields<SiteListData>>('totalCount'),
    field<DeclaredFields<SiteListData>>('payload', 'model', { model: 'ContentListDataPayload' }),
    field<DeclaredFields<SiteListData>>('items', 'modelList', { model: 'SiteData' }),
  ],
  { open: true },
);

export type SiteListResult = Envelope<SiteListData>;
export const {
  fromJSON: SiteListResultFromJSON,
  fromJSONTyped: SiteListResultFromJSONTyped,
  toJSON: SiteListResultToJSON,
  toJSONTyped: SiteListResultToJSONTyped,
} = defineEnvelope('SiteListResult', 'a', { model: 'SiteListData' });

export const SiteListQueryOrderFieldEnum = {
  Name: 'name',
  Views: 'views',
  Topn: 'topn',
  Sequence: 'sequence',
  Manual: 'manual',
} as const;
export type SiteListQueryOrderFieldEnum =
  (typeof SiteListQueryOrderFieldEnum)[keyof typeof SiteListQueryOrderFieldEnum];

export const SiteListQueryOrderDirectionEnum = { Asc: 'asc', Desc: 'desc', Random: 'random' } as const;
export type SiteListQueryOrderDirectionEnum =
  (typeof SiteListQueryOrderDirectionEnum)[keyof typeof SiteListQueryOrderDirectionEnum];

/**
 * Both members are optional and nullable in the type although the table marks them as required,
 * because decoding tolerates either case: { field: null } comes back as exactly that, with no
 * direction key.
 */
export interface SiteListQueryOrder {
  field?: SiteListQueryOrderFieldEnum | null;
  direction?: SiteListQueryOrderDirectionEnum | null;
}
export const {
  fromJSON: SiteListQueryOrderFromJSON,
  fromJSONTyped: SiteListQueryOrderFromJSONTyped,
  toJSON: SiteListQueryOrderToJSON,
  toJSONTyped: SiteListQueryOrderToJSONTyped,
} = defineModel('SiteListQueryOrder', [
  field('field', 'scalar', { req: true }),
  field('direction', 'scalar', { req: true }),
]);

/** The programme by channel key, in the wire order of the channels. */
export type TvProgramData = Record<string, TvProgramByProgDays | null>;
/**
 * A map model has no field table: each key of the wire object is a channel and each value is
 * decoded as TvProgramByProgDays. New channels therefore need no change here, and a reader must
 * allow for a channel that is null.
 */
export const {
  fromJSON: TvProgramDataFromJSON,
  fromJSONTyped: TvProgramDataFromJSONTyped,
  toJSON: TvProgramDataToJSON,
  toJSONTyped: TvProgramDataToJSONTyped,
} = defineMapModel('TvProgramData', 'TvProgramByProgDays');

export type TvProgramResult = Envelope<TvProgramData>;
export const {
  fromJSON: TvProgramResultFromJSON,
  fromJSONTyped: TvProgramResultFromJSONTyped,
  toJSON: TvProgramResultToJSON,
  toJSONTyped: TvProgramResultToJSONTyped,
} = defineEnvelope('TvProgramResult', 'a', { model: 'TvProgramData' });

export interface TvProgramByProgDays {
  progDays?: TvProgramProgDays[];
  logoUrl?: string;
}
/**
 * This model is closed, unlike the search models, so a new wire key needs both an interface member
 * and a table entry.
 */
export const {
  fromJSON: TvProgramByProgDaysFromJSON,
  fromJSONTyped: TvProgramByProgDaysFromJSONTyped,
  toJSON: TvProgramByProgDaysToJSON,
  toJSONTyped: TvProgramByProgDaysToJSONTyped,
} = defineModel('TvProgramByProgDays', [
  field('progDays', 'modelList', { model: 'TvProgramProgDays' }),
  field('logoUrl'),
]);

export interface TvProgramProgDays {
  progDay?: Date;
  /**
   * Wire text of progDay, set by decoding. It has no entry in the table below, because it is a
   * by-product of the date field and is not written out as a key of its own.
   */
  progDayRaw?: string;
  programs?: TvProgramItem[];
  /** End of the broadcast day. */
  progDayEnd?: Date;
  progDayEndRaw?: string;
}
/**
 * The two date kinds differ: progDay is a calendar day of ten characters, read as midnight UTC,
 * while progDayEnd carries a time of day as well.
 */
export const {
  fromJSON: TvProgramProgDaysFromJSON,
  fromJSONTyped: TvProgramProgDaysFromJSONTyped,
  toJSON: TvProgramProgDaysToJSON,
  toJSONTyped: TvProgramProgDaysToJSONTyped,
} = defineModel('TvProgramProgDays', [
  field('progDay', 'date'),
  field('programs', 'modelList', { model: 'TvProgramItem' }),
  field('progDayEnd', 'dateTime'),
]);

export interface TvProgramItem {
  /**
   * Number, text and null are all possible, so compare ids with care: 1 and '1' are different
   * values here.
   */
  id?: number | string | null;
  title?: string;
  subtitle?: string;
  bodyEpisode?: string;
  /** Markup. */
  body?: string;
  /** A number, also sent as text. */
  ageLimit?: number | string;
  httplink?: string;
  /**
   * The day as midnight UTC: '2026-12-31' becomes 2026-12-31T00:00:00.000Z. Local getters can show
   * the previous day west of Greenwich, so use the UTC ones.
   */
  progDay?: Date;
  progDayRaw?: string;
  /**
   * The exact instant, equal to parsing progDateRaw, in contrast to the day-only progDay.
   */
  progDate?: Date;
  progDateRaw?: string;
  /** Whole minutes, as text. */
  progLength?: string;
  /**
   * Typed unknown, like the other calendar parts below, so callers must check the value before
   * relying on its form.
   */
  createdYear?: unknown;
  month?: unknown;
  day?: unknown;
  weekday?: unknown;
  /** Start time as displayed. */
  time?: string;
  filenameThumb?: string;
  description?: string;
  daytime?: unknown;
  daytimeAnchor?: unknown;
  thumbFilename?: string;
  telvaroUrl?: string;
  telvaroTitle?: string;
}
/**
 * Scalars are listed in bulk around the two date fields, which need a kind of their own. A member
 * added to the interface must be added here too, or the converters will not know it.
 */
export const {
  fromJSON: TvProgramItemFromJSON,
  fromJSONTyped: TvProgramItemFromJSONTyped,
  toJSON: TvProgramItemToJSON,
  toJSONTyped: TvProgramItemToJSONTyped,
} = defineModel('TvProgramItem', [
  field('id', 'scalar', { req: true }),
  ...scalarFields<TvProgramItem>('title', 'subtitle', 'bodyEpisode', 'body', 'ageLimit', 'httplink'),
  field('progDay', 'date'),
  field('progDate', 'dateTime'),
  ...scalarFields<TvProgramItem>(
    'progLength',
    'createdYear',
    'month',
    'day',
    'weekday',
    'time',
    'filenameThumb',
    'description',
    'daytime',
    'daytimeAnchor',
    'thumbFilename',
    'telvaroUrl',
    'telvaroTitle',
  ),
]);

/**
 * Declaration merging adds these entries to the engine's own interface. BaseAPI.invoke types its
 * answer as ModelTable[R], so an operation whose result is 'SearchResult' yields a SearchResult
 * without a cast.
 */
declare module './engine' {
  interface ModelTable {
    SearchMode: SearchMode;
    SearchData: SearchData;
    SearchSites: SearchSites;
    SearchContents: SearchContents;
    SearchResult: SearchResult;
    SiteResult: SiteResult;
    SiteListData: SiteListData;
    SiteListResult: SiteListResult;
    SiteListQueryOrder: SiteListQueryOrder;
    TvProgramData: TvProgramData;
    TvProgramResult: TvProgramResult;
    TvProgramByProgDays: TvProgramByProgDays;
    TvProgramProgDays: TvProgramProgDays;
    TvProgramItem: TvProgramItem;
  }
}
