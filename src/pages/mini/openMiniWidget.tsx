import { openLoadedSheet, type SheetContext } from '../../common/overlays';

/** Opens the widget list in a sheet of its own. */
export function openMiniWidget(): Promise<unknown> {
  return openLoadedSheet(
    () => import('./miniWidget'),
    ({ MiniWidget }, ctx: SheetContext) => <MiniWidget sheet={ctx} title="小组件" />,
  );
}
