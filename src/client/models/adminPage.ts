import { defineModel, field, type FieldSpec } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { Menus } from './menus';
import type { Box, SiteData } from './page';

// Administration records of pages: a page as read and as written, and the page reset.

export interface PostAdminPageReset {
  pageId?: number | null;
  layoutId?: number | null;
}

export interface AdminPageData {
  id?: number | null;
  folderId?: number;
  layoutId?: number;
  urlFragment?: string;
  url?: string;
  label?: string | null;
  title?: string;
  sitemap?: boolean | number;
  active?: boolean | number;
  createdBy?: string;
  createdTs?: Date;
  createdTsRaw?: string;
  modifiedBy?: string;
  modifiedTs?: Date;
  modifiedTsRaw?: string;
  layoutFile?: string;
  lockedBy?: string;
  lockedEnd?: Date;
  lockedEndRaw?: string;
  isConnectedWithLayout?: boolean | number;
  /** Free-form, held as the backend sends it. */
  folderParameters?: unknown;
  skeleton?: (Box | null)[] | null;
  description?: string;
  site?: SiteData;
  html?: string | null;
}

/** An admin page as read back: its record with the page's menu. */
export interface AdminPage extends AdminPageData {
  menu?: Menus;
}

export interface AdminPagePutBody {
  data?: AdminPageData | null;
}

export interface AdminPageResetData {
  id?: number | null;
  siteId?: number;
  folderId?: number;
  layoutId?: number;
  urlFragment?: string;
  url?: string;
  label?: string;
  title?: string;
  sitemap?: boolean | number;
  active?: boolean | number;
  createdBy?: string;
  createdTs?: Date;
  createdTsRaw?: string;
  modifiedBy?: string;
  modifiedTs?: Date;
  modifiedTsRaw?: string;
  layoutFile?: string;
  lockedBy?: string;
  lockedEnd?: Date;
  lockedEndRaw?: string;
  isConnectedWithLayout?: boolean | number;
  folderParameters?: unknown;
  menu?: Menus;
  skeleton?: (Box | null)[];
}

export type AdminPageResult = Envelope<AdminPage>;
export type AdminPageResetResult = Envelope<AdminPageResetData>;

export const {
  fromJSON: PostAdminPageResetFromJSON,
  fromJSONTyped: PostAdminPageResetFromJSONTyped,
  toJSON: PostAdminPageResetToJSON,
  toJSONTyped: PostAdminPageResetToJSONTyped,
} = defineModel('PostAdminPageReset', [
  field('pageId', 'scalar', { req: true }),
  field('layoutId', 'scalar', { req: true }),
]);

// One field table for the page record; an admin page as read back has its menu before the site.
const pageRecordFields: FieldSpec<AdminPageData>[] = [
  field('id', 'scalar', { req: true }),
  field('folderId'),
  field('layoutId'),
  field('urlFragment'),
  field('url'),
  field('label', 'scalar', { req: true }),
  field('title'),
  field('sitemap'),
  field('active'),
  field('createdBy'),
  field('createdTs', 'dateTime'),
  field('modifiedBy'),
  field('modifiedTs', 'dateTime'),
  field('layoutFile'),
  field('lockedBy'),
  field('lockedEnd', 'dateTime'),
  field('isConnectedWithLayout'),
  field('folderParameters'),
  field('skeleton', 'modelList', { req: true, model: 'Box' }),
  field('description'),
];
const pageRecordTail: FieldSpec<AdminPageData>[] = [
  field('site', 'model', { model: 'SiteData' }),
  field('html', 'scalar', { req: true }),
];

export const {
  fromJSON: AdminPageFromJSON,
  fromJSONTyped: AdminPageFromJSONTyped,
  toJSON: AdminPageToJSON,
  toJSONTyped: AdminPageToJSONTyped,
} = defineModel('AdminPage', [
  ...pageRecordFields,
  field('menu', 'model', { model: 'Menus' }),
  ...pageRecordTail,
]);

export const {
  fromJSON: AdminPageDataFromJSON,
  fromJSONTyped: AdminPageDataFromJSONTyped,
  toJSON: AdminPageDataToJSON,
  toJSONTyped: AdminPageDataToJSONTyped,
} = defineModel('AdminPageData', [...pageRecordFields, ...pageRecordTail]);

export const {
  fromJSON: AdminPagePutBodyFromJSON,
  fromJSONTyped: AdminPagePutBodyFromJSONTyped,
  toJSON: AdminPagePutBodyToJSON,
  toJSONTyped: AdminPagePutBodyToJSONTyped,
} = defineModel('AdminPagePutBody', [field('data', 'model', { req: true, model: 'AdminPageData' })]);

export const {
  fromJSON: AdminPageResetDataFromJSON,
  fromJSONTyped: AdminPageResetDataFromJSONTyped,
  toJSON: AdminPageResetDataToJSON,
  toJSONTyped: AdminPageResetDataToJSONTyped,
} = defineModel('AdminPageResetData', [
  field('id', 'scalar', { req: true }),
  field('siteId'),
  field('folderId'),
  field('layoutId'),
  field('urlFragment'),
  field('url'),
  field('label'),
  field('title'),
  field('sitemap'),
  field('active'),
  field('createdBy'),
  field('createdTs', 'dateTime'),
  field('modifiedBy'),
  field('modifiedTs', 'dateTime'),
  field('layoutFile'),
  field('lockedBy'),
  field('lockedEnd', 'dateTime'),
  field('isConnectedWithLayout'),
  field('folderParameters'),
  field('menu', 'model', { model: 'Menus' }),
  field('skeleton', 'modelList', { model: 'Box' }),
]);

export const {
  fromJSON: AdminPageResultFromJSON,
  fromJSONTyped: AdminPageResultFromJSONTyped,
  toJSON: AdminPageResultToJSON,
  toJSONTyped: AdminPageResultToJSONTyped,
} = defineEnvelope('AdminPageResult', 'a', { model: 'AdminPage' });

export const {
  fromJSON: AdminPageResetResultFromJSON,
  fromJSONTyped: AdminPageResetResultFromJSONTyped,
  toJSON: AdminPageResetResultToJSON,
  toJSONTyped: AdminPageResetResultToJSONTyped,
} = defineEnvelope('AdminPageResetResult', 'a', { model: 'AdminPageResetData' });

declare module './engine' {
  interface ModelTable {
    PostAdminPageReset: PostAdminPageReset;
    AdminPage: AdminPage;
    AdminPageData: AdminPageData;
    AdminPagePutBody: AdminPagePutBody;
    AdminPageResetData: AdminPageResetData;
    AdminPageResult: AdminPageResult;
    AdminPageResetResult: AdminPageResetResult;
  }
}
