import { CheckRow } from '../../common/checkRow';
import { useEffect, useState } from 'react';
import { LibraryStatus, useSentenceLibrary } from '../../common/libraryStatus';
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
  canSave = true,
}: {
  titleOpacity: number;
  onCancel: () => void;
  onSave: () => void;
  /** False while there is nothing to save: "保存" is shown dimmed. */
  canSave?: boolean;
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
      <TextButton
        className="categrate-save"
        onTap={onSave}
        style={{ flex: '1 1 0', textAlign: 'right', opacity: canSave ? 1 : 0.4 }}
      >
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
  const categories = useNotifier(CategoriesProvider.instance);
  const library = useSentenceLibrary();
  const [categoryItems, setCategoryItems] = useState<CategoriesModelItem[]>([]);
  const [ticked, setTicked] = useState<ReadonlySet<CategoriesModelItem>>(() => new Set());
  const [titleOpacity, setTitleOpacity] = useState(0);
  const parsed = categories.categoriesModel !== null;

  // The editor has asked for the table already; opened before every list was in, the rows and
  // their ticks come all at once when they are.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      CategoriesProvider.instance.setCcategoriesModel();
      if (!parsed) return;
      const ids = new Set((RemindProvider.instance.remindModel?.categoryId ?? '').split(','));
      const items = CategoriesProvider.instance.items;
      setCategoryItems(items);
      setTicked(new Set(items.filter((i) => i.id !== null && ids.has(String(i.id)))));
    });
    return () => cancelAnimationFrame(frame);
  }, [parsed]);

  const flip = (item: CategoriesModelItem) =>
    setTicked((now) => {
      const next = new Set(now);
      if (!next.delete(item)) next.add(item);
      return next;
    });

  const saveCate = () => {
    // No row yet: saving now would wipe the reminder's categories, which the user never saw.
    if (!parsed) return;
    const provider = RemindProvider.instance;
    const { categoryId, catgoryName } = tickedResult(categoryItems, ticked);
    provider.catgoryName = catgoryName;
    if (provider.remindModel) provider.remindModel.categoryId = categoryId;
    sheet.close();
  };

  return (
    <div className="categrateremind" style={pageStyle}>
      <TitleStates
        titleOpacity={titleOpacity}
        onCancel={() => sheet.close()}
        onSave={saveCate}
        canSave={parsed}
      />
      <SheetScroll
        className="categrate-scroll"
        onScroll={(e) => setTitleOpacity(fadeFor(e.currentTarget.scrollTop, 60))}
        style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
      >
        <div style={{ fontSize: Adapt.px(36), fontWeight: 700, color: font(), margin: '5px 0 15px' }}>
          {TITLE}
        </div>
        {parsed ? null : (
          <LibraryStatus
            state={library.state}
            color={font()}
            onRetry={() => CategoriesProvider.instance.setCcategoriesModel()}
          />
        )}
        {categoryItems.map((item) => (
          <CheckRow
            key={item.id ?? item.title}
            className="categrate-row"
            checked={ticked.has(item)}
            title={item.title}
            color={font()}
            onTap={() => flip(item)}
          />
        ))}
      </SheetScroll>
    </div>
  );
}

export default Categrateremind;
