/*
 * Pins down the arithmetic behind the colour sliders: positions snap to hundredths by rounding,
 * while channel values and percentages are cut off by truncation. Packed ARGB numbers go in, and
 * single channels are shifted back out for comparison. The hex helper pads to eight digits so that
 * a mismatch reads as a colour.
 */
import { describe, expect, it } from 'vitest';
import { channelValue, percentText, stepValue, withChannel } from './sliderMath';

const hex = (v: number) => `0x${v.toString(16).toUpperCase().padStart(8, '0')}`;

describe('a channel slider', () => {
  it.each([
    [0.07, 17],
    [0.5, 127],
    [1.0, 255],
    [0, 0],
  ])('dragged to %s gives red %s', (v, red) => {
    expect((withChannel(0xff000000, 'r', v) >>> 16) & 0xff).toBe(red);
  });

  // Neighbouring steps lie 2.55 apart, so truncation never merges two of them but skips values in
  // between: 0, 2.55 and 5.1 give 0, 2 and 5, while 0.99 × 255 = 252.45 gives 252.
  it('reaches exactly the 101 values k × 255 / 100 truncated', () => {
    const reached = new Set<number>();
    for (let k = 0; k <= 100; k++) reached.add((withChannel(0xff000000, 'r', k / 100) >>> 16) & 0xff);
    expect(reached.size).toBe(101);
    expect([...reached].slice(0, 12)).toEqual([0, 2, 5, 7, 10, 12, 15, 17, 20, 22, 25, 28]);
    expect([...reached].slice(-2)).toEqual([252, 255]);
    expect(reached.has(1)).toBe(false);
    expect(reached.has(254)).toBe(false);
  });

  it('reads 33/255, 150/255 and 243/255 from 0xFF2196F3', () => {
    expect(channelValue(0xff2196f3, 'r')).toBe(33 / 255);
    expect(channelValue(0xff2196f3, 'g')).toBe(150 / 255);
    expect(channelValue(0xff2196f3, 'b')).toBe(243 / 255);
  });

  it('moving green of 0xFF2196F3 to 0 keeps red, blue and alpha', () => {
    expect(hex(withChannel(0xff2196f3, 'g', 0))).toBe(hex(0xff2100f3));
    expect(hex(withChannel(0x802196f3, 'b', 1))).toBe(hex(0x802196ff));
  });
});

describe('the steps of a slider', () => {
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 0.01],
    [0.074, 0.07],
    [0.5, 0.5],
    [1.3, 1],
    [-0.2, 0],
  ])('position %s snaps to %s', (fraction, v) => {
    expect(stepValue(fraction)).toBe(v);
  });
});

describe('the percentage box', () => {
  it.each([
    [0.5, '50%'],
    [1.0, '100%'],
    [0.0, '0%'],
    [0.29, '28%'],
    [0.57, '56%'],
    [0.58, '57%'],
    [0.3, '30%'],
  ])('shows %s as %s', (v, text) => {
    expect(percentText(v)).toBe(text);
  });

  // In doubles 0.29 * 100 is 28.999999999999996, which truncates to 28; 0.57 and 0.58 fall just
  // short in the same way.
  it('shows its own number for every step but 0.29, 0.57 and 0.58', () => {
    const off = [];
    for (let k = 0; k <= 100; k++) if (percentText(k / 100) !== `${k}%`) off.push(k);
    expect(off).toEqual([29, 57, 58]);
  });
});
