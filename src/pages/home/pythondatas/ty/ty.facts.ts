/*
 * Records what the list Ty.ty is expected to contain and hands it to defineFacts as one object.
 * Fixed figures describe ids, shared field values, lengths, characters and texts that also stand
 * in other lists. The `custom` entries add expectations that need code: each pairs a `stated`
 * value with a `measure` that derives the same kind of value from the list. Measures marked
 * `crossList` also read the collection of lists, so their figures can change when another list is
 * edited.
 */
import { defineFacts, type SentenceList } from '../engine';
import { CATALOG } from '../catalog';
import { BLANKS_AND_INVISIBLES, looseOnlyMatches, twinsElsewhere } from '../engine/crossFacts';

/**
 * Titles pass through String so that the string tests below work on text whatever type the field
 * has.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Joins matching ids in list order with bare commas. No match gives an empty string, and a
 * `stated` id string must use the same order and spacing.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Counts occurrences as pieces minus one: "a、b、c" splits into three pieces, giving 2, and a text
 * without the mark gives 0.
 */
const count = (t: string, ch: string): number => t.split(ch).length - 1;

/**
 * Several figures depend on each other and must change together. Ids 30087 to 30174 are
 * consecutive, so 30174 - 30087 + 1 = 88 records, and a position is the id minus 30087 (id 30135
 * is at 48). The `createdAt` runs split the same range into 6 and 82 records. In `sharedSummary`,
 * 25 counts records in other lists, not texts: id 30149 alone contributes eight of them, two from
 * Zm.nxcyz.
 */
