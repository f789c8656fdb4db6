/*
 * Edits one text and saves it, as a new sentence or over an existing one, depending on whether an
 * id was given. The typed value lives in local state; save picks the request and passes it to
 * send, and the form closes only when that succeeds. Leaving through "退出" drops the text without
 * asking.
 */
import { useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import { type HttpUtil, pathId } from '../../util/httpUtil';
import { pageStyle, plain } from './listParts';
import { send, useOneAtATime } from './personalList';

/**
 * Handed to send as the text for a failed save; a refusal that brings its own message shows that
 * one instead.
 */
export const SAVE_FAILED = '保存失败，请稍后再试';

/** The form that adds an own sentence (no id) or edits one; `close` closes its sheet. */
export function MypythonForm({ text, id, close }: { text?: string; id?: number; close: () => void }) {
  // The text prop only seeds the field. Later changes of the prop do not overwrite what is being
  // typed.
  const [value, setValue] = useState(text ?? '');
  const oneAtATime = useOneAtATime();
  // Decided by the id prop itself and not by the converted sid, so an edit whose id turns out
  // unusable is not mistaken for a new sentence.
  const editing = id !== undefined;

  // The text goes as typed, untrimmed: whether an empty one is accepted is the backend's answer.
  const saveFavorites = (http: HttpUtil) => http.formdatas('user/phrase', { title: value });
  // Takes sid as a string, so it can only be called once null has been ruled out.
  const changes = (http: HttpUtil, sid: string) =>
    http.formdataput(`user/phrase?id=${sid}`, { title: value });

  // A second tap on "保存" while the first is on its way sends nothing: one tap, one sentence.
  const save = () =>
    oneAtATime(async () => {
      const sid = pathId(id);
      // Without this check an edit with an unusable id would reach the next line with sid null and
      // be saved as an additional sentence.
      if (editing && sid === null) {
        void showCenterToast('这个句子暂时无法修改');
        return;
      }
      // From here null can only mean a new sentence. No id leads to formdatas on 'user/phrase'; id
      // 12 leads to formdataput on 'user/phrase?id=12'.
      const request = sid === null ? saveFavorites : (http: HttpUtil) => changes(http, sid);
      // After a refusal the form stays open with its text, so nothing typed is lost and the user
      // can save again.
      if (await send(request, SAVE_FAILED)) close();
    });

  // The same layout serves adding and editing: the heading reads "添加语录" in both cases, and only
  // the text the field starts with differs.
  const font = argbToCss(Config.theamfont);
  return (
    <div className="mypython-form" style={pageStyle}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '20px 20px 10px' }}>
        <button
          type="button"
          className="form-exit"
          onClick={close}
          style={{ ...plain, fontSize: Adapt.px(30), color: font }}
        >
          退出
        </button>
        <button
          type="button"
          className="form-save"
          onClick={() => void save()}
          style={{ ...plain, fontSize: Adapt.px(30), color: font }}
        >
          保存
        </button>
      </div>
      <SheetScroll
        className="mypython-form-scroll"
        style={{ flex: '1 1 0', minHeight: 0, padding: '10px 20px' }}
      >
        <div style={{ fontSize: Adapt.px(40), color: font, marginBottom: 20 }}>添加语录</div>
        <textarea
          className="mypython-input"
          aria-label="语录"
          rows={5}
          value={value}
          onChange={(e) => setValue(e.target.value)}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            padding: 12,
            fontSize: 16,
            lineHeight: 1.5,
            color: '#000',
            background: '#fff',
            border: 'none',
            borderRadius: 10,
            outline: 'none',
            resize: 'none',
            overflowY: 'auto',
            fontFamily: 'inherit',
          }}
        />
      </SheetScroll>
    </div>
  );
}
