import { defineModel, field } from './engine';
import { defineEnvelope } from './envelope';
import type { Envelope } from './envelope';
import type { Box } from './page';

// Administration records of page layouts.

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

export type LayoutResult = Envelope<LayoutData>;

export const {
  fromJSON: LayoutDataFromJSON,
  fromJSONTyped: LayoutDataFromJSONTyped,
  toJSON: LayoutDataToJSON,
  toJSONTyped: LayoutDataToJSONTyped,
} = defineModel('LayoutData', [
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
} = defineModel('AdminLayoutData', [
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
} = defineModel('AdminLayoutPutData', [field('data', 'model', { req: true, model: 'AdminLayoutData' })]);

export const {
  fromJSON: LayoutResultFromJSON,
  fromJSONTyped: LayoutResultFromJSONTyped,
  toJSON: LayoutResultToJSON,
  toJSONTyped: LayoutResultToJSONTyped,
} = defineEnvelope('LayoutResult', 'a', { model: 'LayoutData' });

declare module './engine' {
  interface ModelTable {
    LayoutData: LayoutData;
    AdminLayoutData: AdminLayoutData;
    AdminLayoutPutData: AdminLayoutPutData;
    LayoutResult: LayoutResult;
  }
}
