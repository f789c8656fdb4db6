/*
 * Draws one feed page on its themed background and turns taps on its like and share buttons into
 * actions for the feed. A like goes to the backend first; the parent hears of it through onAction,
 * with a refresh, only when the reply carries code 0. The heart itself follows pythonMode.thumb,
 * so it changes when new props arrive. A share stores the sentence in shareState, opens the sheet
 * and passes the choice on under the same index.
 */
import { useRef } from 'react';
import { Icon } from '../../common/icon';
import { navigator } from '../../common/navigator';
import { Adapt } from '../../common/size';
import { SmartDialog } from '../../common/toast';
import { ToastAd } from '../../common/toastAd';
import type { PythonMode } from '../../pages/home/ptyonModel';
import { HomeBg } from '../../pages/home/homeBg';
import type { TheamModel } from '../../pages/theam/theamMode';
import type { CardAction } from '../../provider/setTheam';
import { HttpUtil, pathId, readEnvelope } from '../../util/httpUtil';
import { argbToCss } from '../../common/config';
import { Gloable } from '../../util/util';
import { TitlesWidget } from './titles';
import { SystemProvider } from '../../provider/systemProvider';
import { shareState } from '../tovekDilog/shareState';

interface Props {
  height: number;
  pythonMode: PythonMode;
  index: number;
  theamModel?: TheamModel;
  showBtn: boolean;
  onAction: (action: CardAction) => void;
}

/**
 * Fallback texts by direction, for a reply that could not be read or whose msg is blank.
 */
export const LIKE_FAILED = { up: '没能喜欢这句话，请稍后再试', down: '没能取消喜欢，请稍后再试' } as const;

/** Sends a like or unlike; without a signed-in user it opens the sign-in page instead. */
export async function setLike(id: number | undefined, direction: 'up' | 'down', token: string | undefined, onDone: () => void): Promise<void> {
  // An undefined and an empty token both end here, and onDone is not called.
  if (!token) {
    navigator.pushNamed('login');
    return;
  }
  // An id that pathId turns into null ends the call without a request or a message.
  const safeId = pathId(id);
  if (safeId === null) return;
  const http = new HttpUtil();
  const env = readEnvelope(await http.httpput(`phrase/${safeId}/thumb?direction=${direction}`));
  // An expired session: the sign-out has said so.
  if (http.endedSession) return;
  // The refresh is asked for before the advert toast, which follows a like but not an unlike. Any
  // other code, or no envelope at all, falls through to the error text.
  if (env?.code === 0) {
    onDone();
    if (direction === 'up') void ToastAd.toast();
    return;
  }
  // The heart stays as it was; the user is told the tap did not take.
  void SmartDialog.showError(env?.msg.trim() ? env.msg : LIKE_FAILED[direction]);
}

/** One page of the feed: the sentence, with share and like buttons. */
export function PageContent({ height, pythonMode, index, theamModel, showBtn, onAction }: Props) {
  const tint = argbToCss(Gloable.hexToColor(theamModel?.font_color ?? '#000000'));
  // Any thumb value other than 'up' counts as not liked, so the next tap sends 'up'.
  const liked = pythonMode.thumb === 'up';
  // One like request at a time: a second tap before the answer would send the same direction
  // again, and the two answers would flip the heart back while the backend keeps the like.
  const liking = useRef(false);
  const like = async () => {
    // The flag is a ref because a second tap must see it at once, without waiting for a render.
    if (liking.current) return;
    liking.current = true;
    const direction = liked ? 'down' : 'up';
    try {
      await setLike(pythonMode.id, direction, SystemProvider.instance.userModel?.token, () => onAction({ index, type: 'refresh' }));
    } finally {
      // Released on failure too; otherwise one rejected request would leave the heart dead for as
      // long as the page stays mounted.
      liking.current = false;
    }
  };
  const share = async () => {
    // Both fields are set before the sheet opens, so they already hold this sentence while it is
    // on screen. A missing id becomes empty text.
    shareState.shareSentenceId = String(pythonMode.id ?? '');
    shareState.shareSentenceText = pythonMode.title;
    const { TovekDilog } = await import('../../common/tovek_dilog');
    const result = await TovekDilog.SharesDilog();
    // These two results double as the action type. A result that matches no branch, undefined
    // included, sends nothing to the feed.
    if (result === 'QQ' || result === 'Wechat') onAction({ index, type: result });
    else if (result === 'download') {
      const { requestPhotosPermission } = await import('../../platform/permissions');
      // Not awaited: the download action goes out without waiting for the answer to the permission
      // request.
      void requestPhotosPermission();
      onAction({ index, type: 'download' });
    }
  };
  const icon = Adapt.px(55);
  return (
    <HomeBg bgImg={theamModel?.background_img} type={2}>
      <div className="page-content" data-sentence-id={pythonMode.id ?? ''} style={{ position: 'relative', height, width: '100%' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${Adapt.px(65)}px`,
            boxSizing: 'border-box',
          }}
        >
          <TitlesWidget theamModel={theamModel} pythonMode={pythonMode} />
        </div>
        {showBtn ? (
          <div
            className="page-actions"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 70,
              height: Adapt.px(90),
              padding: `0 ${Adapt.px(64)}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <button type="button" aria-label="分享" className="share-button" onClick={share} style={iconButton}>
              <Icon src="icon/login/zhuanfa@2x.png" tint={tint} width={icon} />
            </button>
            <span style={{ width: 30 }} />
            <button type="button" aria-label={liked ? '取消喜欢' : '喜欢'} className="like-button" data-liked={liked} onClick={() => void like()} style={iconButton}>
              <Icon src={liked ? 'icon/login/D51236@2x.png' : 'icon/login/ic_homepage_like0728.png'} tint={tint} width={icon} />
            </button>
          </div>
        ) : null}
      </div>
    </HomeBg>
  );
}

/**
 * Read only while PageContent renders, when the module has finished evaluating, so its place below
 * the component does no harm.
 */
const iconButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 } as const;
