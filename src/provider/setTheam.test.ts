/*
 * Checks the feed container: how it shuffles sentences and draws themes, what its setters change,
 * how the start-up build fills the feed from the stored category, and what is taken off when the
 * user signs out. The cases drive the one `Settheam` instance and steer it through the cache,
 * where `categortitle` holds the chosen category and `userInfo` the signed-in user. Requests for
 * liked or own sentences are replaced on `Gloable.prototype`, often by a promise the case settles
 * itself, so that a choice or a sign-out can fall between the request and its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PythonMode } from '../pages/home/ptyonModel';
import { Ty } from '../pages/home/pythondatas/ty';
import { HiCache } from '../util/hiCache';
import { HttpUtil } from '../util/httpUtil';
import { FetchError, Gloable } from '../util/util';
import { loadGeneral, sentencesFor } from './feedData';
import { Settheam } from './setTheam';

const sentence = (id: number, extra: Record<string, unknown> = {}) =>
  PythonMode.fromJson({ id, title: `句${id}`, likeNumber: 0, ...extra });

beforeEach(async () => {
  // The general list has to be in before any case runs: `shuffle([])` and `leavePersonal` then use
  // it synchronously, and the cases can check the feed without waiting.
  await loadGeneral();
  Settheam.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
  vi.restoreAllMocks();
  document.getElementById('quenlo-toasts')?.remove();
});

describe('Settheam.shuffle', () => {
  it('reorders in place: a list of two always comes out swapped, a list of one unchanged', () => {
    const feed = Settheam.instance;
    // For two sentences the only draw is `randomBelow(1)`, which is 0, so the swap is certain; the
    // many rounds would expose a draw that could also leave a sentence in place.
    for (let k = 0; k < 200; k++) {
      const list = [sentence(1), sentence(2)];
      const out = feed.shuffle(list);
      expect(out).toBe(list);
      expect(out.map((p) => p.id)).toEqual([2, 1]);
    }
    const one = [sentence(1)];
    expect(feed.shuffle(one).map((p) => p.id)).toEqual([1]);
  });

  it('moves every sentence off its place, and any sentence can land anywhere else', () => {
    const landed = new Set<string>();
    // Place i swaps with a j strictly below it, which makes the whole order one single cycle, so
    // no sentence can stay put. Each of the 4 other places is about equally likely, so after 300
    // rounds the chance that one of the 20 pairs never came up is negligible.
    for (let k = 0; k < 300; k++) {
      const out = Settheam.instance.shuffle([1, 2, 3, 4, 5].map((id) => sentence(id)));
      out.forEach((p, at) => {
        expect(p.id).not.toBe(at + 1);
        landed.add(`${p.id}@${at}`);
      });
    }
    // 5 sentences x 4 other places
    expect(landed.size).toBe(20);
  });

  it('keeps every sentence exactly once', () => {
    const list = Array.from({ length: 50 }, (_, i) => sentence(i + 1));
    // `shuffle` works in place, so it gets a copy; `list` has to keep its order for the comparison
    // below.
    const out = Settheam.instance.shuffle([...list]);
    expect(out.map((p) => p.id).sort((a, b) => a! - b!)).toEqual(list.map((p) => p.id));
  });

  it('turns an empty list into the general sentences', () => {
    expect(Settheam.instance.shuffle([]).length).toBe(Ty.ty.length);
  });
});

describe('Settheam.setTheamRand', () => {
  it('never draws the first or the last of the 155 built-in themes', () => {
    const feed = Settheam.instance;
    feed.setThemList();
    expect(feed.themList).toHaveLength(155);
    const first = feed.themList[0];
    const last = feed.themList[154];
    // With 155 themes the draw is `randomBelow(154)`, giving 0 to 153, and 0 is drawn again, which
    // leaves 1 to 153. If one end could be drawn after all, 2000 rounds would miss it only about
    // twice in a million runs.
    for (let k = 0; k < 2000; k++) {
      const t = feed.setTheamRand();
      expect(t).not.toBe(first);
      expect(t).not.toBe(last);
    }
  });

  // These sizes skip the redraw loop, which would never end for one or two themes: with two,
  // `randomBelow(1)` gives 0 each time, and 0 is the value the loop rejects.
  it.each([
    [0, 'nothing'],
    [1, 'the only theme'],
    [2, 'one of the two'],
  ])('with %i themes gives %s and always ends', (n) => {
    const feed = Settheam.instance;
    feed.setThemList();
    feed.themList = feed.themList.slice(0, n);
    const t = feed.setTheamRand();
    if (n === 0) expect(t).toBeUndefined();
    else expect(feed.themList).toContain(t);
  });

  it('loading the theme list twice keeps 155 themes', () => {
    const feed = Settheam.instance;
    feed.setThemList();
    // The second call finds the list filled and adds no rows; it still notifies the listeners.
    feed.setThemList();
    expect(feed.themList).toHaveLength(155);
  });
});

describe('Settheam setters', () => {
  // Only the exact value `up` flips to `down`; a missing or empty state counts as not liked.
  it.each([
    [undefined, 'up'],
    ['', 'up'],
    ['down', 'up'],
    ['up', 'down'],
  ])('like state %s flips to %s', (thumb, out) => {
    const feed = Settheam.instance;
    feed.pythons = [sentence(1, thumb === undefined ? {} : { thumb })];
    feed.changepythModelList(0);
    expect(feed.pythons[0].thumb).toBe(out);
  });

  it('chip name defaults to "通用"', () => {
    const feed = Settheam.instance;
    feed.setCategoriName(undefined);
    expect(feed.categoriName).toBe('通用');
    feed.setCategoriName('开始新的一天');
    expect(feed.categoriName).toBe('开始新的一天');
  });

  it('setTheamModel makes the theme current, the editor copy, and stores it', () => {
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setTheamModel(feed.themList[5]);
    expect(feed.theamCopy).toBe(feed.themList[5]);
    expect(JSON.parse(HiCache.getInstance().get('theam') as string).background_img).toBe(
      'icon/theame/bg6.png',
    );
  });

  it('setTheamCopy changes one key on a new record and leaves the current theme alone', () => {
    const feed = Settheam.instance;
    feed.setThemList();
    // Without an argument `increment` makes the first theme both the current one and the editor
    // copy. It has to come first, because `setTheamCopy` does nothing while there is no copy.
    feed.increment();
    const before = feed.theamModel;
    feed.setTheamCopy('center', '1');
    // Model and copy were the same object until here. The change goes into a record rebuilt from
    // the copy's JSON, so the shared object is not written to.
    expect(feed.theamCopy?.center).toBe('1');
    expect(feed.theamModel).toBe(before);
  });

  it('setPythons of one sentence gives a one-page feed with a theme', () => {
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setPythons([sentence(9)]);
    expect(feed.pythons.map((p) => p.id)).toEqual([9]);
    expect(feed.pythons[0].theam).toBeDefined();
    expect(feed.pageIndex).toBe(0);
  });

  it('setDonwpythons replaces the page on screen and keeps its theme', () => {
    const feed = Settheam.instance;
    feed.setThemList();
    // The two sentences come out swapped, so page 1 holds sentence 1 when it is replaced below.
    feed.setPythons([sentence(1), sentence(2)]);
    feed.setpageIndex(1);
    const theme = feed.pythons[1].theam;
    feed.setDonwpythons({ id: 3, title: '新', likeNumber: 0 });
    expect(feed.pythons[1].id).toBe(3);
    expect(feed.pythons[1].theam).toBe(theme);
  });

  it('setDonwpythons on an empty feed makes the sentence its only page, in a theme', () => {
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setDonwpythons({ id: 3, title: '新', likeNumber: 0 });
    expect(feed.pythons.map((p) => p.title)).toEqual(['新']);
    expect(feed.pythons[0].theam).toBeDefined();
    expect(feed.pageIndex).toBe(0);
  });
});

const USER_1 = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });
/**
 * Being signed in is just this cache entry: the cases sign out by storing an empty string, after
 * which the token no longer matches the one a running build remembered.
 */
