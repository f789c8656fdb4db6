/*
 * Lays out the sign-in page and ties together consent, the two sign-in buttons and the policy
 * dialogs. On mount it shows the reminder if "loginCount" has no value, and on the next frame it
 * asks SystemProvider which apps are installed. The tick lives here as state and goes to both
 * buttons, which refuse to start a sign-in while it is false. Stored consent and the tick are
 * separate: agreeing in a dialog does not set the tick.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { argbToCss, Config } from '../common/config';
import { Icon } from '../common/icon';
import { Adapt } from '../common/size';
import { SystemProvider } from '../provider/systemProvider';
import { HiCache } from '../util/hiCache';
import { LoginNavigator } from './loginNavigator';
import { QQLogin } from './qqlogin';
import { showWenbens } from './Wenbens';
import { showWenben } from './wenben';
import { Wxlogin } from './wxlogin';

export { LoginNavigator } from './loginNavigator';

/** Shows the consent reminder. */
function yinsUsers(_context?: unknown): Promise<void> {
  return showWenbens();
}

/** Shows the privacy policy dialog. */
function removeUsers(_context?: unknown): Promise<void> {
  return showWenben();
}

/** The sign-in page: WeChat or QQ, after ticking agreement to the privacy policy. */
export function Login(_props: { args?: unknown }) {
  // Starts false on every mount and is never filled from the stored consent, so the user has to
  // tick it on each visit.
  const [agree, setAgree] = useState(false);
  const nav = useContext(LoginNavigator);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The results are not used here: they reach the buttons through SystemProvider, which both
    // watch. The clean-up cancels the frame if the page closes before it runs.
    const frame = requestAnimationFrame(() => {
      const system = SystemProvider.instance;
      void system.getIsInstallQQ();
      void system.getIsInstallWeChat();
    });
    // The loose comparison matches both undefined and null, so any stored number counts as
    // accepted, even 0. This runs directly in the effect, ahead of the frame requested above.
    const _init = () => {
      // Never accepted (or the store not loaded): remind before anything else.
      if (HiCache.getInstance().get('loginCount') == null) void yinsUsers();
    };
    _init();
    return () => cancelAnimationFrame(frame);
  }, []);

  // Shared by the "同意" label and the policy sentence, so the two stay the same size on one line.
  const text = Adapt.px(28);
  return (
    <div
      className="login"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(Config.theambg),
        paddingBottom: 50,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        className="login-close"
        onClick={() => nav.pushNamed('/')}
        style={{
          position: 'absolute',
          left: 20,
          top: 20,
          width: 30,
          height: 30,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <img src="icon/login/ic_pop_close1018@2x.png" alt="" style={{ width: 30, height: 30 }} />
      </button>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={encodeURI('icon/chahua/LOGO200x200 @2x.png')}
          alt="Quenlo"
          style={{ width: Adapt.px(160) }}
        />
        <div style={{ height: 10 }} />
        <div style={{ fontSize: Adapt.px(36), fontWeight: 700, color: '#000' }}>欢迎来到Quenlo</div>
      </div>
      <Wxlogin agree={agree} />
      <QQLogin agree={agree} />
      <div style={{ height: 5 }} />
      <div
        className="login-agree"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <button
          type="button"
          aria-label="同意隐私政策"
          aria-pressed={agree}
          className="login-tick"
          onClick={() => setAgree((a) => !a)}
          style={{ display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <Icon
            src={agree ? 'icon/login/select_btn_circle@2x.png' : 'icon/login/unselect_btns.png'}
            tint="#000"
            width={Adapt.px(42)}
          />
        </button>
        <span style={{ width: 5 }} />
        <span style={{ color: argbToCss(0xff19071a), fontSize: text }}>同意</span>
        <span style={{ fontSize: text, whiteSpace: 'nowrap' }}>
          <span
            className="login-policy-link"
            role="link"
            tabIndex={0}
            onClick={() => void removeUsers()}
            onKeyDown={(e) => {
              // A span does not turn the Enter key into a click as a button does, so the key is
              // handled here to make the link usable from the keyboard.
              if (e.key === 'Enter') void removeUsers();
            }}
            style={{ color: argbToCss(0xff2741b8), cursor: 'pointer' }}
          >
            登录即意味着您同意我们的
          </span>
          <span style={{ color: argbToCss(0xff19071a) }}>隐私政策</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Exported by name and as the default; login.test.tsx imports the default.
 */
export default Login;
