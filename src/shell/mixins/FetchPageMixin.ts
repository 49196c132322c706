import { defineComponent } from 'vue';
import { Namespace, PageActions } from '@/shell/store/types';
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
    }),
  ],
  methods: {
    /**
     * The hook that receives each pending page fetch; the root replaces it. This one hands the
     * fetch back, so a failure reaches the framework instead of going unhandled.
     */
    onFetchPage(fetch: Promise<unknown>): unknown {
      return fetch;
    },
  },
});
