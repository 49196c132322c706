import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { createHead, VueHeadMixin } from '@unhead/vue/client';
import { createApp, ref, type App as VueApp, type Plugin } from 'vue';
import { createRouter, createWebHistory, type Router, type RouterHistory } from 'vue-router';
import { getSetting, type SettingsReader, type SettingsSource } from '@/shell/config/settings';
import { visibility } from '@/shell/directives/visibility';
import { createI18nPlugin } from '@/shell/i18n/createI18nPlugin';
import { createAppStore, type AppStore } from '@/shell/store/createAppStore';
import { installTagManager } from './adapters/tagManager';
import App from './App.vue';
import { CONTENT_HELD_KEY } from './root/contentHeld';
import { FAILED_START_KEY } from './root/failedStart';
import { routeRefererPlugin } from './root/routeReferer';
import { createRoutes } from './router/createRoutes';
import { createAppScroll } from './router/appScroll';
import { installFocusOnArrival } from './router/focusOnArrival';
import { installPagePrefetch } from './router/pagePrefetch';
import { voteDiversionGuard } from './router/voteDiversionGuard';
import { settledWithin } from './utils/timers';

export interface StartOptions {
  /** Settings read directly at start-up (GTM_ID, DIVERSION_URL, GTM_LOAD_SCRIPT); the build's by default. */
  settings?: SettingsReader;
  /** Prefixed settings for the store's `getEnv`; the build's by default. */
  storeSettings?: SettingsSource;
  history?: RouterHistory;
  /** Element the app mounts on. */
  target?: string | Element;
  /** Runs right before the app mounts. */
  beforeMount?: () => void;
}

export interface StartedApp {
  app: VueApp;
  router: Router;
  store: AppStore;
  /** Settles once the app is mounted. */
  mounted: Promise<void>;
  /** Settles once the tag manager's client is in, with whether one is installed. */
  tagManager: Promise<boolean>;
}

// How long the first screen's content may wait for its lead story's picture to be asked for.
const LEAD_PICTURE_WAIT_MS = 500;

/** Only the two elements of the UI kit that the root draws, with the swipe-back gesture. */
const uiKit: Plugin = {
  install() {
    initialize({ swipeBackEnabled: true });
    defineIonApp();
    defineIonContent();
  },
};

/** Builds the store, router and application in the start-up order, and mounts once routing is ready. */
export function startApp(options: StartOptions = {}): StartedApp {
  const setting = options.settings ?? getSetting;

  const store = createAppStore(false, options.storeSettings);

  const history = options.history ?? createWebHistory('/');
  const appScroll = createAppScroll(history);
  const router = createRouter({ history, routes: createRoutes(), scrollBehavior: appScroll.scrollBehavior });
  appScroll.track(router);
  const firstLead = installPagePrefetch(router, store);
  installFocusOnArrival(router);

  const diversionUrl = setting('DIVERSION_URL');
  if (diversionUrl) router.beforeEach(voteDiversionGuard(diversionUrl, true));

  const app = createApp(App);
  // Drawing the layout holds the main thread for a while, and the lead list's answer waits behind it;
  // the page content waits for that answer instead (so long at most), and its picture is then on its way.
  const contentHeld = ref(true);
  void settledWithin(firstLead, LEAD_PICTURE_WAIT_MS).then(() => (contentHeld.value = false));
  app.provide(CONTENT_HELD_KEY, () => contentHeld.value);
  app.use(router);
  app.use(store);
  app.use(createHead());
  app.mixin(VueHeadMixin);
  app.use(routeRefererPlugin(router));

  app.directive('visibility', visibility);

  const mounted = router
    .isReady()
    .then(
      () => null,
      (error: unknown) => {
        // The router stays at its start location; the root shows the error page for the address
        // asked for, and a reload or the next navigation tries again.
        console.error('First navigation failed', error);
        return router.resolve(history.location).path;
      },
    )
    .then((failedAddress) => {
      app.provide(FAILED_START_KEY, failedAddress);
      // Only the mounted app needs these, and building them takes a while (the locale's data among
      // it): done here, the page record's request leaves first and their time overlaps the wait.
      app.use(uiKit);
      app.use(createI18nPlugin());
      options.beforeMount?.();
      app.mount(options.target ?? '#app');
    });

  const gtmId = setting('GTM_ID');
  // GTM_LOAD_SCRIPT "false" keeps the container script out (tests); events still reach the data layer.
  // Its records wait in order until the client is in, asked for after the first screen's chunks.
  const tagManager = gtmId
    ? installTagManager(app, gtmId, {
        loadScript: setting('GTM_LOAD_SCRIPT') !== 'false',
        loadAfter: mounted,
      })
    : Promise.resolve(false);

  return { app, router, store, mounted, tagManager };
}
