/*
 * States what the list Qu.zn holds: two runs of ids, the second repeating titles of the first,
 * with their likes, line breaks, marks and texts shared with other lists. The custom entries
 * measure the titles again in ways the plain figures do not cover, mostly with line feeds taken
 * out. Some measures run over all 641 records and others over the 321 distinct texts, so one
 * edited title can change both kinds of figure. The small helpers at the top settle which of the
 * two is read and how length is counted.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * One entry for each record, so a repeated title appears twice here.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * A Set compares whole strings, so titles that differ only in a blank or line feed stay separate.
 * First appearance sets the order.
 */
const distinctTitles = (l: SentenceList): string[] => [...new Set(titles(l))];
/**
 * Takes out line feeds only; blanks still count. The title of 10592 has 27 characters with 3 line
 * feeds and so gives 24.
 */
const bare = (t: string): number => t.replace(/\n/g, '').length;
/**
 * Looks at both runs, so a text that is repeated is reported by two ids.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Ids 10313 to 10633 make 321 records and 21478 to 21797 make 320. 10632 + 11165 is 21797, while
 * 10633 would lead to the absent 21798, so its title alone is not repeated. That is why the second
 * run adds no distinct text and the likes lie in the first run only. Qu.y ends its first run at
 * 10312, directly before this list begins.
 */
