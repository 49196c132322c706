/*
 * Reads content items, their feeds and related lists, runs searches, and posts quiz entries and
 * votes. Constants at the top supply the allowed parameter values, the request interfaces use them
 * as types, and one operation constant for each call says how every field is sent. A plain method
 * calls its Raw twin, which gives the constant and the request to the inherited invoke, and then
 * unwraps the body with value(). A new parameter needs both an interface field and an entry in the
 * matching operation.
 */
import { BaseAPI, type Operation } from '../runtime';
import type { ApiResponse } from '../responses';
import type { ContentResult } from '../models/content';
import type { ContentListQueryOrder, ContentListResult, RelatedListQueryOrder } from '../models/contentList';
import type { QuizResult, VoteResult } from '../models/quiz';
import type { SearchMode, SearchResult } from '../models/site';

// The list queries' content types: unlike the models' ContentType and PayLoadContentType this
// set has "minute_by_minute" but neither "folder_content" nor "post", so it stays its own.
const CONTENT_TYPES = {
  News: 'news',
  Case: 'case',
  Celeb: 'celeb',
  Gallery: 'gallery',
  Longvideo: 'longvideo',
  Quiz: 'quiz',
  Vote: 'vote',
  Promo: 'promo',
  Character: 'character',
  MinuteByMinute: 'minute_by_minute',
} as const;
const INTERVALS = {
  Last2Hours: 'last2Hours',
  LastDay: 'lastDay',
  LastWeek: 'lastWeek',
  LastMonth: 'lastMonth',
} as const;
/**
 * Switches are the numbers 0 and 1, not booleans, so a caller holding true has to pass 1.
 */
const FLAG = { NUMBER_0: 0, NUMBER_1: 1 } as const;
/**
 * Resolves to the union 0 | 1, which the exported switch types below reuse.
 */
type Flag = (typeof FLAG)[keyof typeof FLAG];

export const GetContentByIdPresetEnum = { Full: 'full', Minimal: 'minimal' } as const;
export type GetContentByIdPresetEnum =
  (typeof GetContentByIdPresetEnum)[keyof typeof GetContentByIdPresetEnum];
/**
 * The same object as ListRelatedContentsContentTypesEnum, not a copy. A value added to
 * CONTENT_TYPES is therefore offered to both list calls at once.
 */
export const ListDefaultContentsContentTypesEnum = CONTENT_TYPES;
export type ListDefaultContentsContentTypesEnum = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];
export const ListDefaultContentsRecursiveEnum = FLAG;
export type ListDefaultContentsRecursiveEnum = Flag;
export const ListDefaultContentsAdultContentEnum = FLAG;
export type ListDefaultContentsAdultContentEnum = Flag;
export const ListDefaultContentsIntervalEnum = INTERVALS;
export type ListDefaultContentsIntervalEnum = (typeof INTERVALS)[keyof typeof INTERVALS];
/**
 * Holds the strings '0' and '1', unlike the numeric FLAG used by the other switches, so
 * FLAG.NUMBER_1 does not type-check for givenContentsFirst. The keys carry an underscore, as in
 * _1.
 */
export const ListDefaultContentsGivenContentsFirstEnum = { _0: '0', _1: '1' } as const;
export type ListDefaultContentsGivenContentsFirstEnum =
  (typeof ListDefaultContentsGivenContentsFirstEnum)[keyof typeof ListDefaultContentsGivenContentsFirstEnum];
export const ListDefaultContentsWithVideoEnum = FLAG;
export type ListDefaultContentsWithVideoEnum = Flag;
export const ListDefaultContentsNsfwContentEnum = FLAG;
export type ListDefaultContentsNsfwContentEnum = Flag;
export const ListRelatedContentsContentTypesEnum = CONTENT_TYPES;
export type ListRelatedContentsContentTypesEnum = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];
export const ListRelatedContentsRecursiveEnum = FLAG;
export type ListRelatedContentsRecursiveEnum = Flag;
export const ListRelatedContentsAdultContentEnum = FLAG;
export type ListRelatedContentsAdultContentEnum = Flag;
/**
 * Shared with the default list, so both calls take the same four intervals.
 */
export const ListRelatedContentsIntervalEnum = INTERVALS;
export type ListRelatedContentsIntervalEnum = (typeof INTERVALS)[keyof typeof INTERVALS];
export const ListRelatedContentsWithVideoEnum = FLAG;
export type ListRelatedContentsWithVideoEnum = Flag;
export const ListRelatedContentsNsfwContentEnum = FLAG;
export type ListRelatedContentsNsfwContentEnum = Flag;
export const PostQuizGdprContributionEnum = FLAG;
export type PostQuizGdprContributionEnum = Flag;
/**
 * Narrower than CONTENT_TYPES: case, celeb, promo and minute_by_minute are absent. A content type
 * picked for a list call can thus be rejected by the compiler when it is reused for a search.
 */
