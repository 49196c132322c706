import { camelize } from 'vue';
import { isRendererName } from '@/composition/widgetNames';

// Turns a layout tree of boxes into page-template text for the run-time renderer.

/** The members of a layout box that the template needs (the client's `Box` has them). */
export interface TemplateBox {
  componentName?: string | null;
  parameters?: object | null;
  containedBoxes?: readonly TemplateBox[] | null;
  timeFrom?: Date | null;
  timeUntil?: Date | null;
}

const CRLF = '\r\n';
// Names from the backend become element and attribute names only when they fit these patterns.
const ELEMENT_NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;
const ATTRIBUTE_NAME = /^:?[A-Za-z][A-Za-z0-9_-]*$/;
// Event handlers and directives never come from a box: their values would run as code.
const ACTIVE_ATTRIBUTE = /^:?(?:on|@|v-)/i;
// A component chosen by value, and a frame's own document, would bring markup of their own.
const DROPPED_ATTRIBUTES = new Set(['is', 'srcdoc']);
// Attributes whose value the browser loads or follows.
const URL_ATTRIBUTES = new Set('href src srcset action formaction poster data xlink:href'.split(' '));
const URL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
// Where a relative address resolves in the check: any http(s) base gives the same answer.
const CHECK_BASE = 'https://box.invalid/';

/**
 * Plain layout and text elements a box may name beside the renderer's widgets; any other name
 * (frames, scripts, objects, forms, the template language's own elements) is dropped.
 */
const PLAIN_ELEMENTS: ReadonlySet<string> = new Set(
  [
    'div section article header footer aside main nav span p h1 h2 h3 h4 h5 h6 ul ol li dl dt dd',
    'a img picture source figure figcaption strong em b i u s small mark sub sup br hr',
    'blockquote q cite abbr time code pre address',
    'table caption colgroup col thead tbody tfoot tr th td',
  ]
    .join(' ')
    .split(' '),
);

function isAllowedElement(name: string): boolean {
  return ELEMENT_NAME.test(name) && (PLAIN_ELEMENTS.has(name.toLowerCase()) || isRendererName(name));
}

function isShown(box: TemplateBox, now: number): boolean {
  if (box.timeFrom instanceof Date && !(box.timeFrom.getTime() < now)) return false;
  if (box.timeUntil instanceof Date && !(box.timeUntil.getTime() > now)) return false;
  return true;
}

/** A member name as an attribute name: first letter lowered, later capitals as "-" and the letter. */
function kebab(name: string): string {
  const bound = name.startsWith(':');
  const bare = bound ? name.slice(1) : name;
  const lowered = bare.charAt(0).toLowerCase() + bare.slice(1);
  return (bound ? ':' : '') + lowered.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function isAllowedAttribute(name: string): boolean {
  if (!ATTRIBUTE_NAME.test(name) || ACTIVE_ATTRIBUTE.test(name)) return false;
  return !DROPPED_ATTRIBUTES.has(name.replace(/^:/, '').toLowerCase());
}

/** True for an address that resolves to http(s), mailto or tel; relative addresses resolve to http(s). */
function isSafeAddress(address: string): boolean {
  try {
    return URL_SCHEMES.has(new URL(address, CHECK_BASE).protocol);
  } catch {
    return false;
  }
}

// A candidate of a srcset: its address, then an optional width or density.
function srcsetAddresses(value: string): string[] {
  return value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .filter((address) => address !== '');
}

/** Whether a member's value may stand in its attribute: addresses only of the safe kinds. */
function isSafeValue(name: string, value: unknown): boolean {
  const bare = name.replace(/^:/, '').toLowerCase();
  if (!URL_ATTRIBUTES.has(bare) || value === null) return true;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return bare === 'srcset' ? srcsetAddresses(text).every(isSafeAddress) : isSafeAddress(text);
}

// Line breaks inside a value are written as references, so indenting the text never alters one.
const STATIC_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '\r': '&#13;',
  '\n': '&#10;',
  '\u2028': '&#8232;',
  '\u2029': '&#8233;',
};

/** A static member's value as its attribute's text. */
function valueText(value: unknown): string {
  return typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
    ? String(value)
    : value instanceof Date
      ? value.toISOString()
      : (JSON.stringify(value) ?? '');
}

