import { channelsOf, clamp01, fromUnitRgb, hueOf, modulo, sectorRgb } from './argb';

/** A colour in HSL form: hue in degrees, the rest 0..1. */
export interface HSLColor {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function hsl(color: number): HSLColor {
  const c = channelsOf(color);
  const r = c.r / 255;
  const g = c.g / 255;
  const b = c.b / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const denominator = 1 - Math.abs(2 * lightness - 1);
  // Black has nothing to divide by; like white it has no saturation.
  const saturation = lightness === 1 || denominator === 0 ? 0 : clamp01(delta / denominator);
  return { alpha: c.a / 255, hue: hueOf(r, g, b), saturation, lightness };
}

function hslToColor({ alpha, hue, saturation, lightness }: HSLColor): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(modulo(hue / 60, 2) - 1));
  return fromUnitRgb(alpha, sectorRgb(hue, chroma, secondary), lightness - chroma / 2);
}

/** `count` colours of the colour's hue, saturation and alpha, light to dark. */
function getShades(color: number, count: number): number[] {
  const base = hsl(color);
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    out.push(hslToColor({ ...base, lightness: 1 - (i + 1) / (count + 1) }));
  }
  return out;
}

export const Utils = { hsl, hslToColor, getShades };

/** The grid's base colours, one row each: white, then the A200 accents. */
export const BASE_COLORS = [
  0xffffffff, 0xff448aff, 0xff536dfe, 0xffe040fb, 0xffff4081, 0xffff5252, 0xff69f0ae, 0xffffab40, 0xff18ffff,
  0xffffff00, 0xffeeff41,
];

/** The 132 grid colours, row by row, lightest first in each row. */
export function gridColors(): number[] {
  return BASE_COLORS.flatMap((c) => getShades(c, 12));
}
