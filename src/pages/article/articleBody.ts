import { findByTag, parseHtmlFragment, parseHtmlNodes } from '@/shell/utils/html';

/** One script element cut out of backend markup: its attributes in order and its inline text. */
export interface EmbedScript {
  attrs: Record<string, string>;
  content: string;
}

export interface ParsedBody {
  body: Element;
  scripts: EmbedScript[];
}

export interface ContentBody {
  html: string;
  scripts: EmbedScript[];
}

// Lower-case "script" only: editors' capitalised script elements stay in the text as they are.
const SCRIPT_PATTERN = /<script\b[^>]*>[\s\S]*?<\/script\b[^>]*>/g;

const FIRST_BLOCK_SIZE = 5;
const LATER_BLOCK_SIZE = 3;
/** Banners after this many get neither a mobile nor an app zone. */
const PHONE_ZONE_BANNERS = 4;

/** The text without its script elements, and those scripts in text order. */
export function extractScripts(text: string): { html: string; scripts: EmbedScript[] } {
  let html = text;
  const scripts: EmbedScript[] = [];
  for (const match of text.match(SCRIPT_PATTERN) ?? []) {
    const at = html.indexOf(match);
    if (at >= 0) html = html.slice(0, at) + html.slice(at + match.length);
    const element = parseHtmlFragment(match)[0];
    if (!element || element.nodeType !== Node.ELEMENT_NODE) continue;
    const attrs: Record<string, string> = {};
    for (const { name, value } of Array.from((element as Element).attributes)) attrs[name] = value;
    scripts.push({ attrs, content: (element as Element).innerHTML });
  }
  return { html, scripts };
}

/** The body parsed without its scripts; null for a missing or empty body. */
export function parseBody(body: string | null | undefined): ParsedBody | null {
  if (!body) return null;
  const { html, scripts } = extractScripts(body);
  const element = findByTag(parseHtmlNodes(`<body>${html}</body>`), 'body');
  return element ? { body: element, scripts } : null;
}

/** The ":zone" literal of the n-th in-body banner (from 1). */
export function bannerZone(n: number): string {
  const phone = n <= PHONE_ZONE_BANNERS;
  const text = (value: string | null) => (value === null ? 'null' : `'${value}'`);
  return (
    `{desktop: ${text(`roadblock_${n}`)}, tablet: null, ` +
    `mobile: ${text(phone ? `m_medium_rectangle_${n}` : null)}, ` +
    `app: ${text(phone ? `app_medium_rectangle_${n}` : null)}}`
  );
}

function elementChildren(element: Element): number {
  return element.children.length;
}

/**
 * Groups the body's top-level nodes into content blocks with an ad slot after the first five
 * elements and then after every three, and puts the half-way trigger first.
 */
export function buildContentBody(parsed: ParsedBody | null): ContentBody | null {
  if (!parsed) return null;
  // A copy, so the parsed body (and the count of its nodes) stays as parsed.
  const body = parsed.body.cloneNode(true) as Element;
  const doc = body.ownerDocument;
  const out: Element[] = [];
  let banners = 0;
  for (const node of Array.from(body.childNodes)) {
    const last = out[out.length - 1];
    const limit = out.length === 1 ? FIRST_BLOCK_SIZE : LATER_BLOCK_SIZE;
    if (last && elementChildren(last) === limit) {
      banners += 1;
      const banner = doc.createElement('banner');
      banner.setAttribute(':zone', bannerZone(banners));
      banner.setAttribute('class', 'static-page__banner static-page__banner--roadblock');
      out.push(banner);
    }
    let block = out[out.length - 1];
    if (!block || block.tagName !== 'DIV') {
      block = doc.createElement('div');
      block.setAttribute('class', 'static-page__content static-page__content--body');
      out.push(block);
    }
    block.appendChild(node);
  }
  const trigger = doc.createElement('div');
  trigger.setAttribute('class', 'static-page__half-trigger');
  body.replaceChildren(trigger, ...out);
  return { html: body.innerHTML, scripts: parsed.scripts };
}

/** The number of top-level nodes of the parsed body (elements, texts and comments). */
export function paragraphsCount(parsed: ParsedBody | null): number {
  return parsed ? parsed.body.childNodes.length : 0;
}
