import type { BarcodeReader, DetectedBarcode } from './types';

export interface FakeBarcodeReader extends BarcodeReader {
  /** The answers of the next reads, in order; once empty, reads find nothing. */
  frames: DetectedBarcode[][];
  reads: number;
}

export function createFakeBarcodeReader(frames: DetectedBarcode[][] = []): FakeBarcodeReader {
  const fake: FakeBarcodeReader = {
    frames,
    reads: 0,
    async detect() {
      fake.reads += 1;
      return fake.frames.shift() ?? [];
    },
  };
  return fake;
}
