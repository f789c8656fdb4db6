/*
 * States the expected contents of the list Zm.zccc and passes them to defineFacts. This list holds
 * some titles twice, so its record count and its distinct count differ, and the figures below must
 * be read with that in mind. The measures run over records, not distinct texts, and go through
 * titles, idsWhere or most to reach a count, an id string or a maximum. The last one receives all
 * lists as well and looks for a counterpart of a single record elsewhere.
 */
import { defineFacts, type SentenceList } from '../engine';
import { twinsElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Compares UTF-16 units and expects a single character. Marks such as "，" and "。" fall outside the
 * range, and so does the line feed.
 */
const isIdeograph = (c: string): boolean => c >= '\u4e00' && c <= '\u9fff';
/**
 * The result keeps list order and uses bare commas, so the ids in a stated string have to be
 * written in the same order.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * A title with n marks splits into n + 1 pieces, hence the - 1. A title without the mark gives 0,
 * and an empty list would give -Infinity.
 */
const most = (l: SentenceList, mark: string): number =>
  Math.max(...titles(l).map((t) => t.split(mark).length - 1));

/**
 * 29536 - 29150 + 1 gives 387 records. Three texts stand twice, so 381 single texts and 3 pairs
 * make 384 distinct texts and 381 + 6 = 387 records. The character counts add up to totalChars:
 * 4956 + 390 + 113 + 18 + 2 + 1 = 5480. Position is id minus 29150, so the pair 29191 and 29436
 * stands at 41 and 286. Changing one title can touch several of these figures.
 */
export const facts = defineFacts({
  list: 'Zm.zccc',
  positionBase: 0,
  count: 387,
  form: 13,
  firstId: 29150,
  lastId: 29536,
  idRuns: [[29150, 29536]],
  constants: {
    uuid: '职场成功',
    createdAt: '2023-02-07T14:40:53+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '71',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 29150, title: '面试不会吓到我，我会冷静下来。' },
    { position: 8, id: 29158, title: '我知道如何利用自己的时间和技能，坚持下去！' },
    { position: 23, id: 29173, title: '我能做到。' },
    { position: 38, id: 29188, title: '当我犯错时，我专注于吸取教训' },
    { position: 41, id: 29191, title: '我应该有一份让我满意的职业。' },
    { position: 54, id: 29204, title: '我很强大，很聪明，很能干，很了不起。雇主们会很幸运雇佣我。' },
    { position: 78, id: 29228, title: '我相信自己。' },
    { position: 140, id: 29290, title: '件件有着落\n事事有回应' },
    {
      position: 279,
      id: 29429,
      title: '我对自己的技能和能力充满信心，我很高兴能在职业生涯中运用这些技能和能力。',
    },
    { position: 286, id: 29436, title: '我应该有一份让我满意的职业。' },
    { position: 386, id: 29536, title: '我在公司占有一席之地。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 384,
  duplicates: [
    [29191, 29436],
    [29355, 29444],
    [29384, 29446],
  ],
  duplicatesOnly: true,
  multiplicity: { 1: 381, 2: 3 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 387,
      totalChars: 5480,
      ideographs: 4956,
      minLength: 5,
      maxLength: 36,
      mean: 14.2,
      median: 13,
      shortestIds: [29173, 29282, 29360, 29388],
      longestIds: [29429],
      lengths: [
        [29429, 36],
        [29290, 11],
        [29173, 5],
      ],
      lengthBuckets: [
        { min: 5, max: 9, texts: 77 },
        { min: 10, max: 14, texts: 172 },
        { min: 15, max: 19, texts: 67 },
        { min: 20, max: 24, texts: 47 },
        { min: 25, max: 29, texts: 19 },
        { min: 30, max: 34, texts: 4 },
        { min: 34, max: 35, texts: 0 },
        { min: 36, max: 36, texts: 1 },
      ],
      chars: [
        { char: '。', occurrences: 390 },
        { char: '，', occurrences: 113, texts: 102 },
        { char: '、', occurrences: 18, texts: 14 },
        { char: '！', occurrences: 2, ids: [29158, 29166] },
        { char: '\n', occurrences: 1, ids: [29290] },
      ],
      onlyListedChars: true,
      phrases: [
        { phrase: '我', begins: 332, contains: 375 },
        { phrase: '。', ends: 383 },
        { phrase: '！', ends: 2 },
      ],
      lineBreaks: { texts: 1, total: 1, ids: [29290], maxPerText: 1 },
    },
  ],
  shared: [
    { id: 29173, elsewhere: [{ list: 'Zm.kcsy', ids: [30532] }] },
    { id: 29217, elsewhere: [{ list: 'Zm.kcsy', ids: [30507] }] },
    { id: 29221, elsewhere: [{ list: 'Wawj.chhf', ids: [23073] }] },
    {
      id: 29228,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23068] },
        { list: 'HxhFs.zkkj', ids: [28589] },
        { list: 'Zm.xdks', ids: [28294] },
        { list: 'Zm.xycf', ids: [31092] },
        { list: 'Zm.nxcyz', ids: [30790, 30881] },
        { list: 'Zm.kcsy', ids: [30463] },
        { list: 'Ty.ty', ids: [30149] },
      ],
    },
    {
      id: 29252,
      elsewhere: [
        { list: 'Zm.xdks', ids: [28277] },
        { list: 'Zm.nxcyz', ids: [30792] },
      ],
    },
    { id: 29254, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28885] }] },
    { id: 29265, elsewhere: [{ list: 'Zm.kcsy', ids: [30521] }] },
    { id: 29287, elsewhere: [{ list: 'Zm.ldl', ids: [30633] }] },
    { id: 29298, elsewhere: [{ list: 'Zm.ldl', ids: [30643] }] },
    { id: 29321, elsewhere: [{ list: 'Zm.xdks', ids: [28197] }] },
    {
      id: 29332,
      elsewhere: [
        { list: 'Xlscl.jbtyz', ids: [23722] },
        { list: 'Zm.jyl', ids: [30221] },
      ],
    },
    {
      id: 29348,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23193] },
        { list: 'Ty.ty', ids: [30148] },
      ],
    },
    {
      id: 29357,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23212] },
        { list: 'Zm.xycf', ids: [31350] },
      ],
    },
    { id: 29367, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220766] }] },
    {
      id: 29374,
      elsewhere: [
        { list: 'Zm.nxcyz', ids: [30880] },
        { list: 'Zm.kcsy', ids: [30498] },
      ],
    },
    {
      id: 29377,
      elsewhere: [
        { list: 'HxhFs.zkkj', ids: [28840] },
        { list: 'Xlscl.jbtyz', ids: [23521] },
      ],
    },
    { id: 29381, elsewhere: [{ list: 'Xlscl.zz', ids: [29591] }] },
    {
      id: 29388,
      elsewhere: [
        { list: 'Jnsg.xln', ids: [73365] },
        { list: 'Jk.jf', ids: [24277] },
        { list: 'HxhFs.zkkj', ids: [29004] },
        { list: 'HxhFs.mx', ids: [70784] },
      ],
    },
    {
      id: 29428,
      elsewhere: [
        { list: 'Xlscl.tgscl', ids: [26936] },
        { list: 'Zm.xycf', ids: [31293] },
      ],
    },
    {
      id: 29501,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23196] },
        { list: 'HxhFs.zkkj', ids: [28744] },
      ],
    },
  ],
  sharedSummary: { texts: 20 },
  custom: [
    {
      label: 'distinct ideographs',
      stated: 680,
      // Filtering comes before the Set, so punctuation and the line feed in 29290 do not add to
      // the 680. The repeated titles add nothing either.
      measure: (l) => new Set(titles(l).flatMap((t) => [...t].filter(isIdeograph))).size,
    },
    {
      label: 'titles without a final mark',
      stated: '29188,29290',
      // Completes the count of endings: 383 titles end with "。", 2 with "！" and these 2 with
      // neither, together 387. Without the m flag, $ ignores the line feed inside 29290.
      measure: (l) => idsWhere(l, (t) => !/[。！]$/.test(t)),
    },
    {
      label: 'titles with a "。" inside as well',
      stated: '29163,29199,29204,29346,29351,29352,29473',
      // The last character is cut off so that a closing mark does not count. These 7 titles hold
      // one inner "。" each, which is the gap between 390 occurrences and 383 endings.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: 'titles holding no "我"',
      stated: 12,
      // Follows from the phrase count: 387 titles less 375 containing "我". 29290 is one of the 12.
      measure: (l) => titles(l).filter((t) => !t.includes('我')).length,
    },
    {
      label: 'titles with three "，"',
      stated: '29204',
      // Three commas make four pieces. 29204 splits into 我很强大, 很聪明, 很能干 and a remainder that runs
      // past the inner "。" to the end of the title.
      measure: (l) => idsWhere(l, (t) => t.split('，').length === 4),
    },
    { label: 'most "，" in one title', stated: 3, measure: (l) => most(l, '，') },
    { label: 'most "、" in one title', stated: 2, measure: (l) => most(l, '、') },
    {
      label: '"，" or "、" at either end of a title',
      stated: 0,
      // The closing mark is optional in the second alternative, so both a bare trailing comma and
      // one right before "。" or "！" would be found.
      measure: (l) => titles(l).filter((t) => /^[，、]|[，、][。！]?$/.test(t)).length,
    },
    {
      label: 'longest title of 30 to 34 characters',
      stated: 33,
      // Narrows the length buckets down: 4 titles lie between 30 and 34 and none between 34 and
      // 35, so the longest of the four can have at most 33. The upper limit in the filter keeps
      // out 29429 with its 36 characters. With no title in the range the result would be
      // -Infinity.
      measure: (l) =>
        Math.max(
          ...titles(l)
            .filter((t) => t.length >= 30 && t.length <= 34)
            .map((t) => t.length),
        ),
    },
    {
      label: 'characters outside the Basic Multilingual Plane',
      stated: 0,
      // A character outside that plane takes two UTF-16 units but is one element when the string
      // is spread, so unequal lengths reveal it. While this stays 0, the lengths above are also
      // counts of code points.
      measure: (l) => titles(l).filter((t) => [...t].length !== t.length).length,
    },
    {
      label: 'where 29417 stands without its final "。"',
      stated: '29417 Xzl.qu 6573 17605',
      crossList: true,
      // The range starts and ends at the same id, which limits the search to 29417. In the stated
      // string the id comes first, then the list name, then the two ids found there, parted by
      // spaces.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed', within: [[29417, 29417]] }).pairs,
    },
  ],
});
