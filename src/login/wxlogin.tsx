import { useContext, useEffect, useRef } from 'react';
import { SmartDialog } from '../common/toast';
import { type WeChatResponse, wechatSdk } from '../platform/wechat';
import { useNotifier } from '../provider/notifier';
import { SystemProvider } from '../provider/systemProvider';
import { BuildSettings } from '../util/config';
import { LoginNavigator } from './loginNavigator';
import { SignInCard, SignInGuard } from './signInCard';

/** A fresh unguessable state for each authorisation request. */
export function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function handleError(e: unknown): void {
  console.log(`error  ${e instanceof Error ? e.message : String(e)}`);
}

/** The WeChat sign-in button; shown only while WeChat is installed. */
export function Wxlogin({ agree }: { agree: boolean }) {
  const system = useNotifier(SystemProvider.instance);
  const nav = useContext(LoginNavigator);
  const navRef = useRef(nav);
  navRef.current = nav;
  // States of the requests this button sent and WeChat has not answered yet.
  const outstanding = useRef(new Set<string>());
  const guard = useRef(new SignInGuard());

  useEffect(() => {
    let live = true;
    let subscription: (() => void) | null = null;
    const onResponse = (r: WeChatResponse) => {
      try {
        if (r.kind !== 'auth') return;
        // Only an answer that carries back the state of a request sent here signs anyone in.
        if (typeof r.state !== 'string' || !outstanding.current.delete(r.state)) {
          console.log('wechat: an answer to a request this page did not send was ignored');
          return;
        }
        void SystemProvider.instance.listenLoginWechat(r.code, navRef.current).finally(() => guard.current.done());
      } catch (e) {
        handleError(e);
      }
    };
    const _init = async () => {
      try {
        await wechatSdk.registerApi({
          appId: BuildSettings.wechat.appId,
          universalLink: BuildSettings.wechat.universalLink,
          doOnAndroid: true,
          doOnIOS: true,
        });
      } catch (e) {
        handleError(e);
      }
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      if (!live) return;
      subscription = wechatSdk.onResponse(onResponse);
    };
    void _init();
    return () => {
      live = false;
      subscription?.();
    };
  }, []);

  const sendAuth = async () => {
    if (!agree) {
      void SmartDialog.showError('请勾选隐私政策,在登录');
      return;
    }
    // One tap, one request.
    if (!guard.current.tap()) return;
    const state = newAuthState();
    // Only the newest request's answer signs in, so two requests can never make two sign-ins.
    outstanding.current.clear();
    outstanding.current.add(state);
    try {
      const sent = await wechatSdk.sendAuth({ scope: 'snsapi_userinfo', state, nonAutomatic: false });
      console.log(sent);
      if (!sent) {
        outstanding.current.delete(state);
        guard.current.done();
      }
    } catch (e) {
      outstanding.current.delete(state);
      guard.current.done();
      console.log(`onError ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  if (!system.isInstallWeChat) return null;
  return (
    <SignInCard
      className="wxlogin"
      icon="icon/login/wxlogin@2x.png"
      caption="通过微信登录"
      onTap={() => void sendAuth()}
    />
  );
}
