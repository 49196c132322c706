import { defineAsyncComponent, type Component } from 'vue';
import BannerWidget from './widgets/BannerWidget.vue';
import CelebrityListWidget from './widgets/CelebrityListWidget.vue';
import ContentGridWidget from './widgets/ContentGridWidget.vue';
import ContentListWidget from './widgets/ContentListWidget.vue';
import ContentMixWidget from './widgets/ContentMixWidget.vue';
import ContentPageWidget from './widgets/ContentPageWidget.vue';
import LongVideoListWidget from './widgets/LongVideoListWidget.vue';
import TopNewsWidget from './widgets/TopNewsWidget.vue';
import TopNewsWidget84 from './widgets/TopNewsWidget84.vue';
import type { WidgetName } from './widgetNames';

/**
 * The widgets a page template can name, by element name (the component name without "Widget").
 * The renderer also resolves the kebab-case and camelCase forms of each name.
 */
export const WidgetRegistry: Readonly<Record<WidgetName, Component>> = {
  Banner: BannerWidget,
  CelebrityList: CelebrityListWidget,
  ContentGrid: ContentGridWidget,
  ContentList: ContentListWidget,
  ContentMix: ContentMixWidget,
  ContentPage: ContentPageWidget,
  FaqBlock: defineAsyncComponent(() => import('./widgets/FaqBlockWidget.vue')),
  HtmlContent: defineAsyncComponent(() => import('./widgets/HtmlContentWidget.vue')),
  LongVideoList: LongVideoListWidget,
  RecommendedVideo: defineAsyncComponent(() => import('./widgets/RecommendedVideoWidget.vue')),
  RssFeedList: defineAsyncComponent(() => import('./widgets/RssFeedListWidget.vue')),
  TopNews: TopNewsWidget,
  TopNews84: TopNewsWidget84,
  TopShowBlock: defineAsyncComponent(() => import('./widgets/TopShowBlockWidget.vue')),
  TvProgramList: defineAsyncComponent(() => import('./widgets/TvProgramListWidget.vue')),
  TvShowHero: defineAsyncComponent(() => import('./widgets/TvShowHeroWidget.vue')),
  TvShowLogoList: defineAsyncComponent(() => import('./widgets/TvShowLogoListWidget.vue')),
};
