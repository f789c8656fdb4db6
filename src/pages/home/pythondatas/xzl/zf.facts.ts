/*
 * Describes the list Xzl.zf, a single unbroken run of ids, and passes the description to
 * defineFacts. Fixed data gives the constants, the one repeated title, the lengths and the
 * characters used; custom measures then work out ids or counts from the titles for comparison with
 * a stated value. The last three measures also take the other lists, because they look for the
 * same sentences there without the closing "。".
 */
import { defineFacts, type SentenceList } from '../engine';
import { twinsElsewhere } from '../engine/crossFacts';

/**
 * Keeps the repeated title twice, so a count made on this is a count of records, 115 in all.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Needs no upper id as there is one batch. The ids come out in list order, and no match gives an
 * empty string.
 */
const idsWhere = (l: SentenceList, test: (t: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Positions count from 1 and the ids have no gap, so position p is id 29033 + p: position 45 is
 * 29078. The titles of 29085 and 29111 are the same, which gives 114 distinct texts, 113 of them
 * occurring once.
 */
export const facts = defineFacts({
  list: 'Xzl.zf',
  positionBase: 1,
  count: 115,
  form: 13,
  firstId: 29034,
  lastId: 29148,
  idRuns: [[29034, 29148]],
  constants: {
    uuid: '征服',
    createdAt: '2023-02-07T14:40:40+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '93',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 1, id: 29034, title: '我们是地球上的征服者。' },
    { position: 45, id: 29078, title: '我能赢。' },
    { position: 52, id: 29085, title: '我必然成功。' },
    { position: 78, id: 29111, title: '我必然成功。' },
    { position: 104, id: 29137, title: '我每一天每一秒都在朝着自己的目标在迈进！' },
    { position: 112, id: 29145, title: '你行，我也行。' },
    { position: 114, id: 29147, title: '我沉着冷静。' },
    { position: 115, id: 29148, title: '我善于沉静。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 114,
  duplicates: [[29085, 29111]],
  duplicatesOnly: true,
  multiplicity: { 1: 113, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 115,
      totalChars: 1192,
      minLength: 4,
      maxLength: 20,
      shortestIds: [29078],
      longestIds: [29062, 29137],
      lengths: [
        [29078, 4],
        [29062, 20],
        [29137, 20],
      ],
      lengthBuckets: [{ min: 6, max: 11, texts: 77 }],
      chars: [
        { char: '。', texts: 114 },
        { char: '！', ids: [29137] },
        {
          char: '，',
          ids: [29038, 29045, 29058, 29072, 29092, 29093, 29099, 29102, 29107, 29112, 29116, 29123, 29145],
        },
        { char: '、', occurrences: 4, ids: [29042, 29098, 29127] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      beginIdeograph: 115,
      endIdeograph: 0,
      lineBreaks: { texts: 0 },
      phrases: [
        { phrase: '。', ends: 114 },
        { phrase: '！', ends: 1 },
        { phrase: '我', begins: 100 },
        { phrase: '我们', begins: 3 },
        { phrase: '征服', contains: 8 },
        { phrase: '你', contains: 4 },
      ],
    },
  ],
  // No text of this list stands, character for character, in another list.
  sharedSummary: { texts: 0, lists: 0, records: 0 },
  custom: [
    {
      label: 'titles beginning with "我们"',
      stated: '29034,29035,29036',
      measure: (l) => idsWhere(l, (t) => t.startsWith('我们')),
    },
    {
      label: 'titles without a first person',
      stated: '29044,29086,29107',
      // "我们" contains "我", so the plural counts as first person too. With the 100 titles that
      // begin with "我", these three leave 12 that have it further in.
      measure: (l) => idsWhere(l, (t) => !t.includes('我')),
    },
    {
      label: 'titles holding "你"',
      stated: '29045,29046,29047,29145',
      measure: (l) => idsWhere(l, (t) => t.includes('你')),
    },
    {
      label: 'titles holding "征服"',
      stated: '29034,29037,29039,29040,29044,29127,29140,29144',
      measure: (l) => idsWhere(l, (t) => t.includes('征服')),
    },
    {
      label: '"、" twice in 29098',
      stated: 2,
      // The table above has "、" four times in three titles, so the other two, 29042 and 29127,
      // hold one each.
      measure: (l) => [...String(l.find((r) => r.id === 29098)?.title)].filter((c) => c === '、').length,
    },
    {
      label: 'titles opening with a place, subject, setting or purpose before "我" (some of them)',
      stated: true,
      // Checks five examples out of the 12 titles with a later "我", not the whole group.
      measure: (l) =>
        [29038, 29046, 29080, 29102, 29116].every((id) => {
          // A missing id turns into the text "undefined", which has no "我", so the measure returns
          // false.
          const t = String(l.find((r) => r.id === id)?.title);
          return !t.startsWith('我') && t.includes('我');
        }),
    },
    {
      label: 'resolve with "要", "一定", "必须" or "应该" (some of them)',
      stated: true,
      // One of the four words is enough, and "要" also matches as part of a longer word.
      measure: (l) =>
        [29049, 29086, 29094, 29106, 29119, 29124].every((id) =>
          /要|一定|必须|应该/.test(String(l.find((r) => r.id === id)?.title)),
        ),
    },
    {
      label: 'titles holding "勇气"',
      stated: '29103,29129',
      // This word and those in the next three measures are the uuid values of the sibling lists;
      // 勇气 belongs to Xzl.yq.
      measure: (l) => idsWhere(l, (t) => t.includes('勇气')),
    },
    {
      label: 'titles holding "意志"',
      stated: '29102,29132',
      measure: (l) => idsWhere(l, (t) => t.includes('意志')),
    },
    {
      label: 'titles holding "信念"',
      stated: '29131,29139',
      measure: (l) => idsWhere(l, (t) => t.includes('信念')),
    },
    {
      label: 'titles holding "自信"',
      stated: '29098',
      measure: (l) => idsWhere(l, (t) => t.includes('自信')),
    },
    {
      label: 'titles holding a blank, a Latin letter, a digit or a quotation mark',
      stated: 0,
      // \s takes in line feeds as well, so 0 here agrees with lineBreaks above.
      measure: (l) => titles(l).filter((t) => /[\sA-Za-z0-9０-９"'“”‘’「」]/.test(t)).length,
    },
    {
      label: 'texts standing elsewhere without the final "。", and the lists holding them',
      stated:
        '29050 Xzl.zx; 29070 Jnsg.zgk; 29083 Chengzhang.nanzihan; 29133 Chengzhang.nvhaizi; 29138 Chengzhang.nanzihan',
      crossList: true,
      // The titles here end in "。" or "！", and sharedSummary finds no identical text elsewhere.
      // This compares without our final "。" and names the list for each of the five ids that then
      // match.
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).partnerLists,
    },
    {
      label: 'records of Xzl.zx holding 29050 without its "。"',
      stated: 2,
      crossList: true,
      // The range from 29050 to 29050 narrows the comparison to one title. The result counts
      // records in Xzl.zx, so two of them hold that sentence, though the list is named once above.
      measure: (l, all) =>
        twinsElsewhere(l, all, { ours: 'closed', in: 'Xzl.zx', within: [[29050, 29050]] }).records,
    },
    {
      label: 'records of Jnsg.zgk holding 29070 without its "。"',
      stated: 2,
      crossList: true,
      measure: (l, all) =>
        twinsElsewhere(l, all, { ours: 'closed', in: 'Jnsg.zgk', within: [[29070, 29070]] }).records,
    },
  ],
});
