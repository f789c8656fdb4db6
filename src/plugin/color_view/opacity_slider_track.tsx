import { channelsOf, cssOf, fromChannels } from './argb';
import { axisStop, barStyle, SLIDER_HEIGHT, TRACK_HEIGHT, TRACK_INSET } from './slider';

/** The opacity pill: the checkerboard, and over it the colour from transparent to opaque. */
export function OpacitySliderTrack({ color, tile }: { color: number; tile: string }) {
  const c = channelsOf(color);
  const clear = cssOf(fromChannels({ ...c, a: 0 }));
  const solid = cssOf(fromChannels({ ...c, a: 255 }));
  // The tile repeats from the slider's own origin, not from the pill's corner.
  const tileAt = `${-(TRACK_INSET - 14)}px ${-((SLIDER_HEIGHT - TRACK_HEIGHT) / 2 - 1)}px`;
  return (
    <div
      className="opacity-track"
      style={{
        ...barStyle,
        backgroundImage: `linear-gradient(to right, ${clear} ${axisStop(0.05)}, ${solid} ${axisStop(0.95)}), url("${tile}")`,
        backgroundRepeat: 'no-repeat, repeat',
        backgroundPosition: `0 0, ${tileAt}`,
        imageRendering: 'pixelated',
      }}
    />
  );
}
