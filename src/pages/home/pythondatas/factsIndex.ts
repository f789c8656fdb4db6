// Loads every list module and facts table on its own, so one broken list (a missing
// shared text, a descriptor that does not fit) shows as that list's failure and leaves
// the checks of the other lists running.

import { CATALOG, type ListInfo } from './catalog';
import {
  buildList,
  checkFacts,
  type FactRow,
  type ListFacts,
  type ListModule,
  type SentenceList,
} from './engine';

const listModules = import.meta.glob<ListModule>('./*/*.ts');
const factModules = import.meta.glob<{ facts: ListFacts }>('./*/*.facts.ts');

export interface LoadedList {
  readonly info: ListInfo;
  /** False while the module is still a stub. */
  readonly written: boolean;
  /** The built list; absent when the module failed to load or build. */
  readonly list?: SentenceList;
  readonly error?: string;
}

export interface FactsFile {
  readonly path: string;
  readonly facts?: ListFacts;
  /** The catalog entry of the list the table names. */
  readonly info?: ListInfo;
  readonly error?: string;
}

export interface Library {
  /** Every list, in table order. */
  readonly lists: readonly LoadedList[];
  /** Every facts table, in the table order of its list. */
  readonly facts: readonly FactsFile[];
  /** A written, built list by name. */
  readonly written: (name: string) => SentenceList | undefined;
  /** Every list by name when all are written and built; undefined before that. */
  readonly allIfComplete: () => { name: string; list: SentenceList }[] | undefined;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message.split('\n')[0] : String(e);
}

async function loadList(info: ListInfo): Promise<LoadedList> {
  const load = listModules[info.path];
  if (!load) return { info, written: false, error: `no module ${info.path}` };
  let mod: ListModule;
  try {
    mod = await load();
  } catch (e) {
    return { info, written: true, error: `does not load: ${message(e)}` };
  }
  const written = mod.descriptor?.stub !== true;
  try {
    return { info, written, list: buildList(mod) };
  } catch (e) {
    return { info, written, error: `does not build: ${message(e)}` };
  }
}

async function loadFacts(path: string, byName: Map<string, ListInfo>): Promise<FactsFile> {
  try {
    const { facts } = await factModules[path]();
    const info = byName.get(facts?.list);
    return info ? { path, facts, info } : { path, facts, error: `names no list: ${String(facts?.list)}` };
  } catch (e) {
    return { path, error: `does not load: ${message(e)}` };
  }
}

export async function loadLibrary(): Promise<Library> {
  const infoByName = new Map(CATALOG.map((i) => [i.name, i]));
  const lists = await Promise.all(CATALOG.map(loadList));
  const order = new Map(CATALOG.map((i, n) => [i.name, n]));
  const facts = (await Promise.all(Object.keys(factModules).map((p) => loadFacts(p, infoByName)))).sort(
    (a, b) => (order.get(a.info?.name ?? '') ?? 1e9) - (order.get(b.info?.name ?? '') ?? 1e9),
  );
  const byName = new Map(lists.map((l) => [l.info.name, l]));
  const written = (name: string) => {
    const l = byName.get(name);
    return l?.written ? l.list : undefined;
  };
  const complete = lists.every((l) => l.written && l.list);
  return {
    lists,
    facts,
    written,
    allIfComplete: () => (complete ? lists.map((l) => ({ name: l.info.name, list: l.list! })) : undefined),
  };
}

/** The rows of one facts table against its built list. */
export function measure(lib: Library, file: FactsFile): FactRow[] {
  const fail = (figure: string, ours: string): FactRow[] => [
    { figure, stated: 'ok', ours, ok: false, gap: ours },
  ];
  if (file.error || !file.facts || !file.info) return fail('facts table', file.error ?? 'unreadable');
  const loaded = lib.lists.find((l) => l.info.name === file.info!.name)!;
  if (!loaded.list) return fail('list', loaded.error ?? 'not built');
  return checkFacts(file.facts, loaded.list, lib.written, lib.allIfComplete);
}
