/*
 * Describes the list Xzl.yz as fixed data plus custom measures, passed together to defineFacts. An
 * older batch of ids is followed by a newer one that repeats it 11032 ids on, apart from one
 * reworded title and one record without a repeat. The sharing table is written once per older
 * record and widened to both batches by pair. Measures on the text go through the deduplicated
 * titles, while those marked crossList also receive the other lists and compare against them.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Drops repeated texts and keeps the first of each, so 587 records come down to 295 titles. That
 * is the 294 of the older batch plus the reworded title of 17767.
 */
const titles = (l: SentenceList): string[] => [...new Set(l.map((r) => String(r.title)))];
/**
 * Cuts the distinct titles at their line feeds. A line that occurs in two titles stays in twice,
 * which makes no difference to the shortest and longest length taken from it.
 */
const lines = (l: SentenceList): string[] => titles(l).flatMap((t) => t.split('\n'));
// A shared older record and its repeat in the newer batch, 11032 ids on.
const pair = (id: number, at: [string, number[]][]) =>
  [id, id + 11032].map((i) => ({ id: i, elsewhere: at.map(([list, ids]) => ({ list, ids })) }));

// Pairs with ids in the lists already written; the ids in "信念" and "自信" are where those
// lists hold them. Each row stands for the older record and its repeat.
const SHARED: [number, [string, number[]][]][] = [
  [
    6657,
    [
      ['Zwjl.zwjl', [29927]],
      ['Jk.js', [24761]],
    ],
  ],
  [6666, [['Jk.js', [24908]]]],
  [6676, [['Qu.zn', [10590, 21755]]]],
  [6706, [['Zwjl.ksxdyt', [25723]]]],
  [
    6726,
    [
      ['Chengzhang.jijixiangshang', [221333]],
      ['Xzl.qu', [6593, 17625]],
    ],
  ],
  [6746, [['Chengzhang.nvhaizi', [222861]]]],
  [
    6805,
    [
      ['Jnsg.jnsg', [4459, 15486]],
      ['Jnsg.zgk', [6171, 16764]],
      ['Xzl.qu', [6340, 17372]],
    ],
  ],
  [
    6816,
    [
      ['Chengzhang.jijixiangshang', [221260]],
      ['Xzl.zx', [7621, 18653]],
    ],
  ],
  [
    6826,
    [
      ['Jnsg.zgk', [6174, 16767]],
      ['Xzl.zx', [7592, 18624]],
      ['Xzl.qu', [6556, 17588]],
    ],
  ],
  [
    6835,
    [
      ['Chengzhang.nanzihan', [222442]],
      ['Zwjl.zwjl', [30045]],
    ],
  ],
  [
    6837,
    [
      ['Chengzhang.nanzihan', [222553]],
      ['Xzl.qu', [6316, 17348]],
    ],
  ],
  [6841, [['Jnsg.zgk', [6180, 16773]]]],
  [6866, [['Chengzhang.jijixiangshang', [221297]]]],
  [6871, [['Jnsg.jnsg', [4472, 15499]]]],
  [6627, [['Xzl.qu', [6282, 17314]]]],
  [6728, [['Xzl.qu', [6359, 17391]]]],
  [6776, [['Xzl.qu', [6403, 17435]]]],
  [6811, [['Xzl.qu', [6447, 17479]]]],
];

/**
 * Positions count from 0 here: the older batch fills 0 to 293 and the newer one 294 to 586.
 * Position 109 (6735) would repeat at 403 (17767), but the wording differs, so 403 is excepted and
 * both ids stand under unrepeated. The third one there is 6919, whose repeat would be the absent
 * id 17951. Hence 3 texts occur once and 292 twice, and 3 + 2 × 292 = 587. In likes.exact a row of
 * three numbers is a range of ids: [6875, 6878, 2] covers four records with two likes.
 */
