import { Capacitor } from '@capacitor/core';
import { answer, record } from './recorder';

/** What the theme editor asks of the gallery picker: one picture, no size or quality limit. */
export interface PickImageOptions {
  source: 'gallery';
  maxWidth: number | null;
  maxHeight: number | null;
  imageQuality: number | null;
  preferredCameraDevice: 'rear' | 'front';
  requestFullMetadata: boolean;
}

export const THEME_PICTURE_OPTIONS: PickImageOptions = {
  source: 'gallery',
  maxWidth: null,
  maxHeight: null,
  imageQuality: null,
  preferredCameraDevice: 'rear',
  requestFullMetadata: true,
};

/**
 * Lets the user pick one picture from the gallery; gives a URL the app can show at once (an
 * object URL), or nothing when the user cancels. The same file chooser serves the Android
 * WebView. Tests drive it with `answers['gallery.pickImage']`: a URL, or null for a cancel.
 */
export async function pickImage(
  options: PickImageOptions = THEME_PICTURE_OPTIONS,
): Promise<string | undefined> {
  record('gallery.pickImage', options);
  const given = answer<string | null | undefined>('gallery.pickImage', undefined);
  if (given !== undefined) return given ?? undefined;
  return chooseFile();
}

function chooseFile(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (url: string | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(url);
    };
    // Browsers without the cancel event only tell us by giving focus back with no file.
    const onFocus = () => setTimeout(() => finish(undefined), 1000);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file?.type.startsWith('image/') ? URL.createObjectURL(file) : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus, { once: true });
    input.click();
  });
}

// Big enough to cover a phone screen sharply; small enough to keep in the app's own store.
const KEEP_MAX_WIDTH = 1080;
const KEEP_MAX_HEIGHT = 2340;
const KEEP_QUALITY = 0.82;

async function shrink(url: string): Promise<string> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  await img.decode();
  const scale = Math.min(1, KEEP_MAX_WIDTH / img.naturalWidth, KEEP_MAX_HEIGHT / img.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(img.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * scale));
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d canvas');
  g.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', KEEP_QUALITY);
}

/**
 * Keeps a picked picture in the app's own storage so a stored theme still shows it after a
 * restart: a file in the app's data folder on a phone, a data URL on the web (an object URL
 * dies with the page). Gives the path the theme records; throws when the picture can't be read.
 */
export async function keepPicture(url: string): Promise<string> {
  record('gallery.keep', url.slice(0, 32));
  try {
    const data = await shrink(url);
    if (!Capacitor.isNativePlatform()) return data;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const written = await Filesystem.writeFile({
      path: `theme/bg-${Date.now()}.jpg`,
      data: data.slice(data.indexOf(',') + 1),
      directory: Directory.Data,
      recursive: true,
    });
    return Capacitor.convertFileSrc(written.uri);
  } finally {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  }
}
