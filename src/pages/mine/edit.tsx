import { useId, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { SmartDialog, showCenterToast } from '../../common/toast';
import { SystemProvider } from '../../provider/systemProvider';
import { cacherror, readEnvelope } from '../../util/httpUtil';
import { useThisPage } from './mineNavigator';
import { failureText } from './personalList';
import { PageFrame, PageHeading } from './widget/pageFrame';

export const NICKNAME_FAILED = '保存失败，请稍后再试';

/**
 * Sends the nickname; on code 0 updates the signed-in user who sent it. True when it was saved;
 * otherwise what to tell the user (null when the request ended the session, which has said so).
 */
export async function save(avatarUrl: string, nickName: string): Promise<true | string | null> {
  const http = cacherror.http;
  const env = readEnvelope(await http.formdataput('user/profile', { avatarUrl, nickName }));
  if (env?.code !== 0) return http.endedSession ? null : failureText(env, NICKNAME_FAILED);
  const system = SystemProvider.instance;
  const user = system.userModel;
  // Only the user who sent it gets the new name.
  if (!user || user.token !== http.token) return true;
  user.headimgurl = avatarUrl;
  user.name = nickName;
  system.userModel = user;
  return true;
}

/** The nickname editor "编辑个人资料". */
export function Edit() {
  const page = useThisPage();
  // The user as the editor starts; the head picture travels back unchanged.
  const [start] = useState(() => SystemProvider.instance.userModel);
  const avatarUrl = start?.headimgurl ?? '';
  const [controller, setController] = useState(start?.name ?? '');
  const [focused, setFocused] = useState(false);
  const saving = useRef(false);
  const id = useId();

  const onSave = async () => {
    // A second tap while the request runs sends nothing more.
    if (saving.current) return;
    saving.current = true;
    try {
      const result = await save(avatarUrl, controller);
      // Left with "取消" meanwhile: the answer closes no other page and says nothing.
      if (!page.onTop()) return;
      if (result === true) {
        void SmartDialog.showSuccess('success');
        page.close();
      } else if (result !== null) {
        // The editor stays open with the typed name, for another try.
        void showCenterToast(result);
      }
    } finally {
      saving.current = false;
    }
  };

  const font = argbToCss(Config.theamfont);
  const action = {
    border: 'none',
    background: 'none',
    padding: 0,
    fontSize: Adapt.px(32),
    color: font,
    cursor: 'pointer',
  } as const;
  const floated = focused || controller !== '';
  return (
    <PageFrame className="edit" padding="15px 20px">
      <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 20 }}>
        <button type="button" className="edit-cancel" onClick={page.close} style={action}>
          取消
        </button>
        <button type="button" className="edit-save" onClick={() => void onSave()} style={action}>
          保存
        </button>
      </div>
      <PageHeading text="编辑个人资料" />
      <div
        style={{
          position: 'relative',
          paddingTop: 16,
          borderBottom: `${focused ? 2 : 1}px solid ${focused ? '#000' : '#9e9e9e'}`,
        }}
      >
        <label
          htmlFor={id}
          style={{
            position: 'absolute',
            left: 0,
            top: floated ? 0 : 22,
            fontSize: floated ? 12 : 16,
            color: focused ? '#000' : '#666',
            transition: 'top 150ms, font-size 150ms',
            pointerEvents: 'none',
          }}
        >
          请输入昵称
        </label>
        <input
          id={id}
          className="edit-name"
          value={controller}
          onChange={(e) => setController(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: '#000',
            fontSize: 16,
            padding: '8px 0',
          }}
        />
      </div>
    </PageFrame>
  );
}
