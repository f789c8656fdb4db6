/*
 * Renders a colour sheet whose three tabs, opacity slider and saved chips feed one colour and one
 * opacity held in ColorSelft. Picking a colour or moving the opacity writes a ref, then the state,
 * and then reports both values to the opener. Taking a saved chip goes through the first two steps
 * and makes no report. The saved pages live in the same component; SavedColors hands back page and
 * chip positions for adding and deleting, and keeps just the long-press menu and its click guard
 * for itself.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { useLongPress } from 'use-long-press';
import { argbToCss, Config } from '../../common/config';
import { Icon } from '../../common/icon';
import type { SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { RouteCloser } from '../../common/title';
import { cssOf } from './argb';
import { ChannelSliders } from './channelSilds';
import { ColorPicker } from './colorPicker';
import { addSaved, ColorsUtil, colorText, PAGE_SIZE, removeSaved, stringToColor } from './colorsUtil';
import { OpacitySlider } from './opacitySliders';
import { gridColors } from './ut';

export { ColorsUtil } from './colorsUtil';

/** What the sheet tells its opener on every change. */
export interface ColorReport {
  color: number;
  /**
   * Carries the current opacity, where 1 is opaque. It is not mixed into `color`, so an opener
   * that wants one value has to combine the two.
   */
  ofsites: number;
}

export const START_COLOR = 0xffffffff;
/**
 * The spectrum tab starts from this fixed colour, not from the current one. The tab content is
 * keyed by tab, so returning to it mounts a new picker with this colour again.
 */
export const PALETTE_START = 0xff2196f3;
/**
 * Cells are square at a twelfth of the grid's width, so eleven rows take 11/12 of it: a grid 360
 * px wide needs 330 px. Above about 392 px the rows outgrow this height and the rest is hidden.
 */
export const GRID_HEIGHT = 360;

interface Props {
  title: string;
  onChange: (report: ColorReport) => void;
  /** The sheet the colour sheet sits in; without one the nearest route closer is used. */
  sheet?: SheetContext;
}

