/*
 * Checks what the feed and the category screens do while sentence lists still arrive as chunks:
 * which lists are fetched, how often a failed one is asked for, and what the user sees. `net` sits
 * between the loader and the chunks: a name in `net.down` fails, and `net.asked` counts the
 * requests for each list. The providers and the cache start anew for each case, but lists already
 * loaded stay loaded, so the order of the cases matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SheetContext } from '../common/overlays';
import { CategoriDatas } from '../pages/categories/categoriData';
import { CategorieContent } from '../pages/categories/categorieContent';
import { CateryContent } from '../pages/hert_speak/catery';
import { lists } from '../pages/home/pythondatas/loader';
import { platformDebug } from '../platform/recorder';
import { HiCache } from '../util/hiCache';
import { CategoriesProvider } from './categoriesProvider';
import { LIBRARY_FAILED, SentenceLibrary } from './sentenceLibrary';
import { Settheam } from './setTheam';

// The connection to the list chunks, which the cases break.
const net = await vi.hoisted(async () => (await import('../../tests/unit/chunkNet')).chunkNet());

// The mock is set up before the static imports are ready, so the factory can use `net` only
// because `vi.hoisted` built it first, and it imports its helper itself.
vi.mock('../pages/home/pythondatas/loader', async (importOriginal) => {
  const { loaderThrough } = await import('../../tests/unit/chunkNet');
  return loaderThrough(await importOriginal(), net);
});

const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent ?? '');
const sheet = (): SheetContext => ({ id: 1, close: vi.fn() });

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Settheam.resetForTests();
  CategoriesProvider.resetForTests();
  SentenceLibrary.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
  platformDebug().answers.connectivity = 'wifi';
  // Only the counts start again; lists that earlier cases brought in stay loaded.
  net.asked.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  net.down.clear();
  // `cleanup` unmounts what `render` put up; the toast holder is removed by hand so that no
  // message reaches the next case.
  document.getElementById('quenlo-toasts')?.remove();
});

// In file order on purpose: the lists arrive as the cases go, and the last case has them all.
describe('lists that arrive as chunks', () => {
  it('the feed of a stored category fetches its own list only, retries a failed one, and offers to try again', async () => {
    HiCache.getInstance().setString('categortitle', '心灵');
    net.down.add('Qu.qu');
    const feed = Settheam.instance;
    feed.setThemList();
    await feed.initPythons();
    // One request and three retries. `initPythons` resolves after the last of them, so the failed
    // state can be read right away.
    expect(net.asked.get('Qu.qu')).toBe(4);
    expect([...net.asked.keys()]).toEqual(['Qu.qu']);
    expect(feed.pythons).toEqual([]);
    expect(feed.feedFailed).toBe(true);
    expect(toasts()).toEqual([]);

    net.down.clear();
    await feed.initPythons();
    expect(feed.feedFailed).toBe(false);
    expect(feed.pythons).toHaveLength(lists.loaded('Qu.qu')!.length);
    expect(lists.loaded('Ty.ty')).toBeUndefined();
  });

  it('an empty choice fetches the general list as well, for the general sentences', async () => {
    HiCache.getInstance().setString('categortitle', '事业&成功');
    const feed = Settheam.instance;
    feed.setThemList();
    await feed.initPythons();
    // The order shows two steps: the category's own list comes in and yields no sentences, then
    // the general one is fetched.
    expect([...net.asked.keys()]).toEqual(['Chengzhang.shiyechenggong', 'Ty.ty']);
    expect(feed.pythons).toHaveLength(lists.loaded('Ty.ty')!.length);
  });

  it('the chooser shows no tile until every list is in: a failure says so, and the retry brings every tile', async () => {
    net.down.add('Xzl.zx');
    render(<CategorieContent sheet={sheet()} title="分类" />);
    expect(screen.getByRole('status').textContent).toContain('正在加载句子…');
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '重试' })).toBeTruthy());
    expect(document.querySelectorAll('.categori-item')).toHaveLength(0);
    expect(toasts()).toEqual([`✕ ${LIBRARY_FAILED}`]);
    expect(CategoriDatas.loaded).toBe(false);
    expect(() => CategoriDatas.categoriDatas).toThrow();

    net.down.clear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    await vi.waitFor(() => expect(document.querySelectorAll('.categori-item')).toHaveLength(69));
    expect(document.querySelector('.library-status')).toBeNull();
    // Four failed requests from the first load, plus the one that succeeds after the click.
    expect(net.asked.get('Xzl.zx')).toBe(5);
  });

  it('with every list in, the meditation list shows every category at once and fetches nothing', () => {
    render(<CateryContent sheet={sheet()} title="冥想" />);
    // Read straight after `render` without waiting, so rows that came a moment later would fail
    // here.
    expect(document.querySelectorAll('.catery-row')).toHaveLength(69);
    expect(document.querySelector('.library-status')).toBeNull();
    expect(net.asked.size).toBe(0);
  });
});
