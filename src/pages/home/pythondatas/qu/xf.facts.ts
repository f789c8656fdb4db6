/*
 * Holds the known figures for the 782 records of Qu.xf, which came in three id runs whose later
 * part largely repeats the earlier ones. Plain entries give runs, repeats, like counts and
 * character use, while the custom entries set a stated value beside a measure that derives it from
 * the records. Several measures return ids joined into one string, so the order of the list is
 * part of what they state. The small helpers at the top are shared by those measures, and the
 * crossList ones also look into the other lists.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Keeps repeats, one entry per record; a record without a title would appear as the word
 * "undefined" instead of failing.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Gives the ids of the records whose title passes p, in list order and joined by bare commas.
 * Stated values must use the same order and no blanks after the commas, and no match gives an
 * empty string.
 */
const idsWhere = (l: SentenceList, p: (t: string) => boolean): string =>
  l
    .filter((r) => p(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Counts encoded bytes, not characters: an ideograph of the basic plane takes 3, while an ASCII
 * letter, blank or line feed takes 1.
 */
const utf8 = (t: string): number => new TextEncoder().encode(t).length;
/**
 * The ids of the titles in Latin letters, ascending as in the list. 20877, 20878 and 20929 repeat
 * 9910, 9911 and 9962, each 10967 higher, and 20996 is new. The ranges of "Chinese titles" below
 * are cut around these same seven ids, 782 - 7 = 775, so both places must change together.
 */
const english = [9910, 9911, 9962, 20877, 20878, 20929, 20996];

/**
 * The runs hold 285 + 15 + 482 = 782 records. Positions 300 to 592 repeat 0 to 292; 10779 at
 * position 293 has no copy, so 593 to 598 repeat 294 to 299, with ids 10208 apart. Two single
 * repeats come on top, at 217 and 722. That makes 293 + 6 + 2 = 301 repeats and 782 - 301 = 481
 * distinct titles. The updatedAt runs are cut elsewhere than the id runs: the time changes between
 * 9948 and 9949, inside the first one.
 */
export const facts = defineFacts({
  list: 'Qu.xf',
  positionBase: 0,
  count: 782,
  form: 11,
  firstId: 9728,
  lastId: 21176,
  idRuns: [
    [9728, 10012],
    [10771, 10785],
    [20695, 21176],
  ],
  constants: {
    uuid: '幸福',
    createdBy: 'admin',
    author: '',
    userId: 0,
    thumb: '',
    cateItemIds: '24',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [9728, 10012, '2021-10-10T13:36:03+08:00'],
        [10771, 10785, '2021-10-17T23:54:53+08:00'],
        [20695, 21176, '2022-10-20T14:48:32+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [9728, 9948, '2022-05-25T18:16:03+08:00'],
        [9949, 10785, '2022-05-25T18:16:04+08:00'],
        [20695, 21176, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 9728, likeNumber: 2, title: '生活是一场冒险\n我是勇敢的探险家' },
    { position: 64, id: 9792, likeNumber: 1, title: '我有一颗感恩的心' },
    { position: 183, id: 9911, likeNumber: 0, title: 'I feel the power of light inside me.' },
    { position: 202, id: 9930, likeNumber: 0, title: '我100%专注于健康和幸福' },
    {
      position: 271,
      id: 9999,
      likeNumber: 0,
      title: '放下烦忧\n闲来竹林信步\n倦看云卷云舒\n生火\n做饭\n淡茶\n浊酒',
    },
    { position: 293, id: 10779, likeNumber: 0, title: '我要用良好的习惯代替一时的冲动' },
    { position: 601, id: 20996, likeNumber: 0, title: 'I am ok' },
    { position: 722, id: 21117, likeNumber: 0, title: '我珍惜我所拥有的一切' },
    { id: 9798, likeNumber: 2, title: '我珍惜我所拥有的一切' },
    { id: 9945, likeNumber: 0, title: '我有一颗感恩的心' },
    { position: 220, id: 9948, updatedAt: '2022-05-25T18:16:03+08:00' },
    { position: 221, id: 9949, updatedAt: '2022-05-25T18:16:04+08:00' },
    { position: 284, id: 10012 },
    { position: 285, id: 10771, createdAt: '2021-10-17T23:54:53+08:00', likeNumber: 0 },
    { position: 294, id: 10780 },
    { position: 299, id: 10785 },
    {
      position: 300,
      id: 20695,
      likeNumber: 0,
      title: '生活是一场冒险\n我是勇敢的探险家',
      createdAt: '2022-10-20T14:48:32+08:00',
      updatedAt: '',
    },
    { position: 593, id: 20988 },
    { position: 598, id: 20993 },
    { position: 599, id: 20994 },
    { position: 781, id: 21176 },
  ],
  repeats: [
    { at: [217, 217], of: 64, byPosition: true },
    { at: [300, 592], of: 0, byPosition: true },
    { at: [593, 598], of: 294, byPosition: true, idOffset: 10208 },
    { at: [722, 722], of: 70, byPosition: true },
  ],
  unrepeated: [10779],
  likes: {
    exact: [
      [9728, 2],
      [9729, 1],
      [9730, 2],
      [9731, 3],
      [9732, 1],
      [9742, 1],
      [9758, 1],
      [9765, 9766, 1],
      [9772, 2],
      [9773, 3],
      [9774, 9776, 1],
      [9778, 9780, 1],
      [9783, 9784, 1],
      [9789, 9792, 1],
      [9795, 1],
      [9797, 1],
      [9798, 2],
      [9801, 1],
      [9803, 1],
      [9806, 2],
      [9808, 1],
      [9814, 1],
      [9818, 1],
      [9821, 1],
      [9830, 1],
      [9832, 1],
      [9835, 9843, 1],
      [9845, 2],
      [9848, 6],
      [9853, 2],
      [9862, 2],
      [9868, 1],
      [9871, 9872, 1],
      [9874, 1],
      [9879, 1],
      [9893, 3],
      [9897, 1],
      [9907, 9908, 1],
      [9912, 2],
      [9922, 9923, 1],
      [9925, 2],
      [9927, 1],
      [9964, 1],
      [9970, 1],
      [9977, 1],
      [9979, 1],
      [9981, 1],
      [9982, 2],
      [9983, 1],
      [9990, 1],
      [9991, 2],
      [9992, 1],
      [9993, 2],
      [10012, 1],
    ],
    exactOnly: true,
    distributions: [
      { counts: { 0: 708, 1: 57, 2: 13, 3: 3, 6: 1 }, sum: 98 },
      { within: [[9728, 10012]], counts: { 0: 211, 1: 57, 2: 13, 3: 3, 6: 1 }, sum: 98 },
    ],
    nonZeroOnlyWithin: [[9728, 10012]],
    max: 6,
  },
  distinct: 481,
  duplicates: [
    [9792, 9945, 20759, 20912],
    [9798, 20765, 21117],
  ],
  multiplicity: { 1: 183, 2: 296, 3: 1, 4: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 782,
      totalChars: 12308,
      minLength: 4,
      maxLength: 78,
      shortestIds: [9751, 9752, 9753, 20718, 20719, 20720, 20997],
      longestIds: [9794, 20761],
      bmpOnly: true,
      chars: [
        { char: '。', texts: 10 },
        { char: '；', ids: [9886, 20853] },
        { char: '——', ids: [9737, 9998, 20704, 20965] },
        { char: '—', occurrences: 8 },
        { char: '%', ids: [9930, 20897] },
        { char: '.', ids: [9911, 9962, 20878, 20929] },
        { char: '\r', texts: 0 },
        { char: '\t', texts: 0 },
      ],
      lineBreaks: {
        texts: 161,
        byCount: [
          { breaks: 1, texts: 103 },
          { breaks: 2, texts: 32 },
          { breaks: 3, texts: 20 },
          { breaks: 4, texts: 4 },
          { breaks: 6, ids: [9999, 20966] },
        ],
      },
    },
    {
      label: 'Chinese titles',
      scope: 'records',
      within: [
        [9728, 9909],
        [9912, 9961],
        [9963, 20876],
        [20879, 20928],
        [20930, 20995],
        [20997, 21176],
      ],
      count: 775,
      chars: [
        { char: '\n', texts: 161 },
        { char: '，' },
        { char: '、' },
        { char: '。', texts: 10 },
        { char: '；', ids: [9886, 20853] },
        { char: '—', ids: [9737, 9998, 20704, 20965] },
        { char: '0', ids: [9926, 9930, 20893, 20897] },
        { char: '1', ids: [9930, 20897] },
        { char: '6', ids: [9926, 20893] },
        { char: '%', ids: [9930, 20897] },
      ],
      onlyListedChars: true,
    },
    {
      label: 'distinct titles',
      scope: 'distinct',
      count: 481,
      totalChars: 7316,
    },
    {
      label: 'titles the newest batch brings new',
      scope: 'distinct',
      within: [
        [20994, 21116],
        [21118, 21176],
      ],
      count: 182,
      lineBreaks: { texts: 1, ids: [21044] },
    },
  ],
  shared: [
    {
      id: 9751,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4584, 15611] },
        { list: 'Zwjl.ksxdyt', ids: [25645, 25821] },
      ],
    },
    { id: 9792, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221225] }] },
    { id: 9840, elsewhere: [{ list: 'Qu.jia', ids: [8540, 19664] }] },
    {
      id: 9880,
      elsewhere: [
        { list: 'Jnsg.xdtd', ids: [27923, 28007] },
        { list: 'Chengzhang.gerenchengzhang', ids: [220414] },
      ],
    },
    { id: 9905, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5639, 16232] }] },
    { id: 9798, elsewhere: [{ list: 'Jk.jk', ids: [24542] }] },
    { id: 9861, elsewhere: [{ list: 'Jnsg.btyy', ids: [22832] }] },
    {
      id: 9960,
      elsewhere: [
        { list: 'Jnsg.xs', ids: [5203, 15796] },
        { list: 'Xzl.zx', ids: [7564, 18596] },
        { list: 'Zwjl.ksxdyt', ids: [25686] },
      ],
    },
    { id: 21003, elsewhere: [{ list: 'Jnsg.btyy', ids: [22786] }] },
    { id: 21011, elsewhere: [{ list: 'Qu.ak', ids: [8341, 19532] }] },
    {
      id: 21020,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25718] },
        { list: 'Qu.ly', ids: [8594, 19774] },
      ],
    },
    { id: 21027, elsewhere: [{ list: 'Jk.jk', ids: [24456] }] },
    {
      id: 21033,
      elsewhere: [
        { list: 'Qu.qu', ids: [9454, 20422] },
        { list: 'Chengzhang.meili', ids: [222081] },
      ],
    },
    {
      id: 21040,
      elsewhere: [
        { list: 'Jnsg.ylgl', ids: [5847, 16440] },
        { list: 'Jk.jk', ids: [24491] },
        { list: 'Zm.xy', ids: [28461] },
      ],
    },
    { id: 21044, elsewhere: [{ list: 'Jk.jk', ids: [24596] }] },
    { id: 21050, elsewhere: [{ list: 'Jnsg.kzjl', ids: [4870, 16956] }] },
    {
      id: 21058,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25676] },
        { list: 'Jk.jk', ids: [24496] },
      ],
    },
    {
      id: 21062,
      elsewhere: [
        { list: 'Chengzhang.nvhaizi', ids: [223138] },
        { list: 'Zm.xy', ids: [28515] },
      ],
    },
    { id: 21071, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220207] }] },
    { id: 21088, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25806] }] },
    {
      id: 21104,
      elsewhere: [
        { list: 'Jk.jy', ids: [24975] },
        { list: 'Jk.jk', ids: [24593] },
      ],
    },
    {
      id: 21120,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221342] },
        { list: 'Zwjl.zwjl', ids: [29817] },
      ],
    },
    { id: 21131, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25736] }] },
    { id: 21165, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25807] }] },
    {
      id: 21171,
      elsewhere: [
        { list: 'Zm.xy', ids: [28547] },
        { list: 'Jnsg.btyy', ids: [22678] },
      ],
    },
    {
      id: 20718,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4584, 15611] },
        { list: 'Zwjl.ksxdyt', ids: [25645, 25821] },
      ],
    },
    { id: 9945, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221225] }] },
    { id: 20759, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221225] }] },
    { id: 20912, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221225] }] },
    {
      id: 20847,
      elsewhere: [
        { list: 'Jnsg.xdtd', ids: [27923, 28007] },
        { list: 'Chengzhang.gerenchengzhang', ids: [220414] },
      ],
    },
    { id: 20872, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5639, 16232] }] },
    { id: 20927, elsewhere: [{ list: 'Jnsg.xs', ids: [5203, 15796] }] },
  ],
  sharedSummary: { texts: 25, lists: 23 },
  custom: [
    {
      label: 'titles holding Latin letters',
      stated: english.join(','),
      // One Latin letter anywhere is enough, so this also finds a mixed title. It ties the
      // hand-written id list to the records.
      measure: (l) => idsWhere(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'Latin titles that are not wholly letters, blanks and a full stop',
      stated: '',
      measure: (l) =>
        l
          .filter((r) => english.includes(Number(r.id)) && !/^[A-Za-z][A-Za-z .]*$/.test(String(r.title)))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'Chinese titles ending in a mark',
      stated: '9877,20844',
      // The first test keeps out the Latin titles, which end in a letter or "." and would
      // otherwise all be listed. The second looks at the last character alone, so the "%" inside
      // 9930 doesn't count, but a closing digit would. \p{...} needs the u flag. 20844 is the copy
      // of 9877.
      measure: (l) => idsWhere(l, (t) => !/[A-Za-z]/.test(t) && !/\p{Unified_Ideograph}$/u.test(t)),
    },
    {
      label: 'titles ending in "."',
      stated: '9911,9962,20878,20929',
      // Four of the seven Latin titles: 9910, its copy 20877 and 20996 end without a stop.
      measure: (l) => idsWhere(l, (t) => t.endsWith('.')),
    },
    {
      label: '"——" directly before a line feed',
      stated: '9998,20965',
      // Four titles hold the double dash, but in 9737 and its copy 20704 no line feed follows it
      // directly.
      measure: (l) => idsWhere(l, (t) => t.includes('——\n')),
    },
    {
      label: 'titles beginning or ending with a line feed or a blank, or with two feeds in a row',
      stated: 0,
      // The blank here is the plain space, not any white space as \s would be; tabs and carriage
      // returns are covered by their zero counts under "all titles".
      measure: (l) => titles(l).filter((t) => /^[\n ]|[\n ]$|\n\n/.test(t)).length,
    },
    {
      label: 'UTF-8 bytes: fewest (ids)',
      stated: '7: 20996',
      measure: (l) => {
        // On an empty list Math.min gets no arguments and gives Infinity.
        const n = Math.min(...titles(l).map(utf8));
        return `${n}: ${idsWhere(l, (t) => utf8(t) === n)}`;
      },
    },
    {
      label: 'UTF-8 bytes: most (ids)',
      stated: '234: 9794,20761',
      // 234 bytes is 78 characters of 3 bytes, so the longest titles by length are also the
      // largest here and hold no ASCII character or line feed. 20761 is the copy of 9794.
      measure: (l) => {
        const n = Math.max(...titles(l).map(utf8));
        return `${n}: ${idsWhere(l, (t) => utf8(t) === n)}`;
      },
    },
    {
      label: 'records of this list holding shared titles',
      stated: 36,
      crossList: true,
      // Counts records where sharedSummary counts texts. Of the 25 shared texts, 17 stand here
      // once and 8 are repeated, 19 records in all, which gives 17 + 19 = 36.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'shared titles per other list',
      stated:
        'Zwjl.ksxdyt 7, Jk.jk 6, Jnsg.btyy 3, Zm.xy 3, Chengzhang.gerenchengzhang 2, Chengzhang.jijixiangshang 2, Jnsg.ylgl 2, Qu.ly 2, Xzl.zx 2, Chengzhang.meili 1, Chengzhang.nvhaizi 1, Jk.js 1, Jk.jy 1, Jnsg.jnsg 1, Jnsg.kzjl 1, Jnsg.xdtd 1, Jnsg.xs 1, Qu.ak 1, Qu.al 1, Qu.jia 1, Qu.qu 1, Xzl.zl 1, Zwjl.zwjl 1',
      crossList: true,
      // A text counts once per other list, however often it stands here or there: Zwjl.ksxdyt has
      // 7, although 9751 and its copy 20718 both match it. The result is one string, ordered by
      // falling count and then by name, so that order belongs to the stated value.
      measure: (l, all) => sharedElsewhere(l, all).byList,
    },
  ],
});
