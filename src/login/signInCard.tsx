import { useState } from 'react';
import { Adapt } from '../common/size';

/** Taps this close together are one double tap. */
const DOUBLE_TAP_MS = 1000;
/** How long an unanswered sign-in request keeps its button from sending another. */
export const SIGN_IN_WAIT_MS = 3000;

/**
 * One sign-in at a time for one button: a double tap sends one request, and while a request is on
 * its way (or its sign-in with the backend runs) further taps send nothing. A user who came back
 * from WeChat or QQ without answering can tap again after a few seconds.
 */
export class SignInGuard {
  private sentAt = Number.NEGATIVE_INFINITY;
  private busy = false;

  /** Whether this tap may send a request; when it may, the request counts as sent. */
  tap(now: number = Date.now()): boolean {
    const since = now - this.sentAt;
    if (since < DOUBLE_TAP_MS || (this.busy && since < SIGN_IN_WAIT_MS)) return false;
    this.sentAt = now;
    this.busy = true;
    return true;
  }

  /** The request was not sent, or its answer came and the sign-in it started has ended. */
  done(): void {
    this.busy = false;
  }
}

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
