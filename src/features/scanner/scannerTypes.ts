import type { ScannerDimensions } from './scannerLayout';

/** What the scanner reads: the first barcode the camera sees, or a block of text in a picture. */
export type ScannerType = 'barcode' | 'text-recognition';

export interface PureScannerProps {
  /** Whether the modal is open; the caller owns it. */
  visible: boolean;
  type: ScannerType;
  /** The result: the barcode's content, or the text of the tapped block. */
  onDetected(text: string): void;
  /** Called whenever the scanner closes, after `onDetected` when there is a result; the caller hides it here. */
  hideScanner(): void;
  /** The window's size and orientation, from the orientation context. */
  dimensions: ScannerDimensions;
}
