/*
 * States what is expected of the 450 records of one list and hands it to defineFacts as one
 * object. Its titles close in several ways, with "。", with "！" or with no mark, so many custom
 * measures sort them by ending and by number of sentences, and their results have to add up to the
 * same 450. Another group compares titles that are almost equal, inside the list through oneApart
 * and across lists through twinsElsewhere. Measures marked crossList need all lists as their
 * second argument.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere, twinsElsewhere } from '../engine/crossFacts';

/**
 * The index in the result equals the record's position, counted from 0. The measures that work
 * with positions rely on this.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * The ids come out in list order, joined by commas without spaces, and an empty string stands for
 * no match.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');
// Sentences in a title: the marks that close one ("。" or "！"), or 1 for a title without a closing mark.
const sentences = (t: string): number => (t.match(/[。！]/g) ?? []).length + (/[。！]$/.test(t) ? 0 : 1);
/**
 * True when one replaced, added or removed character turns one text into the other. Equal texts
 * give false, as they have no difference at all.
 */
const oneApart = (a: string, b: string): boolean => {
  // The spread walks through whole characters while b[i] reads UTF-16 units. The two stay in step
  // because these titles hold no character beyond the basic plane (bmpOnly).
  if (a.length === b.length) return [...a].filter((c, i) => c !== b[i]).length === 1;
  // Putting the shorter text first makes the result independent of the order of the arguments.
  const [s, l] = a.length < b.length ? [a, b] : [b, a];
  // Taking out one character can close a gap of one and no more, so larger gaps end here.
  if (l.length !== s.length + 1) return false;
  // Leaves out each character of the longer text in turn. For positions 279 and 360, dropping
  // index 2, the "，" after "今天", from the longer title gives the shorter one.
  return [...l].some((_, i) => l.slice(0, i) + l.slice(i + 1) === s);
};

/**
 * Position = id - 28583, from 0 to 449. The endings cover the whole list: 444 with "。", 2 with "！"
 * and 4 with an ideograph make 450. The characters add up too: 5840 ideographs and 493 + 160 + 22
 * + 3 marks make 6518.
 */
