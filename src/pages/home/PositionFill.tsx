import type { ReactNode } from 'react';
import { argbToCss } from '../../common/config';
import { Adapt } from '../../common/size';
import { Gloable } from '../../util/util';

export const RANDOM_TINT = 0x7f6a3347;

interface Props {
  image: ReactNode;
  navColor?: string;
  maths: boolean;
  onTap?: () => void;
  label?: string;
}

/** The round frosted button body of the home page's bottom bar. */
export function PositionFill({ image, navColor, maths, onTap, label }: Props) {
  const size = Adapt.px(92);
  return (
    <button
      type="button"
      aria-label={label}
      className="position-fill"
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: 20,
        border: 'none',
        padding: 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backdropFilter: 'blur(3px)',
        WebkitBackdropFilter: 'blur(3px)',
        background: argbToCss(maths ? RANDOM_TINT : Gloable.hexToColors(navColor ?? '')),
        cursor: 'pointer',
      }}
    >
      {image}
    </button>
  );
}
