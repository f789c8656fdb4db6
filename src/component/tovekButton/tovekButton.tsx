/*
 * Draws a full-width-capped button whose measurements scale through Adapt.px and whose tap goes
 * straight to onTap.
 */
import { argbToCss } from '../../common/config';
import { Adapt } from '../../common/size';

interface Props {
  title: string;
  onTap: () => void;
  /**
   * An ARGB number with the alpha byte first; when left out it is opaque white.
   */
  textColor?: number;
}

/** The wide dark button of the introduction pages, sign-in and forms. */
export function TovekButtonBody({ title, onTap, textColor = 0xffffffff }: Props) {
  return (
    <button
      type="button"
      className="tovek-button"
      onClick={() => void onTap()}
      style={{
        width: Adapt.px(678),
        maxWidth: '100%',
        height: Adapt.px(96),
        background: argbToCss(0xff28444a),
        borderRadius: 10,
        border: 'none',
        color: argbToCss(textColor),
        fontSize: Adapt.px(32),
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
