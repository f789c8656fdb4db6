/*
 * Shows one picture in a fixed, tap-through element that is built on the first call and reused
 * afterwards. Every call restarts the visible second by stamping a shared time, and a call's own
 * timer hides the picture only if no later call has moved that stamp.
 */
import { Adapt } from './size';

/** The picture toast after a like: stays until 1 s after the latest call, then fades out. */
export class ToastAd {
  private static _entry: HTMLElement | null = null;
  private static _visible = false;
  private static _last = 0;

  static buildToastPosition(): number {
    return (window.innerHeight * 2) / 5;
  }

  static get visible(): boolean {
    return ToastAd._visible;
  }

  static async toast(): Promise<void> {
    const at = performance.now();
    ToastAd._last = at;
    ToastAd._visible = true;
    ToastAd._render();
    await new Promise((r) => setTimeout(r, 1000));
    // With calls at 0 and 600 ms, the first wakes at 1000, sees 400 ms elapsed and leaves the
    // picture up; the second hides it at 1600. The 1 ms of slack covers a timer waking slightly
    // early.
    if (performance.now() - ToastAd._last >= 1000 - 1) {
      ToastAd._visible = false;
      ToastAd._render();
    }
  }

  private static _render(): void {
    if (!ToastAd._entry) {
      const el = document.createElement('div');
      el.className = 'quenlo-toast-ad';
      Object.assign(el.style, {
        position: 'fixed',
        left: '40px',
        right: '40px',
        top: `${ToastAd.buildToastPosition()}px`,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: '100001',
        opacity: '0',
      });
      const img = document.createElement('img');
      img.src = 'icon/login/D51236@2x.png';
      img.alt = '';
      img.style.width = `${Adapt.px(140)}px`;
      img.style.height = `${Adapt.px(124)}px`;
      el.appendChild(img);
      document.body.appendChild(el);
      ToastAd._entry = el;
    }
    const el = ToastAd._entry;
    el.style.transition = `opacity ${ToastAd._visible ? 100 : 400}ms`;
    el.style.opacity = ToastAd._visible ? '1' : '0';
  }
}
