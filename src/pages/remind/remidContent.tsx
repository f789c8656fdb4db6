/*
 * Lists the reminders as cards, each with an on/off switch, and opens the editor for a new or an
 * existing one. Loading the list, adding and switching first ask notificationsAllowed and do
 * nothing more if it says no; opening an existing card does not ask. The editor takes its reminder
 * from the shared RemindProvider, so that is set or cleared before the sheet opens. The cards are
 * drawn from the same provider's list and redraw when it notifies.
 */
import { useEffect } from 'react';
import { argbToCss } from '../../common/config';
import { Connect } from '../../common/connect';
import { openSheet, type SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { Gloable } from '../../util/util';
import { AddremidContent } from './addremidContent';
import { type RemindModel, weekLabelsOn } from './remindModel';
import { font, notificationsAllowed, pageStyle, TextButton, useOneAtATime } from './remindShared';

/**
 * Worked out once when the module loads: full alpha, then the colour 8e8e93. Unlike font(), it is
 * not asked for again on each render.
 */
const GREY = argbToCss(0xff8e8e93);

/** Opens the reminder editor over the list; resolves when it closes. */
function openEditor(): Promise<unknown> {
  // The sheet is opened as not dismissible, so closing is left to the editor's own buttons.
  // Callers await the returned promise to hold their guard until then.
  return openSheet((ctx) => <AddremidContent sheet={ctx} />, 'page', { dismissible: false });
}

/** The on/off switch of a card. */
function RemindSwitch({ on, busy, onTap }: { on: boolean; busy: boolean; onTap: () => void }) {
  // The thumb has a gap of 2 on every side: 31 - 27 leaves 4 for top and bottom, and at left 22
  // the right gap is 51 - 22 - 27 = 2. The busy flag is only announced to assistive technology and
  // does not disable the button.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-busy={busy}
      aria-label={on ? '关闭提醒' : '开启提醒'}
      className="remind-switch"
      onClick={(e) => {
        // The switch is not the card: it opens no editor.
        e.stopPropagation();
        onTap();
      }}
      style={{
        position: 'relative',
        width: 51,
        height: 31,
        flex: '0 0 auto',
        border: 'none',
        borderRadius: 16,
        padding: 0,
        background: on ? '#34c759' : '#e9e9eb',
        transition: 'background-color 200ms',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: on ? 22 : 2,
          width: 27,
          height: 27,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
          transition: 'left 200ms',
        }}
      />
    </button>
  );
}

/** One reminder: categories and hours above; count, weekdays and the switch below. */
function RemindCard({
  model,
  weekTitles,
  onOpen,
  onSwitch,
}: {
  model: RemindModel;
  weekTitles: readonly string[];
  onOpen: () => void;
  onSwitch: () => void;
}) {
  // Read without subscribing: Setremid subscribes and redraws its cards, and switching(model) is
  // asked again on each of those renders.
  const provider = RemindProvider.instance;
  // One flag per weekday, matched to weekTitles by position. With the first and the third set, the
  // line reads "一 三 ".
  const on = weekLabelsOn(model.weekDays);
  // Only the hours are shown: a reminder from 9:30 to 21:00 passes 9 and 21 to timeToZero, and the
  // minutes appear only in the editor.
  const hours = `${Gloable.timeToZero(model.startTime?.hour)}-${Gloable.timeToZero(model.endTime?.hour)}`;
  // A div with the button role and not a real button, because it contains the switch, and HTML
  // does not allow a button inside a button. It therefore needs its own tabIndex and key handling.
  return (
    <div
      role="button"
      tabIndex={0}
      className="remind-card"
      data-id={model.id ?? ''}
      data-enable={model.enable}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
      style={{
        background: '#fff',
        borderRadius: 10,
        margin: '0 0 12px',
        padding: '14px 15px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div
          className="remind-categories"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            fontSize: Adapt.px(30),
            color: font(),
          }}
        >
          {model.categoryText}
        </div>
        <div className="remind-hours" style={{ fontSize: Adapt.px(36), fontWeight: 700, color: font() }}>
          {hours}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12, gap: 8 }}>
        {model.alarmTimes !== null && (
          <span
            className="remind-count"
            style={{
              minWidth: Adapt.px(56),
              height: Adapt.px(56),
              padding: '0 6px',
              boxSizing: 'border-box',
              borderRadius: Adapt.px(28),
              background: '#baefb9',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: Adapt.px(24),
              fontWeight: 700,
              color: font(),
            }}
          >
            {`${model.alarmTimes}x`}
          </span>
        )}
        <span className="remind-weekdays" style={{ flex: '1 1 0', fontSize: Adapt.px(26), color: GREY }}>
          {weekTitles.map((t, i) => (on[i] ? `${t} ` : '')).join('')}
        </span>
        <RemindSwitch on={model.enable} busy={provider.switching(model)} onTap={onSwitch} />
      </div>
    </div>
  );
}

