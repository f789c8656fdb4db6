/*
 * Draws one row of a colour editor: a label, a slider over a gradient, and a box with the value.
 * The row keeps no state: position and text are derived from the colour passed in, and a move is
 * only reported through onValue. The parent must therefore pass back a new colour for the row to
 * change.
 */
import { argbToCss, Config } from '../../common/config';
import { cssOf } from './argb';
import { axisStop, barStyle, RoundThumb, StepSlider } from './slider';

/** The pill of a channel slider: a gradient through the channel's range. */
export function ChannelSliderTrack({ colors }: { colors: readonly number[] }) {
  // Colour i of n sits at i / (n - 1) of the axis.
  const stops = colors.map(
    (c, i) => `${cssOf(c)} ${axisStop(colors.length > 1 ? i / (colors.length - 1) : 0)}`,
  );
  // Three colours land at fractions 0, 0.5 and 1; a lone colour takes 0, avoiding 0 / 0.
  return (
    <div
      className="channel-track"
      style={{ ...barStyle, background: `linear-gradient(to right, ${stops.join(', ')})` }}
    />
  );
}

interface Props {
  color: number;
  /**
   * ARGB numbers, from the left end to the right.
   */
  trackColors: readonly number[];
  label: string;
  onValue: (v: number) => void;
  channelValue: (color: number) => number;
  valueText: (color: number) => string;
}

/** One channel: its label, the slider and the value box. */
export function ChannelSlider({ color, trackColors, label, onValue, channelValue, valueText }: Props) {
  // Shared by slider and box, so both show the same text.
  const text = valueText(color);
  const font = argbToCss(Config.theamfont);
  return (
    <div className="channel-slider" style={{ paddingTop: 10 }}>
      <div style={{ marginLeft: 8, color: font }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <StepSlider
          value={channelValue(color)}
          onChange={onValue}
          label={label}
          valueText={text}
          track={<ChannelSliderTrack colors={trackColors} />}
          thumb={<RoundThumb />}
        />
        <div
          className="channel-value"
          style={{
            width: 60,
            boxSizing: 'border-box',
            margin: '0 8px',
            padding: 8,
            borderRadius: 8,
            textAlign: 'center',
            color: font,
            fontSize: 14,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}
