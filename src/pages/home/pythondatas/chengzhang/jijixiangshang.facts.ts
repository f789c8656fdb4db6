/*
 * Describes the 864 titles of the list "积极向上" by figures and by functions that work them out again
 * from the records. Small helpers pick titles or ids out of the list; the custom entries use them
 * to return a count, a flag or a joined string in the form of their `stated` value. Entries marked
 * crossList also need the other lists, passed in as `all`. The figures are tied together, so one
 * edited title can touch many of them.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * An id not in the list gives an empty text, so the line feed counts built on this come out as 0
 * instead of failing.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title ?? '');
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Compares UTF-16 units, so c should be a single character. The range is the basic CJK block: "，"
 * and "—" fall outside it, and so does an empty string.
 */
const isIdeograph = (c: string): boolean => c >= '\u4e00' && c <= '\u9fff';
/** Share (rounded percent) of the texts of ids first..last that begin with "我". */
const beginsWithWo = (l: SentenceList, first: number, last: number): number => {
  // Both bounds are inclusive and are ids, not positions. The division below needs at least one
  // record in the range; with none the result is NaN.
  const part = l.filter((r) => Number(r.id) >= first && Number(r.id) <= last);
  return Math.round((100 * part.filter((r) => String(r.title).startsWith('我')).length) / part.length);
};
/**
 * Single-line texts are left out, and empty lines would stay in as empty strings. 221371
 * contributes four lines, of 3, 3, 4 and 13 characters.
 */
const linesOfMultiLine = (l: SentenceList): string[] =>
  titles(l)
    .filter((t) => t.includes('\n'))
    .flatMap((t) => t.split('\n'));
/**
 * Drops the marks found in this list's character table along with all whitespace; letters and
 * digits stay. The two lines of 221166 become "凛冬散尽星河长明".
 */
const bare = (t: string): string => t.replace(/[\s，、。？,“”…—]/gu, '');

