import { memo, useEffect, useLayoutEffect, useRef, type CSSProperties, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { barcodeReader } from '../barcode';
import type { CameraHandle, CameraStatus, CameraViewProps, CapturedPicture, PictureOptions } from './types';

const VIDEO_STYLE: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** A pause between two barcode reads after the reader failed (it loads again at the next read). */
const READ_RETRY_MS = 1000;

/** Draws the video's current picture into a canvas and encodes it as JPEG. */
async function capture(video: HTMLVideoElement, options: PictureOptions): Promise<CapturedPicture> {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) {
    throw new Error('The camera is not showing pictures');
  }
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing context');
  context.drawImage(video, 0, 0);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (made) => (made ? resolve(made) : reject(new Error('Encoding failed'))),
      'image/jpeg',
      options.quality,
    ),
  );
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

/**
 * The camera on the web: getUserMedia's stream in a video element. It is READY once the
 * video has a picture; with a barcode handler it reads codes from the video, one picture
 * after another, for as long as it is shown, every other one inverted (dark-on-light and
 * light-on-dark codes alike).
 */
function CameraFrame({
  type = 'back',
  captureAudio = false,
  onBarcodesDetected,
  onStatusChange,
  controlRef,
  style,
  testID,
}: CameraViewProps): JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onBarcodesDetected, onStatusChange });
  useLayoutEffect(() => {
    handlers.current = { onBarcodesDetected, onStatusChange };
  });
  const detecting = Boolean(onBarcodesDetected);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    const report = (status: CameraStatus) => {
      if (!stopped) handlers.current.onStatusChange?.(status);
    };
    report('PENDING_AUTHORIZATION');
    const element = video.current;
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!element || !devices?.getUserMedia) {
      report('NOT_AUTHORIZED');
      return;
    }
    const onData = () => report('READY');
    element.addEventListener('loadeddata', onData);
    devices.getUserMedia({ video: { facingMode: type === 'back' ? 'environment' : 'user' }, audio: captureAudio }).then(
      (opened) => {
        if (stopped) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        element.srcObject = opened;
        element.play().catch(() => undefined);
      },
      () => report('NOT_AUTHORIZED'),
    );
    return () => {
      stopped = true;
      element.removeEventListener('loadeddata', onData);
      for (const track of stream?.getTracks() ?? []) track.stop();
      element.srcObject = null;
    };
  }, [type, captureAudio]);

  useEffect(() => {
    if (!controlRef) return;
    const handle: CameraHandle = {
      takePicture: (options) => {
        const element = video.current;
        return element ? capture(element, options) : Promise.reject(new Error('The camera is not shown'));
      },
    };
    controlRef.current = handle;
    return () => {
      if (controlRef.current === handle) controlRef.current = null;
    };
  }, [controlRef]);

  useEffect(() => {
    if (!detecting) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every other picture is read as its negative, so light-on-dark codes are read too.
    let inverted = false;
    const next = (delay: number) => {
      if (!stopped) timer = setTimeout(() => requestAnimationFrame(read), delay);
    };
    const read = () => {
      const element = video.current;
      if (stopped) return;
      if (!element || element.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || element.videoWidth === 0) {
        next(50);
        return;
      }
      inverted = !inverted;
      barcodeReader.detect(element, { inverted }).then(
        (barcodes) => {
          if (stopped) return;
          if (barcodes.length > 0) handlers.current.onBarcodesDetected?.({ barcodes });
          next(0);
        },
        () => next(READ_RETRY_MS),
      );
    };
    next(0);
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [detecting]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} style={VIDEO_STYLE} muted playsInline autoPlay data-testid="camera-video" />
    </View>
  );
}

export const BrowserCameraView = memo(CameraFrame);

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
