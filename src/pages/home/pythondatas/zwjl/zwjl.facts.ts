/*
 * Gathers the stated figures for one sentence list of 287 records and hands them to defineFacts as
 * a single object. Most of it is plain data: id ranges, constant fields, character counts and
 * texts that also stand in other lists. Each `custom` entry pairs a `stated` value with a
 * `measure` function that takes the list and computes a value of the same kind, a number or a
 * text. The measures read nothing but `id` and `title`, leave the list unchanged and don't depend
 * on one another, so their order is free.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * String() turns a title that isn't text into text, so a missing one becomes "undefined" and is
 * measured as such instead of throwing.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * The "u" flag is needed for \p{...} and makes each match a whole code point. match() gives null
 * for a title without ideographs, and the empty list in its place adds nothing to the result.
 * Repeated characters are kept.
 */
const ideographs = (l: SentenceList): string[] =>
  titles(l).flatMap((t) => t.match(/\p{Unified_Ideograph}/gu) ?? []);

/**
 * The figures hang together, so one changed record touches several of them. Ids 29795 to 30081
 * make 30081 - 29795 + 1 = 287 records, and a quoted position is the id minus 29795: 29911 gives
 * 116. The characters add up too: 3197 ideographs and 55 + 35 + 7 + 1 + 1 = 99 listed marks make
 * 3296, and the line feeds are 35 + 5 × 2 + 2 × 3 + 4 = 55.
 */
