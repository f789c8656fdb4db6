/*
 * Describes the 389 titles of one list twice over: as declared figures and as custom measures that
 * derive further figures from the records. Most measures first reduce the list to titles, to the
 * neighbours of each line feed or to line lengths, and then count or join the result. Id lists
 * come out as comma-separated strings and counts as numbers, matching the form of the stated
 * values. Two measures also take the other lists and hand the comparison to imported helpers.
 * Nothing is changed along the way, so the measures can run in any order.
 */
import { defineFacts, type SentenceList } from '../engine';
import { BLANKS_FEEDS_AND_INVISIBLES, looseOnlyMatches, sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * An empty string gives false. That matters because aroundFeeds puts '' where a feed has no
 * neighbour on one side.
 */
const isIdeograph = (c: string): boolean => /\p{Unified_Ideograph}/u.test(c);
/**
 * Keeps list order, so a stated id string must follow that order too.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/** Pairs of neighbouring characters around every line feed. */
const aroundFeeds = (l: SentenceList): [string, string][] =>
  titles(l).flatMap((t) =>
    [...t].flatMap((ch, i, all): [string, string][] =>
      ch === '\n' ? [[all[i - 1] ?? '', all[i + 1] ?? '']] : [],
    ),
  );
/**
 * Gives line lengths for titles with a line feed; one-line titles are left out, or they would
 * distort the shortest and longest line. Title 222195 yields 10 and 8. Blanks count, so both lines
 * of 222421 yield 6.
 */
const lines = (l: SentenceList): number[] =>
  titles(l)
    .filter((t) => t.includes('\n'))
    .flatMap((t) => t.split('\n').map((line) => line.length));
/**
 * Has no g flag on purpose of reuse: with one, test() would carry its lastIndex from call to call
 * and miss matches.
 */
const PUNCTUATION = /[，、“”？。！]/u;
// Lines of verse and old sayings named as holding no "我".
const VERSE_IDS = [
  222409, 222410, 222417, 222418, 222419, 222420, 222421, 222423, 222424, 222425, 222426, 222429, 222437,
  222449, 222455, 222460,
];

/**
 * Several figures can be checked against each other. The listed marks, blanks and feeds add up to
 * 46 + 8 + 164 + 39 + 4 + 4 + 3 + 2 = 270, and 5114 - 270 = 4844 ideographs. Two titles end in "”"
 * and two in a blank, which leaves 385 ending in an ideograph. Feeds are 28 + 9 * 2 = 46.
 */
export const facts = defineFacts({
  list: 'Chengzhang.nanzihan',
  positionBase: 0,
  count: 389,
  form: 13,
  firstId: 222195,
  lastId: 222583,
  idRuns: [[222195, 222583]],
  constants: {
    uuid: '男子汉',
    createdAt: '2024-02-19T15:49:20+08:00',
    updatedAt: '',
    createdBy: 'dev',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '164',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 222195, title: '偶尔灰心丧气也没关系\n之后继续奋进就好' },
    { position: 226, id: 222421, title: '黄金若粪土 \n肝胆硬如铁 ' },
    { position: 247, id: 222442, title: '我是强者' },
    { position: 357, id: 222552, title: '“多大点事儿，继续干就完了”' },
    { position: 388, id: 222583, title: '别人能在我身上看到希望' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 389,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 389 },
  texts: [
    {
      label: 'all texts',
      scope: 'records',
      count: 389,
      totalChars: 5114,
      ideographs: 4844,
      minLength: 4,
      maxLength: 47,
      median: 12,
      mean: 13.1,
      shortestIds: [222442],
      longestIds: [222239],
      lengths: [
        [222442, 4],
        [222239, 47],
        [222449, 42],
      ],
      chars: [
        { char: '\n', occurrences: 46, texts: 37 },
        {
          char: ' ',
          occurrences: 8,
          texts: 7,
          ids: [222420, 222421, 222424, 222425, 222426, 222437, 222573],
        },
        { char: '，', occurrences: 164, texts: 112 },
        { char: '、', occurrences: 39, texts: 17 },
        { char: '“', occurrences: 4, ids: [222233, 222270, 222552, 222574] },
        { char: '”', occurrences: 4, ids: [222233, 222270, 222552, 222574] },
        { char: '？', occurrences: 3, ids: [222449, 222461] },
        { char: '。', occurrences: 2, ids: [222455, 222572] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      beginIdeograph: 388,
      endIdeograph: 385,
      phrases: [
        { phrase: '我', contains: 344, begins: 300 },
        { phrase: '责任', contains: 9 },
        { phrase: '家人', contains: 7 },
        { phrase: '男人', contains: 5 },
        { phrase: '”', ends: 2 },
        { phrase: ' ', ends: 2 },
        { phrase: '。', ends: 0 },
        { phrase: '？', ends: 0 },
        { phrase: '\n', begins: 0, ends: 0 },
        { phrase: '“', begins: 1 },
        { phrase: ' ', begins: 0 },
      ],
      lineBreaks: {
        texts: 37,
        total: 46,
        maxPerText: 2,
        byCount: [
          {
            breaks: 1,
            texts: 28,
            ids: [
              222195, 222228, 222230, 222233, 222249, 222300, 222338, 222402, 222409, 222417, 222421, 222424,
              222425, 222426, 222428, 222439, 222480, 222493, 222523, 222529, 222531, 222534, 222540, 222559,
              222565, 222570, 222571, 222573,
            ],
          },
          {
            breaks: 2,
            texts: 9,
            ids: [222243, 222264, 222280, 222331, 222342, 222411, 222509, 222551, 222574],
          },
        ],
      },
    },
  ],
  shared: [
    { id: 222197, elsewhere: [{ list: 'Xzl.qu', ids: [6427, 17459] }] },
    { id: 222204, elsewhere: [{ list: 'Xzl.qu', ids: [6468, 17500] }] },
    { id: 222240, elsewhere: [{ list: 'Xzl.zl', ids: [7427, 18459] }] },
    { id: 222250, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30022] }] },
    { id: 222287, elsewhere: [{ list: 'Xzl.cw', ids: [23437] }] },
    { id: 222326, elsewhere: [{ list: 'Xzl.zl', ids: [7367, 18399] }] },
    { id: 222371, elsewhere: [{ list: 'Xzl.zx', ids: [7535, 18567] }] },
    { id: 222386, elsewhere: [{ list: 'Jnsg.zgk', ids: [5963, 16556] }] },
    { id: 222406, elsewhere: [{ list: 'Xzl.qu', ids: [6248, 17280] }] },
    { id: 222433, elsewhere: [{ list: 'Xzl.zx', ids: [7931, 18963] }] },
    {
      id: 222442,
      elsewhere: [
        { list: 'Zwjl.zwjl', ids: [30045] },
        { list: 'Xzl.yz', ids: [6835, 17867] },
      ],
    },
    { id: 222458, elsewhere: [{ list: 'Xzl.zx', ids: [7860, 18892] }] },
    { id: 222538, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221157] }] },
    {
      id: 222553,
      elsewhere: [
        { list: 'Xzl.yz', ids: [6837, 17869] },
        { list: 'Xzl.qu', ids: [6316, 17348] },
      ],
    },
  ],
  sharedSummary: { texts: 14, lists: 8, records: 28 },
  custom: [
    {
      label: 'named verse and sayings that hold "我"',
      stated: '',
      // Number() is needed because includes compares strictly. A named id that is absent from the
      // list drops out silently instead of showing up in the result.
      measure: (l) =>
        idsWhere(
          l.filter((r) => VERSE_IDS.includes(Number(r.id))),
          (t) => t.includes('我'),
        ),
    },
    {
      label: 'texts ending with "”"',
      stated: '222233,222552',
      // Four titles hold a closing quote, but 222270 and 222574 go on after it.
      measure: (l) => idsWhere(l, (t) => t.endsWith('”')),
    },
    {
      label: 'texts ending with a blank',
      stated: '222420,222421',
      measure: (l) => idsWhere(l, (t) => t.endsWith(' ')),
    },
    {
      label: 'texts beginning with "“"',
      stated: '222552',
      measure: (l) => idsWhere(l, (t) => t.startsWith('“')),
    },
    {
      label: '"？" in id 222449 and 222461 together',
      stated: 3,
      // Splitting on the mark gives one piece more than there are marks, hence the - 1 for each
      // title. The sum does not tell how the three marks are divided between the two titles.
      measure: (l) =>
        titles(l.filter((r) => r.id === 222449 || r.id === 222461)).reduce(
          (n, t) => n + t.split('？').length - 1,
          0,
        ),
    },
    {
      label: 'line feeds next to a punctuation mark',
      stated: 0,
      // One mark on either side is enough, and a feed with marks on both sides still counts once.
      measure: (l) => aroundFeeds(l).filter(([a, b]) => PUNCTUATION.test(a) || PUNCTUATION.test(b)).length,
    },
    {
      label: 'line feeds between two ideographs',
      stated: 41,
      // Both neighbours must be ideographs. The 5 feeds that follow a blank fail this, so 46 - 5 =
      // 41.
      measure: (l) => aroundFeeds(l).filter(([a, b]) => isIdeograph(a) && isIdeograph(b)).length,
    },
    {
      label: 'line feeds following a blank',
      stated: 5,
      // Counts feeds, while the next measure names texts. Both come to five because each of those
      // texts has a single feed.
      measure: (l) => aroundFeeds(l).filter(([a]) => a === ' ').length,
    },
    {
      label: 'texts with a blank right before a line feed',
      stated: '222421,222424,222425,222426,222573',
      // Accounts for five of the 8 blanks. Two more close 222420 and 222421, and the last follows
      // a comma in 222437; 222421 holds two, which is why 8 blanks sit in 7 texts.
      measure: (l) => idsWhere(l, (t) => t.includes(' \n')),
    },
    {
      label: 'texts with a blank right after "，"',
      stated: '222437',
      measure: (l) => idsWhere(l, (t) => t.includes('， ')),
    },
    { label: 'shortest line of a multi-line text', stated: 2, measure: (l) => Math.min(...lines(l)) },
    { label: 'longest line of a multi-line text', stated: 18, measure: (l) => Math.max(...lines(l)) },
    {
      label: 'pairs of curly quotes per holding text',
      stated: '1,1,1,1',
      // Yields one figure per title holding an opening quote, in list order: 1 when there is
      // exactly one opening and one closing quote in the right order, otherwise 0. A title with a
      // closing quote alone would be skipped here.
      measure: (l) =>
        titles(l)
          .filter((t) => t.includes('“'))
          .map((t) =>
            t.split('“').length - 1 === 1 && t.split('”').length - 1 === 1 && t.indexOf('“') < t.indexOf('”')
              ? 1
              : 0,
          )
          .join(','),
    },
    {
      label: 'texts with a zero-width or other invisible character',
      stated: 0,
      // Escapes keep these characters readable in the pattern, since they would not be visible if
      // typed directly.
      measure: (l) => titles(l).filter((t) => /[\u200b-\u200f\u2060\ufeff]/u.test(t)).length,
    },
    {
      label: 'texts with a Latin letter, a digit or ASCII punctuation',
      stated: 0,
      // The four punctuation ranges fill the gaps around digits and letters in ASCII. Blank and
      // line feed lie below "!", so titles holding them do not count.
      measure: (l) => titles(l).filter((t) => /[A-Za-z0-9!-/:-@[-`{-~]/u.test(t)).length,
    },
    {
      label: 'shared texts per other list',
      stated:
        'Xzl.qu 4, Xzl.zx 3, Xzl.yz 2, Xzl.zl 2, Zwjl.zwjl 2, Chengzhang.jijixiangshang 1, Jnsg.zgk 1, Xzl.cw 1',
      crossList: true,
      // The figures add up to 16 although 14 titles are shared, because 222442 and 222553 each
      // stand in two other lists. Order is by falling count, then by list name.
      measure: (l, all) => sharedElsewhere(l, all).byList,
    },
    {
      label: 'texts meeting another list only once blanks, line feeds and invisible characters are ignored',
      stated: 0,
      crossList: true,
      // Looks for matches that exact comparison misses, so the titles already listed as shared do
      // not raise this count.
      measure: (l, all) => looseOnlyMatches(l, all, BLANKS_FEEDS_AND_INVISIBLES),
    },
  ],
});
