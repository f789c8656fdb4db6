import { type ReactNode, useContext, useEffect, useMemo } from 'react';
import { openLoadedSheet, openSheet } from '../../common/overlays';
import { showCenterToast } from '../../common/toast';
import { MineNav, type MineNavigator } from './mineNavigator';

/** Shows a page above the one calling it; settles with the page's result once it is gone. */
export type PushPage = (render: (close: (result?: unknown) => void) => ReactNode) => Promise<unknown>;

/** Pushes pages on the personal area's own stack; `close` pops the page it was given to. */
function pushOn(nav: MineNavigator): PushPage {
  return (render) =>
    new Promise((resolve) => {
      let result: unknown;
      let open = true;
      const close = (r?: unknown) => {
        if (!open || nav.top !== route) return;
        open = false;
        result = r;
        nav.pop();
      };
      nav.pushPage(() => <WhenGone onGone={() => resolve(result)}>{render(close)}</WhenGone>);
      const route = nav.top;
    });
}

/** Pages open on the personal area's stack inside its sheet; elsewhere as a sheet of their own. */
export function usePushPage(): PushPage {
  const nav = useContext(MineNav);
  return useMemo(() => (nav ? pushOn(nav) : openModalPage), [nav]);
}

/** Calls `onGone` when it leaves the screen, however its page was closed. */
function WhenGone({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  useEffect(() => onGone, [onGone]);
  return <>{children}</>;
}

/** A sheet that a tap outside or a drag does not close; settles when it has closed. */
export function openModalPage(render: (close: (result?: unknown) => void) => ReactNode): Promise<unknown> {
  return openSheet((ctx) => render(ctx.close), 'page', { dismissible: false });
}

/** The add-to-collection sheet for one sentence. */
export function openCollection(id: number | undefined): Promise<unknown> {
  // Without an id of its own the sheet would file the sentence shared last, a different one.
  if (id === undefined || !Number.isSafeInteger(id)) {
    void showCenterToast('这个句子暂时无法收藏');
    return Promise.resolve(undefined);
  }
  return openLoadedSheet(
    () => import('../../component/collection/collection'),
    ({ Collection }, ctx) => <Collection id={id} sheet={ctx} />,
    'page',
    { dismissible: false },
  );
}
