import { fixProtocolRelative } from '@/shell/utils/url';

/** Width steps of the image server, ascending. */
export const WIDTH_STEPS: readonly number[] = [320, 640, 960, 1440];
/** Height steps of the image server, ascending. */
export const HEIGHT_STEPS: readonly number[] = [180, 360, 540, 600];

/** The first step the wanted size does not exceed; the largest step above them all. */
export function findNearestSize(steps: readonly number[], wanted: number): number {
  return steps.find((step) => wanted <= step) ?? steps[steps.length - 1] ?? wanted;
}

/**
 * The picture address without any `size` query parameter. Whatever follows the first "?" is
 * written anew in form encoding; a "?" left with nothing after it is dropped.
 */
export function normalizeImageUrl(imageUrl: string): string | undefined {
  if (imageUrl === '') return undefined;
  const address = fixProtocolRelative(imageUrl);
  const mark = address.indexOf('?');
  if (mark === -1) return address;
  const query = new URLSearchParams(address.slice(mark + 1));
  query.delete('size');
  const rest = query.toString();
  return rest === '' ? address.slice(0, mark) : `${address.slice(0, mark + 1)}${rest}`;
}

/** The address of one rendition: a width step, and a height step when the height matters. */
export function renditionUrl(address: string, width: number, height?: number): string {
  const token = height === undefined ? `w${width}` : `w${width}xh${height}`;
  return `${address}${address.includes('?') ? '&' : '?'}size=${token}`;
}

export interface BoxSize {
  width: number;
  height: number;
}
