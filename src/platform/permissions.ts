import { record } from './recorder';

/** Photos permission before saving a picture to the gallery. */
export async function requestPhotosPermission(): Promise<boolean> {
  record('permission.request', 'photos');
  return true;
}
