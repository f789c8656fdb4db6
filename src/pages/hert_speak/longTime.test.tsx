import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settheam } from '../../provider/setTheam';
import { LongTime } from './longTime';

const maps = [1, 2, 3].map((id) => ({ id, title: `句${id}`, likeNumber: 0 }));

beforeEach(() => {
  vi.useFakeTimers();
  Settheam.resetForTests();
  Settheam.instance.setxingliyList(maps);
  Settheam.instance.setxingliyindex(1);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs a whole session second by second: the time shown after each second, and when it drew and closed. */
function runSession(minutes: number) {
  const draws: number[] = [];
  let second = 0;
  const spy = vi.spyOn(Settheam.instance, 'setxingliyindex').mockImplementation(() => draws.push(second));
  const closedAt: number[] = [];
  const view = render(<LongTime minutes={minutes} onDone={() => closedAt.push(second)} />);
  const text = () => view.container.querySelector('.long-time-text')?.textContent ?? '';
  const bar = () =>
    Number.parseFloat((view.container.querySelector('.long-time-bar') as HTMLElement).style.width);
  const shown = [text()];
  for (second = 1; second <= minutes * 60 + 30; second++) {
    act(() => vi.advanceTimersByTime(1000));
    shown.push(text());
  }
  return { shown, draws, closedAt, bar: bar(), spy, view };
}

describe('the session countdown', () => {
  it.each([
    { minutes: 1, times: { 0: '0:59', 14: '0:45', 58: '0:01' }, barEnd: 49.17 },
    { minutes: 5, times: { 0: '4:59', 59: '4:00', 60: '3:59', 298: '0:01' }, barEnd: 49.83 },
    { minutes: 15, times: { 0: '14:59', 59: '14:00', 60: '13:59', 898: '0:01' }, barEnd: 49.94 },
  ])(
    '$minutes minute(s): times shown, a new sentence every 15 s, closes after minutes × 60 - 1 s',
    ({ minutes, times, barEnd }) => {
      const { shown, draws, closedAt, bar } = runSession(minutes);
      for (const [at, t] of Object.entries(times)) expect(shown[Number(at)]).toBe(t);
      const last = minutes * 60 - 1;
      // One draw before the first second, then after 14, 29, 44, ... seconds, the last on the closing tick.
      const expected = [0, ...Array.from({ length: minutes * 4 }, (_, k) => 14 + 15 * k)];
      expect(draws).toEqual(expected);
      expect(draws.at(-1)).toBe(last);
      expect(closedAt).toEqual([last]);
      expect(bar).toBeCloseTo(barEnd, 2);
    },
  );

  it('closing the page mid-session stops the ticks at once', () => {
    const draws: number[] = [];
    vi.spyOn(Settheam.instance, 'setxingliyindex').mockImplementation((i) => draws.push(i));
    const done = vi.fn();
    const view = render(<LongTime minutes={1} onDone={done} />);
    act(() => vi.advanceTimersByTime(10_000));
    view.unmount();
    vi.advanceTimersByTime(120_000);
    expect(draws).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('with an empty list the countdown still runs and closes, drawing nothing', () => {
    Settheam.instance.setxingliyList([]);
    const spy = vi.spyOn(Settheam.instance, 'setxingliyindex');
    const done = vi.fn();
    render(<LongTime minutes={1} onDone={done} />);
    act(() => vi.advanceTimersByTime(59_000));
    expect(done).toHaveBeenCalledTimes(1);
    expect(spy).not.toHaveBeenCalled();
  });
});
