import { defineComponent } from 'vue';
import { takeEarlyPageFetch } from '@/shell/store/earlyPageFetch';
import { Namespace, PageActions, storePath } from '@/shell/store/types';
import { defineFetchMixin } from './defineFetchMixin';
import { GetPageMixin, type PagePayload } from './GetPageMixin';

/** Fetches the page record of the route's path on mount and on every path change (not on a query change). */
export const FetchPageMixin = defineComponent({
  mixins: [
    GetPageMixin,
    // The payload is GetPageMixin's.
    defineFetchMixin<PagePayload | null>({
      payload: 'pagePayload',
      fetch: 'fetchPage',
      store: 'storeFetchPage',
      namespace: Namespace.PAGE,
      action: PageActions.ITEM,
      handOver: 'onFetchPage',
      // The root's first steps come before its page fetch (deep links are followed before mount).
      firstFetch: 'mounted',
    }),
  ],
  methods: {
    storeFetchPage(payload: unknown): Promise<unknown> {
      // The fetch started when the navigation began, when there is one.
      const early = takeEarlyPageFetch(this.$store, payload);
      if (early) return early;
      return this.$store.dispatch(storePath(Namespace.PAGE, PageActions.ITEM), payload);
    },
    /**
     * The hook that receives each pending page fetch; the root replaces it. This one hands the
     * fetch back, so a failure reaches the framework instead of going unhandled.
     */
    onFetchPage(fetch: Promise<unknown>): unknown {
      return fetch;
    },
  },
});
