import { lists } from '../home/pythondatas/loader';
import type { SentenceList } from '../home/pythondatas/engine/types';

/** One category: its title, its table id and the very list object that feeds it. */
export interface CategoryEntry {
  readonly title: string;
  readonly id: number;
  readonly data: SentenceList;
}

/** One group of categories; the first group's title is the empty text. */
export interface CategoryGroup {
  readonly title: string;
  readonly child: readonly CategoryEntry[];
}

/** An entry without its sentences: title, table id and the static name of the list it binds. */
export interface EntryShape {
  readonly title: string;
  readonly id: number;
  readonly list: string;
}

export interface GroupShape {
  readonly title: string;
  readonly child: readonly EntryShape[];
}

type Row = readonly [title: string, id: number, list: string];

// The table in order. Each list is a chunk of its own, so the table says which list an entry
// binds and the lists arrive when a screen asks for them.
const ROWS: readonly (readonly [string, readonly Row[]])[] = [
  [
    '',
    [
      ['通用', 63, 'Ty.ty'],
      ['我喜欢的', -1, 'Ty.ty'],
      ['我写的', -2, 'Ty.ty'],
    ],
  ],
  [
    '成长',
    [
      ['个人成长', 31, 'Chengzhang.gerenchengzhang'],
      ['关爱自己', 32, 'Chengzhang.guanaiziji'],
      ['积极向上', 33, 'Chengzhang.jijixiangshang'],
      ['魅力', 34, 'Chengzhang.meili'],
      ['男子汉', 35, 'Chengzhang.nanzihan'],
      ['女孩子', 36, 'Chengzhang.nvhaizi'],
      ['事业&成功', 37, 'Chengzhang.shiyechenggong'],
    ],
  ],
  [
    '追梦',
    [
      ['逆商', 94, 'Zm.ns'],
      ['坚毅力', 64, 'Zm.jyl'],
      ['开创事业', 65, 'Zm.kcsy'],
      ['领导力', 66, 'Zm.ldl'],
      ['女性创业者', 67, 'Zm.nxcyz'],
      ['吸引财富', 68, 'Zm.xycf'],
      ['新的开始', 69, 'Zm.xdks'],
      ['学业', 70, 'Zm.xy'],
      ['职场成功', 71, 'Zm.zccc'],
    ],
  ],
  [
    '效率&生产力',
    [
      ['击败拖延症', 72, 'Xlscl.jbtyz'],
      ['时间管理', 73, 'Xlscl.sjgl'],
      ['提高生产力', 74, 'Xlscl.tgscl'],
      ['专注', 75, 'Xlscl.zz'],
    ],
  ],
  ['外表', [['我很美', 76, 'Wb.whm']]],
  [
    '呼吸和放松',
    [
      ['宇宙', 212, 'HxhFs.yz'],
      ['冥想', 211, 'HxhFs.mx'],
      ['开启治愈之旅', 77, 'HxhFs.kqzyzl'],
      ['睡眠', 78, 'HxhFs.sm'],
      ['掌控恐惧', 79, 'HxhFs.zkkj'],
      ['禅', 80, 'HxhFs.c'],
    ],
  ],
  [
    '自我激励',
    [
      ['开始新的一天', 81, 'Zwjl.ksxdyt'],
      ['自我激励', 82, 'Zwjl.zwjl'],
    ],
  ],
  [
    '健康',
    [
      ['减肥', 83, 'Jk.jf'],
      ['健康', 84, 'Jk.jk'],
      ['健身', 85, 'Jk.js'],
      ['戒烟', 86, 'Jk.jy'],
    ],
  ],
  ['我爱我家', [['产后恢复', 87, 'Wawj.chhf']]],
  [
    '艰难时光',
    [
      ['行路难', 155, 'Jnsg.xln'],
      ['想得太多', 90, 'Jnsg.xdtd'],
      ['摆脱抑郁', 89, 'Jnsg.btyy'],
      ['艰难时光', 39, 'Jnsg.jnsg'],
      ['控制焦虑', 40, 'Jnsg.kzjl'],
      ['心碎', 41, 'Jnsg.xs'],
      ['压力管理', 42, 'Jnsg.ylgl'],
      ['中高考', 43, 'Jnsg.zgk'],
    ],
  ],
  [
    'Quenlo',
    [
      ['珍爱自己', 216, 'Qu.zazj'],
      ['不必完美', 215, 'Qu.bbwm'],
      ['安全感', 213, 'Qu.aqg'],
      ['极简生活', 91, 'Qu.jjsh'],
      ['安康', 50, 'Qu.ak'],
      ['安宁', 51, 'Qu.al'],
      ['家', 52, 'Qu.jia'],
      ['疗愈', 53, 'Qu.ly'],
      ['为孩子祈福', 54, 'Qu.whzqf'],
      ['我决定', 55, 'Qu.wjd'],
      ['我释放', 62, 'Qu.wsf'],
      ['我允许', 56, 'Qu.wyx'],
      ['吸引力法则', 57, 'Qu.xylfz'],
      ['心灵', 58, 'Qu.qu'],
      ['幸福', 59, 'Qu.xf'],
      ['夜', 60, 'Qu.y'],
      ['早安', 61, 'Qu.zn'],
    ],
  ],
  [
    '心之力',
    [
      ['征服', 93, 'Xzl.zf'],
      ['沉稳', 92, 'Xzl.cw'],
      ['信念', 44, 'Xzl.qu'],
      ['意志', 45, 'Xzl.yz'],
      ['勇气', 46, 'Xzl.yq'],
      ['自律', 47, 'Xzl.zl'],
      ['自信', 48, 'Xzl.zx'],
    ],
  ],
];