function staticText(value: unknown): string {
  return valueText(value).replace(/[&"<\r\n\u2028\u2029]/g, (c) => STATIC_ESCAPES[c] ?? c);
}

// One escape sequence of a JSON string, or one character.
const JSON_STRING_PART = /\\u[0-9a-fA-F]{4}|\\.|[^\\]/gsu;

/**
 * A text as a single-quoted literal: the JSON escapes, a backslash before every apostrophe, and
 * inside the attribute's double quotes an inner quote as \x22 and "&" as its reference, so the
 * value arrives unchanged once the attribute is decoded.
 */
function stringLiteral(text: string): string {
  const inner = JSON.stringify(text).slice(1, -1);
  const parts = inner.match(JSON_STRING_PART) ?? [];
  const written = parts.map((part) => {
    switch (part) {
      case '\\"':
        return '\\x22';
      case "'":
        return "\\'";
      case '&':
        return '&amp;';
      case '\u2028':
        return '\\u2028';
      case '\u2029':
        return '\\u2029';
      default:
        return part;
    }
  });
  return `'${written.join('')}'`;
}

/** A bound member's value as the template reads it back: its JSON form (undefined as null). */
function jsonValue(value: unknown): unknown {
  return value === undefined ? null : (JSON.parse(JSON.stringify(value) ?? 'null') as unknown);
}

/** A value as a literal: JSON with single-quoted strings. */
function literal(value: unknown): string {
  const json = jsonValue(value);
  const write = (item: unknown): string => {
    if (typeof item === 'string') return stringLiteral(item);
    if (item === null || typeof item !== 'object') return JSON.stringify(item);
    if (Array.isArray(item)) return `[${item.map(write).join(',')}]`;
    return `{${Object.entries(item)
      .map(([key, member]) => `${stringLiteral(key)}:${write(member)}`)
      .join(',')}}`;
  };
  return write(json);
}

function attribute(name: string, value: unknown): string {
  if (name.startsWith(':')) return `${name}="${literal(value)}"`;
  if (value === null) return name;
  return `${name}="${staticText(value)}"`;
}

/** Puts two spaces before every non-empty line. */
function indent(text: string): string {
  return text.replace(/(^|[\r\n\u2028\u2029])(?=[^\r\n\u2028\u2029])/g, '$1  ');
}

/**
 * One element: its attributes in the given order (names in kebab case; names outside the pattern,
 * event handlers, directives, `is`, `srcdoc` and addresses of other schemes left out) and the
 * children's text indented inside it.
 */
export function buildTag(
  name: string,
  attributes: Readonly<Record<string, unknown>> = {},
  children = '',
): string {
  const written = [...templateAttributes(attributes)].map(([attributeName, value]) =>
    attribute(attributeName, value),
  );
  const open = [name, ...written].join(' ');
  return children === '' ? `<${open}></${name}>` : `<${open}>${CRLF}${indent(children)}${CRLF}</${name}>`;
}

/** The attributes members become, by attribute name (a later member of one name wins), kept in order. */
function templateAttributes(members: Readonly<Record<string, unknown>>): Map<string, unknown> {
  const kept = new Map<string, unknown>();
  for (const [member, value] of Object.entries(members)) {
    if (value === undefined) continue;
    const attributeName = kebab(member);
    if (!isAllowedAttribute(attributeName) || !isSafeValue(attributeName, value)) continue;
    kept.set(attributeName, value);
  }
  return kept;
}

function isoWhen(date: Date | null | undefined, keep: (year: number) => boolean): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return keep(date.getUTCFullYear()) ? date.toISOString() : undefined;
}

/** A box's members as its element carries them: the parameters, then the time window's. */
function boxMembers(box: TemplateBox): Record<string, unknown> {
  // Member order kept: the window members go last unless the parameters already had them.
  const members: Record<string, unknown> = { ...(box.parameters ?? {}) };
  const from = isoWhen(box.timeFrom, (year) => year >= 2002);
  if (from !== undefined) members.timeFrom = from;
  const until = isoWhen(box.timeUntil, (year) => year < 2099);
  if (until !== undefined) members.timeUntil = until;
  return members;
}

type DrawnBox = TemplateBox & { componentName: string };

/** Whether the template draws the box as an element: an allowed name, and (when filtered) in its window. */
function isDrawn(box: TemplateBox | null | undefined, filter: boolean, now: number): box is DrawnBox {
  if (!box || typeof box !== 'object' || (filter && !isShown(box, now))) return false;
  return typeof box.componentName === 'string' && isAllowedElement(box.componentName);
}

function element(box: DrawnBox, filter: boolean, now: number): string {
  const children = box.containedBoxes ? render(box.containedBoxes, filter, now) : '';
  return buildTag(box.componentName, boxMembers(box), children);
}

/**
 * The boxes the template of `boxesToTemplate(boxes, true, now)` draws as elements, in document
 * order: a box outside its time window, or one whose element is left out, takes its subtree along.
 */
export function* drawnBoxes(
  boxes: readonly TemplateBox[] | null | undefined,
  now: number = Date.now(),
): Generator<DrawnBox> {
  for (const box of Array.isArray(boxes) ? boxes : []) {
    if (!isDrawn(box, true, now)) continue;
    yield box;
    if (box.containedBoxes) yield* drawnBoxes(box.containedBoxes, now);
  }
}

/**
 * What a component drawn for the box receives, by prop name (camelCase): a bound member its value
 * (the template writes it as a literal), a static one its text ("" for a member without a value).
 */
export function boxProps(box: TemplateBox): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [attributeName, value] of templateAttributes(boxMembers(box))) {
    const bound = attributeName.startsWith(':');
    const prop = camelize(bound ? attributeName.slice(1) : attributeName);
    if (bound) props[prop] = jsonValue(value);
    else props[prop] = value === null ? '' : valueText(value);
  }
  return props;
}

function render(boxes: readonly TemplateBox[], filter: boolean, now: number): string {
  const parts: string[] = [];
  for (const box of boxes) {
    if (isDrawn(box, filter, now)) parts.push(element(box, filter, now));
  }
  return parts.join(CRLF);
}

/**
 * Page-template text for a list of boxes. With `filterByTime` (the default), boxes outside their
 * time window are left out at every depth. Nothing given is changed.
 */
export function boxesToTemplate(
  boxes: readonly TemplateBox[] | null | undefined,
  filterByTime = true,
  now: number = Date.now(),
): string {
  return render(Array.isArray(boxes) ? boxes : [], filterByTime, now);
}
