/** The names by which screens navigate; PROGRAMS has no route of its own. */
export const RouteName = {
  INDEX: 'index',
  ARTICLE: 'article',
  AUTHOR: 'author',
  TAGS: 'tags',
  SEARCH: 'search',
  PROGRAMS: 'programs',
  PROGRAM_LIST: 'program_list',
  SHOW_INDEX: 'show_index',
  DYNAMIC: 'dynamic',
  SHOW_LIST: 'show_list',
  CELEBRITY: 'celebrity',
  RSS: 'rss',
  CASTING: 'casting',
  LOGIN: 'login',
  REGISTER: 'register',
  PASSWORD_RESET: 'password_reset',
  SOCIAL_PROCESS: 'social_process',
  SOCIAL_REDIRECT: 'social_redirect',
  FAQ: 'faq',
  FAQ_TOPIC: 'faq_topic',
  CONTACT_FORM: 'contact_form',
  FAQ_SEARCH: 'faq_search',
} as const;

/**
 * The union of the values, such as 'faq_topic', not of the keys. It depends on "as const" above:
 * without it the values would widen to string and any text would pass as a route name.
 */
export type RouteName = (typeof RouteName)[keyof typeof RouteName];
