import { Capacitor } from '@capacitor/core';
import { platformDebug, record } from './recorder';

// Keeps the screen on, shaped like @capacitor-community/keep-awake. On a phone the plugin
// does it; in a browser the Screen Wake Lock API does, when the browser has it. Tests read
// `__quenloPlatform.calls` and `__quenloPlatform.keptAwake`.

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

const native = () => Capacitor.isNativePlatform();

function webLock(): WakeLockLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
}

let wanted = false;
let sentinel: WakeLockSentinelLike | null = null;
let watching = false;

function setWanted(on: boolean): void {
  wanted = on;
  platformDebug().keptAwake = on;
}

async function acquire(): Promise<void> {
  const lock = webLock();
  if (!lock || (sentinel && !sentinel.released)) return;
  try {
    const s = await lock.request('screen');
    // Released again before the browser answered: let it go at once.
    if (!wanted) {
      void s.release().catch(() => undefined);
      return;
    }
    sentinel = s;
  } catch (e) {
    console.log('keep awake: wake lock refused', (e as Error)?.name);
  }
}

// The browser drops a wake lock whenever the page is hidden; take it again on return.
function onVisibility(): void {
  if (wanted && document.visibilityState === 'visible') void acquire();
}

export const KeepAwake = {
  async keepAwake(): Promise<void> {
    record('keepAwake.keepAwake');
    setWanted(true);
    if (native()) {
      const { KeepAwake: plugin } = await import('@capacitor-community/keep-awake');
      await plugin.keepAwake().catch((e: unknown) => console.log('keep awake failed', String(e)));
      return;
    }
    if (!watching && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisibility);
      watching = true;
    }
    await acquire();
  },

  async allowSleep(): Promise<void> {
    record('keepAwake.allowSleep');
    setWanted(false);
    if (native()) {
      const { KeepAwake: plugin } = await import('@capacitor-community/keep-awake');
      await plugin.allowSleep().catch((e: unknown) => console.log('allow sleep failed', String(e)));
      return;
    }
    if (watching) {
      document.removeEventListener('visibilitychange', onVisibility);
      watching = false;
    }
    const s = sentinel;
    sentinel = null;
    await s?.release().catch(() => undefined);
  },

  async isSupported(): Promise<{ isSupported: boolean }> {
    if (native()) return { isSupported: true };
    return { isSupported: webLock() !== undefined };
  },

  async isKeptAwake(): Promise<{ isKeptAwake: boolean }> {
    if (native()) {
      const { KeepAwake: plugin } = await import('@capacitor-community/keep-awake');
      return plugin.isKeptAwake();
    }
    return { isKeptAwake: wanted && sentinel !== null && !sentinel.released };
  },
};