export const facts = defineFacts({
  list: 'Xzl.yz',
  positionBase: 0,
  count: 587,
  form: 11,
  firstId: 6626,
  lastId: 17950,
  idRuns: [
    [6626, 6919],
    [17658, 17950],
  ],
  absentIds: [17951],
  constants: { uuid: '意志', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '15' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [6626, 6919, '2021-10-10T13:31:57+08:00'],
        [17658, 17950, '2022-10-20T14:34:46+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [6626, 6799, '2022-05-25T18:15:52+08:00'],
        [6800, 6919, '2022-05-25T18:15:53+08:00'],
        [17658, 17950, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 6626, likeNumber: 2, title: '克成我业\n百折不挠' },
    { position: 3, id: 6629, title: '我hold住赞美\n也经得起批评' },
    { position: 92, id: 6718, likeNumber: 3, title: '我们兵分两路\n然后在顶端相见' },
    { position: 109, id: 6735, title: '最高的高山是我的意志' },
    { position: 403, id: 17767, title: '最高的山峰是我的意志' },
    {
      position: 139,
      id: 6765,
      title: '我为成功研制了一个绝密的配方：可触及的目标+坚强的意志+彻底的执行',
    },
    { position: 166, id: 6792, title: '锲而舍之\n朽木不折\n锲而不舍\n金石可镂' },
    { position: 179, id: 6805, title: '我一定行' },
    { position: 218, id: 6844, likeNumber: 7, title: '没有人能替我承受痛苦\n也没有人能夺走我的意志' },
    { id: 17876, likeNumber: 0 },
    { position: 238, id: 6864, title: '我的人生字典里没有“失败”两字' },
    {
      position: 250,
      id: 6876,
      title:
        '不管怎样不利的条件\n只要我能与强大的意志力为伍\n用积极心态对不利条件加以正确处理\n都可能将其转变为有利的条件',
    },
    { position: 274, id: 6900, title: '此时此刻\n我正在意志能量的储藏室里汲取能量' },
    { position: 293, id: 6919, title: '我具有无比强大的力量' },
  ],
  repeats: [{ at: [294, 586], of: 0, byPosition: true, idOffset: 11032, except: [403] }],
  unrepeated: [6735, 17767, 6919],
  likes: {
    exact: [
      [6844, 7],
      [6663, 3],
      [6703, 3],
      [6718, 3],
      [6838, 3],
      [6839, 3],
      [6845, 3],
      [6626, 2],
      [6661, 2],
      [6664, 2],
      [6666, 2],
      [6717, 2],
      [6807, 2],
      [6842, 2],
      [6843, 2],
      [6846, 2],
      [6852, 2],
      [6854, 2],
      [6869, 2],
      [6872, 2],
      [6873, 2],
      [6875, 6878, 2],
      [6627, 6631, 1],
      [6633, 1],
      [6636, 1],
      [6656, 6658, 1],
      [6662, 1],
      [6665, 1],
      [6667, 6669, 1],
      [6693, 1],
      [6699, 6702, 1],
      [6719, 1],
      [6721, 1],
      [6746, 1],
      [6781, 1],
      [6782, 1],
      [6786, 1],
      [6806, 1],
      [6808, 6812, 1],
      [6832, 1],
      [6836, 1],
      [6840, 1],
      [6841, 1],
      [6848, 1],
      [6850, 1],
      [6851, 1],
      [6857, 1],
      [6858, 1],
      [6862, 1],
      [6864, 6868, 1],
      [6870, 1],
      [6874, 1],
      [6886, 1],
      [6895, 1],
      [6909, 1],
    ],
    exactOnly: true,
    distributions: [{ counts: { 7: 1, 3: 6, 2: 18, 1: 52, 0: 510 } }],
    nonZeroOnlyWithin: [[6626, 6919]],
    max: 7,
  },
  distinct: 295,
  multiplicity: { 1: 3, 2: 292 },
  texts: [
    {
      label: 'distinct sentences',
      scope: 'distinct',
      count: 295,
      minLength: 4,
      maxLength: 54,
      median: 13,
      longestIds: [6876],
      lengths: [
        [6626, 9],
        [6805, 4],
        [6876, 54],
      ],
    },
    {
      label: 'older batch',
      scope: 'distinct',
      within: [[6626, 6919]],
      count: 294,
      phrases: [
        { phrase: '我', contains: 253, begins: 187 },
        { phrase: '我们', contains: 1, begins: 1 },
        { phrase: '我的', begins: 41 },
        { phrase: '我有', begins: 30 },
        { phrase: '我是', begins: 24 },
        { phrase: '我能', begins: 12 },
        { phrase: '我可以', begins: 7 },
        { phrase: '意志', contains: 68 },
        { phrase: '意志力', contains: 19 },
      ],
      chars: [
        { char: '\n' },
        { char: '，', texts: 0 },
        { char: '。', texts: 0 },
        { char: '、', occurrences: 13, texts: 7 },
        { char: '“', texts: 2 },
        { char: '”', texts: 2 },
        { char: '：', occurrences: 1, ids: [6765] },
        { char: '+', occurrences: 2, ids: [6765] },
        { char: 'hold', ids: [6629] },
      ],
      onlyListedChars: true,
      lineBreaks: {
        texts: 122,
        byCount: [
          { breaks: 1, texts: 87 },
          { breaks: 2, texts: 25 },
          { breaks: 3, texts: 8 },
          { breaks: 4, texts: 2 },
        ],
      },
    },
    {
      label: 'all records',
      scope: 'records',
      count: 587,
      lineBreaks: {
        texts: 244,
        byCount: [
          { breaks: 1, texts: 174 },
          { breaks: 2, texts: 50 },
          { breaks: 3, texts: 16 },
          { breaks: 4, texts: 4 },
        ],
      },
    },
  ],
  shared: SHARED.flatMap(([id, at]) => pair(id, at)),
  // The records there are not stated.
  sharedSummary: { texts: 18, lists: 11 },
  custom: [
    {
      label: 'lengths without line feeds',
      stated: '4-51',
      // Takes the line feeds out before measuring, so the upper end is lower than maxLength above:
      // 6876 has 54 characters with three line feeds, which leaves 51. The lower end is met by
      // 6805 with its four characters. An empty list would give "Infinity--Infinity", because
      // Math.min and Math.max without arguments return the two infinities.
      measure: (l) => {
        const n = titles(l).map((t) => t.replace(/\n/g, '').length);
        return `${Math.min(...n)}-${Math.max(...n)}`;
      },
    },
    {
      label: 'line lengths',
      stated: '2-33',
      // The upper end comes from a title without line feeds: 6765 is one line of 33 characters,
      // longer than any line of 6876, although that title is longer as a whole.
      measure: (l) => {
        const n = lines(l).map((s) => s.length);
        return `${Math.min(...n)}-${Math.max(...n)}`;
      },
    },
    {
      label: 'lines per sentence, at most',
      stated: 5,
      // One more than the highest number of line feeds, so it has to agree with the byCount rows
      // above, which end at 4 breaks.
      measure: (l) => Math.max(...titles(l).map((t) => t.split('\n').length)),
    },
    {
      label: 'empty lines, blanks or line feeds at either end',
      stated: 0,
      // The blank in the last alternative is not tied to an end, so a blank anywhere in a title
      // counts. An empty line shows up as two line feeds in a row.
      measure: (l) => titles(l).filter((t) => /\n\n|^\n|\n$| /.test(t)).length,
    },
    {
      label: 'records of this list holding shared sentences',
      stated: 36,
      crossList: true,
      // SHARED has 18 rows and pair makes two records of each, so 36. A new row there raises this
      // by two and the texts count in sharedSummary by one.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'records of this list holding shared sentences, per other list',
      stated:
        'Xzl.qu 16, Chengzhang.jijixiangshang 6, Jnsg.zgk 6, Chengzhang.nanzihan 4, Jk.js 4, Jnsg.jnsg 4, Xzl.zx 4, Zwjl.zwjl 4, Chengzhang.nvhaizi 2, Qu.zn 2, Zwjl.ksxdyt 2',
      crossList: true,
      // A record counts once under each list that holds its sentence, so the numbers add up to 54
      // and not 36: 6826 and its repeat count under Jnsg.zgk, Xzl.zx and Xzl.qu. The stated text
      // runs from the highest number down, with equal numbers in alphabetical order of the lists.
      measure: (l, all) => sharedElsewhere(l, all).hereByList,
    },
    {
      label: 'records with id 17951 in any list',
      stated: 0,
      crossList: true,
      // 17951 is 6919 + 11032, the id a repeat of the last older record would have. The search
      // runs over the records of the lists in the map, so it also shows that the id was not used
      // in another of them.
      measure: (_l, all) => [...all.values()].flat().filter((r) => Number(r.id) === 17951).length,
    },
  ],
});
