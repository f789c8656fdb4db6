/*
 * States the figures that the list HxhFs.c must meet, as plain values plus a few functions for
 * what the fixed fields cannot express. The ids form one run without gaps and positions count from
 * 0, so an id is always 22844 plus its position, and 22844 to 23036 gives the 193 records. Several
 * figures overlap on purpose of the checks, so a changed title usually means changing more than
 * one of them.
 */
import { defineFacts, type SentenceList } from '../engine';
import { sharedElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * Joins the matching ids with commas in list order, so a stated string must name its ids in that
 * same order and without blanks.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

export const facts = defineFacts({
  list: 'HxhFs.c',
  positionBase: 0,
  count: 193,
  form: 13,
  firstId: 22844,
  lastId: 23036,
  idRuns: [[22844, 23036]],
  constants: {
    uuid: '禅',
    createdAt: '2023-02-07T14:33:08+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '80',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 22844, title: '一切都对我有利。' },
    { position: 16, id: 22860, title: '今天我很开心。今天我很平静。今天我从痛苦中解脱了！' },
    { position: 30, id: 22874, title: '我很高兴。' },
    { position: 50, id: 22894, title: '我专注于当下。' },
    { position: 70, id: 22914, title: '我把注意力放在工作和生活上， 并保持艰苦朴素的作风。' },
    { position: 181, id: 23025, title: '我的内在自我——快乐与安宁——不再被各种负面的情绪噪音所淹没。' },
    { position: 192, id: 23036, title: '我的内心变得更加宁静、平和。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 193,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 193 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 193,
      totalChars: 2578,
      minLength: 5,
      maxLength: 40,
      shortestIds: [22874, 22994],
      longestIds: [23032],
      lengths: [
        [22874, 5],
        [22994, 5],
        [23032, 40],
      ],
      lengthBuckets: [
        { min: 1, max: 12, texts: 112 },
        { min: 31, max: 40, texts: 5 },
      ],
      chars: [
        { char: '。', occurrences: 201, texts: 193 },
        { char: '，', occurrences: 53, texts: 43 },
        { char: '、', occurrences: 24, texts: 14 },
        { char: '—', occurrences: 8, ids: [23012, 23024, 23025] },
        { char: '——', occurrences: 4 },
        { char: '！', occurrences: 1, ids: [22860] },
        { char: ' ', occurrences: 1, ids: [22914] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 0,
      phrases: [
        { phrase: '我', begins: 145 },
        { phrase: '。', ends: 192 },
        { phrase: '！', ends: 1 },
      ],
      lineBreaks: { texts: 0, total: 0 },
    },
  ],
  shared: [
    {
      id: 22844,
      elsewhere: [
        { list: 'Zm.nxcyz', ids: [30828] },
        { list: 'Qu.aqg', ids: [230877] },
      ],
    },
    { id: 22874, elsewhere: [{ list: 'HxhFs.mx', ids: [70704] }] },
    {
      id: 22894,
      elsewhere: [
        { list: 'HxhFs.sm', ids: [26626] },
        { list: 'HxhFs.mx', ids: [70696] },
      ],
    },
  ],
  sharedSummary: { texts: 3, lists: 4 },
  custom: [
    {
      label: 'titles longer than 30 characters',
      stated: '22866,22911,23012,23025,23032',
      // Strictly more than 30 UTF-16 units, which selects the same five titles as the length
      // bucket 31 to 40 above.
      measure: (l) => idsWhere(l, (t) => t.length > 30),
    },
    {
      label: 'titles with "。" before their end',
      stated: '22848,22849,22850,22860,22884,22886',
      // The last character is cut off first, so a closing stop does not count. Of the 201 stops
      // 192 close a title, which leaves 9 inside the six titles named here; 22860 holds two of
      // them and ends with "！".
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: '"，" and "、" in the longest title (23032)',
      stated: '1,4',
      // Index 188 is 23032 - 22844, so it holds only while the ids stay one unbroken run from
      // 22844. Splitting gives one piece more than there are marks: 2 and 5 pieces become "1,4".
      measure: (l) => {
        const t = titles(l)[188] ?? '';
        return `${t.split('，').length - 1},${t.split('、').length - 1}`;
      },
    },
    {
      label: 'titles beginning or ending with a blank',
      stated: 0,
      // Only blanks at the edges count; the one inside title 22914 does not.
      measure: (l) => titles(l).filter((t) => t.trim() !== t).length,
    },
    {
      label: 'other lists holding each shared text',
      stated: '22844 Qu.aqg Zm.nxcyz; 22874 HxhFs.mx; 22894 HxhFs.mx HxhFs.sm',
      crossList: true,
      // The stated text names four different lists for three ids, in step with sharedSummary
      // above.
      measure: (l, all) => sharedElsewhere(l, all).partnerLists,
    },
  ],
});
