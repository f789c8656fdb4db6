/*
 * States what the 135 records of Jnsg.xln look like, as plain figures handed to defineFacts. Ids,
 * constant fields, quoted titles, length statistics and texts shared with other lists are given as
 * literals. The custom entries pair a stated value with a measure function that works the value
 * out from the list it is passed. These functions read titles through the two small helpers, so
 * they depend on nothing but id and title.
 */
import { defineFacts, type SentenceList } from '../engine';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Joins the matching ids in list order, so a stated value with several ids has to follow that
 * order too.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * The ids form one run without gaps (73433 - 73299 + 1 = 135), so a position is the id minus
 * 73299: 73352 stands at 53. Inserting or removing a record shifts the positions after it.
 */
export const facts = defineFacts({
  list: 'Jnsg.xln',
  positionBase: 0,
  count: 135,
  form: 13,
  firstId: 73299,
  lastId: 73433,
  idRuns: [[73299, 73433]],
  constants: {
    uuid: '行路难',
    createdAt: '2024-07-11T22:50:26+08:00',
    updatedAt: '0001-01-01T00:00:00Z',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '217',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 73299, title: '尽管我周围的事情可能不确定，但我确信我会成功。' },
    { position: 4, id: 73303, title: '在我的生活中有很多值得期待的事情。' },
    {
      position: 53,
      id: 73352,
      title: '在我的一生中，我遇到过许多风暴，并美丽地度过了它们；因此，我可以自信地面对任何不确定性。',
    },
    { position: 66, id: 73365, title: '我很平静。' },
    { position: 82, id: 73381, title: '我的生活中有很多值得期待的事情。' },
    { position: 109, id: 73408, title: '我创造了它，我经常看到它。我命令它。我表现它，我自己也实现了它！' },
    {
      position: 129,
      id: 73428,
      title:
        '我的世界一切都很好。一切都在为我的最高利益而努力。在这种情况下，只有好的结果才会出现。我很安全。',
    },
    { position: 134, id: 73433, title: '我放下了愤怒、评判和恐惧。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 135,
  duplicates: [],
  duplicatesOnly: true,
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 135,
      minLength: 5,
      maxLength: 48,
      mean: 17.5,
      median: 16,
      shortestIds: [73365],
      longestIds: [73428],
      lengths: [
        [73352, 44],
        [73365, 5],
        [73428, 48],
      ],
      chars: [
        { char: '。', occurrences: 152 },
        { char: '，', occurrences: 57 },
        { char: '、', occurrences: 6 },
        { char: '；', occurrences: 1, ids: [73352] },
        { char: '！', occurrences: 1, ids: [73408] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '。', ends: 134 },
        { phrase: '！', ends: 1 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 73335, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28829] }] },
    { id: 73364, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28890] }] },
    {
      id: 73365,
      elsewhere: [
        { list: 'HxhFs.zkkj', ids: [29004] },
        { list: 'Jk.jf', ids: [24277] },
        { list: 'HxhFs.mx', ids: [70784] },
        { list: 'Zm.zccc', ids: [29388] },
      ],
    },
    { id: 73374, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28914] }] },
    { id: 73387, elsewhere: [{ list: 'HxhFs.yz', ids: [70921] }] },
    { id: 73427, elsewhere: [{ list: 'Zm.nxcyz', ids: [30829] }] },
  ],
  sharedSummary: { texts: 6, lists: 6, records: 9 },
  custom: [
    {
      label: 'the title ending with "！"',
      stated: '73408',
      measure: (l) => idsWhere(l, (t) => t.endsWith('！')),
    },
    {
      label: 'titles of two or more sentences ("。" or "！" before the end)',
      stated: 13,
      // The last character is cut off first, so a closing mark does not count: "我很平静。" becomes
      // "我很平静" and drops out. A title counts once however many inner marks it has.
      measure: (l) => titles(l).filter((t) => /[。！]/.test(t.slice(0, -1))).length,
    },
    {
      label: 'the pair that differs only by a leading "在"',
      stated: true,
      // An id that is not found becomes the text "undefined" on either side, which makes the
      // comparison false instead of throwing.
      measure: (l) => {
        const a = String(l.find((r) => r.id === 73303)?.title);
        const b = String(l.find((r) => r.id === 73381)?.title);
        return a === `在${b}`;
      },
    },
    {
      label: 'titles holding a space, an ASCII character, a digit or a quotation mark',
      stated: 0,
      // The range \x21-\x7e covers visible ASCII and \s adds blanks and line breaks, while
      // full-width marks such as "，" and "。" stay outside both.
      measure: (l) => titles(l).filter((t) => /[\s\x21-\x7e0-9０-９“”‘’「」『』]/.test(t)).length,
    },
  ],
});
