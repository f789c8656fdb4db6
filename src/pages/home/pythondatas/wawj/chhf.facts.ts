/*
 * Describes the expected contents of the list Wawj.chhf and passes them to defineFacts. Static
 * figures cover its ids, constant fields, punctuation and the texts it shares with other lists.
 * The `custom` measures recompute finer points from the records, mostly where punctuation or line
 * structure departs from the usual single sentence. Those flagged `crossList` receive the other
 * lists as a second argument and depend on their contents too.
 */
import { defineFacts, type SentenceList } from '../engine';
import { BLANKS_AND_INVISIBLES, looseOnlyMatches, sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Returns matching ids in list order, joined by commas without spaces; no match yields an empty
 * string.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Splitting at "。" gives one piece more than there are marks, so a text with none yields 0.
 */
const stops = (t: string): number => t.split('。').length - 1;

/**
 * The figures cross-check one another. Endings add up to the record count: 294 in "。", 1 in "！"
 * and 2 without a mark make 297. The 306 "。" are those 294 plus 12 inside seven texts, whose
 * counts 2,2,2,2,2,3,6 total 19, or 12 beyond one each. Changing a text's punctuation therefore
 * touches several entries.
 */
export const facts = defineFacts({
  list: 'Wawj.chhf',
  positionBase: 0,
  count: 297,
  form: 13,
  firstId: 23038,
  lastId: 23334,
  idRuns: [[23038, 23334]],
  constants: {
    uuid: '产后恢复',
    createdAt: '2023-02-07T14:33:17+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '87',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 23038, title: '我的身体正在迅速恢复。' },
    { position: 77, id: 23115, title: '我做得很棒！' },
    { position: 132, id: 23170, title: '呼吸\n平静地深呼吸' },
    { position: 221, id: 23259, title: '我的身体强壮能干' },
    { position: 296, id: 23334, title: '我是最适合宝宝的妈妈。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 297,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 297 },
  texts: [
    {
      label: 'all texts',
      scope: 'records',
      count: 297,
      totalChars: 4000,
      minLength: 5,
      maxLength: 40,
      median: 12,
      shortestIds: [23056, 23062, 23194, 23211, 23239, 23258],
      longestIds: [23200],
      lengths: [[23170, 9]],
      chars: [
        { char: '。', occurrences: 306, texts: 294 },
        { char: '，', occurrences: 84, texts: 77 },
        { char: '、', occurrences: 12, texts: 9 },
        { char: '；', occurrences: 2, ids: [23128, 23139] },
        { char: '！', occurrences: 1, ids: [23115] },
        { char: '\n', occurrences: 1, ids: [23170] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '我', contains: 285, begins: 243 },
        { phrase: '身体', contains: 39 },
        { phrase: '宝宝', contains: 29 },
        { phrase: '妈妈', contains: 12 },
        { phrase: '。', ends: 294 },
        { phrase: '！', ends: 1 },
      ],
      lineBreaks: { texts: 1, total: 1, ids: [23170] },
    },
  ],
  shared: [
    {
      id: 23058,
      elsewhere: [
        { list: 'HxhFs.kqzyzl', ids: [25534] },
        { list: 'HxhFs.sm', ids: [26604] },
      ],
    },
    {
      id: 23068,
      elsewhere: [
        { list: 'Zm.xdks', ids: [28294] },
        { list: 'HxhFs.zkkj', ids: [28589] },
        { list: 'Zm.zccc', ids: [29228] },
        { list: 'Ty.ty', ids: [30149] },
        { list: 'Zm.kcsy', ids: [30463] },
        { list: 'Zm.nxcyz', ids: [30790, 30881] },
        { list: 'Zm.xycf', ids: [31092] },
      ],
    },
    { id: 23073, elsewhere: [{ list: 'Zm.zccc', ids: [29221] }] },
    { id: 23076, elsewhere: [{ list: 'Jk.jf', ids: [24357] }] },
    { id: 23077, elsewhere: [{ list: 'Zm.xdks', ids: [28354] }] },
    { id: 23091, elsewhere: [{ list: 'Ty.ty', ids: [30154] }] },
    { id: 23116, elsewhere: [{ list: 'Jk.jf', ids: [24354] }] },
    { id: 23140, elsewhere: [{ list: 'Zm.ldl', ids: [30587] }] },
    { id: 23154, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28802] }] },
    { id: 23164, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28811] }] },
    {
      id: 23193,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29348] },
        { list: 'Ty.ty', ids: [30148] },
      ],
    },
    { id: 23194, elsewhere: [{ list: 'Zm.xdks', ids: [28301] }] },
    {
      id: 23196,
      elsewhere: [
        { list: 'HxhFs.zkkj', ids: [28744] },
        { list: 'Zm.zccc', ids: [29501] },
      ],
    },
    { id: 23208, elsewhere: [{ list: 'Jk.jf', ids: [24360] }] },
    {
      id: 23212,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29357] },
        { list: 'Zm.xycf', ids: [31350] },
      ],
    },
    {
      id: 23219,
      elsewhere: [
        { list: 'Jk.jf', ids: [24286] },
        { list: 'Qu.zazj', ids: [73467] },
      ],
    },
    {
      id: 23258,
      elsewhere: [
        { list: 'HxhFs.kqzyzl', ids: [25561] },
        { list: 'Zm.xdks', ids: [28295] },
      ],
    },
    { id: 23319, elsewhere: [{ list: 'Jk.jf', ids: [24344] }] },
  ],
  sharedSummary: { texts: 18, lists: 12, records: 31 },
  custom: [
    {
      label: 'texts ending without punctuation',
      stated: '23170,23259',
      // Without the `m` flag, `$` matches only at the end of the whole text, so the line break in
      // 23170 does not create an extra ending. Any final character other than "。" or "！" puts a
      // record on the list.
      measure: (l) => idsWhere(l, (t) => !/[。！]$/u.test(t)),
    },
    {
      label: 'texts with a "。" before their end',
      stated: '23040,23042,23048,23074,23200,23209,23264',
      // Dropping the last character first keeps an ordinary closing "。" from counting, so only
      // texts with an inner stop remain.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: '"。" in ids 23040, 23042, 23048, 23074, 23264, 23200, 23209',
      stated: '2,2,2,2,2,3,6',
      // Results follow this id array, not list order, so the array and `stated` must stay aligned:
      // the last two values, 3 and 6, belong to 23200 and 23209. A missing id counts as 0 instead
      // of throwing.
      measure: (l) =>
        [23040, 23042, 23048, 23074, 23264, 23200, 23209]
          .map((id) => stops(String(l.find((r) => r.id === id)?.title ?? '')))
          .join(','),
    },
    {
      label: 'lines of id 23170',
      stated: '2,6',
      // Measures each line separately: "呼吸" has 2 characters and "平静地深呼吸" has 6. With the line
      // break between them they make the length 9 given above.
      measure: (l) =>
        String(l.find((r) => r.id === 23170)?.title ?? '')
          .split('\n')
          .map((line) => line.length)
          .join(','),
    },
    {
      label: 'texts with anything before the first or after the last visible character',
      stated: 0,
      // `trim` strips whitespace and line breaks at both ends but leaves a zero-width space in
      // place; the next measure covers that case.
      measure: (l) => titles(l).filter((t) => t !== t.trim()).length,
    },
    {
      label: 'texts with a blank, a zero-width or other invisible character',
      stated: 0,
      // Blanks are listed one by one because `\s` would also match the intended line break in
      // 23170 and raise the count to 1.
      measure: (l) => titles(l).filter((t) => /[ \t\u00a0\u3000\u200b-\u200f\u2060\ufeff]/u.test(t)).length,
    },
    {
      label: 'texts with a Latin letter or a digit',
      stated: 0,
      // Covers full-width digits and letters as well as ASCII, since both can occur in Chinese
      // text.
      measure: (l) =>
        titles(l).filter((t) => /[A-Za-z0-9\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/u.test(t)).length,
    },
    {
      label: 'shared texts per other list',
      stated:
        'Jk.jf 5, Zm.zccc 5, HxhFs.zkkj 4, Zm.xdks 4, Ty.ty 3, HxhFs.kqzyzl 2, Zm.xycf 2, HxhFs.sm 1, Qu.zazj 1, Zm.kcsy 1, Zm.ldl 1, Zm.nxcyz 1',
      crossList: true,
      // Counts texts per list, not records. The figures add up to 30 while `sharedSummary` has 31
      // records, because text 23068 stands twice in Zm.nxcyz (30790 and 30881) but counts once
      // there.
      measure: (l, all) => sharedElsewhere(l, all).byList,
    },
    {
      label: 'texts meeting another list only once blanks and invisible characters are ignored',
      stated: 0,
      crossList: true,
      // Exact matches are left to `shared`; this looks for pairs that become equal only after
      // blanks and invisible characters are disregarded.
      measure: (l, all) => looseOnlyMatches(l, all, BLANKS_AND_INVISIBLES),
    },
  ],
});