export const SearchContentTypesEnum = {
  News: 'news',
  Gallery: 'gallery',
  Longvideo: 'longvideo',
  Quiz: 'quiz',
  Vote: 'vote',
  Character: 'character',
} as const;
export type SearchContentTypesEnum = (typeof SearchContentTypesEnum)[keyof typeof SearchContentTypesEnum];

type Id = number | string;

/**
 * The feed takes only the item and paging fields; it has no content filters and no requestReferer,
 * and its operation sets no referer flag.
 */
export interface ContentFeedRequest {
  contentId: Id;
  limit?: number | null;
  offset?: number | null;
  totalCount?: number | null;
}

export interface GetContentByIdRequest {
  contentId: Id;
  preset?: GetContentByIdPresetEnum | null;
  requestReferer?: string | null;
}

/**
 * Every field is optional, so an empty object is a valid request. Fields that are arrays here are
 * marked 'list' in the operation, and the two must be kept in step.
 */
export interface ListDefaultContentsRequest {
  limit?: number | null;
  offset?: number | null;
  contentTypes?: ListDefaultContentsContentTypesEnum[] | null;
  order?: ContentListQueryOrder[] | null;
  recursive?: ListDefaultContentsRecursiveEnum | null;
  /**
   * Separate from nsfwContent below: each is sent under its own name, and setting one does not set
   * the other.
   */
  adultContent?: ListDefaultContentsAdultContentEnum | null;
  folderIds?: Id[] | null;
  contentIds?: Id[] | null;
  filterTags?: Id[] | null;
  cast?: string | null;
  channel?: string | null;
  /**
   * Marked 'date' in the operation, so it goes out as a UTC calendar date. A time of 23:30 at two
   * hours behind UTC is 01:30 UTC, and so counts as the next day.
   */
  dateFrom?: Date | null;
  dateTo?: Date | null;
  priority?: number | null;
  season?: string | number | null;
  interval?: ListDefaultContentsIntervalEnum | null;
  position?: string | number | null;
  filters?: number | null;
  totalCount?: number | null;
  givenContentsFirst?: ListDefaultContentsGivenContentsFirstEnum | null;
  /**
   * Marked 'dateTime', whereas dateFrom and dateTo are 'date', so it is a moment and not a whole
   * day. Changing the kind would change what is sent even though the field type stays Date.
   */
  publicationDate?: Date | null;
  excludedContentIds?: Id[] | null;
  tags?: string[] | null;
  withVideo?: ListDefaultContentsWithVideoEnum | null;
  headingTags?: string[] | null;
  authorSlug?: string | null;
  nsfwContent?: ListDefaultContentsNsfwContentEnum | null;
  requestReferer?: string | null;
}

/**
 * Takes most of the default list's filters, but needs the contentId of the item to relate to. It
 * has no folderIds, contentIds, channel, season, position, givenContentsFirst or headingTags.
 */
export interface ListRelatedContentsRequest {
  contentId: Id;
  limit?: number | null;
  offset?: number | null;
  contentTypes?: ListRelatedContentsContentTypesEnum[] | null;
  recursive?: ListRelatedContentsRecursiveEnum | null;
  adultContent?: ListRelatedContentsAdultContentEnum | null;
  filterTags?: Id[] | null;
  cast?: string | null;
  dateFrom?: Date | null;
  dateTo?: Date | null;
  interval?: ListRelatedContentsIntervalEnum | null;
  priority?: number | null;
  /**
   * One array may mix both kinds of order, so the general list orders can be combined with those
   * specific to related content. The default list accepts only the former.
   */
  order?: (RelatedListQueryOrder | ContentListQueryOrder)[] | null;
  filters?: number | null;
  totalCount?: number | null;
  publicationDate?: Date | null;
  tags?: string[] | null;
  withVideo?: ListRelatedContentsWithVideoEnum | null;
  authorSlug?: string | null;
  excludedContentIds?: Id[] | null;
  nsfwContent?: ListRelatedContentsNsfwContentEnum | null;
  requestReferer?: string | null;
}

/**
 * No field is required by the type or by the operation, so the compiler accepts an empty object
 * and a caller must see to it that the entry is complete.
 */
