// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import type { SiteListData } from '@/client';
import { Namespace, SiteActions, storePath } from '@/shell/store/types';
import { cachedData, payloadChanged } from './cacheReaders';

export type SiteListPayload = { type: string } & Record<string, unknown>;

/** The list of sites (shows by default), fetched through the cache. */
export const FetchSiteListMixin = defineComponent({
  computed: {
    siteListPayload(): SiteListPayload {
      return { type: 'show' };
    },
    siteList(): SiteListData | null {
      return cachedData<SiteListData>(this.$store, Namespace.SITE, SiteActions.LIST, this.siteListPayload);
    },
  },
  methods: {
    storeFetchSiteList(payload: unknown): Promise<unknown> {
      return this.$store.dispatch(storePath(Namespace.SITE, SiteActions.LIST), payload);
    },
    fetchSiteList(): Promise<unknown> {
      return this.storeFetchSiteList(this.siteListPayload);
    },
  },
  watch: {
    siteListPayload(next: unknown, previous: unknown) {
      if (payloadChanged(next, previous)) return this.fetchSiteList();
      return undefined;
    },
  },
  mounted() {
    return this.fetchSiteList();
  },
});
