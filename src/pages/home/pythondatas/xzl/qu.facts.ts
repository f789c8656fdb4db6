/*
 * Records the expected figures for the list Xzl.qu, which consists of two runs of ids where the
 * second repeats nearly the whole first. Because of that, many facts come in pairs whose ids lie
 * 11032 apart, and a change to a text in one run usually has to be followed in the other. The
 * custom measures first look at the titles alone, for length, line feeds, Latin letters and
 * dashes. The later ones compare the list with others and take the full collection of lists as a
 * second argument.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

/**
 * Line feeds are still part of the titles, so the length checks below either strip them first or
 * count them knowingly.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Joins the ids in list order. As the first run comes before the second, a text found in both
 * shows up as its lower id followed by that id plus 11032, as in '6491,17523'.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * The runs hold 430 and 429 records, together 859. In the second run a position is 430 + id -
 * 17228, so 17610 stands at 812 and answers to 6578 at 382. The second run is one shorter, which
 * leaves 6625 without a repeat. Of the distinct titles 429 come from the first run, where 6488 and
 * 6613 are equal, and 17610 adds one to make 430. Likes apart from 0 occur only in the first run,
 * and its counts from 146 down to 1 add up to 430. The updatedAt runs include both ends, and
 * quoted records stand on each side of their borders.
 */
