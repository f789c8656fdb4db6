/*
 * Builds the page of account rows and the dialog that each row opens. One dialog component serves
 * both rows: the tapped row's title travels through removeUsers into Changesdiol, which picks its
 * body by comparing that text. On the deletion side the user has to tick the notice first; logoff
 * then sends the request, and only an accepted answer leads on to signing out, closing the dialog
 * and opening the sign-in page, in that order. A refused or unanswered request leaves the dialog
 * open for another try.
 */
import { useRef, useState } from 'react';
import { Barrier, showDialog } from '../../common/contentBox';
import { argbToCss, Config } from '../../common/config';
import { navigator } from '../../common/navigator';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import { SystemProvider } from '../../provider/systemProvider';
import { BuildSettings } from '../../util/config';
import { cacherror, readEnvelope } from '../../util/httpUtil';
import { useMineNav } from './mineNavigator';
import { CardSelf } from './widget/card';
import { BackRow, PageFrame } from './widget/pageFrame';
import { CardRow } from './widget/row';

/**
 * The line breaks in this string are part of the layout: the notice block is drawn with whiteSpace
 * 'pre-wrap', which keeps them.
 */
export const DELETION_NOTICE =
  '账号注销重要提示 \n\n1. 账户注销后无法被继续使用。该账号内所有记录和数据（包括但不限于个人信息和使用记录）都将被清空且无法恢复。\n \n2. 如有需要，请在注销之前自行备份相关数据（包括但不限于该账户下收藏的句子、喜欢的句子）。因账号注销产生的不利影响，Quenlo将不承担任何责任。';

export const NOT_TICKED = '请勾选已阅读通知';
/**
 * The fallback text, used when the answer to the deletion request is missing or brings no message
 * of its own.
 */
export const DELETION_FAILED = '注销失败，请稍后再试';

/** Shows the support contacts ("技术支持") or the account deletion form (any other title). */
export function removeUsers(_context: unknown, title: string): Promise<void> {
  // The dialog's own close function is handed down, so the cross, and logoff after a success, both
  // end the same dialog. The title goes along unchanged, because the component chooses its body by
  // it.
  return showDialog(
    (close) => <Changesdiol title={title} close={close} />,
    'quenlo-dialog changesdiol-dialog',
  );
}

/** The page "更多": account deletion and technical support. */
export function Mores() {
  const nav = useMineNav();
  // The title is both the visible label and the value that selects the dialog's body. Rewording
  // '技术支持' here without changing the comparison in Changesdiol would make the support row open the
  // deletion form.
  const items = (icon: string, title: string) => (
    <CardRow className="mores-row" icon={icon} title={title} onTap={() => void removeUsers(null, title)} />
  );
  return (
    <PageFrame className="mores" padding="15px 10px 20px">
      <BackRow text="更多" onBack={() => nav.pop()} />
      <CardSelf title="更多">
        {items('icon/login/zhuxiao@3x.png', '注销账户')}
        {items('icon/login/jishuzhichi@3x.png', '技术支持')}
      </CardSelf>
    </PageFrame>
  );
}

/**
 * Shared by the contact lines and the deletion notice. The notice spreads it and then sets
 * marginBottom to 0, so that override has to stay after the spread.
 */
const text = { color: '#000', fontSize: Adapt.px(32), marginBottom: 10 } as const;

/**
 * The deletion request. Only code 0 deletes: the user is signed out and the sign-in page opens. Any
 * other answer, or none, keeps the account signed in here and says why, so a refusal never passes
 * for a deletion and a deleted account never stays signed in with a dead token.
 */
async function logoff(close: () => void): Promise<void> {
  // Kept in a variable because the same client object is asked after the request whether the
  // session ended during it.
  const http = cacherror.http;
  const env = readEnvelope(await http.httpget('user/logoff'));
  // An unreadable or missing answer makes env?.code undefined, which is not 0 either, so it takes
  // the refusal path. The message uses || and not ??, so an empty msg also falls back to
  // DELETION_FAILED.
  if (env?.code !== 0) {
    // An expired session has signed out and said so already.
    if (!http.endedSession) void showCenterToast(env?.msg || DELETION_FAILED);
    return;
  }
  // Signing out is awaited before the dialog closes and the sign-in page opens, so that page never
  // appears while the sign-out is still running.
  await SystemProvider.instance.loginOut();
  close();
  // On the app's root navigator, above the feed and the still-open personal area.
  navigator.pushNamed('login');
}

