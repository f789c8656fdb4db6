import { lockPortrait, setTransparentStatusBar } from './platform/system';
import { prefetchFeedLists } from './provider/feedData';
import { HiCache } from './util/hiCache';
import './main.css';

/** Start: system bars, portrait lock, then the root after 100 ms. */
export async function main(): Promise<void> {
  performance.mark('quenlo:main');
  // While the start-up delay runs: fetch and compile the UI, read the store, and fetch the
  // sentence lists its category needs (or the consent page on a first launch).
  const app = import('./mount');
  void HiCache.preInit().then(
    (cache) => {
      if ((cache.get('inCount') ?? 0) === 0) void import('./pages/home/userYinsi');
      const stored = cache.get('categortitle');
      prefetchFeedLists(typeof stored === 'string' ? stored : '');
    },
    () => undefined,
  );
  await setTransparentStatusBar().catch(() => undefined);
  await lockPortrait().catch(() => undefined);
  setTimeout(() => {
    app.then(
      (m) => m.mount(document.getElementById('root')!),
      (e) => console.error('the app did not load', e),
    );
  }, 100);
}

void main();
