/*
 * Describes list Qu.whzqf, two batches of records of which the second largely repeats the first,
 * as a table of expected values for defineFacts. The literal entries fix ids, dates, likes,
 * repeats and text statistics, partly for narrow id ranges. The custom measures recompute finer
 * claims about how titles begin, end and break into lines. Their helpers select either by id
 * range, giving titles, or by a condition on the title, giving ids; one measure goes through
 * sharedElsewhere to compare with other lists.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Both bounds are inclusive and compare ids, not positions, so 20347 to 20372 gives 26 titles. The
 * result holds bare strings, so a measure that has to report ids can't start from it.
 */
const within = (l: SentenceList, a: number, b: number): string[] =>
  l.filter((r) => Number(r.id) >= a && Number(r.id) <= b).map((r) => String(r.title));
/**
 * Tests the title but returns the ids, comma-joined in list order, or an empty string when nothing
 * matches. Because it takes a list, a caller can narrow the records first.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * The second batch copies the first at an offset of 11264, except 20343, which lacks the final "你"
 * of 9079. Two titles also repeat inside the first batch, 8969 at 8981 and 9005 at 9030, so with
 * their copies they occur four times. Distinct titles are 125 - 2 from the first batch, plus 20343
 * and the 26 new ones from 20347 on: 150. The multiplicities add up to the record count: 28 × 1 +
 * 120 × 2 + 2 × 4 = 276.
 */
