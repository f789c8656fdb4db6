/*
 * Draws a single tappable checklist row whose parent owns the state: `checked` picks the picture
 * and is mirrored in `data-checked`, and a tap only calls `onTap`.
 */
import { WidgetExt } from './extension';
import { Adapt } from './size';

/** One line of a category checklist (custom mix, reminder and widget categories): the mark, then the title. */
export function CheckRow({
  className,
  checked,
  title,
  color,
  onTap,
}: {
  className: string;
  checked: boolean;
  /**
   * Null draws an empty label and leaves the tap target without an `aria-label`.
   */
  title: string | null;
  color: string;
  onTap: () => void;
}) {
  // The mark is square, so one scaled size serves as width and height.
  const box = Adapt.px(48);
  return (
    <div className={className} data-checked={checked}>
      {WidgetExt.onTap(
        <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0' }}>
          <img
            src={checked ? 'icon/login/choose@2x.png' : 'icon/login/ic_select_s0803@2x.png'}
            alt=""
            style={{ width: box, height: box }}
          />
          <span style={{ width: 10 }} />
          <span style={{ fontSize: Adapt.px(32), color }}>{title}</span>
        </div>,
        onTap,
        title ?? undefined,
      )}
    </div>
  );
}
