import { ChangeNotifier } from '../provider/notifier';
import { swallowTaps } from './tapShield';

import type { ReactNode } from 'react';

export interface RouteEntry {
  key: number;
  name: string;
  args?: unknown;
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
    this.stack = [...this.stack, { key: this._next++, name, args }];
    this.notifyListeners();
  }

  /** Pushes an unnamed full-screen page. */
  pushPage(page: () => ReactNode): void {
    this.stack = [...this.stack, { key: this._next++, name: '', page }];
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
