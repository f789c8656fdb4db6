/*
 * Shows a fixed table of fonts as a scrolling list of buttons. A tap passes the entry's short name
 * to the shared Settheam instance and then closes the sheet, while 取消 closes it and leaves the
 * font as it was. The component keeps no state and does not mark the current font.
 */
import { argbToCss, Config } from '../../common/config';
import type { SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { Settheam } from '../../provider/setTheam';

/**
 * title is what the user reads; name is what setFontName receives and also the row's React key, so
 * it must be unique in the table.
 */
export interface FontEntry {
  title: string;
  name: string;
}

/**
 * Rows are drawn in this order. For 柳体 the feed is handed 'lt', not the title.
 */
export const FONT_ENTRIES: readonly FontEntry[] = [
  { title: 'Tamrin男神体2.0', name: 'tamnst' },
  { title: '庞门正道标题体3.0', name: 'pmzdbtt' },
  { title: '柳体', name: 'lt' },
  { title: 'Verrak漫黑0.003', name: 'vkmh' },
  { title: '心光工作室Dovanu锐体', name: 'xggzsdvrt' },
  { title: 'NotoSerif-Bold', name: 'NotoSerif-Bold' },
  { title: 'NotoSerif-CondensedExtraLight', name: 'NotoSerif-CondensedExtraLight' },
  { title: 'NotoSerif-CondensedMedium', name: 'NotoSerif-CondensedMedium' },
  { title: 'NotoSerif-CondensedThin', name: 'NotoSerif-CondensedThin' },
];

/** The font list: a tap hands the font's short name to the feed container and closes. */
export function FountList({ sheet }: { sheet: SheetContext }) {
  const font = argbToCss(Config.theamfont);
  return (
    <SheetScroll
      className="fount-list"
      style={{
        height: '100%',
        overscrollBehavior: 'none',
        boxSizing: 'border-box',
        padding: '15px 20px 0',
        background: argbToCss(Config.theambg),
        color: font,
      }}
    >
      <button type="button" onClick={() => sheet.close()} style={{ ...plain, fontSize: 16 }}>
        取消
      </button>
      <div style={{ margin: '20px 0', fontSize: Adapt.px(40), fontWeight: 700 }}>选取字体</div>
      {FONT_ENTRIES.map((entry) => (
        <button
          key={entry.name}
          type="button"
          className="fount-entry"
          onClick={() => {
            Settheam.instance.setFontName(entry.name);
            sheet.close();
          }}
          style={{
            ...plain,
            display: 'block',
            width: '100%',
            textAlign: 'start',
            padding: '10px 0',
            fontSize: Adapt.px(30),
          }}
        >
          {entry.title}
        </button>
      ))}
    </SheetScroll>
  );
}

export default FountList;

/**
 * Spread first in each style so that later keys win: a font row replaces padding 0 with '10px 0'.
 * Colour and font family are inherited explicitly because browsers give buttons their own.
 */
const plain = {
  border: 'none',
  background: 'none',
  padding: 0,
  color: 'inherit',
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;
