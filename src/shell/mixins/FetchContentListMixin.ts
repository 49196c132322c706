// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import type { ContentListData } from '@/client';
import type { ContentListQuery } from '@/shell/store/ContentListQuery';
import { ContentActions, Namespace, storePath } from '@/shell/store/types';
import { cachedData, payloadChanged } from './cacheReaders';

/** A content list for the component's `contentListPayload`, fetched through the cache. */
export const FetchContentListMixin = defineComponent({
  props: {
    /** Accepted from page templates; it does not change when a list is fetched in the app. */
    lazy: { type: Boolean, default: false },
  },
  computed: {
    contentListPayload(): ContentListQuery | null {
      return {};
    },
    contentList(): ContentListData | null {
      return cachedData<ContentListData>(
        this.$store,
        Namespace.CONTENT,
        ContentActions.LIST,
        this.contentListPayload,
      );
    },
  },
  methods: {
    storeFetchContentList(payload: unknown): Promise<unknown> {
      return this.$store.dispatch(storePath(Namespace.CONTENT, ContentActions.LIST), payload);
    },
    async fetchContentList(): Promise<unknown> {
      if (!this.contentListPayload) return null;
      return this.storeFetchContentList(this.contentListPayload);
    },
  },
  watch: {
    contentListPayload(next: unknown, previous: unknown) {
      if (payloadChanged(next, previous)) return this.fetchContentList();
      return undefined;
    },
  },
  mounted() {
    return this.fetchContentList();
  },
});
