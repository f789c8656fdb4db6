/*
 * Drives the whole colour sheet in jsdom through ColorSelft. open() renders a sheet, records what
 * it reports and hands out query helpers; the tests then press elements and compare the reports
 * with what is drawn. Reports and preview are checked separately because some actions change the
 * preview without reporting. Pixel positions rest on the faked 300 px rectangle: a slider's track
 * starts at 24 and is 252 wide, while the palette uses the full 300.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGridImageForTests } from './opacitySliders';
import { type ColorReport, ColorSelft } from './test';

// jsdom lays nothing out: give every box a 300 × 300 rectangle at the origin.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: 300,
    height: 300,
    right: 300,
    bottom: 300,
    toJSON: () => ({}),
  } as DOMRect);
  // Swiper asks for these when it sets itself up.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

// Without a ready tile the opacity slider draws only its placeholder. Running this before each
// test also undoes the false that one test sets.
beforeEach(() => setGridImageForTests(true));
afterEach(cleanup);

function open() {
  const reports: ColorReport[] = [];
  // Each report is copied, so a later change to the same object could not alter what was recorded.
  const view = render(<ColorSelft title="字体色" onChange={(r) => reports.push({ ...r })} />);
  const q = <T extends Element = HTMLElement>(sel: string) => view.container.querySelector<T>(sel);
  const all = (sel: string) => [...view.container.querySelectorAll<HTMLElement>(sel)];
  const tab = (name: string) => fireEvent.click(view.getByRole('tab', { name }));
  return { view, reports, q, all, tab };
}

/**
 * Sends a MouseEvent under a pointer event's name, so pointerId and pointerType are undefined. The
 * id still matches between press and move, and the palette uses its 18 px slop because the type is
 * not 'mouse'. act lets the state updates render before the caller reads the DOM.
 */
const pointer = (el: Element, type: string, x: number, y = 150) =>
  act(() => {
    el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  });

/**
 * The shift by 0 reads the number as unsigned, so a colour with its top bit set would not print as
 * negative.
 */
