/*
 * Sets out what the list Xlscl.jbtyz should contain and gives it to defineFacts. Ids, constant
 * fields, text statistics and shared texts are plain data. The `custom` measures derive the
 * exceptional records from the list itself: those with two stops, the one with no closing mark and
 * the one ending in "！". The final measure searches the other lists for a punctuated twin of the
 * unmarked text.
 */
import { defineFacts, type SentenceList } from '../engine';
import { twinsElsewhere } from '../engine/crossFacts';

/**
 * Gives the measures that need no ids the titles alone, as strings.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));

/**
 * The totals are tied together. 3109 ideographs plus 246 "。", 60 "，", 15 "、" and 1 "！" make 3431
 * characters, and 3431 / 240 rounds to the mean 14.3. Endings work out the same way: 238 in "。",
 * one in "！" and one in an ideograph give 240. An edit to one text usually moves several of these
 * numbers.
 */
export const facts = defineFacts({
  list: 'Xlscl.jbtyz',
  positionBase: 0,
  count: 240,
  form: 13,
  firstId: 23520,
  lastId: 23759,
  idRuns: [[23520, 23759]],
  constants: {
    uuid: '击败拖延症',
    createdAt: '2023-02-07T14:36:38+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '72',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 23520, title: '我要让今天变得精彩。' },
    { position: 56, id: 23576, title: '我放弃过度思考，就这样做吧！' },
    { position: 74, id: 23594, title: '我相信我所做的努力。我知道我的工作会产生结果。' },
    { position: 179, id: 23699, title: '我忽略了所有的干扰，把注意力集中在手头的任务上' },
    { position: 239, id: 23759, title: '不完美的行动比拖延要好。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 240,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 240 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 240,
      minLength: 5,
      maxLength: 45,
      totalChars: 3431,
      mean: 14.3,
      ideographs: 3109,
      shortestIds: [23552, 23585, 23607, 23716],
      longestIds: [23665],
      chars: [
        { char: '。', occurrences: 246, texts: 238 },
        { char: '，', occurrences: 60, texts: 58 },
        {
          char: '、',
          occurrences: 15,
          ids: [23529, 23543, 23559, 23575, 23588, 23602, 23620, 23650, 23655, 23745],
        },
        { char: '！', occurrences: 1, ids: [23576] },
      ],
      onlyListedChars: true,
      endIdeograph: 1,
      phrases: [
        { phrase: '我', begins: 195 },
        { phrase: '。', ends: 238 },
        { phrase: '！', ends: 1 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    {
      id: 23521,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29377] },
        { list: 'HxhFs.zkkj', ids: [28840] },
      ],
    },
    { id: 23523, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26971] }] },
    {
      id: 23544,
      elsewhere: [
        { list: 'Xlscl.tgscl', ids: [26895] },
        { list: 'Xlscl.sjgl', ids: [26393] },
      ],
    },
    {
      id: 23552,
      elsewhere: [
        { list: 'Xlscl.zz', ids: [29602] },
        { list: 'Zm.kcsy', ids: [30509] },
      ],
    },
    { id: 23554, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26874] }] },
    { id: 23566, elsewhere: [{ list: 'Zm.xycf', ids: [31297] }] },
    { id: 23567, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26836] }] },
    { id: 23582, elsewhere: [{ list: 'Xlscl.zz', ids: [29546] }] },
    { id: 23585, elsewhere: [{ list: 'Zm.kcsy', ids: [30527] }] },
    { id: 23603, elsewhere: [{ list: 'Qu.bbwm', ids: [72888, 72961] }] },
    { id: 23616, elsewhere: [{ list: 'Xlscl.zz', ids: [29549] }] },
    { id: 23617, elsewhere: [{ list: 'Xlscl.zz', ids: [29563] }] },
    { id: 23621, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26826] }] },
    { id: 23632, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26947] }] },
    { id: 23647, elsewhere: [{ list: 'Xlscl.zz', ids: [29552] }] },
    { id: 23660, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26840] }] },
    { id: 23667, elsewhere: [{ list: 'Xlscl.zz', ids: [29554] }] },
    { id: 23690, elsewhere: [{ list: 'Zm.ldl', ids: [30696] }] },
    { id: 23705, elsewhere: [{ list: 'Xlscl.sjgl', ids: [26378] }] },
    {
      id: 23715,
      elsewhere: [
        { list: 'Xlscl.tgscl', ids: [26839] },
        { list: 'HxhFs.mx', ids: [70738] },
      ],
    },
    { id: 23716, elsewhere: [{ list: 'Zm.ldl', ids: [30686] }] },
    {
      id: 23722,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29332] },
        { list: 'Zm.jyl', ids: [30221] },
      ],
    },
  ],
  sharedSummary: { texts: 22, lists: 11, records: 28 },
  custom: [
    {
      label: 'ids holding two "。"',
      stated: '23568,23594,23665,23672,23681,23684,23729,23757',
      // Matches exactly two stops; a text with three would be left out, which the maximum in the
      // next measure guards against. Title 23594 splits into three pieces, the last one empty, so
      // it counts as 2. These eight texts explain why 246 "。" stand in only 238 texts.
      measure: (l) =>
        l
          .filter((r) => String(r.title).split('。').length - 1 === 2)
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'most "。" in one text',
      stated: 2,
      // Together with the previous entry this fixes the distribution: no text goes above two
      // stops. On an empty list Math.max gets no arguments and returns -Infinity.
      measure: (l) => Math.max(...titles(l).map((t) => t.split('。').length - 1)),
    },
    {
      label: 'the text ending in an ideograph, no mark',
      stated: '23699',
      // The property escape needs the `u` flag and covers ideographs beyond the basic range. A
      // text ending in a letter or digit would not be listed, although it also lacks a mark.
      measure: (l) =>
        l
          .filter((r) => /\p{Unified_Ideograph}$/u.test(String(r.title)))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'the text ending in "！"',
      stated: '23576',
      // Ties the single "！" in the character counts to the end of 23576, not to its middle.
      measure: (l) =>
        l
          .filter((r) => String(r.title).endsWith('！'))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'where 23699 stands with a closing "。"',
      stated: '23699 Xlscl.zz 29558',
      crossList: true,
      // `open` reverses the usual direction: the text here lacks the mark and its twin has it. The
      // range starts and ends at 23699, limiting the search to that record. Each pair reads as own
      // id, other list, other id, so the twin is 29558 in Xlscl.zz. Since the two strings differ,
      // 23699 does not appear under `shared`.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'open', within: [[23699, 23699]] }).pairs,
    },
  ],
});
