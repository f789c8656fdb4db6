/*
 * Records the expected figures for the list Xlscl.tgscl and exports them as one object built by
 * defineFacts. Fixed fields describe ids, constant values, quoted records, character counts and
 * texts shared with other lists. Where those fields do not fit, a custom entry pairs a stated
 * value with a measure function that works the value out from the records.
 */
import { defineFacts } from '../engine';

/**
 * The figures depend on one another, so a changed record touches several of them. The ids run
 * without a gap, 26984 - 26759 + 1 = 226, and with positionBase 0 an id is 26759 plus its
 * position, so position 45 is 26804. The endings add up too: 225 texts close with "。" and one with
 * "！".
 */
export const facts = defineFacts({
  list: 'Xlscl.tgscl',
  positionBase: 0,
  count: 226,
  form: 13,
  firstId: 26759,
  lastId: 26984,
  idRuns: [[26759, 26984]],
  constants: {
    uuid: '提高生产力',
    createdAt: '2023-02-07T14:39:20+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '74',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 26759, title: '我轻松地处理我的待办事项。' },
    { position: 45, id: 26804, title: '我相信每一次“小胜利”都值得庆祝。' },
    { position: 162, id: 26921, title: '这一天将是一个非常富有成效的日子！' },
    { position: 214, id: 26973, title: '我很积极。' },
    { position: 225, id: 26984, title: '我的工作有意义，它使这个世界变好。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 226,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 226 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 226,
      minLength: 5,
      maxLength: 39,
      totalChars: 3014,
      ideographs: 2735,
      shortestIds: [26973],
      longestIds: [26888],
      chars: [
        { char: '。', occurrences: 225, texts: 225 },
        { char: '，', occurrences: 47, texts: 42 },
        { char: '、', occurrences: 4, ids: [26830, 26862, 26968] },
        { char: '“', occurrences: 1, ids: [26804] },
        { char: '”', occurrences: 1, ids: [26804] },
        { char: '！', occurrences: 1, ids: [26921] },
      ],
      onlyListedChars: true,
      phrases: [
        { phrase: '我', begins: 196, contains: 223 },
        { phrase: '。', ends: 225 },
        { phrase: '！', ends: 1 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 26781, elsewhere: [{ list: 'Xlscl.sjgl', ids: [26422] }] },
    { id: 26815, elsewhere: [{ list: 'Zm.xycf', ids: [31332] }] },
    { id: 26825, elsewhere: [{ list: 'Xlscl.sjgl', ids: [26375] }] },
    { id: 26826, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23621] }] },
    { id: 26836, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23567] }] },
    {
      id: 26839,
      elsewhere: [
        { list: 'Xlscl.jbtyz', ids: [23715] },
        { list: 'HxhFs.mx', ids: [70738] },
      ],
    },
    { id: 26840, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23660] }] },
    { id: 26874, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23554] }] },
    {
      id: 26895,
      elsewhere: [
        { list: 'Xlscl.jbtyz', ids: [23544] },
        { list: 'Xlscl.sjgl', ids: [26393] },
      ],
    },
    {
      id: 26936,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29428] },
        { list: 'Zm.xycf', ids: [31293] },
      ],
    },
    { id: 26947, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23632] }] },
    { id: 26971, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23523] }] },
    { id: 26973, elsewhere: [{ list: 'Ty.ty', ids: [30110] }] },
  ],
  sharedSummary: { texts: 13, lists: 6, records: 16 },
  custom: [
    {
      label: 'texts holding more than one "。"',
      stated: 0,
      // Splitting gives one piece more than there are marks, so a title with just its closing "。"
      // yields 2 pieces and only a second mark passes the test.
      measure: (l) => l.filter((r) => String(r.title).split('。').length > 2).length,
    },
    {
      label: 'texts not ending in "。"',
      stated: '26921',
      // The ids are joined into a string in list order, which is why the stated value is the text
      // '26921' and not a number. That title closes with "！".
      measure: (l) =>
        l
          .filter((r) => !String(r.title).endsWith('。'))
          .map((r) => r.id)
          .join(','),
    },
  ],
});
