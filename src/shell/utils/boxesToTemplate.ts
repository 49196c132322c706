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
const ATTRIBUTE_NAME = /^:?[a-z][a-z0-9_-]*$/;

function isShown(box: TemplateBox, now: number): boolean {
  if (box.timeFrom instanceof Date && !(box.timeFrom.getTime() < now)) return false;
  if (box.timeUntil instanceof Date && !(box.timeUntil.getTime() > now)) return false;
  return true;
}

function kebab(name: string): string {
  const bound = name.startsWith(':');
  const bare = bound ? name.slice(1) : name;
  const lowered = bare.charAt(0).toLowerCase() + bare.slice(1);
  return (bound ? ':' : '') + lowered.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

// Characters outside this set are written as \uXXXX inside expression texts, so neither the
// attribute's quotes nor HTML entities can change the expression.
const PLAIN_EXPRESSION_CHAR = /[A-Za-z0-9 _.,:;!?()[\]{}/@#%*+=|~^$-]/;

function expressionText(text: string): string {
  let out = "'";
  for (const c of text) {
    if (PLAIN_EXPRESSION_CHAR.test(c)) {
      out += c;
    } else {
      for (const unit of c.split('').map((u) => u.charCodeAt(0)))
        out += `\\u${unit.toString(16).padStart(4, '0')}`;
    }
  }
  return `${out}'`;
}

/** A value as a template expression with single-quoted texts. */
function expression(value: unknown): string {
  if (typeof value === 'string') return expressionText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean' || value === null || value === undefined) return String(value ?? null);
  if (value instanceof Date) return expressionText(value.toISOString());
  if (Array.isArray(value)) return `[${value.map(expression).join(',')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value).map(([k, v]) => `${expressionText(k)}:${expression(v)}`);
    return `{${members.join(',')}}`;
  }
  return 'null';
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function attributeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function attribute(name: string, value: unknown): string {
  if (name.startsWith(':')) return `${name}="${escapeAttribute(expression(value))}"`;
  if (value === null) return name;
  return `${name}="${escapeAttribute(attributeText(value))}"`;
}

function attributesOf(box: TemplateBox): string[] {
  // Keyed by written name, so a time window replaces a parameter of the same name.
  const attributes = new Map<string, string>();
  for (const [key, value] of Object.entries(box.parameters ?? {})) {
    if (value === undefined) continue;
    const name = kebab(key);
    if (!ATTRIBUTE_NAME.test(name)) continue;
    attributes.set(name, attribute(name, value));
  }
  const from = box.timeFrom;
  if (from instanceof Date && !Number.isNaN(from.getTime()) && from.getUTCFullYear() > 2001) {
    attributes.set('time-from', attribute('time-from', from.toISOString()));
  }
  const until = box.timeUntil;
  if (until instanceof Date && !Number.isNaN(until.getTime()) && until.getUTCFullYear() < 2099) {
    attributes.set('time-until', attribute('time-until', until.toISOString()));
  }
  return [...attributes.values()];
}

function indent(text: string): string {
  return text
    .split(CRLF)
    .map((line) => `  ${line}`)
    .join(CRLF);
}

function element(box: TemplateBox, filter: boolean, now: number): string | null {
  const name = box.componentName;
  if (typeof name !== 'string' || !ELEMENT_NAME.test(name)) return null;
  const open = [name, ...attributesOf(box)].join(' ');
  const children = render(box.containedBoxes ?? [], filter, now);
  return children === '' ? `<${open}></${name}>` : `<${open}>${CRLF}${indent(children)}${CRLF}</${name}>`;
}

function render(boxes: readonly TemplateBox[], filter: boolean, now: number): string {
  const parts: string[] = [];
  for (const box of boxes) {
    if (!box || (filter && !isShown(box, now))) continue;
    const text = element(box, filter, now);
    if (text !== null) parts.push(text);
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
  return render(boxes ?? [], filterByTime, now);
}
