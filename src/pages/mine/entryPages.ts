import type { ComponentType } from 'react';
import type { SheetPageProps } from '../../component/common/sheetPages';

export type EntryPageLoader = () => Promise<{ default: ComponentType<SheetPageProps> }>;

const comingSoon: EntryPageLoader = () => import('./placeholderPage');

/**
 * The page each entry of the personal area opens, loaded when it is first tapped. A page gets the
 * entry's title and `sheet`, whose `close` pops it off the personal area (or, for "每日推送",
 * closes the sheet of its own it opens in). Entries whose page is not in the app yet open the
 * placeholder page; swap in the page's module here when it lands.
 */
export const ENTRY_PAGES = {
  // RemidContent, the reminder list, shown in a sheet of its own.
  每日推送: () => import('../remind/remidContent'),
  小组件: () => import('../mini/miniWidget'),
  // MyCollection.
  我的收藏: comingSoon,
  // Mypython, the user's own sentences.
  添加句子: comingSoon,
  // MySerch.
  搜索: comingSoon,
  // MyLike.
  我喜欢的: comingSoon,
} satisfies Record<string, EntryPageLoader>;

export type EntryTitle = keyof typeof ENTRY_PAGES;
