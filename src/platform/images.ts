import { Capacitor } from '@capacitor/core';
import { answer, platformDebug, record } from './recorder';

export const TEMP_IMAGE_NAME = '报告截图.png';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * Writes the card picture to the app's temporary directory under one fixed name (each capture
 * overwrites it) and gives the file's URI. The web stand-in keeps the bytes in memory.
 */
export async function writeTempImage(png: Uint8Array): Promise<string> {
  record('temp.write', TEMP_IMAGE_NAME, png.length);
  if (Capacitor.isNativePlatform()) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const res = await Filesystem.writeFile({
      path: TEMP_IMAGE_NAME,
      data: toBase64(png),
      directory: Directory.Cache,
      recursive: true,
    });
    return res.uri;
  }
  platformDebug().tempImage = png;
  return `file:///cache/${TEMP_IMAGE_NAME}`;
}

/** The gallery refused access to the picture library; the user sees the same message as a refusal before the capture. */
export class GalleryRefusedError extends Error {
  constructor() {
    super('the picture library was refused');
    this.name = 'GalleryRefusedError';
  }
}

/** Cards go into an album of our own, so they are easy to find and never mixed into the camera roll. */
export const GALLERY_ALBUM = 'Quenlo';

type MediaPlugin = typeof import('@capacitor-community/media')['Media'];

async function appAlbum(media: MediaPlugin): Promise<string> {
  const find = async () => {
    const { albums } = await media.getAlbums();
    const named = albums.filter((a) => a.name === GALLERY_ALBUM);
    if (Capacitor.getPlatform() !== 'android' || named.length < 2) return named[0]?.identifier;
    // Android allows several albums of one name; ours lies under the app's own album folder.
    const { path } = await media.getAlbumsPath();
    return (named.find((a) => a.identifier.startsWith(path)) ?? named[0]).identifier;
  };
  const found = await find();
  if (found) return found;
  await media.createAlbum({ name: GALLERY_ALBUM });
  const created = await find();
  if (!created) throw new Error('the album could not be created');
  return created;
}

/**
 * Saves a picture to the phone's gallery; true when the gallery took it, false when it failed,
 * and a `GalleryRefusedError` when the user refused the picture library. In a browser the
 * stand-in records the PNG (tests read `savedImages`) and offers it as a download;
 * `answers['gallery.save']` = false makes it fail, 'refused' makes it refuse.
 */
export async function saveToGallery(png: Uint8Array, quality = 80): Promise<boolean> {
  record('gallery.save', png.length, quality);
  if (Capacitor.isNativePlatform()) {
    const { Media } = await import('@capacitor-community/media');
    try {
      const albumIdentifier = await appAlbum(Media);
      await Media.savePhoto({
        path: `data:image/png;base64,${toBase64(png)}`,
        albumIdentifier,
        fileName: `quenlo-${Date.now()}`,
      });
      return true;
    } catch (e) {
      if ((e as { code?: unknown } | null)?.code === 'accessDenied') throw new GalleryRefusedError();
      console.log('gallery save failed', e instanceof Error ? e.message : String(e));
      return false;
    }
  }
  const given = answer<boolean | 'refused'>('gallery.save', true);
  if (given === 'refused') throw new GalleryRefusedError();
  if (!given) return false;
  const dbg = platformDebug();
  dbg.savedImages = [...((dbg.savedImages as Uint8Array[] | undefined) ?? []), png];
  if (!(window as { __QUENLO_TEST__?: boolean }).__QUENLO_TEST__) {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = 'Quenlo.png';
    a.click();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  return true;
}
