import { CategoriDatas } from '../pages/categories/categoriData';
import { PythonMode } from '../pages/home/ptyonModel';
import type { SentenceList } from '../pages/home/pythondatas/engine/types';
import { lists } from '../pages/home/pythondatas/loader';

type RecordMap = Record<string, unknown>;

/** The general list, bound to "通用" and the feed's fallback for an empty choice. */
export const GENERAL_LIST = 'Ty.ty';

const fresh = (list: SentenceList) => list.map((r) => PythonMode.fromJson(r as RecordMap));

/** Fetches the general list unless it is in already. */
export function loadGeneral(): Promise<SentenceList> {
  return lists.load(GENERAL_LIST);
}

/** Fresh records of the general sentences; the general list must be in (`loadGeneral`). */
export function generalSentences(): PythonMode[] {
  const list = lists.loaded(GENERAL_LIST);
  if (!list) throw new Error('the general sentences are not loaded yet');
  return fresh(list);
}

/**
 * Fresh records of every table entry whose title is among `titles`, in table order; fetches
 * only the lists those entries bind (each retried), so it rejects only when one never arrived.
 */
export async function sentencesFor(titles: readonly string[]): Promise<PythonMode[]> {
  const out: PythonMode[] = [];
  for (const entry of await CategoriDatas.entriesOf(titles)) out.push(...fresh(entry.data));
  return out;
}

/** The lists the feed builds from for a stored "categortitle" value (the general list when none matches). */
export function feedListsFor(stored: string): string[] {
  const names = CategoriDatas.listsOf(stored.split(','));
  // The liked and own sentences come from the backend; the general ones stand in when they are none.
  const personal = stored === '我喜欢的' || stored === '我写的';
  return personal || names.length === 0 ? [GENERAL_LIST] : names;
}

/** Starts fetching what the feed will build from, so it arrives while the app starts. */
export function prefetchFeedLists(stored: string): void {
  for (const name of feedListsFor(stored)) lists.load(name).catch(() => undefined);
}
