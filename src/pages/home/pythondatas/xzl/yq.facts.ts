/*
 * Describes the list Xzl.yq twice over, as fixed data and as small measuring functions, and hands
 * both to defineFacts in one object. The data covers ids, positions, constants, likes, text
 * lengths and texts shared with other lists. A custom entry sets a stated value beside a measure
 * function that works the same value out of the list it receives. The ids fall into two batches,
 * 6920 to 7227 and a later one that repeats titles 11032 ids on. The filtering helpers stop at
 * 7227, so a repeated title is not reported a second time.
 */
import { defineFacts, type SentenceList, type SharedFact } from '../engine';

// Each shared text stands again in the later batch, 11032 ids on.
const withCopies = (rows: SharedFact[]): SharedFact[] => [
  ...rows,
  ...rows.map((r) => ({ id: r.id + 11032, elsewhere: r.elsewhere })),
];
/**
 * Looks up one title by strict comparison, so the id must be stored as a number, while the two
 * filters below convert it first. An id that is not in the list gives the text "undefined" and no
 * error, so a measure built on this returns a wrong value instead of throwing.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title);
/**
 * Keeps list order, which lets the measures below cut out positions with slice. Positions count
 * from 1 and slice from 0, so positions 81 to 89 are slice(80, 89).
 */
const older = (l: SentenceList): string[] =>
  l.filter((r) => Number(r.id) <= 7227).map((r) => String(r.title));
/**
 * Joins the matching ids in list order, so a stated value must name them in that order too, and no
 * match gives an empty string. Without the limit at 7227 a match on 7146 would also bring in its
 * copy 18178.
 */
