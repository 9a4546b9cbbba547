import { useCallback, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { camera } from '../../platform/camera';
import type { DetectedBarcode } from '../../platform/barcode';
import { colors, metrics } from '../../theme';
import { ScannerHeader } from './ScannerHeader';
import { getMaskDimensions, type ScannerDimensions } from './scannerLayout';

export interface PureBarcodeScannerProps {
  t: TFunction | ((key: string) => string);
  dimensions: ScannerDimensions;
  hideModal(): void;
  /** The content of the first code read; called once the camera sees one. */
  onBarcodeDetected(data: string): void;
}

/** The first code of a detection that has content; codes without content are no result. */
export function firstBarcode(barcodes: readonly DetectedBarcode[]): string | undefined {
  return barcodes.find((code) => typeof code.data === 'string' && code.data !== '')?.data;
}

/** The back camera with a header and a mask that leaves a centred rectangle clear; reads the first barcode it sees. */
export function PureBarcodeScanner({
  t,
  dimensions,
  hideModal,
  onBarcodeDetected,
}: PureBarcodeScannerProps): JSX.Element {
  const { CameraView } = camera;
  const mask = getMaskDimensions(dimensions);
  const handleBarcodes = useCallback(
    ({ barcodes }: { barcodes: DetectedBarcode[] }) => {
      const data = firstBarcode(barcodes);
      if (data !== undefined) onBarcodeDetected(data);
    },
    [onBarcodeDetected],
  );
  return (
    <View style={styles.page} testID="scanner-barcode">
      <CameraView
        type="back"
        captureAudio={false}
        onBarcodesDetected={handleBarcodes}
        style={StyleSheet.absoluteFill}
      />
      <ScannerHeader
        title={t('scanner.barcode.title')}
        onClose={hideModal}
        closeAt="start"
        backgroundColor={colors.headerBg}
      />
      <View style={styles.maskArea} pointerEvents="none">
        <View style={styles.shade} />
        <View style={[styles.row, { height: mask.height }]}>
          <View style={styles.shade} />
          <View style={{ width: mask.width, height: mask.height }} testID="scanner-mask-window" />
          <View style={styles.shade} />
        </View>
        <View style={styles.shade} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.black },
  maskArea: { position: 'absolute', top: metrics.headerHeight, left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row' },
  shade: { flex: 1, backgroundColor: colors.black, opacity: 0.6 },
});
