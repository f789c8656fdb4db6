/*
 * States what is expected of a list of 78 records and passes it to defineFacts as one object.
 * Unlike a list written with a single timestamp, createdAt changes part of the way through, so it
 * is described by id ranges and not among the constants. The custom measures read this list alone
 * and look for marks in unusual places or of unwanted kinds.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * Gives the matching ids in list order with bare commas between them. A single match is still a
 * string, '70892', not a number.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * The createdAt runs include both ends: 55 records up to 70903 and 23 from 70904 make 78, and the
 * quoted rows at positions 54 and 55 pin the two sides of the change. A line break counts as one
 * character in the lengths, so 70925 has 15. Its '，\n' entry under chars is a pair of characters,
 * both already counted singly.
 */
export const facts = defineFacts({
  list: 'HxhFs.yz',
  positionBase: 0,
  count: 78,
  form: 13,
  firstId: 70849,
  lastId: 70926,
  idRuns: [[70849, 70926]],
  constants: {
    uuid: '宇宙',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '211',
    descriptions: '',
    usetitle: '',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [70849, 70903, '2023-11-19T21:25:49+08:00'],
        [70904, 70926, '2023-11-19T21:25:50+08:00'],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 70849, title: '我今天有效地与宇宙沟通。' },
    { position: 23, id: 70872, title: '我相信“相信”的力量。' },
    { position: 37, id: 70886, title: '我知道一切的发生都是有原因的，我对自己人生故事的展开感到平静。' },
    { position: 43, id: 70892, title: '当我迷茫的时候，那没关系。我只是微笑，深呼吸，让生活顺其自然。' },
    { position: 48, id: 70897, title: '宇宙爱我。' },
    { position: 54, id: 70903, createdAt: '2023-11-19T21:25:49+08:00' },
    { position: 55, id: 70904, createdAt: '2023-11-19T21:25:50+08:00' },
    { position: 76, id: 70925, title: '宇宙的爱正流向我，\n绵绵不断。' },
    { position: 77, id: 70926, title: '造物主时刻眷顾着我。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 78,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 78 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 78,
      totalChars: 1158,
      minLength: 5,
      maxLength: 31,
      median: 14,
      shortestIds: [70897],
      longestIds: [70886, 70892],
      lengths: [
        [70849, 12],
        [70872, 11],
        [70886, 31],
        [70892, 31],
        [70897, 5],
        [70925, 15],
        [70926, 10],
      ],
      lengthBuckets: [
        { min: 1, max: 10, texts: 21 },
        { min: 11, max: 20, texts: 43 },
        { min: 21, max: 30, texts: 12 },
        { min: 31, max: 1000, texts: 2 },
      ],
      chars: [
        { char: '。', occurrences: 79, texts: 78 },
        { char: '，', occurrences: 27, texts: 24 },
        { char: '、', occurrences: 2, ids: [70881, 70900] },
        { char: '\u201c', occurrences: 1, ids: [70872] },
        { char: '\u201d', occurrences: 1, ids: [70872] },
        { char: '\n', occurrences: 1, ids: [70925] },
        { char: '，\n', occurrences: 1, ids: [70925] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      phrases: [
        { phrase: '我', begins: 51 },
        { phrase: '。', ends: 78 },
      ],
      lineBreaks: { texts: 1, total: 1, ids: [70925], maxPerText: 1 },
    },
  ],
  shared: [{ id: 70921, elsewhere: [{ list: 'Jnsg.xln', ids: [73387] }] }],
  custom: [
    {
      label: 'titles with a "。" before the end',
      stated: '70892',
      // Cutting off the last character hides the closing mark, so a hit means a second sentence.
      // 70892 is the one such title, which is why 78 titles hold 79 of these marks.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: 'titles with a space, Latin letter, digit, straight quote, "！", "？" or "；"',
      stated: 0,
      // The class leaves out the curly quotes and the line break, so 70872 and 70925 do not count
      // although they hold them. The blank in it is a plain space; widening it to \s would bring
      // in 70925.
      measure: (l) => l.filter((r) => /[ A-Za-z0-9"'！？；]/.test(String(r.title))).length,
    },
  ],
  sharedSummary: { texts: 1, lists: 1, records: 1 },
});