export const facts = defineFacts({
  list: 'Xzl.qu',
  positionBase: 0,
  count: 859,
  form: 11,
  firstId: 6196,
  lastId: 17656,
  idRuns: [
    [6196, 6625],
    [17228, 17656],
  ],
  absentIds: [17227, 17657],
  constants: { uuid: '信念', createdBy: 'admin', author: '', userId: 0, thumb: '', cateItemIds: '14' },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [6196, 6625, '2021-10-10T13:31:46+08:00'],
        [17228, 17656, '2022-10-20T14:34:35+08:00'],
      ],
    },
    {
      key: 'updatedAt',
      runs: [
        [6196, 6266, '2022-05-25T18:15:50+08:00'],
        [6267, 6536, '2022-05-25T18:15:51+08:00'],
        [6537, 6625, '2022-05-25T18:15:52+08:00'],
        [17228, 17656, ''],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 6196, likeNumber: 2, title: '我带着信念出发' },
    { position: 430, id: 17228, likeNumber: 0, title: '我带着信念出发' },
    { position: 1, id: 6197, likeNumber: 5, title: '命运把握在我的手中\n路\n就在我的脚下' },
    { position: 24, id: 6220, likeNumber: 1, title: '一日一钱\n十日十钱\n绳锯木断\n水滴石穿' },
    { position: 33, id: 6229, likeNumber: 10, title: '恢弘志士之气\n不可妄自菲薄' },
    { position: 57, id: 6253, likeNumber: 0, title: '我是爱' },
    { position: 70, id: 6266, likeNumber: 7, updatedAt: '2022-05-25T18:15:50+08:00' },
    { position: 71, id: 6267, likeNumber: 2, updatedAt: '2022-05-25T18:15:51+08:00' },
    {
      position: 235,
      id: 6431,
      likeNumber: 1,
      title: '即使经历冷嘲热讽、人情冷漠、三番四次的跌倒打击、在几乎绝望的境地还要咬牙前行\n这就是我的信念',
    },
    { position: 285, id: 6481, likeNumber: 3, title: '“正的力量”正在碾压“负的力量”' },
    { position: 292, id: 6488, likeNumber: 1, title: '我有强大的创造力' },
    { position: 417, id: 6613, likeNumber: 0, title: '我有强大的创造力' },
    {
      position: 295,
      id: 6491,
      likeNumber: 1,
      title: '我的所有记忆和铭刻在DNA里的祖先的智慧混杂在一起\n会迸发出惊天动地的构想',
    },
    { position: 317, id: 6513, likeNumber: 1, title: '我的意识正在释放着良好的感觉——热烈、愉悦、鼓舞、快乐' },
    { position: 340, id: 6536, likeNumber: 1, updatedAt: '2022-05-25T18:15:51+08:00' },
    { position: 341, id: 6537, likeNumber: 3, updatedAt: '2022-05-25T18:15:52+08:00' },
    { position: 382, id: 6578, likeNumber: 0, title: '我可以成就任何事业' },
    { position: 429, id: 6625, likeNumber: 2, title: '不到山崩地裂那一刻\n我是绝不会认输的' },
    { position: 812, id: 17610, likeNumber: 0, title: '我可以成就我的事业' },
    { position: 858, id: 17656, likeNumber: 0, title: '我是打算奋斗终生的' },
    { id: 17520, title: '我有强大的创造力' },
    { id: 17645, title: '我有强大的创造力' },
  ],
  // Element 430 + j repeats element j; only 17610 words it otherwise.
  repeats: [{ at: [17228, 17656], of: 6196, idOffset: 11032, except: [17610] }],
  unrepeated: [6578, 6625, 17610],
  likes: {
    exact: [
      [6229, 10],
      [6362, 9],
    ],
    distributions: [
      {
        within: [[6196, 6625]],
        counts: { 0: 146, 1: 143, 2: 67, 3: 37, 4: 18, 5: 11, 6: 3, 7: 3, 8: 0, 9: 1, 10: 1 },
      },
    ],
    nonZeroOnlyWithin: [[6196, 6625]],
    max: 10,
  },
  distinct: 430,
  duplicates: [[6488, 6613, 17520, 17645]],
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 859,
      minLength: 3,
      maxLength: 46,
      shortestIds: [6253, 6522, 6532, 17285, 17554, 17564],
      longestIds: [6431, 17463],
      lengths: [
        [6253, 3],
        [6431, 46],
        [17463, 46],
      ],
      lengthBuckets: [{ min: 40, max: 1000, texts: 2 }],
      chars: [
        { char: '\n', occurrences: 327, texts: 247 },
        { char: '、', occurrences: 28, texts: 16 },
        { char: '“', ids: [6481, 6590, 17513, 17622] },
        { char: '”', ids: [6481, 6590, 17513, 17622] },
        { char: '——', ids: [6513, 17545] },
        { char: 'DNA', ids: [6491, 17523] },
      ],
      onlyListedChars: true,
      lineBreaks: {
        texts: 247,
        total: 327,
        maxPerText: 3,
        byCount: [
          { breaks: 1, texts: 183 },
          { breaks: 2, texts: 48 },
          {
            breaks: 3,
            texts: 16,
            ids: [
              6220, 6221, 6361, 6383, 6398, 6450, 6457, 6518, 17252, 17253, 17393, 17415, 17430, 17482, 17489,
              17550,
            ],
          },
        ],
      },
    },
    { label: 'distinct titles', scope: 'distinct', count: 430 },
  ],
  shared: [
    {
      id: 6203,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221220] },
        { list: 'Jnsg.jnsg', ids: [4420, 15447] },
        { list: 'Qu.zn', ids: [10537, 21702] },
      ],
    },
    { id: 6208, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25618] }] },
    { id: 6214, elsewhere: [{ list: 'Jnsg.xdtd', ids: [28025] }] },
    { id: 6230, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29872] }] },
    { id: 6237, elsewhere: [{ list: 'Xzl.zx', ids: [7967, 18999] }] },
    { id: 6248, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222406] }] },
    { id: 6253, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220239] }] },
    { id: 6262, elsewhere: [{ list: 'Jnsg.zgk', ids: [6021, 6068, 16614, 16661] }] },
    {
      id: 6271,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221475] },
        { list: 'Qu.xylfz', ids: [19132] },
        { list: 'Xzl.zx', ids: [7810, 18842] },
      ],
    },
    { id: 6282, elsewhere: [{ list: 'Xzl.yz', ids: [6627, 17659] }] },
    { id: 6287, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221335] }] },
    { id: 6299, elsewhere: [{ list: 'Jnsg.xs', ids: [5405, 15998] }] },
    { id: 6309, elsewhere: [{ list: 'Xzl.zx', ids: [7614, 18646] }] },
    {
      id: 6316,
      elsewhere: [
        { list: 'Chengzhang.nanzihan', ids: [222553] },
        { list: 'Xzl.yz', ids: [6837, 17869] },
      ],
    },
    { id: 6322, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220296] }] },
    { id: 6336, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5722, 16315] }] },
    {
      id: 6340,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4459, 15486] },
        { list: 'Jnsg.zgk', ids: [6171, 16764] },
        { list: 'Xzl.yz', ids: [6805, 17837] },
      ],
    },
    { id: 6344, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221344] }] },
    { id: 6359, elsewhere: [{ list: 'Xzl.yz', ids: [6728, 17760] }] },
    {
      id: 6371,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4561, 15588] },
        { list: 'Jnsg.ylgl', ids: [5816, 16409] },
      ],
    },
    { id: 6394, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221237] }] },
    { id: 6403, elsewhere: [{ list: 'Xzl.yz', ids: [6776, 17808] }] },
    { id: 6412, elsewhere: [{ list: 'Chengzhang.meili', ids: [222005] }] },
    { id: 6420, elsewhere: [{ list: 'Jnsg.zgk', ids: [6001, 16594] }] },
    { id: 6427, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222197] }] },
    { id: 6440, elsewhere: [{ list: 'Jnsg.xs', ids: [5264, 15857] }] },
    { id: 6447, elsewhere: [{ list: 'Xzl.yz', ids: [6811, 17843] }] },
    { id: 6455, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221341] }] },
    { id: 6468, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222204] }] },
    { id: 6475, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5630, 16223] }] },
    {
      id: 6502,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25760] },
        { list: 'Xzl.zx', ids: [7820, 18852] },
      ],
    },
    { id: 6511, elsewhere: [{ list: 'Zm.xy', ids: [28409] }] },
    {
      id: 6522,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25642] },
        { list: 'Jnsg.ylgl', ids: [5668, 16261] },
        { list: 'Jnsg.zgk', ids: [6165, 16758] },
      ],
    },
    { id: 6528, elsewhere: [{ list: 'Xzl.zx', ids: [10743] }] },
    {
      id: 6556,
      elsewhere: [
        { list: 'Jnsg.zgk', ids: [6174, 16767] },
        { list: 'Xzl.yz', ids: [6826, 17858] },
        { list: 'Xzl.zx', ids: [7592, 18624] },
      ],
    },
    { id: 6585, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220530] }] },
    {
      id: 6593,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221333] },
        { list: 'Xzl.yz', ids: [6726, 17758] },
      ],
    },
    { id: 6601, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25816] }] },
    {
      id: 17235,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221220] },
        { list: 'Jnsg.jnsg', ids: [4420, 15447] },
        { list: 'Qu.zn', ids: [10537, 21702] },
      ],
    },
    { id: 17240, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25618] }] },
    { id: 17246, elsewhere: [{ list: 'Jnsg.xdtd', ids: [28025] }] },
    { id: 17262, elsewhere: [{ list: 'Zwjl.zwjl', ids: [29872] }] },
    { id: 17269, elsewhere: [{ list: 'Xzl.zx', ids: [7967, 18999] }] },
    { id: 17280, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222406] }] },
    { id: 17285, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220239] }] },
    { id: 17294, elsewhere: [{ list: 'Jnsg.zgk', ids: [6021, 6068, 16614, 16661] }] },
    {
      id: 17303,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221475] },
        { list: 'Qu.xylfz', ids: [19132] },
        { list: 'Xzl.zx', ids: [7810, 18842] },
      ],
    },
    { id: 17314, elsewhere: [{ list: 'Xzl.yz', ids: [6627, 17659] }] },
    { id: 17319, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221335] }] },
    { id: 17331, elsewhere: [{ list: 'Jnsg.xs', ids: [5405, 15998] }] },
    { id: 17341, elsewhere: [{ list: 'Xzl.zx', ids: [7614, 18646] }] },
    {
      id: 17348,
      elsewhere: [
        { list: 'Chengzhang.nanzihan', ids: [222553] },
        { list: 'Xzl.yz', ids: [6837, 17869] },
      ],
    },
    { id: 17354, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220296] }] },
    { id: 17368, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5722, 16315] }] },
    {
      id: 17372,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4459, 15486] },
        { list: 'Jnsg.zgk', ids: [6171, 16764] },
        { list: 'Xzl.yz', ids: [6805, 17837] },
      ],
    },
    { id: 17376, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221344] }] },
    { id: 17391, elsewhere: [{ list: 'Xzl.yz', ids: [6728, 17760] }] },
    {
      id: 17403,
      elsewhere: [
        { list: 'Jnsg.jnsg', ids: [4561, 15588] },
        { list: 'Jnsg.ylgl', ids: [5816, 16409] },
      ],
    },
    { id: 17426, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221237] }] },
    { id: 17435, elsewhere: [{ list: 'Xzl.yz', ids: [6776, 17808] }] },
    { id: 17444, elsewhere: [{ list: 'Chengzhang.meili', ids: [222005] }] },
    { id: 17452, elsewhere: [{ list: 'Jnsg.zgk', ids: [6001, 16594] }] },
    { id: 17459, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222197] }] },
    { id: 17472, elsewhere: [{ list: 'Jnsg.xs', ids: [5264, 15857] }] },
    { id: 17479, elsewhere: [{ list: 'Xzl.yz', ids: [6811, 17843] }] },
    { id: 17487, elsewhere: [{ list: 'Chengzhang.jijixiangshang', ids: [221341] }] },
    { id: 17500, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222204] }] },
    { id: 17507, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5630, 16223] }] },
    {
      id: 17534,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25760] },
        { list: 'Xzl.zx', ids: [7820, 18852] },
      ],
    },
    { id: 17543, elsewhere: [{ list: 'Zm.xy', ids: [28409] }] },
    {
      id: 17554,
      elsewhere: [
        { list: 'Zwjl.ksxdyt', ids: [25642] },
        { list: 'Jnsg.ylgl', ids: [5668, 16261] },
        { list: 'Jnsg.zgk', ids: [6165, 16758] },
      ],
    },
    { id: 17560, elsewhere: [{ list: 'Xzl.zx', ids: [10743] }] },
    {
      id: 17588,
      elsewhere: [
        { list: 'Jnsg.zgk', ids: [6174, 16767] },
        { list: 'Xzl.yz', ids: [6826, 17858] },
        { list: 'Xzl.zx', ids: [7592, 18624] },
      ],
    },
    { id: 17617, elsewhere: [{ list: 'Chengzhang.gerenchengzhang', ids: [220530] }] },
    {
      id: 17625,
      elsewhere: [
        { list: 'Chengzhang.jijixiangshang', ids: [221333] },
        { list: 'Xzl.yz', ids: [6726, 17758] },
      ],
    },
    { id: 17633, elsewhere: [{ list: 'Zwjl.ksxdyt', ids: [25816] }] },
  ],
  sharedSummary: { texts: 38, lists: 16 },
  custom: [
    {
      label: 'shortest title without line feeds',
      stated: 3,
      // The g flag removes each line feed and not just the first. The title of 6197 has 18 units
      // with its two line feeds and 16 without them. The result equals minLength because a
      // shortest title, 6253, is a single line of 3 characters.
      measure: (l) => Math.min(...titles(l).map((t) => t.replace(/\n/g, '').length)),
    },
    {
      label: 'longest title without line feeds',
      stated: 45,
      // The longest title, 6431, has 46 units including one line feed, which gives 45 here and
      // explains the difference from maxLength. Its repeat 17463 yields the same number.
      measure: (l) => Math.max(...titles(l).map((t) => t.replace(/\n/g, '').length)),
    },
    {
      label: 'titles beginning or ending with a line feed, or with two in a row',
      stated: 0,
      // Line feeds may occur several times in a title as long as text stands between them. In 6197
      // a single character separates the two, so it does not count. With no m flag, ^ and $ match
      // only at the ends of the whole title.
      measure: (l) => titles(l).filter((t) => /^\n|\n$|\n\n/.test(t)).length,
    },
    {
      label: 'titles with Latin letters',
      stated: '6491,17523',
      // The class covers the plain letters A to Z in both cases. The match is the "DNA" in 6491,
      // and 6491 + 11032 = 17523 is its repeat.
      measure: (l) => idsWhere(l, (t) => /[A-Za-z]/.test(t)),
    },
    {
      label: 'titles with a dash',
      stated: '6513,17545',
      // One "—" is enough for a match, so the doubled dash in 6513 is found and a single one would
      // be found too. The second id is again the repeat, 11032 higher.
      measure: (l) => idsWhere(l, (t) => t.includes('—')),
    },
    {
      label: 'titles of 40 UTF-16 units or more',
      stated: '6431,17463',
      // Length counts line feeds as well, unlike the two checks on stripped titles above. The
      // bound 40 is included, as in lengthBuckets, where the same two texts are counted.
      measure: (l) => idsWhere(l, (t) => t.length >= 40),
    },
    {
      label: 'texts shared with Xzl.yz',
      stated: 8,
      crossList: true,
      // The figure counts texts, not records. Under shared, eight ids of the first run name
      // Xzl.yz, from 6282 to 6593, and their eight repeats in the second run name it again without
      // raising the number. The crossList flag goes with the entries whose measure reads the
      // second argument.
      measure: (l, all) => sharedElsewhere(l, all, { in: 'Xzl.yz' }).texts,
    },
    {
      label: 'texts shared with Chengzhang.jijixiangshang',
      stated: 7,
      crossList: true,
      // Again each text counts once for both runs. The seven are 6203, 6271, 6287, 6344, 6394,
      // 6455 and 6593, so an edit to one of these titles, or to its partner in the other list,
      // changes this figure and the shared table.
      measure: (l, all) => sharedElsewhere(l, all, { in: 'Chengzhang.jijixiangshang' }).texts,
    },
    {
      label: 'texts shared with Xzl.zx',
      stated: 6,
      crossList: true,
      // The three figures overlap and must not be added up. 6271 also stands in
      // Chengzhang.jijixiangshang, 6556 in Xzl.yz, and 6593 in both of those lists, so 8 + 7 + 6 =
      // 21 covers only 18 different texts.
      measure: (l, all) => sharedElsewhere(l, all, { in: 'Xzl.zx' }).texts,
    },
    {
      label: 'records with id 17227 or 17657 in any list',
      stated: 0,
      crossList: true,
      // The two ids lie directly before and after the second run, and the check looks for them in
      // each list handed in. values() gives an iterator, so it is spread into an array before
      // flat() joins the lists into one row of records. Number() lets an id kept as text match as
      // well. This list's own parameter is not needed, hence the underscore.
      measure: (_l, all) =>
        [...all.values()].flat().filter((r) => [17227, 17657].includes(Number(r.id))).length,
    },
  ],
});
