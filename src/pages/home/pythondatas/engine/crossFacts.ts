// Measures for facts that read the other lists: texts a list shares word for word with
// other lists, and "twins" that stand elsewhere but for a final "。" or "！". The facts
// tables call these from `custom` rows marked `crossList`, so every table counts the same way.

import type { IdRange, SentenceList, SentenceRecord } from './types';

/** Every list by its static name, as a `crossList` measure receives it. */
export type Library = ReadonlyMap<string, SentenceList>;

/** The texts of one list that meet texts of other lists, counted several ways. */
export interface Overlap {
  /** Distinct texts of this list that meet a text elsewhere. */
  readonly texts: number;
  /** Other lists holding such a text. */
  readonly lists: number;
  /** Their names, sorted, comma-joined. */
  readonly listNames: string;
  /** Records of the other lists holding such a text. */
  readonly records: number;
  /** Records of this list holding such a text (a repeated text counts once per record). */
  readonly here: number;
  /** The first id here of each such text, ascending, comma-joined. */
  readonly ids: string;
  /** Texts met per other list: "List n", most first, then by name, comma-joined. */
  readonly byList: string;
  /** Records holding them per other list, in the same form. */
  readonly recordsByList: string;
  /** Records of this list holding them per other list, in the same form. */
  readonly hereByList: string;
  /** Each text by its first id here, with the records elsewhere: "id List a b, List c; …". */
  readonly pairs: string;
  /** Each text by its first id here, with the other lists holding it: "id List List; …". */
  readonly partnerLists: string;
}

export interface OverlapOptions {
  /** Only these other lists count. */
  readonly in?: string | readonly string[];
  /** Only this list's records with ids in these ranges count. */
  readonly within?: readonly IdRange[];
}

export interface TwinOptions extends OverlapOptions {
  /**
   * "closed": our text ends with the mark the other lacks; "open": the other text ends
   * with a mark ours lacks. Both count when absent.
   */
  readonly ours?: 'closed' | 'open';
  /** Leave out texts that also stand elsewhere character for character. */
  readonly unshared?: boolean;
}

const FINAL_MARKS = ['。', '！'];

interface Holder {
  readonly list: string;
  readonly id: number;
}

const indexes = new WeakMap<Library, Map<string, Holder[]>>();

function holdersByText(all: Library): Map<string, Holder[]> {
  let index = indexes.get(all);
  if (index) return index;
  index = new Map();
  for (const [list, records] of all) {
    for (const r of records) {
      const t = String(r.title);
      const at = index.get(t);
      const h = { list, id: Number(r.id) };
      if (at) at.push(h);
      else index.set(t, [h]);
    }
  }
  indexes.set(all, index);
  return index;
}

// The checker hands a measure the same list object that stands in `all`.
function nameOf(list: SentenceList, all: Library): string | undefined {
  for (const [name, l] of all) if (l === list) return name;
  return undefined;
}

const inRanges = (id: number, ranges: readonly IdRange[]) => ranges.some(([a, b]) => id >= a && id <= b);

function tally(counts: Map<string, number>): string {
  return [...counts]
    .sort(([a, m], [b, n]) => n - m || (a < b ? -1 : a > b ? 1 : 0))
    .map(([list, n]) => `${list} ${n}`)
    .join(', ');
}

function add(counts: Map<string, number>, key: string, n = 1) {
  counts.set(key, (counts.get(key) ?? 0) + n);
}

/**
 * Walks the distinct texts of `list` (each at its first record in scope), asks `meet` for
 * the records elsewhere that it meets, and counts them.
 */
