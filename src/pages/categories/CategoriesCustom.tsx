/*
 * Shows every category as a row with a check mark and, on save, feeds the screen with the
 * sentences of all marked ones. Marks live in component state: they are filled from the cached
 * "categortitle" once the category model exists, changed by taps, and read by the save. The save
 * collects all sentences first and only then writes feed, chip name and cache and closes the
 * sheet, so a failure on the way leaves these as they were and the page open.
 */
import { CheckRow } from '../../common/checkRow';
import { useEffect, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { LibraryStatus, useSentenceLibrary } from '../../common/libraryStatus';
import type { SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { fadeFor } from '../../common/title';
import { SmartDialog } from '../../common/toast';
import type { CategoriesModelItem } from '../../model/categoriesModel';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { useNotifier } from '../../provider/notifier';
import { sentencesFor } from '../../provider/feedData';
import { Settheam } from '../../provider/setTheam';
import { HiCache } from '../../util/hiCache';
import type { PythonMode } from '../home/ptyonModel';
import { LIBRARY_FAILED } from '../../provider/sentenceLibrary';
import { LIKED, OWN, personalSentences } from './personalSentences';

export const NOTHING_MARKED = '请选择需要保存的分类';
export const MIXED = '混合分类';

/** The titles stored under "categortitle"; absent or empty marks nothing. */
function storedTitles(): Set<string> {
  // The type check covers a missing value. The empty text needs its own check because
  // ''.split(',') gives [''], a set with one empty title.
  const v = HiCache.getInstance().get('categortitle');
  return new Set(typeof v === 'string' && v !== '' ? v.split(',') : []);
}

/** Chip name and stored value for the marked categories, in table order. */
export function mixNaming(marked: readonly CategoriesModelItem[]): { name: string; stored: string } {
  // A single mark goes by its own title, so the chip reads like a plain choice of that category.
  // The personal entries are told by id, -2 and -1, and take the constants that personalSentences
  // also uses.
  if (marked.length === 1) {
    const only = marked[0];
    const title = only.id === -2 ? OWN : only.id === -1 ? LIKED : (only.title ?? '');
    return { name: title, stored: title };
  }
  // With 逆商 and 坚毅力 marked the chip reads "混合分类" and the stored text is "逆商,坚毅力". storedTitles
  // splits at the comma, so a title must not contain one.
  return { name: MIXED, stored: marked.map((i) => i.title ?? '').join(',') };
}

/** The title bar: "取消", the fading centre title, "保存". */
export function TitleStates({
  opacity,
  onCancel,
  onSave,
}: {
  opacity: number;
  onCancel: () => void;
  onSave: () => void;
}) {
  const font = argbToCss(Config.theamfont);
  // Three parts with equal flex and no minimum width share the bar evenly, which keeps the centre
  // title in the middle whatever the side labels measure.
  const part = {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    fontSize: 16,
    color: font,
  } as const;
  const plain = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;
  return (
    <div className="title-states" style={{ display: 'flex', padding: '20px 20px 15px' }}>
      <button type="button" className="custom-cancel" onClick={onCancel} style={{ ...part, ...plain }}>
        取消
      </button>
      <div className="custom-title-centre" style={{ ...part, justifyContent: 'center', opacity }}>
        定制我的频道
      </div>
      <div style={{ ...part, justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="custom-save"
          onClick={onSave}
          style={{ ...plain, fontSize: 16, color: font }}
        >
          保存
        </button>
      </div>
    </div>
  );
}

/**
 * The custom mix: every category with a check mark; saving feeds the screen with all marked ones.
 * The marks belong to this opening only: they start from the stored choice and go with the page.
 */
export function CategoneMoreCustom({ sheet }: { sheet: SheetContext }) {
  const provider = useNotifier(CategoriesProvider.instance);
  const library = useSentenceLibrary();
  const [items, setItems] = useState<CategoriesModelItem[]>([]);
  const [marked, setMarked] = useState<ReadonlySet<CategoriesModelItem>>(() => new Set());
  const [opacity, setOpacity] = useState(0);
  const saving = useRef(false);
  // A null model means the rows cannot be built yet; both effects and the status display hang on
  // this flag.
  const parsed = provider.categoriesModel !== null;

  // Opened before every list was in: the rows and their marks come all at once when they are.
  useEffect(() => {
    // Runs on mount and when the flag changes. If the model is still null after the call, the
    // effect does not repeat by itself; the retry button makes the same call.
    if (!parsed) CategoriesProvider.instance.setCcategoriesModel();
  }, [parsed]);

  // Depends on the flag alone, so a later write to the cache does not overwrite marks the user is
  // making on the open page.
  useEffect(() => {
    if (!parsed) return;
    const titles = storedTitles();
    const all = CategoriesProvider.instance.items;
    setItems(all);
    // Marks are kept by object identity. The set must therefore hold the same item objects as the
    // rows, or has() would miss them. A stored title that matches no item is dropped.
    setMarked(new Set(all.filter((i) => i.title !== null && titles.has(i.title))));
  }, [parsed]);

  const flip = (item: CategoriesModelItem) => {
    setMarked((now) => {
      // A copy is needed because React compares state by reference and would skip the update if
      // the same set came back.
      const next = new Set(now);
      // delete() returns false when the item was not marked, and only then is it added.
      if (!next.delete(item)) next.add(item);
      return next;
    });
  };

  const saveCate = async () => {
    // One save at a time; after a save the page is closing.
    if (saving.current) return;
    // Filtering the rows, not walking the set, gives table order; the set would give the order of
    // the taps.
    const chosen = items.filter((i) => marked.has(i));
    if (chosen.length === 0) {
      void SmartDialog.showError(NOTHING_MARKED);
      return;
    }
    // A ref changes at once, where state would wait for the next render and let a quick second tap
    // through. It is set after the empty check, so a save with nothing marked does not block the
    // next one.
    saving.current = true;
    const feed = Settheam.instance;
    const latest = feed.beginChoice();
    // Fresh records of every marked category, in table order (the personal entries hold the general list).
    let list: PythonMode[];
    try {
      list = await sentencesFor(chosen.map((i) => i.title ?? ''));
    } catch {
      saving.current = false;
      void SmartDialog.showError(LIBRARY_FAILED);
      return;
    }
    // Liked sentences are fetched and appended before the user's own, one after the other, and
    // only for marked entries.
    for (const [id, title] of [
      [-1, LIKED],
      [-2, OWN],
    ] as const) {
      if (!chosen.some((i) => i.id === id)) continue;
      const fetched = await personalSentences(title);
      // A null stands for a failed fetch; latest() turns false when a newer choice has taken over.
      // Either way nothing is written and the page can save again.
      if (fetched === null || !latest()) {
        saving.current = false;
        return;
      }
      list = list.concat(fetched);
    }
    // No await follows from here on, so feed, chip and cache change together.
    feed.setPythons(list);
    const { name, stored } = mixNaming(chosen);
    feed.setCategoriName(name);
    HiCache.getInstance().setString('categortitle', stored);
    sheet.close();
  };

  const font = argbToCss(Config.theamfont);
  return (
    <div
      className="categone-more-custom"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(Config.theambg),
      }}
    >
      <TitleStates opacity={opacity} onCancel={() => sheet.close()} onSave={() => void saveCate()} />
      <SheetScroll
        className="custom-scroll"
        onScroll={(e) => setOpacity(fadeFor(e.currentTarget.scrollTop, 60))}
        style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
      >
        <div style={{ fontSize: Adapt.px(36), fontWeight: 700, color: font, margin: '5px 0 15px' }}>
          定制我的频道
        </div>
        {parsed ? null : (
          <LibraryStatus
            state={library.state}
            color={font}
            onRetry={() => CategoriesProvider.instance.setCcategoriesModel()}
          />
        )}
        {items.map((item) => (
          <CheckRow
            key={item.id ?? item.title}
            className="custom-row"
            checked={marked.has(item)}
            title={item.title}
            color={font}
            onTap={() => flip(item)}
          />
        ))}
      </SheetScroll>
    </div>
  );
}

export default CategoneMoreCustom;
