/*
 * Shows the themes as a three-column grid inside a sheet and hands the chosen one to `Settheam`,
 * which the grid also listens to for its list. Choosing and editing both need a token; without
 * one, the sign-in page is laid over the list within the same sheet. That page gets its own small
 * route stack, so closing it returns to the list, while a finished sign-in closes the sheet and
 * resets the app to the home page. The editor opens as a separate sheet on top.
 */
import {
  lazy,
  type ReactNode,
  type Ref,
  Suspense,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { argbToCss, Config } from '../../common/config';
import { navigator } from '../../common/navigator';
import { openLoadedSheet, type SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { fadeFor, RouteCloser } from '../../common/title';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { TovekButtonBody } from '../../component/tovekButton/tovekButton';
import { LoginNavigator, type RouteStack } from '../../login/loginNavigator';
import { useNotifier } from '../../provider/notifier';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { Gloable } from '../../util/util';
import { tilePicture } from '../home/getImg';
import type { TheamModel } from './theamMode';

/**
 * Fetched when the sign-in page is first shown; the `Suspense` in `InSheetPage` covers the wait.
 */
const Login = lazy(() => import('../../login/login'));

/** The signed-in user's token, or the empty text when nobody is signed in. */
export function currentToken(): string {
  // Covers both a missing user and a user without a token, so callers need to test only for empty
  // text.
  return SystemProvider.instance.userModel?.token ?? '';
}

/**
 * Lets the scroll handler set the opacity directly, so that scrolling redraws the title bar and
 * not the whole grid of tiles.
 */
export interface TitleHandle {
  setOpacity(v: number): void;
}

/** The sheet's own title bar: "取消", and a centre title that fades in with scrolling. */
export function ThemTitle({ onCancel, ref }: { onCancel: () => void; ref?: Ref<TitleHandle> }) {
  const [opacity, setOpacity] = useState(0);
  // A state setter keeps its identity between renders, so the handle can be built once with no
  // dependencies.
  useImperativeHandle(ref, () => ({ setOpacity }), []);
  const font = argbToCss(Config.theamfont);
  // Shared by three columns of equal width. The last one is empty and balances "取消", which keeps
  // the title in the true middle.
  const part = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div
      className="them-title"
      style={{ display: 'flex', background: argbToCss(Config.theambg), paddingBottom: 15 }}
    >
      <button
        type="button"
        className="them-cancel"
        onClick={onCancel}
        style={{
          ...part,
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: Adapt.px(36),
          color: font,
          cursor: 'pointer',
        }}
      >
        取消
      </button>
      <div
        className="them-title-centre"
        style={{
          ...part,
          justifyContent: 'center',
          fontSize: Adapt.px(36),
          fontWeight: 700,
          color: font,
          opacity,
        }}
      >
        主题
      </div>
      <div style={part} />
    </div>
  );
}

/** The theme list: pick a built-in theme, or open the editor of the current one. */
export function ThemContent({ sheet }: SheetPageProps) {
  const feed = useNotifier(Settheam.instance);
  // The result is unused; the subscription redraws the list when the provider notifies, which also
  // refreshes `token` below.
  useNotifier(SystemProvider.instance);
  const title = useRef<TitleHandle | null>(null);
  // While true, the list is hidden with `display: none` but stays mounted under the sign-in page.
  const [signIn, setSignIn] = useState(false);
  // The token as it was when the grid was built.
  const token = currentToken();

  // Runs once after the first render, so that first pass draws whatever list the provider already
  // holds.
  useEffect(() => {
    Settheam.instance.setThemList();
  }, []);

  // The sign-in page stacks inside this sheet: its close comes back to the list, and a
  // finished sign-in replaces every page (this sheet included) with the home page.
  const loginStack = useMemo<RouteStack>(
    () => ({
      // Here "/" means back to the list, so it must not reach the app's navigator; any other name
      // is passed on.
      pushNamed: (name, args) => (name === '/' ? setSignIn(false) : navigator.pushNamed(name, args)),
      pushNamedAndRemoveAll: (name, args) => {
        // The sheet is closed first, then the navigator replaces the pages.
        sheet.close();
        navigator.pushNamedAndRemoveAll(name, args);
      },
    }),
    [sheet],
  );

  // Uses the token from the last render. When it is empty the theme is left unchanged and the
  // sheet stays open behind the sign-in page, so the user has to tap a tile again after closing
  // it.
  const choose = (theme: TheamModel) => {
    if (Gloable.isEmpty(token)) {
      setSignIn(true);
      return;
    }
    const f = Settheam.instance;
    // Id 1 is the random-theme entry: it switches random mode on and leaves the current theme
    // alone. Any other id, such as the 2 of the built-in rows, switches it off and becomes the
    // current theme.
    if (theme.id === 1) {
      f.setMaths(true);
    } else {
      f.setMaths(false);
      f.setTheamModel(theme);
    }
    sheet.close();
  };

  const editTheam = () => {
    // Reads the token at the moment of the tap, so a sign-in since the last render already counts.
    if (Gloable.isEmpty(currentToken())) {
      setSignIn(true);
      return;
    }
    // The promise is deliberately not awaited, and the list stays open beneath the editor.
    void openEditor();
  };

  const font = argbToCss(Config.theamfont);
  return (
    <div
      className="them-content"
      style={{ position: 'relative', height: '100%', background: argbToCss(Config.theambg) }}
    >
      <div
        style={{
          display: signIn ? 'none' : 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          padding: '15px 20px 0',
        }}
      >
        <ThemTitle ref={title} onCancel={() => sheet.close()} />
        <SheetScroll
          className="them-scroll"
          onScroll={(e) => title.current?.setOpacity(fadeFor(e.currentTarget.scrollTop, 60))}
          style={{ flex: '1 1 0', minHeight: 0 }}
        >
          <div style={{ marginTop: 20, fontSize: Adapt.px(40), fontWeight: 700, color: font }}>主题</div>
          <div style={{ margin: '20px 0', display: 'flex', justifyContent: 'center' }}>
            <TovekButtonBody title="编辑当前主题" onTap={editTheam} textColor={0xffffffff} />
          </div>
          <div className="them-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {feed.themList.map((theme, i) => (
              <ThemeTile key={i} index={i} theme={theme} onTap={() => choose(theme)} />
            ))}
          </div>
        </SheetScroll>
      </div>
      {signIn ? (
        <InSheetPage onClose={() => setSignIn(false)}>
          <LoginNavigator.Provider value={loginStack}>
            <Login />
          </LoginNavigator.Provider>
        </InSheetPage>
      ) : null}
    </div>
  );
}

