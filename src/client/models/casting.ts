import { defineMergeModel, defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { ImageUrls } from './images';

// Casting calls: the list of calls and call groups, one server-defined application form, the
// application body, and the records of the general file-upload endpoint.

export const CastingFormFieldTypeEnum = {
  Checkbox: 'checkbox',
  File: 'file',
  Text: 'text',
  Textarea: 'textarea',
  Select: 'select',
} as const;
export type CastingFormFieldTypeEnum =
  (typeof CastingFormFieldTypeEnum)[keyof typeof CastingFormFieldTypeEnum];

export interface CastingFormData {
  formCode?: string;
  season?: unknown;
  fields?: (CastingFormField | null)[];
  privacyStatementUrl?: string;
  title?: string;
  lead?: string;
  imageUrls?: ImageUrls;
  group?: unknown;
  appTitle?: string;
}

export interface CastingFormField {
  id?: number | string | null;
  /** Field settings (`parameters`, `required`, `value`), passed through untouched. */
  attributes?: Record<string, unknown>;
  label?: string | null;
  name?: string | null;
  /** Usually a `CastingFormFieldTypeEnum` value; any other input type is kept. */
  type?: string | null;
  placeholder?: string;
  defaultValue?: unknown;
}

export interface CastingFormListData {
  items?: (CastingFormListDataFields | null)[] | null;
  totalCount?: number | null;
}

export interface CastingFormListDataFieldsGroup {
  groupId?: number | null;
  imageUrls?: ImageUrls | null;
  type?: unknown;
  title?: string | null;
  appTitle?: string;
}

export interface CastingFormListDataFieldsSingle {
  imageUrls?: ImageUrls | null;
  type?: unknown;
  url?: string | null;
  title?: string | null;
  appTitle?: string;
  formCode?: string | null;
}

/** A casting list entry: a call group (`groupId` set) or a single form. */
export type CastingFormListDataFields = CastingFormListDataFieldsGroup & CastingFormListDataFieldsSingle;

export interface CastingFormGroupsListData {
  items?: unknown[] | null;
}

/** An application: the answers as JSON text and up to six files. */
export interface PostCastingFormData {
  formCode?: string | null;
  data?: string | null;
  upload?: Blob;
  upload1?: Blob;
  upload2?: Blob;
  upload3?: Blob;
  upload4?: Blob;
  upload5?: Blob;
}

export interface PostCastingFormMultipartFormData {
  name?: string;
  age?: number | string;
  email?: string;
  phone?: string;
  family?: string;
  children?: string;
  profession?: string;
  school?: string;
  gdprContribution?: boolean | string;
  additionalProperties?: unknown;
}

export interface UploadFormData {
  name?: string | null;
  email?: string | null;
  gdprContribution?: boolean | string | null;
  comment?: string;
  files?: unknown;
}

export interface UploadMultipartFormData {
  uploadForm?: UploadFormData | null;
  siteId?: number | string;
}

export interface UploadFormResultData {
  uploaderName?: string | null;
  uploaderEmail?: string | null;
  uploaderComment?: string | null;
  filename?: string | null;
  uploadedFilename?: string | null;
  fileSize?: number | null;
}

export type CastingFormResult = Envelope<CastingFormData>;
export type CastingFormListResult = Envelope<CastingFormListData>;
export type CastingFormGroupsListResult = Envelope<CastingFormGroupsListData>;
export type UploadFormResult = Envelope<(UploadFormResultData | null)[]>;

export const {
  fromJSON: CastingFormDataFromJSON,
  fromJSONTyped: CastingFormDataFromJSONTyped,
  toJSON: CastingFormDataToJSON,
  toJSONTyped: CastingFormDataToJSONTyped,
} = defineModel('CastingFormData', [
  field('formCode'),
  field('season'),
  field('fields', 'modelList', { model: 'CastingFormField' }),
  field('privacyStatementUrl'),
  field('title'),
  field('lead'),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
  field('group'),
  field('appTitle'),
]);

export const {
  fromJSON: CastingFormFieldFromJSON,
  fromJSONTyped: CastingFormFieldFromJSONTyped,
  toJSON: CastingFormFieldToJSON,
  toJSONTyped: CastingFormFieldToJSONTyped,
} = defineModel('CastingFormField', [
  field('id', 'scalar', { req: true }),
  field('attributes'),
  field('label', 'scalar', { req: true }),
  field('name', 'scalar', { req: true }),
  field('type', 'scalar', { req: true }),
  field('placeholder'),
  field('defaultValue', 'scalar', { req: true }),
]);

export const {
  fromJSON: CastingFormListDataFromJSON,
  fromJSONTyped: CastingFormListDataFromJSONTyped,
  toJSON: CastingFormListDataToJSON,
  toJSONTyped: CastingFormListDataToJSONTyped,
} = defineModel('CastingFormListData', [
  field('items', 'modelList', { req: true, model: 'CastingFormListDataFields' }),
  field('totalCount', 'scalar', { req: true }),
]);

export const {
  fromJSON: CastingFormListDataFieldsGroupFromJSON,
  fromJSONTyped: CastingFormListDataFieldsGroupFromJSONTyped,
  toJSON: CastingFormListDataFieldsGroupToJSON,
  toJSONTyped: CastingFormListDataFieldsGroupToJSONTyped,
} = defineModel('CastingFormListDataFieldsGroup', [
  field('groupId', 'scalar', { req: true }),
  field('imageUrls', 'model', { req: true, model: 'ImageUrls' }),
  field('type', 'scalar', { req: true }),
  field('title', 'scalar', { req: true }),
  field('appTitle'),
]);

export const {
  fromJSON: CastingFormListDataFieldsSingleFromJSON,
  fromJSONTyped: CastingFormListDataFieldsSingleFromJSONTyped,
  toJSON: CastingFormListDataFieldsSingleToJSON,
  toJSONTyped: CastingFormListDataFieldsSingleToJSONTyped,
} = defineModel('CastingFormListDataFieldsSingle', [
  field('imageUrls', 'model', { req: true, model: 'ImageUrls' }),
  field('type', 'scalar', { req: true }),
  field('url', 'scalar', { req: true }),
  field('title', 'scalar', { req: true }),
  field('appTitle'),
  field('formCode', 'scalar', { req: true }),
]);

export const {
  fromJSON: CastingFormListDataFieldsFromJSON,
  fromJSONTyped: CastingFormListDataFieldsFromJSONTyped,
  toJSON: CastingFormListDataFieldsToJSON,
  toJSONTyped: CastingFormListDataFieldsToJSONTyped,
} = defineMergeModel(
  'CastingFormListDataFields',
  'CastingFormListDataFieldsGroup',
  'CastingFormListDataFieldsSingle',
);

export const {
  fromJSON: CastingFormGroupsListDataFromJSON,
  fromJSONTyped: CastingFormGroupsListDataFromJSONTyped,
  toJSON: CastingFormGroupsListDataToJSON,
  toJSONTyped: CastingFormGroupsListDataToJSONTyped,
} = defineModel('CastingFormGroupsListData', [field('items', 'scalar', { req: true })]);

export const {
  fromJSON: PostCastingFormDataFromJSON,
  fromJSONTyped: PostCastingFormDataFromJSONTyped,
  toJSON: PostCastingFormDataToJSON,
  toJSONTyped: PostCastingFormDataToJSONTyped,
} = defineModel('PostCastingFormData', [
  field('formCode', 'scalar', { req: true }),
  field('data', 'scalar', { req: true }),
  field('upload'),
  field('upload1'),
  field('upload2'),
  field('upload3'),
  field('upload4'),
  field('upload5'),
]);

export const {
  fromJSON: PostCastingFormMultipartFormDataFromJSON,
  fromJSONTyped: PostCastingFormMultipartFormDataFromJSONTyped,
  toJSON: PostCastingFormMultipartFormDataToJSON,
  toJSONTyped: PostCastingFormMultipartFormDataToJSONTyped,
} = defineModel('PostCastingFormMultipartFormData', [
  field('name'),
  field('age'),
  field('email'),
  field('phone'),
  field('family'),
  field('children'),
  field('profession'),
  field('school'),
  field('gdprContribution', 'scalar', { key: 'gdpr_contribution' }),
  field('additionalProperties'),
]);

export const {
  fromJSON: UploadFormDataFromJSON,
  fromJSONTyped: UploadFormDataFromJSONTyped,
  toJSON: UploadFormDataToJSON,
  toJSONTyped: UploadFormDataToJSONTyped,
} = defineModel('UploadFormData', [
  field('name', 'scalar', { req: true }),
  field('email', 'scalar', { req: true }),
  field('gdprContribution', 'scalar', { req: true }),
  field('comment'),
  field('files', 'scalar', { req: true }),
]);

export const {
  fromJSON: UploadMultipartFormDataFromJSON,
  fromJSONTyped: UploadMultipartFormDataFromJSONTyped,
  toJSON: UploadMultipartFormDataToJSON,
  toJSONTyped: UploadMultipartFormDataToJSONTyped,
} = defineModel('UploadMultipartFormData', [
  field('uploadForm', 'model', { req: true, key: 'UploadForm', model: 'UploadFormData' }),
  field('siteId'),
]);

export const {
  fromJSON: UploadFormResultDataFromJSON,
  fromJSONTyped: UploadFormResultDataFromJSONTyped,
  toJSON: UploadFormResultDataToJSON,
  toJSONTyped: UploadFormResultDataToJSONTyped,
} = defineModel('UploadFormResultData', [
  field('uploaderName', 'scalar', { req: true }),
  field('uploaderEmail', 'scalar', { req: true }),
  field('uploaderComment', 'scalar', { req: true }),
  field('filename', 'scalar', { req: true }),
  field('uploadedFilename', 'scalar', { req: true }),
  field('fileSize', 'scalar', { req: true }),
]);

export const {
  fromJSON: CastingFormResultFromJSON,
  fromJSONTyped: CastingFormResultFromJSONTyped,
  toJSON: CastingFormResultToJSON,
  toJSONTyped: CastingFormResultToJSONTyped,
} = defineEnvelope('CastingFormResult', 'a', { model: 'CastingFormData' });

export const {
  fromJSON: CastingFormListResultFromJSON,
  fromJSONTyped: CastingFormListResultFromJSONTyped,
  toJSON: CastingFormListResultToJSON,
  toJSONTyped: CastingFormListResultToJSONTyped,
} = defineEnvelope('CastingFormListResult', 'b', { model: 'CastingFormListData' });

export const {
  fromJSON: CastingFormGroupsListResultFromJSON,
  fromJSONTyped: CastingFormGroupsListResultFromJSONTyped,
  toJSON: CastingFormGroupsListResultToJSON,
  toJSONTyped: CastingFormGroupsListResultToJSONTyped,
} = defineEnvelope('CastingFormGroupsListResult', 'b', {
  model: 'CastingFormGroupsListData',
});

export const {
  fromJSON: UploadFormResultFromJSON,
  fromJSONTyped: UploadFormResultFromJSONTyped,
  toJSON: UploadFormResultToJSON,
  toJSONTyped: UploadFormResultToJSONTyped,
} = defineEnvelope('UploadFormResult', 'd', { model: 'UploadFormResultData', list: true });

declare module './engine' {
  interface ModelTable {
    CastingFormData: CastingFormData;
    CastingFormField: CastingFormField;
    CastingFormListData: CastingFormListData;
    CastingFormListDataFieldsGroup: CastingFormListDataFieldsGroup;
    CastingFormListDataFieldsSingle: CastingFormListDataFieldsSingle;
    CastingFormListDataFields: CastingFormListDataFields;
    CastingFormGroupsListData: CastingFormGroupsListData;
    PostCastingFormData: PostCastingFormData;
    PostCastingFormMultipartFormData: PostCastingFormMultipartFormData;
    UploadFormData: UploadFormData;
    UploadMultipartFormData: UploadMultipartFormData;
    UploadFormResultData: UploadFormResultData;
    CastingFormResult: CastingFormResult;
    CastingFormListResult: CastingFormListResult;
    CastingFormGroupsListResult: CastingFormGroupsListResult;
    UploadFormResult: UploadFormResult;
  }
}
