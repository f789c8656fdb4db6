import { Capacitor } from '@capacitor/core';
import { answer, record } from './recorder';

export type PermissionState = 'granted' | 'denied';

/**
 * Access to the picture library, the only permission saving or sharing a card needs.
 * On a phone the gallery asks the system itself when a save needs it (an own album needs no
 * permission on recent Android), and a refusal comes back from the save. The web stand-in
 * answers `answers['permission.photos']` ('granted' unless a test says otherwise).
 */
export async function requestPhotosPermission(): Promise<boolean> {
  record('permission.request', 'photos');
  if (Capacitor.isNativePlatform()) return true;
  return answer<PermissionState>('permission.photos', 'granted') === 'granted';
}
