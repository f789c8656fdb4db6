import { Capacitor } from '@capacitor/core';
import { platformDebug, record } from './recorder';

const native = () => Capacitor.isNativePlatform();

/** Status bar fully transparent, drawn over by the app. */
export async function setTransparentStatusBar(): Promise<void> {
  record('statusBar.transparent');
  if (!native()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
}

/** Portrait only; waits until the platform applied it. */
export async function lockPortrait(): Promise<void> {
  record('orientation.lock', 'portrait');
  if (!native()) return;
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

/** Finishes the app's task. In a browser the stand-in records the exit. */
export async function exitApp(): Promise<void> {
  record('app.exit');
  const dbg = platformDebug();
  dbg.exits = ((dbg.exits as number | undefined) ?? 0) + 1;
  if (!native()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

type BackHandler = () => void;
const backHandlers: BackHandler[] = [];

/** The hardware back button: the newest handler gets it. */
export function onBackButton(handler: BackHandler): () => void {
  backHandlers.push(handler);
  return () => {
    const i = backHandlers.lastIndexOf(handler);
    if (i >= 0) backHandlers.splice(i, 1);
  };
}

function dispatchBack(): void {
  record('app.back');
  backHandlers[backHandlers.length - 1]?.();
}

let wired = false;
export async function wireBackButton(): Promise<void> {
  if (wired) return;
  wired = true;
  platformDebug().pressBack = dispatchBack;
  if (native()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', dispatchBack);
  } else if (typeof window !== 'undefined') {
    // Escape stands in for the hardware back key when trying the app in a desktop browser. It is
    // taken before the overlay library sees it, which would close its top sheet as well: one
    // press, one level, as with the back key.
    window.addEventListener(
      'keydown',
      (e) => {
        if (e.key !== 'Escape') return;
        e.stopPropagation();
        dispatchBack();
      },
      { capture: true },
    );
  }
}
