import type { ListDefaultContentsRequest } from '@/client';

/**
 * The payload of content/fetchContentList, and with it the cache key: dispatcher and reader must
 * build it with the same members in the same order. `shuffle` is read by the store, never sent.
 */
export type ContentListQuery = Partial<Omit<ListDefaultContentsRequest, 'requestReferer'>> & {
  shuffle?: boolean;
};
