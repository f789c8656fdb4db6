import { useState } from 'react';
import { argbToCss, Config } from '../../../common/config';
import { Icon } from '../../../common/icon';
import { Adapt } from '../../../common/size';

/**
 * One row of a card: icon, title and the arrow at the far end, the whole row a tap target with an
 * ink effect. `tint` draws the icon in one colour; an empty `icon` leaves out the icon and the arrow.
 */
export function CardRow({
  className,
  icon,
  title,
  onTap,
  tint,
  arrow = 48,
}: {
  className: string;
  icon: string;
  title: string;
  onTap: () => void;
  tint?: string;
  arrow?: number;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={className}
      data-title={title}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        border: 'none',
        padding: '10px 10px 10px 10px',
        background: pressed ? 'rgba(0, 0, 0, 0.06)' : 'transparent',
        transition: 'background-color 150ms',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {icon ? (
        <Icon
          src={encodeURI(icon)}
          tint={tint}
          width={Adapt.px(48)}
          style={{ marginRight: 15, flex: 'none' }}
        />
      ) : null}
      <span style={{ flex: 1, fontSize: Adapt.px(32), color: argbToCss(Config.theamfont) }}>{title}</span>
      {icon ? (
        <img
          src="icon/login/ic_list_next0727@2x.png"
          alt=""
          style={{ width: Adapt.px(arrow), height: Adapt.px(arrow), flex: 'none' }}
        />
      ) : null}
    </button>
  );
}
