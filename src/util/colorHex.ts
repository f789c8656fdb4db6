// Colour texts of themes ("#" + six hex digits) to 32-bit ARGB numbers.
// ARGB values are plain non-negative numbers (0xFFEDE5E2, not a negative int32),
// so never combine them with bitwise operators without `>>> 0`.

const OPAQUE = 0xff000000;
const HALF = 0x7f000000;
const HEX6 = /^[0-9a-fA-F]{6}$/;

/**
 * The 24-bit RGB value of a colour text: the six characters after the first one.
 * The first character is not looked at and anything after the seventh is ignored.
 */
export function rgbOfHex(text: string): number {
  if (typeof text !== 'string')
    throw new TypeError(`colour text expected, got ${text === null ? 'null' : typeof text}`);
  if (text.length < 7) throw new RangeError(`colour text too short: "${text}"`);
  const digits = text.substring(1, 7);
  if (!HEX6.test(digits)) throw new SyntaxError(`not a hex colour: "${text}"`);
  return Number.parseInt(digits, 16);
}

/** Opaque colour of the text, or half transparent with `half`; absent or empty is opaque white. */
export function hexToColor(text: string | null | undefined, half = false): number {
  if (text === null || text === undefined || text === '') return 0xffffffff;
  return (half ? HALF : OPAQUE) + rgbOfHex(text);
}

/** Half-transparent colour of the text; absent or empty is half-transparent white. */
export function hexToColors(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0x7fffffff;
  return HALF + rgbOfHex(text);
}

/** The half-transparent ARGB value as an integer, the form the widget side expects. */
export function hexToColorInt(text: string): number {
  return HALF + rgbOfHex(text);
}

/** Alpha, red, green, blue channels (0..255) of an ARGB value. */
export function argbChannels(argb: number): { a: number; r: number; g: number; b: number } {
  const v = argb >>> 0;
  return { a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
}

/** CSS colour for an ARGB value, e.g. 0x7F000000 → "rgba(0, 0, 0, 0.498)". */
export function argbToCss(argb: number): string {
  const { a, r, g, b } = argbChannels(argb);
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
