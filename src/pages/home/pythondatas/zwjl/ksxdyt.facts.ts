/*
 * States the expected contents of the list Zwjl.ksxdyt and passes them to defineFacts. Two titles
 * occur a second time later in the list, and the facts describe this by id, by position and by
 * multiplicity. The first custom measures work on the titles alone, counting marks, line feeds and
 * whole lines through the titles and count helpers. The last four receive all lists and pass them
 * to sharedElsewhere, from whose result they read either a number of texts or a number of records
 * in this list.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Counts the pieces between occurrences, so 0 means that c is absent. For 我健康、快乐、容光焕发 and "、"
 * there are three pieces and the result is 2.
 */
const count = (t: string, c: string): number => t.split(c).length - 1;

/**
 * The repeats are given in several forms that have to agree. Position 174 repeats position 10, so
 * the id offset is 164, and 25619 + 164 = 25783. Position 212 repeats 36 with offset 176, which
 * leads from 25645 to 25821. That leaves 210 single texts and 2 double ones: 212 distinct texts in
 * 214 records. The line feeds also add up, 2 titles with one and 3 titles with two making 8.
 */
export const facts = defineFacts({
  list: 'Zwjl.ksxdyt',
  positionBase: 0,
  count: 214,
  form: 13,
  firstId: 25609,
  lastId: 25822,
  idRuns: [[25609, 25822]],
  constants: {
    uuid: '开始新的一天',
    createdAt: '2023-02-07T14:37:56+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '82',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 25609, title: '每天都有新的机会' },
    { position: 9, id: 25618, title: '我要先相信自己\n然后别人才会相信我' },
    { position: 10, id: 25619, title: '今天会很有趣' },
    { position: 30, id: 25639, title: '今天\n每一天\n我都很幸运' },
    { position: 33, id: 25642, title: '我很棒' },
    { position: 36, id: 25645, title: '我很强大' },
    { position: 174, id: 25783, title: '今天会很有趣' },
    { position: 197, id: 25806, title: '我健康、快乐、容光焕发' },
    { position: 212, id: 25821, title: '我很强大' },
    { position: 213, id: 25822, title: '我将继续前进' },
  ],
  repeats: [
    { at: [174, 174], of: 10, byPosition: true, idOffset: 164 },
    { at: [212, 212], of: 36, byPosition: true, idOffset: 176 },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 212,
  duplicates: [
    [25619, 25783],
    [25645, 25821],
  ],
  duplicatesOnly: true,
  multiplicity: { 1: 210, 2: 2 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 214,
      minLength: 3,
      maxLength: 28,
      shortestIds: [25642],
      longestIds: [25629],
      lengths: [
        [25642, 3],
        [25629, 28],
      ],
      chars: [
        { char: '，', occurrences: 43, texts: 39 },
        { char: '、', occurrences: 8, texts: 6 },
        { char: '\n', occurrences: 8, ids: [25618, 25639, 25651, 25729, 25743] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      beginIdeograph: 214,
      endIdeograph: 214,
      phrases: [
        { phrase: '我', contains: 196, begins: 153 },
        { phrase: '今天', contains: 55, begins: 36 },
      ],
      lineBreaks: {
        texts: 5,
        total: 8,
        ids: [25618, 25639, 25651, 25729, 25743],
        maxPerText: 2,
        byCount: [
          { breaks: 1, ids: [25618, 25743] },
          { breaks: 2, ids: [25639, 25651, 25729] },
        ],
      },
    },
  ],
  shared: [
    {
      id: 25666,
      elsewhere: [
        { list: 'Qu.xylfz', ids: [19228] },
        { list: 'Zwjl.zwjl', ids: [29884] },
      ],
    },
    { id: 25672, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29901] }] },
    { id: 25716, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29944] }] },
    // Texts the lists below say they share with this one; where they stand here is ours to choose.
    { id: 25631, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [222585] }] },
    { id: 25642, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5668, 16261] }] },
    { id: 25691, elsewhere: [{ list: 'Qu.ak', ids: [8206, 19397] }] },
    { id: 25751, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4620] }] },
    { id: 25645, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4584] }] },
    { id: 25777, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220131] }] },
    {
      id: 25751,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221305] },
        { list: 'Jk.jk', ids: [24435] },
        { list: 'Jnsg.jnsg', ids: [4620, 15647] },
      ],
    },
    {
      id: 25648,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221352] },
        { list: 'Jnsg.zgk', ids: [6169, 16762] },
      ],
    },
    {
      id: 25810,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221546] },
        { list: 'Jk.jk', ids: [24476] },
      ],
    },
    { id: 25655, elsewhere: [{ list: 'Chengzhang.meili', ids: [222094] }] },
    { id: 25633, elsewhere: [{ list: 'Qu.ly', ids: [8920, 20100] }] },
    { id: 25684, elsewhere: [{ list: 'Jk.jy', ids: [25068] }] },
    { id: 25721, elsewhere: [{ list: 'Jnsg.xdtd', ids: [27960] }] },
  ],
  sharedSummary: { texts: 25, lists: 21 },
  custom: [
    {
      label: 'characters in all, line feeds not counted',
      stated: 2318,
      // The g flag is needed, since without it the titles with two line feeds would lose just the
      // first. Repeated titles count both times because the sum runs over records.
      measure: (l) => titles(l).reduce((n, t) => n + t.replace(/\n/g, '').length, 0),
    },
    {
      label: 'titles holding "，" twice',
      stated: 4,
      // Explains the 43 marks in 39 titles: 35 titles with one and 4 with two.
      measure: (l) => titles(l).filter((t) => count(t, '，') === 2).length,
    },
    {
      label: 'titles holding "、" twice',
      stated: 2,
      // The same sum for this mark: 8 occurrences in 6 titles are 4 single ones and 2 doubles.
      measure: (l) => titles(l).filter((t) => count(t, '、') === 2).length,
    },
    {
      label: 'titles with neither a mark nor a line feed',
      stated: 165,
      // Requires ideographs from start to end, so digits, letters or spaces would rule a title out
      // as well, and the + rejects an empty title. Of 214 titles, 5 have line feeds and 44 have
      // marks, which leaves 165. As 39 titles hold "，" and 6 hold "、", one title must hold both.
      measure: (l) => titles(l).filter((t) => /^[\u4e00-\u9fff]+$/.test(t)).length,
    },
    {
      label: 'titles with line feeds that also hold a mark',
      stated: 0,
      // The zero lets the titles with line feeds and those with marks be subtracted separately in
      // the check before this one.
      measure: (l) => titles(l).filter((t) => t.includes('\n') && /[，、]/.test(t)).length,
    },
    {
      label: 'empty lines',
      stated: 0,
      // A leading, trailing or doubled line feed leaves an empty piece after the split. A
      // completely empty title would count too, since it splits into one empty string.
      measure: (l) => titles(l).filter((t) => t.split('\n').some((line) => line === '')).length,
    },
    {
      label: 'first two lines of the three-line titles',
      stated: '今天/每一天 ×3',
      // The outcome is the stated text only if all three-line titles open alike. If one differed,
      // the result would read like "2 of 3" and show how many still match.
      measure: (l) => {
        // Two line feeds mean three lines, as in 25639.
        const three = titles(l).filter((t) => count(t, '\n') === 2);
        // The second line feed belongs to the pattern, so the second line has to be exactly 每一天
        // and not merely begin with it.
        const same = three.filter((t) => t.startsWith('今天\n每一天\n')).length;
        return same === three.length ? `今天/每一天 ×${same}` : `${same} of ${three.length}`;
      },
    },
    {
      label: 'records of this list holding shared texts',
      stated: 26,
      crossList: true,
      // Counts records, not texts, which is why it is one more than the 25 in sharedSummary: 25645
      // is listed as shared, and its title stands again at 25821.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
    {
      label: 'texts shared with Qu.xf',
      stated: 7,
      crossList: true,
      // Here the in option takes a single list name. The shared entries above do not name Qu.xf,
      // so this figure stands on its own.
      measure: (l, all) => sharedElsewhere(l, all, { in: 'Qu.xf' }).texts,
    },
    {
      label: 'texts shared with Xzl.qu',
      stated: 4,
      crossList: true,
      measure: (l, all) => sharedElsewhere(l, all, { in: 'Xzl.qu' }).texts,
    },
    {
      label: 'texts shared with Zwjl.zwjl',
      stated: 3,
      crossList: true,
      // The three texts are the ones listed above under 25666, 25672 and 25716, so a change to
      // those entries must be matched here.
      measure: (l, all) => sharedElsewhere(l, all, { in: 'Zwjl.zwjl' }).texts,
    },
  ],
});
