import type { Settheam } from '../../provider/setTheam';

/** What one tick asks of the page, in the order it asks. */
export interface TickHooks {
  /** Draw another sentence. */
  draw(): void;
  /** Redraw the countdown. */
  rebuild(): void;
  /** The session is over: stop the timer and close the page. */
  close(): void;
}

/** Full width of the progress bar, in pixels. */
export const BAR_WIDTH = 50;

/** The seconds counter values at which another sentence is drawn: every 15 seconds. */
const DRAW_AT = new Set([15, 30, 45, 60]);

/** The session countdown: remaining time, the seconds shown after the colon, and the bar. */
export class LongTimeClock {
  progress = 0;
  remaining = 0;
  /** 59, 58, ..., 1, then 60 (shown as "00"), 59, ... */
  seconds = 59;

  constructor(readonly minutes: number) {}

  start(): void {
    this.remaining = this.minutes * 60 - 1;
  }

  /** One second; true when this tick closed the session. */
  tick(hooks: TickHooks): boolean {
    this.progress += BAR_WIDTH / (this.minutes * 60);
    this.seconds -= 1;
    if (this.seconds === 0) this.seconds = 60;
    if (DRAW_AT.has(this.seconds)) hooks.draw();
    hooks.rebuild();
    this.remaining -= 1;
    if (this.progress > BAR_WIDTH || this.remaining < 1) {
      hooks.close();
      return true;
    }
    return false;
  }

  /** Whole minutes left, ":", and the seconds counter in two digits (60 reads "00"). */
  get text(): string {
    const s = this.seconds === 60 ? 0 : this.seconds;
    return `${Math.floor(this.remaining / 60)}:${s < 10 ? `0${s}` : s}`;
  }
}

/** Puts a random sentence of the session on screen; the same one may come again. */
export function setTimes(feed: Settheam): void {
  const n = feed.xingliyList.length;
  if (n === 0) return;
  feed.setxingliyindex(Math.floor(Math.random() * n));
}
