/*
 * Checks the HSL conversion in both directions and the colour grid built on it. Hue and saturation
 * are compared within a tolerance because they are fractions, while finished colours are compared
 * exactly, as hex text. The shade rows pass through both conversions, so a change in either one
 * shows up there too.
 */
import { describe, expect, it } from 'vitest';
import { BASE_COLORS, gridColors, Utils } from './ut';

const hex = (v: number) => `0x${v.toString(16).toUpperCase().padStart(8, '0')}`;

describe('Utils.hsl', () => {
  it.each([
    [0xffffffff, 0, 0],
    [0xff448aff, 217.54, 1.0],
    [0xff536dfe, 230.88, 0.9884],
    [0xffe040fb, 291.34, 0.959],
    [0xffff4081, 339.58, 1.0],
    [0xffff5252, 0, 1.0],
    [0xff69f0ae, 150.67, 0.8182],
    [0xffffab40, 33.61, 1.0],
    [0xff18ffff, 180, 1.0],
    [0xffffff00, 60, 1.0],
    [0xffeeff41, 65.37, 1.0],
  ])('%s has hue %s and saturation %s', (color, hue, saturation) => {
    const f = Utils.hsl(color);
    expect(f.hue).toBeCloseTo(hue, 2);
    expect(f.saturation).toBeCloseTo(saturation, 4);
    expect(f.alpha).toBe(1);
  });

  // Equal channels give a delta of 0. For black the divisor 1 - |2 × 0 - 1| is 0 as well, and
  // without its guard the saturation would be NaN.
  it('gives grey and black no hue and no saturation', () => {
    expect(Utils.hsl(0xff808080)).toMatchObject({ hue: 0, saturation: 0 });
    expect(Utils.hsl(0xff000000)).toMatchObject({ hue: 0, saturation: 0, lightness: 0 });
  });

  // Here (0 - 128/255) × 60 is about -30.12 degrees, which wraps to 329.88.
  it('takes a negative red-sector hue round to the top of the circle', () => {
    // max is red, green < blue: (g - b) / delta is negative before the modulo
    expect(Utils.hsl(0xffff0080).hue).toBeCloseTo(329.88, 2);
  });
});

describe('Utils.getShades and the grid rows', () => {
  it.each([
    [0, 0xffebebeb, 0xff141414],
    [1, 0xffd8e6ff, 0xff000f27],
    [2, 0xffd8deff, 0xff000627],
    [3, 0xfff9d9fe, 0xff210126],
    [4, 0xffffd8e5, 0xff27000d],
    [5, 0xffffd8d8, 0xff270000],
    [6, 0xffdbfbec, 0xff042414],
    [7, 0xffffeed8, 0xff271600],
    [8, 0xffd8ffff, 0xff002727],
    [9, 0xffffffd8, 0xff272700],
    [10, 0xfffbffd8, 0xff242700],
  ])('row %s runs from %s to %s', (row, first, last) => {
    // Shade i has lightness 1 - (i + 1) / 13, from 12/13 down to 1/13. For white that is 235.4 and
    // 19.6 out of 255, hence 0xeb and 0x14.
    const shades = Utils.getShades(BASE_COLORS[row], 12);
    expect(shades).toHaveLength(12);
    expect(hex(shades[0])).toBe(hex(first));
    expect(hex(shades[11])).toBe(hex(last));
  });

  it.each([
    [
      0,
      [
        0xffebebeb, 0xffd8d8d8, 0xffc4c4c4, 0xffb1b1b1, 0xff9d9d9d, 0xff898989, 0xff767676, 0xff626262,
        0xff4e4e4e, 0xff3b3b3b, 0xff272727, 0xff141414,
      ],
    ],
    [
      5,
      [
        0xffffd8d8, 0xffffb1b1, 0xffff8989, 0xffff6262, 0xffff3b3b, 0xffff1414, 0xffeb0000, 0xffc40000,
        0xff9d0000, 0xff760000, 0xff4e0000, 0xff270000,
      ],
    ],
  ])('row %s holds every shade the design lists', (row, cells) => {
    expect(Utils.getShades(BASE_COLORS[row], 12).map(hex)).toEqual(cells.map(hex));
  });

  // Eleven base colours times twelve shades make 132. They have to be distinct because the grid
  // uses the colour itself as the React key of a cell.
  it('gives 132 distinct opaque colours, none pure white or black', () => {
    const all = gridColors();
    expect(all).toHaveLength(132);
    expect(new Set(all).size).toBe(132);
    for (const c of all) expect(c >>> 24).toBe(0xff);
    expect(all).not.toContain(0xffffffff);
    expect(all).not.toContain(0xff000000);
  });
});

describe('Utils.hslToColor', () => {
  // Halves round up: 0.5 × 255 = 127.5 becomes 0x80, both for the blue channel at lightness 0.25
  // and for the alpha of the last row.
  it.each([
    [{ alpha: 1, hue: 0, saturation: 1, lightness: 0.5 }, 0xffff0000],
    [{ alpha: 1, hue: 120, saturation: 1, lightness: 0.5 }, 0xff00ff00],
    [{ alpha: 1, hue: 240, saturation: 1, lightness: 0.25 }, 0xff000080],
    [{ alpha: 0.5, hue: 0, saturation: 0, lightness: 1 }, 0x80ffffff],
  ])('%o gives %s', (form, color) => {
    expect(hex(Utils.hslToColor(form))).toBe(hex(color));
  });
});
