/*
 * Assembles a screen's head as plain data from its route, page, content and settings. Scripts are
 * collected first, in a fixed order: organisation record, ad script, push loader, article record,
 * the last three only when their condition holds. Title and meta tags then come from the page.
 * Building touches neither document nor store; the one dispatch waits in a callback until the ad
 * script settles.
 */
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router';
import type { ContentData, PageData } from '@/client';
import { PUBLIC_SITE_ORIGIN } from '@/shell/config/deployment';
import { EnvGetters, MeasurementActions, Namespace, storePath } from '@/shell/store/types';
import { articleSchema } from './articleSchema';
import type { HeadDeclaration, HeadScript } from './HeadDeclaration';
import { PRODUCT_TITLE } from './headConstants';
import { adScript, logoSchemaScript, needsAdScript, parsePushConfig, pushLoaderScript } from './headScripts';
import { metaTagsToHead } from './metaTagsToHead';
import { scriptJson } from './scriptJson';

/** The little of the store the head needs: settings and one action. */
export interface HeadStore {
  getters: Record<string, unknown>;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

type HeadRoute = Pick<RouteLocationNormalizedLoaded, 'path' | 'query'>;

/** Canonical address: the public origin, the path and only the "oldal" query. */
export function canonicalUrl(route: HeadRoute, router: Pick<Router, 'resolve'>): string {
  const page = route.query.oldal;
  // With `/cimke/foo?oldal=3&utm_source=x` the query becomes `{ oldal: '3' }`; without `oldal` it
  // is empty, so the address ends at the path.
  const query = page === undefined ? {} : { oldal: page };
  return PUBLIC_SITE_ORIGIN + router.resolve({ path: route.path, query }).fullPath;
}

function setting(store: HeadStore | undefined, key: string): unknown {
  const getEnv = store?.getters[EnvGetters.ENV];
  // Without a store, or without a callable getter, every setting reads as undefined and the
  // callers use their defaults.
  return typeof getEnv === 'function' ? (getEnv as (key: string) => unknown)(key) : undefined;
}

/** The document head of a screen: title, meta tags, canonical link, structured data and scripts. */
export function buildHead(
  route: HeadRoute,
  router: Pick<Router, 'resolve'>,
  page: PageData | null,
  content?: ContentData | null,
  store?: HeadStore,
): HeadDeclaration {
  const script: HeadScript[] = [logoSchemaScript()];
  if (needsAdScript()) {
    script.push(
      adScript(
        () => {
          // Runs after the head has been returned. A rejected dispatch is logged here, as nobody
          // awaits it and it would otherwise surface as an unhandled rejection.
          store
            ?.dispatch(storePath(Namespace.MEASUREMENT, MeasurementActions.ADO_SCRIPT_LOADED))
            .catch((error: unknown) => {
              console.error('Ad script state could not be recorded', error);
            });
        },
        setting(store, 'ADO_SCRIPT_URL'),
      ),
    );
  }
  const pushConfig = parsePushConfig(setting(store, 'AIRSHIP'));
  // An empty object `{}` is truthy, so it still adds the loader; only null leaves it out.
  if (pushConfig) script.push(pushLoaderScript(pushConfig, setting(store, 'AIRSHIP_SDK_URL')));
  if (content) {
    script.push({
      vmid: 'article-schema',
      key: 'article-schema',
      type: 'application/ld+json',
      textContent: scriptJson(articleSchema(content)),
    });
  }
  const { meta, title } = metaTagsToHead(page?.metaTags);
  return {
    title: title ?? PRODUCT_TITLE,
    meta,
    link: [{ rel: 'canonical', href: canonicalUrl(route, router) }],
    script,
  };
}
