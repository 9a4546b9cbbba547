import { Suspense, lazy, useState, type JSX } from 'react';
import { Modal } from 'react-native';
import { Loading } from './Loading';
import type { PureScannerProps } from './scannerTypes';

// The scanner, with the camera and its readers, loads when a scanner first opens.
const ScannerModal = lazy(() => import('./ScannerModal').then((unit) => ({ default: unit.ScannerModal })));

/**
 * The camera scanner: a full-screen modal that reads one barcode, or one block of text
 * from a picture, and hands it to `onDetected`. It stays out of the start-up bundle: its
 * code is fetched the first time `visible` turns true, the loading page showing meanwhile.
 */
export function PureScanner(props: PureScannerProps): JSX.Element | null {
  // Once opened, the scanner stays mounted (it keeps its permission state between openings).
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened && !props.visible) return null;
  return (
    <Suspense
      fallback={
        <Modal visible={props.visible} onRequestClose={props.hideScanner}>
          <Loading />
        </Modal>
      }
    >
      <ScannerModal {...props} />
    </Suspense>
  );
}

export type { PureScannerProps, ScannerType } from './scannerTypes';
