import { defineComponent, type PropType } from 'vue';
import { ContentCardParamsMixin } from './ContentCardParamsMixin';
import { ContentDecoratorMixin } from './ContentDecoratorMixin';
import type { CardContent } from './cardTypes';

/** The properties of a list of cards: contents, layout and the card switches. */
export const ContentCardListMixin = defineComponent({
  mixins: [ContentDecoratorMixin, ContentCardParamsMixin],
  props: {
    contents: { type: Array as PropType<CardContent[]>, required: true },
    showSlider: { type: Boolean, default: false },
  },
});
