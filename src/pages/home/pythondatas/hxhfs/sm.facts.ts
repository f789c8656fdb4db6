/*
 * States what is expected of the 222 records of one list and hands it to defineFacts as one
 * object. The first part is plain data, such as ids, constant fields, quoted rows and mark counts;
 * the custom part pairs stated values with functions that derive them from the records. Several
 * custom values split a total from the plain part into its cases, so both must be changed
 * together. Entries marked crossList compare this list with all the others through sharedElsewhere
 * and twinsElsewhere.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere, twinsElsewhere } from '../engine/crossFacts';

/**
 * Keeps list order, one entry for each record, so a text that stands twice is counted twice in the
 * measures built on it.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Returns the matching ids in list order, joined by commas without spaces; the stated strings have
 * to be written the same way.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Counts by splitting, so a title without the mark gives one piece and therefore 0. The mark must
 * not be empty, as that would split the title into single characters.
 */
const count = (t: string, c: string): number => t.split(c).length - 1;

/**
 * Position = id - 26536. Position 214 repeats position 30, and as ids have no gaps the id offset
 * is the same 184 (26750 - 26566). That pair explains 221 distinct texts for 222 records.
 */
export const facts = defineFacts({
  list: 'HxhFs.sm',
  positionBase: 0,
  count: 222,
  form: 13,
  firstId: 26536,
  lastId: 26757,
  idRuns: [[26536, 26757]],
  constants: {
    uuid: '睡眠',
    createdAt: '2023-02-07T14:38:45+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '78',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 26536, title: '我很感激我的身体，并以休息的方式尊重它。' },
    { position: 5, id: 26541, title: '今天我已经完成了所有任务，现在是时候好好睡一觉了' },
    { position: 30, id: 26566, title: '我现在很安全。' },
    { position: 90, id: 26626, title: '我专注于当下。' },
    { position: 104, id: 26640, title: '愿我安眠。' },
    { position: 157, id: 26693, title: '我今天做得够多了。该休息了。' },
    { position: 159, id: 26695, title: '我感到舒适、平静和满足。' },
    { position: 214, id: 26750, title: '我现在很安全。' },
    { position: 221, id: 26757, title: '随着呼吸的节拍，我的身体慢慢放松。' },
  ],
  repeats: [{ at: [214, 214], of: 30, byPosition: true, idOffset: 184 }],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 221,
  duplicates: [[26566, 26750]],
  duplicatesOnly: true,
  multiplicity: { 1: 220, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 222,
      totalChars: 3047,
      ideographs: 2730,
      minLength: 5,
      maxLength: 46,
      median: 12,
      shortestIds: [26640],
      longestIds: [26730],
      lengths: [
        [26548, 32],
        [26586, 33],
        [26730, 46],
      ],
      lengthBuckets: [
        { min: 7, max: 20, texts: 196 },
        { min: 21, max: 46, texts: 21 },
        { min: 31, max: 46, texts: 3 },
      ],
      chars: [
        { char: '。', occurrences: 232, texts: 221 },
        { char: '，', occurrences: 72, texts: 64 },
        { char: '、', occurrences: 13, texts: 7 },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 1,
      phrases: [
        { phrase: '我', begins: 174 },
        { phrase: '。', ends: 221 },
      ],
      lineBreaks: { texts: 0, total: 0 },
    },
  ],
  shared: [
    {
      id: 26604,
      elsewhere: [
        { list: 'Wawj.chhf', ids: [23058] },
        { list: 'HxhFs.kqzyzl', ids: [25534] },
      ],
    },
    {
      id: 26626,
      elsewhere: [
        { list: 'HxhFs.c', ids: [22894] },
        { list: 'HxhFs.mx', ids: [70696] },
      ],
    },
    { id: 26707, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28810] }] },
    { id: 26708, elsewhere: [{ list: 'Zm.xycf', ids: [30994] }] },
    { id: 26712, elsewhere: [{ list: 'Qu.bbwm', ids: [72911, 72984] }] },
  ],
  sharedSummary: { texts: 5 },
  custom: [
    {
      label: 'the title without a closing mark',
      stated: '26541',
      // Without the m flag, $ matches at the very end of the title and nowhere else. 221 of the
      // 222 titles end with "。", which leaves 26541.
      measure: (l) => idsWhere(l, (t) => /[\u4e00-\u9fff]$/.test(t)),
    },
    {
      label: 'titles of two sentences ("。" inside and at the end)',
      stated: '26537,26540,26557,26586,26646,26693,26725,26726,26730,26731,26732',
      // The last character is cut off first, so a closing "。" does not count. '我今天做得够多了。该休息了。'
      // still holds its first mark after the cut. The eleven ids explain why 221 closing marks
      // become 232 occurrences.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: 'titles of three or more sentences',
      stated: 0,
      // The closing mark is counted here, so a title of two sentences gives 2 and stays below the
      // limit.
      measure: (l) => titles(l).filter((t) => count(t, '。') > 2).length,
    },
    {
      label: 'titles holding "，" once / twice / four times',
      stated: '58/5/1',
      // The three cases cover every title with this mark: 58 + 5 + 1 = 64 titles and 58 + 10 + 4 =
      // 72 marks, as stated under chars. A title with three would fall outside the string, so
      // those totals are needed beside it.
      measure: (l) => {
        const n = titles(l).map((t) => count(t, '，'));
        return `${n.filter((c) => c === 1).length}/${n.filter((c) => c === 2).length}/${n.filter((c) => c === 4).length}`;
      },
    },
    {
      label: '"，" in 26730',
      stated: 4,
      // If the id is not in the list, the fallback to an empty title makes the result 0, which
      // differs from the stated 4, instead of throwing.
      measure: (l) => count(String(l.find((r) => r.id === 26730)?.title ?? ''), '，'),
    },
    {
      label: 'titles holding "、" once / twice / five times',
      stated: '4/2/1',
      // Checks against chars in the same way: 4 + 2 + 1 = 7 titles and 4 + 4 + 5 = 13 marks.
      measure: (l) => {
        const n = titles(l).map((t) => count(t, '、'));
        return `${n.filter((c) => c === 1).length}/${n.filter((c) => c === 2).length}/${n.filter((c) => c === 5).length}`;
      },
    },
    {
      label: '"、" in 26586',
      stated: 5,
      // This is the one title behind the "five times" case above.
      measure: (l) => count(String(l.find((r) => r.id === 26586)?.title ?? ''), '、'),
    },
    {
      label: 'titles with no mark but their closing "。"',
      stated: 148,
      // The closing mark is cut off before the test, and then one character outside the ideograph
      // range is enough to drop the title. '我现在很安全。' counts; '我感到舒适、平静和满足。' does not.
      measure: (l) =>
        titles(l).filter((t) => t.endsWith('。') && !/[^\u4e00-\u9fff]/.test(t.slice(0, -1))).length,
    },
    {
      label: 'marks in all (characters that are not ideographs)',
      stated: 317,
      // Removes the ideographs and adds up what is left; the g flag is needed to remove all of
      // them. The result fits both sides: 232 + 72 + 13 = 317 marks, and 2730 ideographs + 317 =
      // 3047 characters.
      measure: (l) => titles(l).reduce((n, t) => n + t.replace(/[\u4e00-\u9fff]/g, '').length, 0),
    },
    {
      label: 'other lists holding each shared text',
      stated:
        '26604 HxhFs.kqzyzl Wawj.chhf; 26626 HxhFs.c HxhFs.mx; 26707 HxhFs.zkkj; 26708 Zm.xycf; 26712 Qu.bbwm',
      crossList: true,
      // The stated string is sensitive to order and separators: names are set apart by a space,
      // ids by a semicolon and a space. For 26604 the names stand in another order than under
      // shared.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
    {
      label: 'records of Qu.bbwm holding the text of 26712',
      stated: 2,
      crossList: true,
      // No id is passed, just the partner list. The result speaks for 26712 as long as that is the
      // one text shared with Qu.bbwm; it stands there at 72911 and 72984.
      measure: (l, all) => sharedElsewhere(l, all, { in: 'Qu.bbwm' }).records,
    },
    {
      label: 'texts standing elsewhere without their closing "。"',
      stated: '26554,26569,26613,26749',
      crossList: true,
      // Here our title carries the closing "。" and the other list has the same text without it, so
      // these ids are not exact matches and do not belong under shared.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).ids,
    },
  ],
});
