import { type ComponentType, useEffect, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { LibraryStatus, useSentenceLibrary } from '../../common/libraryStatus';
import { openSheet, type SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { SmartDialog } from '../../common/toast';
import { fadeFor } from '../../common/title';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { TovekButtonBody } from '../../component/tovekButton/tovekButton';
import { useNotifier } from '../../provider/notifier';
import { SentenceLibrary } from '../../provider/sentenceLibrary';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { HttpUtil, readDataObject } from '../../util/httpUtil';
import { CategoriDatas, type CategoryEntry } from '../categories/categoriData';
import { fetchFailedText } from '../categories/personalSentences';
import { passSignInGate } from '../categories/signInGate';
import { readSession } from './session';
import { Speak } from './speak';

type PageLoader = () => Promise<{ default: ComponentType<SheetPageProps> }>;

// The liked and own sentence pages; they open here when a personal session has nothing to run on.
const MyLike: PageLoader = () => import('../mine/like');
const Mypython: PageLoader = () => import('../mine/mypython');

const BLACK = '#000';

/** The title bar: "退出", and a centre title that fades in with scrolling. */
export function TitleStateCate({ opacity, onExit }: { opacity: number; onExit: () => void }) {
  const part = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div className="title-state-cate" style={{ display: 'flex', padding: '20px 20px 15px' }}>
      <button
        type="button"
        className="catery-exit"
        onClick={onExit}
        style={{
          ...part,
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: Adapt.px(36),
          color: BLACK,
          cursor: 'pointer',
        }}
      >
        退出
      </button>
      <div
        className="catery-title-centre"
        style={{
          ...part,
          justifyContent: 'center',
          fontSize: Adapt.px(36),
          fontWeight: 700,
          color: argbToCss(Config.theamfont),
          opacity,
        }}
      >
        自我肯定冥想
      </div>
      <div style={part} />
    </div>
  );
}

/** The meditation categories: every table entry, one row each; a row opens the session-length dialog. */
export function CateryContent({ sheet }: SheetPageProps) {
  useNotifier(SystemProvider.instance);
  const library = useSentenceLibrary();
  // Every row at once, when every list is in.
  const items: readonly CategoryEntry[] = library.ready ? CategoriDatas.categoriDatas.flatMap((g) => g.child) : [];
  const [opacity, setOpacity] = useState(0);

  const tap = (entry: CategoryEntry) => {
    if ((entry.id === -1 || entry.id === -2) && !passSignInGate()) return;
    void setloks(entry.title, entry.data);
  };

  return (
    <div
      className="catery"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(Config.theambg),
      }}
    >
      <TitleStateCate opacity={opacity} onExit={() => sheet.close()} />
      <SheetScroll
        className="catery-scroll"
        onScroll={(e) => setOpacity(fadeFor(e.currentTarget.scrollTop, 60))}
        style={{ flex: '1 1 0', minHeight: 0 }}
      >
        <div style={{ padding: '10px 20px 20px' }}>
          <div style={{ fontSize: Adapt.px(40), fontWeight: 700, color: BLACK }}>自我肯定冥想</div>
          <div style={{ fontSize: Adapt.px(32), color: BLACK, marginTop: 10 }}>
            选择你想要的分类，点击进入冥想环节。
          </div>
        </div>
        {library.ready ? null : (
          <LibraryStatus state={library.state} onRetry={() => void SentenceLibrary.instance.ensure()} />
        )}
        {items.map((entry, i) => (
          <button
            type="button"
            key={entry.id}
            className="catery-row"
            onClick={() => tap(entry)}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              border: 'none',
              padding: '15px 20px',
              fontSize: Adapt.px(32),
              color: BLACK,
              background: i % 2 === 0 ? '#fff' : argbToCss(Config.theambg),
              cursor: 'pointer',
            }}
          >
            {entry.title}
          </button>
        ))}
      </SheetScroll>
    </div>
  );
}

export default CateryContent;

/** Shows the session-length dialog for one category. */
export function setloks(title: string, data: readonly unknown[] | null): Promise<unknown> {
  return openSheet((ctx) => <Changesdiolss title={title} data={data} sheet={ctx} />, 'layer');
}

/** A page opened over the dialog; `closed` settles when that page closes. */
interface Above {
  closed: Promise<unknown>;
  /** A sheet page, which the dialog's layer would cover: the dialog steps away until it closes. */
  replacesDialog: boolean;
}

function openSession(minutes: number, records: readonly unknown[] | null): Above {
  const session = readSession(records);
  Settheam.instance.setxingliyList(session.maps);
  const closed = openSheet(
    (ctx) => <Speak minutes={minutes} sentences={session.sentences} sheet={ctx} />,
    'layer',
  );
  return { closed, replacesDialog: false };
}

