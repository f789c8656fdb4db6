// The facts table of one list: figures transcribed by hand from what the list must be,
// kept apart from the descriptor and checked against the built list.
// Id ranges are inclusive `[first, last]`. Positions count from `positionBase`.

import type { IdRange, RecordValue, SentenceList } from './types';

/** A figure about the texts: which texts count, and what is stated about them. */
export interface TextStats {
  /** Shown in the report, e.g. "distinct texts" or "batch C new texts". */
  readonly label?: string;
  /**
   * "records": every record's title counts (a repeated text counts once per record);
   * "distinct": each distinct text counts once, represented by its first record.
   */
  readonly scope: 'records' | 'distinct';
  /** Only records whose ids lie in these ranges count (before the distinct step). */
  readonly within?: readonly IdRange[];

  /** Number of texts in scope. */
  readonly count?: number;
  /** Characters in all (UTF-16 units; line feeds and blanks included). */
  readonly totalChars?: number;
  /** CJK ideographs in all. */
  readonly ideographs?: number;
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly median?: number;
  /** Mean length, compared after rounding to `meanDigits` (default 1) decimals. */
  readonly mean?: number;
  readonly meanDigits?: number;
  /** Exactly the ids (in scope) of the shortest / longest texts. */
  readonly shortestIds?: readonly number[];
  readonly longestIds?: readonly number[];
  /** Stated lengths of single records: `[id, length]`. */
  readonly lengths?: readonly (readonly [id: number, length: number])[];
  /** How many texts have a length in `[min, max]`. */
  readonly lengthBuckets?: readonly { readonly min: number; readonly max: number; readonly texts: number }[];

  /**
   * Characters other than ideographs. `occurrences` counts the character in all texts
   * in scope, `texts` the texts holding it, `ids` is the exact set of ids holding it.
   * A multi-character string (e.g. "——", "90%") is counted as a substring.
   */
  readonly chars?: readonly CharFact[];
  /** True when no character other than ideographs and `chars` may occur. */
  readonly onlyListedChars?: boolean;
  /** True when every character is a single UTF-16 unit (nothing outside the BMP). */
  readonly bmpOnly?: boolean;
  /** Texts that begin / end with an ideograph. */
  readonly beginIdeograph?: number;
  readonly endIdeograph?: number;

  /** Phrase counts: texts containing / beginning / ending with the phrase. */
  readonly phrases?: readonly PhraseFact[];

  /** Line feeds: texts holding any, total feeds, texts by number of feeds. */
  readonly lineBreaks?: {
    readonly texts?: number;
    readonly total?: number;
    /** Exactly the ids of texts holding line feeds. */
    readonly ids?: readonly number[];
    readonly maxPerText?: number;
    readonly byCount?: readonly {
      readonly breaks: number;
      readonly texts?: number;
      readonly ids?: readonly number[];
    }[];
  };
}

export interface CharFact {
  /** The character itself, e.g. "，", "\n", " ", "%" — or a short string. */
  readonly char: string;
  readonly occurrences?: number;
  readonly texts?: number;
  readonly ids?: readonly number[];
}

export interface PhraseFact {
  readonly phrase: string;
  /** Texts containing it anywhere. */
  readonly contains?: number;
  /** Texts beginning with it. */
  readonly begins?: number;
  /** Texts ending with it. */
  readonly ends?: number;
  /** Total occurrences over all texts in scope. */
  readonly occurrences?: number;
}

/** Records with ids in `[first, last]` repeat the titles of the records starting at `of`. */
export interface RepeatFact {
  /** The repeating block, by ids `[first, last]`, or by positions when `byPosition` is set. */
  readonly at: IdRange;
  /** First record of the repeated block (id, or position when `byPosition`). */
  readonly of: number;
  readonly byPosition?: boolean;
  /** Stated id difference between a repeat and its source (checked when given). */
  readonly idOffset?: number;
  /** Ids (or positions) inside `at` whose title differs from its source's. */
  readonly except?: readonly number[];
}

