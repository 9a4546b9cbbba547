/*
 * Defines the camera photo facility with the browser implementation as its factory's result, and
 * exports its `api`.
 */
import { defineFacility } from '../facility';
import { createBrowserCameraPhoto } from './browser';
import type { CameraPhoto } from './types';

export type { CameraPhoto, CameraPhotoLabels, CameraPhotoResult } from './types';

export const cameraPhotoFacility = defineFacility<CameraPhoto>('cameraPhoto', () => createBrowserCameraPhoto());
export const cameraPhoto = cameraPhotoFacility.api;
