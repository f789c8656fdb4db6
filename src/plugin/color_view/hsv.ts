/*
 * Converts packed colours to HSV and back. Both directions work on unrounded 0..1 fractions; bytes
 * are read first in one and written last in the other.
 */
import { channelsOf, fromUnitRgb, hueOf, modulo, sectorRgb } from './argb';

/** A colour in HSV form: hue in degrees, the rest 0..1. */
export interface HSVColor {
  alpha: number;
  hue: number;
  saturation: number;
  value: number;
}

export function colorToHsv(color: number): HSVColor {
  const c = channelsOf(color);
  const r = c.r / 255;
  const g = c.g / 255;
  const b = c.b / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // Black has max 0, so its saturation is set to 0 instead of dividing 0 by 0.
  return { alpha: c.a / 255, hue: hueOf(r, g, b), saturation: max === 0 ? 0 : delta / max, value: max };
}

export function hsvToColor({ alpha, hue, saturation, value }: HSVColor): number {
  const chroma = saturation * value;
  // The middle channel's share: at hue 90, 90 / 60 = 1.5 and 1 − |1.5 − 1| = 0.5, half the chroma.
  const secondary = chroma * (1 - Math.abs(modulo(hue / 60, 2) - 1));
  return fromUnitRgb(alpha, sectorRgb(hue, chroma, secondary), value - chroma);
}
