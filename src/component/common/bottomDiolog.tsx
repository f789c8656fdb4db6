import { navigator } from '../../common/navigator';
import { openLoadedSheet, type SheetContext } from '../../common/overlays';
import { Gloable } from '../../util/util';
import { SHEET_PAGES } from './sheetPages';

// The sheets of the router that are open (or loading) now, by number, with a mark of when they opened.
const openSheets = new Map<number, { sheet: Promise<unknown>; opened: number }>();

/** Opens the page of a number as an iOS-style modal sheet; resolves with its result when it closes. */
export class CreateBottomSheets {
  static changeLanguage(_context: unknown, n: number): Promise<unknown> {
    const entry = SHEET_PAGES[n];
    if (!entry) return Promise.resolve(undefined);
    // One tap, one sheet: asking for a sheet that is open already gives that sheet, unless a page
    // pushed since covers it (a home page pushed over the first one opens its own).
    const open = openSheets.get(n);
    if (open && !navigator.coveredSince(open.opened)) return open.sheet;
    const opened = navigator.mark();
    const sheet = openLoadedSheet(entry.load, ({ default: Page }, ctx: SheetContext) => {
      // The page built last names the sheet that pages close through.
      Gloable.gloableContext = ctx;
      return <Page sheet={ctx} title={entry.title} />;
    }).finally(() => {
      if (openSheets.get(n)?.sheet === sheet) openSheets.delete(n);
    });
    openSheets.set(n, { sheet, opened });
    return sheet;
  }
}
