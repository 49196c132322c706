import type { Store } from 'vuex';
import { START_LOCATION, type RouteLocation, type Router } from 'vue-router';
import type { PageResult } from '@/client';
import { prefetchLeadList } from '@/composition/leadListPrefetch';
import { pagePayloadFor } from '@/shell/mixins/GetPageMixin';
import { startEarlyPageFetch } from '@/shell/store/earlyPageFetch';
import { ApiMutations } from '@/shell/store/types';
import { timers } from '@/shell/utils/timers';
import { isPageScreenRoute } from './createRoutes';

type LazyLoader = () => Promise<unknown>;
type Target = Pick<RouteLocation, 'matched' | 'fullPath' | 'path'>;

/** A route's lazy screen loader (a function that is not itself a component). */
function isLazyLoader(component: unknown): component is LazyLoader {
  return (
    typeof component === 'function' &&
    !('displayName' in component) &&
    !('props' in component) &&
    !('__vccOpts' in component)
  );
}

/** Starts the target's screen chunks; the router's own later call gets the same modules. */
function loadScreens(to: Target): void {
  for (const record of to.matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (isLazyLoader(component)) component().catch(() => undefined);
    }
  }
}

/** Starts the page record of a route through the dispatch cache, naming its address. */
function fetchPageOf(store: Store<unknown>, to: Target): Promise<unknown> {
  // The request names the address it is for.
  store.commit(ApiMutations.PATH, to.fullPath);
  return startEarlyPageFetch(store, pagePayloadFor(to.path));
}

/**
 * The page record needs nothing but the address, so it is asked for as soon as a navigation starts,
 * beside the screen's chunk and whatever later guards wait for (the vote-diversion list); their
 * verdict only decides what is shown. The first address is asked for at once, before the router's
 * first navigation gets going. Register it before every other guard. The promise settles once the
 * first screen's lead picture is asked for, where it can be before the screen is drawn (see
 * `prefetchLeadList`), and never rejects.
 */
export function installPagePrefetch(router: Router, store: Store<unknown>): Promise<void> {
  const first = router.resolve(router.options.history.location);
  const firstPage = fetchPageOf(store, first);
  // On a cold start the screen's code takes longest: its lead list need not wait for it.
  const firstLead = isPageScreenRoute(first.name)
    ? firstPage.then(
        (result) => prefetchLeadList(store, (result as PageResult | null)?.data ?? null),
        () => undefined,
      )
    : Promise.resolve();
  // Starting a chunk takes a while: after the start-up's own work, so the page record leaves first.
  timers.setTimeout(() => loadScreens(first), 0);
  router.beforeEach((to, from) => {
    if (from === START_LOCATION && to.fullPath === first.fullPath) return true;
    loadScreens(to);
    // A change of the query alone fetches no page record.
    if (from === START_LOCATION || from.path !== to.path) void fetchPageOf(store, to);
    return true;
  });
  router.afterEach((_to, from, failure) => {
    // A navigation that did not happen leaves the address the requests name as it was.
    if (failure && from !== START_LOCATION) store.commit(ApiMutations.PATH, from.fullPath);
  });
  return firstLead;
}
