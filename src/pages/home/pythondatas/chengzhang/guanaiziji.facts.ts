/*
 * States the expected figures of the list "关爱自己" next to functions that measure them again. Ids
 * are derived from positions through `at`, so an id set used in several places has one definition.
 * The custom entries pair a `stated` value with a `measure` that works on the list. Many figures
 * depend on one another, so a changed title can mean changing several of them.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * Position 0 has this id and the ids run without a gap, so position 338 is 220532 + 338 = 220870.
 * A gap would make `at` return wrong ids for the positions after it.
 */
const FIRST = 220532;
/** Ids of the records at positions `from`..`to`, inclusive. */
const at = (from: number, to = from): number[] =>
  Array.from({ length: to - from + 1 }, (_, k) => FIRST + from + k);
/**
 * Ids come out in list order, joined by commas, so a stated string must name them in that order
 * too.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Thirty-one positions, matching the 31 occurrences of "." and the 31 titles ending in it: the
 * mark stands once in each, at the end. at(243, 244) gives 220775 and 220776.
 */
const HALF_WIDTH_ENDINGS = [
  ...at(243, 244),
  ...at(247),
  ...at(254, 257),
  ...at(259),
  ...at(273, 274),
  ...at(278, 283),
  ...at(285, 289),
  ...at(291, 299),
  ...at(314),
];
const ENGLISH = [...at(243, 244), ...at(247), ...at(254, 256)];
const BLANK_BEFORE_BREAK_OR_STOP = [...at(25), ...at(30), ...at(139, 140), ...at(159)];
/**
 * `at` is wrapped because flatMap also passes the index, which would land in `to`: at(122, 0) asks
 * for a negative length and yields no ids. The eleven positions match the length bucket from 40 to
 * 79.
 */
const LONG = [122, 135, 140, 148, 156, 169, 254, 261, 292, 321, 332].flatMap((p) => at(p));

