import { ensureFont } from './common/fonts';
import { TheamAssect } from './pages/theam/theams';
import { TheamModel } from './pages/theam/theamMode';
import { lockPortrait, setTransparentStatusBar } from './platform/system';
import { prefetchFeedLists } from './provider/feedData';
import { HiCache } from './util/hiCache';
import './main.css';

/** The font the first sentence is drawn in: the stored theme's, else the first built-in theme's. */
function firstFont(stored: unknown): string {
  if (typeof stored === 'string' && stored !== '') {
    try {
      return TheamModel.fromJson(JSON.parse(stored)).font_family_name;
    } catch {
      // Start-up reads the stored theme again and deals with a damaged one.
    }
  }
  return TheamAssect.getList()[0].font_family_name;
}

/** Start: system bars, portrait lock, then the root after 100 ms. */
export async function main(): Promise<void> {
  performance.mark('quenlo:main');
  // While the start-up delay runs: fetch and compile the UI, read the store, and fetch the
  // sentence lists its category needs and the font of the first sentence (or the consent page
  // on a first launch).
  const app = import('./mount');
  void HiCache.preInit().then(
    (cache) => {
      if ((cache.get('inCount') ?? 0) === 0) {
        void import('./pages/home/userYinsi');
        return;
      }
      const stored = cache.get('categortitle');
      prefetchFeedLists(typeof stored === 'string' ? stored : '');
      ensureFont(firstFont(cache.get('theam')));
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
