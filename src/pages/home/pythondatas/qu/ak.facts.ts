/*
 * Describes the 595 records of Qu.ak, an older batch and a later one that repeats it with ids
 * 11191 higher. Figures for ids, dates, likes, lengths and shared texts are literals; the custom
 * entries put a stated value next to a function that computes it from the list. Shared texts are
 * written down once for the older batch and withCopies adds the rows of the later one. Measures
 * that return ids mostly look at the older batch alone, so that a text is not reported twice.
 */
import { defineFacts, type SentenceList, type SharedFact } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

// Each shared text stands again in the later batch, 11191 ids on.
const withCopies = (rows: SharedFact[]): SharedFact[] => [
  ...rows,
  ...rows.map((r) => ({ id: r.id + 11191, elsewhere: r.elsewhere })),
];
/**
 * An unknown id gives the text "undefined" instead of an error, so the measures built on this
 * return a wrong value rather than throw.
 */
const titleOf = (l: SentenceList, id: number): string => String(l.find((r) => r.id === id)?.title);
/**
 * The ids come out in list order, separated by commas without blanks, which is the form the stated
 * values use.
 */
const idsWhere = (l: SentenceList, test: (t: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * 8391 is the last id of the first run, so this keeps the 298 older records. Without it "all is
 * well" would be reported as 8386,19577 instead of 8386.
 */
const older = (l: SentenceList): SentenceList => l.filter((r) => Number(r.id) <= 8391);

/**
 * The runs hold 298 and 297 records. 8391 has no copy, since 8391 + 11191 = 19582 is the absent
 * id, and 19478 differs from its source 8287. These three texts stand once and the other 296
 * twice: 3 + 2 * 296 = 595, with 299 distinct texts. So neither 8287 nor 8391 can be a row given
 * to withCopies, which would add a row for an altered or absent record. Likes occur in the older
 * batch only: 79 * 1 + 10 * 2 + 4 * 3 = 111.
 */
export const facts = defineFacts({
  list: 'Qu.ak',
  positionBase: 0,
  count: 595,
  form: 11,
  firstId: 8094,
  lastId: 19581,
  idRuns: [
    [8094, 8391],
    [19285, 19581],
  ],
  absentIds: [19582],
  constants: { uuid: '安康', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '19' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [8094, 8286, '2021-10-10T13:32:46+08:00'],
        [8287, 8287, '2021-10-10T00:00:00+08:00'],
        [8288, 8391, '2021-10-10T13:32:46+08:00'],
        [19285, 19484, '2022-10-20T14:44:47+08:00'],
        [19485, 19581, '2022-10-20T14:44:48+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [8094, 8286, '2022-05-25T18:15:58+08:00'],
        [8287, 8287, '2022-05-25T18:15:58+08:00'],
        [8288, 8341, '2022-05-25T18:15:58+08:00'],
        [8342, 8391, '2022-05-25T18:15:59+08:00'],
        [19285, 19484, ''],
        [19485, 19581, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 8094, likeNumber: 1, title: '我追求健康的生活方式' },
    { position: 1, id: 8095, likeNumber: 1, title: '我很享受健康的感觉' },
    { position: 20, id: 8114, likeNumber: 1, title: '我是健康' },
    { position: 30, id: 8124, likeNumber: 1, title: '宇宙正在安排一切，无须担心 ，我只需放松自己' },
    { position: 115, id: 8209, likeNumber: 3, title: '吃好饭\n睡好觉\n多运动\n不生气' },
    { position: 116, id: 8210, likeNumber: 1, title: '每天早上洗漱完毕，拿一本书，边看边靠墙站15分钟' },
    {
      position: 150,
      id: 8244,
      likeNumber: 1,
      title: '我在心里种下一颗活力的种子，它可以是爱好，也可以是一种事业追求',
    },
    { position: 193, id: 8287, title: '我会拥有最适合我的伴侣', createdAt: '2021-10-10T00:00:00+08:00' },
    { position: 267, id: 8361, likeNumber: 0, title: '我选择在生活中的每一个方面都创造快乐' },
    { position: 292, id: 8386, likeNumber: 1, title: 'all is well' },
    { position: 297, id: 8391, likeNumber: 1, title: '我为幸福和快乐而生' },
    { position: 298, id: 19285, likeNumber: 0, title: '我追求健康的生活方式', updatedAt: '' },
    { id: 19315, title: '宇宙正在安排一切，无须担心 ，我只需放松自己' },
    { position: 491, id: 19478, title: '我我会拥有最适合我的伴侣', createdAt: '2022-10-20T14:44:47+08:00' },
    { position: 497, id: 19484, createdAt: '2022-10-20T14:44:47+08:00' },
    { position: 498, id: 19485, createdAt: '2022-10-20T14:44:48+08:00' },
    { id: 19577, title: 'all is well' },
    { position: 594, id: 19581 },
  ],
  // Index 298 + k holds the title of index k (k = 0..296), 11191 ids on; 19478 differs.
  repeats: [{ at: [298, 594], of: 0, byPosition: true, idOffset: 11191, except: [491] }],
  unrepeated: [8287, 19478, 8391],
  likes: {
    exact: [
      [8094, 8097, 1],
      [8100, 8102, 1],
      [8104, 1],
      [8107, 1],
      [8109, 8112, 1],
      [8114, 1],
      [8121, 1],
      [8123, 8124, 1],
      [8126, 8127, 1],
      [8130, 3],
      [8133, 1],
      [8135, 2],
      [8139, 8140, 1],
      [8155, 1],
      [8158, 8160, 2],
      [8161, 1],
      [8164, 1],
      [8167, 8168, 1],
      [8174, 1],
      [8177, 1],
      [8178, 2],
      [8180, 8182, 1],
      [8185, 2],
      [8193, 1],
      [8209, 3],
      [8210, 1],
      [8217, 1],
      [8226, 1],
      [8244, 8247, 1],
      [8248, 2],
      [8249, 3],
      [8250, 8252, 1],
      [8254, 1],
      [8256, 1],
      [8257, 2],
      [8258, 1],
      [8264, 1],
      [8272, 1],
      [8275, 1],
      [8279, 1],
      [8280, 3],
      [8284, 1],
      [8298, 1],
      [8307, 1],
      [8310, 1],
      [8323, 1],
      [8325, 1],
      [8334, 8337, 1],
      [8340, 1],
      [8365, 2],
      [8373, 8384, 1],
      [8385, 2],
      [8386, 8391, 1],
    ],
    exactOnly: true,
    distributions: [{ within: [[8094, 8391]], counts: { 0: 205, 1: 79, 2: 10, 3: 4 }, sum: 111 }],
    nonZeroOnlyWithin: [[8094, 8391]],
    max: 3,
    sum: 111,
  },
  distinct: 299,
  multiplicity: { 1: 3, 2: 296 },
  texts: [
    {
      label: 'distinct texts',
      scope: 'distinct',
      count: 299,
      minLength: 4,
      maxLength: 31,
      median: 10,
      mean: 11.0,
      shortestIds: [8114, 8115, 8116, 8117, 8251, 8268, 8269, 8362],
      longestIds: [8244],
      lengths: [[8244, 31]],
      chars: [
        { char: '，', texts: 35 },
        { char: '、', texts: 4 },
        { char: '、\n', ids: [8390] },
        { char: '％', occurrences: 2, ids: [8176] },
        { char: '80％', ids: [8176] },
        { char: '20％', ids: [8176] },
        { char: '15', ids: [8210] },
        { char: '\n', texts: 10 },
        { char: ' ', ids: [8124, 8386] },
        { char: ' ，', occurrences: 1, ids: [8124] },
        { char: 'all is well', ids: [8386] },
      ],
      onlyListedChars: true,
      phrases: [
        { phrase: '我', contains: 282, begins: 256 },
        { phrase: '我选择', begins: 15 },
      ],
      lineBreaks: {
        texts: 10,
        byCount: [
          { breaks: 1, texts: 8 },
          { breaks: 2, ids: [8316] },
          { breaks: 3, ids: [8209] },
        ],
      },
    },
  ],
  shared: withCopies([
    { id: 8129, elsewhere: [{ list: 'Jk.jk', ids: [24579] }] },
    // Also in 关爱自己, whose written list does not hold it yet.
    {
      id: 8139,
      elsewhere: [
        { list: 'Jnsg.xs', ids: [5230, 15823] },
        { list: 'Qu.ly', ids: [8640, 19820] },
      ],
    },
    // Where the unwritten lists below hold their texts is ours to choose, as far as their
    // own descriptions leave it open.
    { id: 8145, elsewhere: [{ list: 'Qu.al', ids: [8397, 21804] }] },
    { id: 8148, elsewhere: [{ list: 'Jnsg.kzjl', ids: [4747, 16833] }] },
    // Also in 健身 (24665 there).
    { id: 8170, elsewhere: [{ list: 'Xzl.yq', ids: [7119, 18151] }] },
    { id: 8183, elsewhere: [{ list: 'Qu.y', ids: [10217, 21382] }] },
    { id: 8188, elsewhere: [{ list: 'Xzl.zx', ids: [10724] }] },
    {
      id: 8199,
      elsewhere: [
        { list: 'Qu.al', ids: [8401, 21808] },
        { list: 'Xzl.zx', ids: [10729] },
      ],
    },
    { id: 8206, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25691] }] },
    { id: 8240, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221304] }] },
    { id: 8252, elsewhere: [{ list: 'Jnsg.btyy', ids: [22762] }] },
    { id: 8258, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [222643] }] },
    { id: 8269, elsewhere: [{ list: 'Xzl.zx', ids: [10733] }] },
    { id: 8339, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29797] }] },
    {
      id: 8341,
      elsewhere: [
        { list: 'Qu.al', ids: [8411, 21818] },
        { list: 'Qu.xf', ids: [21011] },
        { list: 'Xzl.zx', ids: [10746] },
      ],
    },
    {
      id: 8362,
      elsewhere: [
        { list: 'Jk.jk', ids: [24458] },
        { list: 'Jnsg.ylgl', ids: [5851, 16444] },
      ],
    },
    { id: 8366, elsewhere: [{ list: 'Xzl.zx', ids: [10757] }] },
    {
      id: 8139,
      elsewhere: [
        { list: 'Chengzhang.guanaiziji', ids: [220803] },
        { list: 'Jnsg.xs', ids: [5230, 15823] },
        { list: 'Qu.ly', ids: [8640, 19820] },
      ],
    },
  ]),
  sharedSummary: { texts: 17, lists: 17 },
  custom: [
    {
      label: 'texts ending in a punctuation mark',
      stated: 0,
      // Runs over both batches, as an expected count of zero needs no protection from copies.
      // Marks inside a text do not matter, only its last character.
      measure: (l) => l.filter((r) => /[\p{P}]$/u.test(String(r.title))).length,
    },
    {
      label: 'texts beginning or ending with a blank',
      stated: 0,
      // \s also matches line breaks and the full-width blank. The blank before the comma in 8124
      // is inside the text and does not count.
      measure: (l) => l.filter((r) => /^\s|\s$/.test(String(r.title))).length,
    },
    {
      label: 'older texts holding Latin letters',
      stated: '8386',
      measure: (l) => idsWhere(older(l), (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'older texts holding capital letters',
      stated: '',
      // The pattern is case-sensitive, so "all is well" in 8386 does not match.
      measure: (l) => idsWhere(older(l), (t) => /[A-Z]/.test(t)),
    },
    {
      label: 'older texts holding ASCII digits',
      stated: '8176,8210',
      // Full-width digits would not match. 8176 holds two numbers, 80 and 20, but is listed once
      // because the test is made per record.
      measure: (l) => idsWhere(older(l), (t) => /[0-9]/.test(t)),
    },
    {
      label: '"％" directly after an ASCII digit',
      stated: 2,
      // With the g flag, match() returns every hit, or null when there is none, which the fallback
      // turns into a count of 0. In 8176 the hits are the "0％" of "80％" and the "0％" of "20％",
      // hence 2.
      measure: (l) => (titleOf(l, 8176).match(/[0-9]％/g) ?? []).length,
    },
    {
      label: '19478 is the text of 8287 with its first character written twice',
      stated: true,
      // The first character "我" put before "我会拥有最适合我的伴侣" gives the title of 19478. This difference
      // is why position 491 is excepted from the repeats above.
      measure: (l) => titleOf(l, 19478) === titleOf(l, 8287)[0] + titleOf(l, 8287),
    },
    {
      label: 'other lists holding each shared text',
      stated:
        '8129 Jk.jk; 8139 Chengzhang.guanaiziji Jnsg.xs Qu.ly; 8145 Qu.al; 8148 Jnsg.kzjl; 8170 Jk.js Xzl.yq; 8183 Qu.y; 8188 Xzl.zx; 8199 Qu.al Xzl.zx; 8206 Zwjl.ksxdyt; 8240 Chengzhang.jijixiangshang; 8252 Jnsg.btyy; 8258 Chengzhang.nvhaizi; 8269 Xzl.zx; 8339 Zwjl.zwjl; 8341 Qu.al Qu.xf Xzl.zx; 8362 Jk.jk Jnsg.ylgl; 8366 Xzl.zx',
      crossList: true,
      // The stated text names older ids only, in ascending order, with the list names of each in
      // alphabetical order and "; " between entries. A new shared text has to be put in at its
      // place in that order.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
    {
      label: 'records of this list holding shared texts',
      stated: 34,
      crossList: true,
      // Each of the 17 shared texts stands in both batches, so 17 * 2 = 34 records.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
  ],
});
