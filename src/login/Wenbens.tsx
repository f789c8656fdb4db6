/*
 * Builds the consent reminder for the sign-in page, plus the frame and card style that the policy
 * dialog in wenben.tsx reuses. showWenbens hands showDialog a render function and passes the close
 * callback it receives on to Wenbens. Agreeing stores "loginCount" and closes the box; the exit
 * button calls exitApp and writes nothing, so the reminder is due again on the next visit.
 */
import type { ReactNode } from 'react';
import { Barrier, showDialog } from '../common/contentBox';
import { argbToCss } from '../common/config';
import { Adapt } from '../common/size';
import { TovekButtonBody } from '../component/tovekButton/tovekButton';
import { exitApp } from '../platform/system';
import { HiCache } from '../util/hiCache';

/**
 * The blank lines come from the "\n" characters and show up only because the text box sets
 * whiteSpace to pre-wrap.
 */
const TEXT =
  '温馨提示 \n \n Quenlo仅会将您的信息用于提供服务和改善体验，我们将全力保障您的信息安全，请同意后使用。 \n \n 若您不同意本隐私政策，很遗憾我们将无法为您提供服务';

/** The standard dialog barrier with the dialogs' own light layer above it. */
export function DialogLayers({ children }: { children: ReactNode }) {
  // The children's wrapper is positioned so that it paints above the absolutely placed tint; a
  // plain block would end up beneath it.
  return (
    <Barrier colour="rgba(0, 0, 0, 0.54)">
      <div style={{ position: 'absolute', inset: 0, background: argbToCss(0x19000000) }} />
      <div style={{ position: 'relative', margin: '0 24px' }}>{children}</div>
    </Barrier>
  );
}

export const cardStyle = {
  background: argbToCss(0xff3a3838),
  borderRadius: 12,
  padding: '0 24px 10px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

/** The consent reminder of the sign-in page. */
export function Wenbens({ close }: { close: () => void }) {
  return (
    <DialogLayers>
      <div className="wenbens" style={cardStyle}>
        <div
          style={{
            height: Adapt.px(500),
            marginTop: 20,
            overflowY: 'auto',
            color: '#fff',
            fontSize: Adapt.px(32),
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            lineHeight: 1.5,
          }}
        >
          {TEXT}
        </div>
        <div style={{ height: 20 }} />
        <TovekButtonBody
          title="同意并继续使用"
          textColor={0xff1c1c1e}
          onTap={() => {
            // The call passes no number, and login.test.tsx reads 1 back afterwards. The sign-in
            // page looks only at whether this key has a value.
            HiCache.getInstance().setInt('loginCount');
            close();
          }}
        />
        <button
          type="button"
          className="wenbens-exit"
          onClick={() => void exitApp()}
          style={{
            marginTop: 8,
            border: 'none',
            background: 'none',
            color: '#fff',
            fontSize: 14,
            padding: '8px 12px',
            cursor: 'pointer',
          }}
        >
          退出应用
        </button>
      </div>
    </DialogLayers>
  );
}

/** Shows the consent reminder; resolves when it is closed. */
export function showWenbens(): Promise<void> {
  return showDialog((close) => <Wenbens close={close} />, 'quenlo-dialog wenbens-dialog');
}
