import { useCallback, useEffect, useRef, useState } from 'react';
import { popTopRoute } from '../../common/overlays';
import { showCenterToast } from '../../common/toast';
import { Settheam } from '../../provider/setTheam';
import { SESSION_EXPIRED } from '../../provider/systemProvider';
import {
  type Envelope,
  type HttpAnswer,
  HttpUtil,
  type QueryMap,
  readEnvelope,
  readJsonObject,
} from '../../util/httpUtil';
import { PythonMode } from '../home/ptyonModel';

export type RecordMap = Record<string, unknown>;

/** A value shown as it comes: a text as itself, a number or flag as its text, anything else as nothing. */
export function shownText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** A sentence of a personal list: the map as the backend sent it, and that map read. */
export interface SentenceRow {
  map: RecordMap;
  sentence: PythonMode;
}

/** What a list answer gave: the rows that read and how many were left out. */
export interface Read<T> {
  rows: T[];
  left: number;
}

export type Loaded<T> = Read<T> | { error: string };

/** Told when some entries of a list could not be read and were left out. */
export const SOME_LEFT_OUT = '有些内容无法显示，已略过';

/** The backend's own reason when it refused with one, else `fallback`. */
export function failureText(env: Envelope | null, fallback: string): string {
  return env && env.code !== 0 && env.msg.trim() !== '' ? env.msg : fallback;
}

const isMap = (v: unknown): v is RecordMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * GETs a list and reads its "data" with `read`, whatever "code" says. A failed call gives the
 * reason to show: the backend's refusal, `failed`, or the end of the session (already told).
 */
export async function fetchList<T>(
  path: string,
  query: QueryMap | undefined,
  read: (data: unknown) => Read<T> | null,
  failed: string,
  http: HttpUtil = new HttpUtil(),
): Promise<Loaded<T>> {
  const answer = await http.httpget(path, query);
  if (http.endedSession) return { error: SESSION_EXPIRED };
  const body = readJsonObject(answer);
  const got = body ? read(body.data) : null;
  if (got) return got;
  console.warn(`${path}: no list could be read from the answer`);
  return { error: failureText(readEnvelope(answer), failed) };
}

/** "data" then "records" (absent counts as none); null when the shape is wrong. */
export function pageRecords(data: unknown): unknown[] | null {
  if (!isMap(data)) return null;
  const records = data.records;
  if (records === undefined || records === null) return [];
  return Array.isArray(records) ? records : null;
}

/** The records that read as sentences; one that does not is left out, not the whole page. */
export function sentenceRows(records: readonly unknown[]): Read<SentenceRow> {
  const rows: SentenceRow[] = [];
  for (const r of records) {
    try {
      if (!isMap(r)) throw new TypeError('not a map');
      rows.push({ map: r, sentence: PythonMode.fromJson(r) });
    } catch (e) {
      console.warn('a sentence record was left out', e instanceof Error ? e.message : String(e));
    }
  }
  return { rows, left: records.length - rows.length };
}

/** A row of the liked, own or search list: the map as the backend sent it, its id and its text. */
export interface TitleRow {
  map: RecordMap;
  id: number;
  title: string;
}

/**
 * The rows of a list that reads only "title" and "id": an odd other field never hides the user's
 * record. Only a record without an integer id, which nothing could be done with, is left out.
 */
export function titleRows(records: readonly unknown[]): Read<TitleRow> {
  const rows: TitleRow[] = [];
  for (const r of records) {
    if (isMap(r) && Number.isSafeInteger(r.id)) rows.push({ map: r, id: r.id as number, title: shownText(r.title) });
    else console.warn('a record without an id was left out');
  }
  return { rows, left: records.length - rows.length };
}

/** A liked or own sentence page's rows: "data" then "records", read for "title" and "id". */
export function readTitlePage(data: unknown): Read<TitleRow> | null {
  const records = pageRecords(data);
  return records ? titleRows(records) : null;
}

/** A folder's sentence rows: "data" then "records", each read as a sentence. */
export function readSentencePage(data: unknown): Read<SentenceRow> | null {
  const records = pageRecords(data);
  return records ? sentenceRows(records) : null;
}

/**
 * Sends one request that answers with "code" only. True when it worked; otherwise the user is
 * told why, unless the request ended the session, which the sign-out has said.
 */
export async function send(
  request: (http: HttpUtil) => Promise<HttpAnswer | undefined>,
  failed: string,
): Promise<boolean> {
  const http = new HttpUtil();
  const env = readEnvelope(await request(http));
  if (env?.code === 0) return true;
  if (!http.endedSession) void showCenterToast(failureText(env, failed));
  return false;
}

/**
 * Puts a sentence on the feed in place of the one on screen and closes the sheet on top;
 * `fromUser` for the user's liked, own or filed sentences, which leave the feed at sign-out.
 */
export function openOnFeed(map: RecordMap, fromUser = false): void {
  try {
    Settheam.instance.setDonwpythons(map, fromUser);
  } catch (e) {
    console.warn('the sentence could not be shown', e instanceof Error ? e.message : String(e));
    void showCenterToast('这个句子暂时无法显示');
    return;
  }
  popTopRoute();
}

export type ListState<T> =
  { kind: 'loading' } | { kind: 'loaded'; rows: T[] } | { kind: 'error'; text: string };

/**
 * A list loaded when the page opens and again on `reload`. Only the newest load lands: an
 * answer that a newer load has replaced is dropped. Entries left out are told once per load.
 */
export function useListLoad<T>(load: () => Promise<Loaded<T>>): {
  state: ListState<T>;
  reload: () => Promise<void>;
} {
  const [state, setState] = useState<ListState<T>>({ kind: 'loading' });
  const run = useRef(0);
  const mounted = useRef(true);
  const reload = useCallback(async () => {
    const mine = ++run.current;
    setState({ kind: 'loading' });
    const got = await load();
    if (!mounted.current || mine !== run.current) return;
    if ('error' in got) {
      setState({ kind: 'error', text: got.error });
      return;
    }
    setState({ kind: 'loaded', rows: got.rows });
    if (got.left > 0) void showCenterToast(SOME_LEFT_OUT);
  }, [load]);
  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);
  return { state, reload };
}

/** Runs one job at a time: a tap while one runs does nothing (no second request). */
export function useOneAtATime(): (work: () => Promise<unknown>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (work) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
}
