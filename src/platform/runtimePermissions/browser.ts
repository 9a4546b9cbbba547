import { cameraPermission } from '../cameraPermission';
import type { RuntimePermissionName, RuntimePermissions, RuntimePermissionState } from './types';

/**
 * The web page's permissions: the camera is the browser's own camera permission; a page may
 * always read the files the user hands it, so the storage and photo library permissions are granted.
 */
export function createBrowserRuntimePermissions(): RuntimePermissions {
  const check = (name: RuntimePermissionName): Promise<RuntimePermissionState> =>
    name === 'camera' ? cameraPermission.check() : Promise.resolve('granted');
  return {
    async checkMultiple(names) {
      const states = await Promise.all(names.map(check));
      return Object.fromEntries(names.map((name, index) => [name, states[index]])) as Record<
        (typeof names)[number],
        RuntimePermissionState
      >;
    },
    request(name) {
      return name === 'camera' ? cameraPermission.request() : Promise.resolve('granted');
    },
  };
}
