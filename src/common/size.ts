/** Design pixels of the 750-wide design to screen pixels; the factor is taken once. */
export class Adapt {
  private static _factor: number | undefined;
  private static _width: number | undefined;

  static get mediaQuery(): { width: number; pixelRatio: number } {
    return { width: window.innerWidth, pixelRatio: window.devicePixelRatio || 1 };
  }

  static init(): void {
    Adapt._width ??= Math.min(Adapt.mediaQuery.width, 750) || 375;
    Adapt._factor = Adapt._width / 750;
  }

  static px(n: number): number {
    if (Adapt._factor === undefined) Adapt.init();
    return n * (Adapt._factor as number);
  }

  static resetForTests(): void {
    Adapt._factor = undefined;
    Adapt._width = undefined;
  }
}