export const facts = defineFacts({
  list: 'HxhFs.zkkj',
  positionBase: 0,
  count: 450,
  form: 13,
  firstId: 28583,
  lastId: 29032,
  idRuns: [[28583, 29032]],
  constants: {
    uuid: '掌控恐惧',
    createdAt: '2023-02-07T14:40:31+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '79',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 28583, title: '我很勇敢，敢于冒险。' },
    { position: 6, id: 28589, title: '我相信自己。' },
    { position: 127, id: 28710, title: '我势不可挡！' },
    { position: 135, id: 28718, title: '我注定要成功！没有什么能阻止我实现目标。' },
    { position: 140, id: 28723, title: '我能行。' },
    { position: 190, id: 28773, title: '此刻我很安全' },
    { position: 201, id: 28784, title: '我很平静。我很平静。一切都很好。' },
    { position: 279, id: 28862, title: '今天我拥有成功所需的一切。' },
    { position: 360, id: 28943, title: '今天，我拥有成功所需的一切。' },
    { position: 449, id: 29032, title: '现在我每天都在无畏地生活。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 450,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 450 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 450,
      totalChars: 6518,
      ideographs: 5840,
      minLength: 4,
      maxLength: 42,
      median: 13,
      shortestIds: [28723],
      longestIds: [28864],
      chars: [
        { char: '。', occurrences: 493, texts: 444 },
        { char: '，', occurrences: 160, texts: 141 },
        { char: '、', occurrences: 22, texts: 15 },
        { char: '！', occurrences: 3, texts: 3 },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 4,
      phrases: [
        { phrase: '我', begins: 343 },
        { phrase: '。', ends: 444 },
        { phrase: '！', ends: 2 },
      ],
      lineBreaks: { texts: 0, total: 0 },
    },
  ],
  shared: [
    {
      id: 28589,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23068] },
        { list: 'Zm.xdks', ids: [28294] },
        { list: 'Zm.zccc', ids: [29228] },
        { list: 'Ty.ty', ids: [30149] },
        { list: 'Zm.kcsy', ids: [30463] },
        { list: 'Zm.nxcyz', ids: [30790, 30881] },
        { list: 'Zm.xycf', ids: [31092] },
      ],
    },
    {
      id: 28590,
      elsewhere: [
        { list: 'Zm.kcsy', ids: [30531] },
        { list: 'Zm.nxcyz', ids: [30868] },
      ],
    },
    {
      id: 28595,
      elsewhere: [
        { list: 'Jk.jf', ids: [24110] },
        { list: 'Wb.whm', ids: [27019] },
        { list: 'Ty.ty', ids: [30138] },
      ],
    },
    {
      id: 28599,
      elsewhere: [
        { list: 'Jk.jf', ids: [24124, 24207] },
        { list: 'Zm.xdks', ids: [28192] },
        { list: 'Zm.nxcyz', ids: [30866] },
      ],
    },
    { id: 28604, elsewhere: [{ list: 'Zm.xdks', ids: [28355] }] },
    { id: 28695, elsewhere: [{ list: 'Xlscl.zz', ids: [29588] }] },
    { id: 28710, elsewhere: [{ list: 'Zm.jyl', ids: [30248] }] },
    { id: 28723, elsewhere: [{ list: 'Zm.jyl', ids: [30347] }] },
    { id: 28737, elsewhere: [{ list: 'Xlscl.zz', ids: [29577] }] },
    {
      id: 28744,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23196] },
        { list: 'Zm.zccc', ids: [29501] },
      ],
    },
    { id: 28748, elsewhere: [{ list: 'Zm.kcsy', ids: [30499] }] },
    { id: 28802, elsewhere: [{ list: 'Wawj.chhf', ids: [23154] }] },
    { id: 28810, elsewhere: [{ list: 'HxhFs.sm', ids: [26707] }] },
    { id: 28811, elsewhere: [{ list: 'Wawj.chhf', ids: [23164] }] },
    {
      id: 28840,
      elsewhere: [
        { list: 'Xlscl.jbtyz', ids: [23521] },
        { list: 'Zm.zccc', ids: [29377] },
      ],
    },
    { id: 28885, elsewhere: [{ list: 'Zm.zccc', ids: [29254] }] },
    {
      id: 29004,
      elsewhere: [
        { list: 'Jk.jf', ids: [24277] },
        { list: 'Zm.zccc', ids: [29388] },
        { list: 'HxhFs.mx', ids: [70784] },
        { list: 'Jnsg.xln', ids: [73365] },
      ],
    },
    { id: 29021, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220700] }] },
  ],
  sharedSummary: { texts: 21, lists: 16 },
  custom: [
    {
      label: 'titles ending with an ideograph (no closing mark)',
      stated: '28773,28793,28952,28986',
      // These four are what endIdeograph counts above, here by id.
      measure: (l) => idsWhere(l, (t) => /[\u4e00-\u9fff]$/.test(t)),
    },
    {
      label: 'titles ending with "！"',
      stated: '28710,28822',
      // Looks at the last character alone, so 28718, which has its "！" in the middle, is left to
      // the next entry.
      measure: (l) => idsWhere(l, (t) => t.endsWith('！')),
    },
    {
      label: 'the title with "！" inside',
      stated: '28718',
      // Dropping the last character keeps 28710 and 28822 out. Together the two entries account
      // for all three "！" of the list.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('！')),
    },
    {
      label: 'titles of one / two / three / four sentences',
      stated: '410/31/8/1',
      // 410 + 31 + 8 + 1 = 450, so no title has five or more. Weighted by sentences this is 410 +
      // 62 + 24 + 4 = 500, which equals 493 "。" + 3 "！" + 4 titles without a closing mark, each of
      // which gets 1 extra.
      measure: (l) => {
        const n = titles(l).map(sentences);
        return [1, 2, 3, 4].map((k) => n.filter((s) => s === k).length).join('/');
      },
    },
    {
      label: 'titles with "。" inside',
      stated: 39,
      // One less than the 31 + 8 + 1 = 40 titles of several sentences, because 28718 is parted by
      // "！" and has its "。" at the end.
      measure: (l) => titles(l).filter((t) => t.slice(0, -1).includes('。')).length,
    },
    {
      label: 'the title of four sentences',
      stated: '28995',
      // Names the title behind the last figure of '410/31/8/1'.
      measure: (l) => idsWhere(l, (t) => sentences(t) === 4),
    },
    {
      label: 'most "，" in one title',
      stated: 3,
      // Math.max without arguments gives -Infinity, so an empty list would not come out as 0.
      measure: (l) => Math.max(...titles(l).map((t) => t.split('，').length - 1)),
    },
    {
      label: '"、" only at positions 176 to 437',
      stated: true,
      // Titles without the mark pass at once, and the others must lie inside the range, both ends
      // included. Positions 176 and 437 are ids 28759 and 29020. The result would also be true for
      // an empty list.
      measure: (l) => titles(l).every((t, p) => !t.includes('、') || (p >= 176 && p <= 437)),
    },
    {
      label: 'near repeats one character or mark apart (positions)',
      stated: '15/387,49/236,84/168,112/359,279/360',
      // Tests five fixed pairs and does not search for new ones. A pair that no longer differs by
      // one character drops out of the string. A position beyond the end is read as an empty
      // title, which cannot pass against another empty one or against a title of 4 or more
      // characters.
      measure: (l) => {
        const t = titles(l);
        return [
          [15, 387],
          [49, 236],
          [84, 168],
          [112, 359],
          [279, 360],
        ]
          .filter(([a, b]) => oneApart(t[a] ?? '', t[b] ?? ''))
          .map(([a, b]) => `${a}/${b}`)
          .join(',');
      },
    },
    {
      label: 'other lists holding shared texts',
      stated:
        'Chengzhang.guanaiziji, HxhFs.mx, HxhFs.sm, Jk.jf, Jnsg.xln, Ty.ty, Wawj.chhf, Wb.whm, Xlscl.jbtyz, Xlscl.zz, Zm.jyl, Zm.kcsy, Zm.nxcyz, Zm.xdks, Zm.xycf, Zm.zccc',
      crossList: true,
      // The names are joined by a comma and a space, not by the bare comma used for ids. Each of
      // the 16 names stands once, however many texts it shares.
      measure: (l, all) => sharedElsewhere(l, all).listNames,
    },
    {
      label: 'records elsewhere holding the text of 28589',
      stated: 8,
      crossList: true,
      // Counts records, so the two in Zm.nxcyz (30790 and 30881) both count: 6 + 2 = 8. The range
      // of a single id limits the search to this text.
      measure: (l, all) => sharedElsewhere(l, all, { within: [[28589, 28589]] }).records,
    },
    {
      label: 'lists holding the text of 28589',
      stated: 7,
      crossList: true,
      // The same search counted by list; Zm.nxcyz counts once here, hence 7.
      measure: (l, all) => sharedElsewhere(l, all, { within: [[28589, 28589]] }).lists,
    },
    {
      label: 'texts standing elsewhere with a closing "。" added or taken away',
      stated: 10,
      crossList: true,
      // Without the ours option both directions are taken: our title with the mark and theirs
      // without, or the reverse.
      measure: (l, all) => twinsElsewhere(l, all).texts,
    },
    {
      label: 'where 28773 stands with a closing "。"',
      stated: '28773 Jnsg.xln',
      crossList: true,
      // 28773 is '此刻我很安全' without a mark, so the search is set to open titles on our side.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'open', within: [[28773, 28773]] }).partnerLists,
    },
  ],
});