/**
 * The order has to match the flags of weekLabelsOn, Monday first, since the card pairs the two by
 * index.
 */
const weekTitles = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** The cards of the container's reminders, in list order; an empty list shows none. */
export function Setremid({ sheet }: { sheet: SheetContext }) {
  const provider = useNotifier(RemindProvider.instance);
  // One guard shared by every card and by both actions, so opening an editor and flipping a switch
  // are not run side by side from this list.
  const once = useOneAtATime();
  const open = (m: RemindModel) =>
    once(async () => {
      // The listed record itself: edits show on its card at once.
      provider.editRemind(m);
      // Awaited so that the guard is held for as long as the editor is open.
      await openEditor();
    });
  const flip = (m: RemindModel) =>
    once(async () => {
      // If the check says no, the reminder is left as it was. The status change itself is not
      // awaited, so the guard covers only the check; the progress of the change shows per card
      // through provider.switching.
      if (await notificationsAllowed(sheet)) void provider.setStatus(m);
    });
  // A record without an id is keyed by its position, for example "new-0", so it can be drawn next
  // to those that have one.
  return (
    <div className="setremid">
      {provider.remindList.map((m, i) => (
        <RemindCard
          key={m.id ?? `new-${i}`}
          model={m}
          weekTitles={weekTitles}
          onOpen={() => open(m)}
          onSwitch={() => flip(m)}
        />
      ))}
    </div>
  );
}

/** The reminder list: "增加", the two lines about subscriptions and one card per reminder. */
export function RemidContent({ sheet }: SheetPageProps) {
  const once = useOneAtATime();

  useEffect(() => {
    // Waits for the next animation frame, so the permission check does not start while the page is
    // still being mounted.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        // Without permission no list is requested, and the page shows whatever reminders the
        // provider already holds.
        if (await notificationsAllowed(sheet)) void RemindProvider.instance.getRemindList();
      })();
    });
    // If the page is closed before the frame comes, neither the check nor the load starts.
    return () => cancelAnimationFrame(frame);
  }, [sheet]);

  const add = () =>
    once(async () => {
      // Returns before anything is changed, so a refusal leaves the provider's current reminder
      // alone.
      if (!(await notificationsAllowed(sheet))) return;
      // The editor creates a fresh reminder only when it finds none. Without this line, adding
      // would open the record that was edited last.
      RemindProvider.instance.remindModel = undefined;
      await openEditor();
    });

  // Shared by the two explanatory lines; the second one overrides only the margin, to make room
  // above the cards.
  const small = { fontSize: Adapt.px(26), color: GREY, lineHeight: 1.6, margin: '6px 0 0' } as const;
  // The title in the bar is fully transparent and hidden from assistive technology: it only fills
  // the middle between the two buttons, while the readable heading is in the scrolled content.
  return (
    <div className="remid-content" style={pageStyle}>
      <Connect>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            className="remid-bar"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '16px 20px 10px',
            }}
          >
            <button
              type="button"
              className="remid-close"
              aria-label="关闭"
              onClick={() => sheet.close()}
              style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
            >
              <img
                src="icon/login/ic_pop_close1018@2x.png"
                alt=""
                style={{ width: Adapt.px(48), height: Adapt.px(48), filter: 'brightness(0)' }}
              />
            </button>
            <div aria-hidden="true" style={{ fontSize: Adapt.px(32), fontWeight: 700, opacity: 0 }}>
              消息订阅
            </div>
            <TextButton className="remid-add" onTap={add}>
              增加
            </TextButton>
          </div>
          <SheetScroll
            className="remid-scroll"
            style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
          >
            <div style={{ fontSize: Adapt.px(44), fontWeight: 700, color: font(), margin: '6px 0 4px' }}>
              消息订阅
            </div>
            <p style={small}>
              请根据自己的需求设置消息订阅，自我肯定语录会按照您的设置显示在你的手机屏幕上。
            </p>
            <p style={{ ...small, margin: '2px 0 20px' }}>开启订阅后，您将收到Quenlo的消息推送</p>
            <Setremid sheet={sheet} />
          </SheetScroll>
        </div>
      </Connect>
    </div>
  );
}

export default RemidContent;
