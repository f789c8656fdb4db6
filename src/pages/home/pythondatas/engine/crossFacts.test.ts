/*
 * Pins the cross-list measures with three tiny lists whose overlaps can be counted by hand. The
 * lists sit in one shared library, and the measures find a list's own name there by object
 * identity, so tests must pass the very objects it holds. Exact matches come first, then
 * final-mark twins, then matches that need characters stripped.
 */
import { describe, expect, it } from 'vitest';
import {
  BLANKS_AND_INVISIBLES,
  BLANKS_FEEDS_AND_INVISIBLES,
  type Library,
  looseOnlyMatches,
  sharedElsewhere,
  twinsElsewhere,
} from './crossFacts';
import type { SentenceList } from './types';

const recs = (...rows: [number, string][]): SentenceList => rows.map(([id, title]) => ({ id, title }));

// "我很好" stands in both other lists (twice in B.b), "我能行。" in B.b without its "。",
// "我在这里" in C.c with a "！" added; 7 repeats 1 in A.a.
const a = recs(
  [1, '我很好'],
  [2, '我能行。'],
  [3, '我在这里'],
  [4, '别急'],
  [5, '慢慢来\n就好'],
  [7, '我很好'],
);
const b = recs([10, '我很好'], [11, '我能行'], [12, '我很好'], [13, '慢慢来就好']);
const c = recs([20, '我很好'], [21, '我在这里！'], [22, '别急 ']);
const all: Library = new Map([
  ['A.a', a],
  ['B.b', b],
  ['C.c', c],
]);

describe('sharedElsewhere', () => {
  it('counts texts, lists and records on both sides, a repeat once per record', () => {
    // Both records 1 and 7 count towards B.b and C.c alike, so the hereByList figures sum to 4
    // while here stays 2.
    expect(sharedElsewhere(a, all)).toMatchObject({
      texts: 1,
      lists: 2,
      listNames: 'B.b, C.c',
      records: 3,
      here: 2,
      ids: '1',
      byList: 'B.b 1, C.c 1',
      recordsByList: 'B.b 2, C.c 1',
      hereByList: 'B.b 2, C.c 2',
      pairs: '1 B.b 10 12, C.c 20',
      partnerLists: '1 B.b C.c',
    });
  });

  // Range 2–5 drops both copies of the shared text; 7–7 keeps only the repeat, so 7 becomes its
  // first id.
  it.each([
    [{ in: 'C.c' }, { texts: 1, records: 1, recordsByList: 'C.c 1' }],
    [{ within: [[2, 5]] as const }, { texts: 0, records: 0, ids: '' }],
    [{ within: [[7, 7]] as const }, { texts: 1, here: 1, ids: '7' }],
  ])('narrows to other lists or to id ranges here (%o)', (opts, want) => {
    expect(sharedElsewhere(a, all, opts)).toMatchObject(want);
  });

  it('never counts the list itself', () => {
    expect(sharedElsewhere(b, all).recordsByList).toBe('A.a 2, C.c 1');
  });
});

describe('twinsElsewhere', () => {
  it.each([
    [undefined, '2 B.b 11; 3 C.c 21'],
    ['closed' as const, '2 B.b 11'],
    ['open' as const, '3 C.c 21'],
  ])('finds texts that differ only by a final mark (ours: %s)', (ours, pairs) => {
    expect(twinsElsewhere(a, all, { ours }).pairs).toBe(pairs);
  });

  it('leaves exact matches out, and drops shared texts when asked', () => {
    // The text index is cached per Map object, so a list added to `all` after earlier calls would
    // be missed; hence a new Map.
    const d = recs([30, '我能行'], [31, '我在这里！']);
    const lib: Library = new Map([...all, ['D.d', d]]);
    expect(twinsElsewhere(d, lib).pairs).toBe('30 A.a 2; 31 A.a 3');
    // Texts 30 and 31 also stand exactly in B.b 11 and C.c 21, so both go.
    expect(twinsElsewhere(d, lib, { unshared: true }).ids).toBe('');
  });
});

describe('looseOnlyMatches', () => {
  it('counts texts that meet another list only once the ignored characters go', () => {
    // Only "别急" meets its partner by losing a blank; "慢慢来\n就好" also needs its line feed ignored.
    expect(looseOnlyMatches(a, all, BLANKS_AND_INVISIBLES)).toBe(1);
    expect(looseOnlyMatches(a, all, BLANKS_FEEDS_AND_INVISIBLES)).toBe(2);
    expect(looseOnlyMatches(b, all, BLANKS_AND_INVISIBLES)).toBe(0);
  });
});