const signIn = () => HiCache.getInstance().setString('userInfo', USER_1);
const stored = () => [HiCache.getInstance().get('categortitle'), HiCache.getInstance().get('cateroName')];

/** A liked-sentence fetch that answers when the test says so. */
function heldLike() {
  // The placeholder is overwritten as soon as the promise is created. The returned function reads
  // `done` when it is called, so it resolves the promise that `getLike` handed out.
  let done: (v: PythonMode[]) => void = () => {};
  vi.spyOn(Gloable.prototype, 'getLike').mockReturnValue(new Promise((r) => (done = r)));
  return (ids: number[]) => done(ids.map((id) => sentence(id)));
}

/** Signed in, a start-up build of "我喜欢的" that waits on the liked sentences; `liked` answers. */
async function startLikedFeed() {
  // Signing in has to come before the build, which would otherwise swap the stored choice for the
  // general one and never ask for liked sentences.
  signIn();
  const liked = heldLike();
  HiCache.getInstance().setString('categortitle', '我喜欢的');
  const feed = Settheam.instance;
  feed.setThemList();
  // Not awaited, so the case can act while the request is open; it awaits `run` once it has
  // answered.
  const run = feed.initPythons();
  await vi.waitFor(() => expect(Gloable.prototype.getLike).toHaveBeenCalled());
  return { feed, liked, run };
}

