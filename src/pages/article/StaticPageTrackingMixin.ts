// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import { enabledTagManager } from '@/shell/adapters/tagManager';
import { shareUrl } from '@/shell/utils/url';
import { obeyFrameMessage } from './frameMessages';
import {
  BLOCK_ATTRIBUTE,
  bodyLinkClick,
  recommendationClick,
  recommendationRecord,
  shareRecord,
  tagRecord,
  type RecommendationItem,
  type TrackingRecord,
} from './recommendationTracking';

interface Observers {
  intersection: IntersectionObserver | null;
  mutation: MutationObserver | null;
}

// Observers live outside the reactive state: they are handles, not data.
const observersOf = new WeakMap<object, Observers>();

/**
 * What the article screen reports to the tag manager (recommendation blocks seen and clicked, body
 * links, tags, shares) and the frame requests it obeys. The component supplies `content`.
 */
export const StaticPageTrackingMixin = defineComponent({
  data() {
    return { measuredBlocks: [] as string[], publicUrl: '' };
  },
  methods: {
    push(record: TrackingRecord) {
      enabledTagManager(this)?.push(record);
    },
    measureRecommendation(eventName: string, block: string, item?: RecommendationItem) {
      this.push(recommendationRecord(eventName, block, item));
    },
    measureLink(event: MouseEvent) {
      const record = bodyLinkClick(event.target);
      if (record) this.push(record);
    },
    measureTag(tag: string) {
      this.push(tagRecord(tag, 'cimke'));
    },
    measureShare(method: string) {
      const content = (this as unknown as { content?: { id?: unknown } | null }).content;
      this.push(shareRecord(method, content?.id));
    },
    clickHandler(event: MouseEvent) {
      if (!(event.target instanceof Element)) return;
      const record = recommendationClick(event.target);
      if (record) this.push(record);
    },
    messageHandler(event: MessageEvent) {
      try {
        obeyFrameMessage(event, document, (path) => void this.$router.push(path));
      } catch {
        // A malformed message changes nothing.
      }
    },
    stopBlockObservers() {
      const observers = observersOf.get(this);
      observers?.intersection?.disconnect();
      observers?.mutation?.disconnect();
      observersOf.delete(this);
    },
    onBlocksSeen(entries: IntersectionObserverEntry[], observer: IntersectionObserver) {
      for (const entry of entries) {
        const name = entry.target.getAttribute(BLOCK_ATTRIBUTE);
        if (!name || !entry.isIntersecting) continue;
        if (!this.measuredBlocks.includes(name)) {
          this.measuredBlocks.push(name);
          this.measureRecommendation('view_recommendation', name);
        }
        // Only once seen: an observer's first report of a block below the fold is "not in view".
        observer.unobserve(entry.target);
      }
    },
    initContentBlock() {
      this.stopBlockObservers();
      if (!(this as unknown as { content?: unknown }).content) return;
      void this.$nextTick(() => {
        if (typeof IntersectionObserver === 'undefined') return;
        const intersection = new IntersectionObserver(
          (entries, observer) => this.onBlocksSeen(entries, observer),
          {
            threshold: 0,
          },
        );
        for (const block of Array.from(document.querySelectorAll(`[${BLOCK_ATTRIBUTE}]`)))
          intersection.observe(block);
        const mutation = new MutationObserver((records) => {
          for (const record of records) {
            const target = record.target as Element;
            if (record.type === 'childList' && target.getAttribute?.(BLOCK_ATTRIBUTE))
              intersection.observe(target);
          }
        });
        const parent = (this.$el as Node | null)?.parentElement;
        if (parent) mutation.observe(parent, { childList: true, subtree: true });
        observersOf.set(this, { intersection, mutation });
      });
    },
    refreshPageData() {
      this.publicUrl = shareUrl();
      this.measuredBlocks = [];
    },
  },
  watch: {
    '$route.fullPath': { handler: 'refreshPageData', immediate: true },
    'content.id': { handler: 'initContentBlock', immediate: true },
  },
  mounted() {
    window.addEventListener('click', this.clickHandler, true);
    window.addEventListener('message', this.messageHandler);
  },
  beforeUnmount() {
    window.removeEventListener('click', this.clickHandler, true);
    window.removeEventListener('message', this.messageHandler);
  },
  unmounted() {
    this.stopBlockObservers();
  },
});
