import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { argbToCss } from '../../common/config';
import { Icon } from '../../common/icon';
import { Adapt } from '../../common/size';
import { useNotifier } from '../../provider/notifier';
import { Settheam } from '../../provider/setTheam';
import { Gloable } from '../../util/util';
import { LongTimeClock, setTimes } from './countdown';

interface Props {
  minutes: number;
  /** Called once, on the closing tick. */
  onDone: () => void;
}

/** The session's countdown: time left and a small progress bar; it ends the session. */
export function LongTime({ minutes, onDone }: Props) {
  const feed = useNotifier(Settheam.instance);
  const [clock] = useState(() => new LongTimeClock(minutes));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const draws = useRef(0);
  const done = useRef(onDone);
  done.current = onDone;

  // Before the first paint, so the first frame the user sees already shows the full time.
  useLayoutEffect(() => {
    let alive = true;
    const draw = () => {
      draws.current += 1;
      setTimes(Settheam.instance);
    };
    draw();
    clock.start();
    rebuild();
    const timer = setInterval(() => {
      clock.tick({
        draw,
        rebuild: () => {
          if (alive) rebuild();
        },
        close: () => {
          clearInterval(timer);
          done.current();
        },
      });
    }, 1000);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [clock]);

  const colour = argbToCss(Gloable.hexToColor(feed.theamModel?.font_color ?? ''));
  return (
    <div className="long-time" data-draws={draws.current} style={{ padding: 20, textAlign: 'left' }}>
      <Icon src="icon/login/ic_pop_close1018@2x.png" tint={colour} width={24} className="long-time-mark" />
      <div className="long-time-text" style={{ fontSize: Adapt.px(36), color: colour, marginBottom: 5 }}>
        {clock.text}
      </div>
      <div
        className="long-time-track"
        style={{
          position: 'relative',
          width: 50,
          height: 5,
          borderRadius: 4,
          background: argbToCss(0x33666c7b),
          overflow: 'hidden',
        }}
      >
        <div
          className="long-time-bar"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: 5,
            width: clock.progress,
            borderRadius: 4,
            background: '#000',
          }}
        />
      </div>
    </div>
  );
}
