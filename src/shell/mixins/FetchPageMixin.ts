// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import { takeEarlyPageFetch } from '@/shell/store/earlyPageFetch';
import { Namespace, PageActions, storePath } from '@/shell/store/types';
import { payloadChanged } from './cacheReaders';
import { GetPageMixin } from './GetPageMixin';

/** Fetches the page record of the route's path on mount and on every path change (not on a query change). */
export const FetchPageMixin = defineComponent({
  mixins: [GetPageMixin],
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
    async fetchPage(): Promise<unknown> {
      if (!this.pagePayload) return null;
      return this.onFetchPage(this.storeFetchPage(this.pagePayload));
    },
  },
  watch: {
    pagePayload(next: unknown, previous: unknown) {
      if (payloadChanged(next, previous)) return this.fetchPage();
      return undefined;
    },
  },
  mounted() {
    return this.fetchPage();
  },
});
