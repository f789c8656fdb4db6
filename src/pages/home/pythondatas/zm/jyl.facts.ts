/*
 * Records what the sentence list Zm.jyl is expected to hold: its id range, the fields that keep
 * one value, quoted titles, a repeated title, text statistics and the titles it shares with other
 * lists. The object goes to `defineFacts` once, when the module loads. Most figures are literals,
 * while the entries under `custom` pair a `stated` value with a `measure` function that works one
 * out from the list passed to it. Those functions keep no state and leave the list unchanged, so
 * they can run in any order.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * String() turns a missing title into the text "undefined", so the string tests below get a string
 * to work on instead of throwing.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Ids come out in list order, joined by a bare comma, so a `stated` string needs the same order
 * and no spaces.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Several figures depend on each other and have to change together. The ids run without a gap, so
 * 30369 - 30176 + 1 = 194, and a record's position is its id minus 30176: 30187 stands at 11. One
 * title occurs twice, at 30210 and 30359, hence 192 + 2 = 194 records but 193 distinct texts. The
 * endings add up as well: 187 with "。", 2 with "！" and 5 with an ideograph make 194.
 */
export const facts = defineFacts({
  list: 'Zm.jyl',
  positionBase: 0,
  count: 194,
  form: 13,
  firstId: 30176,
  lastId: 30369,
  idRuns: [[30176, 30369]],
  constants: {
    uuid: '坚毅力',
    createdAt: '2023-02-21T20:28:33+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '64',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 30176, title: '我永不止步。' },
    { position: 11, id: 30187, title: '诸神为我让路\n恶鬼魂飞魄散\n我所到之处万物臣服' },
    {
      position: 12,
      id: 30188,
      title: '惊雷为我助威\n狂风为我奏乐\n我伟岸的身姿永恒地屹立在这亘古荒原之上',
    },
    { position: 15, id: 30191, title: '我的意志是刀\n我的智慧是枪' },
    { position: 20, id: 30196, title: '我听到了远古的呼唤——那是祖先征服这片土地时发出的呐喊。' },
    { position: 21, id: 30197, title: '我已经感觉到\n冻土之下已经有了生命的萌动' },
    {
      position: 31,
      id: 30207,
      title:
        '我明白，我需要付出相当大的努力、精力和牺牲，并且需要一段相当长的时间才能实现目标，但一切都是值得的。',
    },
    { position: 34, id: 30210, title: '我坚韧不拔。' },
    { position: 41, id: 30217, title: '我不是想要\n我是必须要' },
    { position: 45, id: 30221, title: '我坚持不懈。' },
    { position: 72, id: 30248, title: '我势不可挡！' },
    { position: 90, id: 30266, title: '我的坚毅力促使我梦想成真。' },
    { position: 97, id: 30273, title: '我全神贯注。' },
    { position: 114, id: 30290, title: '具有非凡的抗逆力。' },
    { position: 115, id: 30291, title: '我成功了！' },
    { position: 119, id: 30295, title: '在遇到困难时，我总是不断地寻求新思路、新建议和新方法。' },
    { position: 137, id: 30313, title: '我把一手烂牌打出王炸。' },
    { position: 166, id: 30342, title: '我是个强者因为我有强大的坚毅力。' },
    { position: 167, id: 30343, title: '我是胜出者因为我有强大的坚毅力。' },
    { position: 171, id: 30347, title: '我能行。' },
    { position: 176, id: 30352, title: '我百折不挠。' },
    { position: 183, id: 30359, title: '我坚韧不拔。' },
    { position: 193, id: 30369, title: '我有用不完的内驱力。' },
  ],
  repeats: [{ at: [30359, 30359], of: 30210 }],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 193,
  duplicates: [[30210, 30359]],
  duplicatesOnly: true,
  multiplicity: { 1: 192, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 194,
      totalChars: 2450,
      minLength: 4,
      maxLength: 50,
      mean: 12.6,
      shortestIds: [30347],
      longestIds: [30207],
      lengths: [
        [30347, 4],
        [30207, 50],
      ],
      lengthBuckets: [
        { min: 6, max: 15, texts: 146 },
        { min: 21, max: 50, texts: 18 },
      ],
      chars: [
        { char: '。', occurrences: 187, texts: 187 },
        { char: '，', occurrences: 39, texts: 33 },
        { char: '、', occurrences: 16, texts: 13 },
        { char: '\n', occurrences: 7, ids: [30187, 30188, 30191, 30197, 30217] },
        { char: '—', occurrences: 2, ids: [30196] },
        { char: '——', occurrences: 1, ids: [30196] },
        { char: '！', occurrences: 2, ids: [30248, 30291] },
      ],
      onlyListedChars: true,
      endIdeograph: 5,
      phrases: [
        { phrase: '我', begins: 167, contains: 189 },
        { phrase: '坚毅', contains: 34 },
        { phrase: '坚毅力', contains: 22 },
        { phrase: '。', ends: 187 },
        { phrase: '！', ends: 2 },
      ],
      lineBreaks: {
        texts: 5,
        total: 7,
        ids: [30187, 30188, 30191, 30197, 30217],
        maxPerText: 2,
        byCount: [
          { breaks: 2, ids: [30187, 30188] },
          { breaks: 1, ids: [30191, 30197, 30217] },
        ],
      },
    },
    {
      label: 'distinct titles',
      scope: 'distinct',
      count: 193,
    },
  ],
  shared: [
    { id: 30210, elsewhere: [{ list: 'Zm.ldl', ids: [30638] }] },
    {
      id: 30221,
      elsewhere: [
        { list: 'Zm.zccc', ids: [29332] },
        { list: 'Xlscl.jbtyz', ids: [23722] },
      ],
    },
    { id: 30248, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28710] }] },
    { id: 30273, elsewhere: [{ list: 'Xlscl.zz', ids: [29590] }] },
    { id: 30347, elsewhere: [{ list: 'HxhFs.zkkj', ids: [28723] }] },
    { id: 30352, elsewhere: [{ list: 'Zm.ns', ids: [31582] }] },
    { id: 30359, elsewhere: [{ list: 'Zm.ldl', ids: [30638] }] },
  ],
  sharedSummary: { texts: 6, lists: 6, records: 7 },
  custom: [
    {
      label: 'titles without "我"',
      stated: '30193,30194,30237,30290,30307',
      // 189 of the 194 titles contain "我", which leaves these five.
      measure: (l) => idsWhere(l, (t) => !t.includes('我')),
    },
    {
      label: 'titles ending in an ideograph, no mark',
      stated: '30187,30188,30191,30197,30217',
      // Without the m flag, `$` matches just the end of the whole title, so an ideograph before an
      // inner line break does not count. The five ids are the same as those under `lineBreaks`.
      measure: (l) => idsWhere(l, (t) => /[\u4e00-\u9fff]$/.test(t)),
    },
    {
      label: 'titles with a line break that hold any punctuation',
      stated: 0,
      // The class holds the five marks named under `chars`; its single "—" also finds "——". A mark
      // that is not in the class would go uncounted.
      measure: (l) => titles(l).filter((t) => t.includes('\n') && /[。，、！—]/.test(t)).length,
    },
    {
      label: '"。" anywhere but at the end',
      stated: 0,
      // Cutting off the last character first keeps the closing "。" out of the test: "我能行。" is
      // searched as "我能行".
      measure: (l) => titles(l).filter((t) => t.slice(0, -1).includes('。')).length,
    },
  ],
});
