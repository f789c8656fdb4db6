/*
 * Chooses between a list view and its empty state by the length of `list` alone; the entries are
 * never read.
 */
import type { ReactNode } from 'react';
import { Adapt } from './size';

interface Props {
  /**
   * Built by the caller even when the list is empty, though it is then not rendered.
   */
  child: ReactNode;
  list: readonly unknown[];
  img: string;
  footer?: ReactNode;
}

/** The list when it has entries, else the empty-state picture and footer. */
export function Nones({ child, list, img, footer }: Props) {
  if (list.length > 0) return <>{child}</>;
  return (
    <div className="nones" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0 }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={img} alt="" style={{ width: Adapt.px(272), height: Adapt.px(240) }} />
      </div>
      {footer ?? null}
    </div>
  );
}
