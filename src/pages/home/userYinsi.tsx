/*
 * Shows the privacy consent page and turns the user's choice into one of two outcomes. Agreeing
 * writes the `loginCount` entry and moves on to the introduction pages, while refusing calls
 * exitApp and writes nothing. The two links inside the text push the terms and the privacy policy
 * as pages of their own. The component keeps no state; it only starts loading the next page's
 * module once it is mounted.
 */
import { useEffect } from 'react';
import { navigator } from '../../common/navigator';
import { Adapt } from '../../common/size';
import { exitApp } from '../../platform/system';
import { HiCache } from '../../util/hiCache';
import { Servicexieyi } from '../mine/servicexieyi';
import { Yingse } from '../mine/yingse';

/**
 * The sentence is cut in two so that the link buttons can stand inside it, between this part and
 * TAIL.
 */
const LEAD = '感谢您下载并使用Quenlo！我们非常重视您的个人信息和隐私保护。为了更好地保障您的权益，请您认真阅读';
/**
 * The "\n" breaks show as new lines only because the paragraph is set to `pre-wrap`.
 */
const TAIL =
  '的全部内容，同意并接受全部条款后开始使用我们的产品和服务。并特向您说明以下信息：\n 1、在您同意协议后，Quenlo将为您提供我们的产品内容。\n 2、我们会经过您的同意之后访问相册权限，用于保存手卡图片。 \n 3、我们会经过您的同意后收集和使用IMEI、OAID、IMSI、MAC和应用列表等信息。 \n 若不同意将会自动退出，停止使用我们的产品和服务。';

/** First-launch consent to the terms and the privacy policy. */
export function UserYinsi() {
  // The introduction pages come next: have them ready for the tap on "同意并使用".
  useEffect(() => {
    void import('./animaTionPage');
  }, []);
  // Key order matters: the `font` shorthand comes last and replaces the size set before it, so the
  // links take the paragraph's size, which is Adapt.px(35) too.
  const link = { color: '#2f6fde', fontSize: Adapt.px(35), cursor: 'pointer', background: 'none', border: 'none', padding: 0, font: 'inherit' } as const;
  // Only the text part grows and scrolls, which keeps both buttons in view below it however long
  // the text gets.
  return (
    <div className="user-yinsi" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 1, overflow: 'auto', padding: 20 }}>
        <h1 style={{ fontSize: Adapt.px(45), margin: '0 0 12px' }}>用户隐私协议</h1>
        <p style={{ color: '#000', fontSize: Adapt.px(35), whiteSpace: 'pre-wrap', lineHeight: 1.6, margin: 0 }}>
          {LEAD}
          <button type="button" style={link} onClick={() => navigator.pushPage(() => <Servicexieyi />)}>
            "服务条款"
          </button>
          和
          <button type="button" style={link} onClick={() => navigator.pushPage(() => <Yingse />)}>
            "隐私政策"
          </button>
          {TAIL}
        </p>
      </div>
      <button
        type="button"
        className="agree"
        onClick={navigator.whileOnTop('/', () => {
          // Written before the next page is pushed. Only the key is passed, so the stored value is
          // up to setInt.
          HiCache.getInstance().setInt('loginCount');
          navigator.pushNamed('/animaTionPage');
        })}
        style={{ height: 40, width: '100%', background: '#000', color: '#fff', border: 'none', fontSize: Adapt.px(34) }}
      >
        同意并使用
      </button>
      <button
        type="button"
        className="refuse"
        onClick={() => void exitApp()}
        style={{ height: 40, width: '100%', background: 'none', color: '#000', border: 'none', fontSize: Adapt.px(38) }}
      >
        暂时不使用
      </button>
    </div>
  );
}
