/*
 * States what the list Qu.y holds: its ids, constant fields, likes, text statistics and the texts
 * it shares with other lists. Most of this is plain figures, while each custom entry pairs a
 * stated value with a measure that works it out from the records. The list comes in two runs, the
 * second repeating titles of the first 11165 ids on. The helpers differ in how they treat that:
 * withCopies doubles the shared rows, idsWhere reports the first run only. A changed title
 * therefore touches both runs and the figures that depend on it.
 */
import { defineFacts, type SentenceList, type SharedFact } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

// Each shared text stands again in the later batch, 11165 ids on.
const withCopies = (rows: SharedFact[]): SharedFact[] => [
  ...rows,
  ...rows.map((r) => ({ id: r.id + 11165, elsewhere: r.elsewhere })),
];
/**
 * An id that is not in the list gives the text "undefined" instead of an error, so the pattern
 * tests below come out false for it.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title);
/**
 * Ids above 10312 belong to the repeating run and are left out, so a matching text is named once,
 * by its first id. The ids are joined in list order, and no match gives an empty string.
 */
const idsWhere = (l: SentenceList, test: (t: string) => boolean): string =>
  l
    .filter((r) => Number(r.id) <= 10312 && test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * The figures hang together. Ids 10013 to 10312 make 300 records and 21178 to 21476 make 299, 599
 * in all. 10013 + 11165 is 21178, but 10312 would lead to 21477, which is absent, so its title
 * stands once and the other 299 twice. The likes add up as 66 + 19*2 + 5*3 + 3*4 + 6 = 137, all in
 * the first run.
 */
export const facts = defineFacts({
  list: 'Qu.y',
  positionBase: 0,
  count: 599,
  form: 11,
  firstId: 10013,
  lastId: 21476,
  idRuns: [
    [10013, 10312],
    [21178, 21476],
  ],
  absentIds: [21477],
  constants: { uuid: '夜', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '25' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [10013, 10312, '2021-10-10T13:36:13+08:00'],
        [21178, 21476, '2022-10-20T14:48:57+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [10013, 10196, '2022-05-25T18:16:04+08:00'],
        [10197, 10312, '2022-05-25T18:16:05+08:00'],
        [21178, 21476, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 10013, likeNumber: 0, title: '我的内心是平安喜乐的' },
    { position: 1, id: 10014, likeNumber: 0, title: '今晚我会做个好梦' },
    {
      position: 3,
      id: 10016,
      likeNumber: 6,
      title: '每一段经历都是财富\n每一个片段都是回忆\n每一个明天都是希望',
    },
    { position: 89, id: 10102, likeNumber: 2, title: '我正在抱着手机，我正在读着这段文字，我感觉很放松' },
    { position: 104, id: 10117, likeNumber: 1, title: '晚风轻踩着云朵 \n月亮在贩售快乐' },
    { position: 199, id: 10212, likeNumber: 0, title: '我很圆满' },
    { position: 216, id: 10229, likeNumber: 0, title: 'I am who I need to be at this moment' },
    { position: 265, id: 10278, likeNumber: 1, title: '我睡前尽量不接触社交媒体app' },
    { position: 299, id: 10312, likeNumber: 0, title: '我内心的炉火也烧的慢下来了' },
    { position: 300, id: 21178, likeNumber: 0, title: '我的内心是平安喜乐的', updatedAt: '' },
    { id: 21282, title: '晚风轻踩着云朵 \n月亮在贩售快乐' },
    { id: 21394, title: 'I am who I need to be at this moment' },
    { position: 598, id: 21476 },
  ],
  // Index 300 + k holds the title of index k (k = 0..298), 11165 ids on.
  repeats: [{ at: [300, 598], of: 0, byPosition: true, idOffset: 11165 }],
  unrepeated: [10312],
  likes: {
    exact: [
      [10015, 1],
      [10016, 6],
      [10017, 10018, 2],
      [10021, 10022, 2],
      [10027, 10031, 1],
      [10042, 2],
      [10043, 4],
      [10044, 2],
      [10045, 4],
      [10046, 10047, 2],
      [10048, 10052, 1],
      [10054, 10057, 1],
      [10059, 10068, 1],
      [10070, 10071, 1],
      [10073, 1],
      [10074, 2],
      [10075, 1],
      [10076, 3],
      [10077, 1],
      [10079, 1],
      [10081, 3],
      [10082, 10084, 1],
      [10101, 1],
      [10102, 2],
      [10103, 3],
      [10104, 1],
      [10106, 1],
      [10107, 2],
      [10109, 2],
      [10110, 4],
      [10117, 10118, 1],
      [10120, 1],
      [10123, 1],
      [10127, 1],
      [10130, 10132, 1],
      [10134, 1],
      [10135, 2],
      [10136, 1],
      [10146, 1],
      [10159, 10160, 1],
      [10164, 2],
      [10193, 10194, 2],
      [10195, 10197, 1],
      [10198, 2],
      [10199, 10200, 1],
      [10201, 3],
      [10202, 10204, 1],
      [10208, 1],
      [10253, 2],
      [10273, 1],
      [10275, 2],
      [10276, 3],
      [10278, 10279, 1],
      [10281, 1],
      [10306, 1],
      [10308, 10309, 1],
    ],
    exactOnly: true,
    distributions: [
      { within: [[10013, 10312]], counts: { 0: 206, 1: 66, 2: 19, 3: 5, 4: 3, 5: 0, 6: 1 }, sum: 137 },
    ],
    nonZeroOnlyWithin: [[10013, 10312]],
    max: 6,
    sum: 137,
  },
  distinct: 300,
  multiplicity: { 1: 1, 2: 299 },
  texts: [
    {
      label: 'distinct texts',
      scope: 'distinct',
      count: 300,
      minLength: 4,
      maxLength: 73,
      median: 14,
      mean: 16.0,
      shortestIds: [10212, 10213, 10288, 10304, 10305],
      longestIds: [10058],
      lengths: [[10058, 73]],
      chars: [
        { char: '，', texts: 160 },
        { char: '、', texts: 7 },
        { char: '。', occurrences: 1, texts: 1 },
        { char: '……', occurrences: 1, ids: [10046] },
        { char: '“', occurrences: 1, ids: [10138] },
        { char: '”', occurrences: 1, ids: [10138] },
        { char: '\n', texts: 15 },
        { char: ' ', ids: [10117, 10118, 10229, 10245] },
        { char: ' \n', occurrences: 2, ids: [10117, 10118] },
        { char: 'I am who I need to be at this moment', ids: [10229] },
        { char: 'Tonight I rest with a quiet heart', ids: [10245] },
        { char: 'app', ids: [10278] },
      ],
      onlyListedChars: true,
      phrases: [{ phrase: '我', contains: 259, begins: 179 }],
      lineBreaks: {
        texts: 15,
        byCount: [
          { breaks: 1, texts: 9 },
          { breaks: 2, texts: 4 },
          { breaks: 3, texts: 2 },
        ],
      },
    },
  ],
  shared: withCopies([
    // Where the unwritten lists hold these texts is ours to choose, as far as their own
    // descriptions leave it open.
    { id: 10019, elsewhere: [{ list: 'Qu.al', ids: [21888] }] },
    { id: 10065, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [223234] }] },
    { id: 10073, elsewhere: [{ list: 'Jnsg.kzjl', ids: [4770, 16856] }] },
    {
      id: 10121,
      elsewhere: [
        { list: 'Qu.wjd', ids: [9118, 22096] },
        { list: 'Qu.ly', ids: [8583, 19763] },
      ],
    },
    { id: 10131, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221713] }] },
    { id: 10217, elsewhere: [{ list: 'Qu.ak', ids: [8183, 19374] }] },
    {
      id: 10240,
      elsewhere: [
        { list: 'Jnsg.kzjl', ids: [4822, 16908] },
        { list: 'Chengzhang.gerenchengzhang', ids: [220368] },
      ],
    },
    { id: 10275, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220563] }] },
  ]),
  sharedSummary: { texts: 8, lists: 9 },
  custom: [
    {
      label: 'texts ending in a punctuation mark',
      stated: '10046,10138',
      // Without the m flag, $ means the end of the whole text, so a mark before a line feed inside
      // it does not count. The two hits end in "……" and "”".
      measure: (l) => idsWhere(l, (t) => /\p{P}$/u.test(t)),
    },
    {
      label: 'texts beginning or ending with a blank',
      stated: 0,
      // Runs over all 599 records, copies included. A blank before an inner line feed, as in
      // 10117, does not count.
      measure: (l) => l.filter((r) => /^\s|\s$/.test(String(r.title))).length,
    },
    {
      label: 'texts holding Latin letters',
      stated: '10229,10245,10278',
      // One letter anywhere is enough, so 10278 with its "app" is named beside the two English
      // sentences.
      measure: (l) => idsWhere(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'wholly English texts',
      stated: '10229,10245',
      // The anchors make the whole title consist of letters and blanks, which drops 10278, and the
      // + refuses an empty title.
      measure: (l) => idsWhere(l, (t) => /^[A-Za-z ]+$/.test(t)),
    },
    {
      label: '10278 ends with the Latin word "app"',
      stated: true,
      // The character before "app" must exist and be no Latin letter, so the end of a longer word
      // would fail. In 10278 it is "体".
      measure: (l) => /[^A-Za-z]app$/.test(titleOf(l, 10278)),
    },
    {
      label: 'the line break of 10058 stands between two ideographs',
      stated: true,
      // A blank or punctuation mark on either side of the break would fail, as the blank in 10117
      // would. The property escape needs the u flag.
      measure: (l) => /\p{Unified_Ideograph}\n\p{Unified_Ideograph}/u.test(titleOf(l, 10058)),
    },
    {
      label: 'texts holding digits',
      stated: '',
      // Covers ASCII and full-width digits. Chinese numerals such as the "一" in 10016 are not
      // digits here.
      measure: (l) => idsWhere(l, (t) => /[0-9０-９]/.test(t)),
    },
    {
      label: 'other lists holding each shared text',
      stated:
        '10019 Qu.al; 10065 Chengzhang.nvhaizi; 10073 Jnsg.kzjl; 10121 Qu.ly Qu.wjd; 10131 Chengzhang.jijixiangshang; 10217 Qu.ak; 10240 Chengzhang.gerenchengzhang Jnsg.kzjl; 10275 Chengzhang.guanaiziji',
      crossList: true,
      // The stated string names first-run ids only, in rising order, and sorts the lists of one id
      // by name: Qu.ly comes before Qu.wjd for 10121, although the shared row has them the other
      // way round.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
    {
      label: 'records of this list holding shared texts',
      stated: 16,
      crossList: true,
      // Eight shared texts, each with a copy in the second run (10275 + 11165 = 21440), make 16
      // records.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
  ],
});
