import { createRoot } from 'react-dom/client';
import { MyApp } from './myApp';

/** Mounts the root component; its own chunk, so the entry runs before the UI code has compiled. */
export function mount(el: HTMLElement): void {
  createRoot(el).render(<MyApp />);
}
