import type { OsName } from '../../platform/os';
import { runtimePermissions, type RuntimePermissionName } from '../../platform/runtimePermissions';

/** The permissions each way of adding a picture needs, by system (the camera first). */
export const PICK_PERMISSIONS: Record<OsName, Record<'camera' | 'library', readonly RuntimePermissionName[]>> = {
  android: {
    camera: ['camera', 'readExternalStorage', 'writeExternalStorage'],
    library: ['readExternalStorage', 'writeExternalStorage'],
  },
  ios: { camera: ['camera', 'photoLibrary'], library: ['photoLibrary'] },
};

/** The platform's names of the runtime permissions the app asks for. */
export const PERMISSIONS = {
  CAMERA: 'camera',
  PHOTO_LIBRARY: 'photoLibrary',
  READ_EXTERNAL_STORAGE: 'readExternalStorage',
  WRITE_EXTERNAL_STORAGE: 'writeExternalStorage',
} as const satisfies Record<string, RuntimePermissionName>;

/** Asks for one permission; whether it is granted afterwards. A failing system answer is a refusal. */
export async function requestSinglePermission(name: RuntimePermissionName): Promise<boolean> {
  try {
    return (await runtimePermissions.request(name)) === 'granted';
  } catch {
    return false;
  }
}

/**
 * True when every permission of the list is granted in the end. The states are read all at
 * once; then in list order a granted one passes, a denied one (that may still be asked) is
 * asked for and must then be granted, and any other state (blocked for good, unavailable)
 * refuses at once without asking. A failing system answer is a refusal.
 */
export async function requestPermissions(names: readonly RuntimePermissionName[]): Promise<boolean> {
  try {
    const states = await runtimePermissions.checkMultiple(names);
    for (const name of names) {
      const state = states[name];
      if (state === 'granted') continue;
      if (state !== 'denied') return false;
      if (!(await requestSinglePermission(name))) return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** The storage permissions a download into the public download folder needs (Android). */
export const STORAGE_PERMISSIONS: readonly RuntimePermissionName[] = ['readExternalStorage', 'writeExternalStorage'];
