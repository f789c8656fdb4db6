/*
 * Checks how a descriptor and its texts turn into records, first with one small demo list built
 * once and read by several tests, then with copies of its descriptor that each break one rule. The
 * last group covers lazy building, where finished lists stay in a map keyed by list name. That map
 * outlives a single test, so those tests depend on names that nothing else here has built before.
 */
import { describe, expect, it } from 'vitest';
import { PythonMode } from '../../ptyonModel';
import { LISTS } from '../registry';
import { buildList, builtListNames, lazyList, ListDataError } from './build';
import { demo, descriptor, texts } from './demo.fixture';
import { KEYS_11, KEYS_13, type ListDescriptor, type ListModule } from './types';

describe('buildList', () => {
  const list = buildList(demo);
  // Lets a test pick a record by id, since positions drift from ids wherever a run ends: 106
  // stands at index 5.
  const byId = new Map(list.map((r) => [r.id, r]));

  it('makes one record per id, ids in run order', () => {
    expect(list.map((r) => r.id)).toEqual([
      100, 101, 102, 103, 105, 106, 200, 201, 202, 203, 204, 205, 206, 207,
    ]);
  });

  // 200 to 202 carry the titles of 100 to 102, while 203 has its own text. 204 again equals 105,
  // 205 is new, and 206 and 207 go on with 二 and 三, so 一 is passed over.
  it('resolves repeats, the variant, the insertion and the skipped record', () => {
    expect(list.map((r) => r.title)).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '一',
      '二',
      '三',
      '四四',
      '五',
      '新',
      '二',
      '三',
    ]);
  });

  it('spreads the runs and likes, everything else 0', () => {
    // The values are single letters, so joining them shows both runs at once: six records with A,
    // then eight with C.
    expect(list.map((r) => r.createdAt).join('')).toBe('AAAAAACCCCCCCC');
    expect(list.map((r) => r.updatedAt)).toEqual([
      'u1',
      'u1',
      'u1',
      'u2',
      'u2',
      'u2',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(list.map((r) => r.likeNumber)).toEqual([2, 2, 0, 0, 0, 5, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [11, KEYS_11],
    [13, KEYS_13],
  ] as const)('writes the %i keys in their fixed order with their types', (form, keys) => {
    // Only the form changes here, so a difference between the two rounds can come from nothing but
    // the key set.
    const built = buildList({ descriptor: { ...descriptor, form }, texts });
    for (const r of built) {
      expect(Object.keys(r)).toEqual([...keys]);
      expect(r).toMatchObject({ uuid: '测试', author: '', userId: 0, thumb: '', cateItemIds: '19' });
    }
    expect('descriptions' in built[0]).toBe(form === 13);
  });

  it('gives records that PythonMode.fromJson reads alike in both forms', () => {
    const a = PythonMode.fromJson(byId.get(106));
    // Index 5 is id 106, the same record as above, now built with 13 keys.
    const b = PythonMode.fromJson(buildList({ descriptor: { ...descriptor, form: 13 }, texts })[5]);
    expect(a).toEqual(b);
    // The two keys that the shorter form lacks must still come out as empty strings after
    // conversion.
    expect(a).toMatchObject({
      id: 106,
      title: '六',
      likeNumber: 5,
      author: '',
      thumb: '',
      descriptions: '',
      usetitle: '',
    });
  });

  it('freezes every record and the list; no record map is shared', () => {
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((r) => Object.isFrozen(r))).toBe(true);
    // A Set tells objects apart by identity, so records with equal titles still have to be
    // separate objects.
    expect(new Set(list).size).toBe(list.length);
  });

  it('builds an empty list from an empty descriptor', () => {
    // Runs, repeats and likes are emptied together with the ids, because any left over would name
    // ids the list no longer has and make the build throw.
    const empty = buildList({
      descriptor: { ...descriptor, ids: [], createdAt: '', updatedAt: '', repeats: [], likes: [] },
      texts: [],
    });
    expect(empty).toEqual([]);
  });
});

describe('buildList refuses a descriptor that does not fit its texts', () => {
  // Each row holds a name, the descriptor fields to replace and, where the texts are at fault,
  // other texts. For example, a repeat of 200 at 100 is refused because its source stands later,
  // at position 6 against 0.
  const bad: [string, Partial<ListDescriptor>, string[]?][] = [
    ['one text too many', {}, [...texts, '多']],
    ['one text too few', {}, texts.slice(0, -1)],
    [
      'a run that leaves a record out',
      {
        createdAt: [
          [100, 106, 'A'],
          [200, 206, 'C'],
        ],
      },
    ],
    [
      'overlapping runs',
      {
        updatedAt: [
          [100, 103, 'x'],
          [103, 207, 'y'],
        ],
      },
    ],
    [
      'a run ending on a missing id',
      {
        createdAt: [
          [100, 104, 'A'],
          [105, 207, 'C'],
        ],
      },
    ],
    ['a repeat of a later record', { repeats: [[100, 100, 200]] }],
    ['a repeat of a missing id', { repeats: [[200, 200, 104]] }],
    [
      'overlapping repeats',
      {
        repeats: [
          [200, 202, 100],
          [202, 203, 101],
        ],
      },
    ],
    [
      'ids that do not ascend',
      {
        ids: [
          [200, 207],
          [100, 106],
        ],
      },
    ],
    ['likes on a missing id', { likes: [[104, 1]] }],
    ['a negative like count', { likes: [[100, -1]] }],
  ];
  it.each(bad)('%s', (_name, change, t) => {
    // Matching on the class matters: a plain TypeError from a broken descriptor would not pass.
    expect(() => buildList({ descriptor: { ...descriptor, ...change }, texts: t ?? texts })).toThrow(
      ListDataError,
    );
  });
});

describe('lazyList', () => {
  it('builds at the first read only and returns the same object ever after', () => {
    let reads = 0;
    // The getter counts how often the texts are read, which shows when a build takes place. The
    // separate name keeps this list apart from others in the shared map.
    const mod: ListModule = {
      descriptor: { ...descriptor, name: 'Test.lazy' },
      get texts() {
        reads++;
        return texts;
      },
    };
    const read = lazyList(mod);
    expect(reads).toBe(0);
    const first = read();
    expect(read()).toBe(first);
    expect(reads).toBe(1);
    expect(builtListNames().has('Test.lazy')).toBe(true);
  });

  it('reading one static list builds no other', () => {
    // Taking the difference with the names built earlier keeps lists from preceding tests, such as
    // Test.lazy, out of the result.
    const before = new Set(builtListNames());
    const entry = LISTS.find((l) => l.name === 'Wawj.chhf')!;
    const list = entry.read();
    expect(entry.read()).toBe(list);
    const added = [...builtListNames()].filter((n) => !before.has(n));
    expect(added).toEqual(['Wawj.chhf']);
  });
});
