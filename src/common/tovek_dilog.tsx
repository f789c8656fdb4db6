/*
 * Opens the share sheet, the row and folder action sheets and the folder-name dialog, and carries
 * a captured card to QQ, WeChat or the gallery. Each dialog is a component given a sheet handle;
 * closing that handle settles the promise its opener returned, so the caller learns the chosen
 * word there and acts on it. The share sheet only reports a target: capture and delivery are a
 * separate call that asks for permission, renders the card to PNG and then hands it over.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { requestPhotosPermission } from '../platform/permissions';
import { copyText } from '../platform/clipboard';
import { GalleryRefusedError, saveToGallery, writeTempImage } from '../platform/images';
import type { CardCapture } from '../provider/setTheam';
import { SystemProvider } from '../provider/systemProvider';
import { HiCache } from '../util/hiCache';
import { Gloable } from '../util/util';
import { CreateBottomSheets } from '../component/common/bottomDiolog';
import { shareState } from '../component/tovekDilog/shareState';
import { TovekButtonBody } from '../component/tovekButton/tovekButton';
import { argbToCss, Config } from './config';
import { WidgetExt } from './extension';
import { navigator } from './navigator';
import { openSheet, type SheetContext } from './overlays';
import { Adapt } from './size';
import { showCenterToast } from './toast';
import { shareImageToQQ, shareImageToWechat, type WechatScene } from './shareTargets';

export type { WechatScene };

export const CARD_NOT_READY = '卡片还没准备好，请稍后再试';

/**
 * `label` is what the user reads, while `word` is the key that `TovekDilog.tab` switches on. The
 * two may differ, as for the download entry, so a changed `word` needs the matching case changed
 * too; otherwise the tap does nothing once signed in.
 */
const CHOICES = [
  [
    { label: 'QQ', img: 'icon/login/qqshare@2x.png', word: 'QQ' },
    { label: '微信', img: 'icon/login/wechatShare@2x.png', word: '微信' },
  ],
  [
    { label: '复制文字', img: 'icon/login/copy@2x.png', word: '复制文字' },
    { label: '下载图片', img: 'icon/login/download@2x.png', word: 'download' },
    { label: '添加到收藏夹', img: 'icon/login/collocetion@2x.png', word: '加入收藏夹' },
  ],
] as const;

const row: CSSProperties = { display: 'flex', justifyContent: 'space-around' };

function ShareSheet({ sheet }: { sheet: SheetContext }) {
  const choice = (c: { label: string; img: string; word: string }) => (
    <div key={c.word} className="share-choice">
      {WidgetExt.onTap(
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <img src={c.img} alt="" style={{ width: Adapt.px(100), height: Adapt.px(100) }} />
          <span style={{ fontSize: 13, color: '#333' }}>{c.label}</span>
        </div>,
        () => void TovekDilog.tab(sheet, c.word),
        c.label,
      )}
    </div>
  );
  return (
    <div
      className="shares-dilog"
      style={{ background: argbToCss(Config.theambg), borderRadius: '12px 12px 0 0', padding: `${Adapt.px(70)}px 0 ${Adapt.px(70)}px`, overflow: 'auto' }}
    >
      <div style={row}>{CHOICES[0].map(choice)}</div>
      <div style={{ ...row, marginTop: Adapt.px(50) }}>{CHOICES[1].map(choice)}</div>
    </div>
  );
}

/**
 * The user model in memory wins; the cached one is read only when there is none in memory. The
 * result is undefined when neither has a user.
 */
function currentToken(): string | undefined {
  const user = SystemProvider.instance.userModel ?? HiCache.getInstance().getUserModel();
  return user?.token;
}

/** Answers of the two action sheets. */
export type RowWord = 'add' | 'addlike' | 'edit' | 'delete' | 'cancle';

interface ActionButton {
  label: string;
  word: RowWord;
  colour?: string;
  divider?: boolean;
}

/**
 * `alpha` runs from 0 to 255 and is scaled to a CSS opacity: 0x7f gives 127 / 255, about 0.498,
 * and 0x60 gives 96 / 255, about 0.376. A tap on the dimmed area closes with undefined, while the
 * exit button closes with 'cancle', so callers must expect both for a cancelled choice.
 */
