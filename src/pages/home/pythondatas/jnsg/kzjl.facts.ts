/*
 * States the expected figures for the list 'Jnsg.kzjl', which has an earlier batch up to id 5141
 * and a later one that repeats all its titles but the last. Measures of characters and marks look
 * at the earlier batch alone, through earlier and idsWhere, so a repeated title does not count
 * twice. Measures of a single title go through titleOf, which searches both batches. Shared texts
 * are written once, for the earlier batch, and withCopies derives the entries for the later one.
 */
import { defineFacts, type SentenceList, type SharedFact } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * 5141 is the last id of the earlier batch, so this keeps 439 records. If that batch grows or its
 * ids move, the bound has to move with it.
 */
const earlier = (l: SentenceList) => l.filter((r) => Number(r.id) <= 5141);
/**
 * Only ids of the earlier batch can appear: a match in 5020 does not bring in its copy 17106.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  earlier(l)
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');
// Each shared text stands again in the later batch, 12086 ids on.
const withCopies = (rows: SharedFact[]): SharedFact[] => [
  ...rows,
  ...rows.map((r) => ({ id: r.id + 12086, elsewhere: r.elsewhere })),
];
/**
 * Searches the whole list, not just the earlier batch, since the comparison with id 17013 needs
 * the later one. An unknown id gives the text 'undefined' and no exception.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title);

/**
 * The batches have 439 and 438 records, since 5141 has no copy: 1 + 2 * 438 = 877. A copy stands
 * 439 positions and 12086 ids on, so 4703 returns as 16789. Likes above 0 occur only in the
 * earlier batch, where exact names the 12 records with 7 or more. withCopies makes 38 entries out
 * of the 19 shared texts, but sharedSummary still says 19 because it counts texts.
 */