const idsWhere = (l: SentenceList, test: (t: string) => boolean): string =>
  l
    .filter((r) => Number(r.id) <= 7227 && test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Turns bare ids into the [id, likes] pairs used in likes.exact: ones([6921]) gives [[6921, 1]].
 */
const ones = (ids: number[]): [number, number][] => ids.map((id) => [id, 1]);
/**
 * The 22 ids passed here and the 68 passed to ones match the counts for 2 and 1 in the
 * distribution below, so moving an id from one to the other changes both counts.
 */
const twos = (ids: number[]): [number, number][] => ids.map((id) => [id, 2]);

/**
 * The figures depend on one another. The two runs hold 308 and 307 ids, together 615. Position p
 * is id 6919 + p in the older batch and 17643 + p in the later one. 7227 has no copy, because 7227
 * + 11032 = 18259 lies past lastId; that leaves 308 distinct texts, and 1 + 2 × 307 is 615 again.
 * For the same reason 7227 must not be given to withCopies.
 */
export const facts = defineFacts({
  list: 'Xzl.yq',
  positionBase: 1,
  count: 615,
  form: 11,
  firstId: 6920,
  lastId: 18258,
  idRuns: [
    [6920, 7227],
    [17952, 18258],
  ],
  constants: { uuid: '勇气', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '16' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [6920, 7227, '2021-10-10T13:32:09+08:00'],
        [17952, 18258, '2022-10-20T14:34:53+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [6920, 7062, '2022-05-25T18:15:53+08:00'],
        [7063, 7227, '2022-05-25T18:15:54+08:00'],
        [17952, 18258, ''],
      ],
    },
  ],
  quoted: [
    { position: 1, id: 6920, title: '我有前进一寸的勇气\n亦有后退一尺的从容' },
    { position: 47, id: 6966, title: '当遵从一心 \n踏浪而往 \n纵千山万水 \n也要抵达' },
    { position: 143, id: 7062, updatedAt: '2022-05-25T18:15:53+08:00' },
    { position: 144, id: 7063, title: 'Just do it', updatedAt: '2022-05-25T18:15:54+08:00' },
    { position: 148, id: 7067, title: '仁者不忧\n智者不惑\n勇者不惧', likeNumber: 1 },
    { position: 153, id: 7072, title: '我所追求的勇是仁者之勇，是智者之勇\n绝非匹夫之勇', likeNumber: 2 },
    { position: 156, id: 7075, title: '我是正义' },
    { position: 157, id: 7076, title: '我配得上我想要的东西', likeNumber: 4 },
    { position: 308, id: 7227, title: '我的精力有限，我可以合理地告诉别人，有些事情我确实做不到' },
    { position: 309, id: 17952, title: '我有前进一寸的勇气\n亦有后退一尺的从容', likeNumber: 0 },
    { position: 615, id: 18258, title: '不管是在精神上还是在身体上，我都十分勇敢', likeNumber: 0 },
    { id: 7226, title: '不管是在精神上还是在身体上，我都十分勇敢' },
    { id: 7225, title: '我是无畏' },
  ],
  // Position 308 + k holds the title of position k (k = 1..307), 11032 ids on.
  repeats: [{ at: [309, 615], of: 1, byPosition: true, idOffset: 11032 }],
  unrepeated: [7227],
  likes: {
    exact: [
      [7076, 4],
      [6983, 3],
      [7052, 3],
      [7162, 3],
      [7190, 3],
      ...twos([
        6950, 6969, 6980, 6981, 6982, 7011, 7013, 7039, 7049, 7061, 7071, 7072, 7078, 7161, 7163, 7164, 7165,
        7166, 7174, 7175, 7189, 7191,
      ]),
      ...ones([
        6921, 6922, 6924, 6925, 6926, 6927, 6929, 6930, 6931, 6932, 6933, 6934, 6940, 6941, 6942, 6951, 6953,
        6956, 6959, 6961, 6962, 6964, 6965, 6986, 6987, 6988, 7012, 7016, 7026, 7041, 7046, 7047, 7050, 7053,
        7056, 7057, 7062, 7067, 7080, 7086, 7105, 7115, 7117, 7118, 7133, 7136, 7139, 7140, 7143, 7153, 7157,
        7160, 7167, 7168, 7169, 7170, 7171, 7172, 7173, 7176, 7186, 7187, 7192, 7193, 7194, 7195, 7219, 7222,
      ]),
    ],
    exactOnly: true,
    distributions: [{ within: [[6920, 7227]], counts: { 0: 213, 1: 68, 2: 22, 3: 4, 4: 1 } }],
    nonZeroOnlyWithin: [[6920, 7227]],
    max: 4,
  },
  distinct: 308,
  multiplicity: { 1: 1, 2: 307 },
  texts: [
    {
      label: 'distinct texts of the older batch',
      scope: 'distinct',
      within: [[6920, 7227]],
      count: 308,
      minLength: 4,
      maxLength: 60,
      mean: 13.3,
      median: 11,
      shortestIds: [7075, 7225],
      longestIds: [6931],
      lengths: [
        [6931, 60],
        [6948, 49],
        [7210, 45],
        [7063, 10],
        [7075, 4],
        [7225, 4],
      ],
      lengthBuckets: [
        { min: 1, max: 5, texts: 5 },
        { min: 6, max: 10, texts: 141 },
        { min: 11, max: 20, texts: 118 },
        { min: 21, max: 40, texts: 41 },
        { min: 41, max: 1000, texts: 3 },
      ],
      chars: [
        { char: '\n', occurrences: 76, texts: 59 },
        { char: '，', occurrences: 85, texts: 48 },
        { char: '、', occurrences: 7, ids: [6922, 6942, 7046, 7090, 7144, 7191] },
        { char: '。', occurrences: 4, ids: [6945, 6995, 7016, 7026] },
        { char: '“', occurrences: 1, ids: [7210] },
        { char: '”', occurrences: 1, ids: [7210] },
        { char: '“勇气”', ids: [7210] },
        { char: ' ', occurrences: 6, ids: [6930, 6966, 7063] },
        { char: 'J', ids: [7063] },
        { char: 'u', ids: [7063] },
        { char: 's', ids: [7063] },
        { char: 't', ids: [7063] },
        { char: 'd', ids: [7063] },
        { char: 'o', ids: [7063] },
        { char: 'i', ids: [7063] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      lineBreaks: {
        texts: 59,
        total: 76,
        byCount: [
          { breaks: 1, texts: 44 },
          {
            breaks: 2,
            ids: [6930, 6981, 6982, 6987, 7015, 7060, 7067, 7083, 7118, 7128, 7156, 7176, 7183],
          },
          { breaks: 3, ids: [6966, 6976] },
        ],
      },
      phrases: [
        { phrase: '我', begins: 196, contains: 224 },
        { phrase: '我将', begins: 3 },
        { phrase: '我要', begins: 7 },
      ],
    },
  ],
  shared: withCopies([
    { id: 6920, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220538] }] },
    { id: 6936, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221058] }] },
    { id: 6956, elsewhere: [{ list: 'Jnsg.zgk', ids: [6010, 16603] }] },
    { id: 6984, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5704, 16297] }] },
    { id: 7013, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30038] }] },
    {
      id: 7019,
      elsewhere: [
        { list: 'Xzl.zl', ids: [7250, 18282] },
        { list: 'Jnsg.kzjl', ids: [4903, 16989] },
      ],
    },
    { id: 7076, elsewhere: [{ list: 'Jnsg.kzjl', ids: [4835, 16921] }] },
    { id: 7077, elsewhere: [{ list: 'Xzl.zx', ids: [7546, 18578] }] },
    { id: 7098, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221466] }] },
    {
      id: 7119,
      elsewhere: [
        { list: 'Qu.ak', ids: [8170, 19361] },
        { list: 'Jk.js', ids: [24665] },
      ],
    },
    { id: 7157, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29934] }] },
    {
      id: 7171,
      elsewhere: [
        { list: 'Qu.xylfz', ids: [19229] },
        { list: 'Zwjl.zwjl', ids: [29926] },
      ],
    },
    { id: 7201, elsewhere: [{ list: 'Qu.ly', ids: [8938, 20118] }] },
  ]),
  // Texts of this list standing in other lists, with those lists and their records there.
  sharedSummary: { texts: 13, lists: 12, records: 24 },
  custom: [
    {
      label: 'older-batch titles with a line feed and a comma',
      stated: '7072',
      measure: (l) => idsWhere(l, (t) => t.includes('\n') && t.includes('，')),
    },
    {
      label: '"、" twice in 7046',
      stated: 2,
      // The character table above gives "、" seven times in six texts; this settles that 7046 is
      // the one with two.
      measure: (l) => [...titleOf(l, 7046)].filter((c) => c === '、').length,
    },
    {
      label: 'older-batch titles holding "。" other than at the end',
      stated: '6945,6995,7016,7026',
      // Dropping the last character before the search leaves out a closing "。". The four ids are
      // the same four that hold the mark at all, so none of them has it at the end.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: 'older-batch titles ending with a punctuation mark',
      stated: 0,
      // Without the m flag, $ matches at the end of the whole title, so a mark just before an
      // inner line feed does not count.
      measure: (l) => older(l).filter((t) => /[，、。“”！？]$/.test(t)).length,
    },
    {
      label: 'older-batch titles beginning or ending with a line feed or a blank, or with an empty line',
      stated: 0,
      // Here too ^ and $ mean the ends of the title, not of its lines. 6966 has blanks before its
      // inner line feeds and still does not match.
      measure: (l) => older(l).filter((t) => /^[\n ]|[\n ]$|\n\n/.test(t)).length,
    },
    {
      label: 'blanks directly before a line feed: 6930 once, 6966 three times',
      stated: '1,3',
      // Splitting on a blank plus line feed gives one piece more than there are such pairs: 6966
      // falls into four pieces, so the result is 3.
      measure: (l) => [6930, 6966].map((id) => titleOf(l, id).split(' \n').length - 1).join(','),
    },
    {
      label: 'the blank of 6930 stands before its second line feed',
      stated: true,
      // The count above shows one such blank in 6930 but not where it is. This places it at the
      // end of the second line. The title must contain a line feed, or lines[1] is undefined and
      // the call throws.
      measure: (l) => {
        const lines = titleOf(l, 6930).split('\n');
        return !lines[0].endsWith(' ') && lines[1].endsWith(' ');
      },
    },
    {
      label: 'older-batch titles with Latin letters',
      stated: '7063',
      measure: (l) => idsWhere(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'digits, and characters outside the visible set',
      stated: 0,
      // The class also covers full-width digits, zero-width characters, the soft hyphen, carriage
      // return and tab. The line feed is left out on purpose, since 59 titles contain it.
      measure: (l) => older(l).filter((t) => /[0-9０-９\u200b-\u200f\u2060\ufeff\u00ad\r\t]/.test(t)).length,
    },
    {
      label: 'titles speaking to "你": the opponent and the reader',
      stated: '6943,6988',
      measure: (l) => idsWhere(l, (t) => t.includes('你')),
    },
    {
      label: 'titles in the first person plural',
      stated: '6931,7146',
      measure: (l) => idsWhere(l, (t) => t.includes('我们')),
    },
    {
      label: 'the 我是 run at positions 81 to 89',
      stated: true,
      // Covers ids 7000 to 7008. The neighbours on both sides are not tested, and every returns
      // true for an empty slice, so the result depends on the older batch being complete and in
      // order.
      measure: (l) =>
        older(l)
          .slice(80, 89)
          .every((t) => t.startsWith('我是')),
    },
    {
      label: 'the 我将 run at positions 114 to 116',
      stated: '7033,7034,7035',
      // Searches the whole older batch, so it also shows that no title outside the run begins this
      // way. Position 114 is id 6919 + 114 = 7033.
      measure: (l) => idsWhere(l, (t) => t.startsWith('我将')),
    },
    {
      label: 'the 我要 run at positions 216 to 222',
      stated: '7135,7136,7137,7138,7139,7140,7141',
      measure: (l) => idsWhere(l, (t) => t.startsWith('我要')),
    },
    {
      label: 'impersonal maxims at positions 168 to 172',
      stated: 0,
      // Looks at ids 7087 to 7091 and counts those with "我", so 0 means that none of the five
      // speaks in the first person.
      measure: (l) =>
        older(l)
          .slice(167, 172)
          .filter((t) => t.includes('我')).length,
    },
    {
      label: 'the pattern 我是一个…的人 at positions 179 to 181',
      stated: true,
      // The dot does not match a line feed, so a title passes only if it is a single line with at
      // least one character between the two fixed parts.
      measure: (l) =>
        older(l)
          .slice(178, 181)
          .every((t) => /^我是一个.+的人$/.test(t)),
    },
    {
      label: 'length of "Just do it"',
      stated: 10,
      measure: (l) => titleOf(l, 7063).length,
    },
  ],
});
