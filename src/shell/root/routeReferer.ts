import type { App, Plugin } from 'vue';
import type { RouteLocationNormalized, Router } from 'vue-router';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The route the last navigation left; null after the first navigation of the run. Not reactive. */
    $routeReferer: RouteLocationNormalized | null;
  }
}

/** Keeps `$routeReferer` after every navigation attempt. */
export function routeRefererPlugin(router: Router): Plugin {
  return {
    install(app: App) {
      app.config.globalProperties.$routeReferer = null;
      router.afterEach((_to, from) => {
        // The start of the run leaves a location that matched nothing.
        app.config.globalProperties.$routeReferer = from.matched.length === 0 ? null : from;
      });
    },
  };
}
