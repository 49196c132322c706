/*
 * Fetches an RSS feed through the store's RSS module and reads its items back by address. The
 * checked property is the payload, so the dispatch and the read use the same string.
 */
import { defineComponent } from 'vue';
import { RssActions, RssGetters, Namespace, storePath } from '@/shell/store/types';
import type { RssItem } from '@/shell/utils/parseRss';
import { isValidUrl } from '@/shell/utils/url';
import { defineFetchMixin } from './defineFetchMixin';

const FEED_BY_URL = storePath(Namespace.RSS, RssGetters.FEED_BY_URL);

/** An outside RSS feed named by the `rssFeedUrl` property; an address that is no web address fetches nothing. */
export const FetchRssFeedMixin = defineComponent({
  mixins: [
    defineFetchMixin({
      payload: 'rssPayload',
      initialPayload: (): string | null => null,
      data: {
        name: 'rssFeedData',
        // Without a payload the getter is not asked at all, and the data is null.
        read: (store, payload): RssItem[] | null =>
          payload ? (store.getters[FEED_BY_URL] as (url: string) => RssItem[])(payload) : null,
      },
      failed: 'rssFeedFailed',
      fetch: 'fetchRssFeed',
      store: 'storeFetchRssFeed',
      namespace: Namespace.RSS,
      action: RssActions.FETCH,
    }),
  ],
  props: {
    rssFeedUrl: { type: String, default: undefined },
  },
  computed: {
    // Turning null into a valid address later counts as a changed payload, so the watcher then
    // fetches.
    rssPayload(): string | null {
      return isValidUrl(this.rssFeedUrl) ? this.rssFeedUrl : null;
    },
  },
});
