/*
 * Records the expected figures for the list Xlscl.zz and adds measured checks for what the fixed
 * fields cannot express. The measure functions read the titles through two small helpers, or pick
 * single records by index. The last check also needs the other lists, which reach it as a second
 * argument.
 */
import { defineFacts, type SentenceList } from '../engine';
import { twinsElsewhere } from '../engine/crossFacts';

/**
 * Keeps list order, so index n here is the title of record n. String() lets the text methods below
 * work whatever type the field is declared with.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Gives the matching ids as one comma-separated string in list order, and an empty string when
 * nothing matches. Stated values must follow the same order and have no spaces.
 */
const idsWhere = (l: SentenceList, test: (t: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Ids are 29538 plus the position, up to 29793 at position 255. The endings cover the whole list:
 * 227 texts close with "。", 27 with "！" and 2 with an ideograph, together 256.
 */
export const facts = defineFacts({
  list: 'Xlscl.zz',
  positionBase: 0,
  count: 256,
  form: 13,
  firstId: 29538,
  lastId: 29793,
  idRuns: [[29538, 29793]],
  constants: {
    uuid: '专注',
    createdAt: '2023-02-07T14:41:01+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '75',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 29538, title: '我对成功有强烈的动力。' },
    { position: 47, id: 29585, title: '我追求的是改进，而不是完美' },
    { position: 56, id: 29594, title: '我活在当下——不是过去，也不是未来。' },
    { position: 87, id: 29625, title: '我持续的专注得到了回报！' },
    { position: 124, id: 29662, title: '我必须对这件事投入100%的专注，因为它很重要。' },
    { position: 255, id: 29793 },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 256,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 256 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 256,
      minLength: 5,
      maxLength: 50,
      totalChars: 4073,
      mean: 15.9,
      ideographs: 3685,
      shortestIds: [29571, 29602, 29632],
      longestIds: [29565],
      chars: [
        { char: '。', occurrences: 232, texts: 227 },
        { char: '，', occurrences: 101, texts: 83 },
        {
          char: '！',
          occurrences: 27,
          ids: [
            29625, 29627, 29628, 29629, 29630, 29631, 29632, 29633, 29634, 29635, 29636, 29637, 29638, 29639,
            29640, 29641, 29642, 29643, 29644, 29645, 29646, 29647, 29648, 29649, 29650, 29651, 29653,
          ],
        },
        {
          char: '、',
          occurrences: 22,
          ids: [
            29560, 29564, 29566, 29598, 29663, 29680, 29696, 29699, 29700, 29705, 29710, 29725, 29751, 29764,
            29771,
          ],
        },
        { char: '—', occurrences: 2, ids: [29594] },
        { char: '——', occurrences: 1, ids: [29594] },
        { char: '0', occurrences: 2, ids: [29662] },
        { char: '1', occurrences: 1, ids: [29662] },
        { char: '%', occurrences: 1, ids: [29662] },
        { char: '100%', occurrences: 1, ids: [29662] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      beginIdeograph: 256,
      endIdeograph: 2,
      phrases: [
        { phrase: '我', begins: 204, contains: 251 },
        { phrase: '。', ends: 227 },
        { phrase: '！', ends: 27 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 29539, elsewhere: [{ list: 'Zm.xycf', ids: [31290] }] },
    { id: 29546, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23582] }] },
    { id: 29549, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23616] }] },
    { id: 29552, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23647] }] },
    { id: 29554, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23667] }] },
    { id: 29563, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23617] }] },
    { id: 29570, elsewhere: [{ list: 'Jk.jf', ids: [24160] }] },
    { id: 29577, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28737] }] },
    { id: 29588, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28695] }] },
    { id: 29590, elsewhere: [{ list: 'Zm.jyl', ids: [30273] }] },
    { id: 29591, elsewhere: [{ list: 'Zm.zccc', ids: [29381] }] },
    {
      id: 29602,
      elsewhere: [
        { list: 'Xlscl.jbtyz', ids: [23552] },
        { list: 'Zm.kcsy', ids: [30509] },
      ],
    },
  ],
  sharedSummary: { texts: 12, lists: 7, records: 13 },
  custom: [
    {
      label: 'distinct ideographs',
      stated: 592,
      // match returns null for a title without ideographs, and the fallback to an empty array
      // keeps that null from being counted as a member of the set. The u flag is needed for \p to
      // name a Unicode property.
      measure: (l) => new Set(titles(l).flatMap((t) => t.match(/\p{Unified_Ideograph}/gu) ?? [])).size,
    },
    {
      label: 'ideographs outside U+4E00 to U+9FFF',
      stated: 0,
      // The comparison goes by UTF-16 units. An ideograph beyond the basic plane starts with a
      // surrogate, which sorts above U+9FFF, so it would be counted here as well.
      measure: (l) =>
        titles(l)
          .flatMap((t) => t.match(/\p{Unified_Ideograph}/gu) ?? [])
          .filter((c) => c < '\u4e00' || c > '\u9fff').length,
    },
    {
      label: 'texts holding "。" before their end',
      stated: '29565,29568,29788,29792',
      // Dropping the last character keeps the closing mark out of the test. These four texts
      // explain why "。" occurs 232 times in 227 texts: 29565 holds two extra marks and the others
      // one each.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: '"。" before the end in id 29565',
      stated: 2,
      // Index 27 is id 29538 + 27 = 29565. With the closing mark cut off, two inner marks split
      // the title into 3 pieces, and 3 - 1 gives 2.
      measure: (l) => String(l[27].title).slice(0, -1).split('。').length - 1,
    },
    {
      label: 'texts with "，" at the start or end',
      stated: 0,
      // A title with the mark at both ends would still count once.
      measure: (l) => titles(l).filter((t) => t.startsWith('，') || t.endsWith('，')).length,
    },
    {
      label: 'at most three "，" in one text',
      stated: true,
      // Pieces minus one is the number of commas, 0 for a title without any. The spread passes one
      // argument per title to Math.max.
      measure: (l) => Math.max(...titles(l).map((t) => t.split('，').length - 1)) <= 3,
    },
    {
      label: 'texts without a closing mark',
      stated: '29585,29609',
      // The test asks for an ideograph as the last character, so a text ending in a digit or a
      // Latin letter would not be listed. The two ids match endIdeograph above.
      measure: (l) => idsWhere(l, (t) => /\p{Unified_Ideograph}$/u.test(t)),
    },
    {
      label: 'the pair equal but for the closing mark',
      stated: true,
      // Indexes 33 and 94 are ids 29571 and 29632, both among the shortest texts with 5
      // characters, so the last line compares their first 4. The differing mark keeps them two
      // distinct texts. Inserting or moving a record shifts these indexes.
      measure: (l) =>
        String(l[33].title).endsWith('。') &&
        String(l[94].title).endsWith('！') &&
        String(l[33].title).slice(0, -1) === String(l[94].title).slice(0, -1),
    },
    {
      label: 'texts standing elsewhere without the closing "。"',
      stated:
        '29549 Zwjl.zwjl 29895; 29558 Xlscl.jbtyz 23699; 29570 Chengzhang.gerenchengzhang 220345; 29602 Zwjl.zwjl 29799',
      crossList: true,
      // Each stated pair gives an id of this list, then the other list and its id, with "; "
      // between pairs. These near matches are separate from the exact ones under shared: 29549
      // equals a text of Xlscl.jbtyz there, but pairs with Zwjl.zwjl here.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).pairs,
    },
  ],
});
