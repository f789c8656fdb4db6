/*
 * Loads the checkerboard tile and draws the opacity slider once it is there. The module keeps two
 * shared values: the tile after it has loaded, and the promise of a load in progress, so that
 * callers arriving meanwhile wait on the same one. OpacitySlider takes a loaded tile at once or
 * asks for it in an effect; the opacity itself belongs to the caller.
 */
import { useEffect, useState } from 'react';
import { OpacitySliderThumbShape } from './opacity_slider_thumb_shape';
import { OpacitySliderTrack } from './opacity_slider_track';
import { StepSlider } from './slider';
import { percentText } from './sliderMath';

export const GRID_TILE = 'icon/grid.png';

let tile: string | null = null;
let loading: Promise<string> | null = null;

/** The checkerboard tile, decoded once per run and shared by every opacity track. */
export function getGridImage(): Promise<string> {
  if (tile) return Promise.resolve(tile);
  loading ??= new Promise<string>((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      tile = GRID_TILE;
      resolve(tile);
    };
    img.onerror = () => {
      // Forgetting the failed promise lets the next call try again; if it were kept, later callers
      // would get the same rejection.
      loading = null;
      reject(new Error(`could not load ${GRID_TILE}`));
    };
    img.src = GRID_TILE;
  });
  return loading;
}

/** The tile if it is already decoded. */
export function loadedGridImage(): string | null {
  return tile;
}

/** Lets unit tests (no image decoding there) say whether the tile is ready. */
export function setGridImageForTests(ready: boolean): void {
  tile = ready ? GRID_TILE : null;
  loading = null;
}

interface Props {
  opacity: number;
  color: number;
  onChange: (opacity: number) => void;
}

/** The opacity slider and its percentage; nothing until the checkerboard tile is ready. */
export function OpacitySlider({ opacity, color, onChange }: Props) {
  // Passed as a function, so it is read on mount: with the tile already loaded, the first render
  // shows the slider and no placeholder.
  const [image, setImage] = useState<string | null>(loadedGridImage);
  useEffect(() => {
    if (image) return;
    // The load cannot be cancelled, so this flag keeps a late result from setting state after
    // unmount.
    let live = true;
    // On failure image stays null and the effect does not run again, so the placeholder remains
    // until the next mount.
    getGridImage().then(
      (t) => live && setImage(t),
      (e: Error) => console.warn('colour sheet:', e.message),
    );
    return () => {
      live = false;
    };
  }, [image]);
  if (!image) return <div className="opacity-slider-pending" />;
  const text = percentText(opacity);
  return (
    <div className="opacity-slider" style={{ display: 'flex', alignItems: 'center' }}>
      <StepSlider
        value={opacity}
        onChange={onChange}
        label="不透明度"
        valueText={text}
        track={<OpacitySliderTrack color={color} tile={image} />}
        thumb={<OpacitySliderThumbShape color={color} />}
      />
      <div
        className="opacity-value"
        style={{
          width: 60,
          boxSizing: 'border-box',
          margin: '0 8px',
          padding: 8,
          borderRadius: 10,
          textAlign: 'center',
          color: '#ffffff',
          fontSize: 14,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}
