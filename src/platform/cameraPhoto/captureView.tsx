/*
 * Takes one photo in a full-page dialog with its own React root outside the app's tree.
 * `openCaptureView` mounts the view and returns a promise; the shutter, the cancel button, Escape,
 * the browser's Back and a refused camera all end in the same `finish`, which settles it once and
 * takes the dialog down. A shot is copied into the file store before its path is answered.
 */
import { useRef, useState, type JSX } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { browserBack } from '../browserBack';
import { camera, type CameraHandle, type CameraStatus } from '../camera';
import { fileStore } from '../fileStore';
import type { CameraPhotoLabels, CameraPhotoResult } from './types';

const JPEG_QUALITY = 0.92;

interface CaptureViewProps {
  labels: CameraPhotoLabels;
  finish: (result: CameraPhotoResult) => void;
}

/** The captured picture's bytes moved into the file store; the camera's own address is let go. */
async function storeCapture(handle: CameraHandle): Promise<string> {
  const picture = await handle.takePicture({ quality: JPEG_QUALITY });
  // The picture's address must stay valid until the fetch has read it, so it is released only
  // after the write, and also when the fetch or the write fails.
  try {
    const blob = await (await fetch(picture.uri)).blob();
    return await fileStore.write(blob, { extension: 'jpg' });
  } finally {
    if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
  }
}

function CaptureView({ labels, finish }: CaptureViewProps): JSX.Element {
  const control = useRef<CameraHandle | null>(null);
  // Stays true once set: a later 'PENDING_AUTHORIZATION' does not disable the shutter again.
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const CameraView = camera.CameraView;
  const onStatus = (status: CameraStatus) => {
    if (status === 'READY') setReady(true);
    // The camera could not be opened after all: a result without a file.
    if (status === 'NOT_AUTHORIZED') finish({ didCancel: false });
  };
  const shoot = () => {
    const handle = control.current;
    // The handle is null while no camera view has filled the ref; a press then does nothing.
    if (!handle || busy) return;
    setBusy(true);
    // `busy` is not reset because both outcomes close the view. A failed capture or write gives a
    // result without a path, not a rejection.
    storeCapture(handle).then(
      (path) => finish({ didCancel: false, path }),
      () => finish({ didCancel: false }),
    );
  };
  return (
    <View style={styles.page}>
      <CameraView type="back" controlRef={control} onStatusChange={onStatus} style={styles.camera} />
      <View style={styles.bar}>
        <Pressable
          accessibilityLabel={labels.cancel}
          testID="camera-cancel-btn"
          role="button"
          onPress={() => finish({ didCancel: true })}
          style={styles.side}
        >
          <Text style={styles.cancel}>{labels.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityLabel={labels.shutter}
          testID="camera-shutter-btn"
          role="button"
          disabled={!ready || busy}
          onPress={shoot}
          style={[styles.shutter, (!ready || busy) && styles.shutterWaiting]}
        >
          <View style={styles.shutterInner} />
        </Pressable>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/** Shows the capture view over the whole page until a photo is taken or the view is closed. */
export function openCaptureView(labels: CameraPhotoLabels): Promise<CameraPhotoResult> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-modal', 'true');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483000', display: 'flex' });
    document.body.append(host);
    const root = createRoot(host);
    let done = false;
    // The browser's Back closes the camera, as the hardware back key does.
    let letGo = browserBack.hold(() => finish({ didCancel: true }));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish({ didCancel: true });
    };
    function finish(result: CameraPhotoResult) {
      // The first result wins: if the user cancels while a shot is being stored, the promise
      // resolves as cancelled and the path that comes later is ignored.
      if (done) return;
      done = true;
      letGo();
      letGo = () => undefined;
      window.removeEventListener('keydown', onKey);
      // Unmounting stops the camera's stream.
      setTimeout(() => {
        // Runs from a timer because `finish` can be called from inside this root's own handlers
        // and effects, and React cannot unmount a root synchronously while it is rendering it.
        root.unmount();
        host.remove();
      }, 0);
      resolve(result);
    }
    window.addEventListener('keydown', onKey);
    root.render(<CaptureView labels={labels} finish={finish} />);
  });
}

/**
 * The empty `side` box balances the cancel button, both 96 wide, which keeps the shutter in the
 * middle. The shutter's 72 less two 4-wide borders leaves 64, so the 56-wide disc has a gap of 4
 * all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
  bar: { height: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  side: { width: 96, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  cancel: { color: '#ffffff', fontSize: 16 },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterWaiting: { opacity: 0.4 },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#ffffff' },
});
