/*
 * Describes the 661 records of Jnsg.zgk, which come in two id runs where the second repeats the
 * titles of the first. Literal figures cover ids, dates, likes, lengths and shared texts, and the
 * custom entries set a stated value beside a function that derives it from the list. Because of
 * the repetition, the local helpers look at distinct titles, so that a copy is neither counted nor
 * listed again. The last three measures also take the other lists and go through sharedElsewhere.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * A Set keeps the first occurrence of each title in list order, so counts based on this are counts
 * of texts, not of records.
 */
const titles = (l: SentenceList): string[] => [...new Set(l.map((r) => String(r.title)))];
/**
 * Lists a title under the id of its first record only: findIndex returns the earliest index with
 * that title, and later copies fail the comparison. For "我的人生充满希望" that leaves 6021 and drops
 * 6068, 16614 and 16661. The keep test runs first, which spares the search through the list for
 * titles that do not match.
 */
const ids = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r, i) => keep(String(r.title)) && l.findIndex((x) => x.title === r.title) === i)
    .map((r) => r.id)
    .join(',');
/**
 * The pattern is not anchored and would match an ideograph anywhere in a string, so callers pass
 * one character at a time. Without the g flag, test() keeps no position between calls, which makes
 * sharing this one object possible.
 */
const IDEO = /\p{Unified_Ideograph}/u;

/**
 * The runs hold 331 and 330 records. Position 331 + k repeats the title of position k with an id
 * 10593 higher: 5865 + 10593 = 16458. Record 6195 has no copy, since 16788 would lie past the last
 * id. Likes are not repeated: 5895 has 2, its copy 16488 has 0. The 331 older records give 330
 * distinct titles because 6021 and 6068 are equal, and the multiplicities add up to 1 + 2 * 328 +
 * 4 = 661.
 */
