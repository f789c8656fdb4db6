/*
 * Drives the browser side of KeepAwake with a fake wake lock whose requests stay pending until the
 * test grants them, so a test decides whether letting go comes before or after the grant.
 * KeepAwake holds its wanted flag, lock and visibility listener at module level, so each test ends
 * by allowing sleep. The recorded calls are cleared last because that cleanup records one itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeepAwake } from './keepAwake';
import { platformDebug } from './recorder';

/** A stand-in Screen Wake Lock whose requests the test answers. */
function fakeWakeLock() {
  const pending: ((s: { released: boolean; release: () => Promise<void> }) => void)[] = [];
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const lock = {
    request: vi.fn(
      () =>
        new Promise<(typeof sentinels)[number]>((resolve) => {
          pending.push(resolve);
        }),
    ),
  };
  const grant = () => {
    const s = {
      released: false,
      release: vi.fn(async () => {
        s.released = true;
      }),
    };
    sentinels.push(s);
    // Answers the oldest pending request; with none pending, the sentinel is still returned but
    // nobody receives it.
    pending.shift()?.(s);
    return s;
  };
  // Configurable, so the cleanup can delete it and the last test sees no Wake Lock API.
  Object.defineProperty(navigator, 'wakeLock', { value: lock, configurable: true });
  return { lock, grant, sentinels };
}

afterEach(async () => {
  await KeepAwake.allowSleep();
  Reflect.deleteProperty(navigator, 'wakeLock');
  platformDebug().calls.length = 0;
});

describe('keep awake in the browser', () => {
  it('takes a screen wake lock and releases it; both calls are recorded', async () => {
    const { lock, grant } = fakeWakeLock();
    const on = KeepAwake.keepAwake();
    // The request is already pending here, because keepAwake reaches it without an earlier await
    // in a browser.
    const s = grant();
    await on;
    expect(lock.request).toHaveBeenCalledWith('screen');
    expect(await KeepAwake.isKeptAwake()).toEqual({ isKeptAwake: true });
    await KeepAwake.allowSleep();
    expect(s.release).toHaveBeenCalledTimes(1);
    expect(platformDebug().calls.map((c) => c.api)).toEqual(['keepAwake.keepAwake', 'keepAwake.allowSleep']);
    expect(platformDebug().keptAwake).toBe(false);
  });

  it('a lock granted after the page already let go is released at once', async () => {
    const { grant } = fakeWakeLock();
    const on = KeepAwake.keepAwake();
    await KeepAwake.allowSleep();
    const late = grant();
    await on;
    expect(late.release).toHaveBeenCalledTimes(1);
  });

  it('takes the lock again when the page comes back into view', async () => {
    const { lock, grant } = fakeWakeLock();
    const on = KeepAwake.keepAwake();
    const first = grant();
    await on;
    // A sentinel still marked as held would make the next acquire return without a second request.
    first.released = true; // the browser dropped it while the page was hidden
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lock.request).toHaveBeenCalledTimes(2);
  });

  it('without the Wake Lock API it records the calls and does nothing else', async () => {
    await expect(KeepAwake.keepAwake()).resolves.toBeUndefined();
    expect(await KeepAwake.isSupported()).toEqual({ isSupported: false });
    // This flag records what was asked for, not whether a lock is held.
    expect(platformDebug().keptAwake).toBe(true);
  });
});
