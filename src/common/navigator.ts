import { ChangeNotifier } from '../provider/notifier';
import { swallowTaps } from './tapShield';

import type { ReactNode } from 'react';

// Pushed pages, and what opens over them, stand in the order they came: each takes the next layer,
// above the sheets and dialogs of the first page (the overlay library's 20000s, our layers at 30000)
// and below the app's own dialogs (90000) and toasts.
const PAGE_LAYERS = 40000;
let lastLayer = PAGE_LAYERS;

/** The stacking order for a pushed page, or for a sheet or dialog opened over one. */
export function nextLayer(): number {
  return ++lastLayer;
}

export interface RouteEntry {
  key: number;
  name: string;
  args?: unknown;
  /** Stacking order of a pushed page; none for the page at the bottom. */
  z?: number;
  /** An unnamed full-screen page pushed by a page (terms, privacy, editors). */
  page?: () => ReactNode;
}

/** The app's page stack: named routes pushed on top of each other. */
export class AppNavigator extends ChangeNotifier {
  private _next = 1;
  stack: RouteEntry[] = [{ key: 0, name: '/' }];

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  pushNamed(name: string, args?: unknown): void {
    this.stack = [...this.stack, { key: this._next++, name, args, z: nextLayer() }];
    this.notifyListeners();
  }

  /** Pushes an unnamed full-screen page. */
  pushPage(page: () => ReactNode): void {
    this.stack = [...this.stack, { key: this._next++, name: '', page, z: nextLayer() }];
    this.notifyListeners();
  }

  /** Opens a route with every earlier route removed. */
  pushNamedAndRemoveAll(name: string, args?: unknown): void {
    this.stack = [{ key: this._next++, name, args }];
    this.notifyListeners();
  }

  /**
   * Runs `act` only while the page of `route` is the top page: a second tap on a page the first
   * tap has already covered does nothing, so a double tap never skips a page.
   */
  whileOnTop(route: string, act: () => void): () => void {
    return () => {
      if (this.top.name === route) act();
    };
  }

  /** A mark of now, for `coveredSince`. */
  mark(): number {
    return this._next;
  }

  /** True when a page pushed after `mark` stands on top now, covering what was opened then. */
  coveredSince(mark: number): boolean {
    return this.canPop() && this.top.key >= mark;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(): void {
    if (!this.canPop()) return;
    swallowTaps();
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
  }
}

export const navigator = new AppNavigator();