export const facts = defineFacts({
  list: 'Chengzhang.guanaiziji',
  positionBase: 0,
  count: 339,
  form: 13,
  firstId: 220532,
  lastId: 220870,
  idRuns: [[220532, 220870]],
  constants: {
    uuid: '关爱自己',
    createdAt: '2024-02-19T15:47:41+08:00',
    updatedAt: '',
    createdBy: 'dev',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '11',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 220532, title: '我自律温柔\n心安理得' },
    {
      position: 1,
      id: 220533,
      title: '从今往后\n我要好好爱自己\n不再为难自己\n不再辜负自己\n往后余生\n随心',
    },
    { position: 25, id: 220557, title: '精致一点 \n想要的都会有 \n别丧 \n要努力' },
    { position: 39, id: 220571, title: '我接受自己的一切' },
    {
      position: 139,
      id: 220671,
      title: '余生，我做一个百般讨好自己的人，毕竟这个世界上爱我的人寥寥无几 。',
    },
    {
      position: 148,
      id: 220680,
      title: '即使这样又能怎样？生活还要继续，努力过，争取过，无论最后结局如何，我想至少不会后悔，',
    },
    { position: 243, id: 220775, title: 'Good things are coming to me today.' },
    {
      position: 292,
      id: 220824,
      title:
        '任何曾经对不起我的人，从此刻开始我在精神上完全赦免他，现在我很轻松也很平静，因为今天是我赦免他的日子.',
    },
    { position: 314, id: 220846, title: '我很棒.' },
    {
      position: 321,
      id: 220853,
      title: '大部分人都在关注我飞的高不高，只有少部分人关心我飞的累不累，我对后者抱有100%的感激之情。',
    },
    { position: 338, id: 220870, title: '我珍惜生活中的宁静和简单' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 339,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 339 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 339,
      totalChars: 6197,
      minLength: 4,
      maxLength: 57,
      median: 16,
      shortestIds: [220846],
      longestIds: [220688],
      lengths: [
        [220846, 4],
        [220688, 57],
        [220680, 42],
        [220824, 51],
      ],
      lengthBuckets: [
        { min: 1, max: 39, texts: 328 },
        { min: 40, max: 79, texts: 11 },
      ],
      bmpOnly: true,
      chars: [
        { char: '\n', occurrences: 121, texts: 67 },
        { char: '，', occurrences: 231 },
        { char: '。', occurrences: 149 },
        { char: '.', occurrences: 31, ids: HALF_WIDTH_ENDINGS },
        { char: '、', occurrences: 25 },
        { char: '——', occurrences: 2 },
        { char: '“', occurrences: 1 },
        { char: '”', occurrences: 1 },
        { char: '？', occurrences: 1, ids: [220680] },
        { char: '！', occurrences: 3, ids: [220774] },
        { char: '%', ids: [220853] },
        { char: '100%', ids: [220853] },
      ],
      endIdeograph: 168,
      phrases: [
        { phrase: '我', begins: 210 },
        { phrase: '。', ends: 138 },
        { phrase: '.', ends: 31 },
        { phrase: '，', ends: 1 },
        { phrase: '！', ends: 1 },
      ],
      lineBreaks: {
        texts: 67,
        total: 121,
        maxPerText: 5,
        byCount: [
          { breaks: 1, texts: 35 },
          { breaks: 2, texts: 17 },
          { breaks: 3, texts: 9 },
          { breaks: 4, texts: 5 },
          { breaks: 5, ids: [220533] },
        ],
      },
    },
  ],
  shared: [
    { id: 220571, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220164] }] },
    { id: 220669, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4695, 15722] }] },
    { id: 220700, elsewhere: [{ list: 'HxhFs.zkkj', ids: [29021] }] },
    { id: 220716, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221469] }] },
    { id: 220770, elsewhere: [{ list: 'Xzl.zx', ids: [8016, 19048] }] },
    {
      id: 220803,
      elsewhere: [
        { list: 'Jnsg.xs', ids: [5230, 15823] },
        { list: 'Qu.ak', ids: [8139, 19330] },
        { list: 'Qu.ly', ids: [8640, 19820] },
      ],
    },
  ],
  custom: [
    {
      label: 'titles ending in a half-width "."',
      stated: HALF_WIDTH_ENDINGS.join(','),
      // The full-width "。" does not match here. The endings add up: 168 ideographs, 138 "。", 31
      // ".", one "，" and one "！" make 339.
      measure: (l) => idsWhere(l, (t) => t.endsWith('.')),
    },
    {
      label: 'whole English sentences',
      stated: ENGLISH.join(','),
      // Letters and blanks with one closing "."; a comma, apostrophe or digit would keep a
      // sentence out.
      measure: (l) => idsWhere(l, (t) => /^[A-Za-z][A-Za-z ]*\.$/.test(t)),
    },
    {
      label: 'titles holding Latin letters',
      stated: ENGLISH.join(','),
      // Same ids as the entry above, so no Chinese title has a Latin letter mixed in.
      measure: (l) => idsWhere(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'Chinese titles with a blank before a line break or the final "。"',
      stated: BLANK_BEFORE_BREAK_OR_STOP.join(','),
      // Position 25 matches through a blank before a line feed, position 139 through a blank
      // before "。".
      measure: (l) => idsWhere(l, (t) => !/[A-Za-z]/.test(t) && / [\n。]/.test(t)),
    },
    {
      label: 'blanks anywhere else in Chinese titles',
      stated: 0,
      measure: (l) =>
        l.filter((r) => {
          const t = String(r.title);
          // Complements the entry above: a blank followed by neither mark counts, and so does one
          // at the very end, where the lookahead has nothing to match.
          return !/[A-Za-z]/.test(t) && / (?![\n。])/.test(t);
        }).length,
    },
    {
      label: 'titles of 40 characters or more',
      stated: LONG.join(','),
      // length counts UTF-16 units, line feeds included; it equals the number of characters
      // because the list is stated as bmpOnly.
      measure: (l) => idsWhere(l, (t) => t.length >= 40),
    },
    {
      label: 'the longest title (220688) ends in "。"',
      stated: true,
      measure: (l) => String(l.find((r) => r.id === 220688)?.title).endsWith('。'),
    },
    {
      label: 'titles holding digits',
      stated: '220853',
      measure: (l) => idsWhere(l, (t) => /[0-9]/.test(t)),
    },
    {
      label: 'characters other than ideographs, the listed marks, digits, Latin letters and blanks',
      stated: '',
      // Returns the leftover characters themselves, so a mismatch names them. Spreading a string
      // goes by code point and keeps a surrogate pair whole for the ideograph test.
      measure: (l) =>
        [...new Set(l.flatMap((r) => [...String(r.title)]))]
          .filter((c) => !/\p{Unified_Ideograph}/u.test(c) && !/[，。.、—“”？！%\n 0-9A-Za-z]/.test(c))
          .join(''),
    },
  ],
  sharedSummary: { texts: 11 },
});
