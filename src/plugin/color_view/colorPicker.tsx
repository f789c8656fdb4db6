/*
 * Turns presses and drags on a two-axis palette into colours. PalettePicker makes a place out of
 * pointer coordinates, PaletteValuePicker makes an HSV colour out of the place and remembers it
 * for the marker, and ColorPicker stores the HSV form and reports the packed colour. Both states
 * are read from the incoming colour only on mount, so a later change of the color prop moves
 * neither the marker nor the stored HSV until the component is mounted again.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { cssOf } from './argb';
import { useHoldGesture } from './holdGesture';
import { colorToHsv, type HSVColor, hsvToColor } from './hsv';
import {
  HUE_COLORS,
  hueSaturationOnChange,
  type Place,
  positionToRatio,
  ratioToPosition,
  SATURATION_COLORS,
  startPlace,
} from './palette';

export const PALETTE_HEIGHT = 360;

/** The spectrum tab: keeps the chosen colour in HSV form and hands it on as a colour. */
export function ColorPicker({ color, onChange }: { color: number; onChange: (color: number) => void }) {
  // Keeping the HSV form lets alpha and value pass from one touch to the next without being
  // rounded through bytes.
  const [hsv, setHsv] = useState<HSVColor>(() => colorToHsv(color));
  const _hSVColorOnChanged = (next: HSVColor) => {
    setHsv(next);
    onChange(hsvToColor(next));
  };
  return <PaletteValuePicker color={hsv} onChanged={_hSVColorOnChanged} />;
}

/** Turns places into HSV colours at the input's alpha and value, and keeps the marker's place. */
export function PaletteValuePicker({
  color,
  onChanged,
}: {
  color: HSVColor;
  onChanged: (c: HSVColor) => void;
}) {
  // Set once from the start colour; afterwards only touches move the marker.
  const [colorPosition, setColorPosition] = useState<Place>(() => startPlace(color));
  const onPlace = (place: Place) => {
    // The place is stored, not worked out from the colour: the top edge (hue 0) and the bottom
    // edge (hue 360) give the same red, so the colour cannot tell where the marker was.
    setColorPosition(place);
    onChanged(hueSaturationOnChange(place, color));
  };
  return (
    <PalettePicker
      position={colorPosition}
      onChanged={onPlace}
      leftRightColors={HUE_COLORS}
      topBottomColors={SATURATION_COLORS}
    />
  );
}

interface PickerProps {
  position: Place;
  onChanged: (place: Place) => void;
  leftRightColors: readonly number[];
  /**
   * Only the first two entries are used; the gradient runs to the left, so entry 0 colours the
   * right edge and entry 1 the left.
   */
  topBottomColors: readonly number[];
}

// Movement before a press counts as a drag: a mouse needs little, a finger more.
const slopFor = (pointerType: string) => (pointerType === 'mouse' ? 2 : 18);

/** The two gradient layers and the touch layer with the marker. */
export function PalettePicker({ position, onChanged, leftRightColors, topBottomColors }: PickerProps) {
  const box = useRef<HTMLDivElement | null>(null);
  // Null while no pointer is down. A second pointer going down replaces the record, and the first
  // one's moves are then ignored because the id no longer matches.
  const press = useRef<{ x: number; y: number; dragging: boolean; id: number } | null>(null);
  useHoldGesture(box);

  const ratioToPosition_ = (clientX: number, clientY: number) => {
    const el = box.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    // A box without size would make the fractions in ratioToPosition infinite or NaN, so nothing
    // is reported.
    if (r.width <= 0 || r.height <= 0) return;
    onChanged(ratioToPosition(clientX - r.left, clientY - r.top, r.width, r.height));
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { x: e.clientX, y: e.clientY, dragging: false, id: e.pointerId };
    // Capture keeps moves coming after the pointer leaves the box; the optional call covers
    // environments without the method, such as jsdom.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    ratioToPosition_(e.clientX, e.clientY);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.dragging) {
      // The distance is measured from the press point, not from the previous move, so a slow drag
      // still gets past the slop.
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) < slopFor(e.pointerType)) return;
      p.dragging = true; // drag start reports at the place it was recognised
    }
    ratioToPosition_(e.clientX, e.clientY);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id !== e.pointerId) return;
    press.current = null;
    e.currentTarget.releasePointerCapture?.(e.pointerId);
  };

  const { left, top } = positionToRatio(position);
  // Stops are spread evenly from top to bottom: with seven colours, index 1 sits at 1/6, about
  // 16.7%, and the last at 100%.
  const hue = leftRightColors
    .map((c, i) => `${cssOf(c)} ${(i / (leftRightColors.length - 1)) * 100}%`)
    .join(', ');
  const layer = { position: 'absolute', inset: 0, borderRadius: 6 } as const;
  return (
    <div
      className="palette"
      style={{ position: 'relative', height: PALETTE_HEIGHT, padding: 1, boxSizing: 'border-box' }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div className="palette-hue" style={{ ...layer, background: `linear-gradient(to bottom, ${hue})` }} />
        <div
          className="palette-saturation"
          style={{
            ...layer,
            background: `linear-gradient(to left, ${cssOf(topBottomColors[0])}, ${cssOf(topBottomColors[1])})`,
          }}
        />
        <div
          ref={box}
          className="palette-touch"
          data-left={left}
          data-top={top}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
          style={{ position: 'absolute', inset: 0, touchAction: 'none', cursor: 'crosshair' }}
        >
          <PalettePainter left={left} top={top} />
        </div>
      </div>
    </div>
  );
}

/** The marker: a white ring with a thin black edge inside and out, radius 12. */
export function PalettePainter({ left, top }: { left: number; top: number }) {
  // Both circles share radius 12, so the drawing order matters: black covers radii 9 to 15, then
  // white covers 10 to 14 and leaves 1 px of black on each side.
  return (
    <svg
      className="palette-marker"
      width={30}
      height={30}
      viewBox="-15 -15 30 30"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: `${left * 100}%`,
        top: `${top * 100}%`,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      <circle r={12} fill="none" stroke="#000000" strokeWidth={6} />
      <circle r={12} fill="none" stroke="#ffffff" strokeWidth={4} />
    </svg>
  );
}
