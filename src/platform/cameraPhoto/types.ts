/** The captions of the capture view's two buttons (the caller translates them). */
export interface CameraPhotoLabels {
  shutter: string;
  cancel: string;
}

/** A photo taken (its file store address, absent when the camera gave no file), or a cancel. */
export type CameraPhotoResult = { didCancel: true } | { didCancel: false; path?: string };

export interface CameraPhoto {
  /**
   * Opens the back camera for one photo; answers the JPEG's address in the file store's
   * temporary area, or that the user closed the camera. Rejects when the camera itself fails.
   */
  takePhoto(labels: CameraPhotoLabels): Promise<CameraPhotoResult>;
}
