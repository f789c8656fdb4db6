/*
 * Runs the checker on the demo list, first against a facts table that is true in every figure,
 * then against the same table with one field replaced by a wrong value. The first run must give no
 * failing row, and the others must fail in the row that belongs to the change. A tiny second list
 * stands in for the rest of the data, so the cross-list figures can be measured, or skipped when
 * it is not passed in.
 */
import { describe, expect, it } from 'vitest';
import { buildList } from './build';
import { checkFacts } from './check';
import { demo } from './demo.fixture';
import type { ListFacts } from './facts';
import type { SentenceList } from './types';

// titles by id: 100 一, 101 二, 102 三, 103 四, 105 五, 106 六,
// 200 一, 201 二, 202 三, 203 四四, 204 五, 205 新, 206 二, 207 三
const list = buildList(demo);

/**
 * True figures, to be worked out again whenever the demo list changes. Thirteen titles of one
 * character and one of two make 15 characters. The multiplicities add up to the 14 records: 4×1 +
 * 2×2 + 2×3. The distinct mean is 9 / 8 = 1.125, stated as 1.1. Positions start at 1, so position
 * 14 is id 207.
 */
const facts: ListFacts = {
  list: 'Test.demo',
  positionBase: 1,
  count: 14,
  form: 11,
  firstId: 100,
  lastId: 207,
  idRuns: [
    [100, 103],
    [105, 106],
    [200, 207],
  ],
  absentIds: [104, 208],
  constants: { uuid: '测试', createdBy: 'admin', cateItemIds: '19', userId: 0 },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [100, 106, 'A'],
        [200, 207, 'C'],
      ],
    },
  ],
  quoted: [
    { position: 1, id: 100, title: '一', likeNumber: 2 },
    { id: 203, title: '四四', updatedAt: '' },
    { position: 14, title: '三' },
  ],
  repeats: [
    { at: [200, 202], of: 100, idOffset: 100 },
    { at: [200, 204], of: 100, except: [203] },
    { at: [13, 14], of: 2, byPosition: true },
  ],
  unrepeated: [106, 205],
  likes: {
    exact: [
      [100, 101, 2],
      [106, 5],
    ],
    exactOnly: true,
    distributions: [{ within: [[100, 106]], counts: { 0: 3, 2: 2, 5: 1 }, sum: 9 }],
    nonZeroOnlyWithin: [[100, 106]],
    max: 5,
    sum: 9,
  },
  distinct: 8,
  duplicates: [[101, 201, 206]],
  multiplicity: { 1: 4, 2: 2, 3: 2 },
  texts: [
    {
      scope: 'records',
      count: 14,
      totalChars: 15,
      ideographs: 15,
      minLength: 1,
      maxLength: 2,
      median: 1,
      longestIds: [203],
      chars: [],
      onlyListedChars: true,
      phrases: [{ phrase: '二', contains: 3, begins: 3, occurrences: 3 }],
      lineBreaks: { texts: 0, total: 0 },
      bmpOnly: true,
      beginIdeograph: 14,
      endIdeograph: 14,
    },
    { scope: 'distinct', count: 8, mean: 1.1, shortestIds: [100, 101, 102, 103, 105, 106, 205] },
    { scope: 'distinct', within: [[200, 207]], count: 6, lengths: [[203, 2]] },
  ],
  shared: [{ id: 100, elsewhere: [{ list: 'Other.list', ids: [9] }] }],
  sharedSummary: { texts: 1, lists: 1, records: 1 },
  custom: [
    {
      label: 'titles with 四',
      stated: 2,
      // Counts records, not distinct texts: 103 with 四 and 203 with 四四.
      measure: (l) => l.filter((r) => String(r.title).includes('四')).length,
    },
    {
      label: 'titles standing in Other.list but for a final 。',
      stated: 2,
      crossList: true,
      // Needs the other lists, hence the crossList mark, which makes the checker skip it while
      // they are missing. Only 五。 matches after the full stop is added, and 五 stands at 105 and
      // 204, which gives 2.
      measure: (l, lists) => {
        const there = new Set((lists.get('Other.list') ?? []).map((r) => String(r.title)));
        return l.filter((r) => there.has(`${r.title}。`)).length;
      },
    },
  ],
};

/**
 * Records with an id and a title are enough, because the cross-list figures read no other key.
 * Here 一 is shared exactly, while 五。 differs from 五 by its full stop and so stays out of the
 * shared summary.
 */
const other: SentenceList = [
  { id: 9, title: '一' },
  { id: 10, title: '五。' },
];
/**
 * The list under test is among them, as in a full set, so the checker has to leave it out by name
 * when it counts shared texts.
 */
const all = () => [
  { name: 'Test.demo', list },
  { name: 'Other.list', list: other },
];
const lookup = (n: string) => (n === 'Other.list' ? other : undefined);

