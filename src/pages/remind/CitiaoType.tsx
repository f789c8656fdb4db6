import { openSheet } from '../../common/overlays';
import { Adapt } from '../../common/size';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { Categrateremind } from './categrateremind';
import { font, useOneAtATime } from './remindShared';

/** The row "选择句子分类": the chosen categories' names; a tap opens the category page. */
export function CitiaoType() {
  const provider = useNotifier(RemindProvider.instance);
  const once = useOneAtATime();
  const open = () =>
    once(() => openSheet((ctx) => <Categrateremind sheet={ctx} />, 'page', { dismissible: false }));
  return (
    <button type="button" className="citiao-type" onClick={open} style={rowStyle}>
      <span style={{ fontSize: Adapt.px(30), color: font() }}>选择句子分类</span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span
          className="citiao-names"
          style={{
            maxWidth: Adapt.px(300),
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            fontSize: Adapt.px(28),
            color: font(),
          }}
        >
          {provider.catgoryName}
        </span>
        <img
          src="icon/login/ic_next_s0428@2x.png"
          alt=""
          style={{ width: Adapt.px(40), height: Adapt.px(40) }}
        />
      </span>
    </button>
  );
}

export const rowStyle = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 10,
  border: 'none',
  borderRadius: 10,
  background: '#fff',
  padding: '14px 15px',
  margin: '0 0 10px',
  cursor: 'pointer',
  textAlign: 'left',
} as const;
