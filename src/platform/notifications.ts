import { Capacitor, registerPlugin } from '@capacitor/core';
import { answer, platformDebug, record } from './recorder';

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

interface NativePermissions {
  checkNotifications(): Promise<{ status: NotificationPermission }>;
  requestNotifications(): Promise<{ status: NotificationPermission }>;
  openAppSettings(): Promise<{ value: boolean }>;
}

const native = () =>
  Capacitor.isNativePlatform() ? registerPlugin<NativePermissions>('AppPermissions') : null;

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
  const plugin = native();
  if (plugin) return (await plugin.requestNotifications()).status;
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
  const plugin = native();
  if (plugin) return (await plugin.checkNotifications()).status;
  return webStatus();
}

/** Opens this app's page in the system settings; true when it could be opened. */
export async function openAppSettings(): Promise<boolean> {
  record('app.openSettings');
  const plugin = native();
  if (plugin) return (await plugin.openAppSettings()).value;
  return answer<boolean>('app.openSettings', true);
}
