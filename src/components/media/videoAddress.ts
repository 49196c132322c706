import { querystring } from '@/client';
import { fixProtocolRelative } from '@/shell/utils/url';

export interface VideoAddressOptions {
  medium?: string | null;
  source?: string | null;
  campaign?: string | null;
  autoplay?: boolean;
}

const joiner = (address: string): string => (address.includes('?') ? '&' : '?');

/**
 * The embed address with the tracking labels (all three or none) and the autoplay wish. Labels
 * come from the address bar and titles, so each is percent-encoded as one query value.
 */
export function buildVideoAddress(videoSrc: string, options: VideoAddressOptions): string {
  let address = fixProtocolRelative(videoSrc);
  const { medium, source, campaign } = options;
  if (medium && source && campaign)
    address += `${joiner(address)}${querystring({ medium, source, campaign })}`;
  if (options.autoplay) address += `${joiner(address)}autoplay=true`;
  return address;
}
