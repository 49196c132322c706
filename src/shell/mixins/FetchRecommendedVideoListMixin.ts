// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import type { ContentListData } from '@/client';
import type { ContentListQuery } from '@/shell/store/ContentListQuery';
import { ContentActions, Namespace } from '@/shell/store/types';
import { cachedData } from './cacheReaders';
import { cachedRead, defineFetchMixin } from './defineFetchMixin';

/**
 * Two lists that fill one block together: the tagged videos first, then the top list with the
 * room that is left of `limit`. The top list is asked for only once the tagged list is known.
 */
export const FetchRecommendedVideoListMixin = defineComponent({
  mixins: [
    defineFetchMixin({
      payload: 'videoTagPayload',
      initialPayload: (): ContentListQuery | null => ({}),
      data: { name: 'videoTagList', read: cachedRead<ContentListData>() },
      fetch: 'fetchVideoTagList',
      store: 'storeFetchContentList',
      namespace: Namespace.CONTENT,
      action: ContentActions.LIST,
    }),
  ],
  props: {
    /** Accepted from page templates; it does not change when a list is fetched in the app. */
    lazy: { type: Boolean, default: false },
  },
  data() {
    return { limit: 50, videoTagListLength: 0 };
  },
  computed: {
    topNListPayload(): ContentListQuery | null {
      return {};
    },
    /** The top list's payload: `topNListPayload` with `limit` the room left (added last when absent). */
    topNListQuery(): ContentListQuery | null {
      if (!this.topNListPayload) return null;
      return { ...this.topNListPayload, limit: this.limit - this.videoTagListLength };
    },
    topNList(): ContentListData | null {
      if (!this.videoTagList || !this.topNListQuery) return null;
      return cachedData<ContentListData>(
        this.$store,
        Namespace.CONTENT,
        ContentActions.LIST,
        this.topNListQuery,
      );
    },
  },
  methods: {
    async fetchTopNList(): Promise<unknown> {
      if (!this.topNListQuery) return null;
      return this.storeFetchContentList(this.topNListQuery);
    },
  },
  watch: {
    // Immediate, so a component mounted again reads both stored lists without a request.
    videoTagList: {
      immediate: true,
      handler(list: ContentListData | null) {
        this.videoTagListLength = list?.items?.length ?? 0;
        if (list) return this.fetchTopNList();
        return undefined;
      },
    },
  },
});
