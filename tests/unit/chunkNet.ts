import type * as LoaderModule from '../../src/pages/home/pythondatas/loader';

/** The connection to the list chunks as a test breaks it. */
export interface ChunkNet {
  /** Lists whose chunk does not arrive (a connection that drops). */
  down: Set<string>;
  /** Lists whose chunk waits until the promise settles (a slow connection). */
  held: Map<string, Promise<void>>;
  /** How often each list was asked for. */
  asked: Map<string, number>;
}

export const chunkNet = (): ChunkNet => ({ down: new Set(), held: new Map(), asked: new Map() });

/** Holds a list back until the returned function is called. */
export function hold(net: ChunkNet, list: string): () => void {
  let release = () => {};
  net.held.set(
    list,
    new Promise<void>((r) => {
      release = r;
    }),
  );
  return () => {
    net.held.delete(list);
    release();
  };
}

/** The loader module with its lists fetched through `net`, and failed fetches tried again at once. */
export async function loaderThrough(real: typeof LoaderModule, net: ChunkNet): Promise<typeof LoaderModule> {
  const { LIST_CHUNKS } = await import('../../src/pages/home/pythondatas/chunks');
  const chunks = Object.fromEntries(
    Object.entries(LIST_CHUNKS).map(([name, chunk]) => [
      name,
      async () => {
        net.asked.set(name, (net.asked.get(name) ?? 0) + 1);
        await net.held.get(name);
        if (net.down.has(name)) throw new Error('Failed to fetch dynamically imported module');
        return chunk();
      },
    ]),
  );
  return { ...real, lists: real.createListLoader(chunks, [0, 0, 0]) };
}
