/*
 * Describes list Qu.jjsh, a short run of 58 different titles with the same field values
 * throughout, as a table of expected values for defineFacts. Most custom measures pass a condition
 * to a shared helper and get back the matching ids as text; others compare two titles by position
 * or ask sharedElsewhere about sentences in other lists.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Returns the ids in list order, joined by commas with no space, which is the form the stated
 * strings use. No match gives an empty string.
 */
const idsWhere = (l: SentenceList, p: (t: string) => boolean): string =>
  l
    .filter((r) => p(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Position is id - 23761 throughout, as the run has no gaps: 23777 stands at 16.
 */
export const facts = defineFacts({
  list: 'Qu.jjsh',
  positionBase: 0,
  count: 58,
  form: 13,
  firstId: 23761,
  lastId: 23818,
  idRuns: [[23761, 23818]],
  constants: {
    uuid: '极简生活',
    createdAt: '2023-02-07T14:36:52+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '91',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 23761, title: '我的生活是简单富足的。' },
    { position: 5, id: 23766, title: '极简生活不等于苦行僧。' },
    { position: 16, id: 23777, title: '我的内心世界是一个整洁、和谐的避难所——我的家也是如此。' },
    { position: 35, id: 23796, title: '我很富足。' },
    { position: 53, id: 23814, title: '谢谢你给我的庇护。' },
    { position: 57, id: 23818, title: '我在打扫卫生的时候听我最喜欢的音乐。' },
  ],
  likes: { exact: [], exactOnly: true, max: 0 },
  distinct: 58,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 58 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 58,
      minLength: 5,
      maxLength: 28,
      shortestIds: [23796],
      longestIds: [23777],
      lengths: [
        [23777, 28],
        [23796, 5],
      ],
      totalChars: 845,
      mean: 14.6,
      chars: [
        { char: '，', occurrences: 17, texts: 15 },
        { char: '、', occurrences: 8, texts: 6 },
        { char: '。', occurrences: 58, texts: 58 },
        { char: '——', occurrences: 1, ids: [23777] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '。', ends: 58 },
        { phrase: '我', contains: 56, begins: 47 },
        { phrase: '极简生活', contains: 1 },
        { phrase: '你', contains: 1 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  custom: [
    {
      label: 'titles without "我"',
      stated: '23766,23805',
      // Agrees with the phrase table above, where 56 of the 58 titles contain "我", which leaves
      // two.
      measure: (l) => idsWhere(l, (t) => !t.includes('我')),
    },
    {
      label: 'the title holding "极简生活"',
      stated: '23766',
      measure: (l) => idsWhere(l, (t) => t.includes('极简生活')),
    },
    {
      label: 'the title addressed to "你"',
      stated: '23814',
      measure: (l) => idsWhere(l, (t) => t.includes('你')),
    },
    {
      label: 'em dashes, all in 23777',
      stated: '23777:2',
      // Counts single U+2014 characters, so the one "——" in 23777 gives 2 here, while the chars
      // table counts the pair as one occurrence.
      measure: (l) =>
        l
          .filter((r) => String(r.title).includes('\u2014'))
          .map((r) => `${r.id}:${String(r.title).split('\u2014').length - 1}`)
          .join(','),
    },
    {
      label: 'characters in which 23771 and 23808 differ',
      stated: 2,
      // Positions 10 and 47 are ids 23771 and 23808, so a record inserted before them would shift
      // the comparison to other titles.
      measure: (l) => {
        const a = titles(l)[10];
        const b = titles(l)[47];
        // Unequal lengths give -1, because a place-by-place count would then mostly measure the
        // shift.
        return a.length === b.length ? [...a].filter((c, i) => c !== b[i]).length : -1;
      },
    },
    {
      label: 'sentences standing in another list',
      stated: 0,
      crossList: true,
      // Zero goes with the absence of a shared section in this table; a sentence that also turns
      // up in another list would need both changed.
      measure: (l, all) => sharedElsewhere(l, all).texts,
    },
  ],
});
