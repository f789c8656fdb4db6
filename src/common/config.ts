/** Shared colours of pages and sheets (32-bit ARGB). */
export class Config {
  static readonly theamfont = 0xff000000;
  static readonly theambg = 0xfff1f0f5;

  /**
   * The notification prompt, shown when push cannot start because notifications are off.
   * Completes when it is closed. The dialog loads on first use, off the first screen's path.
   */
  static async contentBox(context: unknown): Promise<void> {
    const { contentBox } = await import('./contentBox');
    return contentBox(context);
  }
}

/** 32-bit ARGB to a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
