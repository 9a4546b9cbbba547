import type { ComponentType } from 'react';
import type { DimensionsRecord } from '../../components/kit/layout';

/** What the list screen hands the camera scanner. */
export interface BarcodeScannerProps {
  visible: boolean;
  type: 'barcode' | 'text-recognition';
  onDetected: (text: string) => void;
  hideScanner: () => void;
  dimensions: DimensionsRecord;
}

/** The camera scanner the list opens; shows nothing until the scanner unit is in the app. */
export const BarcodeScanner: ComponentType<BarcodeScannerProps> = () => null;
