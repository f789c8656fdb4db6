/*
 * States the figures that the list HxhFs.kqzyzl must meet, with functions for the punctuation and
 * sharing figures that the fixed fields do not cover. The one repeated title, under 25421 and
 * 25546, runs through many of them: 248 records hold 247 distinct titles, 246 standing once and
 * one standing twice. Figures with scope "records" count both copies, so a change to either record
 * touches the counts, the duplicate group and the sharing figures together.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Gives the matching ids in list order, joined by commas, which is the form the stated strings
 * below are written in.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Counts the stops as pieces minus one: a title with two stops splits into three pieces, the last
 * one empty when a stop closes the title.
 */
const stops = (t: string): number => t.split('。').length - 1;

export const facts = defineFacts({
  list: 'HxhFs.kqzyzl',
  positionBase: 0,
  count: 248,
  form: 13,
  firstId: 25360,
  lastId: 25607,
  idRuns: [[25360, 25607]],
  constants: {
    uuid: '开启治愈之旅',
    createdAt: '2023-02-07T14:37:48+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '77',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 25360, title: '我的身体有自愈力。' },
    { position: 2, id: 25362, title: '快乐是我身体的基调；活力是它的歌。' },
    { position: 34, id: 25394, title: '我释放了所有阻碍我享受心灵平静的情绪障碍' },
    { position: 59, id: 25419, title: '我爱我的身体，因为它能做的一切都很棒！' },
    { position: 61, id: 25421, title: '我爱我的身体。' },
    {
      position: 131,
      id: 25491,
      title:
        '我可以用一刻的挫折换取一刻的平静，一刻的自我挫败换取一刻自我同情，一刻消极换取一刻希望。我一次治愈一刻。',
    },
    { position: 186, id: 25546, title: '我爱我的身体。' },
    { position: 219, id: 25579, title: '我真棒。' },
    { position: 247, id: 25607, title: '我把目光聚焦在生活中积极的一面。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 247,
  duplicates: [[25421, 25546]],
  duplicatesOnly: true,
  multiplicity: { 1: 246, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 248,
      totalChars: 3898,
      minLength: 4,
      maxLength: 52,
      median: 15,
      shortestIds: [25579],
      longestIds: [25491],
      lengths: [
        [25360, 9],
        [25362, 17],
        [25394, 20],
        [25419, 19],
        [25421, 7],
        [25491, 52],
        [25546, 7],
        [25579, 4],
        [25607, 16],
      ],
      lengthBuckets: [
        { min: 1, max: 10, texts: 49 },
        { min: 11, max: 20, texts: 147 },
        { min: 21, max: 30, texts: 46 },
        { min: 31, max: 1000, texts: 6 },
      ],
      chars: [
        { char: '。', occurrences: 254, texts: 246 },
        { char: '，', occurrences: 109, texts: 82 },
        { char: '、', occurrences: 23, texts: 19 },
        { char: '；', occurrences: 1, ids: [25362] },
        { char: '！', occurrences: 1, ids: [25419] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '我', begins: 208 },
        { phrase: '。', ends: 246 },
        { phrase: '！', ends: 1 },
      ],
      endIdeograph: 1,
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 25521, elsewhere: [{ list: 'Zm.xdks', ids: [28180] }] },
    {
      id: 25534,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23058] },
        { list: 'HxhFs.sm', ids: [26604] },
      ],
    },
    {
      id: 25561,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23258] },
        { list: 'Zm.xdks', ids: [28295] },
      ],
    },
    {
      id: 25583,
      elsewhere: [
        { list: 'Ty.ty', ids: [30094] },
        { list: 'Zm.nxcyz', ids: [30787] },
      ],
    },
    {
      id: 25590,
      elsewhere: [
        { list: 'Wb.whm', ids: [27215] },
        { list: 'Zm.nxcyz', ids: [30791] },
      ],
    },
    { id: 25470, elsewhere: [{ list: 'Wb.whm', ids: [27213] }] },
    { id: 25421, elsewhere: [{ list: 'Jk.jf', ids: [24281] }] },
    { id: 25579, elsewhere: [{ list: 'Jk.jf', ids: [24403] }] },
  ],
  sharedSummary: { texts: 8 },
  custom: [
    {
      label: 'the title without a closing mark',
      stated: '25394',
      // Accepts either closing mark, so the figure agrees with the phrase counts above: 246 titles
      // end with "。", one with "！", and the remaining one of 248 is 25394.
      measure: (l) => idsWhere(l, (t) => !/[。！]$/.test(t)),
    },
    {
      label: 'titles with two "。"',
      stated: '25396,25455,25491,25551',
      // An exact count, so titles with three stops are left to the next figure. Together they
      // account for the total above: of the 246 titles holding a stop, 240 have one, 4 have two
      // and 2 have three, and 240 + 8 + 6 = 254.
      measure: (l) => idsWhere(l, (t) => stops(t) === 2),
    },
    {
      label: 'titles with three "。"',
      stated: '25482,25492',
      measure: (l) => idsWhere(l, (t) => stops(t) === 3),
    },
    {
      label: 'records of this list holding shared texts',
      stated: 9,
      crossList: true,
      // Counts records, not texts: the 8 shared texts stand in 9 records here, because 25546
      // repeats the shared title of 25421.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'of the duplicate pair 25421/25546 and the shortest 25579: records holding shared texts',
      stated: 3,
      crossList: true,
      // Ranges are inclusive, so each pair with equal ends picks a single record. Both copies of
      // the duplicate title count, which with 25579 makes 3, although only two different texts are
      // involved.
      measure: (l, all) =>
        sharedElsewhere(l, all, {
          within: [
            [25421, 25421],
            [25546, 25546],
            [25579, 25579],
          ],
        }).here,
    },
  ],
});
