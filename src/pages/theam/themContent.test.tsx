/*
 * These tests render the theme list against the real theme provider and cache, with the editor
 * sheet and the sign-in page replaced by small fakes. They follow a tap on a tile through its
 * outcomes: the theme is stored, random mode goes on, or the sign-in page opens over the list. The
 * provider singletons and the cache outlive a single test, so they are reset before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../common/navigator';
import { LoginNavigator } from '../../login/loginNavigator';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { HiCache } from '../../util/hiCache';
import { tilePicture } from '../home/getImg';
import { ThemContent } from './themContent';
import { TheamModel } from './theamMode';

/**
 * vitest moves `vi.mock` calls above the imports, so the record their factory writes to has to be
 * hoisted as well.
 */
const opened = vi.hoisted(() => ({ sheets: 0, options: [] as ({ dismissible?: boolean } | undefined)[] }));
vi.mock('../../common/overlays', () => ({
  openLoadedSheet: vi.fn((_load, _render, _style, opts?: { dismissible?: boolean }) => {
    // Counts the request without running the loader, so the real editor is not imported here.
    opened.sheets++;
    opened.options.push(opts);
    return Promise.resolve(undefined);
  }),
}));

// A stand-in sign-in page that drives the page stack it is given.
vi.mock('../../login/login', () => ({
  // Its two buttons cover the two ways out that the list handles itself: "/" pushed means closed,
  // and "/" replacing all pages means signed in.
  default: function FakeLogin() {
    const nav = useContext(LoginNavigator);
    return (
      <div>
        <button type="button" onClick={() => nav.pushNamed('/')}>
          关闭登录
        </button>
        <button type="button" onClick={() => nav.pushNamedAndRemoveAll('/')}>
          登录成功
        </button>
      </div>
    );
  },
}));

const USER = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });

// The cache is emptied and ready before the providers are reset, and the list is filled before
// rendering because some tests read or change `themList` before they open the sheet.
beforeEach(async () => {
  HiCache.resetForTests();
  await HiCache.preInit();
  Settheam.resetForTests();
  SystemProvider.resetForTests();
  opened.sheets = 0;
  opened.options = [];
  Settheam.instance.setThemList();
  Settheam.instance.increment();
});
afterEach(cleanup);

function open() {
  const close = vi.fn();
  const view = render(<ThemContent sheet={{ id: 4, close }} title="主题" />);
  // Tiles are numbered from 1, so `tile(24)` belongs to `themList[23]`.
  const tile = (n: number) => view.container.querySelector<HTMLElement>(`.them-tile[data-index="${n}"]`)!;
  return { view, close, tile };
}

/**
 * For tile taps call this before `open()`, because the list uses the token it read while
 * rendering; the editor button reads it at the tap.
 */
const signIn = () => HiCache.getInstance().setString('userInfo', USER);

