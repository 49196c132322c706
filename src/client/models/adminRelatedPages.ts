import { defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { DeclaredFields } from './fieldHelpers';

// Administration records of the pages built on a layout.

export interface AdminRelatedPages {
  id?: number | null;
  siteId?: number;
  folderId?: number;
  layoutId?: number;
  urlFragment?: string;
  url?: string;
  label?: string | null;
  sitemap?: boolean | number;
  active?: boolean | number;
  isConnectedWithLayout?: boolean | number;
}

/** Open: keys beside the declared three are kept and written back. */
export interface AdminRelatedPagesData {
  [key: string]: unknown;
  totalCount?: number;
  payload?: AdminRelatedPagesDataPayload;
  items?: (AdminRelatedPages | null)[];
}

export interface AdminRelatedPagesDataPayload {
  limit?: number;
  offset?: number;
  layoutId?: number;
  disconnectedPages?: boolean | number;
}

export type AdminRelatedPagesResult = Envelope<AdminRelatedPagesData>;

export const {
  fromJSON: AdminRelatedPagesFromJSON,
  fromJSONTyped: AdminRelatedPagesFromJSONTyped,
  toJSON: AdminRelatedPagesToJSON,
  toJSONTyped: AdminRelatedPagesToJSONTyped,
} = defineModel('AdminRelatedPages', [
  field('id', 'scalar', { req: true }),
  field('siteId'),
  field('folderId'),
  field('layoutId'),
  field('urlFragment'),
  field('url'),
  field('label', 'scalar', { req: true }),
  field('sitemap'),
  field('active'),
  field('isConnectedWithLayout'),
]);

export const {
  fromJSON: AdminRelatedPagesDataFromJSON,
  fromJSONTyped: AdminRelatedPagesDataFromJSONTyped,
  toJSON: AdminRelatedPagesDataToJSON,
  toJSONTyped: AdminRelatedPagesDataToJSONTyped,
} = defineModel(
  'AdminRelatedPagesData',
  [
    field<DeclaredFields<AdminRelatedPagesData>>('totalCount'),
    field<DeclaredFields<AdminRelatedPagesData>>('payload', 'model', {
      model: 'AdminRelatedPagesDataPayload',
    }),
    field<DeclaredFields<AdminRelatedPagesData>>('items', 'modelList', { model: 'AdminRelatedPages' }),
  ],
  { open: true },
);

export const {
  fromJSON: AdminRelatedPagesDataPayloadFromJSON,
  fromJSONTyped: AdminRelatedPagesDataPayloadFromJSONTyped,
  toJSON: AdminRelatedPagesDataPayloadToJSON,
  toJSONTyped: AdminRelatedPagesDataPayloadToJSONTyped,
} = defineModel('AdminRelatedPagesDataPayload', [
  field('limit'),
  field('offset'),
  field('layoutId'),
  field('disconnectedPages'),
]);

export const {
  fromJSON: AdminRelatedPagesResultFromJSON,
  fromJSONTyped: AdminRelatedPagesResultFromJSONTyped,
  toJSON: AdminRelatedPagesResultToJSON,
  toJSONTyped: AdminRelatedPagesResultToJSONTyped,
} = defineEnvelope('AdminRelatedPagesResult', 'a', {
  model: 'AdminRelatedPagesData',
});

declare module './engine' {
  interface ModelTable {
    AdminRelatedPages: AdminRelatedPages;
    AdminRelatedPagesData: AdminRelatedPagesData;
    AdminRelatedPagesDataPayload: AdminRelatedPagesDataPayload;
    AdminRelatedPagesResult: AdminRelatedPagesResult;
  }
}
