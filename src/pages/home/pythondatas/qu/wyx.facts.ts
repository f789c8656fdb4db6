/*
 * Holds the known figures for the 153 records of Qu.wyx, partly as plain data and partly as pairs
 * of a stated value and a measure that works it out from the records. Id runs, repeats, like
 * counts, lengths and characters describe the same records from different sides, so a changed
 * title can touch several entries at once. The measures receive the list itself, and those marked
 * crossList also read the map of all lists. They keep no state between calls.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * One entry per record in list order, so a repeated title counts as often as it stands in the
 * list.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));

/**
 * The id runs hold 54 + 15 + 84 = 153 records. Since 9390 is skipped, position 53 is id 9389 but
 * position 54 is 9391, and that is why repeats go by position: 69 to 137 take the titles of 0 to
 * 68. No single id offset would fit, as 22270 repeats 9336 (12934 apart) while 22324 repeats 9391
 * (12933 apart). The last 15 records are new, which gives 69 + 15 = 84 distinct titles.
 */
export const facts = defineFacts({
  list: 'Qu.wyx',
  positionBase: 0,
  count: 153,
  form: 11,
  firstId: 9336,
  lastId: 22353,
  idRuns: [
    [9336, 9389],
    [9391, 9405],
    [22270, 22353],
  ],
  absentIds: [9390],
  constants: {
    uuid: '我允许',
    createdBy: 'admin',
    author: '',
    userId: 0,
    thumb: '',
    cateItemIds: '29',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [9336, 9405, '2021-10-10T13:35:20+08:00'],
        [22270, 22353, '2022-10-20T14:49:47+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [9336, 9405, '2022-05-25T18:16:07+08:00'],
        [22270, 22353, ''],
      ],
    },
  ],
  quoted: [
    {
      position: 0,
      id: 9336,
      likeNumber: 5,
      title: '我允许事情是如此的开始\n如此的发展\n如此的结局',
      updatedAt: '2022-05-25T18:16:07+08:00',
    },
    {
      position: 9,
      id: 9345,
      likeNumber: 4,
      title: '在每一个当下时刻\n我唯一要做的就是\n全然的经历\n全然的体验\n全然的享受\n全然的允许',
    },
    {
      position: 17,
      id: 9353,
      likeNumber: 1,
      title: '我允许他人愤怒和暴躁，如果我有同他一样的经历，很可能我也会有一样的情绪',
    },
    { position: 32, id: 9368, likeNumber: 9, title: 'I Love Me' },
    { position: 47, id: 9383, likeNumber: 3, title: '我允许自己“出丑”' },
    { position: 52, id: 9388, likeNumber: 5, title: '我允许自己失败' },
    { position: 53, id: 9389 },
    { position: 54, id: 9391 },
    {
      position: 69,
      id: 22270,
      likeNumber: 0,
      title: '我允许事情是如此的开始\n如此的发展\n如此的结局',
      createdAt: '2022-10-20T14:49:47+08:00',
      updatedAt: '',
    },
    { position: 138, id: 22339, likeNumber: 0, title: '我允许爱和接纳从我身上自由流淌' },
    { position: 152, id: 22353, likeNumber: 0, title: '我允许自己成为胜利者' },
  ],
  repeats: [{ at: [69, 137], of: 0, byPosition: true }],
  unrepeated: [
    22339, 22340, 22341, 22342, 22343, 22344, 22345, 22346, 22347, 22348, 22349, 22350, 22351, 22352, 22353,
  ],
  likes: {
    exact: [
      [9336, 5],
      [9337, 9338, 3],
      [9339, 5],
      [9340, 2],
      [9341, 3],
      [9342, 9343, 1],
      [9344, 9345, 4],
      [9346, 2],
      [9347, 9348, 3],
      [9349, 1],
      [9350, 2],
      [9351, 1],
      [9352, 2],
      [9353, 9354, 1],
      [9355, 2],
      [9356, 9365, 1],
      [9366, 9367, 4],
      [9368, 9],
      [9369, 7],
      [9370, 2],
      [9371, 7],
      [9372, 9373, 5],
      [9374, 7],
      [9375, 5],
      [9376, 6],
      [9377, 7],
      [9378, 9379, 3],
      [9380, 9381, 5],
      [9382, 1],
      [9383, 3],
      [9384, 2],
      [9385, 9387, 3],
      [9388, 5],
      [9389, 3],
      [9391, 2],
      [9392, 3],
      [9393, 1],
      [9394, 2],
      [9395, 9396, 3],
      [9397, 2],
      [9398, 1],
      [9399, 2],
      [9400, 9404, 1],
      [9405, 2],
    ],
    exactOnly: true,
    distributions: [
      {
        within: [[9336, 9405]],
        counts: { 0: 0, 1: 24, 2: 12, 3: 15, 4: 4, 5: 8, 6: 1, 7: 4, 8: 0, 9: 1 },
        sum: 192,
      },
      { within: [[22270, 22353]], counts: { 0: 84 }, sum: 0 },
    ],
    nonZeroOnlyWithin: [[9336, 9405]],
    max: 9,
  },
  distinct: 84,
  multiplicity: { 1: 15, 2: 69 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 153,
      minLength: 7,
      maxLength: 41,
      shortestIds: [9349, 9358, 9359, 9373, 9388, 22283, 22292, 22293, 22307, 22322],
      longestIds: [9345, 22279],
      chars: [
        { char: '\n', occurrences: 44, texts: 20 },
        {
          char: '，',
          ids: [
            9339, 9344, 9346, 9348, 9353, 9400, 9405, 22273, 22278, 22280, 22282, 22287, 22333, 22338, 22343,
            22345, 22350,
          ],
        },
        { char: '“', ids: [9383, 22317] },
        { char: '”', ids: [9383, 22317] },
        { char: 'I', ids: [9368, 22302] },
        { char: 'L', ids: [9368, 22302] },
        { char: 'o', ids: [9368, 22302] },
        { char: 'v', ids: [9368, 22302] },
        { char: 'e', ids: [9368, 22302] },
        { char: 'M', ids: [9368, 22302] },
        { char: ' ', ids: [9368, 22302] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      lineBreaks: {
        texts: 20,
        total: 44,
        ids: [
          9336, 9338, 9339, 9341, 9345, 9346, 9347, 9348, 9354, 9399, 22270, 22272, 22273, 22275, 22279,
          22280, 22281, 22282, 22288, 22332,
        ],
        byCount: [
          { breaks: 1, ids: [9354, 9399, 22288, 22332] },
          { breaks: 2, ids: [9336, 9338, 9341, 9346, 9347, 9348, 22270, 22272, 22275, 22280, 22281, 22282] },
          { breaks: 3, ids: [9339, 22273] },
          { breaks: 5, ids: [9345, 22279] },
        ],
      },
    },
    {
      label: 'older batch',
      scope: 'records',
      within: [[9336, 9405]],
      count: 69,
      phrases: [{ phrase: '我允许', begins: 59 }],
    },
    {
      label: 'titles only the newer batch holds',
      scope: 'records',
      within: [[22339, 22353]],
      count: 15,
      phrases: [{ phrase: '我允许', begins: 10 }],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 9349, elsewhere: [{ list: 'Jnsg.kzjl', ids: [4863, 16949] }] },
    { id: 9373, elsewhere: [{ list: 'Qu.ly', ids: [10704, 20208] }] },
    { id: 9388, elsewhere: [{ list: 'Xzl.zx', ids: [7943, 18975] }] },
  ],
  sharedSummary: { texts: 3, lists: 3, records: 6 },
  custom: [
    {
      label: 'longest line of any distinct title (id:length, or the tie)',
      stated: '9353:35',
      measure: (l) => {
        // Without this set, 22287, which repeats the title of 9353, would tie with it and turn the
        // result into "35, 2 titles".
        const seen = new Set<string>();
        let best = { id: 0, n: 0, ties: 0 };
        for (const r of l) {
          const t = String(r.title);
          if (seen.has(t)) continue;
          seen.add(t);
          // The score is the longest single line, not the whole title: 9345 has 41 characters but
          // no line above 8, so 9353 wins with 35 on one line. split yields at least one piece, so
          // Math.max has an argument even for an empty title.
          const n = Math.max(...t.split('\n').map((s) => s.length));
          // A strictly longer line resets ties to 0; an equal one keeps the first id and adds to
          // the count.
          if (n > best.n) best = { id: Number(r.id), n, ties: 0 };
          else if (n === best.n) best.ties++;
        }
        // ties leaves out the first title that reached the length, hence the + 1. In a tie the id
        // is dropped, so the result changes its shape as well as its number.
        return best.ties ? `${best.n}, ${best.ties + 1} titles` : `${best.id}:${best.n}`;
      },
    },
    {
      label: 'titles beginning or ending with a line break, or with two in a row',
      stated: 0,
      // Without the m flag, ^ and $ mean the ends of the whole title, so single breaks between
      // lines pass.
      measure: (l) => titles(l).filter((t) => /^\n|\n$|\n\n/.test(t)).length,
    },
    {
      label: 'longest title without a line break',
      stated: 35,
      // Repeats can't change a maximum, so they stay in. If every title held a break, Math.max
      // would get no arguments and return -Infinity.
      measure: (l) =>
        Math.max(
          ...titles(l)
            .filter((t) => !t.includes('\n'))
            .map((t) => t.length),
        ),
    },
    {
      label: 'titles with a leading or trailing blank, a full stop or ASCII punctuation',
      stated: 0,
      // The class joins the four ASCII punctuation ranges around the digits and letters. Blanks
      // count at the ends alone, so "I Love Me" passes, as do the full-width comma and the curly
      // quotes.
      measure: (l) => titles(l).filter((t) => /^\s|\s$|。|[!-/:-@[-`{-~]/.test(t)).length,
    },
    {
      label: 'records of this list holding shared titles',
      stated: 6,
      crossList: true,
      // Counts records, not texts: the three shared titles 9349, 9373 and 9388 stand again at
      // 22283, 22307 and 22322, which makes 6.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'records with id 9390 in any list',
      stated: 0,
      crossList: true,
      // Searches all lists, this one included, so the gap in the id runs is shown to be unused
      // everywhere and not filled by another list.
      measure: (_l, all) => [...all.values()].flat().filter((r) => Number(r.id) === 9390).length,
    },
  ],
});
