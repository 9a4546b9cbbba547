import type { CameraPhoto, CameraPhotoLabels, CameraPhotoResult } from './types';

export interface FakeCameraPhoto extends CameraPhoto {
  /** What the next photo answers (a rejection when it is an Error); a new file address by default. */
  result: CameraPhotoResult | Error | undefined;
  /** The labels of each call, oldest first. */
  calls: CameraPhotoLabels[];
}

export function createFakeCameraPhoto(): FakeCameraPhoto {
  let taken = 0;
  const fake: FakeCameraPhoto = {
    result: undefined,
    calls: [],
    async takePhoto(labels) {
      fake.calls.push(labels);
      if (fake.result instanceof Error) throw fake.result;
      taken += 1;
      return fake.result ?? { didCancel: false, path: `filestore://temporary/camera-${taken}.jpg` };
    },
  };
  return fake;
}