const hex = (v: number) => `0x${(v >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
const previewColour = (q: ReturnType<typeof open>['q']) => q('.color-preview')?.style.background;

describe('the colour sheet', () => {
  it('starts on the grid with white, full opacity and one empty saved page, every time', () => {
    // The second round mounts a new sheet after the first is gone, which shows that no state is
    // carried over.
    for (let i = 0; i < 2; i++) {
      const { q, all, view } = open();
      expect(view.getByRole('tab', { name: '网格' }).getAttribute('aria-selected')).toBe('true');
      expect(previewColour(q)).toBe('rgb(255, 255, 255)');
      expect(q('.color-preview')?.style.opacity).toBe('1');
      expect(all('.saved-page')).toHaveLength(1);
      expect(all('.saved-chip')).toHaveLength(0);
      expect(all('.saved-add')).toHaveLength(1);
      // white is not in the grid, so nothing is highlighted
      expect(all('.color-group [aria-pressed="true"]')).toHaveLength(0);
      cleanup();
    }
  });

  it('reports only the opacity when only the opacity slider moves', () => {
    const { q, reports } = open();
    // 24 + 126 = 150 px is the middle of the track, step 0.5.
    pointer(q('.opacity-slider .step-slider')!, 'pointerdown', 24 + 252 * 0.5);
    // The colour keeps alpha 0xFF; the opacity travels beside it in ofsites.
    expect(reports).toEqual([{ color: 0xffffffff, ofsites: 0.5 }]);
    expect(q('.opacity-value')?.textContent).toBe('50%');
    expect(q('.color-preview')?.style.opacity).toBe('0.5');
  });

  it('reports a grid pick and moves the highlight to that cell', () => {
    const { q, all, reports } = open();
    fireEvent.click(q('[data-color="Color(0xffd8e6ff)"]')!);
    expect(reports.map((r) => hex(r.color))).toEqual(['0xFFD8E6FF']);
    expect(all('.color-group [aria-pressed="true"]').map((b) => b.dataset.color)).toEqual([
      'Color(0xffd8e6ff)',
    ]);
    expect(all('.color-group button')).toHaveLength(132);
  });

  it('never reports on tab changes, saving, deleting or a saved chip, and restarts the spectrum at blue', () => {
    const { q, all, reports, tab } = open();
    fireEvent.click(q('[data-color="Color(0xffd8e6ff)"]')!);
    // Emptied in place because the onChange closure pushes to this same array; a new array would
    // stay empty.
    reports.length = 0;
    tab('光谱');
    const marker = q('.palette-touch')!;
    // This is the place of 0xFF2196F3: saturation 0.864 and hue 206.571 / 360 = 0.574. The picked
    // 0xFFD8E6FF would stand at saturation 39 / 255 = 0.153.
    expect(Number(marker.dataset.left)).toBeCloseTo(0.864, 3);
    expect(Number(marker.dataset.top)).toBeCloseTo(0.574, 3);
    // the current colour is still the grid pick
    expect(previewColour(q)).toBe('rgb(216, 230, 255)');
    fireEvent.click(q('.saved-add')!);
    tab('滑块');
    tab('网格');
    // Picks another cell so that the chip's colour differs from the current one below; the second
    // selector serves when the grid has no cell for the first.
    fireEvent.click(q('[data-color="Color(0xffff5252)"]') ?? q('[data-color="Color(0xffffd8d8)"]')!);
    reports.length = 0;
    fireEvent.click(all('.saved-chip')[0]);
    expect(previewColour(q)).toBe('rgb(216, 230, 255)');
    expect(reports).toEqual([]);
    // a later change reports the chip's colour
    pointer(q('.opacity-slider .step-slider')!, 'pointerdown', 24);
    // Pixel 24 is the start of the track, hence opacity 0.
    expect(reports.map((r) => [hex(r.color), r.ofsites])).toEqual([['0xFFD8E6FF', 0]]);
  });

  it('fills a page with ten colours, then opens a second page', () => {
    const { q, all } = open();
    for (let i = 0; i < 9; i++) fireEvent.click(q('.saved-page[data-page="0"] .saved-add')!);
    expect(all('.saved-chip')).toHaveLength(9);
    expect(all('.saved-page')).toHaveLength(1);
    // The tenth save fills page 0, which loses its add button, and the new page 1 starts with one.
    fireEvent.click(q('.saved-page[data-page="0"] .saved-add')!);
    expect(all('.saved-page[data-page="0"] .saved-chip')).toHaveLength(10);
    expect(all('.saved-page[data-page="0"] .saved-add')).toHaveLength(0);
    expect(all('.saved-page')).toHaveLength(2);
    expect(all('.saved-page[data-page="1"] .saved-add')).toHaveLength(1);
  });

  it('draws saved chips at the current opacity, truncated (0.5 → 0x7F)', () => {
    const { q, tab } = open();
    tab('光谱');
    // a press at the top-right corner of the palette: its strongest red
    pointer(q('.palette-touch')!, 'pointerdown', 300, 0);
    fireEvent.click(q('.saved-add')!);
    pointer(q('.opacity-slider .step-slider')!, 'pointerdown', 24 + 252 * 0.5);
    // x = 300 is full saturation and y = 0 is hue 0, but the value stays at the starting blue's
    // 243, so red is 0xF3 and not 0xFF.
    expect(q<HTMLElement>('.saved-chip')?.getAttribute('aria-label')).toBe('Color(0xfff30000)');
    // 0.5 × 255 = 127.5 is cut to 127, and 127 / 255 is written as 0.498.
    expect(q<HTMLElement>('.saved-chip')?.style.background).toBe('rgba(243, 0, 0, 0.498)');
  });

  it('deletes a chip through its long-press menu and keeps the page', () => {
    // Fake timers let the hold pass at once; the finally block restores real ones even when an
    // expectation throws, so later tests are not affected.
    vi.useFakeTimers();
    try {
      const { q, all, view } = open();
      fireEvent.click(q('.saved-add')!);
      fireEvent.click(q('.saved-add')!);
      const chip = all('.saved-chip')[0];
      fireEvent.pointerDown(chip);
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.pointerUp(chip);
      fireEvent.click(view.getByRole('menuitem', { name: '删除' }));
      expect(all('.saved-chip')).toHaveLength(1);
      expect(all('.saved-page')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes through the sheet it sits in', () => {
    const close = vi.fn();
    const view = render(<ColorSelft title="背景色" onChange={() => {}} sheet={{ id: 1, close }} />);
    expect(view.getByText('背景色')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledOnce();
  });

  it('shows no opacity row until the checkerboard tile is ready', () => {
    // Has to come before open(), because the slider reads the tile when it mounts.
    setGridImageForTests(false);
    const { q } = open();
    expect(q('.opacity-slider')).toBeNull();
    expect(q('.opacity-slider-pending')).not.toBeNull();
  });
});

describe('the sliders tab', () => {
  it('shows the channels of the current colour and replaces one channel, truncated', () => {
    const { q, all, reports, tab } = open();
    fireEvent.click(q('[data-color="Color(0xffd8e6ff)"]')!);
    tab('滑块');
    expect(all('.channel-value').map((e) => e.textContent)).toEqual(['216', '230', '255']);
    reports.length = 0;
    const green = q('.step-slider[aria-label="绿色"]')!;
    // track is 300 - 48 wide and starts 24 in: 0.07 of it
    pointer(green, 'pointerdown', 24 + 252 * 0.07);
    // 0.07 × 255 = 17.85 is cut to 17, which is 0x11; red 0xD8 and blue 0xFF stay as they were.
    expect(reports.map((r) => hex(r.color))).toEqual(['0xFFD811FF']);
    expect(all('.channel-value').map((e) => e.textContent)).toEqual(['216', '17', '255']);
  });

  it('reports each step once as it changes while dragging, and nothing for the same step', () => {
    const { q, reports, tab } = open();
    tab('滑块');
    const red = q('.step-slider[aria-label="红色"]')!;
    pointer(red, 'pointerdown', 24 + 252 * 0.5);
    // 0.3 px is about 0.1% of the track, so this is still step 0.50. The shown value is by now 127
    // / 255, not 0.5, so it takes the remembered step to keep this from reporting again.
    pointer(red, 'pointermove', 24 + 252 * 0.5 + 0.3);
    pointer(red, 'pointermove', 24 + 252 * 0.51);
    pointer(red, 'pointermove', 24 + 252 * 0.51);
    pointer(red, 'pointerup', 24 + 252 * 0.51);
    // Comes after the release, so it must add nothing: only 0.50 (127) and 0.51 (130.05, cut to
    // 130) are reported.
    pointer(red, 'pointermove', 24 + 252 * 0.9);
    expect(reports.map((r) => (r.color >>> 16) & 0xff)).toEqual([127, 130]);
  });
});

describe('the spectrum tab', () => {
  it('reports on press, on drag start and on every move, sticking to the edges outside the box', () => {
    const { q, reports, tab } = open();
    tab('光谱');
    const touch = q('.palette-touch')!;
    pointer(touch, 'pointerdown', 150, 150);
    pointer(touch, 'pointermove', 152, 151); // within the slop: not a drag yet
    pointer(touch, 'pointermove', 200, 150); // drag start
    pointer(touch, 'pointermove', 400, -50); // past the top-right corner
    pointer(touch, 'pointerup', 400, -50);
    // Four presses and moves give three reports: the move of about 2.2 px is under the 18 px slop,
    // the one of 50 px is over it.
    expect(reports.map((r) => hex(r.color))).toHaveLength(3);
    expect(hex(reports[2].color)).toBe('0xFFF30000');
    expect([touch.dataset.left, touch.dataset.top]).toEqual(['1', '0']);
  });

  it('reports one colour for a tap', () => {
    const { q, reports, tab } = open();
    tab('光谱');
    const touch = q('.palette-touch')!;
    pointer(touch, 'pointerdown', 225, 120);
    pointer(touch, 'pointerup', 225, 120);
    // 75 % across, 40 % down: hue 144, saturation 0.75
    expect(reports.map((r) => hex(r.color))).toEqual(['0xFF3DF386']);
  });
});
