import { createSeam } from '@/shell/utils/seam';
import { FACEBOOK_SHARE_URL, TWITTER_SHARE_URL, VIBER_SHARE_URL } from '@/shell/config/deployment';

// Share windows of the social networks: each network's share address with the page's address.

export type ShareNetwork = 'facebook' | 'twitter' | 'viber';

export interface ShareData {
  url: string;
  title: string;
  description?: string;
  quote?: string;
}

const addressOf: Record<ShareNetwork, (data: ShareData) => string> = {
  facebook: ({ url, quote }) =>
    `${FACEBOOK_SHARE_URL}?${new URLSearchParams({ u: url, quote: quote ?? '' }).toString()}`,
  twitter: ({ url, title }) => `${TWITTER_SHARE_URL}?${new URLSearchParams({ url, text: title }).toString()}`,
  viber: ({ url, title }) =>
    `${VIBER_SHARE_URL}?${new URLSearchParams({ text: `${title} ${url}` }).toString()}`,
};

export interface SocialShare {
  shareAddress(network: ShareNetwork, data: ShareData): string;
  open(network: ShareNetwork, data: ShareData): void;
}

const windowShare: SocialShare = {
  shareAddress: (network, data) => addressOf[network](data),
  open(network, data) {
    // The share page must not reach back into the app's window.
    window.open(addressOf[network](data), '_blank', 'noopener,noreferrer');
  },
};

const seam = createSeam(windowShare);

export const socialShare: SocialShare = seam.current;

/** Replaces the share windows (tests). */
export const replaceSocialShare = seam.replace;
