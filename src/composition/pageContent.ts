import type { PageData } from '@/client';
import { boxesToTemplate } from '@/shell/utils/boxesToTemplate';
import { findByTag, innerHtml, parseHtmlFragment } from '@/shell/utils/html';
import { hasOwnTemplate } from './pageKinds';
import type { PageScript } from './pageScript';

/** What the renderer gets for a template page. */
export interface PageContent {
  template: string;
  script?: PageScript;
}

/**
 * Runs a page's script source as a module body and gives what it exports as its default. An
 * exception is reported and stops the script only: a default set before it still counts.
 */
export function runPageScript(source: string): PageScript | undefined {
  if (source === '') return undefined;
  const exports: Record<string, unknown> = { default: undefined };
  const module: { exports: unknown } = { exports };
  try {
    new Function('module', 'exports', 'require', source).call(exports, module, exports, () => undefined);
  } catch (error) {
    console.error('Page script failed', error);
  }
  const result = module.exports;
  if (result === null || (typeof result !== 'object' && typeof result !== 'function')) return undefined;
  const value = (result as { default?: unknown }).default;
  return value !== null && (typeof value === 'object' || typeof value === 'string')
    ? (value as PageScript)
    : undefined;
}

/** The template and script of a page: from its `html` when that is non-empty, else its box tree. */
export function pageContent(page: PageData | null): PageContent {
  if (hasOwnTemplate(page)) {
    const nodes = parseHtmlFragment(page.html);
    const template = findByTag(nodes, 'template');
    const script = findByTag(nodes, 'script');
    // A template element keeps its markup in its content fragment.
    const templateText = template instanceof HTMLTemplateElement ? template.innerHTML : innerHtml(template);
    return { template: templateText, script: runPageScript(script?.textContent ?? '') };
  }
  return { template: boxesToTemplate(Array.isArray(page?.skeleton) ? page.skeleton : []) };
}
