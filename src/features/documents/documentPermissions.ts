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
      if ((await runtimePermissions.request(name)) !== 'granted') return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** The storage permissions a download into the public download folder needs (Android). */
export const STORAGE_PERMISSIONS: readonly RuntimePermissionName[] = ['readExternalStorage', 'writeExternalStorage'];
