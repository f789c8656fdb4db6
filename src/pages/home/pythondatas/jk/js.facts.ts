/*
 * Gathers the expected figures for the list 'Jk.js' into one object handed to defineFacts: id
 * range, constant values, quoted titles, lengths and characters. Figures that need their own
 * calculation stand under custom, where stated holds the expected value and measure works it out
 * from the records. A measure takes the list l, and those marked crossList also take all, which
 * sharedElsewhere needs to look into other lists. The measures share no state and change nothing,
 * so their order is free.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Titles without a line break are dropped first, so one-line titles do not count. The 10 broken
 * titles hold 11 breaks and therefore give 21 lines.
 */
const linesOfBrokenTitles = (l: SentenceList): string[] =>
  l
    .map((r) => String(r.title))
    .filter((t) => t.includes('\n'))
    .flatMap((t) => t.split('\n'));

/**
 * Many figures describe the same titles and have to change together. With positionBase 0 a
 * position is the id minus 24625, so id 24676 stands at 51. One title stands twice and 289 stand
 * once: 290 distinct titles in 291 records. The length buckets also add up to 291.
 */
export const facts = defineFacts({
  list: 'Jk.js',
  positionBase: 0,
  count: 291,
  form: 13,
  firstId: 24625,
  lastId: 24915,
  idRuns: [[24625, 24915]],
  constants: {
    uuid: '健身',
    createdAt: '2023-02-07T14:37:25+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '85',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 24625, title: '我的身体渴望运动' },
    { position: 51, id: 24676, title: '我爱我的身体' },
    { position: 100, id: 24725, title: '我值得' },
    { position: 127, id: 24752, title: '我每天花 20 分钟进行有氧运动' },
    { position: 212, id: 24837, title: '我为健身锻炼付出了 100% 的努力' },
    { position: 232, id: 24857, title: '我很坚强\n很自信\n很积极' },
    {
      position: 252,
      id: 24877,
      title: '我一天比一天更接近真实的自己。身体上的每一寸进步都让我更接近那个目标',
    },
    { position: 272, id: 24897, title: '我爱我的身体' },
    { position: 290, id: 24915, title: '我允许自己休息' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 290,
  duplicates: [[24676, 24897]],
  duplicatesOnly: true,
  multiplicity: { 1: 289, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 291,
      totalChars: 3674,
      minLength: 3,
      maxLength: 34,
      median: 12,
      shortestIds: [24725, 24814],
      longestIds: [24877],
      lengths: [
        [24625, 8],
        [24676, 6],
        [24725, 3],
        [24752, 16],
        [24837, 18],
        [24857, 12],
        [24877, 34],
        [24897, 6],
        [24915, 7],
      ],
      lengthBuckets: [
        { min: 1, max: 10, texts: 106 },
        { min: 11, max: 20, texts: 163 },
        { min: 21, max: 30, texts: 21 },
        { min: 31, max: 1000, texts: 1 },
      ],
      chars: [
        { char: '，', occurrences: 66, texts: 61 },
        { char: '、', occurrences: 21, texts: 18 },
        { char: '。', occurrences: 2, ids: [24775, 24877] },
        { char: '\n', occurrences: 11, texts: 10 },
        { char: ' ', occurrences: 4, ids: [24752, 24837] },
        { char: '0', ids: [24752, 24837] },
        { char: '1', ids: [24837] },
        { char: '2', ids: [24752] },
        { char: ' 20 ', occurrences: 1, ids: [24752] },
        { char: ' 100% ', occurrences: 1, ids: [24837] },
        { char: '%', occurrences: 1, ids: [24837] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 290,
      phrases: [
        { phrase: '我', begins: 217 },
        { phrase: '。', ends: 1 },
      ],
      lineBreaks: {
        texts: 10,
        total: 11,
        ids: [24631, 24632, 24640, 24658, 24729, 24798, 24828, 24857, 24885, 24888],
        maxPerText: 2,
        byCount: [
          { breaks: 1, texts: 9 },
          { breaks: 2, ids: [24857] },
        ],
      },
    },
  ],
  shared: [
    {
      id: 24665,
      elsewhere: [
        { list: 'Xzl.yq', ids: [7119] },
        { list: 'Qu.ak', ids: [8170, 19361] },
      ],
    },
    { id: 24745, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30037] }] },
    {
      id: 24761,
      elsewhere: [
        { list: 'Zwjl.zwjl', ids: [29927] },
        { list: 'Xzl.yz', ids: [6657, 17689] },
      ],
    },
    { id: 24839, elsewhere: [{ list: 'Jnsg.btyy', ids: [22717] }] },
    { id: 24843, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4584] }] },
    {
      id: 24684,
      elsewhere: [
        { list: 'Jk.jk', ids: [24499] },
        { list: 'Jk.jy', ids: [24966] },
      ],
    },
    {
      id: 24821,
      elsewhere: [
        { list: 'Qu.xylfz', ids: [19254] },
        { list: 'Xzl.zx', ids: [7575, 18607] },
      ],
    },
    { id: 24862, elsewhere: [{ list: 'Xzl.zx', ids: [7809, 18841] }] },
    { id: 24914, elsewhere: [{ list: 'Qu.ly', ids: [8865, 20045] }] },
  ],
  sharedSummary: { texts: 10 },
  custom: [
    {
      label: 'shortest and longest line of the titles with line breaks',
      stated: '2-9',
      measure: (l) => {
        // Lengths here are per line and leave the breaks out: id 24857 gives 4, 3 and 3, while its
        // whole title counts 12.
        const lens = linesOfBrokenTitles(l).map((s) => s.length);
        return `${Math.min(...lens)}-${Math.max(...lens)}`;
      },
    },
    {
      label: 'titles beginning or ending with a space or a line break',
      stated: 0,
      // Without the m flag, ^ and $ mean the ends of the whole title, so the breaks inside the ten
      // broken titles do not match.
      measure: (l) => l.filter((r) => /^[ \n]|[ \n]$/.test(String(r.title))).length,
    },
    {
      label: 'titles with a Latin letter, a quotation mark, "！", "？" or "；"',
      stated: 0,
      // Only the full-width forms of the three marks are looked for. Digits are not in the class,
      // so "20" in id 24752 does not count.
      measure: (l) => l.filter((r) => /[A-Za-z"'“”‘’！？；]/.test(String(r.title))).length,
    },
    {
      label: 'records of this list holding shared titles',
      stated: 10,
      crossList: true,
      // This counts records, not distinct titles.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'of the duplicate pair 24676/24897: titles standing elsewhere',
      stated: 0,
      crossList: true,
      // Two ranges of one id each keep the records between them out. A single range from 24676 to
      // 24897 would take in shared titles such as 24684 and 24745.
      measure: (l, all) =>
        sharedElsewhere(l, all, {
          within: [
            [24676, 24676],
            [24897, 24897],
          ],
        }).texts,
    },
  ],
});