describe('Settheam.initPythons', () => {
  // Runs after the outer set-up, which empties the cache; the other way round the user would be
  // lost again.
  beforeEach(signIn);

  it.each([
    ['nothing stored', undefined],
    ['an unknown title', '不存在'],
  ])('%s gives the general sentences, each with a theme', async (_n, stored) => {
    if (stored) HiCache.getInstance().setString('categortitle', stored);
    const feed = Settheam.instance;
    // The themes are filled in only after the build has started, and each sentence still gets one,
    // because the build yields while it waits for the lists and draws themes afterwards.
    const run = feed.initPythons();
    feed.setThemList();
    await run;
    expect(feed.pythons.length).toBe(Ty.ty.length);
    for (const p of feed.pythons) expect(p.theam).toBeDefined();
  });

  it('takes the liked sentences for "我喜欢的"', async () => {
    vi.spyOn(Gloable.prototype, 'getLike').mockResolvedValue([sentence(1), sentence(2), sentence(3)]);
    HiCache.getInstance().setString('categortitle', '我喜欢的');
    const feed = Settheam.instance;
    feed.setThemList();
    await feed.initPythons();
    // The feed is shuffled, so the ids are sorted before they are compared.
    expect(feed.pythons.map((p) => p.id).sort()).toEqual([1, 2, 3]);
  });

  it('falls back to the general sentences when the own-sentence fetch fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Gloable.prototype, 'getCollectionList').mockRejectedValue(new Error('offline'));
    HiCache.getInstance().setString('categortitle', '我写的');
    const feed = Settheam.instance;
    feed.setThemList();
    await feed.initPythons();
    // The failed fetch leaves an empty list, which `shuffle` turns into the general sentences.
    expect(feed.pythons.length).toBe(Ty.ty.length);
  });

  it.each([
    [
      'answers',
      (done: (v: PythonMode[]) => void, _fail: (e: Error) => void) => done([sentence(1), sentence(2)]),
    ],
    ['fails', (_done: (v: PythonMode[]) => void, fail: (e: Error) => void) => fail(new Error('offline'))],
  ])(
    'a category chosen while the liked fetch waits keeps the feed when the fetch %s later',
    async (_n, settle) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      let done: (v: PythonMode[]) => void = () => {};
      let fail: (e: Error) => void = () => {};
      vi.spyOn(Gloable.prototype, 'getLike').mockReturnValue(
        new Promise((resolve, reject) => {
          done = resolve;
          fail = reject;
        }),
      );
      HiCache.getInstance().setString('categortitle', '我喜欢的');
      const feed = Settheam.instance;
      feed.setThemList();
      const run = feed.initPythons();
      await vi.waitFor(() => expect(Gloable.prototype.getLike).toHaveBeenCalled());
      // This has to happen after the build has begun: the build remembers the replacement count at
      // its start, and `setPythons` raises it, so both the late answer and the late failure find
      // the build outdated.
      feed.setPythons([sentence(7)]);
      settle(done, fail);
      await run;
      expect(feed.pythons.map((p) => p.id)).toEqual([7]);
    },
  );

  it('says the feed is loading while the liked fetch waits, and tells the user when it failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fail: (e: Error) => void = () => {};
    vi.spyOn(Gloable.prototype, 'getLike').mockReturnValue(new Promise((_r, reject) => (fail = reject)));
    HiCache.getInstance().setString('categortitle', '我喜欢的');
    const feed = Settheam.instance;
    feed.setThemList();
    const run = feed.initPythons();
    // For liked or own sentences the loading state is set at once, without the 300 ms delay used
    // for lists.
    await vi.waitFor(() => expect(feed.feedLoading).toBe(true));
    // A `FetchError` that marks the session as ended would give no message here; this one does
    // not, so the user is told.
    fail(new FetchError('offline'));
    await run;
    expect(feed.feedLoading).toBe(false);
    expect(feed.pythons.length).toBe(Ty.ty.length);
    expect(document.querySelector('.quenlo-toast')?.textContent).toContain('“我喜欢的”的句子没能取到');
  });

  it('a mixed value takes the table lists of both titles', async () => {
    HiCache.getInstance().setString('categortitle', '男子汉,通用');
    const feed = Settheam.instance;
    feed.setThemList();
    await feed.initPythons();
    // The stored value is split at the comma and the lists of both titles are joined, so their
    // lengths add up.
    expect(feed.pythons.length).toBe((await sentencesFor(['男子汉'])).length + Ty.ty.length || Ty.ty.length);
  });
});

