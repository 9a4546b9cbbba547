/*
 * Defines the camera facility, whose factory supplies the browser's camera view, and exports its
 * `api` for screens to use.
 */
import { defineFacility } from '../facility';
import { BrowserCameraView } from './BrowserCameraView';
import type { CameraComponents } from './types';

export type {
  CameraComponents,
  CameraHandle,
  CameraStatus,
  CameraViewProps,
  CapturedPicture,
  PictureOptions,
} from './types';

export const cameraFacility = defineFacility<CameraComponents>('camera', () => ({ CameraView: BrowserCameraView }));
export const camera = cameraFacility.api;
