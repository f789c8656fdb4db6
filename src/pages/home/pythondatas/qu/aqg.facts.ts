/*
 * Describes list Qu.aqg, a single unbroken run of 111 different titles, as a table of expected
 * values for defineFacts. Beside the literal data, custom measures recompute finer points from the
 * records: titles of several sentences, titles that nearly equal one another, and how the ids
 * compare with those of other lists. Some measures pick titles by position instead of id, so they
 * rely on the list being in id order without gaps.
 */
import { defineFacts, type SentenceList } from '../engine';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Counts full stops, which equals the number of sentences because all 111 titles end with one.
 * "我很幸运。我被爱着。我很安全。" splits into four parts, the last one empty, and gives 3.
 */
const sentences = (t: string): number => t.split('。').length - 1;

/**
 * With one gap-free run, position is id - 230795: id 230828 stands at 33. The 114 full stops are
 * one per title plus two more in 230805 and one more in 230848.
 */
export const facts = defineFacts({
  list: 'Qu.aqg',
  positionBase: 0,
  count: 111,
  form: 13,
  firstId: 230795,
  lastId: 230905,
  idRuns: [[230795, 230905]],
  constants: {
    uuid: '安全感',
    createdAt: '2024-03-27T13:23:03+08:00',
    updatedAt: '',
    createdBy: 'dev',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '202',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 230795, title: '我所有的亲人都是完全安全的，受到保护的，对所有疾病都高度免疫。' },
    { position: 10, id: 230805, title: '我很幸运。我被爱着。我很安全。' },
    { position: 33, id: 230828, title: '我被爱着。' },
    { position: 82, id: 230877, title: '一切都对我有利。' },
    {
      position: 87,
      id: 230882,
      title: '我被一圈神圣的光所包围，它保护我免受一切邪恶、攻击、危险和伤害。',
    },
    { position: 110, id: 230905, title: '一切都是为了我的最高利益。' },
  ],
  likes: { exact: [], exactOnly: true, max: 0 },
  distinct: 111,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 111 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 111,
      minLength: 5,
      maxLength: 32,
      shortestIds: [230828],
      longestIds: [230882],
      lengths: [
        [230795, 31],
        [230828, 5],
        [230882, 32],
      ],
      totalChars: 1701,
      mean: 15.3,
      chars: [
        { char: '，', occurrences: 40, texts: 36 },
        { char: '、', occurrences: 13, texts: 8 },
        { char: '。', occurrences: 114 },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '。', ends: 111 },
        { phrase: '我', contains: 110, begins: 85 },
        { phrase: '安全感', contains: 1 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 230856, elsewhere: [{ list: 'HxhFs.mx', ids: [70693] }] },
    {
      id: 230877,
      elsewhere: [
        { list: 'HxhFs.c', ids: [22844] },
        { list: 'Zm.nxcyz', ids: [30828] },
      ],
    },
  ],
  sharedSummary: { texts: 2, lists: 3, records: 3 },
  custom: [
    {
      label: 'titles holding more than one sentence (count)',
      stated: '230805:3,230848:2',
      measure: (l) =>
        l
          .filter((r) => sentences(String(r.title)) > 1)
          .map((r) => `${r.id}:${sentences(String(r.title))}`)
          .join(','),
    },
    {
      label: 'the title without "我"',
      stated: '230856',
      measure: (l) =>
        l
          .filter((r) => !String(r.title).includes('我'))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'the title holding "安全感"',
      stated: '230841',
      measure: (l) =>
        l
          .filter((r) => String(r.title).includes('安全感'))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: '230848 is 230810 followed by a second sentence',
      stated: true,
      // Indexes 15 and 53 are ids 230810 and 230848. The shorter title includes its own full stop,
      // so startsWith proves that a whole sentence is repeated and not just its opening words.
      measure: (l) => {
        const t = titles(l);
        const a = t[15];
        const b = t[53];
        return b.startsWith(a) && sentences(b) === 2 && sentences(a) === 1;
      },
    },
    {
      label: '230883 is 230877 with one character added',
      stated: true,
      measure: (l) => {
        const a = titles(l)[82];
        const b = titles(l)[88];
        // Leaves out one character of the longer title at a time until the rest equals the shorter
        // one. For 230877, 8 characters long, that means at most 9 tries. Mixing code points with
        // slice offsets works because the titles are stated as bmpOnly.
        return b.length === a.length + 1 && [...b].some((_, i) => b.slice(0, i) + b.slice(i + 1) === a);
      },
    },
    {
      label: 'characters in which 230806 and 230807 differ',
      stated: 2,
      measure: (l) => {
        const a = titles(l)[11];
        const b = titles(l)[12];
        // Compares place by place, which means something only for equal lengths; -1 marks unequal
        // ones, since no real count can be negative.
        return a.length === b.length ? [...a].filter((c, i) => c !== b[i]).length : -1;
      },
    },
    {
      label: 'highest id in the other lists',
      stated: 223262,
      crossList: true,
      // The list leaves itself out by object identity, so l has to be the very object held in all;
      // a copy would let its own ids, up to 230905, into the maximum. The stated 223262 lies below
      // this list's first id.
      measure: (l, all) =>
        Math.max(...[...all].filter(([, o]) => o !== l).flatMap(([, o]) => o.map((r) => Number(r.id)))),
    },
  ],
});
