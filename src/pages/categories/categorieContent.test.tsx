/*
 * Follows a category choice from setDatas and from the chooser's tiles into the feed, the chip
 * name and two cache keys. Most of the difficulty is timing: personal sentences come from a fetch,
 * so a choice can be overtaken by a newer one or run beside the start-up build of the feed. The
 * tests hold such fetches open and answer them in a chosen order, then check that feed, chip and
 * cache agree. The last group taps the rendered sheet, signed out and signed in.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../common/navigator';
import type { SheetContext } from '../../common/overlays';
import { platformDebug } from '../../platform/recorder';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { HiCache } from '../../util/hiCache';
import { HttpUtil } from '../../util/httpUtil';
import { FetchError, Gloable } from '../../util/util';
import { PythonMode } from '../home/ptyonModel';
import { Ty } from '../home/pythondatas/ty';
import { CategoriDatas } from './categoriData';
import { CategorieContent, setDatas } from './categorieContent';

/**
 * Placed in the cache under "userInfo" by the tests that need a signed-in user.
 */
const USER = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });

/**
 * Throws with the title when nothing matches, so a mistyped title fails here and not later as an
 * undefined value.
 */
function entry(title: string) {
  const e = CategoriDatas.categoriDatas.flatMap((g) => g.child).find((x) => x.title === title);
  if (!e) throw new Error(title);
  return e;
}

/**
 * The provider is reset before each test, so the model is built here before its items are
 * searched. What comes back is the provider's item, the form setDatas takes, whereas entry() gives
 * the table's record.
 */
function item(title: string) {
  CategoriesProvider.instance.setCcategoriesModel();
  const i = CategoriesProvider.instance.items.find((x) => x.title === title);
  if (!i) throw new Error(title);
  return i;
}

// The lists arrive as chunks; these pages are shown once every one is in.
beforeAll(() => CategoriDatas.load());
beforeEach(async () => {
  Settheam.resetForTests();
  SystemProvider.resetForTests();
  CategoriesProvider.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
  Settheam.instance.setCategoriName('通用');
  platformDebug().answers.connectivity = 'wifi';
  // The navigator is shared by all tests. Going back to its root keeps the count of sign-in pages
  // below from including pages pushed earlier.
  while (navigator.canPop()) navigator.pop();
});
afterEach(() => {
  cleanup();
  // One test fakes the Date; without this the tests after it would run on a clock that stands
  // still.
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.getElementById('quenlo-toasts')?.remove();
});

/**
 * The pair is read together because a single choice must write both keys or neither: [undefined,
 * undefined] means nothing was stored.
 */
const stored = () => [HiCache.getInstance().get('cateroName'), HiCache.getInstance().get('categortitle')];

