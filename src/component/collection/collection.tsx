/*
 * Draws a sheet that lists the user's folders and files one sentence into the chosen one. The list
 * is fetched on mount and again after a folder is created; answers pass through readEnvelope, and
 * the rows through readFolder, before they reach state. Tapping a row sets the selection that the
 * confirm button posts. A failed request is told in a toast, unless the session ended, and leaves
 * the sheet open for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { SmartDialog } from '../../common/toast';
import { TovekDilog } from '../../common/tovek_dilog';
import type { SheetContext } from '../../common/overlays';
import { shownText } from '../../pages/mine/personalList';
import { HttpUtil, readEnvelope } from '../../util/httpUtil';
import { TovekButtonBody } from '../tovekButton/tovekButton';
import { shareState } from '../tovekDilog/shareState';
import type { SheetPageProps } from '../common/sheetPages';

export interface Folder {
  id: number;
  title: string;
  /** As it comes; null when the folder has none, and then no count is shown. */
  capacity: string | null;
}

/** A folder as it comes: only one without an integer id, which nothing could open, is left out. */
export function readFolder(f: unknown): Folder | null {
  // typeof null is also 'object', and destructuring null would throw.
  if (f === null || typeof f !== 'object' || Array.isArray(f)) return null;
  const { id, title, capacity } = f as Record<string, unknown>;
  // No coercion here: '3' is refused while 3 passes. The id is later the row's key and the
  // favoriteId that is posted.
  if (!Number.isSafeInteger(id)) return null;
  // absent, null, empty, a map or a list: no count
  const count = shownText(capacity);
  // A capacity of 0 becomes '0' and is drawn as 0个内容; only an empty text turns into null and hides
  // the count.
  return { id: id as number, title: shownText(title), capacity: count === '' ? null : count };
}

/** The folders that read; `complete` is false when the answer held something else too. */
function readFolders(data: unknown): { folders: Folder[]; complete: boolean } | null {
  // null means there was no list at all, which the caller reports; an empty array is a valid
  // answer and gives an empty, complete list without a toast.
  if (!Array.isArray(data)) return null;
  const folders = data.map(readFolder).filter((f): f is Folder => f !== null);
  // With three entries of which one has no usable id, two folders come back and 2 !== 3 makes the
  // list incomplete.
  return { folders, complete: folders.length === data.length };
}

const LIST_FAILED = '收藏夹没能取到，请稍后再试';

/**
 * A message of blanks only counts as missing, so the fallback is shown instead.
 */
const failure = (msg: string | undefined, fallback: string) => void SmartDialog.showError(msg?.trim() ? msg : fallback);

