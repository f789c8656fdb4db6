import { Capacitor } from '@capacitor/core';
import { answer, record } from './recorder';

/**
 * The version name of the installed app (for example 1.0.3, without the build number). On a phone
 * the platform reports the package's own; in a browser it is the build's package version, unless a
 * test answers `app.version`.
 */
export async function appVersionName(): Promise<string> {
  record('app.version');
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  return answer('app.version', __APP_VERSION__);
}
