/*
 * Decides which scanner page fills the modal, from three things: whether the modal has finished
 * opening, the camera permission, and the scanner type. The permission is read on mount and again
 * whenever `checkTime` changes, which is how the settings page asks for a new look. Results and
 * closing pass through `deliver` and `close`, whose refs make repeated calls harmless.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { Modal, SafeAreaView, StyleSheet } from 'react-native';
import { ALL_ORIENTATIONS } from '../../components/kit/orientation';
import { useTranslate } from '../../i18n/useTranslate';
import type { CameraPermissionState } from '../../platform/cameraPermission';
import { colors } from '../../theme';
import { askForPermission, checkForPermission } from './checkForPermission';
import { Loading } from './Loading';
import { NoPermission } from './NoPermission';
import { PureBarcodeScanner } from './PureBarcodeScanner';
import { PureTextRecognition } from './PureTextRecognition';
import { RequestPermission } from './RequestPermission';
import type { PureScannerProps } from './scannerTypes';

/**
 * The scanner's full-screen modal: the camera permission first (asking, or pointing to
 * the settings), then the barcode or text view. One result at most per opening:
 * `onDetected`, then `hideScanner`; every other way out calls `hideScanner` alone.
 */
export function ScannerModal({ visible, type, onDetected, hideScanner, dimensions }: PureScannerProps): JSX.Element {
  const t = useTranslate();
  const [shown, setShown] = useState(false);
  const [permission, setPermission] = useState<CameraPermissionState | undefined>(undefined);
  const [checkTime, setCheckTime] = useState(() => Date.now());
  /** This opening has delivered its result / has run the close rule. */
  const delivered = useRef(false);
  // Refs, because several detections can arrive before a render would show a changed state.
  const closed = useRef(false);

  useEffect(() => {
    // Cleared when a newer check starts or the modal unmounts, so an outdated answer can't
    // overwrite the state.
    let current = true;
    void checkForPermission((state) => {
      if (current) setPermission(state);
    });
    return () => {
      current = false;
    };
  }, [checkTime]);

  // The component outlives an opening, so both marks must be reset for the next one to deliver and
  // close.
  useEffect(() => {
    if (visible) {
      delivered.current = false;
      closed.current = false;
    }
  }, [visible]);

  // Clearing `shown` removes the camera view and makes the next opening start from the loading
  // page.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    hideScanner();
    setShown(false);
  }, [hideScanner]);

  const deliver = useCallback(
    (text: string) => {
      if (delivered.current || closed.current) return false;
      delivered.current = true;
      onDetected(text);
      return true;
    },
    [onDetected],
  );

  const onBarcodeDetected = useCallback(
    (data: string) => {
      // The camera may report the same code repeatedly; only the call that delivered goes on to
      // close.
      if (deliver(data)) close();
    },
    [deliver, close],
  );

  const askPermission = useCallback(() => {
    void askForPermission().then(setPermission);
  }, []);

  const recheck = useCallback(() => setCheckTime(Date.now()), []);

  let content: JSX.Element | null;
  if (!shown) content = <Loading />;
  else if (permission === 'granted') {
    if (type === 'barcode') {
      content = (
        <PureBarcodeScanner t={t} dimensions={dimensions} hideModal={close} onBarcodeDetected={onBarcodeDetected} />
      );
    } else if (type === 'text-recognition') {
      // Gets `deliver` itself, without the closing step, because this view calls `hideModal` after
      // a tap.
      content = <PureTextRecognition t={t} dimensions={dimensions} hideModal={close} onDetected={deliver} />;
    } else content = null;
  } else if (permission === 'denied') {
    content = <RequestPermission t={t} closeScanner={close} askPermission={askPermission} />;
  } else content = <NoPermission t={t} closeScanner={close} forceUpdateParent={recheck} />;

  return (
    <Modal
      visible={visible}
      animationType="fade"
      supportedOrientations={[...ALL_ORIENTATIONS]}
      onShow={() => setShown(true)}
      onRequestClose={close}
    >
      <SafeAreaView style={styles.safeArea} testID="scanner-modal">
        {content}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.pageBackground },
});
