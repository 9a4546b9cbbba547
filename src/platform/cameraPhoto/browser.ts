import { chooseFiles, extensionOf, readPicture } from '../fileInput';
import { fileStore } from '../fileStore';
import type { CameraPhoto, CameraPhotoResult } from './types';

/** A phone browser's own camera through a file input with capture (browsers without camera access). */
async function captureWithFileInput(): Promise<CameraPhotoResult> {
  const files = await chooseFiles({ accept: 'image/*', capture: 'environment' });
  const file = files?.[0];
  if (!file) return { didCancel: true };
  const picture = await readPicture(file);
  if (!picture) return { didCancel: false };
  return { didCancel: false, path: await fileStore.write(picture, { extension: extensionOf(file.name) || 'jpg' }) };
}

/**
 * The camera of a web page: a full-page capture view over the camera layer (the back camera,
 * a shutter and a close button), loaded at its first use; where the browser has no camera
 * access, the file input with capture.
 */
export function createBrowserCameraPhoto(): CameraPhoto {
  return {
    async takePhoto(labels) {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return captureWithFileInput();
      const { openCaptureView } = await import('./captureView');
      return openCaptureView(labels);
    },
  };
}
