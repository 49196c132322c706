import { defineComponent, type PropType } from 'vue';
import type { RouteLocationRaw } from 'vue-router';
import WidgetBlock from './WidgetBlock.vue';

/** The block title and show-all button every list widget hands to its frame. */
export const WidgetMixin = defineComponent({
  components: { WidgetBlock },
  props: {
    title: { type: String, default: undefined },
    btnUrl: { type: [String, Object] as PropType<RouteLocationRaw>, default: undefined },
    btnLabel: { type: String, default: 'Mutasd mind' },
  },
});
