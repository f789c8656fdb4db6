import type { ByRun, ListDescriptor, ListModule, Run, SentenceList, SentenceRecord } from './types';

/** Thrown when a descriptor and its texts do not fit together; a data fault, never a user's. */
export class ListDataError extends Error {
  constructor(list: string, message: string) {
    super(`${list}: ${message}`);
    this.name = 'ListDataError';
  }
}

/** Ids of the list in order, from its id runs. */
export function expandIds(d: ListDescriptor): number[] {
  const ids: number[] = [];
  let last = Number.NEGATIVE_INFINITY;
  for (const [first, end] of d.ids) {
    if (!Number.isInteger(first) || !Number.isInteger(end) || end < first || first <= last) {
      throw new ListDataError(d.name, `bad id run [${first}, ${end}]`);
    }
    for (let id = first; id <= end; id++) ids.push(id);
    last = end;
  }
  return ids;
}

/** Position of the first record whose id is >= `id`. */
function lowerBound(ids: readonly number[], id: number): number {
  let lo = 0;
  let hi = ids.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ids[mid] < id) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Positions `[from, to)` of the records whose ids lie in `[firstId, lastId]`. */
function block(d: ListDescriptor, ids: readonly number[], firstId: number, lastId: number): [number, number] {
  const from = lowerBound(ids, firstId);
  const to = lowerBound(ids, lastId + 1);
  if (ids[from] !== firstId || ids[to - 1] !== lastId) {
    throw new ListDataError(d.name, `run [${firstId}, ${lastId}] does not start and end on ids of the list`);
  }
  return [from, to];
}

/** One value per position from a constant or from runs that cover the list exactly once. */
function spread<T>(d: ListDescriptor, ids: readonly number[], key: string, value: ByRun<T>): T[] {
  const n = ids.length;
  if (!Array.isArray(value)) return new Array<T>(n).fill(value as T);
  const out = new Array<T>(n);
  const seen = new Uint8Array(n);
  for (const [a, b, v] of value as readonly Run<T>[]) {
    const [from, to] = block(d, ids, a, b);
    for (let p = from; p < to; p++) {
      if (seen[p]) throw new ListDataError(d.name, `"${key}" runs overlap at id ${ids[p]}`);
      seen[p] = 1;
      out[p] = v;
    }
  }
  const hole = seen.indexOf(0);
  if (hole >= 0) throw new ListDataError(d.name, `"${key}" runs leave id ${ids[hole]} without a value`);
  return out;
}

/** Titles by position: repeats copy earlier records, every other record takes the next text. */
export function resolveTitles(d: ListDescriptor, ids: readonly number[], texts: readonly string[]): string[] {
  const n = ids.length;
  // source position for each repeat position, -1 for "takes the next text"
  const source = new Int32Array(n).fill(-1);
  for (const [a, b, src] of d.repeats ?? []) {
    const [from, to] = block(d, ids, a, b);
    const s = lowerBound(ids, src);
    if (ids[s] !== src) throw new ListDataError(d.name, `repeat source id ${src} is not in the list`);
    if (s + (to - from) > from)
      throw new ListDataError(d.name, `repeat [${a}, ${b}] must copy earlier records`);
    for (let p = from; p < to; p++) {
      if (source[p] >= 0) throw new ListDataError(d.name, `repeats overlap at id ${ids[p]}`);
      source[p] = s + (p - from);
    }
  }
  const titles = new Array<string>(n);
  let next = 0;
  for (let p = 0; p < n; p++) {
    if (source[p] >= 0) {
      titles[p] = titles[source[p]];
    } else {
      if (next >= texts.length)
        throw new ListDataError(d.name, `texts run out at id ${ids[p]} (have ${texts.length})`);
      titles[p] = texts[next++];
    }
  }
  if (next !== texts.length) {
    throw new ListDataError(d.name, `${texts.length} texts given, ${next} needed`);
  }
  return titles;
}

/** Like counts by position. */
function likesOf(d: ListDescriptor, ids: readonly number[]): number[] {
  const out = new Array<number>(ids.length).fill(0);
  for (const e of d.likes ?? []) {
    const [a, b, v] = e.length === 2 ? [e[0], e[0], e[1]] : e;
    if (!Number.isInteger(v) || v < 0) throw new ListDataError(d.name, `bad like count ${v}`);
    const [from, to] = block(d, ids, a, b);
    for (let p = from; p < to; p++) out[p] = v;
  }
  return out;
}

/** Builds the records of one list, keys in their fixed order, every map and the list frozen. */
export function buildList(mod: ListModule): SentenceList {
  const d = mod.descriptor;
  const ids = expandIds(d);
  const titles = resolveTitles(d, ids, mod.texts);
  const createdAt = spread(d, ids, 'createdAt', d.createdAt);
  const updatedAt = spread(d, ids, 'updatedAt', d.updatedAt);
  const createdBy = spread(d, ids, 'createdBy', d.createdBy);
  const cateItemIds = spread(d, ids, 'cateItemIds', d.cateItemIds);
  const likes = likesOf(d, ids);
  const uuid = d.uuid;
  const full = d.form === 13;
  const list = new Array<SentenceRecord>(ids.length);
  // One literal per form: the key order readers see, and one object shape for the whole list.
  for (let p = 0; p < ids.length; p++) {
    const rec: SentenceRecord = full
      ? {
          id: ids[p],
          uuid,
          createdAt: createdAt[p],
          updatedAt: updatedAt[p],
          createdBy: createdBy[p],
          title: titles[p],
          author: '',
          likeNumber: likes[p],
          userId: 0,
          thumb: '',
          cateItemIds: cateItemIds[p],
          descriptions: '',
          usetitle: '',
        }
      : {
          id: ids[p],
          uuid,
          createdAt: createdAt[p],
          updatedAt: updatedAt[p],
          createdBy: createdBy[p],
          title: titles[p],
          author: '',
          likeNumber: likes[p],
          userId: 0,
          thumb: '',
          cateItemIds: cateItemIds[p],
        };
    list[p] = Object.freeze(rec);
  }
  return Object.freeze(list);
}

// One list object per static name, whichever way its module arrived: the static getters
// import it, the app's loader fetches it as a chunk of its own.
const built = new Map<string, SentenceList>();

/** Names of the lists built so far in this run (lets tests see that reads stay lazy). */
export function builtListNames(): ReadonlySet<string> {
  return new Set(built.keys());
}

/** The list of a module, built at its first call; the same object ever after for that name. */
export function listOf(mod: ListModule): SentenceList {
  const name = mod.descriptor.name;
  let list = built.get(name);
  if (list === undefined) {
    list = buildList(mod);
    built.set(name, list);
  }
  return list;
}

/** The list built under a static name, or undefined while nobody has built it. */
export function builtList(name: string): SentenceList | undefined {
  return built.get(name);
}

/** A getter that builds the list at its first call and returns the same object ever after. */
export function lazyList(mod: ListModule): () => SentenceList {
  return () => listOf(mod);
}

/** Descriptor of a list whose content is not written yet. */
export function stubDescriptor(name: string, uuid: string, form: 13 | 11): ListDescriptor {
  return {
    name,
    stub: true,
    form,
    uuid,
    ids: [],
    createdAt: '',
    updatedAt: '',
    createdBy: '',
    cateItemIds: '',
  };
}