export default ThemContent;

/**
 * The index is 0-based but the label and `data-index` count from 1, so the first tile is "主题1".
 */
function ThemeTile({ theme, index, onTap }: { theme: TheamModel; index: number; onTap: () => void }) {
  // When this is empty no image is drawn and the tile shows its plain grey background, still
  // tappable.
  const picture = tilePicture(theme.background_img);
  return (
    <div
      style={{
        aspectRatio: '2 / 3',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      <button
        type="button"
        className="them-tile"
        data-index={index + 1}
        aria-label={`主题${index + 1}`}
        onClick={onTap}
        style={{
          width: Adapt.px(220),
          maxWidth: 'calc(100% - 4px)',
          height: Adapt.px(316),
          maxHeight: 'calc(100% - 4px)',
          padding: 0,
          border: 'none',
          borderRadius: 5,
          overflow: 'hidden',
          background: argbToCss(0xffdddde2),
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.18)',
          cursor: 'pointer',
        }}
      >
        {picture ? (
          <img
            src={picture}
            alt=""
            loading="lazy"
            decoding="async"
            width={110}
            height={155}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
          />
        ) : null}
      </button>
    </div>
  );
}

/** A page pushed inside this sheet, over the list, that closes back to it. */
function InSheetPage({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  // Fills the sheet with an opaque white layer, which is blank until the lazy page has loaded.
  // Providing `RouteCloser` lets a title bar inside the page close this layer instead of leaving
  // the route.
  return (
    <div
      className="in-sheet-page"
      style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#ffffff' }}
    >
      <RouteCloser.Provider value={onClose}>
        <Suspense fallback={null}>{children}</Suspense>
      </RouteCloser.Provider>
    </div>
  );
}

/** The editor, in a sheet of its own over the list; only its "取消", "保存" and back close it. */
export function openEditor(): Promise<unknown> {
  // The editor's code is imported on opening. It receives the context of its own new sheet, not
  // the list's, so closing the editor leaves the list in place.
  return openLoadedSheet(
    () => import('./editTheam'),
    ({ EditTheam }, ctx: SheetContext) => <EditTheam sheet={ctx} />,
    'page',
    { dismissible: false },
  );
}
