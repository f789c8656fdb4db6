import type { ReactNode } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Icon } from '../../common/icon';
import { openLoadedSheet, presentAlert, type SheetContext } from '../../common/overlays';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import { TitlesWidget } from '../../component/pageContent/titles';
import type { ColorReport } from '../../plugin/color_view/test';
import { keepPicture, pickImage, THEME_PICTURE_OPTIONS } from '../../platform/gallery';
import { useNotifier } from '../../provider/notifier';
import { Settheam } from '../../provider/setTheam';
import { Gloable } from '../../util/util';
import { pictureUrl } from '../home/getImg';
import { TheamModel } from './theamMode';

/** A reported colour as a theme's colour text: "#" and six lower-case hex digits. */
export function setcolors(color: number | undefined | null): string | undefined {
  if (color === undefined || color === null) return undefined;
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The opaque colour of a theme's colour text; empty or unreadable text is white. */
function opaque(text: string | null | undefined): string {
  try {
    return argbToCss(Gloable.hexToColor(text));
  } catch {
    return '#ffffff';
  }
}

/** True when the shadow is a real colour, so a tap resets it instead of opening the sheet. */
export function hasShadow(shadowFlag: string | null | undefined): boolean {
  return !Gloable.isEmpty(shadowFlag) && shadowFlag !== '#ffffff';
}

/** The colour sheet over the editor: it closes by its own close icon or by back, never by a tap outside or a drag. */
function openColors(title: string, onReport: (text: string) => void): Promise<unknown> {
  return openLoadedSheet(
    () => import('../../plugin/color_view/test'),
    ({ ColorSelft }, ctx: SheetContext) => (
      <ColorSelft
        title={title}
        sheet={ctx}
        onChange={(r: ColorReport) => {
          const text = setcolors(r.color);
          if (text !== undefined) onReport(text);
        }}
      />
    ),
    'panel',
    { dismissible: false },
  );
}

/** The font list over the editor; the font picked there goes into the working copy. Not closed by a tap outside. */
function openFonts(): Promise<unknown> {
  return openLoadedSheet(
    () => import('../../component/fontList/fontList'),
    ({ FountList }, ctx: SheetContext) => <FountList sheet={ctx} />,
    'page',
    { dismissible: false },
  );
}

const STORAGE_NOTICE = ['设置APP主题背景', '“Quenlo”需要使用存储空间权限', '访问图片、视频、音频文件'];

/** Asks, then picks a gallery picture and makes it the working copy's background. */
export async function getImage(): Promise<void> {
  const answer = await presentAlert({
    header: '存储权限使用说明:',
    message: STORAGE_NOTICE.join('\n'),
    buttons: [{ text: '确认' }, { text: '取消', role: 'destructive' }],
  });
  if (answer.button !== '确认') return;
  const picked = await pickImage(THEME_PICTURE_OPTIONS);
  if (!picked) return;
  let path: string;
  try {
    path = await keepPicture(picked);
  } catch (e) {
    console.warn('theme editor: the picked picture could not be read', (e as Error)?.message);
    void showCenterToast('图片读取失败');
    return;
  }
  const f = Settheam.instance;
  f.setTheamCopy('backgroundColor', '');
  f.setTheamCopy('background_img', path);
}

/** Makes a copy of the working copy the current theme and keeps it for the next start. */
export function save(): void {
  const f = Settheam.instance;
  const copy = f.theamCopy;
  if (!copy) return;
  const record = TheamModel.fromJson(JSON.parse(JSON.stringify(copy.toJson())));
  // The edit is stored under "theam" like a choice from the list, so a restart keeps it.
  f.setTheamModel(record);
  f.setMaths(false);
}

/** The theme editor: background picture or colour, text and shadow colours, alignment and font. */
export function EditTheam({ sheet }: { sheet: SheetContext }) {
  const feed = useNotifier(Settheam.instance);
  const copy = feed.theamCopy;
  const sentence = feed.pathModel ?? feed.pythons[feed.pageIndex];
  const font = argbToCss(Config.theamfont);
  const set = (key: string, value: string) => Settheam.instance.setTheamCopy(key, value);

  const onShadow = () => {
    if (hasShadow(copy?.shadowFlag)) set('shadowFlag', '#ffffff');
    else void openColors('阴影色', (t) => set('shadowFlag', t));
  };
  const shadowOwn = copy?.shadowFlag === '#ffffff';

  return (
    // The sheet's body: everything fits, so it never scrolls, but the sheet's drag finds it.
    <SheetScroll
      className="edit-theam"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(Config.theambg),
        color: font,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '15px 20px 0',
        }}
      >
        <button
          type="button"
          className="edit-cancel"
          onClick={() => sheet.close()}
          style={{ ...textButton, fontSize: 16 }}
        >
          取消
        </button>
        <span style={{ fontSize: 20, fontWeight: 700 }}>主题</span>
        <button
          type="button"
          className="edit-save"
          onClick={() => {
            save();
            sheet.close();
          }}
          style={{ ...textButton, fontSize: 16 }}
        >
          保存
        </button>
      </div>
      <div
        className="edit-preview"
        data-background={copy?.background_img ? 'picture' : 'colour'}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          marginTop: 20,
          position: 'relative',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${Adapt.px(65)}px`,
          boxSizing: 'border-box',
          // Longhands only: a `background` shorthand re-set on a redraw would drop the size and tile the picture.
          backgroundColor: opaque(copy?.backgroundColor),
          backgroundImage: copy?.background_img ? `url("${pictureUrl(copy.background_img)}")` : 'none',
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <TitlesWidget theamModel={copy} pythonMode={sentence} />
      </div>
      <div style={{ display: 'flex', padding: '10px 0' }}>
        <Cell label="自定义背景图" onTap={() => void getImage()}>
          <Icon src="icon/login/ic_picture@2x.png" tint={font} width={Adapt.px(60)} />
        </Cell>
        <Cell
          label="背景"
          onTap={() =>
            void openColors('背景色', (t) => {
              set('backgroundColor', t);
              set('background_img', '');
            })
          }
        >
          <Swatch tint={opaque(copy?.backgroundColor)} />
        </Cell>
        <Cell label="文字" onTap={() => void openColors('字体色', (t) => set('font_color', t))}>
          <Swatch tint={opaque(copy?.font_color)} />
        </Cell>
        <Cell label="阴影" onTap={onShadow}>
          <Swatch own={shadowOwn} tint={opaque(copy?.shadowFlag)} src="icon/login/ic_yiny@2x.png" />
        </Cell>
      </div>
      <div style={{ display: 'flex', paddingBottom: 'max(10px, env(safe-area-inset-bottom))' }}>
        <Cell label="对齐" onTap={() => set('center', copy?.center === '1' ? '0' : '1')}>
          <Icon
            src={copy?.center === '1' ? 'icon/login/center@3x.png' : 'icon/login/ic_alignment_m@2x.png'}
            tint={font}
            width={Adapt.px(60)}
          />
        </Cell>
        <Cell label="字体" onTap={() => void openFonts()}>
          <Icon src="icon/login/ic_font@2x.png" tint={font} width={Adapt.px(60)} />
        </Cell>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ flex: '1 1 0' }} />
      </div>
    </SheetScroll>
  );
}

export default EditTheam;

const textButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  color: 'inherit',
  cursor: 'pointer',
} as const;

function Cell({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="edit-cell"
      aria-label={label}
      onClick={onTap}
      style={{
        ...textButton,
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <span style={{ height: Adapt.px(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </span>
      <span style={{ fontSize: Adapt.px(22) }}>{label}</span>
    </button>
  );
}

/** A colour swatch in a thin white frame; `own` shows the picture in its own colours. */
function Swatch({
  tint,
  own,
  src = 'icon/login/ic_yiny_no@2x.png',
}: {
  tint: string;
  own?: boolean;
  src?: string;
}) {
  return (
    <span style={{ display: 'inline-flex', border: '1px solid #ffffff', borderRadius: 5, lineHeight: 0 }}>
      <Icon src={src} tint={own ? undefined : tint} width={Adapt.px(100)} height={Adapt.px(60)} />
    </span>
  );
}
