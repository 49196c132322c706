/*
 * Describes each administration call as a constant holding its HTTP method, path, parameters, kind
 * of auth and result model, and exposes it through a pair of methods. A request object goes from
 * the plain method to its Raw twin and on to the inherited invoke or invokeVoid, while the
 * constant says which field belongs in the path, the query, a form or a JSON body. On the way back
 * the plain method unwraps the ApiResponse with value(). Calls carry bearer auth, except
 * generateToken, which uses basic.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type {
  AdminChildFoldersResult,
  AdminContentListResult,
  AdminFolderResult,
  AdminTagListResult,
  AdminUserResult,
} from '../models/admin';
import type { AdminLayoutPutData, LayoutResult } from '../models/adminLayout';
import type { AdminPagePutBody, AdminPageResetResult, AdminPageResult } from '../models/adminPage';
import type { AdminRelatedPagesResult } from '../models/adminRelatedPages';

// Identifiers, counts and switches are the backend's own values and are forwarded as given.
type Id = number | string;

export interface AdminSearchContentsRequest {
  /**
   * Fills the {searchText} placeholder of the path, not a query field: the text news gives
   * /admin/search/content/news. The field name must stay equal to the placeholder.
   */
  searchText: string;
  limit?: number | null;
  offset?: number | null;
}

export interface AdminSearchTagsRequest {
  searchText: string;
  limit?: number | null;
  offset?: number | null;
}

export interface GenerateTokenRequest {
  authorizationCode: string;
}

export interface GetChildFoldersRequest {
  /**
   * The value 12 gives the path /admin/folder/12/children. The top level needs no id and is read
   * with getRootChildren.
   */
  parentFolderId: Id;
}

export interface GetFolderByIdRequest {
  folderId: Id;
}

export interface GetLayoutRequest {
  layoutId: Id;
}

export interface GetPageRequest {
  pageId: Id;
}

export interface GetPagesByLayoutRequest {
  /**
   * Required although it is a query parameter: the path /admin/page has no placeholder for it, so
   * layout 7 is asked for as layoutId=7 behind the path.
   */
  layoutId: Id;
  limit?: number | null;
  offset?: number | null;
  /**
   * Accepts a number, a boolean or a string, and nothing in this class turns one form into
   * another, so true and 1 stay different values when they are handed on.
   */
  disconnectedPages?: number | boolean | string | null;
}

/**
 * Both ids travel as form fields, because the path /admin/page/reset is fixed and names neither
 * the page nor the layout.
 */
export interface ResetPageLayoutRequest {
  pageId: Id;
  layoutId: Id;
}

/**
 * The two fields take different routes: layoutId selects the layout through the path, and
 * adminLayoutPutData alone forms the JSON body.
 */
export interface UpdateLayoutRequest {
  layoutId: Id;
  adminLayoutPutData: AdminLayoutPutData;
}

export interface UpdatePageRequest {
  pageId: Id;
  adminPagePutBody: AdminPagePutBody;
}

/**
 * An object type without keys, used for operations that take no request object. Their Raw methods
 * pass {} to invoke in its place.
 */
type NoParameters = Record<never, never>;

/**
 * satisfies checks the constant against the request type but keeps its own inferred type, which an
 * annotation would replace with the general Operation type. The other operation constants are
 * declared the same way.
 */
const adminSearchContentsOp = {
  name: 'adminSearchContents',
  method: 'GET',
  path: '/admin/search/content/{searchText}',
  required: ['searchText'],
  query: { limit: 'scalar', offset: 'scalar' },
  auth: 'bearer',
  result: 'AdminContentListResult',
} satisfies Operation<AdminSearchContentsRequest>;

const adminSearchTagsOp = {
  name: 'adminSearchTags',
  method: 'GET',
  path: '/admin/search/tag/{searchText}',
  required: ['searchText'],
  query: { limit: 'scalar', offset: 'scalar' },
  auth: 'bearer',
  result: 'AdminTagListResult',
} satisfies Operation<AdminSearchTagsRequest>;

/**
 * The only operation here with basic auth and with a null result, which is why it runs through
 * invokeVoid. The authorization code goes in a URL-encoded form body, so it does not become part
 * of the URL.
 */
const generateTokenOp = {
  name: 'generateToken',
  method: 'POST',
  path: '/admin/token',
  required: ['authorizationCode'],
  auth: 'basic',
  form: { authorizationCode: 'text' },
  consumes: ['application/x-www-form-urlencoded'],
  result: null,
} satisfies Operation<GenerateTokenRequest>;

const getAdminUserOp = {
  name: 'getAdminUser',
  method: 'GET',
  path: '/admin/user',
  auth: 'bearer',
  result: 'AdminUserResult',
} satisfies Operation<NoParameters>;

const getChildFoldersOp = {
  name: 'getChildFolders',
  method: 'GET',
  path: '/admin/folder/{parentFolderId}/children',
  required: ['parentFolderId'],
  auth: 'bearer',
  result: 'AdminChildFoldersResult',
} satisfies Operation<GetChildFoldersRequest>;

