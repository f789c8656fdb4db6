import { IonActionSheet, IonAlert, IonModal, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { useRef } from 'react';
import { type AlertRequest, overlayStore, type SheetRequest } from '../../common/overlays';
import { useNotifier } from '../../provider/notifier';

const testRun = typeof window !== 'undefined' && Boolean((window as { __QUENLO_TEST__?: boolean }).__QUENLO_TEST__);
setupIonicReact({ mode: 'ios', animated: !testRun });

function Sheet({ req }: { req: SheetRequest }) {
  if (req.style === 'layer') {
    return (
      <div className="quenlo-layer" style={{ position: 'fixed', inset: 0, zIndex: 30000 }}>
        {req.render(req.ctx)}
      </div>
    );
  }
  return <ModalSheet req={req} />;
}

function ModalSheet({ req }: { req: SheetRequest }) {
  const presenting = useRef<HTMLElement | null>(document.getElementById('app-root'));
  const panel = req.style === 'panel';
  return (
    <IonModal
      isOpen
      className={panel ? 'quenlo-panel' : 'quenlo-sheet'}
      presentingElement={panel ? undefined : (presenting.current ?? undefined)}
      breakpoints={panel ? [0, 1] : undefined}
      initialBreakpoint={panel ? 1 : undefined}
      onDidDismiss={() => req.ctx.close()}
    >
      {req.render(req.ctx)}
    </IonModal>
  );
}

function Dialog({ req }: { req: AlertRequest }) {
  let tapped: string | undefined;
  const buttons = req.buttons.map((b) => ({
    text: b.text,
    role: b.role,
    handler: () => {
      tapped = b.text;
    },
  }));
  const done = (e: CustomEvent<{ role?: string; data?: { values?: Record<string, string> } }>) =>
    req.resolve({ button: tapped, role: e.detail.role, values: e.detail.data?.values });
  if (req.kind === 'actionSheet') {
    return <IonActionSheet isOpen header={req.header} buttons={buttons} onDidDismiss={done} />;
  }
  return (
    <IonAlert
      isOpen
      header={req.header}
      message={req.message}
      inputs={req.inputs?.map((i) => ({ name: i.name, placeholder: i.placeholder, value: i.value }))}
      buttons={buttons}
      onDidDismiss={done}
    />
  );
}

/** Draws every open sheet, alert and action sheet with the iOS-style components. */
export default function IonicOverlays() {
  const store = useNotifier(overlayStore);
  return (
    <>
      {store.open.map((o) => (o.kind === 'sheet' ? <Sheet key={o.id} req={o} /> : <Dialog key={o.id} req={o} />))}
    </>
  );
}
