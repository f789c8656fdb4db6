import type { CSSProperties, ReactNode, UIEvent } from 'react';

/**
 * The one scrolling body of a sheet. The sheet's drag-to-close finds it by its scroll-host class and
 * hands a gesture to it or takes it at the top, as it does with its own content. Never give it an
 * inline overflow: the drag clears the element's inline `overflow` when it ends, which would leave
 * the list unable to scroll (the `sheet-scroll` rule in main.css holds it instead).
 */
export function SheetScroll({
  className,
  onScroll,
  style,
  children,
}: {
  className: string;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  style?: Omit<CSSProperties, 'overflow' | 'overflowX' | 'overflowY'>;
  children: ReactNode;
}) {
  return (
    <div className={`${className} sheet-scroll ion-content-scroll-host`} onScroll={onScroll} style={style}>
      {children}
    </div>
  );
}
