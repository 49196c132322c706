/*
 * Dispatches the fetch of an outside HTML document and reads its record back from the store by
 * address. The `htmlTemplate` property becomes the payload, and a change of it triggers the
 * dispatch. The read goes through the HTML module's own getter, not through the dispatch cache.
 */
import { defineComponent } from 'vue';
import { DEFAULT_HTML_TEMPLATE_URL } from '@/shell/config/deployment';
import type { HtmlContentRecord } from '@/shell/store/modules/htmlContent';
import { HtmlContentActions, HtmlContentGetters, Namespace, storePath } from '@/shell/store/types';
import { defineFetchMixin } from './defineFetchMixin';

type ByTemplateUrl = (url: string) => HtmlContentRecord | undefined;
const BY_TEMPLATE_URL = storePath(Namespace.HTML_CONTENT, HtmlContentGetters.CONTENT_BY_TEMPLATE_URL);

/**
 * An outside HTML document named by `htmlTemplate`. It fetches again when the address changes; the
 * component fetches first itself when mounted, so it can run the document's scripts afterwards.
 */
export const FetchHtmlContentMixin = defineComponent({
  mixins: [
    defineFetchMixin({
      payload: 'htmlContentPayload',
      initialPayload: (): string | null => null,
      data: {
        name: 'htmlContentData',
        // Undefined from the getter becomes null, so a component has one empty value to test for.
        read: (store, payload): HtmlContentRecord | null =>
          payload ? ((store.getters[BY_TEMPLATE_URL] as ByTemplateUrl)(payload) ?? null) : null,
      },
      fetch: 'fetchHtmlContent',
      store: 'storeFetchHtmlContent',
      namespace: Namespace.HTML_CONTENT,
      action: HtmlContentActions.FETCH,
      fetchOnMount: false,
    }),
  ],
  props: {
    htmlTemplate: { type: String, default: DEFAULT_HTML_TEMPLATE_URL },
  },
  computed: {
    getContentByTemplateUrl(): ByTemplateUrl {
      return this.$store.getters[BY_TEMPLATE_URL] as ByTemplateUrl;
    },
    // An empty address must become null: the fetch skips only null and undefined, so '' would be
    // dispatched.
    htmlContentPayload(): string | null {
      return this.htmlTemplate ? this.htmlTemplate : null;
    },
  },
});
