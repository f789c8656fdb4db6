/*
 * Holds the expected figures for the 457 titles of one list, together with small functions that
 * work some of them out from the records. The declared part gives ids, constants, quoted titles,
 * character counts and links to other lists. The custom part puts a stated value beside a measure
 * function that takes the list and returns a value of the same type, so the two can be compared
 * directly. Those functions read just the id and title of a record and keep no state between
 * calls.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * Returns the matching ids in list order, joined by commas without blanks, which is why the stated
 * values are written that way. With no match the join yields an empty string.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * The figures depend on each other, so a changed record touches several. Ids run without gaps, so
 * position is id minus 221737 (221749 gives 12) and 222193 - 221737 + 1 = 457. One title stands
 * twice, hence 456 distinct and 455 + 2 = 457.
 */
export const facts = defineFacts({
  list: 'Chengzhang.meili',
  positionBase: 0,
  count: 457,
  form: 13,
  firstId: 221737,
  lastId: 222193,
  idRuns: [[221737, 222193]],
  constants: {
    uuid: '魅力',
    createdAt: '2024-02-19T15:49:02+08:00',
    updatedAt: '',
    createdBy: 'dev',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '163',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 221737, title: '我是勇敢坚强的人' },
    { position: 12, id: 221749, title: '爱情是进行时，不是过去式。是祈使句，不是感叹句' },
    { position: 17, id: 221754, title: '我是一个有价值的人\n我能满足ta的需要' },
    { position: 67, id: 221804, title: 'I love to be loved' },
    { position: 89, id: 221826, title: '我是个值得信赖的人' },
    { position: 95, id: 221832, title: '我有一定的神秘感' },
    { position: 124, id: 221861, title: '每一天都是新的启航\n看着前方 \n不要慌张' },
    {
      position: 205,
      id: 221942,
      title: '站姿训练方法——头顶书本：\n为使书本不掉下来，就会自然地把颈部挺直，下巴向内收，上身挺直',
    },
    { position: 211, id: 221948, title: '我很重要' },
    { position: 409, id: 222146, title: '我永远都有自己的底牌和“Plan B”' },
    { position: 411, id: 222148, title: '我有一定的神秘感' },
    { position: 456, id: 222193, title: '我做人做事很大气' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 456,
  duplicates: [[221832, 222148]],
  duplicatesOnly: true,
  multiplicity: { 1: 455, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 457,
      totalChars: 5813,
      minLength: 4,
      maxLength: 44,
      median: 11,
      shortestIds: [221948],
      longestIds: [221942],
      lengths: [
        [221948, 4],
        [221942, 44],
      ],
      lengthBuckets: [
        { min: 1, max: 39, texts: 456 },
        { min: 40, max: 79, texts: 1 },
      ],
      bmpOnly: true,
      chars: [
        { char: '\n', occurrences: 46, texts: 36 },
        { char: ' \n', ids: [221751, 221848, 221861] },
        { char: '，', occurrences: 95 },
        { char: '、', occurrences: 59 },
        { char: '“', occurrences: 3 },
        { char: '”', occurrences: 3 },
        { char: '——', occurrences: 1, ids: [221942] },
        { char: '：', occurrences: 1, ids: [221942] },
        { char: '。', occurrences: 1, ids: [221749] },
        { char: 'ta', ids: [221754, 221896, 221902, 222024] },
        { char: 'Plan B', ids: [222146] },
      ],
      phrases: [
        { phrase: '我', begins: 392 },
        { phrase: '”', ends: 2 },
        { phrase: 'ta', ends: 2 },
        { phrase: '。', ends: 0 },
        { phrase: '，', ends: 0 },
        { phrase: '、', ends: 0 },
      ],
      lineBreaks: {
        texts: 36,
        total: 46,
        maxPerText: 2,
        byCount: [
          { breaks: 1, texts: 26 },
          { breaks: 2, texts: 10 },
        ],
      },
    },
  ],
  shared: [
    { id: 221826, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220094] }] },
    { id: 221936, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220431] }] },
    { id: 221768, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220445] }] },
    { id: 221849, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221213] }] },
    { id: 221939, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221261] }] },
    { id: 221906, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221298] }] },
    { id: 221747, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [223127] }] },
    {
      id: 221856,
      elsewhere: [
        { list: 'Qu.ly', ids: [10712, 20216] },
        { list: 'Qu.xylfz', ids: [19250] },
      ],
    },
    { id: 221914, elsewhere: [{ list: 'Xzl.zx', ids: [7916, 18948] }] },
    { id: 221978, elsewhere: [{ list: 'Xzl.zx', ids: [7584, 18616] }] },
    { id: 222016, elsewhere: [{ list: 'Xzl.zx', ids: [7740, 18772] }] },
    { id: 222049, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [222854] }] },
    { id: 222094, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25655] }] },
  ],
  custom: [
    {
      label: 'titles ending in "”"',
      stated: '221927,222146',
      measure: (l) => idsWhere(l, (t) => t.endsWith('”')),
    },
    {
      label: 'titles ending in "ta"',
      stated: '221896,222024',
      // The match is case-sensitive and bound to the end: 221754 holds "ta" but closes with "需要",
      // so it stays out.
      measure: (l) => idsWhere(l, (t) => t.endsWith('ta')),
    },
    {
      label: 'titles holding Latin letters',
      stated: '221754,221804,221896,221902,222024,222146',
      measure: (l) => idsWhere(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'titles holding a blank',
      stated: '221751,221804,221848,221861,222146',
      // Tests the ordinary blank alone. It finds the three titles with a blank before a line feed
      // as well as 221804 and 222146, whose blanks separate words.
      measure: (l) => idsWhere(l, (t) => t.includes(' ')),
    },
    {
      label: 'titles holding digits',
      stated: '',
      // Covers half-width and full-width digits.
      measure: (l) => idsWhere(l, (t) => /[0-9０-９]/.test(t)),
    },
    {
      label: 'characters other than ideographs, the listed marks, Latin letters and blanks',
      stated: '',
      // Returns the leftover characters themselves, each once in order of first appearance, so an
      // unexpected "!" would show up as "!". Spreading a title splits it by code point, which
      // keeps surrogate pairs whole for the ideograph test.
      measure: (l) =>
        [...new Set(l.flatMap((r) => [...String(r.title)]))]
          .filter((c) => !/\p{Unified_Ideograph}/u.test(c) && !/[，、“”—：。\n A-Za-z]/.test(c))
          .join(''),
    },
    {
      label: 'titles ending in an ideograph',
      stated: 452,
      // Without the m flag, $ matches at the end of the whole title, not at each line feed. Five
      // titles drop out: two end in "”", two in "ta" and 221804 in a Latin letter, so 457 - 5 =
      // 452.
      measure: (l) => l.filter((r) => /\p{Unified_Ideograph}$/u.test(String(r.title))).length,
    },
  ],
  sharedSummary: { texts: 18 },
});
