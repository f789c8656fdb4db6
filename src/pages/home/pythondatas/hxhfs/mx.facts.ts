/*
 * States what is expected of the 183 records of one list, as a single object handed to
 * defineFacts: id range, constant fields, quoted rows, duplicates, length and character counts,
 * and texts that also stand in other lists. The custom entries at the end pair a stated value with
 * a measure function that works the same thing out from the records. Measures that need just this
 * list go through the local helpers or a Set, while those marked crossList also take all lists and
 * pass them to sharedElsewhere. The numbers depend on each other, so a changed record usually
 * touches several of them.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Keeps list order and joins the ids with a bare comma, so a stated string must have the same
 * order and no spaces. No match gives an empty string.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Splitting yields one piece more than there are marks: '我吸入平静。我呼出忧虑。' gives three pieces, the
 * last one empty, hence 2.
 */
const stops = (t: string): number => t.split('。').length - 1;

/**
 * Ids run without a gap, so position = id - 70665; position 114 is 70779. One text stands twice
 * (70669 and 70835), which gives 181 + 1 = 182 distinct texts and 181 + 2 = 183 records. The four
 * length buckets also add up to 183.
 */
export const facts = defineFacts({
  list: 'HxhFs.mx',
  positionBase: 0,
  count: 183,
  form: 13,
  firstId: 70665,
  lastId: 70847,
  idRuns: [[70665, 70847]],
  constants: {
    uuid: '冥想',
    createdAt: '2023-11-19T21:25:39+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '212',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 70665, title: '我没有压力和忧虑。' },
    { position: 4, id: 70669, title: '我的冥想练习一天比一天好。' },
    { position: 68, id: 70733, title: '今天，我忽略了自我内心的喋喋不休，而是专注于我内心平静的声音。' },
    { position: 114, id: 70779, title: '我吸入平静。我呼出忧虑。' },
    { position: 126, id: 70791, title: '我是爱。' },
    { position: 170, id: 70835, title: '我的冥想练习一天比一天好。' },
    { position: 182, id: 70847, title: '我完全认同自己。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 182,
  duplicates: [[70669, 70835]],
  duplicatesOnly: true,
  multiplicity: { 1: 181, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 183,
      totalChars: 2486,
      minLength: 4,
      maxLength: 31,
      median: 13,
      shortestIds: [70791],
      longestIds: [70733],
      lengths: [
        [70665, 9],
        [70669, 13],
        [70733, 31],
        [70779, 12],
        [70791, 4],
        [70835, 13],
        [70847, 8],
      ],
      lengthBuckets: [
        { min: 1, max: 10, texts: 57 },
        { min: 11, max: 20, texts: 110 },
        { min: 21, max: 30, texts: 15 },
        { min: 31, max: 1000, texts: 1 },
      ],
      chars: [
        { char: '。', occurrences: 188, texts: 183 },
        { char: '，', occurrences: 45, texts: 43 },
        { char: '、', occurrences: 7, texts: 7 },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '我', begins: 126 },
        { phrase: '。', ends: 183 },
      ],
      lineBreaks: { texts: 0 },
    },
    {
      label: 'titles holding "冥想"',
      scope: 'records',
      phrases: [{ phrase: '冥想', contains: 43 }],
    },
  ],
  shared: [
    { id: 70693, elsewhere: [{ list: 'Qu.aqg', ids: [230856] }] },
    {
      id: 70696,
      elsewhere: [
        { list: 'HxhFs.c', ids: [22894] },
        { list: 'HxhFs.sm', ids: [26626] },
      ],
    },
    { id: 70704, elsewhere: [{ list: 'HxhFs.c', ids: [22874] }] },
    {
      id: 70738,
      elsewhere: [
        { list: 'Xlscl.jbtyz', ids: [23715] },
        { list: 'Xlscl.tgscl', ids: [26839] },
      ],
    },
    {
      id: 70784,
      elsewhere: [
        { list: 'Jk.jf', ids: [24277] },
        { list: 'HxhFs.zkkj', ids: [29004] },
        { list: 'Zm.zccc', ids: [29388] },
        { list: 'Jnsg.xln', ids: [73365] },
      ],
    },
  ],
  sharedSummary: { texts: 5 },
  custom: [
    {
      label: 'distinct texts holding "冥想"',
      stated: 42,
      // The Set folds equal titles together. 43 titles hold the word, but the text of 70669 and
      // 70835 is the same and holds it too, so 42 remain.
      measure: (l) => new Set(l.map((r) => String(r.title)).filter((t) => t.includes('冥想'))).size,
    },
    {
      label: 'titles with three "。"',
      stated: '70706,70836',
      // The closing mark counts as well, so three means two inside and one at the end. These two
      // titles add 4 and 70779 adds 1 to the 183 closing marks, which makes the 188 occurrences
      // stated above.
      measure: (l) => idsWhere(l, (t) => stops(t) === 3),
    },
    {
      label: 'titles with two "。"',
      stated: '70779',
      measure: (l) => idsWhere(l, (t) => stops(t) === 2),
    },
    {
      label: 'records of this list holding shared texts',
      stated: 5,
      crossList: true,
      // Counts on this list's side: 70784 stands in four other lists but is one record here. The
      // five ids under shared give the 5.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'quoted rows whose text stands elsewhere',
      stated: 0,
      crossList: true,
      // Each range starts and ends on the same id, so just the seven quoted rows are looked at.
      // The ids are written out again here, so a row added to quoted needs its own range too.
      measure: (l, all) =>
        sharedElsewhere(l, all, {
          within: [
            [70665, 70665],
            [70669, 70669],
            [70733, 70733],
            [70779, 70779],
            [70791, 70791],
            [70835, 70835],
            [70847, 70847],
          ],
        }).texts,
    },
  ],
});
