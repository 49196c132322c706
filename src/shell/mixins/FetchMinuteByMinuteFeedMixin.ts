// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import type { ContentListData, MinimalContentData } from '@/client';
import { ContentActions, Namespace, storePath } from '@/shell/store/types';
import { cachedData } from './cacheReaders';

export interface FeedPayload {
  contentId: string;
  limit: number;
}

/** The latest `length` entries of the minute-by-minute report `contentId`, fetched through the cache. */
export const FetchMinuteByMinuteFeedMixin = defineComponent({
  props: {
    contentId: { type: String, required: true },
    length: { type: Number, default: 3 },
  },
  computed: {
    // Member order is part of the cache key.
    feedPayload(): FeedPayload {
      return { contentId: this.contentId, limit: this.length };
    },
    feedEntries(): MinimalContentData[] {
      const data = cachedData<ContentListData>(
        this.$store,
        Namespace.CONTENT,
        ContentActions.FEED,
        this.feedPayload,
      );
      return (data?.items ?? []).filter((entry): entry is MinimalContentData => Boolean(entry));
    },
  },
  methods: {
    fetchFeed(): Promise<unknown> {
      return this.$store.dispatch(storePath(Namespace.CONTENT, ContentActions.FEED), this.feedPayload);
    },
  },
  watch: {
    // The payload is new only when the id or the length has changed.
    feedPayload(): Promise<unknown> {
      return this.fetchFeed();
    },
  },
  // Not caught: a failed request reaches the root, which shows the error page.
  mounted(): Promise<unknown> {
    return this.fetchFeed();
  },
});
