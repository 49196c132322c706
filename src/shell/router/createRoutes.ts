import type { RouteComponent, RouteRecordRaw } from 'vue-router';
import { RouteName } from './RouteName';

type LazyScreen = () => Promise<RouteComponent | { default: RouteComponent }>;

// Every screen is its own chunk, fetched the first time its route is entered.
const DynamicPage: LazyScreen = () => import('@/composition/DynamicPage.vue');
const ContentPage: LazyScreen = () => import('@/composition/ContentPage.vue');

// The help centre draws its own chrome: it never stands in the main layout.
const HELP_CENTRE = { layout: 'div' };

/** [path, name, screen, meta]: declaration order; the router ranks by specificity, not by order. */
const routeRows: ReadonlyArray<readonly [string, RouteName, LazyScreen, Record<string, unknown>?]> = [
  ['/', RouteName.INDEX, DynamicPage],
  ['/musorok', RouteName.SHOW_INDEX, DynamicPage],
  ['/musorok/osszes', RouteName.SHOW_LIST, () => import('@/pages/TvShowListPage.vue')],
  ['/musorujsag', RouteName.PROGRAM_LIST, () => import('@/pages/ProgramListPage.vue')],
  ['/kereses', RouteName.SEARCH, () => import('@/pages/SearchPage.vue')],
  ['/legfrissebb', RouteName.RSS, () => import('@/pages/RssPage.vue')],
  ['/casting', RouteName.CASTING, () => import('@/pages/CastingListPage.vue')],
  ['/sztarok/:slug', RouteName.CELEBRITY, () => import('@/pages/CelebrityPage.vue')],
  ['/szerzo/:author', RouteName.AUTHOR, () => import('@/pages/AuthorPage.vue')],
  ['/cimke/:tag', RouteName.TAGS, () => import('@/pages/TagPage.vue')],
  ['/auth/belepes', RouteName.LOGIN, () => import('@/accounts/pages/LoginPage.vue')],
  ['/auth/regisztracio', RouteName.REGISTER, () => import('@/accounts/pages/RegisterPage.vue')],
  [
    '/auth/jelszo-emlekezteto',
    RouteName.PASSWORD_RESET,
    () => import('@/accounts/pages/PasswordResetPage.vue'),
  ],
  ['/auth/social-process', RouteName.SOCIAL_PROCESS, () => import('@/accounts/pages/SocialProcess.vue')],
  ['/auth/social-redirect', RouteName.SOCIAL_REDIRECT, () => import('@/accounts/pages/SocialRedirect.vue')],
  ['/:category/:year(\\d+)/:month(\\d+)/:day(\\d+)/:slug', RouteName.ARTICLE, ContentPage],
  ['/:url+', RouteName.DYNAMIC, DynamicPage],
  ['/ugyfelszolgalat', RouteName.FAQ, () => import('@/help/pages/FaqPage.vue'), HELP_CENTRE],
  [
    '/ugyfelszolgalat/:topic',
    RouteName.FAQ_TOPIC,
    () => import('@/help/pages/FaqTopicPage.vue'),
    { ...HELP_CENTRE, faqScrollbehavior: true },
  ],
  ['/hibabejelentes', RouteName.CONTACT_FORM, () => import('@/help/pages/ContactFormPage.vue'), HELP_CENTRE],
  [
    '/ugyfelszolgalat/kereses',
    RouteName.FAQ_SEARCH,
    () => import('@/help/pages/FaqSearchPage.vue'),
    HELP_CENTRE,
  ],
];

const PAGE_SCREEN_ROUTES: ReadonlySet<unknown> = new Set(
  routeRows.filter(([, , screen]) => screen === DynamicPage).map(([, name]) => name),
);

/** Whether the named route's screen is the server-defined page, which draws the page record itself. */
export function isPageScreenRoute(name: unknown): boolean {
  return PAGE_SCREEN_ROUTES.has(name);
}

/** The 21 route records of the app, in declaration order. */
export function createRoutes(): RouteRecordRaw[] {
  return routeRows.map(([path, name, component, meta]) => ({
    path,
    name,
    component,
    ...(meta ? { meta: { ...meta } } : {}),
  }));
}
