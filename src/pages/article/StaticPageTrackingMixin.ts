// Methods come before watch and mounted so TypeScript knows them there.
/* eslint-disable vue/order-in-components */
import { defineComponent } from 'vue';
import { enabledTagManager } from '@/shell/adapters/tagManager';
import { shareUrl } from '@/shell/utils/url';
import { obeyFrameMessage, placedFrameAddresses } from './frameMessages';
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
  computed: {
    /** The frames of the article's own body: the only ones whose messages are obeyed. */
    placedFrames(): Set<string> {
      const body = (this as unknown as { contentBody?: { html?: unknown } | null }).contentBody;
      return typeof body?.html === 'string' ? placedFrameAddresses(body.html) : new Set();
    },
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
        obeyFrameMessage(event, document, this.placedFrames, (path) => void this.$router.push(path));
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
        // Blocks arrive whole too (a related list, a list shown after the age check): every block
        // that enters the page is watched, as is one whose own children change.
        const watch = (node: Node) => {
          if (!(node instanceof Element)) return;
          if (node.getAttribute(BLOCK_ATTRIBUTE)) intersection.observe(node);
          for (const block of Array.from(node.querySelectorAll(`[${BLOCK_ATTRIBUTE}]`)))
            intersection.observe(block);
        };
        const mutation = new MutationObserver((records) => {
          for (const record of records) {
            const target = record.target as Element;
            if (target.getAttribute?.(BLOCK_ATTRIBUTE)) intersection.observe(target);
            for (const node of Array.from(record.addedNodes)) watch(node);
          }
        });
        const parent = (this.$el as Node | null)?.parentElement;
        if (parent) {
          mutation.observe(parent, {
            childList: true,
            subtree: true,
            attributes: true,
            attributeFilter: [BLOCK_ATTRIBUTE],
          });
        }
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
