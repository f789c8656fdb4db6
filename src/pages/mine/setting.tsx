/*
 * Lists the settings in three cards and opens a page for each row through the personal area's
 * navigator. Rows that lead to a page are built by one helper, while the logout row has its own
 * handler that signs out and then clears the navigation. The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { SystemProvider } from '../../provider/systemProvider';
import { Help } from './help';
import { useMineNav } from './mineNavigator';
import { Mores } from './more';
import { ProjectUpdate } from './project_update';
import { SendPort } from './sendPort';
import { Servicexieyi } from './servicexieyi';
import { UserInfo } from './userInfo';
import { BackRow, PageFrame } from './widget/pageFrame';
import { CardSelf } from './widget/card';
import { CardRow } from './widget/row';
import { Yingse } from './yingse';

/** The settings page "个人中心": feedback, help, profile, version, the agreements, more, and logout. */
export function Setting() {
  // The same navigator serves the back row, the page rows and logout.
  const nav = useMineNav();
  // The page is passed as a function, so listing the rows creates none of the pages. The title
  // doubles as the React key and must stay unique within its card.
  const items = (icon: string, title: string, page: () => ReactNode) => (
    <CardRow key={title} className="setting-row" icon={icon} title={title} onTap={() => nav.pushPage(page)} />
  );
  const logout = () => {
    // The result is not awaited, so the navigation below starts without waiting for whatever the
    // logout still does asynchronously.
    void SystemProvider.instance.loginOut();
    // Any name gives the personal area's main page, signed out now; the feed behind keeps its
    // sentences unless they were the user's liked or own ones.
    nav.pushNamedAndRemoveAll('login');
  };
  return (
    <PageFrame className="setting" padding="15px 0 20px">
      <div style={{ paddingLeft: 15 }}>
        <BackRow text="个人中心" onBack={() => nav.pop()} />
      </div>
      <CardSelf title="常规设置">
        {items('icon/login/ic_setting_feedback0804@2x.png', '发送反馈', () => (
          <SendPort />
        ))}
        {items('icon/login/ic_setting_help0804@2x.png', '帮助', () => (
          <Help />
        ))}
        {items('icon/login/userInfo@2x.png', '个人信息', () => (
          <UserInfo />
        ))}
        {items('icon/login/update@2x.png', '产品更新', () => (
          <ProjectUpdate />
        ))}
      </CardSelf>
      <CardSelf title="其他">
        {items('', '服务协议', () => (
          <Servicexieyi />
        ))}
        {items('', '隐私政策', () => (
          <Yingse />
        ))}
        {items('', '更多', () => (
          <Mores />
        ))}
      </CardSelf>
      <CardSelf title="退出登录">
        <CardRow className="setting-logout" icon="icon/login/logout@2x.png" title="退出登录" onTap={logout} />
      </CardSelf>
    </PageFrame>
  );
}
