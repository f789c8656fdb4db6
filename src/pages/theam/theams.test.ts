/*
 * These tests pin the built-in theme table: its length, the values derived from each row's
 * position, and how often each colour, alignment and font occurs. Counts are paired with exact row
 * numbers, so swapping two rows can fail a test even when the totals still match. The later cases
 * pass the rows through `TheamModel.fromJson` to check the defaults and the derived colour number.
 */
import { describe, expect, it } from 'vitest';
import { TheamAssect } from './theams';
import { TheamModel } from './theamMode';

/**
 * Built once and shared, so tests may only read it; the case that changes rows asks for its own
 * list.
 */
const rows = TheamAssect.getList();

/**
 * Groups by exact text, so "#ffffff" and "#FFFFFF" are counted apart.
 */
function countBy(key: 'font_color' | 'center' | 'font_family_name'): Record<string, number> {
  const out: Record<string, number> = {};
  for (const r of rows) out[r[key]] = (out[r[key]] ?? 0) + 1;
  return out;
}

/**
 * Returns 1-based row numbers to match the picture numbers: a hit at index 6 is reported as 7.
 */
function rowsWhere(pred: (r: (typeof rows)[number]) => boolean): number[] {
  return rows.flatMap((r, i) => (pred(r) ? [i + 1] : []));
}

describe('TheamAssect.getList', () => {
  it('has 155 rows, row n showing picture n', () => {
    expect(rows).toHaveLength(155);
    rows.forEach((r, i) => {
      expect(r.background_img).toBe(`icon/theame/bg${i + 1}.png`);
      expect(r.background_img_net).toBe(`bg${i + 1}`);
    });
  });

  it('carries the same eight keys in every row and the fixed values', () => {
    for (const r of rows) {
      // Comparing arrays makes key order part of the check, not just the set of keys.
      expect(Object.keys(r)).toEqual([
        'background_img',
        'background_img_net',
        'navColor',
        'font_color',
        'font_size',
        'font_family_name',
        'center',
        'backgroundColor',
      ]);
      expect(r.navColor).toBe('#EDE5E2');
      expect(r.font_size).toBe(24);
    }
    expect(rowsWhere((r) => r.backgroundColor === '#000000')).toEqual([1]);
    expect(rowsWhere((r) => r.backgroundColor !== '#ffffff')).toEqual([1]);
  });

  it('counts the font colours', () => {
    // The four counts add up to the whole table: 94 + 57 + 3 + 1 = 155.
    expect(countBy('font_color')).toEqual({ '#000000': 94, '#FFFFFF': 57, '#ffffff': 3, '#F7EFE4': 1 });
    expect(rowsWhere((r) => r.font_color === '#ffffff')).toEqual([7, 43, 121]);
    expect(rowsWhere((r) => r.font_color === '#F7EFE4')).toEqual([2]);
  });

  it('counts the alignments', () => {
    expect(countBy('center')).toEqual({ '1': 139, '2': 15, 居左: 1 });
    expect(rowsWhere((r) => r.center === '2')).toEqual([
      5, 9, 10, 18, 28, 39, 46, 47, 49, 53, 62, 123, 140, 141, 148,
    ]);
    expect(rowsWhere((r) => r.center === '居左')).toEqual([151]);
  });

  it('counts the 17 font families', () => {
    expect(countBy('font_family_name')).toEqual({
      'NotoSansSC-Bold': 15,
      Verrak文楷书regular: 6,
      'Verrak漫黑0.003': 5,
      庞门正道真贵楷体: 6,
      douyuFont: 12,
      字体圈欣意吉祥宋: 16,
      'Tamrin男神体2.0': 8,
      千图厚黑体: 13,
      '仓而渔阳体-W04': 14,
      点阵体粗宋: 8,
      千图笔锋手写体: 10,
      站酷SulimLOGO体: 9,
      柳体: 11,
      Lusavi手写体: 6,
      'NotoSansSC-Regular': 10,
      'Palmik竹石体-Extralight': 4,
      千图纤墨体: 2,
    });
  });

  it.each([
    [1, '#000000', 'NotoSansSC-Bold', '1'],
    [2, '#F7EFE4', 'Verrak文楷书regular', '1'],
    [24, '#000000', 'NotoSansSC-Bold', '1'],
    [71, '#000000', '千图纤墨体', '1'],
    [94, '#000000', '千图纤墨体', '1'],
    [148, '#FFFFFF', '仓而渔阳体-W04', '2'],
    [151, '#000000', '千图笔锋手写体', '居左'],
    [155, '#FFFFFF', '千图笔锋手写体', '1'],
  ])('row %i reads %s, %s, centre %s', (n, fontColor, family, center) => {
    const r = rows[n - 1];
    expect([r.font_color, r.font_family_name, r.center]).toEqual([fontColor, family, center]);
  });

  it('reads row 1 as the default theme', () => {
    const t = TheamModel.fromJson(rows[0]);
    // The row has no id, shadowFlag or the three extra font names, so those expectations come from
    // the defaults in `fromJson`.
    expect(t).toMatchObject({
      background_img: 'icon/theame/bg1.png',
      background_img_net: 'bg1',
      font_color: '#000000',
      font_family_name: 'NotoSansSC-Bold',
      center: '1',
      backgroundColor: '#000000',
      navColor: '#EDE5E2',
      font_size: 24,
      id: 2,
      shadowFlag: null,
      font_family_name_writer: '',
      font_family_name_jieshi: '',
      font_family_name_use: '',
    });
  });

  it('gives every built-in theme id 2, and the lower-case whites the same font_colors as the upper-case', () => {
    const themes = rows.map((r) => TheamModel.fromJson(r));
    expect(themes.every((t) => t.id === 2)).toBe(true);
    // Row 2 is "#F7EFE4", and 0x7FF7EFE4 is 2146955236 in decimal; white gives 0x7FFFFFFF, which
    // is 2147483647.
    expect(themes[1].font_colors).toBe('2146955236');
    for (const n of [7, 43, 121]) expect(themes[n - 1].font_colors).toBe('2147483647');
    // Index 150 is row 151, whose centre is "居左"; index 4 is row 5 with "2". Neither equals "1".
    expect(themes[150].isCentered).toBe(false);
    expect(themes[4].isCentered).toBe(false);
  });

  it('builds fresh maps on every call', () => {
    const a = TheamAssect.getList();
    // Changes both a row and the list's length, so sharing at either level would show in the
    // second call.
    a[0].font_color = '#123456';
    a.pop();
    const b = TheamAssect.getList();
    expect(b).toHaveLength(155);
    expect(b[0].font_color).toBe('#000000');
  });
});
