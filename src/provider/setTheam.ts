import { PythonMode } from '../pages/home/ptyonModel';
import { TheamAssect } from '../pages/theam/theams';
import { TheamModel } from '../pages/theam/theamMode';
import { HiCache } from '../util/hiCache';
import { FetchError, Gloable } from '../util/util';
import { SmartDialog } from '../common/toast';
import { ListLoadError, lists } from '../pages/home/pythondatas/loader';
import { GENERAL_LIST, generalSentences, loadGeneral, sentencesFor } from './feedData';
import { ChangeNotifier } from './notifier';

export type RecordMap = Record<string, unknown>;

export interface CardAction {
  index?: number;
  type: string;
}

/** Gives the view a card picture is captured from, or null when there is none to capture. */
export type CardCapture = () => HTMLElement | null | Promise<HTMLElement | null>;

/** What the feed page's pager exposes to the container. */
export interface PageController {
  jumpToPage(page: number): void;
}

// Seeds from the platform's random source, taken a batch at a time: a feed of a thousand
// sentences draws twice per sentence, and one call per draw cost more than the rest of the build.
const seeds = new Uint32Array(256);
let nextSeed = seeds.length;

/**
 * Uniform integer in [0, bound), from a generator made for this one draw and seeded
 * unpredictably (a seed of its own from the platform's random source), never a fixed seed.
 */
function randomBelow(bound: number): number {
  if (nextSeed === seeds.length) {
    crypto.getRandomValues(seeds);
    nextSeed = 0;
  }
  const seed = seeds[nextSeed++];
  return Math.floor((seed / 2 ** 32) * bound);
}

const WHITE = 0xffffffff;

// A list that arrives within this long shows no loading line (the usual case at start-up).
const SLOW_LIST_MS = 300;

const GENERAL = '通用';
const PERSONAL = new Set(['我喜欢的', '我写的']);

/** True when a stored "categortitle" value names the liked or own sentences, alone or in a mix. */
export function namesPersonal(stored: string): boolean {
  return stored.split(',').some((t) => PERSONAL.has(t));
}

/** The feed and everything drawn with it; one instance for the whole app. */
export class Settheam extends ChangeNotifier {
  private static _instance: Settheam | null = null;

  static get instance(): Settheam {
    Settheam._instance ??= new Settheam();
    return Settheam._instance;
  }

  static resetForTests(): void {
    Settheam._instance = null;
  }

  pageController: PageController | null = null;
  theamModel: TheamModel | undefined;
  theamCopy: TheamModel | undefined;
  pathModel: PythonMode | undefined;
  maths = false;
  themList: TheamModel[] = [];
  pythons: PythonMode[] = [];
  showBtn = true;
  categoriName: string | undefined;
  pageIndex = 0;
  xingliyList: RecordMap[] = [];
  xingliyindex = 0;
  readonly defaultStyle: Readonly<RecordMap> = Object.freeze({
    color: WHITE,
    backgroundImage: '',
    fontSize: 14.0,
    fontColor: WHITE,
    shadowFlag: WHITE,
    backgroundColor: WHITE,
    center: false,
    fontName: '',
    id: '',
  });
  readonly cardFrame: Readonly<{ scal: number; border: number }> = Object.freeze({ scal: 1.0, border: 0.0 });
  /** True while the feed waits for the user's liked or own sentences, or for a slow list, at start-up. */
  feedLoading = false;
  /** True while a list the feed needs failed to arrive and is asked for again. */
  feedRetrying = false;
  /** True when a list the feed needs did not arrive after every retry; the feed page offers to try again. */
  feedFailed = false;
  // Bumped by every choice of what feeds the screen, so a slow answer cannot undo a newer one.
  private _choice = 0;
  // Bumped whenever a choice replaces the feed.
  private _replaced = 0;
  // Bumped as each start-up build begins: only the newest may land.
  private _builds = 0;
  /** A sentence picked onto the empty feed while the start-up build was on its way. */
  private _picked: PythonMode | null = null;
  /** Pages picked from the signed-in user's liked or own sentences: they go when the user goes. */
  private _fromUser = new WeakSet<PythonMode>();

  /**
   * Starts a choice of what feeds the screen; the check says whether it is still the latest one
   * and the same user is signed in (an answer for someone who has signed out is dropped).
   */
  beginChoice(): () => boolean {
    const mine = ++this._choice;
    const user = HiCache.getInstance().getToken();
    return () => mine === this._choice && user === HiCache.getInstance().getToken();
  }

  /**
   * A start-up build gives way only to a choice that replaced the feed, or to a newer build: a
   * choice that fails, or is still on its way, leaves it to land.
   */
  private _beginBuild(): () => boolean {
    const mine = ++this._builds;
    const replaced = this._replaced;
    const user = HiCache.getInstance().getToken();
    return () => mine === this._builds && replaced === this._replaced && user === HiCache.getInstance().getToken();
  }