function overlap(
  list: SentenceList,
  all: Library,
  opts: OverlapOptions,
  meet: (title: string, index: Map<string, Holder[]>) => Holder[],
): Overlap {
  const self = nameOf(list, all);
  const index = holdersByText(all);
  const only = opts.in === undefined ? undefined : new Set(typeof opts.in === 'string' ? [opts.in] : opts.in);
  const scope = opts.within
    ? list.filter((r) => inRanges(Number(r.id), opts.within as readonly IdRange[]))
    : list;
  const byText = new Map<string, SentenceRecord[]>();
  for (const r of scope) {
    const t = String(r.title);
    const at = byText.get(t);
    if (at) at.push(r);
    else byText.set(t, [r]);
  }
  const ids: number[] = [];
  const lists = new Set<string>();
  const texts = new Map<string, number>();
  const records = new Map<string, number>();
  const here = new Map<string, number>();
  const pairs: [number, string, string][] = [];
  let recordsThere = 0;
  let recordsHere = 0;
  for (const [title, mine] of byText) {
    const there = meet(title, index).filter((h) => h.list !== self && (!only || only.has(h.list)));
    if (there.length === 0) continue;
    const first = Number(mine[0].id);
    ids.push(first);
    recordsThere += there.length;
    recordsHere += mine.length;
    const byList = new Map<string, number[]>();
    for (const h of there) {
      lists.add(h.list);
      add(records, h.list);
      byList.set(h.list, [...(byList.get(h.list) ?? []), h.id]);
    }
    for (const l of byList.keys()) {
      add(texts, l);
      add(here, l, mine.length);
    }
    const sorted = [...byList].sort(([a], [b]) => (a < b ? -1 : 1));
    const parts = sorted.map(([l, at]) => `${l} ${[...at].sort((a, b) => a - b).join(' ')}`);
    pairs.push([first, `${first} ${parts.join(', ')}`, `${first} ${sorted.map(([l]) => l).join(' ')}`]);
  }
  ids.sort((a, b) => a - b);
  pairs.sort(([a], [b]) => a - b);
  return {
    texts: ids.length,
    lists: lists.size,
    listNames: [...lists].sort().join(', '),
    records: recordsThere,
    here: recordsHere,
    ids: ids.join(','),
    byList: tally(texts),
    recordsByList: tally(records),
    hereByList: tally(here),
    pairs: pairs.map(([, p]) => p).join('; '),
    partnerLists: pairs.map(([, , p]) => p).join('; '),
  };
}

/** Texts of `list` that stand, character for character, in other lists. */
export function sharedElsewhere(list: SentenceList, all: Library, opts: OverlapOptions = {}): Overlap {
  return overlap(list, all, opts, (t, index) => index.get(t) ?? []);
}

/** Texts of `list` that stand in other lists but for a final "。" or "！" on one side. */
export function twinsElsewhere(list: SentenceList, all: Library, opts: TwinOptions = {}): Overlap {
  return overlap(list, all, opts, (t, index) => {
    if (opts.unshared && (index.get(t) ?? []).some((h) => all.get(h.list) !== list)) return [];
    const found: Holder[] = [];
    if (opts.ours !== 'open' && FINAL_MARKS.includes(t.slice(-1)))
      found.push(...(index.get(t.slice(0, -1)) ?? []));
    if (opts.ours !== 'closed') for (const m of FINAL_MARKS) found.push(...(index.get(t + m) ?? []));
    return found;
  });
}

/**
 * Distinct texts of `list` that equal a text of another list only once the characters
 * matched by `ignore` (a global pattern) are taken out of both.
 */
export function looseOnlyMatches(list: SentenceList, all: Library, ignore: RegExp): number {
  const self = nameOf(list, all);
  const strip = (t: string) => t.replace(ignore, '');
  const mine = new Set(list.map((r) => String(r.title)));
  const elsewhere = new Map<string, Set<string>>();
  for (const [name, l] of all) {
    if (name === self) continue;
    for (const r of l) {
      const t = String(r.title);
      const k = strip(t);
      const at = elsewhere.get(k);
      if (at) at.add(t);
      else elsewhere.set(k, new Set([t]));
    }
  }
  let n = 0;
  for (const t of mine) {
    const others = elsewhere.get(strip(t));
    if (others && [...others].some((u) => u !== t)) n++;
  }
  return n;
}

/** Blanks and the invisible characters a text may hide (for `looseOnlyMatches`). */
export const BLANKS_AND_INVISIBLES = /[ \u00a0\u3000\u200b-\u200f\u2060\ufeff]/gu;
/** The same, with line feeds. */
export const BLANKS_FEEDS_AND_INVISIBLES = /[\s\u200b-\u200f\u2060\ufeff]/gu;
