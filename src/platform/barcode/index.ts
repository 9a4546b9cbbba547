/*
 * Defines the barcode facility; creating the reader loads no library yet, since that waits for the
 * first detect call.
 */
import { defineFacility } from '../facility';
import { createBrowserBarcodeReader } from './browser';
import type { BarcodeReader } from './types';

export type { BarcodeReadOptions, BarcodeReader, BarcodeSource, DetectedBarcode } from './types';

export const barcodeReaderFacility = defineFacility<BarcodeReader>('barcodeReader', () => createBrowserBarcodeReader());
export const barcodeReader = barcodeReaderFacility.api;
