/*
 * Gives defineFacts the expected contents of the list Xlscl.sjgl, including one text that occurs
 * twice. Most expectations are plain figures about ids, fields, characters and shared texts. Three
 * `custom` measures work on the list's own records and pick out exceptions in wording and
 * punctuation, without consulting other lists.
 */
import { defineFacts } from '../engine';

/**
 * Records and distinct texts differ because 26420 and 26433 carry the same title: 177 single texts
 * plus one used twice make 179 records but 178 texts. Two `quoted` entries give no title and tie
 * just a position to an id, such as 100 to 26456 (26356 + 100). In `chars`, "——" and "100%"
 * overlap the single characters listed beside them, so leave both out when adding up: 2607
 * ideographs and 257 other characters make 2864.
 */
export const facts = defineFacts({
  list: 'Xlscl.sjgl',
  positionBase: 0,
  count: 179,
  form: 13,
  firstId: 26356,
  lastId: 26534,
  idRuns: [[26356, 26534]],
  constants: {
    uuid: '时间管理',
    createdAt: '2023-02-07T14:38:23+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '73',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 26356, title: '我的每一天都是有效率的。' },
    { position: 64, id: 26420, title: '我总是按时完成项目。' },
    { position: 77, id: 26433, title: '我总是按时完成项目。' },
    { position: 100, id: 26456 },
    { position: 124, id: 26480, title: '就在今天，我要成功！' },
    { position: 150, id: 26506 },
    { position: 173, id: 26529, title: '我的真正目标只有一个：得到想要的结果。' },
    { position: 178, id: 26534, title: '我微笑着达成目标，做强者而无需逞强用力。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 178,
  duplicates: [[26420, 26433]],
  duplicatesOnly: true,
  multiplicity: { 1: 177, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 179,
      minLength: 6,
      maxLength: 51,
      totalChars: 2864,
      mean: 16.0,
      ideographs: 2607,
      shortestIds: [26477],
      longestIds: [26510],
      chars: [
        { char: '。', occurrences: 175, texts: 174 },
        { char: '，', occurrences: 56, texts: 49 },
        {
          char: '、',
          occurrences: 14,
          ids: [26361, 26438, 26442, 26448, 26492, 26502, 26510, 26532],
        },
        { char: '！', occurrences: 5, ids: [26411, 26478, 26479, 26480, 26481] },
        { char: '—', occurrences: 2, ids: [26438] },
        { char: '——', occurrences: 1, ids: [26438] },
        { char: '0', occurrences: 2, ids: [26533] },
        { char: '1', occurrences: 1, ids: [26533] },
        { char: '%', occurrences: 1, ids: [26533] },
        { char: '100%', occurrences: 1, ids: [26533] },
        { char: '：', occurrences: 1, ids: [26529] },
      ],
      onlyListedChars: true,
      phrases: [
        { phrase: '我', begins: 153, contains: 176 },
        { phrase: '。', ends: 174 },
        { phrase: '！', ends: 5 },
      ],
      lineBreaks: { texts: 0 },
    },
  ],
  shared: [
    { id: 26375, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26825] }] },
    { id: 26378, elsewhere: [{ list: 'Xlscl.jbtyz', ids: [23705] }] },
    {
      id: 26393,
      elsewhere: [
        { list: 'Xlscl.tgscl', ids: [26895] },
        { list: 'Xlscl.jbtyz', ids: [23544] },
      ],
    },
    { id: 26422, elsewhere: [{ list: 'Xlscl.tgscl', ids: [26781] }] },
  ],
  sharedSummary: { texts: 4, lists: 2, records: 5 },
  custom: [
    {
      label: 'texts without "我"',
      stated: '26494,26495,26521',
      // Three ids complement the phrase figure above: 176 of 179 texts contain "我". They are
      // joined in list order, as `stated` expects.
      measure: (l) =>
        l
          .filter((r) => !String(r.title).includes('我'))
          .map((r) => r.id)
          .join(','),
    },
    {
      label: 'texts ending in "！" that hold a "。"',
      stated: 0,
      // Zero shows that the two endings do not mix: the 174 texts holding "。" and the 5 ending in
      // "！" are separate groups that together make all 179.
      measure: (l) =>
        l.filter((r) => String(r.title).endsWith('！') && String(r.title).includes('。')).length,
    },
    {
      label: 'the text holding two "。"',
      stated: '26416',
      // Two stops split a text into three pieces. This one record accounts for the gap between 175
      // "。" and the 174 texts that contain them.
      measure: (l) =>
        l
          .filter((r) => String(r.title).split('。').length - 1 === 2)
          .map((r) => r.id)
          .join(','),
    },
  ],
});