const SHAPE: readonly GroupShape[] = Object.freeze(
  ROWS.map(([title, rows]) =>
    Object.freeze({
      title,
      child: Object.freeze(rows.map(([t, id, list]) => Object.freeze({ title: t, id, list }))),
    }),
  ),
);

/** Every bound list once, in the order the table first binds it. */
const LIST_NAMES: readonly string[] = [...new Set(SHAPE.flatMap((g) => g.child.map((e) => e.list)))];

/** Thrown by a read of the whole table before its lists are in. */
export class TableNotLoadedError extends Error {
  constructor() {
    super('the category table is read before its lists are in: await CategoriDatas.load() first');
    this.name = 'TableNotLoadedError';
  }
}

function entryOf(shape: EntryShape, data: SentenceList): CategoryEntry {
  return Object.freeze({ title: shape.title, id: shape.id, data });
}

let table: readonly CategoryGroup[] | undefined;
let loading: Promise<readonly CategoryGroup[]> | undefined;

function buildTable(): readonly CategoryGroup[] {
  const listOf = (name: string) => lists.loaded(name) as SentenceList;
  return Object.freeze(
    SHAPE.map((g) =>
      Object.freeze({ title: g.title, child: Object.freeze(g.child.map((e) => entryOf(e, listOf(e.list)))) }),
    ),
  );
}

/** The fixed category table. "我喜欢的" and "我写的" stand for the user's own sentences at run time. */
export class CategoriDatas {
  private constructor() {}

  /**
   * The whole table, each entry with its list: the same frozen object once every list is in.
   * Never half there: before `CategoriDatas.load()` has resolved it throws.
   */
  static get categoriDatas(): readonly CategoryGroup[] {
    if (table === undefined) {
      if (!LIST_NAMES.every((n) => lists.loaded(n))) throw new TableNotLoadedError();
      table = buildTable();
    }
    return table;
  }

  /** True once every list is in, so `categoriDatas` reads at once. */
  static get loaded(): boolean {
    return table !== undefined || LIST_NAMES.every((n) => lists.loaded(n));
  }

  /** Fetches every list not in yet (each retried on failure) and resolves with the whole table. */
  static load(): Promise<readonly CategoryGroup[]> {
    if (CategoriDatas.loaded) return Promise.resolve(CategoriDatas.categoriDatas);
    loading ??= Promise.all(LIST_NAMES.map((n) => lists.load(n))).then(
      () => CategoriDatas.categoriDatas,
      (e: unknown) => {
        // A later call asks again for what did not arrive; what did arrive stays.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  }

  /** Static names of every bound list once, in table order. */
  static get listNames(): readonly string[] {
    return LIST_NAMES;
  }

  /** Groups, titles, ids and bound list names, without any sentence: there from the start. */
  static get shape(): readonly GroupShape[] {
    return SHAPE;
  }

  /** Static names of the lists bound by the entries whose title is among `titles`, in table order. */
  static listsOf(titles: readonly string[]): string[] {
    const wanted = new Set(titles);
    return [...new Set(SHAPE.flatMap((g) => g.child.filter((e) => wanted.has(e.title)).map((e) => e.list)))];
  }

  /**
   * The entries whose title is among `titles`, in table order, each with its list; fetches only
   * the lists those entries bind.
   */
  static async entriesOf(titles: readonly string[]): Promise<CategoryEntry[]> {
    await Promise.all(CategoriDatas.listsOf(titles).map((n) => lists.load(n)));
    const wanted = new Set(titles);
    return SHAPE.flatMap((g) => g.child.filter((e) => wanted.has(e.title))).map((e) =>
      entryOf(e, lists.loaded(e.list) as SentenceList),
    );
  }
}
