import { extractScripts, type EmbedScript } from '@/pages/article/articleBody';

// The entries of the full-window gallery and the queue of those on screen while one slides out.

export interface GalleryImageRecord {
  id?: unknown;
  type?: string | null;
  caption?: string | null;
  source?: string | null;
  embedHtml?: string | null;
  imageUrls?: { imageUrl?: string | null } | null;
}

export interface GalleryItem {
  uid: unknown;
  type: string | null | undefined;
  source: string | null | undefined;
  caption: string | null | undefined;
  src: string | null;
  scripts: EmbedScript[];
  class?: string;
}

export const SwipeDirection = { LEFT: 0, RIGHT: 1 } as const;
export type SwipeDirection = (typeof SwipeDirection)[keyof typeof SwipeDirection];

/** Leaving and entering classes by direction; forward ("RIGHT") slides the old item out leftwards. */
export const SWIPE_CLASSES: Record<SwipeDirection, { leave: string; enter: string }> = {
  [SwipeDirection.RIGHT]: { leave: 'leave-to-right', enter: 'enter-from-left' },
  [SwipeDirection.LEFT]: { leave: 'leave-to-left', enter: 'enter-from-right' },
};

export function galleryItem(image: GalleryImageRecord): GalleryItem {
  const base = { uid: image.id, type: image.type, source: image.source, caption: image.caption };
  if (image.type === 'embed') {
    const { html, scripts } = extractScripts(image.embedHtml ?? '');
    return { ...base, src: html, scripts };
  }
  return { ...base, src: image.imageUrls?.imageUrl ?? null, scripts: [] };
}

/**
 * The 0-based position of an "index" query value (counted from 1). Anything but a whole number
 * ("abc", "2.5", empty) is position 0, so the screen shows the first entry instead of nothing.
 * Every value below 1 is the one position before the first entry, so one step forward reaches it.
 */
export function positionFromIndex(value: unknown): number {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return Math.max(BEFORE_FIRST, Number.parseInt(text, 10) - 1);
}

const BEFORE_FIRST = -1;

/** The items on screen, oldest first. */
export class ImageQueue {
  private list: GalleryItem[] = [];

  items(): GalleryItem[] {
    return this.list;
  }

  getItem(index: number): GalleryItem | undefined {
    return this.list[index];
  }

  push(item: GalleryItem): void {
    this.list.push(item);
  }

  pop(count = 1): void {
    this.list.splice(0, count);
  }

  size(): number {
    return this.list.length;
  }
}
