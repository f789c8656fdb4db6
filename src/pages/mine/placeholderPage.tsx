/*
 * Draws a full-size sheet page: a title bar whose back control closes the sheet, above a scrolling
 * notice that the page named by `title` is still being made. It keeps no state and sends no
 * request.
 */
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { TitleState } from '../../common/title';
import type { SheetPageProps } from '../../component/common/sheetPages';

/** Stands in for a page of the personal area that is not in this build yet. */
export default function PlaceholderPage({ sheet, title }: SheetPageProps) {
  // The scroll area takes the height the title bar leaves; its `minHeight: 0` lets it shrink below
  // its content, so long text scrolls instead of stretching the column.
  return (
    <div
      className="mine-placeholder"
      data-title={title}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(Config.theambg),
      }}
    >
      <TitleState title={title} backText="Quenlo" opacity={1} onBack={() => sheet.close()} />
      <SheetScroll
        className="mine-placeholder-scroll"
        style={{ flex: '1 1 0', minHeight: 0, padding: '40px 20px' }}
      >
        <div
          style={{
            textAlign: 'center',
            fontSize: Adapt.px(32),
            color: argbToCss(0x99000000),
            lineHeight: 1.8,
          }}
        >
          「{title}」正在制作中，敬请期待
        </div>
      </SheetScroll>
    </div>
  );
}
