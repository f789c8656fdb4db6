/*
 * Maps each sheet number to a title and a lazy page loader. CreateBottomSheets.changeLanguage
 * looks the number up and renders the loaded page with its sheet and title; a number without an
 * entry, such as 2, opens nothing and resolves with undefined.
 */
import type { ComponentType } from 'react';
import type { SheetContext } from '../../common/overlays';

export interface SheetPageProps {
  sheet: SheetContext;
  title: string;
}

/**
 * The page must be the module's default export, since the router renders that.
 */
type Loader = () => Promise<{ default: ComponentType<SheetPageProps> }>;

/** The pages the sheet router opens, by number; each loads when its sheet first opens. */
export const SHEET_PAGES: Record<number, { title: string; load: Loader }> = {
  1: { title: '添加到收藏夹', load: () => import('../collection/collection') },
  3: { title: '分类', load: () => import('../../pages/categories/categorieContent') },
  4: { title: '主题', load: () => import('../../pages/theam/themContent') },
  5: { title: '提醒', load: () => import('../../pages/remind/remidContent') },
  6: { title: '个人中心', load: () => import('../../pages/mine/mineContent') },
  7: { title: '冥想', load: () => import('../../pages/hert_speak/catery') },
};
