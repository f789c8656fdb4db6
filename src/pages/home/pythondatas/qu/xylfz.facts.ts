/*
 * Holds the known figures for the 158 records of Qu.xylfz, a single unbroken id run in which the
 * fields listed as constants stay the same and no title repeats. Most measures therefore deal with
 * the characters of the titles: ideographs, commas, Latin letters and line lengths. The last ones
 * compare the list with the others through sharedElsewhere or the map of all lists. One of them
 * feeds the ids it gets back into this list to measure the matching titles.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Expects one whole character, since the pattern has no anchors and a longer string would pass
 * with a single ideograph in it.
 */
const isIdeograph = (c: string): boolean => /\p{Unified_Ideograph}/u.test(c);

/**
 * With no gap in the ids, position is id - 19126, so 19283 stands at 157. The character figures
 * add up: 1838 ideographs + 31 + 15 commas of the two kinds + 6 letters of three "ta" + 1 line
 * feed = 1891, and 1891 / 158 rounds to a mean of 12.
 */
export const facts = defineFacts({
  list: 'Qu.xylfz',
  positionBase: 0,
  count: 158,
  form: 11,
  firstId: 19126,
  lastId: 19283,
  idRuns: [[19126, 19283]],
  constants: {
    uuid: '吸引力法则',
    createdAt: '2022-10-20T14:44:25+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '57',
  },
  quoted: [
    { position: 0, id: 19126, title: '我正在吸引我想要的美好事物' },
    { position: 5, id: 19131, title: '我很好' },
    { position: 14, id: 19140, title: '我是绽放的花朵\n我绽放得好美丽、好娇艳、好温暖' },
    { position: 19, id: 19145, title: 'ta总是把我放在第一位' },
    {
      position: 21,
      id: 19147,
      title: '我的人生有广阔的舞台，我已经完成了关系的考验，向着更美好的生命迈进',
    },
    { position: 157, id: 19283, title: '我从过失中总结经验' },
  ],
  likes: { exact: [], exactOnly: true, max: 0 },
  distinct: 158,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 158 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 158,
      minLength: 3,
      maxLength: 33,
      shortestIds: [19131],
      longestIds: [19147],
      lengths: [
        [19131, 3],
        [19140, 23],
        [19145, 11],
        [19147, 33],
      ],
      totalChars: 1891,
      mean: 12,
      meanDigits: 0,
      lengthBuckets: [{ min: 7, max: 15, texts: 116 }],
      ideographs: 1838,
      chars: [
        { char: '，', occurrences: 31, texts: 26 },
        { char: '、', occurrences: 15, texts: 6 },
        { char: 'ta', occurrences: 3, ids: [19144, 19145, 19146] },
        { char: '\n', occurrences: 1, ids: [19140] },
      ],
      onlyListedChars: true,
      endIdeograph: 158,
      phrases: [
        { phrase: '我', begins: 136 },
        { phrase: 'ta', begins: 2 },
      ],
      lineBreaks: { texts: 1, total: 1, ids: [19140] },
    },
  ],
  shared: [
    { id: 19131, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5726, 16319] }] },
    {
      id: 19132,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221475] },
        { list: 'Xzl.zx', ids: [7810] },
      ],
    },
    { id: 19136, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221253] }] },
    // Where the lists below hold these texts was chosen with them.
    { id: 19193, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220424] }] },
    {
      id: 19228,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25666] },
        { list: 'Zwjl.zwjl', ids: [29884] },
      ],
    },
    {
      id: 19229,
      elsewhere: [
        { list: 'Xzl.yq', ids: [7171, 18203] },
        { list: 'Zwjl.zwjl', ids: [29926] },
      ],
    },
    { id: 19250, elsewhere: [{ list: 'Chengzhang.meili', ids: [221856] }] },
    { id: 19254, elsewhere: [{ list: 'Jk.js', ids: [24821] }] },
    { id: 19269, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30033] }] },
    { id: 19270, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220809] }] },
    { id: 19274, elsewhere: [{ list: 'Jk.jk', ids: [24614] }] },
    {
      id: 19250,
      elsewhere: [
        { list: 'Chengzhang.meili', ids: [221856] },
        { list: 'Qu.ly', ids: [10712, 20216] },
      ],
    },
    {
      id: 19254,
      elsewhere: [
        { list: 'Jk.js', ids: [24821] },
        { list: 'Xzl.zx', ids: [7575, 18607] },
      ],
    },
  ],
  sharedSummary: { texts: 11, lists: 13 },
  custom: [
    {
      label: 'different ideographs',
      stated: 407,
      // Spreading a string splits it by code point, so an ideograph outside the basic plane stays
      // whole and is not cut into two halves.
      measure: (l) => new Set(titles(l).flatMap((t) => [...t].filter(isIdeograph))).size,
    },
    {
      label: 'ideographs outside U+4E00..U+9FFF',
      stated: 0,
      // Counts occurrences, not different characters. A character made of two code units also
      // lands here, as neither unit falls in the range.
      measure: (l) =>
        titles(l).flatMap((t) => [...t].filter((c) => isIdeograph(c) && !/[\u4e00-\u9fff]/.test(c))).length,
    },
    {
      label: 'titles of ideographs only',
      stated: 125,
      // The stated counts explain the other 33: 26 + 6 - 1 = 31 titles hold one of the two commas,
      // 19140 with its line feed among them, and the "ta" titles add two more.
      measure: (l) => titles(l).filter((t) => [...t].every(isIdeograph)).length,
    },
    {
      label: 'titles holding both "，" and "、"',
      stated: 1,
      measure: (l) => titles(l).filter((t) => t.includes('，') && t.includes('、')).length,
    },
    {
      label: 'Latin letters in all',
      stated: 'tatata',
      // Joins the letters of the whole list in order, so one further letter anywhere would show.
      // The three pairs come from 19144, 19145 and 19146.
      measure: (l) =>
        titles(l)
          .join('')
          .replace(/[^A-Za-z]/g, ''),
    },
    {
      label: 'lines of 19140 and their lengths',
      stated: '7,15',
      // The line feed belongs to neither line: 7 + 15 + 1 = 23, the full length given above.
      // Without the record, String would give "undefined" and the result would be "9", not an
      // error.
      measure: (l) =>
        String(l.find((r) => r.id === 19140)?.title)
          .split('\n')
          .map((s) => s.length)
          .join(','),
    },
    {
      label: '"，" in 19147',
      stated: 2,
      // Two commas cut the title into three pieces, hence the - 1.
      measure: (l) => String(l.find((r) => r.id === 19147)?.title).split('，').length - 1,
    },
    {
      label: 'sentences standing in other lists',
      stated: '19131,19132,19136,19193,19228,19229,19250,19254,19269,19270,19274',
      crossList: true,
      // Returned as one comma-joined string, which the length measure below splits again.
      measure: (l, all) => sharedElsewhere(l, all).ids,
    },
    {
      label: 'other lists holding them',
      stated:
        'Chengzhang.gerenchengzhang, Chengzhang.guanaiziji, Chengzhang.jijixiangshang, Chengzhang.meili, Jk.jk, Jk.js, Jnsg.ylgl, Qu.ly, Xzl.qu, Xzl.yq, Xzl.zx, Zwjl.ksxdyt, Zwjl.zwjl',
      crossList: true,
      measure: (l, all) => sharedElsewhere(l, all).listNames,
    },
    {
      label: 'of them, standing in Qu.bbwm, Qu.aqg, Qu.jjsh, Qu.al, Qu.jia or Qu.wjd',
      stated: 0,
      crossList: true,
      // The option narrows the search to the six named lists; none of them is among the thirteen
      // names above.
      measure: (l, all) =>
        sharedElsewhere(l, all, { in: ['Qu.bbwm', 'Qu.aqg', 'Qu.jjsh', 'Qu.al', 'Qu.jia', 'Qu.wjd'] }).texts,
    },
    {
      label: 'lengths of those sentences',
      stated: '3 to 9',
      crossList: true,
      measure: (l, all) => {
        // Turns the joined ids back into numbers for the lookup. With nothing shared, the split
        // leaves one empty piece that becomes 0, no record matches, and the result reads "Infinity
        // to -Infinity".
        const ids = new Set(sharedElsewhere(l, all).ids.split(',').map(Number));
        const lengths = l.filter((r) => ids.has(Number(r.id))).map((r) => String(r.title).length);
        return `${Math.min(...lengths)} to ${Math.max(...lengths)}`;
      },
    },
    {
      label: 'other lists with a record created at 2022-10-20T14:44:25+08:00',
      stated: 0,
      crossList: true,
      // Counts lists, not records. This list is left out by object identity, so l must be the very
      // object held in the map; a copy would count itself. The time repeats the createdAt constant
      // above and must change with it.
      measure: (l, all) =>
        [...all.values()].filter((o) => o !== l && o.some((r) => r.createdAt === '2022-10-20T14:44:25+08:00'))
          .length,
    },
  ],
});
