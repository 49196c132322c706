import type { InjectionKey } from 'vue';

/**
 * Given by a screen that places blocks below a live feed: the feed says that it is there and,
 * once, when its first page is shown (or could not be had). Until then the blocks below it sit
 * close to the top, so they must not yet count as near.
 */
export interface FeedWatch {
  pending(): void;
  shown(): void;
}

export const FEED_WATCH_KEY: InjectionKey<FeedWatch> = Symbol('feedWatch');
