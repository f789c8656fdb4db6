/*
 * Lists the user's favorite folders and opens pages on top of the list, either a folder's
 * sentences or the form for a new folder. `readFolders` turns the backend's answer into rows,
 * `useListLoad` holds them as state, and `ListBody` draws that state. Page openings go through
 * `open`, which waits for the pushed page to close and then reloads, so new names and counts come
 * from the backend.
 */
import { useCallback, useRef } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { TovekButtonBody } from '../../component/tovekButton/tovekButton';
import { HttpUtil } from '../../util/httpUtil';
import { type Folder, readFolder } from '../../component/collection/collection';
import { AddClo } from './addClo';
import { Heading, ListBody, pageStyle, TopRow } from './listParts';
import { Myfavorites } from './myfavorites';
import { usePushPage } from './pagePush';
import { fetchList, type Read, useListLoad, useOneAtATime } from './personalList';

export const FOLDERS_FAILED = '收藏夹没能取到，请稍后再试';

/** The folders of a "favorite/list" answer, as they come; one without an integer id is left out. */
export function readFolders(data: unknown): Read<Folder> | null {
  // Null marks an answer that cannot be read, as opposed to an empty array, which is a valid list
  // with no folders.
  if (!Array.isArray(data)) return null;
  const rows = data.map(readFolder).filter((f): f is Folder => f !== null);
  // `left` counts the entries dropped: five received with one lacking a usable id gives four rows
  // and `left` 1.
  return { rows, left: data.length - rows.length };
}

/** "我的收藏": the user's folders; a folder opens its sentences, "增加" makes a new one. */
export function MyCollection({ sheet }: SheetPageProps) {
  const http = useRef(new HttpUtil());
  // The empty dependency list keeps one loader across renders; it can stay empty because the ref
  // object never changes and `current` is read at call time.
  const getCollectionList = useCallback(
    () => fetchList('favorite/list', undefined, readFolders, FOLDERS_FAILED, http.current),
    [],
  );
  const { state, reload } = useListLoad(getCollectionList);
  const push = usePushPage();
  const oneAtATime = useOneAtATime();

  // Whatever page opened from here closes, and however it closes, the folders load again.
  const open = (page: Parameters<typeof push>[0]) =>
    oneAtATime(async () => {
      // The wrapped work lasts until the pushed page closes, not just until it appears. Folder
      // taps and both add buttons share this one wrapper.
      await push(page);
      void reload();
    });
  const addFolder = () => open((close) => <AddClo close={close} />);

  const font = argbToCss(Config.theamfont);
  // A null capacity leaves out the count line, while 0 is still shown as "0个句子".
  const warpperList = (rows: Folder[]) => (
    <div style={{ padding: '0 15px 30px' }}>
      {rows.map((f) => (
        <div
          key={f.id}
          className="folder-item"
          role="button"
          tabIndex={0}
          data-folder-id={f.id}
          onClick={() => void open((close) => <Myfavorites title={f.title} id={f.id} close={close} />)}
          style={{ display: 'flex', alignItems: 'center', padding: '15px 0', cursor: 'pointer' }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              className="folder-title"
              style={{ fontSize: Adapt.px(32), fontWeight: 700, color: font, wordBreak: 'break-all' }}
            >
              {f.title}
            </div>
            {f.capacity === null ? null : (
              <div className="folder-capacity" style={{ fontSize: 14, color: font, marginTop: 6 }}>
                {f.capacity}个句子
              </div>
            )}
          </div>
          <img
            src="icon/login/ic_list_next0727@2x.png"
            alt=""
            style={{ width: Adapt.px(48), height: Adapt.px(48) }}
          />
        </div>
      ))}
    </div>
  );

  // The "增加" button in the top row is there in every state; the footer button belongs to
  // `ListBody` and appears only after a successful load.
  return (
    <div className="my-collection" style={pageStyle}>
      <TopRow
        label="个人中心"
        onBack={() => sheet.close()}
        end={{ text: '增加', className: 'collection-add', onTap: () => void addFolder() }}
      />
      <SheetScroll className="my-collection-scroll" style={{ flex: '1 1 0', minHeight: 0 }}>
        <Heading text="我的收藏" />
        <ListBody
          state={state}
          img="icon/login/xigua@2x.png"
          onRetry={() => void reload()}
          footer={
            <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0 40px' }}>
              <TovekButtonBody title="添加收藏夹" onTap={() => void addFolder()} />
            </div>
          }
        >
          {warpperList}
        </ListBody>
      </SheetScroll>
    </div>
  );
}

export default MyCollection;