  /**
   * The signed-in user has gone (signed out, deleted, or someone else signed in): a feed of their
   * liked or own sentences goes back to the general ones, and the stored choice with it.
   */
  leavePersonal(): void {
    const stored = HiCache.getInstance().get('categortitle');
    if (!namesPersonal(typeof stored === 'string' ? stored : '')) {
      this._dropUserPicks();
      return;
    }
    this._storeGeneral();
    this.setCategoriName(GENERAL);
    // The general list is in almost always; until it is, the user's sentences are off the screen.
    if (!lists.loaded(GENERAL_LIST)) {
      this._rebuild();
      return;
    }
    this.setPythons([]);
  }

  /** Takes the pages picked from the user's own lists off the feed; the rest stays as it was. */
  private _dropUserPicks(): void {
    const fromUser = (p: PythonMode | null | undefined) => p != null && this._fromUser.has(p);
    if (fromUser(this._picked)) this._picked = null;
    const kept = this.pythons.filter((p) => !fromUser(p));
    if (kept.length === this.pythons.length) return;
    if (kept.length === 0) {
      this._rebuild();
      return;
    }
    // The page on screen stays, or the next one left takes its place.
    const at = Math.min(this.pageIndex, this.pythons.length - 1);
    const before = this.pythons.slice(0, at).filter(fromUser).length;
    this.pythons = kept;
    this.pageIndex = Math.min(at - before, kept.length - 1);
    if (fromUser(this.pathModel)) this.pathModel = kept[this.pageIndex];
    this.pageController?.jumpToPage(this.pageIndex);
    this.notifyListeners();
  }

  /** Empties the feed and builds it again from the stored choice, as at start. */
  private _rebuild(): void {
    this._replaced++;
    this._choice++;
    this._picked = null;
    this.pythons = [];
    this.pageIndex = 0;
    this.notifyListeners();
    void this.initPythons();
  }

  private _storeGeneral(): void {
    const cache = HiCache.getInstance();
    cache.setString('categortitle', GENERAL);
    cache.setString('cateroName', GENERAL);
  }

  /** Builds the feed from the stored category value. */
  async initPythons(): Promise<void> {
    const latest = this._beginBuild();
    const stored = HiCache.getInstance().get('categortitle');
    let text = typeof stored === 'string' ? stored : '';
    if (namesPersonal(text) && HiCache.getInstance().getToken() === '') {
      // Nobody's liked or own sentences while signed out, and no request without a token.
      this._storeGeneral();
      text = GENERAL;
    }
    let working: PythonMode[] | null;
    if (text === '我喜欢的' || text === '我写的') {
      // Asked for now, so the fallback is there if the user has none.
      loadGeneral().catch(() => undefined);
      this._setLoading(true);
      try {
        working = text === '我喜欢的' ? await new Gloable().getLike() : await new Gloable().getCollectionList();
      } catch (e) {
        // Offline, signed out or an expired token must not leave a blank home screen.
        console.warn('feed: fetch failed, showing the general sentences', (e as Error)?.message);
        if (latest() && !(e instanceof FetchError && e.sessionEnded)) void SmartDialog.showInfo(`“${text}”的句子没能取到，先显示通用的句子`);
        working = [];
      } finally {
        this._setLoading(false);
      }
    } else {
      // Waiting for the lists yields first, so the theme list is filled before any draw.
      working = await this._withLists(latest, () => sentencesFor(text.split(',')));
    }
    // An empty choice shows the general sentences: make sure they are in.
    if (working !== null && working.length === 0 && !lists.loaded(GENERAL_LIST)) {
      if ((await this._withLists(latest, loadGeneral)) === null) working = null;
    }
    // A category chosen (or a newer start-up run) while this one waited holds the feed now.
    if (working === null || !latest()) return;
    this.pythons = [];
    this.pageIndex = 0;
    this.feedFailed = false;
    for (const p of this.shuffle(working)) {
      p.theam = this.setTheamRand();
      this.pythons.push(p);
    }
    // A sentence picked meanwhile stays on screen, in place of the first page.
    const picked = this._picked;
    this._picked = null;
    if (picked && this.pythons.length > 0) this.pythons[0] = picked;
    performance.mark('quenlo:feed-built');
    this.notifyListeners();
  }

  /**
   * Waits for lists the feed needs. A slow one shows the loading line, a retried one says so, and
   * one that never arrives leaves the feed as it was, tells the user and offers to try again (null).
   */
  private async _withLists<T>(latest: () => boolean, load: () => Promise<T>): Promise<T | null> {
    const slow = setTimeout(() => latest() && this._setLoading(true), SLOW_LIST_MS);
    const off = lists.onRetry(() => {
      if (latest() && !this.feedRetrying) {
        this.feedRetrying = true;
        this.notifyListeners();
      }
    });
    try {
      return await load();
    } catch (e) {
      if (!(e instanceof ListLoadError)) throw e;
      console.warn('feed: a sentence list did not arrive', e.message);
      // The feed page says so where the sentence would be, with a retry.
      if (latest()) {
        this.feedFailed = true;
        this.notifyListeners();
      }
      return null;
    } finally {
      clearTimeout(slow);
      off();
      if (this.feedRetrying) {
        this.feedRetrying = false;
        this.notifyListeners();
      }
      this._setLoading(false);
    }
  }

