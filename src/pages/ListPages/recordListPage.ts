import { defineComponent, h } from 'vue';
import { WidgetRegistry } from '@/composition/WidgetRegistry';
import { screenHead } from '@/shell/head/screenHead';
import { GetPageMixin } from '@/shell/mixins/GetPageMixin';
import { routeRecordMixin } from './RouteRecordMixin';

/** What sets one list screen of a named record (an author, a tag) apart from the others. */
export interface RecordListPageOptions {
  name: string;
  /** The store action that fetches the record, and the route parameter and query key naming it. */
  namespace: string;
  action: string;
  param: string;
  key: string;
  /** The heading, from the record (absent until it arrives). */
  title(record: Record<string, unknown> | null): string;
  /** The list query's addition, from the route parameter. */
  payload(slug: string): Record<string, unknown>;
  showHighlight: boolean;
}

/**
 * A screen listing the contents of a record the route names: the content list page with the record's
 * title, started at once from the parameter alone; nothing without the parameter.
 */
export function recordListPage(options: RecordListPageOptions) {
  const ContentPageWidget = WidgetRegistry.ContentPage!;
  return defineComponent({
    name: options.name,
    mixins: [GetPageMixin, routeRecordMixin(options.namespace, options.action, options.param, options.key)],
    head() {
      return screenHead(this);
    },
    computed: {
      title(): string {
        return options.title(this.record);
      },
      listPayload(): Record<string, unknown> {
        return options.payload(this.routeSlug);
      },
    },
    render() {
      if (!this.routeSlug) return null;
      // Fall-through attributes, written as a template would hand them on.
      return h(ContentPageWidget, {
        title: this.title,
        payload: this.listPayload,
        'show-highlight': options.showHighlight,
        'show-filters': false,
      });
    },
  });
}
