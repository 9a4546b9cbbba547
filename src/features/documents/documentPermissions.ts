import { permissions, PERMISSIONS, type PermissionName } from '../../platform/permissions';

export { PERMISSIONS } from '../../platform/permissions';
export type { PermissionName } from '../../platform/permissions';

/** Asks for one permission; whether it is granted afterwards. A failing system answer is a refusal. */
export async function requestSinglePermission(permission: PermissionName): Promise<boolean> {
  try {
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

/**
 * True when every permission is granted in the end. In order: a granted one passes, a denied
 * one is asked for and must then be granted; a blocked one (and any other state) gives false
 * at once, without asking.
 */
export async function requestPermissions(list: readonly PermissionName[]): Promise<boolean> {
  for (const permission of list) {
    let state: string;
    try {
      state = await permissions.check(permission);
    } catch {
      return false;
    }
    if (state === 'granted') continue;
    if (state !== 'denied') return false;
    if (!(await requestSinglePermission(permission))) return false;
  }
  return true;
}

/** The storage permissions a download into the public download folder needs (Android). */
export const STORAGE_PERMISSIONS: readonly PermissionName[] = [
  PERMISSIONS.READ_EXTERNAL_STORAGE,
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
];
