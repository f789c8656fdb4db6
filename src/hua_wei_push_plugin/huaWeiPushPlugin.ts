/*
 * Connects the app to the "hua_wei_push_plugin" channel, with outgoing calls on HuaWeiPushPlugin
 * and incoming events on its listener. Both work over one lazily created channel, and the first
 * addListener or read of the listener getter installs the event handler. An event is checked for
 * its kind, decoded to fit that kind and then passed to the callbacks in a shared static set.
 */
import { type MethodChannel, MissingPluginException, methodChannel } from '../platform/pushChannel';
import {
  ExceptionEntity,
  HuaWeiPushListenerTypeEnum,
  huaWeiEventKind,
  MessageExceptionEntity,
} from './entities';

export { ExceptionEntity, HuaWeiPushListenerTypeEnum, MessageExceptionEntity } from './entities';

/**
 * The shape of value depends on kind: parsed JSON, raw params, or one of the two error records.
 */
export type HuaWeiPushCallback = (kind: HuaWeiPushListenerTypeEnum, value: unknown) => void;

const NEW_TOKEN_WAIT_MS = 1000;

/**
 * For kinds whose params travel as JSON text. Missing params arrive as null and throw here, and
 * bad JSON throws from JSON.parse.
 */
function decode(params: unknown): unknown {
  if (typeof params !== 'string') throw new TypeError('params: not text');
  return JSON.parse(params);
}

/** Receives the Huawei push events of "hua_wei_push_plugin" and hands them to every callback. */
export class HuaWeiPushPluginListener {
  /**
   * A Set keeps insertion order and ignores duplicates, so callbacks run in the order they were
   * added and one added twice runs once.
   */
  static listeners = new Set<HuaWeiPushCallback>();

  constructor(channel: MethodChannel) {
    channel.setMethodCallHandler((method, args) => this._handle(method, args));
  }

  private async _handle(method: string, args: unknown): Promise<null> {
    // Arguments that are not an object become an empty one, so they have no type and end in the
    // not-implemented reply below.
    const call = args && typeof args === 'object' ? (args as { type?: unknown; params?: unknown }) : {};
    const kind = method === 'onListener' ? huaWeiEventKind(call.type) : undefined;
    if (!kind) throw new MissingPluginException(method);
    const params = call.params ?? null;
    let value: unknown;
    switch (kind) {
      case HuaWeiPushListenerTypeEnum.MessageReceived:
        value = decode(params);
        break;
      case HuaWeiPushListenerTypeEnum.MessageSent:
        value = params;
        break;
      case HuaWeiPushListenerTypeEnum.MessageDelivered:
      case HuaWeiPushListenerTypeEnum.SendError:
        value = MessageExceptionEntity.fromJson(decode(params));
        break;
      case HuaWeiPushListenerTypeEnum.NewToken:
        // A token can arrive before the app has registered its callback; give it a moment.
        if (HuaWeiPushPluginListener.listeners.size === 0) {
          // The wait runs its full second even if a callback is added sooner; one added at 500 ms
          // gets the token at 1000 ms. With a callback already there, nothing is delayed.
          await new Promise((r) => setTimeout(r, NEW_TOKEN_WAIT_MS));
        }
        value = params;
        break;
      case HuaWeiPushListenerTypeEnum.TokenError:
        value = ExceptionEntity.fromJson(decode(params));
        break;
    }
    // Loops over a copy, so a callback that adds another during delivery does not extend this
    // round.
    for (const cb of [...HuaWeiPushPluginListener.listeners]) cb(kind, value);
    return null;
  }
}

/** The app side of the Huawei-only channel "hua_wei_push_plugin". */
export class HuaWeiPushPlugin {
  private static _channelValue: MethodChannel | null = null;
  private static _listener: HuaWeiPushPluginListener | null = null;

  static get channel(): MethodChannel {
    HuaWeiPushPlugin._channelValue ??= methodChannel('hua_wei_push_plugin');
    return HuaWeiPushPlugin._channelValue;
  }

  /** Created at first use; creating it installs the handler of the channel. */
  static get listener(): HuaWeiPushPluginListener {
    HuaWeiPushPlugin._listener ??= new HuaWeiPushPluginListener(HuaWeiPushPlugin.channel);
    return HuaWeiPushPlugin._listener;
  }

  /** The push token for the Huawei app id; the empty text when there is none. */
  static async getToken(appId: string): Promise<string> {
    const v = await HuaWeiPushPlugin.channel.invokeMethod<unknown>('getToken', { appId });
    // Any answer that is not text counts as no token.
    return typeof v === 'string' ? v : '';
  }

  static async turnOnPush(): Promise<boolean> {
    // Strict comparison: only the boolean true counts, so an answer of 'yes' gives false.
    return (await HuaWeiPushPlugin.channel.invokeMethod<unknown>('turnOnPush')) === true;
  }

  static addListener(callback: HuaWeiPushCallback): void {
    // Reading the getter is what installs the channel handler; without it the callback would be
    // stored but no event would reach it.
    void HuaWeiPushPlugin.listener;
    HuaWeiPushPluginListener.listeners.add(callback);
  }

  static resetForTests(): void {
    // Dropping both cached objects makes the next use fetch a channel and install a handler again.
    // The callbacks live on the listener class, not on the instance, so they need clearing
    // separately.
    HuaWeiPushPlugin._channelValue = null;
    HuaWeiPushPlugin._listener = null;
    HuaWeiPushPluginListener.listeners.clear();
  }
}
