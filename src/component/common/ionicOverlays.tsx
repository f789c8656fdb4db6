import { IonActionSheet, IonAlert, IonModal, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { Component, type ReactNode, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { navigator } from '../../common/navigator';
import { type AlertRequest, type OverlayRequest, overlayStore, type SheetRequest } from '../../common/overlays';
import { useNotifier } from '../../provider/notifier';

const testRun = typeof window !== 'undefined' && Boolean((window as { __QUENLO_TEST__?: boolean }).__QUENLO_TEST__);
setupIonicReact({ mode: 'ios', animated: !testRun });

function Sheet({ req }: { req: SheetRequest }) {
  if (req.style === 'layer') {
    // On the body, so it stands above the modal sheets the library puts there.
    return createPortal(
      <div className="quenlo-layer" style={{ position: 'fixed', inset: 0, zIndex: req.z ?? 30000 }}>
        {req.render(req.ctx)}
      </div>,
      document.body,
    );
  }
  return <ModalSheet req={req} />;
}

/**
 * The library sets each overlay's stacking order on the element, and sets it again as it moves the
 * element to present it; one opened over a pushed page takes the layer it was given instead (a rule
 * of the overlay host's style sheet), so it stands above that page.
 */
const layerClass = (req: OverlayRequest) => (req.z === undefined ? undefined : `quenlo-overlay-${req.id}`);
const layerRules = (open: readonly OverlayRequest[]) =>
  open
    .filter((o) => o.z !== undefined)
    .map((o) => `.quenlo-overlay-${o.id} { z-index: ${o.z} !important; }`)
    .join('\n');

/** What a card sheet draws back from: the page on top when it opens, as the first home page is. */
function presentingPage(): HTMLElement | null {
  const top = navigator.canPop() ? document.querySelector<HTMLElement>(`.route[data-key="${navigator.top.key}"]`) : null;
  return top ?? document.getElementById('app-root');
}

function ModalSheet({ req }: { req: SheetRequest }) {
  const [presenting] = useState(presentingPage);
  const panel = req.style === 'panel';
  return (
    <IonModal
      isOpen={!req.closing}
      backdropDismiss={req.dismissible}
      // A sheet that may close follows the finger all the way down; the others spring back from a
      // drag and go only when the app closes them (their own controls, back).
      canDismiss={
        req.dismissible || (() => Promise.resolve(Boolean(overlayStore.open.find((o) => o.id === req.id)?.closing)))
      }
      // The page is mounted with the modal, not on the library's mount event: the drag-to-close is set
      // up from the page's scroll body as the sheet presents, and on a busy phone React can render the
      // page a frame too late for that (the sheet then logs that it has no content and cannot drag).
      keepContentsMounted
      className={[panel ? 'quenlo-panel' : 'quenlo-sheet', layerClass(req)].filter(Boolean).join(' ')}
      // Pages pushed from a sheet and our own dialogs stand above it on the body; a focus trap would
      // pull focus back into the sheet from them and scroll its list to the element it lands on.
      // (A panel keeps its trap: without it the panel's backdrop stops holding taps.)
      focusTrap={panel}
      presentingElement={panel ? undefined : (presenting ?? undefined)}
      breakpoints={panel ? [0, 1] : undefined}
      initialBreakpoint={panel ? 1 : undefined}
      onDidDismiss={() => {
        req.ctx.close();
        removeLater(req.id);
      }}
    >
      {panel ? <div className="ion-page">{req.render(req.ctx)}</div> : req.render(req.ctx)}
    </IonModal>
  );
}

function Dialog({ req }: { req: AlertRequest }) {
  // Kept across renders: the host may redraw between the tap and the end of the dismiss animation.
  const tapped = useRef<string | undefined>(undefined);
  const buttons = req.buttons.map((b) => ({
    text: b.text,
    role: b.role,
    handler: () => {
      tapped.current = b.text;
    },
  }));
  const done = (e: CustomEvent<{ role?: string; data?: { values?: Record<string, string> } }>) => {
    req.resolve({ button: tapped.current, role: e.detail.role, values: e.detail.data?.values });
    removeLater(req.id);
  };
  if (req.kind === 'actionSheet') {
    return (
      <IonActionSheet isOpen={!req.closing} cssClass={layerClass(req)} header={req.header} buttons={buttons} onDidDismiss={done} />
    );
  }
  return (
    <IonAlert
      isOpen={!req.closing}
      cssClass={layerClass(req)}
      header={req.header}
      message={req.message}
      inputs={req.inputs?.map((i) => ({ name: i.name, placeholder: i.placeholder, value: i.value })) ?? []}
      buttons={buttons}
      onDidDismiss={done}
    />
  );
}

// The overlay library moves its elements while it dismisses them: unmount only after it is done.
function removeLater(id: number): void {
  setTimeout(() => overlayStore.remove(id), 0);
}

/** A fault inside one sheet or dialog must never take the feed down with it. */
class OverlayBoundary extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(e: unknown) {
    console.warn('overlay failed', e);
    this.props.onError();
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws every open sheet, alert and action sheet with the iOS-style components. */
export default function IonicOverlays() {
  const store = useNotifier(overlayStore);
  return (
    <>
      <style>{PANEL_CSS + layerRules(store.open)}</style>
      {store.open.map((o) => (
        <OverlayBoundary key={o.id} onError={() => (o.kind === 'sheet' ? o.ctx.close() : o.resolve({}))}>
          {o.kind === 'sheet' ? <Sheet req={o} /> : <Dialog req={o} />}
        </OverlayBoundary>
      ))}
    </>
  );
}

const PANEL_CSS = `
ion-modal.quenlo-panel { --height: auto; --background: transparent; --box-shadow: none; }
ion-modal.quenlo-panel .ion-page { position: relative; display: block; contain: content; }
ion-modal.quenlo-sheet .ion-delegate-host { height: 100%; }
ion-alert .alert-message { white-space: pre-line; }
`;
