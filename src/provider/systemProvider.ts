import type { UserModel } from '../model/common/base';
import { TheamModel } from '../pages/theam/theamMode';
import { HiCache } from '../util/hiCache';
import { ChangeNotifier } from './notifier';
import type { Settheam } from './setTheam';

/** Who is signed in, and the start-up work after the feed's first frame. */
export class SystemProvider extends ChangeNotifier {
  private static _instance: SystemProvider | null = null;

  static get instance(): SystemProvider {
    SystemProvider._instance ??= new SystemProvider();
    return SystemProvider._instance;
  }

  static resetForTests(): void {
    SystemProvider._instance = null;
  }

  private _userModel: UserModel | undefined;
  isInstallQQ = false;
  isInstallWeChat = false;
  homeContext: unknown = undefined;

  get userModel(): UserModel | undefined {
    return this._userModel ?? HiCache.getInstance().getUserModel();
  }

  set userModel(u: UserModel | undefined) {
    this._userModel = u;
    HiCache.getInstance().setString('userInfo', u ? JSON.stringify(u.toJson()) : '');
    this.notifyListeners();
  }

  /** Restores the stored theme and chip name into the feed. */
  async init(feed: Settheam): Promise<void> {
    const stored = HiCache.getInstance().get('theam');
    let theme: TheamModel | undefined;
    if (typeof stored === 'string' && stored !== '') {
      try {
        theme = TheamModel.fromJson(JSON.parse(stored));
      } catch {
        // A damaged stored theme falls back to the first built-in one instead of stopping start-up.
        console.warn('store: "theam" is not a theme; using the first built-in theme');
      }
    }
    feed.increment(theme);
    const name = HiCache.getInstance().get('cateroName');
    feed.setCategoriName(typeof name === 'string' ? name : undefined);
  }
}
