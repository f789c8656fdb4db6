// The app's toast overlay: short texts over whatever page is open. Plain DOM so it works
// before any UI library has loaded.

export type ToastKind = 'info' | 'error' | 'success' | 'text';

const DISPLAY_MS = 2000;

function layer(): HTMLElement {
  let el = document.getElementById('quenlo-toasts');
  if (!el) {
    el = document.createElement('div');
    el.id = 'quenlo-toasts';
    el.setAttribute('aria-live', 'polite');
    Object.assign(el.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      pointerEvents: 'none',
      zIndex: '100000',
    });
    document.body.appendChild(el);
  }
  return el;
}

const ICONS: Record<ToastKind, string> = { info: 'ⓘ ', error: '✕ ', success: '✓ ', text: '' };

/** Shows a dark toast in the centre for 2 s. */
export function showToast(text: string, kind: ToastKind = 'text'): Promise<void> {
  const el = document.createElement('div');
  el.className = `quenlo-toast quenlo-toast-${kind}`;
  el.setAttribute('role', 'status');
  el.textContent = ICONS[kind] + text;
  Object.assign(el.style, {
    maxWidth: '75vw',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#fff',
    fontSize: '15px',
    lineHeight: '1.4',
    textAlign: 'center',
    whiteSpace: 'pre-line',
  });
  layer().appendChild(el);
  setTimeout(() => el.remove(), DISPLAY_MS);
  return Promise.resolve();
}

/** The short centred text toast of confirmations and validation messages. */
export function showCenterToast(text: string): Promise<void> {
  return showToast(text, 'text');
}

export const SmartDialog = {
  showInfo: (text: string) => showToast(text, 'info'),
  showError: (text: string) => showToast(text, 'error'),
  showSuccess: (text: string) => showToast(text, 'success'),
};
