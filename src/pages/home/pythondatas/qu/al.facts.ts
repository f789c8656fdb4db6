/*
 * Describes list Qu.al as one table of expected values, covering ids, constant fields, repeats,
 * likes, text lengths and sentences shared with other lists, and passes it to defineFacts. Most
 * entries are literal data; the custom entries pair a stated value with a measure function that
 * works the value out from the records. A measure gets the list, and those marked crossList also
 * use a second argument, which they hand on to sharedElsewhere. The two small helpers only read
 * titles out of the list.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Keeps list order with one string per record, so an index here is the record's position. A
 * missing title would become the text "undefined" instead of making a later string method throw.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Takes the first record with the id. An unknown id gives the text "undefined" and no exception,
 * so a comparison of two titles has to rule out that both are missing.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title);

/**
 * The numbers depend on one another, so one changed record touches several of them. The id runs
 * hold 67 and 261 records, 328 together. Ids 21799 to 21865 repeat the first run at an offset of
 * 13407, and 22011 repeats 8395 once more, which leaves 328 - 67 - 1 = 260 distinct titles. The
 * multiplicities agree: 193 × 1 + 66 × 2 + 1 × 3 = 328.
 */
export const facts = defineFacts({
  list: 'Qu.al',
  positionBase: 0,
  count: 328,
  form: 11,
  firstId: 8392,
  lastId: 22059,
  idRuns: [
    [8392, 8458],
    [21799, 22059],
  ],
  constants: {
    uuid: '安宁',
    createdBy: 'admin',
    author: '',
    userId: 0,
    thumb: '',
    cateItemIds: '27',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [8392, 8458, '2021-10-10T13:32:55+08:00'],
        [21799, 22059, '2022-10-20T14:49:24+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [8392, 8458, '2022-05-25T18:16:06+08:00'],
        [21799, 22059, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 8392, likeNumber: 1, title: '我的内心是安宁的' },
    { position: 3, id: 8395, likeNumber: 1, title: '我是个波澜不惊的人' },
    { position: 4, id: 8396, title: '此刻\n我心如止水' },
    {
      position: 39,
      id: 8431,
      title: '我进入了一个奇妙的世界\n在广阔无垠的草原上\n一群牛羊在吃草\n威风轻轻吹来\n轻轻地吹',
    },
    { position: 49, id: 8441, likeNumber: 1 },
    { position: 66, id: 8458 },
    { position: 67, id: 21799, likeNumber: 0, updatedAt: '', title: '我的内心是安宁的' },
    { position: 70, id: 21802, likeNumber: 0, title: '我是个波澜不惊的人' },
    { position: 106, id: 21838 },
    { position: 279, id: 22011, likeNumber: 0, title: '我是个波澜不惊的人' },
    { position: 327, id: 22059, title: '我明白，沉迷社交媒体会让我浮躁和不安，因此我保持对社交媒体的戒心' },
  ],
  repeats: [
    { at: [21799, 21865], of: 8392, idOffset: 13407 },
    { at: [22011, 22011], of: 8395 },
  ],
  likes: {
    exact: [
      [8392, 1],
      [8395, 1],
      [8396, 1],
      [8402, 1],
      [8423, 8426, 1],
      [8429, 1],
      [8431, 1],
      [8432, 1],
      [8437, 1],
      [8438, 1],
      [8441, 1],
    ],
    exactOnly: true,
    distributions: [
      { within: [[8392, 8458]], counts: { 0: 53, 1: 14 } },
      { within: [[21799, 22059]], counts: { 0: 261 } },
    ],
    nonZeroOnlyWithin: [[8392, 8441]],
    max: 1,
  },
  distinct: 260,
  multiplicity: { 1: 193, 2: 66, 3: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 328,
      minLength: 5,
      maxLength: 41,
      shortestIds: [8429, 21836, 21908, 21976],
      longestIds: [8431, 21838],
      lengths: [
        [8431, 41],
        [22059, 32],
      ],
      totalChars: 4331,
      chars: [
        { char: '，', occurrences: 78, texts: 69 },
        { char: '、', occurrences: 24, texts: 20 },
        { char: '…', occurrences: 2, ids: [8432, 21839] },
        { char: '。', occurrences: 2, ids: [22018, 22028] },
        { char: '\n', occurrences: 52, texts: 36 },
      ],
      onlyListedChars: true,
      endIdeograph: 328,
      phrases: [
        { phrase: '的', ends: 29 },
        { phrase: '静', ends: 26 },
        { phrase: '我', begins: 259 },
      ],
      lineBreaks: {
        texts: 36,
        total: 52,
        ids: [
          8396, 8406, 8407, 8412, 8419, 8423, 8424, 8426, 8430, 8431, 8432, 8433, 8434, 8436, 8437, 8439,
          8449, 21803, 21813, 21814, 21819, 21826, 21830, 21831, 21833, 21837, 21838, 21839, 21840, 21841,
          21843, 21844, 21846, 21856, 21935, 21972,
        ],
        maxPerText: 4,
        byCount: [
          { breaks: 1, texts: 24 },
          { breaks: 2, ids: [8407, 8432, 8433, 8439, 8449, 21814, 21839, 21840, 21846, 21856] },
          { breaks: 4, ids: [8431, 21838] },
        ],
      },
    },
    { label: 'batch 1', scope: 'records', within: [[8392, 8458]], count: 67, totalChars: 795 },
    { label: 'batch 2', scope: 'records', within: [[21799, 22059]], count: 261, totalChars: 3536 },
    {
      label: 'lines only batch 2 holds',
      scope: 'records',
      within: [
        [21866, 22010],
        [22012, 22059],
      ],
      count: 193,
      totalChars: 2732,
      minLength: 5,
      maxLength: 32,
    },
  ],
  shared: [
    { id: 8397, elsewhere: [{ list: 'Qu.ak', ids: [8145, 19336] }] },
    {
      id: 8401,
      elsewhere: [
        { list: 'Qu.ak', ids: [8199, 19390] },
        { list: 'Xzl.zx', ids: [10729] },
      ],
    },
    {
      id: 8411,
      elsewhere: [
        { list: 'Qu.ak', ids: [8341, 19532] },
        { list: 'Qu.xf', ids: [21011] },
        { list: 'Xzl.zx', ids: [10746] },
      ],
    },
    // Where the lists below hold these texts was chosen with them.
    { id: 21888, elsewhere: [{ list: 'Qu.y', ids: [10019, 21184] }] },
    { id: 21891, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4700, 15727] }] },
    {
      id: 21916,
      elsewhere: [
        { list: 'Jnsg.kzjl', ids: [4728, 16814] },
        { list: 'Qu.zn', ids: [10575, 21740] },
      ],
    },
    { id: 21934, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [222586] }] },
    { id: 22035, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221586] }] },
    {
      id: 22035,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221586] },
        { list: 'Xzl.zx', ids: [8052, 19084] },
      ],
    },
    {
      id: 21934,
      elsewhere: [
        { list: 'Chengzhang.nvhaizi', ids: [222586] },
        { list: 'Xzl.zx', ids: [7944, 7970, 18976, 19002] },
      ],
    },
  ],
  sharedSummary: { texts: 9, lists: 10 },
  custom: [
    {
      label: 'longest title without a line feed',
      stated: '22059:32',
      measure: (l) => {
        // Titles with a line feed have to go first: 8431 and 21838 are the longest of all at 41
        // characters, four of them line feeds, and would hide the 32 of 22059.
        const flat = l.filter((r) => !String(r.title).includes('\n'));
        const max = Math.max(...flat.map((r) => String(r.title).length));
        // A second pass over the same titles reports ties as well, as id:length pairs in list
        // order. With no title left, max would be -Infinity and the result an empty string.
        return flat
          .filter((r) => String(r.title).length === max)
          .map((r) => `${r.id}:${max}`)
          .join(',');
      },
    },
    {
      label: 'longest line of any title',
      stated: 32,
      // Splitting makes the line the unit, so 8431 counts as lines of 11, 9, 7, 6 and 4 characters
      // and not as 41. A title without a line feed is a single line, which is how 22059 supplies
      // the 32.
      measure: (l) => Math.max(...titles(l).flatMap((t) => t.split('\n').map((s) => s.length))),
    },
    {
      label: '22000 is 8396 with "，" for its line feed',
      stated: true,
      // A string pattern makes replace change the first line feed only, which is enough because
      // 8396 has one: "此刻\n我心如止水" becomes "此刻，我心如止水". The second condition keeps the result false
      // when both ids are missing and both titles read "undefined".
      measure: (l) =>
        titleOf(l, 22000) === titleOf(l, 8396).replace('\n', '，') && titleOf(l, 22000) !== titleOf(l, 8396),
    },
    {
      label: 'titles with a line feed or blank at either end, two feeds together, or any blank',
      stated: 0,
      // Without the m flag, ^ and $ mean the ends of the whole title, not of a line. The class
      // [^\S\n] is whitespace other than a line feed, so single feeds between two lines pass while
      // a space, tab or full-width space anywhere counts.
      measure: (l) => titles(l).filter((t) => /^\n|\n$|\n\n|[^\S\n]/.test(t)).length,
    },
    {
      label: 'first ids of the shared sentences',
      stated: '8397,8401,8411,21888,21891,21908,21916,21934,22035',
      crossList: true,
      // Only the first id of a sentence is stated: 8397 is listed, its copy 21804 is not.
      measure: (l, all) => sharedElsewhere(l, all).ids,
    },
    {
      label: 'records of this list holding shared sentences',
      stated: 12,
      crossList: true,
      // Counts records, not sentences. Of the nine shared sentences, 8397, 8401 and 8411 stand
      // here twice because of the 13407 offset, so 9 + 3 = 12.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'shared sentences per other list',
      stated:
        'Xzl.zx 4, Qu.ak 3, Chengzhang.jijixiangshang 1, Chengzhang.nvhaizi 1, Jnsg.jnsg 1, Jnsg.kzjl 1, Qu.xf 1, Qu.y 1, Qu.zn 1, Xzl.zl 1',
      crossList: true,
      // The stated text runs from the highest count down, with equal counts in order of list name.
      // The counts add up to 15, more than nine sentences, because one sentence can stand in
      // several lists: 8411 counts for Qu.ak, Qu.xf and Xzl.zx.
      measure: (l, all) => sharedElsewhere(l, all).byList,
    },
  ],
});
