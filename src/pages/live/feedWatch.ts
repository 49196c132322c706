import type { InjectionKey } from 'vue';

/**
 * Given by a screen that places blocks below a live feed: the feed calls it once, when its first
 * page is shown (or could not be had). Until then the blocks below sit close to the top, so they
 * must not yet count as near.
 */
export const FEED_SHOWN_KEY: InjectionKey<() => void> = Symbol('feedShown');
