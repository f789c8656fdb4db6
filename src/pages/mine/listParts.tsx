import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Nones } from '../../common/none';
import { Adapt } from '../../common/size';
import { openOnFeed, type ListState, type RecordMap } from './personalList';

export const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

/** A page that fills its sheet (or the personal area's page slot): a column on the light background. */
export const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: argbToCss(Config.theambg),
};

/** The top row of a personal page: the back arrow with its label, and an optional text at the end. */
export function TopRow({
  label,
  onBack,
  end,
  endSize = 32,
}: {
  label: string;
  onBack: () => void;
  end?: { text: string; onTap: () => void; className: string };
  endSize?: number;
}) {
  const font = argbToCss(Config.theamfont);
  return (
    <div
      className="top-row"
      style={{ display: 'flex', alignItems: 'center', padding: '20px 15px 10px 10px' }}
    >
      <button
        type="button"
        className="back-button"
        onClick={onBack}
        style={{ ...plain, display: 'flex', alignItems: 'center', color: font, fontSize: Adapt.px(32) }}
      >
        <img
          src="icon/login/ic_nav_back0416@2x.png"
          alt=""
          style={{ width: Adapt.px(48), height: Adapt.px(48) }}
        />
        <span>{label}</span>
      </button>
      <span style={{ flex: 1 }} />
      {end ? (
        <button
          type="button"
          className={end.className}
          onClick={end.onTap}
          style={{ ...plain, color: font, fontSize: Adapt.px(endSize) }}
        >
          {end.text}
        </button>
      ) : null}
    </div>
  );
}

/** The big bold heading of a page. */
export function Heading({ text }: { text: string }) {
  return (
    <div
      className="page-heading"
      style={{
        fontSize: Adapt.px(40),
        fontWeight: 700,
        color: argbToCss(Config.theamfont),
        padding: '5px 15px 20px',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </div>
  );
}

/** The "more" icon at the end of a sentence row. */
export function MoreButton({ onTap, size = Adapt.px(48) }: { onTap: () => void; size?: number }) {
  return (
    <button
      type="button"
      className="row-more"
      aria-label="更多"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ ...plain, flex: 'none', padding: 6 }}
    >
      <img
        src="icon/login/ic_list_more0802@2x.png"
        alt=""
        style={{ width: size, height: size, display: 'block' }}
      />
    </button>
  );
}

/** A sentence's text in a row: at most three lines, cut with an ellipsis. */
export function RowText({ text, size }: { text: string; size: number }) {
  return (
    <div
      className="row-title"
      style={{
        width: Adapt.px(500),
        maxWidth: '100%',
        fontSize: size,
        color: argbToCss(Config.theamfont),
        lineHeight: 1.5,
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        whiteSpace: 'pre-line',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </div>
  );
}

/**
 * A sentence row: a tap (or Enter) opens it on the feed; the text on the left, the "more" button on
 * the right. `fromUser` for rows of the user's liked, own or filed sentences.
 */
export function SentenceRowButton({
  row,
  text,
  className,
  style,
  textSize,
  moreSize,
  onMore,
  fromUser = false,
}: {
  row: { map: RecordMap };
  text: string;
  className: string;
  style: CSSProperties;
  textSize: number;
  moreSize?: number;
  onMore: () => void;
  fromUser?: boolean;
}) {
  return (
    <div
      className={className}
      role="button"
      tabIndex={0}
      data-sentence-id={String(row.map.id ?? '')}
      onClick={() => openOnFeed(row.map, fromUser)}
      onKeyDown={(e) => e.key === 'Enter' && openOnFeed(row.map, fromUser)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '15px 10px 15px 15px',
        cursor: 'pointer',
        ...style,
      }}
    >
      <RowText text={text} size={textSize} />
      <MoreButton size={moreSize} onTap={onMore} />
    </div>
  );
}

/** The spinner of a page whose content is on its way. */
export function ListLoading() {
  return (
    <div className="list-loading" style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <span className="list-spinner" role="progressbar" aria-label="加载中" />
    </div>
  );
}

/** What went wrong with a page's load, and "重试". */
export function ListError({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div
      className="list-error"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '40px 20px',
      }}
    >
      <div style={{ fontSize: Adapt.px(30), color: argbToCss(Config.theamfont), textAlign: 'center' }}>
        Error: {text}
      </div>
      <button
        type="button"
        className="list-retry"
        onClick={onRetry}
        style={{
          ...plain,
          fontSize: Adapt.px(30),
          color: argbToCss(0xff28444a),
          textDecoration: 'underline',
        }}
      >
        重试
      </button>
    </div>
  );
}

/**
 * A list's body by its state: a spinner while it loads, what went wrong (with a retry) when it
 * failed, otherwise the rows or the empty picture.
 */
export function ListBody<T>({
  state,
  img,
  footer,
  onRetry,
  children,
}: {
  state: ListState<T>;
  img: string;
  footer?: ReactNode;
  onRetry: () => void;
  children: (rows: T[]) => ReactNode;
}) {
  if (state.kind === 'loading') return <ListLoading />;
  if (state.kind === 'error') return <ListError text={state.text} onRetry={onRetry} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '60%' }}>
      <Nones list={state.rows} img={img} footer={footer} child={children(state.rows)} />
    </div>
  );
}
