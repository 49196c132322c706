import { defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { Author, MinimalContentData } from './content';
import type { DeclaredFields } from './fieldHelpers';
import type { ContentListDataPayload } from './payload';

// One page of a content list or of the author list, and the order items of list queries.

export const ContentListQueryOrderFieldEnum = {
  ReleaseDate: 'release_date',
  Views: 'views',
  Priority: 'priority',
  Topn: 'topn',
} as const;
export type ContentListQueryOrderFieldEnum =
  (typeof ContentListQueryOrderFieldEnum)[keyof typeof ContentListQueryOrderFieldEnum];

export const ContentListQueryOrderDirectionEnum = {
  Asc: 'asc',
  Desc: 'desc',
  Random: 'random',
} as const;
export type ContentListQueryOrderDirectionEnum =
  (typeof ContentListQueryOrderDirectionEnum)[keyof typeof ContentListQueryOrderDirectionEnum];

export const RelatedListQueryOrderFieldEnum = { ...ContentListQueryOrderFieldEnum } as const;
export type RelatedListQueryOrderFieldEnum =
  (typeof RelatedListQueryOrderFieldEnum)[keyof typeof RelatedListQueryOrderFieldEnum];

export const RelatedListQueryOrderDirectionEnum = { ...ContentListQueryOrderDirectionEnum } as const;
export type RelatedListQueryOrderDirectionEnum =
  (typeof RelatedListQueryOrderDirectionEnum)[keyof typeof RelatedListQueryOrderDirectionEnum];

/** Open: keys the backend adds beside the declared ones are kept and written back. */
export interface ContentListData {
  [key: string]: unknown;
  totalCount?: number;
  payload?: ContentListDataPayload;
  items?: (MinimalContentData | null)[];
  filterOptions?: (FilterOptions | null)[];
}

export interface FilterOptions {
  label?: string;
  name?: unknown;
  /** Identifier of the filter tag. */
  value?: string | number;
}

export interface ContentListQueryOrder {
  field?: ContentListQueryOrderFieldEnum;
  direction?: ContentListQueryOrderDirectionEnum | null;
}

export interface RelatedListQueryOrder {
  field?: RelatedListQueryOrderFieldEnum | null;
  direction?: RelatedListQueryOrderDirectionEnum | null;
}

export interface AuthorListData {
  payload?: AuthorListDataPayload;
  totalCount?: number;
  items?: (Author | null)[];
}

export interface AuthorListDataPayload {
  excludedAuthorIds?: number[];
  excludedAuthors?: unknown[];
  order?: (ContentListQueryOrder | null)[];
  limit?: number;
  offset?: number;
}

export type ContentListResult = Envelope<ContentListData>;
export type AuthorListResult = Envelope<AuthorListData>;
export type AuthorResult = Envelope<Author>;

export const {
  fromJSON: ContentListDataFromJSON,
  fromJSONTyped: ContentListDataFromJSONTyped,
  toJSON: ContentListDataToJSON,
  toJSONTyped: ContentListDataToJSONTyped,
} = defineModel(
  'ContentListData',
  [
    field<DeclaredFields<ContentListData>>('totalCount'),
    field<DeclaredFields<ContentListData>>('payload', 'model', { model: 'ContentListDataPayload' }),
    field<DeclaredFields<ContentListData>>('items', 'modelList', { model: 'MinimalContentData' }),
    field<DeclaredFields<ContentListData>>('filterOptions', 'modelList', { model: 'FilterOptions' }),
  ],
  { open: true },
);

export const {
  fromJSON: FilterOptionsFromJSON,
  fromJSONTyped: FilterOptionsFromJSONTyped,
  toJSON: FilterOptionsToJSON,
  toJSONTyped: FilterOptionsToJSONTyped,
} = defineModel('FilterOptions', [field('label'), field('name'), field('value')]);

export const {
  fromJSON: ContentListQueryOrderFromJSON,
  fromJSONTyped: ContentListQueryOrderFromJSONTyped,
  toJSON: ContentListQueryOrderToJSON,
  toJSONTyped: ContentListQueryOrderToJSONTyped,
} = defineModel('ContentListQueryOrder', [field('field'), field('direction', 'scalar', { req: true })]);

export const {
  fromJSON: RelatedListQueryOrderFromJSON,
  fromJSONTyped: RelatedListQueryOrderFromJSONTyped,
  toJSON: RelatedListQueryOrderToJSON,
  toJSONTyped: RelatedListQueryOrderToJSONTyped,
} = defineModel('RelatedListQueryOrder', [
  field('field', 'scalar', { req: true }),
  field('direction', 'scalar', { req: true }),
]);

export const {
  fromJSON: AuthorListDataFromJSON,
  fromJSONTyped: AuthorListDataFromJSONTyped,
  toJSON: AuthorListDataToJSON,
  toJSONTyped: AuthorListDataToJSONTyped,
} = defineModel('AuthorListData', [
  field('payload', 'model', { model: 'AuthorListDataPayload' }),
  field('totalCount'),
  field('items', 'modelList', { model: 'Author' }),
]);

export const {
  fromJSON: AuthorListDataPayloadFromJSON,
  fromJSONTyped: AuthorListDataPayloadFromJSONTyped,
  toJSON: AuthorListDataPayloadToJSON,
  toJSONTyped: AuthorListDataPayloadToJSONTyped,
} = defineModel('AuthorListDataPayload', [
  field('excludedAuthorIds'),
  field('excludedAuthors'),
  field('order', 'modelList', { model: 'ContentListQueryOrder' }),
  field('limit'),
  field('offset'),
]);

export const {
  fromJSON: ContentListResultFromJSON,
  fromJSONTyped: ContentListResultFromJSONTyped,
  toJSON: ContentListResultToJSON,
  toJSONTyped: ContentListResultToJSONTyped,
} = defineEnvelope('ContentListResult', 'a', { model: 'ContentListData' });

export const {
  fromJSON: AuthorListResultFromJSON,
  fromJSONTyped: AuthorListResultFromJSONTyped,
  toJSON: AuthorListResultToJSON,
  toJSONTyped: AuthorListResultToJSONTyped,
} = defineEnvelope('AuthorListResult', 'b', { model: 'AuthorListData' });

export const {
  fromJSON: AuthorResultFromJSON,
  fromJSONTyped: AuthorResultFromJSONTyped,
  toJSON: AuthorResultToJSON,
  toJSONTyped: AuthorResultToJSONTyped,
} = defineEnvelope('AuthorResult', 'd', { model: 'Author' });

declare module './engine' {
  interface ModelTable {
    ContentListData: ContentListData;
    FilterOptions: FilterOptions;
    ContentListQueryOrder: ContentListQueryOrder;
    RelatedListQueryOrder: RelatedListQueryOrder;
    AuthorListData: AuthorListData;
    AuthorListDataPayload: AuthorListDataPayload;
    ContentListResult: ContentListResult;
    AuthorListResult: AuthorListResult;
    AuthorResult: AuthorResult;
  }
}
