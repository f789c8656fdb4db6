/*
 * Describes the list 'Jnsg.jnsg', whose records come in two batches: ids 4339 to 4702, and ids
 * 15366 to 15733, which repeat the first batch and add four new titles. Because of the repeats,
 * many figures exist twice, once over all records and once over distinct texts. The small helpers
 * above the facts turn records into titles, distinct titles, lengths or id strings, and the custom
 * measures are built from them. The crossList measures at the end rely on sharedElsewhere to
 * compare with other lists.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Keeps one entry per record, so a title repeated in the second batch appears again.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Spreading the string counts whole characters, not UTF-16 units. Blanks still count: id 4536
 * gives 17, four lines of four characters plus the blank before a break, while its full length is
 * 20.
 */
const bare = (t: string): number => [...t.replace(/\n/g, '')].length;
/**
 * A Set compares exact strings and keeps the first of each, so titles that differ in one blank or
 * break stay separate.
 */
const distinctTitles = (l: SentenceList): string[] => [...new Set(titles(l))];
/**
 * Ids come out in list order, first batch before second, and a repeated title gives the ids of all
 * its records. Without a match the result is an empty string.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * Splitting gives one piece more than there are commas. Only the full-width comma counts: id 4470
 * gives 2, since its first comma is the ASCII one.
 */
const commas = (t: string): number => t.split('，').length - 1;

/**
 * The batches hold 364 and 368 records. A repeat stands 364 positions and 11027 ids after its
 * first record: id 4379 at position 40 returns as 15406 at 404. Distinct texts follow from the
 * multiplicities: 4 texts once, 360 twice and 2 four times make 366 texts and 4 + 720 + 8 = 732
 * records. Likes differ between a record and its repeat, so they are stated by id: 49 records with
 * likes and 683 with none.
 */
