/*
 * Gives the expected figures for the sentence list Zm.xdks and the functions that derive some of
 * them from the records. The first group of checks covers characters, commas and white space
 * inside this list. The second compares it with the other lists in two ways: `sharedElsewhere` for
 * titles that are identical, and `twinsElsewhere` for titles that differ in the final "。". The
 * last three checks belong together, as the later two look closer at three ids that the first one
 * reports.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere, twinsElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Both ends of the range are included. Given one character, it turns down the space, the "—" and
 * the three punctuation marks used in this list.
 */
const isIdeograph = (c: string): boolean => c >= '\u4e00' && c <= '\u9fff';
/**
 * The test receives the title exactly as stored, without trimming, which the white space check
 * below relies on.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Lengths include the leading space of 28350, so that title counts 13 and trimming it would change
 * the totals. The sum is 3602 ideographs + 284 "。" + 85 "，" + 13 "、" + 2 "—" + 1 space = 3987;
 * "——" is the same two dashes seen as a pair and is not added again. The title at 28163 returns at
 * 28379, which gives 279 + 1 = 280 distinct texts for 281 records.
 */
export const facts = defineFacts({
  list: 'Zm.xdks',
  positionBase: 0,
  count: 281,
  form: 13,
  firstId: 28106,
  lastId: 28386,
  idRuns: [[28106, 28386]],
  constants: {
    uuid: '新的开始',
    createdAt: '2023-02-07T14:40:04+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '69',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 28106, title: '我为自己过去的成就感到骄傲，并期待着新的成就。' },
    { position: 12, id: 28118, title: '我不会给自己太大压力。我知道我在尽力，这已经足够了。' },
    { position: 57, id: 28163, title: '我活得很真实。' },
    { position: 58, id: 28164, title: '我很聪明。' },
    { position: 92, id: 28198, title: '每天都是新的开始。' },
    { position: 169, id: 28275, title: '没有比现在更美好的时光了——我现在就把梦想变成现实。' },
    { position: 188, id: 28294, title: '我相信自己。' },
    {
      position: 225,
      id: 28331,
      title: '我足够坚强，能够应对生活中的挑战，我也足够聪明，能用最好的办法解决问题。',
    },
    { position: 244, id: 28350, title: ' 我相信我的梦想值得追求。' },
    { position: 273, id: 28379, title: '我活得很真实。' },
    { position: 280, id: 28386, title: '我张开双臂迎接这一变化。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 280,
  duplicates: [[28163, 28379]],
  duplicatesOnly: true,
  multiplicity: { 1: 279, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 281,
      totalChars: 3987,
      ideographs: 3602,
      minLength: 5,
      maxLength: 36,
      mean: 14.2,
      median: 13,
      shortestIds: [28164, 28295, 28296, 28301, 28303],
      longestIds: [28331],
      lengths: [
        [28331, 36],
        [28350, 13],
        [28164, 5],
      ],
      lengthBuckets: [
        { min: 5, max: 9, texts: 49 },
        { min: 10, max: 14, texts: 113 },
        { min: 15, max: 19, texts: 71 },
        { min: 20, max: 24, texts: 34 },
        { min: 25, max: 29, texts: 11 },
        { min: 30, max: 34, texts: 2 },
        { min: 36, max: 36, texts: 1 },
      ],
      chars: [
        { char: '。', occurrences: 284, texts: 281 },
        { char: '，', occurrences: 85, texts: 73 },
        { char: '、', occurrences: 13, texts: 11 },
        { char: '—', occurrences: 2, ids: [28275] },
        { char: '——', occurrences: 1, ids: [28275] },
        { char: ' ', occurrences: 1, ids: [28350] },
      ],
      onlyListedChars: true,
      phrases: [
        { phrase: '我', begins: 219 },
        { phrase: ' 我', begins: 1 },
        { phrase: '。', ends: 281 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 28180, elsewhere: [{ list: 'HxhFs.kqzyzl', ids: [25521] }] },
    {
      id: 28192,
      elsewhere: [
        { list: 'Jk.jf', ids: [24124, 24207] },
        { list: 'HxhFs.zkkj', ids: [28599] },
        { list: 'Zm.nxcyz', ids: [30866] },
      ],
    },
    { id: 28197, elsewhere: [{ list: 'Zm.zccc', ids: [29321] }] },
    {
      id: 28248,
      elsewhere: [
        { list: 'Qu.bbwm', ids: [72875, 72948] },
        { list: 'Jk.jf', ids: [24268] },
      ],
    },
    { id: 28259, elsewhere: [{ list: 'Jk.jf', ids: [24157] }] },
    {
      id: 28277,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29252] },
        { list: 'Zm.nxcyz', ids: [30792] },
      ],
    },
    { id: 28279, elsewhere: [{ list: 'Ty.ty', ids: [30102] }] },
    {
      id: 28294,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23068] },
        { list: 'HxhFs.zkkj', ids: [28589] },
        { list: 'Zm.zccc', ids: [29228] },
        { list: 'Zm.xycf', ids: [31092] },
        { list: 'Zm.nxcyz', ids: [30790, 30881] },
        { list: 'Zm.kcsy', ids: [30463] },
        { list: 'Ty.ty', ids: [30149] },
      ],
    },
    {
      id: 28295,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23258] },
        { list: 'HxhFs.kqzyzl', ids: [25561] },
      ],
    },
    { id: 28301, elsewhere: [{ list: 'Wawj.chhf', ids: [23194] }] },
    {
      id: 28303,
      elsewhere: [
        { list: 'Zm.xycf', ids: [31280] },
        { list: 'Zm.kcsy', ids: [30464] },
      ],
    },
    { id: 28309, elsewhere: [{ list: 'Zm.kcsy', ids: [30514] }] },
    { id: 28354, elsewhere: [{ list: 'Wawj.chhf', ids: [23077] }] },
    { id: 28355, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28604] }] },
  ],
  sharedSummary: { texts: 14 },
  custom: [
    {
      label: 'distinct ideographs',
      stated: 550,
      // Counts different ideographs, not occurrences: 3602 of them reduce to 550 once the Set has
      // dropped the repeats.
      measure: (l) => new Set(titles(l).flatMap((t) => [...t].filter(isIdeograph))).size,
    },
    {
      label: 'titles with a "。" inside as well',
      stated: '28118,28125,28236',
      // All 281 titles end in "。" and the mark occurs 284 times, so 3 are left for the inside, one
      // in each of these titles.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: 'titles with three "，"',
      stated: '28331',
      // Three commas make four pieces. The test is for exactly three, so a title with four commas
      // would not be listed here but would raise the next figure.
      measure: (l) => idsWhere(l, (t) => t.split('，').length === 4),
    },
    {
      label: 'most "，" in one title',
      stated: 3,
      // The number of pieces less one is the number of commas. The list must not be empty:
      // Math.max without arguments gives -Infinity.
      measure: (l) => Math.max(...titles(l).map((t) => t.split('，').length - 1)),
    },
    {
      label: 'titles beginning with white space',
      stated: '28350',
      // This is why "我" begins 219 titles and " 我" has its own entry with 1.
      measure: (l) => idsWhere(l, (t) => /^\s/.test(t)),
    },
    {
      label: 'titles ending with white space',
      stated: 0,
      // `\s` covers line breaks and the full-width space as well as the plain one.
      measure: (l) => titles(l).filter((t) => /\s$/.test(t)).length,
    },
    {
      label: 'characters outside the Basic Multilingual Plane',
      stated: 0,
      // With no surrogate pairs, `length` equals the number of characters, so the length figures
      // hold either way of counting.
      measure: (l) => titles(l).filter((t) => [...t].length !== t.length).length,
    },
    {
      label: 'titles standing elsewhere without their final "。"',
      stated: '28180,28198,28240,28279,28290,28294,28295,28301,28309',
      crossList: true,
      // Titles here have the final mark and their twins lack it. A title may have both kinds of
      // partner: six of these nine ids also stand under `shared`, and 28198, 28240 and 28290 do
      // not.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).ids,
    },
    {
      label: 'where 28198, 28240 and 28290 stand without their final "。"',
      stated:
        '28198 Chengzhang.gerenchengzhang 220320; 28240 Chengzhang.nvhaizi 223081, Jnsg.zgk 6172 16765; 28290 Jk.jk 24591',
      crossList: true,
      // `within` takes id ranges, so a single id is written with equal ends. In the stated string
      // a semicolon separates titles and a comma separates the lists of one title, as for 28240.
      measure: (l, all) =>
        twinsElsewhere(l, all, {
          ours: 'closed',
          within: [
            [28198, 28198],
            [28240, 28240],
            [28290, 28290],
          ],
        }).pairs,
    },
    {
      label: 'of 28198, 28240 and 28290: titles standing elsewhere character for character',
      stated: 0,
      crossList: true,
      // The counterpart of the check above: the same three ids, this time compared as they stand.
      // A result of 0 means their partners elsewhere are just the ones without "。".
      measure: (l, all) =>
        sharedElsewhere(l, all, {
          within: [
            [28198, 28198],
            [28240, 28240],
            [28290, 28290],
          ],
        }).texts,
    },
  ],
});
