import { useCallback, useEffect, useRef, useState } from 'react';
import { popTopRoute } from '../../common/overlays';
import { showCenterToast } from '../../common/toast';
import { Settheam } from '../../provider/setTheam';
import { type Envelope, HttpUtil, type QueryMap, readEnvelope } from '../../util/httpUtil';
import { PythonMode } from '../home/ptyonModel';

export type RecordMap = Record<string, unknown>;

/** A sentence of a personal list: the map as the backend sent it, and that map read. */
export interface SentenceRow {
  map: RecordMap;
  sentence: PythonMode;
}

export type Loaded<T> = { rows: T[] } | { error: string };

export const NO_ANSWER = '网络连接失败，请检查网络后重试';
const BAD_ANSWER = '返回的数据有误，请稍后重试';

/** The backend's own reason when it gave one, else `fallback`. */
export function failureText(env: Envelope | null, fallback: string): string {
  return env && env.code !== 0 && env.msg.trim() !== '' ? env.msg : fallback;
}

const isMap = (v: unknown): v is RecordMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/** GETs a list answer and reads "data" with `read`; a failed call says why instead of giving rows. */
export async function fetchList<T>(
  path: string,
  query: QueryMap | undefined,
  read: (data: unknown) => T[] | null,
): Promise<Loaded<T>> {
  const env = readEnvelope(await new HttpUtil().httpget(path, query));
  if (!env) return { error: NO_ANSWER };
  if (env.code !== 0) return { error: failureText(env, '加载失败，请稍后重试') };
  const rows = read(env.data);
  if (!rows) {
    console.warn(`${path}: the answer's data could not be read`);
    return { error: BAD_ANSWER };
  }
  return { rows };
}

/** "data" then "records" (absent counts as none); null when the shape is wrong. */
export function pageRecords(data: unknown): RecordMap[] | null {
  if (!isMap(data)) return null;
  const records = data.records;
  if (records === undefined || records === null) return [];
  if (!Array.isArray(records)) return null;
  return records.filter(isMap);
}

/** The records that read as sentences; one that does not is left out, not the whole page. */
export function sentenceRows(records: readonly unknown[]): SentenceRow[] {
  const rows: SentenceRow[] = [];
  for (const r of records) {
    try {
      if (!isMap(r)) throw new TypeError('not a map');
      rows.push({ map: r, sentence: PythonMode.fromJson(r) });
    } catch (e) {
      console.warn('a sentence record was left out', e instanceof Error ? e.message : String(e));
    }
  }
  return rows;
}

/** A sentence list page's rows: "data" then "records", each read as a sentence. */
export function readSentencePage(data: unknown): SentenceRow[] | null {
  const records = pageRecords(data);
  return records ? sentenceRows(records) : null;
}

/** Puts a sentence on the feed in place of the one on screen and closes the sheet on top. */
export function openOnFeed(map: RecordMap): void {
  try {
    Settheam.instance.setDonwpythons(map);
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
 * answer that a newer load has replaced is dropped.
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
    setState('rows' in got ? { kind: 'loaded', rows: got.rows } : { kind: 'error', text: got.error });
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

/** Runs one piece of work at a time: a tap while one runs does nothing (no second request). */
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
