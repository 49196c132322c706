import type { VueGtmUseOptions } from '@gtm-support/vue-gtm';
import type { Router } from 'vue-router';
import { GTM_NONCE } from '@/shell/config/deployment';

/** Options of the tag-manager client. Without a router the client sends no page views of its own. */
export function gtmOptions(id: string, router?: Router, auth?: string): VueGtmUseOptions {
  return {
    id,
    ...(auth ? { queryParams: { gtm_auth: auth, gtm_preview: 'env-4', gtm_cookies_win: 'x' } } : {}),
    defer: false,
    compatibility: false,
    nonce: GTM_NONCE,
    enabled: true,
    debug: false,
    loadScript: true,
    ...(router ? { vueRouter: router } : {}),
    ignoredViews: [],
    trackOnNextTick: true,
  };
}
