// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import { RssActions, RssGetters, Namespace, storePath } from '@/shell/store/types';
import type { RssItem } from '@/shell/utils/parseRss';
import { isValidUrl } from '@/shell/utils/url';
import { payloadChanged } from './cacheReaders';

/** An outside RSS feed named by the `rssFeedUrl` property; an address that is no web address fetches nothing. */
export const FetchRssFeedMixin = defineComponent({
  props: {
    rssFeedUrl: { type: String, default: undefined },
  },
  computed: {
    rssPayload(): string | null {
      return isValidUrl(this.rssFeedUrl) ? this.rssFeedUrl : null;
    },
    rssFeedData(): RssItem[] | null {
      if (!this.rssPayload || !this.rssFeedUrl) return null;
      const byUrl = this.$store.getters[storePath(Namespace.RSS, RssGetters.FEED_BY_URL)] as (
        url: string,
      ) => RssItem[];
      return byUrl(this.rssPayload);
    },
  },
  methods: {
    storeFetchRssFeed(payload: unknown): Promise<unknown> {
      return this.$store.dispatch(storePath(Namespace.RSS, RssActions.FETCH), payload);
    },
    async fetchRssFeed(): Promise<unknown> {
      if (!this.rssPayload) return null;
      return this.storeFetchRssFeed(this.rssPayload);
    },
  },
  watch: {
    rssPayload(next: unknown, previous: unknown) {
      if (payloadChanged(next, previous)) return this.fetchRssFeed();
      return undefined;
    },
  },
  mounted() {
    return this.fetchRssFeed();
  },
});
