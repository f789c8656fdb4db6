// Theme font families. Themes name fonts we do not ship under those names, so each
// name resolves to a CSS stack: the exact name first (used when the phone has it),
// then the nearest open-licence face we bundle, then a generic family. The bundled
// faces are split by unicode-range, so the browser fetches only the slices holding
// the characters on screen; a face's CSS is imported the first time a theme needs it.

type Generic = 'sans-serif' | 'serif';

interface BundledFace {
  family: string;
  weight: number;
  generic: Generic;
  load: () => Promise<unknown>;
}

// LXGW WenKai is left out on purpose: its package ships one 7–9 MB file per weight
// with no unicode-range split, far too heavy for a single theme's title line. Every
// face here adds some 8 MB of slices to the build, so near weights share one face.
const FACES = {
  sans300: {
    family: 'Noto Sans SC',
    weight: 300,
    generic: 'sans-serif',
    load: () => import('@fontsource/noto-sans-sc/300.css'),
  },
  sans400: {
    family: 'Noto Sans SC',
    weight: 400,
    generic: 'sans-serif',
    load: () => import('@fontsource/noto-sans-sc/400.css'),
  },
  sans700: {
    family: 'Noto Sans SC',
    weight: 700,
    generic: 'sans-serif',
    load: () => import('@fontsource/noto-sans-sc/700.css'),
  },
  sans900: {
    family: 'Noto Sans SC',
    weight: 900,
    generic: 'sans-serif',
    load: () => import('@fontsource/noto-sans-sc/900.css'),
  },
  serif700: {
    family: 'Noto Serif SC',
    weight: 700,
    generic: 'serif',
    load: () => import('@fontsource/noto-serif-sc/700.css'),
  },
  maShanZheng: {
    family: 'Ma Shan Zheng',
    weight: 400,
    generic: 'serif',
    load: () => import('@fontsource/ma-shan-zheng/400.css'),
  },
  kuaiLe: {
    family: 'ZCOOL KuaiLe',
    weight: 400,
    generic: 'sans-serif',
    load: () => import('@fontsource/zcool-kuaile/400.css'),
  },
  xiaoWei: {
    family: 'ZCOOL XiaoWei',
    weight: 400,
    generic: 'serif',
    load: () => import('@fontsource/zcool-xiaowei/400.css'),
  },
  qingKe: {
    family: 'ZCOOL QingKe HuangYou',
    weight: 400,
    generic: 'sans-serif',
    load: () => import('@fontsource/zcool-qingke-huangyou/400.css'),
  },
  longCang: {
    family: 'Long Cang',
    weight: 400,
    generic: 'serif',
    load: () => import('@fontsource/long-cang/400.css'),
  },
  zhiMangXing: {
    family: 'Zhi Mang Xing',
    weight: 400,
    generic: 'serif',
    load: () => import('@fontsource/zhi-mang-xing/400.css'),
  },
  liuJianMaoCao: {
    family: 'Liu Jian Mao Cao',
    weight: 400,
    generic: 'serif',
    load: () => import('@fontsource/liu-jian-mao-cao/400.css'),
  },
} satisfies Record<string, BundledFace>;

type FaceKey = keyof typeof FACES;

/** Theme family name → the bundled face that stands in for it. */
export const THEME_FONT_FACES: Readonly<Record<string, FaceKey>> = {
  'NotoSansSC-Bold': 'sans700',
  Verrak文楷书regular: 'xiaoWei',
  'Verrak漫黑0.003': 'kuaiLe',
  庞门正道真贵楷体: 'maShanZheng',
  douyuFont: 'qingKe',
  字体圈欣意吉祥宋: 'serif700',
  'Tamrin男神体2.0': 'sans900',
  千图厚黑体: 'sans900',
  '仓而渔阳体-W04': 'kuaiLe',
  点阵体粗宋: 'serif700',
  千图笔锋手写体: 'zhiMangXing',
  站酷SulimLOGO体: 'qingKe',
  柳体: 'maShanZheng',
  Lusavi手写体: 'longCang',
  'NotoSansSC-Regular': 'sans400',
  'Palmik竹石体-Extralight': 'sans300',
  千图纤墨体: 'liuJianMaoCao',
  // Not a theme font: the category tiles ask for it.
  'NotoSansSC-Light': 'sans300',
  // The fonts of the theme editor's font list, by the short names it hands on.
  tamnst: 'sans900',
  pmzdbtt: 'qingKe',
  lt: 'maShanZheng',
  vkmh: 'kuaiLe',
  xggzsdvrt: 'xiaoWei',
  'NotoSerif-Bold': 'serif700',
  'NotoSerif-CondensedExtraLight': 'serif700',
  'NotoSerif-CondensedMedium': 'serif700',
  'NotoSerif-CondensedThin': 'serif700',
};

function quote(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&')}"`;
}

function faceOf(name: string): BundledFace | undefined {
  const key = Object.hasOwn(THEME_FONT_FACES, name) ? THEME_FONT_FACES[name] : undefined;
  return key ? FACES[key] : undefined;
}

/**
 * The CSS font-family stack for a theme family name, without loading anything.
 * An empty name means the platform default: '' (leave font-family unset).
 */
export function fontStack(name: string | null | undefined): string {
  if (!name) return '';
  const face = faceOf(name);
  if (!face) return `${quote(name)}, sans-serif`;
  return `${quote(name)}, ${quote(face.family)}, ${face.generic}`;
}

/** The CSS font-weight that picks the bundled stand-in's face (undefined: leave unset). */
export function fontWeight(name: string | null | undefined): number | undefined {
  return name ? faceOf(name)?.weight : undefined;
}

const loads = new Map<FaceKey, Promise<void>>();

function loadFace(key: FaceKey): Promise<void> {
  let p = loads.get(key);
  if (!p) {
    p = FACES[key].load().then(
      () => undefined,
      (err: unknown) => {
        // Text still shows in the fallback; let a later theme try again.
        loads.delete(key);
        console.warn(`font ${FACES[key].family} ${FACES[key].weight} failed to load`, err);
      },
    );
    loads.set(key, p);
  }
  return p;
}

/** The font-family stack for a theme family name; the first call for a face starts loading it. */
export function ensureFont(name: string | null | undefined): string {
  if (name && Object.hasOwn(THEME_FONT_FACES, name)) void loadFace(THEME_FONT_FACES[name]);
  return fontStack(name);
}

/**
 * Resolves once the stand-in face's CSS is in and, where the browser can tell, the
 * slices for `sample` are fetched; the card capture waits on this so it never
 * photographs the fallback font.
 */
export async function fontReady(name: string | null | undefined, sample = '中'): Promise<void> {
  if (!name || !Object.hasOwn(THEME_FONT_FACES, name)) return;
  const key = THEME_FONT_FACES[name];
  await loadFace(key);
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.load) return;
  const face = FACES[key];
  try {
    await fonts.load(`${face.weight} 24px ${quote(face.family)}`, sample);
  } catch {
    // A font that cannot load leaves the fallback in place; nothing else to do.
  }
}