/** Puts one sentence into one of the user's folders, creating a folder on the way. */
export function Collection({ id, sheet }: { id?: number; sheet: SheetContext }) {
  // One instance is kept for the component's life, so endedSession is read from the same object
  // that sent the request.
  const http = useRef(new HttpUtil());
  const [folders, setFolders] = useState<Folder[]>([]);
  const [selectedId, setSelectedId] = useState(0);
  // The name last submitted, handed to the next 新建 dialog; it is set before the request, so a
  // refused name is kept too.
  const lastName = useRef('');
  // A ref and not state: a second tap that comes before the next render must already see it.
  const sending = useRef(false);

  const getCollectionList = useCallback(async () => {
    const env = readEnvelope(await http.current.httpget('favorite/list'));
    // An expired session has been told by the sign-out.
    if (http.current.endedSession) return;
    // Also catches an answer that could not be read, as undefined is not 0; the folders already on
    // screen stay.
    if (env?.code !== 0) {
      failure(env?.msg, LIST_FAILED);
      return;
    }
    const list = readFolders(env.data);
    // The readable folders are shown even when the next line reports that some were dropped.
    if (list) setFolders(list.folders);
    if (!list?.complete) failure(undefined, LIST_FAILED);
  }, []);

  useEffect(() => {
    void getCollectionList();
  }, [getCollectionList]);

  // The dialog closes only on code 0, so after a refusal it stays open with the toast. The reload
  // is not awaited and does not hold up the closing.
  const saveFavorites = async (name: string, dialog: SheetContext) => {
    lastName.current = name;
    const answer = await http.current.post('favorite', { title: name });
    const env = readEnvelope(answer);
    if (env?.code === 0) {
      void getCollectionList();
      dialog.close();
    } else if (!http.current.endedSession) {
      failure(env?.msg, '新建收藏夹失败，请稍后再试');
    }
  };

  const confirm = async () => {
    if (sending.current) return;
    // The id prop wins; otherwise the shared id must be digits throughout. '12a' gives NaN and
    // stops on the next line, where parseInt alone would have filed sentence 12.
    const phraseId = id ?? (/^\d+$/.test(shareState.shareSentenceId) ? Number.parseInt(shareState.shareSentenceId, 10) : Number.NaN);
    if (!Number.isSafeInteger(phraseId)) return;
    sending.current = true;
    try {
      const env = readEnvelope(await http.current.post('phrase/addtofavorite', { favoriteId: selectedId, phraseId }));
      if (env?.code === 0) {
        sheet.close();
        void SmartDialog.showSuccess('收藏成功');
      } else if (!http.current.endedSession) {
        failure(env?.msg, '收藏失败，请稍后再试');
      }
    } finally {
      // Runs after success, refusal or a throw alike; without it one failed request would block
      // the button for as long as the sheet is open.
      sending.current = false;
    }
  };

  const text = argbToCss(Config.theamfont);
  return (
    <div className="collection" style={{ position: 'relative', height: '100%', background: argbToCss(Config.theambg) }}>
      <div style={{ padding: '0 20px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '13px 0 23px' }}>
          <button type="button" aria-label="关闭" onClick={() => sheet.close()} style={plain}>
            <img src="icon/login/ic_pop_close1018@2x.png" alt="" style={{ width: Adapt.px(48), height: Adapt.px(48) }} />
          </button>
          <button
            type="button"
            className="new-folder"
            onClick={() => void TovekDilog.myDialog(lastName.current, saveFavorites)}
            style={{ ...plain, fontSize: Adapt.px(32), color: '#000' }}
          >
            新建
          </button>
        </div>
        <div style={{ fontSize: Adapt.px(40), color: text, marginBottom: 30 }}>收藏</div>
        <SheetScroll className="collection-list" style={{ height: '60vh', overscrollBehavior: 'none' }}>
          {folders.map((f) => (
            <div key={f.id} className="folder-row" data-folder-id={f.id} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 30 }}>
              <button type="button" aria-label={`选择${f.title}`} onClick={() => setSelectedId(f.id)} style={{ ...plain, marginRight: 15 }}>
                <img
                  src={f.id === selectedId ? 'icon/login/choose@2x.png' : 'icon/login/ic_select_s0803@2x.png'}
                  alt=""
                  style={{ width: 24, height: 24 }}
                />
              </button>
              <div style={{ width: 'calc(100vw - 100px)' }}>
                <div style={{ fontSize: Adapt.px(32), fontWeight: 700, color: text }}>{f.title}</div>
                {f.capacity === null ? null : (
                  <div style={{ fontSize: Adapt.px(28), color: text, marginTop: 10 }}>{f.capacity}个内容</div>
                )}
              </div>
            </div>
          ))}
        </SheetScroll>
      </div>
      <div style={{ position: 'absolute', left: 20, right: 20, bottom: 30, display: 'flex', justifyContent: 'center' }}>
        <TovekButtonBody title="确定" onTap={confirm} />
      </div>
    </div>
  );
}

const plain = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;

/** Sheet 1 of the router: no id of its own, so it files the sentence last shared. */
export default function CollectionSheet({ sheet }: SheetPageProps) {
  return <Collection sheet={sheet} />;
}


