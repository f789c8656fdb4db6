/*
 * States the expected contents of the list Zm.xy as plain data and passes them to defineFacts:
 * ids, shared constants, quoted titles, character and length counts, and texts found in other
 * lists. The custom entries pair a stated value with a measure function that derives the same
 * value from the records. Small helpers above turn records into titles, id strings or line
 * lengths, so a measure mostly filters and counts. Measures that also take all compare with other
 * lists and are marked crossList, while one measure reads a second list directly through Zm.
 * Lengths are in UTF-16 units and count line feeds unless a measure removes them.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere, twinsElsewhere } from '../engine/crossFacts';
import { Zm } from '../zm';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
const isIdeograph = (c: string): boolean => c >= '\u4e00' && c <= '\u9fff';
/**
 * Ids come out in list order joined by commas without spaces, the exact form of the stated
 * strings. No match gives an empty string.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Titles without a line feed are dropped first. Otherwise the 40 characters of 28496 would count
 * as one line and win the longest-line check.
 */
const lineLengths = (l: SentenceList): number[] =>
  titles(l)
    .filter((t) => t.includes('\n'))
    .flatMap((t) => t.split('\n').map((line) => line.length));

/**
 * The numbers here depend on one another and must change together. 28581 - 28388 + 1 gives the
 * count of 194, and a quoted position is its id minus 28388. The character counts add up as 2298
 * ideographs + 32 "，" + 4 "。" + 23 line feeds = 2357. The length bucket 5 to 5 lies inside 4 to 9,
 * so the buckets sum to 194 only when its 8 texts are left out.
 */
