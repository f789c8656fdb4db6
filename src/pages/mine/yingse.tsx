import DOMPurify from 'dompurify';
import { useEffect, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { navigator } from '../../common/navigator';
import { Adapt } from '../../common/size';
import { BuildSettings } from '../../util/config';
import { HttpUtil, readDataObject } from '../../util/httpUtil';

export function privacyUrl(): string {
  return `${BuildSettings.privacyBase.replace(/\/+$/, '')}/proxy/apis/v1/privacy?name=${encodeURIComponent('Quenlo')}`;
}

/** The privacy policy, fetched as HTML and cleaned before it is shown. */
export function Yingse() {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let live = true;
    (async () => {
      const content = readDataObject(await new HttpUtil().httpget(privacyUrl()))?.content;
      if (typeof content !== 'string') {
        console.log('privacy page: no content');
        return;
      }
      // Server HTML is never run as-is: scripts, handlers and foreign frames are stripped.
      if (live) setHtml(DOMPurify.sanitize(content));
    })().catch((e) => console.log(String(e)));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="yingse" style={{ position: 'absolute', inset: 0, background: argbToCss(Config.theambg), display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: '#fff', padding: '10px', display: 'flex' }}>
        <button type="button" aria-label="返回" onClick={() => navigator.pop()} style={{ border: 'none', background: 'none', padding: 0 }}>
          <img src="icon/card/返回@2x.png" alt="" style={{ width: Adapt.px(40), height: Adapt.px(40) }} />
        </button>
      </div>
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with DOMPurify above */}
      <div className="yingse-body" style={{ flex: 1, overflow: 'auto', padding: 12 }} dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}
