/*
 * Drives the theme editor by pressing its rendered buttons, with the overlay and gallery modules
 * replaced by fakes, while Settheam, HiCache and the colour and font sheet modules are the real
 * ones. A tap makes the fake record a sheet instead of showing it, and the test then calls that
 * sheet's callback or renders it itself. Results are read from three places that must not be
 * confused: the working copy (theamCopy), the current theme (theamModel) and the text stored under
 * "theam". Edits reach only the first until "保存" is pressed. The singletons, the cache and the
 * fakes' answers are shared by the tests, so they are set again before each one.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PythonMode } from '../home/ptyonModel';
import { Adapt } from '../../common/size';
import { Settheam } from '../../provider/setTheam';
import { HiCache } from '../../util/hiCache';
import { EditTheam, getImage, hasShadow, save, setcolors } from './editTheam';

type Ctx = { id: number; close: () => void };
/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * too. A plain const would not be initialised yet if a factory ran first.
 */
const overlays = vi.hoisted(() => ({
  alertAnswer: { button: '确认' as string | undefined },
  sheets: [] as { render: (ctx: Ctx) => unknown; style?: string; dismissible?: boolean }[],
}));
// Both fakes look at the shared state when they are called, not when the mock is built, so a test
// can replace alertAnswer just before the action.
vi.mock('../../common/overlays', () => ({
  presentAlert: vi.fn(async () => overlays.alertAnswer),
  openLoadedSheet: vi.fn(
    async (
      load: () => Promise<unknown>,
      render: (m: unknown, ctx: Ctx) => unknown,
      style?: string,
      opts?: { dismissible?: boolean },
    ) => {
      const loaded = await load();
      // The push comes after the awaited load, so a growing list means that the sheet's module has
      // loaded. The loaded module is bound here and the sheet context is left open, which lets
      // each test pass its own close function.
      overlays.sheets.push({ render: (ctx) => render(loaded, ctx), style, dismissible: opts?.dismissible });
    },
  ),
}));

const gallery = vi.hoisted(() => ({
  picked: 'blob:picked' as string | undefined,
  kept: 'data:image/jpeg;base64,AAAA',
}));
// THEME_PICTURE_OPTIONS has to exist because getImage reads it from this module, but its content
// is irrelevant since the fake pickImage ignores its argument.
vi.mock('../../platform/gallery', () => ({
  THEME_PICTURE_OPTIONS: {},
  pickImage: vi.fn(async () => gallery.picked),
  keepPicture: vi.fn(async () => gallery.kept),
}));

/**
 * Looks the instance up on every call, so a test that resets Settheam midway does not go on using
 * one it fetched earlier.
 */
const feed = () => Settheam.instance;
/**
 * The theme as the next start would read it: the JSON text under "theam" decoded, or undefined
 * when no text is stored there.
 */
const stored = () => {
  const raw = HiCache.getInstance().get('theam');
  return typeof raw === 'string' ? JSON.parse(raw) : undefined;
};

// The sheets load their modules on demand; a cold load on a busy machine can outlast a wait,
// and its sheet would then land in the next test.
beforeAll(async () => {
  // These are the same modules that openColors and openFonts import on demand, so their later
  // import() calls resolve from the module cache.
  await Promise.all([import('../../plugin/color_view/test'), import('../../component/fontList/fontList')]);
}, 30000);

// Order matters: the cache is initialised before a theme is set, and setThemList has to fill
// themList before row 23 is read. Later tests rely on values of this row, such as center "1", the
// picture bg24.png and the font NotoSansSC-Bold.
beforeEach(async () => {
  HiCache.resetForTests();
  await HiCache.preInit();
  Settheam.resetForTests();
  overlays.sheets.length = 0;
  overlays.alertAnswer = { button: '确认' };
  gallery.picked = 'blob:picked';
  const f = feed();
  f.setThemList();
  f.setTheamModel(f.themList[23]); // row 24: a picture, "#ffffff" background
  f.setPathModel(PythonMode.fromJson({ title: '我值得拥有幸福和成功', likeNumber: 0 }));
});
afterEach(cleanup);

