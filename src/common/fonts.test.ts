import { describe, expect, it, vi } from 'vitest';
import { FONT_ENTRIES } from '../component/fontList/fontList';
import { TheamAssect } from '../pages/theam/theams';
import { ensureFont, fontReady, fontStack, fontWeight, THEME_FONT_FACES } from './fonts';

/**
 * `vi.mock` factories are moved above the imports, so the counters they use must be hoisted as
 * well.
 */
const loaded = vi.hoisted(() => ({ sans700: 0, kuaiLe: 0 }));

// The factory runs when the stylesheet is first imported, so the counter tells whether the face
// was loaded.
vi.mock('@fontsource/noto-sans-sc/700.css', () => {
  loaded.sans700 += 1;
  return {};
});
vi.mock('@fontsource/zcool-kuaile/400.css', () => {
  loaded.kuaiLe += 1;
  return {};
});

describe('theme font stacks', () => {
  // Each row is traced through two tables. For example, 'douyuFont' maps to the key `qingKe`,
  // whose entry supplies the family "ZCOOL QingKe HuangYou", the generic sans-serif and the weight
  // 400.
  it.each([
    ['NotoSansSC-Bold', '"NotoSansSC-Bold", "Noto Sans SC", sans-serif', 700],
    ['NotoSansSC-Regular', '"NotoSansSC-Regular", "Noto Sans SC", sans-serif', 400],
    ['Palmik竹石体-Extralight', '"Palmik竹石体-Extralight", "Noto Sans SC", sans-serif', 300],
    ['千图厚黑体', '"千图厚黑体", "Noto Sans SC", sans-serif', 900],
    ['Tamrin男神体2.0', '"Tamrin男神体2.0", "Noto Sans SC", sans-serif', 900],
    ['字体圈欣意吉祥宋', '"字体圈欣意吉祥宋", "Noto Serif SC", serif', 700],
    ['点阵体粗宋', '"点阵体粗宋", "Noto Serif SC", serif', 700],
    ['Verrak文楷书regular', '"Verrak文楷书regular", "ZCOOL XiaoWei", serif', 400],
    ['庞门正道真贵楷体', '"庞门正道真贵楷体", "Ma Shan Zheng", serif', 400],
    ['柳体', '"柳体", "Ma Shan Zheng", serif', 400],
    ['Verrak漫黑0.003', '"Verrak漫黑0.003", "ZCOOL KuaiLe", sans-serif', 400],
    ['仓而渔阳体-W04', '"仓而渔阳体-W04", "ZCOOL KuaiLe", sans-serif', 400],
    ['douyuFont', '"douyuFont", "ZCOOL QingKe HuangYou", sans-serif', 400],
    ['站酷SulimLOGO体', '"站酷SulimLOGO体", "ZCOOL QingKe HuangYou", sans-serif', 400],
    ['千图笔锋手写体', '"千图笔锋手写体", "Zhi Mang Xing", serif', 400],
    ['Lusavi手写体', '"Lusavi手写体", "Long Cang", serif', 400],
    ['千图纤墨体', '"千图纤墨体", "Liu Jian Mao Cao", serif', 400],
    ['NotoSansSC-Light', '"NotoSansSC-Light", "Noto Sans SC", sans-serif', 300],
  ])('%s → %s (weight %i)', (name, stack, weight) => {
    expect(fontStack(name)).toBe(stack);
    expect(fontWeight(name)).toBe(weight);
  });

  it.each([
    ['tamnst', '"tamnst", "Noto Sans SC", sans-serif', 900],
    ['pmzdbtt', '"pmzdbtt", "ZCOOL QingKe HuangYou", sans-serif', 400],
    ['lt', '"lt", "Ma Shan Zheng", serif', 400],
    ['vkmh', '"vkmh", "ZCOOL KuaiLe", sans-serif', 400],
    ['xggzsdvrt', '"xggzsdvrt", "ZCOOL XiaoWei", serif', 400],
    ['NotoSerif-Bold', '"NotoSerif-Bold", "Noto Serif SC", serif', 700],
    ['NotoSerif-CondensedThin', '"NotoSerif-CondensedThin", "Noto Serif SC", serif', 700],
  ])('the font list\'s %s → %s (weight %i)', (name, stack, weight) => {
    expect(fontStack(name)).toBe(stack);
    expect(fontWeight(name)).toBe(weight);
  });

  it('covers every font of the font list', () => {
    // A font added to the list without an entry in `THEME_FONT_FACES` fails here.
    for (const f of FONT_ENTRIES) expect(Object.hasOwn(THEME_FONT_FACES, f.name)).toBe(true);
  });

  it('covers every family of the built-in themes', () => {
    // Themes may share a family, so the names are reduced to distinct ones. The exact count has to
    // be updated when a built-in theme brings in a new family.
    const families = new Set(TheamAssect.getList().map((r) => r.font_family_name));
    expect(families.size).toBe(17);
    for (const f of families) expect(Object.hasOwn(THEME_FONT_FACES, f)).toBe(true);
  });

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['SomeFont', '"SomeFont", sans-serif'],
    ['a"b\\c', '"a\\"b\\\\c", sans-serif'],
    ['toString', '"toString", sans-serif'],
  ])('%j without a bundled stand-in → %j', (name, stack) => {
    expect(fontStack(name)).toBe(stack);
    expect(fontWeight(name)).toBeUndefined();
  });
});

describe('ensureFont', () => {
  it('imports a face once however many themes use it', async () => {
    // Holds only while no earlier test has loaded this face; `fontStack` and `fontWeight` above
    // load nothing.
    expect(loaded.sans700).toBe(0);
    expect(ensureFont('NotoSansSC-Bold')).toBe('"NotoSansSC-Bold", "Noto Sans SC", sans-serif');
    ensureFont('NotoSansSC-Bold');
    await fontReady('NotoSansSC-Bold');
    expect(loaded.sans700).toBe(1);
  });

  it('shares one import between two names with the same stand-in', async () => {
    ensureFont('Verrak漫黑0.003');
    // Both names map to `kuaiLe`, so this waits on the load that the other name started.
    await fontReady('仓而渔阳体-W04');
    expect(loaded.kuaiLe).toBe(1);
  });

  it('loads nothing for an empty or unknown name', async () => {
    expect(ensureFont('')).toBe('');
    await expect(fontReady('tamnst')).resolves.toBeUndefined();
  });
});