export const facts = defineFacts({
  list: 'Qu.zn',
  positionBase: 0,
  count: 641,
  form: 11,
  firstId: 10313,
  lastId: 21797,
  idRuns: [
    [10313, 10633],
    [21478, 21797],
  ],
  absentIds: [10312, 10634, 21477, 21798],
  constants: { uuid: '早安', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '26' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [10313, 10633, '2021-10-10T13:36:24+08:00'],
        [21478, 21797, '2022-10-20T14:49:06+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [10313, 10459, '2022-05-25T18:16:05+08:00'],
        [10460, 10633, '2022-05-25T18:16:06+08:00'],
        [21478, 21797, ''],
      ],
    },
  ],
  quoted: [
    {
      position: 0,
      id: 10313,
      likeNumber: 0,
      title: '每一天对我来说都是限量版\n过好每一天\n不辜负自己',
      createdAt: '2021-10-10T13:36:24+08:00',
      updatedAt: '2022-05-25T18:16:05+08:00',
    },
    {
      position: 2,
      id: 10315,
      title:
        '总有一天我会抵达那胜利的彼岸\n到时候迎接我的将会是那路两旁盛开着的鲜花灿烂\n万里晴空\n还有那光芒万丈的太阳',
    },
    {
      position: 60,
      id: 10373,
      likeNumber: 2,
      title: '我每天醒来\n面朝阳光\n嘴角上扬\n不羡慕谁\n不讨好谁 \n静悄悄地努力\n活成自己想要的模样',
    },
    { position: 64, id: 10377, title: '万物晴朗\n一切都有希望。新的一天\n你好' },
    { position: 93, id: 10406, title: '我心胸似海' },
    {
      position: 101,
      id: 10414,
      likeNumber: 3,
      title: '我要成为自己喜欢的样子\n不抱怨\n不颓唐\n有信心\n有光芒',
    },
    { position: 146, id: 10459, updatedAt: '2022-05-25T18:16:05+08:00' },
    { position: 147, id: 10460, updatedAt: '2022-05-25T18:16:06+08:00' },
    {
      position: 168,
      id: 10481,
      title: '我要认真洗脸、多读书、按时睡、少食多餐\n然后变得温柔、大度、爱国爱家、保持乐观',
    },
    { position: 210, id: 10523, title: '我睁开惺惺睡眼\n幸福飘到耳畔\n对我轻轻诉说：要开心哟' },
    { position: 279, id: 10592, title: '我终会上岸 \n无论去到哪里 \n都是阳光万里 \n鲜花灿烂' },
    { position: 301, id: 10614, title: '我今天能为这个世界做点什么？' },
    { position: 319, id: 10632, title: '我用敬畏和好奇的眼光去看这个世界' },
    { position: 320, id: 10633, title: '我用平常心去看待日常生活中的事情' },
    {
      position: 321,
      id: 21478,
      likeNumber: 0,
      title: '每一天对我来说都是限量版\n过好每一天\n不辜负自己',
      updatedAt: '',
    },
    {
      position: 381,
      id: 21538,
      likeNumber: 0,
      title: '我每天醒来\n面朝阳光\n嘴角上扬\n不羡慕谁\n不讨好谁 \n静悄悄地努力\n活成自己想要的模样',
    },
    { position: 600, id: 21757, title: '我终会上岸 \n无论去到哪里 \n都是阳光万里 \n鲜花灿烂' },
    { position: 640, id: 21797, title: '我用敬畏和好奇的眼光去看这个世界' },
  ],
  // Position 321 + k holds the title of position k, for k = 0..319; 320 has no copy.
  repeats: [{ at: [321, 640], of: 0, byPosition: true, idOffset: 11165 }],
  unrepeated: [10633],
  likes: {
    exact: [
      [10373, 2],
      [10381, 1],
      [10414, 3],
      [10486, 1],
      [10489, 1],
      [10491, 1],
      [10493, 1],
      [10495, 1],
      [10496, 1],
      [10501, 3],
      [10546, 1],
      [10548, 1],
      [10567, 1],
    ],
    exactOnly: true,
    distributions: [{ counts: { 0: 628, 1: 10, 2: 1, 3: 2 } }],
    nonZeroOnlyWithin: [[10313, 10633]],
    max: 3,
  },
  distinct: 321,
  multiplicity: { 1: 1, 2: 320 },
  texts: [
    {
      label: 'all 641 records',
      scope: 'records',
      count: 641,
      minLength: 5,
      maxLength: 53,
      shortestIds: [10406, 21571],
      longestIds: [10315, 21480],
      chars: [
        { char: '\n', occurrences: 848, texts: 494 },
        { char: '、', occurrences: 32, texts: 14 },
        {
          char: '。',
          occurrences: 10,
          texts: 10,
          ids: [10353, 10377, 10382, 10431, 10595, 21518, 21542, 21547, 21596, 21760],
        },
        { char: '。\n', ids: [10353, 21518] },
        { char: '：', texts: 2, ids: [10523, 21688] },
        { char: '？', texts: 2, ids: [10614, 21779] },
        {
          char: ' ',
          occurrences: 14,
          texts: 8,
          ids: [10373, 10434, 10500, 10592, 21538, 21599, 21665, 21757],
        },
        { char: ' \n', occurrences: 14 },
        { char: '  ', occurrences: 0 },
      ],
      onlyListedChars: true,
      lineBreaks: {
        texts: 494,
        total: 848,
        byCount: [
          { breaks: 1, texts: 270 },
          { breaks: 2, texts: 130 },
          { breaks: 3, texts: 66 },
          { breaks: 4, texts: 22 },
          { breaks: 5, texts: 4, ids: [10486, 10611, 21651, 21776] },
          { breaks: 6, texts: 2, ids: [10373, 21538] },
        ],
      },
    },
    {
      label: 'the 321 distinct texts',
      scope: 'distinct',
      count: 321,
      lineBreaks: {
        texts: 247,
        total: 424,
        byCount: [
          { breaks: 1, texts: 135 },
          { breaks: 2, texts: 65 },
          { breaks: 3, texts: 33 },
          { breaks: 4, texts: 11 },
          { breaks: 5, texts: 2 },
          { breaks: 6, texts: 1 },
        ],
      },
    },
  ],
  shared: [
    { id: 10404, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30062] }] },
    {
      id: 10462,
      elsewhere: [
        { list: 'Jnsg.zgk', ids: [5934, 16527] },
        { list: 'Xzl.cw', ids: [23357] },
      ],
    },
    { id: 10476, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5809, 16402] }] },
    {
      id: 10537,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4420, 15447] },
        { list: 'Chengzhang.jijixiangshang', ids: [221220] },
      ],
    },
    {
      id: 10575,
      elsewhere: [
        { list: 'Jnsg.kzjl', ids: [4728, 16814] },
        { list: 'Qu.al', ids: [21916] },
      ],
    },
    { id: 10333, elsewhere: [{ list: 'Xzl.zx', ids: [7609, 18641] }] },
  ],
  // 7 distinct texts stand in the lists of 11 other categories.
  sharedSummary: { texts: 7, lists: 11 },
  custom: [
    {
      label: 'characters without line feeds, all records',
      stated: 11298,
      // Follows from the distinct total: twice 5657 is 11314, less the 16 characters of 10633,
      // which stands once, gives 11298.
      measure: (l) => titles(l).reduce((n, t) => n + bare(t), 0),
    },
    {
      label: 'characters without line feeds, distinct texts',
      stated: 5657,
      // Each text counts once here, so an edit made in one run only would add a new distinct text
      // and raise this sum.
      measure: (l) => distinctTitles(l).reduce((n, t) => n + bare(t), 0),
    },
    {
      label: 'shortest / longest text without line feeds',
      stated: '5/50',
      // The shortest is 10406 with 5 characters. The longest is 10315, whose 53 characters include
      // 3 line feeds, leaving 50.
      measure: (l) => {
        // map also passes an index and the array, but bare takes one parameter and ignores them.
        const n = titles(l).map(bare);
        // An empty list would give "Infinity/-Infinity", since min and max start from those
        // values.
        return `${Math.min(...n)}/${Math.max(...n)}`;
      },
    },
    {
      label: 'mean length without line feeds, distinct texts (1 decimal)',
      stated: 17.6,
      // 5657 characters over 321 texts are about 17.62, which rounds to 17.6.
      measure: (l) => {
        // Kept in a variable because the sum and the divisor must come from the same set of texts.
        const d = distinctTitles(l);
        // Multiplying by 10 before rounding and dividing afterwards keeps one decimal. An empty
        // list would give NaN.
        return Math.round((d.reduce((n, t) => n + bare(t), 0) / d.length) * 10) / 10;
      },
    },
    {
      label: 'median length without line feeds, distinct texts',
      stated: 16,
      // Measured on distinct texts, so that the repeats do not weigh double.
      measure: (l) => {
        // The comparer is needed because sort() without one orders numbers as text, putting 10
        // before 5. It sorts the new array made by map, not the list.
        const n = distinctTitles(l)
          .map(bare)
          .sort((a, b) => a - b);
        // With 321 texts the middle is index 160. An even count would take the mean of the two
        // middle values.
        return n.length % 2 ? n[(n.length - 1) / 2] : (n[n.length / 2 - 1] + n[n.length / 2]) / 2;
      },
    },
    {
      label: 'longest line',
      stated: 22,
      // Measures single lines, not whole texts, and a blank at a line end counts. The 22 come from
      // the second line of 10315.
      measure: (l) => Math.max(...titles(l).flatMap((t) => t.split('\n').map((s) => s.length))),
    },
    {
      label: 'distinct texts with 1 to 7 lines',
      stated: '74,135,65,33,11,2,1',
      // A text has one line more than it has breaks, so the last six numbers match the byCount
      // rows of the distinct texts, and 74 is 321 - 247, those without a break. The seven add up
      // to 321, so no text has more than seven lines.
      measure: (l) =>
        [1, 2, 3, 4, 5, 6, 7]
          .map((n) => distinctTitles(l).filter((t) => t.split('\n').length === n).length)
          .join(','),
    },
    {
      label: 'distinct texts holding any punctuation',
      stated: 14,
      // Agrees with the marks counted above: 7 distinct texts with "、", 5 with "。", one with "："
      // and one with "？" make 14, so no text mixes two of them.
      measure: (l) => distinctTitles(l).filter((t) => /\p{P}/u.test(t)).length,
    },
    {
      label: 'ids ending with the question mark',
      stated: '10614,21779',
      // The second id is the copy of the first: 10614 + 11165 = 21779.
      measure: (l) => idsWhere(l, (t) => t.endsWith('？')),
    },
    {
      label: 'full stops at a text end',
      stated: 0,
      // The ten full stops all stand inside a text, as in 10377. One before a line feed, as in
      // 10353, is not at the text end.
      measure: (l) => titles(l).filter((t) => t.endsWith('。')).length,
    },
    {
      label: 'ids with a blank not directly before a line feed',
      stated: '',
      // The lookahead also matches a blank at the very end of a text. The 14 blanks and 14
      // blank-plus-line-feed pairs above say the same.
      measure: (l) => idsWhere(l, (t) => / (?!\n)/.test(t)),
    },
    {
      label: 'texts beginning or ending with a blank or line feed, or with an empty line',
      stated: 0,
      // Two line feeds in a row are what makes an empty line. A text that broke this rule would
      // also upset the line counts.
      measure: (l) => titles(l).filter((t) => /^[ \n]|[ \n]$|\n\n/.test(t)).length,
    },
    {
      label: 'other lists holding each shared text',
      stated:
        '10333 Xzl.zx; 10404 Zwjl.zwjl; 10462 Jnsg.zgk Xzl.cw; 10476 Jnsg.ylgl; 10537 Chengzhang.jijixiangshang Jnsg.jnsg Xzl.qu; 10575 Jnsg.kzjl Qu.al; 10590 Xzl.yz',
      crossList: true,
      // Ids rise, and the lists of one id stand in name order. Only ids of the first run appear,
      // though their copies hold the same texts.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
    {
      label: 'records of this list holding shared texts (with their repeats)',
      stated: 14,
      crossList: true,
      // Seven texts in two runs make 14. The unrepeated 10633 is not among them.
      measure: (l, all) => sharedElsewhere(l, all).here,
    },
  ],
});
