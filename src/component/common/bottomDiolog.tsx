import { lazy, Suspense } from 'react';
import { openSheet, type SheetContext } from '../../common/overlays';
import { Gloable } from '../../util/util';
import { SHEET_PAGES } from './sheetPages';

/** Opens the page of a number as an iOS-style modal sheet; resolves with its result when it closes. */
export class CreateBottomSheets {
  static changeLanguage(_context: unknown, n: number): Promise<unknown> {
    const entry = SHEET_PAGES[n];
    if (!entry) return Promise.resolve(undefined);
    const Page = lazy(entry.load);
    return openSheet((ctx: SheetContext) => {
      // The page built last names the sheet that pages close through.
      Gloable.gloableContext = ctx;
      return (
        <Suspense fallback={<div style={{ height: '100%', background: '#f1f0f5' }} />}>
          <Page sheet={ctx} title={entry.title} />
        </Suspense>
      );
    });
  }
}
