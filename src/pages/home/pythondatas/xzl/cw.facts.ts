/*
 * Records the expected figures for the list Xzl.cw, whose titles may run over several lines. Much
 * of the custom part therefore looks at line feeds: how long the lines are, what they hold and how
 * the last one begins. Other checks follow where "我" stands in a title. Records are picked by id
 * here, not by index, and each measure needs just this list.
 */
import { defineFacts, type SentenceList } from '../engine';

/**
 * Line feeds stay inside the titles, so the checks below can split on them.
 */
const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Returns the ids in list order, joined by commas without spaces. The stated strings are written
 * in that same form.
 */
const idsWhere = (l: SentenceList, test: (t: string) => boolean): string =>
  l
    .filter((r) => test(String(r.title)))
    .map((r) => r.id)
    .join(',');
/**
 * A title without a line feed comes back whole. split gives at least one piece even for an empty
 * text, so the fallback serves the type of at(), which allows undefined.
 */
const lastLine = (t: string): string => t.split('\n').at(-1) ?? '';

/**
 * Positions count from 1 here, so an id is 23335 plus its position and position 23 is 23358. One
 * text stands twice, which gives 181 + 1 = 182 distinct titles in 183 records. The line feeds add
 * up as 25 × 1 + 4 × 2 + 4 × 3 = 45 over 33 texts.
 */
