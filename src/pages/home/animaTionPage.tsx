import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { navigator } from '../../common/navigator';
import { Adapt } from '../../common/size';
import { TovekButtonBody } from '../../component/tovekButton/tovekButton';
import { HiCache } from '../../util/hiCache';

/** Bounce-in easing (mirror of bounce-out). */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
}

/**
 * Stage by stage: the header fades in on the bounce curve, then both texts together,
 * then the button; each stage starts when the one before has finished its 1 s fade.
 */
function useStages(): { header: number; text: number; button: number } {
  const [header, setHeader] = useState(0);
  const [text, setText] = useState(0);
  const [button, setButton] = useState(0);
  useEffect(() => {
    let frame = 0;
    const t0 = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - t0) / 1000);
      setHeader(bounceIn(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // The header's own fade trails the controller by 1 s; then the texts, then the button.
    const a = setTimeout(() => setText(1), 2000);
    const b = setTimeout(() => setButton(1), 3000);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(a);
      clearTimeout(b);
    };
  }, []);
  return { header, text, button };
}

const fade = (o: number): CSSProperties => ({ opacity: o, transition: 'opacity 1s linear' });

interface FrameProps {
  illustration: string;
  illustrationWidth: number;
  gaps: [number, number, number];
  header: ReactNode;
  textA: string;
  textB: string;
  centred?: boolean;
  centreTextA?: boolean;
  top: number;
  button: string;
  onButton: () => void;
  name: string;
}

function IntroFrame(p: FrameProps) {
  const s = useStages();
  const textStyle: CSSProperties = { ...fade(s.text), color: '#333', fontSize: Adapt.px(30), lineHeight: 1.6, margin: 0, whiteSpace: 'pre-line' };
  return (
    <div
      className={`intro ${p.name}`}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: 'url("icon/chahua/背景图@2x.png")',
        backgroundSize: 'cover',
        backgroundColor: '#fbf6ef',
        padding: `${p.top}px 30px 50px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: p.centred ? 'center' : 'flex-start' }}>
        <img src={p.illustration} alt="" style={{ width: Adapt.px(p.illustrationWidth) }} />
        <div style={{ height: p.gaps[0] }} />
        <div style={fade(s.header)}>{p.header}</div>
        <div style={{ height: p.gaps[1] }} />
        <p style={{ ...textStyle, textAlign: p.centreTextA ? 'center' : undefined }}>{p.textA}</p>
        <div style={{ height: p.gaps[2] }} />
        <p style={textStyle}>{p.textB}</p>
      </div>
      {/* Not tappable before it starts to show: the second tap of a double tap on the page
          before lands here, and must not skip this page. */}
      <div style={{ ...fade(s.button), display: 'flex', justifyContent: 'center', pointerEvents: s.button === 0 ? 'none' : undefined }}>
        <TovekButtonBody title={p.button} onTap={p.onButton} textColor={0xffffffff} />
      </div>
    </div>
  );
}

const bold = (size: number): CSSProperties => ({ fontSize: Adapt.px(size), fontWeight: 700, color: '#222', margin: 0 });

export function AnimaTionPage() {
  return (
    <IntroFrame
      name="intro-1"
      illustration="icon/chahua/插画1@2x.png"
      illustrationWidth={240}
      gaps={[40, 30, 30]}
      top={100}
      header={
        <div
          style={{
            width: 170,
            height: 100,
            backgroundImage: 'url("icon/chahua/花@2x.png")',
            backgroundSize: 'cover',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ fontSize: Adapt.px(32), fontWeight: 600, color: '#222' }}>Quenlo</div>
          <div style={{ fontSize: Adapt.px(24), color: '#222' }}>自我肯定</div>
        </div>
      }
      textA="自我肯定练习能帮助你迅速成为最好的自己，实现一切人生理想。它还能帮助你调整精神状态，提升自己的气质。"
      textB="“感谢你让我变得坚强和自信。”"
      button="继续"
      onButton={navigator.whileOnTop('/animaTionPage', () => navigator.pushNamed('/animaTionPage2'))}
    />
  );
}

export function AnimaTionPage2() {
  return (
    <IntroFrame
      name="intro-2"
      illustration="icon/chahua/插画3@2x.png"
      illustrationWidth={350}
      gaps={[50, 30, 30]}
      top={100}
      centreTextA
      header={<h2 style={bold(36)}>在桌面上添加小组件</h2>}
      textA="长按手机屏幕空白区域或任意APP图标，点击“编辑桌面”"
      textB={'然后点击右上角“➕”，添加小组件 \n 可以自定义主题、分类和更新频率'}
      button="继续"
      onButton={navigator.whileOnTop('/animaTionPage2', () => navigator.pushNamed('/animaTionPage3'))}
    />
  );
}

export function AnimaTionPage3() {
  return (
    <IntroFrame
      name="intro-3"
      illustration="icon/chahua/插画2@2x.png"
      illustrationWidth={300}
      gaps={[40, 20, 20]}
      top={60}
      centred
      centreTextA
      header={<h2 style={bold(36)}>每日推送</h2>}
      textA="可以个性化设置推送的内容类别、时间区间和频率"
      textB="在潜移默化中改善你的心态"
      button="开始体验"
      onButton={navigator.whileOnTop('/animaTionPage3', () => {
        HiCache.getInstance().setInt('inCount');
        navigator.pushNamedAndRemoveAll('/');
      })}
    />
  );
}
