import { Config } from '../common/config';
import { navigator } from '../common/navigator';
import { SmartDialog } from '../common/toast';
import { UserModel } from '../model/common/base';
import { TheamModel } from '../pages/theam/theamMode';
import { notificationPermissionStatus, requestNotificationPermission } from '../platform/notifications';
import type { QQResponse } from '../platform/qq';
import { qqSdk } from '../platform/qq';
import { wechatSdk } from '../platform/wechat';
import { BuildSettings } from '../util/config';
import { HiCache } from '../util/hiCache';
import { enc, HttpUtil, onSessionExpired, readEnvelope } from '../util/httpUtil';
import { ChangeNotifier } from './notifier';
import type { Settheam } from './setTheam';

export const SESSION_EXPIRED = '登录已失效，请重新登录';

/** The navigator that holds a sign-in page: the app's root one, or the personal area's own. */
export interface LoginContext {
  pushNamedAndRemoveAll(name: string): void;
}

/** Registers the app with the WeChat SDK once per run. */
export class Wechat {
  static registered = false;

  static async init(): Promise<void> {
    if (Wechat.registered) return;
    Wechat.registered = await wechatSdk.registerApi({
      appId: BuildSettings.wechat.appId,
      universalLink: BuildSettings.wechat.universalLink,
      doOnAndroid: true,
      doOnIOS: true,
    });
  }
}

