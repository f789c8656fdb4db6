/*
 * Exercises createListLoader with fake chunks that fail a chosen number of times and then deliver
 * a small fixture list. The cases follow a load from the first fetch through retries to the built
 * list or a ListLoadError, and check what the retry listeners hear. Built lists are looked up by
 * name alone, outside the loader, so the cases that load a list use a name of their own. Most pass
 * delays of zero; one moves a fake clock to measure the waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { descriptor, texts } from './engine/demo.fixture';
import type { ListModule } from './engine/types';
import { createListLoader, ListLoadError } from './loader';

/**
 * Shared by all cases and never reset: with a repeated name, load() would find the list already
 * built and not call the chunk.
 */
let made = 0;
/** A list module of its own name, so each case builds afresh. */
function module(): ListModule {
  made += 1;
  return { descriptor: { ...descriptor, name: `Loader.case${made}` }, texts };
}

/** A chunk that fails `failures` times, then arrives; counts its fetches. */
function flaky(mod: ListModule, failures: number) {
  const chunk = vi.fn(async () => {
    // The mock records a call before running this body, so the count is already 1 on the first
    // fetch. With failures = 2, calls 1 and 2 throw and call 3 delivers.
    if (chunk.mock.calls.length <= failures) throw new Error('Failed to fetch dynamically imported module');
    return mod;
  });
  return chunk;
}

describe('the list loader', () => {
  it('fetches a list once, builds it once and hands every caller the same object', async () => {
    const mod = module();
    const chunk = flaky(mod, 0);
    const loader = createListLoader({ [mod.descriptor.name]: chunk }, [0, 0, 0]);
    expect(loader.loaded(mod.descriptor.name)).toBeUndefined();
    // Both calls start before the chunk has arrived, so the second one has to join the pending
    // promise of the first.
    const [a, b] = await Promise.all([loader.load(mod.descriptor.name), loader.load(mod.descriptor.name)]);
    expect(a).toBe(b);
    expect(await loader.load(mod.descriptor.name)).toBe(a);
    expect(loader.loaded(mod.descriptor.name)).toBe(a);
    expect(chunk).toHaveBeenCalledTimes(1);
    expect(a.map((r) => r.id)).toEqual([100, 101, 102, 103, 105, 106, 200, 201, 202, 203, 204, 205, 206, 207]);
    // Callers share one object, so a change made by one of them would reach the others.
    expect(Object.isFrozen(a)).toBe(true);
  });

  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('asks again for a chunk that failed %i time(s) and tells its listeners of each retry', async (failures, attempts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const mod = module();
    const chunk = flaky(mod, failures);
    const loader = createListLoader({ [mod.descriptor.name]: chunk }, [0, 0, 0]);
    const heard: [string, number][] = [];
    const off = loader.onRetry((list, attempt) => heard.push([list, attempt]));
    const list = await loader.load(mod.descriptor.name);
    off();
    expect(list).toHaveLength(14);
    expect(chunk).toHaveBeenCalledTimes(failures + 1);
    expect(heard).toEqual(attempts.map((n) => [mod.descriptor.name, n]));
    vi.restoreAllMocks();
  });

  it('gives up after the last retry with an error naming the list, and the next call starts afresh', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const mod = module();
    // Three delays allow four attempts, so four failures use them all up and the fifth fetch
    // succeeds.
    const chunk = flaky(mod, 4);
    const loader = createListLoader({ [mod.descriptor.name]: chunk }, [0, 0, 0]);
    const failed = await loader.load(mod.descriptor.name).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ListLoadError);
    expect((failed as ListLoadError).list).toBe(mod.descriptor.name);
    expect(chunk).toHaveBeenCalledTimes(4);
    expect(loader.loaded(mod.descriptor.name)).toBeUndefined();
    // A later request (the retry button) fetches again, and now it arrives.
    expect(await loader.load(mod.descriptor.name)).toHaveLength(14);
    expect(chunk).toHaveBeenCalledTimes(5);
    vi.restoreAllMocks();
  });

  it('waits between attempts as long as it is told', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const mod = module();
    const chunk = flaky(mod, 2);
    const loader = createListLoader({ [mod.descriptor.name]: chunk }, [300, 1000]);
    const done = vi.fn();
    // Not awaited, because the promise cannot settle until the fake clock is moved below.
    void loader.load(mod.descriptor.name).then(done);
    // The async form also lets promises settle, so the failed fetch gets to schedule its wait. The
    // second fetch is due at 300 ms and the third at 300 + 1000 = 1300 ms; each is checked one
    // millisecond before and on time.
    await vi.advanceTimersByTimeAsync(299);
    expect(chunk).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(chunk).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(chunk).toHaveBeenCalledTimes(3);
    expect(done).toHaveBeenCalled();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('refuses a name it has no chunk for, without retrying', async () => {
    // With no chunk under the name, the error is thrown before the retry loop starts, so no
    // listener is called.
    const loader = createListLoader({}, [0, 0, 0]);
    const heard = vi.fn();
    loader.onRetry(heard);
    await expect(loader.load('Nope.nope')).rejects.toBeInstanceOf(ListLoadError);
    expect(heard).not.toHaveBeenCalled();
  });
});
