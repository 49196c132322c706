import { defineComponent } from 'vue';
import { enabledTagManager } from '@/shell/adapters/tagManager';
import { localStore } from '@/shell/utils/localStore';
import { timers } from '@/shell/utils/timers';
import {
  checkTurn,
  isQuietPeriodOver,
  MARKETING_MANAGER_KEY,
  pipeIndex,
  pipeList,
  registerPromotion,
  WILDCARD_KEY,
  type MarketingManager,
} from './marketingQueue';

const WEEK_MS = 604_800_000;

/**
 * Base of every promotion: registers in the queue of the nearest main layout, takes its turn, keeps a
 * quiet period in device storage and reports its events. A promotion sets `pipeKey`, `storageKey`,
 * `lifetime` in its data and overrides `isEnabled`.
 */
export const MarketingToolMixin = defineComponent({
  inject: { marketingManager: { from: MARKETING_MANAGER_KEY, default: null } },
  data() {
    return {
      isShow: true,
      pipeKey: WILDCARD_KEY,
      storageKey: '',
      lifetime: WEEK_MS,
      isActivePipeItem: false,
      viewMeasured: false,
    };
  },
  computed: {
    manager(): MarketingManager | null {
      return (this.marketingManager as MarketingManager | null) ?? null;
    },
    isEnabled(): boolean {
      return true;
    },
    // Worked out once: a later write under the key (the invitation's own reveal) must not hide it again.
    isExpired(): boolean {
      return isQuietPeriodOver(localStore.get(this.storageKey), this.lifetime, timers.now());
    },
    isAvailable(): boolean {
      return this.isActivePipeItem && this.isShow && this.isExpired && this.isEnabled;
    },
    pipeList(): string[] {
      return pipeList(this.manager);
    },
    pipeIndex(): number {
      return pipeIndex(this.manager);
    },
  },
  watch: {
    'manager.current'() {
      this.checkAvailable();
    },
  },
  created() {
    this.register();
  },
  mounted() {
    this.checkAvailable();
  },
  methods: {
    register() {
      if (this.manager) registerPromotion(this.manager, this.pipeKey);
    },
    checkAvailable() {
      if (!this.manager) return;
      const active = checkTurn(this.manager, this.pipeKey, this.isExpired && this.isEnabled);
      if (active !== null) this.isActivePipeItem = active;
    },
    setExpire() {
      localStore.set(this.storageKey, timers.now());
    },
    close(name: string, extra?: Record<string, unknown>) {
      this.isShow = false;
      this.setExpire();
      this.measure('close', name, extra);
    },
    measure(action: string, name: string | null, extra?: Record<string, unknown>) {
      enabledTagManager(this)?.push({
        event: 'interaction',
        event_name: `${action}_promotion`,
        promotion_name: name,
        ...extra,
      });
    },
    /** Sends view_promotion on the next step of the event loop, when the promotion is available then; once. */
    measureViewSoon(name: string) {
      timers.setTimeout(() => {
        if (this.$.isUnmounted || !this.isAvailable || this.viewMeasured) return;
        this.viewMeasured = true;
        this.measure('view', name);
      }, 0);
    },
  },
});
