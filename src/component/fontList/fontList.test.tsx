/*
 * Renders the font list with a hand-made sheet context and checks its rows, the name a tap hands
 * on, and that cancelling hands on nothing.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settheam } from '../../provider/setTheam';
import { FONT_ENTRIES, FountList } from './fontList';

afterEach(() => {
  cleanup();
  // The spies sit on the shared Settheam instance, so they would carry over into later cases if
  // not restored.
  vi.restoreAllMocks();
});

describe('the font list', () => {
  it('lists the nine fonts in order', () => {
    const view = render(<FountList sheet={{ id: 1, close: () => {} }} />);
    // The titles are compared with the table itself, which proves the order but not the size; the
    // fixed 9 below has to change along with the table.
    expect([...view.container.querySelectorAll('.fount-entry')].map((e) => e.textContent)).toEqual(
      FONT_ENTRIES.map((f) => f.title),
    );
    expect(FONT_ENTRIES).toHaveLength(9);
  });

  it('hands "柳体" on as "lt" and closes', () => {
    const setFontName = vi.spyOn(Settheam.instance, 'setFontName');
    const close = vi.fn();
    const view = render(<FountList sheet={{ id: 1, close }} />);
    fireEvent.click(view.getByText('柳体'));
    expect(setFontName).toHaveBeenCalledWith('lt');
    expect(close).toHaveBeenCalledOnce();
  });

  it('"取消" closes without telling the feed', () => {
    const setFontName = vi.spyOn(Settheam.instance, 'setFontName');
    const close = vi.fn();
    const view = render(<FountList sheet={{ id: 1, close }} />);
    fireEvent.click(view.getByText('取消'));
    expect(close).toHaveBeenCalledOnce();
    expect(setFontName).not.toHaveBeenCalled();
  });
});