export const facts = defineFacts({
  list: 'Qu.whzqf',
  positionBase: 0,
  count: 276,
  form: 11,
  firstId: 8958,
  lastId: 20372,
  idRuns: [
    [8958, 9082],
    [20222, 20372],
  ],
  constants: { uuid: '为孩子祈福', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '22' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [8958, 9082, '2021-10-10T13:33:26+08:00'],
        [20222, 20372, '2022-10-20T14:46:32+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [8958, 9082, '2022-05-25T18:16:01+08:00'],
        [20222, 20372, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 8958, title: '你时时刻刻被宇宙的力量守护着、珍爱着、引导着' },
    { id: 20222, title: '你时时刻刻被宇宙的力量守护着、珍爱着、引导着' },
    { id: 8969, title: '现在\n无限的力量已经充满你的身心' },
    { id: 8981, title: '现在\n无限的力量已经充满你的身心' },
    { id: 8986, likeNumber: 1, title: '现在\n无限的定力已经充满你的身心' },
    { id: 20250, likeNumber: 0 },
    { id: 9053, title: '我非常爱你' },
    { id: 20317, title: '我非常爱你' },
    { id: 9079, title: '你的生命中永远会有阳光照耀你' },
    { id: 20343, title: '你的生命中永远会有阳光照耀' },
    { position: 275, id: 20372, title: '我的孩子学习的时候很专注' },
  ],
  repeats: [
    { at: [8981, 8981], of: 8969 },
    { at: [9030, 9030], of: 9005 },
    { at: [20222, 20346], of: 8958, idOffset: 11264, except: [20343] },
  ],
  unrepeated: [
    9079, 20343, 20347, 20348, 20349, 20350, 20351, 20352, 20353, 20354, 20355, 20356, 20357, 20358, 20359,
    20360, 20361, 20362, 20363, 20364, 20365, 20366, 20367, 20368, 20369, 20370, 20371, 20372,
  ],
  likes: {
    exact: [[8986, 1]],
    exactOnly: true,
    distributions: [{ counts: { 0: 275, 1: 1 } }],
    max: 1,
  },
  distinct: 150,
  duplicates: [
    [8969, 8981, 20233, 20245],
    [9005, 9030, 20269, 20294],
  ],
  multiplicity: { 1: 28, 2: 120, 4: 2 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 276,
      minLength: 5,
      maxLength: 66,
      shortestIds: [9053, 20317],
      longestIds: [8971, 20235],
      lengths: [
        [9053, 5],
        [8971, 66],
      ],
      lengthBuckets: [
        { min: 1, max: 10, texts: 50 },
        { min: 11, max: 20, texts: 122 },
        { min: 21, max: 1000, texts: 104 },
      ],
      chars: [
        { char: '，' },
        { char: '、' },
        { char: '！' },
        { char: '。', ids: [8998, 9081, 9082, 20262, 20345, 20346] },
        { char: '\n', texts: 72 },
      ],
      onlyListedChars: true,
      endIdeograph: 270,
      lineBreaks: {
        texts: 72,
        ids: [
          8968, 8969, 8974, 8977, 8978, 8981, 8982, 8983, 8984, 8985, 8986, 8987, 8988, 8989, 8990, 8991,
          8992, 8995, 8996, 8999, 9003, 9011, 9012, 9014, 9015, 9020, 9025, 9027, 9031, 9033, 9035, 9037,
          9050, 9054, 9058, 9074, 20232, 20233, 20238, 20241, 20242, 20245, 20246, 20247, 20248, 20249, 20250,
          20251, 20252, 20253, 20254, 20255, 20256, 20259, 20260, 20263, 20267, 20275, 20276, 20278, 20279,
          20284, 20289, 20291, 20295, 20297, 20299, 20301, 20314, 20318, 20322, 20338,
        ],
        byCount: [
          {
            breaks: 1,
            ids: [
              8969, 8977, 8981, 8982, 8983, 8984, 8985, 8986, 8987, 8988, 8989, 8990, 8991, 8992, 8995, 8996,
              8999, 9011, 9012, 9015, 9020, 9025, 9027, 9035, 9037, 9054, 9058, 20233, 20241, 20245, 20246,
              20247, 20248, 20249, 20250, 20251, 20252, 20253, 20254, 20255, 20256, 20259, 20260, 20263,
              20275, 20276, 20279, 20284, 20289, 20291, 20299, 20301, 20318, 20322,
            ],
          },
          { breaks: 2, ids: [8968, 8974, 9003, 9031, 9033, 9050, 20232, 20238, 20267, 20295, 20297, 20314] },
          { breaks: 3, ids: [8978, 9014, 20242, 20278] },
          { breaks: 4, ids: [9074, 20338] },
        ],
      },
    },
    { label: 'distinct titles', scope: 'distinct', count: 150 },
    { label: 'batch A', scope: 'records', within: [[8958, 9082]], count: 125, lineBreaks: { texts: 36 } },
    { label: 'batch B', scope: 'records', within: [[20222, 20372]], count: 151 },
    {
      label: '8958-8967',
      scope: 'records',
      within: [[8958, 8967]],
      count: 10,
      minLength: 13,
      maxLength: 56,
      phrases: [{ phrase: '你', begins: 7 }],
      lineBreaks: { texts: 0 },
    },
    {
      label: '8968-8980',
      scope: 'records',
      within: [[8968, 8980]],
      count: 13,
      minLength: 16,
      maxLength: 66,
      phrases: [{ phrase: '感谢！\n', begins: 3 }],
    },
    {
      label: '8981-8990, one formula',
      scope: 'records',
      within: [[8981, 8990]],
      count: 10,
      minLength: 16,
      maxLength: 16,
      phrases: [
        { phrase: '现在\n无限的', begins: 10 },
        { phrase: '已经充满你的身心', ends: 10 },
      ],
    },
    {
      label: '8991-9015',
      scope: 'records',
      within: [[8991, 9015]],
      count: 25,
      minLength: 6,
      maxLength: 31,
      phrases: [{ phrase: '我会', begins: 3 }],
      lineBreaks: { texts: 10 },
    },
    {
      label: '9016-9030',
      scope: 'records',
      within: [[9016, 9030]],
      count: 15,
      minLength: 7,
      maxLength: 39,
      phrases: [
        { phrase: '你', begins: 13 },
        { phrase: '好孩子', ends: 5 },
      ],
    },
    {
      label: '9031-9036',
      scope: 'records',
      within: [[9031, 9036]],
      count: 6,
      minLength: 20,
      maxLength: 64,
      lineBreaks: { texts: 3 },
    },
    {
      label: '9037-9049',
      scope: 'records',
      within: [[9037, 9049]],
      count: 13,
      minLength: 8,
      maxLength: 27,
      phrases: [
        { phrase: '你有', begins: 5 },
        { phrase: '愿你', begins: 2 },
      ],
    },
    {
      label: '9050-9072',
      scope: 'records',
      within: [[9050, 9072]],
      count: 23,
      minLength: 5,
      maxLength: 62,
      phrases: [{ phrase: '宝贝', begins: 7 }],
    },
    { label: '9073-9082', scope: 'records', within: [[9073, 9082]], count: 10, minLength: 14, maxLength: 46 },
    {
      label: '20347-20372',
      scope: 'records',
      within: [[20347, 20372]],
      count: 26,
      minLength: 7,
      maxLength: 18,
      phrases: [
        { phrase: '我的孩子们', begins: 1 },
        { phrase: '我的宝贝', begins: 2 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  custom: [
    {
      label: 'titles ending with punctuation',
      stated: '8968,8974,8978,20232,20238,20242',
      // The property class needs the u flag. Whatever isn't a Chinese character at the end counts,
      // so a letter, a digit or an empty title would be listed as well as punctuation. The six ids
      // are 8968, 8974 and 8978 with their copies 11264 higher, and they explain the stated
      // endIdeograph of 276 - 6 = 270.
      measure: (l) => idsWhere(l, (t) => !/\p{Unified_Ideograph}$/u.test(t)),
    },
    {
      label: 'lines of 8968, 8974 and 8978 not ending with ！',
      stated: 0,
      // Checks each line and not just the end of the title. The three titles have 2, 2 and 3 line
      // feeds, so 3 + 3 + 4 = 10 lines are tested. Only the first batch is named, as the second
      // holds the same texts.
      measure: (l) =>
        l
          .filter((r) => [8968, 8974, 8978].includes(Number(r.id)))
          .flatMap((r) => String(r.title).split('\n'))
          .filter((s) => !s.endsWith('！')).length,
    },
    {
      label: '20347-20372 opening with 我的孩子 (not 我的孩子们)',
      stated: 19,
      // The second test is needed because a title opening with "我的孩子们" also opens with "我的孩子". One
      // title in this range has the longer opening, so 20 match the first test and 19 remain.
      measure: (l) =>
        within(l, 20347, 20372).filter((t) => t.startsWith('我的孩子') && !t.startsWith('我的孩子们')).length,
    },
    {
      label: '20347-20372 naming 我的孩子 later in the sentence',
      stated: 2,
      // An index of 0 is an opening, counted by the entry above, and -1 means the phrase is
      // absent, so only values above 0 qualify. indexOf reports the first occurrence, so a title
      // that opens with the phrase and repeats it later stays out.
      measure: (l) => within(l, 20347, 20372).filter((t) => t.indexOf('我的孩子') > 0).length,
    },
    {
      label: '20347-20372 ending with the address 我的宝贝',
      stated: '20359,20360',
      // The records are narrowed before idsWhere so that the ids survive to the result. A lower
      // bound is enough, since 20372 is the last id of the list. The two titles that begin with
      // the same words are a separate fact, stated in the phrases of this range.
      measure: (l) =>
        idsWhere(
          l.filter((r) => Number(r.id) >= 20347),
          (t) => t.endsWith('我的宝贝'),
        ),
    },
    {
      label: 'titles with a line feed at either end or two in a row',
      stated: 0,
      // With none of these cases present, splitting a title at its line feeds never yields an
      // empty line, and the number of lines is the number of feeds plus one.
      measure: (l) =>
        titles(l).filter((t) => t.startsWith('\n') || t.endsWith('\n') || t.includes('\n\n')).length,
    },
    {
      label: 'titles holding a blank, a Latin letter, a digit or an invisible character',
      stated: 0,
      // Line feeds are taken out first because \s matches them, and the 72 titles that hold one
      // would otherwise all count. The g flag matters, as some titles have up to four. The escapes
      // cover zero-width characters and direction marks, which can't be seen in an editor but
      // would make two titles that look alike unequal.
      measure: (l) =>
        titles(l).filter((t) => /[\sA-Za-z0-9\u200b-\u200f\u2060\ufeff]/.test(t.replace(/\n/g, ''))).length,
    },
    {
      label: 'sentences standing in another list',
      stated: 0,
      crossList: true,
      // Repeats within this list don't belong to this figure: 8969 occurs four times here, yet the
      // stated value is 0, in keeping with a table that has no shared section.
      measure: (l, all) => sharedElsewhere(l, all).texts,
    },
  ],
});
