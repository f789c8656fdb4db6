import { SmartDialog } from '../common/toast';
import { CategoriDatas } from '../pages/categories/categoriData';
import { lists } from '../pages/home/pythondatas/loader';
import { ChangeNotifier } from './notifier';

export const LIBRARY_LOADING = '正在加载句子…';
export const LIBRARY_RETRYING = '句子没能加载，正在重试…';
export const LIBRARY_FAILED = '句子没能加载，请检查网络后重试';
export const LIBRARY_RETRY = '重试';

/** "loading" until every list is in; "retrying" once a chunk failed and is asked for again. */
export type LibraryState = 'idle' | 'loading' | 'retrying' | 'failed' | 'ready';

/**
 * Whether the whole sentence library is in, for the screens that show every category (the
 * chooser, the mix, the meditation list, widgets and reminders). They wait for "ready", so a
 * list never shows half there; a failure is told to the user while such a screen is open.
 */
export class SentenceLibrary extends ChangeNotifier {
  private static _instance: SentenceLibrary | null = null;

  static get instance(): SentenceLibrary {
    SentenceLibrary._instance ??= new SentenceLibrary();
    return SentenceLibrary._instance;
  }

  static resetForTests(): void {
    SentenceLibrary._instance = null;
  }

  state: LibraryState = 'idle';
  private _run: Promise<boolean> | null = null;
  private _watchers = 0;

  get ready(): boolean {
    return this.state === 'ready' || CategoriDatas.loaded;
  }

  /** Brings every list in unless it is in or on its way; true once `CategoriDatas.categoriDatas` reads. */
  ensure(): Promise<boolean> {
    if (CategoriDatas.loaded) {
      this._set('ready');
      return Promise.resolve(true);
    }
    if (this._run) return this._run;
    this._set('loading');
    const off = lists.onRetry(() => this._set('retrying'));
    this._run = CategoriDatas.load().then(
      () => {
        this._set('ready');
        return true;
      },
      (e: unknown) => {
        console.warn('sentence library: not every list arrived', e instanceof Error ? e.message : e);
        this._set('failed');
        if (this._watchers > 0) void SmartDialog.showError(LIBRARY_FAILED);
        return false;
      },
    );
    void this._run.finally(() => {
      off();
      this._run = null;
    });
    return this._run;
  }

  /** A screen that shows lists watches while it is open; watching starts the load (again after a failure). */
  watch(): () => void {
    this._watchers++;
    void this.ensure();
    return () => {
      this._watchers--;
    };
  }

  private _set(state: LibraryState): void {
    if (this.state === state) return;
    this.state = state;
    this.notifyListeners();
  }
}

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof window !== 'undefined' && 'requestIdleCallback' in window)
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });

let warming = false;

/**
 * Called once the first sentence is on screen: the other lists arrive one at a time while the
 * phone is idle, so swiping stays smooth. A screen opened meanwhile asks for the rest at once.
 */
export function warmLibrary(): void {
  if (warming) return;
  warming = true;
  void (async () => {
    try {
      for (const name of CategoriDatas.listNames) {
        if (lists.loaded(name)) continue;
        await idle();
        await lists.load(name);
      }
      await SentenceLibrary.instance.ensure();
    } catch {
      // Nobody is waiting: a screen that needs the lists asks again and says what went wrong.
    } finally {
      warming = false;
    }
  })();
}
