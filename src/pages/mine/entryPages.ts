import type { ComponentType } from 'react';
import type { SheetPageProps } from '../../component/common/sheetPages';

export type EntryPageLoader = () => Promise<{ default: ComponentType<SheetPageProps> }>;

/**
 * The page each entry of the personal area opens, loaded when it is first tapped. A page gets the
 * entry's title and `sheet`, whose `close` pops it off the personal area (or, for "每日推送",
 * closes the sheet of its own it opens in).
 */
export const ENTRY_PAGES = {
  // RemidContent, the reminder list, shown in a sheet of its own.
  每日推送: () => import('../remind/remidContent'),
  小组件: () => import('../mini/miniWidget'),
  我的收藏: () => import('./mineClo'),
  添加句子: () => import('./mypython'),
  搜索: () => import('./serch'),
  我喜欢的: () => import('./like'),
} satisfies Record<string, EntryPageLoader>;

export type EntryTitle = keyof typeof ENTRY_PAGES;
