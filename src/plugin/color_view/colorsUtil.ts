import { clamp01, fromChannels, channelsOf } from './argb';

export const ColorsUtil = {
  /** The low three bytes as red, green, blue; alpha from the opacity, clamped and truncated (0.5 → 127). */
  hexColor(value: number, opacity: number): number {
    const { r, g, b } = channelsOf(value);
    return fromChannels({ a: Math.trunc(clamp01(opacity) * 255), r, g, b });
  },
};

/** The text a saved colour is kept as: 0xFF2196F3 → "Color(0xff2196f3)". */
export function colorText(color: number): string {
  return `Color(0x${(color >>> 0).toString(16).padStart(8, '0')})`;
}

/** The number written between the first "(0x" and the ")" after it. */
export function stringToColor(text: string): number {
  const start = text.indexOf('(0x');
  const end = start < 0 ? -1 : text.indexOf(')', start + 3);
  const v = end < 0 ? Number.NaN : Number.parseInt(text.slice(start + 3, end), 16);
  // Only our own texts come here; anything else reads as opaque black rather than NaN.
  return Number.isFinite(v) ? v >>> 0 : 0xff000000;
}

export const PAGE_SIZE = 10;

/** Saves a colour on page p; a page that becomes full adds an empty page at the end. */
export function addSaved(pages: readonly (readonly string[])[], p: number, text: string): string[][] {
  const page = pages[p];
  if (!page || page.length >= PAGE_SIZE) return pages.map((x) => [...x]);
  const copy = [...page, text];
  const out = pages.map((x, i) => (i === p ? copy : [...x]));
  if (page.length === PAGE_SIZE - 1) out.push([]);
  return out;
}

/** Removes entry k of page p; pages themselves are never removed. */
export function removeSaved(pages: readonly (readonly string[])[], p: number, k: number): string[][] {
  return pages.map((x, i) => (i === p ? x.filter((_, j) => j !== k) : [...x]));
}
