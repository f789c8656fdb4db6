/*
 * Pins both edges of the closing window: 1000 ms still closes, 1001 does not, nor does a first
 * press.
 */
import { describe, expect, it } from 'vitest';
import { backPressCloses } from './homePage';

describe('double back press', () => {
  it.each([
    [undefined, 0, false],
    [0, 900, true],
    [0, 1000, true],
    [0, 1001, false],
    [0, 1500, false],
  ])('last %s, now %s → closes %s', (last, now, closes) => {
    expect(backPressCloses(last, now)).toBe(closes);
  });
});
