/*
 * Wraps a view in a div that acts as a button for pointer, keyboard and screen reader.
 */
import type { ReactNode } from 'react';

/** Makes a view a tap target. */
export const WidgetExt = {
  onTap(child: ReactNode, callback: () => void, label?: string): ReactNode {
    return (
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        className="tap"
        onClick={callback}
        onKeyDown={(e) => {
          // A div, unlike a real button, turns no key press into a click.
          if (e.key === 'Enter' || e.key === ' ') callback();
        }}
        style={{ cursor: 'pointer' }}
      >
        {child}
      </div>
    );
  },
};
