import { useCallback, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../common/config';
import { Icon } from '../../common/icon';
import { Adapt } from '../../common/size';
import { CreateBottomSheets } from '../../component/common/bottomDiolog';
import { warmOverlays } from '../../component/common/overlayHost';
import { PageContent } from '../../component/pageContent/pageContent';
import { type PagerHandle, VerticalPager } from '../../component/pageContent/verticalPager';
import { useNotifier } from '../../provider/notifier';
import {
  LIBRARY_FAILED,
  LIBRARY_LOADING,
  LIBRARY_RETRY,
  LIBRARY_RETRYING,
  warmLibrary,
} from '../../provider/sentenceLibrary';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { Gloable } from '../../util/util';
import { pictureUrl } from './getImg';
import { PositionFill, RANDOM_TINT } from './PositionFill';

function useScreenHeight(): number {
  const [h, setH] = useState(() => window.innerHeight);
  useEffect(() => {
    const on = () => setH(window.innerHeight);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return h;
}

// The feed pages mounted now, oldest first. A sign-in replaces the page that opened the share sheet
// with a fresh one while the sheet stays open, so a capture takes the page on screen, not the opener.
const feedPages: { readonly current: HTMLDivElement | null }[] = [];

const CARD_WAIT_MS = 3000;

/** The feed page on screen (the newest one mounted) once its sentence is drawn, else null. */
function drawnCard(): HTMLElement | null {
  for (let i = feedPages.length - 1; i >= 0; i--) {
    const el = feedPages[i].current;
    if (el) return el.querySelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence') ? el : null;
  }
  return null;
}

/**
 * The card to capture: the feed page on screen, waited for while a fresh page is still drawing
 * its first sentence. Null when none is drawn in time.
 */
export async function cardOnScreen(waitMs = CARD_WAIT_MS): Promise<HTMLElement | null> {
  const until = performance.now() + waitMs;
  for (;;) {
    const el = drawnCard();
    if (el || performance.now() >= until) return el;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The home feed: one sentence per page over the theme, with the bottom bar. */
export function HomeFrout() {
  const feed = useNotifier(Settheam.instance);
  const height = useScreenHeight();
  const boundaryKey = useRef<HTMLDivElement | null>(null);
  const pager = useRef<PagerHandle | null>(null);
  const warmed = useRef(false);

  useEffect(() => {
    performance.mark('quenlo:first-frame');
    const f = Settheam.instance;
    const below = f.pageController;
    const mine = { jumpToPage: (p: number) => pager.current?.jumpToPage(p) };
    f.pageController = mine;
    void f.initPythons();
    f.setThemList();
    const system = SystemProvider.instance;
    system.homeContext = boundaryKey;
    void system.init(f);
    feedPages.push(boundaryKey);
    return () => {
      const at = feedPages.indexOf(boundaryKey);
      if (at >= 0) feedPages.splice(at, 1);
      // A feed page pushed above another gives the pager back to the one it covered.
      if (f.pageController === mine) f.pageController = below;
    };
  }, []);

  useEffect(() => {
    if (feed.pythons.length > 0 && !warmed.current) {
      warmed.current = true;
      warmOverlays();
      warmLibrary();
    }
  }, [feed.pythons.length]);

  const onPageChanged = useCallback((i: number) => {
    const f = Settheam.instance;
    const p = f.pythons[i];
    f.setpageIndex(i);
    if (!p) return;
    if (f.maths && p.theam) f.setTheamModel(p.theam);
    f.setPathModel(p);
  }, []);

  const current = feed.theamModel;
  const fontColor = current?.font_color ?? '#000000';
  const navColor = current?.navColor ?? '#000000';
  const tint = argbToCss(Gloable.hexToColor(fontColor));
  const icon = Adapt.px(32);
  const name = feed.categoriName ?? '';

  return (
    <div
      ref={boundaryKey}
      id="home-frout"
      className="home-frout"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        borderRadius: feed.cardFrame.border,
        backgroundColor: argbToCss(Gloable.hexToColor(current?.backgroundColor ?? '#ffffff')),
        backgroundImage: current?.background_img ? `url("${pictureUrl(current.background_img)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <VerticalPager
        count={feed.pythons.length}
        height={height}
        handle={pager}
        onPageChanged={onPageChanged}
        renderPage={(i) => {
          const p = feed.pythons[i];
          if (!p) return null;
          const theme = feed.maths ? p.theam : (current ?? feed.themList[1]);
          return (
            <PageContent
              height={height}
              pythonMode={p}
              index={i}
              theamModel={theme}
              showBtn={feed.showBtn}
              onAction={(a) => void Settheam.instance.setcontent(a, i, cardOnScreen)}
            />
          );
        }}
      />
      {feed.pythons.length === 0 && (feed.feedLoading || feed.feedRetrying || feed.feedFailed) ? (
        // A slow fetch of the user's own or liked sentences, or of a list: show that the feed is on
        // its way, or, when a list never arrived, say so and offer to try again.
        <div
          className="feed-loading"
          role="status"
          data-state={feed.feedFailed ? 'failed' : feed.feedRetrying ? 'retrying' : 'loading'}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            alignItems: 'center',
            justifyContent: 'center',
            color: tint,
            fontSize: Adapt.px(32),
            pointerEvents: feed.feedFailed ? 'auto' : 'none',
          }}
        >
          {feed.feedFailed ? LIBRARY_FAILED : feed.feedRetrying ? LIBRARY_RETRYING : LIBRARY_LOADING}
          {feed.feedFailed ? (
            <button
              type="button"
              className="feed-retry"
              onClick={() => void Settheam.instance.initPythons()}
              style={{
                border: `1px solid ${tint}`,
                borderRadius: 16,
                background: 'none',
                color: tint,
                padding: '6px 20px',
                fontSize: Adapt.px(32),
                cursor: 'pointer',
              }}
            >
              {LIBRARY_RETRY}
            </button>
          ) : null}
        </div>
      ) : null}
      {feed.showBtn ? (
        <div
          className="bottom-bar"
          style={{ position: 'absolute', left: 15, right: 15, bottom: 15, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <button
            type="button"
            className="category-chip"
            onClick={() => void CreateBottomSheets.changeLanguage(null, 3)}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              borderRadius: 16,
              padding: `${name.length >= 6 ? 2 : 12}px 15px`,
              backdropFilter: 'blur(3px)',
              WebkitBackdropFilter: 'blur(3px)',
              background: argbToCss(feed.maths ? RANDOM_TINT : Gloable.hexToColors(current ? current.navColor : '#000000')),
              cursor: 'pointer',
            }}
          >
            <Icon src="icon/login/xingzhuang.png" tint={argbToCss(Gloable.hexToColor(fontColor, true))} width={icon} />
            <span style={{ width: 10 }} />
            <span
              className="category-chip-name"
              style={{ fontSize: Adapt.px(28), color: tint, maxWidth: 80, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {name}
            </span>
          </button>
          <div style={{ display: 'flex', alignItems: 'center', gap: Adapt.px(24) }}>
            <PositionFill
              label="冥想"
              image={<Icon src="icon/login/冥想@3x.png" tint={tint} width={icon} />}
              navColor={navColor}
              maths={feed.maths}
              onTap={() => void CreateBottomSheets.changeLanguage(null, 7)}
            />
            <ChangeRoutes tint={tint} icon={icon} navColor={navColor} maths={feed.maths} />
            <PositionFill
              label="个人中心"
              image={<Icon src="icon/login/littlepeople.png" tint={tint} width={icon} />}
              navColor={navColor}
              maths={feed.maths}
              onTap={() => void CreateBottomSheets.changeLanguage(null, 6)}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The theme button of the bottom bar. */
export function ChangeRoutes({ tint, icon, navColor, maths }: { tint: string; icon: number; navColor: string; maths: boolean }) {
  return (
    <PositionFill
      label="主题"
      image={<Icon src="icon/login/shuazi.png" tint={tint} width={icon} />}
      navColor={navColor}
      maths={maths}
      onTap={() => void CreateBottomSheets.changeLanguage(null, 4)}
    />
  );
}
