/*
 * Checks the palette's arithmetic without a DOM. A touch runs through ratioToPosition,
 * hueSaturationOnChange and hsvToColor; the marker runs through startPlace and positionToRatio.
 * START supplies alpha and value for the touches, so their brightest channel is 243 (0xF3) and not
 * 255. The box is 200 × 100, so mixing up width and height would show.
 */
import { describe, expect, it } from 'vitest';
import { colorToHsv, hsvToColor } from './hsv';
import { hueSaturationOnChange, positionToRatio, ratioToPosition, startPlace } from './palette';

const hex = (v: number) => `0x${v.toString(16).toUpperCase().padStart(8, '0')}`;
const START = colorToHsv(0xff2196f3);

/** The colour the palette reports for a touch at fractions of its box. */
function colourAt(fx: number, fy: number): number {
  return hsvToColor(hueSaturationOnChange(ratioToPosition(fx * 200, fy * 100, 200, 100), START));
}

describe('the start colour in HSV form', () => {
  it('is hue 206.571, saturation 0.8642, value 243/255', () => {
    // The bytes are 33, 150 and 243, a spread of 210: hue is 60 × (4 + (33 − 150) / 210) = 206.571
    // and saturation 210 / 243 = 0.8642.
    expect(START.hue).toBeCloseTo(206.571, 3);
    expect(START.saturation).toBeCloseTo(0.8642, 4);
    expect(START.value).toBe(243 / 255);
    expect(START.alpha).toBe(1);
  });

  it('puts the marker at 86.4 % of the width and 57.4 % of the height', () => {
    const place = startPlace(START);
    // x is 360 × 0.8642. y is 1 − 206.571 / 360 = 0.4262, counted from the bottom, so the marker's
    // top is the remaining 0.574.
    expect(place.x).toBeCloseTo(311.11, 2);
    expect(place.y).toBeCloseTo(0.4262, 4);
    const at = positionToRatio(place);
    expect(at.left).toBeCloseTo(0.864, 3);
    expect(at.top).toBeCloseTo(0.574, 3);
  });
});

describe('a touch on the palette', () => {
  // For the last row, 80% down is hue 288 and 30% across is saturation 0.3: the lowest channel is
  // 243 × 0.7 = 170.1, so 0xAA, and red comes to 228.42, so 0xE4.
  it.each([
    ['top-left corner', 0, 0, 0xfff3f3f3],
    ['top-right corner', 1, 0, 0xfff30000],
    ['right edge halfway down', 1, 0.5, 0xff00f3f3],
    ['bottom-right corner', 1, 1, 0xfff30000],
    ['75 % across, 40 % down', 0.75, 0.4, 0xff3df386],
    ['30 % across, 80 % down', 0.3, 0.8, 0xffe4aaf3],
  ])('at the %s reports %s', (_where, fx, fy, color) => {
    expect(hex(colourAt(fx, fy))).toBe(hex(color));
  });

  // y runs upwards in a place, so a touch above the box gives 1 and one below gives 0.
  it.each([
    ['left of the box', -40, 50, { x: 0, y: 0.5 }],
    ['right of the box', 260, 50, { x: 360, y: 0.5 }],
    ['above the box', 100, -30, { x: 180, y: 1 }],
    ['below the box', 100, 130, { x: 180, y: 0 }],
  ])('%s sticks to the nearest edge', (_where, x, y, place) => {
    const got = ratioToPosition(x, y, 200, 100);
    expect(got).toEqual(place);
    const at = positionToRatio(got);
    expect(at.left).toBeGreaterThanOrEqual(0);
    expect(at.left).toBeLessThanOrEqual(1);
    expect(at.top).toBeGreaterThanOrEqual(0);
    expect(at.top).toBeLessThanOrEqual(1);
  });

  it('never gives white, black or a dark colour: alpha 1 and value 243/255 carry on', () => {
    for (const fx of [0, 0.25, 0.5, 1]) {
      for (const fy of [0, 0.33, 0.9, 1]) {
        const c = colorToHsv(colourAt(fx, fy));
        // Exact equality works because the brightest channel rounds back to byte 243, and
        // colorToHsv divides that by 255 again.
        expect(c.value).toBe(243 / 255);
        expect(c.alpha).toBe(1);
      }
    }
  });

  it('keeps the marker under the finger', () => {
    const at = positionToRatio(ratioToPosition(150, 25, 200, 100));
    expect(at.left).toBeCloseTo(0.75, 10);
    expect(at.top).toBeCloseTo(0.25, 10);
  });
});

describe('hsvToColor', () => {
  // In the last row alpha 0.5 × 255 = 127.5 rounds up to 0x80, unlike ColorsUtil.hexColor, which
  // truncates to 0x7F.
  it.each([
    [{ alpha: 1, hue: 0, saturation: 0, value: 1 }, 0xffffffff],
    [{ alpha: 1, hue: 0, saturation: 0, value: 0 }, 0xff000000],
    [{ alpha: 1, hue: 60, saturation: 1, value: 1 }, 0xffffff00],
    [{ alpha: 1, hue: 300, saturation: 1, value: 1 }, 0xffff00ff],
    [{ alpha: 0.5, hue: 240, saturation: 1, value: 1 }, 0x800000ff],
  ])('%o gives %s', (form, color) => {
    expect(hex(hsvToColor(form))).toBe(hex(color));
  });

  it('reads back the colour it came from', () => {
    // The round trip is exact for these colours because the HSV parts are not rounded; only the
    // last step goes back to bytes.
    for (const c of [0xff2196f3, 0xff448aff, 0xffe040fb, 0xff69f0ae, 0xff123456]) {
      expect(hex(hsvToColor(colorToHsv(c)))).toBe(hex(c));
    }
  });
});