const getFolderByIdOp = {
  name: 'getFolderById',
  method: 'GET',
  path: '/admin/folder/{folderId}',
  required: ['folderId'],
  auth: 'bearer',
  result: 'AdminFolderResult',
} satisfies Operation<GetFolderByIdRequest>;

const getLayoutOp = {
  name: 'getLayout',
  method: 'GET',
  path: '/admin/layout/{layoutId}',
  required: ['layoutId'],
  auth: 'bearer',
  result: 'LayoutResult',
} satisfies Operation<GetLayoutRequest>;

const getPageOp = {
  name: 'getPage',
  method: 'GET',
  path: '/admin/page/{pageId}',
  required: ['pageId'],
  auth: 'bearer',
  result: 'AdminPageResult',
} satisfies Operation<GetPageRequest>;

/**
 * Shares its path prefix with getPage, but without an id after it: /admin/page lists pages for a
 * layout, while /admin/page/5 addresses a single page.
 */
const getPagesByLayoutOp = {
  name: 'getPagesByLayout',
  method: 'GET',
  path: '/admin/page',
  required: ['layoutId'],
  query: { layoutId: 'scalar', limit: 'scalar', offset: 'scalar', disconnectedPages: 'scalar' },
  auth: 'bearer',
  result: 'AdminRelatedPagesResult',
} satisfies Operation<GetPagesByLayoutRequest>;

/**
 * Names the same result model as getChildFolders, so a caller walking the folder tree can handle
 * the root level and deeper levels with the same code.
 */
const getRootChildrenOp = {
  name: 'getRootChildren',
  method: 'GET',
  path: '/admin/folder',
  auth: 'bearer',
  result: 'AdminChildFoldersResult',
} satisfies Operation<NoParameters>;

const resetPageLayoutOp = {
  name: 'resetPageLayout',
  method: 'POST',
  path: '/admin/page/reset',
  required: ['pageId', 'layoutId'],
  auth: 'bearer',
  form: { pageId: 'text', layoutId: 'text' },
  consumes: ['application/x-www-form-urlencoded'],
  result: 'AdminPageResetResult',
} satisfies Operation<ResetPageLayoutRequest>;

/**
 * json.param names the request field that supplies the body, and json.model names the model it is
 * written with. Renaming adminLayoutPutData therefore means changing the interface, the required
 * list and json.param together.
 */
const updateLayoutOp = {
  name: 'updateLayout',
  method: 'PUT',
  path: '/admin/layout/{layoutId}',
  required: ['layoutId', 'adminLayoutPutData'],
  auth: 'bearer',
  json: { param: 'adminLayoutPutData', model: 'AdminLayoutPutData' },
  result: 'LayoutResult',
} satisfies Operation<UpdateLayoutRequest>;

/**
 * Same address as getPage with another HTTP method, and the same result model, so the answer to an
 * update has the type of a fresh read.
 */
const updatePageOp = {
  name: 'updatePage',
  method: 'PUT',
  path: '/admin/page/{pageId}',
  required: ['pageId', 'adminPagePutBody'],
  auth: 'bearer',
  json: { param: 'adminPagePutBody', model: 'AdminPagePutBody' },
  result: 'AdminPageResult',
} satisfies Operation<UpdatePageRequest>;

