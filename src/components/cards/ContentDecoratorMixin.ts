import { defineComponent, type PropType } from 'vue';
import type { CardContent, CardDecorators } from './cardTypes';

/** The properties of one card in a list: the override's switches, then the computed two. */
export interface DecoratedCardProps {
  leadCropping: boolean;
  content: CardContent;
  [property: string]: unknown;
}

/** Applies the per-content overrides a list is given. */
export const ContentDecoratorMixin = defineComponent({
  props: {
    decorators: { type: Object as PropType<CardDecorators>, default: () => ({}) },
  },
  methods: {
    decorateContent(content: CardContent): DecoratedCardProps {
      const override =
        (content.id !== null && content.id !== undefined && this.decorators[String(content.id)]) || {};
      // leadCropping and content always take the computed values below.
      const {
        alternativeTitle,
        alternativeLead,
        leadCropping: _leadCropping,
        content: _content,
        ...switches
      } = override;
      const decorated: CardContent = { ...content };
      if (alternativeTitle !== null && alternativeTitle !== undefined)
        decorated.alternativeTitle = alternativeTitle;
      if (alternativeLead !== null && alternativeLead !== undefined)
        decorated.alternativeLead = alternativeLead;
      return {
        ...switches,
        // A card with its own overriding lead shows it whole.
        leadCropping: !(typeof alternativeLead === 'string' && alternativeLead !== ''),
        content: decorated,
      };
    },
  },
});
