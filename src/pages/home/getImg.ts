/** Where a theme picture path is read from: the app's assets, or a picture the user picked. */
export function pictureUrl(path: string): string {
  if (!path) return '';
  // Themes also arrive as stored or received JSON: only a plain asset name is taken from them.
  const asset = /icon\/theame\/bg\d{1,3}\.png/.exec(path);
  if (asset) return asset[0];
  // Gallery picks are object or file URLs handed over by the platform layer; nothing else is loaded.
  if (/^(blob:|data:image\/|file:|capacitor:)/.test(path) || isAppServer(path))
    return path.replace(/["\\\n\r]/g, encodeURIComponent);
  return '';
}

// The app's own web server on the phone, where picked pictures are served from. The origin is
// compared whole: "localhost.evil.example" or "localhost@evil.example" are other hosts.
const APP_SERVERS = new Set(['http://localhost', 'https://localhost']);

function isAppServer(path: string): boolean {
  if (!/^https?:/i.test(path)) return false;
  try {
    return APP_SERVERS.has(new URL(path).origin);
  } catch {
    return false;
  }
}

/** The small picture a tile shows: built-in backgrounds have a 110 × 155 thumbnail. */
export function tilePicture(path: string): string {
  const m = /icon\/theame\/(bg\d+\.png)$/.exec(path);
  return m ? `icon/theame/thumb/${m[1]}` : pictureUrl(path);
}
