import { useId, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { SmartDialog } from '../../common/toast';
import { SystemProvider } from '../../provider/systemProvider';
import { cacherror, readEnvelope } from '../../util/httpUtil';
import { useMineNav } from './mineNavigator';
import { PageFrame, PageHeading } from './widget/pageFrame';

/** Sends the nickname; on code 0 updates the signed-in user and says whether it did. */
export async function save(avatarUrl: string, nickName: string): Promise<boolean> {
  const env = readEnvelope(await cacherror.http.formdataput('user/profile', { avatarUrl, nickName }));
  if (env?.code !== 0) return false;
  void SmartDialog.showSuccess('success');
  const system = SystemProvider.instance;
  const user = system.userModel;
  if (!user) return true;
  user.headimgurl = avatarUrl;
  user.name = nickName;
  system.userModel = user;
  return true;
}

/** The nickname editor "编辑个人资料". */
export function Edit() {
  const nav = useMineNav();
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
      if (await save(avatarUrl, controller)) nav.pop();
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
        <button type="button" className="edit-cancel" onClick={() => nav.pop()} style={action}>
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
