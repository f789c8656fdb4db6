/*
 * States what is expected of the 305 records of one list and passes it to defineFacts as one
 * object. One text stands twice, and this runs through the whole file: the text figures are taken
 * over 304 distinct titles, while the custom measures walk through all 305 records. Keep the two
 * bases apart when changing a number. The last measure is marked crossList and gets its answer
 * from sharedElsewhere; the others test the titles with a pattern or a plain search.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Builds the answer as text, in list order and with bare commas, so that it can equal a stated
 * string. A repeated title would bring in both of its ids.
 */
const ids = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Position = id - 24110, and 24207 repeats 24124 at an offset of 83. With scope 'distinct' that
 * text counts once: 301 titles end with "。", 1 with "！" and 2 with an ideograph, 304 in all. The
 * two zero-width spaces in 24178 are written as escapes because they cannot be seen; they count
 * towards its length of 20, so removing them changes that figure as well.
 */
export const facts = defineFacts({
  list: 'Jk.jf',
  positionBase: 0,
  count: 305,
  form: 13,
  firstId: 24110,
  lastId: 24414,
  idRuns: [[24110, 24414]],
  constants: {
    uuid: '减肥',
    createdAt: '2023-02-07T14:37:08+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '83',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 24110, title: '我无条件地爱自己。' },
    { position: 14, id: 24124, title: '我有能力改变我的生活。' },
    { position: 97, id: 24207, title: '我有能力改变我的生活。' },
    { position: 68, id: 24178, title: '我感谢我的身体以及它允许\u200b\u200b我做的一切。' },
    { position: 124, id: 24234, title: '我感到更轻盈、更健康、更有活力。我很高兴在镜子里看到我的新身体。' },
    { position: 174, id: 24284, title: '我能做到！' },
    { position: 202, id: 24312, title: '我很好。' },
    { position: 260, id: 24370, title: '我很容易达到并保持理想体重' },
    {
      position: 268,
      id: 24378,
      title: '每天早上醒来时，我都在快乐地锻炼身体，这样我就能达到我一直想要的减肥目标。',
    },
    { position: 285, id: 24395, title: '我是一个健康磁铁！所有健康的东西对我来说都是唾手可得的。' },
    { position: 303, id: 24413, title: '我选择让这段旅程变得有趣和轻松' },
    { position: 304, id: 24414, title: '好的决定会产生更多好的决定。' },
  ],
  repeats: [{ at: [24207, 24207], of: 24124, idOffset: 83 }],
  likes: { exact: [], exactOnly: true, max: 0 },
  distinct: 304,
  duplicates: [[24124, 24207]],
  duplicatesOnly: true,
  multiplicity: { 1: 303, 2: 1 },
  texts: [
    {
      label: 'distinct titles',
      scope: 'distinct',
      count: 304,
      minLength: 4,
      maxLength: 37,
      mean: 14,
      meanDigits: 0,
      median: 13,
      shortestIds: [24312, 24403, 24404],
      longestIds: [24378],
      lengths: [
        [24110, 9],
        [24124, 11],
        [24178, 20],
        [24234, 32],
        [24284, 5],
        [24312, 4],
        [24370, 13],
        [24378, 37],
        [24395, 28],
        [24413, 15],
        [24414, 14],
      ],
      lengthBuckets: [
        { min: 1, max: 11, texts: 109 },
        { min: 30, max: 100, texts: 4 },
      ],
      phrases: [
        { phrase: '我', contains: 296, begins: 256 },
        { phrase: '你', contains: 0 },
        { phrase: '。', ends: 301 },
        { phrase: '！', ends: 1 },
      ],
      chars: [
        // Every title but three ends with "。"; nine of them hold a second one inside.
        { char: '。', occurrences: 310, texts: 301 },
        { char: '，', occurrences: 74, texts: 68 },
        { char: '、', occurrences: 23, texts: 14 },
        { char: '！', ids: [24284, 24395] },
        { char: '\u200b', occurrences: 2, ids: [24178] },
      ],
      onlyListedChars: true,
      endIdeograph: 2,
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    {
      id: 24110,
      elsewhere: [
        { list: 'Ty.ty', ids: [30138] },
        { list: 'Wb.whm', ids: [27019] },
        { list: 'HxhFs.zkkj', ids: [28595] },
      ],
    },
    {
      id: 24124,
      elsewhere: [
        { list: 'Zm.xdks', ids: [28192] },
        { list: 'HxhFs.zkkj', ids: [28599] },
        { list: 'Zm.nxcyz', ids: [30866] },
      ],
    },
    { id: 24157, elsewhere: [{ list: 'Zm.xdks', ids: [28259] }] },
    { id: 24160, elsewhere: [{ list: 'Xlscl.zz', ids: [29570] }] },
    { id: 24249, elsewhere: [{ list: 'Zm.ldl', ids: [30570] }] },
    {
      id: 24268,
      elsewhere: [
        { list: 'Zm.xdks', ids: [28248] },
        { list: 'Qu.bbwm', ids: [72875, 72948] },
      ],
    },
    {
      id: 24277,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29388] },
        { list: 'Jnsg.xln', ids: [73365] },
        { list: 'HxhFs.zkkj', ids: [29004] },
        { list: 'HxhFs.mx', ids: [70784] },
      ],
    },
    {
      id: 24286,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23219] },
        { list: 'Qu.zazj', ids: [73467] },
      ],
    },
    { id: 24332, elsewhere: [{ list: 'Ty.ty', ids: [30147] }] },
    { id: 24344, elsewhere: [{ list: 'Wawj.chhf', ids: [23319] }] },
    { id: 24354, elsewhere: [{ list: 'Wawj.chhf', ids: [23116] }] },
    { id: 24357, elsewhere: [{ list: 'Wawj.chhf', ids: [23076] }] },
    { id: 24360, elsewhere: [{ list: 'Wawj.chhf', ids: [23208] }] },
    { id: 24281, elsewhere: [{ list: 'HxhFs.kqzyzl', ids: [25421, 25546] }] },
    { id: 24403, elsewhere: [{ list: 'HxhFs.kqzyzl', ids: [25579] }] },
  ],
  sharedSummary: { texts: 15 },
  custom: [
    {
      label: 'titles without "我"',
      stated: '24158,24163,24242,24262,24322,24340,24348,24414',
      // Eight ids, and 304 - 8 = 296 is the contains figure for "我" above. The repeated title
      // holds "我", so records and distinct titles give the same answer here.
      measure: (l) => ids(l, (t) => !t.includes('我')),
    },
    {
      label: 'titles of two sentences (a "。" or "！" inside)',
      stated: '24139,24141,24142,24151,24155,24172,24234,24276,24395,24407',
      // The dot asks for one more character after the mark, so a closing mark alone does not
      // match. Nine of these ids have "。" inside, and 24395 has "！". The dot does not match a line
      // break, which makes no difference here as no title has one.
      measure: (l) => ids(l, (t) => /[。！]./.test(t)),
    },
    {
      label: 'titles ending without a mark',
      stated: '24370,24413',
      // The class is tied to the end of the title, so marks further in do not help. 301 + 1 of the
      // distinct titles pass, and the 2 left over are these.
      measure: (l) => ids(l, (t) => !/[。！]$/.test(t)),
    },
    {
      label: 'Latin letters, digits, blanks or ASCII marks',
      stated: 0,
      // The range \x20-\x7e is printable ASCII, and \s adds line breaks, tabs and wide blanks. The
      // zero-width spaces are taken out first, so 24178 is judged by its other characters.
      // Full-width marks such as "，" lie outside both sets and do not count.
      measure: (l) => l.filter((r) => /[\x20-\x7e\s]/.test(String(r.title).replace(/\u200b/g, ''))).length,
    },
    {
      label: 'records of this list holding shared titles',
      stated: 16,
      crossList: true,
      // Counts records and not texts: the 15 shared texts take up 16 records, because the text of
      // 24124 stands again at 24207.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
  ],
});
