import { Capacitor, registerPlugin } from '@capacitor/core';
import { answer, platformDebug, record } from './recorder';

/** Chat with a friend, or the Moments timeline. */
export type WeChatScene = 'session' | 'timeline';

/** What the WeChat SDK sends back on its response stream. */
export type WeChatResponse =
  { kind: 'auth'; errCode: number; code?: string; state?: string } | { kind: 'share'; errCode: number };

export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
  nonAutomatic: boolean;
}

export interface WeChatImageShare {
  /** The picture file, file scheme. */
  file: string;
  /** Asset path of the thumbnail. */
  thumbnail: string;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

/** The operations of the WeChat SDK the app uses. */
export interface WeChatSdk {
  registerApi(opts: WeChatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Sends the authorisation request; the outcome comes later on the response stream. */
  sendAuth(opts: WeChatAuthRequest): Promise<boolean>;
  shareImage(opts: WeChatImageShare): Promise<boolean>;
  /** Subscribes to the response stream; gives the cancel function. */
  onResponse(listener: (r: WeChatResponse) => void): () => void;
}

interface NativeWeChat {
  registerApi(opts: WeChatRegistration): Promise<{ value: boolean }>;
  isWeChatInstalled(): Promise<{ value: boolean }>;
  sendAuth(opts: WeChatAuthRequest): Promise<{ value: boolean }>;
  shareImage(opts: WeChatImageShare): Promise<{ value: boolean }>;
  addListener(event: 'response', cb: (r: WeChatResponse) => void): Promise<{ remove: () => Promise<void> }>;
}

function nativeSdk(): WeChatSdk {
  const plugin = registerPlugin<NativeWeChat>('WeChat');
  return {
    registerApi: async (o) => (await plugin.registerApi(o)).value,
    isWeChatInstalled: async () => (await plugin.isWeChatInstalled()).value,
    sendAuth: async (o) => (await plugin.sendAuth(o)).value,
    shareImage: async (o) => (await plugin.shareImage(o)).value,
    onResponse(listener) {
      const handle = plugin.addListener('response', listener);
      return () => void handle.then((h) => h.remove());
    },
  };
}

/** An answer of `{ error: text }` makes the stand-in's call fail with that text. */
function failure(value: unknown): Error | null {
  if (value && typeof value === 'object' && typeof (value as { error?: unknown }).error === 'string') {
    return new Error((value as { error: string }).error);
  }
  return null;
}

function webAnswer<T>(name: string, fallback: T): T {
  const a = answer<unknown>(name, fallback);
  const err = failure(a);
  if (err) throw err;
  return a as T;
}

const listeners = new Set<(r: WeChatResponse) => void>();
/** States of the authorisation requests the stand-in has not answered yet, oldest first. */
const pendingStates: string[] = [];

function emit(r: WeChatResponse): void {
  // The real SDK answers from the platform, never inside the caller's own turn.
  setTimeout(() => {
    for (const l of [...listeners]) l(r);
  }, 0);
}

/**
 * Answers the newest pending authorisation as if the user had confirmed in WeChat, echoing the
 * request's state as the SDK does. Gives false when no request is waiting.
 */
function confirm(code?: string): boolean {
  const state = pendingStates.pop();
  if (state === undefined) return false;
  emit({ kind: 'auth', errCode: 0, code: code ?? answer<string>('wechat.authCode', 'wx-code-1'), state });
  return true;
}

function cancel(): boolean {
  const state = pendingStates.pop();
  if (state === undefined) return false;
  emit({ kind: 'auth', errCode: -2, code: '', state });
  return true;
}

const webSdk: WeChatSdk = {
  async registerApi(o) {
    // The app id and the universal link are build settings: only whether they were given is kept.
    record('wechat.registerApi', {
      appId: o.appId ? '<set>' : '',
      universalLink: o.universalLink ? '<set>' : '',
      doOnAndroid: o.doOnAndroid,
      doOnIOS: o.doOnIOS,
    });
    return webAnswer('wechat.register', true);
  },
  async isWeChatInstalled() {
    record('wechat.isWeChatInstalled');
    return webAnswer('wechat.installed', true);
  },
  async sendAuth(o) {
    record('wechat.sendAuth', { scope: o.scope, state: o.state, nonAutomatic: o.nonAutomatic });
    const sent = webAnswer('wechat.sendAuth', true);
    if (!sent) return false;
    pendingStates.push(o.state);
    if (answer<boolean>('wechat.autoConfirm', false)) confirm();
    else console.info('WeChat stand-in: waiting; run __quenloPlatform.wechat.confirm() or .cancel()');
    return true;
  },
  async shareImage(o) {
    record('wechat.shareImage', {
      file: o.file,
      thumbnail: o.thumbnail,
      scene: o.scene,
      compressThumbnail: o.compressThumbnail,
    });
    const ok = webAnswer('wechat.share', true);
    emit({ kind: 'share', errCode: ok ? 0 : -1 });
    return ok;
  },
  onResponse(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

platformDebug().wechat = {
  confirm,
  cancel,
  /** Puts any response on the stream (a share result, a forged answer). */
  emit: (r: WeChatResponse) => emit(r),
  pending: () => [...pendingStates],
  listenerCount: () => listeners.size,
};

/** Forgets unanswered requests and listeners (between tests). */
export function resetWeChatStandIn(): void {
  pendingStates.length = 0;
  listeners.clear();
}

export const wechatSdk: WeChatSdk = Capacitor.isNativePlatform() ? nativeSdk() : webSdk;
