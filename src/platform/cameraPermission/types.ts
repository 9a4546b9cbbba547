/**
 * The state of the camera permission:
 * - "granted": the app may use the camera;
 * - "denied": refused for now, and the system may still ask the user;
 * - "blocked": refused for good (only the settings can change it);
 * - "unavailable": the device or browser has no camera to use;
 * - "limited": allowed in part (not used by the camera on the web).
 */
export type CameraPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface CameraPermission {
  /** Reads the permission's state without asking the user. */
  check(): Promise<CameraPermissionState>;
  /** Asks the user (where the system still may) and answers the resulting state. */
  request(): Promise<CameraPermissionState>;
}
