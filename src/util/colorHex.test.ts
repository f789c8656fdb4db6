/*
 * Pins how colour texts become ARGB numbers and how those become CSS. All conversions share
 * rgbOfHex for the six digits and differ in the alpha they add and in their treatment of absent
 * text: hexToColor and hexToColors fall back to white, while hexToColorInt throws.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, hexToColor, hexToColorInt, hexToColors, rgbOfHex } from './colorHex';

describe('colour texts to ARGB', () => {
  it.each([
    ['#EDE5E2', false, 0xffede5e2],
    ['#EDE5E2', true, 0x7fede5e2],
    ['', false, 0xffffffff],
    ['', true, 0xffffffff],
    [null, true, 0xffffffff],
    [undefined, false, 0xffffffff],
    ['#000000', false, 0xff000000],
    ['#ffffff', false, 0xffffffff],
  ])('hexToColor(%j, %s) = %i', (text, half, want) => {
    expect(hexToColor(text, half)).toBe(want);
  });

  it.each([
    ['#000000', 0x7f000000],
    ['#EDE5E2', 0x7fede5e2],
    ['', 0x7fffffff],
    [null, 0x7fffffff],
    [undefined, 0x7fffffff],
  ])('hexToColors(%j) = %i', (text, want) => {
    expect(hexToColors(text)).toBe(want);
  });

  it.each([
    ['#ffffff', 2147483647],
    ['#FFFFFF', 2147483647],
    ['#000000', 2130706432],
    ['#F7EFE4', 2146955236],
  ])('hexToColorInt(%j) = %i', (text, want) => {
    // "#F7EFE4" is 16248804, and adding 0x7F000000 (2130706432) gives 2146955236.
    expect(hexToColorInt(text)).toBe(want);
  });

  it.each([
    ['the first character is not examined', 'x28444a', 0x28444a],
    ['characters after the seventh are ignored', '#28444Azz', 0x28444a],
    ['lower and upper case agree', '#aBcDeF', 0xabcdef],
  ])('reads six digits: %s', (_why, text, want) => {
    expect(rgbOfHex(text)).toBe(want);
  });

  it.each([
    ['too short', '#fff'],
    ['not hex', '#GGGGGG'],
    ['a sign is not a digit', '#-12345'],
    ['spaces are not digits', '# 12345'],
  ])('refuses a colour text that is %s', (_why, text) => {
    // Number.parseInt alone would accept the last two texts, reading a negative number from
    // "-12345" and skipping the blank in " 12345", so the digit pattern has to refuse them first.
    expect(() => hexToColorInt(text)).toThrow();
    expect(() => hexToColor(text, false)).toThrow();
    expect(() => hexToColors(text)).toThrow();
  });

  it('refuses a value that is not text', () => {
    expect(() => hexToColorInt(123 as unknown as string)).toThrow(TypeError);
    expect(() => hexToColorInt(null as unknown as string)).toThrow(TypeError);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff28444a, 'rgb(40, 68, 74)'],
    [0x7f000000, 'rgba(0, 0, 0, 0.498)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%i → %s', (argb, css) => {
    // Alpha 0x7F is 127, and 127 / 255 rounded to three places is 0.498; only alpha 255 gives the
    // rgb() form.
    expect(argbToCss(argb)).toBe(css);
  });
});
