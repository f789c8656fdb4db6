import { answer, record } from './recorder';

export type PermissionState = 'granted' | 'denied';

/**
 * Access to the picture library, the only permission saving or sharing a card needs.
 * The web stand-in answers `answers['permission.photos']` ('granted' unless a test says otherwise).
 */
export async function requestPhotosPermission(): Promise<boolean> {
  record('permission.request', 'photos');
  return answer<PermissionState>('permission.photos', 'granted') === 'granted';
}