function ActionLayer({ sheet, alpha, buttons }: { sheet: SheetContext; alpha: number; buttons: ActionButton[] }) {
  const btn = (b: ActionButton): CSSProperties => ({
    display: 'block',
    width: '100%',
    border: 'none',
    background: 'none',
    padding: '14px 24px',
    fontSize: Adapt.px(36),
    color: b.colour ?? '#000',
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  });
  // Without stopping the event, the click would bubble to the layer's own handler, which closes
  // with undefined. The word is passed first and the sheet handle ignores later closes, but the
  // backdrop handler should not run for a button.
  const tap = (word: RowWord) => (e: React.MouseEvent) => {
    e.stopPropagation();
    sheet.close(word);
  };
  return (
    <div
      className="action-layer"
      onClick={() => sheet.close(undefined)}
      style={{ position: 'absolute', inset: 0, background: `rgba(0,0,0,${alpha / 255})`, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', padding: '0 24px 20px' }}
    >
      <div className="action-card" style={{ background: '#fff', borderRadius: 12, maxWidth: '100%' }}>
        {buttons.map((b) => (
          <div key={b.word}>
            {b.divider ? <div style={{ height: 1, background: argbToCss(0xff28444a) }} /> : null}
            <button type="button" style={btn(b)} onClick={tap(b.word)}>
              {b.label}
            </button>
          </div>
        ))}
      </div>
      <div style={{ height: 10 }} />
      <div className="action-card" style={{ background: '#fff', borderRadius: 12, width: Adapt.px(720), maxWidth: '100%' }}>
        <button type="button" style={btn({ label: '退出', word: 'cancle' })} onClick={tap('cancle')}>
          退出
        </button>
      </div>
    </div>
  );
}

/**
 * `initial` only seeds the input; later edits live in local state. Saving does not close the
 * dialog here: `onSave` has to do that, so a failed save can leave the typed name in place. The
 * dimmed area has no click handler of its own.
 */
function FolderNameDialog({ sheet, initial, onSave }: { sheet: SheetContext; initial: string; onSave: (name: string) => void | Promise<void> }) {
  const [name, setName] = useState(initial);
  // A ref changes at once, so a second tap sees it even before React renders again; state could
  // still read false in the old handler.
  const busy = useRef(false);
  return (
    <div className="folder-name-dialog" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.498)', display: 'flex', alignItems: 'center', padding: '0 24px' }}>
      <div style={{ background: '#fff', borderRadius: 15, padding: '20px 24px 20px', width: '100%' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: 18, color: argbToCss(0xff1f1f1f) }}>新建收藏夹</span>
          <button type="button" aria-label="关闭" onClick={() => sheet.close()} style={{ border: 'none', background: 'none', fontSize: 20, cursor: 'pointer' }}>
            ✕
          </button>
        </div>
        <input
          className="folder-name-input"
          value={name}
          placeholder="请输入收藏夹名称"
          onChange={(e) => setName(e.target.value)}
          style={{ display: 'block', width: '100%', boxSizing: 'border-box', margin: '20px 0', padding: '12px', fontSize: 14, background: argbToCss(0xfff6f7f9), border: 'none', borderRadius: 10, outline: 'none' }}
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TovekButtonBody
            title="保存"
            onTap={async () => {
              // One save at a time: a double tap must not create two folders.
              if (busy.current) return;
              busy.current = true;
              try {
                await onSave(name);
              } finally {
                // Cleared on failure as well, so the user can try saving again.
                busy.current = false;
              }
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The share sheet, card capture and the small action sheets of sentences and folders. */
export class TovekDilog {
  /**
   * The share sheet opened last and the navigator mark taken as it opened; null once that sheet
   * has settled.
   */
  private static _shares: { sheet: Promise<string | undefined>; opened: number } | null = null;

  /**
   * The share sheet. A second tap while it is open opens nothing and gets no result, so the
   * chosen action runs once; a page pushed over an open one (a home page pushed over the first)
   * opens its own.
   */
  static SharesDilog(): Promise<string | undefined> {
    const open = TovekDilog._shares;
    if (open && !navigator.coveredSince(open.opened)) return Promise.resolve(undefined);
    const opened = navigator.mark();
    // The stored promise is the one `finally` returns, so the identity check matches only this
    // sheet's record. If a newer sheet has opened over a pushed page, the older one settling must
    // not clear the newer record.
    const sheet = (openSheet((s) => <ShareSheet sheet={s} />, 'panel') as Promise<string | undefined>).finally(() => {
      if (TovekDilog._shares?.sheet === sheet) TovekDilog._shares = null;
    });
    TovekDilog._shares = { sheet, opened };
    return sheet;
  }

  static async tab(sheet: SheetContext, word: string): Promise<void> {
    // Copying text is the only choice open without a token. The others push the login page and
    // return without closing the sheet, so its promise stays pending at that point.
    if (Gloable.isEmpty(currentToken()) && word !== '复制文字') {
      navigator.pushNamed('login');
      return;
    }
    switch (word) {
      case '加入收藏夹':
        // The sheet handle is passed along because this case does not close the share sheet
        // itself.
        await CreateBottomSheets.changeLanguage(sheet, 1);
        return;
      case 'download':
        sheet.close('download');
        return;
      case '复制文字':
        // The confirmation and the close wait for the copy, so neither happens if it rejects.
        await copyText(shareState.shareSentenceText);
        void showCenterToast('复制成功');
        sheet.close('');
        return;
      case 'QQ':
        sheet.close('QQ');
        return;
      case '微信':
        // The result is 'Wechat', not the Chinese word on the button; callers compare against the
        // value passed to `close`.
        sheet.close('Wechat');
        return;
    }
  }

  /** Only what an image needs: access to the picture library. */
  static requestPermiss(): Promise<boolean> {
    return requestPhotosPermission();
  }

  /** The card as PNG bytes at the device pixel ratio, or nothing on failure. */
  static async capturePngToByteData(el: HTMLElement | null): Promise<Uint8Array | undefined> {
    try {
      if (!el) throw new Error('no card on screen');
      // Loaded on the first capture rather than with the app. It sits inside the `try`, so a
      // failed load gives undefined just like a failed render.
      const { domToBlob } = await import('modern-screenshot');
      // A card 300 CSS pixels wide at a pixel ratio of 3 becomes an image 900 pixels wide.
      const blob = await domToBlob(el, { scale: window.devicePixelRatio || 1, type: 'image/png' });
      return new Uint8Array(await blob.arrayBuffer());
    } catch (e) {
      console.log(String(e));
      return undefined;
    }
  }

  /**
   * Captures the card and hands it to QQ ("share"), WeChat ("sharewx") or the gallery (anything
   * else). Always completes; false when the picture did not reach its target.
   */
  static async shareUiImage(card: CardCapture, kind: string, scene: WechatScene): Promise<boolean> {
    const refused = () => {
      void showCenterToast('未获得相册权限，无法保存或分享图片');
      return false;
    };
    // Permission is asked before the card is captured, and for all three targets, so a refusal
    // also stops a share to QQ or WeChat.
    if (!(await TovekDilog.requestPermiss())) return refused();
    const el = await card();
    if (!el) {
      // Nothing drawn to capture (the feed still on its way): say so rather than fail in silence.
      void showCenterToast(CARD_NOT_READY);
      return false;
    }
    const png = await TovekDilog.capturePngToByteData(el);
    // A failed capture has only been logged, so the caller gets false without a toast.
    if (!png) return false;
    try {
      if (kind === 'share') {
        // The share helpers take a file rather than bytes, so the PNG is written out first.
        const uri = await writeTempImage(png);
        return await shareImageToQQ(uri);
      }
      if (kind === 'sharewx') {
        const uri = await writeTempImage(png);
        return await shareImageToWechat(uri, scene);
      }
      await writeTempImage(png);
      return await saveToGallery(png, 80);
    } catch (e) {
      // The gallery itself may ask for the picture library at save time; a refusal there reads the same.
      if (e instanceof GalleryRefusedError) return refused();
      console.log(String(e));
      return false;
    }
  }

  static likeDialog(mode?: string): Promise<RowWord | undefined> {
    const buttons: ActionButton[] =
      mode === undefined
        ? [{ label: '同时添加到其他收藏夹', word: 'add' }]
        : [
            { label: '添加到收藏夹', word: 'add' },
            { label: '添加到喜欢', word: 'addlike' },
            { label: '编辑', word: 'edit' },
          ];
    // The array is built anew on each call, so pushing here cannot pile up delete entries. Delete
    // comes last in both variants, set apart by its divider.
    buttons.push({ label: '删除', word: 'delete', colour: argbToCss(0xffff6060), divider: true });
    // The cast holds because the layer closes only with a button's `RowWord` or with undefined.
    return openSheet((sheet) => <ActionLayer sheet={sheet} alpha={0x7f} buttons={buttons} />, 'layer') as Promise<RowWord | undefined>;
  }

  static SetClo(): Promise<RowWord | undefined> {
    const buttons: ActionButton[] = [
      { label: '修改收藏夹名称', word: 'edit' },
      { label: '删除', word: 'delete', colour: argbToCss(0xffff6060), divider: true },
    ];
    return openSheet((sheet) => <ActionLayer sheet={sheet} alpha={0x60} buttons={buttons} />, 'layer') as Promise<RowWord | undefined>;
  }

  /**
   * The folder-name dialog. `onSave` gets the entered name and the dialog; it closes the
   * dialog itself when the save worked.
   */
  static myDialog(initial: string, onSave: (name: string, dialog: SheetContext) => void | Promise<void>): Promise<unknown> {
    // The wrapper adds the sheet handle to the name, which lets the caller close the dialog after
    // its save. The promise settles with whatever was passed to `close`, undefined for the ✕
    // button.
    return openSheet((sheet) => <FolderNameDialog sheet={sheet} initial={initial} onSave={(n) => onSave(n, sheet)} />, 'layer');
  }
}
