import { Capacitor, registerPlugin } from '@capacitor/core';
import { answer, platformDebug, record } from './recorder';

// Named method channels to the native push side: the app calls methods on the native half, and the
// native half calls methods on the app's handler. In a browser the native half is this stand-in.

export type PushChannelName = 'push_plugin' | 'hua_wei_push_plugin';

/** A failure reported by the native half of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** Thrown by a handler for a method it does not know; the native half is told "not implemented". */
export class MissingPluginException extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method}`);
    this.name = 'MissingPluginException';
  }
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** What the app's handler answered a call from the native half. */
export type HandlerReply = { result: unknown } | { notImplemented: true } | { error: string };

export interface MethodChannel {
  readonly name: PushChannelName;
  invokeMethod<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T | undefined>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

// Keys whose values are build settings or tokens: the recorder keeps only whether they were given.
const SECRET_KEYS = new Set(['appId', 'appKey', 'appSecret', 'token']);

function redact(args: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!args) return args;
  return Object.fromEntries(
    Object.entries(args).map(([k, v]) => [
      k,
      SECRET_KEYS.has(k) && typeof v === 'string' && v !== '' ? '<set>' : v,
    ]),
  );
}

const handlers = new Map<PushChannelName, MethodCallHandler>();

async function reply(channel: PushChannelName, method: string, args: unknown): Promise<HandlerReply> {
  const handler = handlers.get(channel);
  if (!handler) return { notImplemented: true };
  try {
    return { result: (await handler(method, args)) ?? null };
  } catch (e) {
    if (e instanceof MissingPluginException) return { notImplemented: true };
    return { error: e instanceof Error ? e.message : String(e) };
  }
}

/** What the stand-in's native half answers when no test set an answer. */
const WEB_DEFAULTS: Record<string, unknown> = {
  'push_plugin.getDevice': 'web',
  'push_plugin.register': true,
  'push_plugin.setAliName': 'true',
  'hua_wei_push_plugin.getToken': 'stand-in-push-token',
  'hua_wei_push_plugin.turnOnPush': true,
};

/**
 * Web stand-in. `answers['<channel>.<method>']` is the native answer; `{ error: text }` makes the
 * call fail, `{ sendFails: text }` makes sending fail at once. `answers['push.device']` names the
 * phone maker (shortcut for "push_plugin.getDevice").
 */
function webChannel(name: PushChannelName): MethodChannel {
  return {
    name,
    invokeMethod<T>(method: string, args?: Record<string, unknown>): Promise<T | undefined> {
      record(`${name}.${method}`, redact(args));
      const key = `${name}.${method}`;
      let value = answer<unknown>(key, WEB_DEFAULTS[key]);
      if (key === 'push_plugin.getDevice') value = answer<unknown>('push.device', value);
      if (value && typeof value === 'object') {
        const v = value as { error?: unknown; sendFails?: unknown };
        if (typeof v.sendFails === 'string') throw new PlatformException('channel-error', v.sendFails);
        if (typeof v.error === 'string') return Promise.reject(new PlatformException('error', v.error));
      }
      return Promise.resolve(value as T | undefined);
    },
    setMethodCallHandler(handler) {
      if (handler) handlers.set(name, handler);
      else handlers.delete(name);
    },
  };
}

interface NativeChannels {
  invoke(o: {
    channel: string;
    method: string;
    args?: Record<string, unknown>;
  }): Promise<{ value?: unknown }>;
  reply(o: { callId: string } & HandlerReply): Promise<void>;
  addListener(
    event: 'methodCall',
    cb: (c: { channel: string; method: string; args: unknown; callId: string }) => void,
  ): Promise<unknown>;
}

let nativePlugin: NativeChannels | null = null;

function nativeChannel(name: PushChannelName): MethodChannel {
  if (!nativePlugin) {
    const plugin = registerPlugin<NativeChannels>('PushChannels');
    nativePlugin = plugin;
    void plugin.addListener('methodCall', (c) => {
      if (c.channel !== 'push_plugin' && c.channel !== 'hua_wei_push_plugin') return;
      void reply(c.channel, c.method, c.args).then((r) => plugin.reply({ callId: c.callId, ...r }));
    });
  }
  const plugin = nativePlugin;
  return {
    name,
    async invokeMethod<T>(method: string, args?: Record<string, unknown>): Promise<T | undefined> {
      return (await plugin.invoke({ channel: name, method, args })).value as T | undefined;
    },
    setMethodCallHandler(handler) {
      if (handler) handlers.set(name, handler);
      else handlers.delete(name);
    },
  };
}

export function methodChannel(name: PushChannelName): MethodChannel {
  return Capacitor.isNativePlatform() ? nativeChannel(name) : webChannel(name);
}

/**
 * The native half calling the app, for tests and for trying the app in a browser:
 * `await __quenloPlatform.nativeCall('push_plugin', 'getOppoRegisterId', { code: '0', msg: '', data: 'id' })`.
 */
export function nativeCall(channel: PushChannelName, method: string, args?: unknown): Promise<HandlerReply> {
  record('native.call', channel, method);
  return reply(channel, method, args);
}

platformDebug().nativeCall = nativeCall;

export function resetPushChannels(): void {
  handlers.clear();
}