/** A successful sign-in answer: "code" 0, a non-empty "data"."token" and a readable user record. */
function signedInUser(answer: Awaited<ReturnType<HttpUtil['httpget']>>): UserModel | null {
  const env = readEnvelope(answer);
  if (env?.code !== 0) return null;
  const data = env.data as Record<string, unknown> | null;
  if (typeof data?.token !== 'string' || data.token === '') return null;
  try {
    return UserModel.fromJson(data);
  } catch (e) {
    console.log('sign-in answer is not a user', (e as Error).message);
    return null;
  }
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Who is signed in, the installed-app flags, sign-in and sign-out, and the start-up work. */
export class SystemProvider extends ChangeNotifier {
  private static _instance: SystemProvider | null = null;

  static get instance(): SystemProvider {
    SystemProvider._instance ??= new SystemProvider();
    return SystemProvider._instance;
  }

  static resetForTests(): void {
    SystemProvider._instance = null;
    Wechat.registered = false;
  }

  constructor() {
    super();
    onSessionExpired((token) => this._sessionExpired(token));
  }

  private _userModel: UserModel | undefined;
  isInstallQQ = false;
  isInstallWeChat = false;
  /** The feed page; the notification prompt is shown over it. */
  homeContext: unknown = undefined;

  get userModel(): UserModel | undefined {
    return this._userModel ?? HiCache.getInstance().getUserModel();
  }

  set userModel(u: UserModel | undefined) {
    this._userModel = u;
    const cache = HiCache.getInstance();
    const stored = cache.getUserModel();
    if (!u && !stored) {
      this.notifyListeners();
      return;
    }
    // Writing none while a user is stored writes that user back unchanged.
    const user = (u ?? stored) as UserModel;
    cache.setString('userInfo', JSON.stringify(user.toJson()));
    this.notifyListeners();
  }

  /** The profile check: the signed-in user when the backend still knows the token, else nothing. */
  async getuserInfo(): Promise<UserModel | undefined> {
    try {
      const env = readEnvelope(await new HttpUtil().httpget('user/profile'));
      if (env?.code !== 0) return undefined;
      // Only a check: the fetched name and picture do not replace the signed-in user's record.
      UserModel.fromJson(env.data as Record<string, unknown>);
      this.userModel = this.userModel;
      HiCache.getInstance().setInt('key');
      this.notifyListeners();
      return this.userModel;
    } catch (e) {
      console.log('profile check failed', failureText(e));
      return undefined;
    }
  }

  private async _signedIn(user: UserModel, context: LoginContext): Promise<void> {
    // A fresh token for the one signed in already is still the same user.
    if (user.id !== this.userModel?.id) await this._leaveUser();
    this.userModel = user;
    HiCache.getInstance().setInt('key');
    this.notifyListeners();
    context.pushNamedAndRemoveAll('/');
  }

  /** Finishes a QQ sign-in with the SDK's login answer. */
  async listenLogin(resp: QQResponse, context: LoginContext = navigator): Promise<void> {
    const r = resp as { openid?: unknown; accessToken?: unknown };
    const answer = await new HttpUtil().formdatas('user/login/qq', {
      openId: typeof r.openid === 'string' ? r.openid : '',
      accessToken: typeof r.accessToken === 'string' ? r.accessToken : '',
    });
    // No answer at all is a failed sign-in too: the user must not be left without a word.
    const user = signedInUser(answer);
    if (user) await this._signedIn(user, context);
    else void SmartDialog.showError('qq登录失败');
  }

  /** Finishes a WeChat sign-in with the authorisation code. */
  async listenLoginWechat(code: string | null | undefined, context: LoginContext = navigator): Promise<void> {
    if (!code) return;
    try {
      // The code is outside input: encoded so it cannot add to the query.
      const url = `${BuildSettings.wxLoginRoot}user/wxlogin?code=${enc(code)}`;
      const user = signedInUser(await new HttpUtil().httpget(url));
      if (user) {
        await this._signedIn(user, context);
        return;
      }
    } catch (e) {
      console.log('wechat sign-in failed', failureText(e));
    }
    void SmartDialog.showError('微信登录失败');
  }

  /** The backend no longer knows the stored token: sign out, so every sign-in gate opens again, and say so once. */
  private _sessionExpired(token: string): void {
    // Requests in flight with the same token answer 401 too; only the first signs out.
    if (HiCache.getInstance().getToken() !== token) return;
    void this.loginOut();
    void SmartDialog.showError(SESSION_EXPIRED);
  }

  async loginOut(): Promise<void> {
    // Clearing "userInfo" first is what makes the write of none below leave the user signed out.
    const cache = HiCache.getInstance();
    cache.setString('userInfo', '');
    cache.setString('categorid', '');
    this.userModel = undefined;
    await this._leaveUser();
    this.notifyListeners();
  }

  /**
   * What was held for the user who has gone is not shown to the next: a feed of their liked or own
   * sentences, and a home-screen widget record of them. (The reminder and widget containers follow
   * the stored user themselves.)
   */
  private async _leaveUser(): Promise<void> {
    // Both are asked for here, not imported at the top, so the first screen's chunks stay as they
    // were; the feed's module is loaded long before anyone signs in or out.
    const { Settheam } = await import('./setTheam');
    Settheam.instance.leavePersonal();
    void import('./MiniWidget')
      .then((m) => m.leavePersonalWidget())
      .catch((e) => console.log('widgets: the stored record was not checked', failureText(e)));
  }

  async getIsInstallWeChat(): Promise<void> {
    void Wechat.init().catch((e) => console.log('wechat register failed', failureText(e)));
    try {
      this.isInstallWeChat = await wechatSdk.isWeChatInstalled();
    } catch (e) {
      console.log('wechat installed test failed', failureText(e));
    }
    this.notifyListeners();
  }

  async getIsInstallQQ(): Promise<void> {
    try {
      this.isInstallQQ = await qqSdk.isQQInstalled();
    } catch (e) {
      console.log('qq installed test failed', failureText(e));
    }
    this.notifyListeners();
  }

  /** Start-up work after the feed's first frame. */
  async init(feed: Settheam): Promise<void> {
    try {
      await requestNotificationPermission();
    } catch (e) {
      console.log('notification permission request failed', failureText(e));
    }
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

    const user = this.userModel;
    if (user?.token) {
      const checked = await this.getuserInfo();
      if (checked) void this._initpush(String(checked.id));
    }
  }

  /** Push registration when notifications are allowed, otherwise the prompt over the feed. */
  async _initpush(userId: string): Promise<void> {
    try {
      const status = await notificationPermissionStatus();
      if (status === 'granted') {
        const { Push } = await import('../util/push');
        await Push.initPlatformState(userId);
      } else {
        await Config.contentBox(this.homeContext);
      }
    } catch (e) {
      console.log('push start failed', failureText(e));
    }
  }
}