export interface PostQuizRequest {
  quizId?: Id | null;
  email?: string | null;
  phone?: string | null;
  name?: string | null;
  gdprContribution?: PostQuizGdprContributionEnum | null;
  /**
   * Sent as g-recaptcha-response, the field name reCAPTCHA itself uses. The hyphens would force
   * quotes around a property name, hence the camel-case form here.
   */
  gRecaptchaResponse?: string | null;
  userId?: Id | null;
  requestReferer?: string | null;
}

export interface PostVoteRequest {
  voteId?: Id | null;
  answerId?: Id | null;
  requestReferer?: string | null;
}

export interface SearchRequest {
  /**
   * Part of the path, so it is required, while the other search settings go into the query: the
   * text news with limit 10 gives /search/news with limit=10.
   */
  searchText: string;
  limit?: number | null;
  offset?: number | null;
  siteId?: Id | null;
  searchMode?: SearchMode | null;
  contentTypes?: SearchContentTypesEnum[] | null;
  requestReferer?: string | null;
}

/**
 * Shared by the quiz and vote operations, so a change here alters the body type of both.
 */
const FORM = ['multipart/form-data'];

const contentFeedOp = {
  name: 'contentFeed',
  method: 'GET',
  path: '/content/{contentId}/feed',
  required: ['contentId'],
  query: { limit: 'scalar', offset: 'scalar', totalCount: 'scalar' },
  auth: 'basic',
  result: 'ContentListResult',
} satisfies Operation<ContentFeedRequest>;

/**
 * Both preset and requestReferer may be left out; only contentId is needed, and the value 42 gives
 * the path /content/42.
 */
const getContentByIdOp = {
  name: 'getContentById',
  method: 'GET',
  path: '/content/{contentId}',
  required: ['contentId'],
  query: { preset: 'scalar' },
  referer: true,
  auth: 'basic',
  result: 'ContentResult',
} satisfies Operation<GetContentByIdRequest>;

/**
 * Each key repeats a field name of ListDefaultContentsRequest, and its value selects how that
 * field is written: 'scalar' for a single value, 'list' for an array, 'date' or 'dateTime' for a
 * Date. requestReferer is not listed, since referer: true stands for it.
 */
const listDefaultContentsOp = {
  name: 'listDefaultContents',
  method: 'GET',
  path: '/content',
  query: {
    limit: 'scalar',
    offset: 'scalar',
    contentTypes: 'list',
    order: 'list',
    recursive: 'scalar',
    adultContent: 'scalar',
    folderIds: 'list',
    contentIds: 'list',
    filterTags: 'list',
    cast: 'scalar',
    channel: 'scalar',
    dateFrom: 'date',
    dateTo: 'date',
    priority: 'scalar',
    season: 'scalar',
    interval: 'scalar',
    position: 'scalar',
    filters: 'scalar',
    totalCount: 'scalar',
    givenContentsFirst: 'scalar',
    publicationDate: 'dateTime',
    excludedContentIds: 'list',
    tags: 'list',
    withVideo: 'scalar',
    headingTags: 'list',
    authorSlug: 'scalar',
    nsfwContent: 'scalar',
  },
  referer: true,
  auth: 'basic',
  result: 'ContentListResult',
} satisfies Operation<ListDefaultContentsRequest>;

/**
 * contentId appears in the path and in required but not in the query table, so it is not sent
 * twice.
 */
const listRelatedContentsOp = {
  name: 'listRelatedContents',
  method: 'GET',
  path: '/content/{contentId}/related',
  required: ['contentId'],
  query: {
    limit: 'scalar',
    offset: 'scalar',
    contentTypes: 'list',
    recursive: 'scalar',
    adultContent: 'scalar',
    filterTags: 'list',
    cast: 'scalar',
    dateFrom: 'date',
    dateTo: 'date',
    interval: 'scalar',
    priority: 'scalar',
    order: 'list',
    filters: 'scalar',
    totalCount: 'scalar',
    publicationDate: 'dateTime',
    tags: 'list',
    withVideo: 'scalar',
    authorSlug: 'scalar',
    excludedContentIds: 'list',
    nsfwContent: 'scalar',
  },
  referer: true,
  auth: 'basic',
  result: 'ContentListResult',
} satisfies Operation<ListRelatedContentsRequest>;

/**
 * Form fields are normally given as a plain 'text' and keep their own name. gRecaptchaResponse
 * needs the object form because its name on the wire differs from its property name.
 */
const postQuizOp = {
  name: 'postQuiz',
  method: 'POST',
  path: '/quiz',
  referer: true,
  auth: 'basic',
  form: {
    quizId: 'text',
    email: 'text',
    phone: 'text',
    name: 'text',
    gdprContribution: 'text',
    gRecaptchaResponse: { kind: 'text', wire: 'g-recaptcha-response' },
    userId: 'text',
  },
  consumes: FORM,
  result: 'QuizResult',
} satisfies Operation<PostQuizRequest>;

