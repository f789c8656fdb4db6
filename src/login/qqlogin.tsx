/*
 * Shows the QQ button, starts a login on a tap and passes the matching answer to SystemProvider.
 * Mounting sets the permission, registers the app and then subscribes, in that order. A tap sets
 * loginStarted, the first login answer clears it, and the guard stays busy until the sign-in ends
 * or its waiting time runs out.
 */
import { useContext, useEffect, useRef } from 'react';
import { SmartDialog } from '../common/toast';
import { type QQResponse, qqSdk } from '../platform/qq';
import { useNotifier } from '../provider/notifier';
import { SystemProvider } from '../provider/systemProvider';
import { BuildSettings } from '../util/config';
import { LoginNavigator } from './loginNavigator';
import { SignInCard, SignInGuard } from './signInCard';

/** The QQ sign-in button; shown only while QQ is installed. */
export function QQLogin({ agree }: { agree: boolean }) {
  const system = useNotifier(SystemProvider.instance);
  const nav = useContext(LoginNavigator);
  const navRef = useRef(nav);
  // The effect runs once and keeps its first closure, so the answer handler reads the current
  // navigator through this ref.
  navRef.current = nav;
  // QQ answers carry no request marker, so only the answer to a login started here is taken.
  const loginStarted = useRef(false);
  const guard = useRef(new SignInGuard());

  useEffect(() => {
    let live = true;
    let subscription: (() => void) | null = null;
    const onResponse = (r: QQResponse) => {
      if (r.kind !== 'login') return;
      if (!loginStarted.current) {
        console.log('qq: a login answer this page did not ask for was ignored');
        return;
      }
      // Cleared before the sign-in begins, so a second answer arriving meanwhile is ignored.
      loginStarted.current = false;
      void SystemProvider.instance.listenLogin(r, navRef.current).finally(() => guard.current.done());
    };
    const _init = async () => {
      await qqSdk.setIsPermissionGranted(true);
      await qqSdk.registerApp(BuildSettings.qq.appId, BuildSettings.qq.universalLink);
      // The page may have closed during the awaits above; subscribing then would leave a listener
      // that nothing removes.
      if (!live) return;
      subscription = qqSdk.onResponse(onResponse);
    };
    _init().catch((e) => console.log('qq start failed', e instanceof Error ? e.message : String(e)));
    return () => {
      live = false;
      subscription?.();
    };
  }, []);

  const tap = () => {
    if (!agree) {
      void SmartDialog.showError('请勾选隐私政策,再登录');
      return;
    }
    // One tap, one login.
    if (!guard.current.tap()) return;
    // Set before the SDK is called, so that even an immediate answer is recognised.
    loginStarted.current = true;
    qqSdk.login(['get_simple_userinfo']).catch((e) => {
      loginStarted.current = false;
      guard.current.done();
      console.log('qq login failed', e instanceof Error ? e.message : String(e));
    });
  };

  // Stands after all hooks, so their order stays the same whether or not QQ is installed.
  if (!system.isInstallQQ) return null;
  return <SignInCard className="qqlogin" icon="icon/login/qqlogin@2x.png" caption="通过QQ登录" onTap={tap} />;
}
