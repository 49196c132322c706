import { defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { MinimalContentData, Tag } from './content';
import type { Box, DeclaredFields, Menus, SiteData } from './page';

// Records of the administration operations. The app never calls them; the client carries them
// so that the backend's whole API is typed.

export interface AdminContentListData {
  items?: (MinimalContentData | null)[];
  payload?: AdminContentListDataPayload;
  totalCount?: number;
}

export interface AdminContentListDataPayload {
  limit?: number;
  offset?: number;
  searchText?: string;
}

export interface AdminTagListData {
  items?: (Tag | null)[];
  payload?: AdminTagListDataPayload;
  totalCount?: number;
}

export interface AdminTagListDataPayload {
  searchText?: string;
  limit?: number;
  offset?: number;
}

export interface AdminUserData {
  id?: number | string | null;
  email?: string;
  name?: string;
  privileges?: Record<string, Privilege | null> | null;
  accessToken?: string;
  accessTokenExpiration?: Date;
  accessTokenExpirationRaw?: string;
  authorizationCode?: string;
}

export interface Privilege {
  type?: string;
  name?: string;
  description?: string;
  ruleName?: string;
  data?: unknown;
  /** Wire text, deliberately not parsed. */
  createdAt?: string;
  updatedAt?: string;
}

export interface AdminChildFoldersData {
  payload?: AdminChildFoldersDataPayload;
  items?: (AdminFolder | null)[];
}

export interface AdminChildFoldersDataPayload {
  parentFolderId?: number;
}

export interface AdminFolder {
  id?: number | null;
  parentFolderId?: number | null;
  folderType?: string | null;
  label?: string | null;
  childCount?: number | null;
}

export interface LayoutData {
  id?: number | null;
  folderId?: number;
  label?: string;
  description?: string;
  createdBy?: string;
  createdTs?: Date;
  createdTsRaw?: string;
  modifiedBy?: string;
  modifiedTs?: Date;
  modifiedTsRaw?: string;
  skeleton?: (Box | null)[];
  layoutFile?: string;
}

export interface AdminLayoutData {
  id?: number | null;
  folderId?: number;
  label?: string | null;
  description?: string | null;
  skeleton?: (Box | null)[] | null;
  layoutFile?: string;
}

export interface AdminLayoutPutData {
  data?: AdminLayoutData | null;
}

export interface AdminContent {
  idHash?: string;
  id?: number;
  title?: string;
  siteName?: string;
  timeFrom?: Date;
  timeFromRaw?: string;
}

export interface GenerateTokenData {
  authorizationCode?: string | null;
}

export interface PostAdminPageReset {
  pageId?: number | null;
  layoutId?: number | null;
}

export interface AdminPage {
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
  menu?: Menus;
  site?: SiteData;
  html?: string | null;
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
  folderParameters?: unknown;
  skeleton?: (Box | null)[] | null;
  description?: string;
  site?: SiteData;
  html?: string | null;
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

export type AdminContentListResult = Envelope<AdminContentListData>;
export type AdminTagListResult = Envelope<AdminTagListData>;
export type AdminUserResult = Envelope<AdminUserData>;
export type AdminChildFoldersResult = Envelope<AdminChildFoldersData>;
export type AdminFolderResult = Envelope<AdminFolder>;
export type LayoutResult = Envelope<LayoutData>;
export type AdminContentResult = Envelope<AdminContent>;
export type AdminPageResult = Envelope<AdminPage>;
export type AdminPageResetResult = Envelope<AdminPageResetData>;
export type AdminRelatedPagesResult = Envelope<AdminRelatedPagesData>;

export const {
  fromJSON: AdminContentListDataFromJSON,
  fromJSONTyped: AdminContentListDataFromJSONTyped,
  toJSON: AdminContentListDataToJSON,
  toJSONTyped: AdminContentListDataToJSONTyped,
} = defineModel<AdminContentListData>('AdminContentListData', [
  field('items', 'modelList', { model: 'MinimalContentData' }),
  field('payload', 'model', { model: 'AdminContentListDataPayload' }),
  field('totalCount'),
]);

export const {
  fromJSON: AdminContentListDataPayloadFromJSON,
  fromJSONTyped: AdminContentListDataPayloadFromJSONTyped,
  toJSON: AdminContentListDataPayloadToJSON,
  toJSONTyped: AdminContentListDataPayloadToJSONTyped,
} = defineModel<AdminContentListDataPayload>('AdminContentListDataPayload', [
  field('limit'),
  field('offset'),
  field('searchText'),
]);

export const {
  fromJSON: AdminTagListDataFromJSON,
  fromJSONTyped: AdminTagListDataFromJSONTyped,
  toJSON: AdminTagListDataToJSON,
  toJSONTyped: AdminTagListDataToJSONTyped,
} = defineModel<AdminTagListData>('AdminTagListData', [
  field('items', 'modelList', { model: 'Tag' }),
  field('payload', 'model', { model: 'AdminTagListDataPayload' }),
  field('totalCount'),
]);

export const {
  fromJSON: AdminTagListDataPayloadFromJSON,
  fromJSONTyped: AdminTagListDataPayloadFromJSONTyped,
  toJSON: AdminTagListDataPayloadToJSON,
  toJSONTyped: AdminTagListDataPayloadToJSONTyped,
} = defineModel<AdminTagListDataPayload>('AdminTagListDataPayload', [
  field('searchText'),
  field('limit'),
  field('offset'),
]);

export const {
  fromJSON: AdminUserDataFromJSON,
  fromJSONTyped: AdminUserDataFromJSONTyped,
  toJSON: AdminUserDataToJSON,
  toJSONTyped: AdminUserDataToJSONTyped,
} = defineModel<AdminUserData>('AdminUserData', [
  field('id', 'scalar', { req: true }),
  field('email'),
  field('name'),
  field('privileges', 'modelMap', { req: true, model: 'Privilege' }),
  field('accessToken'),
  field('accessTokenExpiration', 'dateTime'),
  field('authorizationCode'),
]);

export const {
  fromJSON: PrivilegeFromJSON,
  fromJSONTyped: PrivilegeFromJSONTyped,
  toJSON: PrivilegeToJSON,
  toJSONTyped: PrivilegeToJSONTyped,
} = defineModel<Privilege>('Privilege', [
  field('type'),
  field('name'),
  field('description'),
  field('ruleName'),
  field('data'),
  field('createdAt'),
  field('updatedAt'),
]);

export const {
  fromJSON: AdminChildFoldersDataFromJSON,
  fromJSONTyped: AdminChildFoldersDataFromJSONTyped,
  toJSON: AdminChildFoldersDataToJSON,
  toJSONTyped: AdminChildFoldersDataToJSONTyped,
} = defineModel<AdminChildFoldersData>('AdminChildFoldersData', [
  field('payload', 'model', { model: 'AdminChildFoldersDataPayload' }),
  field('items', 'modelList', { model: 'AdminFolder' }),
]);

export const {
  fromJSON: AdminChildFoldersDataPayloadFromJSON,
  fromJSONTyped: AdminChildFoldersDataPayloadFromJSONTyped,
  toJSON: AdminChildFoldersDataPayloadToJSON,
  toJSONTyped: AdminChildFoldersDataPayloadToJSONTyped,
} = defineModel<AdminChildFoldersDataPayload>('AdminChildFoldersDataPayload', [field('parentFolderId')]);

export const {
  fromJSON: AdminFolderFromJSON,
  fromJSONTyped: AdminFolderFromJSONTyped,
  toJSON: AdminFolderToJSON,
  toJSONTyped: AdminFolderToJSONTyped,
} = defineModel<AdminFolder>('AdminFolder', [
  field('id', 'scalar', { req: true }),
  field('parentFolderId', 'scalar', { req: true }),
  field('folderType', 'scalar', { req: true }),
  field('label', 'scalar', { req: true }),
  field('childCount', 'scalar', { req: true }),
]);

export const {
  fromJSON: LayoutDataFromJSON,
  fromJSONTyped: LayoutDataFromJSONTyped,
  toJSON: LayoutDataToJSON,
  toJSONTyped: LayoutDataToJSONTyped,
} = defineModel<LayoutData>('LayoutData', [
  field('id', 'scalar', { req: true }),
  field('folderId'),
  field('label'),
  field('description'),
  field('createdBy'),
  field('createdTs', 'dateTime'),
  field('modifiedBy'),
  field('modifiedTs', 'dateTime'),
  field('skeleton', 'modelList', { model: 'Box' }),
  field('layoutFile'),
]);

export const {
  fromJSON: AdminLayoutDataFromJSON,
  fromJSONTyped: AdminLayoutDataFromJSONTyped,
  toJSON: AdminLayoutDataToJSON,
  toJSONTyped: AdminLayoutDataToJSONTyped,
} = defineModel<AdminLayoutData>('AdminLayoutData', [
  field('id', 'scalar', { req: true }),
  field('folderId'),
  field('label', 'scalar', { req: true }),
  field('description', 'scalar', { req: true }),
  field('skeleton', 'modelList', { req: true, model: 'Box' }),
  field('layoutFile'),
]);

export const {
  fromJSON: AdminLayoutPutDataFromJSON,
  fromJSONTyped: AdminLayoutPutDataFromJSONTyped,
  toJSON: AdminLayoutPutDataToJSON,
  toJSONTyped: AdminLayoutPutDataToJSONTyped,
} = defineModel<AdminLayoutPutData>('AdminLayoutPutData', [
  field('data', 'model', { req: true, model: 'AdminLayoutData' }),
]);

export const {
  fromJSON: AdminContentFromJSON,
  fromJSONTyped: AdminContentFromJSONTyped,
  toJSON: AdminContentToJSON,
  toJSONTyped: AdminContentToJSONTyped,
} = defineModel<AdminContent>('AdminContent', [
  field('idHash'),
  field('id'),
  field('title'),
  field('siteName'),
  field('timeFrom', 'dateTime'),
]);

export const {
  fromJSON: GenerateTokenDataFromJSON,
  fromJSONTyped: GenerateTokenDataFromJSONTyped,
  toJSON: GenerateTokenDataToJSON,
  toJSONTyped: GenerateTokenDataToJSONTyped,
} = defineModel<GenerateTokenData>('GenerateTokenData', [
  field('authorizationCode', 'scalar', { req: true }),
]);

export const {
  fromJSON: PostAdminPageResetFromJSON,
  fromJSONTyped: PostAdminPageResetFromJSONTyped,
  toJSON: PostAdminPageResetToJSON,
  toJSONTyped: PostAdminPageResetToJSONTyped,
} = defineModel<PostAdminPageReset>('PostAdminPageReset', [
  field('pageId', 'scalar', { req: true }),
  field('layoutId', 'scalar', { req: true }),
]);

export const {
  fromJSON: AdminPageFromJSON,
  fromJSONTyped: AdminPageFromJSONTyped,
  toJSON: AdminPageToJSON,
  toJSONTyped: AdminPageToJSONTyped,
} = defineModel<AdminPage>('AdminPage', [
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
  field('menu', 'model', { model: 'Menus' }),
  field('site', 'model', { model: 'SiteData' }),
  field('html', 'scalar', { req: true }),
]);

export const {
  fromJSON: AdminPageDataFromJSON,
  fromJSONTyped: AdminPageDataFromJSONTyped,
  toJSON: AdminPageDataToJSON,
  toJSONTyped: AdminPageDataToJSONTyped,
} = defineModel<AdminPageData>('AdminPageData', [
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
  field('site', 'model', { model: 'SiteData' }),
  field('html', 'scalar', { req: true }),
]);

export const {
  fromJSON: AdminPagePutBodyFromJSON,
  fromJSONTyped: AdminPagePutBodyFromJSONTyped,
  toJSON: AdminPagePutBodyToJSON,
  toJSONTyped: AdminPagePutBodyToJSONTyped,
} = defineModel<AdminPagePutBody>('AdminPagePutBody', [
  field('data', 'model', { req: true, model: 'AdminPageData' }),
]);

export const {
  fromJSON: AdminPageResetDataFromJSON,
  fromJSONTyped: AdminPageResetDataFromJSONTyped,
  toJSON: AdminPageResetDataToJSON,
  toJSONTyped: AdminPageResetDataToJSONTyped,
} = defineModel<AdminPageResetData>('AdminPageResetData', [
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
  fromJSON: AdminRelatedPagesFromJSON,
  fromJSONTyped: AdminRelatedPagesFromJSONTyped,
  toJSON: AdminRelatedPagesToJSON,
  toJSONTyped: AdminRelatedPagesToJSONTyped,
} = defineModel<AdminRelatedPages>('AdminRelatedPages', [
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
} = defineModel<AdminRelatedPagesData>(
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
} = defineModel<AdminRelatedPagesDataPayload>('AdminRelatedPagesDataPayload', [
  field('limit'),
  field('offset'),
  field('layoutId'),
  field('disconnectedPages'),
]);

export const {
  fromJSON: AdminPageResultFromJSON,
  fromJSONTyped: AdminPageResultFromJSONTyped,
  toJSON: AdminPageResultToJSON,
  toJSONTyped: AdminPageResultToJSONTyped,
} = defineEnvelope<AdminPageResult>('AdminPageResult', 'a', { model: 'AdminPage' });

export const {
  fromJSON: AdminPageResetResultFromJSON,
  fromJSONTyped: AdminPageResetResultFromJSONTyped,
  toJSON: AdminPageResetResultToJSON,
  toJSONTyped: AdminPageResetResultToJSONTyped,
} = defineEnvelope<AdminPageResetResult>('AdminPageResetResult', 'a', { model: 'AdminPageResetData' });

export const {
  fromJSON: AdminRelatedPagesResultFromJSON,
  fromJSONTyped: AdminRelatedPagesResultFromJSONTyped,
  toJSON: AdminRelatedPagesResultToJSON,
  toJSONTyped: AdminRelatedPagesResultToJSONTyped,
} = defineEnvelope<AdminRelatedPagesResult>('AdminRelatedPagesResult', 'a', {
  model: 'AdminRelatedPagesData',
});

export const {
  fromJSON: AdminContentListResultFromJSON,
  fromJSONTyped: AdminContentListResultFromJSONTyped,
  toJSON: AdminContentListResultToJSON,
  toJSONTyped: AdminContentListResultToJSONTyped,
} = defineEnvelope<AdminContentListResult>('AdminContentListResult', 'b', { model: 'AdminContentListData' });

export const {
  fromJSON: AdminTagListResultFromJSON,
  fromJSONTyped: AdminTagListResultFromJSONTyped,
  toJSON: AdminTagListResultToJSON,
  toJSONTyped: AdminTagListResultToJSONTyped,
} = defineEnvelope<AdminTagListResult>('AdminTagListResult', 'b', {
  model: 'AdminTagListData',
  optional: true,
});

export const {
  fromJSON: AdminUserResultFromJSON,
  fromJSONTyped: AdminUserResultFromJSONTyped,
  toJSON: AdminUserResultToJSON,
  toJSONTyped: AdminUserResultToJSONTyped,
} = defineEnvelope<AdminUserResult>('AdminUserResult', 'a', { model: 'AdminUserData' });

export const {
  fromJSON: AdminChildFoldersResultFromJSON,
  fromJSONTyped: AdminChildFoldersResultFromJSONTyped,
  toJSON: AdminChildFoldersResultToJSON,
  toJSONTyped: AdminChildFoldersResultToJSONTyped,
} = defineEnvelope<AdminChildFoldersResult>('AdminChildFoldersResult', 'e', {
  model: 'AdminChildFoldersData',
});

export const {
  fromJSON: AdminFolderResultFromJSON,
  fromJSONTyped: AdminFolderResultFromJSONTyped,
  toJSON: AdminFolderResultToJSON,
  toJSONTyped: AdminFolderResultToJSONTyped,
} = defineEnvelope<AdminFolderResult>('AdminFolderResult', 'c', { model: 'AdminFolder' });

export const {
  fromJSON: LayoutResultFromJSON,
  fromJSONTyped: LayoutResultFromJSONTyped,
  toJSON: LayoutResultToJSON,
  toJSONTyped: LayoutResultToJSONTyped,
} = defineEnvelope<LayoutResult>('LayoutResult', 'a', { model: 'LayoutData' });

export const {
  fromJSON: AdminContentResultFromJSON,
  fromJSONTyped: AdminContentResultFromJSONTyped,
  toJSON: AdminContentResultToJSON,
  toJSONTyped: AdminContentResultToJSONTyped,
} = defineEnvelope<AdminContentResult>('AdminContentResult', 'c', { model: 'AdminContent' });