/** The colour sheet: grid, spectrum and sliders, opacity, preview and saved colours. */
export function ColorSelft({ title, onChange, sheet }: Props) {
  const closeRoute = useContext(RouteCloser);
  const [color, setColor] = useState(START_COLOR);
  const [opacity, setOpacity] = useState(1);
  const [tab, setTab] = useState(1);
  // Starts with one empty page because the add button is drawn inside a page; an empty outer list
  // would leave nothing to add to.
  const [pages, setPages] = useState<string[][]>([[]]);
  // Reports read the latest values at once, inside the event that changed them.
  const now = useRef({ color, opacity });

  // The ref is written before the report so that an opacity change in the same event, before React
  // renders again, is sent with this colour and not the previous one.
  const pick = (c: number) => {
    now.current = { ...now.current, color: c };
    setColor(c);
    onChange({ color: c, ofsites: now.current.opacity });
  };
  // Mirror of pick: the colour comes from the ref, since `color` in this closure is the one from
  // the last render.
  const _onOpacityChange = (o: number) => {
    now.current = { ...now.current, opacity: o };
    setOpacity(o);
    onChange({ color: now.current.color, ofsites: o });
  };
  // A saved colour becomes current without telling the opener.
  const takeSaved = (text: string) => {
    const c = stringToColor(text);
    // Without this the preview would show the saved colour while the next opacity change still
    // reported the one before it.
    now.current = { ...now.current, color: c };
    setColor(c);
  };
  // A given sheet takes precedence over the route closer; with neither, the button does nothing.
  const close = () => (sheet ? sheet.close() : closeRoute?.());

  const font = argbToCss(Config.theamfont);
  return (
    <SheetScroll
      className="color-selft"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 10,
        background: argbToCss(Config.theambg),
      }}
    >
      <div
        className="color-title"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${Adapt.px(30)}px 0`,
        }}
      >
        <span style={{ width: 0, height: 0 }} />
        <span style={{ fontSize: Adapt.px(34), color: font }}>{title}</span>
        <button type="button" aria-label="关闭" className="color-close" onClick={close} style={plainButton}>
          <Icon src="icon/login/ic_pop_close1018@2x.png" tint={font} width={Adapt.px(44)} />
        </button>
      </div>
      <ColorTabs tab={tab} onSelect={setTab} />
      <div className="color-tab-content" key={tab}>
        {tab === 1 ? <ColorGroup color={color} onSelect={pick} /> : null}
        {tab === 2 ? <ColorPicker color={PALETTE_START} onChange={pick} /> : null}
        {tab === 3 ? <ChannelSliders color={color} onChange={pick} /> : null}
      </div>
      <div style={{ color: argbToCss(0xff9e9ca3), marginTop: 10 }}>不透明度</div>
      <OpacitySlider opacity={opacity} color={color} onChange={_onOpacityChange} />
      <div style={{ height: 1, background: '#ffffff', margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div
          className="color-preview"
          style={{
            flex: 'none',
            width: Adapt.px(156),
            height: Adapt.px(156),
            borderRadius: 20,
            background: cssOf(color),
            opacity,
          }}
        />
        <SavedColors
          pages={pages}
          opacity={opacity}
          onAdd={(p) => setPages((ps) => addSaved(ps, p, colorText(now.current.color)))}
          onDelete={(p, k) => setPages((ps) => removeSaved(ps, p, k))}
          onTake={takeSaved}
        />
      </div>
    </SheetScroll>
  );
}

/**
 * Shared by the close button and the delete entry of the chip menu. The zero line height keeps
 * text metrics from adding space around an icon, so the delete entry, which holds text, sets
 * `lineHeight` again after spreading this.
 */
const plainButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  lineHeight: 0,
} as const;

/**
 * The order is tied to the tab numbers: index 0 is reported as 1, and ColorSelft chooses the
 * content by those numbers. Moving a label here means moving its branch there.
 */
const TABS = ['网格', '光谱', '滑块'] as const;

/** The dark tab bar; `onSelect` gets 1, 2 or 3. */
export function ColorTabs({ tab, onSelect }: { tab: number; onSelect: (tab: number) => void }) {
  return (
    <div
      className="color-tabs"
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        background: argbToCss(0xff2c2728),
        borderRadius: Adapt.px(10),
        marginBottom: Adapt.px(30),
      }}
    >
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i + 1}
          onClick={() => onSelect(i + 1)}
          style={{
            width: Adapt.px(220),
            padding: `${Adapt.px(14)}px 0`,
            border: 'none',
            borderRadius: Adapt.px(10),
            background: argbToCss(tab === i + 1 ? 0xff726f75 : 0xff2c2728),
            color: '#ffffff',
            fontSize: Adapt.px(34),
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The grid tab: 11 base colours in 12 shades; the current colour's cell has a white border. */
export function ColorGroup({ color, onSelect }: { color: number; onSelect: (color: number) => void }) {
  // The list depends on no props, so one computation per mount is enough. The cells compare
  // against `color >>> 0` because a packed colour can arrive as a negative 32-bit number: -1
  // becomes 0xffffffff, the unsigned form the grid uses.
  const colors = useMemo(gridColors, []);
  return (
    <div className="color-group" style={{ height: GRID_HEIGHT, overflow: 'hidden' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(12, 1fr)' }}>
        {colors.map((c) => (
          <button
            key={c}
            type="button"
            aria-label={colorText(c)}
            data-color={colorText(c)}
            aria-pressed={c === color >>> 0}
            onClick={() => onSelect(c)}
            style={{
              aspectRatio: '1 / 1',
              boxSizing: 'border-box',
              padding: 0,
              border: c === color >>> 0 ? '1px solid #ffffff' : 'none',
              borderRadius: 0,
              background: cssOf(c),
              cursor: 'pointer',
            }}
          />
        ))}
      </div>
    </div>
  );
}

interface SavedProps {
  pages: string[][];
  /**
   * Applied to each chip's background while drawing. The texts are stored from the colour without
   * it, so moving the opacity slider changes the look of all saved chips at once.
   */
  opacity: number;
  onAdd: (page: number) => void;
  onDelete: (page: number, index: number) => void;
  onTake: (text: string) => void;
}

/** The saved colours: one carousel page per saved page, ten chips at most on each. */
function SavedColors({ pages, opacity, onAdd, onDelete, onTake }: SavedProps) {
  // Null while the menu is closed. `page` and `index` say which chip it would delete; `x` and `y`
  // are relative to the saved-colours box, not to the window.
  const [menu, setMenu] = useState<{ page: number; index: number; x: number; y: number } | null>(null);
  // The click that follows the release of a long press must not also pick the colour.
  const heldUntil = useRef(0);
  // The menu is positioned absolutely inside this element, so its rectangle is the origin for the
  // menu's coordinates.
  const area = useRef<HTMLDivElement | null>(null);
  const bind = useLongPress<HTMLButtonElement, { page: number; index: number }>(
    (e, { context }) => {
      // The context is the position passed to `bind` by the pressed chip; without it there would
      // be no chip to delete.
      if (!context) return;
      const box = area.current?.getBoundingClientRect();
      // The press may start on something inside the chip, so the nearest chip is measured, with
      // the target itself as the fallback.
      const el = (e.target as Element).closest('.saved-chip') ?? (e.target as Element);
      const chip = el.getBoundingClientRect();
      // Turns window coordinates into local ones. With the box at left 100, top 200 and a chip at
      // left 160, bottom 300, this gives x 60 and y 100, and the menu is drawn 4 px lower, at 104.
      setMenu({ ...context, x: chip.left - (box?.left ?? 0), y: chip.bottom - (box?.top ?? 0) });
    },
    {
      threshold: 500,
      cancelOnMovement: true,
      onFinish: () => {
        // The release ends the press but the browser still sends a click, so clicks on chips are
        // ignored for the next 400 ms.
        heldUntil.current = Date.now() + 400;
      },
    },
  );
  // Before scaling, five chips and four gaps take 420 of the box's 500, while a sixth chip would
  // need 510 and wraps. Two rows take 150 of the 200 in height, so changing chip or gap size also
  // changes how many chips fit.
  const chip = Adapt.px(60);
  const gap = Adapt.px(30);
  return (
    <div
      ref={area}
      className="saved-colors"
      style={{ position: 'relative', width: Adapt.px(500), height: Adapt.px(200), minWidth: 0 }}
    >
      <Swiper
        modules={[Pagination]}
        pagination={pages.length > 1 ? { clickable: true } : false}
        slidesPerView={1}
        style={{ width: '100%', height: '100%' }}
      >
        {pages.map((page, p) => (
          <SwiperSlide key={p}>
            <div
              className="saved-page"
              data-page={p}
              style={{ display: 'flex', flexWrap: 'wrap', gap, marginLeft: 30, alignContent: 'flex-start' }}
            >
              {page.map((text, k) => (
                <button
                  key={`${k}-${text}`}
                  type="button"
                  className="saved-chip"
                  aria-label={text}
                  {...bind({ page: p, index: k })}
                  onContextMenu={(e) => e.preventDefault()}
                  onClick={() => {
                    // The time check covers the click that ends the long press; the menu check
                    // covers clicks that come later while the menu is still open.
                    if (menu || Date.now() < heldUntil.current) return;
                    onTake(text);
                  }}
                  style={{
                    width: chip,
                    height: chip,
                    padding: 0,
                    border: 'none',
                    borderRadius: 18,
                    background: cssOf(ColorsUtil.hexColor(stringToColor(text), opacity)),
                    userSelect: 'none',
                    WebkitUserSelect: 'none',
                    WebkitTouchCallout: 'none',
                    cursor: 'pointer',
                  }}
                />
              ))}
              {page.length < PAGE_SIZE ? (
                <button
                  type="button"
                  className="saved-add"
                  aria-label="添加颜色"
                  onClick={() => onAdd(p)}
                  style={{
                    width: chip,
                    height: chip,
                    padding: 0,
                    border: 'none',
                    borderRadius: 18,
                    background: '#ffffff',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    cursor: 'pointer',
                  }}
                >
                  <Icon
                    src="icon/login/ic_add@2x.png"
                    tint={argbToCss(Config.theamfont)}
                    width={chip * 0.5}
                  />
                </button>
              ) : null}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      {menu ? (
        <>
          <div
            className="saved-menu-backdrop"
            onPointerDown={() => setMenu(null)}
            style={{ position: 'fixed', inset: 0, zIndex: 10 }}
          />
          <div
            className="saved-menu"
            role="menu"
            style={{
              position: 'absolute',
              left: Math.max(0, menu.x),
              top: menu.y + 4,
              zIndex: 11,
              width: Adapt.px(120),
              height: Adapt.px(60),
              background: '#000000',
              borderRadius: 6,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <button
              type="button"
              role="menuitem"
              onClick={() => {
                onDelete(menu.page, menu.index);
                // The stored index describes the page before the deletion. If the menu stayed
                // open, a second tap could name a different chip.
                setMenu(null);
              }}
              style={{
                ...plainButton,
                color: '#ffffff',
                fontSize: Adapt.px(26),
                lineHeight: 'normal',
                width: '100%',
                height: '100%',
              }}
            >
              删除
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}
