const HEX_COLOUR = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;

export interface Rgb {
  red: number;
  green: number;
  blue: number;
}

/** Reads exactly six hex digits, "#" optional; every other form gives null. */
export function hexToRgb(colour: unknown): Rgb | null {
  const match = typeof colour === 'string' ? HEX_COLOUR.exec(colour) : null;
  if (!match) return null;
  const [, red = '', green = '', blue = ''] = match;
  return { red: parseInt(red, 16), green: parseInt(green, 16), blue: parseInt(blue, 16) };
}

/** The badge background: the colour in "#rrggbb" form, or null (keep the default) when unreadable. */
export function tagBackground(colour: unknown): string | null {
  return hexToRgb(colour) && typeof colour === 'string' ? `#${colour.replace(/^#/, '')}` : null;
}

const DARK_TEXT = '#020203';

/** True for a dark badge colour (brightness below 160), which takes white text. */
export function isContrast(colour: unknown): boolean {
  const rgb = hexToRgb(colour);
  if (!rgb) return false;
  return (299 * rgb.red + 587 * rgb.green + 114 * rgb.blue) / 1000 < 160;
}

/** Near black on light or unreadable colours, white on dark ones. */
export function tagTextColour(colour: unknown): string {
  return isContrast(colour) ? 'white' : DARK_TEXT;
}
