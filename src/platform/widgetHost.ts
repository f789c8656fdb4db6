import { Capacitor, registerPlugin } from '@capacitor/core';
import { PlatformException } from './pushChannel';
import { answer, platformDebug, record } from './recorder';
import { storedText } from './storage';

// The named channel to the phone's home-screen widget host. The app only calls out on it: "getId"
// asks for the ids of the placed widgets, "update" hands one widget its texts. The host also reads
// the stored "updateWidgetData" itself. In a browser the host is the stand-in below.

export const WIDGET_CHANNEL = 'getBgId';

export interface WidgetChannel {
  readonly name: typeof WIDGET_CHANNEL;
  invokeMethod<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T | undefined>;
}

/** What one "update" hands the host. */
export interface WidgetUpdate {
  widgetId: number;
  widgetLayout: string;
  textViews: Record<string, string>;
  payload: string;
}

/** The host stand-in's side, on `window.__quenloPlatform.widgetHost`. */
export interface WidgetHostStandIn {
  /** Places widgets with these ids on the "home screen" (what "getId" answers from then on). */
  place(...ids: number[]): void;
  /** Every "update" the host received, arguments as sent, oldest first. */
  readonly updates: WidgetUpdate[];
  /** "updateWidgetData" read as the host reads it: the stored text, parsed once (null when absent). */
  stored(): unknown;
  /** The stored text itself. */
  storedText(): string | null;
}

type Failure = { error?: unknown; sendFails?: unknown; widgetId?: unknown };

/**
 * `answers['getBgId.getId']` is what "getId" answers (the placed ids; none by default);
 * `answers['getBgId.update']` what "update" answers. `{ error: text }` makes the call fail,
 * `{ sendFails: text }` makes sending fail at once; with `widgetId` only that widget's update fails.
 */
function failureOf(value: unknown, args: Record<string, unknown> | undefined): PlatformException | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const f = value as Failure;
  if (f.widgetId !== undefined && f.widgetId !== args?.widgetId) return null;
  if (typeof f.sendFails === 'string') throw new PlatformException('channel-error', f.sendFails);
  if (typeof f.error === 'string') return new PlatformException('error', f.error);
  return null;
}

const updates: WidgetUpdate[] = [];

function webChannel(): WidgetChannel {
  return {
    name: WIDGET_CHANNEL,
    invokeMethod<T>(method: string, args?: Record<string, unknown>): Promise<T | undefined> {
      record(`${WIDGET_CHANNEL}.${method}`, args);
      const key = `${WIDGET_CHANNEL}.${method}`;
      if (method === 'getId') {
        const value = answer<unknown>(key, []);
        const failed = failureOf(value, args);
        if (failed) return Promise.reject(failed);
        return Promise.resolve(value as T | undefined);
      }
      if (method === 'update') {
        const value = answer<unknown>(key, true);
        const failed = failureOf(value, args);
        if (failed) return Promise.reject(failed);
        updates.push(JSON.parse(JSON.stringify(args ?? {})) as WidgetUpdate);
        return Promise.resolve(value as T | undefined);
      }
      return Promise.reject(new PlatformException('notImplemented', `No implementation found for method ${method}`));
    },
  };
}

interface NativeWidgetChannel {
  invoke(o: { method: string; args?: Record<string, unknown> }): Promise<{ value?: unknown }>;
}

// No plugin for the host is bundled: on a phone the native half answers, or the call fails.
function nativeChannel(): WidgetChannel {
  const plugin = registerPlugin<NativeWidgetChannel>('WidgetChannel');
  return {
    name: WIDGET_CHANNEL,
    async invokeMethod<T>(method: string, args?: Record<string, unknown>): Promise<T | undefined> {
      return (await plugin.invoke({ method, args })).value as T | undefined;
    },
  };
}

export function widgetChannel(): WidgetChannel {
  return Capacitor.isNativePlatform() ? nativeChannel() : webChannel();
}

const standIn: WidgetHostStandIn = {
  place(...ids: number[]) {
    platformDebug().answers[`${WIDGET_CHANNEL}.getId`] = ids;
  },
  get updates() {
    return updates;
  },
  stored() {
    const text = storedText('updateWidgetData');
    return text === null ? null : (JSON.parse(text) as unknown);
  },
  storedText: () => storedText('updateWidgetData'),
};

platformDebug().widgetHost = standIn;
