import { argbToCss, Config } from '../../common/config';
import { navigator } from '../../common/navigator';
import { PolicyView } from '../../common/policy';
import { Adapt } from '../../common/size';

/** The privacy policy, fetched as HTML and cleaned before it is shown. */
export function Yingse() {
  return (
    <div className="yingse" style={{ position: 'absolute', inset: 0, background: argbToCss(Config.theambg), display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: '#fff', padding: '10px', display: 'flex' }}>
        <button type="button" aria-label="返回" onClick={() => navigator.pop()} style={{ border: 'none', background: 'none', padding: 0 }}>
          <img src="icon/card/返回@2x.png" alt="" style={{ width: Adapt.px(40), height: Adapt.px(40) }} />
        </button>
      </div>
      <PolicyView className="yingse-body" style={{ flex: 1, overflow: 'auto', padding: 12 }} />
    </div>
  );
}
