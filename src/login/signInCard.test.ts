/*
 * Runs SignInGuard through short scripts of taps and endings. Times are passed to tap directly, so
 * no clock is faked and nothing waits.
 */
import { describe, expect, it } from 'vitest';
import { SignInGuard } from './signInCard';

/**
 * A tap holds its time in milliseconds and whether it may send; "done" ends the running sign-in.
 */
type Step = ['tap', number, boolean] | ['done'];

describe('one sign-in at a time', () => {
  it.each<[string, Step[]]>([
    ['a double tap sends once', [['tap', 0, true], ['tap', 300, false]]],
    ['an unanswered request holds for 3 s, then a tap may try again', [['tap', 0, true], ['tap', 1500, false], ['tap', 3100, true]]],
    ['once the sign-in has ended, a tap after the double-tap window sends', [['tap', 0, true], ['done'], ['tap', 1200, true]]],
    ['an ended sign-in still lets no double tap through', [['tap', 0, true], ['done'], ['tap', 600, false]]],
  ])('%s', (_n, steps) => {
    const guard = new SignInGuard();
    for (const step of steps) {
      if (step[0] === 'done') guard.done();
      else expect(guard.tap(step[1])).toBe(step[2]);
    }
  });
});
