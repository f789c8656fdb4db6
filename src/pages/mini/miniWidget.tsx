/*
 * Lists the user's widget records under a title bar, as the root of a page stack on which further
 * pages are pushed. After the first frame the list starts a visit on the shared
 * MiniWidgetProvider, asks it for the records and registers; the rows subscribe to that provider
 * and redraw when it notifies. Tapping a row hands its record to the provider and then pushes the
 * settings page, which takes no props and reads the record from there. Scrolling changes only the
 * title's opacity, through an imperative handle.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Connect } from '../../common/connect';
import { WidgetExt } from '../../common/extension';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { fadeFor } from '../../common/title';
import type { SheetPageProps } from '../../component/common/sheetPages';
import type { MiniModel } from '../../model/miniModel';
import { LOAD_FAILED, MiniWidgetProvider } from '../../provider/MiniWidget';
import { useNotifier } from '../../provider/notifier';
import { BackControl, cssPicture, Divider, HELP_TEXT, MiniStack, PLACEHOLDER, pageFrame, useMiniPages } from './miniPages';
import { MiniWidgetInfo } from './miniWidgetInfo';

export interface TitleHandle {
  /**
   * The value is used directly as CSS opacity: 0 hides the title, 1 shows it in full.
   */
  setOpacity(v: number): void;
}

/** The list page's title bar: back, the centre title that fades in with scrolling, an empty slot. */
export function TitleStateMin({ onBack, ref }: { onBack: () => void; ref?: Ref<TitleHandle> }) {
  // Starts at 0 because the large heading inside the scrolled content is still in view; the bar's
  // title appears only once a scroll event sets a value.
  const [titleOpacity, setOpacity] = useState(0);
  // Hands the state setter itself to the parent. Since the opacity lives here, a scroll event
  // re-renders this bar and not the list page with its rows. The empty dependency list is enough
  // because React keeps a setter's identity stable.
  useImperativeHandle(ref, () => ({ setOpacity }), []);
  // Equal flex with a zero basis gives each slot a third of the width, so the title stays centred
  // although the right slot is empty.
  const slot = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div className="title-state-min" style={{ display: 'flex', padding: '20px 10px' }}>
      <div style={slot}>
        <BackControl className="mini-back" label="Quenlo" onBack={onBack} />
      </div>
      <div
        className="mini-title-centre"
        style={{
          ...slot,
          justifyContent: 'center',
          fontSize: 16,
          fontWeight: 700,
          color: argbToCss(Config.theamfont),
          opacity: titleOpacity,
        }}
      >
        小组件
      </div>
      <div style={slot}>{''}</div>
    </div>
  );
}

/** One record: the fixed label and a square preview in the record's theme. */
function MiniItem({ record, onTap }: { record: MiniModel; onTap: () => void }) {
  const side = Adapt.px(200);
  return (
    <div className="mini-item">
      {WidgetExt.onTap(
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '15px 0' }}>
          <span style={{ fontSize: Adapt.px(32), color: argbToCss(Config.theamfont) }}>标准</span>
          <div
            className="mini-item-card"
            style={{
              width: side,
              height: side,
              borderRadius: 10,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: PLACEHOLDER,
              backgroundImage: cssPicture(record.theamModel?.background_img),
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              color: '#000',
              fontSize: Adapt.px(28),
            }}
          >
            Quenlo
          </div>
        </div>,
        onTap,
        '标准',
      )}
      <Divider />
    </div>
  );
}

/** The rows: rebuilt on every change of the container, with the failure of the last load if it failed. */
function MiniRows() {
  // The subscription sits here and not in MiniList, so a provider change redraws the rows without
  // redrawing the title bar and the scroll area.
  const mini = useNotifier(MiniWidgetProvider.instance);
  const pages = useMiniPages();
  const open = (record: MiniModel) => {
    // Must come before the push: the settings page gets no record from here, and its settings
    // block renders nothing while the provider holds no miniModel.
    mini.setModel(record);
    pages.push(() => <MiniWidgetInfo />);
  };
  // The failure line stands above the rows and does not replace them, so records still held stay
  // usable, and a tap on it loads again. A null list counts as empty. A record without an id is
  // keyed by position, the third as "i2", and the prefix keeps it apart from a record whose id is
  // 2.
  return (
    <>
      {mini.loadFailed
        ? WidgetExt.onTap(
            <div className="mini-load-failed" style={{ padding: '20px 0', textAlign: 'center', color: argbToCss(0x99000000) }}>
              {LOAD_FAILED}
            </div>,
            () => void mini.getList(),
          )
        : null}
      {(mini.miniList ?? []).map((record, i) => (
        <MiniItem key={record.id ?? `i${i}`} record={record} onTap={() => open(record)} />
      ))}
    </>
  );
}

/** The list page: how to place a widget, and the user's widget records. */
function MiniList({ onBack }: { onBack: () => void }) {
  // Null while the bar is not mounted, hence the optional call in the scroll handler.
  const title = useRef<TitleHandle | null>(null);
  useEffect(() => {
    // After the first frame: a new opening, its load, and the records of the last load to the widgets.
    const frame = requestAnimationFrame(() => {
      const mini = MiniWidgetProvider.instance;
      // The visit begins before the load so that the load belongs to it. The load is started but
      // not awaited, so register does not wait for the new records.
      mini.beginVisit();
      void mini.getList();
      mini.register();
    });
    // A page closed before its first frame cancels the callback, so it starts no visit and no
    // load.
    return () => cancelAnimationFrame(frame);
  }, []);
  const font = argbToCss(Config.theamfont);
  return (
    <div className="mini-widget" style={pageFrame}>
      <Connect>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <TitleStateMin ref={title} onBack={onBack} />
          <SheetScroll
            className="mini-widget-scroll"
            onScroll={(e) => title.current?.setOpacity(fadeFor(e.currentTarget.scrollTop, 30))}
            style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
          >
            <div style={{ fontSize: Adapt.px(40), fontWeight: 700, color: font, margin: '10px 0 15px' }}>设置组件</div>
            <div style={{ fontSize: Adapt.px(28), color: font, lineHeight: 1.6, marginBottom: 15 }}>{HELP_TEXT}</div>
            <Divider />
            <MiniRows />
          </SheetScroll>
        </div>
      </Connect>
    </div>
  );
}

/** The widget pages, opened from the personal area: the list, and the pages it opens above it. */
export function MiniWidget({ sheet }: SheetPageProps) {
  // The list is the root, with no page below it to go back to, so its back control closes the
  // whole sheet. Pages pushed above it go back through the stack instead.
  return <MiniStack root={<MiniList onBack={() => sheet.close()} />} />;
}

export default MiniWidget;
