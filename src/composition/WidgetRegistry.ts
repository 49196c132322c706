import type { Component } from 'vue';
import BannerWidget from './widgets/BannerWidget.vue';
import { placeholderWidget } from './widgets/placeholderWidget';

/**
 * The widgets a page template can name, by element name (the component name without "Widget").
 * The renderer also resolves the kebab-case and camelCase forms of each name.
 */
export const WidgetRegistry: Readonly<Record<string, Component>> = {
  Banner: BannerWidget,
  CelebrityList: placeholderWidget('CelebrityListWidget'),
  ContentGrid: placeholderWidget('ContentGridWidget'),
  ContentList: placeholderWidget('ContentListWidget'),
  ContentMix: placeholderWidget('ContentMixWidget'),
  ContentPage: placeholderWidget('ContentPageWidget'),
  FaqBlock: placeholderWidget('FaqBlockWidget'),
  HtmlContent: placeholderWidget('HtmlContentWidget'),
  LongVideoList: placeholderWidget('LongVideoListWidget'),
  RecommendedVideo: placeholderWidget('RecommendedVideoWidget'),
  RssFeedList: placeholderWidget('RssFeedListWidget'),
  TopNews: placeholderWidget('TopNewsWidget'),
  TopNews84: placeholderWidget('TopNewsWidget84'),
  TopShowBlock: placeholderWidget('TopShowBlockWidget'),
  TvProgramList: placeholderWidget('TvProgramListWidget'),
  TvShowHero: placeholderWidget('TvShowHeroWidget'),
  TvShowLogoList: placeholderWidget('TvShowLogoListWidget'),
};