describe('the theme list', () => {
  it('shows the 155 built-in themes once, however often it opens', () => {
    // Mounting calls `setThemList` again, so a second opening would show 310 tiles if that call
    // appended.
    for (let i = 0; i < 2; i++) {
      const { view } = open();
      expect(view.container.querySelectorAll('.them-tile')).toHaveLength(155);
      cleanup();
    }
    expect(Settheam.instance.themList).toHaveLength(155);
  });

  it('shows each tile as the small picture of its theme', () => {
    const { tile } = open();
    expect(tile(24).querySelector('img')?.getAttribute('src')).toBe('icon/theame/thumb/bg24.png');
    // A picture held as a data URL has no thumbnail and comes back unchanged.
    expect(tilePicture('data:image/jpeg;base64,AA')).toBe('data:image/jpeg;base64,AA');
  });

  it('fades its small title in over the first 60 pixels of scrolling', () => {
    const { view } = open();
    const scroller = view.container.querySelector<HTMLElement>('.them-scroll')!;
    const title = () => view.container.querySelector<HTMLElement>('.them-title-centre')!.style.opacity;
    expect(title()).toBe('0');
    // Opacity is the offset divided by 60, held between 0 and 1: 30 gives 0.5, 200 stays at 1 and
    // -20 at 0.
    for (const [offset, opacity] of [
      [30, '0.5'],
      [60, '1'],
      [200, '1'],
      [0, '0'],
      [-20, '0'],
    ] as const) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      expect(title()).toBe(opacity);
    }
  });

  it('signed in: a tile becomes the current theme, is stored, random mode goes off and the sheet closes', () => {
    signIn();
    // Random mode starts on, so finding it off afterwards shows that the tap did it.
    act(() => Settheam.instance.setMaths(true));
    const { tile, close } = open();
    fireEvent.click(tile(24));
    const f = Settheam.instance;
    // Checks identity, not equality: the provider holds the very object from the list.
    expect(f.theamModel).toBe(f.themList[23]);
    expect(f.theamCopy).toBe(f.themList[23]);
    expect(f.maths).toBe(false);
    expect(JSON.parse(HiCache.getInstance().get('theam') as string)).toEqual(f.themList[23].toJson());
    expect(close).toHaveBeenCalledOnce();
  });

  it('signed in: a random-theme entry (id 1) switches random mode on and keeps the current theme', () => {
    signIn();
    const f = Settheam.instance;
    const current = f.theamModel;
    // Put in front so that it becomes tile 1; `font_color` is there because `fromJson` throws
    // without it.
    f.themList.unshift(TheamModel.fromJson({ font_color: '#000000', id: 1 }));
    const { tile, close } = open();
    fireEvent.click(tile(1));
    expect(f.maths).toBe(true);
    expect(f.theamModel).toBe(current);
    expect(close).toHaveBeenCalledOnce();
  });

  it('signed out: a tile opens the sign-in page over the list and changes nothing', async () => {
    const { tile, close, view } = open();
    const before = Settheam.instance.theamModel;
    fireEvent.click(tile(24));
    // The sign-in page is a lazy component, so it appears only after its import resolves.
    await screen.findByText('关闭登录');
    expect(Settheam.instance.theamModel).toBe(before);
    expect(HiCache.getInstance().get('theam')).toBeUndefined();
    expect(close).not.toHaveBeenCalled();
    // its close comes back to the list
    fireEvent.click(screen.getByText('关闭登录'));
    expect(view.container.querySelector('.in-sheet-page')).toBeNull();
    expect(view.container.querySelectorAll('.them-tile')).toHaveLength(155);
  });

  it('a sign-in finished inside the sheet closes it and restarts at the home page', async () => {
    const reset = vi.spyOn(navigator, 'pushNamedAndRemoveAll');
    const { tile, close } = open();
    fireEvent.click(tile(3));
    fireEvent.click(await screen.findByText('登录成功'));
    expect(close).toHaveBeenCalledOnce();
    // The second argument is undefined because the fake page passes a name alone, and the list
    // forwards both.
    expect(reset).toHaveBeenCalledWith('/', undefined);
  });

  it('"编辑当前主题" opens the editor only for a signed-in user', async () => {
    const { view } = open();
    fireEvent.click(view.getByText('编辑当前主题'));
    await screen.findByText('关闭登录');
    // The first tap, while signed out, must not have reached the editor.
    expect(opened.sheets).toBe(0);
    fireEvent.click(screen.getByText('关闭登录'));
    signIn();
    fireEvent.click(view.getByText('编辑当前主题'));
    expect(opened.sheets).toBe(1);
    // A tap outside the editor or a drag does not close it; "取消", "保存" and back do.
    expect(opened.options).toEqual([{ dismissible: false }]);
  });

  it('"取消" closes the sheet', () => {
    const { view, close } = open();
    fireEvent.click(view.getByText('取消'));
    expect(close).toHaveBeenCalledOnce();
  });
});
