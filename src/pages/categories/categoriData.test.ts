/*
 * Pins the category table against a copy written out by hand: its groups, titles, ids, order and
 * the list each entry binds. It also covers how lists arrive, from single lists fetched for a
 * choice to the whole table after load(). Loaded lists stay in module state, so order matters: the
 * first test needs that state untouched, and later tests read the table it has loaded. The
 * remaining tests check that list objects are shared, not copied, and that the frozen data refuses
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { builtListNames, type SentenceList } from '../home/pythondatas/engine';
import { listByName } from '../home/pythondatas/registry';
import { Ty } from '../home/pythondatas/ty';
import { CategoriDatas, TableNotLoadedError } from './categoriData';

/**
 * The position in this array is the group number used in ENTRIES; the first group has the empty
 * title.
 */
const GROUPS = [
  '',
  '成长',
  '追梦',
  '效率&生产力',
  '外表',
  '呼吸和放松',
  '自我激励',
  '健康',
  '我爱我家',
  '艰难时光',
  'Quenlo',
  '心之力',
];

// group, entry title, table id, static list bound to "data"
const ENTRIES: [number, string, number, string][] = [
  [0, '通用', 63, 'Ty.ty'],
  [0, '我喜欢的', -1, 'Ty.ty'],
  [0, '我写的', -2, 'Ty.ty'],
  [1, '个人成长', 31, 'Chengzhang.gerenchengzhang'],
  [1, '关爱自己', 32, 'Chengzhang.guanaiziji'],
  [1, '积极向上', 33, 'Chengzhang.jijixiangshang'],
  [1, '魅力', 34, 'Chengzhang.meili'],
  [1, '男子汉', 35, 'Chengzhang.nanzihan'],
  [1, '女孩子', 36, 'Chengzhang.nvhaizi'],
  [1, '事业&成功', 37, 'Chengzhang.shiyechenggong'],
  [2, '逆商', 94, 'Zm.ns'],
  [2, '坚毅力', 64, 'Zm.jyl'],
  [2, '开创事业', 65, 'Zm.kcsy'],
  [2, '领导力', 66, 'Zm.ldl'],
  [2, '女性创业者', 67, 'Zm.nxcyz'],
  [2, '吸引财富', 68, 'Zm.xycf'],
  [2, '新的开始', 69, 'Zm.xdks'],
  [2, '学业', 70, 'Zm.xy'],
  [2, '职场成功', 71, 'Zm.zccc'],
  [3, '击败拖延症', 72, 'Xlscl.jbtyz'],
  [3, '时间管理', 73, 'Xlscl.sjgl'],
  [3, '提高生产力', 74, 'Xlscl.tgscl'],
  [3, '专注', 75, 'Xlscl.zz'],
  [4, '我很美', 76, 'Wb.whm'],
  [5, '宇宙', 212, 'HxhFs.yz'],
  [5, '冥想', 211, 'HxhFs.mx'],
  [5, '开启治愈之旅', 77, 'HxhFs.kqzyzl'],
  [5, '睡眠', 78, 'HxhFs.sm'],
  [5, '掌控恐惧', 79, 'HxhFs.zkkj'],
  [5, '禅', 80, 'HxhFs.c'],
  [6, '开始新的一天', 81, 'Zwjl.ksxdyt'],
  [6, '自我激励', 82, 'Zwjl.zwjl'],
  [7, '减肥', 83, 'Jk.jf'],
  [7, '健康', 84, 'Jk.jk'],
  [7, '健身', 85, 'Jk.js'],
  [7, '戒烟', 86, 'Jk.jy'],
  [8, '产后恢复', 87, 'Wawj.chhf'],
  [9, '行路难', 155, 'Jnsg.xln'],
  [9, '想得太多', 90, 'Jnsg.xdtd'],
  [9, '摆脱抑郁', 89, 'Jnsg.btyy'],
  [9, '艰难时光', 39, 'Jnsg.jnsg'],
  [9, '控制焦虑', 40, 'Jnsg.kzjl'],
  [9, '心碎', 41, 'Jnsg.xs'],
  [9, '压力管理', 42, 'Jnsg.ylgl'],
  [9, '中高考', 43, 'Jnsg.zgk'],
  [10, '珍爱自己', 216, 'Qu.zazj'],
  [10, '不必完美', 215, 'Qu.bbwm'],
  [10, '安全感', 213, 'Qu.aqg'],
  [10, '极简生活', 91, 'Qu.jjsh'],
  [10, '安康', 50, 'Qu.ak'],
  [10, '安宁', 51, 'Qu.al'],
  [10, '家', 52, 'Qu.jia'],
  [10, '疗愈', 53, 'Qu.ly'],
  [10, '为孩子祈福', 54, 'Qu.whzqf'],
  [10, '我决定', 55, 'Qu.wjd'],
  [10, '我释放', 62, 'Qu.wsf'],
  [10, '我允许', 56, 'Qu.wyx'],
  [10, '吸引力法则', 57, 'Qu.xylfz'],
  [10, '心灵', 58, 'Qu.qu'],
  [10, '幸福', 59, 'Qu.xf'],
  [10, '夜', 60, 'Qu.y'],
  [10, '早安', 61, 'Qu.zn'],
  [11, '征服', 93, 'Xzl.zf'],
  [11, '沉稳', 92, 'Xzl.cw'],
  [11, '信念', 44, 'Xzl.qu'],
  [11, '意志', 45, 'Xzl.yz'],
  [11, '勇气', 46, 'Xzl.yq'],
  [11, '自律', 47, 'Xzl.zl'],
  [11, '自信', 48, 'Xzl.zx'],
];

