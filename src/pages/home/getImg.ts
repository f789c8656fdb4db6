/** Where a theme picture path is read from: the app's assets, or a picture the user picked. */
export function pictureUrl(path: string): string {
  if (!path) return '';
  // Themes also arrive as stored or received JSON: only a plain asset name is taken from them.
  const asset = /icon\/theame\/bg\d{1,3}\.png/.exec(path);
  if (asset) return asset[0];
  // Gallery picks are object or file URLs handed over by the platform layer; nothing else is loaded.
  if (/^(blob:|data:image\/|file:|capacitor:|https?:\/\/localhost)/.test(path)) return path.replace(/["\\\n\r]/g, encodeURIComponent);
  return '';
}