describe('checkFacts', () => {
  it('finds every figure of a true facts table holding', () => {
    const rows = checkFacts(facts, list, lookup, all);
    expect(rows.filter((r) => !r.ok)).toEqual([]);
    expect(rows.filter((r) => r.skipped)).toEqual([]);
    // Guards against an empty pass: without rows, the two expectations above would hold as well.
    expect(rows.length).toBeGreaterThan(50);
  });

  it('marks cross-list figures as skipped, not failed, while other lists are missing', () => {
    // With no lookup and no full set passed, the defaults answer undefined, and these five figures
    // cannot be measured.
    const rows = checkFacts(facts, list).filter((r) => r.skipped);
    expect(rows.map((r) => r.figure)).toEqual([
      'shared text of 100 in Other.list 9',
      'texts shared with other lists',
      'other lists holding them',
      'records there holding them',
      'titles standing in Other.list but for a final 。',
    ]);
    expect(rows.every((r) => r.ok)).toBe(true);
  });

  // Each row gives a name, the replaced fields and a pattern for the figure that has to fail. In
  // the wrong distribution, for instance, 10 records without likes are stated where the list has
  // 11. In the phrase case 二 stands in 3 records but is only one distinct text.
  it.each<[string, Partial<ListFacts>, RegExp]>([
    ['a wrong count', { count: 15 }, /^records$/],
    ['a wrong form', { form: 13 }, /key order/],
    [
      'a missing id run',
      {
        idRuns: [
          [100, 106],
          [200, 207],
        ],
      },
      /id runs/,
    ],
    ['an id that occurs', { absentIds: [105] }, /must not occur/],
    ['a wrong constant', { constants: { cateItemIds: '20' } }, /cateItemIds/],
    [
      'runs that leave records out',
      { byRun: [{ key: 'createdAt', runs: [[100, 106, 'A']] }] },
      /cover every record/,
    ],
    ['a wrong quoted title', { quoted: [{ id: 205, title: '旧' }] }, /quoted row id 205: title/],
    ['a quoted id at another position', { quoted: [{ position: 2, id: 100 }] }, /id at position/],
    ['a repeat rule without its exception', { repeats: [{ at: [200, 204], of: 100 }] }, /repeat ids 200–204/],
    ['a wrong id offset', { repeats: [{ at: [200, 202], of: 100, idOffset: 99 }] }, /id offset/],
    ['a text said to stand once', { unrepeated: [100] }, /stand.* once/],
    ['a missing like', { likes: { exact: [[100, 2]], exactOnly: true } }, /like counts, exact/],
    [
      'a wrong distribution',
      { likes: { distributions: [{ counts: { 0: 10, 2: 2, 5: 1 } }] } },
      /records with 0 likes/,
    ],
    [
      'a like value left out',
      { likes: { distributions: [{ counts: { 0: 11, 2: 2 } }] } },
      /outside the distribution/,
    ],
    ['a wrong distinct count', { distinct: 9 }, /distinct texts/],
    ['a duplicate group too small', { duplicates: [[101, 201]] }, /same text/],
    ['unlisted duplicates', { duplicates: [[101, 201, 206]], duplicatesOnly: true }, /no other text repeats/],
    ['a wrong median', { texts: [{ scope: 'records', median: 2 }] }, /median/],
    [
      'a wrong phrase count',
      { texts: [{ scope: 'distinct', phrases: [{ phrase: '二', contains: 3 }] }] },
      /containing "二"/,
    ],
    ['a wrong line feed count', { texts: [{ scope: 'records', lineBreaks: { texts: 1 } }] }, /line feeds/],
    [
      'a shared text that differs',
      { shared: [{ id: 101, elsewhere: [{ list: 'Other.list', ids: [9] }] }] },
      /shared text/,
    ],
    ['a wrong shared summary', { sharedSummary: { records: 2 } }, /records there/],
    [
      'a wrong ideograph ending count',
      { texts: [{ scope: 'records', endIdeograph: 13 }] },
      /ending with an ideograph/,
    ],
    ['a wrong custom figure', { custom: [{ label: 'c', stated: 3, measure: () => 2 }] }, /^c$/],
  ])('reports %s', (_name, change, figure) => {
    // The spread replaces a top-level field as a whole, so a changed `likes` or `texts` drops the
    // other figures of that field.
    const rows = checkFacts({ ...facts, ...change }, list, lookup, all);
    const bad = rows.filter((r) => !r.ok);
    expect(bad.length).toBeGreaterThan(0);
    // One change may break several rows, so a single match is enough. The second argument prints
    // the figures that did fail.
    expect(
      bad.some((r) => figure.test(r.figure)),
      bad.map((r) => r.figure).join(' | '),
    ).toBe(true);
    expect(bad.every((r) => r.gap !== '')).toBe(true);
  });

  it('names a character that the facts do not allow, with the records holding it', () => {
    // The third text is 三, and the records that repeat it copy the added mark too, which is why
    // three ids are expected although one text changed.
    const stray = buildList({ ...demo, texts: demo.texts.map((t, i) => (i === 2 ? `${t}！` : t)) });
    // The comma is allowed but occurs nowhere, so the row can only fail because of the full-width
    // exclamation mark.
    const f: ListFacts = {
      ...facts,
      texts: [{ scope: 'records', chars: [{ char: '，' }], onlyListedChars: true }],
    };
    const row = checkFacts(f, stray).find((r) => r.figure.endsWith('characters besides ideographs'));
    expect(row).toMatchObject({ ok: false });
    expect(row?.gap).toBe('"！" U+FF01 in 102, 202, 207');
  });

  it('gives numeric gaps as ours minus stated', () => {
    const row = checkFacts({ ...facts, count: 20 }, list).find((r) => r.figure === 'records');
    // 14 records against 20 stated is 14 - 20 = -6.
    expect(row).toMatchObject({ stated: '20', ours: '14', ok: false, gap: '-6' });
  });
});
