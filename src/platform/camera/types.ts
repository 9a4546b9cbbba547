import type { NamedExoticComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DetectedBarcode } from '../barcode/types';

/**
 * Where the camera is: waiting for the permission and the first picture, showing
 * pictures, or refused (or missing).
 */
export type CameraStatus = 'PENDING_AUTHORIZATION' | 'READY' | 'NOT_AUTHORIZED';

export interface PictureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Skip the camera's own processing after the capture (rotation, mirroring): faster. */
  skipProcessing?: boolean;
}

/** A captured picture; release it through the image facility when done. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What a screen may ask of a shown camera view. */
export interface CameraHandle {
  /** Captures the current picture; rejects when the camera is not showing pictures. */
  takePicture(options: PictureOptions): Promise<CapturedPicture>;
}

export interface CameraViewProps {
  /** The back camera (the default) or the front one. */
  type?: 'back' | 'front';
  /** Record sound too (never asked by the scanner). */
  captureAudio?: boolean;
  /**
   * Turns barcode detection on: called for every picture in which at least one code was
   * read, light-on-dark codes included.
   */
  onBarcodesDetected?(event: { barcodes: DetectedBarcode[] }): void;
  /** On every change of the camera's status. */
  onStatusChange?(status: CameraStatus): void;
  /** Filled with the view's handle while it is shown. */
  controlRef?: { current: CameraHandle | null };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera view; a memoised component, so the facility hands out the same one on every read. */
export interface CameraComponents {
  CameraView: NamedExoticComponent<CameraViewProps>;
}