/**
 * Returns all matches instead of the first, so the tests below notice a duplicate as well as a
 * missing entry.
 */
function findEntry(title: string) {
  return CategoriDatas.categoriDatas.flatMap((g) => g.child).filter((e) => e.title === title);
}

describe('CategoriDatas.categoriDatas', () => {
  // first in the file on purpose: nothing has read a list before
  it('is never read half there: a choice fetches its own lists only, and load() brings in every list', async () => {
    // Importing Ty and the registry must not build a list; otherwise this count would already be
    // above zero.
    expect(builtListNames().size).toBe(0);
    expect(CategoriDatas.loaded).toBe(false);
    expect(() => CategoriDatas.categoriDatas).toThrow(TableNotLoadedError);

    // "成长" is the title of a group and not of an entry, so it yields nothing and raises no error.
    const chosen = await CategoriDatas.entriesOf(['心灵', '夜', '成长']);
    expect(chosen.map((e) => [e.title, e.id])).toEqual([
      ['心灵', 58],
      ['夜', 60],
    ]);
    expect([...builtListNames()].sort()).toEqual(['Qu.qu', 'Qu.y']);
    // Two lists are in, but the getter wants all of them before it builds the table.
    expect(() => CategoriDatas.categoriDatas).toThrow(TableNotLoadedError);

    const table = await CategoriDatas.load();
    expect(CategoriDatas.loaded).toBe(true);
    // The set folds the three entries that bind Ty.ty into one name, so 69 entries give 67 lists.
    expect([...builtListNames()].sort()).toEqual([...new Set(ENTRIES.map((e) => e[3]))].sort());
    // The table is built once and kept, so later reads and later load() calls hand out the same
    // object.
    expect(CategoriDatas.categoriDatas).toBe(table);
    expect(await CategoriDatas.load()).toBe(table);
    // An entry handed out before the full load holds the same list object as the table built
    // afterwards.
    expect(chosen[0].data).toBe(findEntry('心灵')[0].data);
  });

  it('knows every entry and its list before any list is in', () => {
    const shape = CategoriDatas.shape;
    expect(shape.map((g) => g.title)).toEqual(GROUPS);
    expect(shape.flatMap((g, gi) => g.child.map((e) => [gi, e.title, e.id, e.list]))).toEqual(ENTRIES);
    // Asked out of order on purpose. "我喜欢的" and "通用" both bind Ty.ty, which appears once, "安康"
    // adds Qu.ak, and the group title "成长" adds nothing.
    expect(CategoriDatas.listsOf(['我喜欢的', '通用', '安康', '成长'])).toEqual(['Ty.ty', 'Qu.ak']);
  });

  it('walks 12 groups and 69 entries in table order, with titles and ids', () => {
    const table = CategoriDatas.categoriDatas;
    expect(table.map((g) => g.title)).toEqual(GROUPS);
    const walked = table.flatMap((g, gi) => g.child.map((e) => [gi, e.title, e.id]));
    expect(walked).toEqual(ENTRIES.map(([g, t, id]) => [g, t, id]));
    // The key lists show that a loaded entry carries its sentences under "data" and does not keep
    // the list name that the shape has.
    expect(Object.keys(table[1])).toEqual(['title', 'child']);
    expect(Object.keys(table[1].child[0])).toEqual(['title', 'id', 'data']);
  });

  it('binds each entry to the very list object of its static name', () => {
    const entries = CategoriDatas.categoriDatas.flatMap((g) => g.child);
    entries.forEach((e, i) => {
      // toBe compares identity, so an equal copy of a list would fail. Entries are paired with
      // ENTRIES by position, and the title is passed along to name the entry that fails.
      expect(e.data, e.title).toBe(listByName(ENTRIES[i][3])!.read());
    });
  });

  it('shares one general list between "通用", "我喜欢的" and "我写的"', () => {
    const [general, liked, own] = CategoriDatas.categoriDatas[0].child;
    expect(general.data).toBe(Ty.ty);
    expect(liked.data).toBe(general.data);
    expect(own.data).toBe(general.data);
  });

  it('holds an empty list under "事业&成功"', () => {
    // Comparing with [0] checks two things at once: exactly one entry has this title, and its list
    // is empty.
    expect(findEntry('事业&成功').map((e) => e.data.length)).toEqual([0]);
  });

  // "成长" names only a group, so it finds nothing. The other three name both a group and an entry,
  // and only the entry's id may come back.
  it.each([
    ['成长', []],
    ['健康', [84]],
    ['自我激励', [82]],
    ['艰难时光', [39]],
  ])('matches the title %s against entries only', (title, ids) => {
    expect(findEntry(title).map((e) => e.id)).toEqual(ids);
  });

  it('has unique titles and ids', () => {
    const entries = CategoriDatas.categoriDatas.flatMap((g) => g.child);
    expect(new Set(entries.map((e) => e.title)).size).toBe(69);
    expect(new Set(entries.map((e) => e.id)).size).toBe(69);
  });

  it('refuses every write to the table, its maps, its lists and their records', () => {
    // The casts take the readonly types away, so that the writes compile and it is the frozen
    // objects that must refuse them at run time.
    const table = CategoriDatas.categoriDatas as unknown as unknown[];
    const group = CategoriDatas.categoriDatas[1] as unknown as Record<string, unknown>;
    const entry = CategoriDatas.categoriDatas[1].child[0] as unknown as Record<string, unknown>;
    const list = Ty.ty as unknown as unknown[];
    const writes: [string, () => void][] = [
      ['push a group', () => table.push({})],
      [
        'rename a group',
        () => {
          group.title = 'x';
        },
      ],
      ['add a child', () => (group.child as unknown[]).push({})],
      [
        'swap a list',
        () => {
          entry.data = [];
        },
      ],
      ['push a record', () => list.push({})],
      [
        'empty a list',
        () => {
          list.length = 0;
        },
      ],
    ];
    // Modules run in strict mode, where assigning to a frozen object throws a TypeError instead of
    // being ignored.
    for (const [what, write] of writes) expect(write, what).toThrow(TypeError);
    // Some lists may be empty, as the one under "事业&成功" is, so a list with at least one record is
    // looked up first.
    const anyList = CategoriDatas.categoriDatas
      .flatMap((g) => g.child)
      .map((e) => e.data)
      .find((l: SentenceList) => l.length > 0);
    if (anyList) {
      const rec = anyList[0] as Record<string, unknown>;
      expect(() => {
        // Adding a new key fails as well, so a user's state cannot be kept on the shared records.
        rec.thumb = 'up';
      }).toThrow(TypeError);
    }
    expect(Object.isFrozen(Ty.ty)).toBe(true);
  });
});
