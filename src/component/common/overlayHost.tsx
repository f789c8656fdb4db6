import { lazy, Suspense, useEffect, useState } from 'react';
import { overlayStore } from '../../common/overlays';
import { useNotifier } from '../../provider/notifier';

const IonicOverlays = lazy(() => import('./ionicOverlays'));

/** Loads the overlay library only when the first sheet or dialog is asked for (or when warmed). */
export function OverlayHost() {
  const store = useNotifier(overlayStore);
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (store.open.length > 0) setWanted(true);
  }, [store.open.length]);
  useEffect(() => {
    const warm = () => setWanted(true);
    window.addEventListener('quenlo:warm', warm);
    return () => window.removeEventListener('quenlo:warm', warm);
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <IonicOverlays />
    </Suspense>
  );
}

/** Called once the first sentence is on screen: fetch the overlay chunk in the background. */
export function warmOverlays(): void {
  const go = () => {
    void import('./ionicOverlays');
    window.dispatchEvent(new Event('quenlo:warm'));
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(go, { timeout: 1500 });
  else setTimeout(go, 300);
}
