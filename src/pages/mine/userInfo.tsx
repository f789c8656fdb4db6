import { argbToCss, Config } from '../../common/config';
import { WidgetExt } from '../../common/extension';
import { Adapt } from '../../common/size';
import { useNotifier } from '../../provider/notifier';
import { SystemProvider } from '../../provider/systemProvider';
import { HiCache } from '../../util/hiCache';
import { Edit } from './edit';
import { useMineNav } from './mineNavigator';
import { BackRow, PageFrame } from './widget/pageFrame';

/** The signed-in user's nickname; its card opens the nickname editor. */
export function UserInfo() {
  // Watches the user, so the card shows the new nickname as soon as the editor has saved it.
  useNotifier(SystemProvider.instance);
  const nav = useMineNav();
  const name = HiCache.getInstance().getUserModel()?.name ?? '';
  const font = argbToCss(Config.theamfont);
  return (
    <PageFrame className="user-info" padding="20px 10px">
      <BackRow text="常规设置" onBack={() => nav.pop()} />
      <div style={{ fontSize: Adapt.px(40), fontWeight: 700, color: font, margin: '0 0 30px 10px' }}>
        个人信息
      </div>
      <div style={{ fontSize: Adapt.px(32), color: font, margin: '0 0 30px 10px' }}>昵称</div>
      {WidgetExt.onTap(
        <div style={{ background: '#fff', borderRadius: 14, padding: '20px 10px' }}>
          <span className="user-info-name" style={{ fontSize: Adapt.px(32), fontWeight: 700, color: font }}>
            {name}
          </span>
        </div>,
        () => nav.pushPage(() => <Edit />),
        '编辑昵称',
      )}
    </PageFrame>
  );
}
