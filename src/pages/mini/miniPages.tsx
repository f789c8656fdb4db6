import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { swallowTaps } from '../../common/tapShield';
import { onBackButton } from '../../platform/system';
import { pictureUrl } from '../home/getImg';

/** The page stack of the widget pages: the list at the bottom, the pages it opens above it. */
export interface MiniPages {
  push(page: () => ReactNode): void;
  pop(): void;
}

const MiniPagesContext = createContext<MiniPages | null>(null);

export function useMiniPages(): MiniPages {
  const pages = useContext(MiniPagesContext);
  if (!pages) throw new Error('a widget page was built outside the widget pages');
  return pages;
}

interface Route {
  key: number;
  /** Made once, when pushed: a page below the top keeps its state while others come and go. */
  element: ReactNode;
}

/** Draws the stack: only the top page shows. The back button closes the top page first. */
export function MiniStack({ root }: { root: ReactNode }) {
  const [stack, setStack] = useState<Route[]>([]);
  const next = useRef(1);
  const pages = useMemo<MiniPages>(
    () => ({
      push: (page) => setStack((s) => [...s, { key: next.current++, element: page() }]),
      pop: () => {
        swallowTaps();
        setStack((s) => s.slice(0, -1));
      },
    }),
    [],
  );
  const above = stack.length > 0;
  useEffect(() => (above ? onBackButton(pages.pop) : undefined), [above, pages]);
  const layer = (key: number, top: boolean, element: ReactNode) => (
    <div
      key={key}
      className="mini-route"
      data-top={top}
      aria-hidden={!top}
      style={{ position: 'absolute', inset: 0, visibility: top ? 'visible' : 'hidden' }}
    >
      {element}
    </div>
  );
  return (
    <MiniPagesContext.Provider value={pages}>
      <div className="mini-pages" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {layer(0, !above, root)}
        {stack.map((r, i) => layer(r.key, i === stack.length - 1, r.element))}
      </div>
    </MiniPagesContext.Provider>
  );
}

export const HELP_TEXT = '在手机桌面空白处长按，点击下方的“窗口小工具”，找到“Quenlo”，拖动到桌面即可。';

/** The frame every widget page sits in: the whole sheet, on the shared page colour. */
export const pageFrame = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: argbToCss(Config.theambg),
} as const;

/** The colour a preview card shows while, or instead of, its picture. */
export const PLACEHOLDER = argbToCss(0xffdddde2);

/** A theme picture as a CSS background; none for a picture that is not ours. */
export function cssPicture(path: string | null | undefined): string | undefined {
  const url = pictureUrl(path ?? '');
  return url ? `url("${url}")` : undefined;
}

/** The back control of the widget pages' own title bars: the back icon and a label. */
export function BackControl({ label, onBack, className }: { label: string; onBack: () => void; className: string }) {
  return (
    <button
      type="button"
      className={className}
      onClick={onBack}
      style={{
        display: 'flex',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        padding: 0,
        color: argbToCss(Config.theamfont),
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      <img src="icon/login/ic_nav_back0416@2x.png" alt="" style={{ width: 24, height: 24 }} />
      <span>{label}</span>
    </button>
  );
}

/** A thin line between rows; `faint` for the settings page's lighter ones. */
export function Divider({ faint = false }: { faint?: boolean }) {
  return <div style={{ height: 1, background: faint ? 'rgba(0, 0, 0, 0.06)' : 'rgba(0, 0, 0, 0.12)' }} />;
}
