/*
 * Drives the meditation list and the session-length dialog through their buttons, then reads the
 * outcome from `overlayStore`, `Settheam`, `navigator` and the toasts. Opened sheets are only
 * entries in the store here, so a test that needs a sheet's content renders it itself. Personal
 * sessions get their answer from a replaced `httpget`. The stores are shared between tests, which
 * is why each test starts from a reset.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../common/navigator';
import { overlayStore, type SheetContext, type SheetRequest } from '../../common/overlays';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { HiCache } from '../../util/hiCache';
import { HttpUtil } from '../../util/httpUtil';
import { CategoriDatas } from '../categories/categoriData';
import { CateryContent, Changesdiolss } from './catery';

const USER = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });
const good = (id: number) => ({ id, title: `句${id}`, likeNumber: 0 });

// The lists arrive as chunks; these pages are shown once every one is in.
beforeAll(() => CategoriDatas.load());
// `preInit` must finish before a test writes to the cache. The navigator is popped to its root
// because a login page left by one test would make `canPop()` true in the next.
beforeEach(async () => {
  Settheam.resetForTests();
  SystemProvider.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
  while (navigator.canPop()) navigator.pop();
});
// Toasts live outside the rendered tree, so `cleanup` does not remove them; leftovers would spoil
// the exact toast lists expected below.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const o of overlayStore.open) overlayStore.remove(o.id);
  document.getElementById('quenlo-toasts')?.remove();
});

/** Sheets and layers open now, newest last. */
const sheets = () => overlayStore.open.filter((o): o is SheetRequest => o.kind === 'sheet' && !o.closing);

/**
 * `undefined` stands for no answer at all, a string goes out unchanged so that a body can be
 * invalid JSON, and anything else is serialised.
 */
function answer(body: unknown) {
  return vi
    .spyOn(HttpUtil.prototype, 'httpget')
    .mockResolvedValue(
      body === undefined
        ? undefined
        : { status: 200, headers: {}, data: typeof body === 'string' ? body : JSON.stringify(body) },
    );
}

/**
 * `close` is a mock, so the dialog stays mounted even after it asks to be closed. For the two
 * personal titles `data` is not used: `init` fetches the records instead.
 */
function dialog(title: string, data: readonly unknown[] | null = []) {
  const sheet: SheetContext = { id: 99, close: vi.fn() };
  render(<Changesdiolss title={title} data={data} sheet={sheet} />);
  return sheet;
}

/**
 * The async `act` lets the promises started by the click settle, so the store can be read straight
 * afterwards.
 */
const tap = (label: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: label })));

describe('the session-length dialog', () => {
  // `start` holds `busy` until the session's `closed` promise settles, which is why the second tap
  // adds no layer and closing the first one frees the buttons.
  it('a second tap while a session runs does nothing; after it ends a new one can start', async () => {
    dialog('通用', [good(1), good(2)]);
    await tap('短（1分钟）');
    await tap('中（5分钟）');
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0].style).toBe('layer');
    expect(Settheam.instance.xingliyList).toHaveLength(2);
    await act(async () => sheets()[0].ctx.close());
    await tap('长（15分钟）');
    expect(sheets()).toHaveLength(1);
  });

  it('a liked-sentences session asks for the first 100, leaves out records that do not read', async () => {
    const get = answer({ code: 0, data: { records: [good(1), { id: 2, title: 'x' }, good(3)] }, msg: '' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    dialog('我喜欢的');
    await tap('短（1分钟）');
    expect(log.mock.calls.filter((c) => c[0] === 'meditation: a record was left out')).toHaveLength(1);
    expect(get).toHaveBeenCalledWith('phrase/liked', { pageIndex: 1, pageSize: 100 });
    expect(Settheam.instance.xingliyList.map((r) => r.id)).toEqual([1, 3]);
    expect(sheets()).toHaveLength(1);
  });

  // One unreadable record is not the same as none: `records.length` is 1, so `init` opens a
  // session instead of the own-sentences page.
  it('only bad records: the session runs empty ("暂无数据")', async () => {
    answer({ code: 0, data: { records: [{ id: 2 }] }, msg: '' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    dialog('我写的');
    await tap('短（1分钟）');
    expect(Settheam.instance.xingliyList).toEqual([]);
    const [session] = sheets();
    render(session.render(session.ctx));
    expect(document.querySelector('.speak-empty')?.textContent).toBe('暂无数据');
  });

  // A data object without `records` counts as an empty list, not as a failure, and that is what
  // leads to the page.
  it('no own sentences: the own-sentences page opens in place of the dialog, which comes back after', async () => {
    const get = answer({ code: 0, data: {}, msg: '' });
    const sheet = dialog('我写的');
    await tap('中（5分钟）');
    expect(get).toHaveBeenCalledWith('user/phrase', { pageIndex: 1, pageSize: 50 });
    // The own-sentences page loads before its sheet opens; under a full run that takes a while.
    await vi.waitFor(() => expect(sheets().map((s) => s.style)).toEqual(['page']), { timeout: 4000 });
    expect(sheet.close).toHaveBeenCalled();
    // A tap outside or a drag does not close it; its own back control does.
    expect(sheets()[0].dismissible).toBe(false);
    // Closing the page settles `above.closed`, after which `start` opens a new dialog as a layer.
    await act(async () => sheets()[0].ctx.close());
    expect(sheets().map((s) => s.style)).toEqual(['layer']);
  });

  // Each body makes `personalRecords` return null. Two taps give two calls and two toasts, which
  // shows that `busy` was released after the first failure.
  it.each([
    ['no answer', undefined],
    ['no data object', { code: 401, data: null, msg: '未登录' }],
    ['a body that is not JSON', '<html>502</html>'],
  ])('%s: nothing opens, the user is told, and the buttons work again', async (_n, body) => {
    const get = answer(body);
    dialog('我喜欢的');
    await tap('短（1分钟）');
    await tap('短（1分钟）');
    expect(get).toHaveBeenCalledTimes(2);
    expect(sheets()).toHaveLength(0);
    expect([...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent)).toEqual([
      '✕ “我喜欢的”的句子没能取到，请检查网络后再试',
      '✕ “我喜欢的”的句子没能取到，请检查网络后再试',
    ]);
  });
});

describe('the meditation list', () => {
  // The sign-in page is a navigator route, not a sheet, so the store stays empty after the first
  // tap.
  it('lists every category; signed out, only the personal entries ask for a sign-in', async () => {
    render(<CateryContent sheet={{ id: 1, close: vi.fn() }} title="冥想" />);
    expect(document.querySelectorAll('.catery-row')).toHaveLength(69);
    await tap('我喜欢的');
    expect(navigator.top.name).toBe('login');
    expect(sheets()).toHaveLength(0);
    await tap('事业&成功');
    expect(sheets()).toHaveLength(1);
  });

  // The user is stored before rendering so that the gate finds a token; `canPop()` being false
  // proves no login page was pushed.
  it('signed in, a personal entry opens the dialog', async () => {
    HiCache.getInstance().setString('userInfo', USER);
    render(<CateryContent sheet={{ id: 1, close: vi.fn() }} title="冥想" />);
    await tap('我写的');
    expect(navigator.canPop()).toBe(false);
    expect(sheets()).toHaveLength(1);
  });
});
