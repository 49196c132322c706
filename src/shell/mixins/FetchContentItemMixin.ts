/*
 * Turns the `contentId` of the current page into a payload and leaves the rest to the shared fetch
 * mixin, which dispatches before mount and after each change in substance.
 */
import { defineComponent } from 'vue';
import type { ContentData } from '@/client';
import { ContentActions, Namespace } from '@/shell/store/types';
import { cachedRead, defineFetchMixin } from './defineFetchMixin';
import { GetPageMixin } from './GetPageMixin';

/** The content item of the page (or of an overridden payload), fetched through the cache. */
export const FetchContentItemMixin = defineComponent({
  mixins: [
    GetPageMixin,
    defineFetchMixin({
      payload: 'contentPayload',
      // The computed `contentPayload` below overrides this, since a component's own options win
      // over its mixins'.
      initialPayload: (): { contentId: unknown } | null => null,
      data: { name: 'content', read: cachedRead<ContentData>() },
      failed: 'contentFailed',
      fetch: 'fetchContent',
      store: 'storeFetchContent',
      namespace: Namespace.CONTENT,
      action: ContentActions.ITEM,
    }),
  ],
  computed: {
    contentPayload(): { contentId: unknown } | null {
      const contentId = (this.page as { contentId?: unknown } | null)?.contentId;
      // Only null and undefined mean "no item"; an id of 0 would still be fetched.
      return contentId === undefined || contentId === null ? null : { contentId };
    },
  },
});
