import { type RefObject, useEffect } from 'react';

/**
 * Keeps touches on a control to the control: without this a drag on the palette or a
 * slider would also start the sheet's swipe-to-close gesture, which listens higher up.
 */
export function useHoldGesture(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const stop = (e: Event) => e.stopPropagation();
    const kinds = ['touchstart', 'mousedown'] as const;
    for (const k of kinds) el.addEventListener(k, stop, { passive: true });
    return () => {
      for (const k of kinds) el.removeEventListener(k, stop);
    };
  }, [ref]);
}