  /**
   * Reorders the list in place; an empty list becomes the general sentences. Each place swaps
   * with one strictly before it, so every sentence moves off its place: two always swap.
   */
  shuffle(list: PythonMode[]): PythonMode[] {
    const out = list.length === 0 ? generalSentences() : list;
    for (let i = 1; i < out.length; i++) {
      const j = randomBelow(i);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  /** A theme from between the first and the last of the list. */
  setTheamRand(): TheamModel | undefined {
    const n = this.themList.length;
    if (n === 0) return undefined;
    // With fewer than three themes there is nothing between the ends: draw from them all.
    if (n < 3) return this.themList[randomBelow(n)];
    let i = 0;
    while (i === 0) i = randomBelow(n - 1);
    return this.themList[i];
  }

  setThemList(): void {
    if (this.themList.length === 0) {
      for (const row of TheamAssect.getList()) this.themList.push(TheamModel.fromJson(row));
    }
    this.notifyListeners();
  }

  private _setLoading(on: boolean): void {
    if (this.feedLoading === on) return;
    this.feedLoading = on;
    this.notifyListeners();
  }

  setPythons(list: PythonMode[]): void {
    this._choice++;
    this._replaced++;
    this._picked = null;
    this.feedFailed = false;
    this.pageIndex = 0;
    this.pythons = [];
    for (const p of this.shuffle(list)) {
      p.theam = this.setTheamRand();
      this.pythons.push(p);
    }
    this.pageController?.jumpToPage(0);
    this.notifyListeners();
  }

  /**
   * Puts a sentence in place of the one on screen, in its theme; an empty feed gets it as its only
   * page. `fromUser` marks a sentence of the user's liked, own or filed sentences, which goes with the user.
   */
  setDonwpythons(map: RecordMap, fromUser = false): void {
    const p = PythonMode.fromJson(map);
    if (fromUser) this._fromUser.add(p);
    if (this.pythons.length === 0) {
      // A sentence chosen from a list must show even before the feed has anything on it; a
      // start-up build on its way still lands, around it.
      this._picked = p;
      p.theam = this.setTheamRand();
      this.pythons = [p];
      this.pageIndex = 0;
      this.pageController?.jumpToPage(0);
      this.notifyListeners();
      return;
    }
    const at = Math.min(this.pageIndex, this.pythons.length - 1);
    p.theam = this.pythons[at].theam;
    if (this._picked === this.pythons[at]) this._picked = p;
    this.pythons[at] = p;
    this.pythons = [...this.pythons];
    this.notifyListeners();
  }

  changepythModelList(index: number): void {
    const p = this.pythons[index];
    if (!p) return;
    p.thumb = p.thumb === 'up' ? 'down' : 'up';
    this.pythons = [...this.pythons];
    this.notifyListeners();
  }

  /** One card action of a feed page: like flip here, picture actions in the share module. */
  async setcontent(action: CardAction, index: number, capture: CardCapture): Promise<unknown> {
    switch (action.type) {
      case 'refresh':
        this.changepythModelList(index);
        return undefined;
      case 'download':
      case 'QQ':
      case 'Wechat': {
        const { runCardAction } = await import('../component/tovekDilog/cardActions');
        return runCardAction(this, action.type, capture);
      }
      default:
        return undefined;
    }
  }

  setTheamModel(theme: TheamModel): void {
    this.theamModel = theme;
    this.theamCopy = theme;
    HiCache.getInstance().setString('theam', JSON.stringify(theme.toJson()));
    this.notifyListeners();
  }

  setTheamCopy(key: string, value: string): void {
    if (!this.theamCopy) return;
    const map: RecordMap = { ...this.theamCopy.toJson(), [key]: value };
    this.theamCopy = TheamModel.fromJson(map);
    this.notifyListeners();
  }

  increment(theme?: TheamModel): void {
    const t = theme ?? this.themList[0];
    this.theamModel = t;
    this.theamCopy = t;
    this.notifyListeners();
  }

  setTheamModels(theme: TheamModel): void {
    this.theamModel = theme;
    this.notifyListeners();
  }

  setPathModel(p: PythonMode): void {
    this.pathModel = p;
    this.notifyListeners();
  }

  setCategoriName(name?: string | null): void {
    this.categoriName = name ?? '通用';
    this.notifyListeners();
  }

  /** The font picked in the font list: the working copy's sentence font, saved with it by the editor. */
  setFontName(name: string): void {
    if (this.theamCopy) this.setTheamCopy('font_family_name', name);
    else this.notifyListeners();
  }

  setMaths(on: boolean): void {
    this.maths = on;
    this.notifyListeners();
  }

  setShowBtn(on: boolean): void {
    this.showBtn = on;
    this.notifyListeners();
  }

  setpageIndex(i: number): void {
    this.pageIndex = i;
    this.notifyListeners();
  }

  setxingliyList(list: RecordMap[]): void {
    this.xingliyList = list;
    this.notifyListeners();
  }

  setxingliyindex(i: number): void {
    this.xingliyindex = i;
    this.notifyListeners();
  }
}
