import { createRoot } from 'react-dom/client';
import { MyApp } from './myApp';
import { lockPortrait, setTransparentStatusBar } from './platform/system';
import { loadFeedData } from './provider/setTheam';
import './main.css';

/** Start: system bars, portrait lock, then the root after 100 ms. */
export async function main(): Promise<void> {
  performance.mark('quenlo:main');
  void loadFeedData();
  await setTransparentStatusBar().catch(() => undefined);
  await lockPortrait().catch(() => undefined);
  setTimeout(() => {
    createRoot(document.getElementById('root')!).render(<MyApp />);
  }, 100);
}

void main();
