/*
 * States what is expected of the 208 records of one list and hands it to defineFacts as one
 * object. Most titles here end without a mark and some are broken over several lines, so the
 * figures centre on line breaks and on the few titles that do use "。". Both custom measures read
 * this list alone and back up those figures: one names the titles with full sentences, the other
 * makes sure that line breaks stand inside a title and not at its edge.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * Filters before mapping, because the test needs the title while the result needs the id. The ids
 * keep list order and are joined without spaces, as in the stated string.
 */
const idsWhere = (l: SentenceList, test: (title: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Position = id - 24416. 205 titles end with an ideograph and 3 with "。", which covers all 208.
 * The line breaks agree in the same way: 18 titles with one and 24425 with two make 19 titles and
 * 20 breaks. A break counts as a character, so 24425 has 3 + 1 + 3 + 1 + 5 = 13. A title that
 * gains or loses a break therefore changes its length, totalChars and the break figures together.
 */
export const facts = defineFacts({
  list: 'Jk.jk',
  positionBase: 0,
  count: 208,
  form: 13,
  firstId: 24416,
  lastId: 24623,
  idRuns: [[24416, 24623]],
  constants: {
    uuid: '健康',
    createdAt: '2023-02-07T14:37:17+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '84',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 24416, title: '我会优先考虑睡眠、健康、安宁和放松' },
    { position: 9, id: 24425, title: '我快乐\n我健康\n我一切安好' },
    { position: 36, id: 24452, title: '我没事' },
    { position: 58, id: 24474, title: '我真棒' },
    {
      position: 204,
      id: 24620,
      title: '我像对待无辜的孩子一样对待自己的不适和痛苦。我无条件地同情和照顾我的身体。',
    },
    { position: 207, id: 24623, title: '我很庆幸我还活着\n我很珍惜我现有的一切' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 208,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 208 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 208,
      totalChars: 2382,
      minLength: 3,
      maxLength: 37,
      median: 10,
      shortestIds: [24452, 24474],
      longestIds: [24620],
      lengths: [
        [24425, 13],
        [24452, 3],
        [24474, 3],
        [24620, 37],
      ],
      chars: [
        { char: '\n', occurrences: 20, texts: 19 },
        { char: '、', occurrences: 19 },
        { char: '，', occurrences: 16 },
        { char: '。', occurrences: 6, ids: [24617, 24618, 24620] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 205,
      phrases: [
        { phrase: '我', begins: 186 },
        { phrase: '。', ends: 3 },
      ],
      lineBreaks: {
        texts: 19,
        total: 20,
        ids: [
          24421, 24422, 24423, 24425, 24430, 24432, 24443, 24471, 24472, 24482, 24511, 24543, 24569, 24580,
          24596, 24601, 24605, 24619, 24623,
        ],
        maxPerText: 2,
        byCount: [
          { breaks: 1, texts: 18 },
          { breaks: 2, ids: [24425] },
        ],
      },
    },
  ],
  shared: [
    {
      id: 24491,
      elsewhere: [
        { list: 'Zm.xy', ids: [28461] },
        { list: 'Qu.xf', ids: [21040] },
        { list: 'Jnsg.ylgl', ids: [5847, 16440] },
      ],
    },
    {
      id: 24560,
      elsewhere: [
        { list: 'Xzl.cw', ids: [23386] },
        { list: 'Xzl.zx', ids: [8069, 19101] },
        { list: 'Chengzhang.jijixiangshang', ids: [221188] },
      ],
    },
    { id: 24429, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29929] }] },
    { id: 24435, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4620] }] },
    {
      id: 24458,
      elsewhere: [
        { list: 'Qu.ak', ids: [8362, 19553] },
        { list: 'Jnsg.ylgl', ids: [5851] },
      ],
    },
    { id: 24467, elsewhere: [{ list: 'Chengzhang.nvhaizi', ids: [223090] }] },
    { id: 24566, elsewhere: [{ list: 'Jnsg.btyy', ids: [22717] }] },
    { id: 24579, elsewhere: [{ list: 'Qu.ak', ids: [8129, 19320] }] },
    {
      id: 24435,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221305] },
        { list: 'Zwjl.ksxdyt', ids: [25751] },
        { list: 'Jnsg.jnsg', ids: [4620, 15647] },
      ],
    },
    {
      id: 24476,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221546] },
        { list: 'Zwjl.ksxdyt', ids: [25810] },
      ],
    },
    {
      id: 24499,
      elsewhere: [
        { list: 'Jk.js', ids: [24684] },
        { list: 'Jk.jy', ids: [24966] },
      ],
    },
    { id: 24542, elsewhere: [{ list: 'Qu.xf', ids: [9798, 20765, 21117] }] },
    { id: 24602, elsewhere: [{ list: 'Xzl.zx', ids: [7629, 18661] }] },
  ],
  sharedSummary: { texts: 17 },
  custom: [
    {
      label: 'titles holding two sentences, each ended by "。"',
      stated: '24617,24618,24620',
      // Three pieces mean two marks. The endsWith test is needed as well, since two marks followed
      // by an open ending also give three pieces. In 24620 the pieces are its two sentences and an
      // empty rest. Three titles with two marks each make the 6 occurrences stated under chars.
      measure: (l) => idsWhere(l, (t) => t.endsWith('。') && t.split('。').length === 3),
    },
    {
      label: 'titles beginning or ending with a line break',
      stated: 0,
      // There is no m flag, so ^ and $ stand for the ends of the whole title and not of each line;
      // the breaks inside 24425 do not match. A title with a break at both ends would count once,
      // as records are counted and not breaks.
      measure: (l) => l.filter((r) => /^\n|\n$/.test(String(r.title))).length,
    },
  ],
});
