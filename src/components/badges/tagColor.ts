export interface Rgb {
  red: number;
  green: number;
  blue: number;
}

/** A colour read as its components, alpha from 0 to 1. */
interface Rgba extends Rgb {
  alpha: number;
}

const HEX = /^#?([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?|color)\(\s*([^()]*)\)$/i;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?(%|deg)?$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function readHex(digits: string): Rgba {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const part = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return { red: part(0), green: part(1), blue: part(2), alpha: full.length === 8 ? part(3) / 255 : 1 };
}

/** The arguments of rgb() or hsl(), in either the comma or the blank-and-slash syntax. */
function readArguments(text: string): string[] | null {
  const [main = '', alpha, ...rest] = text.split('/');
  if (rest.length > 0) return null;
  const parts = main.includes(',') ? main.split(',') : main.trim().split(/\s+/);
  if (alpha !== undefined) {
    if (main.includes(',')) return null;
    parts.push(alpha);
  }
  const trimmed = parts.map((part) => part.trim());
  return trimmed.every((part) => NUMBER.test(part)) ? trimmed : null;
}

const channel = (part: string) => (part.endsWith('%') ? (parseFloat(part) / 100) * 255 : parseFloat(part));
const fraction = (part: string | undefined) =>
  part === undefined ? 1 : clamp(part.endsWith('%') ? parseFloat(part) / 100 : parseFloat(part), 0, 1);

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const s = clamp(saturation, 0, 1);
  const l = clamp(lightness, 0, 1);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return { red: f(0), green: f(8), blue: f(4) };
}

/** color(srgb r g b), the form the browser writes mixed colours in; its components run from 0 to 1. */
function readSrgb(text: string): Rgba | null {
  const space = /^srgb\s+(.*)$/i.exec(text.trim());
  const parts = space ? readArguments(space[1] ?? '') : null;
  if (!parts || parts.length < 3 || parts.length > 4) return null;
  const [red, green, blue] = parts.map((part) => clamp(parseFloat(part), 0, 1) * 255) as [
    number,
    number,
    number,
  ];
  return { red, green, blue, alpha: fraction(parts[3]) };
}

function readFunction(name: string, text: string): Rgba | null {
  if (name === 'color') return readSrgb(text);
  const parts = readArguments(text);
  if (!parts || parts.length < 3 || parts.length > 4) return null;
  const [a = '', b = '', c = '', alpha] = parts;
  if (name.startsWith('rgb')) {
    const [red, green, blue] = [a, b, c].map((part) => clamp(channel(part), 0, 255)) as [
      number,
      number,
      number,
    ];
    return { red, green, blue, alpha: fraction(alpha) };
  }
  if (!b.endsWith('%') || !c.endsWith('%')) return null;
  const hue = ((parseFloat(a) % 360) + 360) % 360;
  return { ...hslToRgb(hue, parseFloat(b) / 100, parseFloat(c) / 100), alpha: fraction(alpha) };
}

/** Hex, rgb() and hsl() colours, read without the browser. */
function readColour(text: string): Rgba | null {
  const hex = HEX.exec(text);
  if (hex) return readHex(hex[1] ?? '');
  const call = FUNCTION.exec(text);
  return call ? readFunction((call[1] ?? '').toLowerCase(), call[2] ?? '') : null;
}

const browserColours = new Map<string, Rgba | null>();

/**
 * Any other colour the browser takes (names, lab(), color-mix() ...): the canvas writes it back as
 * hex or rgba(), which is read above; null where there is no browser or it refuses the colour.
 */
function browserColour(text: string): Rgba | null {
  const known = browserColours.get(text);
  if (known !== undefined) return known;
  let result: Rgba | null = null;
  if (typeof CSS !== 'undefined' && CSS.supports?.('color', text)) {
    const context = document.createElement('canvas').getContext('2d');
    if (context) {
      context.fillStyle = '#000';
      context.fillStyle = text;
      result = readColour(String(context.fillStyle)) ?? { red: 0, green: 0, blue: 0, alpha: 0 };
    }
  }
  browserColours.set(text, result);
  return result;
}

/** The tag colour and its components; null when it is no colour at all. */
function tagColour(colour: unknown): { css: string; rgba: Rgba } | null {
  if (typeof colour !== 'string') return null;
  const text = colour.trim();
  if (text === '') return null;
  const own = readColour(text);
  if (own) return { css: HEX.test(text) ? `#${text.replace(/^#/, '')}` : text, rgba: own };
  const fromBrowser = browserColour(text);
  return fromBrowser ? { css: text, rgba: fromBrowser } : null;
}

/** The badge background: the colour as CSS takes it, or null (keep the default) when it is none. */
export function tagBackground(colour: unknown): string | null {
  return tagColour(colour)?.css ?? null;
}

const DARK_TEXT = '#020203';

/**
 * True for a dark badge colour (brightness below 160), which takes white text. A see-through colour
 * counts as laid over white, as the badge mostly stands on the white page.
 */
export function isContrast(colour: unknown): boolean {
  const rgba = tagColour(colour)?.rgba;
  if (!rgba) return false;
  const over = (value: number) => rgba.alpha * value + (1 - rgba.alpha) * 255;
  return (299 * over(rgba.red) + 587 * over(rgba.green) + 114 * over(rgba.blue)) / 1000 < 160;
}

/** Near black on light or unreadable colours, white on dark ones. */
export function tagTextColour(colour: unknown): string {
  return isContrast(colour) ? 'white' : DARK_TEXT;
}
