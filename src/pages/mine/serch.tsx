import { IonContent } from '@ionic/react';
import { type TouchEvent, useEffect, useReducer, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { HttpUtil, readDataObject } from '../../util/httpUtil';
import { Heading, pageStyle, TopRow } from './listParts';
import { openOnFeed, pageRecords, SOME_LEFT_OUT, shownText, titleRows } from './personalList';
import { type SearchAnswer, SearchPaging, type SearchRequest, splitChina } from './serchPaging';
import { type FooterState, PULL_TO_LOAD, SearchFooter, SearchRefresher } from './serchStatus';

export const SEARCH_FAILED = '搜索失败，请稍后再试';

/**
 * Asks the backend for one page of a search. Its "code" is not looked at, only "data"; a result
 * is read for its "title" and "id", and only one without an id is left out (`left`).
 */
async function query(r: SearchRequest): Promise<{ answer: SearchAnswer; left: number; ended: boolean }> {
  const http = new HttpUtil();
  const data = readDataObject(
    await http.httpget('phrase/query', { keyword: r.keyword, pageSize: r.pageSize, pageIndex: r.pageIndex }),
  );
  const records = pageRecords(data);
  if (!data || !records) return { answer: null, left: 0, ended: http.endedSession };
  const { rows, left } = titleRows(records);
  const total = data.total;
  return {
    answer: {
      records: rows.map((row) => row.map),
      total: Number.isInteger(total) ? (total as number) : undefined,
    },
    left,
    ended: false,
  };
}

/** The title with every occurrence of the keyword drawn bold. */
function Highlighted({ title, keyword }: { title: string; keyword: string }) {
  return (
    <div
      className="serch-title"
      style={{ fontSize: Adapt.px(30), color: '#000', lineHeight: 1.6, wordBreak: 'break-all' }}
    >
      {splitChina(title, keyword).map((p, i) =>
        p.bold ? (
          <b key={i} className="serch-keyword" style={{ fontWeight: 800 }}>
            {p.text}
          </b>
        ) : (
          <span key={i} style={{ fontWeight: 400 }}>
            {p.text}
          </span>
        ),
      )}
    </div>
  );
}

/** "搜索": the backend's sentences by keyword, 20 a page, the keyword in bold. */
export function MySerch({ sheet }: SheetPageProps) {
  const paging = useRef(new SearchPaging()).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [text, setText] = useState('');
  const mounted = useRef(true);
  const root = useRef<HTMLDivElement>(null);
  // When the rows last came in; both indicators show it.
  const [updated, setUpdated] = useState(() => new Date());
  const [footer, showFooter] = useState<FooterState>('pull');
  // Read by the touch handlers, which may run before the page has redrawn.
  const footerNow = useRef<FooterState>('pull');
  const setFooter = (state: FooterState) => {
    footerNow.current = state;
    showFooter(state);
  };
  // After a failed load the end of the list loads again only when pulled past it and let go.
  const loadFailed = useRef(false);
  // The finger on the list: where it was when the list stood at its end (null while it does not).
  const finger = useRef<{ endY: number | null } | null>(null);

  /** Runs one request: 'done', 'failed' (told to the user) or 'stale' (replaced by a newer one). */
  const _init = async (request: SearchRequest): Promise<'done' | 'failed' | 'stale'> => {
    const { answer, left, ended } = await query(request);
    if (!mounted.current) return 'stale';
    const got = paging.receive(request, answer);
    if (got.kind === 'stale') return 'stale';
    // After an expired session only the sign-out speaks.
    if (got.kind === 'failed' && !ended) void showCenterToast(SEARCH_FAILED);
    if (got.kind === 'done' && left > 0) void showCenterToast(SOME_LEFT_OUT);
    if (got.kind === 'done') setUpdated(new Date());
    rebuild();
    // New rows start at the top; left at the old end, they would load their next page unasked.
    if (got.kind === 'done' && request.pageIndex < 2) {
      const list = scrollBody();
      if (list) list.scrollTop = 0;
    }
    return got.kind;
  };

  const scrollBody = () => root.current?.querySelector<HTMLElement>('.serch-scroll') ?? null;

  /** A first page again: the end of the list may load as before. */
  const firstPage = () => {
    loadFailed.current = false;
    setFooter('pull');
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    mounted.current = true;
    // The page opens on what the backend gives for an empty keyword.
    void _init(paging.search(''));
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = (keyword: string) => {
    const request = paging.search(keyword);
    firstPage();
    rebuild();
    void _init(request);
  };

  const refresh = async (): Promise<boolean> => {
    const request = paging.refresh();
    firstPage();
    return (await _init(request)) === 'done';
  };

  const load = async () => {
    const request = paging.loadMore();
    if (!request) return;
    setFooter('loading');
    rebuild();
    const got = await _init(request);
    if (!mounted.current || got === 'stale') return;
    loadFailed.current = got === 'failed';
    setFooter(got === 'done' ? 'done' : 'failed');
  };

  const busy = () => paging.noMore || footerNow.current === 'loading';
  const belowView = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight;
  const atEnd = (el: HTMLElement) => belowView(el) <= 1;

  // Reaching the end of the list by scrolling loads the next page; the finger on it decides when it lifts.
  const onScroll = () => {
    const el = scrollBody();
    if (!el || finger.current || busy() || loadFailed.current) return;
    const end = el.querySelector<HTMLElement>('.serch-footer');
    if (belowView(el) <= (end?.offsetHeight ?? 0)) void load();
  };

  const onTouchStart = (e: TouchEvent) => {
    const el = scrollBody();
    finger.current = { endY: el && atEnd(el) ? e.touches[0].clientY : null };
  };

  const onTouchMove = (e: TouchEvent) => {
    const el = scrollBody();
    const f = finger.current;
    if (!el || !f || busy()) return;
    const y = e.touches[0].clientY;
    if (f.endY === null) {
      if (!atEnd(el)) return;
      f.endY = y;
    }
    const travel = f.endY - y;
    if (travel >= PULL_TO_LOAD) setFooter('armed');
    else if (travel > 8) setFooter('pull');
  };

  const onTouchEnd = () => {
    const el = scrollBody();
    finger.current = null;
    if (!el || busy()) return;
    if (footerNow.current === 'armed' || (atEnd(el) && !loadFailed.current)) void load();
    else if (loadFailed.current) setFooter('failed');
  };

  const rows = paging.results;
  const keyword = paging.shownKeyword;
  return (
    <div ref={root} className="my-serch" style={pageStyle}>
      <TopRow label="个人中心" onBack={() => sheet.close()} />
      <Heading text="搜索" />
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          search(text);
        }}
        style={{ padding: '0 15px 15px' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 40,
            padding: '0 10px',
            borderRadius: 10,
            background: 'rgba(118, 118, 128, 0.12)',
          }}
        >
          <svg
            width="16"
            height="16"
            viewBox="0 0 16 16"
            aria-hidden="true"
            style={{ flex: 'none', marginRight: 8 }}
          >
            <circle cx="7" cy="7" r="5.2" fill="none" stroke="#8e8e93" strokeWidth="1.6" />
            <line
              x1="11"
              y1="11"
              x2="14.5"
              y2="14.5"
              stroke="#8e8e93"
              strokeWidth="1.6"
              strokeLinecap="round"
            />
          </svg>
          <input
            className="serch-input"
            type="search"
            enterKeyHint="search"
            aria-label="搜索"
            placeholder="请输入搜索内容"
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'none',
              fontSize: 14,
              color: '#000',
            }}
          />
        </div>
      </form>
      {rows.length > 0 ? (
        // Its own stacking context: the top indicator sits behind the list, not behind the page.
        <IonContent scrollY={false} className="serch-content" style={{ flex: '1 1 0', minHeight: 0, isolation: 'isolate' }}>
          <SearchRefresher refresh={refresh} at={updated} />
          <SheetScroll className="serch-scroll" onScroll={onScroll} style={{ height: '100%' }}>
            <div onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
              {rows.map((r, i) => (
                <div
                  key={`${String(r.id)}-${i}`}
                  className="serch-row"
                  role="button"
                  tabIndex={0}
                  data-sentence-id={String(r.id ?? '')}
                  onClick={() => openOnFeed(r)}
                  onKeyDown={(e) => e.key === 'Enter' && openOnFeed(r)}
                  style={{
                    padding: '12px 15px',
                    background: i % 2 === 1 ? argbToCss(Config.theambg) : '#fff',
                    cursor: 'pointer',
                  }}
                >
                  <Highlighted title={shownText(r.title)} keyword={keyword} />
                </div>
              ))}
              <SearchFooter state={paging.noMore ? 'noMore' : footer} at={updated} />
            </div>
          </SheetScroll>
        </IonContent>
      ) : (
        <SheetScroll className="serch-empty" style={{ flex: '1 1 0', minHeight: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 60 }}>
            <img
              src="icon/login/fengli@2x.png"
              alt=""
              style={{ width: Adapt.px(272), height: Adapt.px(240) }}
            />
          </div>
        </SheetScroll>
      )}
    </div>
  );
}

export default MySerch;
