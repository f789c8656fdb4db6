/*
 * Shows the categories as grouped tiles and turns a tapped tile into the feed's category. A tap
 * passes the sign-in gate, then the tap window, and only then reaches `setDatas`, which fetches
 * the sentences, updates store, feed and chip, and closes the sheet last. Headings come from the
 * table and tiles from the provider's model, paired by index, so both must keep the same group
 * order. While the model is null, a loading line with a retry stands in place of the groups.
 */
import { useEffect, useRef } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Connect } from '../../common/connect';
import { LibraryStatus, useSentenceLibrary } from '../../common/libraryStatus';
import { ensureFont, fontWeight } from '../../common/fonts';
import { openSheet } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { TitleState, useTitleFade } from '../../common/title';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { TovekButtonBody } from '../../component/tovekButton/tovekButton';
import type { CategoriesModelItem } from '../../model/categoriesModel';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { useNotifier } from '../../provider/notifier';
import { sentencesFor } from '../../provider/feedData';
import { Settheam } from '../../provider/setTheam';
import { HiCache } from '../../util/hiCache';
import type { PythonMode } from '../home/ptyonModel';
import { CategoneMoreCustom } from './CategoriesCustom';
import { CategoriDatas } from './categoriData';
import { LIKED, OWN, personalSentences } from './personalSentences';
import { passSignInGate } from './signInGate';
import { TapWindow } from './tapWindow';

/**
 * Both colours are ARGB with alpha in the top byte, so they must pass through `argbToCss`: 0xff is
 * opaque, 0xe5 is 229/255, about 90 %. `TILE_LIGHT` is also the text colour on a dark tile.
 */
const TILE_DARK = 0xff28444a;
const TILE_LIGHT = 0xe5e4e3e8;

/**
 * Makes one category the feed and names the chip after it. The choice is stored only once the
 * feed has it, so a failed fetch of the personal sentences leaves store, feed and chip as they were.
 */
export async function setDatas(
  feed: Settheam,
  item: CategoriesModelItem,
  close: () => void,
): Promise<boolean> {
  const title = item.title ?? '';
  // Taken before the first await, so choices rank by the order of the taps and not of the answers.
  // If A is tapped, then B, and B's list arrives first, B is applied; A's later answer finds
  // `latest()` false and leaves everything alone, the sheet included.
  const latest = feed.beginChoice();
  let list: PythonMode[] | null;
  if (title === LIKED || title === OWN) list = await personalSentences(title);
  // Fresh records: the table's lists are never handed to the shuffle.
  else list = await sentencesFor([title]).catch(() => null);
  // A slow answer to an earlier choice is dropped: the newer choice holds feed, chip and store.
  if (list === null || !latest()) return false;
  // Nothing is awaited from here on, so no other choice can slip in between the store, the feed
  // and the chip. An empty list is not a failure: only null stops above, so a user without liked
  // sentences still switches to that category.
  const cache = HiCache.getInstance();
  cache.setString('cateroName', title);
  cache.setString('categortitle', title);
  feed.setPythons(list);
  feed.setCategoriName(title);
  close();
  return true;
}

/** One category tile, dark when it is the chip's category. */
export function CategoriItems({
  item,
  settheam,
  onTap,
}: {
  item: CategoriesModelItem;
  settheam: Settheam;
  onTap: () => void;
}) {
  // Compared by title, not by id, so the titles must be distinct for a single tile to be dark.
  // `setDatas` sets `categoriName` only after a successful fetch, so a tap alone does not darken a
  // tile.
  const on = settheam.categoriName === item.title;
  return (
    <button
      type="button"
      className="categori-item"
      data-selected={on}
      onClick={onTap}
      style={{
        aspectRatio: '2 / 1',
        minWidth: 0,
        border: 'none',
        borderRadius: 10,
        padding: `0 0 0 ${Adapt.px(20)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(on ? TILE_DARK : TILE_LIGHT),
        color: on ? argbToCss(TILE_LIGHT) : '#000',
        fontSize: Adapt.px(28),
        fontFamily: ensureFont('NotoSansSC-Light'),
        fontWeight: fontWeight('NotoSansSC-Light'),
        cursor: 'pointer',
      }}
    >
      {item.title}
    </button>
  );
}

/** The category chooser: every category as a tile, grouped as in the table, and the custom mix. */
export function CategorieContent({ sheet }: SheetPageProps) {
  const feed = useNotifier(Settheam.instance);
  const provider = useNotifier(CategoriesProvider.instance);
  const library = useSentenceLibrary();
  const { opacity, onScroll } = useTitleFade(30);
  // A new window for each opening of the sheet.
  const taps = useRef(new TapWindow());

  // Runs after the first render, which may therefore still find a null model and show the loading
  // line. The retry there calls the same method.
  useEffect(() => {
    CategoriesProvider.instance.setCcategoriesModel();
  }, []);

  // The gate comes first so that a tap sent to the sign-in page is not recorded, and the first tap
  // after signing in acts at once. The sheet closes only through the callback, so it stays open
  // after a failed fetch. The window still counts then: with a tap at 0 ms and a failure at 800
  // ms, a retry at 1500 ms is ignored, and the next one acts only after 3500 ms.
  const tapTile = (item: CategoriesModelItem) => {
    if (!passSignInGate()) return;
    if (taps.current.tap()) void setDatas(Settheam.instance, item, () => sheet.close());
  };

  // Needs a sign-in like the tiles but leaves the tap window untouched, so coming back from the
  // custom page does not delay a tile. The chooser is not closed and stays open beneath that page.
  const gotoZdy = () => {
    if (!passSignInGate()) return;
    void openSheet((ctx) => <CategoneMoreCustom sheet={ctx} />, 'page', { dismissible: false });
  };

  const font = argbToCss(Config.theamfont);
  return (
    <div className="categorie-content" style={{ height: '100%', background: argbToCss(Config.theambg) }}>
      <Connect>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <TitleState title="分类" opacity={opacity} onBack={() => sheet.close()} />
          <SheetScroll
            className="categorie-scroll"
            onScroll={onScroll}
            style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
          >
            <div style={{ fontSize: Adapt.px(40), fontWeight: 700, color: font }}>分类</div>
            <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0 10px' }}>
              <TovekButtonBody title="定制我的频道" onTap={gotoZdy} />
            </div>
            {provider.categoriesModel === null ? (
              // Every tile at once: until each list is in, a line says how the loading goes.
              <LibraryStatus
                state={library.state}
                color={font}
                onRetry={() => CategoriesProvider.instance.setCcategoriesModel()}
              />
            ) : (
              CategoriDatas.categoriDatas.map((group, i) => (
                <section key={group.title || `group-${i}`} className="categorie-group" data-group={group.title}>
                  <div
                    style={{
                      fontSize: Adapt.px(36),
                      fontWeight: 700,
                      color: font,
                      margin: '20px 0 10px',
                      minHeight: Adapt.px(36),
                    }}
                  >
                    {group.title}
                  </div>
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}>
                    {(provider.categoriesModel?.[i]?.child ?? []).map((item) => (
                      <CategoriItems
                        key={item.id ?? item.title}
                        item={item}
                        settheam={feed}
                        onTap={() => tapTile(item)}
                      />
                    ))}
                  </div>
                </section>
              ))
            )}
          </SheetScroll>
        </div>
      </Connect>
    </div>
  );
}

export default CategorieContent;
