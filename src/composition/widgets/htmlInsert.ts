import { filterByTag, findByTag, innerHtml, parseHtmlNodes } from '@/shell/utils/html';
import { webOrigin } from '@/shell/utils/url';

export interface HtmlInsert {
  /** Inner HTML of the document's body, images loading lazily. */
  body: string;
  /** Stylesheet addresses of the head, in order. */
  stylesheets: string[];
}

/** The body and stylesheets of an outside document. */
export function parseHtmlInsert(text: string): HtmlInsert {
  const nodes = parseHtmlNodes(text);
  const body = findByTag(nodes, 'body');
  const head = findByTag(nodes, 'head');
  for (const image of Array.from(body?.querySelectorAll('img') ?? [])) {
    if (!image.hasAttribute('loading')) image.setAttribute('loading', 'lazy');
  }
  const stylesheets = head
    ? filterByTag(head.children, 'link')
        .filter((link) => link.getAttribute('rel') === 'stylesheet')
        .map((link) => link.getAttribute('href') ?? '')
        .filter((href) => href !== '')
    : [];
  return { body: innerHtml(body), stylesheets };
}

/** Whether a document at this address comes from one of the listed origins (compared exactly). */
export function isTrustedDocument(address: string | null | undefined, origins: readonly string[]): boolean {
  if (!address) return false;
  const origin = webOrigin(address);
  return origin !== null && origins.includes(origin);
}

/**
 * Stylesheets that may load: those of the listed origins, and relative ones, which resolve against the
 * app's own address (`baseUrl`) and so only reach what the app itself serves.
 */
export function allowedStylesheets(
  stylesheets: readonly string[],
  origins: readonly string[],
  baseUrl: string,
): string[] {
  const own = webOrigin(baseUrl);
  return stylesheets.filter((href) => {
    let origin: string | null;
    try {
      origin = webOrigin(new URL(href, baseUrl).href);
    } catch {
      return false;
    }
    return origin !== null && (origin === own || origins.includes(origin));
  });
}
