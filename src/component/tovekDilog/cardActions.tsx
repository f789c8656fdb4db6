/*
 * Runs the picture actions of a sentence card, from the storage notice through the capture to the
 * result toast. Each action starts with the notice and ends at once unless it is confirmed. Saving
 * and sharing both go through TovekDilog.shareUiImage while withButtonsHidden keeps the buttons
 * out of the picture; the Wechat path first opens a sheet to pick the scene.
 */
import { openSheet, presentAlert, type SheetContext } from '../../common/overlays';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import { TovekDilog, type WechatScene } from '../../common/tovek_dilog';
import type { CardCapture, Settheam } from '../../provider/setTheam';

const PAUSE_MS = 500;

/** The storage notice before any picture action; true only for "确认". */
async function storageNotice(): Promise<boolean> {
  const r = await presentAlert({
    header: '存储权限使用说明:',
    message: '设置APP主题背景\n“Quenlo”需要使用存储空间权限\n访问图片、视频、音频文件',
    buttons: [
      { text: '确认', role: 'confirm' },
      { text: '取消', role: 'destructive' },
    ],
  });
  // Compared with the button text, so the label above and this string must change together.
  return r.button === '确认';
}

const pause = () => new Promise((r) => setTimeout(r, PAUSE_MS));

/** Hides the buttons, lets the page redraw without them, runs the capture, always shows them again. */
async function withButtonsHidden<T>(feed: Settheam, work: () => Promise<T>): Promise<T> {
  feed.setShowBtn(false);
  try {
    await pause();
    // The await matters: returning the bare promise would run the finally block, and bring the
    // buttons back, before the capture had finished.
    return await work();
  } finally {
    feed.setShowBtn(true);
  }
}

async function shareTo(feed: Settheam, kind: 'share' | 'sharewx', scene: WechatScene, capture: CardCapture): Promise<void> {
  const ok = await withButtonsHidden(feed, async () => {
    void showCenterToast('文件处理中');
    return TovekDilog.shareUiImage(capture, kind, scene);
  });
  // Only a falsy result is reported here; a rejection skips this toast and passes to the caller,
  // after the buttons are back.
  if (!ok) void showCenterToast('分享失败');
}

function WechatScenes({ sheet, onPick }: { sheet: SheetContext; onPick: (scene: WechatScene) => void }) {
  const choice = { display: 'block', width: '100%', border: 'none', background: 'none', color: '#fff', fontSize: 16, padding: `${Adapt.px(30)}px 0`, cursor: 'pointer' } as const;
  void sheet;
  return (
    <div className="wechat-scenes" style={{ background: '#000', borderRadius: '12px 12px 0 0' }}>
      <button type="button" style={choice} onClick={() => onPick('timeline')}>
        分享到朋友圈
      </button>
      <button type="button" style={choice} onClick={() => onPick('session')}>
        分享给朋友
      </button>
    </div>
  );
}

/** Saving and sharing a sentence card as a picture. */
export async function runCardAction(feed: Settheam, type: 'download' | 'QQ' | 'Wechat', capture: CardCapture): Promise<unknown> {
  if (!(await storageNotice())) return undefined;
  if (type === 'download') {
    // Saving uses the same call as sharing, told apart by the kind 'dow'.
    const saved = await withButtonsHidden(feed, () => TovekDilog.shareUiImage(capture, 'dow', 'session'));
    void showCenterToast(saved ? '保存成功' : '保存失败');
    return undefined;
  }
  if (type === 'QQ') {
    await shareTo(feed, 'share', 'session', capture);
    return undefined;
  }
  // Kept outside the sheet's render function, so drawing the sheet again does not reset it; each
  // call of runCardAction has its own flag.
  let busy = false;
  return openSheet(
    (sheet) => (
      <WechatScenes
        sheet={sheet}
        onPick={(scene) => {
          // A second tap while a share is on its way does nothing.
          if (busy) return;
          busy = true;
          // The flag is cleared after failure as well as success, so the user can pick a scene
          // again from the same sheet.
          void shareTo(feed, 'sharewx', scene, capture).finally(() => {
            busy = false;
          });
        }}
      />
    ),
    'panel',
  );
}
