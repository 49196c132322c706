import { camelize, capitalize } from 'vue';

/** The element names of the widget registry (each widget's component name without "Widget"). */
export const WIDGET_NAMES = [
  'Banner',
  'CelebrityList',
  'ContentGrid',
  'ContentList',
  'ContentMix',
  'ContentPage',
  'FaqBlock',
  'HtmlContent',
  'LongVideoList',
  'RecommendedVideo',
  'RssFeedList',
  'TopNews',
  'TopNews84',
  'TopShowBlock',
  'TvProgramList',
  'TvShowHero',
  'TvShowLogoList',
] as const;

export type WidgetName = (typeof WIDGET_NAMES)[number];

/** Names the renderer mounts beside the registry's widgets. */
export const RENDERER_EXTRA_NAMES = ['gallery'] as const;

/** The forms under which a template element finds a component: as written, camelCase, and capitalised. */
export function componentNameForms(name: string): string[] {
  const camel = camelize(name);
  return [name, camel, capitalize(camel)];
}

const RENDERED_NAMES: ReadonlySet<string> = new Set<string>([...WIDGET_NAMES, ...RENDERER_EXTRA_NAMES]);

/** True for an element name that resolves to one of the renderer's components. */
export function isRendererName(name: string): boolean {
  return componentNameForms(name).some((form) => RENDERED_NAMES.has(form));
}
