import { defineComponent, type PropType } from 'vue';
import FetchFailure from '@/components/base/FetchFailure.vue';
import type { CardContent } from '@/components/cards/cardTypes';
import { cachedRecord } from '@/shell/mixins/cacheReaders';
import { FetchContentListMixin } from '@/shell/mixins/FetchContentListMixin';
import { GetPageMixin } from '@/shell/mixins/GetPageMixin';
import type { ContentListQuery } from '@/shell/store/ContentListQuery';
import { ContentActions, Namespace } from '@/shell/store/types';
import { pageListQueryFor, payloadDecorators } from './listQuery';

/**
 * A content list of the page's site narrowed by the widget's `payload` attribute: the widget names its
 * own query members in `contentListPayload` through `pageListQuery` and reads `items` and `decorators`;
 * it shows `FetchFailure` in its place while `contentListFailed`.
 */
export const PageListMixin = defineComponent({
  components: { FetchFailure },
  mixins: [GetPageMixin, FetchContentListMixin],
  props: {
    payload: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  },
  computed: {
    decorators(): Record<string, Record<string, unknown>> {
      return payloadDecorators(this.payload);
    },
    items(): CardContent[] {
      return (this.contentList?.items ?? []) as CardContent[];
    },
    /** The list is asked for and has no answer yet: the widget holds its room meanwhile. */
    listPending(): boolean {
      const payload = this.contentListPayload;
      if (payload === null || payload === undefined) return false;
      return cachedRecord(this.$store, Namespace.CONTENT, ContentActions.LIST, payload) === null;
    },
  },
  methods: {
    /** The site's folder, then the widget's members, then the payload's (see `listQuery`). */
    pageListQuery(own: Record<string, unknown>, keepDecorators = false): ContentListQuery {
      return pageListQueryFor(this.page, this.payload, own, keepDecorators);
    },
  },
});
