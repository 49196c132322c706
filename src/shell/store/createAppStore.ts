import { createStore, type Module, type Store } from 'vuex';
import { createUserModule } from '@/accounts/store/user';
import { createFaqModule } from '@/help/store/faq';
import { buildSettings, type SettingsSource } from '@/shell/config/settings';
import { createDispatchCache } from './dispatchCache';
import { HttpError, isHttpError } from './HttpError';
import { createApiModule, type ApiState } from './modules/api';
import { createAuthorModule } from './modules/author';
import { createContentModule } from './modules/content';
import { createEnvModule, type EnvState } from './modules/env';
import { createEventModule } from './modules/event';
import { createFormModule } from './modules/form';
import { createHtmlContentModule } from './modules/htmlContent';
import { createMeasurementModule } from './modules/measurement';
import { createPageModule } from './modules/page';
import { createRssModule } from './modules/rss';
import { createSearchModule } from './modules/search';
import { createSiteModule } from './modules/site';
import { createTagModule } from './modules/tag';
import { createTvProgramModule } from './modules/tvprogram';
import { Namespace } from './types';

/** The root state as the store's global modules see it (namespaced modules add their own). */
export interface AppRootState {
  env: EnvState;
  api: ApiState;
}

export type AppStore = Store<AppRootState>;

/** Namespaces whose reads run once per payload for the run. */
export const CACHED_NAMESPACES: readonly string[] = [
  Namespace.PAGE,
  Namespace.CONTENT,
  Namespace.SITE,
  Namespace.TVPROGRAM,
  Namespace.TAG,
  Namespace.AUTHOR,
  Namespace.FORM,
  Namespace.RSS,
  Namespace.FAQ,
  Namespace.CONTACT_FORM,
  Namespace.HTML_CONTENT,
];

export function isCachedType(type: string): boolean {
  return CACHED_NAMESPACES.some((namespace) => type.startsWith(`${namespace}/`));
}

/** A stored HttpError is given out anew, so its message comes from the current message map. */
export function mapCachedError(error: unknown): unknown {
  return isHttpError(error) ? new HttpError(error.statusCode) : error;
}

type AnyModule = Module<unknown, AppRootState>;

// Modules differ in their state types; the store only needs them as modules of this root.
const asModule = <S>(module: Module<S, AppRootState>): AnyModule => module as unknown as AnyModule;

/**
 * The app's store: the global modules `env` and `api`, then the namespaced modules in order, with
 * the dispatch cache; the contact form's module joins when its screen is created. `settings` is the build's settings unless a test gives its own.
 */
export function createAppStore(preserveState = false, settings: SettingsSource = buildSettings): AppStore {
  const namespacedModules: ReadonlyArray<readonly [string, AnyModule]> = [
    [Namespace.PAGE, asModule(createPageModule(true))],
    [Namespace.CONTENT, asModule(createContentModule(true))],
    [Namespace.EVENT, asModule(createEventModule(true))],
    [Namespace.SITE, asModule(createSiteModule(true))],
    [Namespace.TVPROGRAM, asModule(createTvProgramModule(true))],
    [Namespace.SEARCH, asModule(createSearchModule(true))],
    [Namespace.TAG, asModule(createTagModule(true))],
    [Namespace.AUTHOR, asModule(createAuthorModule(true))],
    [Namespace.FORM, asModule(createFormModule(true))],
    [Namespace.USER, asModule(createUserModule(true))],
    [Namespace.RSS, asModule(createRssModule(true))],
    [Namespace.MEASUREMENT, asModule(createMeasurementModule(true))],
    [Namespace.FAQ, asModule(createFaqModule(true))],
    [Namespace.HTML_CONTENT, asModule(createHtmlContentModule(true))],
  ];
  return createStore<AppRootState>({
    strict: true,
    modules: {
      [Namespace.ENV]: asModule(createEnvModule(false, settings)),
      [Namespace.API]: asModule(createApiModule(false)),
      ...Object.fromEntries(namespacedModules),
    },
    plugins: [createDispatchCache({ preserveState, filter: isCachedType, error: mapCachedError })],
  });
}
