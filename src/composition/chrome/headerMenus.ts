import type { VoteDiversion } from '@/shell/router/VoteDiversion';
import { isSafeUrl } from '@/shell/utils/url';

/** The entry drawn with the Champions League artwork in place of its label. */
export const CHAMPIONS_LEAGUE_LABEL = 'Bajnokok Ligája';

const ELECTION_URLS: readonly string[] = ['/cimke/valasztas2022', '/cimke/valasztas-2022'];

/** The election tag pages, marked with two crosses. */
export function isElectionMenu(targetUrl: string): boolean {
  return ELECTION_URLS.includes(targetUrl);
}

/** The topic entry shown in the Europe colour. */
export const EUROPE_URL = '/cimke/europa';

export interface VoteBannerProps {
  link: string;
  title: string;
  logo?: string;
  background?: string;
  color?: string;
  voteId?: string;
  voteGroupId?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The vote banner's properties from the route's vote promotion; none without a safe link and a title. */
export function voteBannerProps(promo: VoteDiversion | undefined): VoteBannerProps | null {
  if (!promo || typeof promo !== 'object') return null;
  const { link } = promo;
  const title = text(promo.banner?.title);
  if (typeof link !== 'string' || link === '' || !isSafeUrl(link) || !title) return null;
  const props: VoteBannerProps = { link, title };
  const optional: Array<[keyof VoteBannerProps, unknown]> = [
    ['logo', promo.banner?.logo],
    ['background', promo.banner?.bg_image],
    ['color', promo.banner?.bg_color],
    ['voteId', promo.vote?.id],
    ['voteGroupId', promo.vote?.group_id],
  ];
  for (const [key, value] of optional) {
    const given = text(value);
    if (given !== undefined) props[key] = given;
  }
  return props;
}
