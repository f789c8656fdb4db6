import { TitleState } from '../../common/title';
import type { SheetPageProps } from './sheetPages';

/** A sheet whose page is not in this build yet: just its title bar. */
export default function PlaceholderSheet({ sheet, title }: SheetPageProps) {
  return (
    <div style={{ height: '100%', background: '#f1f0f5' }}>
      <TitleState title={title} backText="Quenlo" opacity={1} onBack={() => sheet.close()} />
    </div>
  );
}