/**
 * Renders the editor with a spy as the sheet's close function. tap finds a cell by its accessible
 * name, which Cell sets through aria-label, and preview queries the DOM again on each call, so it
 * shows the state after the latest redraw.
 */
function open() {
  const close = vi.fn();
  const view = render(<EditTheam sheet={{ id: 9, close }} />);
  const tap = (label: string) => fireEvent.click(view.getByRole('button', { name: label }));
  const preview = () => view.container.querySelector<HTMLElement>('.edit-preview')!;
  return { view, close, tap, preview };
}

/** The colour sheet opened by the last tap, once it has loaded: its title, how it closes, its report function. */
async function lastColourSheet(opened = 1): Promise<{
  title: string;
  dismissible?: boolean;
  report: (color: number) => void;
}> {
  // The tap handler does not return the sheet's promise, so the only signal is the recorded count.
  // It must match exactly, which works because beforeEach empties the list.
  await vi.waitFor(() => expect(overlays.sheets).toHaveLength(opened), { timeout: 10000 });
  const sheet = overlays.sheets.at(-1)!;
  // The render function returns a React element that is never mounted here; its props are read
  // directly, so the test needs no knowledge of the colour picker's own controls.
  const props = (sheet.render({ id: 1, close: () => {} }) as { props: Record<string, unknown> }).props as {
    title: string;
    onChange: (r: { color: number; ofsites: number }) => void;
  };
  return {
    title: props.title,
    dismissible: sheet.dismissible,
    // Calls the onChange that openColors passed in, so the number still goes through setcolors
    // before it reaches the working copy.
    report: (color) => props.onChange({ color, ofsites: 1 }),
  };
}

