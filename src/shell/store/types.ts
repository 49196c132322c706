// Names of the store's modules and members. Components bind store members through these, never
// through string literals.

export const Namespace = {
  ENV: 'env',
  API: 'api',
  PAGE: 'page',
  CONTENT: 'content',
  EVENT: 'event',
  SITE: 'site',
  TVPROGRAM: 'tvprogram',
  SEARCH: 'search',
  TAG: 'tag',
  AUTHOR: 'author',
  FORM: 'form',
  USER: 'user',
  RSS: 'rss',
  MEASUREMENT: 'measurement',
  FAQ: 'faq',
  CONTACT_FORM: 'contactForm',
  HTML_CONTENT: 'htmlContent',
  CACHE: '$cache',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their strings. Without `as const` on the table that union would widen to plain `string`.
 */
export type Namespace = (typeof Namespace)[keyof typeof Namespace];

/**
 * Vuex finds a member by its string, not by the key used here, so a string changed in these tables
 * must also change where the module registers it.
 */
export const EnvGetters = { ENV: 'getEnv' } as const;
export const EnvMutations = { ENV: 'setEnv' } as const;

export const ApiGetters = { CONFIG: 'apiConfig', PARAMS: 'apiParams' } as const;
export const ApiMutations = { TOKEN: 'setAccessToken', PATH: 'setPath' } as const;

/**
 * The string `api` recurs in the getters of several modules. Only the namespace keeps them apart,
 * as in `page/api` and `content/api`.
 */
export const PageGetters = { API: 'api' } as const;
export const PageActions = { ITEM: 'fetchPage' } as const;

export const ContentGetters = { API: 'api' } as const;
export const ContentActions = {
  ITEM: 'fetchContent',
  LIST: 'fetchContentList',
  RELATED: 'fetchContentRelatedList',
  FEED: 'fetchContentFeed',
} as const;

export const EventGetters = { API: 'api' } as const;
export const EventActions = { POST: 'postEvent' } as const;

export const SiteGetters = { API: 'api' } as const;
export const SiteActions = { LIST: 'fetchSiteList' } as const;

export const TvProgramGetters = { API: 'api' } as const;
export const TvProgramActions = { LIST: 'fetchTvProgramList' } as const;

export const SearchGetters = { API: 'api' } as const;
export const SearchActions = { SEARCH: 'fetchSearch' } as const;

export const TagGetters = { API: 'api' } as const;
export const TagActions = { ITEM: 'fetchTag' } as const;

export const AuthorGetters = { API: 'api' } as const;
export const AuthorActions = { ITEM: 'fetchAuthor' } as const;

export const FormGetters = { API: 'api' } as const;
export const FormActions = {
  ITEM: 'fetchForm',
  LIST: 'fetchFormList',
  GROUP_LIST: 'fetchFormGroupList',
} as const;

export const RssGetters = { FEED_BY_URL: 'getRssFeedByUrl' } as const;
export const RssMutations = { RSS_FEED: 'setRssFeed' } as const;
/**
 * A bare `fetch` is told apart by its namespace: `storePath(Namespace.RSS, RssActions.FETCH)`
 * gives `rss/fetch`.
 */
export const RssActions = { FETCH: 'fetch' } as const;

export const MeasurementGetters = { API: 'api', ADO_LOG_REQUEST_DATA: 'adoLogRequestData' } as const;
/**
 * The mutation's string carries a `set` prefix that the action's lacks: `setAdoScriptLoaded` goes
 * to commit, `adoScriptLoaded` to dispatch.
 */
export const MeasurementMutations = { SET_ADO_SCRIPT_LOADED: 'setAdoScriptLoaded' } as const;
export const MeasurementActions = {
  POST: 'post',
  LOG_ADO: 'logAdo',
  ADO_SCRIPT_LOADED: 'adoScriptLoaded',
} as const;
export const MeasurementEventNames = { checkAdBlock: 'checkAdBlock' } as const;

export const HtmlContentGetters = { CONTENT_BY_TEMPLATE_URL: 'getContentByTemplateUrl' } as const;
export const HtmlContentMutations = { HTML_TEMPLATE: 'setHtmlContent' } as const;
export const HtmlContentActions = { FETCH: 'htmlContentFetch' } as const;

export const UserGetters = { API: 'api', USER: 'getUser' } as const;
export const UserMutations = { USER: 'setUser' } as const;
/** SET_AVATAR names no action of the user module; it is kept so the names stay complete. */
export const UserActions = {
  LOGIN: 'login',
  LOGOUT: 'logout',
  REGISTER: 'register',
  RESET_PASSWORD: 'resetPassword',
  SOCIAL: 'social',
  ACCOUNT_INFO: 'accountInfo',
  USER_INFO: 'userInfo',
  NOTIFY_LOGIN: 'notifyLogin',
  UPDATE_ACCOUNT: 'updateAccount',
  JWT: 'jwt',
  SET_AVATAR: 'setAvatar',
  DELETE_ACCOUNT: 'deleteAccount',
  IS_AVAILABLE: 'isAvailable',
  SEND_VERIFICATION: 'sendVerification',
  LINK_ACCOUNT: 'linkAccount',
  FINALIZE_REGISTRATION: 'finalizeRegistration',
  FORCED_LOGOUT: 'forcedLogout',
} as const;

export const FaqGetters = {
  GET_DATA: 'getFaqData',
  GET_TOPIC: 'getTopic',
  GET_TOPIC_NAMES: 'getTopicNames',
  GET_QUESTION: 'getQuestion',
} as const;
/**
 * The keys say SET while the strings begin with `changeSelected`, so a string cannot be derived
 * from its key.
 */
export const FaqMutations = {
  SET_TOPIC: 'changeSelectedTopic',
  SET_SUBTOPIC: 'changeSelectedSubtopic',
  SET_QUESTION: 'changeSelectedQuestion',
} as const;

export const ContactFormGetters = {
  GET_DATA: 'getCategoryData',
  GET_INPUTS: 'getFormInputs',
  GET_STEP: 'getFormStep',
  GET_FORM_URL: 'getFormUrl',
  GET_FORM_ID: 'getFormId',
} as const;
/**
 * SET_DATA is also a key of the actions below, with another string: commit takes `setFormUrl`,
 * dispatch takes `setFormData`. The key alone does not tell them apart, so the constant has to
 * match the kind of call.
 */
export const ContactFormMutations = { SET_STEP: 'setFormStep', SET_DATA: 'setFormUrl' } as const;
export const ContactFormActions = { SET_DATA: 'setFormData' } as const;

export const CacheGetters = { RECORD: 'record', RESULT: 'result', UNANSWERED: 'unanswered' } as const;
/**
 * `record` and `unanswered` are getter names as well. Vuex keeps getters and mutations in separate
 * registries, so the shared strings do not collide.
 */
export const CacheMutations = { RECORD: 'record', UNANSWERED: 'unanswered' } as const;

/** "namespace/member", the address of a namespaced store member. */
export function storePath<N extends string, M extends string>(namespace: N, member: M): `${N}/${M}` {
  // With constant arguments the result type is the exact text rather than `string`:
  // `storePath(Namespace.PAGE, PageActions.ITEM)` has the type and value `page/fetchPage`.
  return `${namespace}/${member}`;
}
