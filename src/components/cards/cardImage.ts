import type { CardContent } from './cardTypes';

/** A text that is there: a string that is not empty. */
export const nonEmpty = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The picture a content card shows: the 16:9 lead picture, else the lead picture. */
export function cardImageUrl(content: CardContent): string | null {
  const images = content.leadImageUrls;
  return nonEmpty(images?.leadImageUrl169) ?? nonEmpty(images?.leadImageUrl) ?? null;
}
