import { channelsOf, cssOf, fromChannels } from './argb';
import { RoundThumb } from './slider';

/** The opacity thumb: a white disc holding the current colour, always opaque. */
export function OpacitySliderThumbShape({ color }: { color: number }) {
  return <RoundThumb inner={cssOf(fromChannels({ ...channelsOf(color), a: 255 }))} />;
}