export const facts = defineFacts({
  list: 'Zm.xy',
  positionBase: 0,
  count: 194,
  form: 13,
  firstId: 28388,
  lastId: 28581,
  idRuns: [[28388, 28581]],
  constants: {
    uuid: '学业',
    createdAt: '2023-02-07T14:40:16+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '70',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 28388, title: '我的记忆能力每天都在提高' },
    { position: 3, id: 28391, title: '通过每天的学习\n我正在迈向新的水平' },
    { position: 21, id: 28409, title: '一切皆有可能' },
    { position: 23, id: 28411, title: '我很重要\n我很坚强\n我是真诚的\n我可以学好所有科目' },
    { position: 27, id: 28415, title: '成功不是最终的，失败也不是致命的。坚持到底的勇气才是最重要的。' },
    { position: 50, id: 28438, title: '我想学习' },
    { position: 64, id: 28452, title: '我会把注意力集中在重要的事情上，其余的事情就顺其自然了。' },
    { position: 73, id: 28461, title: '我可以做到' },
    {
      position: 108,
      id: 28496,
      title: '我总是明智地管理我的时间和学习日程，我总是从计划开始，在最后期限之前完成所有事情',
    },
    { position: 140, id: 28528, title: '我自信\n我成功' },
    { position: 158, id: 28546, title: '以我的潜力\n只要认真踏实学习\n就能取得预期中的成绩' },
    { position: 193, id: 28581, title: '我拒绝熬夜' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 194,
  multiplicity: { 1: 194 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 194,
      totalChars: 2357,
      ideographs: 2298,
      minLength: 4,
      maxLength: 40,
      mean: 12.1,
      median: 11,
      shortestIds: [28438],
      longestIds: [28496],
      lengths: [
        [28415, 31],
        [28496, 40],
        [28438, 4],
        [28461, 5],
        [28478, 5],
        [28492, 5],
        [28499, 5],
        [28509, 5],
        [28557, 5],
        [28567, 5],
        [28581, 5],
        [28546, 25],
        [28528, 7],
      ],
      lengthBuckets: [
        { min: 4, max: 9, texts: 73 },
        { min: 5, max: 5, texts: 8 },
        { min: 10, max: 14, texts: 74 },
        { min: 15, max: 19, texts: 28 },
        { min: 20, max: 24, texts: 11 },
        { min: 25, max: 29, texts: 6 },
        { min: 30, max: 30, texts: 0 },
        { min: 31, max: 31, texts: 1 },
        { min: 32, max: 39, texts: 0 },
        { min: 40, max: 40, texts: 1 },
      ],
      chars: [
        { char: '，', occurrences: 32, texts: 28 },
        { char: '。', occurrences: 4, ids: [28415, 28452, 28498] },
        { char: '\n', occurrences: 23, texts: 19 },
      ],
      onlyListedChars: true,
      phrases: [
        { phrase: '我', begins: 162, contains: 188 },
        { phrase: '。', ends: 3 },
      ],
      lineBreaks: {
        texts: 19,
        total: 23,
        ids: [
          28391, 28399, 28411, 28414, 28422, 28431, 28432, 28458, 28473, 28480, 28490, 28518, 28522, 28527,
          28528, 28546, 28551, 28572, 28573,
        ],
        maxPerText: 3,
        byCount: [
          { breaks: 1, texts: 16 },
          { breaks: 2, ids: [28546, 28573] },
          { breaks: 3, ids: [28411] },
        ],
      },
    },
  ],
  shared: [
    { id: 28409, elsewhere: [{ list: 'Xzl.qu', ids: [6511, 17543] }] },
    {
      id: 28461,
      elsewhere: [
        { list: 'Qu.xf', ids: [21040] },
        { list: 'Jnsg.ylgl', ids: [5847, 16440] },
        { list: 'Jk.jk', ids: [24491] },
      ],
    },
    {
      id: 28515,
      elsewhere: [
        { list: 'Qu.xf', ids: [21062] },
        { list: 'Chengzhang.nvhaizi', ids: [223138] },
      ],
    },
    { id: 28535, elsewhere: [{ list: 'Xzl.cw', ids: [23516] }] },
    {
      id: 28547,
      elsewhere: [
        { list: 'Qu.xf', ids: [21171] },
        { list: 'Jnsg.btyy', ids: [22678] },
      ],
    },
    { id: 28554, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221681] }] },
  ],
  sharedSummary: { texts: 6 },
  custom: [
    {
      label: 'distinct ideographs',
      stated: 489,
      // The Set spans all titles together, so a character used in many titles counts once.
      measure: (l) => new Set(titles(l).flatMap((t) => [...t].filter(isIdeograph))).size,
    },
    {
      label: 'characters in all without the line feeds',
      stated: 2334,
      // Agrees with totalChars: 2357 less the 23 line feeds is 2334.
      measure: (l) => titles(l).reduce((n, t) => n + t.replaceAll('\n', '').length, 0),
    },
    {
      label: 'titles ending with an ideograph',
      stated: 191,
      // The 3 titles that end with "。" are the difference between 194 and 191. An empty title
      // would not count, since slice(-1) then gives an empty string.
      measure: (l) => titles(l).filter((t) => isIdeograph(t.slice(-1))).length,
    },
    {
      label: 'titles with a "。" inside as well',
      stated: '28415',
      // Cutting the last character hides a closing "。". 28415 still matches through the one after
      // 致命的, while 28452 has just its final mark and drops out.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: 'titles holding no "我"',
      stated: '28409,28415,28459,28498,28529,28556',
      // Six ids, which fits the phrase count above: 194 titles less the 188 that contain "我".
      measure: (l) => idsWhere(l, (t) => !t.includes('我')),
    },
    {
      label: 'titles with two "，"',
      stated: 4,
      // Two marks cut a title into three pieces, as in 28496. With 32 marks in 28 titles, 4 titles
      // hold two: 24 + 4 × 2 = 32.
      measure: (l) => titles(l).filter((t) => t.split('，').length === 3).length,
    },
    {
      label: 'most "，" in one title',
      stated: 2,
      measure: (l) => Math.max(...titles(l).map((t) => t.split('，').length - 1)),
    },
    {
      label: '"，" at either end of a title',
      stated: 0,
      // The ^ belongs to the first alternative alone. The optional "。" also catches a comma
      // standing just before the closing mark.
      measure: (l) => titles(l).filter((t) => /^，|，。?$/.test(t)).length,
    },
    {
      label: 'titles with a line feed and a punctuation mark',
      stated: 0,
      measure: (l) => titles(l).filter((t) => t.includes('\n') && /[，。]/.test(t)).length,
    },
    {
      label: 'empty lines, or a line feed at either end',
      stated: 0,
      // Without the m flag, ^ and $ mean the ends of the whole title, so the three alternatives
      // stand for a leading, a trailing and a doubled line feed.
      measure: (l) => titles(l).filter((t) => /^\n|\n$|\n\n/.test(t)).length,
    },
    {
      label: 'shortest line of a title with line feeds',
      stated: 3,
      // 28528 supplies the 3, since both of its lines have three characters. With no broken titles
      // at all this would be Infinity.
      measure: (l) => Math.min(...lineLengths(l)),
    },
    {
      label: 'longest line of a title with line feeds',
      stated: 13,
      measure: (l) => Math.max(...lineLengths(l)),
    },
    {
      label: 'longest title with line feeds, its line feeds left out',
      stated: '28546:23',
      // Ties are all reported as id:length, so a second title of equal length would change the
      // result instead of being hidden by the first.
      measure: (l) => {
        const broken = l.filter((r) => String(r.title).includes('\n'));
        // Line feeds are left out here: 28546 has lines of 5, 8 and 10 characters, which gives 23,
        // although its full length above is 25.
        const len = (r: (typeof l)[number]): number => String(r.title).replaceAll('\n', '').length;
        const best = Math.max(...broken.map(len));
        return broken
          .filter((r) => len(r) === best)
          .map((r) => `${r.id}:${best}`)
          .join(',');
      },
    },
    {
      label: 'shortest title with line feeds',
      stated: '28528',
      // Unlike the longest-title measure, this one counts the line feeds, so 28528 has length 7.
      // Ties would again list more than one id.
      measure: (l) => {
        const broken = l.filter((r) => String(r.title).includes('\n'));
        const best = Math.min(...broken.map((r) => String(r.title).length));
        return broken
          .filter((r) => String(r.title).length === best)
          .map((r) => r.id)
          .join(',');
      },
    },
    {
      label: 'characters outside the Basic Multilingual Plane',
      stated: 0,
      // Spreading a string walks code points while length counts UTF-16 units, so the two differ
      // as soon as a title holds a surrogate pair.
      measure: (l) => titles(l).filter((t) => [...t].length !== t.length).length,
    },
    {
      label: '28402 with a final "。" is the text of 职场成功 29400',
      stated: true,
      // Both ids are looked up by value, not by position. If either record is absent the result is
      // false, and no text "undefined。" is ever built and compared.
      measure: (l) => {
        const here = l.find((r) => r.id === 28402);
        const there = Zm.zccc.find((r) => r.id === 29400);
        return here !== undefined && there !== undefined && `${String(here.title)}。` === String(there.title);
      },
    },
    {
      label: 'titles standing elsewhere with a final "。" added',
      stated:
        '28402 Zm.zccc 29400; 28418 Jk.jf 24321; 28453 Xlscl.jbtyz 23566, Zm.xycf 31297; 28461 Ty.ty 30169, Zm.ns 31624; 28515 Jk.jf 24219; 28535 Zm.kcsy 30421; 28542 Xlscl.sjgl 26486; 28547 Wb.whm 27009; 28567 HxhFs.c 22913',
      crossList: true,
      // The stated string groups by our id: a semicolon parts the ids, a comma parts the lists
      // under one id. Its first entry, 28402 with Zm.zccc 29400, is the same pair as in the check
      // above, so the two must be changed together.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'open' }).pairs,
    },
    {
      label: 'titles shared with Zm.ldl, Zm.xdks and Zm.zccc',
      stated: 0,
      crossList: true,
      // Zero here goes with the shared entries above, none of which names one of these three
      // lists.
      measure: (l, all) => sharedElsewhere(l, all, { in: ['Zm.ldl', 'Zm.xdks', 'Zm.zccc'] }).texts,
    },
  ],
});