export const facts = defineFacts({
  list: 'Ty.ty',
  positionBase: 0,
  count: 88,
  form: 13,
  firstId: 30087,
  lastId: 30174,
  idRuns: [[30087, 30174]],
  constants: {
    uuid: '通用',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '63',
    descriptions: '',
    usetitle: '',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [30087, 30092, '2023-02-21T20:28:13+08:00'],
        [30093, 30174, '2023-02-21T20:28:14+08:00'],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 30087, title: '我挺直腰板。' },
    { position: 48, id: 30135, title: '我很稳。' },
    { position: 45, id: 30132, title: '我精力充沛、热情、自信、快乐。' },
    { position: 87, id: 30174, title: '我的生命是一份礼物，我珍惜我所拥有的一切。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 88,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 88 },
  texts: [
    {
      label: 'all texts',
      scope: 'records',
      count: 88,
      totalChars: 849,
      minLength: 4,
      maxLength: 21,
      median: 9,
      shortestIds: [30135],
      longestIds: [30173, 30174],
      lengths: [
        [30135, 4],
        [30173, 21],
        [30174, 21],
      ],
      chars: [
        { char: '。', occurrences: 88, texts: 88 },
        { char: '、', occurrences: 9, ids: [30117, 30123, 30126, 30132, 30152] },
        { char: '，', occurrences: 4, ids: [30120, 30145, 30173, 30174] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '我', contains: 87, begins: 81 },
        { phrase: '。', ends: 88 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    {
      id: 30094,
      elsewhere: [
        { list: 'HxhFs.kqzyzl', ids: [25583] },
        { list: 'Zm.nxcyz', ids: [30787] },
      ],
    },
    { id: 30102, elsewhere: [{ list: 'Zm.xdks', ids: [28279] }] },
    { id: 30107, elsewhere: [{ list: 'Zm.kcsy', ids: [30525] }] },
    { id: 30110, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26973] }] },
    { id: 30111, elsewhere: [{ list: 'Qu.zazj', ids: [73480] }] },
    { id: 30115, elsewhere: [{ list: 'Zm.nxcyz', ids: [30823] }] },
    { id: 30127, elsewhere: [{ list: 'Qu.zazj', ids: [73479] }] },
    {
      id: 30138,
      elsewhere: [
        { list: 'Jk.jf', ids: [24110] },
        { list: 'Wb.whm', ids: [27019] },
        { list: 'HxhFs.zkkj', ids: [28595] },
      ],
    },
    { id: 30141, elsewhere: [{ list: 'Zm.kcsy', ids: [30520] }] },
    { id: 30147, elsewhere: [{ list: 'Jk.jf', ids: [24332] }] },
    {
      id: 30148,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23193] },
        { list: 'Zm.zccc', ids: [29348] },
      ],
    },
    {
      id: 30149,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23068] },
        { list: 'Zm.xdks', ids: [28294] },
        { list: 'HxhFs.zkkj', ids: [28589] },
        { list: 'Zm.zccc', ids: [29228] },
        { list: 'Zm.kcsy', ids: [30463] },
        { list: 'Zm.nxcyz', ids: [30790, 30881] },
        { list: 'Zm.xycf', ids: [31092] },
      ],
    },
    { id: 30154, elsewhere: [{ list: 'Wawj.chhf', ids: [23091] }] },
    { id: 30169, elsewhere: [{ list: 'Zm.ns', ids: [31624] }] },
  ],
  sharedSummary: { texts: 14, lists: 13, records: 25 },
  custom: [
    {
      label: 'texts without "我"',
      stated: '30154',
      // One id here agrees with the phrase figure above, where 87 of the 88 texts contain "我".
      measure: (l) => idsWhere(l, (t) => !t.includes('我')),
    },
    {
      label: '"、" in id 30132',
      stated: 3,
      // A missing record falls back to an empty title and measures 0 rather than throwing. The
      // quoted title splits into four pieces at "、", hence 3.
      measure: (l) => count(String(l.find((r) => r.id === 30132)?.title ?? ''), '、'),
    },
    {
      label: 'texts whose only "。" is not their last character',
      stated: 0,
      // indexOf finds the first "。", so a second one earlier in the text is counted, and so is a
      // non-empty text with none, because -1 is not its last index. Zero therefore means one "。"
      // per non-empty text, at its end.
      measure: (l) => titles(l).filter((t) => t.indexOf('。') !== t.length - 1).length,
    },
    {
      label: 'texts with a blank, a zero-width or other invisible character',
      stated: 0,
      // In JavaScript `\s` includes line breaks and the ideographic space, so this zero also rules
      // out multi-line texts. The explicit ranges add zero-width and direction characters that
      // `\s` does not match.
      measure: (l) => titles(l).filter((t) => /[\s\u200b-\u200f\u2060\ufeff]/u.test(t)).length,
    },
    {
      label: 'texts with a Latin letter or a digit',
      stated: 0,
      // The escaped ranges are the full-width digits, capitals and small letters, which the ASCII
      // ranges would miss.
      measure: (l) =>
        titles(l).filter((t) => /[A-Za-z0-9\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/u.test(t)).length,
    },
    {
      label: 'texts standing elsewhere but for a final "。" they lack',
      stated: 18,
      crossList: true,
      // The `closed` option names the side that carries the mark: texts here end in it and their
      // twins elsewhere do not. Such pairs are not equal strings, so they are not among the exact
      // matches under `shared`.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).texts,
    },
    {
      label: 'other lists holding those twins',
      stated: 10,
      crossList: true,
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).lists,
    },
    {
      label: 'records there holding those twins',
      stated: 31,
      crossList: true,
      // Records exceed texts (31 against 18) because one text can have twins in several records.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).records,
    },
    {
      label: 'records of Xzl.zx holding those twins',
      stated: 10,
      crossList: true,
      // `in` narrows the comparison to one list. Its 10 records and the 6 of Jnsg.kzjl below make
      // up 16 of the 31; the other 15 are spread over the remaining eight lists.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed', in: 'Xzl.zx' }).records,
    },
    {
      label: 'records of Jnsg.kzjl holding those twins',
      stated: 6,
      crossList: true,
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed', in: 'Jnsg.kzjl' }).records,
    },
    {
      label: 'texts meeting another list only once blanks and invisible characters are ignored',
      stated: 0,
      crossList: true,
      measure: (l, all) => looseOnlyMatches(l, all, BLANKS_AND_INVISIBLES),
    },
    {
      label: 'lists whose "cateItemIds" is their entry\'s table id in every record',
      stated: 31,
      crossList: true,
      // Ignores its own list and surveys the whole collection, so adding or changing any list can
      // move this figure.
      measure: (_l, all) => {
        // Table ids become strings because the comparison below is strict; the number 63 would not
        // equal the text "63".
        const table = new Map(CATALOG.map((c) => [c.name, String(c.tableId)]));
        // Empty lists have to be excluded explicitly, since `every` returns true on an empty
        // array. A list name absent from the catalogue looks up undefined and cannot match.
        return [...all].filter(
          ([name, l]) => l.length > 0 && l.every((r) => String(r.cateItemIds) === table.get(name)),
        ).length;
      },
    },
    {
      label: 'non-empty lists whose "cateItemIds" differs from their entry\'s table id',
      stated: 35,
      crossList: true,
      measure: (_l, all) => {
        const table = new Map(CATALOG.map((c) => [c.name, String(c.tableId)]));
        // Exact complement of the previous measure among non-empty lists: one differing record is
        // enough to land here, as is a name absent from the catalogue. The two stated figures, 31
        // and 35, thus add up to the number of non-empty lists, 66.
        return [...all].filter(
          ([name, l]) => l.length > 0 && !l.every((r) => String(r.cateItemIds) === table.get(name)),
        ).length;
      },
    },
    {
      label: 'lists carrying two "cateItemIds" numbers',
      stated: 1,
      crossList: true,
      // The set keeps distinct values, so a uniform list has size 1 and an empty one size 0. A
      // list with two values cannot match a single table id throughout, so it is also among the 35
      // above.
      measure: (_l, all) =>
        [...all.values()].filter((l) => new Set(l.map((r) => String(r.cateItemIds))).size === 2).length,
    },
  ],
});
