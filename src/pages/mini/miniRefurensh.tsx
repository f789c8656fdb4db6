/*
 * Lists the update rates the container offers and gives the chosen one to the widget's record. The
 * options and the record both live in the container: an effect has it prepare the options, and the
 * rows subscribe to it and compare the record's count with each option's id. A tap hands the id to
 * the container, which saves it, and the page closes without waiting for the outcome.
 */
import { useEffect } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Connect } from '../../common/connect';
import { WidgetExt } from '../../common/extension';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { TitleState } from '../../common/title';
import type { RefurenshdataModel } from '../../model/miniModel';
import { MiniWidgetProvider } from '../../provider/MiniWidget';
import { useNotifier } from '../../provider/notifier';
import { pageFrame, useMiniPages } from './miniPages';

/**
 * Cuts a text after three lines with an ellipsis. The box display, the vertical orient and the
 * hidden overflow work only together with the line clamp. pre-wrap keeps spaces and line breaks in
 * the option texts as they are.
 */
const clamp3 = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'pre-wrap',
} as const;

/**
 * Hidden from assistive technology; the row itself says in data-checked whether it is the chosen
 * one.
 */
function CheckMark() {
  return (
    <svg className="mini-rate-check" width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#000" />
    </svg>
  );
}

/** The option rows; rebuilt whenever the container changes. */
function Rows({ onChoose }: { onChoose: (option: RefurenshdataModel) => void }) {
  // The subscription sits here and not in the page, so a change in the container redraws the rows
  // without a subscription in the page around them.
  const mini = useNotifier(MiniWidgetProvider.instance);
  const count = mini.miniModel?.count;
  const font = argbToCss(Config.theamfont);
  return (
    <>
      {(mini.refrenshList ?? []).map((option) => {
        // Count '3' marks the option with id '3', and '7' marks none. The null test comes first
        // because an option without an id would otherwise match a record without a count. The
        // comparison is strict, so both sides must be strings.
        const on = count != null && count === option.id;
        return (
          <div key={option.id} className="mini-rate-row" data-checked={on}>
            {WidgetExt.onTap(
              <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0', color: font }}>
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <div className="mini-rate-name" style={{ ...clamp3, fontSize: Adapt.px(32) }}>
                    {option.name}
                  </div>
                  <div className="mini-rate-key" style={{ ...clamp3, fontSize: Adapt.px(26), opacity: 0.6 }}>
                    {option.key}
                  </div>
                </div>
                {on ? <CheckMark /> : null}
              </div>,
              () => onChoose(option),
              option.name ?? undefined,
            )}
          </div>
        );
      })}
    </>
  );
}

/** How often the widget changes its sentence: a tap gives the record that option and saves it. */
export function MiniRefurensh() {
  const pages = useMiniPages();
  useEffect(() => {
    // Runs after the first drawing. While the container has no list yet, Rows falls back to an
    // empty one and draws nothing.
    MiniWidgetProvider.instance.initRefrenshModel();
  }, []);

  const choose = (option: RefurenshdataModel) => {
    // Saved at once: a rate kept only on the phone would be lost at the next load.
    void MiniWidgetProvider.instance.setRefresh(option.id);
    // Closes at once, with the save still under way. If it fails, the container puts the old rate
    // back, so this page need not stay open to do so.
    pages.pop();
  };

  const font = argbToCss(Config.theamfont);
  return (
    <div className="mini-refurensh" style={pageFrame}>
      <Connect>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <TitleState backText="后退" title="默认组件" opacity={0} onBack={pages.pop} />
          <SheetScroll className="mini-rate-scroll" style={{ flex: '1 1 0', minHeight: 0, padding: '0 20px 30px' }}>
            <div style={{ fontSize: Adapt.px(36), fontWeight: 700, color: font, margin: '5px 0 10px' }}>句子更新频率</div>
            <div style={{ fontSize: Adapt.px(28), color: font, lineHeight: 1.6, marginBottom: 10 }}>
              例如，“2次/天”意味着每天桌面小组件会更新两次
            </div>
            <Rows onChoose={choose} />
          </SheetScroll>
        </div>
      </Connect>
    </div>
  );
}
