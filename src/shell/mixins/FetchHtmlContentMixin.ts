// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import { DEFAULT_HTML_TEMPLATE_URL } from '@/shell/config/deployment';
import type { HtmlContentRecord } from '@/shell/store/modules/htmlContent';
import { HtmlContentActions, HtmlContentGetters, Namespace, storePath } from '@/shell/store/types';
import { payloadChanged } from './cacheReaders';

/**
 * An outside HTML document named by `htmlTemplate`. It fetches again when the address changes; the
 * component fetches first itself when mounted, so it can run the document's scripts afterwards.
 */
export const FetchHtmlContentMixin = defineComponent({
  props: {
    htmlTemplate: { type: String, default: DEFAULT_HTML_TEMPLATE_URL },
  },
  computed: {
    getContentByTemplateUrl(): (url: string) => HtmlContentRecord | undefined {
      return this.$store.getters[
        storePath(Namespace.HTML_CONTENT, HtmlContentGetters.CONTENT_BY_TEMPLATE_URL)
      ];
    },
    htmlContentPayload(): string | null {
      return this.htmlTemplate ? this.htmlTemplate : null;
    },
    htmlContentData(): HtmlContentRecord | null {
      if (!this.htmlContentPayload) return null;
      return this.getContentByTemplateUrl(this.htmlContentPayload) ?? null;
    },
  },
  methods: {
    storeFetchHtmlContent(payload: unknown): Promise<unknown> {
      return this.$store.dispatch(storePath(Namespace.HTML_CONTENT, HtmlContentActions.FETCH), payload);
    },
    async fetchHtmlContent(): Promise<HtmlContentRecord | null> {
      if (!this.htmlContentPayload) return null;
      return this.storeFetchHtmlContent(this.htmlContentPayload) as Promise<HtmlContentRecord>;
    },
  },
  watch: {
    htmlContentPayload(next: unknown, previous: unknown) {
      if (payloadChanged(next, previous)) return this.fetchHtmlContent();
      return undefined;
    },
  },
});