/** Administration of folders, layouts and pages; the app itself never calls it. */
export class AdminApi extends BaseAPI {
  /**
   * Returns the ApiResponse itself, for callers that need more than the parsed body. A rejection
   * from invoke reaches the caller unchanged, as nothing is caught here.
   */
  async adminSearchContentsRaw(
    requestParameters: AdminSearchContentsRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminContentListResult>> {
    return this.invoke(adminSearchContentsOp, requestParameters, initOverrides);
  }

  async adminSearchContents(
    requestParameters: AdminSearchContentsRequest,
    initOverrides?: RequestInit,
  ): Promise<AdminContentListResult> {
    return (await this.adminSearchContentsRaw(requestParameters, initOverrides)).value();
  }

  async adminSearchTagsRaw(
    requestParameters: AdminSearchTagsRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminTagListResult>> {
    return this.invoke(adminSearchTagsOp, requestParameters, initOverrides);
  }

  async adminSearchTags(
    requestParameters: AdminSearchTagsRequest,
    initOverrides?: RequestInit,
  ): Promise<AdminTagListResult> {
    return (await this.adminSearchTagsRaw(requestParameters, initOverrides)).value();
  }

  /**
   * Uses invokeVoid because the operation has no result model to parse into, hence
   * ApiResponse<void>.
   */
  async generateTokenRaw(
    requestParameters: GenerateTokenRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<void>> {
    return this.invokeVoid(generateTokenOp, requestParameters, initOverrides);
  }

  async generateToken(requestParameters: GenerateTokenRequest, initOverrides?: RequestInit): Promise<void> {
    // value() is still called although it yields nothing, so the plain method settles in the same
    // way as its siblings and a failure there also reaches the caller.
    return (await this.generateTokenRaw(requestParameters, initOverrides)).value();
  }

  /**
   * initOverrides is the first argument here, not the second as in the methods that take a request
   * object. The same holds for the getRootChildren pair.
   */
  async getAdminUserRaw(initOverrides?: RequestInit): Promise<ApiResponse<AdminUserResult>> {
    return this.invoke(getAdminUserOp, {}, initOverrides);
  }

  async getAdminUser(initOverrides?: RequestInit): Promise<AdminUserResult> {
    return (await this.getAdminUserRaw(initOverrides)).value();
  }

  async getChildFoldersRaw(
    requestParameters: GetChildFoldersRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminChildFoldersResult>> {
    return this.invoke(getChildFoldersOp, requestParameters, initOverrides);
  }

  async getChildFolders(
    requestParameters: GetChildFoldersRequest,
    initOverrides?: RequestInit,
  ): Promise<AdminChildFoldersResult> {
    return (await this.getChildFoldersRaw(requestParameters, initOverrides)).value();
  }

  async getFolderByIdRaw(
    requestParameters: GetFolderByIdRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminFolderResult>> {
    return this.invoke(getFolderByIdOp, requestParameters, initOverrides);
  }

  async getFolderById(
    requestParameters: GetFolderByIdRequest,
    initOverrides?: RequestInit,
  ): Promise<AdminFolderResult> {
    return (await this.getFolderByIdRaw(requestParameters, initOverrides)).value();
  }

  async getLayoutRaw(
    requestParameters: GetLayoutRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<LayoutResult>> {
    return this.invoke(getLayoutOp, requestParameters, initOverrides);
  }

  async getLayout(requestParameters: GetLayoutRequest, initOverrides?: RequestInit): Promise<LayoutResult> {
    return (await this.getLayoutRaw(requestParameters, initOverrides)).value();
  }

  async getPageRaw(
    requestParameters: GetPageRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminPageResult>> {
    return this.invoke(getPageOp, requestParameters, initOverrides);
  }

  async getPage(requestParameters: GetPageRequest, initOverrides?: RequestInit): Promise<AdminPageResult> {
    return (await this.getPageRaw(requestParameters, initOverrides)).value();
  }

  async getPagesByLayoutRaw(
    requestParameters: GetPagesByLayoutRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminRelatedPagesResult>> {
    return this.invoke(getPagesByLayoutOp, requestParameters, initOverrides);
  }

  async getPagesByLayout(
    requestParameters: GetPagesByLayoutRequest,
    initOverrides?: RequestInit,
  ): Promise<AdminRelatedPagesResult> {
    return (await this.getPagesByLayoutRaw(requestParameters, initOverrides)).value();
  }

  async getRootChildrenRaw(initOverrides?: RequestInit): Promise<ApiResponse<AdminChildFoldersResult>> {
    return this.invoke(getRootChildrenOp, {}, initOverrides);
  }

  async getRootChildren(initOverrides?: RequestInit): Promise<AdminChildFoldersResult> {
    return (await this.getRootChildrenRaw(initOverrides)).value();
  }

  /**
   * A POST that acts on one page and one layout. Both ids are required by the type and listed
   * again in the operation's required array, which also exists at run time, unlike the interface.
   */
  async resetPageLayoutRaw(
    requestParameters: ResetPageLayoutRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminPageResetResult>> {
    return this.invoke(resetPageLayoutOp, requestParameters, initOverrides);
  }

  async resetPageLayout(
    requestParameters: ResetPageLayoutRequest,
    initOverrides?: RequestInit,
  ): Promise<AdminPageResetResult> {
    return (await this.resetPageLayoutRaw(requestParameters, initOverrides)).value();
  }

  /**
   * The whole request object is handed on, and the operation constant splits it into the path id
   * and the JSON body, so this method does not touch the layout data.
   */
  async updateLayoutRaw(
    requestParameters: UpdateLayoutRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<LayoutResult>> {
    return this.invoke(updateLayoutOp, requestParameters, initOverrides);
  }

  async updateLayout(
    requestParameters: UpdateLayoutRequest,
    initOverrides?: RequestInit,
  ): Promise<LayoutResult> {
    return (await this.updateLayoutRaw(requestParameters, initOverrides)).value();
  }

  async updatePageRaw(
    requestParameters: UpdatePageRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<AdminPageResult>> {
    return this.invoke(updatePageOp, requestParameters, initOverrides);
  }

  /**
   * Resolves to the page as given in the response, not to the body that was passed in.
   */
  async updatePage(
    requestParameters: UpdatePageRequest,
    initOverrides?: RequestInit,
  ): Promise<AdminPageResult> {
    return (await this.updatePageRaw(requestParameters, initOverrides)).value();
  }
}
