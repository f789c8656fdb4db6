/*
 * Sets down the expected figures for the sentence list Zm.ldl and passes them to `defineFacts` as
 * one object. Literal counts come first; the `custom` functions then derive values from the
 * records, from the distinct characters in use to the placing of punctuation. `isIdeograph`
 * decides what counts as a character there, and the last function needs the other lists too, which
 * it passes on to `sharedElsewhere`.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Compares strings by UTF-16 code unit, so it is meant for one character at a time. "。" sorts
 * below the range and "，" above it, so both are rejected.
 */
const isIdeograph = (c: string): boolean => c >= '\u4e00' && c <= '\u9fff';

/**
 * The character figures form a sum: 2335 ideographs, 230 "。", 10 "，", 4 "、" and 1 line break make
 * the 2580 of `totalChars`, and 2580 / 232 gives the mean of 11.1. The four length buckets leave
 * no gap from 5 to 31 and add up to 109 + 99 + 18 + 6 = 232.
 */
export const facts = defineFacts({
  list: 'Zm.ldl',
  positionBase: 0,
  count: 232,
  form: 13,
  firstId: 30550,
  lastId: 30781,
  idRuns: [[30550, 30781]],
  constants: {
    uuid: '领导力',
    createdAt: '2023-02-21T20:28:55+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '66',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 30550, title: '我是一个自信的领导者。' },
    { position: 88, id: 30638, title: '我坚韧不拔。' },
    { position: 94, id: 30644, title: '我具有很强的领导意愿' },
    { position: 97, id: 30647, title: '即使我不在现场\n我的影响力依然发挥作用' },
    { position: 105, id: 30655, title: '我把我的时间花在工作和完成最深刻、最真实、最鼓舞人心的事情上。' },
    { position: 136, id: 30686, title: '我很自律。' },
    { position: 231, id: 30781, title: '我是一位具有超凡魅力的企业家。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 232,
  multiplicity: { 1: 232 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 232,
      totalChars: 2580,
      ideographs: 2335,
      minLength: 5,
      maxLength: 31,
      mean: 11.1,
      median: 11,
      shortestIds: [30678, 30686, 30763],
      longestIds: [30655],
      lengths: [
        [30655, 31],
        [30717, 28],
      ],
      lengthBuckets: [
        { min: 5, max: 10, texts: 109 },
        { min: 11, max: 15, texts: 99 },
        { min: 16, max: 20, texts: 18 },
        { min: 21, max: 31, texts: 6 },
      ],
      chars: [
        { char: '。', occurrences: 230, texts: 230 },
        { char: '，', occurrences: 10, texts: 10 },
        { char: '、', occurrences: 4, texts: 2 },
        { char: '\n', occurrences: 1, ids: [30647] },
      ],
      onlyListedChars: true,
      phrases: [
        { phrase: '我', begins: 223 },
        { phrase: '。', ends: 230 },
      ],
      lineBreaks: { texts: 1, total: 1, ids: [30647], maxPerText: 1 },
    },
  ],
  shared: [
    { id: 30560, elsewhere: [{ list: 'Zm.kcsy', ids: [30398] }] },
    { id: 30570, elsewhere: [{ list: 'Jk.jf', ids: [24249] }] },
    { id: 30587, elsewhere: [{ list: 'Wawj.chhf', ids: [23140] }] },
    { id: 30633, elsewhere: [{ list: 'Zm.zccc', ids: [29287] }] },
    { id: 30638, elsewhere: [{ list: 'Zm.jyl', ids: [30210, 30359] }] },
    { id: 30643, elsewhere: [{ list: 'Zm.zccc', ids: [29298] }] },
    { id: 30686, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23716] }] },
    { id: 30696, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23690] }] },
  ],
  sharedSummary: { texts: 8 },
  custom: [
    {
      label: 'distinct ideographs',
      stated: 487,
      // Spreading a title splits it by code point, and the Set keeps one copy of each across all
      // titles: 2335 ideographs come down to 487.
      measure: (l) => new Set(titles(l).flatMap((t) => [...t].filter(isIdeograph))).size,
    },
    {
      label: 'titles without a final mark',
      stated: '30644,30647',
      // 230 of the 232 titles end in "。". Of the two others, 30647 is also the one with a line
      // break.
      measure: (l) =>
        l
          .filter((r) => !String(r.title).endsWith('。'))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: '"。" anywhere but at the end',
      stated: 0,
      measure: (l) => titles(l).filter((t) => t.slice(0, -1).includes('。')).length,
    },
    {
      label: '"，" or "、" at either end of a title',
      stated: 0,
      // The first branch tests the start, the second the end, where the mark may also stand just
      // before a closing "。". A title that meets both still counts once.
      measure: (l) => titles(l).filter((t) => /^[，、]|[，、]。?$/.test(t)).length,
    },
    {
      label: 'titles holding "、" exactly twice',
      stated: 2,
      // Two marks cut a title into three pieces, hence 3 and not 2. With 4 occurrences in 2
      // titles, both hold two.
      measure: (l) => titles(l).filter((t) => t.split('、').length === 3).length,
    },
    {
      label: 'characters outside the Basic Multilingual Plane',
      stated: 0,
      // Spreading counts code points and `length` counts UTF-16 units, so the two differ just
      // where a title holds a surrogate pair.
      measure: (l) => titles(l).filter((t) => [...t].length !== t.length).length,
    },
    {
      label: 'records elsewhere holding each shared text',
      stated:
        '30560 Zm.kcsy 30398; 30570 Jk.jf 24249; 30587 Wawj.chhf 23140; 30633 Zm.zccc 29287; 30638 Zm.jyl 30210 30359; 30643 Zm.zccc 29298; 30686 Xlscl.jbtyz 23716; 30696 Xlscl.jbtyz 23690',
      crossList: true,
      // Unlike a list of partner names, `pairs` also gives the record ids: 30638 is followed by
      // both 30210 and 30359, since Zm.jyl holds that title twice.
      measure: (l, all) => sharedElsewhere(l, all).pairs,
    },
  ],
});
