/*
 * Checks the colour and page helpers as plain functions, with nothing rendered. Colours are
 * compared as hex text so that a failure shows the bytes. The page tests feed each result into the
 * next call, because the helpers return new arrays and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import { addSaved, ColorsUtil, colorText, removeSaved, stringToColor } from './colorsUtil';

const hex = (v: number) => `0x${v.toString(16).toUpperCase().padStart(8, '0')}`;

describe('ColorsUtil.hexColor', () => {
  // The alpha in the input is dropped, and opacities outside 0..1 are clamped first. The last row
  // tells truncating from rounding: 0.29 × 255 = 73.95 gives 73 (0x49), not 74 (0x4A).
  it.each([
    [0x123456, 1.7, 0xff123456],
    [0x123456, -0.2, 0x00123456],
    [0xff2196f3, 0.5, 0x7f2196f3],
    [0xff2196f3, 1, 0xff2196f3],
    [0xff2196f3, 0, 0x002196f3],
    [0xff2196f3, 0.29, 0x492196f3],
  ])('of %s at opacity %s is %s', (value, opacity, color) => {
    expect(hex(ColorsUtil.hexColor(value, opacity))).toBe(hex(color));
  });
});

describe('the saved colour text', () => {
  it.each([
    [0xff2196f3, 'Color(0xff2196f3)'],
    [0xffffffff, 'Color(0xffffffff)'],
    [0xff000a0b, 'Color(0xff000a0b)'],
  ])('of %s is %s and reads back', (color, text) => {
    expect(colorText(color)).toBe(text);
    expect(stringToColor(text)).toBe(color);
  });

  it('reads the digits between the first "(0x" and the ")" after it', () => {
    expect(stringToColor('x Color(0xff2196f3) (0xff000000)')).toBe(0xff2196f3);
  });

  it('reads a text that is not a colour as opaque black, not as NaN', () => {
    expect(stringToColor('nothing')).toBe(0xff000000);
    // Here both brackets are found but parseInt meets no hex digit; 'nothing' fails earlier, at
    // the search for "(0x".
    expect(stringToColor('Color(0xzz)')).toBe(0xff000000);
  });
});

describe('the saved pages', () => {
  const fill = (n: number) => Array.from({ length: n }, (_, i) => `c${i}`);

  it('gains a second page when the first becomes full, and only then', () => {
    let pages: string[][] = [[]];
    for (let i = 0; i < 9; i++) pages = addSaved(pages, 0, `c${i}`);
    expect(pages).toEqual([fill(9)]);
    pages = addSaved(pages, 0, 'c9');
    expect(pages).toEqual([fill(10), []]);
  });

  it('refills an earlier page after a deletion and adds an empty page at the end', () => {
    let pages = [fill(10), ['a', 'b', 'c']];
    pages = removeSaved(pages, 0, 4);
    expect(pages[0]).toHaveLength(9);
    expect(pages[0]).not.toContain('c4');
    pages = addSaved(pages, 0, 'new');
    // The new entry goes to the end, not into the gap left by c4. Page 0 grows from 9 to 10 again,
    // which adds an empty page although page 1 still has room.
    expect(pages).toEqual([[...fill(10).filter((x) => x !== 'c4'), 'new'], ['a', 'b', 'c'], []]);
  });

  it('keeps an emptied page', () => {
    expect(removeSaved([['a'], []], 0, 0)).toEqual([[], []]);
  });

  it('does not add to a full page', () => {
    const pages = [fill(10), []];
    expect(addSaved(pages, 0, 'x')).toEqual(pages);
  });
});
