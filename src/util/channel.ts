import type { MiniModel } from '../model/miniModel';
import { type WidgetChannel, widgetChannel } from '../platform/widgetHost';
import { hexToColorInt } from './colorHex';
import { HiCache } from './hiCache';

function message(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** A uniform integer from 0 to 9 from the platform's secure random source. */
function secureDigit(): number {
  const byte = new Uint8Array(1);
  // 250 is the largest multiple of 10 below 256: redrawing above it keeps the ten digits equally likely.
  do crypto.getRandomValues(byte);
  while (byte[0] >= 250);
  return byte[0] % 10;
}

/** The channel "getBgId" to the home-screen widget host. */
export class Channels {
  private static _channel: WidgetChannel | null = null;

  static get channel(): WidgetChannel {
    Channels._channel ??= widgetChannel();
    return Channels._channel;
  }

  /**
   * Stores the record for the host under "updateWidgetData" and sends each placed widget its texts.
   * False when there is no record (nothing stored, nothing sent); true once every update is started.
   * Never fails: callers do not wait for it.
   */
  static async start(model?: MiniModel | null): Promise<boolean> {
    if (!model) return false;
    HiCache.getInstance().setString('updateWidgetData', JSON.stringify(model.toJson()));
    let ids: number[];
    try {
      ids = (await Channels.getWidgetId()) ?? [];
    } catch (e) {
      // No host on this channel, or it answered nonsense: the record is stored, no widget is told.
      console.log('widgets: the widget host did not give its widgets', message(e));
      return true;
    }
    if (ids.length === 0) return true;
    const title = model.miniContent?.data?.[0]?.title ?? '';
    const fontColor = model.theamModel?.font_color ?? '';
    const picture = model.theamModel?.background_img_net ?? '';
    // Side by side: one widget's failure does not hold up the others.
    for (const id of ids) void Channels.updateData(id, title, fontColor, picture);
    return true;
  }

  /** The ids of the app's widgets on the home screen; null when the host has none to tell. */
  static async getWidgetId(): Promise<number[] | null> {
    const ids = await Channels.channel.invokeMethod<unknown>('getId');
    if (ids === null || ids === undefined) return null;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      throw new TypeError('"getId" must answer a list of integers');
    }
    return ids as number[];
  }

  /** Hands one widget its title, colour and picture name; a failure is printed, never thrown. */
  static async updateData(widgetId: number, title: string, fontColor: string, name: string): Promise<void> {
    try {
      const data = await Channels.channel.invokeMethod('update', {
        widgetId,
        widgetLayout: 'example_layout',
        textViews: {
          widget_title: title,
          font_color: String(hexToColorInt(fontColor)),
          name,
        },
        payload: JSON.stringify({ number: secureDigit() }),
      });
      console.log('data ', data);
    } catch (e) {
      console.log(`widgets: widget ${widgetId} was not updated`, message(e));
    }
  }
}
