import { defineComponent } from 'vue';

export interface WidgetStyleBinding {
  whiteText: boolean;
  bgColor: string | null;
  logoUrl: string | null;
  sponsorText: string | null;
}

/** Colours and sponsor logo of a widget, bound onto its frame as `widgetStyleBinding`. */
export const WidgetStyleMixin = defineComponent({
  props: {
    // A static attribute delivers text: any non-empty text (even "false") turns the inverse on.
    whiteText: { type: [Boolean, String], default: false },
    bgColor: { type: String, default: null },
    logoUrl: { type: String, default: null },
    sponsorText: { type: String, default: null },
  },
  computed: {
    widgetStyleBinding(): WidgetStyleBinding {
      return {
        whiteText: this.whiteText === true || (typeof this.whiteText === 'string' && this.whiteText !== ''),
        bgColor: this.bgColor,
        logoUrl: this.logoUrl,
        sponsorText: this.sponsorText,
      };
    },
  },
});
