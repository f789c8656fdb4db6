import DOMPurify from 'dompurify';
import { useEffect, useState } from 'react';
import { showDialog } from '../common/contentBox';
import { Adapt } from '../common/size';
import { TovekButtonBody } from '../component/tovekButton/tovekButton';
import { privacyUrl } from '../pages/mine/yingse';
import { HiCache } from '../util/hiCache';
import { HttpUtil, readDataObject } from '../util/httpUtil';
import { cardStyle, DialogLayers, showWenbens } from './Wenbens';

// An instance of our own, so the link hook below does not change other pages' sanitising.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    // Links open outside the app, never in its own page.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** The policy HTML as it may be shown: no scripts, no event handlers, no frames or forms. */
export function cleanPolicyHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

/** The privacy fetch: the policy HTML, or the empty text when anything about it fails. */
export async function getDetai(): Promise<string> {
  try {
    // "data"."content" is all the policy needs; the answer's "code" is not asked for.
    const content = readDataObject(await new HttpUtil().httpget(privacyUrl()))?.content;
    if (typeof content !== 'string') throw new Error('no content');
    return content;
  } catch (e) {
    console.log('privacy policy fetch failed', e instanceof Error ? e.message : String(e));
    return '';
  }
}

/** The privacy policy dialog of the sign-in page. */
export function Wenben({ close, yins }: { close: () => void; yins: () => void }) {
  const [content, setContent] = useState('');
  useEffect(() => {
    let live = true;
    void getDetai().then((html) => {
      if (live) setContent(cleanPolicyHtml(html));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <DialogLayers>
      <div className="wenben" style={cardStyle}>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="关闭"
            className="wenben-close"
            onClick={close}
            style={{
              border: 'none',
              background: 'none',
              color: '#fff',
              fontSize: 24,
              lineHeight: 1,
              padding: 12,
              marginRight: -12,
              cursor: 'pointer',
            }}
          >
            ✕
          </button>
        </div>
        <div
          className="wenben-html"
          style={{
            alignSelf: 'stretch',
            height: Adapt.px(800),
            overflowY: 'auto',
            background: '#fff',
            borderRadius: 12,
            padding: '8px 12px',
            boxSizing: 'border-box',
            color: '#000',
            fontSize: 14,
            lineHeight: 1.6,
          }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by cleanPolicyHtml
          dangerouslySetInnerHTML={{ __html: content }}
        />
        <div style={{ height: 20 }} />
        <TovekButtonBody
          title="同意"
          textColor={0xff1c1c1e}
          onTap={() => {
            HiCache.getInstance().setInt('loginCount');
            close();
          }}
        />
        <button
          type="button"
          className="wenben-refuse"
          onClick={() => {
            close();
            yins();
          }}
          style={{
            marginTop: 8,
            border: 'none',
            background: 'none',
            color: '#fff',
            fontSize: Adapt.px(32),
            padding: '8px 12px',
            cursor: 'pointer',
          }}
        >
          不同意
        </button>
      </div>
    </DialogLayers>
  );
}

/** Shows the privacy policy dialog; "不同意" leads to the consent reminder. */
export function showWenben(): Promise<void> {
  return showDialog(
    (close) => <Wenben close={close} yins={() => void showWenbens()} />,
    'quenlo-dialog wenben-dialog',
  );
}
