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
    const res = await Filesystem.writeFile({ path: TEMP_IMAGE_NAME, data: toBase64(png), directory: Directory.Cache, recursive: true });
    return res.uri;
  }
  platformDebug().tempImage = png;
  return `file:///cache/${TEMP_IMAGE_NAME}`;
}

/**
 * Saves a picture to the phone's gallery; true when the gallery took it. In a browser the stand-in
 * records the PNG (tests read `savedImages`) and offers it as a download; `answers['gallery.save']`
 * = false makes it refuse.
 */
export async function saveToGallery(png: Uint8Array, quality = 80): Promise<boolean> {
  record('gallery.save', png.length, quality);
  if (Capacitor.isNativePlatform()) {
    // A gallery plugin is added with the Android wrapper; until then the save is reported as failed.
    return false;
  }
  if (!answer<boolean>('gallery.save', true)) return false;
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
