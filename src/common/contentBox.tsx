/*
 * Shows modal dialogs in React roots of their own, outside the page tree, and builds the
 * notification prompt on them. `showDialog` hands its content a `close` function and settles its
 * promise once that is called, by a button or the back button. `contentBox` notes which button was
 * used and, after the dialog has gone, opens the settings and starts push if that was the choice.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { openAppSettings } from '../platform/notifications';
import { onBackButton } from '../platform/system';
import { HiCache } from '../util/hiCache';
import { argbToCss } from './config';
import { Adapt } from './size';

/**
 * A modal dialog over every page and sheet. Taps outside its content do nothing; the back button
 * closes it. Resolves when it is closed.
 */
export function showDialog(
  render: (close: () => void) => ReactNode,
  className = 'quenlo-dialog',
): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = className;
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-modal', 'true');
    host.lang = 'zh-CN';
    // Above pushed pages (from 40000 up) and sheets, below the toasts.
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '90000' });
    document.body.appendChild(host);
    const root = createRoot(host);
    // Closing can be asked for twice, for example by a button and then the back button. Only the
    // first request takes effect, so the host is removed and the root unmounted once.
    let done = false;
    const close = () => {
      if (done) return;
      done = true;
      // `offBack` is declared further down, so `close` must not run before that line is reached;
      // reading it earlier would throw.
      offBack();
      host.remove();
      // Unmount after the event that closed it has finished.
      setTimeout(() => root.unmount(), 0);
      // The promise carries no value, so a caller that needs to know how the dialog was closed
      // must record it itself, as `contentBox` does with `open`.
      resolve();
    };
    const offBack = onBackButton(close);
    root.render(render(close));
  });
}

/** The covering layer; its colour fades in over 200 ms. */
export function Barrier({ colour, children }: { colour: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The first render is transparent and the colour is set in a later task, which gives the CSS
    // transition a start value to fade from. The timer is cleared if the dialog goes away first.
    const t = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(t);
  }, []);
  return (
    <div
      className="dialog-barrier"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: shown ? colour : 'rgba(0, 0, 0, 0)',
        transition: 'background-color 200ms',
      }}
    >
      {children}
    </div>
  );
}

const TEXT = '您尚未开启Quenlo消息推送功能，请在本机的“设置—通知”中为Quenlo开启通知权限.';

function Prompt({ onLater, onOpen }: { onLater: () => void; onOpen: () => void }) {
  const divider = <div style={{ height: 1, width: '100%', background: 'rgba(255, 255, 255, 0.12)' }} />;
  // Shared by both buttons; each adds only its own text colour.
  const choice = {
    width: '100%',
    border: 'none',
    background: 'none',
    padding: '15px 0',
    fontSize: Adapt.px(30),
    cursor: 'pointer',
  } as const;
  return (
    <Barrier colour={argbToCss(0x7f000000)}>
      <div
        className="content-box"
        style={{
          margin: '0 40px',
          background: argbToCss(0xff272727),
          borderRadius: 15,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <div style={{ marginTop: 20, color: '#fff', fontSize: Adapt.px(32) }}>提示</div>
        <div
          style={{
            width: Adapt.px(400),
            maxWidth: '100%',
            margin: '20px 0',
            color: '#fff',
            fontSize: Adapt.px(28),
            textAlign: 'center',
          }}
        >
          {TEXT}
        </div>
        {divider}
        <button
          type="button"
          className="content-box-later"
          onClick={onLater}
          style={{ ...choice, color: argbToCss(0x3fffffff) }}
        >
          稍后处理
        </button>
        {divider}
        <button
          type="button"
          className="content-box-open"
          onClick={onOpen}
          style={{ ...choice, color: '#fff' }}
        >
          开启通知
        </button>
      </div>
    </Barrier>
  );
}

/** The notification prompt: "稍后处理" only closes; "开启通知" opens the app's settings and starts push again. */
export function contentBox(_context: unknown): Promise<void> {
  // Tells the two buttons apart after closing. It stays false for "稍后处理" and for the back button,
  // which therefore behave alike.
  let open = false;
  const shown = showDialog((close) => (
    <Prompt
      onLater={close}
      onOpen={() => {
        open = true;
        close();
      }}
    />
  ));
  // The returned promise also covers the settings call, so it settles later than the dialog's
  // closing when "开启通知" was tapped.
  return shown.then(async () => {
    if (!open) return;
    // A settings call or import that rejects is logged here, and the caller's promise still
    // resolves.
    try {
      const opened = await openAppSettings();
      const user = HiCache.getInstance().getUserModel();
      // Push is started only if the settings really opened and a user is stored. The user's id is
      // passed on as a string, 4 as "4", and the start is not waited for.
      if (opened && user) {
        const { Push } = await import('../util/push');
        void Push.initPlatformState(String(user.id));
      }
    } catch (e) {
      console.log('could not open the app settings', e instanceof Error ? e.message : String(e));
    }
  });
}
