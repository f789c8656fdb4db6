import { type PythonJson, PythonMode } from '../pages/home/ptyonModel';

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optText(map: JsonMap, key: string, owner: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${owner} "${key}" must be text`);
  return v;
}

function optInt(map: JsonMap, key: string, owner: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`${owner} "${key}" must be an integer`);
  return v;
}

function flag(map: JsonMap, key: string, owner: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`${owner} "${key}" must be true or false`);
  return v;
}

function mapList(map: JsonMap, key: string, owner: string): JsonMap[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new TypeError(`${owner} "${key}" must be a list`);
  for (const e of v) if (!isMap(e)) throw new TypeError(`${owner} "${key}" must hold maps only`);
  return v as JsonMap[];
}

/** What `CategoriesModelItem.toJson` writes, keys in this order. */
export interface CategoriesItemJson {
  title: string | null;
  id: number | null;
  data: PythonJson[];
}

/** One category with its sentences. */
export class CategoriesModelItem {
  title: string | null = null;
  id: number | null = null;
  /** As read from the map; the widget container marks the entries of its own groups. */
  isSelect = false;
  data: PythonMode[] = [];

  /** Strict reader: a value of the wrong type, or no "data" list, throws a TypeError. */
  static formJson(map: unknown): CategoriesModelItem {
    if (!isMap(map)) throw new TypeError('category must be a map');
    const item = new CategoriesModelItem();
    item.data = mapList(map, 'data', 'category').map((r) => PythonMode.fromJson(r));
    item.title = optText(map, 'title', 'category');
    item.id = optInt(map, 'id', 'category');
    item.isSelect = flag(map, 'isSelect', 'category');
    return item;
  }

  /** The mark is not written: a written category reads back unmarked. */
  toJson(): CategoriesItemJson {
    return { title: this.title, id: this.id, data: this.data.map((p) => p.toJson()) };
  }
}

/** One group of categories; the first group's title is the empty text. */
export class CategoriesModel {
  title: string | null = null;
  isvisible = false;
  child: CategoriesModelItem[] = [];

  static formJson(map: unknown): CategoriesModel {
    if (!isMap(map)) throw new TypeError('category group must be a map');
    const group = new CategoriesModel();
    group.title = optText(map, 'title', 'category group');
    group.isvisible = flag(map, 'isvisible', 'category group');
    group.child = mapList(map, 'child', 'category group').map((e) => CategoriesModelItem.formJson(e));
    return group;
  }
}
