import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef } from 'react';
import { useHoldGesture } from './holdGesture';
import { DIVISIONS, stepValue } from './sliderMath';

/** The slider's box is as tall as the touch overlay; the track is inset by the overlay's radius. */
export const SLIDER_HEIGHT = 48;
export const TRACK_INSET = 24;
export const TRACK_HEIGHT = 35;

interface Props {
  value: number;
  /** Called with each step's value as it changes (never with the value already shown). */
  onChange: (v: number) => void;
  track: ReactNode;
  thumb: ReactNode;
  label: string;
  valueText: string;
}

/** A 0..1 slider in 100 steps, driven by pointer events; tracks and thumbs are drawn by the caller. */
export function StepSlider({ value, onChange, track, thumb, label, valueText }: Props) {
  const box = useRef<HTMLDivElement | null>(null);
  const dragging = useRef(false);
  const last = useRef(value);
  last.current = value;
  useHoldGesture(box);

  // The step last reported in this drag: a channel value (17/255) is never exactly a step
  // (0.07), so comparing with the shown value alone would report the same step again.
  const lastStep = useRef<number | null>(null);
  const report = (v: number) => {
    if (v === last.current || v === lastStep.current) return;
    last.current = v;
    lastStep.current = v;
    onChange(v);
  };
  const at = (clientX: number) => {
    const el = box.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const width = rect.width - 2 * TRACK_INSET;
    if (width <= 0) return;
    report(stepValue((clientX - rect.left - TRACK_INSET) / width));
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    lastStep.current = null;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    at(e.clientX);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) at(e.clientX);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = false;
    e.currentTarget.releasePointerCapture?.(e.pointerId);
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? 1
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? -1
          : 0;
    if (step === 0) return;
    e.preventDefault();
    report(stepValue(Math.round(last.current * DIVISIONS + step) / DIVISIONS));
  };
  const clamped = Math.min(1, Math.max(0, value));
  return (
    <div
      ref={box}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      aria-valuetext={valueText}
      className="step-slider"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onKeyDown={key}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        height: SLIDER_HEIGHT,
        touchAction: 'none',
        cursor: 'pointer',
      }}
    >
      {track}
      <div
        className="step-slider-thumb"
        style={{
          position: 'absolute',
          top: '50%',
          left: `calc(${TRACK_INSET}px + (100% - ${2 * TRACK_INSET}px) * ${clamped})`,
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
          lineHeight: 0,
        }}
      >
        {thumb}
      </div>
    </div>
  );
}

/** The pill both track shapes draw: 14 px past the track on each side, 1 px above and below. */
export const barStyle = {
  position: 'absolute',
  left: TRACK_INSET - 14,
  right: TRACK_INSET - 14,
  top: (SLIDER_HEIGHT - TRACK_HEIGHT) / 2 - 1,
  height: TRACK_HEIGHT + 2,
  borderRadius: TRACK_HEIGHT / 2 + 1,
  pointerEvents: 'none',
} as const;

/**
 * A gradient stop at fraction f of the axis that runs from the slider's own left edge (x = 0)
 * to x = track width, written in the bar's coordinates: the bar starts 10 px in and is 28 px
 * wider than the track, so the stop sits at f × bar width − (10 + 28 f) px.
 */
export function axisStop(f: number): string {
  const start = TRACK_INSET - 14;
  return `calc(${f * 100}% - ${start + 28 * f}px)`;
}

/** The standard round thumb: white, radius 10, a light shadow. */
export function RoundThumb({ inner }: { inner?: string }) {
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-block',
        width: 20,
        height: 20,
        borderRadius: '50%',
        background: '#ffffff',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.35)',
      }}
    >
      {inner ? (
        <span style={{ position: 'absolute', inset: 2, borderRadius: '50%', background: inner }} />
      ) : null}
    </span>
  );
}
