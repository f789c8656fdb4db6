/*
 * Checks `TapWindow` with tap times in milliseconds passed in place of the clock; each row pairs
 * the times with the expected answers, so a tap 2000 after the first is ignored and 2001 acts.
 */
import { describe, expect, it } from 'vitest';
import { TapWindow } from './tapWindow';

describe('the chooser tap window', () => {
  it.each([
    ['a first tap acts', [0], [true]],
    ['exactly 2 s later is still inside the window', [0, 2000], [true, false]],
    ['just over 2 s later acts', [0, 2001], [true, true]],
    [
      'taps every 1.5 s never act again; 2.5 s after the last one does',
      [0, 1500, 3000, 4500, 7000],
      [true, false, false, false, true],
    ],
    ['an ignored tap starts the window again', [0, 1999, 3999, 6000], [true, false, false, true]],
  ])('%s', (_name, times, acts) => {
    const w = new TapWindow();
    expect(times.map((t) => w.tap(t))).toEqual(acts);
  });
});
