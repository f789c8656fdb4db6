import { Capacitor, registerPlugin } from '@capacitor/core';
import { answer, platformDebug, record } from './recorder';

/** What the QQ SDK sends back on its response stream; ret 0 is success, -2 a cancel. */
export type QQResponse =
  | { kind: 'login'; ret: number; msg?: string; openid?: string; accessToken?: string }
  | { kind: 'share'; ret: number; msg?: string };

export interface QQImageShare {
  scene: number;
  /** The picture as a file URI. */
  imageUri: string;
  extraFlags: number;
}

/** The operations of the QQ SDK the app uses. */
export interface QQSdk {
  /** The user accepted the privacy terms; the SDK refuses to work before this. */
  setIsPermissionGranted(granted: boolean): Promise<void>;
  registerApp(appId: string, universalLink?: string): Promise<void>;
  isQQInstalled(): Promise<boolean>;
  /** Starts the login; the outcome comes on the response stream. */
  login(scopes: string[]): Promise<void>;
  shareImage(opts: QQImageShare): Promise<void>;
  onResponse(listener: (r: QQResponse) => void): () => void;
}

interface NativeQQ {
  setIsPermissionGranted(o: { granted: boolean }): Promise<void>;
  registerApp(o: { appId: string; universalLink?: string }): Promise<void>;
  isQQInstalled(): Promise<{ value: boolean }>;
  login(o: { scopes: string[] }): Promise<void>;
  shareImage(o: QQImageShare): Promise<void>;
  addListener(event: 'response', cb: (r: QQResponse) => void): Promise<{ remove: () => Promise<void> }>;
}

function nativeSdk(): QQSdk {
  const plugin = registerPlugin<NativeQQ>('Tencent');
  return {
    setIsPermissionGranted: (granted) => plugin.setIsPermissionGranted({ granted }),
    registerApp: (appId, universalLink) => plugin.registerApp({ appId, universalLink }),
    isQQInstalled: async () => (await plugin.isQQInstalled()).value,
    login: (scopes) => plugin.login({ scopes }),
    shareImage: (o) => plugin.shareImage(o),
    onResponse(listener) {
      // Registration is asynchronous, so the cancel function waits for the handle; cancelling
      // before it arrives still removes the listener, only later.
      const handle = plugin.addListener('response', listener);
      return () => void handle.then((h) => h.remove());
    },
  };
}

/**
 * An answer of `{ error: text }` throws, which the async methods below turn into a rejected
 * promise.
 */
function webAnswer<T>(name: string, fallback: T): T {
  const a = answer<unknown>(name, fallback);
  if (a && typeof a === 'object' && typeof (a as { error?: unknown }).error === 'string') {
    throw new Error((a as { error: string }).error);
  }
  return a as T;
}

const listeners = new Set<(r: QQResponse) => void>();
let loginsWaiting = 0;

function emit(r: QQResponse): void {
  // The timer lets the caller's turn finish first, so a listener added right after the call still
  // hears the response. The copy keeps the loop steady when a listener unsubscribes during
  // delivery.
  setTimeout(() => {
    for (const l of [...listeners]) l(r);
  }, 0);
}

/** Answers a waiting login as if the user had confirmed in QQ. Gives false when none is waiting. */
function confirm(openid?: string, accessToken?: string): boolean {
  // One login allows one outcome: the first confirm takes the count from 1 to 0, a second returns
  // false and emits nothing.
  if (loginsWaiting === 0) return false;
  loginsWaiting--;
  emit({
    kind: 'login',
    ret: 0,
    openid: openid ?? answer<string>('qq.openId', 'qq-open-1'),
    accessToken: accessToken ?? answer<string>('qq.accessToken', 'qq-access-1'),
  });
  return true;
}

function cancel(): boolean {
  if (loginsWaiting === 0) return false;
  loginsWaiting--;
  emit({ kind: 'login', ret: -2, msg: '用户取消' });
  return true;
}

const webSdk: QQSdk = {
  async setIsPermissionGranted(granted) {
    record('qq.setIsPermissionGranted', granted);
  },
  async registerApp(appId, universalLink) {
    record('qq.registerApp', { appId: appId ? '<set>' : '', universalLink: universalLink ? '<set>' : '' });
    // Called only for its throw; the returned value is ignored.
    webAnswer('qq.register', true);
  },
  async isQQInstalled() {
    record('qq.isQQInstalled');
    return webAnswer('qq.installed', true);
  },
  async login(scopes) {
    record('qq.login', scopes);
    // Runs before the count goes up, so a login that fails to start leaves nothing waiting.
    webAnswer('qq.login', true);
    loginsWaiting++;
    if (answer<boolean>('qq.autoConfirm', false)) confirm();
    else console.info('QQ stand-in: waiting; run __quenloPlatform.qq.confirm() or .cancel()');
  },
  async shareImage(o) {
    record('qq.shareImage', o);
    // A falsy answer gives ret -1; an error answer throws first, so the call rejects and no
    // response follows.
    emit({ kind: 'share', ret: webAnswer('qq.share', true) ? 0 : -1 });
  },
  onResponse(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

platformDebug().qq = {
  confirm,
  cancel,
  emit: (r: QQResponse) => emit(r),
  waiting: () => loginsWaiting,
  listenerCount: () => listeners.size,
};

export function resetQQStandIn(): void {
  loginsWaiting = 0;
  listeners.clear();
}

export const qqSdk: QQSdk = Capacitor.isNativePlatform() ? nativeSdk() : webSdk;
