import { isSafeUrl } from '@/shell/utils/url';

export interface TrackingValues {
  utmSource?: unknown;
  utmCampaign?: unknown;
  utmMedium?: unknown;
}

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The card address with the frame's three tracking keys (source, campaign, medium), only when all
 * three are set. An address that already holds a query gets them after "&"; a fragment stays last.
 */
export function withTrackingQuery(
  url: string,
  { utmSource, utmCampaign, utmMedium }: TrackingValues,
): string {
  if (!isSet(utmSource) || !isSet(utmCampaign) || !isSet(utmMedium) || !isSafeUrl(url)) return url;
  const query = `utm_source=${utmSource}&utm_campaign=${utmCampaign}&utm_medium=${utmMedium}`;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${query}${hash}`;
}
