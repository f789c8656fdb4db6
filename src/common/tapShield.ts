/**
 * Taps while a page or sheet is closing are swallowed: the second tap of a double tap on "保存"
 * would otherwise land on whatever the closing page uncovers ("增加" underneath opens a new form).
 */

/** How long taps stay swallowed once a page or sheet has gone: the rest of a double or triple tap. */
export const CLOSE_GRACE_MS = 400;
// The longest a close may hold taps: a sheet whose dismissal never reports back must not freeze the app.
const MAX_HOLD_MS = 1500;

let shield: HTMLDivElement | null = null;
let holds = 0;
let until = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function swallow(e: Event): void {
  e.preventDefault();
  e.stopPropagation();
}

function makeShield(): HTMLDivElement {
  const el = document.createElement('div');
  el.className = 'tap-shield';
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'transparent',
    touchAction: 'none',
  });
  // Cancelled touches make no click, even when the shield goes between the finger's down and up.
  for (const type of ['touchstart', 'touchend', 'pointerdown', 'mousedown', 'click']) {
    el.addEventListener(type, swallow, { passive: false });
  }
  return el;
}

function update(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (typeof document === 'undefined') return;
  const left = until - Date.now();
  const up = holds > 0 || left > 0;
  if (up) {
    shield ??= makeShield();
    if (!shield.isConnected) document.body.appendChild(shield);
    if (holds === 0) timer = setTimeout(update, left);
  } else if (shield) {
    shield.remove();
  }
}

/** A page or sheet starts closing: taps are swallowed until `release` is called, and a moment after. */
export function holdTaps(): () => void {
  holds++;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(cap);
    holds--;
    until = Math.max(until, Date.now() + CLOSE_GRACE_MS);
    update();
  };
  const cap = setTimeout(release, MAX_HOLD_MS);
  update();
  return release;
}

/** A page went at once: taps are swallowed for a moment. */
export function swallowTaps(): void {
  holdTaps()();
}

/** Whether taps are being swallowed now. */
export function tapsHeld(): boolean {
  return shield?.isConnected === true;
}

export function resetTapShieldForTests(): void {
  holds = 0;
  until = 0;
  update();
}
