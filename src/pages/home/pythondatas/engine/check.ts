// Measures a built list against its facts table: one row per stated figure.

import type { CharFact, LikeFacts, ListFacts, RepeatFact, TextStats } from './facts';
import {
  INTEGER_KEYS,
  KEYS_11,
  KEYS_13,
  type IdRange,
  type SentenceList,
  type SentenceRecord,
} from './types';

/**
 * One measured figure, ready for printing. The texts may be shortened, so the verdict has to be
 * read from `ok` and not worked out again from `stated` and `ours`. A skipped row carries `ok:
 * true`, which keeps it out of the failures; whoever counts successes must look at `skipped` as
 * well.
 */
export interface FactRow {
  readonly figure: string;
  readonly stated: string;
  readonly ours: string;
  readonly ok: boolean;
  /** ours minus stated for numbers, the differing items otherwise; "" when equal. */
  readonly gap: string;
  /** The figure could not be measured yet (another list is not written). */
  readonly skipped?: boolean;
}

/** Finds another written list by its static name, for the cross-list figures. */
export type ListLookup = (name: string) => SentenceList | undefined;

/** Every list by name once all are written; undefined before that. */
export type AllLists = () => readonly { readonly name: string; readonly list: SentenceList }[] | undefined;

/**
 * Has no `g` flag, so `test` keeps no position between calls. It is not anchored either: callers
 * pass one code point at a time, since a longer string would match as soon as it held one
 * ideograph.
 */
const IDEOGRAPH = /\p{Unified_Ideograph}/u;
/**
 * Limits only what is printed. Comparisons run on the full data before anything is cut.
 */
const MAX_SHOWN = 12;

/**
 * Quotes strings as JSON, so the text "1" and the number 1 look different and a line feed shows as
 * an escape. `eqRow` compares these forms, which makes the quoting part of the check and not just
 * of the output.
 */
function show(v: unknown): string {
  if (typeof v === 'string') return JSON.stringify(v);
  if (Array.isArray(v)) return `[${v.map(show).join(', ')}]`;
  return String(v);
}

/**
 * With 14 items the first 12 are shown, followed by "… (14 in all)".
 */
function shortList(items: readonly unknown[]): string {
  const head = items.slice(0, MAX_SHOWN).map(show).join(', ');
  return items.length > MAX_SHOWN ? `${head}, … (${items.length} in all)` : head;
}

/**
 * For numbers that must match exactly. The plus sign is added by hand because `String` writes only
 * the minus: 14 stated and 15 measured gives "+1".
 */
function numRow(figure: string, stated: number, ours: number): FactRow {
  const ok = stated === ours;
  const d = ours - stated;
  return {
    figure,
    stated: String(stated),
    ours: String(ours),
    ok,
    gap: ok ? '' : d > 0 ? `+${d}` : String(d),
  };
}

/**
 * Compares the shown forms, so arrays are equal when their items are, in the same order. Meant for
 * strings, numbers and arrays of them, since other objects would all show alike.
 */
function eqRow(figure: string, stated: unknown, ours: unknown): FactRow {
  const s = show(stated);
  const o = show(ours);
  return { figure, stated: s, ours: o, ok: s === o, gap: s === o ? '' : 'differs' };
}

/**
 * Compares as sets: order and duplicates do not count. Stated 1, 2 against measured 2, 3 gives
 * "missing 1; extra 3".
 */
function setRow(figure: string, stated: readonly number[], ours: readonly number[]): FactRow {
  const want = new Set(stated);
  const have = new Set(ours);
  const missing = [...want].filter((x) => !have.has(x));
  const extra = [...have].filter((x) => !want.has(x));
  const ok = missing.length === 0 && extra.length === 0;
  const gap = ok
    ? ''
    : [missing.length ? `missing ${shortList(missing)}` : '', extra.length ? `extra ${shortList(extra)}` : '']
        .filter(Boolean)
        .join('; ');
  return { figure, stated: shortList([...want]), ours: shortList([...have]), ok, gap };
}

/**
 * Both ends of a range belong to it.
 */
function inRanges(id: number, ranges: readonly IdRange[]): boolean {
  return ranges.some(([a, b]) => id >= a && id <= b);
}

/**
 * Also serves as the compared form of the id runs in `checkFacts`, so both sides go through the
 * same notation: [5, 5] becomes "5".
 */
function rangeText(ranges: readonly IdRange[]): string {
  return ranges.map(([a, b]) => (a === b ? `${a}` : `${a}–${b}`)).join(', ');
}

