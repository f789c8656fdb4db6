/*
 * Describes the list Xzl.zx for defineFacts: fixed data for ids, dates, likes, repeats and shared
 * titles, then two measures worked out from the list itself. The records come in three batches.
 * The third repeats the first 11032 ids on, while the short middle one has no repeat, and many
 * figures are given per batch for that reason. Two helpers serve the object: one writes out a
 * range of ids for the data, the other collects the ids of matching titles for a measure.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Both ends are included, hence the + 1: ids(10723, 10770) gives 48 numbers. If last lies below
 * first, the length is zero or negative, and Array.from returns an empty array for both. Spread
 * into unrepeated, the 48 ids and the three written out there make 51, the number of texts that
 * occur once in multiplicity.
 */
const ids = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * Searches the three batches without a limit, so a match in the first batch normally brings its
 * repeat with it: a test that fits 7542 also reports 18574. Ids are joined in list order, and a
 * stated value has to follow that order. No match gives an empty string.
 */
const idsWhere = (l: SentenceList, test: (t: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Positions count from 0: the batches start at 0, 560 and 608 and hold 560, 48 and 559 records,
 * 1167 together. Four titles occur twice inside the first batch, so with their repeats they occur
 * four times: 7706 and 7868 return as 18738 and 18900. Three records of the outer batches stand
 * alone: 8093, whose repeat would be 19125, past lastId, and the pair 7748 and 18780, whose
 * wording differs. The distinct count follows as 560 - 4 + 48 + 1 = 605, and the records as 51 + 2
 * × 550 + 4 × 4 = 1167.
 */
export const facts = defineFacts({
  list: 'Xzl.zx',
  positionBase: 0,
  count: 1167,
  form: 11,
  firstId: 7534,
  lastId: 19124,
  idRuns: [
    [7534, 8093],
    [10723, 10770],
    [18566, 19124],
  ],
  absentIds: [8094, 10722, 10771, 18565],
  constants: { uuid: '自信', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '18' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [7534, 7747, '2021-10-10T13:32:30+08:00'],
        [7748, 7748, '2021-10-10T00:00:00+08:00'],
        [7749, 8093, '2021-10-10T13:32:30+08:00'],
        [10723, 10770, '2021-10-17T22:48:59+08:00'],
        [18566, 19124, '2022-10-20T14:35:21+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [7534, 7586, '2022-05-25T18:15:55+08:00'],
        [7587, 7851, '2022-05-25T18:15:56+08:00'],
        [7852, 8093, '2022-05-25T18:15:57+08:00'],
        [10723, 10752, '2022-05-25T18:15:57+08:00'],
        [10753, 10770, '2022-05-25T18:15:58+08:00'],
        [18566, 19124, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 7534, title: '我挺勇敢的', likeNumber: 0 },
    { position: 1, id: 7535 },
    { position: 8, id: 7542, title: '我能排解90%的紧张和焦虑', likeNumber: 1 },
    { position: 9, id: 7543, title: '我100%爱自己', likeNumber: 1 },
    { position: 28, id: 7562, title: '自信+实力=成功', likeNumber: 0 },
    { id: 7592, title: '我是希望' },
    {
      position: 92,
      id: 7626,
      title: '于浩歌狂热之际中寒；于天上看见深渊，于眼中看见无所有，于无所希望中得救',
      likeNumber: 0,
    },
    { position: 94, id: 7628, title: '我自信\n我出色\n我努力\n我成功', likeNumber: 0 },
    { position: 172, id: 7706, title: '我能行', likeNumber: 2 },
    { id: 7868, title: '我能行' },
    {
      position: 214,
      id: 7748,
      title: '我的创造力在宁静中绽放',
      likeNumber: 2,
      createdAt: '2021-10-10T00:00:00+08:00',
    },
    { position: 272, id: 7806, title: '我绝对积极主动', likeNumber: 6 },
    { id: 7810, title: '我做得到', likeNumber: 6 },
    { id: 8076, title: '我的力量越来越雄厚', likeNumber: 6 },
    { position: 351, id: 7885, title: '我绝对尊重自己', likeNumber: 3 },
    { id: 7906, title: '我绝对尊重自己', likeNumber: 0 },
    { position: 559, id: 8093, title: '我很欣赏自己', likeNumber: 0 },
    { position: 560, id: 10723, title: '我要抬起头来', likeNumber: 0 },
    { position: 565, id: 10728, title: '一切有碍我进步的琐细烦恼、失望、不自信都见鬼去吧！', likeNumber: 0 },
    { position: 572, id: 10735, title: '立刻行动\n立刻行动\n立刻行动', likeNumber: 0 },
    { position: 607, id: 10770, title: '我生活的地方辽阔无垠', likeNumber: 0 },
    { position: 608, id: 18566, title: '我挺勇敢的', likeNumber: 0, updatedAt: '' },
    { id: 18624, title: '我是希望' },
    { id: 18660, title: '我自信\n我出色\n我努力\n我成功' },
    { id: 18738, title: '我能行' },
    { id: 18900, title: '我能行' },
    {
      position: 822,
      id: 18780,
      title: '我的创造力在爱与喜悦的宁静中绽放',
      likeNumber: 0,
      createdAt: '2022-10-20T14:35:21+08:00',
    },
    { position: 1166, id: 19124, title: '我对自己越来越满意', likeNumber: 0 },
  ],
  // Position 608 + k holds the title of position k (k = 0..558), 11032 ids on; 822 differs.
  // Inside the first batch four titles were entered twice.
  repeats: [
    { at: [608, 1166], of: 0, byPosition: true, idOffset: 11032, except: [822] },
    { at: [7868, 7868], of: 7706 },
    { at: [7906, 7906], of: 7885 },
    { at: [7970, 7970], of: 7944 },
    { at: [7978, 7978], of: 7658 },
  ],
  unrepeated: [...ids(10723, 10770), 8093, 7748, 18780],
  likes: {
    exact: [
      [7806, 6],
      [7810, 6],
      [8076, 6],
      [7885, 3],
      [7706, 2],
      [7748, 2],
      [7542, 1],
      [7543, 1],
    ],
    distributions: [
      { within: [[7534, 8093]], counts: { 0: 290, 1: 171, 2: 57, 3: 31, 4: 6, 5: 2, 6: 3 }, sum: 430 },
      { within: [[10723, 10770]], counts: { 0: 41, 1: 5, 2: 2 }, sum: 9 },
      { within: [[18566, 19124]], counts: { 0: 559 }, sum: 0 },
    ],
    nonZeroOnlyWithin: [
      [7534, 8093],
      [10723, 10770],
    ],
    max: 6,
    sum: 439,
  },
  distinct: 605,
  duplicates: [
    [7706, 7868, 18738, 18900],
    [7885, 7906, 18917, 18938],
    [7944, 7970, 18976, 19002],
    [7658, 7978, 18690, 19010],
  ],
  multiplicity: { 1: 51, 2: 550, 4: 4 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 1167,
      totalChars: 11979,
      minLength: 3,
      maxLength: 35,
      shortestIds: [7706, 7868, 18738, 18900],
      longestIds: [7626, 18658],
      lengths: [
        [7706, 3],
        [7626, 35],
      ],
      chars: [
        { char: '\n', occurrences: 40, texts: 32 },
        { char: '，', occurrences: 142, texts: 128 },
        { char: '、', occurrences: 22, texts: 15 },
        { char: '；', occurrences: 2, ids: [7626, 18658] },
        { char: '！', occurrences: 1, ids: [10728] },
        { char: '90%', ids: [7542, 18574] },
        { char: '100%', ids: [7543, 18575] },
        { char: '%', occurrences: 4, ids: [7542, 7543, 18574, 18575] },
        { char: '9', ids: [7542, 18574] },
        { char: '0', ids: [7542, 7543, 18574, 18575] },
        { char: '1', ids: [7543, 18575] },
        { char: '+', occurrences: 2, ids: [7562, 18594] },
        { char: '=', occurrences: 2, ids: [7562, 18594] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '我', begins: 1059 },
        { phrase: '\n', begins: 0, ends: 0 },
      ],
      lineBreaks: { texts: 32, total: 40, maxPerText: 3 },
    },
    { label: 'distinct titles', scope: 'distinct', count: 605, lineBreaks: { texts: 18, maxPerText: 3 } },
    {
      label: 'first batch, distinct',
      scope: 'distinct',
      within: [[7534, 8093]],
      lineBreaks: { texts: 14 },
    },
    {
      label: 'second batch',
      scope: 'records',
      within: [[10723, 10770]],
      count: 48,
      longestIds: [10728],
      lineBreaks: { texts: 4 },
    },
  ],
  // 我是希望 also stands in 意志 and 信念; those lists name their own ids.
  shared: [
    { id: 7592, elsewhere: [{ list: 'Jnsg.zgk', ids: [6174, 16767] }] },
    { id: 7548, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220157] }] },
    { id: 8045, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220302] }] },
    { id: 8016, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220770] }] },
    {
      id: 8052,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221586] },
        { list: 'Qu.al', ids: [22035] },
      ],
    },
    { id: 7916, elsewhere: [{ list: 'Chengzhang.meili', ids: [221914] }] },
    { id: 7584, elsewhere: [{ list: 'Chengzhang.meili', ids: [221978] }] },
    { id: 7740, elsewhere: [{ list: 'Chengzhang.meili', ids: [222016] }] },
    {
      id: 7944,
      elsewhere: [
        { list: 'Chengzhang.nvhaizi', ids: [222586] },
        { list: 'Qu.al', ids: [21934] },
      ],
    },
    { id: 7725, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [223062] }] },
    { id: 7629, elsewhere: [{ list: 'Jk.jk', ids: [24602] }] },
    {
      id: 7575,
      elsewhere: [
        { list: 'Jk.js', ids: [24821] },
        { list: 'Qu.xylfz', ids: [19254] },
      ],
    },
    { id: 7809, elsewhere: [{ list: 'Jk.js', ids: [24862] }] },
    { id: 7585, elsewhere: [{ list: 'Jk.jy', ids: [24970] }] },
    { id: 7613, elsewhere: [{ list: 'Jnsg.btyy', ids: [22823] }] },
    {
      id: 7645,
      elsewhere: [
        { list: 'Jnsg.xs', ids: [5265, 15858] },
        { list: 'Qu.ly', ids: [8721, 19901] },
      ],
    },
    { id: 7838, elsewhere: [{ list: 'Jnsg.xs', ids: [5341, 15934] }] },
    { id: 8070, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5491, 16084] }] },
    {
      id: 7986,
      elsewhere: [
        { list: 'Jnsg.ylgl', ids: [5505, 16098] },
        { list: 'Qu.ly', ids: [8851, 20031] },
      ],
    },
    { id: 7926, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5645, 16238] }] },
    { id: 7783, elsewhere: [{ list: 'Jnsg.zgk', ids: [5925, 16518] }] },
    { id: 7943, elsewhere: [{ list: 'Qu.wyx', ids: [9388, 22322] }] },
    { id: 7609, elsewhere: [{ list: 'Qu.zn', ids: [10333, 21498] }] },
  ],
  sharedSummary: { texts: 46 },
  custom: [
    {
      label: 'titles ending in a punctuation mark',
      stated: '10728',
      // The u flag is needed, because without it \p{P} is no longer a Unicode class but the plain
      // characters p{P}. The class covers full-width marks such as the "！" that closes 10728,
      // while "+" and "=" are symbols and do not belong to it. $ stands for the end of the whole
      // title, so marks inside a title or before a line feed are passed over. The single id in the
      // result fits the middle batch, which has no repeats to report.
      measure: (l) => idsWhere(l, (t) => /\p{P}$/u.test(t)),
    },
    {
      label: 'other lists holding the title of 7592',
      stated: '7592 Jnsg.zgk Xzl.qu Xzl.yz',
      crossList: true,
      // The range limits the comparison to the one record 7592; its repeat 18624 has the same
      // title and would otherwise be a second candidate. The stated text is the id followed by the
      // lists that hold the title. Two of these, Xzl.qu and Xzl.yz, are not in the shared row for
      // 7592 above, which names Jnsg.zgk alone, so this measure is where the three appear
      // together.
      measure: (l, all) => sharedElsewhere(l, all, { within: [[7592, 7592]] }).partnerLists,
    },
  ],
});