describe('setDatas', () => {
  it('feeds the screen with fresh records of the category, names the chip, stores both keys and closes', async () => {
    const close = vi.fn();
    // The list is taken before the choice, so the later toBe can show that the table still binds
    // the same object.
    const table = entry('产后恢复').data;
    const feed = Settheam.instance;
    expect(await setDatas(feed, item('产后恢复'), close)).toBe(true);
    expect(feed.pythons).toHaveLength(table.length);
    // Both sides are sorted, so the check covers which records are in the feed and leaves their
    // order open.
    expect(feed.pythons.map((p) => p.id).sort()).toEqual(table.map((r) => r.id).sort());
    expect(entry('产后恢复').data).toBe(table);
    expect(feed.categoriName).toBe('产后恢复');
    expect(stored()).toEqual(['产后恢复', '产后恢复']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"事业&成功" names the chip and fills the feed with the general sentences', async () => {
    // This category's own list is empty. The feed is expected to fall back to Ty.ty while the chip
    // keeps the chosen title.
    await setDatas(Settheam.instance, item('事业&成功'), () => {});
    expect(Settheam.instance.pythons).toHaveLength(Ty.ty.length);
    expect(Settheam.instance.categoriName).toBe('事业&成功');
  });

  it('"我喜欢的" takes the liked sentences', async () => {
    const liked = [1, 2].map((id) => PythonMode.fromJson({ id, title: `喜欢${id}`, likeNumber: 1 }));
    vi.spyOn(Gloable.prototype, 'getLike').mockResolvedValue(liked);
    await setDatas(Settheam.instance, item('我喜欢的'), () => {});
    expect(Settheam.instance.pythons.map((p) => p.id).sort()).toEqual([1, 2]);
    expect(stored()).toEqual(['我喜欢的', '我喜欢的']);
  });

  it('an answer with "code" 401 that holds readable records still feeds them', async () => {
    const records = [7, 8].map((id) => ({ id, title: `写的${id}`, likeNumber: 0 }));
    // Mocked one level lower than in the other tests, at the HTTP call, so Gloable's own reading
    // of the answer runs too. The transport status is 200 and the 401 stands only inside the body;
    // the records beside it decide the result.
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue({
      status: 200,
      headers: {},
      data: JSON.stringify({ code: 401, data: { records }, msg: '未登录' }),
    });
    expect(await setDatas(Settheam.instance, item('我写的'), () => {})).toBe(true);
    expect(Settheam.instance.pythons.map((p) => p.id).sort()).toEqual([7, 8]);
    expect(stored()).toEqual(['我写的', '我写的']);
  });

  it.each([
    ['我喜欢的', 'getLike'],
    ['我写的', 'getCollectionList'],
  ] as const)('a failed fetch of "%s" stores nothing, changes nothing and says so', async (title, fetch) => {
    // The method name comes from the row above, so both personal categories go through the same
    // failure checks.
    vi.spyOn(Gloable.prototype, fetch).mockRejectedValue(new FetchError('offline'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = Settheam.instance.pythons;
    const close = vi.fn();
    expect(await setDatas(Settheam.instance, item(title), close)).toBe(false);
    expect(log).toHaveBeenCalledWith(`categories: fetching "${title}" failed`, 'offline');
    expect(stored()).toEqual([undefined, undefined]);
    // Identity, not equality: the feed array must not have been replaced at all.
    expect(Settheam.instance.pythons).toBe(before);
    expect(Settheam.instance.categoriName).toBe('通用');
    expect(close).not.toHaveBeenCalled();
    expect(document.querySelector('.quenlo-toast')?.textContent).toContain(title);
  });
});

describe('the latest choice wins', () => {
  /** A fetch that answers when the test says so. */
  function held(fetch: 'getLike' | 'getCollectionList') {
    // A Promise runs its executor at once, so the real resolver is in place before held() returns.
    // The empty function only gives the variable a value until then.
    let answer: (v: PythonMode[]) => void = () => {};
    vi.spyOn(Gloable.prototype, fetch).mockReturnValue(new Promise((r) => (answer = r)));
    return (ids: number[]) =>
      answer(ids.map((id) => PythonMode.fromJson({ id, title: `句${id}`, likeNumber: 0 })));
  }

  it('a slow "我喜欢的" answering after "学业" was chosen is dropped: feed, chip and store keep "学业"', async () => {
    const liked = held('getLike');
    const feed = Settheam.instance;
    // Not awaited, since it cannot finish before liked() is called. The second choice starts and
    // completes while this one waits.
    const first = setDatas(feed, item('我喜欢的'), () => {});
    await setDatas(feed, item('学业'), () => {});
    const shown = feed.pythons;
    liked([1, 2]);
    // The older call reports false although its fetch succeeded, because its result was not
    // applied.
    expect(await first).toBe(false);
    expect(feed.pythons).toBe(shown);
    expect(feed.categoriName).toBe('学业');
    expect(stored()).toEqual(['学业', '学业']);
  });

  it.each([
    ['the newer answers first', true],
    ['the older answers first', false],
  ])('two slow personal choices: the newer holds the feed when %s', async (_n, newerFirst) => {
    const liked = held('getLike');
    const own = held('getCollectionList');
    const feed = Settheam.instance;
    const older = setDatas(feed, item('我喜欢的'), () => {});
    const newer = setDatas(feed, item('我写的'), () => {});
    // In both rows the expected end is the same, [8] from the newer choice; only the order of the
    // answers differs.
    if (newerFirst) own([8]);
    else liked([1]);
    // Gives queued promise steps one turn between the two answers, so they do not arrive in the
    // same synchronous run.
    await Promise.resolve();
    if (newerFirst) liked([1]);
    else own([8]);
    await Promise.all([older, newer]);
    expect(feed.pythons.map((p) => p.id)).toEqual([8]);
    expect(feed.categoriName).toBe('我写的');
    expect(stored()).toEqual(['我写的', '我写的']);
  });
});

describe('a failed choice and the start-up build', () => {
  it('"我写的" chosen while a slow "我喜欢的" start-up build waits fails: feed and chip stay, and the build still lands', async () => {
    // With a user and the liked category in the cache, the start-up build has to fetch the liked
    // sentences, which is the fetch held open below.
    HiCache.getInstance().setString('userInfo', USER);
    HiCache.getInstance().setString('categortitle', '我喜欢的');
    HiCache.getInstance().setString('cateroName', '我喜欢的');
    let liked: (v: PythonMode[]) => void = () => {};
    vi.spyOn(Gloable.prototype, 'getLike').mockReturnValue(new Promise((r) => (liked = r)));
    vi.spyOn(Gloable.prototype, 'getCollectionList').mockRejectedValue(new FetchError('offline'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setCategoriName('我喜欢的');
    // Left running on purpose: the build waits for the liked sentences while another choice is
    // made and fails.
    const startUp = feed.initPythons();
    const close = vi.fn();
    expect(await setDatas(feed, item('我写的'), close)).toBe(false);
    // Still empty because the build has not been answered yet, and the failed choice must not have
    // put anything in its place.
    expect(feed.pythons).toEqual([]);
    expect(feed.categoriName).toBe('我喜欢的');
    expect(close).not.toHaveBeenCalled();
    liked([1, 2, 3].map((id) => PythonMode.fromJson({ id, title: `喜欢${id}`, likeNumber: 1 })));
    await startUp;
    // A failed choice must not cancel the build that was under way. If merely starting a choice
    // discarded it, the feed would stay empty here.
    expect(feed.pythons.map((p) => p.id).sort()).toEqual([1, 2, 3]);
    expect(feed.categoriName).toBe('我喜欢的');
    expect(stored()).toEqual(['我喜欢的', '我喜欢的']);
  });

  it('a choice that is applied while the start-up build waits holds the feed', async () => {
    HiCache.getInstance().setString('userInfo', USER);
    HiCache.getInstance().setString('categortitle', '我喜欢的');
    let liked: (v: PythonMode[]) => void = () => {};
    vi.spyOn(Gloable.prototype, 'getLike').mockReturnValue(new Promise((r) => (liked = r)));
    const feed = Settheam.instance;
    feed.setThemList();
    const startUp = feed.initPythons();
    // This category needs no personal fetch, so the choice is applied in full while the build is
    // still waiting.
    expect(await setDatas(feed, item('产后恢复'), () => {})).toBe(true);
    const shown = feed.pythons;
    liked([PythonMode.fromJson({ id: 1, title: '喜欢1', likeNumber: 1 })]);
    // Waiting for the build to end gives its late answer every chance to overwrite the feed before
    // the checks.
    await startUp;
    expect(feed.pythons).toBe(shown);
    expect(feed.categoriName).toBe('产后恢复');
  });
});

describe('the chooser sheet', () => {
  const open = () => {
    const sheet: SheetContext = { id: 1, close: vi.fn() };
    render(<CategorieContent sheet={sheet} title="分类" />);
    return sheet;
  };

  it('shows every group and tile; signed out, a tile opens the sign-in page and nothing is chosen', () => {
    open();
    // 12 groups and 69 tiles are the same totals that the tests of the category table pin.
    expect(document.querySelectorAll('.categorie-group')).toHaveLength(12);
    expect(document.querySelectorAll('.categori-item')).toHaveLength(69);
    expect(screen.getByRole('button', { name: '通用' }).dataset.selected).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '产后恢复' }));
    expect(navigator.top.name).toBe('login');
    expect(stored()).toEqual([undefined, undefined]);
    fireEvent.click(screen.getByRole('button', { name: '定制我的频道' }));
    // Two taps on two different buttons leave two sign-in pages on the stack, so the second tap
    // was not swallowed when signed out.
    expect(navigator.stack.filter((r) => r.name === 'login')).toHaveLength(2);
  });

  it('signed in: a second tile within 2 s is ignored, one after more than 2 s acts', async () => {
    // Only Date is faked. Real timers and promises keep running, so the async act() calls can
    // settle while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    HiCache.getInstance().setString('userInfo', USER);
    const sheet = open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '产后恢复' })));
    // 1.5 s after the first tile, inside the 2 s window, so the tap on "逆商" must change nothing
    // and close() stays at one call.
    vi.setSystemTime(Date.now() + 1500);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '逆商' })));
    expect(Settheam.instance.categoriName).toBe('产后恢复');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // The faked clock already stands 1500 ms on, so this tap comes 3501 ms after the accepted one
    // and 2001 ms after the ignored one. It is past 2 s by either measure.
    vi.setSystemTime(Date.now() + 2001);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '逆商' })));
    expect(Settheam.instance.categoriName).toBe('逆商');
    expect(screen.getByRole('button', { name: '逆商' }).dataset.selected).toBe('true');
  });
});
