/**
 * The address of a recommended video: its article with the video starting by itself and the
 * recommendation's attribution. The title's spaces become "_" and the result is percent-encoded, so
 * a title holding "&" or "#" cannot break the query.
 */
export function recommendedVideoLink(url: string, title: string): string {
  const medium = encodeURIComponent(title.split(' ').join('_'));
  return `${url}?autoplay=true&source=cikkoldali_videoajanlo&medium=${medium}&campaign=v2`;
}