function titleOf(r: SentenceRecord): string {
  return String(r.title);
}

function idOf(r: SentenceRecord): number {
  return Number(r.id);
}

function countOf(hay: string, needle: string): number {
  // `indexOf` finds an empty needle at once and the step below would be 0, so the loop would not
  // end without this guard.
  if (needle === '') return 0;
  let n = 0;
  let i = hay.indexOf(needle);
  while (i >= 0) {
    n++;
    // Jumps over the whole match, so matches do not overlap: "aa" is found once in "aaa".
    i = hay.indexOf(needle, i + needle.length);
  }
  return n;
}

/** Id runs of consecutive ids, as found in the list. */
export function idRunsOf(list: SentenceList): IdRange[] {
  const runs: [number, number][] = [];
  for (const r of list) {
    const id = idOf(r);
    const last = runs[runs.length - 1];
    // Grows the newest run in place while ids follow one another. 100 to 103, 105 and 106 give
    // [100, 103] and [105, 106]. Nothing is sorted, so an id out of order opens a run of its own
    // and shows up in the comparison.
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs;
}

/**
 * Expects ascending input. An even count averages the middle two, so lengths 1 and 2 give 1.5; an
 * empty scope gives 0.
 */
function median(sorted: readonly number[]): number {
  const n = sorted.length;
  if (n === 0) return 0;
  return n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
}

/**
 * Joins the key names of each record to compare names and order in one step. A missing key also
 * fails the type row, because its value is undefined and so not a string.
 */
function checkForm(facts: ListFacts, list: SentenceList): FactRow[] {
  const keys = facts.form === 13 ? KEYS_13 : KEYS_11;
  const want = keys.join(',');
  const badOrder = list.filter((r) => Object.keys(r).join(',') !== want).map(idOf);
  const badType = list
    .filter((r) =>
      keys.some((k) => {
        const v = r[k];
        return INTEGER_KEYS.has(k) ? !(typeof v === 'number' && Number.isInteger(v)) : typeof v !== 'string';
      }),
    )
    .map(idOf);
  return [
    {
      figure: 'key order',
      stated: `${facts.form} keys: ${want}`,
      ours: badOrder.length ? `${badOrder.length} records differ` : 'every record',
      ok: badOrder.length === 0,
      gap: badOrder.length ? shortList(badOrder) : '',
    },
    {
      figure: 'value types (id, likeNumber, userId integers; others text)',
      stated: 'every record',
      ours: badType.length ? `${badType.length} records differ` : 'every record',
      ok: badType.length === 0,
      gap: badType.length ? shortList(badType) : '',
    },
  ];
}

/**
 * Checks that a block of records carries the titles of an equally long block starting at `of`.
 * Ends and source are first turned into list indexes, then both blocks are walked in step.
 */
function checkRepeat(
  facts: ListFacts,
  list: SentenceList,
  f: RepeatFact,
  pos: Map<number, number>,
): FactRow[] {
  const base = facts.positionBase;
  // Positions are counted from `positionBase`: with base 1, position 13 is index 12. Ids go
  // through the index map and give undefined when absent.
  const at = (n: number) => (f.byPosition ? n - base : pos.get(n));
  const from = at(f.at[0]);
  const to = at(f.at[1]);
  const src = at(f.of);
  const name = `repeat ${f.byPosition ? 'positions' : 'ids'} ${f.at[0]}–${f.at[1]} of ${f.of}`;
  if (from === undefined || to === undefined || src === undefined || from > to || to >= list.length) {
    return [
      { figure: name, stated: 'block in the list', ours: 'block not found', ok: false, gap: 'missing' },
    ];
  }
  const except = new Set(f.except ?? []);
  const badEqual: number[] = [];
  const badDiffer: number[] = [];
  const badOffset: number[] = [];
  for (let p = from; p <= to; p++) {
    // The source advances by index, not by id. For ids 200 to 204 as a repeat of 100, record 204
    // is compared with 105 if the list has no 104.
    const s = src + (p - from);
    // Named in the terms the rule uses, ids or positions, because the exceptions are written that
    // way.
    const key = f.byPosition ? p + base : idOf(list[p]);
    const same = s < list.length && titleOf(list[s]) === titleOf(list[p]);
    if (except.has(key)) {
      // An exception must really differ; one whose title equals its source fails the rule too.
      if (same) badDiffer.push(key);
    } else if (!same) badEqual.push(key);
    // Measured on exceptions as well, because the offset concerns ids and not titles. It breaks
    // where one block has an id gap that the other lacks: 202 - 102 is 100, but 204 - 105 is 99.
    if (f.idOffset !== undefined && (s >= list.length || idOf(list[p]) - idOf(list[s]) !== f.idOffset))
      badOffset.push(key);
  }
  const rows: FactRow[] = [
    {
      figure: name,
      stated: `same title${except.size ? ` except ${shortList([...except])}` : ''}`,
      ours: badEqual.length || badDiffer.length ? 'rule broken' : 'holds',
      ok: badEqual.length === 0 && badDiffer.length === 0,
      gap: [
        badEqual.length ? `differ: ${shortList(badEqual)}` : '',
        badDiffer.length ? `should differ but equal: ${shortList(badDiffer)}` : '',
      ]
        .filter(Boolean)
        .join('; '),
    },
  ];
  if (f.idOffset !== undefined) {
    rows.push({
      figure: `${name}: id offset`,
      stated: `+${f.idOffset}`,
      ours: badOffset.length ? `${badOffset.length} records off` : `+${f.idOffset}`,
      ok: badOffset.length === 0,
      gap: badOffset.length ? shortList(badOffset) : '',
    });
  }
  return rows;
}

function checkLikes(list: SentenceList, f: LikeFacts): FactRow[] {
  const rows: FactRow[] = [];
  const like = (r: SentenceRecord) => Number(r.likeNumber);
  if (f.exact) {
    // One entry per named id. Where entries overlap, the later one replaces the earlier.
    const want = new Map<number, number>();
    for (const e of f.exact) {
      // The short form [id, value] becomes a run of one id: [106, 5] turns into 106, 106, 5.
      const [a, b, v] = e.length === 2 ? [e[0], e[0], e[1]] : e;
      for (let id = a; id <= b; id++) want.set(id, v);
    }
    const wrong: string[] = [];
    for (const r of list) {
      const w = want.get(idOf(r));
      // A named id must have its stated count. Other records are judged only under `exactOnly`,
      // where they must have 0.
      if (w !== undefined ? like(r) !== w : f.exactOnly && like(r) !== 0) wrong.push(`${idOf(r)}:${like(r)}`);
    }
    const have = new Set(list.map(idOf));
    // A run stretching over an id gap names ids without a record; they count as differing, too.
    const absent = [...want.keys()].filter((id) => !have.has(id));
    rows.push({
      figure: `like counts, exact${f.exactOnly ? ' (others 0)' : ''}`,
      stated: `${want.size} named ids`,
      ours: wrong.length || absent.length ? `${wrong.length + absent.length} differ` : 'all match',
      ok: wrong.length === 0 && absent.length === 0,
      gap: [
        wrong.length ? `ours ${shortList(wrong)}` : '',
        absent.length ? `ids not in list ${shortList(absent)}` : '',
      ]
        .filter(Boolean)
        .join('; '),
    });
  }
  for (const d of f.distributions ?? []) {
    const recs = d.within ? list.filter((r) => inRanges(idOf(r), d.within!)) : list;
    const where = d.within ? ` (${rangeText(d.within)})` : '';
    const ours = new Map<number, number>();
    for (const r of recs) ours.set(like(r), (ours.get(like(r)) ?? 0) + 1);
    for (const [value, n] of Object.entries(d.counts)) {
      // A stated value that no record has is measured as 0. The object keys are strings, so they
      // are turned into numbers for the lookup.
      rows.push(numRow(`records with ${value} likes${where}`, n, ours.get(Number(value)) ?? 0));
    }
    // The reverse direction: values that occur but are not stated. Without this, a distribution
    // naming 0 and 2 would hold even if some record had 5 likes.
    const unstated = [...ours.keys()].filter((v) => !(String(v) in d.counts));
    if (unstated.length) {
      rows.push({
        figure: `like values outside the distribution${where}`,
        stated: 'none',
        ours: shortList(unstated),
        ok: false,
        gap: shortList(unstated.map((v) => `${v}×${ours.get(v)}`)),
      });
    }
    if (d.sum !== undefined)
      rows.push(
        numRow(
          `likes in all${where}`,
          d.sum,
          recs.reduce((s, r) => s + like(r), 0),
        ),
      );
  }
  if (f.nonZeroOnlyWithin) {
    const out = list.filter((r) => like(r) !== 0 && !inRanges(idOf(r), f.nonZeroOnlyWithin!)).map(idOf);
    rows.push({
      figure: 'non-zero likes only in',
      stated: rangeText(f.nonZeroOnlyWithin),
      ours: out.length ? `${out.length} outside` : 'holds',
      ok: out.length === 0,
      gap: out.length ? shortList(out) : '',
    });
  }
  // The leading 0 gives an empty list the maximum 0; `Math.max` without arguments would give
  // -Infinity.
  if (f.max !== undefined) rows.push(numRow('highest like count', f.max, Math.max(0, ...list.map(like))));
  if (f.sum !== undefined)
    rows.push(
      numRow(
        'likes in all',
        f.sum,
        list.reduce((s, r) => s + like(r), 0),
      ),
    );
  return rows;
}

interface Item {
  readonly id: number;
  readonly title: string;
}

/**
 * Picks the texts a group of figures is about. The id range is applied before duplicates are
 * dropped, so a text that first stands outside the range still counts inside it. In the distinct
 * scope a text is represented by its first record there, and id figures must name that record.
 */
function itemsOf(list: SentenceList, s: TextStats): Item[] {
  const recs = s.within ? list.filter((r) => inRanges(idOf(r), s.within!)) : list;
  const items = recs.map((r) => ({ id: idOf(r), title: titleOf(r) }));
  if (s.scope === 'records') return items;
  const seen = new Set<string>();
  return items.filter((it) => {
    if (seen.has(it.title)) return false;
    seen.add(it.title);
    return true;
  });
}

/**
 * Separates how often a character stands from how many texts hold it: "a,b,c" has two commas but
 * adds one text. Figures left undefined produce no row.
 */
function checkChars(items: readonly Item[], p: string, chars: readonly CharFact[]): FactRow[] {
  const rows: FactRow[] = [];
  for (const c of chars) {
    const holders = items.filter((it) => it.title.includes(c.char));
    const label = `${p}${show(c.char)}`;
    if (c.occurrences !== undefined) {
      rows.push(
        numRow(
          `${label} occurrences`,
          c.occurrences,
          items.reduce((n, it) => n + countOf(it.title, c.char), 0),
        ),
      );
    }
    if (c.texts !== undefined) rows.push(numRow(`${label} texts holding it`, c.texts, holders.length));
    if (c.ids)
      rows.push(
        setRow(
          `${label} ids holding it`,
          c.ids,
          holders.map((h) => h.id),
        ),
      );
  }
  return rows;
}

/**
 * Measures one group of text figures over the items of its scope, adding rows only for those that
 * are stated. The label and id range go in front of each figure, which keeps rows of several
 * groups apart.
 */
function checkTexts(list: SentenceList, s: TextStats): FactRow[] {
  const items = itemsOf(list, s);
  const p = `${s.label ?? (s.scope === 'distinct' ? 'distinct texts' : 'texts')}${s.within ? ` (${rangeText(s.within)})` : ''}: `;
  const rows: FactRow[] = [];
  // Lengths are UTF-16 units, so a character outside the BMP counts as 2. The ideograph count
  // below goes by code point instead.
  const lens = items.map((it) => it.title.length);
  const sorted = [...lens].sort((a, b) => a - b);
  const min = sorted.length ? sorted[0] : 0;
  const max = sorted.length ? sorted[sorted.length - 1] : 0;
  if (s.count !== undefined) rows.push(numRow(`${p}count`, s.count, items.length));
  if (s.totalChars !== undefined)
    rows.push(
      numRow(
        `${p}characters in all`,
        s.totalChars,
        lens.reduce((a, b) => a + b, 0),
      ),
    );
  if (s.ideographs !== undefined) {
    const n = items.reduce((acc, it) => acc + [...it.title].filter((ch) => IDEOGRAPH.test(ch)).length, 0);
    rows.push(numRow(`${p}ideographs`, s.ideographs, n));
  }
  if (s.minLength !== undefined) rows.push(numRow(`${p}shortest length`, s.minLength, min));
  if (s.maxLength !== undefined) rows.push(numRow(`${p}longest length`, s.maxLength, max));
  if (s.median !== undefined) rows.push(numRow(`${p}median length`, s.median, median(sorted)));
  if (s.mean !== undefined) {
    const digits = s.meanDigits ?? 1;
    const mean = lens.length ? lens.reduce((a, b) => a + b, 0) / lens.length : 0;
    // The mean is compared after rounding to the stated digits, as text: 9 / 8 = 1.125 matches a
    // stated 1.1.
    rows.push(eqRow(`${p}mean length`, s.mean.toFixed(digits), mean.toFixed(digits)));
  }
  if (s.shortestIds)
    rows.push(
      setRow(
        `${p}shortest ids`,
        s.shortestIds,
        items.filter((it) => it.title.length === min).map((it) => it.id),
      ),
    );
  if (s.longestIds)
    rows.push(
      setRow(
        `${p}longest ids`,
        s.longestIds,
        items.filter((it) => it.title.length === max).map((it) => it.id),
      ),
    );
  for (const [id, len] of s.lengths ?? []) {
    // Searches the scoped items, so in the distinct scope the id of a later duplicate is "not in
    // scope" and the row fails.
    const it = items.find((x) => x.id === id);
    rows.push(
      it
        ? numRow(`${p}length of ${id}`, len, it.title.length)
        : eqRow(`${p}length of ${id}`, len, 'not in scope'),
    );
  }
  for (const b of s.lengthBuckets ?? []) {
    rows.push(
      numRow(
        `${p}texts of ${b.min}–${b.max} characters`,
        b.texts,
        lens.filter((l) => l >= b.min && l <= b.max).length,
      ),
    );
  }
  rows.push(...checkChars(items, p, s.chars ?? []));
  if (s.bmpOnly) {
    // Spreading yields code points, while `length` counts units, so the two differ as soon as a
    // text holds a surrogate pair.
    const wide = items.filter((it) => [...it.title].length !== it.title.length).map((it) => it.id);
    rows.push(setRow(`${p}texts with characters outside the BMP`, [], wide));
  }
  if (s.beginIdeograph !== undefined) {
    rows.push(
      numRow(
        `${p}texts beginning with an ideograph`,
        s.beginIdeograph,
        items.filter((it) => IDEOGRAPH.test([...it.title][0] ?? '')).length,
      ),
    );
  }
  if (s.endIdeograph !== undefined) {
    rows.push(
      numRow(
        `${p}texts ending with an ideograph`,
        s.endIdeograph,
        items.filter((it) => IDEOGRAPH.test([...it.title].pop() ?? '')).length,
      ),
    );
  }
  if (s.onlyListedChars) {
    const allowed = new Set<string>();
    // Entries may be longer than one character; each of their characters is then allowed by
    // itself.
    for (const c of s.chars ?? []) for (const ch of c.char) allowed.add(ch);
    const stray = new Map<string, number[]>();
    for (const it of items) {
      for (const ch of it.title) {
        if (IDEOGRAPH.test(ch) || allowed.has(ch)) continue;
        const ids = stray.get(ch) ?? [];
        // Items come one after another, so looking at the last id is enough to list a text once
        // even if it holds the character several times.
        if (ids[ids.length - 1] !== it.id) ids.push(it.id);
        stray.set(ch, ids);
      }
    }
    const found = [...stray].map(
      ([ch, ids]) =>
        `${show(ch)} U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} in ${shortList(ids)}`,
    );
    rows.push({
      figure: `${p}characters besides ideographs`,
      stated: `only ${shortList((s.chars ?? []).map((c) => c.char))}`,
      ours: found.length ? `${stray.size} more` : 'only those',
      ok: found.length === 0,
      gap: found.join('; '),
    });
  }
  for (const ph of s.phrases ?? []) {
    const q = show(ph.phrase);
    if (ph.contains !== undefined)
      rows.push(
        numRow(
          `${p}texts containing ${q}`,
          ph.contains,
          items.filter((it) => it.title.includes(ph.phrase)).length,
        ),
      );
    if (ph.begins !== undefined)
      rows.push(
        numRow(
          `${p}texts beginning with ${q}`,
          ph.begins,
          items.filter((it) => it.title.startsWith(ph.phrase)).length,
        ),
      );
    if (ph.ends !== undefined)
      rows.push(
        numRow(
          `${p}texts ending with ${q}`,
          ph.ends,
          items.filter((it) => it.title.endsWith(ph.phrase)).length,
        ),
      );
    if (ph.occurrences !== undefined) {
      rows.push(
        numRow(
          `${p}occurrences of ${q}`,
          ph.occurrences,
          items.reduce((n, it) => n + countOf(it.title, ph.phrase), 0),
        ),
      );
    }
  }
  const lb = s.lineBreaks;
  if (lb) {
    // Only the line feed itself counts; a carriage return next to it adds nothing.
    const feeds = (t: string) => countOf(t, '\n');
    const holders = items.filter((it) => feeds(it.title) > 0);
    if (lb.texts !== undefined) rows.push(numRow(`${p}texts with line feeds`, lb.texts, holders.length));
    if (lb.total !== undefined)
      rows.push(
        numRow(
          `${p}line feeds in all`,
          lb.total,
          items.reduce((n, it) => n + feeds(it.title), 0),
        ),
      );
    if (lb.ids)
      rows.push(
        setRow(
          `${p}ids with line feeds`,
          lb.ids,
          holders.map((h) => h.id),
        ),
      );
    if (lb.maxPerText !== undefined)
      rows.push(
        numRow(
          `${p}most line feeds in one text`,
          lb.maxPerText,
          Math.max(0, ...items.map((it) => feeds(it.title))),
        ),
      );
    for (const b of lb.byCount ?? []) {
      // Matches the exact number, so an entry with 0 breaks selects the texts without any.
      const with_ = items.filter((it) => feeds(it.title) === b.breaks);
      if (b.texts !== undefined)
        rows.push(numRow(`${p}texts with ${b.breaks} line feed(s)`, b.texts, with_.length));
      if (b.ids)
        rows.push(
          setRow(
            `${p}ids with ${b.breaks} line feed(s)`,
            b.ids,
            with_.map((it) => it.id),
          ),
        );
    }
  }
  return rows;
}

/**
 * Counts, across the other lists, the texts this list shares with them. The caller calls it only
 * when a summary is stated.
 */
function checkSharedSummary(facts: ListFacts, list: SentenceList, all: ReturnType<AllLists>): FactRow[] {
  const s = facts.sharedSummary!;
  const figures: [string, number | undefined][] = [
    ['texts shared with other lists', s.texts],
    ['other lists holding them', s.lists],
    ['records there holding them', s.records],
  ];
  // A partial set would give figures that are too low, so the stated ones become skipped rows
  // until all lists are there.
  if (!all) {
    return figures
      .filter(([, v]) => v !== undefined)
      .map(([figure, v]) => ({
        figure,
        stated: String(v),
        ours: 'not every list written yet',
        ok: true,
        gap: '',
        skipped: true,
      }));
  }
  const mine = new Set(list.map(titleOf));
  const sharedTexts = new Set<string>();
  const otherLists = new Set<string>();
  let records = 0;
  for (const o of all) {
    // Its own records would otherwise all count as shared.
    if (o.name === facts.list) continue;
    for (const r of o.list) {
      if (!mine.has(titleOf(r))) continue;
      sharedTexts.add(titleOf(r));
      otherLists.add(o.name);
      // Counts records, not texts: a shared title standing twice in another list adds 2 here but
      // only one text and one list.
      records++;
    }
  }
  // Must keep the order of `figures`, since the two are matched by index.
  const ours = [sharedTexts.size, otherLists.size, records];
  return figures.flatMap(([figure, v], i) => (v === undefined ? [] : [numRow(figure, v, ours[i])]));
}

/** Every stated figure of `facts`, measured on `list`. `lookup` finds other written lists. */
export function checkFacts(
  facts: ListFacts,
  list: SentenceList,
  lookup: ListLookup = () => undefined,
  allLists: AllLists = () => undefined,
): FactRow[] {
  const rows: FactRow[] = [];
  // Index by id, used for repeats, quoted rows and other lookups. If an id stood twice the later
  // record would win, but the ascending check below reports such a list.
  const pos = new Map<number, number>();
  list.forEach((r, i) => {
    pos.set(idOf(r), i);
  });
  const byId = (id: number) => {
    const i = pos.get(id);
    return i === undefined ? undefined : list[i];
  };

  rows.push(numRow('records', facts.count, list.length));
  // An empty list has no record to show its key order, so it gets no form rows.
  if (list.length > 0) rows.push(...checkForm(facts, list));
  const ids = list.map(idOf);
  // Using `<=` catches repeated ids as well as falling ones.
  const notAscending = ids.filter((id, i) => i > 0 && id <= ids[i - 1]);
  rows.push({
    figure: 'ids ascending',
    stated: 'strictly',
    ours: notAscending.length ? `${notAscending.length} out of order` : 'strictly',
    ok: notAscending.length === 0,
    gap: notAscending.length ? shortList(notAscending) : '',
  });
  if (facts.firstId !== undefined) rows.push(eqRow('first id', facts.firstId, ids[0] ?? 'none'));
  if (facts.lastId !== undefined) rows.push(eqRow('last id', facts.lastId, ids[ids.length - 1] ?? 'none'));
  if (facts.idRuns) rows.push(eqRow('id runs', rangeText(facts.idRuns), rangeText(idRunsOf(list))));
  if (facts.absentIds)
    rows.push(
      setRow(
        'ids that must not occur, found',
        [],
        facts.absentIds.filter((id) => pos.has(id)),
      ),
    );

  for (const [key, value] of Object.entries(facts.constants ?? {})) {
    // Strict comparison: the text "0" does not pass for the number 0.
    const off = list.filter((r) => r[key] !== value).map(idOf);
    rows.push({
      figure: `"${key}" in every record`,
      stated: show(value),
      ours: off.length ? `${off.length} records differ` : show(value),
      ok: off.length === 0,
      gap: off.length ? shortList(off) : '',
    });
  }
  for (const br of facts.byRun ?? []) {
    // Records outside all runs would go unnoticed in the loop below, so they are collected for a
    // row of their own.
    const uncovered = list.filter((r) => !br.runs.some(([a, b]) => idOf(r) >= a && idOf(r) <= b)).map(idOf);
    for (const [a, b, v] of br.runs) {
      const recs = list.filter((r) => idOf(r) >= a && idOf(r) <= b);
      const off = recs.filter((r) => r[br.key] !== v).map(idOf);
      rows.push({
        figure: `"${br.key}" for ids ${a}–${b}`,
        stated: show(v),
        ours:
          recs.length === 0 ? 'no records' : off.length ? `${off.length} of ${recs.length} differ` : show(v),
        ok: recs.length > 0 && off.length === 0,
        gap: off.length ? shortList(off) : recs.length === 0 ? 'no records' : '',
      });
    }
    rows.push({
      figure: `"${br.key}" runs cover every record`,
      stated: 'yes',
      ours: uncovered.length ? `${uncovered.length} uncovered` : 'yes',
      ok: uncovered.length === 0,
      gap: uncovered.length ? shortList(uncovered) : '',
    });
  }

  for (const q of facts.quoted ?? []) {
    const at = q.position !== undefined ? list[q.position - facts.positionBase] : undefined;
    // The id decides which record is quoted. With both given, an extra row compares the id found
    // at the position, so a moved record shows up even if its title is right.
    const rec = q.id !== undefined ? byId(q.id) : at;
    const where = [
      q.position !== undefined ? `position ${q.position}` : '',
      q.id !== undefined ? `id ${q.id}` : '',
    ]
      .filter(Boolean)
      .join(', ');
    if (!rec) {
      rows.push({
        figure: `quoted row ${where}`,
        stated: 'present',
        ours: 'absent',
        ok: false,
        gap: 'missing',
      });
      continue;
    }
    if (q.position !== undefined && q.id !== undefined)
      rows.push(eqRow(`quoted row ${where}: id at position`, q.id, at ? idOf(at) : 'none'));
    if (q.title !== undefined) rows.push(eqRow(`quoted row ${where}: title`, q.title, titleOf(rec)));
    if (q.likeNumber !== undefined)
      rows.push(numRow(`quoted row ${where}: likeNumber`, q.likeNumber, Number(rec.likeNumber)));
    if (q.createdAt !== undefined)
      rows.push(eqRow(`quoted row ${where}: createdAt`, q.createdAt, rec.createdAt));
    if (q.updatedAt !== undefined)
      rows.push(eqRow(`quoted row ${where}: updatedAt`, q.updatedAt, rec.updatedAt));
  }

  for (const f of facts.repeats ?? []) rows.push(...checkRepeat(facts, list, f, pos));

  // Number of records per title, shared by the figures on single, distinct and repeated texts
  // below.
  const occurrences = new Map<string, number>();
  for (const r of list) occurrences.set(titleOf(r), (occurrences.get(titleOf(r)) ?? 0) + 1);
  if (facts.unrepeated) {
    const bad = facts.unrepeated.filter((id) => {
      const r = byId(id);
      // An unknown id fails as well, so a typing slip in the facts does not pass.
      return !r || occurrences.get(titleOf(r)) !== 1;
    });
    rows.push({
      figure: 'texts standing once in the list',
      stated: shortList(facts.unrepeated),
      ours: bad.length ? `${bad.length} stand more than once or are missing` : 'all once',
      ok: bad.length === 0,
      gap: bad.length ? shortList(bad) : '',
    });
  }
  if (facts.likes) rows.push(...checkLikes(list, facts.likes));
  if (facts.distinct !== undefined) rows.push(numRow('distinct texts', facts.distinct, occurrences.size));
  for (const group of facts.duplicates ?? []) {
    const recs = group.map(byId);
    const titles = new Set(recs.map((r) => (r ? titleOf(r) : undefined)));
    const t = recs[0] ? titleOf(recs[0]) : '';
    // The group has to be complete: its records share one title and no other record holds it. If 二
    // stands at 101, 201 and 206, naming only two of them fails, because 3 is not 2.
    const ok = !recs.includes(undefined) && titles.size === 1 && occurrences.get(t) === group.length;
    rows.push({
      figure: `same text at ids ${group.join(', ')}`,
      stated: `${group.length} records`,
      ours: ok
        ? `${group.length} records`
        : titles.size !== 1
          ? 'texts differ'
          : `${occurrences.get(t) ?? 0} records hold it`,
      ok,
      gap: ok ? '' : 'differs',
    });
  }
  if (facts.duplicatesOnly) {
    // The named groups are flattened to ids, so a repeated text outside them is reported by its
    // records.
    const named = new Set((facts.duplicates ?? []).flat());
    const more = list.filter((r) => (occurrences.get(titleOf(r)) ?? 0) > 1 && !named.has(idOf(r))).map(idOf);
    rows.push({
      figure: 'no other text repeats',
      stated: 'none',
      ours: more.length ? `${more.length} records` : 'none',
      ok: more.length === 0,
      gap: more.length ? shortList(more) : '',
    });
  }
  if (facts.multiplicity) {
    // Turns the counts round: how many texts stand once, twice and so on. Titles a, a, b give one
    // text standing twice and one standing once.
    const hist = new Map<number, number>();
    for (const n of occurrences.values()) hist.set(n, (hist.get(n) ?? 0) + 1);
    for (const [times, n] of Object.entries(facts.multiplicity))
      rows.push(numRow(`distinct texts standing ${times}×`, n, hist.get(Number(times)) ?? 0));
    // Finds multiplicities that occur but are not stated, as with the like distributions.
    const extra = [...hist.keys()].filter((t) => !(String(t) in facts.multiplicity!));
    if (extra.length) {
      rows.push({
        figure: 'texts standing other numbers of times',
        stated: 'none',
        ours: shortList(extra.map((t) => `${t}×: ${hist.get(t)}`)),
        ok: false,
        gap: 'extra',
      });
    }
  }
  for (const s of facts.texts ?? []) rows.push(...checkTexts(list, s));

  for (const sh of facts.shared ?? []) {
    const mine = byId(sh.id);
    for (const e of sh.elsewhere) {
      const other = lookup(e.list);
      const figure = `shared text of ${sh.id} in ${e.list} ${e.ids.join(', ')}`;
      // Without that list the comparison is skipped, not failed, so a table can be checked before
      // the other lists exist.
      if (!other) {
        rows.push({
          figure,
          stated: 'equal',
          ours: `${e.list} not written yet`,
          ok: true,
          gap: '',
          skipped: true,
        });
        continue;
      }
      const bad = e.ids.filter((id) => {
        const r = other.find((x) => idOf(x) === id);
        // A missing record on either side counts as a difference.
        return !mine || !r || titleOf(r) !== titleOf(mine);
      });
      rows.push({
        figure,
        stated: 'equal',
        ours: bad.length ? `differs at ${bad.join(', ')}` : 'equal',
        ok: bad.length === 0,
        gap: bad.length ? 'differs' : '',
      });
    }
  }
  if (facts.sharedSummary) rows.push(...checkSharedSummary(facts, list, allLists()));
  const all = allLists();
  const byName = new Map((all ?? []).map((l) => [l.name, l.list]));
  for (const c of facts.custom ?? []) {
    // Only figures marked as cross-list wait for the full set. Others are measured right away and
    // may get an empty map, so a measure that reads other lists needs the mark.
    if (c.crossList && !all)
      rows.push({
        figure: c.label,
        stated: show(c.stated),
        ours: 'not every list written yet',
        ok: true,
        gap: '',
        skipped: true,
      });
    else rows.push(eqRow(c.label, c.stated, c.measure(list, byName)));
  }
  return rows;
}
