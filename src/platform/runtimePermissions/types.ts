import type { CameraPermissionState } from '../cameraPermission/types';

/** The runtime permissions the app asks for (Android's camera and storage, iOS's camera and photo library). */
export type RuntimePermissionName = 'camera' | 'photoLibrary' | 'readExternalStorage' | 'writeExternalStorage';

/** A permission's state: granted, denied (may still be asked), blocked for good, unavailable or limited. */
export type RuntimePermissionState = CameraPermissionState;

export interface RuntimePermissions {
  /** Reads the state of every named permission at once, without asking the user. */
  checkMultiple<N extends RuntimePermissionName>(names: readonly N[]): Promise<Record<N, RuntimePermissionState>>;
  /** Asks the user for one permission (where the system still may) and answers its state then. */
  request(name: RuntimePermissionName): Promise<RuntimePermissionState>;
}
