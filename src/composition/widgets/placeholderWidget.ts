import { defineComponent, h } from 'vue';
import { WidgetMixin } from './WidgetMixin';
import { WidgetStyleMixin } from './WidgetStyleMixin';
import WidgetBlock from './WidgetBlock.vue';

/**
 * A stand-in widget: its frame with title, show-all button and style, and no list yet. Each
 * registry row that uses it is replaced by the widget itself.
 */
export function placeholderWidget(name: string) {
  return defineComponent({
    name,
    mixins: [WidgetMixin, WidgetStyleMixin],
    render() {
      return h(
        WidgetBlock,
        {
          title: this.title ?? '',
          btnLabel: this.btnLabel,
          btnUrl: this.btnUrl,
          ...this.widgetStyleBinding,
          'data-placeholder': name,
        } as Record<string, unknown>,
        () => [],
      );
    },
  });
}
