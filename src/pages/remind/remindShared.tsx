import { type CSSProperties, type ReactNode, useCallback, useRef } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { notificationPermissionStatus } from '../../platform/notifications';

/**
 * Runs one piece of work at a time: taps while a page it opens is loading or open do nothing, so a
 * double tap opens one page.
 */
export function useOneAtATime(): (work: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((work) => {
    if (busy.current) return;
    busy.current = true;
    void work()
      .catch((e) => console.warn('reminders: an action failed', e instanceof Error ? e.message : String(e)))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}

/** True when notifications are allowed; otherwise shows the prompt that asks for them. */
export async function notificationsAllowed(context: unknown): Promise<boolean> {
  let status: string;
  try {
    status = await notificationPermissionStatus();
  } catch (e) {
    console.warn(
      'reminders: the notification permission could not be read',
      e instanceof Error ? e.message : String(e),
    );
    status = 'denied';
  }
  if (status === 'granted') return true;
  await Config.contentBox(context);
  return false;
}

export const font = () => argbToCss(Config.theamfont);

/** A plain text control of a top bar. */
export function TextButton({
  className,
  onTap,
  children,
  style,
}: {
  className: string;
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: '6px 0',
        fontSize: Adapt.px(32),
        color: font(),
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** The page of a pushed reminder page: a fixed top bar over one scrolling body. */
export const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: argbToCss(Config.theambg),
};
