/*
 * States what the sentence list Zm.nxcyz should contain and passes it to `defineFacts`. The list
 * repeats two of its own titles, and this shows in several places: the repeats, the distinct
 * count, the multiplicity and the number of records that share a text with another list. The
 * `custom` functions come in two kinds. Three read the titles of this list, and two marked
 * `crossList` pass it with all the lists to `sharedElsewhere` and take one field of the result.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * One entry per record, so a repeated title appears twice and would be counted twice by the checks
 * below.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));

/**
 * The repeat figures have to agree: 30870 repeats 30786 and 30881 repeats 30790, so 176 titles
 * occur once and 2 occur twice. That makes 176 + 2 = 178 distinct texts and 176 + 2 * 2 = 180
 * records. Adding, removing or rewording one of these four titles changes `repeats`, `duplicates`,
 * `distinct` and `multiplicity` together. Positions follow from the gapless ids: 30870 - 30783 =
 * 87.
 */
export const facts = defineFacts({
  list: 'Zm.nxcyz',
  positionBase: 0,
  count: 180,
  form: 13,
  firstId: 30783,
  lastId: 30962,
  idRuns: [[30783, 30962]],
  constants: {
    uuid: '女性创业者',
    createdAt: '2023-02-21T20:29:10+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '67',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 30783, title: '我应该过上好日子。' },
    { position: 2, id: 30785, title: '我挺优秀。' },
    { position: 3, id: 30786, title: '我的梦想正在变成现实。' },
    { position: 7, id: 30790, title: '我相信自己。' },
    { position: 25, id: 30808, title: '我能成功。' },
    { position: 54, id: 30837, title: '我在家庭和事业之间找到了平衡点。' },
    { position: 55, id: 30838, title: '我是一个正走在通往成功路上的创业者。' },
    {
      position: 58,
      id: 30841,
      title: '我从不因被曲解而改变初衷，不因冷落而怀疑信念，亦不因年龄而放慢步伐。',
    },
    { position: 68, id: 30851, title: '我擅长于识别、把握机遇。' },
    { position: 72, id: 30855, title: '我的营业收入和净利润不断增加。' },
    { position: 77, id: 30860, title: '我在商场中杀伐决断，在生活中却不失女性的温柔细腻。' },
    { position: 87, id: 30870, title: '我的梦想正在变成现实。' },
    { position: 98, id: 30881, title: '我相信自己。' },
    { position: 123, id: 30906, title: '我很干练。' },
    { position: 133, id: 30916, title: '我是个出色的女老板。' },
    { position: 140, id: 30923, title: '我也能行。' },
    { position: 156, id: 30939, title: '我很厉害。' },
    { position: 161, id: 30944, title: '我自信谦和、沉稳干练。' },
    { position: 179, id: 30962, title: '我的成功是必然的。' },
  ],
  repeats: [
    { at: [30870, 30870], of: 30786 },
    { at: [30881, 30881], of: 30790 },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 178,
  duplicates: [
    [30786, 30870],
    [30790, 30881],
  ],
  duplicatesOnly: true,
  multiplicity: { 1: 176, 2: 2 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 180,
      totalChars: 1818,
      minLength: 5,
      maxLength: 34,
      mean: 10.1,
      shortestIds: [30785, 30808, 30906, 30923, 30939],
      longestIds: [30841],
      lengths: [
        [30841, 34],
        [30860, 25],
      ],
      lengthBuckets: [
        { min: 8, max: 11, texts: 100 },
        { min: 21, max: 34, texts: 2 },
      ],
      chars: [
        { char: '。', occurrences: 180, texts: 180 },
        {
          char: '，',
          occurrences: 8,
          texts: 7,
          ids: [30797, 30812, 30841, 30860, 30867, 30874, 30890],
        },
        { char: '、', occurrences: 2, ids: [30851, 30944] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 0,
      phrases: [
        { phrase: '我', begins: 163, contains: 177 },
        { phrase: '。', ends: 180 },
      ],
      lineBreaks: { texts: 0, total: 0 },
    },
    {
      label: 'distinct titles',
      scope: 'distinct',
      count: 178,
    },
  ],
  shared: [
    {
      id: 30787,
      elsewhere: [
        { list: 'Ty.ty', ids: [30094] },
        { list: 'HxhFs.kqzyzl', ids: [25583] },
      ],
    },
    {
      id: 30790,
      elsewhere: [
        { list: 'Ty.ty', ids: [30149] },
        { list: 'Zm.kcsy', ids: [30463] },
        { list: 'Zm.xycf', ids: [31092] },
        { list: 'Zm.xdks', ids: [28294] },
        { list: 'Zm.zccc', ids: [29228] },
        { list: 'HxhFs.zkkj', ids: [28589] },
        { list: 'Wawj.chhf', ids: [23068] },
      ],
    },
    { id: 30791, elsewhere: [{ list: 'Wb.whm', ids: [27215] }] },
    {
      id: 30792,
      elsewhere: [
        { list: 'Zm.xdks', ids: [28277] },
        { list: 'Zm.zccc', ids: [29252] },
      ],
    },
    { id: 30803, elsewhere: [{ list: 'Zm.xycf', ids: [30998] }] },
    { id: 30808, elsewhere: [{ list: 'Zm.kcsy', ids: [30377] }] },
    { id: 30815, elsewhere: [{ list: 'Wb.whm', ids: [27246] }] },
    { id: 30823, elsewhere: [{ list: 'Ty.ty', ids: [30115] }] },
    {
      id: 30828,
      elsewhere: [
        { list: 'HxhFs.c', ids: [22844] },
        { list: 'Qu.aqg', ids: [230877] },
      ],
    },
    { id: 30829, elsewhere: [{ list: 'Jnsg.xln', ids: [73427] }] },
    {
      id: 30866,
      elsewhere: [
        { list: 'Zm.xdks', ids: [28192] },
        { list: 'HxhFs.zkkj', ids: [28599] },
        { list: 'Jk.jf', ids: [24124, 24207] },
      ],
    },
    { id: 30868, elsewhere: [{ list: 'Zm.kcsy', ids: [30531] }] },
    {
      id: 30880,
      elsewhere: [
        { list: 'Zm.kcsy', ids: [30498] },
        { list: 'Zm.zccc', ids: [29374] },
      ],
    },
    { id: 30849, elsewhere: [{ list: 'Zm.kcsy', ids: [30404] }] },
    { id: 30895, elsewhere: [{ list: 'Zm.kcsy', ids: [30508] }] },
  ],
  sharedSummary: { texts: 15, lists: 13, records: 30 },
  custom: [
    {
      label: 'titles without "我"',
      stated: '30789,30818,30819',
      // Returns ids and not a count, so a changed title shows which record moved in or out. The
      // size agrees with the phrase figure: 180 - 177 = 3.
      measure: (l) =>
        l
          .filter((r) => !String(r.title).includes('我'))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: '"。" anywhere but at the end',
      stated: 0,
      // Every title ends in "。" and the mark occurs 180 times in 180 titles, so none is left
      // inside. If a title gained a second sentence, it would be counted here.
      measure: (l) => titles(l).filter((t) => t.slice(0, -1).includes('。')).length,
    },
    {
      label: 'ideographs outside U+4E00 to U+9FFF',
      stated: 0,
      // The class is negated: a title counts when it holds any character other than an ideograph
      // in the range or one of the three marks. A digit, a Latin letter, a space or a line break
      // would therefore raise the figure too. There is no u flag, so a character outside the Basic
      // Multilingual Plane is seen as two surrogates, and these fall outside the range as well.
      measure: (l) => titles(l).filter((t) => /[^\u4e00-\u9fff。，、]/.test(t)).length,
    },
    {
      label: 'other lists holding each shared text',
      stated:
        '30787 HxhFs.kqzyzl Ty.ty; 30790 HxhFs.zkkj Ty.ty Wawj.chhf Zm.kcsy Zm.xdks Zm.xycf Zm.zccc; 30791 HxhFs.kqzyzl Wb.whm; 30792 Zm.xdks Zm.zccc; 30803 Zm.xycf; 30808 Zm.kcsy; 30815 Wb.whm; 30823 Ty.ty; 30828 HxhFs.c Qu.aqg; 30829 Jnsg.xln; 30849 Zm.kcsy; 30866 HxhFs.zkkj Jk.jf Zm.xdks; 30868 HxhFs.zkkj Zm.kcsy; 30880 Zm.kcsy Zm.zccc; 30895 Zm.kcsy',
      crossList: true,
      // A text that this list holds twice has one entry, under its first id: 30790 is named and
      // its repeat 30881 is not. That gives 15 entries, the same as `texts` in `sharedSummary`.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
    {
      label: 'records of this list holding shared texts',
      stated: 16,
      crossList: true,
      // Counts records where the check above counts texts. The 15 shared texts take up 16 records
      // because "我相信自己。" stands at both 30790 and 30881; the other repeated title, 30786, is not
      // among the shared ones.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
  ],
});
