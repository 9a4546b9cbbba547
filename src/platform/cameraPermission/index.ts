/*
 * Defines the camera permission facility, built by its factory on the page's own environment, and
 * exports its `api`.
 */
import { defineFacility } from '../facility';
import { createBrowserCameraPermission } from './browser';
import type { CameraPermission } from './types';

export type { CameraPermission, CameraPermissionState } from './types';

export const cameraPermissionFacility = defineFacility<CameraPermission>('cameraPermission', () =>
  createBrowserCameraPermission(),
);
export const cameraPermission = cameraPermissionFacility.api;
