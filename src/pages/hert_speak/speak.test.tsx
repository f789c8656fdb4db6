import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SheetContext } from '../../common/overlays';
import { platformDebug } from '../../platform/recorder';
import { Settheam } from '../../provider/setTheam';
import { PythonMode } from '../home/ptyonModel';
import { TheamModel } from '../theam/theamMode';
import { readSession } from './session';
import { Speak, sentenceAt } from './speak';

const sheet: SheetContext = { id: 1, close: vi.fn() };

beforeEach(() => {
  vi.useFakeTimers();
  Settheam.resetForTests();
  Settheam.instance.increment(TheamModel.fromJson({ font_color: '#FFFFFF', background_img: '' }));
  platformDebug().calls.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reading a session', () => {
  it('reads every record once and leaves out the ones that do not read, keeping maps and sentences in step', () => {
    const good = (id: number) => ({ id, title: `句${id}`, likeNumber: 0 });
    const records = [
      good(1),
      { id: 2, title: 'x' },
      'text',
      good(3),
      { id: 4, title: 4, likeNumber: 0 },
      null,
    ];
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = readSession(records);
    expect(s.maps).toEqual([good(1), good(3)]);
    expect(s.sentences.map((p) => p.id)).toEqual([1, 3]);
    expect(log.mock.calls.filter((c) => c[0] === 'meditation: a record was left out')).toHaveLength(4);
    expect(readSession(null)).toEqual({ maps: [], sentences: [] });
  });
});

describe('Speak', () => {
  it('the first frame asks for place 1; a one-sentence session shows its only sentence', () => {
    const only = PythonMode.fromJson({ id: 9, title: '我很平静', likeNumber: 0 });
    expect(sentenceAt([only], 1)).toBe(only);
    expect(sentenceAt([], 1)).toBeUndefined();
    Settheam.instance.setxingliyList([{ id: 9, title: '我很平静', likeNumber: 0 }]);
    Settheam.instance.setxingliyindex(1);
    vi.spyOn(Settheam.instance, 'setxingliyindex').mockImplementation(() => undefined);
    const view = render(<Speak minutes={1} sentences={[only]} sheet={sheet} />);
    expect(view.container.querySelector('.titles-sentence')?.textContent).toBe('我很平静');
  });

  it('an empty session says "暂无数据" throughout and closes itself', () => {
    const close = vi.fn();
    const view = render(<Speak minutes={1} sentences={[]} sheet={{ id: 2, close }} />);
    expect(view.container.querySelector('.speak-empty')?.textContent).toBe('暂无数据');
    act(() => vi.advanceTimersByTime(58_000));
    expect(view.container.querySelector('.speak-empty')?.textContent).toBe('暂无数据');
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen on while the page exists', () => {
    const view = render(<Speak minutes={5} sentences={[]} sheet={sheet} />);
    expect(platformDebug().calls.map((c) => c.api)).toEqual(['keepAwake.keepAwake']);
    view.unmount();
    expect(platformDebug().calls.map((c) => c.api)).toEqual(['keepAwake.keepAwake', 'keepAwake.allowSleep']);
  });
});