export const facts = defineFacts({
  list: 'Jnsg.zgk',
  positionBase: 0,
  count: 661,
  form: 11,
  firstId: 5865,
  lastId: 16787,
  idRuns: [
    [5865, 6195],
    [16458, 16787],
  ],
  constants: { uuid: '中高考', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '12' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [5865, 6195, '2021-10-10T13:31:32+08:00'],
        [16458, 16787, '2022-10-20T14:33:50+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [5865, 5909, '2022-05-25T18:15:47+08:00'],
        [5910, 6179, '2022-05-25T18:15:48+08:00'],
        [6180, 6195, '2022-05-25T18:15:49+08:00'],
        [16458, 16787, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 5865, title: '我成功因为我努力，我努力因为我自信' },
    { position: 331, id: 16458, title: '我成功因为我努力，我努力因为我自信' },
    { position: 30, id: 5895, likeNumber: 2, title: '我的人生有多条路，唯独没有绝路' },
    { id: 16488, likeNumber: 0 },
    {
      position: 49,
      id: 5914,
      title: '每个人都可以给自己快乐，纵然他是乞丐;每个人都能使自己痛苦，即便他是国王',
    },
    { position: 141, id: 6006, title: '父母的白发等不起时间 \n我努力才能让他们欣慰' },
    { position: 156, id: 6021, title: '我的人生充满希望' },
    { position: 203, id: 6068, title: '我的人生充满希望' },
    { position: 234, id: 6099, title: '坚持+付出=成功' },
    {
      position: 252,
      id: 6117,
      title:
        '我在视野尽头看到了最初的我 ，还有硝烟散尽后不知多远之外的夜空，星星点点，有模糊的亮色直铺到天边，是万家灯火，是喧嚣人间',
    },
    { position: 272, id: 6137, title: '不管揭晓的答案是什么,只要努力过奋斗过,我就不会后悔' },
    { position: 282, id: 6147, title: 'I can\nand\nI will' },
    { position: 300, id: 6165, title: '我很棒' },
    { position: 330, id: 6195, title: '我已经准备好了迎接挑战' },
    { position: 660, id: 16787, title: '我已经进步了许多' },
  ],
  repeats: [{ at: [331, 660], of: 0, byPosition: true, idOffset: 10593 }],
  unrepeated: [6195],
  likes: {
    exact: [
      [5895, 2],
      [5937, 1],
      [6002, 1],
      [6005, 1],
      [6090, 1],
      [6092, 1],
      [6102, 1],
    ],
    exactOnly: true,
    nonZeroOnlyWithin: [[5865, 6195]],
    max: 2,
  },
  distinct: 330,
  duplicates: [[6021, 6068, 16614, 16661]],
  multiplicity: { 1: 1, 2: 328, 4: 1 },
  texts: [
    {
      label: 'distinct titles',
      scope: 'distinct',
      count: 330,
      minLength: 3,
      maxLength: 60,
      mean: 13,
      meanDigits: 0,
      median: 12,
      shortestIds: [6165],
      longestIds: [6117],
      lengths: [
        [5865, 17],
        [5895, 15],
        [5914, 36],
        [6006, 22],
        [6021, 8],
        [6099, 8],
        [6117, 60],
        [6137, 26],
        [6147, 16],
        [6165, 3],
        [6195, 11],
        [6194, 8],
      ],
      lengthBuckets: [
        { min: 1, max: 11, texts: 164 },
        { min: 30, max: 100, texts: 8 },
      ],
      phrases: [
        { phrase: '我', contains: 263, begins: 200 },
        { phrase: '高考', contains: 7 },
      ],
      chars: [
        { char: '你', ids: [6056] },
        { char: '\n', occurrences: 28, texts: 22 },
        { char: '，', occurrences: 200, texts: 143 },
        { char: '、', occurrences: 4, ids: [5901, 5937, 6184] },
        { char: '——', occurrences: 1, ids: [5932] },
        { char: '“', occurrences: 1, ids: [5982] },
        { char: '”', occurrences: 1, ids: [5982] },
        { char: '？', occurrences: 1, ids: [6125] },
        { char: ';', occurrences: 1, ids: [5914] },
        { char: '+', ids: [6099] },
        { char: '=', ids: [6099] },
        { char: ',', occurrences: 2, ids: [6137] },
        { char: ' ', ids: [6006, 6009, 6117, 6147] },
      ],
      beginIdeograph: 329,
      endIdeograph: 329,
      lineBreaks: {
        texts: 22,
        total: 28,
        byCount: [
          { breaks: 1, texts: 16 },
          { breaks: 2, ids: [5949, 6094, 6143, 6147, 6151, 6189] },
        ],
        maxPerText: 2,
      },
    },
    { label: 'all records', scope: 'records', count: 661, lineBreaks: { texts: 44, total: 56 } },
  ],
  shared: [
    {
      id: 5934,
      elsewhere: [
        { list: 'Xzl.cw', ids: [23357] },
        { list: 'Qu.zn', ids: [10462, 21627] },
      ],
    },
    { id: 5963, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222386] }] },
    { id: 5976, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30051] }] },
    { id: 5990, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4607, 15634] }] },
    { id: 6010, elsewhere: [{ list: 'Xzl.yq', ids: [6956] }] },
    { id: 6040, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4630, 15657] }] },
    { id: 6079, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29818] }] },
    { id: 6130, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4670, 15697] }] },
    { id: 6152, elsewhere: [{ list: 'Xzl.cw', ids: [23343] }] },
    {
      id: 6165,
      elsewhere: [
        { list: 'Jnsg.ylgl', ids: [5668] },
        { list: 'Zwjl.ksxdyt', ids: [25642] },
      ],
    },
    {
      id: 6171,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4459, 15486] },
        { list: 'Xzl.qu', ids: [6340, 17372] },
        { list: 'Xzl.yz', ids: [6805, 17837] },
      ],
    },
    { id: 6172, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [223081] }] },
    { id: 6174, elsewhere: [{ list: 'Xzl.zx', ids: [7592, 18624] }] },
    { id: 6157, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221070] }] },
    { id: 6077, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221234] }] },
    {
      id: 6169,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221352] },
        { list: 'Zwjl.ksxdyt', ids: [25648] },
      ],
    },
    { id: 6105, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221650] }] },
    { id: 5925, elsewhere: [{ list: 'Xzl.zx', ids: [7783, 18815] }] },
  ],
  sharedSummary: { texts: 21 },
  custom: [
    {
      label: 'titles with four characters',
      stated: '6049,6050,6051,6052,6053,6171,6174',
      // The length counts UTF-16 units, and a line break would count as one of the four.
      measure: (l) => ids(l, (t) => t.length === 4),
    },
    {
      label: 'characters besides ideographs, Latin letters and the marks above',
      stated: 0,
      // Spreading the title splits it by code points, so an ideograph stored as a surrogate pair
      // is tested whole. The result is the number of titles with at least one other character, not
      // the number of such characters.
      measure: (l) =>
        titles(l).filter((t) => [...t].some((c) => !IDEO.test(c) && !/[A-Za-z\n，、—“”？;+=, ]/.test(c)))
          .length,
    },
    {
      label: 'titles holding Latin letters',
      stated: '6147',
      measure: (l) => ids(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'titles with a line that ends in no ideograph before a break',
      stated: '6006,6009,6147',
      // The last line is dropped because no break follows it, so a title without breaks gives an
      // empty array and never matches. An empty line has no last character; the fallback '' fails
      // the ideograph test and the title is listed. In 6006 the first line ends in a blank, in
      // 6147 it ends in "n".
      measure: (l) =>
        ids(l, (t) =>
          t
            .split('\n')
            .slice(0, -1)
            .some((line) => !IDEO.test([...line].pop() ?? '')),
        ),
    },
    {
      label: 'titles with a line after the first that begins with no ideograph',
      stated: '6147',
      // Here the first line is dropped instead. 6006 passes, as its second line begins with "我",
      // while 6147 is listed for "and".
      measure: (l) =>
        ids(l, (t) =>
          t
            .split('\n')
            .slice(1)
            .some((line) => !IDEO.test([...line][0] ?? '')),
        ),
    },
    {
      label: 'titles beginning or ending with a break or a blank, or with two breaks in a row',
      stated: 0,
      // Without the m flag, ^ and $ mean the ends of the whole title, so the blank before the
      // break inside 6006 does not count.
      measure: (l) => titles(l).filter((t) => /^[\n ]|[\n ]$|\n\n/.test(t)).length,
    },
    {
      label: 'titles that end in punctuation',
      stated: '',
      // \p{P} takes in full-width marks such as "？", but "+" and "=" are symbols in Unicode and
      // would not be reported at the end of a title.
      measure: (l) => ids(l, (t) => /\p{P}$/u.test(t)),
    },
    {
      label: 'records of this list holding shared titles',
      stated: 44,
      crossList: true,
      // Counts records, not texts: of the 21 shared texts, 20 stand in two records each and the
      // title of 6021 in four, so 20 * 2 + 4 = 44.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'other lists holding the title of 6165',
      stated: 3,
      crossList: true,
      measure: (l, all) => sharedElsewhere(l, all, { within: [[6165, 6165]] }).lists,
    },
    {
      label: 'other lists holding the duplicate title of 6021 and 6068',
      stated: 1,
      crossList: true,
      // Naming 6021 is enough, because 6068 holds the same text and would ask about the same title
      // again.
      measure: (l, all) => sharedElsewhere(l, all, { within: [[6021, 6021]] }).lists,
    },
  ],
});
