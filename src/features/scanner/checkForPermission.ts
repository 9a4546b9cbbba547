import { cameraPermission, type CameraPermissionState } from '../../platform/cameraPermission';

/** Reads the camera permission's state and hands it to the setter; a failed read counts as unavailable. */
export async function checkForPermission(setPermission: (state: CameraPermissionState) => void): Promise<void> {
  let state: CameraPermissionState;
  try {
    state = await cameraPermission.check();
  } catch {
    state = 'unavailable';
  }
  setPermission(state);
}

/** Asks for the camera permission; a failed request counts as unavailable. */
export async function askForPermission(): Promise<CameraPermissionState> {
  try {
    return await cameraPermission.request();
  } catch {
    return 'unavailable';
  }
}