// The top byte is masked off and short results are padded: 0x7fd8e6ff gives "#d8e6ff", and
// 0xff000000 leaves 0, which becomes "#000000". A missing colour gives undefined, which openColors
// does not report.
describe('setcolors', () => {
  it.each([
    [0xff2196f3, '#2196f3'],
    [0xff000000, '#000000'],
    [0x7fd8e6ff, '#d8e6ff'],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (color, text) => {
    expect(setcolors(color)).toBe(text);
  });
});

// White counts as no shadow, as do empty text and null. Black is a real shadow even though its
// digits are all zero.
describe('hasShadow', () => {
  it.each([
    ['#000000', true],
    ['#ffffff', false],
    ['', false],
    [null, false],
  ])('%s → %s', (flag, yes) => {
    expect(hasShadow(flag)).toBe(yes);
  });
});

describe('the theme editor', () => {
  // Picking a colour has to clear background_img as well, because the preview draws the picture
  // whenever that field is non-empty. 0xffd8e6ff becomes "#d8e6ff", that is rgb(216, 230, 255).
  it('replaces the picture by a flat colour as soon as "背景" reports', async () => {
    const { tap, preview } = open();
    expect(preview().dataset.background).toBe('picture');
    tap('背景');
    const sheet = await lastColourSheet();
    expect(sheet.title).toBe('背景色');
    act(() => sheet.report(0xffd8e6ff));
    expect(feed().theamCopy).toMatchObject({ backgroundColor: '#d8e6ff', background_img: '' });
    expect(preview().dataset.background).toBe('colour');
    expect(preview().style.backgroundColor).toBe('rgb(216, 230, 255)');
    // nothing is current or stored until "保存"
    expect(feed().theamModel?.background_img).toBe('icon/theame/bg24.png');
  });

  // The sheet can report many times while it is open, and each report overwrites the one before,
  // so the second colour, "#f30000", is what remains.
  it('colours the text on every "文字" report', async () => {
    const { tap, view } = open();
    tap('文字');
    const sheet = await lastColourSheet();
    expect(sheet.title).toBe('字体色');
    act(() => sheet.report(0xff2196f3));
    act(() => sheet.report(0xfff30000));
    expect(feed().theamCopy?.font_color).toBe('#f30000');
    expect(view.container.querySelector<HTMLElement>('.titles-sentence')?.style.color).toBe('rgb(243, 0, 0)');
  });

  // The first tap finds "#000000", a real colour, and only writes "#ffffff". That value makes
  // hasShadow false, so the second tap takes the other branch and opens the sheet.
  it('resets a coloured shadow without a sheet, then opens "阴影色"', async () => {
    act(() => feed().setTheamCopy('shadowFlag', '#000000'));
    const { tap } = open();
    tap('阴影');
    expect(feed().theamCopy?.shadowFlag).toBe('#ffffff');
    expect(overlays.sheets).toHaveLength(0);
    tap('阴影');
    const sheet = await lastColourSheet();
    expect(sheet.title).toBe('阴影色');
    act(() => sheet.report(0xff123456));
    expect(feed().theamCopy?.shadowFlag).toBe('#123456');
  });

  it.each(['背景', '文字', '阴影'])(
    '"%s" opens its colour sheet as one that a tap outside or a drag does not close',
    async (label) => {
      const { tap } = open();
      tap(label);
      const sheet = await lastColourSheet();
      expect(sheet.dismissible).toBe(false);
      expect(overlays.sheets.at(-1)?.style).toBe('panel');
    },
  );

  // Size and repeat must survive each redraw in which only the image changes. The sequence
  // picture, colour, picture covers both directions; a `background` shorthand in the style would
  // reset them.
  it('keeps the picture stretched over the whole preview, untiled, through colour and picture changes', async () => {
    const { tap, preview } = open();
    const drawn = () => {
      const s = preview().style;
      return [s.backgroundImage, s.backgroundSize, s.backgroundRepeat];
    };
    expect(drawn()).toEqual(['url("icon/theame/bg24.png")', '100% 100%', 'no-repeat']);
    tap('背景');
    const sheet = await lastColourSheet();
    act(() => sheet.report(0xff448aff));
    expect(drawn()).toEqual(['none', '100% 100%', 'no-repeat']);
    await act(() => getImage());
    expect(drawn()).toEqual([`url("${gallery.kept}")`, '100% 100%', 'no-repeat']);
  });

  // Any value other than "1" turns into "1", so "2" is left after one tap and is not reached again
  // by tapping.
  it('flips "对齐" from "2" to "1" to "0"', () => {
    act(() => feed().setTheamCopy('center', '2'));
    const { tap } = open();
    tap('对齐');
    expect(feed().theamCopy?.center).toBe('1');
    tap('对齐');
    expect(feed().theamCopy?.center).toBe('0');
  });

  it('"字体" shows its label and icon, opens "选取字体" not closed by a tap outside, and the pick goes into the working copy until "保存"', async () => {
    const { view, tap } = open();
    const cell = view.getByRole('button', { name: '字体' });
    expect(cell.textContent).toBe('字体');
    const icon = cell.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    expect([icon.style.width, icon.style.height]).toEqual([`${Adapt.px(60)}px`, `${Adapt.px(60)}px`]);
    // The tinted icon carries its file in the mask style, so the path is looked for there.
    expect(icon.style.mask).toContain('icon/login/ic_font@2x.png');
    tap('字体');
    await vi.waitFor(() => expect(overlays.sheets).toHaveLength(1), { timeout: 10000 });
    expect(overlays.sheets[0]).toMatchObject({ dismissible: false, style: 'page' });
    const close = vi.fn();
    // The recorded sheet is mounted as a second tree beside the editor, so one click in the list
    // can be checked against both its own close spy and the editor's preview.
    const list = render(overlays.sheets[0].render({ id: 2, close }) as ReactNode);
    expect(list.getByText('选取字体')).toBeTruthy();
    fireEvent.click(list.getByText('柳体'));
    expect(close).toHaveBeenCalledOnce();
    expect(feed().theamCopy?.font_family_name).toBe('lt');
    expect(
      view.container.querySelector<HTMLElement>('.edit-preview .titles-sentence')?.style.fontFamily,
    ).toContain('"lt"');
    expect(feed().theamModel?.font_family_name).toBe('NotoSansSC-Bold');
    fireEvent.click(document.querySelector('.edit-save')!);
    expect(feed().theamModel?.font_family_name).toBe('lt');
    expect(stored().font_family_name).toBe('lt');
  });

  // Cancelling only closes the sheet. The tap changed center from "1" to "0" in the working copy,
  // while the current theme and the stored text still hold "1".
  it('"取消" keeps the working copy and leaves the current theme alone', () => {
    const { tap, close } = open();
    tap('对齐');
    fireEvent.click(document.querySelector('.edit-cancel')!);
    expect(close).toHaveBeenCalledOnce();
    expect(feed().theamModel?.center).toBe('1');
    expect(feed().theamCopy?.center).toBe('0');
    expect(stored().center).toBe('1');
  });

  // The colour report touches backgroundColor and background_img only, so background_img_net keeps
  // "bg24" through the save. Comparing the stored text with toJson shows that the current theme
  // and the stored one agree.
  it('"保存" makes the edit current, turns random mode off and stores it for the next start', async () => {
    act(() => feed().setMaths(true));
    const { tap, close } = open();
    tap('背景');
    const sheet = await lastColourSheet();
    act(() => sheet.report(0xff448aff));
    fireEvent.click(document.querySelector('.edit-save')!);
    expect(close).toHaveBeenCalledOnce();
    const current = feed().theamModel!;
    expect(current).toMatchObject({
      backgroundColor: '#448aff',
      background_img: '',
      background_img_net: 'bg24',
    });
    expect(feed().maths).toBe(false);
    expect(stored()).toEqual(current.toJson());
  });

  // After the reset there is no theamCopy, so save returns before it sets a theme or changes
  // random mode.
  it('save without a working copy does nothing', () => {
    Settheam.resetForTests();
    expect(() => save()).not.toThrow();
    expect(Settheam.instance.theamModel).toBeUndefined();
  });

  // No path model is set here, so the editor falls back to pythons[pageIndex]. The list has one
  // entry, so the sentence appears only if the index is 0.
  it('shows the sentence on screen even before the feed has changed page', () => {
    Settheam.resetForTests();
    const f = feed();
    f.setThemList();
    f.increment();
    f.pythons = [PythonMode.fromJson({ title: '今天我很平静', likeNumber: 0 })];
    const { view } = open();
    expect(view.container.querySelector('.titles-sentence')?.textContent).toBe('今天我很平静');
  });
});

// The fakes' default answers lead through the whole path: notice confirmed, picture picked,
// picture kept. What is stored is the kept data URL, not the temporary blob address from the
// picker.
describe('getImage', () => {
  it('after "确认" keeps the picked picture and empties the background colour', async () => {
    await getImage();
    expect(feed().theamCopy).toMatchObject({
      background_img: gallery.kept,
      backgroundColor: '',
      background_img_net: 'bg24',
    });
  });

  // The first two rows stop at the check for "确认", which an undefined button fails as well; the
  // third stops at the empty pick, before keepPicture is called. toBe compares identity, so even
  // an equal replacement of the working copy would fail.
  it.each([
    ['"取消"', { button: '取消' }, 'blob:picked'],
    ['a dismissed notice', { button: undefined }, 'blob:picked'],
    ['a cancelled picker', { button: '确认' }, undefined],
  ])('changes nothing after %s', async (_what, answer, picked) => {
    overlays.alertAnswer = answer;
    gallery.picked = picked;
    const before = feed().theamCopy;
    await getImage();
    expect(feed().theamCopy).toBe(before);
  });
});