/** Like counts: exact, or a distribution plus named values. */
export interface LikeFacts {
  /** Exact non-zero counts: `[id, v]` or `[first, last, v]`; with `exactOnly`, every other record holds 0. */
  readonly exact?: readonly (readonly [number, number] | readonly [number, number, number])[];
  readonly exactOnly?: boolean;
  /** Distribution `{ value: records }` over the records with ids in `within` (whole list if absent). */
  readonly distributions?: readonly {
    readonly within?: readonly IdRange[];
    readonly counts: Readonly<Record<number, number>>;
    /** Sum of the like counts in this range. */
    readonly sum?: number;
  }[];
  /** Only records in these ranges may hold a non-zero count. */
  readonly nonZeroOnlyWithin?: readonly IdRange[];
  readonly max?: number;
  readonly sum?: number;
}

/** A telling row: the record at an id and/or position, with stated values. */
export interface QuotedRow {
  readonly id?: number;
  readonly position?: number;
  readonly title?: string;
  readonly likeNumber?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

/** A text that stands in other lists too: this list's id and the ids elsewhere. */
export interface SharedFact {
  readonly id: number;
  readonly elsewhere: readonly { readonly list: string; readonly ids: readonly number[] }[];
}

/** A figure worked out by a function: for anything the fields above do not cover. */
export interface CustomFact {
  readonly label: string;
  readonly stated: RecordValue | boolean;
  /**
   * `all` holds every list by its static name once the whole library is written; a figure
   * that needs other lists (texts standing elsewhere, twins) waits until then.
   */
  readonly measure: (list: SentenceList, all: ReadonlyMap<string, SentenceList>) => RecordValue | boolean;
  /** Set when `measure` reads other lists through `all`. */
  readonly crossList?: boolean;
}

export interface ListFacts {
  /** Static name, e.g. "Qu.ak". */
  readonly list: string;
  /** Whether positions in this table count from 0 or from 1. */
  readonly positionBase: 0 | 1;
  readonly count: number;
  /** 13 or 11 keys per record (checked: key order and value types of every record). */
  readonly form: 13 | 11;
  readonly firstId?: number;
  readonly lastId?: number;
  /** Exactly the id runs of the list, in order (so also its gaps). */
  readonly idRuns?: readonly IdRange[];
  /** Ids that must not occur. */
  readonly absentIds?: readonly number[];
  /** Values every record holds, e.g. `{ uuid: '安康', cateItemIds: '19' }`. */
  readonly constants?: Readonly<Record<string, RecordValue>>;
  /** Values by run of ids: `{ key: 'createdAt', runs: [[8094, 8286, '…'], …] }` covering every record. */
  readonly byRun?: readonly {
    readonly key: string;
    readonly runs: readonly (readonly [number, number, RecordValue])[];
  }[];
  /** Telling rows. */
  readonly quoted?: readonly QuotedRow[];
  /** Repeat rule and its exceptions. */
  readonly repeats?: readonly RepeatFact[];
  /** Ids whose text stands only once in the list. */
  readonly unrepeated?: readonly number[];
  readonly likes?: LikeFacts;
  /** Number of distinct titles in the list. */
  readonly distinct?: number;
  /** Groups of ids that share one title (a pair, or more); with `duplicatesOnly` no other title repeats. */
  readonly duplicates?: readonly (readonly number[])[];
  readonly duplicatesOnly?: boolean;
  /** How many distinct titles stand exactly n times: `{ 1: 183, 2: 296, 3: 1, 4: 1 }`. */
  readonly multiplicity?: Readonly<Record<number, number>>;
  /** Figures about the texts, each with its own scope. */
  readonly texts?: readonly TextStats[];
  /** Texts shared with other lists (checked across lists when those exist). */
  readonly shared?: readonly SharedFact[];
  /**
   * Texts of this list that stand in other lists too: how many texts, in how many other
   * lists, in how many records there. Measured only once every list is written.
   */
  readonly sharedSummary?: { readonly texts?: number; readonly lists?: number; readonly records?: number };
  readonly custom?: readonly CustomFact[];
}

/** Helper so facts files get type checking with no ceremony. */
export function defineFacts(f: ListFacts): ListFacts {
  return f;
}
