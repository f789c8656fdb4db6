import { channelsOf, clamp01, fromChannels } from './argb';

export const DIVISIONS = 100;

/** A slider position (0..1) snapped to one of the 100 steps: k / 100. */
export function stepValue(fraction: number): number {
  return Math.round(clamp01(fraction) * DIVISIONS) / DIVISIONS;
}

export type Channel = 'r' | 'g' | 'b';

/** The colour with one channel set from a slider value; truncated, never rounded (0.07 → 17). */
export function withChannel(color: number, channel: Channel, v: number): number {
  const c = channelsOf(color);
  return fromChannels({ ...c, [channel]: Math.trunc(v * 255) });
}

export function channelValue(color: number, channel: Channel): number {
  return channelsOf(color)[channel] / 255;
}

/** The percentage box: opacity × 100 truncated on the double (0.29 shows 28%). */
export function percentText(opacity: number): string {
  return `${Math.trunc(opacity * 100)}%`;
}
