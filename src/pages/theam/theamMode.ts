import { hexToColorInt, rgbOfHex } from '../../util/colorHex';

/** The JSON form of a theme, keys in the order `toJson` writes them. */
export interface TheamJson {
  font_color: string;
  background_img: string;
  id: number;
  font_size: number | null;
  backgroundColor: string;
  shadowFlag: string | null;
  center: string | null;
  font_family_name: string;
  font_family_name_writer: string;
  font_family_name_jieshi: string;
  font_family_name_use: string;
  background_img_net: string;
  font_colors: string;
  navColor: string;
}

type JsonMap = Record<string, unknown>;

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function textOr(map: JsonMap, key: string, fallback: string): string;
function textOr(map: JsonMap, key: string, fallback: null): string | null;
function textOr(map: JsonMap, key: string, fallback: string | null): string | null {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`theme "${key}" must be text, got ${describe(v)}`);
  return v;
}

/**
 * What a reader does with a "backgroundColor", "navColor" or "shadowFlag" that is not a colour text:
 * refuse the theme, or read that field as its default.
 */
export type BadColour = 'refuse' | 'default';

/** A colour field: absent, null or empty as the fallback says, otherwise read as "font_color" is. */
function colourOr(map: JsonMap, key: string, fallback: string, bad: BadColour): string;
function colourOr(map: JsonMap, key: string, fallback: null, bad: BadColour): string | null;
function colourOr(map: JsonMap, key: string, fallback: string | null, bad: BadColour): string | null {
  try {
    const v = textOr(map, key, fallback as string);
    // A theme that would only fail when drawn (and then on every start) is refused when read.
    if (v !== null && v !== '') rgbOfHex(v);
    return v;
  } catch (e) {
    if (bad === 'refuse') throw e;
    console.warn(`theme "${key}" is not a colour; read as its default`);
    return fallback;
  }
}

function intOr(map: JsonMap, key: string, fallback: number | null): number | null {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`theme "${key}" must be a whole number, got ${describe(v)}`);
  }
  return v;
}

/**
 * One theme. Built only by reading a map and never changed afterwards: a changed
 * theme is a new record (write it with `toJson`, change a key, read it back).
 */
export class TheamModel {
  readonly font_color: string;
  readonly background_img: string;
  readonly font_size: number | null;
  readonly id: number;
  /** Derived from `font_color` on every read; the widget side wants it as decimal text. */
  readonly font_colors: string;
  readonly backgroundColor: string;
  readonly shadowFlag: string | null;
  /** "1" centres the lines; anything else aligns them to the start. */
  readonly center: string | null;
  readonly font_family_name: string;
  readonly font_family_name_writer: string;
  readonly font_family_name_jieshi: string;
  readonly font_family_name_use: string;
  readonly navColor: string;
  readonly background_img_net: string;

  private constructor(json: TheamJson) {
    this.font_color = json.font_color;
    this.background_img = json.background_img;
    this.font_size = json.font_size;
    this.id = json.id;
    this.font_colors = json.font_colors;
    this.backgroundColor = json.backgroundColor;
    this.shadowFlag = json.shadowFlag;
    this.center = json.center;
    this.font_family_name = json.font_family_name;
    this.font_family_name_writer = json.font_family_name_writer;
    this.font_family_name_jieshi = json.font_family_name_jieshi;
    this.font_family_name_use = json.font_family_name_use;
    this.navColor = json.navColor;
    this.background_img_net = json.background_img_net;
  }

  /**
   * Reads a theme from a decoded JSON object or a built-in table row. Throws on a
   * missing or malformed "font_color" and on any value of the wrong type. With `badColours`
   * 'default' (a theme nested in a sentence or widget record), a bad "backgroundColor", "navColor"
   * or "shadowFlag" reads as that field's default instead, so the record it belongs to stays.
   */
  static fromJson(map: unknown, badColours: BadColour = 'refuse'): TheamModel {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`theme must be a map, got ${describe(map)}`);
    }
    const m = map as JsonMap;
    const fontColor = m.font_color;
    if (typeof fontColor !== 'string') {
      throw new TypeError(`theme "font_color" must be text, got ${describe(fontColor)}`);
    }
    // Validates the colour too; a "font_colors" key in the map is never trusted.
    const fontColors = String(hexToColorInt(fontColor));
    return new TheamModel({
      font_color: fontColor,
      background_img: textOr(m, 'background_img', ''),
      id: intOr(m, 'id', 2) as number,
      font_size: intOr(m, 'font_size', null),
      backgroundColor: colourOr(m, 'backgroundColor', '', badColours),
      shadowFlag: colourOr(m, 'shadowFlag', null, badColours),
      center: textOr(m, 'center', null),
      font_family_name: textOr(m, 'font_family_name', ''),
      font_family_name_writer: textOr(m, 'font_family_name_writer', ''),
      font_family_name_jieshi: textOr(m, 'font_family_name_jieshi', ''),
      font_family_name_use: textOr(m, 'font_family_name_use', ''),
      background_img_net: textOr(m, 'background_img_net', ''),
      font_colors: fontColors,
      navColor: colourOr(m, 'navColor', '', badColours),
    });
  }

  toJson(): TheamJson {
    return {
      font_color: this.font_color,
      background_img: this.background_img,
      id: this.id,
      font_size: this.font_size,
      backgroundColor: this.backgroundColor,
      shadowFlag: this.shadowFlag,
      center: this.center,
      font_family_name: this.font_family_name,
      font_family_name_writer: this.font_family_name_writer,
      font_family_name_jieshi: this.font_family_name_jieshi,
      font_family_name_use: this.font_family_name_use,
      background_img_net: this.background_img_net,
      font_colors: this.font_colors,
      navColor: this.navColor,
    };
  }

  /** Lets JSON.stringify encode a theme nested in a sentence or widget record. */
  toJSON(): TheamJson {
    return this.toJson();
  }

  /** Whether the sentence's lines are centred. */
  get isCentered(): boolean {
    return this.center === '1';
  }
}
