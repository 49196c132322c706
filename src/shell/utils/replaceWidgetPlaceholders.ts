import { boxesToTemplate, type TemplateBox } from './boxesToTemplate';

/**
 * Replaces, for each widget of the map in order, the first empty placeholder span of its id by the
 * template of its box (empty when the box is outside its time window). Inserted as literal text.
 */
export function replaceWidgetPlaceholders(
  widgets: Readonly<Record<string, TemplateBox>> | null | undefined,
  html: string,
  now: number = Date.now(),
): string {
  if (!widgets) return html;
  let result = html;
  for (const [id, box] of Object.entries(widgets)) {
    const placeholder = `<span data-widget-id="${id}"></span>`;
    const at = result.indexOf(placeholder);
    if (at < 0) continue;
    result = result.slice(0, at) + boxesToTemplate([box], true, now) + result.slice(at + placeholder.length);
  }
  return result;
}