export const facts = defineFacts({
  list: 'Chengzhang.jijixiangshang',
  positionBase: 0,
  count: 864,
  form: 13,
  firstId: 220872,
  lastId: 221735,
  idRuns: [[220872, 221735]],
  constants: {
    uuid: '积极向上',
    createdAt: '2024-02-19T15:47:56+08:00',
    updatedAt: '',
    createdBy: 'dev',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '162',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 220872, title: '把脸迎向阳光，那就不会有阴影' },
    { id: 221371, title: '今天干\n明天干\n不断地干\n不断地努力、失败，直至成功' },
    { id: 221166, title: '凛冬散尽 \n星河长明' },
    { id: 221377, title: '拖延是一种习惯\n行动也是—种习惯\n我的习惯是行动' },
    { id: 221107, title: '总有一天,我将破蛹而出' },
    { id: 221248, title: '我配得上ta' },
    { id: 221399, title: '一件有价值的任务被成功地完成，要胜过50件只完成一半的任务' },
    { id: 221475, title: '我做得到' },
    { position: 863, id: 221735 },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 864,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 864 },
  texts: [
    {
      label: 'all texts',
      scope: 'records',
      count: 864,
      totalChars: 11922,
      minLength: 4,
      maxLength: 51,
      median: 12,
      mean: 13.8,
      shortestIds: [221240, 221475, 221646, 221678],
      longestIds: [221020],
      lengths: [
        [221240, 4],
        [221475, 4],
        [221646, 4],
        [221678, 4],
        [221020, 51],
        [221709, 49],
        [220924, 48],
        [221735, 41],
      ],
      lengthBuckets: [
        { min: 1, max: 5, texts: 21 },
        { min: 6, max: 10, texts: 305 },
        { min: 11, max: 15, texts: 279 },
        { min: 16, max: 20, texts: 141 },
        { min: 21, max: 30, texts: 90 },
        { min: 31, max: 40, texts: 17 },
        { min: 41, max: 1000, texts: 11 },
      ],
      chars: [
        { char: '\n', occurrences: 129, texts: 97 },
        { char: '，', occurrences: 298, texts: 211 },
        { char: '、', occurrences: 68, texts: 42 },
        {
          char: ' ',
          occurrences: 8,
          texts: 7,
          ids: [220983, 221163, 221164, 221166, 221173, 221174, 221575],
        },
        { char: '—', occurrences: 5, texts: 2, ids: [221377, 221525] },
        { char: '——', occurrences: 2, ids: [221525] },
        { char: '“', occurrences: 3, texts: 3, ids: [221055, 221400, 221607] },
        { char: '”', occurrences: 3, texts: 3, ids: [221055, 221400, 221607] },
        { char: '…', occurrences: 2, texts: 1, ids: [221618] },
        { char: '。', occurrences: 2, texts: 2, ids: [221721, 221722] },
        { char: '？', occurrences: 1, ids: [221013] },
        { char: ',', occurrences: 1, ids: [221107] },
        { char: 't', occurrences: 1, ids: [221248] },
        { char: 'a', occurrences: 1, ids: [221248] },
        { char: '5', occurrences: 1, ids: [221399] },
        { char: '0', occurrences: 1, ids: [221399] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 859,
      phrases: [
        { phrase: '我', contains: 732, begins: 602 },
        { phrase: '，', ends: 0 },
        { phrase: '、', ends: 0 },
        { phrase: '？', ends: 1 },
        { phrase: '……', ends: 1 },
        { phrase: 'ta', ends: 1 },
        { phrase: '50', contains: 1 },
        { phrase: ' ', begins: 0, ends: 0 },
        { phrase: '\n', begins: 0, ends: 0 },
      ],
      lineBreaks: {
        texts: 97,
        total: 129,
        maxPerText: 3,
        byCount: [
          { breaks: 1, texts: 72 },
          { breaks: 2, texts: 18 },
          { breaks: 3, texts: 7, ids: [221009, 221019, 221124, 221275, 221371, 221437, 221575] },
        ],
      },
    },
    { label: 'first quarter', scope: 'records', within: [[220872, 221087]], count: 216, mean: 15.7 },
    { label: 'second quarter', scope: 'records', within: [[221088, 221303]], count: 216, mean: 12.8 },
    { label: 'third quarter', scope: 'records', within: [[221304, 221519]], count: 216, mean: 12.9 },
    { label: 'fourth quarter', scope: 'records', within: [[221520, 221735]], count: 216, mean: 13.8 },
  ],
  // Pairs the other lists name by id; the rest are counted by the summary below.
  shared: [
    { id: 221157, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222538] }] },
    { id: 221681, elsewhere: [{ list: 'Zm.xy', ids: [28554] }] },
    {
      id: 221342,
      elsewhere: [
        { list: 'Qu.xf', ids: [21120] },
        { list: 'Zwjl.zwjl', ids: [29817] },
      ],
    },
    { id: 221207, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29888] }] },
    {
      id: 221188,
      elsewhere: [
        { list: 'Xzl.cw', ids: [23386] },
        { list: 'Xzl.zx', ids: [8069, 19101] },
        { list: 'Jk.jk', ids: [24560] },
      ],
    },
    { id: 221058, elsewhere: [{ list: 'Xzl.yq', ids: [6936] }] },
    { id: 221466, elsewhere: [{ list: 'Xzl.yq', ids: [7098] }] },
    { id: 221475, elsewhere: [{ list: 'Xzl.zx', ids: [7810] }] },
    { id: 221469, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220716] }] },
    { id: 221070, elsewhere: [{ list: 'Jnsg.zgk', ids: [6157, 16750] }] },
    { id: 221213, elsewhere: [{ list: 'Chengzhang.meili', ids: [221849] }] },
    { id: 221234, elsewhere: [{ list: 'Jnsg.zgk', ids: [6077, 16670] }] },
    { id: 221258, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [222709] }] },
    { id: 221261, elsewhere: [{ list: 'Chengzhang.meili', ids: [221939] }] },
    { id: 221280, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5850, 16443] }] },
    { id: 221298, elsewhere: [{ list: 'Chengzhang.meili', ids: [221906] }] },
    {
      id: 221305,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25751] },
        { list: 'Jk.jk', ids: [24435] },
        { list: 'Jnsg.jnsg', ids: [4620, 15647] },
      ],
    },
    {
      id: 221352,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25648] },
        { list: 'Jnsg.zgk', ids: [6169, 16762] },
      ],
    },
    { id: 221421, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4521, 15548] }] },
    { id: 221491, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5615, 16208] }] },
    {
      id: 221546,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25810] },
        { list: 'Jk.jk', ids: [24476] },
      ],
    },
    {
      id: 221586,
      elsewhere: [
        { list: 'Qu.al', ids: [22035] },
        { list: 'Xzl.zx', ids: [8052, 19084] },
      ],
    },
    { id: 221650, elsewhere: [{ list: 'Jnsg.zgk', ids: [6105, 16698] }] },
  ],
  sharedSummary: { texts: 44, lists: 27 },
  custom: [
    {
      label: 'lines in all',
      stated: 993,
      // A text has one line more than it has line feeds, so the total is 864 + 129 = 993.
      measure: (l) => titles(l).reduce((n, t) => n + t.split('\n').length, 0),
    },
    {
      label: 'characters without line feeds',
      stated: 11793,
      // Joined without a separator, which would add to the count: 11922 characters less 129 line
      // feeds leave 11793.
      measure: (l) => titles(l).join('').replace(/\n/g, '').length,
    },
    {
      label: 'shortest line of a multi-line text',
      stated: 2,
      // Line lengths, not text lengths: the shortest whole text has 4 characters. Without a
      // multi-line text Math.min would return Infinity.
      measure: (l) => Math.min(...linesOfMultiLine(l).map((s) => s.length)),
    },
    {
      label: 'longest line of a multi-line text',
      stated: 31,
      measure: (l) => Math.max(...linesOfMultiLine(l).map((s) => s.length)),
    },
    { label: 'empty lines', stated: 0, measure: (l) => linesOfMultiLine(l).filter((s) => s === '').length },
    {
      label: 'texts with a blank right before a line feed',
      stated: '221163,221164,221166,221173,221174,221575',
      // Six of the seven texts with a blank. The seventh, 220983, has its blank after "，" and is
      // caught by a later entry.
      measure: (l) => idsWhere(l, (t) => t.includes(' \n')),
    },
    {
      label: 'blanks before the line feeds of 221163',
      stated: 2,
      // split yields one piece more than there are separators. Two blanks here, one in each of the
      // five other texts and one in 220983 make the 8 occurrences stated above.
      measure: (l) => titleOf(l, 221163).split(' \n').length - 1,
    },
    { label: 'line feeds in 221163', stated: 2, measure: (l) => titleOf(l, 221163).split('\n').length - 1 },
    {
      label: 'texts with a blank right after "，"',
      stated: '220983',
      measure: (l) => idsWhere(l, (t) => t.includes('， ')),
    },
    {
      label: 'texts holding both "，" and "、"',
      stated: 10,
      measure: (l) => titles(l).filter((t) => t.includes('，') && t.includes('、')).length,
    },
    {
      label: 'texts ending with something other than an ideograph',
      stated: '221013,221055,221248,221400,221618',
      // 859 texts end with an ideograph and these 5 do not, which makes 864. slice(-1) takes the
      // last UTF-16 unit: "？" for 221013, "a" for 221248.
      measure: (l) => idsWhere(l, (t) => !isIdeograph(t.slice(-1))),
    },
    {
      label: 'characters outside the basic ideograph block, other than the listed marks',
      stated: 0,
      // Looks for rarer ideographs, such as those of Extension A. split('') cuts a character
      // beyond the BMP into two surrogates that fail the ideograph test, so those are left to
      // bmpOnly.
      measure: (l) =>
        titles(l)
          .join('')
          .split('')
          .filter((c) => /\p{Unified_Ideograph}/u.test(c) && !isIdeograph(c)).length,
    },
    {
      label: 'texts ending with "。"',
      stated: '',
      // The mark occurs in 221721 and 221722, so this entry tells whether it closes a text or
      // stands inside it.
      measure: (l) => idsWhere(l, (t) => t.endsWith('。')),
    },
    {
      label: 'em dash in the second line of 221377',
      stated: true,
      // The em dash looks much like the ideograph "一", so the quoted title alone hardly shows
      // which one stands here. The fallback covers a title without a second line.
      measure: (l) => (titleOf(l, 221377).split('\n')[1] ?? '').includes('—'),
    },
    { label: 'line feeds in 220873', stated: 1, measure: (l) => titleOf(l, 220873).split('\n').length - 1 },
    { label: 'line feeds in 221735', stated: 0, measure: (l) => titleOf(l, 221735).split('\n').length - 1 },
    {
      label: '221020 without its line feed',
      stated: 50,
      measure: (l) => titleOf(l, 221020).replace(/\n/g, '').length,
    },
    { label: 'line feeds in 221020', stated: 1, measure: (l) => titleOf(l, 221020).split('\n').length - 1 },
    {
      label: 'texts equal once marks, blanks and line feeds are dropped',
      stated: 0,
      // Stricter than `distinct`: two titles differing just in punctuation or line breaks would
      // shrink the set and give a count above 0.
      measure: (l) => titles(l).length - new Set(titles(l).map(bare)).size,
    },
    {
      label: 'multi-line texts among 221006-221009',
      stated: 4,
      measure: (l) =>
        l.filter((r) => Number(r.id) >= 221006 && Number(r.id) <= 221009 && String(r.title).includes('\n'))
          .length,
    },
    {
      label: 'multi-line texts among 221163-221185',
      stated: 7,
      // Both ends count, so the range spans 23 records, 7 of them with a line feed.
      measure: (l) =>
        l.filter((r) => Number(r.id) >= 221163 && Number(r.id) <= 221185 && String(r.title).includes('\n'))
          .length,
    },
    {
      label: 'lengths of 221180-221185',
      stated: '5,5,5,5,5,5',
      measure: (l) =>
        l
          .filter((r) => Number(r.id) >= 221180 && Number(r.id) <= 221185)
          .map((r) => String(r.title).length)
          .join(','),
    },
    {
      label: '220887-220889 open with one phrase',
      stated: true,
      measure: (l) => {
        const [a, b, c] = [220887, 220888, 220889].map((id) => titleOf(l, id));
        // The length test below matters: every string starts with an empty one, so without it
        // missing titles would pass as a shared opening.
        const head = a.slice(0, 4);
        return head.length === 4 && b.startsWith(head) && c.startsWith(head);
      },
    },
    {
      label: '% beginning with "我", first quarter',
      stated: 57,
      // The four ranges are those of the quarter entries under `texts`, 216 records each. As the
      // share is rounded to a whole percent, one title more or less may leave it unchanged.
      measure: (l) => beginsWithWo(l, 220872, 221087),
    },
    {
      label: '% beginning with "我", second quarter',
      stated: 69,
      measure: (l) => beginsWithWo(l, 221088, 221303),
    },
    {
      label: '% beginning with "我", third quarter',
      stated: 75,
      measure: (l) => beginsWithWo(l, 221304, 221519),
    },
    {
      label: '% beginning with "我", fourth quarter',
      stated: 78,
      measure: (l) => beginsWithWo(l, 221520, 221735),
    },
    {
      label: '% beginning with "我", whole list',
      stated: 69.7,
      // Scaling by 1000 and dividing by 10 after rounding keeps one decimal: 602 of 864 gives
      // 696.76, rounded 697, hence 69.7.
      measure: (l) => Math.round((1000 * titles(l).filter((t) => t.startsWith('我')).length) / l.length) / 10,
    },
    {
      label: 'texts with a zero-width or other invisible character, or a tab',
      stated: 0,
      // Such characters are hard to see in a title but would change its length and make
      // equal-looking texts differ.
      measure: (l) => titles(l).filter((t) => /[\u200b-\u200f\u2060\ufeff\t]/u.test(t)).length,
    },
    {
      label: 'shared titles per other list',
      stated:
        'Xzl.qu 7, Jnsg.zgk 4, Xzl.zx 4, Chengzhang.meili 3, Jk.jk 3, Jnsg.jnsg 3, Jnsg.ylgl 3, Qu.ly 3, Xzl.yz 3, Xzl.zl 3, Zwjl.ksxdyt 3, Jnsg.btyy 2, Qu.xf 2, Qu.xylfz 2, Xzl.yq 2, Zwjl.zwjl 2, Chengzhang.gerenchengzhang 1, Chengzhang.guanaiziji 1, Chengzhang.nanzihan 1, Chengzhang.nvhaizi 1, Qu.ak 1, Qu.al 1, Qu.qu 1, Qu.y 1, Qu.zn 1, Xzl.cw 1, Zm.xy 1',
      crossList: true,
      // The text is ordered by falling count, then by list name, and its 27 entries match
      // sharedSummary. The counts add up to 60, above the 44 shared texts, since a title can sit
      // in several lists.
      measure: (l, all) => sharedElsewhere(l, all).byList,
    },
    {
      label: 'records elsewhere holding the title of 221475',
      stated: 5,
      crossList: true,
      // The range holds one id, which narrows the comparison to that record.
      measure: (l, all) => sharedElsewhere(l, all, { within: [[221475, 221475]] }).records,
    },
    {
      label: 'lists holding the title of 221475',
      stated: '221475 Qu.xylfz Xzl.qu Xzl.zx',
      crossList: true,
      // The result starts with the id, followed by the names of the lists. The 5 records of the
      // entry above spread over these three, so at least one list repeats the title.
      measure: (l, all) => sharedElsewhere(l, all, { within: [[221475, 221475]] }).partnerLists,
    },
  ],
});
