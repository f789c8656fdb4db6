/*
 * Checks the built sentence lists against the facts tables, the catalog and rules that span the
 * library. The library is loaded once before any suite is declared, because the case table and the
 * choice between running and skipping the totals depend on what was loaded. A load or build
 * failure is kept as an error string on its entry, so it fails the tests that look for it while
 * the others go on with the lists that did build.
 */
import { describe, expect, it } from 'vitest';
import { PythonMode } from '../ptyonModel';
import { loadLibrary, measure } from './factsIndex';

const MIN_ID = 4339;
const MAX_ID = 230905;
const TOTAL_RECORDS = 24495;
const TOTAL_DISTINCT = 17634;

// each list loads on its own: one broken list fails its own checks only
const lib = await loadLibrary();
/**
 * An empty list stays in, since an empty array is truthy; stubs and lists that failed to load or
 * build drop out.
 */
const written = lib.lists.filter((l) => l.written && l.list);
const complete = lib.allIfComplete() !== undefined;

describe('facts tables', () => {
  it('load and name lists that exist, one table per list', () => {
    expect(lib.facts.filter((f) => f.error).map((f) => `${f.path}: ${f.error}`)).toEqual([]);
    const names = lib.facts.map((f) => f.info?.name);
    expect(new Set(names).size).toBe(names.length);
  });

  const cases = lib.facts.filter((f) => f.info).map((f) => [f.info!.name, f] as const);
  // it.each refuses an empty table; keep the suite valid before the first facts file
  if (cases.length === 0) it.skip('no facts table written yet', () => {});
  else {
    it.each(cases)('%s: every stated figure holds', (_name, file) => {
      // A table whose list did not build yields a single row with ok false, so it fails here under
      // its name instead of passing with nothing measured.
      const off = measure(lib, file)
        .filter((r) => !r.ok)
        .map((r) => `${r.figure}: stated ${r.stated}, ours ${r.ours}${r.gap ? ` (${r.gap})` : ''}`);
      expect(off).toEqual([]);
    });
  }
});

describe('written lists', () => {
  it('load and build', () => {
    expect(lib.lists.filter((l) => l.error).map((l) => `${l.info.name}: ${l.error}`)).toEqual([]);
  });

  it('match the category table in record count and form', () => {
    const off = written
      .map(({ info, list }) => {
        // An empty list has no first record to count keys on, so it is compared as form 0, which
        // its catalog entry must state too.
        const form = list!.length === 0 ? 0 : Object.keys(list![0]).length;
        return list!.length === info.records && form === info.form
          ? ''
          : `${info.name}: ${list!.length} records of ${form} keys`;
      })
      .filter(Boolean);
    expect(off).toEqual([]);
  });

  it(`have ids unique over all lists, ${MIN_ID} to ${MAX_ID}, ascending in each list`, () => {
    // Kept across all lists to catch an id used in two of them, while the last id below starts
    // afresh for each list.
    const owner = new Map<number, string>();
    const off: string[] = [];
    for (const { info, list } of written) {
      let last = Number.NEGATIVE_INFINITY;
      for (const r of list!) {
        const id = r.id as number;
        if (id < MIN_ID || id > MAX_ID) off.push(`${info.name} ${id} out of range`);
        if (id <= last) off.push(`${info.name} ${id} not ascending`);
        const seen = owner.get(id);
        if (seen) off.push(`${id} in ${seen} and ${info.name}`);
        owner.set(id, info.name);
        last = id;
      }
    }
    expect(off.slice(0, 20)).toEqual([]);
  });

  it('hold equal texts under the ids that the facts tables name as shared', () => {
    const off: string[] = [];
    for (const f of lib.facts) {
      const mine = f.info && lib.written(f.info.name);
      for (const sh of f.facts?.shared ?? []) {
        const here = mine?.find((r) => r.id === sh.id)?.title;
        for (const e of sh.elsewhere) {
          const there = lib.written(e.list);
          if (!mine || !there) continue;
          for (const id of e.ids) {
            const t = there.find((r) => r.id === id)?.title;
            // The undefined test is needed because two missing ids would otherwise compare as
            // equal; a list not yet written was already skipped above.
            if (here === undefined || t !== here) off.push(`${f.info!.name} ${sh.id} vs ${e.list} ${id}`);
          }
        }
      }
    }
    expect(off).toEqual([]);
  });

  it('convert record by record with PythonMode.fromJson, empty author, like state and extras', () => {
    const off: string[] = [];
    for (const { info, list } of written) {
      for (const r of list!) {
        const p = PythonMode.fromJson(r);
        if (p.id !== r.id || p.title !== r.title || p.likeNumber !== r.likeNumber)
          off.push(`${info.name} ${r.id}`);
        // Records of 11 keys carry no descriptions or usetitle, so the conversion has to supply
        // empty strings for them; theam only has to be falsy.
        if (p.author !== '' || p.thumb !== '' || p.descriptions !== '' || p.usetitle !== '' || p.theam) {
          off.push(`${info.name} ${r.id} extras`);
        }
      }
    }
    expect(off.slice(0, 20)).toEqual([]);
  });
});

// The grand totals only mean something once every list is written.
describe('the whole library', () => {
  (complete ? it : it.skip)(
    complete
      ? `holds ${TOTAL_RECORDS} records, ${TOTAL_DISTINCT} distinct texts, 43 lists of 13 keys, 23 of 11 and one empty`
      : `totals skipped: only ${written.length} of ${lib.lists.length} lists are written`,
    () => {
      const lists = lib.allIfComplete()!.map((l) => l.list);
      expect(lists.reduce((n, l) => n + l.length, 0)).toBe(TOTAL_RECORDS);
      // A text standing in several lists counts once here, so the distinct counts of the single
      // lists cannot simply be added up to this total.
      expect(new Set(lists.flatMap((l) => l.map((r) => r.title))).size).toBe(TOTAL_DISTINCT);
      const forms = lists.map((l) => (l.length ? Object.keys(l[0]).length : 0));
      expect([13, 11, 0].map((k) => forms.filter((f) => f === k).length)).toEqual([43, 23, 1]);
    },
  );
});
