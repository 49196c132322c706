// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import { cachedData, payloadChanged } from '@/shell/mixins/cacheReaders';
import { storePath } from '@/shell/store/types';
import { routeParam } from './listPages';

/**
 * The record a list screen names by a route parameter (an author, a tag): fetched on mount and
 * whenever the parameter changes, read back through the cache.
 */
export function routeRecordMixin(namespace: string, action: string, param: string, key: string) {
  return defineComponent({
    computed: {
      routeSlug(): string {
        return routeParam(this.$route.params[param]);
      },
      recordPayload(): Record<string, string> | null {
        return this.routeSlug === '' ? null : { [key]: this.routeSlug };
      },
      record(): Record<string, unknown> | null {
        return cachedData<Record<string, unknown>>(this.$store, namespace, action, this.recordPayload);
      },
    },
    methods: {
      fetchRecord(): Promise<unknown> | undefined {
        if (!this.recordPayload) return undefined;
        return this.$store.dispatch(storePath(namespace, action), this.recordPayload);
      },
    },
    watch: {
      recordPayload(next: unknown, previous: unknown) {
        if (payloadChanged(next, previous)) return this.fetchRecord();
        return undefined;
      },
    },
    mounted() {
      return this.fetchRecord();
    },
  });
}
