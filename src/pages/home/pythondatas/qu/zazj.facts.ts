/*
 * States what the list Qu.zazj holds: one unbroken run of 77 ids with constant fields, no repeated
 * title and three titles shared with other lists. The custom entries work out two further values
 * from the titles themselves, which ties the character figures to single records. As there is one
 * run only, the position of a record is its id minus 73435.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * String() turns a record without a title into the text "undefined", so callers can count on
 * strings.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));

/**
 * Changing one title can move several figures: the total of 908, the length buckets (73 + 4 = 77)
 * and the mark counts. The four titles in the upper bucket are those given under lengths. In
 * sharedSummary, records counts the partner records: 23219, 24286, 30127 and 30111.
 */
export const facts = defineFacts({
  list: 'Qu.zazj',
  positionBase: 0,
  count: 77,
  form: 13,
  firstId: 73435,
  lastId: 73511,
  idRuns: [[73435, 73511]],
  constants: {
    uuid: '珍爱自己',
    createdAt: '2024-07-11T22:50:31+08:00',
    updatedAt: '0001-01-01T00:00:00Z',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '216',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 73435, title: '我是这世界上最宝贵的资产。' },
    { position: 32, id: 73467, title: '我对自己很好。' },
    { position: 43, id: 73478, title: '我想通了。' },
    { position: 44, id: 73479, title: '我善待自己。' },
    { position: 45, id: 73480, title: '我值得被善待。' },
    {
      position: 61,
      id: 73496,
      title: '在一秒之间，在我读这句话的时候，我的身体已经制造了100万个红细胞。',
    },
    { position: 76, id: 73511, title: '我只愿做好自己。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 77,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 77 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 77,
      totalChars: 908,
      minLength: 5,
      maxLength: 34,
      shortestIds: [73478],
      longestIds: [73496],
      lengths: [
        [73446, 21],
        [73495, 28],
        [73492, 29],
        [73496, 34],
      ],
      lengthBuckets: [
        { min: 5, max: 18, texts: 73 },
        { min: 19, max: 34, texts: 4 },
      ],
      chars: [
        { char: '。', texts: 77 },
        { char: '，', occurrences: 28, texts: 25 },
        { char: '1', ids: [73496] },
        { char: '0', ids: [73496] },
        { char: '100', ids: [73496] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '我', begins: 54 },
        { phrase: '。', ends: 77 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    {
      id: 73467,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23219] },
        { list: 'Jk.jf', ids: [24286] },
      ],
    },
    { id: 73479, elsewhere: [{ list: 'Ty.ty', ids: [30127] }] },
    { id: 73480, elsewhere: [{ list: 'Ty.ty', ids: [30111] }] },
  ],
  sharedSummary: { texts: 3, lists: 3, records: 4 },
  custom: [
    {
      label: 'titles holding "，" twice',
      stated: '73436,73492,73496',
      // Two commas split a title into three parts, so exactly two are asked for. This fits the
      // counts above: 28 commas in 25 titles leave 3 titles with a second one.
      measure: (l) =>
        l
          .filter((r) => String(r.title).split('，').length === 3)
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'ASCII characters in all',
      stated: 3,
      // The three are the digits of "100" in 73496. A line feed is ASCII too and would raise the
      // count.
      measure: (l) => titles(l).reduce((n, t) => n + [...t].filter((c) => c.charCodeAt(0) < 128).length, 0),
    },
  ],
});
