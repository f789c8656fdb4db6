/** Where a theme picture path is read from: the app's assets, or a picture the user picked. */
export function pictureUrl(path: string): string {
  if (!path) return '';
  if (path.includes('icon/theame/bg')) return path.slice(path.indexOf('icon/theame/bg'));
  // Gallery picks are object or file URLs handed over by the platform layer; nothing else is loaded.
  if (/^(blob:|data:image\/|file:|capacitor:|https?:\/\/localhost)/.test(path)) return path;
  return '';
}
