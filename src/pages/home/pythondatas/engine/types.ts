// Shapes of the built-in sentence data. A list is held as a compact descriptor plus
// the texts of its non-repeat records; the builder turns both into record maps.

/** A value held under one key of a built-in record. */
export type RecordValue = string | number;

/** One built-in sentence record: keys in their fixed order, values text or integer. */
export interface SentenceRecord {
  readonly [key: string]: RecordValue;
}

/** A built-in list, in list order. Frozen once built. */
export type SentenceList = readonly SentenceRecord[];

/** Inclusive run of consecutive ids, `[first, last]`. */
export type IdRange = readonly [first: number, last: number];

/**
 * A value for the records whose ids lie in `[firstId, lastId]` (inclusive).
 * Ids ascend along a list, so a run is always a block of neighbouring records.
 */
export type Run<T> = readonly [firstId: number, lastId: number, value: T];

/** One value for the whole list, or runs that together cover every record once. */
export type ByRun<T> = T | readonly Run<T>[];

/**
 * The records with ids in `[firstId, lastId]` carry the titles of the same number of
 * neighbouring records that start at the record with id `sourceFirstId`
 * (an earlier record of the same list). The source block may cross an id gap.
 */
export type RepeatRun = readonly [firstId: number, lastId: number, sourceFirstId: number];

/** `[id, likeNumber]` or `[firstId, lastId, likeNumber]`; ids not named hold 0. */
export type LikeEntry =
  readonly [id: number, value: number] | readonly [firstId: number, lastId: number, value: number];

/** Everything about a list except the texts of its non-repeat records. */
export interface ListDescriptor {
  /** Static name, e.g. "Qu.ak". */
  readonly name: string;
  /** Present only while the list's content has not been written yet. */
  readonly stub?: true;
  /** 13 keys, or 11 (no "descriptions", no "usetitle"). */
  readonly form: 13 | 11;
  /** The category title written into every record's "uuid". */
  readonly uuid: string;
  /** Id runs in list order; gaps between runs are ids that do not occur. */
  readonly ids: readonly IdRange[];
  readonly createdAt: ByRun<string>;
  readonly updatedAt: ByRun<string>;
  readonly createdBy: ByRun<string>;
  readonly cateItemIds: ByRun<string>;
  /** Records whose titles repeat earlier records; every other record takes the next text. */
  readonly repeats?: readonly RepeatRun[];
  /** Non-zero like counts; everything else is 0. */
  readonly likes?: readonly LikeEntry[];
}

/** What a list module exports. */
export interface ListModule {
  readonly descriptor: ListDescriptor;
  /** Titles of the records that are not repeats, in list order. */
  readonly texts: readonly string[];
}

export const KEYS_13 = [
  'id',
  'uuid',
  'createdAt',
  'updatedAt',
  'createdBy',
  'title',
  'author',
  'likeNumber',
  'userId',
  'thumb',
  'cateItemIds',
  'descriptions',
  'usetitle',
] as const;

export const KEYS_11 = KEYS_13.slice(0, 11) as readonly string[];

/** Keys whose values are integers; all others are text. */
export const INTEGER_KEYS: ReadonlySet<string> = new Set(['id', 'likeNumber', 'userId']);
