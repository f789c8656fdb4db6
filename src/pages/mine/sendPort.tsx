/*
 * Collects a message and a contact, checks that neither is empty, and sends both to the backend.
 * The typed texts are state, while a ref marks a request in flight. A good answer thanks the user
 * and closes the page; a refused one leaves the form open, and an answer that arrives when the
 * page is no longer on top is ignored.
 */
import { useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import { HttpUtil, readEnvelope } from '../../util/httpUtil';
import { useThisPage } from './mineNavigator';
import { failureText } from './personalList';
import { BackRow, PageFrame, PageHeading } from './widget/pageFrame';

export const NO_CONTENT = '您需要先输入反馈内容，然后才能发送。';
export const NO_CONNECTOR = '请输入有效联系方式';
export const THANKS = '感谢来信';
export const SEND_FAILED = '发送失败，请稍后再试';

/** What stops a send, in the order it is checked; null when both texts are there. Nothing is trimmed. */
export function feedbackProblem(content: string, connector: string): string | null {
  // With both texts empty this message wins. A single space counts as text, so (' ', 'a') gives
  // null.
  if (content === '') return NO_CONTENT;
  if (connector === '') return NO_CONNECTOR;
  return null;
}

const HINT = argbToCss(0x66000000);

/**
 * Spread first into both inputs' styles, so each can add its own colour. With border-box the 12px
 * padding stays inside the 100% width.
 */
const field = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  borderRadius: 10,
  background: '#fff',
  padding: '12px',
  fontSize: 16,
  fontFamily: 'inherit',
  margin: '20px 0',
  display: 'block',
} as const;

/** The feedback form: a message and a way to reach the user, sent to the backend. */
export function SendPort() {
  const page = useThisPage();
  // Built once, on the first render, so `endedSession` below is read from the same instance that
  // sent the request.
  const [http] = useState(() => new HttpUtil());
  const [content, setContent] = useState('');
  const [connector, setConnector] = useState('');
  // A ref changes at once, without waiting for a redraw, so a quick second tap already sees it.
  const sending = useRef(false);

  const send = async () => {
    const problem = feedbackProblem(content, connector);
    if (problem) {
      void showCenterToast(problem);
      return;
    }
    // A second tap while the request runs sends nothing more.
    if (sending.current) return;
    sending.current = true;
    try {
      const env = readEnvelope(await http.formdatas('feedback', { connector, content }));
      // Left meanwhile: the answer closes no other page.
      if (!page.onTop()) return;
      // An unreadable answer gives a null `env`, and undefined is not 0, so it lands here too and
      // shows SEND_FAILED.
      if (env?.code !== 0) {
        // The form keeps what was typed, for another try.
        if (!http.endedSession) void showCenterToast(failureText(env, SEND_FAILED));
        return;
      }
      void showCenterToast(THANKS);
      page.close();
    } finally {
      // Runs after the early returns and a throw as well; otherwise one failed send would block
      // later tries while the page stays open.
      sending.current = false;
    }
  };

  const font = argbToCss(Config.theamfont);
  return (
    <PageFrame className="send-port" padding="15px 20px">
      <BackRow
        text="设置"
        textSize={16}
        onBack={page.close}
        end={
          <button
            type="button"
            className="send-port-send"
            onClick={() => void send()}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: Adapt.px(32),
              color: font,
              cursor: 'pointer',
            }}
          >
            发送
          </button>
        }
      />
      <PageHeading text="发送反馈" />
      <textarea
        className="send-port-content"
        rows={5}
        value={content}
        onChange={(e) => setContent(e.target.value)}
        placeholder="请描述您的问题及建议（必填）"
        style={{ ...field, color: '#000', resize: 'none', overflowY: 'auto', lineHeight: 1.4 }}
      />
      <input
        className="send-port-connector"
        type="text"
        value={connector}
        onChange={(e) => setConnector(e.target.value)}
        placeholder="请输入您的QQ、微信或邮箱（必填）"
        style={{ ...field, color: HINT }}
      />
    </PageFrame>
  );
}
