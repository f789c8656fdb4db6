/*
 * Draws one slider per entry of ROWS and turns a moved slider into a whole new colour. No state is
 * kept: the caller's colour goes down to the sliders, the moved value replaces one channel of it,
 * and the result goes back up through onChange.
 */
import { channelsOf, fromChannels } from './argb';
import { ChannelSlider } from './channelSild';
import { type Channel, channelValue, withChannel } from './sliderMath';

const ROWS: readonly { label: string; channel: Channel }[] = [
  { label: '红色', channel: 'r' },
  { label: '绿色', channel: 'g' },
  { label: '蓝色', channel: 'b' },
];

/** The red, green and blue sliders of the colour sheet's third tab. */
export function ChannelSliders({ color, onChange }: { color: number; onChange: (color: number) => void }) {
  return (
    <div className="channel-sliders">
      {ROWS.map(({ label, channel }) => {
        // The track ends are the current colour with this channel at 0 and at 255, so a change on
        // one slider also recolours the other two tracks.
        const c = channelsOf(color);
        return (
          <ChannelSlider
            key={channel}
            color={color}
            label={label}
            trackColors={[fromChannels({ ...c, [channel]: 0 }), fromChannels({ ...c, [channel]: 255 })]}
            channelValue={(x) => channelValue(x, channel)}
            valueText={(x) => String(channelsOf(x)[channel])}
            onValue={(v) => onChange(withChannel(color, channel, v))}
          />
        );
      })}
    </div>
  );
}
