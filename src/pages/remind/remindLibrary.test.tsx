/*
 * Renders the reminder editor and the category page while one category list is still held back,
 * then releases it and follows both to their final state. Both components work on the reminder
 * held by `RemindProvider`, so the test reads its results from the provider as well as from the
 * page. The order matters: the list is held before the first render, the waiting state is checked,
 * and only then is `release` called.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SheetContext } from '../../common/overlays';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { RemindProvider } from '../../provider/remindProvider';
import { LIBRARY_LOADING } from '../../provider/sentenceLibrary';
import { HiCache } from '../../util/hiCache';
import { hold } from '../../../tests/unit/chunkNet';
import { AddremidContent } from './addremidContent';
import { Categrateremind } from './categrateremind';
import { RemindModel } from './remindModel';

// This file starts with no list in, and holds one list back on purpose.
const net = await vi.hoisted(async () => (await import('../../../tests/unit/chunkNet')).chunkNet());
// `vi.mock` is hoisted above the imports, which is why `net` comes from `vi.hoisted` and the
// factory imports `loaderThrough` itself instead of using a top-level import.
vi.mock('../home/pythondatas/loader', async (importOriginal) => {
  const { loaderThrough } = await import('../../../tests/unit/chunkNet');
  return loaderThrough(await importOriginal(), net);
});

beforeEach(async () => {
  HiCache.resetForTests();
  await HiCache.preInit();
  RemindProvider.resetForTests();
  CategoriesProvider.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const sheet = (): SheetContext => ({ id: 99, close: vi.fn() });
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
const names = () => document.querySelector('.citiao-names');
const ticked = () =>
  [...document.querySelectorAll('.categrate-row[data-checked="true"]')].map((r) => r.textContent);

describe('the reminder pages before every list is in', () => {
  it('name no category, list no row and save nothing until then; the names and ticks come with the lists', async () => {
    const release = hold(net, 'Xzl.zx');
    const p = RemindProvider.instance;
    p.catgoryName = '上一条提醒的分类';
    // The ids are given as 48 before 31, so the later checks can tell table order from stored
    // order.
    p.editRemind(RemindModel.fromJson({ id: 3, categoryId: '48,31', startTime: '09.00', endTime: '22.00' }));
    render(<AddremidContent sheet={sheet()} />);
    await frame();
    // Not the names of the reminder edited before, nor a part of this one's.
    expect(names()?.textContent).toBe(LIBRARY_LOADING);
    expect(p.catgoryName).toBe('');

    const page = sheet();
    const screen = within(render(<Categrateremind sheet={page} />).container);
    await frame();
    expect(screen.getByRole('status').textContent).toBe(LIBRARY_LOADING);
    expect(document.querySelectorAll('.categrate-row')).toHaveLength(0);
    // "保存" now would wipe the reminder's categories.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(page.close).not.toHaveBeenCalled();
    expect(p.remindModel?.categoryId).toBe('48,31');

    release();
    await vi.waitFor(() => expect(document.querySelectorAll('.categrate-row')).toHaveLength(69), { timeout: 10000 });
    expect(ticked()).toEqual(['个人成长', '自信']);
    expect(names()?.textContent).toBe('个人成长,自信,');
    expect(document.querySelector('.library-status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '学业' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Ticking 学业 adds 70, and saving rebuilds the text in table order, so "48,31" becomes
    // "31,70,48". The saved names carry no trailing comma, unlike those the editor shows.
    expect([p.remindModel?.categoryId, p.catgoryName]).toEqual(['31,70,48', '个人成长,学业,自信']);
    expect(page.close).toHaveBeenCalled();
  });
});
