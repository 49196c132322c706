import { defineComponent } from 'vue';
import type { ContentListData, MinimalContentData } from '@/client';
import { ContentActions, Namespace } from '@/shell/store/types';
import { cachedRead, defineFetchMixin } from './defineFetchMixin';

export interface FeedPayload {
  contentId: string;
  limit: number;
}

/** The latest `length` entries of the minute-by-minute report `contentId`, fetched through the cache. */
export const FetchMinuteByMinuteFeedMixin = defineComponent({
  mixins: [
    defineFetchMixin({
      payload: 'feedPayload',
      initialPayload: (): FeedPayload | null => null,
      data: {
        name: 'feedEntries',
        read: (store, payload, source): MinimalContentData[] => {
          const data = cachedRead<ContentListData>()(store, payload, source);
          return (data?.items ?? []).filter((entry): entry is MinimalContentData => Boolean(entry));
        },
      },
      // A card's excerpt is a small part: the card shows without it, whatever the failure.
      localFailures: true,
      fetch: 'fetchFeed',
      store: 'storeFetchFeed',
      namespace: Namespace.CONTENT,
      action: ContentActions.FEED,
    }),
  ],
  props: {
    contentId: { type: String, required: true },
    length: { type: Number, default: 3 },
  },
  computed: {
    // Member order is part of the cache key.
    feedPayload(): FeedPayload | null {
      return { contentId: this.contentId, limit: this.length };
    },
  },
});
