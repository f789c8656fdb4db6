/*
 * Holds what is expected of the list 'Jnsg.btyy' and the calculations for figures that the plain
 * fields do not express. The object goes to defineFacts; each custom entry pairs a stated value
 * with a measure over the records. Most measures start from titles, which turns the records into
 * plain strings, while the one that reports ids works on the records themselves. Only the last
 * measure reads other lists, through sharedElsewhere.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * One string per record, in list order and with duplicates kept, so counts over the result are
 * counts of records.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));

/**
 * The figures depend on each other: 222 ids from 22621 to 22842, length buckets that add up to
 * 222, and a mean of 2585 / 222 = 11.64, stated as 11.6. The two absentIds are the direct
 * neighbours of the run at either end.
 */
export const facts = defineFacts({
  list: 'Jnsg.btyy',
  positionBase: 0,
  count: 222,
  form: 13,
  firstId: 22621,
  lastId: 22842,
  idRuns: [[22621, 22842]],
  absentIds: [22620, 22843],
  constants: {
    uuid: '摆脱抑郁',
    createdAt: '2023-02-07T14:32:47+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '89',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 22621, title: '我包容我内在的所有情绪' },
    { position: 2, id: 22623, title: '我现在可能有点伤心\n不过没关系' },
    { position: 7, id: 22628, title: '我把100%的注意力都放在健康和幸福上' },
    { position: 12, id: 22633, title: '我会难过\n我会痛苦\n然后\n我会变得更强大' },
    { position: 57, id: 22678, title: '我对自己有信心' },
    {
      position: 87,
      id: 22708,
      title: '我有很多不同的方法可以帮助自己摆脱抑郁症。我对那些给我希望的事物保持开放和好奇。',
    },
    { position: 130, id: 22751, title: 'ta们只是嫉妒我\n我不必放在心上' },
    { position: 159, id: 22780, title: '我会好的' },
    { position: 160, id: 22781, title: '我会好的\n我一定会好的\n我会变好' },
    {
      position: 199,
      id: 22820,
      title: '努力是一个正向的循环，当你努力积极地面对生活并取得了成果，你就会更加的努力积极',
    },
    { position: 221, id: 22842, title: '我爱我自己\n我相信我自己\n我支持我自己' },
  ],
  likes: { exactOnly: true, distributions: [{ counts: { 0: 222 }, sum: 0 }], max: 0 },
  distinct: 222,
  multiplicity: { 1: 222 },
  texts: [
    {
      label: 'the 222 texts',
      scope: 'records',
      count: 222,
      minLength: 4,
      maxLength: 40,
      median: 10,
      mean: 11.6,
      totalChars: 2585,
      shortestIds: [22780],
      longestIds: [22708],
      lengths: [[22820, 39]],
      lengthBuckets: [
        { min: 1, max: 5, texts: 12 },
        { min: 6, max: 10, texts: 104 },
        { min: 11, max: 15, texts: 64 },
        { min: 16, max: 20, texts: 29 },
        { min: 21, max: 25, texts: 7 },
        { min: 26, max: 30, texts: 4 },
        { min: 31, max: 35, texts: 0 },
        { min: 36, max: 40, texts: 2 },
      ],
      chars: [
        { char: '\n', occurrences: 49, texts: 40 },
        { char: '，', occurrences: 23, texts: 22 },
        { char: '、', occurrences: 6, texts: 5 },
        { char: '。', occurrences: 2, ids: [22708] },
        { char: '100%', ids: [22628] },
        { char: '1', occurrences: 1, ids: [22628] },
        { char: '0', occurrences: 2, ids: [22628] },
        { char: '%', occurrences: 1, ids: [22628] },
        { char: 'ta', ids: [22751] },
        { char: 't', occurrences: 1, ids: [22751] },
        { char: 'a', occurrences: 1, ids: [22751] },
      ],
      onlyListedChars: true,
      lineBreaks: {
        texts: 40,
        total: 49,
        byCount: [
          { breaks: 1, texts: 32 },
          { breaks: 2, texts: 7 },
          { breaks: 3, texts: 1, ids: [22633] },
        ],
      },
    },
  ],
  shared: [
    { id: 22635, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221505] }] },
    { id: 22646, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29894] }] },
    {
      id: 22678,
      elsewhere: [
        { list: 'Qu.xf', ids: [21171] },
        { list: 'Zm.xy', ids: [28547] },
      ],
    },
    { id: 22704, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221492] }] },
    {
      id: 22717,
      elsewhere: [
        { list: 'Jk.jk', ids: [24566] },
        { list: 'Jk.js', ids: [24839] },
      ],
    },
    { id: 22740, elsewhere: [{ list: 'Xzl.cw', ids: [23385] }] },
    { id: 22762, elsewhere: [{ list: 'Qu.ak', ids: [8252, 19443] }] },
    { id: 22773, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220243] }] },
    { id: 22823, elsewhere: [{ list: 'Xzl.zx', ids: [7613, 18645] }] },
    { id: 22832, elsewhere: [{ list: 'Qu.xf', ids: [9861, 20828] }] },
  ],
  // 11 texts stand in the lists of 11 other categories.
  sharedSummary: { texts: 11, lists: 11 },
  custom: [
    {
      label: 'characters without line feeds',
      stated: 2536,
      // The g flag is needed to remove every break of a text, not just the first. Id 22633 has
      // length 20 with 3 breaks and adds 17. Over the list this is 2585 - 49 = 2536.
      measure: (l) => titles(l).reduce((n, t) => n + t.replace(/\n/g, '').length, 0),
    },
    {
      label: 'different characters',
      stated: 514,
      // Joining with '' adds no separator that would count as a character. The line feed is itself
      // one of the 514.
      measure: (l) => new Set(titles(l).join('')).size,
    },
    {
      label: 'texts with one line / two / three / four',
      stated: '182,32,7,1',
      // A text with n lines has n - 1 breaks, so 32, 7 and 1 texts give 32 + 14 + 3 = 49 breaks. A
      // text of five lines would fall into no group, and the four numbers would no longer add up
      // to 222.
      measure: (l) =>
        [1, 2, 3, 4].map((n) => titles(l).filter((t) => t.split('\n').length === n).length).join(','),
    },
    {
      label: 'second-longest length',
      stated: 39,
      // The comparison function is needed because sort otherwise compares as text, which puts 4
      // above 39. Index 1 follows the longest length, 40; two texts of length 40 would make the
      // result 40. Sorting touches only the mapped array, not the list.
      measure: (l) =>
        titles(l)
          .map((t) => t.length)
          .sort((a, b) => b - a)[1],
    },
    {
      label: 'ids of texts ending with a punctuation mark',
      stated: '22708',
      // \p{P} is a Unicode class only with the u flag. The join gives a string even for a single
      // id, hence the quoted stated value.
      measure: (l) =>
        l
          .filter((r) => /\p{P}$/u.test(String(r.title)))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'texts beginning or ending with white space, or with an empty line',
      stated: 0,
      // \s also covers the full-width space. A text that breaks several of these rules counts
      // once.
      measure: (l) => titles(l).filter((t) => /^\s|\s$|\n\n/.test(t)).length,
    },
    {
      label: 'other lists holding each shared text',
      stated:
        '22635 Chengzhang.jijixiangshang; 22646 Zwjl.zwjl; 22678 Qu.xf Zm.xy; 22704 Chengzhang.jijixiangshang; 22717 Jk.jk Jk.js; 22740 Xzl.cw; 22762 Qu.ak; 22773 Chengzhang.gerenchengzhang; 22786 Qu.ly Qu.xf; 22823 Xzl.zx; 22832 Qu.xf',
      crossList: true,
      // Each entry gives an id and then the list names in alphabetical order. A list is named once
      // however many of its ids hold the text: 22762 shows Qu.ak once for 8252 and 19443.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
  ],
});
