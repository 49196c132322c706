/*
 * Describes the casting form and upload operations as constants and sends them through the
 * inherited `invoke`. Each operation has two methods: the Raw one resolves to the response
 * wrapper, and the plain one calls it and then awaits `value()` for the decoded body. A
 * descriptor's `result` is only a model name in text, so it has to be kept in step with the type
 * the two methods promise. Nothing is stored here between calls.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type {
  CastingFormGroupsListResult,
  CastingFormListResult,
  CastingFormResult,
  UploadFormData,
  UploadFormResult,
} from '../models/casting';

export interface GetCastingFormRequest {
  formCode: string;
  /**
   * Goes out as the Request-Referer header, because the descriptor sets `referer`.
   */
  requestReferer?: string | null;
}

export interface ListCastingFormGroupsRequest {
  requestReferer?: string | null;
}

/**
 * Every member is optional, which lets the list methods use an empty object as their default
 * argument.
 */
export interface ListCastingFormsRequest {
  groupId?: number | string | null;
  limit?: number | null;
  offset?: number | null;
  requestReferer?: string | null;
}

export interface PostCastingFormRequest {
  formCode: string;
  /** JSON text of the applicant's answers. */
  data: string;
  /**
   * Six separate file slots rather than one array. Each is a form field of its own, so another
   * slot needs both a member here and an entry in the descriptor's `form`.
   */
  upload?: Blob | null;
  upload1?: Blob | null;
  upload2?: Blob | null;
  upload3?: Blob | null;
  upload4?: Blob | null;
  upload5?: Blob | null;
  requestReferer?: string | null;
}

export interface PostUploadFormDataRequest {
  uploadForm: UploadFormData;
  siteId?: number | string | null;
  requestReferer?: string | null;
}

/**
 * Multipart is the form encoding that can carry Blob parts beside text parts.
 */
const FORM = ['multipart/form-data'];

/**
 * `satisfies` checks the descriptor against the request type but keeps its own literal types,
 * which a plain type annotation would widen.
 */
const getCastingFormOp = {
  name: 'getCastingForm',
  method: 'GET',
  path: '/casting-form/{formCode}',
  required: ['formCode'],
  referer: true,
  auth: 'basic',
  result: 'CastingFormResult',
} satisfies Operation<GetCastingFormRequest>;

const listCastingFormGroupsOp = {
  name: 'listCastingFormGroups',
  method: 'GET',
  path: '/casting-form/groups',
  referer: true,
  auth: 'basic',
  result: 'CastingFormGroupsListResult',
} satisfies Operation<ListCastingFormGroupsRequest>;

const listCastingFormsOp = {
  name: 'listCastingForms',
  method: 'GET',
  path: '/casting-form',
  query: { groupId: 'scalar', limit: 'scalar', offset: 'scalar' },
  referer: true,
  auth: 'basic',
  result: 'CastingFormListResult',
} satisfies Operation<ListCastingFormsRequest>;

/**
 * The order in `required` decides which missing member is reported: an empty request names
 * `formCode`, and one with only `formCode` names `data`. The files are not listed, so an
 * application without them passes the check.
 */
const postCastingFormOp = {
  name: 'postCastingForm',
  method: 'POST',
  path: '/casting-form',
  required: ['formCode', 'data'],
  referer: true,
  auth: 'basic',
  form: {
    formCode: 'text',
    data: 'text',
    upload: 'file',
    upload1: 'file',
    upload2: 'file',
    upload3: 'file',
    upload4: 'file',
    upload5: 'file',
  },
  consumes: FORM,
  result: 'CastingFormResult',
} satisfies Operation<PostCastingFormRequest>;

/**
 * The two members are encoded differently: `uploadForm` is a JSON part with its own wire name and
 * model, while `siteId` is plain text and may be left out.
 */
const postUploadFormDataOp = {
  name: 'postUploadFormData',
  method: 'POST',
  path: '/upload',
  required: ['uploadForm'],
  referer: true,
  auth: 'basic',
  form: {
    uploadForm: { kind: 'json', wire: 'UploadForm', model: 'UploadFormData' },
    siteId: 'text',
  },
  consumes: FORM,
  result: 'UploadFormResult',
} satisfies Operation<PostUploadFormDataRequest>;

/** Casting forms, applications and the general file upload. */
export class FormApi extends BaseAPI {
  async getCastingFormRaw(
    requestParameters: GetCastingFormRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<CastingFormResult>> {
    return this.invoke(getCastingFormOp, requestParameters, initOverrides);
  }

  async getCastingForm(
    requestParameters: GetCastingFormRequest,
    initOverrides?: RequestInit,
  ): Promise<CastingFormResult> {
    // When the Raw call rejects, the await throws here, so `value()` is not reached and the caller
    // gets the same failure from both forms.
    return (await this.getCastingFormRaw(requestParameters, initOverrides)).value();
  }

  /**
   * The default covers a call without arguments, so `invoke` still receives an object to read
   * members from.
   */
  async listCastingFormGroupsRaw(
    requestParameters: ListCastingFormGroupsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<CastingFormGroupsListResult>> {
    return this.invoke(listCastingFormGroupsOp, requestParameters, initOverrides);
  }

  async listCastingFormGroups(
    requestParameters: ListCastingFormGroupsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<CastingFormGroupsListResult> {
    return (await this.listCastingFormGroupsRaw(requestParameters, initOverrides)).value();
  }

  async listCastingFormsRaw(
    requestParameters: ListCastingFormsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<CastingFormListResult>> {
    return this.invoke(listCastingFormsOp, requestParameters, initOverrides);
  }

  async listCastingForms(
    requestParameters: ListCastingFormsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<CastingFormListResult> {
    return (await this.listCastingFormsRaw(requestParameters, initOverrides)).value();
  }

  async postCastingFormRaw(
    requestParameters: PostCastingFormRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<CastingFormResult>> {
    return this.invoke(postCastingFormOp, requestParameters, initOverrides);
  }

  async postCastingForm(
    requestParameters: PostCastingFormRequest,
    initOverrides?: RequestInit,
  ): Promise<CastingFormResult> {
    return (await this.postCastingFormRaw(requestParameters, initOverrides)).value();
  }

  async postUploadFormDataRaw(
    requestParameters: PostUploadFormDataRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<UploadFormResult>> {
    return this.invoke(postUploadFormDataOp, requestParameters, initOverrides);
  }

  async postUploadFormData(
    requestParameters: PostUploadFormDataRequest,
    initOverrides?: RequestInit,
  ): Promise<UploadFormResult> {
    return (await this.postUploadFormDataRaw(requestParameters, initOverrides)).value();
  }
}
