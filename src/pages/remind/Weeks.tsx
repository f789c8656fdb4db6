/*
 * Draws one round toggle for each weekday entry of the shared RemindProvider and sends taps back
 * to it. The chips keep no state of their own, so what they show is what the provider holds.
 */
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { font } from './remindShared';

/** The seven weekday chips, Monday first; light green when on. A tap toggles one. */
export function Weeks() {
  const provider = useNotifier(RemindProvider.instance);
  const size = Adapt.px(60);
  // updateWeeks gets the position in provider.weeks, so the entries must be mapped in their own
  // order: filtering or sorting them here would toggle the wrong day. The new state is the
  // opposite of the one drawn.
  return (
    <div className="weeks" style={{ display: 'flex', justifyContent: 'space-between', flex: '1 1 0' }}>
      {provider.weeks.map((w, i) => (
        <button
          key={w.title}
          type="button"
          className="week-chip"
          aria-pressed={w.ischoose}
          aria-label={`星期${w.title}`}
          onClick={() => provider.updateWeeks(i, !w.ischoose)}
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            border: '1px solid #333',
            padding: 0,
            background: w.ischoose ? '#baefb9' : argbToCss(Config.theambg),
            fontSize: Adapt.px(26),
            color: font(),
            cursor: 'pointer',
          }}
        >
          {w.title}
        </button>
      ))}
    </div>
  );
}
