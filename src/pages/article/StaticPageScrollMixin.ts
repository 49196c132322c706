import { defineComponent } from 'vue';
import { appScrollElement } from '@/shell/utils/scrollElement';

/** The sticky video's close control shows once the wrapper's top is this close to the view's top. */
const STICKY_CLOSE_OFFSET = 55;
const HEADER_PLACEHOLDER_ID = 'site-placeholder--header';

/**
 * What the article screen watches while the reader scrolls: the featured video sticking to the top
 * on phones, and the start of the body, whose sight allows the recommended-video bar.
 */
export const StaticPageScrollMixin = defineComponent({
  data() {
    return {
      showRecommendedVideos: false,
      headerTargetFound: false,
      isVideoSticky: true,
      isShowClose: false,
      scrollListener: null as (() => void) | null,
      triggerObserver: null as IntersectionObserver | null,
    };
  },
  unmounted() {
    if (this.scrollListener) appScrollElement().removeEventListener('scroll', this.scrollListener);
    this.triggerObserver?.disconnect();
  },
  methods: {
    /** Listens to the scrolling area once a featured video exists (one listener for the screen's life). */
    watchStickyVideo(url: string | null) {
      if (!url || this.scrollListener) return;
      this.scrollListener = () => {
        const wrapper = document.querySelector('.static-page__featured-video-wrapper');
        if (wrapper)
          this.isShowClose = Math.round(wrapper.getBoundingClientRect().top) <= STICKY_CLOSE_OFFSET;
      };
      appScrollElement().addEventListener('scroll', this.scrollListener, { passive: true });
    },
    /** Hides the bar and, with a content shown, waits for the body's trigger to be wholly in view. */
    initHalfTrigger(hasContent: boolean) {
      this.showRecommendedVideos = false;
      this.triggerObserver?.disconnect();
      this.triggerObserver = null;
      if (!hasContent) return;
      void this.$nextTick(() => {
        const trigger = document.querySelector('.static-page__half-trigger');
        if (!trigger || typeof IntersectionObserver === 'undefined') return;
        const observer = new IntersectionObserver(
          (entries) => {
            if (!entries.some((entry) => entry.isIntersecting)) return;
            // The bar goes under the header only while the header offers its place.
            this.headerTargetFound = document.getElementById(HEADER_PLACEHOLDER_ID) !== null;
            this.showRecommendedVideos = true;
            observer.disconnect();
          },
          { threshold: 1 },
        );
        observer.observe(trigger);
        this.triggerObserver = observer;
      });
    },
  },
});
