import { createRoot } from 'react-dom/client';
import { MyApp } from './myApp';

// A start-up stage the bench reports: the UI's code has arrived and run.
performance.mark('quenlo:ui-loaded');

/** Mounts the root component; its own chunk, so the entry runs before the UI code has compiled. */
export function mount(el: HTMLElement): void {
  createRoot(el).render(<MyApp />);
}