/** The dialog of the "更多" rows: the support contacts, or the deletion notice, its tick and "确认注销". */
export function Changesdiol({ title, close }: { title: string; close: () => void }) {
  // 0 means not ticked, 1 ticked. The radio can only set 1, so a tick cannot be taken back within
  // the same dialog; a newly opened one starts at 0 again.
  const [groupValue, setGroupValue] = useState(0);
  // A ref and not state: it changes at once, so a second press handled before the next render
  // already sees true.
  const sending = useRef(false);
  // Checks the tick before anything is sent. The button is never disabled, so pressing it unticked
  // lands here and gets the reminder.
  const confirm = async () => {
    if (groupValue === 0) {
      void showCenterToast(NOT_TICKED);
      return;
    }
    // A second press while the request runs sends nothing more.
    if (sending.current) return;
    sending.current = true;
    try {
      await logoff(close);
    } finally {
      // Runs after a refusal and after a thrown error as well; otherwise one failed attempt would
      // block every later press in this dialog.
      sending.current = false;
    }
  };
  const contact = title === '技术支持';
  // The box takes 60% of the height. In the deletion form the notice has flex '1 1 0' with
  // minHeight 0, so it shrinks and scrolls inside that box while the tick and the button stay in
  // view. The button's colour follows groupValue, but only confirm enforces the tick.
  return (
    <Barrier colour="rgba(0, 0, 0, 0.54)">
      <div style={{ position: 'absolute', inset: 0, background: argbToCss(0x19000000) }} />
      <div
        className="changesdiol"
        data-title={title}
        style={{
          position: 'relative',
          alignSelf: 'center',
          width: '90%',
          maxWidth: 'calc(100% - 48px)',
          height: '60%',
          boxSizing: 'border-box',
          background: '#fff',
          borderRadius: 12,
          padding: '0 24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 0' }}>
          <button
            type="button"
            aria-label="关闭"
            className="changesdiol-close"
            onClick={close}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <img src="icon/login/ic_pop_close1018@2x.png" alt="" style={{ width: 20, display: 'block' }} />
          </button>
        </div>
        {contact ? (
          <div className="changesdiol-contact">
            <div style={text}>联系我们</div>
            <div style={text}>1、官方Q群 {BuildSettings.supportQQGroup}</div>
            <div style={text}>2、邮箱：{BuildSettings.supportEmail}</div>
          </div>
        ) : (
          <>
            <div
              className="changesdiol-notice"
              style={{
                flex: '1 1 0',
                minHeight: 0,
                overflowY: 'auto',
                whiteSpace: 'pre-wrap',
                ...text,
                marginBottom: 0,
              }}
            >
              {DELETION_NOTICE}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
              <button
                type="button"
                role="radio"
                aria-checked={groupValue === 1}
                aria-label="已阅读且知晓重要通知"
                className="changesdiol-radio"
                onClick={() => setGroupValue(1)}
                style={{
                  width: 40,
                  height: 40,
                  border: 'none',
                  background: 'none',
                  padding: 10,
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    display: 'block',
                    width: 20,
                    height: 20,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `2px solid ${groupValue === 1 ? '#1e1919' : '#757575'}`,
                    background:
                      groupValue === 1 ? 'radial-gradient(circle, #1e1919 0 5px, transparent 5.5px)' : 'none',
                  }}
                />
              </button>
              <span style={{ color: argbToCss(Config.theamfont), fontSize: 14 }}>已阅读且知晓重要通知</span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 30 }}>
              <button
                type="button"
                className="changesdiol-confirm"
                onClick={() => void confirm()}
                style={{
                  minWidth: Adapt.px(580),
                  maxWidth: '100%',
                  minHeight: Adapt.px(100),
                  borderRadius: 10,
                  border: 'none',
                  color: '#fff',
                  fontSize: Adapt.px(32),
                  background: argbToCss(groupValue === 1 ? 0xff1e1919 : 0xff28444a),
                  cursor: 'pointer',
                }}
              >
                确认注销
              </button>
            </div>
          </>
        )}
      </div>
    </Barrier>
  );
}
