import { Gloable } from '../../util/util';

type JsonMap = Readonly<Record<string, unknown>>;

/** A time of day: only hour and minute count. */
export interface Clock {
  hour: number;
  minute: number;
}

const DAY = 24 * 60;

/** The time `minutes` later (or earlier, when negative), wrapping round midnight. */
export function stepClock(c: Clock, minutes: number): Clock {
  const at = (((c.hour * 60 + c.minute + minutes) % DAY) + DAY) % DAY;
  return { hour: Math.floor(at / 60), minute: at % 60 };
}

/** "HH.MM", the form the backend is sent; no time writes 00.00. */
export function writeClock(c: Clock | null): string {
  return `${Gloable.timeToZero(c?.hour ?? 0)}.${Gloable.timeToZero(c?.minute ?? 0)}`;
}

/** Reads "HH.MM", "H.M", "HH:MM" or "HH:MM:SS"; anything that does not come out as a two-digit HH:MM throws. */
export function readClock(text: string): Clock {
  const m = /^(\d{2}):(\d{2})$/.exec(Gloable.timeAddZero(text));
  const hour = Number(m?.[1]);
  const minute = Number(m?.[2]);
  if (!m || hour > 23 || minute > 59) throw new TypeError(`not a time of day: ${text}`);
  return { hour, minute };
}

/**
 * The seven weekday flags, Monday first, from "1,1,1,1,1,0,0" (the backend's answers) or "1111100"
 * (what the app sends); null when the text is neither.
 */
export function readWeekFlags(text: string): boolean[] | null {
  const pieces = /^[01]{7}$/.test(text) ? text.split('') : text.split(',');
  if (pieces.length !== 7 || !pieces.every((p) => p === '0' || p === '1')) return null;
  return pieces.map((p) => p === '1');
}

/** Which weekday labels a card shows: piece i of the flags is exactly "1" (only the first seven count). */
export function weekLabelsOn(text: string): boolean[] {
  const pieces = /^[01]{7}$/.test(text) ? text.split('') : text.split(',');
  return Array.from({ length: 7 }, (_, i) => pieces[i] === '1');
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optInt(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`reminder "${key}" must be an integer`);
  return v;
}

function optText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`reminder "${key}" must be text`);
  return v;
}

function time(map: JsonMap, key: string): Clock {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`reminder "${key}" must be a time text`);
  return readClock(v);
}

/** A category entry inside a reminder of the backend's answer; only its types are checked. */
export class Categories {
  static fromJson(map: unknown): void {
    if (!isMap(map)) throw new TypeError('reminder category must be an object');
    const id = map.id;
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id)))
      throw new TypeError('reminder category "id" must be an integer');
    const title = map.title;
    if (title !== undefined && title !== null && typeof title !== 'string')
      throw new TypeError('reminder category "title" must be text');
  }
}

/** What `RemindModel.toJson` writes, keys in this order. */
export interface RemindJson {
  categoryId: string;
  alarmTimes: number | null;
  id: number | null;
  startTime: string;
  endTime: string;
  weekDays: string;
  enable: boolean;
}

/** One reminder as the backend keeps it. */
export class RemindModel {
  id: number | null = null;
  /** Chosen category ids joined by ",", in table order; "" for none. */
  categoryId = '';
  /** Display text of the categories, made when read; never sent. */
  categoryText = '';
  alarmTimes: number | null = null;
  startTime: Clock | null = null;
  endTime: Clock | null = null;
  weekDays = '';
  enable = false;

  /** Strict reader: a value of the wrong type or a time that does not read throws a TypeError. */
  static fromJson(map: unknown): RemindModel {
    if (!isMap(map)) throw new TypeError('reminder must be an object');
    const r = new RemindModel();
    let text: string;
    const categories = map.categories;
    if (categories === undefined || categories === null) text = '全部';
    else {
      if (!Array.isArray(categories)) throw new TypeError('reminder "categories" must be a list');
      text = '';
      for (const c of categories) {
        Categories.fromJson(c);
        const entry = c as JsonMap;
        // The backend's ids 1 and 2 stand for the liked and own sentences, named by the flags below.
        if (entry.id === 1 || entry.id === 2) continue;
        if (typeof entry.title !== 'string') throw new TypeError('reminder category "title" must be text');
        text += `${entry.title}、`;
      }
    }
    const like = optInt(map, 'like');
    const grouping = optInt(map, 'grouping');
    if (like === 1) text += '我喜欢的 ';
    if (grouping === 1) text += '我写的';
    r.id = optInt(map, 'id');
    r.categoryId = optText(map, 'categoryId') ?? '';
    r.categoryText = text;
    r.alarmTimes = optInt(map, 'alarmTimes');
    r.startTime = time(map, 'startTime');
    r.endTime = time(map, 'endTime');
    r.weekDays = optText(map, 'weekDays') ?? '';
    // The sound is checked and dropped: the app never keeps or sends it.
    optText(map, 'audioFile');
    const enable = map.enable;
    if (enable !== undefined && enable !== null && typeof enable !== 'boolean')
      throw new TypeError('reminder "enable" must be true or false');
    r.enable = enable === true;
    return r;
  }

  /** A copy to edit: changing it leaves this record as it is. */
  copy(): RemindModel {
    const r = new RemindModel();
    r.assign(this);
    return r;
  }

  /** Takes every value of `other`. */
  assign(other: RemindModel): void {
    this.id = other.id;
    this.categoryId = other.categoryId;
    this.categoryText = other.categoryText;
    this.alarmTimes = other.alarmTimes;
    this.startTime = other.startTime && { ...other.startTime };
    this.endTime = other.endTime && { ...other.endTime };
    this.weekDays = other.weekDays;
    this.enable = other.enable;
  }

  toJson(): RemindJson {
    return {
      categoryId: this.categoryId,
      alarmTimes: this.alarmTimes,
      id: this.id,
      startTime: writeClock(this.startTime),
      endTime: writeClock(this.endTime),
      weekDays: this.weekDays,
      enable: this.enable,
    };
  }
}
