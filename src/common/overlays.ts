import type { ReactNode } from 'react';
import { ChangeNotifier } from '../provider/notifier';
import { navigator, nextLayer } from './navigator';
import { holdTaps, swallowTaps } from './tapShield';

/** What a page inside a sheet gets to close its own sheet. */
export interface SheetContext {
  readonly id: number;
  close(result?: unknown): void;
}

export type SheetStyle = 'page' | 'panel' | 'layer';

export interface SheetRequest {
  kind: 'sheet';
  id: number;
  closing?: boolean;
  /** Stacking order when opened over a pushed page (or over another such overlay). */
  z?: number;
  render: (ctx: SheetContext) => ReactNode;
  /** iOS page sheet by default; 'panel' is a short panel that hugs its content; 'layer' is a
   * full-screen layer the page draws itself (dimmed dialogs that close on any tap). */
  style: SheetStyle;
  /** False: a tap outside or a drag does not close it (pages with their own cancel). */
  dismissible: boolean;
  ctx: SheetContext;
  resolve: (v: unknown) => void;
}

export interface AlertButton {
  text: string;
  role?: 'cancel' | 'destructive' | string;
}

export interface AlertRequest {
  kind: 'alert' | 'actionSheet';
  id: number;
  closing?: boolean;
  /** Stacking order when opened over a pushed page (or over another such overlay). */
  z?: number;
  header?: string;
  message?: string;
  inputs?: { name: string; placeholder?: string; value?: string }[];
  buttons: AlertButton[];
  resolve: (v: { button?: string; role?: string; values?: Record<string, string> }) => void;
}

export type OverlayRequest = SheetRequest | AlertRequest;

/** Sheets, alerts and action sheets waiting to be drawn by the (lazily loaded) overlay host. */
class OverlayStore extends ChangeNotifier {
  private _next = 1;
  open: OverlayRequest[] = [];
  // Sheets on their way out hold taps until they are gone.
  private readonly _closing = new Map<number, () => void>();

  add(r: OverlayRequest): void {
    // Over a pushed page (a home page the sign-in page's close pushed, say) an overlay must take
    // the next layer, or it opens underneath that page; so must one over such an overlay.
    const raised = navigator.canPop() || this.open.some((o) => o.z !== undefined);
    this.open = [...this.open, raised ? { ...r, z: nextLayer() } : r];
    this.notifyListeners();
  }

  remove(id: number): void {
    const o = this.open.find((x) => x.id === id);
    const release = this._closing.get(id);
    this._closing.delete(id);
    if (release) release();
    else if (o?.kind === 'sheet') swallowTaps();
    this.open = this.open.filter((x) => x.id !== id);
    this.notifyListeners();
  }

  /** Marks an overlay as on its way out; the host animates it away, then calls `remove`. */
  dismiss(id: number): void {
    const o = this.open.find((x) => x.id === id);
    if (!o || o.closing) return;
    if (o.kind === 'sheet') this._closing.set(id, holdTaps());
    this.open = this.open.map((x) => (x.id === id ? { ...x, closing: true } : x));
    this.notifyListeners();
  }

  nextId(): number {
    return this._next++;
  }
}

export const overlayStore = new OverlayStore();

export function openSheet(
  render: (ctx: SheetContext) => ReactNode,
  style: SheetStyle = 'page',
  opts: { dismissible?: boolean } = {},
): Promise<unknown> {
  return new Promise((resolve) => {
    const id = overlayStore.nextId();
    let done = false;
    const ctx: SheetContext = {
      id,
      close(result?: unknown) {
        if (done) return;
        done = true;
        // Layers are plain views and go at once; modal sheets are dismissed, then removed.
        if (style === 'layer') overlayStore.remove(id);
        else overlayStore.dismiss(id);
        resolve(result);
      },
    };
    overlayStore.add({ kind: 'sheet', id, render, style, dismissible: opts.dismissible ?? true, ctx, resolve: (v) => ctx.close(v) });
  });
}

/**
 * Loads a sheet's page, then opens the sheet. A sheet sets its drag-to-close up with the page's scroll
 * body as it presents, so the page must be there then, not a loading placeholder. A page that cannot
 * be loaded (offline on its first opening) opens nothing and resolves with no result.
 */
export async function openLoadedSheet<M>(
  load: () => Promise<M>,
  render: (loaded: M, ctx: SheetContext) => ReactNode,
  style: SheetStyle = 'page',
  opts: { dismissible?: boolean } = {},
): Promise<unknown> {
  let loaded: M;
  try {
    loaded = await load();
  } catch (e) {
    console.warn('sheet page could not be loaded', e instanceof Error ? e.message : String(e));
    return undefined;
  }
  return openSheet((ctx) => render(loaded, ctx), style, opts);
}

// Sheets whose content answers the back button itself (a page stack of its own), by sheet id.
const sheetBackHandlers = new Map<number, () => boolean>();

/**
 * Lets the content of a sheet take the back button while that sheet is on top: `handler` says
 * whether it did something (popped a page of its own); when it did not, back closes the sheet.
 */
export function onSheetBack(id: number, handler: () => boolean): () => void {
  sheetBackHandlers.set(id, handler);
  return () => {
    if (sheetBackHandlers.get(id) === handler) sheetBackHandlers.delete(id);
  };
}

/** Back on a sheet: its content goes back one step, or else the sheet closes. */
export function backOnSheet(sheet: SheetRequest): void {
  if (sheetBackHandlers.get(sheet.id)?.()) return;
  sheet.ctx.close();
}

/**
 * Closes the sheet on top, as popping the top route of the app's own navigator does: from a page
 * inside the personal area that is the personal area's sheet, from a list opened over the
 * meditation dialog it is that list.
 */
export function popTopRoute(): void {
  const sheets = overlayStore.open.filter((o): o is SheetRequest => o.kind === 'sheet' && !o.closing);
  sheets[sheets.length - 1]?.ctx.close();
}

/** A modal alert; resolves with the tapped button's text and role (none when dismissed). */
export function presentAlert(opts: Omit<AlertRequest, 'kind' | 'id' | 'resolve'>): Promise<{
  button?: string;
  role?: string;
  values?: Record<string, string>;
}> {
  return new Promise((resolve) => {
    const id = overlayStore.nextId();
    overlayStore.add({ kind: 'alert', id, ...opts, resolve: (v) => { overlayStore.dismiss(id); resolve(v); } });
  });
}

export function presentActionSheet(opts: Omit<AlertRequest, 'kind' | 'id' | 'resolve' | 'inputs'>): Promise<{
  button?: string;
  role?: string;
}> {
  return new Promise((resolve) => {
    const id = overlayStore.nextId();
    overlayStore.add({ kind: 'actionSheet', id, ...opts, resolve: (v) => { overlayStore.dismiss(id); resolve(v); } });
  });
}
