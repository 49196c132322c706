import type { SearchData } from '@/client';

// One search (or the latest-contents list) as the screen asked for it. Answers of an older run are
// dropped, and pages that overtake each other are applied in offset order.

export const PAGE_SIZE = 5;

/** The six content types of the latest contents shown before any search. */
export const LATEST_CONTENT_TYPES = ['news', 'celeb', 'quiz', 'vote', 'promo', 'character'] as const;

export type RunKind = 'search' | 'latest';

export interface SearchQuery {
  searchText: string;
  contentTypes: string[];
  searchMode: 'global';
  offset: number;
  limit: number;
}

export interface LatestQuery {
  contentTypes: string[];
  limit: number;
  offset: number;
}

export function searchQuery(text: string, contentTypes: readonly string[], offset: number): SearchQuery {
  return {
    searchText: text,
    contentTypes: [...contentTypes],
    searchMode: 'global',
    offset,
    limit: PAGE_SIZE,
  };
}

export function latestQuery(offset: number): LatestQuery {
  return { contentTypes: [...LATEST_CONTENT_TYPES], limit: PAGE_SIZE, offset };
}

/** The number of hits: every group's `totalCount`, further groups included. */
export function hitCount(data: SearchData | null | undefined): number {
  let count = 0;
  for (const group of Object.values(data ?? {})) {
    const total = (group as { totalCount?: unknown } | null | undefined)?.totalCount;
    if (typeof total === 'number' && Number.isFinite(total)) count += total;
  }
  return count;
}

export class SearchRun<Page> {
  /** Offset of the last page asked for. */
  offset = 0;
  private nextToApply = 0;
  private readonly held = new Map<number, { page: Page } | null>();

  constructor(
    readonly kind: RunKind,
    readonly text: string,
    readonly contentTypes: readonly string[],
  ) {}

  /** Moves to the next page and answers its offset. */
  nextPage(): number {
    this.offset += PAGE_SIZE;
    return this.offset;
  }

  /**
   * Takes the answer for an offset and gives back, in offset order, the pages that can be applied
   * now (none while an earlier page is still out).
   */
  accept(offset: number, page: Page): Array<[number, Page]> {
    return this.settle(offset, { page });
  }

  /** A page that failed is passed over, so the pages after it are not held back for ever. */
  skip(offset: number): Array<[number, Page]> {
    return this.settle(offset, null);
  }

  private settle(offset: number, outcome: { page: Page } | null): Array<[number, Page]> {
    if (offset < this.nextToApply) return [];
    this.held.set(offset, outcome);
    const ready: Array<[number, Page]> = [];
    while (this.held.has(this.nextToApply)) {
      const next = this.held.get(this.nextToApply);
      if (next) ready.push([this.nextToApply, next.page]);
      this.held.delete(this.nextToApply);
      this.nextToApply += PAGE_SIZE;
    }
    return ready;
  }
}
