// Colours are 32-bit ARGB numbers kept non-negative (0xFF2196F3, never a negative int32).

export interface Channels {
  a: number;
  r: number;
  g: number;
  b: number;
}

export function channelsOf(argb: number): Channels {
  const v = argb >>> 0;
  return { a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
}

export function fromChannels({ a, r, g, b }: Channels): number {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** Nearest integer, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A colour from alpha and the sector's RGB (0..1) lifted by `match`, the last step of HSV and HSL. */
export function fromUnitRgb(alpha: number, [r, g, b]: readonly number[], match: number): number {
  return fromChannels({
    a: roundHalfAway(alpha * 255),
    r: roundHalfAway((r + match) * 255),
    g: roundHalfAway((g + match) * 255),
    b: roundHalfAway((b + match) * 255),
  });
}

/** Euclidean modulo: never negative for a positive divisor. */
export function modulo(x: number, m: number): number {
  const r = x % m;
  return r < 0 ? r + m : r;
}

export function clamp01(x: number): number {
  return Math.min(Math.max(x, 0), 1);
}

/** Red, green and blue from chroma, secondary and the hue's sector, as fractions. */
export function sectorRgb(hue: number, chroma: number, secondary: number): [number, number, number] {
  if (hue < 60) return [chroma, secondary, 0];
  if (hue < 120) return [secondary, chroma, 0];
  if (hue < 180) return [0, chroma, secondary];
  if (hue < 240) return [0, secondary, chroma];
  if (hue < 300) return [secondary, 0, chroma];
  return [chroma, 0, secondary];
}

/** Hue in degrees shared by the HSL and HSV forms. */
export function hueOf(r: number, g: number, b: number): number {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // Grey (delta 0) would divide by zero below; its hue is 0.
  if (max === 0 || delta === 0) return 0;
  if (max === r) return 60 * modulo((g - b) / delta, 6);
  if (max === g) return 60 * ((b - r) / delta + 2);
  return 60 * ((r - g) / delta + 4);
}

/** CSS text of an ARGB colour. */
export function cssOf(argb: number): string {
  const { a, r, g, b } = channelsOf(argb);
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
