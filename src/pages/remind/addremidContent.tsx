/*
 * Edits the one reminder held by the shared RemindProvider: the rows read and change it there,
 * with no form state in the page. After opening, and again once the category table is ready, an
 * effect asks for the table, creates a reminder if none is set and works out the category names.
 * Saving goes through the provider, and the sheet closes after it only when the provider reports
 * success.
 */
import { useEffect, useRef } from 'react';
import type { SheetContext } from '../../common/overlays';
import { useSentenceLibrary } from '../../common/libraryStatus';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { useNotifier } from '../../provider/notifier';
import { RemindProvider } from '../../provider/remindProvider';
import { Gloable } from '../../util/util';
import { AudioSetting } from './AudioSetting';
import { CitiaoType } from './CitiaoType';
import type { Clock } from './remindModel';
import { font, pageStyle, TextButton } from './remindShared';
import { Weeks } from './Weeks';

/** The chosen categories' titles in table order, each followed by ",". */
export function categoryNames(categoryId: string): string {
  // An empty categoryId splits into one empty string, which matches no id that has any text, so
  // the result is empty as well.
  const ids = new Set(categoryId.split(','));
  // The order is that of the table, not of the id string: with entries 3 "A", 4 "B" and 5 "C", the
  // string "5,3" gives "A,C,". Ids are turned into text because the set holds strings.
  return CategoriesProvider.instance.items
    .filter((item) => item.id !== null && ids.has(String(item.id)))
    .map((item) => `${item.title ?? ''},`)
    .join('');
}

/**
 * For a null clock both parts are passed on as undefined, so timeToZero decides how an unset time
 * looks.
 */
const clockText = (c: Clock | null) => `${Gloable.timeToZero(c?.hour)}:${Gloable.timeToZero(c?.minute)}`;

/** One row of a label, a minus, the value and a plus. */
function StepRow({
  label,
  value,
  onMinus,
  onPlus,
  name,
}: {
  label: string;
  /**
   * Already formatted text: the row does no arithmetic and knows no limits, which are left to the
   * handlers.
   */
  value: string;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Used only in the class name, as in step-start, to tell the rows apart.
   */
  name: string;
}) {
  const icon = { width: Adapt.px(48), height: Adapt.px(48) };
  const plain = {
    border: 'none',
    background: 'none',
    padding: 4,
    cursor: 'pointer',
    display: 'flex',
  } as const;
  return (
    <div className={`step-row step-${name}`} style={rowBox}>
      <span style={{ fontSize: Adapt.px(30), color: font() }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          className="step-minus"
          aria-label={`${label}减少`}
          onClick={onMinus}
          style={plain}
        >
          <img src="icon/login/ic-reduce@2x.png" alt="" style={icon} />
        </button>
        <span
          className="step-value"
          style={{ minWidth: Adapt.px(100), textAlign: 'center', fontSize: Adapt.px(30), color: font() }}
        >
          {value}
        </span>
        <button
          type="button"
          className="step-plus"
          aria-label={`${label}增加`}
          onClick={onPlus}
          style={plain}
        >
          <img src="icon/login/ic_add@2x.png" alt="" style={icon} />
        </button>
      </span>
    </div>
  );
}

/**
 * Declared below StepRow but read only while rendering, when the module has finished loading. The
 * weekday row spreads it too and sets its own padding.
 */
const rowBox = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 10,
  background: '#fff',
  borderRadius: 10,
  padding: '10px 15px',
  margin: '0 0 10px',
} as const;

/** The reminder editor: every control changes the container's reminder at once; "保存" sends it. */
export function AddremidContent({ sheet }: { sheet: SheetContext }) {
  const provider = useNotifier(RemindProvider.instance);
  const categories = useNotifier(CategoriesProvider.instance);
  // Watched while the editor is open, so a list that does not arrive is told of.
  useSentenceLibrary();
  // A ref and not state: the change must be visible to the very next tap, without waiting for a
  // render, and nothing on screen depends on it.
  const closing = useRef(false);
  // The effect below depends on this, so it runs a second time when the table arrives while the
  // editor is open.
  const parsed = categories.categoriesModel !== null;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      CategoriesProvider.instance.setCcategoriesModel();
      const p = RemindProvider.instance;
      // The list page clears remindModel before adding, so a missing one means a new reminder,
      // while a record being edited is kept. This has to come before the names, which are read
      // from the reminder's categoryId.
      if (!p.remindModel) p.initRemind();
      // The names need every list in: opened before that, they come when the lists do (the
      // category page cannot save before then, so this never overwrites a choice made there).
      p.catgoryName = parsed ? categoryNames(p.remindModel?.categoryId ?? '') : '';
    });
    // Also runs when parsed changes. Without it, a frame still pending from before the table
    // arrived could set the names to empty.
    return () => cancelAnimationFrame(frame);
  }, [parsed]);

  const save = async () => {
    // One save at a time (the container sends one), and none once the page is closing.
    if (closing.current || provider.saving) return;
    // A failed save leaves the page open with the edits in place, so the user can try again. The
    // flag is set before the close, so a tap while the sheet is going away does not send the
    // reminder twice.
    if (await provider.addRemind()) {
      closing.current = true;
      sheet.close();
    }
  };

  // Undefined on the first render of a new reminder, until the effect has created one. Until then
  // the count shows a dash; afterwards an alarmTimes of 10 reads "10x", and 0 would read "0x",
  // since only null and undefined give the dash.
  const m = provider.remindModel;
  return (
    <div className="addremid-content" style={pageStyle}>
      <div
        className="addremid-bar"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '16px 20px 10px',
        }}
      >
        <TextButton className="addremid-cancel" onTap={() => sheet.close()}>
          取消
        </TextButton>
        <TextButton
          className="addremid-save"
          onTap={() => void save()}
          style={{ opacity: provider.saving ? 0.4 : 1 }}
        >
          保存
        </TextButton>
      </div>
      <SheetScroll
        className="addremid-scroll"
        style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}
      >
        <div style={{ fontSize: Adapt.px(44), fontWeight: 700, color: font(), margin: '6px 0 20px' }}>
          编辑消息订阅
        </div>
        <CitiaoType />
        <StepRow
          name="count"
          label="每日次数"
          value={m?.alarmTimes == null ? '—' : `${m.alarmTimes}x`}
          onMinus={() => provider.reduceAlarmTimes()}
          onPlus={() => provider.addAlarmTimes()}
        />
        <StepRow
          name="start"
          label="开始于"
          value={clockText(m?.startTime ?? null)}
          onMinus={() => provider.reduceStartTime()}
          onPlus={() => provider.addStartTime()}
        />
        <StepRow
          name="end"
          label="结束于"
          value={clockText(m?.endTime ?? null)}
          onMinus={() => provider.reduceEndTime()}
          onPlus={() => provider.addEndTime()}
        />
        <div className="weeks-row" style={{ ...rowBox, padding: '12px 15px' }}>
          <span style={{ fontSize: Adapt.px(30), color: font(), marginRight: 10 }}>重复</span>
          <Weeks />
        </div>
        <div style={{ height: 30 }} />
        <AudioSetting />
      </SheetScroll>
    </div>
  );
}

export default AddremidContent;
