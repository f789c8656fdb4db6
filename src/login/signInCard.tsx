import { useState } from 'react';
import { Adapt } from '../common/size';

/**
 * How long a sign-in request sent to WeChat or QQ keeps the button from sending another: a double
 * tap sends one request, and a user who came back without answering can tap again after this.
 */
export const SIGN_IN_WAIT_MS = 3000;

/** The white card of a sign-in button: the platform's icon, then the caption. */
export function SignInCard({
  icon,
  caption,
  onTap,
  className,
}: {
  icon: string;
  caption: string;
  onTap: () => void;
  className: string;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 60px)',
        margin: '10px 30px',
        padding: 0,
        border: 'none',
        borderRadius: 10,
        // The ink effect of a tap.
        background: pressed ? '#e6e6e6' : '#fff',
        transition: 'background-color 150ms',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center', padding: '10px 20px 10px 0' }}>
        <img src={icon} alt="" style={{ width: Adapt.px(43), height: Adapt.px(40) }} />
      </span>
      <span
        style={{ flex: '3 1 0', paddingLeft: 20, textAlign: 'left', color: '#000', fontSize: Adapt.px(38.7) }}
      >
        {caption}
      </span>
    </button>
  );
}
