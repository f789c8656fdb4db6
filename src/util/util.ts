import { PythonMode } from '../pages/home/ptyonModel';
import { hexToColor, hexToColorInt, hexToColors } from './colorHex';
import { HttpUtil, readDataObject } from './httpUtil';

/** Raised when a liked/own sentence fetch fails, so callers can tell it from an empty list. */
export class FetchError extends Error {
  /** The request's HTTP 401 ended the session, and the sign-out has told the user already. */
  constructor(
    message: string,
    readonly sessionEnded = false,
  ) {
    super(message);
  }
}

function normalisePart(p: string): string {
  if (!/^-?\d+$/.test(p.trim())) throw new TypeError(`not a whole number: ${p}`);
  const v = Number.parseInt(p, 10);
  let out = p;
  if (v > 0 && v < 10 && p.length < 2) out = `0${p}`;
  if (v === 0) out = '00';
  return out;
}

export class Gloable {
  private static _context: unknown = undefined;

  static get gloableContext(): unknown {
    if (Gloable._context === undefined) throw new Error('no sheet has been built yet');
    return Gloable._context;
  }

  static set gloableContext(ctx: unknown) {
    Gloable._context = ctx;
  }

  static hexToColor = hexToColor;
  static hexToColors = hexToColors;
  static hexToColorInt = hexToColorInt;

  static timeToZero(v?: number | null): string {
    if (v === undefined || v === null) return '00';
    return v >= 10 ? String(v) : `0${v}`;
  }

  static timeAddZero(t: string): string {
    if (t.indexOf(':', 1) > 0) {
      const parts = t.split(':');
      if (parts.length >= 3) return `${normalisePart(parts[0])}:${normalisePart(parts[1])}`;
    }
    if (t.indexOf('.', 1) > 0) {
      const parts = t.split('.');
      return `${normalisePart(parts[0])}:${normalisePart(parts[1])}`;
    }
    return t;
  }

  static isEmpty(v: unknown): boolean {
    return v === undefined || v === null || v === '';
  }

  /** The signed-in user's liked sentences (first page, at most 100). */
  async getLike(): Promise<PythonMode[]> {
    return fetchRecords('phrase/liked', { pageIndex: '1', pageSize: '100' });
  }

  /** The user's own sentences (first page, at most 1000). */
  async getCollectionList(): Promise<PythonMode[]> {
    return fetchRecords('user/phrase', { pageIndex: 1, pageSize: 1000 });
  }
}

async function fetchRecords(path: string, query: Record<string, string | number>): Promise<PythonMode[]> {
  // Only what the records need is read: the answer's "code" is not looked at.
  const http = new HttpUtil();
  const data = readDataObject(await http.httpget(path, query));
  // No answer, a body that is not JSON or no "data" object is an error, never an empty list.
  if (!data) throw new FetchError(`${path}: no "data" object in the answer`, http.endedSession);
  const records = data.records;
  if (records === undefined || records === null) return [];
  if (!Array.isArray(records)) throw new FetchError(`${path}: records is not a list`);
  return records.map((r) => PythonMode.fromJson(r as Record<string, unknown>));
}
