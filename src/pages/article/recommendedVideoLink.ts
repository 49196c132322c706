import { isExternalUrl } from '@/shell/utils/url';

/**
 * The address of a recommended video: its article with the video starting by itself and the
 * recommendation's attribution. The title's spaces become "_" and the result is percent-encoded, so
 * a title holding "&" or "#" cannot break the query. Addresses come without their leading "/".
 */
export function recommendedVideoLink(url: string, title: string): string {
  const path = url === '' || url.startsWith('/') || isExternalUrl(url) ? url : `/${url}`;
  const medium = encodeURIComponent(title.split(' ').join('_'));
  return `${path}?autoplay=true&source=cikkoldali_videoajanlo&medium=${medium}&campaign=v2`;
}
