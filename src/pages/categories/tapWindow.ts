/** Taps closer together than this to the previous tap are ignored. */
export const TAP_WINDOW_MS = 2000;

/**
 * The chooser's tap window: the first tap acts; a tap within 2 s of the previous one (acted
 * on or not) is ignored and starts the window again.
 */
export class TapWindow {
  private _last: number | null = null;

  /** Records the tap and says whether it acts. */
  tap(now: number = Date.now()): boolean {
    const acts = this._last === null || now - this._last > TAP_WINDOW_MS;
    this._last = now;
    return acts;
  }
}