/**
 * Both ids are sent as text fields of a multipart form, whether the caller holds them as numbers
 * or strings.
 */
const postVoteOp = {
  name: 'postVote',
  method: 'POST',
  path: '/vote',
  referer: true,
  auth: 'basic',
  form: { voteId: 'text', answerId: 'text' },
  consumes: FORM,
  result: 'VoteResult',
} satisfies Operation<PostVoteRequest>;

const searchOp = {
  name: 'search',
  method: 'GET',
  path: '/search/{searchText}',
  required: ['searchText'],
  query: { limit: 'scalar', offset: 'scalar', siteId: 'scalar', searchMode: 'scalar', contentTypes: 'list' },
  referer: true,
  auth: 'basic',
  result: 'SearchResult',
} satisfies Operation<SearchRequest>;

/** Content items: one item, lists, the live feed, search, and the quiz and vote posts. */
export class ContentApi extends BaseAPI {
  /**
   * Shares its result type with the default and related lists, so code that shows a list can also
   * show a feed.
   */
  async contentFeedRaw(
    requestParameters: ContentFeedRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<ContentListResult>> {
    return this.invoke(contentFeedOp, requestParameters, initOverrides);
  }

  async contentFeed(
    requestParameters: ContentFeedRequest,
    initOverrides?: RequestInit,
  ): Promise<ContentListResult> {
    return (await this.contentFeedRaw(requestParameters, initOverrides)).value();
  }

  async getContentByIdRaw(
    requestParameters: GetContentByIdRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<ContentResult>> {
    return this.invoke(getContentByIdOp, requestParameters, initOverrides);
  }

  async getContentById(
    requestParameters: GetContentByIdRequest,
    initOverrides?: RequestInit,
  ): Promise<ContentResult> {
    return (await this.getContentByIdRaw(requestParameters, initOverrides)).value();
  }

  /**
   * With no arguments the request is {}, which leaves every filter, the order and the paging
   * unset; no defaults are filled in here.
   */
  async listDefaultContentsRaw(
    requestParameters: ListDefaultContentsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<ContentListResult>> {
    return this.invoke(listDefaultContentsOp, requestParameters, initOverrides);
  }

  async listDefaultContents(
    requestParameters: ListDefaultContentsRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ContentListResult> {
    return (await this.listDefaultContentsRaw(requestParameters, initOverrides)).value();
  }

  async listRelatedContentsRaw(
    requestParameters: ListRelatedContentsRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<ContentListResult>> {
    return this.invoke(listRelatedContentsOp, requestParameters, initOverrides);
  }

  /**
   * Has no default for its first argument, unlike listDefaultContents, because contentId must be
   * given.
   */
  async listRelatedContents(
    requestParameters: ListRelatedContentsRequest,
    initOverrides?: RequestInit,
  ): Promise<ContentListResult> {
    return (await this.listRelatedContentsRaw(requestParameters, initOverrides)).value();
  }

  /**
   * Each call passes on one POST and nothing here checks for an earlier one, so calling both
   * postQuizRaw and postQuiz for an entry submits it twice.
   */
  async postQuizRaw(
    requestParameters: PostQuizRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<QuizResult>> {
    return this.invoke(postQuizOp, requestParameters, initOverrides);
  }

  async postQuiz(requestParameters: PostQuizRequest = {}, initOverrides?: RequestInit): Promise<QuizResult> {
    return (await this.postQuizRaw(requestParameters, initOverrides)).value();
  }

  async postVoteRaw(
    requestParameters: PostVoteRequest = {},
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<VoteResult>> {
    return this.invoke(postVoteOp, requestParameters, initOverrides);
  }

  /**
   * Resolves to the parsed VoteResult, so a caller can use the answer to the vote without a second
   * request.
   */
  async postVote(requestParameters: PostVoteRequest = {}, initOverrides?: RequestInit): Promise<VoteResult> {
    return (await this.postVoteRaw(requestParameters, initOverrides)).value();
  }

  /**
   * Gives a SearchResult, not the ContentListResult of the list calls, so the two are not
   * interchangeable for a caller.
   */
  async searchRaw(
    requestParameters: SearchRequest,
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<SearchResult>> {
    return this.invoke(searchOp, requestParameters, initOverrides);
  }

  async search(requestParameters: SearchRequest, initOverrides?: RequestInit): Promise<SearchResult> {
    return (await this.searchRaw(requestParameters, initOverrides)).value();
  }
}
