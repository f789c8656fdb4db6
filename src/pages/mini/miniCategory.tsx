/*
 * Shows the categories as rows under their group titles and passes a tap on to the widget
 * container. The container owns the groups, the marks and the chosen entry; the page keeps only
 * the title's opacity for itself. Once the sentence library is ready, an effect hands the
 * container new groups and then has the chosen title marked on them. Until then the status line
 * stands in place of the rows, and its retry asks the library again.
 */
import { CheckRow } from '../../common/checkRow';
import { useEffect, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { LibraryStatus, useSentenceLibrary } from '../../common/libraryStatus';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { fadeFor } from '../../common/title';
import { CategoriesModel } from '../../model/categoriesModel';
import { MiniWidgetProvider } from '../../provider/MiniWidget';
import { useNotifier } from '../../provider/notifier';
import { SentenceLibrary } from '../../provider/sentenceLibrary';
import { CategoriDatas } from '../categories/categoriData';
import { pageFrame, useMiniPages } from './miniPages';

/** The category page's title bar: "取消", the fading centre title, "保存"; both controls close the page. */
export function TitleStates({
  opacity,
  onSave,
  onCancel,
}: {
  /**
   * Applied to the centre title alone; the two controls stay visible however far the page is
   * scrolled.
   */
  opacity: number;
  onSave: () => void;
  onCancel: () => void;
}) {
  const font = argbToCss(Config.theamfont);
  // Three parts with equal flex and no minimum width, so the middle title stays centred even when
  // the labels on the two sides differ in length.
  const part = {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    fontSize: 16,
    color: font,
  } as const;
  const plain = {
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    fontSize: 16,
    color: font,
  } as const;
  return (
    <div className="mini-category-title" style={{ display: 'flex', padding: '20px 20px 15px' }}>
      <div style={part}>
        <button type="button" className="mini-category-cancel" onClick={onCancel} style={plain}>
          取消
        </button>
      </div>
      <div
        className="mini-category-centre"
        style={{ ...part, justifyContent: 'center', fontWeight: 700, opacity }}
      >
        混合分类
      </div>
      <div style={{ ...part, justifyContent: 'flex-end' }}>
        <button type="button" className="mini-category-save" onClick={onSave} style={plain}>
          保存
        </button>
      </div>
    </div>
  );
}

/** Fresh groups of the category table: their entries and sentences belong to this opening alone. */
function freshGroups(): CategoriesModel[] {
  // Built anew on each call because marks are written on the entries themselves: sharing entry
  // objects would carry this page's marks to other users of the table.
  return CategoriDatas.categoriDatas.map((g) => CategoriesModel.formJson(g));
}

/**
 * The widget's category: every category of the table, the chosen one marked. A tap makes it the
 * widget's category and saves the record at once. The marks are those of the container's groups.
 */
export function MiniCategory() {
  // Subscribes to the container, so a mark moved there, by a tap or by a failed choice being taken
  // back, is drawn without state of its own here.
  const mini = useNotifier(MiniWidgetProvider.instance);
  const library = useSentenceLibrary();
  const pages = useMiniPages();
  const [opacity, setOpacity] = useState(0);
  const ready = library.ready;

  // Opened before every list was in: the groups and the mark come all at once when they are.
  useEffect(() => {
    // The effect runs again when ready turns true. Without this return the groups would be set
    // from a table whose lists are not all in.
    if (!ready) return;
    const m = MiniWidgetProvider.instance;
    // The groups go in before the title is marked, as the mark is put on the groups the container
    // holds at that moment. In the other order the fresh groups would replace the marked ones and
    // open unmarked.
    m.setCcategoriesModel(freshGroups());
    // A widget without a category passes undefined here, and then no row is marked.
    m.setTitles(m.selectItem?.title);
  }, [ready]);

  // Takes the entry first and the group second, both counted from 0: the second entry of the third
  // group gives (1, 2). A group whose rows are not drawn still counts, so groupIndex matches its
  // place in categoriesList.
  const choose = (entryIndex: number, groupIndex: number) => {
    // Not awaited: the page stays open and follows the container's notifications while the choice
    // is being carried out.
    void mini.setCcategoriesModelIndex(entryIndex, groupIndex);
  };

  const font = argbToCss(Config.theamfont);
  return (
    <div className="mini-category" style={pageFrame}>
      <TitleStates opacity={opacity} onCancel={pages.pop} onSave={pages.pop} />
      <SheetScroll
        className="mini-category-scroll"
        onScroll={(e) => setOpacity(fadeFor(e.currentTarget.scrollTop, 60))}
        style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
      >
        <div style={{ fontSize: Adapt.px(36), fontWeight: 700, color: font, margin: '5px 0 10px' }}>
          选择类别
        </div>
        {ready ? null : (
          <LibraryStatus
            state={library.state}
            color={font}
            onRetry={() => void SentenceLibrary.instance.ensure()}
          />
        )}
        {(mini.categoriesList ?? []).map((group, groupIndex) => (
          <div key={groupIndex} className="mini-category-group">
            <div
              style={{
                fontSize: Adapt.px(32),
                fontWeight: 700,
                color: font,
                minHeight: '1.4em',
                margin: '15px 0 5px',
              }}
            >
              {group.title}
            </div>
            {group.isvisible
              ? null
              : group.child.map((entry, entryIndex) => (
                  <CheckRow
                    key={`${entry.id}-${entry.title}`}
                    className="mini-category-row"
                    checked={entry.isSelect}
                    title={entry.title}
                    color={font}
                    onTap={() => choose(entryIndex, groupIndex)}
                  />
                ))}
          </div>
        ))}
      </SheetScroll>
    </div>
  );
}
