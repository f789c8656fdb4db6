/*
 * Drives the tap shield with fake timers and checks when it is in the document, both through
 * direct holds and through the overlay store and navigator that raise it. The shield, overlay list
 * and navigator are module-level state shared by the cases, so each case starts from a reset and
 * ends by draining overlays and timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from './navigator';
import { overlayStore } from './overlays';
import { CLOSE_GRACE_MS, holdTaps, resetTapShieldForTests, swallowTaps, tapsHeld } from './tapShield';

// While a page or sheet closes, and a moment after, a tap reaches nothing underneath.

beforeEach(() => {
  vi.useFakeTimers();
  resetTapShieldForTests();
  navigator.pushNamedAndRemoveAll('/');
});
afterEach(() => {
  // Each removal replaces the `open` array, so this loop keeps walking the old one and skips
  // nothing.
  for (const o of overlayStore.open) overlayStore.remove(o.id);
  // Removing a sheet can raise the shield again, so its timers must run out before the real clock
  // returns.
  vi.runAllTimers();
  vi.useRealTimers();
});

const shield = () => document.querySelector<HTMLElement>('.tap-shield');

describe('the tap shield', () => {
  it('holds from the start of a close until a moment after its end', () => {
    const release = holdTaps();
    expect(tapsHeld()).toBe(true);
    // 1000 ms stays below the 1500 ms cap, so only `release` can start the 400 ms countdown here.
    vi.advanceTimersByTime(1000);
    expect(tapsHeld()).toBe(true);
    release();
    vi.advanceTimersByTime(CLOSE_GRACE_MS - 1);
    expect(tapsHeld()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(tapsHeld()).toBe(false);
  });

  it('a close that never reports its end lets go by itself', () => {
    holdTaps();
    vi.advanceTimersByTime(1500 + CLOSE_GRACE_MS);
    expect(tapsHeld()).toBe(false);
  });

  it('stays while another close holds it, and goes after the last', () => {
    const first = holdTaps();
    const second = holdTaps();
    first();
    // 500 ms outlasts the first close's grace period, so what still holds the shield is the second
    // hold.
    vi.advanceTimersByTime(CLOSE_GRACE_MS + 100);
    expect(tapsHeld()).toBe(true);
    second();
    vi.advanceTimersByTime(CLOSE_GRACE_MS);
    expect(tapsHeld()).toBe(false);
  });

  it('cancels a tap on it, so no click reaches what is underneath', () => {
    const under = vi.fn();
    document.body.addEventListener('click', under);
    swallowTaps();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    shield()!.dispatchEvent(click);
    const touch = new Event('touchend', { bubbles: true, cancelable: true });
    shield()!.dispatchEvent(touch);
    expect(under).not.toHaveBeenCalled();
    expect([click.defaultPrevented, touch.defaultPrevented]).toEqual([true, true]);
    document.body.removeEventListener('click', under);
  });

  it.each([
    ['a sheet closing', () => {
      const id = overlayStore.nextId();
      overlayStore.add({ kind: 'sheet', id, render: () => null, style: 'page', dismissible: true, ctx: { id, close: () => {} }, resolve: () => {} });
      overlayStore.dismiss(id);
      // dismissed, still animating away
      vi.advanceTimersByTime(1000);
      expect(tapsHeld()).toBe(true);
      overlayStore.remove(id);
    }],
    ['a page of the app going', () => {
      navigator.pushNamed('login');
      navigator.pop();
    }],
  ])('%s holds it', (_n, close) => {
    expect(tapsHeld()).toBe(false);
    close();
    expect(tapsHeld()).toBe(true);
    vi.advanceTimersByTime(CLOSE_GRACE_MS);
    expect(tapsHeld()).toBe(false);
  });
});
