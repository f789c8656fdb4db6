/*
 * States the expected contents of the list Zm.xycf and passes them to defineFacts, with measures
 * that derive further values from the records. Apart from the totals and character counts, these
 * measures look at sentence structure and at titles that nearly repeat one another. For that,
 * titleOf fetches a title by id, sentences counts its parts, and distance tells how many
 * single-character edits lie between two titles. The measures need nothing but this one list, and
 * their results are numbers, booleans or comma-joined strings in the same form as the stated
 * values.
 */
import { defineFacts, type SentenceList } from '../engine';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * A missing record gives an empty string instead of the text "undefined", so the callers can go on
 * working with a string.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title ?? '');
/**
 * Splitting after a closing "。" leaves an empty last piece, which the filter removes. A title
 * without a final mark, such as 31357, still counts as one sentence, and "；" does not split, so
 * 31252 is one as well.
 */
const sentences = (t: string): number => t.split('。').filter((s) => s !== '').length;

// Levenshtein distance, enough for short titles.
const distance = (a: string, b: string): number => {
  // Row zero of the table: building the first j characters of b from an empty string takes j
  // insertions.
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    // Column zero: reducing the first i characters of a to an empty string takes i deletions.
    const cur = [i];
    for (let j = 1; j <= b.length; j++) {
      // The three options are deletion, insertion, and replacement, which is free when the
      // characters match. The table is one ahead of the strings, hence the i - 1 and j - 1. For 我做
      // against 我所做 the rows run [0,1,2,3], [1,0,1,2], [2,1,1,1], so the distance is 1.
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    // A row depends on the one before it alone, so two rows are enough and cur must be a fresh
    // array in each pass.
    prev = cur;
  }
  // When a is empty the loop never runs and this is the length of b.
  return prev[b.length];
};

/**
 * Ids and positions are tied by 31401 - 30964 + 1 = 438 and position = id - 30964. The shared
 * entries must agree with sharedSummary: 11 ids, 12 different list names and 22 ids elsewhere,
 * where 31092 alone contributes 8 of them. Adding or removing an entry changes all the sums it
 * touches.
 */
