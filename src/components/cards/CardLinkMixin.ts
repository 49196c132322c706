import { defineComponent } from 'vue';
import { CardProvideKeys } from './cardProvideKeys';
import type { TrackingValues } from './trackingQuery';

/**
 * The link of a news card: the target and campaign keys its list provides, and the attributes of its
 * link (none when the card is not a link). The card itself builds `linkUrl` from `trackingValues`.
 */
export const CardLinkMixin = defineComponent({
  inject: {
    linkTarget: { from: CardProvideKeys.TARGET, default: '' },
    utmMedium: { from: CardProvideKeys.UTM_MEDIUM, default: null },
    utmSource: { from: CardProvideKeys.UTM_SOURCE, default: null },
    utmCampaign: { from: CardProvideKeys.UTM_CAMPAIGN, default: null },
  },
  props: {
    navigation: { type: Boolean, default: true },
  },
  computed: {
    trackingValues(): TrackingValues {
      return { utmSource: this.utmSource, utmCampaign: this.utmCampaign, utmMedium: this.utmMedium };
    },
    linkAttrs(): Record<string, unknown> {
      if (!this.navigation) return {};
      const target: unknown = this.linkTarget;
      const to = (this as unknown as { linkUrl: string }).linkUrl;
      return { to, target: typeof target === 'string' && target !== '' ? target : undefined };
    },
  },
});
