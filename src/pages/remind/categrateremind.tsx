import { useEffect, useState } from 'react';
import { WidgetExt } from '../../common/extension';
import type { SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { fadeFor } from '../../common/title';
import type { CategoriesModelItem } from '../../model/categoriesModel';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { font, pageStyle, TextButton } from './remindShared';

const TITLE = '定制我的频道';

/** The title bar: "取消", the fading centre title, "保存". */
export function TitleStates({
  titleOpacity,
  onCancel,
  onSave,
}: {
  titleOpacity: number;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <div
      className="categrate-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '16px 20px 10px',
      }}
    >
      <TextButton className="categrate-cancel" onTap={onCancel} style={{ flex: '1 1 0', textAlign: 'left' }}>
        取消
      </TextButton>
      <div
        className="categrate-title-centre"
        style={{ fontSize: Adapt.px(32), fontWeight: 700, color: font(), opacity: titleOpacity }}
      >
        {TITLE}
      </div>
      <TextButton className="categrate-save" onTap={onSave} style={{ flex: '1 1 0', textAlign: 'right' }}>
        保存
      </TextButton>
    </div>
  );
}

/** The ids and the titles of the ticked entries, in table order, each joined by ",". */
export function tickedResult(
  items: readonly CategoriesModelItem[],
  ticked: ReadonlySet<CategoriesModelItem>,
): { categoryId: string; catgoryName: string } {
  const chosen = items.filter((i) => ticked.has(i));
  return {
    categoryId: chosen.map((i) => String(i.id)).join(','),
    catgoryName: chosen.map((i) => i.title ?? '').join(','),
  };
}

/**
 * The reminder's categories: every category of the table as one checklist. The ticks belong to this
 * opening alone, start from the edited reminder's categories and are written only by "保存"; the
 * entries' shared `isSelect`, which the custom mix uses, is never touched.
 */
export function Categrateremind({ sheet }: { sheet: SheetContext }) {
  useNotifier(CategoriesProvider.instance);
  const [categoryItems, setCategoryItems] = useState<CategoriesModelItem[]>([]);
  const [ticked, setTicked] = useState<ReadonlySet<CategoriesModelItem>>(() => new Set());
  const [titleOpacity, setTitleOpacity] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The editor has parsed the table already; this only makes sure.
      CategoriesProvider.instance.setCcategoriesModel();
      const ids = new Set((RemindProvider.instance.remindModel?.categoryId ?? '').split(','));
      const items = CategoriesProvider.instance.items;
      setCategoryItems(items);
      setTicked(new Set(items.filter((i) => i.id !== null && ids.has(String(i.id)))));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const flip = (item: CategoriesModelItem) =>
    setTicked((now) => {
      const next = new Set(now);
      if (!next.delete(item)) next.add(item);
      return next;
    });

  const saveCate = () => {
    const provider = RemindProvider.instance;
    const { categoryId, catgoryName } = tickedResult(categoryItems, ticked);
    provider.catgoryName = catgoryName;
    if (provider.remindModel) provider.remindModel.categoryId = categoryId;
    sheet.close();
  };

  const box = Adapt.px(48);
  return (
    <div className="categrateremind" style={pageStyle}>
      <TitleStates titleOpacity={titleOpacity} onCancel={() => sheet.close()} onSave={saveCate} />
      <SheetScroll
        className="categrate-scroll"
        onScroll={(e) => setTitleOpacity(fadeFor(e.currentTarget.scrollTop, 60))}
        style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
      >
        <div style={{ fontSize: Adapt.px(36), fontWeight: 700, color: font(), margin: '5px 0 15px' }}>
          {TITLE}
        </div>
        {categoryItems.map((item) => {
          const on = ticked.has(item);
          return (
            <div key={item.id ?? item.title} className="categrate-row" data-checked={on}>
              {WidgetExt.onTap(
                <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0' }}>
                  <img
                    src={on ? 'icon/login/choose@2x.png' : 'icon/login/ic_select_s0803@2x.png'}
                    alt=""
                    style={{ width: box, height: box }}
                  />
                  <span style={{ width: 10 }} />
                  <span style={{ fontSize: Adapt.px(32), color: font() }}>{item.title}</span>
                </div>,
                () => flip(item),
                item.title ?? undefined,
              )}
            </div>
          );
        })}
      </SheetScroll>
    </div>
  );
}

export default Categrateremind;