export const facts = defineFacts({
  list: 'Jnsg.kzjl',
  positionBase: 0,
  count: 877,
  form: 11,
  firstId: 4703,
  lastId: 17226,
  idRuns: [
    [4703, 5141],
    [16789, 17226],
  ],
  absentIds: [5142, 16788],
  constants: { uuid: '控制焦虑', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '13' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [4703, 5141, '2021-10-10T13:30:53+08:00'],
        [16789, 17226, '2022-10-20T14:34:04+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [4703, 4950, '2022-05-25T18:15:49+08:00'],
        [4951, 5141, '2022-05-25T18:15:50+08:00'],
        [16789, 17226, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 4703, likeNumber: 9, title: '我还有许多机会' },
    { position: 3, id: 4706, title: '我能行' },
    { id: 4709, title: '我很稳' },
    { position: 28, id: 4731, title: '是的，大部分“可怕”的事情是永远也不会发生的' },
    { position: 35, id: 4738 },
    { id: 4815, title: '行动会使我积累经验\n不行动只会让我无聊至极' },
    { position: 142, id: 4845, title: '越专注\n越放松' },
    { position: 173, id: 4876, title: '我是个有价值的人' },
    { position: 213, id: 4916, likeNumber: 9 },
    { position: 224, id: 4927 },
    { position: 247, id: 4950, updatedAt: '2022-05-25T18:15:49+08:00' },
    { position: 248, id: 4951, updatedAt: '2022-05-25T18:15:50+08:00' },
    { position: 307, id: 5010 },
    { position: 317, id: 5020, title: '尽管30%的我吓得要死，但70%的我还在坚持应对困难' },
    { position: 359, id: 5062, title: '我不用做到尽善尽美\n 毕竟人非圣贤' },
    { position: 438, id: 5141, title: '否极泰来\n一切都会好起来的' },
    { position: 439, id: 16789, likeNumber: 0, title: '我还有许多机会', updatedAt: '' },
    { position: 876, id: 17226, likeNumber: 0, updatedAt: '' },
  ],
  // The later batch: position 439 + k holds the title of position k, for k = 0..437.
  repeats: [{ at: [439, 876], of: 0, byPosition: true, idOffset: 12086 }],
  unrepeated: [5141],
  likes: {
    exact: [
      [4704, 11],
      [4703, 9],
      [4916, 9],
      [4944, 9],
      [4854, 8],
      [4945, 8],
      [4826, 7],
      [4853, 7],
      [4885, 7],
      [4914, 7],
      [4918, 7],
      [4974, 7],
    ],
    distributions: [
      {
        within: [[4703, 5141]],
        counts: { 0: 133, 1: 113, 2: 82, 3: 52, 4: 30, 5: 10, 6: 7, 7: 6, 8: 2, 9: 3, 10: 0, 11: 1 },
        sum: 741,
      },
    ],
    nonZeroOnlyWithin: [[4703, 5141]],
    max: 11,
  },
  distinct: 439,
  multiplicity: { 1: 1, 2: 438 },
  texts: [
    {
      label: 'titles of the earlier batch',
      scope: 'records',
      within: [[4703, 5141]],
      count: 439,
      minLength: 3,
      maxLength: 90,
      shortestIds: [4706, 4709],
      longestIds: [4738],
      lengths: [
        [4706, 3],
        [4709, 3],
        [4738, 90],
        [4916, 61],
        [5010, 46],
      ],
      chars: [
        { char: '，', occurrences: 237 },
        { char: '、', occurrences: 43 },
        { char: '。', occurrences: 10 },
        { char: '\n', occurrences: 24, texts: 18 },
        { char: '……', occurrences: 3 },
        { char: '——', occurrences: 1 },
        { char: '？', occurrences: 2 },
        { char: '“', ids: [4731, 4927] },
        { char: '”', ids: [4731] },
        { char: '"', ids: [4927] },
        { char: '%', ids: [5020] },
        { char: ' ', occurrences: 1, ids: [5062] },
      ],
      beginIdeograph: 439,
      endIdeograph: 438,
      phrases: [{ phrase: '我', begins: 310 }],
      lineBreaks: { texts: 18, total: 24, maxPerText: 4 },
    },
  ],
  shared: withCopies([
    { id: 4706, elsewhere: [{ list: 'Xzl.zx', ids: [7706, 7868, 18738, 18900] }] },
    {
      id: 4707,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4607, 15634] },
        { list: 'Jnsg.zgk', ids: [5990, 16583] },
      ],
    },
    { id: 4709, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30035] }] },
    // Where the other lists hold the texts below is ours to choose, as far as their own
    // descriptions leave it open.
    {
      id: 4728,
      elsewhere: [
        { list: 'Qu.zn', ids: [10575, 21740] },
        { list: 'Qu.al', ids: [21916] },
      ],
    },
    { id: 4747, elsewhere: [{ list: 'Qu.ak', ids: [8148, 19339] }] },
    { id: 4770, elsewhere: [{ list: 'Qu.y', ids: [10073, 21238] }] },
    {
      id: 4822,
      elsewhere: [
        { list: 'Qu.y', ids: [10240, 21405] },
        { list: 'Chengzhang.gerenchengzhang', ids: [220368] },
      ],
    },
    { id: 4834, elsewhere: [{ list: 'Qu.qu', ids: [9496, 20464] }] },
    { id: 4835, elsewhere: [{ list: 'Xzl.yq', ids: [7076, 18108] }] },
    { id: 4863, elsewhere: [{ list: 'Qu.wyx', ids: [9349, 22283] }] },
    { id: 4870, elsewhere: [{ list: 'Qu.xf', ids: [21050] }] },
    {
      id: 4876,
      elsewhere: [
        { list: 'Xzl.zx', ids: [7993, 19025] },
        { list: 'Zwjl.zwjl', ids: [30010] },
        { list: 'Chengzhang.meili', ids: [221805] },
      ],
    },
    {
      id: 4903,
      elsewhere: [
        { list: 'Xzl.yq', ids: [7019, 18051] },
        { list: 'Xzl.zl', ids: [7250, 18282] },
      ],
    },
    { id: 4947, elsewhere: [{ list: 'Qu.ly', ids: [8603, 19783] }] },
    { id: 4965, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5472, 16065] }] },
    { id: 4979, elsewhere: [{ list: 'Xzl.zl', ids: [7300, 18332] }] },
    { id: 4988, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220105] }] },
    { id: 5035, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5610, 16203] }] },
    { id: 5126, elsewhere: [{ list: 'Xzl.zx', ids: [10740] }] },
  ]),
  sharedSummary: { texts: 19, lists: 17 },
  custom: [
    {
      label:
        'characters besides ideographs: only the listed marks, the line feed, ASCII digits, "%" and one space',
      stated: true,
      // The anchors and the star make the pattern cover the whole title, so a single character
      // outside the class turns the result to false. The number of blanks is not tested here; the
      // chars entry for ' ' states that there is one.
      measure: (l) =>
        earlier(l).every((r) => /^[\p{Unified_Ideograph}，、。？“”"%0-9 \n…—]*$/u.test(String(r.title))),
    },
    {
      label: 'titles with ASCII digits',
      stated: '5020',
      // Only the ASCII digits match. Id 5020 has them in "30%" and "70%".
      measure: (l) => idsWhere(l, (t) => /[0-9]/.test(t)),
    },
    {
      label: '"。" or "？" at the end of a title',
      stated: 0,
      // Without the m flag only the very end of a title is tested. Both marks may stand inside, as
      // they do in id 4738.
      measure: (l) => earlier(l).filter((r) => /[。？]$/.test(String(r.title))).length,
    },
    {
      label: 'the one title ending with a mark, "……"',
      stated: '5010',
      // Both conditions matter: the title must not end with an ideograph, and its last two
      // characters must be "……". This one title is the difference between the 439 titles and the
      // 438 of endIdeograph.
      measure: (l) => idsWhere(l, (t) => !/\p{Unified_Ideograph}$/u.test(t) && t.endsWith('……')),
    },
    {
      label: 'id 4738: one line, one "？" and one "。" inside, no mark at the end',
      stated: true,
      measure: (l) => {
        const t = titleOf(l, 4738);
        // A split into two pieces means the mark occurs exactly once. The last test rules out
        // either mark at the end, so both stand inside the title.
        return (
          !t.includes('\n') &&
          t.split('？').length === 2 &&
          t.split('。').length === 2 &&
          /\p{Unified_Ideograph}$/u.test(t)
        );
      },
    },
    {
      label: 'line feeds in id 4916 (five lines)',
      stated: 4,
      // Five lines split into five pieces, so 5 - 1 = 4. This is also the maxPerText of the batch.
      measure: (l) => titleOf(l, 4916).split('\n').length - 1,
    },
    {
      label: 'id 4927: opens a quotation with "“", closes it with the ASCII """, one line feed',
      stated: true,
      measure: (l) => {
        const t = titleOf(l, 4927);
        // The class between the marks excludes all three quotation marks, so the ASCII one must be
        // the first to follow the opening “. It does allow a line feed, so the quotation may run
        // over the break.
        return /“[^“”"]*"/.test(t) && !t.includes('”') && t.split('\n').length === 2;
      },
    },
    {
      label: 'id 4927 and its copy 17013 hold the same characters',
      stated: true,
      // The comparison covers the mixed quotation marks and the line feed too. Changing the marks
      // in one of the two records alone would make it false.
      measure: (l) => titleOf(l, 4927) === titleOf(l, 17013),
    },
    {
      label: 'first-run ids of the shared texts',
      stated:
        '4706,4707,4709,4728,4747,4770,4822,4834,4835,4863,4870,4876,4903,4947,4965,4979,4988,5035,5126',
      crossList: true,
      // The whole list is passed in, yet each text appears under its first id only, so 4706 is
      // named and its copy 16792 is not.
      measure: (l, all) => sharedElsewhere(l, all).ids,
    },
    {
      label: 'other lists holding shared texts',
      stated:
        'Chengzhang.gerenchengzhang, Chengzhang.meili, Jnsg.jnsg, Jnsg.ylgl, Jnsg.zgk, Qu.ak, Qu.al, Qu.ly, Qu.qu, Qu.wyx, Qu.xf, Qu.y, Qu.zn, Xzl.yq, Xzl.zl, Xzl.zx, Zwjl.zwjl',
      crossList: true,
      // A name appears once however many texts it holds: Xzl.zx has 4706, 4876 and 5126. The 17
      // names are in alphabetical order.
      measure: (l, all) => sharedElsewhere(l, all).listNames,
    },
    {
      label: 'texts of 5141 standing elsewhere',
      stated: 0,
      crossList: true,
      // The range holds one id, the title without a copy in the later batch. A shared entry for it
      // would not fit withCopies, which would derive id 17227, one past lastId.
      measure: (l, all) => sharedElsewhere(l, all, { within: [[5141, 5141]] }).texts,
    },
  ],
});
