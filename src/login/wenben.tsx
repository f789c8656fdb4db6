/*
 * Builds the privacy policy dialog from the frame and card style in Wenbens.tsx, with PolicyView
 * supplying the policy text. It can be left in three ways: "同意" stores consent and closes, the
 * cross only closes, and "不同意" closes and then opens the consent reminder. showWenben connects
 * these to showDialog.
 */
import { showDialog } from '../common/contentBox';
import { PolicyView } from '../common/policy';
import { Adapt } from '../common/size';
import { TovekButtonBody } from '../component/tovekButton/tovekButton';
import { HiCache } from '../util/hiCache';
import { cardStyle, DialogLayers, showWenbens } from './Wenbens';

/** The privacy policy dialog of the sign-in page. */
export function Wenben({ close, yins }: { close: () => void; yins: () => void }) {
  // PolicyView has a fixed height and scrolls on its own, so a long policy leaves the cross and
  // both buttons in view.
  return (
    <DialogLayers>
      <div className="wenben" style={cardStyle}>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="关闭"
            className="wenben-close"
            onClick={close}
            style={{
              border: 'none',
              background: 'none',
              color: '#fff',
              fontSize: 24,
              lineHeight: 1,
              padding: 12,
              marginRight: -12,
              cursor: 'pointer',
            }}
          >
            ✕
          </button>
        </div>
        <PolicyView
          className="wenben-html"
          style={{
            alignSelf: 'stretch',
            height: Adapt.px(800),
            overflowY: 'auto',
            background: '#fff',
            borderRadius: 12,
            padding: '8px 12px',
            boxSizing: 'border-box',
            color: '#000',
            fontSize: 14,
            lineHeight: 1.6,
          }}
        />
        <div style={{ height: 20 }} />
        <TovekButtonBody
          title="同意"
          textColor={0xff1c1c1e}
          onTap={() => {
            // Writes the same key as the reminder's agree button, so either dialog keeps the
            // reminder from showing on the next visit. The tick on the page stays as it was.
            HiCache.getInstance().setInt('loginCount');
            close();
          }}
        />
        <button
          type="button"
          className="wenben-refuse"
          onClick={() => {
            // The policy closes first, so the reminder takes its place and does not stack on top
            // of it.
            close();
            yins();
          }}
          style={{
            marginTop: 8,
            border: 'none',
            background: 'none',
            color: '#fff',
            fontSize: Adapt.px(32),
            padding: '8px 12px',
            cursor: 'pointer',
          }}
        >
          不同意
        </button>
      </div>
    </DialogLayers>
  );
}

/** Shows the privacy policy dialog; "不同意" leads to the consent reminder. */
export function showWenben(): Promise<void> {
  // The reminder's promise is dropped with void, so the caller of showWenben is not told when the
  // reminder closes.
  return showDialog(
    (close) => <Wenben close={close} yins={() => void showWenbens()} />,
    'quenlo-dialog wenben-dialog',
  );
}
