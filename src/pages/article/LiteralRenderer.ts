import { defineComponent, Fragment, h } from 'vue';
import { CardProvideKeys } from '@/components/cards/cardProvideKeys';
import GalleryWidget from '@/composition/widgets/GalleryWidget.vue';
import { WidgetRegistry } from '@/composition/WidgetRegistry';
import { literalVNodes, lowerCaseComponents } from './literalTemplate';

const COMPONENTS = lowerCaseComponents({ ...WidgetRegistry, gallery: GalleryWidget });

/**
 * Shows backend markup with the renderer's widgets, but never as a compiled template: only the
 * registry's widgets, "gallery" and "banner" mount, the rest stays static markup.
 */
export const LiteralRenderer = defineComponent({
  name: 'LiteralRenderer',
  inject: {
    injectedUrlPrefix: { from: CardProvideKeys.URL_PREFIX, default: '' },
  },
  provide() {
    return { [CardProvideKeys.URL_PREFIX]: this.injectedUrlPrefix };
  },
  props: {
    template: { type: String, default: '' },
  },
  render() {
    if (!this.template) return null;
    const nodes = literalVNodes(this.template, COMPONENTS);
    // A single root takes the classes given to the renderer (the gallery's embed frame).
    return nodes.length === 1 ? nodes[0] : h(Fragment, nodes);
  },
});
