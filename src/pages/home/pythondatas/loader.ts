// Fetches built-in lists as the screens need them and builds each once. A chunk that does not
// arrive (a flaky connection, an update that replaced the files) is asked for again a few times
// before the caller hears of it, and a later call starts afresh.
import { builtList, listOf } from './engine/build';
import type { ListModule, SentenceList } from './engine/types';
import { LIST_CHUNKS } from './chunks';

/** The lists that could not be fetched, after every retry. */
export class ListLoadError extends Error {
  constructor(
    readonly list: string,
    cause: unknown,
  ) {
    super(`sentence list ${list} did not load: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ListLoadError';
  }
}

export type RetryListener = (list: string, attempt: number) => void;

export interface ListLoader {
  /** The list, fetched and built on the first call; the same object ever after. */
  load(name: string): Promise<SentenceList>;
  /** The list when it is in already, else undefined (never fetches). */
  loaded(name: string): SentenceList | undefined;
  /** Hears of every failed attempt that is about to be retried. */
  onRetry(listener: RetryListener): () => void;
}

/** Waits before the second, third and fourth attempt. */
export const RETRY_DELAYS_MS: readonly number[] = [300, 1000, 2500];

export function createListLoader(
  chunks: Readonly<Record<string, () => Promise<ListModule>>>,
  delays: readonly number[] = RETRY_DELAYS_MS,
): ListLoader {
  const pending = new Map<string, Promise<SentenceList>>();
  const listeners = new Set<RetryListener>();
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  async function fetchModule(name: string): Promise<ListModule> {
    const chunk = chunks[name];
    if (!chunk) throw new ListLoadError(name, new Error('no such list'));
    for (let attempt = 0; ; attempt++) {
      try {
        return await chunk();
      } catch (e) {
        if (attempt >= delays.length) throw new ListLoadError(name, e);
        console.warn(`sentence list ${name}: fetch failed, trying again`, e instanceof Error ? e.message : e);
        for (const l of listeners) l(name, attempt + 1);
        await wait(delays[attempt]);
      }
    }
  }

  return {
    load(name) {
      const ready = builtList(name);
      if (ready) return Promise.resolve(ready);
      let p = pending.get(name);
      if (!p) {
        p = fetchModule(name)
          .then(listOf)
          .finally(() => pending.delete(name));
        pending.set(name, p);
      }
      return p;
    },
    loaded: builtList,
    onRetry(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's loader over the real chunks. */
export const lists: ListLoader = createListLoader(LIST_CHUNKS);