export const facts = defineFacts({
  list: 'Zwjl.zwjl',
  positionBase: 0,
  count: 287,
  form: 13,
  firstId: 29795,
  lastId: 30081,
  idRuns: [[29795, 30081]],
  constants: {
    uuid: '自我激励',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '81',
    descriptions: '',
    usetitle: '',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [29795, 29898, '2023-02-07T14:41:08+08:00'],
        [29899, 30081, '2023-02-07T14:41:09+08:00'],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 29795, title: '我是一个能达成目标的人' },
    { position: 1, id: 29796, title: '只要我在做正确的事情，我就在进步' },
    { position: 103, id: 29898, createdAt: '2023-02-07T14:41:08+08:00' },
    { position: 104, id: 29899, createdAt: '2023-02-07T14:41:09+08:00' },
    { position: 116, id: 29911, title: '在追梦路上\n我势不可挡' },
    { position: 161, id: 29956, title: '每一次挑战\n失败\n成功\n都让我更接近那个目标' },
    { position: 165, id: 29960, title: '我征服挑战的能力是无限的；我成功的潜力是无限的' },
    { position: 286, id: 30081 },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 287,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 287 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 287,
      minLength: 3,
      maxLength: 36,
      totalChars: 3296,
      ideographs: 3197,
      shortestIds: [30035],
      longestIds: [29995],
      chars: [
        { char: '\n', occurrences: 55, texts: 43 },
        { char: '，', occurrences: 35, texts: 33 },
        { char: '、', occurrences: 7, ids: [29835, 29921, 29963, 30074] },
        { char: '。', occurrences: 1, ids: [29957] },
        { char: '；', occurrences: 1, ids: [29960] },
      ],
      onlyListedChars: true,
      beginIdeograph: 287,
      endIdeograph: 287,
      phrases: [{ phrase: '我', begins: 232, contains: 264 }],
      lineBreaks: {
        texts: 43,
        total: 55,
        maxPerText: 4,
        byCount: [
          { breaks: 1, texts: 35 },
          { breaks: 2, ids: [29954, 29958, 29993, 30027, 30077] },
          { breaks: 3, ids: [29952, 29956] },
          { breaks: 4, ids: [29995] },
        ],
      },
    },
  ],
  shared: [
    {
      id: 29797,
      elsewhere: [{ list: 'Qu.ak', ids: [8339, 19530] }],
    },
    { id: 29806, elsewhere: [{ list: 'Xzl.zx', ids: [8017, 19049] }] },
    {
      id: 29817,
      elsewhere: [
        { list: 'Qu.xf', ids: [21120] },
        { list: 'Chengzhang.jijixiangshang', ids: [221342] },
      ],
    },
    { id: 29818, elsewhere: [{ list: 'Jnsg.zgk', ids: [6079, 16672] }] },
    { id: 29820, elsewhere: [{ list: 'Jk.jy', ids: [25082] }] },
    { id: 29858, elsewhere: [{ list: 'Xzl.zx', ids: [7657, 18689] }] },
    { id: 29872, elsewhere: [{ list: 'Xzl.qu', ids: [6230, 17262] }] },
    { id: 29883, elsewhere: [{ list: 'Jnsg.xs', ids: [5184, 15777] }] },
    {
      id: 29884,
      elsewhere: [
        { list: 'Qu.xylfz', ids: [19228] },
        { list: 'Zwjl.ksxdyt', ids: [25666] },
      ],
    },
    {
      id: 29885,
      elsewhere: [
        { list: 'Jnsg.ylgl', ids: [5660, 16253] },
        { list: 'Chengzhang.meili', ids: [221812] },
      ],
    },
    { id: 29888, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221207] }] },
    { id: 29894, elsewhere: [{ list: 'Jnsg.btyy', ids: [22646] }] },
    { id: 29901, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25672] }] },
    { id: 29925, elsewhere: [{ list: 'Xzl.zl', ids: [7264, 18296] }] },
    {
      id: 29926,
      elsewhere: [
        { list: 'Xzl.yq', ids: [7171, 18203] },
        { list: 'Qu.xylfz', ids: [19229] },
      ],
    },
    {
      id: 29927,
      elsewhere: [
        { list: 'Xzl.yz', ids: [6657, 17689] },
        { list: 'Jk.js', ids: [24761] },
      ],
    },
    { id: 29929, elsewhere: [{ list: 'Jk.jk', ids: [24429] }] },
    { id: 29934, elsewhere: [{ list: 'Xzl.yq', ids: [7157, 18189] }] },
    {
      id: 29942,
      elsewhere: [
        { list: 'Qu.ly', ids: [10710, 20214] },
        { list: 'Chengzhang.guanaiziji', ids: [220869] },
      ],
    },
    { id: 29944, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25716] }] },
    { id: 29986, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [223044] }] },
    {
      id: 30010,
      elsewhere: [
        { list: 'Xzl.zx', ids: [7993, 19025] },
        { list: 'Jnsg.kzjl', ids: [4876, 16962] },
        { list: 'Chengzhang.meili', ids: [221805] },
      ],
    },
    { id: 30022, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222250] }] },
    { id: 30033, elsewhere: [{ list: 'Qu.xylfz', ids: [19269] }] },
    { id: 30035, elsewhere: [{ list: 'Jnsg.kzjl', ids: [4709, 16795] }] },
    { id: 30037, elsewhere: [{ list: 'Jk.js', ids: [24745] }] },
    { id: 30038, elsewhere: [{ list: 'Xzl.yq', ids: [7013, 18045] }] },
    {
      id: 30045,
      elsewhere: [
        { list: 'Xzl.yz', ids: [6835, 17867] },
        { list: 'Chengzhang.nanzihan', ids: [222442] },
      ],
    },
    { id: 30051, elsewhere: [{ list: 'Jnsg.zgk', ids: [5976, 16569] }] },
    { id: 30059, elsewhere: [{ list: 'Xzl.cw', ids: [23461] }] },
    { id: 30062, elsewhere: [{ list: 'Qu.zn', ids: [10404, 21569] }] },
  ],
  sharedSummary: { texts: 31, lists: 25, records: 59 },
  custom: [
    {
      label: 'distinct ideographs',
      stated: 653,
      // The set drops repeats across the whole list, not within each title, which is how 3197
      // ideographs come down to 653.
      measure: (l) => new Set(ideographs(l)).size,
    },
    {
      label: 'longest text on a single line',
      stated: '29957:32',
      // The overall longest text, 29995, has four line feeds and so can't be found here; this
      // looks at texts without any.
      measure: (l) => {
        const one = l.filter((r) => !String(r.title).includes('\n'));
        // Length is counted in UTF-16 units. With no single-line text the maximum is -Infinity,
        // nothing matches it below, and the result is the empty text.
        const top = Math.max(...one.map((r) => String(r.title).length));
        // Ties are all reported, in list order and parted by commas, so a second text of 32 units
        // would change the stated value.
        return one
          .filter((r) => String(r.title).length === top)
          .map((r) => `${r.id}:${top}`)
          .join(',');
      },
    },
    {
      label: '"，" twice in one text',
      stated: '29949,29957',
      // Splitting at n commas gives n + 1 parts, so three parts mean two commas. Exactly two are
      // asked for: a text with three would not be listed. Two such texts fit the counts above, 35
      // commas in 33 texts.
      measure: (l) =>
        l
          .filter((r) => String(r.title).split('，').length - 1 === 2)
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'line feeds or marks not standing between two ideographs',
      stated: 0,
      // The first alternative finds a mark at the start of a text or after something other than an
      // ideograph, the second one at the end or before such a character. Two marks in a row
      // therefore match as well. The result counts texts, not marks. "在追梦路上\n我势不可挡" doesn't match,
      // since 上 and 我 enclose its line feed.
      measure: (l) =>
        titles(l).filter((t) =>
          /(^|[^\p{Unified_Ideograph}])[\n，、。；]|[\n，、。；]([^\p{Unified_Ideograph}]|$)/u.test(t),
        ).length,
    },
    {
      label: 'ids of texts with line feeds, first and last',
      stated: '29911..30079',
      measure: (l) => {
        // First and last go by the order of the list, not by the size of the ids, so the stated
        // range relies on the records standing in ascending id order.
        const ids = l.filter((r) => String(r.title).includes('\n')).map((r) => r.id);
        // Without a single match both ends read "undefined", which differs from the stated text.
        return `${ids[0]}..${ids[ids.length - 1]}`;
      },
    },
    {
      label: 'texts with line feeds after the first, from id 29948 on',
      stated: 42,
      // Both bounds are inclusive, and 30079 is the last id with a line feed. Of the 43 such texts
      // only 29911 lies before the range, which leaves 42; so no text from 29912 to 29947 has one.
      measure: (l) =>
        l.filter(
          (r) => (r.id as number) >= 29948 && (r.id as number) <= 30079 && String(r.title).includes('\n'),
        ).length,
    },
  ],
});
