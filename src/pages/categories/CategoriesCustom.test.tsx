/*
 * Drives the custom-mix page through real taps and checks what a save or a cancel leaves behind in
 * the feed, the chip name and the cached "categortitle". The provider singletons and the cache
 * outlive a test, so they are set up again before each one, while the category table is loaded
 * once. Tests open the page with a mocked sheet, whose close() calls show whether the page would
 * have gone away. Personal fetches are mocked on Gloable, which lets a test decide whether and
 * when they answer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SheetContext } from '../../common/overlays';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { Settheam } from '../../provider/setTheam';
import { HiCache } from '../../util/hiCache';
import { FetchError, Gloable } from '../../util/util';
import { PythonMode } from '../home/ptyonModel';
import { Ty } from '../home/pythondatas/ty';
import { CategoneMoreCustom } from './CategoriesCustom';
import { CategoriDatas } from './categoriData';

/**
 * Reads the whole table, so it works only after load() has resolved; a title that is not in the
 * table throws here.
 */
const size = (title: string) =>
  CategoriDatas.categoriDatas.flatMap((g) => g.child).find((e) => e.title === title)!.data.length;

// The lists arrive as chunks; these pages are shown once every one is in.
beforeAll(() => CategoriDatas.load());
beforeEach(async () => {
  Settheam.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
  Settheam.instance.setCategoriName('通用');
  CategoriesProvider.instance.setCcategoriesModel();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // cleanup() unmounts only what render() mounted. A toast left in the document could be read by
  // the next test's toast().
  document.getElementById('quenlo-toasts')?.remove();
});

function open() {
  const sheet: SheetContext = { id: 1, close: vi.fn() };
  const view = render(<CategoneMoreCustom sheet={sheet} />);
  return { sheet, view };
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * A row without the attribute, or a button outside a row, counts as unmarked.
 */
const checked = (title: string) => row(title).closest('.custom-row')?.getAttribute('data-checked') === 'true';
/**
 * The button drops the promise of the save, so the async act() gives the steps behind it a chance
 * to settle before the test goes on.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
const stored = () => HiCache.getInstance().get('categortitle');
const toast = () => document.querySelector('.quenlo-toast')?.textContent ?? '';

describe('the custom mix', () => {
  it('each opening starts from the stored titles; marks made and cancelled do not stay behind', () => {
    HiCache.getInstance().setString('categortitle', '逆商,学业');
    const first = open();
    expect(['逆商', '学业', '坚毅力'].map(checked)).toEqual([true, true, false]);
    fireEvent.click(row('坚毅力'));
    fireEvent.click(row('逆商'));
    expect(['逆商', '坚毅力'].map(checked)).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(first.sheet.close).toHaveBeenCalled();
    // Unmounting throws the component's state away, so the marks seen after the second open() can
    // only come from the cache.
    first.view.unmount();
    open();
    expect(['逆商', '学业', '坚毅力'].map(checked)).toEqual([true, true, false]);
    // The shared category records carry no marks for other pages to pick up.
    expect(CategoriesProvider.instance.items.some((i) => i.isSelect)).toBe(false);
  });

  it('nothing marked: says so, stores nothing, stays open', async () => {
    const { sheet } = open();
    await save();
    expect(toast()).toContain('请选择需要保存的分类');
    expect(stored()).toBeUndefined();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('two marked: titles stored in table order, chip "混合分类", feed holds both lists', async () => {
    const { sheet } = open();
    // Marked in the reverse of table order, to show that the stored text does not follow the order
    // of the taps.
    fireEvent.click(row('坚毅力'));
    fireEvent.click(row('逆商'));
    await save();
    expect(stored()).toBe('逆商,坚毅力');
    expect(Settheam.instance.categoriName).toBe('混合分类');
    expect(Settheam.instance.pythons).toHaveLength(size('逆商') + size('坚毅力'));
    expect(HiCache.getInstance().get('cateroName')).toBeUndefined();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('only "我喜欢的": the general records plus the liked ones; the chip and store read "我喜欢的"', async () => {
    vi.spyOn(Gloable.prototype, 'getLike').mockResolvedValue([
      PythonMode.fromJson({ id: 1, title: '喜欢', likeNumber: 1 }),
    ]);
    open();
    fireEvent.click(row('我喜欢的'));
    await save();
    // The "我喜欢的" entry binds Ty.ty itself, and the one mocked record is appended to it, hence the
    // + 1.
    expect(Settheam.instance.pythons).toHaveLength(Ty.ty.length + 1);
    expect([Settheam.instance.categoriName, stored()]).toEqual(['我喜欢的', '我喜欢的']);
  });

  it('a second tap on "保存" while the first runs does nothing', async () => {
    let answer: (v: PythonMode[]) => void = () => {};
    // This promise stays pending until answer() is called, which holds the first save in its fetch
    // while the second tap arrives.
    const fetch = vi
      .spyOn(Gloable.prototype, 'getCollectionList')
      .mockReturnValue(new Promise((r) => (answer = r)));
    const { sheet } = open();
    fireEvent.click(row('我写的'));
    await save();
    await save();
    await act(async () => answer([]));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch keeps store, feed and chip as they were, and the page open with its marks', async () => {
    vi.spyOn(Gloable.prototype, 'getLike').mockRejectedValue(new FetchError('offline'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sheet } = open();
    // The reference is kept so that toBe below proves the feed was not replaced, not even by equal
    // records.
    const before = Settheam.instance.pythons;
    fireEvent.click(row('我喜欢的'));
    // The second mark has sentences that need no personal fetch; they must not reach the feed on
    // their own when the liked ones fail.
    fireEvent.click(row('逆商'));
    await save();
    expect(stored()).toBeUndefined();
    expect(Settheam.instance.pythons).toBe(before);
    expect(Settheam.instance.categoriName).toBe('通用');
    expect(sheet.close).not.toHaveBeenCalled();
    expect(checked('我喜欢的')).toBe(true);
    expect(toast()).toContain('我喜欢的');
    expect(log).toHaveBeenCalledWith('categories: fetching "我喜欢的" failed', 'offline');
  });
});
