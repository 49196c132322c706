// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import type { ContentData } from '@/client';
import { ContentActions, Namespace, storePath } from '@/shell/store/types';
import { cachedData, payloadChanged } from './cacheReaders';
import { GetPageMixin } from './GetPageMixin';

/** The content item of the page (or of an overridden payload), fetched through the cache. */
export const FetchContentItemMixin = defineComponent({
  mixins: [GetPageMixin],
  computed: {
    contentPayload(): { contentId: unknown } | null {
      const contentId = (this.page as { contentId?: unknown } | null)?.contentId;
      return contentId === undefined || contentId === null ? null : { contentId };
    },
    content(): ContentData | null {
      return cachedData<ContentData>(
        this.$store,
        Namespace.CONTENT,
        ContentActions.ITEM,
        this.contentPayload,
      );
    },
  },
  methods: {
    storeFetchContent(payload: unknown): Promise<unknown> {
      return this.$store.dispatch(storePath(Namespace.CONTENT, ContentActions.ITEM), payload);
    },
    async fetchContent(): Promise<unknown> {
      if (!this.contentPayload) return null;
      return this.storeFetchContent(this.contentPayload);
    },
  },
  watch: {
    contentPayload(next: unknown, previous: unknown) {
      if (payloadChanged(next, previous)) return this.fetchContent();
      return undefined;
    },
  },
  mounted() {
    return this.fetchContent();
  },
});
