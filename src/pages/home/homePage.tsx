import { lazy, Suspense, useEffect, useRef } from 'react';
import { SmartDialog } from '../../common/toast';
import { exitApp } from '../../platform/system';
import { HiCache } from '../../util/hiCache';
import { HomeFrout } from './homeFrout';

// Only a first launch shows it; main asks for it early when the store says so.
const UserYinsi = lazy(() => import('./userYinsi').then((m) => ({ default: m.UserYinsi })));

export const BACK_WINDOW_MS = 1000;

/** Decides, for a back press at `now`, whether the app closes (a second press within 1 s). */
export function backPressCloses(last: number | undefined, now: number): boolean {
  return last !== undefined && now - last <= BACK_WINDOW_MS;
}

/** The page of "/": the consent page until the introduction is done, then the feed. */
export function HomePage({ registerBack }: { registerBack: (handler: () => void) => () => void }) {
  const lastBackPress = useRef<number | undefined>(undefined);
  useEffect(
    () =>
      registerBack(() => {
        const now = performance.now();
        if (backPressCloses(lastBackPress.current, now)) {
          void exitApp();
          return;
        }
        lastBackPress.current = now;
        void SmartDialog.showInfo('再次点击退出');
      }),
    [registerBack],
  );
  const inCount = HiCache.getInstance().get('inCount') ?? 0;
  return <div style={{ position: 'absolute', inset: 0 }}>{inCount !== 0 ? (
        <HomeFrout />
      ) : (
        <Suspense fallback={null}>
          <UserYinsi />
        </Suspense>
      )}</div>;
}
