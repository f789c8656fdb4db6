/*
 * Shows the settings of one widget record, with two previews of its theme and a row for each
 * choice. The record, the theme, the refresh options and the category come from the shared
 * MiniWidgetProvider, which the list page fills before it pushes this page. Each row pushes a
 * choice page onto the same stack, and the components here that subscribe to the provider redraw
 * when it notifies.
 */
import { argbToCss, Config } from '../../common/config';
import { Connect } from '../../common/connect';
import { WidgetExt } from '../../common/extension';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { MiniWidgetProvider } from '../../provider/MiniWidget';
import { useNotifier } from '../../provider/notifier';
import { Gloable } from '../../util/util';
import { pictureUrl } from '../home/getImg';
import { MiniCategory } from './miniCategory';
import { BackControl, Divider, HELP_TEXT, PLACEHOLDER, pageFrame, useMiniPages } from './miniPages';
import { MiniRefurensh } from './miniRefurensh';
import { MiniTheam } from './miniTheam';

/** The settings page's title bar: back and two empty slots, no title. */
export function TitleStatesinfo({ onBack }: { onBack: () => void }) {
  // Three equal slots, as in the list page's bar, so the back control gets the same third of the
  // width on both pages.
  const slot = { flex: '1 1 0', minWidth: 0 } as const;
  return (
    <div className="title-states-info" style={{ display: 'flex', alignItems: 'center', padding: '20px 10px' }}>
      <div style={slot}>
        <BackControl className="mini-info-back" label="Quenlo" onBack={onBack} />
      </div>
      <div style={slot}>{''}</div>
      <div style={slot}>{''}</div>
    </div>
  );
}

/** The key of the refresh option whose id is `count`; empty when none matches. */
export function refreshText(options: readonly Readonly<Record<string, string>>[], count: string | null | undefined): string {
  // Stays empty for a null or undefined count, and for a count that no option has.
  let text = '';
  // Ids are compared as text, so a count of "3" finds the option whose id is "3". The loop does
  // not stop at a match: if two options share an id, the key of the later one is returned.
  for (const o of options) if (count != null && o.id === String(count)) text = o.key;
  return text;
}

/** A preview of the widget in the chosen theme, the picture stretched to exactly w × h design pixels. */
function Card({ w, h }: { w: number; h: number }) {
  // Each card subscribes by itself, so both previews follow a theme change without getting it as a
  // prop.
  const mini = useNotifier(MiniWidgetProvider.instance);
  // Despite its name this is a value and not a function: the chosen theme, or nothing while none
  // is set.
  const theme = mini.setTheam;
  // The bundled picture is used only when there is no theme at all. A theme without a background
  // goes to pictureUrl as it is, and if no address comes back the image is left out and the
  // placeholder colour shows.
  const picture = pictureUrl(theme ? theme.background_img : 'icon/theame/bg2.png');
  // The box is scaled by Adapt while data-size keeps the design numbers, such as 576x280. The text
  // lies in a layer of its own above the picture and is centred whatever the card's shape.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}>
      <div
        className="mini-info-card"
        data-size={`${w}x${h}`}
        style={{
          position: 'relative',
          width: Adapt.px(w),
          height: Adapt.px(h),
          borderRadius: 10,
          overflow: 'hidden',
          background: PLACEHOLDER,
        }}
      >
        {picture ? (
          <img
            src={picture}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
          />
        ) : null}
        <div
          className="mini-info-card-text"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: Adapt.px(32),
            color: argbToCss(Gloable.hexToColor(theme?.font_color)),
          }}
        >
          Quenlo
        </div>
      </div>
    </div>
  );
}

/**
 * An undefined value leaves the value element out, as in the theme row; an empty string still
 * renders it, as in the category row with nothing selected. The class name also names that
 * element, with "-value" added.
 */
function Row({ label, value, onTap, className }: { label: string; value?: string; onTap: () => void; className: string }) {
  const font = argbToCss(Config.theamfont);
  return WidgetExt.onTap(
    <div className={className} style={{ display: 'flex', alignItems: 'center', padding: '15px 0', color: font }}>
      <span style={{ fontSize: Adapt.px(32), fontWeight: 700 }}>{label}</span>
      <span style={{ flex: '1 1 0' }} />
      {value !== undefined ? <span className={`${className}-value`} style={{ fontSize: Adapt.px(28) }}>{value}</span> : null}
      <img src="icon/login/ic_list_next0727@2x.png" alt="" style={{ width: Adapt.px(48), height: Adapt.px(48) }} />
    </div>,
    onTap,
    label,
  );
}

/** The settings of the edited record; the three choice pages change them. */
function SettingsBlock() {
  const mini = useNotifier(MiniWidgetProvider.instance);
  const pages = useMiniPages();
  const record = mini.miniModel;
  // Both hooks above have to run before this return, since React needs the same hooks on every
  // render. Without a record the page shows just its bar and the help text.
  if (!record) return null;
  return (
    <div className="mini-info-settings">
      <Row className="mini-info-theme" label="更改主题" onTap={() => pages.push(() => <MiniTheam />)} />
      <Divider faint />
      <Card w={235} h={235} />
      <Card w={576} h={280} />
      <Divider faint />
      <Row
        className="mini-info-rate"
        label="句子更换频率"
        value={refreshText(mini.refrenshData, record.count)}
        onTap={() => pages.push(() => <MiniRefurensh />)}
      />
      <Divider faint />
      <Row
        className="mini-info-category"
        label="句子类别"
        value={mini.selectItem?.title ?? ''}
        onTap={() => {
          // the category page opens with the widget's category marked
          mini.setTitles(mini.selectItem?.title);
          // Pushed after setTitles so that the mark is already set when the category page first
          // renders. With no category selected, setTitles receives undefined.
          pages.push(() => <MiniCategory />);
        }}
      />
    </div>
  );
}

/** The widget settings page: theme, previews, refresh rate and category of the edited record. */
export function MiniWidgetInfo() {
  // Back pops this page off the stack and leaves the sheet open, so the user returns to the record
  // list.
  const pages = useMiniPages();
  return (
    <div className="mini-widget-info" style={pageFrame}>
      <Connect>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <TitleStatesinfo onBack={pages.pop} />
          <SheetScroll className="mini-info-scroll" style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}>
            <div style={{ fontSize: Adapt.px(28), color: argbToCss(Config.theamfont), lineHeight: 1.6, margin: '5px 0 15px' }}>
              {HELP_TEXT}
            </div>
            <SettingsBlock />
          </SheetScroll>
        </div>
      </Connect>
    </div>
  );
}
