/*
 * Describes list Qu.bbwm, in which one set of titles is stored twice under two categories, as a
 * table of expected values for defineFacts. The literal entries fix the ids, the point where the
 * second batch starts, the repeats and the text statistics. The one custom measure recomputes from
 * the records which titles hold more than one sentence.
 */
import { defineFacts } from '../engine';

/**
 * Creation time and category both switch at id 72914, where the second batch begins. That batch
 * repeats the first at an offset of 73 but has 72 records against 73: the copy of 72913 would be
 * 72986, past the last id, so 72913 is the one unrepeated title. Its 13 characters are also the
 * difference between the batch totals, 1280 - 1267.
 */
export const facts = defineFacts({
  list: 'Qu.bbwm',
  positionBase: 0,
  count: 145,
  form: 13,
  firstId: 72841,
  lastId: 72985,
  idRuns: [[72841, 72985]],
  constants: {
    uuid: '不必完美',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    descriptions: '',
    usetitle: '',
  },
  byRun: [
    {
      key: 'createdAt',
      runs: [
        [72841, 72913, '2024-05-20T10:44:42+08:00'],
        [72914, 72985, '2024-05-20T10:52:50+08:00'],
      ],
    },
    {
      key: 'cateItemIds',
      runs: [
        [72841, 72913, '214'],
        [72914, 72985, '215'],
      ],
    },
  ],
  quoted: [
    { position: 0, id: 72841, title: '我已经尽可能地做好了，这就足够了。' },
    { position: 9, id: 72850, title: '能做到100%是最好的，但我不强求。' },
    {
      position: 61,
      id: 72902,
      title:
        '我曾经认为展示我的脆弱性会引起极大的嘲笑，现在我知道展示自己的方方面面会带来更大的联系和亲和力。',
    },
    { position: 72, id: 72913, title: '我配得上生活所提供的一切。' },
    { position: 73, id: 72914, title: '我已经尽可能地做好了，这就足够了。' },
    { position: 144, id: 72985, title: '无论结果如何，我所付出的努力都值得认可。' },
  ],
  repeats: [{ at: [72914, 72985], of: 72841, idOffset: 73 }],
  unrepeated: [72913],
  likes: { exact: [], exactOnly: true, max: 0 },
  distinct: 73,
  multiplicity: { 1: 1, 2: 72 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 145,
      minLength: 6,
      maxLength: 48,
      shortestIds: [72899, 72972],
      longestIds: [72902, 72975],
      lengths: [
        [72899, 6],
        [72902, 48],
      ],
      totalChars: 2547,
      chars: [
        { char: '。' },
        { char: '，' },
        { char: '、', ids: [72904, 72977] },
        { char: '\u201c', ids: [72878, 72903, 72951, 72976] },
        { char: '\u201d', ids: [72878, 72903, 72951, 72976] },
        { char: '100%', ids: [72850, 72923] },
      ],
      onlyListedChars: true,
      phrases: [{ phrase: '。', ends: 145 }],
      lineBreaks: { texts: 0 },
    },
    { label: 'batch 1', scope: 'records', within: [[72841, 72913]], count: 73, totalChars: 1280 },
    { label: 'batch 2', scope: 'records', within: [[72914, 72985]], count: 72, totalChars: 1267 },
    { label: 'distinct titles', scope: 'distinct', count: 73, totalChars: 1280 },
  ],
  shared: [
    {
      id: 72875,
      elsewhere: [
        { list: 'Jk.jf', ids: [24268] },
        { list: 'Zm.xdks', ids: [28248] },
      ],
    },
    { id: 72883, elsewhere: [{ list: 'Zm.xycf', ids: [31029] }] },
    { id: 72888, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23603] }] },
    { id: 72911, elsewhere: [{ list: 'HxhFs.sm', ids: [26712] }] },
  ],
  sharedSummary: { texts: 4, lists: 5, records: 5 },
  custom: [
    {
      label: 'titles with a "。" inside as well as at the end',
      stated: '72846,72873,72919,72946',
      // Cutting off the last character removes the closing full stop that all 145 titles have, so
      // a match has to come from inside the text. The stated ids are two titles and their copies:
      // 72846 + 73 = 72919 and 72873 + 73 = 72946.
      measure: (l) =>
        l
          .filter((r) => String(r.title).slice(0, -1).includes('。'))
          .map((r) => r.id)
          .join(','),
    },
  ],
});
