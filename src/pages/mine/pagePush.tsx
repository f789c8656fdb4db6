import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { openLoadedSheet, openSheet } from '../../common/overlays';
import { showCenterToast } from '../../common/toast';

/** Shows a page above the one calling it; settles with the page's result once it is gone. */
export type PushPage = (render: (close: (result?: unknown) => void) => ReactNode) => Promise<unknown>;

/** A page of the same stack, where there is one (the personal area provides it). */
export const PagePush = createContext<PushPage | null>(null);

export function usePushPage(): PushPage {
  // Without a page stack around it, the page opens as a sheet of its own.
  return useContext(PagePush) ?? openModalPage;
}

/** Calls `onGone` when it leaves the screen, however its page was closed. */
export function WhenGone({ onGone, children }: { onGone: () => void; children: ReactNode }) {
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
