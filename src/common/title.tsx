import { createContext, type UIEvent, useCallback, useContext, useState } from 'react';
import { argbToCss, Config } from './config';
import { navigator } from './navigator';
import { Adapt } from './size';

/** Closes the route that holds a title bar (the sheet or pushed page around it). */
export const RouteCloser = createContext<(() => void) | null>(null);

/** Closes the page that calls it on the navigator that holds it; the app's own when none says. */
export function useRouteCloser(): () => void {
  return useContext(RouteCloser) ?? (() => navigator.pop());
}

interface Props {
  backText?: string;
  title?: string;
  /** 0..1; the page drives it from its scroll offset (see useTitleFade). */
  opacity?: number;
  onBack?: () => void;
}

/** Title bar: back control, a centre title that fades in with scrolling, an empty slot. */
export function TitleState({ backText, title, opacity = 0, onBack }: Props) {
  const close = useContext(RouteCloser);
  const colour = argbToCss(Config.theamfont);
  const slot = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div className="title-state" style={{ display: 'flex', padding: '20px 0 20px 10px' }}>
      <button
        type="button"
        className="title-back"
        onClick={() => (onBack ?? close ?? (() => {}))()}
        style={{ ...slot, border: 'none', background: 'none', padding: 0, color: colour, fontSize: Adapt.px(32), cursor: 'pointer' }}
      >
        <img src="icon/login/ic_nav_back0416@2x.png" alt="" style={{ width: Adapt.px(48), height: Adapt.px(48) }} />
        <span>{backText ?? 'Quenlo'}</span>
      </button>
      <div
        className="title-centre"
        style={{ ...slot, justifyContent: 'center', fontSize: Adapt.px(32), fontWeight: 700, color: colour, opacity }}
      >
        {title ?? '我喜欢的'}
      </div>
      <div style={slot} />
    </div>
  );
}

/** Title opacity = scroll offset / divisor, clamped to 0..1. */
export function fadeFor(offset: number, divisor: number): number {
  return Math.min(1, Math.max(0, offset / divisor));
}

export function useTitleFade(divisor: 30 | 60 = 30): { opacity: number; onScroll: (e: UIEvent<HTMLElement>) => void } {
  const [opacity, setOpacity] = useState(0);
  const onScroll = useCallback(
    (e: UIEvent<HTMLElement>) => setOpacity(fadeFor(e.currentTarget.scrollTop, divisor)),
    [divisor],
  );
  return { opacity, onScroll };
}