/**
 * Like every page above the dialog, it closes by its own back control or by back, never by a tap
 * outside or a drag. It is loaded before it opens, so the dialog stays until the page is there.
 */
async function openList(load: PageLoader, title: string): Promise<Above | null> {
  let Page: ComponentType<SheetPageProps>;
  try {
    Page = (await load()).default;
  } catch (e) {
    console.warn('meditation: the sentence page could not be loaded', e instanceof Error ? e.message : String(e));
    return null;
  }
  const closed = openSheet((ctx) => <Page sheet={ctx} title={title} />, 'page', { dismissible: false });
  return { closed, replacesDialog: true };
}

/** The first page of the user's liked or own sentences as raw records; null when the call failed. */
async function personalRecords(
  http: HttpUtil,
  path: 'phrase/liked' | 'user/phrase',
  pageSize: number,
): Promise<unknown[] | null> {
  const data = readDataObject(await http.httpget(path, { pageIndex: 1, pageSize }));
  if (!data) return null;
  const records = data.records;
  if (records === undefined || records === null) return [];
  return Array.isArray(records) ? records : null;
}

/** Starts a session of `minutes` on a category; says what it opened above the dialog, if anything. */
export async function init(
  title: string,
  data: readonly unknown[] | null,
  minutes: number,
  stillOpen: () => boolean = () => true,
): Promise<Above | null> {
  Settheam.instance.setxingliyindex(1);
  if (title === '我写的' || title === '我喜欢的') {
    const liked = title === '我喜欢的';
    const http = new HttpUtil();
    const records = await personalRecords(http, liked ? 'phrase/liked' : 'user/phrase', liked ? 100 : 50);
    if (records === null) {
      // Nothing opens; the user learns why (an expired session has said so already).
      if (stillOpen() && !http.endedSession) void SmartDialog.showError(fetchFailedText(title));
      return null;
    }
    if (!stillOpen()) return null;
    if (records.length === 0) return openList(liked ? MyLike : Mypython, liked ? '我喜欢的' : '我添加的');
    return openSession(minutes, records);
  }
  return openSession(minutes, data);
}

const LINES = ['每隔15秒钟，你会接收到一个新句子', '专注，默念，感悟', '不断重复', '把句子种在心里'];
const LENGTHS: readonly [string, number][] = [
  ['短（1分钟）', 1],
  ['中（5分钟）', 5],
  ['长（15分钟）', 15],
];

/** The session-length dialog: three buttons start a session of 1, 5 or 15 minutes. */
export function Changesdiolss({
  title,
  data,
  sheet,
}: {
  title: string;
  data: readonly unknown[] | null;
  sheet: SheetContext;
}) {
  // One session at a time: a second tap while one starts or runs does nothing.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = async (minutes: number) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const above = await init(title, data, minutes, () => mounted.current);
      if (above?.replacesDialog) {
        sheet.close();
        await above.closed;
        // Back at the dialog once the list page closes.
        void setloks(title, data);
        return;
      }
      await above?.closed;
    } finally {
      busy.current = false;
    }
  };

  const ink = argbToCss(0x90000000);
  return (
    <div
      className="changesdiolss"
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget) sheet.close();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        background: 'rgba(0, 0, 0, 0.098)',
      }}
    >
      <div
        className="changesdiolss-card"
        role="dialog"
        aria-label={title}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: '#fff',
          borderRadius: 12,
          padding: '15px 20px 25px',
        }}
      >
        <button
          type="button"
          aria-label="关闭"
          className="changesdiolss-close"
          onClick={() => sheet.close()}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <img
            src="icon/login/ic_pop_close1018@2x.png"
            alt=""
            style={{ width: 30, height: 30, display: 'block' }}
          />
        </button>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <img src="icon/login/冥想@3x.png" alt="" style={{ width: Adapt.px(120), height: Adapt.px(120) }} />
          <div
            className="changesdiolss-title"
            style={{ fontSize: Adapt.px(40), color: ink, margin: '15px 0' }}
          >
            {title}
          </div>
          {LINES.map((l) => (
            <div key={l} style={{ fontSize: Adapt.px(32), color: ink, lineHeight: 1.8 }}>
              {l}
            </div>
          ))}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              marginTop: 20,
              width: '100%',
              alignItems: 'center',
            }}
          >
            {LENGTHS.map(([label, minutes]) => (
              <TovekButtonBody key={label} title={label} onTap={() => void start(minutes)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
