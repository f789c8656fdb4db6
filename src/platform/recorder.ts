// Web stand-ins record what the app asked of the platform, so tests (and a person trying
// the app in a browser) can see it and drive the answers. On a phone the real plugins answer.

export interface PlatformCall {
  api: string;
  args: unknown[];
  at: number;
}

export interface PlatformDebug {
  calls: PlatformCall[];
  /** Answers the stand-ins give; tests and the README's tips set these. */
  answers: Record<string, unknown>;
  [hook: string]: unknown;
}

declare global {
  interface Window {
    __quenloPlatform?: PlatformDebug;
  }
}

export function platformDebug(): PlatformDebug {
  const w = globalThis as unknown as Window;
  w.__quenloPlatform ??= { calls: [], answers: {} };
  return w.__quenloPlatform;
}

export function record(api: string, ...args: unknown[]): void {
  platformDebug().calls.push({ api, args, at: Date.now() });
}

export function answer<T>(name: string, fallback: T): T {
  const a = platformDebug().answers;
  return name in a ? (a[name] as T) : fallback;
}