describe('a sentence picked onto the empty feed during start-up', () => {
  it('stays on screen, and the start-up build still lands around it', async () => {
    const { feed, liked, run } = await startLikedFeed();
    // A pick onto an empty feed does not count as replacing it. It is remembered as `_picked`, so
    // the build that is still waiting may land.
    feed.setDonwpythons({ id: 3, title: '新', likeNumber: 0 });
    expect(feed.pythons.map((p) => p.title)).toEqual(['新']);
    liked([1, 2, 4]);
    await run;
    // The pick is the page on screen; the rest are the liked sentences.
    expect(feed.pythons[0].title).toBe('新');
    // Three liked sentences make three pages, and the pick then takes the first, so one of the
    // three is dropped. The shuffle decides which, hence the loose check on the others.
    expect(feed.pythons).toHaveLength(3);
    for (const p of feed.pythons.slice(1)) expect([1, 2, 4]).toContain(p.id);
    expect(feed.pageIndex).toBe(0);
    expect(feed.feedLoading).toBe(false);
  });
});

describe('when the signed-in user goes', () => {
  // A mix counts as personal as soon as one of its titles is, and then the whole stored value is
  // replaced, its other categories included.
  it.each([
    ['"我喜欢的"', '我喜欢的', '我喜欢的'],
    ['"我写的"', '我写的', '我写的'],
    ['a mix holding "我写的"', '心灵,我写的', '混合分类'],
  ])(
    'a feed of %s goes back to the general sentences, chip and stored choice "通用"',
    async (_n, value, chip) => {
      signIn();
      const cache = HiCache.getInstance();
      cache.setString('categortitle', value);
      cache.setString('cateroName', chip);
      const feed = Settheam.instance;
      feed.setThemList();
      feed.setPythons([sentence(1), sentence(2)]);
      feed.setCategoriName(chip);
      cache.setString('userInfo', '');
      // The general list is already loaded, so the feed is replaced within this call and can be
      // checked at once.
      feed.leavePersonal();
      expect(feed.pythons).toHaveLength(Ty.ty.length);
      expect(feed.categoriName).toBe('通用');
      expect(stored()).toEqual(['通用', '通用']);
    },
  );

  it('a feed of other categories stays as it is', () => {
    const cache = HiCache.getInstance();
    cache.setString('categortitle', '心灵,夜');
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setPythons([sentence(1)]);
    feed.setCategoriName('混合分类');
    const shown = feed.pythons;
    feed.leavePersonal();
    // The same array, not merely an equal one: with no personal title and no page marked as the
    // user's, `leavePersonal` returns before it touches the feed.
    expect(feed.pythons).toBe(shown);
    expect(feed.categoriName).toBe('混合分类');
    expect(stored()).toEqual(['心灵,夜', undefined]);
  });

  it('a start-up fetch of the liked sentences that answers after sign-out is dropped', async () => {
    const { feed, liked, run } = await startLikedFeed();
    HiCache.getInstance().setString('userInfo', '');
    feed.leavePersonal();
    // The build is outdated twice over by now: `leavePersonal` replaced the feed, and the token
    // differs from the one at its start.
    liked([1, 2]);
    await run;
    expect(feed.pythons).toHaveLength(Ty.ty.length);
    // Telling them apart by id works only as long as no general sentence has id 1 or 2.
    expect(feed.pythons.some((p) => p.id === 1 || p.id === 2)).toBe(false);
  });

  it.each([
    ['"我喜欢的"', '我喜欢的'],
    ['a mix holding "我喜欢的"', '我喜欢的,心灵'],
  ])(
    'a signed-out start with %s stored asks the backend nothing and shows the general sentences',
    async (_n, value) => {
      // Both spies let calls through and only record them. Nobody signs in for this case, so the
      // build finds an empty token and rewrites the stored choice before any request.
      const like = vi.spyOn(Gloable.prototype, 'getLike');
      const get = vi.spyOn(HttpUtil.prototype, 'httpget');
      HiCache.getInstance().setString('categortitle', value);
      HiCache.getInstance().setString('cateroName', '我喜欢的');
      const feed = Settheam.instance;
      feed.setThemList();
      await feed.initPythons();
      expect(like).not.toHaveBeenCalled();
      expect(get).not.toHaveBeenCalled();
      expect(feed.pythons).toHaveLength(Ty.ty.length);
      expect(stored()).toEqual(['通用', '通用']);
      expect(document.querySelector('.quenlo-toast')).toBeNull();
    },
  );
});

