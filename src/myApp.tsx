import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { navigator, type RouteEntry } from './common/navigator';
import { backOnSheet, overlayStore } from './common/overlays';
import { RouteCloser } from './common/title';
import { OverlayHost } from './component/common/overlayHost';
import { HomePage } from './pages/home/homePage';
import { useNotifier } from './provider/notifier';
import { onBackButton, wireBackButton } from './platform/system';
import { HiCache } from './util/hiCache';

const Login = lazy(() => import('./login/login'));
// The introduction pages follow the consent page of a first launch only.
const intro = () => import('./pages/home/animaTionPage');
const INTRO_PAGES: Record<string, ComponentType> = {
  '/animaTionPage': lazy(() => intro().then((m) => ({ default: m.AnimaTionPage }))),
  '/animaTionPage2': lazy(() => intro().then((m) => ({ default: m.AnimaTionPage2 }))),
  '/animaTionPage3': lazy(() => intro().then((m) => ({ default: m.AnimaTionPage3 }))),
};

/** Back on the home page is the home page's own; elsewhere it closes the newest overlay or page. */
function useBack(homeHandler: React.RefObject<(() => void) | null>) {
  useEffect(() => {
    void wireBackButton();
    return onBackButton(() => {
      const open = overlayStore.open.filter((o) => !o.closing);
      const topOverlay = open[open.length - 1];
      // Pushed pages stand above the sheets opened before them, so they go first; a sheet opened
      // over a pushed page stands above it and goes before it.
      const overPage = topOverlay?.z !== undefined && topOverlay.z > (navigator.top.z ?? 0);
      if (navigator.canPop() && !overPage) {
        navigator.pop();
        return;
      }
      if (topOverlay) {
        if (topOverlay.kind === 'sheet') backOnSheet(topOverlay);
        else topOverlay.resolve({ role: 'backdrop' });
        return;
      }
      homeHandler.current?.();
    });
  }, [homeHandler]);
}

export function pageFor(entry: RouteEntry, registerBack: (h: () => void) => () => void): ReactNode {
  if (entry.page) return entry.page();
  const Intro = INTRO_PAGES[entry.name];
  if (Intro)
    return (
      <Suspense fallback={null}>
        <Intro />
      </Suspense>
    );
  switch (entry.name) {
    case 'login':
      return (
        <Suspense fallback={null}>
          <Login args={entry.args} />
        </Suspense>
      );
    default:
      // "/" and every unknown name open the home page.
      return <HomePage registerBack={registerBack} />;
  }
}

function Routes() {
  const nav = useNotifier(navigator);
  const homeHandler = useRef<(() => void) | null>(null);
  useBack(homeHandler);
  // A home page pushed above another (the sign-in page's close) must hand back to the one below when it goes.
  const homeHandlers = useRef<(() => void)[]>([]);
  const registerBack = useCallback((h: () => void) => {
    homeHandlers.current.push(h);
    homeHandler.current = h;
    return () => {
      const list = homeHandlers.current;
      const at = list.lastIndexOf(h);
      if (at >= 0) list.splice(at, 1);
      homeHandler.current = list[list.length - 1] ?? null;
    };
  }, []);
  return (
    <>
      {nav.stack.map((entry, i) => {
        const top = i === nav.stack.length - 1;
        const page = (
          <div
            key={entry.key}
            className="route"
            data-route={entry.name || 'page'}
            data-key={entry.key}
            style={{
              position: i === 0 ? 'absolute' : 'fixed',
              inset: 0,
              zIndex: i === 0 ? undefined : entry.z,
              visibility: top || i === 0 ? 'visible' : 'hidden',
            }}
          >
            <RouteCloser.Provider value={() => navigator.pop()}>
              {pageFor(entry, registerBack)}
            </RouteCloser.Provider>
          </div>
        );
        // Pushed pages go on the body, above any open sheet, as a page pushed from inside a sheet would.
        return i === 0 ? page : createPortal(page, document.body, String(entry.key));
      })}
    </>
  );
}

let storeMarked = false;
function markStoreReady(): void {
  if (storeMarked) return;
  storeMarked = true;
  performance.mark('quenlo:store-ready');
}

/** The root: nothing until the store is loaded, then the routes and the overlay layer. */
export function MyApp() {
  // Loaded already when main's early read has finished: then the first page is built at once.
  const [ready, setReady] = useState(() => HiCache.ready);
  if (ready) markStoreReady();
  useEffect(() => {
    HiCache.preInit().then(
      () => {
        markStoreReady();
        setReady(true);
      },
      (e) => console.warn('store failed to load', e),
    );
  }, []);
  if (!ready) return <div className="empty-box" />;
  return (
    <div
      id="app-root"
      lang="zh-CN"
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: '#000' }}
    >
      <Routes />
      <OverlayHost />
    </div>
  );
}
