/*
 * Describes list Qu.jia, an earlier batch of records followed by a later one that repeats it and
 * adds new titles, as a table of expected values for defineFacts. Literal entries cover ids,
 * dates, likes, repeats and text statistics. The custom measures read titles through the two
 * helpers and recompute relations between particular records, as well as the rule for blanks
 * around line feeds.
 */
import { defineFacts, type SentenceList } from '../engine';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Looks the record up by id, so callers don't depend on positions, which jump from 8555 to 19583
 * between the two runs. An id that isn't there yields the text "undefined".
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title);

/**
 * The runs hold 97 and 152 records. The first 97 of the later run copy the earlier one at an
 * offset of 11124, and 19680 to 19734 add 55 new titles, so 97 + 55 = 152 are distinct. Likes
 * don't follow the copies: non-zero values occur only in the earlier run, where 67 + 25 + 4 + 1
 * covers its 97 records.
 */
export const facts = defineFacts({
  list: 'Qu.jia',
  positionBase: 0,
  count: 249,
  form: 11,
  firstId: 8459,
  lastId: 19734,
  idRuns: [
    [8459, 8555],
    [19583, 19734],
  ],
  constants: {
    uuid: '家',
    createdBy: 'admin',
    author: '',
    userId: 0,
    thumb: '',
    cateItemIds: '20',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [8459, 8555, '2021-10-10T13:33:03+08:00'],
        [19583, 19734, '2022-10-20T14:45:17+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [8459, 8555, '2022-05-25T18:15:59+08:00'],
        [19583, 19734, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 8459, likeNumber: 1, title: '我的家幸福洋溢' },
    { position: 67, id: 8526, title: '这一生的温柔\n我要给父母留一份\n唯有亲情不可辜负' },
    { position: 96, id: 8555, likeNumber: 1, title: '我有一颗聪明的大脑\n我是如此的幸运' },
    { position: 97, id: 19583, likeNumber: 0, updatedAt: '', title: '我的家幸福洋溢' },
    { position: 164, id: 19650 },
    { position: 194, id: 19680, title: '我的家是我幸福的源泉' },
    { position: 248, id: 19734, title: '我用心去经营我的家' },
  ],
  repeats: [{ at: [19583, 19679], of: 8459, idOffset: 11124 }],
  likes: {
    exact: [
      [8459, 8464, 1],
      [8466, 8469, 1],
      [8492, 1],
      [8493, 1],
      [8496, 1],
      [8507, 1],
      [8510, 1],
      [8512, 1],
      [8513, 1],
      [8515, 1],
      [8517, 1],
      [8518, 1],
      [8529, 1],
      [8540, 1],
      [8553, 8555, 1],
      [8509, 2],
      [8514, 2],
      [8522, 2],
      [8530, 2],
      [8552, 4],
    ],
    exactOnly: true,
    distributions: [
      { within: [[8459, 8555]], counts: { 0: 67, 1: 25, 2: 4, 4: 1 } },
      { within: [[19583, 19734]], counts: { 0: 152 } },
    ],
    nonZeroOnlyWithin: [[8459, 8555]],
    max: 4,
  },
  distinct: 152,
  multiplicity: { 1: 55, 2: 97 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 249,
      minLength: 6,
      maxLength: 58,
      shortestIds: [8463, 19587, 19684, 19695, 19709],
      longestIds: [8510, 19634],
      lengths: [
        [8526, 24],
        [8547, 10],
        [19727, 9],
      ],
      totalChars: 3944,
      chars: [
        { char: '，', occurrences: 109, texts: 73 },
        { char: '、', occurrences: 93, texts: 41 },
        { char: '\n', occurrences: 32, texts: 30 },
      ],
      onlyListedChars: true,
      endIdeograph: 249,
      phrases: [
        { phrase: '家', ends: 67 },
        { phrase: '的', ends: 12 },
        { phrase: '我', begins: 138 },
        { phrase: '我的家', begins: 82 },
        { phrase: '我是如此的幸运', contains: 10 },
      ],
      lineBreaks: {
        texts: 30,
        total: 32,
        ids: [
          8495, 8524, 8526, 8527, 8528, 8529, 8536, 8539, 8542, 8543, 8551, 8552, 8553, 8554, 8555, 19619,
          19648, 19650, 19651, 19652, 19653, 19660, 19663, 19666, 19667, 19675, 19676, 19677, 19678, 19679,
        ],
        byCount: [
          { breaks: 1, texts: 28 },
          { breaks: 2, ids: [8526, 19650] },
        ],
      },
    },
    { label: 'batch 1', scope: 'records', within: [[8459, 8555]], count: 97, totalChars: 1658 },
    { label: 'batch 2', scope: 'records', within: [[19583, 19734]], count: 152, totalChars: 2286 },
    {
      label: 'lines only batch 2 holds',
      scope: 'records',
      within: [[19680, 19734]],
      count: 55,
      totalChars: 628,
      minLength: 6,
      maxLength: 21,
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [{ id: 8540, elsewhere: [{ list: 'Qu.xf', ids: [9840, 20807] }] }],
  sharedSummary: { texts: 1, lists: 1, records: 2 },
  custom: [
    {
      label: 'second line of 8551..8555',
      stated: '我是如此的幸运',
      // The Set folds equal second lines into one, so the plain sentence comes out only if all
      // five agree; a differing line would show up after a "|". These five and their copies, 19675
      // to 19679, are the ten titles stated to contain the phrase.
      measure: (l) =>
        [...new Set([8551, 8552, 8553, 8554, 8555].map((id) => titleOf(l, id).split('\n')[1]))].join('|'),
    },
    {
      label: '19727 is 8547 without its one "，"',
      stated: true,
      measure: (l) => {
        const a = titleOf(l, 8547);
        // A split into two parts proves there is exactly one comma, which matters because replace
        // with a string removes only the first. Taking it out brings 8547 from 10 characters to
        // the 9 of 19727. A missing 8547 fails the split test, as "undefined" has no comma.
        return a.split('，').length === 2 && a.replace('，', '') === titleOf(l, 19727);
      },
    },
    {
      label: 'a blank or line feed at either end, a blank beside a line feed, or two feeds together',
      stated: 0,
      // Blanks inside a line are allowed here; only those at the edges of a title or next to a
      // line feed count, along with an empty line. \s includes the line feed itself, so the first
      // two alternatives catch both kinds at the ends.
      measure: (l) => titles(l).filter((t) => /^\s|\s$|[^\S\n]\n|\n[^\S\n]|\n\n/.test(t)).length,
    },
  ],
});
