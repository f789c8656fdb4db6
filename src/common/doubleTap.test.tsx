/*
 * Checks that two quick taps give one result, for sheets and for the first-launch pages. The sheet
 * tests call the opener twice in a row and count the open requests in `overlayStore`; the page
 * tests click a button twice and inspect the `navigator` stack. Both objects are shared module
 * state, so the stack is reset before each test and leftover overlays are removed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateBottomSheets } from '../component/common/bottomDiolog';
import { AnimaTionPage, AnimaTionPage2, AnimaTionPage3 } from '../pages/home/animaTionPage';
import { UserYinsi } from '../pages/home/userYinsi';
import { HiCache } from '../util/hiCache';
import { navigator } from './navigator';
import { overlayStore, type SheetRequest } from './overlays';
import { TovekDilog } from './tovek_dilog';

// One tap, one sheet, one page: a second tap before the first one's result is on screen does nothing.

beforeEach(async () => {
  HiCache.resetForTests();
  await HiCache.preInit();
  navigator.pushNamedAndRemoveAll('/');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The router test ends with a reopened sheet, which would be counted in the next test if it
  // stayed.
  for (const o of overlayStore.open) overlayStore.remove(o.id);
});

/**
 * A sheet already told to close can still be in the store, so closing ones are not counted.
 */
const sheets = () => overlayStore.open.filter((o): o is SheetRequest => o.kind === 'sheet' && !o.closing);

describe('sheets', () => {
  it.each([1, 3, 4, 7])('sheet %i of the router opens once for two quick taps, and again once closed', { timeout: 30000 }, async (n) => {
    const first = CreateBottomSheets.changeLanguage(null, n);
    // Called before the first call's page has loaded, when no sheet is in the store yet.
    const second = CreateBottomSheets.changeLanguage(null, n);
    // the page loads first, then its sheet opens
    await vi.waitFor(() => expect(sheets()).toHaveLength(1), { timeout: 15000 });
    // The wait above ends as soon as one sheet is there; this pause gives a second one time to
    // appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(sheets()).toHaveLength(1);
    sheets()[0].ctx.close('done');
    // Here the second call shares the first one's result, so both callers get 'done'.
    await expect(Promise.all([first, second])).resolves.toEqual(['done', 'done']);
    void CreateBottomSheets.changeLanguage(null, n);
    await vi.waitFor(() => expect(sheets()).toHaveLength(1), { timeout: 15000 });
  });

  it('the share sheet opens once for two quick taps, and its choice is acted on once', async () => {
    const first = TovekDilog.SharesDilog();
    const second = TovekDilog.SharesDilog();
    expect(sheets()).toHaveLength(1);
    sheets()[0].ctx.close('QQ');
    // Unlike the router's sheets, the second call gets undefined, so a caller acting on the choice
    // does so for the first tap only.
    await expect(Promise.all([first, second])).resolves.toEqual(['QQ', undefined]);
  });
});

describe('first-launch pages', () => {
  it.each([
    ['the consent page', () => <UserYinsi />, '同意并使用', '/', '/animaTionPage'],
    ['introduction page 1', () => <AnimaTionPage />, '继续', '/animaTionPage', '/animaTionPage2'],
    ['introduction page 2', () => <AnimaTionPage2 />, '继续', '/animaTionPage2', '/animaTionPage3'],
  ])('a double tap on the button of %s opens the next page once', (_n, page, label, own, next) => {
    // Puts the page's own route on top before it is tapped. For the consent page that is '/',
    // already there after the reset.
    if (own !== '/') navigator.pushNamed(own);
    // The page is rendered by itself, not from the stack, so its button stays clickable after the
    // route changes.
    render(page());
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    fireEvent.click(button);
    // Comparing with a one-entry list fails both when the page was not opened and when it was
    // opened twice.
    expect(navigator.stack.map((r) => r.name).filter((r) => r === next)).toEqual([next]);
    expect(navigator.top.name).toBe(next);
  });

  it('a double tap on "开始体验" restarts at "/" once', () => {
    navigator.pushNamed('/animaTionPage3');
    render(<AnimaTionPage3 />);
    const spy = vi.spyOn(navigator, 'pushNamedAndRemoveAll');
    const button = screen.getByRole('button', { name: '开始体验' });
    // Both clicks share one `act`, so React renders what they changed only after the second.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(HiCache.getInstance().get('inCount')).toBe(1);
  });
});
