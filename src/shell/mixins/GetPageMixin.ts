import { defineComponent } from 'vue';
import type { PageData, PageResult } from '@/client';
import type { CacheRecord } from '@/shell/store/dispatchCache';
import { Namespace, PageActions } from '@/shell/store/types';
import { cachedRecord, cachedUnanswered } from './cacheReaders';

export interface PagePayload {
  url: string;
}

/**
 * The route path as text. A path read from the address bar arrives percent-encoded, one pushed by
 * the app does not; the client encodes the path itself, so both must give the same payload (and
 * cache key) and the backend must not get the escapes encoded twice. A malformed escape stays.
 */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The page-record payload of a route path. */
export function pagePayloadFor(path: string): PagePayload {
  return { url: decodedPath(path).replace(/^\//, '') };
}

/** The current page record: the root's in every component, the cached one of the current path in the root. */
export const GetPageMixin = defineComponent({
  computed: {
    pageUrl(): string | undefined {
      // Without a router there is no route, and so no page to read.
      if (!('$route' in this)) return undefined;
      return this.$route?.path;
    },
    pagePayload(): PagePayload | null {
      const url = this.pageUrl;
      return url ? pagePayloadFor(url) : null;
    },
    pageResult(): CacheRecord | null {
      if (!this.pagePayload) return null;
      return cachedRecord(this.$store, Namespace.PAGE, PageActions.ITEM, this.pagePayload);
    },
    page(): PageData | null {
      if (this.$.root !== this.$) {
        const fromRoot = (this.$root as unknown as { page?: PageData | null }).page;
        if (fromRoot) return fromRoot;
      }
      const record = this.pageResult;
      return record && 'result' in record ? ((record.result as PageResult | undefined)?.data ?? null) : null;
    },
    pageError(): unknown {
      const record = this.pageResult;
      return record && 'error' in record ? (record.error ?? null) : null;
    },
    /** While the record is under way: not once it is there, has failed, or got no answer. */
    pageLoading(): boolean {
      if (this.page || this.pageError) return false;
      return !cachedUnanswered(this.$store, Namespace.PAGE, PageActions.ITEM, this.pagePayload);
    },
  },
});
