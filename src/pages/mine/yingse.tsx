import { argbToCss, Config } from '../../common/config';
import { PolicyView } from '../../common/policy';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { useRouteCloser } from '../../common/title';

/** The privacy policy, fetched as HTML and cleaned before it is shown. */
export function Yingse() {
  // Closes to the page it came from: the consent page, or the settings inside the personal area.
  const close = useRouteCloser();
  return (
    <div
      className="yingse"
      style={{
        position: 'absolute',
        inset: 0,
        background: argbToCss(Config.theambg),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ background: '#fff', padding: '10px', display: 'flex' }}>
        <button
          type="button"
          aria-label="返回"
          className="back-button"
          onClick={close}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <img src="icon/card/返回@2x.png" alt="" style={{ width: Adapt.px(40), height: Adapt.px(40) }} />
        </button>
      </div>
      <SheetScroll className="yingse-scroll" style={{ flex: '1 1 0', minHeight: 0 }}>
        <PolicyView className="yingse-body" style={{ padding: 12 }} />
      </SheetScroll>
    </div>
  );
}
