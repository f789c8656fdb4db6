import { clamp01 } from './argb';
import type { HSVColor } from './hsv';

/** A place on the palette: x from 0 (left) to 360 (right), y from 1 (top) to 0 (bottom). */
export interface Place {
  x: number;
  y: number;
}

export const HUE_COLORS = [
  0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000,
];
export const SATURATION_COLORS = [0x00000000, 0xffffffff];

/** A point inside the palette box (px from its top-left corner) to a place; outside points stick to the edge. */
export function ratioToPosition(localX: number, localY: number, width: number, height: number): Place {
  const fx = localX / width;
  const fy = localY / height;
  const x = fx < 0 ? 0 : fx > 1 ? 360 : 360 * fx;
  return { x, y: clamp01(1 - fy) };
}

/** The marker's place as fractions of the box from its left and its top. */
export function positionToRatio(place: Place): { left: number; top: number } {
  return { left: clamp01(place.x / 360), top: 1 - clamp01(place.y) };
}

/** The colour of a place, at the alpha and value of the colour it started from. */
export function hueSaturationOnChange(place: Place, input: HSVColor): HSVColor {
  return { alpha: input.alpha, value: input.value, hue: (1 - place.y) * 360, saturation: place.x / 360 };
}

/** Where a colour lies on the palette. */
export function startPlace(color: HSVColor): Place {
  return { x: 360 * color.saturation, y: 1 - color.hue / 360 };
}
