/*
 * Shows the name of the reminder sound held by the shared RemindProvider and opens the page that
 * changes it. That page writes its choice to the same provider, so this row takes the new name
 * from there and not from the sheet's result.
 */
import { openSheet } from '../../common/overlays';
import { Adapt } from '../../common/size';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { rowStyle } from './CitiaoType';
import { EditAudio } from './editAudio';
import { font, useOneAtATime } from './remindShared';

/** The row "提示音": the chosen sound's name; a tap opens the sound page. */
export function AudioSetting() {
  const provider = useNotifier(RemindProvider.instance);
  const once = useOneAtATime();
  // The sheet's promise is returned to the guard, so the guard can tell when the sheet is done.
  const open = () => once(() => openSheet((ctx) => <EditAudio sheet={ctx} />));
  return (
    <button type="button" className="audio-setting" onClick={open} style={rowStyle}>
      <span style={{ fontSize: Adapt.px(30), color: font() }}>提示音</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span className="audio-name" style={{ fontSize: Adapt.px(28), color: font() }}>
          {provider.audiName.name ?? '系统默认'}
        </span>
        <img
          src="icon/login/ic_next_s0428@2x.png"
          alt=""
          style={{ width: Adapt.px(40), height: Adapt.px(40) }}
        />
      </span>
    </button>
  );
}
