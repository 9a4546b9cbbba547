import type { CameraPermissionState } from '../cameraPermission/types';

/**
 * The state of a runtime permission: "granted"; "denied" (refused for now, it may still be
 * asked for); "blocked" (it may no longer be asked for); "unavailable" (the device has no such
 * facility); "limited" (allowed in part).
 */
export type PermissionState = CameraPermissionState;

/** The platform's names of the runtime permissions the app asks for. */
export const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
} as const;

export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export interface RuntimePermissions {
  /** Reads the permission's state without asking the user. */
  check(permission: PermissionName): Promise<PermissionState>;
  /** Asks the user (where the system still may) and answers the resulting state. */
  request(permission: PermissionName): Promise<PermissionState>;
}
