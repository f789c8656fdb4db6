import { type TheamJson, TheamModel } from '../pages/theam/theamMode';
import { type CategoriesItemJson, CategoriesModelItem } from './categoriesModel';

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'number' && !Number.isInteger(v)) return 'real number';
  return typeof v;
}

function optText(map: JsonMap, key: string, owner: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${owner} "${key}" must be text, got ${kind(v)}`);
  return v;
}

function optInt(map: JsonMap, key: string, owner: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`${owner} "${key}" must be an integer, got ${kind(v)}`);
  }
  return v;
}

/** A nested record: absent, null and the empty text mean none; a map is read by `read`. */
function optNested<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T | null {
  const v = map[key];
  if (v === undefined || v === null || v === '') return null;
  if (!isMap(v)) throw new TypeError(`widget "${key}" must be a map or the empty text, got ${kind(v)}`);
  return read(v);
}

/** What `MiniModel.toJson` writes, keys in this order: the stored copy the widget host reads. */
export interface MiniJson {
  name: string | null;
  count: string | null;
  theamModel: TheamJson | '';
  miniContent: CategoriesItemJson | '';
}

/** The body that saves a widget record, keys in this order. */
export interface MiniBody {
  name: string | null;
  count: string | null;
  /** The theme as JSON text; `""` (two quote marks) when there is none. */
  theamModel: string;
  /** The category as a nested object, or the empty text. */
  miniContent: CategoriesItemJson | '';
  /** The same category as JSON text; `""` when there is none. */
  categoriesModelItem: string;
}

/** One home-screen widget's settings: theme, category with its sentences, refresh option. */
export class MiniModel {
  /** The backend's id; 0 for a record not on the backend yet. */
  id: number | null = null;
  name: string | null = null;
  theamModel: TheamModel | null = null;
  /** The id of the refresh option, "1" to "6". */
  count: string | null = null;
  miniContent: CategoriesModelItem | null = null;

  /** Strict reader: a value of the wrong type under any key it reads throws a TypeError. */
  static formJson(map: unknown): MiniModel {
    if (!isMap(map)) throw new TypeError(`widget must be a map, got ${kind(map)}`);
    const m = new MiniModel();
    m.id = optInt(map, 'id', 'widget');
    m.name = optText(map, 'name', 'widget');
    // read for their types only: the theme and the category carry their own ids
    optInt(map, 'theamId', 'widget');
    optInt(map, 'categoryId', 'widget');
    m.count = optText(map, 'count', 'widget');
    m.miniContent = optNested(map, 'categoriesModelItem', (c) => CategoriesModelItem.formJson(c));
    // a bad colour of the widget's theme reads as its default; the record stays
    m.theamModel = optNested(map, 'theamModel', (t) => TheamModel.fromJson(t, 'default'));
    return m;
  }

  /** The record without its id, with the whole sentence list of its category. */
  toJson(): MiniJson {
    return {
      name: this.name,
      count: this.count,
      theamModel: this.theamModel ? this.theamModel.toJson() : '',
      miniContent: this.miniContent ? this.miniContent.toJson() : '',
    };
  }
}

/**
 * The request body of a save, from `toJson`: the theme becomes JSON text, and the category goes both
 * nested ("miniContent") and as JSON text ("categoriesModelItem"), as the backend reads it.
 */
export function widgetRequestBody(model: MiniModel): MiniBody {
  const json = model.toJson();
  return {
    name: json.name,
    count: json.count,
    theamModel: JSON.stringify(json.theamModel),
    miniContent: json.miniContent,
    categoriesModelItem: JSON.stringify(json.miniContent),
  };
}

/**
 * One record of the backend's widget list. Its theme and category arrive as JSON texts; they are
 * decoded before the record is read. Anything that does not read throws.
 */
export function readBackendWidget(record: unknown): MiniModel {
  if (!isMap(record)) throw new TypeError(`widget must be a map, got ${kind(record)}`);
  const map: Record<string, unknown> = { ...record };
  for (const key of ['categoriesModelItem', 'theamModel']) {
    const v = map[key];
    if (v === undefined || v === null || v === '') continue;
    if (typeof v !== 'string') throw new TypeError(`widget "${key}" must be JSON text, got ${kind(v)}`);
    map[key] = JSON.parse(v) as unknown;
  }
  return MiniModel.formJson(map);
}

/** One refresh option: its name, the rate in words, and the id a record stores in "count". */
export class RefurenshdataModel {
  name: string | null = null;
  key: string | null = null;
  id: string | null = null;

  static formJson(map: unknown): RefurenshdataModel {
    if (!isMap(map)) throw new TypeError(`refresh option must be a map, got ${kind(map)}`);
    const r = new RefurenshdataModel();
    r.id = optText(map, 'id', 'refresh option');
    r.name = optText(map, 'name', 'refresh option');
    r.key = optText(map, 'key', 'refresh option');
    return r;
  }
}
