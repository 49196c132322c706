/*
 * Declares a set of optional display props that `ContentCardMixin` and `ContentCardListMixin` both
 * mix in, so a switch has the same name and default on a list as on its cards. It holds no logic,
 * and a host may leave out any prop.
 */
import { defineComponent, type PropType } from 'vue';

/**
 * The `size` prop also admits other strings, so these names do not limit what a host passes.
 */
export type CardSize = 'small' | 'medium' | 'large' | 'shrink';

/** The display switches every card, card list and list widget accepts and hands on. */
export const ContentCardParamsMixin = defineComponent({
  props: {
    showMinuteByMinuteLead: { type: Boolean, default: false },
    minuteByMinuteLength: { type: Number, default: 3 },
    showImage: { type: Boolean, default: true },
    showTitle: { type: Boolean, default: true },
    showLead: { type: Boolean, default: true },
    showTag: { type: Boolean, default: true },
    showDuration: { type: Boolean, default: true },
    showGalleryBadge: { type: Boolean, default: true },
    showReleaseDate: { type: Boolean, default: false },
    showBorder: { type: Boolean, default: false },
    showFadeout: { type: Boolean, default: true },
    size: { type: String as PropType<CardSize | string>, default: 'small' },
    cardHighlighted: { type: Boolean, default: false },
    titleHighlighted: { type: Boolean, default: false },
  },
});