export const facts = defineFacts({
  list: 'Xzl.cw',
  positionBase: 1,
  count: 183,
  form: 13,
  firstId: 23336,
  lastId: 23518,
  idRuns: [[23336, 23518]],
  constants: {
    uuid: '沉稳',
    createdAt: '2023-02-07T14:33:24+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '92',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 1, id: 23336, title: '我善于和不确定性打交道' },
    { position: 23, id: 23358, title: '我做事有始有终' },
    { position: 176, id: 23511, title: '我做事有始有终' },
    { position: 26, id: 23361, title: '少说话\n多做事\n多倾听\n多历练' },
    { position: 27, id: 23362, title: '我很稳当' },
    { position: 102, id: 23437, title: '泰山崩于前而色不变' },
    { position: 123, id: 23458, title: '少说话\n多思考' },
    { position: 161, id: 23496, title: '我远离气愤、自卑和嫉妒' },
    { position: 173, id: 23508, title: '我说话的时候，语气是平稳的' },
    { position: 183, id: 23518, title: '我能清晰地辨认出自己当下的情绪' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 182,
  duplicates: [[23358, 23511]],
  duplicatesOnly: true,
  multiplicity: { 1: 181, 2: 1 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 183,
      totalChars: 1988,
      minLength: 4,
      maxLength: 39,
      median: 10,
      shortestIds: [23362, 23373],
      longestIds: [23440],
      lengths: [
        [23362, 4],
        [23373, 4],
        [23440, 39],
      ],
      chars: [
        { char: '\n', occurrences: 45, texts: 33 },
        { char: '、', occurrences: 14, ids: [23411, 23426, 23430, 23433, 23438, 23443, 23485, 23496] },
        { char: '，', occurrences: 7, ids: [23433, 23440, 23447, 23471, 23508] },
        { char: '。', occurrences: 2, ids: [23440] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 182,
      lineBreaks: {
        texts: 33,
        total: 45,
        byCount: [
          { breaks: 1, texts: 25 },
          { breaks: 2, ids: [23409, 23413, 23463, 23472] },
          { breaks: 3, ids: [23361, 23431, 23441, 23488] },
        ],
      },
      phrases: [
        { phrase: '我', begins: 142, contains: 159 },
        { phrase: '我能', begins: 9 },
        { phrase: '我的', begins: 9 },
        { phrase: '我有', begins: 8 },
        { phrase: '我在', begins: 7 },
        { phrase: '沉稳', contains: 12 },
        { phrase: '。', ends: 1 },
      ],
    },
  ],
  shared: [
    { id: 23343, elsewhere: [{ list: 'Jnsg.zgk', ids: [6152, 16745] }] },
    {
      id: 23357,
      elsewhere: [
        { list: 'Qu.zn', ids: [10462, 21627] },
        { list: 'Jnsg.zgk', ids: [5934, 16527] },
      ],
    },
    { id: 23385, elsewhere: [{ list: 'Jnsg.btyy', ids: [22740] }] },
    {
      id: 23386,
      elsewhere: [
        { list: 'Xzl.zx', ids: [8069, 19101] },
        { list: 'Jk.jk', ids: [24560] },
        { list: 'Chengzhang.jijixiangshang', ids: [221188] },
      ],
    },
    { id: 23405, elsewhere: [{ list: 'Jnsg.jnsg', ids: [4616, 15643] }] },
    { id: 23437, elsewhere: [{ list: 'Chengzhang.nanzihan', ids: [222287] }] },
    { id: 23461, elsewhere: [{ list: 'Zwjl.zwjl', ids: [30059] }] },
    { id: 23474, elsewhere: [{ list: 'Jnsg.ylgl', ids: [5728, 16321] }] },
    { id: 23516, elsewhere: [{ list: 'Zm.xy', ids: [28535] }] },
  ],
  // Texts of this list standing in other lists, with those lists and their records.
  sharedSummary: { texts: 9, lists: 11, records: 18 },
  custom: [
    {
      label: 'titles beginning with "我是个" or "我是一个" and ending with "的人"',
      stated: 12,
      // The dot does not match a line feed, so only titles that hold the whole pattern on a single
      // line are counted.
      measure: (l) => titles(l).filter((t) => /^我是(个|一个).*的人$/.test(t)).length,
    },
    {
      label: 'titles holding "沉稳"',
      stated: '23340,23349,23351,23364,23368,23413,23422,23460,23465,23472,23482,23515',
      // The twelve ids agree with the "沉稳" entry under phrases, so both change together.
      measure: (l) => idsWhere(l, (t) => t.includes('沉稳')),
    },
    {
      label: 'titles without a first person',
      stated:
        '23352,23361,23391,23395,23403,23404,23407,23408,23410,23431,23432,23433,23437,23440,23441,23458,23462,23463,23464,23468,23473,23484,23488,23512',
      // The test is for the character "我" anywhere in the title. The 24 ids are what remains of
      // 183 records after the 159 that contain it.
      measure: (l) => idsWhere(l, (t) => !t.includes('我')),
    },
    {
      label: 'single-line titles with "我" later, not at the start',
      stated: 7,
      // Together with the next check this splits the titles that hold "我" but do not begin with
      // it: 159 - 142 = 17, of which 7 have one line and 10 have several.
      measure: (l) =>
        titles(l).filter((t) => !t.includes('\n') && !t.startsWith('我') && t.includes('我')).length,
    },
    {
      label: 'titles with line feeds and "我" later, not at the start',
      stated: 10,
      measure: (l) =>
        titles(l).filter((t) => t.includes('\n') && !t.startsWith('我') && t.includes('我')).length,
    },
    {
      label: 'first person brought in later (some of them)',
      stated: true,
      // The label says some of them, so the ids are examples. A further title of this kind does
      // not change the result.
      measure: (l) =>
        [23351, 23369, 23378, 23388, 23466, 23501].every((id) => {
          // A missing id turns into the text 'undefined', which holds no "我", so the check gives
          // false instead of throwing.
          const t = String(l.find((r) => r.id === id)?.title);
          return !t.startsWith('我') && t.includes('我');
        }),
    },
    {
      label: 'titles with line feeds whose last line begins with "我"',
      stated: '23376,23388,23423,23427,23429,23444,23466,23472,23478,23501',
      // The line feed test has to stand beside lastLine, because a one-line title is its own last
      // line and would match whenever it begins with "我".
      measure: (l) => idsWhere(l, (t) => t.includes('\n') && lastLine(t).startsWith('我')),
    },
    {
      label: 'titles with line feeds holding punctuation',
      stated: 0,
      // The class holds the three punctuation marks listed under chars, so punctuation of another
      // kind would need adding in both places.
      measure: (l) => titles(l).filter((t) => t.includes('\n') && /[、，。]/.test(t)).length,
    },
    {
      label: 'lines of titles with line feeds outside 3 to 15 characters',
      stated: 0,
      // Lengths are taken per line without the line feed, and 3 and 15 themselves are allowed.
      // "少说话" in 23361 sits exactly on the lower bound.
      measure: (l) =>
        titles(l)
          .filter((t) => t.includes('\n'))
          .flatMap((t) => t.split('\n'))
          .filter((line) => line.length < 3 || line.length > 15).length,
    },
    {
      label: 'titles beginning or ending with a line feed, or with an empty line',
      stated: 0,
      // Without the m flag, ^ and $ mean the ends of the whole title, not of each line.
      measure: (l) => titles(l).filter((t) => /^\n|\n$|\n\n/.test(t)).length,
    },
    {
      label: 'titles with parallel lines and step-by-step lines (some of them)',
      stated: true,
      // What is measured is that each of these eleven titles has a line feed. Whether the lines
      // are parallel or step by step is left to the reader.
      measure: (l) =>
        [23395, 23403, 23404, 23464, 23352, 23467, 23468, 23512, 23361, 23431, 23458].every((id) =>
          String(l.find((r) => r.id === id)?.title).includes('\n'),
        ),
    },
    {
      label: 'the title of 23440: sentences and clauses',
      stated: '2 sentences, 5 clauses',
      // The title closes with "。", so the last piece of each split is empty and taking one off
      // gives the count. Its 2 full stops make 2 sentences, and with its 3 commas there are 5
      // marks and so 5 clauses.
      measure: (l) => {
        const t = String(l.find((r) => r.id === 23440)?.title);
        return `${t.split('。').length - 1} sentences, ${t.split(/[，。]/).length - 1} clauses`;
      },
    },
  ],
});
