import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { HttpUtil, readDataObject } from '../../util/httpUtil';
import { Heading, pageStyle, TopRow } from './listParts';
import { shownText } from '../../util/util';
import { openOnFeed, pageRecords, SOME_LEFT_OUT, titleRows } from './personalList';
import { type SearchAnswer, SearchPaging, type SearchRequest, splitChina } from './serchPaging';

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

  /** Runs one request; false when it failed (told to the user) or was replaced by a newer one. */
  const _init = async (request: SearchRequest): Promise<boolean> => {
    const { answer, left, ended } = await query(request);
    if (!mounted.current) return false;
    const got = paging.receive(request, answer);
    if (got.kind === 'stale') return false;
    // After an expired session only the sign-out speaks.
    if (got.kind === 'failed' && !ended) void showCenterToast(SEARCH_FAILED);
    if (got.kind === 'done' && left > 0) void showCenterToast(SOME_LEFT_OUT);
    rebuild();
    // New rows start at the top; left at the old end, they would load their next page unasked.
    if (got.kind === 'done' && request.pageIndex < 2) {
      const list = root.current?.querySelector('.serch-scroll');
      if (list) list.scrollTop = 0;
    }
    return got.kind === 'done';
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
    rebuild();
    void _init(request);
  };

  const refresh = async (done: () => void) => {
    try {
      await _init(paging.refresh());
    } finally {
      done();
    }
  };

  const load = async (done: () => void) => {
    try {
      const request = paging.loadMore();
      if (!request) return;
      rebuild();
      await _init(request);
    } finally {
      done();
    }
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
        <IonContent scrollY={false} className="serch-content" style={{ flex: '1 1 0', minHeight: 0 }}>
          <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(() => e.detail.complete())}>
            <IonRefresherContent pullingText="Pull to refresh" refreshingText="数据加载中" />
          </IonRefresher>
          <SheetScroll className="serch-scroll" style={{ height: '100%' }}>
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
            <IonInfiniteScroll
              disabled={paging.noMore}
              onIonInfinite={(e) => void load(() => void e.target.complete())}
            >
              <IonInfiniteScrollContent loadingText="Loading..." />
            </IonInfiniteScroll>
            {paging.noMore ? (
              <div
                className="serch-no-more"
                style={{ textAlign: 'center', padding: '14px 0 24px', fontSize: 13, color: '#8e8e93' }}
              >
                No more
              </div>
            ) : null}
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
