/*
 * Records what is expected of the 678 titles of one list and how a good part of it can be worked
 * out again. Declared figures cover the whole list and four consecutive quarters by id; the custom
 * measures recompute shares, line lengths and details of single titles. The helpers build on each
 * other: an id range or the set of multi-line titles is cut out first, then counted or measured.
 * Comparisons with other lists go through the imported functions, which also receive those lists.
 * The id bounds of the quarters appear both in the declared part and in the measures, so they must
 * be changed together.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere, twinsElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Falls back to '' when the id is absent, so callers can split or test the result without a check.
 * The id is compared strictly with a number, and the first match wins.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title ?? '');
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Compares UTF-16 code units, so it is meant for one character at a time. Ideographs outside
 * U+4E00 to U+9FFF, such as those of the extension blocks, give false.
 */
const isIdeograph = (c: string): boolean => c >= '\u4e00' && c <= '\u9fff';
/**
 * Both ends are included and refer to ids, not positions: 222585 to 222754 gives 170 records.
 */
const between = (l: SentenceList, first: number, last: number): SentenceList =>
  l.filter((r) => Number(r.id) >= first && Number(r.id) <= last);
/** Share (rounded percent) of the texts of ids first..last that begin with "我". */
const beginsWithWo = (l: SentenceList, first: number, last: number): number => {
  // The selected part is the divisor as well, so the share relates to the range and not to the
  // whole list. A range without records would make it 0 / 0, which is NaN.
  const part = between(l, first, last);
  // Multiplying before rounding gives a whole percent: 128 of 170 would be 75.29 and come out as
  // 75.
  return Math.round((100 * part.filter((r) => String(r.title).startsWith('我')).length) / part.length);
};
/**
 * Counts titles, not feeds, so 222745 with its four feeds adds 1.
 */
const multiLineIn = (l: SentenceList, first: number, last: number): number =>
  between(l, first, last).filter((r) => String(r.title).includes('\n')).length;
/**
 * Flattens the lines of titles that hold a feed. A title gives one line more than it has feeds, so
 * 54 titles with 85 feeds give 139 lines.
 */
const linesOfMultiLine = (l: SentenceList): string[] =>
  titles(l)
    .filter((t) => t.includes('\n'))
    .flatMap((t) => t.split('\n'));

/**
 * Ids are consecutive, so position is id minus 222585. The creation time changes once: 306 records
 * up to 222890 carry the first value and 372 the second, together 678; positions 305 and 306 are
 * quoted to pin that border. The quarters hold 170 + 170 + 169 + 169 records, and their multi-line
 * titles, 15 + 14 + 8 + 17, add up to the 54 of the whole list.
 */
