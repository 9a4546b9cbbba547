/*
 * Lets tests act as the camera: it renders a plain View and keeps a record of each view created
 * and each picture asked for. A test picks a view from `views` or `latest()` and calls `status` or
 * `barcodes` on it, which runs the callbacks the screen passed. Unmounted views stay in the list
 * with `mounted` false, so `latest()` may return one that is gone.
 */
import { createElement, memo, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import type { DetectedBarcode } from '../barcode/types';
import type { CameraComponents, CameraStatus, CameraViewProps, CapturedPicture, PictureOptions } from './types';

/** One shown fake camera view: its latest properties, and what a test makes it do. */
export interface FakeCameraInstance {
  props: CameraViewProps;
  mounted: boolean;
  status(status: CameraStatus): void;
  barcodes(barcodes: DetectedBarcode[]): void;
}

export interface FakeCameras extends CameraComponents {
  views: FakeCameraInstance[];
  latest(): FakeCameraInstance | undefined;
  /** What `takePicture` answers (a rejection when it is an Error). */
  picture: CapturedPicture | Error;
  pictureRequests: PictureOptions[];
}

export function createFakeCameras(): FakeCameras {
  const views: FakeCameraInstance[] = [];
  const fake: FakeCameras = {
    views,
    latest: () => views[views.length - 1],
    picture: { uri: 'blob:fake-picture', width: 1080, height: 1440 },
    pictureRequests: [],
    CameraView: memo(function FakeCameraView(props: CameraViewProps): ReactElement {
      const instance = useRef<FakeCameraInstance | null>(null);
      if (instance.current === null) {
        const created: FakeCameraInstance = {
          props,
          mounted: true,
          // Reads `created.props` at call time, so after a new render the newest callback runs,
          // not the one from the first render.
          status: (status) => created.props.onStatusChange?.(status),
          barcodes: (barcodes) => created.props.onBarcodesDetected?.({ barcodes }),
        };
        instance.current = created;
        views.push(created);
      }
      const current = instance.current;
      current.props = props;
      const { controlRef } = props;
      useEffect(() => {
        // Set again because the cleanup leaves it false and the effect runs once more on the same
        // instance, for example when `controlRef` changes.
        current.mounted = true;
        if (controlRef) {
          controlRef.current = {
            async takePicture(options) {
              fake.pictureRequests.push(options);
              if (fake.picture instanceof Error) throw fake.picture;
              return fake.picture;
            },
          };
        }
        return () => {
          current.mounted = false;
          if (controlRef) controlRef.current = null;
        };
      }, [current, controlRef]);
      return createElement(View, { testID: props.testID ?? 'fake-camera', style: props.style });
    }),
  };
  return fake;
}
