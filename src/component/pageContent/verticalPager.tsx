/*
 * Shows one page at a time on a track that is shifted vertically, and turns taps, swipes and
 * handle calls into moves. A move aims at a slot, which may lie one past the last page;
 * animateToSlot starts it, and settle, called by transitionend or a fallback timer, maps the slot
 * back to a page index and reports the change. The page state stays on the old page until then.
 */
import { type ReactNode, startTransition, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

/**
 * During an animation, page still gives the page the move started from.
 */
export interface PagerHandle {
  jumpToPage(page: number): void;
  animateToPage(page: number, ms: number, easing: string): void;
  readonly page: number;
}

interface Props {
  count: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  handle?: Ref<PagerHandle>;
}

/**
 * A share of the pager's height: at 800 px a drag must pass 120 px to turn the page by distance
 * alone.
 */
const SWIPE_DISTANCE = 0.15;
const SWIPE_VELOCITY = 0.3; // px per ms

/**
 * The slot is a position on the track, not a page index; it equals count while the last page wraps
 * to the first.
 */
interface Anim {
  slot: number;
  ms: number;
  easing: string;
}

/**
 * Vertical one-page-per-screen pager. Only the pages around the one on screen are drawn.
 * A tap moves on to the next page; from the last page the next move wraps to the first.
 */
export function VerticalPager({ count, height, renderPage, onPageChanged, handle }: Props) {
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState(0);
  const [anim, setAnim] = useState<Anim | null>(null);
  const start = useRef<{ y: number; t: number; moved: boolean; id: number } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets callbacks and the handle read the latest page without being rebuilt on each page change.
  const pageRef = useRef(page);
  pageRef.current = page;

  const settle = useCallback(
    (slot: number) => {
      // Whichever of transitionend and the timer comes first cancels a pending timer, so the move
      // is not settled twice by it.
      clearTimeout(settleTimer.current);
      // Wraps the slot into range: with 5 pages, slot 5 becomes 0. Adding count before the second
      // remainder keeps a negative slot from giving a negative index.
      const next = count === 0 ? 0 : ((slot % count) + count) % count;
      setAnim(null);
      setDrag(0);
      setPage(next);
      // pageRef still holds the old page here, since setPage has not rendered yet. A drag that
      // snaps back has the same slot and page, and so reports nothing.
      if (next !== pageRef.current || slot !== pageRef.current) onPageChanged(next);
    },
    [count, onPageChanged],
  );

  const track = useRef<HTMLDivElement | null>(null);
  const animateToSlot = useCallback(
    (slot: number, ms: number, easing: string) => {
      // Start the move on the element at once; the render that follows sets the same values.
      const el = track.current;
      if (el) {
        el.style.transition = `transform ${ms}ms ${easing}`;
        el.style.transform = `translate3d(0, ${-slot * height}px, 0)`;
      }
      // The render can wait: the move has started on the element, and an urgent render here would
      // hold back the frame that starts it.
      startTransition(() => {
        setDrag(0);
        setAnim({ slot, ms, easing });
      });
      // A newer move replaces the timer of the one before it, which would otherwise settle on the
      // old slot.
      clearTimeout(settleTimer.current);
      // transitionend is the usual end; the timer covers a transition that never runs.
      settleTimer.current = setTimeout(() => settle(slot), ms + 80);
    },
    [settle, height],
  );

  const next = useCallback(() => {
    if (count <= 1) return;
    // On the last page this aims at slot count, where a copy of the first page is drawn.
    animateToSlot(pageRef.current + 1, 300, 'ease-in');
  }, [count, animateToSlot]);

  useImperativeHandle(
    handle,
    () => ({
      // Clamps instead of wrapping: with 5 pages, 9 lands on 4, and an empty pager stays at 0.
      // onPageChanged is not called for a jump.
      jumpToPage(p: number) {
        clearTimeout(settleTimer.current);
        setAnim(null);
        setDrag(0);
        setPage(Math.max(0, Math.min(p, Math.max(0, count - 1))));
      },
      animateToPage(p: number, ms: number, easing: string) {
        // A page outside the range is ignored, not clamped.
        if (p >= 0 && p < count) animateToSlot(p, ms, easing);
      },
      get page() {
        return pageRef.current;
      },
    }),
    [count, animateToSlot],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // When the list shrinks below the current page, the pager returns to the first page before the
  // browser paints the empty position.
  useLayoutEffect(() => {
    if (page >= count && count > 0) setPage(0);
  }, [page, count]);

  const onPointerDown = (e: React.PointerEvent) => {
    // A press on a button must not start a gesture, or its tap would turn the page as well.
    if ((e.target as HTMLElement).closest('button,[role="button"]')) return;
    if (anim) return;
    start.current = { y: e.clientY, t: e.timeStamp, moved: false, id: e.pointerId };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dy = e.clientY - s.y;
    // Up to 8 px still counts as a tap. Once set, the flag stays, so dragging back to the start is
    // not taken for a tap.
    if (Math.abs(dy) > 8) s.moved = true;
    // Nothing lies above the first page, so pulling it down moves it by a third: 90 px of finger
    // gives 30 px.
    if (s.moved) setDrag(page === 0 && dy > 0 ? dy / 3 : dy);
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId) return;
    if (!s.moved) {
      next();
      return;
    }
    const dy = e.clientY - s.y;
    // The floor of 1 ms avoids dividing by zero. A flick of -60 px in 150 ms gives -0.4, which
    // passes the velocity limit even when the distance is too short.
    const v = dy / Math.max(1, e.timeStamp - s.t);
    if ((dy < -height * SWIPE_DISTANCE || v < -SWIPE_VELOCITY) && count > 1) animateToSlot(page + 1, 300, 'ease-out');
    else if ((dy > height * SWIPE_DISTANCE || v > SWIPE_VELOCITY) && page > 0) animateToSlot(page - 1, 300, 'ease-out');
    else animateToSlot(page, 200, 'ease-out');
  };

  const slotPos = anim ? anim.slot : page;
  // Slot count survives the filter when there is more than one page, for the wrap; slot -1 never
  // does. With 3 pages on page 2 the slots are 1, 2 and 3, the last showing page 0.
  const slots = count === 0 ? [] : [page - 1, page, page + 1].filter((s) => s >= 0 && (s < count || count > 1));
  return (
    <div
      className="vertical-pager"
      data-page={page}
      data-count={count}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = null;
        if (drag !== 0) animateToSlot(page, 200, 'ease-out');
      }}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
    >
      <div
        ref={track}
        className="vertical-pager-track"
        onTransitionEnd={(e) => {
          // transitionend bubbles, so transitions inside a page must not settle the track.
          if (anim && e.target === e.currentTarget) settle(anim.slot);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translate3d(0, ${-slotPos * height + drag}px, 0)`,
          transition: anim ? `transform ${anim.ms}ms ${anim.easing}` : 'none',
          willChange: 'transform',
        }}
      >
        {slots.map((slot) => {
          // With 2 pages on page 1, slots 0, 1 and 2 give indexes 0, 1 and 0; the wrap or own
          // suffix in the key keeps the two copies of page 0 apart.
          const index = ((slot % count) + count) % count;
          return (
            <div
              key={`${index}:${slot === count ? 'wrap' : 'own'}`}
              className="vertical-pager-page"
              data-index={index}
              aria-hidden={slot !== slotPos}
              style={{ position: 'absolute', left: 0, right: 0, top: slot * height, height }}
            >
              {renderPage(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
