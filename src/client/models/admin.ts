import { defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { MinimalContentData, Tag } from './content';

// Records of the administration operations. The app never calls them; the client carries them
// so that the backend's whole API is typed. Layouts and pages have files of their own.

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

export type AdminContentListResult = Envelope<AdminContentListData>;
export type AdminTagListResult = Envelope<AdminTagListData>;
export type AdminUserResult = Envelope<AdminUserData>;
export type AdminChildFoldersResult = Envelope<AdminChildFoldersData>;
export type AdminFolderResult = Envelope<AdminFolder>;
export type AdminContentResult = Envelope<AdminContent>;

export const {
  fromJSON: AdminContentListDataFromJSON,
  fromJSONTyped: AdminContentListDataFromJSONTyped,
  toJSON: AdminContentListDataToJSON,
  toJSONTyped: AdminContentListDataToJSONTyped,
} = defineModel('AdminContentListData', [
  field('items', 'modelList', { model: 'MinimalContentData' }),
  field('payload', 'model', { model: 'AdminContentListDataPayload' }),
  field('totalCount'),
]);

export const {
  fromJSON: AdminContentListDataPayloadFromJSON,
  fromJSONTyped: AdminContentListDataPayloadFromJSONTyped,
  toJSON: AdminContentListDataPayloadToJSON,
  toJSONTyped: AdminContentListDataPayloadToJSONTyped,
} = defineModel('AdminContentListDataPayload', [field('limit'), field('offset'), field('searchText')]);

export const {
  fromJSON: AdminTagListDataFromJSON,
  fromJSONTyped: AdminTagListDataFromJSONTyped,
  toJSON: AdminTagListDataToJSON,
  toJSONTyped: AdminTagListDataToJSONTyped,
} = defineModel('AdminTagListData', [
  field('items', 'modelList', { model: 'Tag' }),
  field('payload', 'model', { model: 'AdminTagListDataPayload' }),
  field('totalCount'),
]);

export const {
  fromJSON: AdminTagListDataPayloadFromJSON,
  fromJSONTyped: AdminTagListDataPayloadFromJSONTyped,
  toJSON: AdminTagListDataPayloadToJSON,
  toJSONTyped: AdminTagListDataPayloadToJSONTyped,
} = defineModel('AdminTagListDataPayload', [field('searchText'), field('limit'), field('offset')]);

export const {
  fromJSON: AdminUserDataFromJSON,
  fromJSONTyped: AdminUserDataFromJSONTyped,
  toJSON: AdminUserDataToJSON,
  toJSONTyped: AdminUserDataToJSONTyped,
} = defineModel('AdminUserData', [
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
} = defineModel('Privilege', [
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
} = defineModel('AdminChildFoldersData', [
  field('payload', 'model', { model: 'AdminChildFoldersDataPayload' }),
  field('items', 'modelList', { model: 'AdminFolder' }),
]);

export const {
  fromJSON: AdminChildFoldersDataPayloadFromJSON,
  fromJSONTyped: AdminChildFoldersDataPayloadFromJSONTyped,
  toJSON: AdminChildFoldersDataPayloadToJSON,
  toJSONTyped: AdminChildFoldersDataPayloadToJSONTyped,
} = defineModel('AdminChildFoldersDataPayload', [field('parentFolderId')]);

export const {
  fromJSON: AdminFolderFromJSON,
  fromJSONTyped: AdminFolderFromJSONTyped,
  toJSON: AdminFolderToJSON,
  toJSONTyped: AdminFolderToJSONTyped,
} = defineModel('AdminFolder', [
  field('id', 'scalar', { req: true }),
  field('parentFolderId', 'scalar', { req: true }),
  field('folderType', 'scalar', { req: true }),
  field('label', 'scalar', { req: true }),
  field('childCount', 'scalar', { req: true }),
]);

export const {
  fromJSON: AdminContentFromJSON,
  fromJSONTyped: AdminContentFromJSONTyped,
  toJSON: AdminContentToJSON,
  toJSONTyped: AdminContentToJSONTyped,
} = defineModel('AdminContent', [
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
} = defineModel('GenerateTokenData', [field('authorizationCode', 'scalar', { req: true })]);
export const {
  fromJSON: AdminContentListResultFromJSON,
  fromJSONTyped: AdminContentListResultFromJSONTyped,
  toJSON: AdminContentListResultToJSON,
  toJSONTyped: AdminContentListResultToJSONTyped,
} = defineEnvelope('AdminContentListResult', 'b', { model: 'AdminContentListData' });

export const {
  fromJSON: AdminTagListResultFromJSON,
  fromJSONTyped: AdminTagListResultFromJSONTyped,
  toJSON: AdminTagListResultToJSON,
  toJSONTyped: AdminTagListResultToJSONTyped,
} = defineEnvelope('AdminTagListResult', 'b', {
  model: 'AdminTagListData',
  optional: true,
});

export const {
  fromJSON: AdminUserResultFromJSON,
  fromJSONTyped: AdminUserResultFromJSONTyped,
  toJSON: AdminUserResultToJSON,
  toJSONTyped: AdminUserResultToJSONTyped,
} = defineEnvelope('AdminUserResult', 'a', { model: 'AdminUserData' });

export const {
  fromJSON: AdminChildFoldersResultFromJSON,
  fromJSONTyped: AdminChildFoldersResultFromJSONTyped,
  toJSON: AdminChildFoldersResultToJSON,
  toJSONTyped: AdminChildFoldersResultToJSONTyped,
} = defineEnvelope('AdminChildFoldersResult', 'e', {
  model: 'AdminChildFoldersData',
});

export const {
  fromJSON: AdminFolderResultFromJSON,
  fromJSONTyped: AdminFolderResultFromJSONTyped,
  toJSON: AdminFolderResultToJSON,
  toJSONTyped: AdminFolderResultToJSONTyped,
} = defineEnvelope('AdminFolderResult', 'c', { model: 'AdminFolder' });

export const {
  fromJSON: AdminContentResultFromJSON,
  fromJSONTyped: AdminContentResultFromJSONTyped,
  toJSON: AdminContentResultToJSON,
  toJSONTyped: AdminContentResultToJSONTyped,
} = defineEnvelope('AdminContentResult', 'c', { model: 'AdminContent' });

declare module './engine' {
  interface ModelTable {
    AdminContentListData: AdminContentListData;
    AdminContentListDataPayload: AdminContentListDataPayload;
    AdminTagListData: AdminTagListData;
    AdminTagListDataPayload: AdminTagListDataPayload;
    AdminUserData: AdminUserData;
    Privilege: Privilege;
    AdminChildFoldersData: AdminChildFoldersData;
    AdminChildFoldersDataPayload: AdminChildFoldersDataPayload;
    AdminFolder: AdminFolder;
    AdminContent: AdminContent;
    GenerateTokenData: GenerateTokenData;
    AdminContentListResult: AdminContentListResult;
    AdminTagListResult: AdminTagListResult;
    AdminUserResult: AdminUserResult;
    AdminChildFoldersResult: AdminChildFoldersResult;
    AdminFolderResult: AdminFolderResult;
    AdminContentResult: AdminContentResult;
  }
}
