/*
 * Lists the reminder sounds of the shared RemindProvider and marks the chosen one. A tap on a row
 * goes straight to the provider, so there is no save step and going back only closes the sheet.
 * The only state kept here is the opacity of the bar's title.
 */
import { useState } from 'react';
import type { SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { fadeFor, TitleState } from '../../common/title';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { font, pageStyle } from './remindShared';

/** The notification sound of reminders: a tap on a row chooses it; the speaker plays nothing. */
export function EditAudio({ sheet }: { sheet: SheetContext }) {
  const provider = useNotifier(RemindProvider.instance);
  // At 0 the bar's title is hidden while the large heading is in view. The scroll handler turns
  // the scroll offset into an opacity through fadeFor, called with 60.
  const [opacity, setOpacity] = useState(0);
  // One size for the speaker, the check mark and the blank that replaces the speaker, so that the
  // names line up in every row.
  const icon = Adapt.px(44);
  // Rows 0 and 1 get the blank and rows from index 2 on get the speaker. The speaker lies inside
  // the row's button, so it stops its click and key events; otherwise tapping it would choose the
  // sound. Names serve as React keys and so have to differ from each other. The first row has no
  // top border, which leaves lines only between rows.
  return (
    <div className="edit-audio" style={pageStyle}>
      <TitleState backText="编辑推送" title="声音" opacity={opacity} onBack={() => sheet.close()} />
      <SheetScroll
        className="edit-audio-scroll"
        onScroll={(e) => setOpacity(fadeFor(e.currentTarget.scrollTop, 60))}
        style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
      >
        <div style={{ fontSize: Adapt.px(44), fontWeight: 700, color: font(), margin: '6px 0 4px' }}>
          声音
        </div>
        <div style={{ fontSize: Adapt.px(26), color: '#8e8e93', margin: '0 0 15px' }}>请选择通知的提示音</div>
        <div style={{ background: '#fff', borderRadius: 10, overflow: 'hidden' }}>
          {provider.audioList.map((a, i) => (
            <button
              key={a.name}
              type="button"
              className="audio-row"
              data-selected={a.isselect}
              onClick={() => provider.setAudiName(a)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                border: 'none',
                borderTop: i === 0 ? 'none' : '1px solid #eee',
                background: 'none',
                padding: '12px 15px',
                cursor: 'pointer',
                textAlign: 'left',
              }}
            >
              {i >= 2 ? (
                <span
                  className="audio-speaker"
                  onClick={(e) => e.stopPropagation()}
                  onKeyDown={(e) => e.stopPropagation()}
                  style={{ display: 'flex' }}
                >
                  <img src="icon/login/icons8-speaker@3x.png" alt="" style={{ width: icon, height: icon }} />
                </span>
              ) : (
                <span style={{ width: icon, height: icon, flex: '0 0 auto' }} />
              )}
              <span style={{ flex: '1 1 0', fontSize: Adapt.px(30), color: font() }}>{a.name}</span>
              {a.isselect && (
                <img src="icon/login/icons8-doness@3x.png" alt="已选" style={{ width: icon, height: icon }} />
              )}
            </button>
          ))}
        </div>
      </SheetScroll>
    </div>
  );
}

export default EditAudio;
