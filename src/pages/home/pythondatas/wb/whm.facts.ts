/*
 * States the expected contents of the list Wb.whm for defineFacts: id range, constant fields,
 * character counts and overlaps with other lists. The `custom` part pairs stated results with
 * measures over the records, chiefly about closing marks, inner stops and one dash. Its last
 * measure also takes the other lists, to find texts that differ there in the closing mark.
 */
import { defineFacts, type SentenceList } from '../engine';
import { twinsElsewhere } from '../engine/crossFacts';

const titles = (l: SentenceList): string[] => l.map((r) => String(r.title));
/**
 * The ids come out in list order, joined by bare commas; a `stated` value has to follow that form.
 */
const idsWhere = (l: SentenceList, keep: (t: string) => boolean): string =>
  l
    .filter((r) => keep(String(r.title)))
    .map((r) => r.id)
    .join(',');

/**
 * Every text has a closing mark: 398 in "。" and 8 in "！" make the 406 records, hence
 * `endIdeograph` 0. The dash appears under two keys, since one "——" is also two "—"; adding all
 * `chars` figures would count it twice. The 406 "。" match the record count only by coincidence,
 * because they stand in 398 texts.
 */
export const facts = defineFacts({
  list: 'Wb.whm',
  positionBase: 0,
  count: 406,
  form: 13,
  firstId: 26986,
  lastId: 27391,
  idRuns: [[26986, 27391]],
  constants: {
    uuid: '我很美',
    createdAt: '2023-02-07T14:39:32+08:00',
    updatedAt: '',
    createdBy: 'admin',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '76',
    descriptions: '',
    usetitle: '',
  },
  quoted: [
    { position: 0, id: 26986, title: '我是天生的美女。' },
    { position: 33, id: 27019, title: '我无条件地爱自己。' },
    { position: 63, id: 27049, title: '我很优雅。我容光焕发。我享受生活的美好。' },
    { position: 229, id: 27215, title: '我已经足够好了。' },
    { position: 235, id: 27221, title: '我美丽如花；我每天都在变美。' },
    { position: 249, id: 27235, title: '我很漂亮。' },
    { position: 340, id: 27326, title: '我很漂亮！' },
    { position: 405, id: 27391, title: '美丽是我生活中最重要的事情之一，我每天都在练习这种感觉。' },
  ],
  likes: { exactOnly: true, exact: [], max: 0 },
  distinct: 406,
  duplicates: [],
  duplicatesOnly: true,
  multiplicity: { 1: 406 },
  texts: [
    {
      label: 'all titles',
      scope: 'records',
      count: 406,
      totalChars: 5750,
      minLength: 5,
      maxLength: 37,
      shortestIds: [27235, 27326],
      longestIds: [27056, 27376],
      chars: [
        { char: '。', occurrences: 406, texts: 398 },
        { char: '，', occurrences: 123, texts: 110 },
        { char: '、', occurrences: 42, texts: 28 },
        {
          char: '！',
          occurrences: 8,
          ids: [27006, 27052, 27158, 27206, 27304, 27326, 27344, 27350],
        },
        { char: '——', occurrences: 1, ids: [27056] },
        { char: '—', occurrences: 2 },
        { char: '；', occurrences: 1, ids: [27221] },
      ],
      onlyListedChars: true,
      bmpOnly: true,
      endIdeograph: 0,
      phrases: [
        { phrase: '我', begins: 349 },
        { phrase: '。', ends: 398 },
        { phrase: '！', ends: 8 },
      ],
      lineBreaks: { texts: 0, total: 0 },
    },
  ],
  shared: [
    {
      id: 27019,
      elsewhere: [
        { list: 'Jk.jf', ids: [24110] },
        { list: 'HxhFs.zkkj', ids: [28595] },
        { list: 'Ty.ty', ids: [30138] },
      ],
    },
    { id: 27213, elsewhere: [{ list: 'HxhFs.kqzyzl', ids: [25470] }] },
    {
      id: 27215,
      elsewhere: [
        { list: 'HxhFs.kqzyzl', ids: [25590] },
        { list: 'Zm.nxcyz', ids: [30791] },
      ],
    },
    { id: 27246, elsewhere: [{ list: 'Zm.nxcyz', ids: [30815] }] },
  ],
  sharedSummary: { texts: 4 },
  custom: [
    {
      label: 'titles with "。" before their end',
      stated: '27049,27066,27108,27309,27327,27390',
      // Removing the last character leaves only inner stops. Title 27049 has three "。" and still
      // holds two after the cut, so it is listed.
      measure: (l) => idsWhere(l, (t) => t.slice(0, -1).includes('。')),
    },
    {
      label: 'titles beginning with a mark',
      stated: 0,
      // Tests for a first character outside the basic ideograph range, so a letter, a digit or an
      // empty title would count as well as a mark.
      measure: (l) => titles(l).filter((t) => !/^[\u4e00-\u9fff]/.test(t)).length,
    },
    {
      label: 'the text before "——" in 27056 is one clause (no other mark)',
      stated: true,
      // Yields a boolean rather than a count. A missing record becomes an empty title, whose empty
      // head makes the result false.
      measure: (l) => {
        const t = String(l.find((r) => r.id === 27056)?.title ?? '');
        const head = t.split('——')[0];
        // The head must be ideographs throughout, which excludes any mark, while the part after
        // the dash must contain "，" or "。". Without a dash there is no second piece, and the empty
        // fallback fails that last test.
        return head.length > 0 && /^[\u4e00-\u9fff]+$/.test(head) && /[，。]/.test(t.split('——')[1] ?? '');
      },
    },
    {
      label: 'pairs that differ only in the last mark ("！" / "。")',
      stated: '27006/27279,27052/27275,27326/27235',
      measure: (l) => {
        const byId = new Map(l.map((r) => [r.id, String(r.title)]));
        // Argument order matters: `a` must end in "！" and `b` in "。". For 27326 and 27235 both
        // cuts leave "我很漂亮", so they match; a missing id becomes an empty string and fails the
        // ending test.
        const same = (a: number, b: number) => {
          const x = byId.get(a) ?? '';
          const y = byId.get(b) ?? '';
          return x.endsWith('！') && y.endsWith('。') && x.slice(0, -1) === y.slice(0, -1);
        };
        // Only these three pairs are tested, so a new pair in the list would not show up by
        // itself. Each puts the "！" record first, which is why 27326 precedes 27235, and the order
        // must agree with `stated`.
        return [
          [27006, 27279],
          [27052, 27275],
          [27326, 27235],
        ]
          .filter(([a, b]) => same(a, b))
          .map(([a, b]) => `${a}/${b}`)
          .join(',');
      },
    },
    {
      label: 'texts standing elsewhere without their closing mark',
      stated: '26993,27009,27038,27068,27158,27263',
      crossList: true,
      // Reads the ids on this list's side of the pairs. Among them is 27158, which ends in "！", so
      // the closing mark here is not limited to "。".
      measure: (l, all) => twinsElsewhere(l, all, { ours: 'closed' }).ids,
    },
  ],
});
