import { Capacitor } from '@capacitor/core';
import { answer, platformDebug, record } from './recorder';

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

const native = () => Capacitor.isNativePlatform();

// The plugin's "prompt-with-rationale" is still a question the system can ask.
function fromDisplay(display: string): NotificationPermission {
  if (display === 'granted' || display === 'denied') return display;
  return 'prompt';
}

async function localNotifications() {
  return (await import('@capacitor/local-notifications')).LocalNotifications;
}

function webStatus(): NotificationPermission {
  return answer<NotificationPermission>('notifications.status', 'granted');
}

/**
 * Asks for the notification permission (the system dialog where the platform shows one).
 * The stand-in answers `answers['notifications.status']` (granted unless a test says otherwise);
 * while that is "prompt", `answers['notifications.onRequest']` is what the user picks.
 */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  record('notifications.request');
  if (native()) return fromDisplay((await (await localNotifications()).requestPermissions()).display);
  if (webStatus() === 'prompt') {
    platformDebug().answers['notifications.status'] = answer<NotificationPermission>(
      'notifications.onRequest',
      'granted',
    );
  }
  return webStatus();
}

/** The permission's current status, without asking. */
export async function notificationPermissionStatus(): Promise<NotificationPermission> {
  record('notifications.status');
  if (native()) return fromDisplay((await (await localNotifications()).checkPermissions()).display);
  return webStatus();
}

/** Opens this app's page in the system settings; true when it could be opened. */
export async function openAppSettings(): Promise<boolean> {
  record('app.openSettings');
  if (native()) {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
  return answer<boolean>('app.openSettings', true);
}
