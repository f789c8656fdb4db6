/*
 * Holds the expected figures for the sentence list Zm.ns, the smallest part being the checks that
 * read real records. The literals cover ids, fields, quoted titles and text statistics; three
 * `measure` functions look at how titles end and where "。" stands. They need nothing but the list
 * they are given, so no other list has to be loaded for them.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * Used by the last check, which needs a count; the two before it filter the records themselves
 * because they have to return ids.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));

/**
 * `createdAt` takes two values, so it is given by run: 31537 to 31609 is 73 records, 31610 to
 * 31648 is 39, together 112. Positions count from 0, which puts the border between 72 and 73, and
 * both neighbours are quoted. Shared titles are entered from both sides: 31582 names 30352 in
 * Zm.jyl, and the facts of Zm.jyl name 31582, so a changed title affects both files.
 */
export const facts = defineFacts({
  list: 'Zm.ns',
  positionBase: 0,
  count: 112,
  form: 13,
  firstId: 31537,
  lastId: 31648,
  idRuns: [[31537, 31648]],
  constants: {
    uuid: '逆商',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '94',
    descriptions: '',
    usetitle: '',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [31537, 31609, '2023-05-06T16:39:19+08:00'],
        [31610, 31648, '2023-05-06T16:39:20+08:00'],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 31537, title: '我对周围的环境有很强的控制感。' },
    { position: 1, id: 31538, title: '虽然很难，但这算什么、一定有办法。' },
    {
      position: 16,
      id: 31553,
      title: '我决不让年龄、性别、身体缺陷、或者任何其他障碍阻挡自己去实现愿景的脚步。',
    },
    { position: 20, id: 31557, title: '我表达负面情绪的权利。' },
    { position: 45, id: 31582, title: '我百折不挠。' },
    { position: 57, id: 31594, title: '我很有用。' },
    { position: 65, id: 31602, title: '我有极强的逆商。' },
    { position: 68, id: 31605, title: '即便身处逆境，我依然能信心满满，积极乐观的去面对挑战！' },
    { position: 72, id: 31609, title: '这不是我的错。', createdAt: '2023-05-06T16:39:19+08:00' },
    {
      position: 73,
      id: 31610,
      title: '痛苦是暂时的，熬到未来是值得的。',
      createdAt: '2023-05-06T16:39:20+08:00',
    },
    { position: 77, id: 31614, title: '我输得起。' },
    { position: 87, id: 31624, title: '我可以做到。' },
    { position: 100, id: 31637, title: '肯定有办法的，我会尽一切努力找它出来！' },
    { position: 105, id: 31642, title: '时来运转\n天地皆与我同力' },
    { position: 106, id: 31643, title: '即使再艰难，我也要把它拿下！' },
    { position: 111, id: 31648, title: '我志在必得。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 112,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 112 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 112,
      totalChars: 1279,
      minLength: 5,
      maxLength: 36,
      mean: 11.4,
      shortestIds: [31594, 31614],
      longestIds: [31553],
      lengths: [
        [31594, 5],
        [31614, 5],
        [31553, 36],
      ],
      chars: [
        { char: '。', occurrences: 108, texts: 108 },
        { char: '，', occurrences: 23, texts: 20 },
        { char: '、', occurrences: 7, ids: [31538, 31553, 31554, 31638] },
        { char: '！', occurrences: 3, ids: [31605, 31637, 31643] },
        { char: '\n', occurrences: 1, ids: [31642] },
      ],
      onlyListedChars: true,
      endIdeograph: 1,
      phrases: [
        { phrase: '我', begins: 87, contains: 104 },
        { phrase: '。', ends: 108 },
        { phrase: '！', ends: 3 },
      ],
      lineBreaks: { texts: 1, total: 1, ids: [31642], maxPerText: 1 },
    },
  ],
  shared: [
    { id: 31582, elsewhere: [{ list: 'Zm.jyl', ids: [30352] }] },
    { id: 31624, elsewhere: [{ list: 'Ty.ty', ids: [30169] }] },
  ],
  sharedSummary: { texts: 2, lists: 2, records: 2 },
  custom: [
    {
      label: 'titles that end in "！"',
      stated: '31605,31637,31643',
      // "！" occurs 3 times in the list and 3 titles end in it, so it stands nowhere else. Together
      // with 108 titles ending in "。" and one ending in an ideograph this accounts for all 112.
      measure: (l) =>
        l
          .filter((r) => String(r.title).endsWith('！'))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'the title ending in an ideograph, no mark',
      stated: '31642',
      // `$` has no m flag and so means the end of the title, not of a line: in 31642 the match is
      // "力", not the "转" before the line break.
      measure: (l) =>
        l
          .filter((r) => /[\u4e00-\u9fff]$/.test(String(r.title)))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: '"。" anywhere but at the end',
      stated: 0,
      // The final character is removed before the search, so the 108 closing marks do not count.
      // An empty title would stay empty and add nothing.
      measure: (l) => titles(l).filter((t) => t.slice(0, -1).includes('。')).length,
    },
  ],
});
