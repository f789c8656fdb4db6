/*
 * Shows one folder's sentences under a title bar whose centre fades in as the list scrolls. The
 * folder id is turned once into fid, a string or null, and loading, removing a sentence, deleting
 * and renaming all depend on it; with null none of them sends a request. Both menus run through
 * one oneAtATime guard. Removing a sentence loads the list again, deleting the folder closes the
 * page, and a rename only changes the title on screen.
 */
import { useCallback, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { fadeFor } from '../../common/title';
import { showCenterToast } from '../../common/toast';
import { TovekDilog } from '../../common/tovek_dilog';
import { pathId } from '../../util/httpUtil';
import { AddClo } from './addClo';
import { Heading, ListBody, pageStyle, plain, SentenceRowButton } from './listParts';
import { openCollection, openModalPage } from './pagePush';
import {
  fetchList,
  type Loaded,
  readSentencePage,
  type SentenceRow,
  send,
  useListLoad,
  useOneAtATime,
} from './personalList';

/**
 * Serves twice: as the error shown in place of the list, and as the toast when the folder menu is
 * used on a folder without a usable id.
 */
const NO_FOLDER = '这个收藏夹暂时无法打开';
export const FOLDER_FAILED = '收藏夹里的句子没能取到，请稍后再试';

/** This page's own title bar: back with "我的收藏", the folder's name fading in, and the folder menu. */
export function TitleState({
  title,
  opacity,
  onBack,
  onMore,
}: {
  title: string;
  /**
   * Applies to the centre title only; the back button and the menu stay fully visible.
   */
  opacity: number;
  onBack: () => void;
  onMore: () => void;
}) {
  const font = argbToCss(Config.theamfont);
  // Three slots of equal width: a zero flex basis with minWidth 0 ignores what they contain, so
  // the name stays centred however wide the back label is. The centre slot overrides display with
  // 'block', because an ellipsis does not work on the text of a flex container.
  const slot = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div className="favorites-title" style={{ display: 'flex', padding: '20px 10px 15px 10px' }}>
      <button
        type="button"
        className="back-button"
        onClick={onBack}
        style={{ ...plain, ...slot, color: font, fontSize: Adapt.px(32) }}
      >
        <img
          src="icon/login/ic_nav_back0416@2x.png"
          alt=""
          style={{ width: Adapt.px(48), height: Adapt.px(48) }}
        />
        <span>我的收藏</span>
      </button>
      <div
        className="title-centre"
        style={{
          ...slot,
          justifyContent: 'center',
          fontSize: Adapt.px(32),
          fontWeight: 700,
          color: font,
          opacity,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: 'block',
          textAlign: 'center',
        }}
      >
        {title}
      </div>
      <div style={{ ...slot, justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="favorites-more"
          aria-label="收藏夹操作"
          onClick={onMore}
          style={{ ...plain, fontSize: Adapt.px(40), lineHeight: 1, color: font, padding: '0 8px' }}
        >
          ⋮
        </button>
      </div>
    </div>
  );
}

/** The sentences of one folder, at most the first 100; renaming and deleting the folder. */
export function Myfavorites({ title, id, close }: { title: string; id?: number; close: () => void }) {
  // Starts from the prop and is state so that a rename can show at once in the bar and the
  // heading. A later change of the prop is not picked up.
  const [shown, setShown] = useState(title);
  const [opacity, setOpacity] = useState(0);
  const oneAtATime = useOneAtATime();
  // pathId gives the id as text for a path, as in 2 to '2', or null when there is no usable one.
  const fid = pathId(id);

  // Memoised on fid, so useListLoad is given the same function on each render until the folder
  // changes.
  const _init = useCallback(
    (): Promise<Loaded<SentenceRow>> =>
      // A folder without an id is never asked for: no "null" goes into a request.
      fid === null
        ? Promise.resolve({ error: NO_FOLDER })
        : fetchList('phrase/favorite', { pageIndex: 1, pageSize: 100, fid }, readSentencePage, FOLDER_FAILED),
    [fid],
  );
  const { state, reload } = useListLoad(_init);

  // Takes the id from the raw record and checks both ids before sending, so neither can end up as
  // "null" in the query.
  const remove = async (row: SentenceRow) => {
    const pid = pathId(row.map.id);
    if (pid === null || fid === null) {
      void showCenterToast('这个句子暂时无法移出收藏夹');
      return;
    }
    // The request carries the ids in the query and again in the body, there as numbers: '300008'
    // and '1' become { pid: 300008, fid: 1 }.
    const body = { pid: Number(pid), fid: Number(fid) };
    const done = await send(
      (http) => http.put(`favorite/removefromfavorite?pid=${pid}&fid=${fid}`, body),
      '移出失败，请稍后再试',
    );
    // The row is not taken out locally. It goes when the new list arrives, and after a failure the
    // old list stays as it was.
    if (done) void reload();
  };

  // The removal is awaited, so the guard holds until its request is done. The collection sheet is
  // not awaited, so the guard is free again while that sheet is open.
  const rowMore = (row: SentenceRow) =>
    oneAtATime(async () => {
      const word = await TovekDilog.likeDialog();
      if (word === 'delete') await remove(row);
      else if (word === 'add') void openCollection(row.sentence.id);
    });

  // Takes the id as a plain string, so the caller must have ruled out null. On failure the page
  // stays open; on success it closes, since its folder is gone.
  const deleteFolder = async (folder: string) => {
    if (!(await send((http) => http.delete(`favorite/${folder}`), '删除失败，请稍后再试'))) return;
    void showCenterToast('删除成功');
    close();
  };

  const folderMore = () =>
    oneAtATime(async () => {
      const word = await TovekDilog.SetClo();
      // Dismissing the menu ends here, before the id check, so a folder without an id shows its
      // toast only when an action was really chosen.
      if (word !== 'delete' && word !== 'edit') return;
      if (fid === null) {
        void showCenterToast(NO_FOLDER);
        return;
      }
      if (word === 'delete') {
        await deleteFolder(fid);
        return;
      }
      // The form closes with the new name after a rename and with no string otherwise. Testing the
      // type and not truthiness lets an empty name through: a rename to '' clears the title shown.
      const renamed = await openModalPage((done) => <AddClo id={Number(fid)} close={done} />);
      if (typeof renamed === 'string') setShown(renamed);
    });

  // Row keys join id and position, so a sentence listed twice still gets two keys: id 7 in places
  // 0 and 3 gives '7-0' and '7-3'. Rows at odd indexes take the theme background, the others
  // '#fcfcfc'.
  return (
    <div className="myfavorites" data-folder-id={fid ?? ''} style={pageStyle}>
      <TitleState title={shown} opacity={opacity} onBack={close} onMore={() => void folderMore()} />
      <SheetScroll
        className="myfavorites-scroll"
        onScroll={(e) => setOpacity(fadeFor(e.currentTarget.scrollTop, 30))}
        style={{ flex: '1 1 0', minHeight: 0 }}
      >
        <Heading text={shown} />
        <ListBody state={state} img="icon/login/xigua@2x.png" onRetry={() => void reload()}>
          {(rows) => (
            <div style={{ paddingBottom: 30 }}>
              {rows.map((row, i) => (
                <SentenceRowButton
                  key={`${String(row.map.id)}-${i}`}
                  row={row}
                  text={row.sentence.title}
                  className="favorite-row"
                  style={{ background: i % 2 === 1 ? argbToCss(Config.theambg) : '#fcfcfc' }}
                  textSize={14}
                  moreSize={24}
                  onMore={() => void rowMore(row)}
                  fromUser
                />
              ))}
            </div>
          )}
        </ListBody>
      </SheetScroll>
    </div>
  );
}

export default Myfavorites;