describe("a sentence picked from the user's liked or own list", () => {
  /** User 1 on a feed of four general sentences, with `picks` of their own put on those pages. */
  function picked(picks: number[], fromUser = true) {
    signIn();
    HiCache.getInstance().setString('categortitle', '心灵');
    HiCache.getInstance().setString('cateroName', '心灵');
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setPythons([1, 2, 3, 4].map((id) => sentence(id)));
    feed.setCategoriName('心灵');
    // Taken after `setPythons` has shuffled and before the picks go in, so it is the order the
    // remaining pages must keep.
    const order = feed.pythons.map((p) => p.id);
    for (const at of picks) {
      feed.setpageIndex(at);
      feed.setDonwpythons({ id: 100 + at, title: `喜欢${at}`, likeNumber: 1 }, fromUser);
    }
    const jumps = vi.fn();
    // Attached last, so that `jumps` records only what happens once the user leaves.
    feed.pageController = { jumpToPage: jumps };
    return { feed, order, jumps };
  }
  const leave = (feed: Settheam) => {
    HiCache.getInstance().setString('userInfo', '');
    feed.leavePersonal();
  };

  // The new page is the old one less the removed pages before it, held within what is left. For
  // picks on 1 and 3, page 3 is on screen: 3 - 1 = 2, but two pages remain, so it becomes 1. For a
  // pick on 3 alone nothing before it goes, and 3 is held to 2, the last of three.
  it.each([
    ['the first page', [0], 0],
    ['a page in the middle', [2], 2],
    ['the last page', [3], 2],
    ['two pages, the second on screen', [1, 3], 1],
  ])(
    'on %s leaves the feed when the user goes; the rest stays in order and the next page shows',
    (_n, picks, page) => {
      const { feed, order, jumps } = picked(picks);
      leave(feed);
      const kept = order.filter((_id, i) => !picks.includes(i));
      expect(feed.pythons.map((p) => p.id)).toEqual(kept);
      expect(feed.pageIndex).toBe(page);
      expect(jumps).toHaveBeenLastCalledWith(page);
      expect(feed.categoriName).toBe('心灵');
      expect(stored()).toEqual(['心灵', '心灵']);
    },
  );

  it('a sentence picked from elsewhere stays when the user goes', () => {
    const { feed } = picked([2], false);
    const shown = feed.pythons;
    leave(feed);
    // Without the mark no page is filtered out, so the very same array stays in place.
    expect(feed.pythons).toBe(shown);
    expect(feed.pythons[2].title).toBe('喜欢2');
  });

  it('as the only page of the feed, it gives way to the feed built as at start', async () => {
    signIn();
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setDonwpythons({ id: 300006, title: '喜欢的一句', likeNumber: 1 }, true);
    leave(feed);
    // Dropping the only page leaves nothing to show, so the feed is emptied and `initPythons`
    // starts without being awaited; the case has to poll for its result. The remembered pick is
    // cleared too, or the build would put it back on the first page.
    await vi.waitFor(() => expect(feed.pythons).toHaveLength(Ty.ty.length));
    expect(feed.pythons.some((p) => p.title === '喜欢的一句')).toBe(false);
  });
});
