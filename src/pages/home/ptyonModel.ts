import { type TheamJson, TheamModel } from '../theam/theamMode';

/** What `PythonMode.toJson` writes, keys in this order. */
export interface PythonJson {
  id: number | null;
  title: string;
  author: string | null;
  likeNumber: number;
  /** Capital T: the widget host and the backend read it so; the reader takes "usetitle". */
  useTitle: string;
  theam: TheamJson | null;
}

type JsonMap = Readonly<Record<string, unknown>>;

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'number' && !Number.isInteger(v)) return 'real number';
  return typeof v;
}

function refuse(key: string, want: string, v: unknown): never {
  throw new TypeError(`sentence "${key}" must be ${want}, got ${kind(v)}`);
}

/** Text under `key`; undefined when absent or null. */
function optText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') refuse(key, 'text', v);
  return v;
}

/** Integer under `key`; undefined when absent or null. */
function optInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) refuse(key, 'an integer', v);
  return v;
}

/**
 * One sentence, from the built-in lists or from the backend. Plain and mutable on
 * purpose: the feed sets `theam` and `thumb` on the very objects it shows.
 */
export class PythonMode {
  id?: number;
  title = '';
  author?: string;
  likeNumber = 0;
  /** "up" liked, "down" disliked, "" or absent neutral. */
  thumb?: string;
  descriptions = '';
  usetitle = '';
  theam?: TheamModel;

  /**
   * Reads a decoded JSON object or a built-in record. Strict: a value of the wrong type
   * under any key read here, or a missing "likeNumber", throws a TypeError.
   */
  static fromJson(map: unknown): PythonMode {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`sentence must be a map, got ${kind(map)}`);
    }
    const m = map as JsonMap;
    const p = new PythonMode();
    p.id = optInt(m, 'id');
    p.title = optText(m, 'title') ?? '';
    p.author = optText(m, 'author');
    const likes = optInt(m, 'likeNumber');
    if (likes === undefined) refuse('likeNumber', 'an integer', m.likeNumber ?? null);
    p.likeNumber = likes;
    p.thumb = optText(m, 'thumb');
    const theam = m.theam;
    if (theam !== undefined && theam !== null) {
      if (typeof theam !== 'object' || Array.isArray(theam)) refuse('theam', 'a theme map', theam);
      // a bad colour of the theme drawn for it does not cost the user the sentence
      p.theam = TheamModel.fromJson(theam, 'default');
    }
    // tested only: which category a sentence belongs to is the category table's business
    optText(m, 'cateItemIds');
    p.descriptions = optText(m, 'descriptions') ?? '';
    p.usetitle = optText(m, 'usetitle') ?? '';
    return p;
  }

  /**
   * The six keys other records nest a sentence under; absent values are written as null. The usage
   * text goes under "useTitle", so a sentence written and read back has an empty one.
   */
  toJson(): PythonJson {
    return {
      id: this.id ?? null,
      title: this.title,
      author: this.author ?? null,
      likeNumber: this.likeNumber,
      useTitle: this.usetitle,
      theam: this.theam ? this.theam.toJson() : null,
    };
  }
}
