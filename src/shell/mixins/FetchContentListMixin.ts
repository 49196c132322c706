import { defineComponent } from 'vue';
import type { ContentListData } from '@/client';
import type { ContentListQuery } from '@/shell/store/ContentListQuery';
import { ContentActions, Namespace } from '@/shell/store/types';
import { cachedRead, defineFetchMixin } from './defineFetchMixin';

/** A content list for the component's `contentListPayload`, fetched through the cache. */
export const FetchContentListMixin = defineComponent({
  mixins: [
    defineFetchMixin({
      payload: 'contentListPayload',
      initialPayload: (): ContentListQuery | null => ({}),
      data: { name: 'contentList', read: cachedRead<ContentListData>() },
      failed: 'contentListFailed',
      fetch: 'fetchContentList',
      store: 'storeFetchContentList',
      namespace: Namespace.CONTENT,
      action: ContentActions.LIST,
    }),
  ],
  props: {
    /** Accepted from page templates; it does not change when a list is fetched in the app. */
    lazy: { type: Boolean, default: false },
  },
});
