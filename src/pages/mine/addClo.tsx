import { useEffect, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { SmartDialog, showCenterToast } from '../../common/toast';
import { enc, type HttpUtil, pathId } from '../../util/httpUtil';
import { pageStyle, plain } from './listParts';
import { SAVE_FAILED } from './mypythonForm';
import { send, useOneAtATime } from './personalList';

/**
 * The name form: creates a folder, or with `id` renames that folder. `close` gets the new name
 * after a rename and nothing otherwise.
 */
export function AddClo({ id, close }: { id?: number; close: (result?: string) => void }) {
  const [name, setName] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const focus = () => el.focus();
    focus();
    // A sheet that is still presenting takes the focus itself once it is up: take it back then.
    const sheet = el.closest('ion-modal');
    sheet?.addEventListener('ionModalDidPresent', focus, { once: true });
    return () => sheet?.removeEventListener('ionModalDidPresent', focus);
  }, []);

  // Sent as typed: an empty or padded name is the backend's to accept or refuse.
  const saveFavorites = (http: HttpUtil) => http.post('favorite', { title: name });
  // The name is free text inside the query: encoded, so "&", "=", "#" or "+" stay part of it.
  const editColotionTitle = (http: HttpUtil, fid: string) =>
    http.put(`favorite/edit?id=${fid}&title=${enc(name)}`);

  // A second tap on "保存" while the first is on its way sends nothing: one tap, one folder.
  const save = () =>
    oneAtATime(async () => {
      const fid = pathId(id);
      if (id !== undefined && fid === null) {
        void showCenterToast('这个收藏夹暂时无法修改');
        return;
      }
      if (fid === null) {
        if (await send(saveFavorites, SAVE_FAILED)) close();
        return;
      }
      if (!(await send((http) => editColotionTitle(http, fid), SAVE_FAILED))) return;
      void SmartDialog.showInfo('编辑成功');
      close(name);
    });

  const font = argbToCss(Config.theamfont);
  return (
    <div className="add-clo" style={pageStyle}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '20px 20px 10px' }}>
        <button
          type="button"
          className="form-exit"
          onClick={() => close()}
          style={{ ...plain, fontSize: Adapt.px(36), color: font }}
        >
          退出
        </button>
        <button
          type="button"
          className="form-save"
          onClick={() => void save()}
          style={{ ...plain, fontSize: Adapt.px(36), color: font }}
        >
          保存
        </button>
      </div>
      <SheetScroll className="add-clo-scroll" style={{ flex: '1 1 0', minHeight: 0, padding: '20px 20px' }}>
        <div style={{ fontSize: Adapt.px(40), color: font, textAlign: 'center', marginBottom: 24 }}>
          建立收藏夹
        </div>
        <input
          ref={input}
          className="add-clo-input"
          aria-label="收藏夹名称"
          value={name}
          onChange={(e) => setName(e.target.value)}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            padding: '12px',
            fontSize: 16,
            color: '#000',
            background: '#fff',
            border: 'none',
            borderRadius: 10,
            outline: 'none',
          }}
        />
      </SheetScroll>
    </div>
  );
}

export default AddClo;
