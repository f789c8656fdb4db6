/*
 * Shows the names of the edited reminder's categories, or how the loading goes while they cannot
 * be looked up yet, and opens the category page. The names come ready-made from RemindProvider,
 * where the editor and the category page put them; this row only reads them.
 */
import { libraryStatusText } from '../../common/libraryStatus';
import { openSheet } from '../../common/overlays';
import { Adapt } from '../../common/size';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { SentenceLibrary } from '../../provider/sentenceLibrary';
import { Categrateremind } from './categrateremind';
import { font, useOneAtATime } from './remindShared';

/** The row "选择句子分类": the chosen categories' names; a tap opens the category page. */
export function CitiaoType() {
  const provider = useNotifier(RemindProvider.instance);
  const categories = useNotifier(CategoriesProvider.instance);
  // Subscribed for the status text: without it the row would not follow the library's progress
  // while waiting.
  const library = useNotifier(SentenceLibrary.instance);
  const once = useOneAtATime();
  // Until every list is in the names cannot be told: the row says how the loading goes instead.
  const waiting = categories.categoriesModel === null && (provider.remindModel?.categoryId ?? '') !== '';
  // The category page keeps its ticks to itself until they are saved, so the sheet is opened as
  // not dismissible and is closed by the page's own buttons.
  const open = () =>
    once(() => openSheet((ctx) => <Categrateremind sheet={ctx} />, 'page', { dismissible: false }));
  // With a categoryId of "3,5" and no category table yet, the status text shows. With an empty
  // categoryId there is nothing to look up, so catgoryName shows even before the table is in.
  return (
    <button type="button" className="citiao-type" onClick={open} style={rowStyle}>
      <span style={{ fontSize: Adapt.px(30), color: font() }}>选择句子分类</span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span
          className="citiao-names"
          data-loading={waiting}
          style={{
            maxWidth: Adapt.px(300),
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            fontSize: Adapt.px(28),
            color: font(),
          }}
        >
          {waiting ? libraryStatusText(library.state) : provider.catgoryName}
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

/**
 * AudioSetting uses this style too, so a change here alters both rows. It also removes the
 * browser's own button border and background.
 */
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
