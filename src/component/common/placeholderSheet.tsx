import { SheetScroll } from '../../common/sheetScroll';
import { TitleState } from '../../common/title';
import type { SheetPageProps } from './sheetPages';

/** A sheet whose page is not in this build yet: just its title bar over an empty body. */
export default function PlaceholderSheet({ sheet, title }: SheetPageProps) {
  return (
    <div
      className="placeholder-sheet"
      data-title={title}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f1f0f5' }}
    >
      <TitleState title={title} backText="Quenlo" opacity={1} onBack={() => sheet.close()} />
      <SheetScroll className="placeholder-scroll" style={{ flex: '1 1 0', minHeight: 0 }}>
        {null}
      </SheetScroll>
    </div>
  );
}