export const facts = defineFacts({
  list: 'Zm.xycf',
  positionBase: 0,
  count: 438,
  form: 13,
  firstId: 30964,
  lastId: 31401,
  idRuns: [[30964, 31401]],
  constants: {
    uuid: '吸引财富',
    createdAt: '2023-02-21T20:29:24+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '68',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 30964, title: '我会有新的收入来源。' },
    { position: 9, id: 30973, title: '钱是我的仆人。' },
    { position: 30, id: 30994, title: '我总是有足够的钱。' },
    { position: 34, id: 30998, title: '我是个吸金的人。' },
    { position: 37, id: 31001, title: '我很充实。' },
    { position: 65, id: 31029, title: '我感激我所拥有的一切。' },
    { position: 72, id: 31036, title: '我很富裕。' },
    { position: 86, id: 31050, title: '我是一个吸引金钱的磁铁，金钱正在靠近我。' },
    { position: 122, id: 31086, title: '我的收入不断增加。' },
    { position: 123, id: 31087, title: '谢谢你，宇宙，为我提供了我所需要的所有财富。' },
    { position: 128, id: 31092, title: '我相信自己。' },
    { position: 129, id: 31093, title: '我臣服于宇宙的智慧。' },
    { position: 155, id: 31119, title: '我做的每一件事情都带给我活力与成长。' },
    { position: 169, id: 31133, title: '宇宙以完美的方式运作，总是为我创造财富。' },
    { position: 198, id: 31162, title: '我所做的每一件事情都带给我活力与成长。' },
    { position: 241, id: 31205, title: '我彻底告别瞻前顾后、捉襟见肘、唯唯诺诺的生活。' },
    { position: 270, id: 31234, title: '财务自由是可能的，任何人都可以做到。' },
    {
      position: 286,
      id: 31250,
      title: '我处于一种充实的状态，在我的生活中拥有丰富的爱和快乐，可以自由地做任何我想做的事。',
    },
    { position: 288, id: 31252, title: '富足和我是一体；繁荣和我是一体。' },
    { position: 291, id: 31255, title: '我是一个吸引金钱的磁铁，金钱总是被我吸引。' },
    { position: 316, id: 31280, title: '我有能力。' },
    { position: 323, id: 31287, title: '我对新的机会说“是”。' },
    { position: 324, id: 31288, title: '失败对我来说不是一种威慑；相反，失败增强了我创富的决心。' },
    { position: 326, id: 31290, title: '我正在走向富足。' },
    { position: 329, id: 31293, title: '我值得成功。' },
    { position: 333, id: 31297, title: '我的时间很宝贵。' },
    { position: 368, id: 31332, title: '我有很高的积极性和生产力。' },
    { position: 386, id: 31350, title: '我能做到这一点。' },
    { position: 393, id: 31357, title: '专注、自律和激励对我来说很容易' },
    { position: 437, id: 31401, title: '我坚持不懈地追求我的目标，直到实现。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 438,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 438 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 438,
      minLength: 5,
      maxLength: 41,
      mean: 13.2,
      shortestIds: [31001, 31036, 31280],
      longestIds: [31250],
      lengths: [
        [31250, 41],
        [31001, 5],
        [31036, 5],
        [31280, 5],
      ],
      chars: [
        { char: '。', occurrences: 451 },
        { char: '，', occurrences: 82 },
        { char: '、', occurrences: 24 },
        { char: '；', occurrences: 2, ids: [31252, 31288] },
        { char: '“', occurrences: 1, ids: [31287] },
        { char: '”', occurrences: 1, ids: [31287] },
      ],
      onlyListedChars: true,
      endIdeograph: 1,
      phrases: [
        { phrase: '我', begins: 359, contains: 430 },
        { phrase: '。', ends: 437 },
      ],
      lineBreaks: { texts: 0, total: 0 },
    },
  ],
  shared: [
    { id: 30994, elsewhere: [{ list: 'HxhFs.sm', ids: [26708] }] },
    { id: 30998, elsewhere: [{ list: 'Zm.nxcyz', ids: [30803] }] },
    { id: 31029, elsewhere: [{ list: 'Qu.bbwm', ids: [72883, 72956] }] },
    { id: 31086, elsewhere: [{ list: 'Zm.kcsy', ids: [30434] }] },
    {
      id: 31092,
      elsewhere: [
        { list: 'Ty.ty', ids: [30149] },
        { list: 'Zm.kcsy', ids: [30463] },
        { list: 'Zm.nxcyz', ids: [30790, 30881] },
        { list: 'Zm.xdks', ids: [28294] },
        { list: 'Zm.zccc', ids: [29228] },
        { list: 'HxhFs.zkkj', ids: [28589] },
        { list: 'Wawj.chhf', ids: [23068] },
      ],
    },
    {
      id: 31280,
      elsewhere: [
        { list: 'Zm.kcsy', ids: [30464] },
        { list: 'Zm.xdks', ids: [28303] },
      ],
    },
    { id: 31290, elsewhere: [{ list: 'Xlscl.zz', ids: [29539] }] },
    {
      id: 31293,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29428] },
        { list: 'Xlscl.tgscl', ids: [26936] },
      ],
    },
    { id: 31297, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23566] }] },
    { id: 31332, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26815] }] },
    {
      id: 31350,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29357] },
        { list: 'Wawj.chhf', ids: [23212] },
      ],
    },
  ],
  sharedSummary: { texts: 11, lists: 12, records: 22 },
  custom: [
    {
      label: 'titles ending without a mark',
      stated: '31357',
      // Accepts "！" and "？" as endings too. The one id left matches the phrase count of 437 titles
      // that end with "。".
      measure: (l) =>
        l
          .filter((r) => !/[。！？]$/.test(String(r.title)))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'titles of more than one sentence',
      stated: '31261,31291,31295,31301,31312,31328,31334,31340,31353,31386,31391',
      // These 11 titles explain the 451 "。" above: 437 close a title and 14 stand inside, 2 in
      // 31334, 3 in 31386 and one in each of the other nine.
      measure: (l) =>
        l
          .filter((r) => sentences(String(r.title)) > 1)
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'sentences in 31334 and in 31386',
      stated: '3,4',
      // The order of the two calls sets the order in the stated string, so 31334 comes first with
      // 3.
      measure: (l) => `${sentences(titleOf(l, 31334))},${sentences(titleOf(l, 31386))}`,
    },
    {
      label: 'most sentences in one title',
      stated: 4,
      // The maximum of 4 is reached by 31386, as the check above shows.
      measure: (l) => Math.max(...titles(l).map(sentences)),
    },
    {
      label: 'every sentence closed by "。" (but the title of 31357)',
      stated: true,
      // Stricter than the check for a missing mark, because a title ending in "！" or "？" would
      // fail here. 31357 has to be left out first or the result would be false.
      measure: (l) => l.filter((r) => r.id !== 31357).every((r) => String(r.title).endsWith('。')),
    },
    {
      label: 'pairs one character apart: 30965/31212, 30994/31233, 30999/31144, 31119/31162',
      stated: '1,1,1,1',
      // The distance must be exactly 1: identical titles would give 0, and if one id of a pair
      // were missing, the result would be the full length of the other title.
      measure: (l) =>
        [
          [30965, 31212],
          [30994, 31233],
          [30999, 31144],
          [31119, 31162],
        ]
          .map(([a, b]) => distance(titleOf(l, a), titleOf(l, b)))
          .join(','),
    },
    {
      label: 'the title of 31353 opens with the whole title of 31086',
      stated: true,
      // The match takes in the closing "。" of 31086, so 31353 has to repeat that title as a
      // complete first sentence.
      measure: (l) => {
        const whole = titleOf(l, 31086);
        const t = titleOf(l, 31353);
        // Any string starts with an empty one, so the first test keeps a missing 31086 from
        // passing. The length test demands further text after the shared opening.
        return whole !== '' && t.startsWith(whole) && t.length > whole.length;
      },
    },
    {
      label: '31119 and 31162 differ only by "所"',
      stated: true,
      // With a string pattern, replace removes just the first "所". That turns 我所做的 into 我做的 and
      // fits the distance of 1 measured for this pair.
      measure: (l) => titleOf(l, 31162).replace('所', '') === titleOf(l, 31119),
    },
  ],
});
