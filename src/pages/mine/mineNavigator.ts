import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { swallowTaps } from '../../common/tapShield';
import { ChangeNotifier } from '../../provider/notifier';

export interface SheetRoute {
  key: number;
  /** Made once, when the page is pushed: pages below the top are not built again as others come and go. */
  element: ReactNode;
}

/**
 * The personal area's own page stack inside its sheet. It never looks at a route name: every
 * named route, the first one included, is the personal area's main page.
 */
export class MineNavigator extends ChangeNotifier {
  private _next = 1;
  stack: SheetRoute[];

  constructor(private readonly _main: () => ReactNode) {
    super();
    this.stack = [{ key: 0, element: _main() }];
  }

  get top(): SheetRoute {
    return this.stack[this.stack.length - 1];
  }

  /** Pushes a page above the others. */
  pushPage(page: () => ReactNode): void {
    this.stack = [...this.stack, { key: this._next++, element: page() }];
    this.notifyListeners();
  }

  pushNamed(_name: string): void {
    this.pushPage(this._main);
  }

  pushNamedAndRemoveAll(_name: string): void {
    this.stack = [{ key: this._next++, element: this._main() }];
    this.notifyListeners();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop = (): void => {
    if (!this.canPop()) return;
    swallowTaps();
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
  };

  /** Pops `route` when it is the page on top; a page that has gone already closes nothing else. */
  popIf(route: SheetRoute): void {
    if (this.top === route) this.pop();
  }
}

export const MineNav = createContext<MineNavigator | null>(null);

/** The route of the page being built, given by the stack that draws it. */
export const MineRoute = createContext<SheetRoute | null>(null);

/**
 * The page that calls it, on the personal area's stack: whether it is still the page on top, and
 * closing it only then. An answer that comes after the user has left a page must not close another.
 */
export function useThisPage(): { onTop: () => boolean; close: () => void } {
  const nav = useMineNav();
  const route = useContext(MineRoute);
  return useMemo(
    () => ({
      onTop: () => route !== null && nav.top === route,
      close: () => {
        if (route) nav.popIf(route);
      },
    }),
    [nav, route],
  );
}

/** The personal area's navigator of the page that calls it. */
export function useMineNav(): MineNavigator {
  const nav = useContext(MineNav);
  if (!nav) throw new Error('a personal area page was built outside the personal area');
  return nav;
}
