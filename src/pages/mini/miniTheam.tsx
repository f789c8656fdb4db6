/*
 * Shows the theme pictures in a grid of three columns and gives the tapped one to the widget. The
 * pictures come from the theme feed, while the choice goes to the widget container, and to its
 * record if there is one. The page keeps no state: a tap updates the container, starts the save
 * and takes the page off the stack.
 */
import { useEffect } from 'react';
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { MiniWidgetProvider } from '../../provider/MiniWidget';
import { useNotifier } from '../../provider/notifier';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { tilePicture } from '../home/getImg';
import type { TheamModel } from '../theam/theamMode';
import { PLACEHOLDER, pageFrame, useMiniPages } from './miniPages';

/** This page's title bar: "取消" alone. */
export function TitleState({ onCancel }: { onCancel: () => void }) {
  return (
    <div className="mini-theam-title" style={{ display: 'flex', padding: '20px 20px 15px' }}>
      <button
        type="button"
        className="mini-theam-cancel"
        onClick={onCancel}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: 16,
          color: argbToCss(Config.theamfont),
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
}

/**
 * index counts from 0, but the data attribute and the label count from 1: the first tile has index
 * 0 and reads "主题1".
 */
function Tile({ theme, index, onTap }: { theme: TheamModel; index: number; onTap: () => void }) {
  useNotifier(MiniWidgetProvider.instance);
  // When this gives nothing, no img is drawn and the tile shows the placeholder colour; it can
  // still be tapped, as the button does not depend on the picture.
  const picture = tilePicture(theme.background_img);
  return (
    <div style={{ aspectRatio: '2 / 3', padding: 4, minWidth: 0, boxSizing: 'border-box' }}>
      <button
        type="button"
        className="mini-theam-tile"
        data-index={index + 1}
        aria-label={`主题${index + 1}`}
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          padding: 0,
          border: 'none',
          borderRadius: 5,
          overflow: 'hidden',
          background: PLACEHOLDER,
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.18)',
          cursor: 'pointer',
        }}
      >
        {picture ? (
          <img
            src={picture}
            alt=""
            loading="lazy"
            decoding="async"
            width={110}
            height={155}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
          />
        ) : null}
      </button>
    </div>
  );
}

/** The widget's theme: one tap on a picture makes it the theme, saves the record and closes the page. */
export function MiniTheam() {
  // Redraws the grid when the feed changes, so themes filled in by the effect below appear without
  // reopening the page.
  const feed = useNotifier(Settheam.instance);
  useNotifier(SystemProvider.instance);
  const pages = useMiniPages();

  useEffect(() => {
    // The table is filled at start-up; this only makes sure of it.
    Settheam.instance.setThemList();
  }, []);

  // Changes the container first, then the record, then saves, then closes. The steps up to the
  // start of the save run in one go, so the page below already finds the new theme when it shows
  // again.
  const choose = (theme: TheamModel) => {
    const mini = MiniWidgetProvider.instance;
    // Null when no widget is being edited. The theme is then set on the container alone, nothing
    // is saved, and the page still closes.
    const record = mini.miniModel;
    mini.setTheam = theme;
    if (record) {
      // Has to come before setModel and createMini, so that the record handed over and saved
      // already has the new theme.
      record.theamModel = theme;
      mini.setModel(record);
      // Not awaited, so a slow save does not hold the page open. The catch is needed because
      // nobody else takes this promise: a rejection would otherwise go unhandled. The log line
      // copes with thrown values that are not Errors.
      mini
        .createMini()
        .catch((e) => console.log('widgets: saving failed', e instanceof Error ? e.message : String(e)));
    }
    // Outside the record check, so a tap closes the page with or without a record.
    pages.pop();
  };

  return (
    <div className="mini-theam" style={pageFrame}>
      <TitleState onCancel={pages.pop} />
      <SheetScroll
        className="mini-theam-scroll"
        style={{ flex: '1 1 0', minHeight: 0, padding: '0 16px 30px' }}
      >
        <div
          style={{
            fontSize: Adapt.px(40),
            fontWeight: 700,
            color: argbToCss(Config.theamfont),
            margin: '5px 4px 15px',
          }}
        >
          主题
        </div>
        <div className="mini-theam-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
          {feed.themList.map((theme, i) => (
            <Tile key={i} index={i} theme={theme} onTap={() => choose(theme)} />
          ))}
        </div>
      </SheetScroll>
    </div>
  );
}