export const facts = defineFacts({
  list: 'Chengzhang.nvhaizi',
  positionBase: 0,
  count: 678,
  form: 13,
  firstId: 222585,
  lastId: 223262,
  idRuns: [[222585, 223262]],
  constants: {
    uuid: '女孩子',
    updatedAt: '',
    createdBy: 'dev',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '165',
    descriptions: '',
    usetitle: '',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [222585, 222890, '2024-02-19T15:49:35+08:00'],
        [222891, 223262, '2024-02-19T15:49:36+08:00'],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 222585, title: '我值得被爱' },
    { position: 46, id: 222631, title: '保持热爱 \n奔赴山海' },
    { position: 160, id: 222745, title: '自强\n自立\n自爱\n自尊\n做生活的强者' },
    { position: 221, id: 222806, title: '我为自己的坚强而骄傲' },
    { position: 578, id: 223163, title: '我为自己的坚强而骄傲' },
    { position: 459, id: 223044, title: '我能做到' },
    { position: 476, id: 223061, title: '余生,我会对自己更好一点' },
    { position: 570, id: 223155, title: '我hold住任何场面' },
    { position: 677, id: 223262, title: '我喜欢化淡妆' },
    { position: 305, id: 222890, createdAt: '2024-02-19T15:49:35+08:00' },
    { position: 306, id: 222891, createdAt: '2024-02-19T15:49:36+08:00' },
  ],
  repeats: [{ at: [223163, 223163], of: 222806 }],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 677,
  duplicates: [[222806, 223163]],
  duplicatesOnly: true,
  multiplicity: { 1: 676, 2: 1 },
  texts: [
    {
      label: 'all texts',
      scope: 'records',
      count: 678,
      totalChars: 8828,
      minLength: 4,
      maxLength: 50,
      median: 11,
      mean: 13.0,
      shortestIds: [223044],
      longestIds: [222780],
      lengths: [
        [223044, 4],
        [222585, 5],
        [223193, 5],
        [223260, 5],
        [222780, 50],
        [222898, 48],
        [223226, 48],
        [222879, 43],
        [222684, 41],
        [223240, 41],
      ],
      lengthBuckets: [
        { min: 1, max: 5, texts: 4 },
        { min: 6, max: 10, texts: 296 },
        { min: 11, max: 15, texts: 215 },
        { min: 16, max: 20, texts: 87 },
        { min: 21, max: 30, texts: 59 },
        { min: 31, max: 40, texts: 11 },
        { min: 41, max: 1000, texts: 6 },
      ],
      chars: [
        { char: '\n', occurrences: 85, texts: 54 },
        { char: '，', occurrences: 252, texts: 181 },
        { char: '、', occurrences: 68, texts: 44 },
        { char: '。', occurrences: 3, texts: 3, ids: [222692, 222744, 222898] },
        { char: '：', occurrences: 1, ids: [223240] },
        { char: ',', occurrences: 4, texts: 4, ids: [222964, 223061, 223162, 223169] },
        { char: ' ', occurrences: 4, texts: 4, ids: [222631, 222647, 222730, 222736] },
        { char: '9', occurrences: 1, ids: [222897] },
        { char: '0', occurrences: 1, ids: [222897] },
        { char: '%', occurrences: 1, ids: [222897] },
        { char: 'h', occurrences: 1, ids: [223155] },
        { char: 'o', occurrences: 1, ids: [223155] },
        { char: 'l', occurrences: 1, ids: [223155] },
        { char: 'd', occurrences: 1, ids: [223155] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 678,
      phrases: [
        { phrase: '我', contains: 620, begins: 546 },
        { phrase: '90%', begins: 1 },
        { phrase: 'hold', contains: 1 },
        { phrase: '，', ends: 0 },
        { phrase: ' ', begins: 0, ends: 0 },
        { phrase: '\n', begins: 0, ends: 0 },
      ],
      lineBreaks: {
        texts: 54,
        total: 85,
        maxPerText: 5,
        byCount: [
          { breaks: 1, texts: 33 },
          { breaks: 2, texts: 14 },
          { breaks: 3, texts: 5, ids: [222733, 222820, 222873, 223034, 223177] },
          { breaks: 4, texts: 1, ids: [222745] },
          { breaks: 5, texts: 1, ids: [222898] },
        ],
      },
    },
    {
      label: 'first quarter',
      scope: 'records',
      within: [[222585, 222754]],
      count: 170,
      mean: 12.7,
      lineBreaks: { texts: 15 },
    },
    {
      label: 'second quarter',
      scope: 'records',
      within: [[222755, 222924]],
      count: 170,
      mean: 13.6,
      lineBreaks: { texts: 14 },
    },
    {
      label: 'third quarter',
      scope: 'records',
      within: [[222925, 223093]],
      count: 169,
      mean: 12.6,
      lineBreaks: { texts: 8 },
    },
    {
      label: 'fourth quarter',
      scope: 'records',
      within: [[223094, 223262]],
      count: 169,
      mean: 13.2,
      lineBreaks: { texts: 17 },
    },
  ],
  // Pairs the other lists name by id; the rest are counted by the summary below.
  shared: [
    {
      id: 222585,
      elsewhere: [
        { list: 'Jnsg.xs', ids: [5148] },
        { list: 'Qu.qu', ids: [9627] },
      ],
    },
    { id: 222643, elsewhere: [{ list: 'Qu.ak', ids: [8258] }] },
    { id: 223044, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29986] }] },
    { id: 223081, elsewhere: [{ list: 'Jnsg.zgk', ids: [6172, 16765] }] },
    { id: 223125, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4506] }] },
    {
      id: 223138,
      elsewhere: [
        { list: 'Qu.xf', ids: [21062] },
        { list: 'Zm.xy', ids: [28515] },
      ],
    },
    { id: 223234, elsewhere: [{ list: 'Qu.y', ids: [10065] }] },
    { id: 222803, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220100] }] },
    { id: 222993, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220253] }] },
    { id: 222709, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221258] }] },
    { id: 223127, elsewhere: [{ list: 'Chengzhang.meili', ids: [221747] }] },
    { id: 222854, elsewhere: [{ list: 'Chengzhang.meili', ids: [222049] }] },
    {
      id: 222586,
      elsewhere: [
        { list: 'Qu.al', ids: [21934] },
        { list: 'Xzl.zx', ids: [7944, 7970, 18976, 19002] },
      ],
    },
    { id: 223062, elsewhere: [{ list: 'Xzl.zx', ids: [7725, 18757] }] },
    { id: 223125, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4506, 15533] }] },
  ],
  sharedSummary: { texts: 20, lists: 19, records: 41 },
  custom: [
    {
      label: 'characters without line feeds',
      stated: 8743,
      // Joining with '' adds no characters of its own, and the g flag removes each feed: 8828 - 85
      // = 8743.
      measure: (l) => titles(l).join('').replace(/\n/g, '').length,
    },
    {
      label: 'texts of Chinese characters alone',
      stated: 413,
      // A line feed disqualifies a title too, so 222745 is not counted although its lines are pure
      // ideographs. An empty title would pass, as every() is true for no characters.
      measure: (l) => titles(l).filter((t) => [...t].every(isIdeograph)).length,
    },
    {
      label: '% beginning with "我", whole list',
      stated: 80.5,
      // Rounding in tenths of a percent and dividing by 10 afterwards keeps one decimal: 546 of
      // 678 is 805.3 per thousand, rounded to 805, which gives 80.5.
      measure: (l) => Math.round((1000 * titles(l).filter((t) => t.startsWith('我')).length) / l.length) / 10,
    },
    {
      label: '% beginning with "我", first quarter',
      stated: 75,
      // Uses the same id bounds as the "first quarter" entry above, and so do the three measures
      // that follow for their quarters.
      measure: (l) => beginsWithWo(l, 222585, 222754),
    },
    {
      label: '% beginning with "我", second quarter',
      stated: 85,
      measure: (l) => beginsWithWo(l, 222755, 222924),
    },
    {
      label: '% beginning with "我", third quarter',
      stated: 79,
      measure: (l) => beginsWithWo(l, 222925, 223093),
    },
    {
      label: '% beginning with "我", fourth quarter',
      stated: 82,
      measure: (l) => beginsWithWo(l, 223094, 223262),
    },
    {
      label: 'shortest line of a multi-line text',
      stated: 2,
      // The opening lines of 222745, such as "自强", reach this minimum. With no multi-line title at
      // all, Math.min would get no arguments and return Infinity.
      measure: (l) => Math.min(...linesOfMultiLine(l).map((s) => s.length)),
    },
    {
      label: 'longest line of a multi-line text',
      stated: 39,
      measure: (l) => Math.max(...linesOfMultiLine(l).map((s) => s.length)),
    },
    {
      label: 'longest text of one line',
      stated: 43,
      // Titles with a feed are removed first, so the longer ones listed above, with 48 and 50
      // characters, do not count. That leaves the 43 of 222879.
      measure: (l) =>
        Math.max(
          ...titles(l)
            .filter((t) => !t.includes('\n'))
            .map((t) => t.length),
        ),
    },
    { label: 'lines of 222780', stated: 3, measure: (l) => titleOf(l, 222780).split('\n').length },
    {
      label: '"，" right before a line feed, by text',
      stated: '222783:1,222898:4',
      // Writes id:count pairs, where the count is the number of pieces minus one. Title 222898 has
      // five feeds, and four of them follow a comma.
      measure: (l) =>
        l
          .filter((r) => String(r.title).includes('，\n'))
          .map((r) => `${r.id}:${String(r.title).split('，\n').length - 1}`)
          .join(','),
    },
    {
      label: 'the fourth line of 222898 ends with "。"',
      stated: true,
      // Index 3 is the fourth line; the fallback covers titles with fewer lines. This full stop
      // explains the one feed of 222898 that does not follow a comma.
      measure: (l) => (titleOf(l, 222898).split('\n')[3] ?? '').endsWith('。'),
    },
    {
      label: '"。" inside 222692 and 222744, not at their ends',
      stated: true,
      // Both conditions must hold for both titles. An absent id gives '', which fails includes, so
      // a lost record turns the result false.
      measure: (l) =>
        [222692, 222744].every((id) => titleOf(l, id).includes('。') && !titleOf(l, id).endsWith('。')),
    },
    {
      label: 'the first line of 223240 ends with "："',
      stated: true,
      // The second condition makes sure that a further line follows; without it a one-line title
      // ending in "：" would pass as well. split returns at least one element here, so index 0
      // needs no fallback.
      measure: (l) => titleOf(l, 223240).split('\n')[0].endsWith('：') && titleOf(l, 223240).includes('\n'),
    },
    {
      label: 'texts with a blank right before a line feed',
      stated: '222631,222647,222730,222736',
      // Names the same four titles as the count of blanks above. With one blank in each, no blank
      // stands anywhere else.
      measure: (l) => idsWhere(l, (t) => t.includes(' \n')),
    },
    {
      label: 'line feeds in 222631, 222647, 222730 and 222736',
      stated: '1,1,1,1',
      // Follows the order of the ids written here, not that of the list. An absent id would show
      // as 0.
      measure: (l) =>
        [222631, 222647, 222730, 222736].map((id) => titleOf(l, id).split('\n').length - 1).join(','),
    },
    {
      label: 'lengths of 222744-222748 within 18-39',
      stated: true,
      // The lower bound is reached by 222745: four lines of 2, one of 6 and four feeds make 18.
      // every() is also true for an empty range, so this does not prove that the records exist.
      measure: (l) =>
        between(l, 222744, 222748).every((r) => String(r.title).length >= 18 && String(r.title).length <= 39),
    },
    {
      label: 'multi-line texts among 222727-222737',
      stated: 6,
      // Six of the eleven ids in this range, 222730, 222733 and 222736 among them.
      measure: (l) => multiLineIn(l, 222727, 222737),
    },
    {
      label: 'multi-line texts among 222755-222793',
      stated: 10,
      // These 39 ids hold 10 of the 14 multi-line titles of the second quarter.
      measure: (l) => multiLineIn(l, 222755, 222793),
    },
    {
      label: 'multi-line texts among 223022-223038',
      stated: 5,
      // Five of the eight multi-line titles of the third quarter lie in this stretch of 17 ids.
      measure: (l) => multiLineIn(l, 223022, 223038),
    },
    {
      label: 'multi-line texts among 223094-223107',
      stated: 7,
      // Half of these 14 ids are multi-line, out of 17 such titles in the whole fourth quarter.
      measure: (l) => multiLineIn(l, 223094, 223107),
    },
    { label: 'empty lines', stated: 0, measure: (l) => linesOfMultiLine(l).filter((s) => s === '').length },
    {
      label: 'texts with a quotation mark, dash, ellipsis, "？", "！", a tab or an invisible character',
      stated: 0,
      // Includes the half-width "?" and "!" beside the full-width ones. The ASCII comma is not in
      // the class, since four titles do hold one.
      measure: (l) => titles(l).filter((t) => /[“”"'—–…？！?!\t\u200b-\u200f\u2060\ufeff]/u.test(t)).length,
    },
    {
      label: 'other lists holding each shared title',
      stated:
        '222585 Jnsg.xs Jnsg.ylgl Qu.qu Zwjl.ksxdyt; 222586 Qu.al Xzl.zx; 222601 Qu.qu; 222643 Qu.ak; 222709 Chengzhang.jijixiangshang; 222771 Qu.qu; 222803 Chengzhang.gerenchengzhang; 222854 Chengzhang.meili; 222861 Xzl.yz; 222868 Qu.qu; 222970 Xzl.zl; 222993 Chengzhang.gerenchengzhang; 223044 Zwjl.zwjl; 223062 Xzl.zx; 223081 Jnsg.zgk; 223090 Jk.jk; 223125 Jnsg.jnsg; 223127 Chengzhang.meili; 223138 Qu.xf Zm.xy; 223234 Qu.y',
      crossList: true,
      // Names each list once per title, however many records match there: 222586 shows Xzl.zx once
      // although four ids of that list carry it.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
    {
      label: 'records per other list holding the shared titles',
      stated:
        'Qu.qu 8, Xzl.zx 6, Chengzhang.gerenchengzhang 2, Chengzhang.meili 2, Jnsg.jnsg 2, Jnsg.xs 2, Jnsg.ylgl 2, Jnsg.zgk 2, Qu.ak 2, Qu.y 2, Xzl.yz 2, Xzl.zl 2, Chengzhang.jijixiangshang 1, Jk.jk 1, Qu.al 1, Qu.xf 1, Zm.xy 1, Zwjl.ksxdyt 1, Zwjl.zwjl 1',
      crossList: true,
      // Counts matching records instead of titles. Xzl.zx reaches 6 through four records for
      // 222586 and two for 223062, and all 19 figures add up to the 41 of the summary.
      measure: (l, all) => sharedElsewhere(l, all).recordsByList,
    },
    {
      label:
        'of 222716, 222893, 223044, 223081 and 223138: titles standing elsewhere but for a final "。" or "！"',
      stated: 5,
      crossList: true,
      // Single ids are written as ranges with equal ends. The stated 5 means that each of the five
      // titles has such a counterpart.
      measure: (l, all) =>
        twinsElsewhere(l, all, {
          within: [
            [222716, 222716],
            [222893, 222893],
            [223044, 223044],
            [223081, 223081],
            [223138, 223138],
          ],
        }).texts,
    },
  ],
});
