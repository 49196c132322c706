import { WIDTH_STEPS, findNearestSize, normalizeImageUrl, renditionUrl } from './imageSizing';

/** The two renditions of a picture, for screens of density 1 and 2. */
export interface Renditions {
  src1x: string;
  src2x: string;
}

// Pictures asked for before the element that shows them exists, by their normalised address.
const early = new Map<string, Renditions>();

export const srcsetOf = (renditions: Renditions): string => `${renditions.src1x} 1x, ${renditions.src2x} 2x`;

/**
 * Asks for a picture at high priority through a preload link, which goes once it has loaded or
 * failed. The browser picks the rendition of its screen's density, as the picture itself would.
 */
export function preloadLink(renditions: Renditions, doc: Document = document): HTMLLinkElement {
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('imagesrcset', srcsetOf(renditions));
  link.setAttribute('fetchpriority', 'high');
  link.href = renditions.src1x;
  doc.head.append(link);
  return link;
}

/**
 * Asks for a high-priority picture before its element is drawn, at renditions for a box no wider than
 * `maxWidth` CSS pixels; the picture's element then takes these renditions rather than its measured
 * ones, so it is fetched once. Once per address.
 */
export function preloadEarly(imageUrl: string, maxWidth: number, doc: Document = document): void {
  const address = normalizeImageUrl(imageUrl);
  if (address === undefined || early.has(address) || !(maxWidth > 0)) return;
  const renditions = {
    src1x: renditionUrl(address, findNearestSize(WIDTH_STEPS, maxWidth)),
    src2x: renditionUrl(address, findNearestSize(WIDTH_STEPS, maxWidth * 2)),
  };
  early.set(address, renditions);
  const link = preloadLink(renditions, doc);
  const done = () => link.remove();
  link.addEventListener('load', done, { once: true });
  link.addEventListener('error', done, { once: true });
}

/** The renditions a picture of this (normalised) address was asked for early, if it was. */
export function earlyRenditions(address: string | undefined): Renditions | undefined {
  return address === undefined ? undefined : early.get(address);
}
