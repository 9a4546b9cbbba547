import { cameraPermission } from '../cameraPermission';
import { PERMISSIONS, type PermissionName, type PermissionState, type RuntimePermissions } from './types';

// A web page saves into the browser's downloads and picks files through the browser's own
// dialog: neither needs a permission of the page.
const ALWAYS_GRANTED: ReadonlySet<PermissionName> = new Set([
  PERMISSIONS.READ_EXTERNAL_STORAGE,
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.READ_MEDIA_IMAGES,
]);

/** The runtime permissions of a web page: the camera through the camera permission layer. */
export function createBrowserPermissions(): RuntimePermissions {
  const answer = async (permission: PermissionName, ask: boolean): Promise<PermissionState> => {
    if (permission === PERMISSIONS.CAMERA) return ask ? cameraPermission.request() : cameraPermission.check();
    return ALWAYS_GRANTED.has(permission) ? 'granted' : 'unavailable';
  };
  return {
    check: (permission) => answer(permission, false),
    request: (permission) => answer(permission, true),
  };
}
