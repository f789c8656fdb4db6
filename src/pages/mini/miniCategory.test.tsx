/*
 * Opens the widget category page while one chunk of the sentence lists is held back, then broken,
 * then served again. The hoisted net object is the shared control: the mocked loader asks through
 * it, and the test steers it with hold, down and release. The page, the toast area and the
 * container's groups are checked at each stage, so the stages must run in this order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModelItem } from '../../model/categoriesModel';
import { MiniModel } from '../../model/miniModel';
import { MiniWidgetProvider } from '../../provider/MiniWidget';
import { LIBRARY_FAILED, LIBRARY_LOADING } from '../../provider/sentenceLibrary';
import { Settheam } from '../../provider/setTheam';
import { HiCache } from '../../util/hiCache';
import { hold } from '../../../tests/unit/chunkNet';
import { MiniCategory } from './miniCategory';
import { MiniStack, useMiniPages } from './miniPages';

// This file starts with no list in; the connection to the list chunks is slowed and broken on purpose.
const net = await vi.hoisted(async () => (await import('../../../tests/unit/chunkNet')).chunkNet());
// Wraps the real loader instead of replacing it, so the lists that do arrive hold their true
// contents and the row counts below can be exact.
vi.mock('../home/pythondatas/loader', async (importOriginal) => {
  const { loaderThrough } = await import('../../../tests/unit/chunkNet');
  return loaderThrough(await importOriginal(), net);
});

// The container and the theme feed are module-wide, so they are reset first. The cache is reset
// and its preInit awaited before either.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HiCache.resetForTests();
  await HiCache.preInit();
  Settheam.resetForTests();
  Settheam.instance.setThemList();
  MiniWidgetProvider.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.getElementById('quenlo-toasts')?.remove();
});

function Opener() {
  const pages = useMiniPages();
  return (
    <button type="button" onClick={() => pages.push(() => <MiniCategory />)}>
      open
    </button>
  );
}

/**
 * Read from the document, not from the render result: toasts sit in their own element, which
 * afterEach removes by id.
 */
const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent ?? '');
const status = () => document.querySelector('.library-status');
const rows = () => document.querySelectorAll('.mini-category-row');
const marked = () =>
  [...document.querySelectorAll('.mini-category-row[data-checked="true"]')].map((r) => r.textContent);

describe('the widget category page before every list is in', () => {
  it('shows a loading line and no category, says when a list fails, and its retry brings every group with the mark', async () => {
    // Must come before the render: the chunk has to be held when the page first asks for it, or
    // the loading line might never be seen.
    const release = hold(net, 'Xzl.zx');
    const record = MiniModel.formJson({ id: 7, name: '标准', count: '3' });
    record.miniContent = CategoriesModelItem.formJson({ title: '关爱自己', id: 32, data: [] });
    // The record already has its category while no list is in, so the mark at the end can only
    // come from the page's own effect.
    MiniWidgetProvider.instance.setModel(record);
    render(<MiniStack root={<Opener />} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));

    expect(status()?.textContent).toBe(LIBRARY_LOADING);
    expect(rows()).toHaveLength(0);
    // The list comes back broken: asked for again, then reported.
    net.down.add('Xzl.zx');
    // The chunk was put in down just before this, so the released request meets a failure and not
    // the list.
    release();
    await vi.waitFor(() => screen.getByRole('button', { name: '重试' }), { timeout: 10000 });
    expect(status()?.textContent).toContain(LIBRARY_FAILED);
    expect(toasts()).toEqual([`✕ ${LIBRARY_FAILED}`]);
    expect(rows()).toHaveLength(0);
    // Still null because the page's effect returns early until the library is ready: one missing
    // list keeps back every group.
    expect(MiniWidgetProvider.instance.categoriesList).toBeNull();

    net.down.clear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    // All 69 rows come in one step, since the groups are set only once the whole library is ready.
    await vi.waitFor(() => expect(rows()).toHaveLength(69), { timeout: 10000 });
    expect(document.querySelectorAll('.mini-category-group')).toHaveLength(12);
    expect(marked()).toEqual(['关爱自己']);
    expect(document.querySelector('.library-status')).toBeNull();
    expect(MiniWidgetProvider.instance.defaultItem?.title).toBe('关爱自己');
  });
});