export const facts = defineFacts({
  list: 'Jnsg.jnsg',
  positionBase: 0,
  count: 732,
  form: 11,
  firstId: 4339,
  lastId: 15733,
  idRuns: [
    [4339, 4702],
    [15366, 15733],
  ],
  absentIds: [4338, 4703, 15365, 15734],
  constants: { uuid: '艰难时光', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '9' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [4339, 4702, '2021-10-10T13:30:37+08:00'],
        [15366, 15733, '2022-10-20T14:32:30+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [4339, 4404, '2022-05-25T18:15:43+08:00'],
        [4405, 4673, '2022-05-25T18:15:44+08:00'],
        [4674, 4702, '2022-05-25T18:15:45+08:00'],
        [15366, 15733, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 4339, likeNumber: 0, title: '我们都是第一次活\n犯错误很正常' },
    { position: 40, id: 4379, likeNumber: 3, title: '我原谅自己' },
    { position: 65, id: 4404, updatedAt: '2022-05-25T18:15:43+08:00' },
    { position: 66, id: 4405, updatedAt: '2022-05-25T18:15:44+08:00' },
    { position: 85, id: 4424, likeNumber: 1, title: '我把时间用在进步上' },
    {
      position: 90,
      id: 4429,
      likeNumber: 1,
      title:
        '趁我现在还有时间，尽我最大的努力，努力做成我最想做的那件事，成为我最想成为的那种人，过着我最想过的那种生活',
    },
    { position: 98, id: 4437, likeNumber: 3 },
    { position: 120, id: 4459, likeNumber: 0, title: '我一定行' },
    { position: 122, id: 4461, likeNumber: 0, title: '我把时间用在进步上' },
    {
      position: 131,
      id: 4470,
      likeNumber: 0,
      title: '已经得到的,更加珍惜。属于自己的，不要放弃。已经失去的，留作回忆',
    },
    { position: 137, id: 4476, likeNumber: 0, title: 'I am happy to be me' },
    { position: 197, id: 4536, likeNumber: 0, title: '人生短暂\n不留遗憾 \n我心所想\n势不可挡' },
    { position: 229, id: 4568, likeNumber: 0, title: 'Where there is life, there is hope' },
    { position: 239, id: 4578, likeNumber: 0, title: 'I  may be afraid sometimes,yet I continue' },
    { position: 249, id: 4588, likeNumber: 2 },
    { position: 334, id: 4673, updatedAt: '2022-05-25T18:15:44+08:00' },
    { position: 335, id: 4674, updatedAt: '2022-05-25T18:15:45+08:00' },
    { position: 363, id: 4702, likeNumber: 0, title: '我尽可能地为心灵填充积极向上的能量' },
    {
      position: 364,
      id: 15366,
      likeNumber: 0,
      title: '我们都是第一次活\n犯错误很正常',
      createdAt: '2022-10-20T14:32:30+08:00',
      updatedAt: '',
    },
    { position: 404, id: 15406, likeNumber: 0, title: '我原谅自己' },
    { position: 449, id: 15451, likeNumber: 0, title: '我把时间用在进步上' },
    { position: 486, id: 15488, likeNumber: 0, title: '我把时间用在进步上' },
    { position: 727, id: 15729, title: '我尽可能地为心灵填充积极向上的能量' },
    { position: 731, id: 15733, likeNumber: 0, title: '我以喜悦之心迎接这个清晨' },
  ],
  // Position 364 + k holds the title of position k, for k = 0..363; 728..731 are new.
  repeats: [{ at: [364, 727], of: 0, byPosition: true, idOffset: 11027 }],
  unrepeated: [15730, 15731, 15732, 15733],
  likes: {
    exact: [
      [4342, 1],
      [4370, 2],
      [4372, 1],
      [4373, 1],
      [4374, 1],
      [4375, 2],
      [4377, 1],
      [4378, 2],
      [4379, 3],
      [4380, 1],
      [4382, 2],
      [4383, 2],
      [4384, 2],
      [4385, 2],
      [4386, 1],
      [4399, 1],
      [4402, 1],
      [4420, 1],
      [4422, 1],
      [4424, 1],
      [4429, 1],
      [4430, 1],
      [4435, 1],
      [4436, 1],
      [4437, 3],
      [4438, 1],
      [4441, 1],
      [4444, 1],
      [4445, 1],
      [4446, 1],
      [4447, 1],
      [4464, 2],
      [4465, 1],
      [4466, 1],
      [4489, 1],
      [4504, 1],
      [4509, 1],
      [4511, 1],
      [4519, 1],
      [4520, 2],
      [4521, 2],
      [4525, 1],
      [4527, 1],
      [4528, 1],
      [4572, 1],
      [4573, 1],
      [4579, 1],
      [4586, 1],
      [4588, 2],
    ],
    exactOnly: true,
    distributions: [{ counts: { 0: 683, 1: 36, 2: 11, 3: 2 } }],
    // None after position 249 (id 4588).
    nonZeroOnlyWithin: [[4339, 4588]],
    max: 3,
  },
  distinct: 366,
  duplicates: [
    [4424, 4461, 15451, 15488],
    [4441, 4493, 15468, 15520],
  ],
  multiplicity: { 1: 4, 2: 360, 4: 2 },
  texts: [
    {
      label: 'all 732 records',
      scope: 'records',
      count: 732,
      minLength: 4,
      maxLength: 53,
      shortestIds: [4459, 4584, 15486, 15611],
      longestIds: [4429, 15456],
      chars: [
        { char: '\n', occurrences: 204, texts: 156 },
        { char: '，', occurrences: 190, texts: 112 },
        {
          char: '、',
          occurrences: 12,
          texts: 10,
          ids: [4450, 4529, 4679, 4686, 4689, 15477, 15556, 15706, 15713, 15716],
        },
        { char: '。', occurrences: 8, texts: 6, ids: [4470, 4495, 4501, 15497, 15522, 15528] },
        { char: ',', occurrences: 6, texts: 6, ids: [4470, 4568, 4578, 15497, 15595, 15605] },
        {
          char: ' ',
          occurrences: 38,
          texts: 8,
          ids: [4476, 4536, 4568, 4578, 15503, 15563, 15595, 15605],
        },
        { char: '  ', ids: [4578, 15605] },
        { char: ' \n', ids: [4536, 15563] },
      ],
      lineBreaks: {
        texts: 156,
        total: 204,
        byCount: [
          { breaks: 1, texts: 118 },
          { breaks: 2, texts: 28 },
          { breaks: 3, texts: 10, ids: [4536, 4555, 4611, 4629, 4685, 15563, 15582, 15638, 15656, 15712] },
        ],
      },
    },
    {
      label: 'the 366 distinct texts',
      scope: 'distinct',
      count: 366,
      chars: [{ char: '，', texts: 56 }],
      lineBreaks: {
        texts: 78,
        total: 102,
        byCount: [
          { breaks: 1, texts: 59 },
          { breaks: 2, texts: 14 },
          { breaks: 3, texts: 5 },
        ],
      },
    },
  ],
  shared: [
    { id: 4341, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5844, 16437] }] },
    { id: 4379, elsewhere: [{ list: 'Jnsg.xdtd', ids: [27983] }] },
    { id: 4389, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220099] }] },
    {
      id: 4420,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221220] },
        { list: 'Qu.zn', ids: [10537, 21702] },
      ],
    },
    {
      id: 4459,
      elsewhere: [
        { list: 'Jnsg.zgk', ids: [6171, 16764] },
        { list: 'Xzl.qu', ids: [6340, 17372] },
        { list: 'Xzl.yz', ids: [6805, 17837] },
      ],
    },
    { id: 4489, elsewhere: [{ list: 'Jnsg.xs', ids: [5200, 15793] }] },
    { id: 4506, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [223125] }] },
    { id: 4515, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220112] }] },
    { id: 4521, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221421] }] },
    { id: 4561, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5816, 16409] }] },
    { id: 4564, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220125] }] },
    { id: 4584, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25645, 25821] }] },
    { id: 4595, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5825, 16418] }] },
    { id: 4606, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220136] }] },
    {
      id: 4607,
      elsewhere: [
        { list: 'Jnsg.zgk', ids: [5990, 16583] },
        { list: 'Jnsg.kzjl', ids: [4707, 16793] },
      ],
    },
    { id: 4616, elsewhere: [{ list: 'Xzl.cw', ids: [23405] }] },
    {
      id: 4620,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221305] },
        { list: 'Zwjl.ksxdyt', ids: [25751] },
        { list: 'Jk.jk', ids: [24435] },
      ],
    },
    { id: 4630, elsewhere: [{ list: 'Jnsg.zgk', ids: [6040, 16633] }] },
    { id: 4670, elsewhere: [{ list: 'Jnsg.zgk', ids: [6130, 16723] }] },
    { id: 4673, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5836, 16429] }] },
    { id: 4695, elsewhere: [{ list: 'Chengzhang.guanaiziji', ids: [220669] }] },
    { id: 15730, elsewhere: [{ list: 'Jnsg.xdtd', ids: [28092] }] },
  ],
  // 24 distinct texts stand in 19 other categories' lists.
  sharedSummary: { texts: 24, lists: 19 },
  custom: [
    {
      label: 'characters without line feeds, all records',
      stated: 9898,
      // A repeated title adds its length once per record here, so a changed title has to be
      // changed in both batches to keep the repeats fact and moves this sum at least twice.
      measure: (l) => titles(l).reduce((n, t) => n + bare(t), 0),
    },
    {
      label: 'characters without line feeds, distinct texts',
      stated: 4948,
      // The same sum with each text taken once. It is not exactly half of 9898, because four texts
      // stand once and two stand four times.
      measure: (l) => distinctTitles(l).reduce((n, t) => n + bare(t), 0),
    },
    {
      label: 'mean length without line feeds (1 decimal)',
      stated: 13.5,
      // Multiplying by 10 before rounding and dividing after keeps one decimal: 9898 / 732 =
      // 13.52, then 135.2, 135 and 13.5. The divisor is the number of records, so repeats weigh
      // in.
      measure: (l) => Math.round((titles(l).reduce((n, t) => n + bare(t), 0) / l.length) * 10) / 10,
    },
    {
      label: 'texts with one line / two / three / four',
      stated: '576,118,28,10',
      // Lines are breaks plus one, so the last three numbers match byCount for 1, 2 and 3 breaks.
      // Together the four make 732; a text with five lines would be in none of them.
      measure: (l) =>
        [1, 2, 3, 4].map((n) => titles(l).filter((t) => t.split('\n').length === n).length).join(','),
    },
    {
      label: 'distinct texts with one line / two / three / four',
      stated: '288,59,14,5',
      // The groups add up to 366. Each is half of its counterpart over all records, for example 59
      // against 118.
      measure: (l) =>
        [1, 2, 3, 4].map((n) => distinctTitles(l).filter((t) => t.split('\n').length === n).length).join(','),
    },
    {
      label: 'most full-width commas in one text, and where',
      stated: '5:4593,15620',
      measure: (l) => {
        // The maximum has to be known before the ids can be picked, so the titles are gone through
        // twice.
        const most = Math.max(...titles(l).map(commas));
        // A repeat ties with its first record, so both ids appear: 4593 and 4593 + 11027 = 15620.
        return `${most}:${idsWhere(l, (t) => commas(t) === most)}`;
      },
    },
    {
      label: 'ideographic commas in id 4450',
      stated: 2,
      // An id that is not in the list turns into the text 'undefined', which gives 0 instead of an
      // exception.
      measure: (l) => String(l.find((r) => r.id === 4450)?.title).split('、').length - 1,
    },
    {
      label: 'full stops in id 4470',
      stated: 2,
      // The stops follow the first two of the three sentences; the third ends without one, so the
      // split gives three pieces.
      measure: (l) => String(l.find((r) => r.id === 4470)?.title).split('。').length - 1,
    },
    {
      label: 'full stops before a line feed or at the end',
      stated: 0,
      // Without the m flag $ matches only at the end of the text, so the line feed has to be named
      // to cover the ends of inner lines. Both stops of id 4470 stand within its line and do not
      // match.
      measure: (l) => titles(l).filter((t) => /。(\n|$)/.test(t)).length,
    },
    {
      label: 'Latin letters in all',
      stated: 148,
      // With the g flag match returns all letters of a title, or null when there are none, which
      // counts as 0. The three English titles have 14, 27 and 33 letters, 74 in all, and the
      // second batch doubles that to 148.
      measure: (l) => titles(l).reduce((n, t) => n + (t.match(/[A-Za-z]/g)?.length ?? 0), 0),
    },
    {
      label: 'ids holding Latin letters',
      stated: '4476,4568,4578,15503,15595,15605',
      // Three titles of the first batch, followed by the same three 11027 ids later.
      measure: (l) => idsWhere(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'texts with a character other than ideographs, ，、。, blank, line feed and Latin letters',
      stated: 0,
      // The class is negated, so one character outside the allowed set is enough to count a text.
      // Digits, quotation marks and the full-width question mark would all count; the ASCII comma
      // is allowed because ids such as 4568 use it.
      measure: (l) => titles(l).filter((t) => /[^\p{Unified_Ideograph}，、。, \nA-Za-z]/u.test(t)).length,
    },
    {
      label: 'texts beginning or ending with a blank or line feed, or ending with punctuation',
      stated: 0,
      // ^ and $ are the ends of the whole text, so the blank before a line feed inside id 4536
      // does not count. Punctuation is tested only at the end, not at the beginning.
      measure: (l) => titles(l).filter((t) => /^[ \n]|[ \n\p{P}]$/u.test(t)).length,
    },
    {
      label: 'empty lines',
      stated: 0,
      // Counts texts, not lines: a text with several empty lines adds 1. Only two line feeds side
      // by side match, so a line holding just a blank is not empty here.
      measure: (l) => titles(l).filter((t) => t.includes('\n\n')).length,
    },
    {
      label: 'a particle written twice in a row in id 4689',
      stated: true,
      // The doubled particle is part of the expected data. Correcting the title of id 4689 would
      // turn this to false.
      measure: (l) => /(的的|地地|得得|了了)/.test(String(l.find((r) => r.id === 4689)?.title)),
    },
    {
      label: 'other lists holding each shared text',
      stated:
        '4341 Jnsg.ylgl Qu.ly; 4379 Jnsg.xdtd; 4389 Chengzhang.gerenchengzhang; 4420 Chengzhang.jijixiangshang Qu.zn Xzl.qu; 4459 Jnsg.zgk Xzl.qu Xzl.yz; 4472 Xzl.yz; 4489 Jnsg.xs; 4506 Chengzhang.nvhaizi; 4515 Chengzhang.gerenchengzhang; 4521 Chengzhang.jijixiangshang; 4561 Jnsg.ylgl Xzl.qu; 4564 Chengzhang.gerenchengzhang; 4584 Jk.js Qu.xf Zwjl.ksxdyt; 4595 Jnsg.ylgl; 4606 Chengzhang.gerenchengzhang; 4607 Jnsg.kzjl Jnsg.zgk; 4616 Xzl.cw; 4620 Chengzhang.jijixiangshang Jk.jk Zwjl.ksxdyt; 4630 Jnsg.zgk; 4670 Jnsg.zgk; 4673 Jnsg.ylgl; 4695 Chengzhang.guanaiziji; 4700 Qu.al; 15730 Jnsg.xdtd',
      crossList: true,
      // A shared text is listed under its first id only, so the ids come from the first batch. The
      // exception is 15730, one of the four titles new in the second batch.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
    {
      label: 'records of this list holding shared texts (the first 23 also at their repeats)',
      stated: 47,
      crossList: true,
      // Records are counted here, distinct texts in sharedSummary. Of the 24 shared texts, 23
      // stand in both batches and 15730 stands once: 2 * 23 + 1 = 47.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
  ],
});
