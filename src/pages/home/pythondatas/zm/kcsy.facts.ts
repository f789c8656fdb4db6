/*
 * Describes the expected content of the sentence list Zm.kcsy in one object passed to
 * `defineFacts`. Ids, quoted titles and text statistics are written out as literals, and the
 * `custom` functions compute their values from the records they receive. Most of these need this
 * list alone; the last one also takes the other lists, passes both to `sharedElsewhere` and is
 * marked `crossList`. One check works on four fixed records and compares their titles character by
 * character.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Titles in list order, one per record, repeats included, so a count taken from this array is a
 * count of records.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * filter keeps the order of the list, so a reordered list gives a different string even when the
 * same records match.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * `createdAt` stands under `byRun` and not under `constants` because its value changes inside the
 * list: 55 records up to 30425 have one value, the 123 from 30426 on another, and 55 + 123 = 178.
 * The records on both sides of that border are quoted with their values, at positions 54 and 55.
 * The ten constants, `createdAt`, `id` and `title` make 13 keys, the same number as `form`. No
 * title repeats, so `distinct` equals `count`.
 */
export const facts = defineFacts({
  list: 'Zm.kcsy',
  positionBase: 0,
  count: 178,
  form: 13,
  firstId: 30371,
  lastId: 30548,
  idRuns: [[30371, 30548]],
  constants: {
    uuid: '开创事业',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '65',
    descriptions: '',
    usetitle: '',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [30371, 30425, '2023-02-21T20:28:45+08:00'],
        [30426, 30548, '2023-02-21T20:28:46+08:00'],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 30371, title: '我是一个顶尖的创业者。' },
    { position: 2, id: 30373, title: '我总是比昨天做得更好' },
    { position: 6, id: 30377, title: '我能成功。' },
    { position: 10, id: 30381, title: '只要我下定决心，我就能取得任何我想要的结果。' },
    { position: 29, id: 30400, title: '我每花一元钱，就会得到成倍的回报。' },
    { position: 46, id: 30417, title: '我善于蛰伏和隐忍。' },
    { position: 54, id: 30425, title: '我是很棒的创业者。', createdAt: '2023-02-21T20:28:45+08:00' },
    { position: 55, id: 30426, title: '我很擅长找到解决方案。', createdAt: '2023-02-21T20:28:46+08:00' },
    { position: 74, id: 30445, title: '今天是一个充满创意和机会的日子。' },
    { position: 92, id: 30463, title: '我相信自己。' },
    { position: 99, id: 30470, title: '我周围的人都给予我无条件的爱、尊重和支持。' },
    { position: 102, id: 30473, title: '客户认为我很可靠、很有责任感。' },
    { position: 105, id: 30476, title: '每一天，我都在离实现我的商业目标越来越近。' },
    { position: 114, id: 30485, title: '我将轻松地克服障碍和困难，以实现我的目标。' },
    { position: 150, id: 30521, title: '我正在建立我的帝国。' },
    { position: 167, id: 30538, title: '我热爱工作，工作让我充满活力。' },
    { position: 168, id: 30539, title: '我有很强的创业精神' },
    { position: 173, id: 30544, title: '我乐于钻研、善于探索。' },
    { position: 177, id: 30548, title: '我是勇敢的创业者。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 178,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 178 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 178,
      totalChars: 1939,
      minLength: 5,
      maxLength: 22,
      mean: 10.9,
      shortestIds: [30377, 30464, 30509, 30519, 30527, 30532],
      longestIds: [30381],
      lengths: [[30381, 22]],
      lengthBuckets: [
        { min: 5, max: 5, texts: 6 },
        { min: 8, max: 13, texts: 119 },
      ],
      chars: [
        { char: '。', occurrences: 176, texts: 176 },
        { char: '，', occurrences: 5, ids: [30381, 30400, 30476, 30485, 30538] },
        { char: '、', occurrences: 3, ids: [30470, 30473, 30544] },
      ],
      onlyListedChars: true,
      endIdeograph: 2,
      phrases: [
        { phrase: '我', begins: 156, contains: 173 },
        { phrase: '我的', begins: 31 },
        { phrase: '我是', begins: 10 },
        { phrase: '我正在', begins: 10 },
        { phrase: '成功', contains: 20 },
        { phrase: '实现', contains: 19 },
        { phrase: '目标', contains: 19 },
        { phrase: '生意', contains: 13 },
        { phrase: '创造', contains: 9 },
        { phrase: '工作', contains: 8 },
        { phrase: '增长', contains: 8 },
        { phrase: '业务', contains: 8 },
        { phrase: '客户', contains: 7 },
        { phrase: '。', ends: 176 },
      ],
      lineBreaks: { texts: 0, total: 0 },
    },
  ],
  shared: [
    { id: 30377, elsewhere: [{ list: 'Zm.nxcyz', ids: [30808] }] },
    { id: 30398, elsewhere: [{ list: 'Zm.ldl', ids: [30560] }] },
    { id: 30434, elsewhere: [{ list: 'Zm.xycf', ids: [31086] }] },
    {
      id: 30463,
      elsewhere: [
        { list: 'Ty.ty', ids: [30149] },
        { list: 'Zm.nxcyz', ids: [30790, 30881] },
        { list: 'Zm.xycf', ids: [31092] },
        { list: 'Zm.xdks', ids: [28294] },
        { list: 'Zm.zccc', ids: [29228] },
        { list: 'HxhFs.zkkj', ids: [28589] },
        { list: 'Wawj.chhf', ids: [23068] },
      ],
    },
    {
      id: 30464,
      elsewhere: [
        { list: 'Zm.xycf', ids: [31280] },
        { list: 'Zm.xdks', ids: [28303] },
      ],
    },
    {
      id: 30498,
      elsewhere: [
        { list: 'Zm.nxcyz', ids: [30880] },
        { list: 'Zm.zccc', ids: [29374] },
      ],
    },
    { id: 30507, elsewhere: [{ list: 'Zm.zccc', ids: [29217] }] },
    {
      id: 30509,
      elsewhere: [
        { list: 'Xlscl.jbtyz', ids: [23552] },
        { list: 'Xlscl.zz', ids: [29602] },
      ],
    },
    { id: 30514, elsewhere: [{ list: 'Zm.xdks', ids: [28309] }] },
    { id: 30520, elsewhere: [{ list: 'Ty.ty', ids: [30141] }] },
    { id: 30521, elsewhere: [{ list: 'Zm.zccc', ids: [29265] }] },
    { id: 30525, elsewhere: [{ list: 'Ty.ty', ids: [30107] }] },
    { id: 30527, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23585] }] },
    { id: 30531, elsewhere: [{ list: 'Zm.nxcyz', ids: [30868] }] },
    { id: 30532, elsewhere: [{ list: 'Zm.zccc', ids: [29173] }] },
    { id: 30404, elsewhere: [{ list: 'Zm.nxcyz', ids: [30849] }] },
    { id: 30508, elsewhere: [{ list: 'Zm.nxcyz', ids: [30895] }] },
  ],
  sharedSummary: { texts: 18, lists: 10, records: 29 },
  custom: [
    {
      label: 'titles without "我"',
      stated: '30399,30445,30502,30513,30518',
      // Agrees with the phrase figures above: 173 titles contain "我" and 178 - 173 = 5.
      measure: (l) => idsWhere(l, (t) => !t.includes('我')),
    },
    {
      label: 'titles without a final mark',
      stated: '30373,30539',
      // Just "。" counts as a final mark here, so a title closed by "！" would be listed too. 176 of
      // the 178 titles end in "。", which leaves two.
      measure: (l) => idsWhere(l, (t) => !t.endsWith('。')),
    },
    {
      label: '"。" anywhere but at the end',
      stated: 0,
      // The 176 occurrences of "。" fall in 176 titles that all end in it, so nothing is left once
      // the last character is cut off.
      measure: (l) => titles(l).filter((t) => t.slice(0, -1).includes('。')).length,
    },
    {
      label: 'titles one word apart: 30388 / 30429 and 30411 / 30520',
      stated: true,
      // The four ids are fixed in the code, so renumbering the list means changing them here as
      // well as in the label.
      measure: (l) => {
        // An id that is not in the list gives an empty text, which cannot pass: two missing titles
        // are equal, and one missing title leaves the whole other title over, at least 5
        // characters here.
        const t = (id: number) => String(l.find((r) => r.id === id)?.title ?? '');
        // Strips the common start and the common end and accepts up to two leftover characters on
        // either side. For "abXYcd" and "abZcd", i = 2 and j = 2, which leaves 6 - 4 = 2 and 5 - 4
        // = 1, so the result is true.
        const oneWordApart = (a: string, b: string) => {
          let i = 0;
          // Checking the length of `a` is enough: past the end of `b`, b[i] is undefined and
          // equals no character, so the loop stops.
          while (i < a.length && a[i] === b[i]) i++;
          let j = 0;
          // The bound a.length - i keeps the common end from using characters of `a` that the
          // common start has already taken. For "aa" and "aaa", i = 2 and j stays 0, leaving 0 and
          // 1; without the bound the same letters would be counted twice.
          while (j < a.length - i && a[a.length - 1 - j] === b[b.length - 1 - j]) j++;
          // Equal titles leave nothing over and would meet both limits, so they are ruled out by
          // the first condition.
          return a !== b && a.length - i - j <= 2 && b.length - i - j <= 2;
        };
        return oneWordApart(t(30388), t(30429)) && oneWordApart(t(30411), t(30520));
      },
    },
    {
      label: 'other lists holding each shared title',
      stated:
        '30377 Zm.nxcyz; 30398 Zm.ldl; 30404 Zm.nxcyz; 30434 Zm.xycf; 30463 HxhFs.zkkj Ty.ty Wawj.chhf Zm.nxcyz Zm.xdks Zm.xycf Zm.zccc; 30464 Zm.xdks Zm.xycf; 30498 Zm.nxcyz Zm.zccc; 30499 HxhFs.zkkj; 30507 Zm.zccc; 30508 Zm.nxcyz; 30509 Xlscl.jbtyz Xlscl.zz; 30514 Zm.xdks; 30520 Ty.ty; 30521 Zm.zccc; 30525 Ty.ty; 30527 Xlscl.jbtyz; 30531 HxhFs.zkkj Zm.nxcyz; 30532 Zm.zccc',
      crossList: true,
      // The stated string runs by ascending id, with the list names of each title in alphabetical
      // order, while `shared` above follows its own order. Compare the two by id, not by place.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
  ],
});
