/*
 * Takes one picture, shrinks it to the window, shows it and lays tappable boxes over the text
 * recognised in it. Each step hands an image file to the next, and the code releases a file as
 * soon as nothing shows it. Refs carry what the asynchronous capture must read at its latest value
 * (mounted, busy, picture on screen), while state drives which of the two pages is drawn. The
 * picture appears before recognition ends, so the boxes come in a later render.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Button } from '../../components/kit';
import { camera, type CameraHandle, type CameraStatus } from '../../platform/camera';
import { imageResizer, type ResizedImage } from '../../platform/imageResize';
import { orientationLock } from '../../platform/orientationLock';
import { textRecognizer } from '../../platform/textRecognition';
import { colors, metrics } from '../../theme';
import { ScannerHeader } from './ScannerHeader';
import { mapImageBlocksToScreen, type ScannerDimensions, type ScreenTextBlock } from './scannerLayout';

export interface PureTextRecognitionProps {
  t: TFunction | ((key: string) => string);
  /** The window's size, from the orientation context. */
  dimensions: ScannerDimensions;
  hideModal(): void;
  /** The text of the block the user tapped. */
  onDetected(text: string): void;
}

/** Capture settings: JPEG at 0.8 without the camera's own after-processing; the resize keeps full quality. */
const CAPTURE = { quality: 0.8, skipProcessing: true } as const;
const RESIZE_QUALITY = 100;

/**
 * Text from a picture: the camera until the user captures, then the picture with one box
 * per block of text found in it; tapping a box returns its text. The screen stays in
 * portrait while shown. A capture, resize or recognition that fails shows nothing: the
 * camera, or the picture without boxes, stays until the user closes.
 */
export function PureTextRecognition({
  t,
  dimensions: window,
  hideModal,
  onDetected,
}: PureTextRecognitionProps): JSX.Element {
  const { CameraView } = camera;
  const cameraRef = useRef<CameraHandle | null>(null);
  // Starts as pending, so the waiting text shows until the camera reports otherwise.
  const [status, setStatus] = useState<CameraStatus>('PENDING_AUTHORIZATION');
  const [picture, setPicture] = useState<ResizedImage | null>(null);
  const [blocks, setBlocks] = useState<ScreenTextBlock[]>([]);
  // A ref, not state: a second tap before the next render must already see that a capture is
  // running.
  const capturing = useRef(false);
  /** The picture on screen, to release it when the view goes or forgets it. */
  const shownPicture = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the effect anew on the same refs after a cleanup has
    // turned it false.
    mounted.current = true;
    orientationLock.lockToPortrait();
    return () => {
      mounted.current = false;
      orientationLock.unlockAllOrientations();
      // Covers an unmount without `close`; after `close` the ref is null, so the file isn't
      // released twice.
      if (shownPicture.current) imageResizer.release(shownPicture.current);
      shownPicture.current = null;
    };
  }, []);

  const close = useCallback(() => {
    if (shownPicture.current) imageResizer.release(shownPicture.current);
    shownPicture.current = null;
    setPicture(null);
    setBlocks([]);
    hideModal();
  }, [hideModal]);

  const capture = useCallback(async () => {
    const handle = cameraRef.current;
    if (!handle || capturing.current) return;
    capturing.current = true;
    // Fixed before the first await, so the resize and the mapping of the boxes use the same size
    // even if the window changes meanwhile.
    const box = { width: window.width, height: window.height };
    try {
      const taken = await handle.takePicture(CAPTURE);
      let resized: ResizedImage;
      try {
        resized = await imageResizer.resize({
          uri: taken.uri,
          maxWidth: box.width,
          maxHeight: box.height,
          quality: RESIZE_QUALITY,
          format: 'JPEG',
        });
      } finally {
        // The camera's full-size file is needed only for the resize, so it goes whether that
        // succeeded or threw.
        imageResizer.release(taken.uri);
      }
      // The view went during the resize: its cleanup has already run and could not know this file,
      // so it is released here.
      if (!mounted.current) {
        imageResizer.release(resized.uri);
        return;
      }
      // Recorded before the render and the recognition, so that closing at any later moment finds
      // the file to release.
      shownPicture.current = resized.uri;
      setPicture(resized);
      const found = await textRecognizer.recognize(resized.uri);
      // Closing during the recognition clears the ref, so late blocks are dropped instead of being
      // drawn over a picture that is gone.
      if (mounted.current && shownPicture.current === resized.uri) {
        setBlocks(mapImageBlocksToScreen(found, resized, box));
      }
    } catch {
      // Nothing is said: the camera, or the picture without boxes, stays.
    } finally {
      // Also reached after a failure, which lets the user try again.
      capturing.current = false;
    }
  }, [window.width, window.height]);

  if (picture) {
    // The picture is centred by its own size: 300 wide in a window of 400 gives a `left` of 50.
    return (
      <View style={styles.page} testID="scanner-text-picture">
        <Image
          source={{ uri: picture.uri }}
          style={{
            position: 'absolute',
            width: picture.width,
            height: picture.height,
            left: Math.max(0, (window.width - picture.width) / 2),
            top: (window.height - picture.height) / 2,
          }}
          testID="scanner-text-image"
        />
        {blocks.map((block, index) => (
          <Pressable
            key={`${index}:${block.text}`}
            onPress={() => {
              // The text goes out before closing: the modal's `deliver` refuses a result once its
              // close has run.
              onDetected(block.text);
              close();
            }}
            style={[styles.block, block.rect]}
            accessibilityLabel={block.text}
            testID="scanner-text-block"
          />
        ))}
        <ScannerHeader
          title={t('scanner.ocr.imageHeaderTitle')}
          onClose={close}
          closeAt="end"
          backgroundColor={colors.ocrHeaderBackground}
        />
      </View>
    );
  }

  // The capture button exists only in this state, so no picture can be asked of a camera that
  // isn't running.
  const ready = status === 'READY';
  return (
    <View style={styles.page} testID="scanner-text-camera">
      <CameraView
        type="back"
        captureAudio={false}
        controlRef={cameraRef}
        onStatusChange={setStatus}
        style={{ position: 'absolute', top: 0, left: 0, width: window.width, height: window.height }}
      />
      {ready ? (
        <>
          <ScannerHeader
            title={t('scanner.ocr.headerTitle')}
            onClose={close}
            closeAt="end"
            backgroundColor={colors.ocrHeaderBackground}
          />
          <Button
            title="scanner.ocr.capture"
            onPress={capture}
            testID="scanner-capture"
            containerStyle={[styles.capture, { width: Math.max(140, window.width * 0.4) }]}
          />
        </>
      ) : (
        <View style={styles.waiting} testID="scanner-text-waiting">
          <Text style={styles.waitingText}>{t('scanner.ocr.waiting')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.black, overflow: 'hidden' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ocrWaitingBackground,
  },
  waitingText: { fontSize: metrics.header, color: colors.darkText },
  capture: { position: 'absolute', bottom: 15, alignSelf: 'center' },
  block: { position: 'absolute', borderWidth: 2, borderColor: colors.primary1, backgroundColor: colors.transparent },
});
