import { type ComponentType, useEffect, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { WidgetExt } from '../../common/extension';
import { onSheetBack, openSheet, type SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { RouteCloser } from '../../common/title';
import type { SheetPageProps } from '../../component/common/sheetPages';
import Login from '../../login/login';
import { LoginNavigator } from '../../login/loginNavigator';
import { useNotifier } from '../../provider/notifier';
import { SystemProvider } from '../../provider/systemProvider';
import { Gloable } from '../../util/util';
import { ENTRY_PAGES, type EntryPageLoader } from './entryPages';
import { MineNav, MineNavigator, MineRoute, useMineNav } from './mineNavigator';
import { Setting } from './setting';
import { CardSelf } from './widget/card';
import { CardRow } from './widget/row';

type Guard = (work: () => Promise<void>) => void;

const settingPage: EntryPageLoader = () => Promise.resolve({ default: Setting });

const SETTINGS: readonly { title: string; icon: string; page: EntryPageLoader }[] = [
  { title: '每日推送', icon: 'icon/login/提醒FFFFFF 50%@2x.png', page: ENTRY_PAGES.每日推送 },
  { title: '常规设置', icon: 'icon/login/ic_user_set0727@2x.png', page: settingPage },
  { title: '小组件', icon: 'icon/login/mini.png', page: ENTRY_PAGES.小组件 },
];

const MINE: readonly { title: string; icon: string; page: EntryPageLoader }[] = [
  { title: '我的收藏', icon: 'icon/login/ic_user_collect0727@2x.png', page: ENTRY_PAGES.我的收藏 },
  { title: '添加句子', icon: 'icon/login/ic_user_add0727@2x.png', page: ENTRY_PAGES.添加句子 },
  { title: '搜索', icon: 'icon/login/ic_user_search0727@2x.png', page: ENTRY_PAGES.搜索 },
  { title: '我喜欢的', icon: 'icon/login/ic_user_like0727@2x.png', page: ENTRY_PAGES.我喜欢的 },
];

/** Pushes a page of an entry on the personal area; its `sheet.close` pops it. */
export function pushEntryPage(nav: MineNavigator, Page: ComponentType<SheetPageProps>, title: string): void {
  const ctx: SheetContext = { id: -1, close: () => nav.pop() };
  nav.pushPage(() => <Page sheet={ctx} title={title} />);
}

async function loadPage(load: EntryPageLoader, title: string): Promise<ComponentType<SheetPageProps> | null> {
  try {
    return (await load()).default;
  } catch (e) {
    // Offline on its first opening: the entry opens nothing and can be tapped again.
    console.warn(
      `personal area: the page of "${title}" could not be loaded`,
      e instanceof Error ? e.message : String(e),
    );
    return null;
  }
}

/** One entry row: signed out it opens the sign-in page; "每日推送" opens a sheet of its own, the others a page. */
export function Items({
  title,
  icon,
  page,
  guard,
}: {
  title: string;
  icon: string;
  page: EntryPageLoader;
  guard: Guard;
}) {
  const system = useNotifier(SystemProvider.instance);
  const nav = useMineNav();
  const user = system.userModel;
  const tap = () => {
    if (Gloable.isEmpty(user?.token)) {
      nav.pushPage(() => <Login />);
      return;
    }
    guard(async () => {
      const Page = await loadPage(page, title);
      if (!Page) return;
      if (title === '每日推送') {
        // Held until that sheet closes, so a second tap cannot open a second one.
        await openSheet((ctx) => <Page sheet={ctx} title={title} />);
        return;
      }
      pushEntryPage(nav, Page, title);
    });
  };
  return <CardRow className="mine-item" icon={icon} title={title} tint="#000" arrow={50} onTap={tap} />;
}

/** The main page: "退出", the title and the two cards of entries. */
function MainPage({ sheet }: { sheet: SheetContext }) {
  const busy = useRef(false);
  const guard: Guard = (work) => {
    // One tap, one page: taps while an entry's page loads or its sheet is open do nothing.
    if (busy.current) return;
    busy.current = true;
    void work()
      .catch((e) =>
        console.warn('personal area: an entry failed to open', e instanceof Error ? e.message : String(e)),
      )
      .finally(() => {
        busy.current = false;
      });
  };
  // The personal area sheet itself closes, not only the page on top inside it.
  const close = () => sheet.close();
  const font = argbToCss(Config.theamfont);
  const rows = (list: typeof SETTINGS) =>
    list.map((e) => <Items key={e.title} title={e.title} icon={e.icon} page={e.page} guard={guard} />);
  return (
    <div
      className="mine-content"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(Config.theambg),
      }}
    >
      {WidgetExt.onTap(
        <div className="mine-exit" style={{ fontSize: Adapt.px(32), color: font, padding: '15px 15px 15px' }}>
          退出
        </div>,
        close,
        '退出',
      )}
      <SheetScroll className="mine-scroll" style={{ flex: '1 1 0', minHeight: 0, paddingBottom: 20 }}>
        {WidgetExt.onTap(
          <div
            className="mine-title"
            style={{ fontSize: Adapt.px(40), fontWeight: 700, color: font, padding: '0 0 15px 15px' }}
          >
            Quenlo
          </div>,
          close,
        )}
        <div style={{ height: 10 }} />
        <CardSelf title="设置">{rows(SETTINGS)}</CardSelf>
        <div style={{ height: 10 }} />
        <CardSelf title="我的相关">{rows(MINE)}</CardSelf>
      </SheetScroll>
    </div>
  );
}

/** Draws the personal area's page stack: only the top page shows; those below keep their state. */
export function MineRoutes({ nav }: { nav: MineNavigator }) {
  useNotifier(nav);
  return (
    <div className="mine-navigator" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {nav.stack.map((route, i) => {
        const top = i === nav.stack.length - 1;
        return (
          <div
            key={route.key}
            className="mine-route"
            data-top={top}
            aria-hidden={!top}
            style={{ position: 'absolute', inset: 0, visibility: top ? 'visible' : 'hidden' }}
          >
            <MineRoute.Provider value={route}>
              <RouteCloser.Provider value={() => nav.popIf(route)}>{route.element}</RouteCloser.Provider>
            </MineRoute.Provider>
          </div>
        );
      })}
    </div>
  );
}

/** The personal area: the content of its sheet, with a page stack of its own. */
export function MineContent({ sheet }: SheetPageProps) {
  const [nav] = useState(() => new MineNavigator(() => <MainPage sheet={sheet} />));
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const system = SystemProvider.instance;
      void system.getIsInstallQQ();
      void system.getIsInstallWeChat();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // Back goes one page back inside the sheet, so a form with typed text is not thrown away with
  // the whole sheet; only on the main page does it close the sheet.
  useEffect(
    () =>
      onSheetBack(sheet.id, () => {
        if (!nav.canPop()) return false;
        nav.pop();
        return true;
      }),
    [sheet.id, nav],
  );
  return (
    <LoginNavigator.Provider value={nav}>
      <MineNav.Provider value={nav}>
        <MineRoutes nav={nav} />
      </MineNav.Provider>
    </LoginNavigator.Provider>
  );
}

export default MineContent;
