// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import type { TvProgramData } from '@/client';
import { Namespace, TvProgramActions, storePath } from '@/shell/store/types';
import { cachedData, payloadChanged } from './cacheReaders';

/** The TV programme for the component's `tvProgramPayload` (empty: the backend's default). */
export const FetchTvProgramListMixin = defineComponent({
  computed: {
    tvProgramPayload(): Record<string, unknown> {
      return {};
    },
    programList(): TvProgramData | null {
      return cachedData<TvProgramData>(
        this.$store,
        Namespace.TVPROGRAM,
        TvProgramActions.LIST,
        this.tvProgramPayload,
      );
    },
  },
  methods: {
    storeFetchTvProgramList(payload: unknown): Promise<unknown> {
      return this.$store.dispatch(storePath(Namespace.TVPROGRAM, TvProgramActions.LIST), payload);
    },
    fetchTvProgramList(): Promise<unknown> {
      return this.storeFetchTvProgramList(this.tvProgramPayload);
    },
  },
  watch: {
    tvProgramPayload(next: unknown, previous: unknown) {
      if (payloadChanged(next, previous)) return this.fetchTvProgramList();
      return undefined;
    },
  },
  mounted() {
    return this.fetchTvProgramList();
  },
});
