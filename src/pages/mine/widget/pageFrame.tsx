import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, Config } from '../../../common/config';
import { SheetScroll } from '../../../common/sheetScroll';
import { Adapt } from '../../../common/size';

/**
 * A page of the personal area: the light background and one scrolling body, which the sheet's drag
 * hands gestures to (so a drag down at the top of the list drags the sheet).
 */
export function PageFrame({
  className,
  padding,
  children,
}: {
  className: string;
  padding: CSSProperties['padding'];
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(Config.theambg),
      }}
    >
      <SheetScroll
        className={`${className}-scroll`}
        style={{ flex: '1 1 0', minHeight: 0, padding, boxSizing: 'border-box' }}
      >
        {children}
      </SheetScroll>
    </div>
  );
}

const plain = { border: 'none', background: 'none', padding: 0, cursor: 'pointer', font: 'inherit' } as const;

/**
 * The back row at the top of a page: the back icon and a text. `wholeRow` makes the whole row the
 * tap target; otherwise only the icon is.
 */
export function BackRow({
  text,
  onBack,
  wholeRow = false,
  textSize = Adapt.px(32),
  end,
}: {
  text: string;
  onBack: () => void;
  wholeRow?: boolean;
  textSize?: number;
  end?: ReactNode;
}) {
  const icon = (
    <img
      src="icon/login/ic_nav_back0416@2x.png"
      alt=""
      style={{ width: Adapt.px(48), height: Adapt.px(48), display: 'block' }}
    />
  );
  const label = <span style={{ fontSize: textSize, color: argbToCss(Config.theamfont) }}>{text}</span>;
  return (
    <div className="back-row" style={{ display: 'flex', alignItems: 'center', marginBottom: 20 }}>
      {wholeRow ? (
        <button
          type="button"
          className="back-button"
          aria-label="返回"
          onClick={onBack}
          style={{ ...plain, display: 'flex', alignItems: 'center', flex: 1 }}
        >
          {icon}
          {label}
        </button>
      ) : (
        <>
          <button
            type="button"
            className="back-button"
            aria-label="返回"
            onClick={onBack}
            style={{ ...plain, display: 'flex' }}
          >
            {icon}
          </button>
          {label}
          <span style={{ flex: 1 }} />
        </>
      )}
      {end}
    </div>
  );
}

/** The big bold heading under a page's back row. */
export function PageHeading({ text }: { text: string }) {
  return (
    <div
      className="page-heading"
      style={{
        fontSize: Adapt.px(40),
        fontWeight: 700,
        color: argbToCss(Config.theamfont),
        margin: '0 0 30px 10px',
      }}
    >
      {text}
    </div>
  );
}
